/**
 * The spinner a WeChat share waits under: the screen kit's `Loading`, which
 * the app's root hands over at start (the utilities do not reach into the
 * kit). Kept apart from ShareUtils so that the root can hand it over without
 * loading the share code, which the first screen never runs.
 */

export interface ShareSpinner {
  show(): void;
  /** Fades the spinner out. */
  hiddenAnim(): void;
}

let spinner: ShareSpinner = {show: () => undefined, hiddenAnim: () => undefined};

export function setShareSpinner(shown: ShareSpinner): void {
  spinner = shown;
}

/** The spinner handed over, or one that shows nothing. */
export function shareSpinner(): ShareSpinner {
  return spinner;
}
