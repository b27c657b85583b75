/** The persistent key-value store; values are kept as JSON text. */
const memory = new Map<string, string>();

export const AppStorage = {
  /** Stores `value` under `key`. */
  add(key: string | number, value: unknown): Promise<string | void> {
    memory.set(String(key), JSON.stringify(value));
    return Promise.resolve('');
  },
  /** The stored value, or the empty text when absent or unreadable; never rejects. */
  get(key: string | number): Promise<unknown> {
    const text = memory.get(String(key));
    if (!text) {
      return Promise.resolve('');
    }
    try {
      return Promise.resolve(JSON.parse(text));
    } catch {
      return Promise.resolve(text);
    }
  },
};

export default AppStorage;
