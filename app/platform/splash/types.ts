/**
 * The splash shown while the app starts, until the app hides it. (The phone
 * package offers no way to show it again, so neither form does.)
 */
export interface SplashScreen {
  /** Hides the splash; settles once it is gone. Hiding it twice does nothing more. */
  hide(): Promise<void>;
  isVisible(): boolean;
}
