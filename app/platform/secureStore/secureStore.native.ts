/*
 * Stores each text as the password of a keychain entry whose service name is built from the key.
 */
import * as Keychain from 'react-native-keychain';
import type {SecureStore} from './types';

/** Each key is its own keychain service, so entries never overwrite each other. */
const SERVICE_PREFIX = 'varnel.secure.';
/**
 * The same account serves every entry, since the service name tells them apart.
 */
const ACCOUNT = 'varnel';

const serviceOf = (key: string) => ({service: SERVICE_PREFIX + key});

export const secureStore: SecureStore = {
  async getItem(key) {
    const found = await Keychain.getGenericPassword(serviceOf(key));
    return found ? found.password : null;
  },
  async setItem(key, text) {
    if (text === '') {
      await Keychain.resetGenericPassword(serviceOf(key));
      return;
    }
    const stored = await Keychain.setGenericPassword(ACCOUNT, text, {
      ...serviceOf(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    // A falsy result means nothing was stored; throwing makes the caller's promise reject.
    if (!stored) {
      throw new Error('secure store write failed');
    }
  },
};

export default secureStore;
