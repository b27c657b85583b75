import {createElement} from 'react';
import {showOverlay} from './overlay';
import {ToastView, type ToastPlacement} from './overlay/ToastViews';

/** How long each kind of toast stays and where it sits. */
const KINDS = {
  show: {durationMs: 1500, placement: 'bottom'},
  showLong: {durationMs: 2000, placement: 'center'},
  showTop: {durationMs: 1500, placement: 'center'},
} as const satisfies Record<string, {durationMs: number; placement: ToastPlacement}>;

type ToastKind = keyof typeof KINDS;

/** Only a text of at least one character is shown; anything else (a number, nothing) is not. */
function isShowable(message: unknown): message is string {
  return typeof message === 'string' && message.length > 0;
}

function put(kind: ToastKind, message: unknown): void {
  if (!isShowable(message)) {
    return;
  }
  const {durationMs, placement} = KINDS[kind];
  const overlay = showOverlay(createElement(ToastView, {message, placement}));
  setTimeout(() => overlay.remove(), durationMs);
}

/**
 * Short messages that vanish by themselves and never take a touch. Each is
 * its own overlay, drawn above everything shown before it.
 */
export const Toast = {
  /** The plain toast, 1.5 s, near the bottom. */
  show(message: unknown): void {
    put('show', message);
  },
  /** A tip in the centre of the screen, 2 s. */
  showLong(message: unknown): void {
    put('showLong', message);
  },
  /** A root-level toast, 1.5 s, in the centre: the one to use from popups and bottom sheets. */
  showTop(message: unknown): void {
    put('showTop', message);
  },
};

export default Toast;
