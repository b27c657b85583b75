/** The parts of the browser's window that its back button is followed through. */
export interface BackButtonWindow {
  history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: string, listener: (event: Event) => void, options?: AddEventListenerOptions): void;
}

/** The mark of the history entry that stands between the app and the page before it. */
const GUARD_KEY = 'varnelBackGuard';

/** Events that show a user at the page again after a leave that went nowhere. */
const USER_EVENTS = ['pointerdown', 'keydown', 'touchend'] as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

/**
 * Makes the browser's back button the app's back key. One history entry of
 * the app's own address stands on top of the page's entry; the back button
 * takes it off, and `press` runs the back-key handlers as the phone's key
 * does. A press some handler took (a screen closed, a popup hidden, the
 * "press again" prompt) puts the entry back; a press nobody took leaves the
 * app: the browser goes back once more, to the page before it.
 *
 * The entry is added at once (a page reloaded on it keeps it), and again on
 * the next touch, click or key press after a leave that found no page before
 * the app to go to.
 */
export function followBackButton(win: BackButtonWindow, press: () => boolean): void {
  let armed = false;

  const arm = (): void => {
    if (armed) {
      return;
    }
    armed = true;
    if (!isGuard(win.history.state)) {
      win.history.pushState({[GUARD_KEY]: true}, '');
    }
  };

  arm();
  for (const type of USER_EVENTS) {
    win.addEventListener(type, arm, {capture: true, passive: true});
  }

  win.addEventListener('popstate', (event: Event) => {
    const state = (event as PopStateEvent).state;
    if (!armed) {
      return; // on the way out of the app: the browser goes back by itself
    }
    if (isGuard(state)) {
      return; // forward onto the guard again: nothing was pressed
    }
    armed = false;
    if (press()) {
      arm();
    } else {
      win.history.back();
    }
  });
}
