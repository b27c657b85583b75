/**
 * The navigation object of the start-up switch's screens. A switch route is
 * shown in place of the one shown now; any other name is a route of the main
 * stack (or a tab), which opens inside `Main` once `Main` is shown. Any
 * other name throws `UnknownRouteError`, and nothing changes.
 */
import type {Dispatch, UnknownAction} from 'redux';
import {SWITCH_ROUTE_NAMES, switchTo, type SwitchParamList, type SwitchRouteName} from '../store/navigation';
import {dropWaitingNavigation, navigateInMain} from './mainNavigation';
import {UnknownRouteError} from './namedNavigation';
import type {AppRouteName} from './routeParams';
import {isMainRouteName} from './routeTable';
import {isTabRouteName} from './tabTable';

export {UnknownRouteError};

export interface SwitchNavigation {
  navigate<N extends SwitchRouteName>(name: N, params?: SwitchParamList[N]): void;
  /** A route of the main stack, or a route name sent by the server. */
  navigate(name: AppRouteName | string, params?: object): void;
}

/** A switch screen's props. */
export interface SwitchScreenProps<N extends SwitchRouteName> {
  navigation: SwitchNavigation;
  route: {key: string; name: N; params?: SwitchParamList[N]};
}

export function isSwitchRouteName(name: unknown): name is SwitchRouteName {
  return typeof name === 'string' && (SWITCH_ROUTE_NAMES as readonly string[]).includes(name);
}

export function createSwitchNavigation(dispatch: Dispatch<UnknownAction>): SwitchNavigation {
  return {
    navigate(name: string, params?: object): void {
      if (isSwitchRouteName(name)) {
        if (name !== 'Main') {
          dropWaitingNavigation();
        }
        dispatch({...switchTo(name), ...(params === undefined ? {} : {params})});
        return;
      }
      if (!isMainRouteName(name) && !isTabRouteName(name)) {
        throw new UnknownRouteError(name);
      }
      navigateInMain(name, params);
      dispatch(switchTo('Main'));
    },
  };
}
