/**
 * The life of a screen's requests and of what it started: a reply counts
 * only while the screen is shown and no newer request of the same key was
 * sent, and whatever the screen owns (a paged list, a countdown, a timer, a
 * listener) stops when it goes. `BaseActivity` holds one for every screen;
 * anything else with a lifetime of its own can hold one too.
 */

/** How a request ended for the one who sent it. */
export type RequestOutcome<T> =
  /** Its reply came and still counts. */
  | {status: 'settled'; value: T}
  /** It failed (rejected) and still counts. */
  | {status: 'failed'; error: unknown}
  /** It no longer counts: its owner is gone, or a newer request of the same key was sent. */
  | {status: 'dropped'};

/** Something that can be stopped: a controller, a countdown, a timer, a subscription, or a plain stop function. */
export type Disposable = {stop(): void} | {remove(): void} | (() => void);

const DROPPED: {status: 'dropped'} = {status: 'dropped'};

function dispose(thing: Disposable): void {
  if (typeof thing === 'function') {
    thing();
  } else if ('stop' in thing) {
    thing.stop();
  } else {
    thing.remove();
  }
}

export class RequestLife {
  private isClosed = false;
  private sent = 0;
  /** The number of the newest request of each key. */
  private readonly newest = new Map<string, number>();
  /** The requests of each key whose outcome has not come yet. */
  private readonly waiting = new Map<string, number>();
  private readonly owned = new Set<Disposable>();

  /** Whether the owner is gone. */
  get closed(): boolean {
    return this.isClosed;
  }

  /**
   * Sends a request of `key` (at once) and resolves with its outcome: the
   * reply or the failure while it still counts, else `dropped`. A request
   * of the same key sent later overtakes it; requests of other keys do not.
   */
  async latest<T>(key: string, send: () => Promise<T>): Promise<RequestOutcome<T>> {
    if (this.isClosed) {
      return DROPPED;
    }
    const request = ++this.sent;
    this.newest.set(key, request);
    this.waiting.set(key, (this.waiting.get(key) ?? 0) + 1);
    let outcome: RequestOutcome<T>;
    try {
      outcome = {status: 'settled', value: await send()};
    } catch (error) {
      outcome = {status: 'failed', error};
    } finally {
      const left = (this.waiting.get(key) ?? 1) - 1;
      if (left > 0) {
        this.waiting.set(key, left);
      } else {
        this.waiting.delete(key);
      }
    }
    return this.isClosed || this.newest.get(key) !== request ? DROPPED : outcome;
  }

  /** The request of `key` on its way, if any, counts no more: its outcome is `dropped`. */
  drop(key: string): void {
    this.newest.set(key, ++this.sent);
  }

  /** Whether a request of `key` is on its way. */
  inFlight(key: string): boolean {
    return this.waiting.has(key);
  }

  /** Keeps `thing` until the owner goes, then stops it; owned after that, it is stopped at once. */
  own<D extends Disposable>(thing: D): D {
    if (this.isClosed) {
      dispose(thing);
    } else {
      this.owned.add(thing);
    }
    return thing;
  }

  /** Stops `thing` now and lets go of it. */
  release(thing: Disposable): void {
    if (this.owned.delete(thing)) {
      dispose(thing);
    }
  }

  /** The owner is gone: every request still on its way is dropped and everything owned is stopped. */
  close(): void {
    if (this.isClosed) {
      return;
    }
    this.isClosed = true;
    const owned = [...this.owned];
    this.owned.clear();
    for (const thing of owned) {
      try {
        dispose(thing);
      } catch {
        // one that fails to stop does not keep the others running
      }
    }
  }
}

/** A timer that runs `run` once after `ms`, unless stopped first. */
export function after(ms: number, run: () => void): {stop(): void} {
  const timer = setTimeout(run, ms);
  return {stop: () => clearTimeout(timer)};
}

/** A timer that runs `run` every `ms` until stopped. */
export function every(ms: number, run: () => void): {stop(): void} {
  const timer = setInterval(run, ms);
  return {stop: () => clearInterval(timer)};
}
