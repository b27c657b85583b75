import {createElement} from 'react';
import {showOverlay, type OverlayHandle} from './overlay';
import {LoadingToastView} from './overlay/ToastViews';

const LOADING_TEXT = '加载中...';
const DEFAULT_SECONDS = 20;
/** The longest delay a timer takes; a longer one would fire at once. */
const MAX_TIMER_MS = 2 ** 31 - 1;

interface ShownLoading {
  overlay: OverlayHandle;
  timer: ReturnType<typeof setTimeout>;
}

/** The loading toasts put up and not yet taken down, newest last. */
const shown: ShownLoading[] = [];

/** How long a loading toast stays: `seconds` when a number above 0, else 20 s. */
function durationMs(seconds: unknown): number {
  const s = typeof seconds === 'number' && seconds > 0 ? seconds : DEFAULT_SECONDS;
  return Math.min(s * 1000, MAX_TIMER_MS);
}

function takeDown({overlay, timer}: ShownLoading): void {
  clearTimeout(timer);
  overlay.remove();
}

/**
 * The blocking "加载中..." toast shown while the user waits for the server;
 * at most one is up. When its time runs out it closes by itself.
 */
export const UxLoading = {
  /** Replaces any shown loading toast; lasts `seconds` when above 0, else 20 s. */
  show(seconds?: unknown): void {
    UxLoading.hiddenAll();
    const overlay = showOverlay(createElement(LoadingToastView, {text: LOADING_TEXT}));
    const timer = setTimeout(() => overlay.remove(), durationMs(seconds));
    shown.push({overlay, timer});
  },
  /** Removes the newest loading toast. */
  hidden(): void {
    const newest = shown.pop();
    if (newest) {
      takeDown(newest);
    }
  },
  /** Removes every loading toast. */
  hiddenAll(): void {
    for (const loading of shown.splice(0).reverse()) {
      takeDown(loading);
    }
  },
};

export default UxLoading;
