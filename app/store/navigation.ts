import type {Middleware, UnknownAction} from 'redux';
import type {AdvRecord} from '../types/records';

/** The routes of the start-up switch, in order, with their parameters. */
export type SwitchParamList = {
  DispatchActivity: undefined;
  WelcomeActivity: undefined;
  SelectLabelActivity: undefined;
  AdvertActivity: {data?: AdvRecord} | undefined;
  Main: undefined;
};

export type SwitchRouteName = keyof SwitchParamList;

export const SWITCH_ROUTE_NAMES: readonly SwitchRouteName[] = [
  'DispatchActivity',
  'WelcomeActivity',
  'SelectLabelActivity',
  'AdvertActivity',
  'Main',
];

export const INITIAL_SWITCH_ROUTE: SwitchRouteName = 'DispatchActivity';

export interface SwitchRoute<N extends SwitchRouteName = SwitchRouteName> {
  key: string;
  name: N;
  params?: SwitchParamList[N];
}

/**
 * The state of the start-up switch: exactly one route shown and no history,
 * so switching away drops the screen and coming back builds it anew.
 */
export interface NavState {
  key: 'root';
  index: 0;
  routeNames: readonly SwitchRouteName[];
  routes: [SwitchRoute];
}

export const NAV_SWITCH = 'Navigation/SWITCH';

export type SwitchAction = {
  type: typeof NAV_SWITCH;
  routeName: SwitchRouteName;
  params?: SwitchParamList[SwitchRouteName];
};

/** Shows `routeName` in place of the route shown now. */
export function switchTo<N extends SwitchRouteName>(
  routeName: N,
  ...params: SwitchParamList[N] extends undefined ? [] : [SwitchParamList[N]?]
): SwitchAction {
  return params[0] === undefined ? {type: NAV_SWITCH, routeName} : {type: NAV_SWITCH, routeName, params: params[0]};
}

function routeOf(name: SwitchRouteName, params?: SwitchParamList[SwitchRouteName]): SwitchRoute {
  return params === undefined ? {key: name, name} : {key: name, name, params};
}

export function initialNavState(): NavState {
  return {key: 'root', index: 0, routeNames: SWITCH_ROUTE_NAMES, routes: [routeOf(INITIAL_SWITCH_ROUTE)]};
}

function isSwitchAction(action: UnknownAction): action is UnknownAction & SwitchAction {
  return (
    action.type === NAV_SWITCH &&
    typeof action.routeName === 'string' &&
    (SWITCH_ROUTE_NAMES as readonly string[]).includes(action.routeName)
  );
}

/** The switch's state. A switch to a name that is not a route of the switch changes nothing. */
export function navReducer(state: NavState | undefined, action: UnknownAction): NavState {
  const current = state ?? initialNavState();
  if (!isSwitchAction(action)) {
    return current;
  }
  const shown = current.routes[0];
  if (shown.name === action.routeName && action.params === undefined) {
    return current;
  }
  return {...current, routes: [routeOf(action.routeName, action.params)]};
}

/**
 * The navigation step, first in the store's chain: the switch is a plain
 * record that `navReducer` keeps, so its actions go on to the reducer as they
 * are, ahead of the request step.
 */
export const navigationStep: Middleware = () => next => action => next(action);
