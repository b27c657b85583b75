/**
 * The Android back key. Handlers run newest first; the first that answers
 * true takes the press. Without a taker the host handles it (it ends the app).
 */
export interface BackKeyApi {
  addHandler(handler: () => boolean): BackKeySubscription;
  /** Ends the app the way the host does. */
  exitApp(): void;
}

export interface BackKeySubscription {
  remove(): void;
}

/** What the browser's and Jest's back key offer a test. */
export interface BackKeyControl {
  /** Presses the back key: runs the handlers, newest first; true when one took the press. */
  press(): boolean;
  handlerCount(): number;
  /** How many times the app asked to end. */
  exitCount(): number;
  reset(): void;
}
