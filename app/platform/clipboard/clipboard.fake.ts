/*
 * Keeps the copied text in one module variable shared by `clipboard` and `clipboardFake`, so it
 * lasts until overwritten or `reset`.
 */
import type {ClipboardApi} from './types';

/** Jest's clipboard: one text in memory. */
let held = '';

export const clipboard: ClipboardApi = {
  getString: () => Promise.resolve(held),
  setString: text => {
    held = text;
  },
};

export const clipboardFake = {
  text: () => held,
  set(text: string) {
    held = text;
  },
  reset() {
    held = '';
  },
};

export default clipboard;
