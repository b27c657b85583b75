/**
 * The app's persistent key-value store. Values are kept as JSON text and read
 * back decoded; the empty text means nothing is stored, and nothing is ever
 * deleted. On Android the text lives in the native module's string
 * preferences, on iOS in the platform's key-value store (whose code loads
 * with its first read or write); the session token lives in the secure store
 * on both.
 */
import type {AsyncStorage} from '@react-native-async-storage/async-storage';
import {SpKey} from '../constant/SpKey';
import {currentOS, type OSName} from '../platform/os';
import {secureStore} from '../platform/secureStore/secureStore';
import {loadOnce} from './loadOnce';
import {getSpString, saveSpString} from './NativeBridge';

/** How long a read may take before it counts as nothing stored. */
export const READ_TIMEOUT_MS = 3000;

/** Where one kind of key is kept. */
interface Backend {
  write(key: string, json: string): Promise<void>;
  /** The stored text; anything but a non-empty text counts as nothing stored. */
  read(key: string): Promise<unknown> | undefined;
}

const EMPTY_JSON = JSON.stringify('');

/** The iOS key-value store, whose code loads with its first use; a failed load is tried again on the next. */
const iosKeyValues: () => Promise<AsyncStorage> = loadOnce(() => import('@react-native-async-storage/async-storage').then(module => module.default));

const BACKENDS: Record<OSName, Backend> = {
  android: {
    // The native side keeps the order of calls, so nothing waits for the write.
    write: (key, json) => {
      saveSpString(key, json);
      return Promise.resolve();
    },
    read: key => getSpString(key),
  },
  ios: {
    write: (key, json) => iosKeyValues().then(store => store.setItem(key, json)),
    read: key => iosKeyValues().then(store => store.getItem(key)),
  },
};

const SECURE_BACKEND: Backend = {
  // The secure store drops the entry for the empty text rather than keeping it.
  write: (key, json) => secureStore.setItem(key, json === EMPTY_JSON ? '' : json),
  read: key => secureStore.getItem(key),
};

/** Whether `add` answers before the write is done. */
const ADD_ANSWERS_AT_ONCE: Record<OSName, boolean> = {android: true, ios: false};

/** Keys kept in the secure store on every platform. */
const SECURE_KEYS: ReadonlySet<string> = new Set([SpKey.TOKEN]);

function backendFor(key: string): Backend {
  return SECURE_KEYS.has(key) ? SECURE_BACKEND : BACKENDS[currentOS()];
}

/**
 * The JSON text of each value written in this run. Reads answer from it, so a
 * read issued after a write that nobody awaited still sees the new value.
 */
const written = new Map<string, string>();

/** JSON text of `value`; the empty text for what JSON cannot hold. */
function encode(value: unknown): string | null {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return null;
  }
}

function decode(stored: unknown): unknown {
  if (typeof stored !== 'string' || stored === '') {
    return '';
  }
  try {
    return JSON.parse(stored);
  } catch {
    // a plain text written by someone else is handed back as it is
    return stored;
  }
}

function withTimeout(read: Promise<unknown>): Promise<unknown> {
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(''), READ_TIMEOUT_MS);
    read.then(
      value => {
        clearTimeout(timer);
        resolve(decode(value));
      },
      () => {
        clearTimeout(timer);
        resolve('');
      },
    );
  });
}

export const AppStorage = {
  /**
   * Stores `value` under `key` (a key of another type goes by its text).
   * Android answers the empty text at once, without waiting for the write;
   * iOS settles once the write is done. A failed write is not reported.
   */
  add(key: string | number, value: unknown): Promise<string | void> {
    const name = String(key);
    const json = encode(value);
    const atOnce = ADD_ANSWERS_AT_ONCE[currentOS()];
    if (json === null) {
      return Promise.resolve(atOnce ? '' : undefined);
    }
    written.set(name, json);
    let write: Promise<void>;
    try {
      write = backendFor(name).write(name, json);
    } catch {
      write = Promise.resolve();
    }
    const settled = write.then(
      () => undefined,
      () => undefined,
    );
    return atOnce ? Promise.resolve('') : settled;
  },

  /**
   * The stored value, decoded; a stored text that is not JSON as it is; the
   * empty text when nothing is stored, the read fails or it takes longer than
   * READ_TIMEOUT_MS. Never rejects.
   */
  get(key: string | number): Promise<unknown> {
    const name = String(key);
    const held = written.get(name);
    if (held !== undefined) {
      return Promise.resolve(decode(held));
    }
    let read: Promise<unknown> | undefined;
    try {
      read = backendFor(name).read(name);
    } catch {
      read = undefined;
    }
    return read ? withTimeout(read) : Promise.resolve('');
  },
};

/** Tests only: forgets the values written in this run. */
export function clearAppStorageCacheForTests(): void {
  written.clear();
}

export default AppStorage;
