import type {ClipboardApi} from './types';

/**
 * The page's clipboard. Reading needs the user's permission; a refused or
 * failed read counts as an empty clipboard, and a refused write is dropped.
 */
function systemClipboard(): Clipboard | null {
  return typeof navigator !== 'undefined' && navigator.clipboard ? navigator.clipboard : null;
}

export const clipboard: ClipboardApi = {
  getString() {
    const board = systemClipboard();
    if (!board) {
      return Promise.resolve('');
    }
    return board.readText().then(
      text => (typeof text === 'string' ? text : ''),
      () => '',
    );
  },
  setString(text) {
    systemClipboard()
      ?.writeText(text)
      .catch(() => undefined);
  },
};

export default clipboard;
