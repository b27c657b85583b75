import type {AppParamList, AppRouteName, MainRouteName, MainStackParamList} from '../../navigation/routeParams';

/**
 * What the kit asks of a screen's navigation handle: routes of the typed
 * route maps, each with its own parameters. Any screen of `Main` may open a
 * bottom tab by name; only routes of the main stack can be pushed or put in
 * place of a screen. The handles of React Navigation that the screens are
 * given (`MainScreenProps`, `TabScreenProps`) satisfy this.
 */
export interface ScreenNavigation {
  /** Opens the route, or returns to it (with the new parameters) when it is on the stack already. */
  navigate<N extends AppRouteName>(name: N, params?: AppParamList[N]): void;
  /** Always adds a new screen. */
  push<N extends MainRouteName>(name: N, params?: MainStackParamList[N]): void;
  /** Puts the route in place of the current screen. */
  replace<N extends MainRouteName>(name: N, params?: MainStackParamList[N]): void;
  /** Closes the current screen. */
  pop(): void;
}

/** The login chooser, which every refused route opens instead. */
export const LOGIN_ROUTE = 'LoginSelectActivity' satisfies MainRouteName;
