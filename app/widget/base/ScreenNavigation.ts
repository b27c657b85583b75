/**
 * What the kit asks of a screen's navigation handle. Route names come from
 * code and from the server alike, so they are plain texts here; the stack
 * and tab handles of React Navigation satisfy this.
 */
export interface ScreenNavigation {
  /** Opens the route, or returns to it (with the new parameters) when it is on the stack already. */
  navigate(name: string, params?: object): void;
  /** Always adds a new screen. */
  push(name: string, params?: object): void;
  /** Puts the route in place of the current screen. */
  replace(name: string, params?: object): void;
  /** Closes the current screen. */
  pop(): void;
}

/** The login chooser, which every refused route opens instead. */
export const LOGIN_ROUTE = 'LoginSelectActivity';
