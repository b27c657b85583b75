import {localStore} from '../browser/localStore';
import type {SecureStore} from './types';

/** A browser has no secure store; the page's localStorage stands in for it. */
const store = localStore('secure');

export const secureStore: SecureStore = {
  getItem: key => Promise.resolve(store.getItem(key)),
  setItem: (key, text) => {
    if (text === '') {
      store.removeItem(key);
    } else {
      store.setItem(key, text);
    }
    return Promise.resolve();
  },
};

export default secureStore;
