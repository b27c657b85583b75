import type {ReactNode} from 'react';
import {showOverlay, type OverlayHandle} from '../../../utils/overlay';

/**
 * Puts a dialog up above everything; `build` gets the function that closes
 * it, for its buttons. Dialogs keep no list: each lives until one of its
 * buttons is pressed.
 */
export function showDialog(build: (close: () => void) => ReactNode): void {
  let overlay: OverlayHandle | undefined;
  overlay = showOverlay(build(() => overlay?.remove()));
}
