/**
 * The navigation container of the main stack, for code outside its screens:
 * the start-up switch opens a route inside `Main` through it. `Main` is
 * built anew after every session reset, so a route asked for before its
 * container is ready waits and is opened once it is.
 */
import {CommonActions, createNavigationContainerRef} from '@react-navigation/native';
import type {AppParamList, AppRouteName} from './routeParams';

export const mainNavigationRef = createNavigationContainerRef<AppParamList>();

let waiting: {name: AppRouteName; params?: object} | null = null;

/** Opens `name` (a route of the main stack or a tab) now, or as soon as the main stack is ready. */
export function navigateInMain(name: AppRouteName, params?: object): void {
  if (mainNavigationRef.isReady()) {
    mainNavigationRef.dispatch(CommonActions.navigate(name, params));
    return;
  }
  waiting = {name, params};
}

/** The main stack's container calls this once it is ready. */
export function mainNavigationReady(): void {
  const next = waiting;
  waiting = null;
  if (next) {
    navigateInMain(next.name, next.params);
  }
}

/** Drops a route that waits for the main stack (the switch left `Main` before it was ready). */
export function dropWaitingNavigation(): void {
  waiting = null;
}
