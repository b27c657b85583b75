/*
 * Keeps entries in a map that tests can inspect and clear.
 */
import type {SecureStore} from './types';

/** Jest's secure store: a map in memory. */
const entries = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: key => Promise.resolve(entries.get(key) ?? null),
  setItem: (key, text) => {
    // Empty text deletes the entry, so a later read gives null, not an empty string.
    if (text === '') {
      entries.delete(key);
    } else {
      entries.set(key, text);
    }
    return Promise.resolve();
  },
};

export const secureStoreFake = {
  entries,
  reset() {
    entries.clear();
  },
};

export default secureStore;
