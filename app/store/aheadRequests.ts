/**
 * Requests sent ahead of the screen that makes them: a screen about to be
 * built (the home tab once the start-up opens the main stack, the featured
 * page once the home tab knows its first category) is drawn only after its
 * parent's render, and on a phone network every round trip saved that way
 * shows. The request is sent under a key by whoever knows it is coming; the
 * screen then takes it, once, in place of sending its own. A request taken
 * by nobody in time is forgotten: its screen sends a fresh one.
 */

/** How long a request sent ahead waits to be taken. */
export const AHEAD_FRESH_MS = 5000;

/** The key of a request sent ahead, typed by what the request answers, so that sender and taker agree. */
export interface AheadKey<T> {
  readonly name: string;
  /** Never set: carries the answer's type. */
  readonly answer?: T;
}

export function aheadKey<T>(name: string): AheadKey<T> {
  return {name};
}

interface SentAhead {
  reply: Promise<unknown>;
  sentAt: number;
}

const sentAhead = new Map<string, SentAhead>();

/** Sends a request now, for the screen that takes it by `key`; replaces one sent earlier under the key. */
export function sendAhead<T>(key: AheadKey<T>, send: () => Promise<T>, now: number = Date.now()): void {
  const reply = send();
  // its failure is the taker's to hear; nobody taking it is no fault
  reply.catch(() => undefined);
  sentAhead.set(key.name, {reply, sentAt: now});
}

/** As sendAhead, unless a request sent under `key` still waits to be taken, not older than AHEAD_FRESH_MS. */
export function sendAheadOnce<T>(key: AheadKey<T>, send: () => Promise<T>, now: number = Date.now()): void {
  const ahead = sentAhead.get(key.name);
  if (!ahead || now - ahead.sentAt > AHEAD_FRESH_MS) {
    sendAhead(key, send, now);
  }
}

/**
 * The request sent ahead under `key` when there is one not yet taken and
 * not older than AHEAD_FRESH_MS (settled or not), else `send()`'s.
 */
export function takeAhead<T>(key: AheadKey<T>, send: () => Promise<T>, now: number = Date.now()): Promise<T> {
  const ahead = sentAhead.get(key.name);
  sentAhead.delete(key.name);
  if (ahead && now - ahead.sentAt <= AHEAD_FRESH_MS) {
    // sendAhead stored it under a key of the same answer type
    return ahead.reply as Promise<T>;
  }
  return send();
}

/** Forgets every request sent ahead (a test's fresh start). */
export function clearSentAheadForTests(): void {
  sentAhead.clear();
}
