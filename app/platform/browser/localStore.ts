/**
 * The browser's localStorage for the web forms of the platform layer, under
 * one prefix. Where the page cannot use it (storage switched off, quota
 * full), values live in memory for the page's lifetime instead.
 */
const PREFIX = 'varnel.';
const fallback = new Map<string, string>();

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export interface LocalStore {
  getItem(key: string): string | null;
  setItem(key: string, text: string): void;
  removeItem(key: string): void;
}

/** A store whose keys all begin with `varnel.` + `area` + `.`. */
export function localStore(area: string): LocalStore {
  const full = (key: string) => `${PREFIX}${area}.${key}`;
  return {
    getItem(key) {
      try {
        const value = storage()?.getItem(full(key));
        if (value !== null && value !== undefined) {
          return value;
        }
      } catch {
        // unreadable: fall through to the in-memory copy
      }
      return fallback.get(full(key)) ?? null;
    },
    setItem(key, text) {
      const target = storage();
      try {
        if (target) {
          target.setItem(full(key), text);
          fallback.delete(full(key));
          return;
        }
      } catch {
        // not writable: kept in memory below
      }
      fallback.set(full(key), text);
    },
    removeItem(key) {
      fallback.delete(full(key));
      try {
        storage()?.removeItem(full(key));
      } catch {
        // nothing more to remove
      }
    },
  };
}

function randomId(): string {
  const c = typeof globalThis.crypto !== 'undefined' ? globalThis.crypto : undefined;
  if (c?.randomUUID) {
    return c.randomUUID();
  }
  const bytes = new Uint8Array(16);
  if (c?.getRandomValues) {
    c.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) {
      bytes[i] = Math.floor(Math.random() * 256);
    }
  }
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

/** An id generated on first use and kept, so it stays the same across reloads. */
export function stableId(store: LocalStore, key: string): string {
  const held = store.getItem(key);
  if (held) {
    return held;
  }
  const made = randomId();
  store.setItem(key, made);
  return made;
}
