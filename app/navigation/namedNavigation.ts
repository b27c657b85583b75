/**
 * Routes named at run time: by the server (adverts, messages, push
 * notifications), by a web page or by the native side. Such a name is
 * checked against the route maps before a screen's navigation handle gets
 * it; the start-up switch checks its own names.
 */
import type {ScreenNavigation} from '../widget/base/ScreenNavigation';
import {isAppRouteName, type AppParamList, type AppRouteName} from './routeParams';

/** A route name that no navigator has. */
export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route is named ${JSON.stringify(name)}`);
  }
}

/**
 * A handle that opens a route named at run time and throws
 * `UnknownRouteError`, opening nothing, for a name it has no route for. The
 * start-up switch's navigation is one; `namedNavigation` makes one of a
 * screen's handle.
 */
export interface NamedNavigation {
  // A property, not a method: a screen's handle, which takes only the names
  // of the route maps, does not pass for one.
  navigate: (name: string, params?: object) => void;
}

export function namedNavigation(navigation: Pick<ScreenNavigation, 'navigate'>): NamedNavigation {
  return {
    navigate: (name: string, params?: object): void => {
      if (!isAppRouteName(name)) {
        throw new UnknownRouteError(name);
      }
      // Parameters from outside go to the route as they came: every route
      // parameter is optional and read with the default its screen names.
      navigation.navigate(name, params as AppParamList[AppRouteName]);
    },
  };
}
