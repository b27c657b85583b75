import type {ReactNode} from 'react';
import {showOverlay} from '../../../utils/overlay';

/**
 * Puts a dialog up above everything; `build` gets the function that closes
 * it, for its buttons. Dialogs keep no list: each lives until one of its
 * buttons is pressed.
 */
export function showDialog(build: (close: () => void) => ReactNode): void {
  // a button pressed while the dialog is being built closes nothing
  let close = (): void => undefined;
  const overlay = showOverlay(build(() => close()));
  close = () => overlay.remove();
}
