/**
 * Texts that must not lie in plain storage (the session token): the
 * Keychain on iOS, the Keystore-backed store on Android.
 */
export interface SecureStore {
  /** The stored text, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  /** Stores `text` under `key`; the empty text removes the entry. */
  setItem(key: string, text: string): Promise<void>;
}
