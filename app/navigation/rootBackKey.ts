/**
 * The back key of the whole app on Android, run when no newer handler took
 * the press: hide the global popups, close a screen pushed above the root, and
 * on the tabs ask for a second press before the app ends.
 */
import {backKey} from '../platform/backKey/backKey';
import {exitApp} from '../utils/NativeBridge';
import Toast from '../utils/Toast';
import {hideBackKeyPopups} from './backKeyPopups';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_PROMPT = '再按一次退出应用';

/** What the root's back key needs of the main stack. */
export interface StackLike {
  /** The number of screens on the stack, the root included. */
  depth(): number;
  /** Closes the top screen. */
  pop(): void;
}

export interface RootBackKeyDeps {
  stack: StackLike;
  now?: () => number;
  hidePopups?: () => void;
  prompt?: (text: string) => void;
  exit?: () => void;
}

function exitTheApp(): void {
  backKey.exitApp();
  exitApp();
}

/** A back-key handler: true when the press was handled. */
export function createRootBackKey({
  stack,
  now = Date.now,
  hidePopups = hideBackKeyPopups,
  prompt = text => Toast.show(text),
  exit = exitTheApp,
}: RootBackKeyDeps): () => boolean {
  let confirmAskedAt: number | null = null;
  return () => {
    hidePopups();
    if (stack.depth() > 1) {
      stack.pop();
      return true;
    }
    const time = now();
    if (confirmAskedAt !== null && time - confirmAskedAt <= EXIT_WINDOW_MS) {
      exit();
      return false;
    }
    confirmAskedAt = time;
    prompt(EXIT_PROMPT);
    return true;
  };
}
