import {createListenerSet} from '../listenerSet';
import type {AppStateApi, AppStateStatus} from './types';

/** What a browser test uses to send the app to the background and bring it back. */
export interface AppStateControl {
  current(): AppStateStatus;
  /** Moves the app to `state`; listeners hear only a change. */
  set(state: AppStateStatus): void;
  /** The app leaves the user's sight, as when another app comes to the front. */
  leave(): void;
  /** The app comes back to the front. */
  comeBack(): void;
  listenerCount(): number;
}

/** An app state kept in the page: set by the page's visibility, by the payment stand-ins and by tests. */
export function createInAppAppState(initial: AppStateStatus): {appState: AppStateApi; control: AppStateControl} {
  let state = initial;
  const listeners = createListenerSet<AppStateStatus>();

  const set = (next: AppStateStatus): void => {
    if (next === state) {
      return;
    }
    state = next;
    listeners.emit(next);
  };

  const appState: AppStateApi = {
    get currentState() {
      return state;
    },
    addEventListener: (_type, listener) => listeners.add(listener),
  };

  const control: AppStateControl = {
    current: () => state,
    set,
    leave: () => set('background'),
    comeBack: () => set('active'),
    listenerCount: () => listeners.size,
  };

  return {appState, control};
}
