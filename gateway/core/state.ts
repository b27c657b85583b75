import type {AccountRecord} from '../data/records.ts';

/** A login session; the token is what the app sends as `sid`. */
export interface Session {
  token: string;
  userId: string;
  createdAt: number;
  /** Set by the test controls; an expired session answers 4000. */
  expired: boolean;
}

/** One request the gateway received, as the test controls report it. */
export interface ReceivedRequest {
  at: number;
  /** The envelope's `method`, or null when the body had none. */
  method: string | null;
  /** The deciphered parameters, or null when they could not be read. */
  params: Record<string, unknown> | null;
  /** Whether the envelope carried a non-empty `sid` (the token itself is not kept here). */
  hasSid: boolean;
  code: number;
}

/** The request log keeps the newest entries within both bounds. */
export const RECEIVED_LIMIT = 1000;
export const RECEIVED_BYTE_BUDGET = 8 * 1024 * 1024;

/**
 * Everything one running gateway remembers, in memory for the run. Handler
 * modules keep their own records in slots (`stateSlot`), so that a new area
 * of handlers needs no change here.
 */
export interface GatewayState {
  readonly users: Map<string, AccountRecord>;
  readonly sessions: Map<string, Session>;
  readonly received: ReceivedRequest[];
  /** Folder of the uploaded photos. */
  readonly uploadDir: string;
  readonly slots: Map<string, unknown>;
  /** Next number for generated ids. */
  sequence: number;
  /**
   * Milliseconds to hold back the reply of a method (test control), so that
   * browser tests see replies late and out of order as from a real server.
   */
  readonly replyDelays: Map<string, number>;
}

export function createState(uploadDir: string, users: AccountRecord[]): GatewayState {
  return {
    users: new Map(users.map(u => [String(u.user.id), u])),
    sessions: new Map(),
    received: [],
    uploadDir,
    slots: new Map(),
    sequence: 1,
    replyDelays: new Map(),
  };
}

export function nextId(state: GatewayState): number {
  return state.sequence++;
}

/** The size of each logged entry as the test controls send it, measured once. */
const entryBytes = new WeakMap<ReceivedRequest, number>();

function sizeOf(entry: ReceivedRequest): number {
  let bytes = entryBytes.get(entry);
  if (bytes === undefined) {
    bytes = Buffer.byteLength(JSON.stringify(entry), 'utf8');
    entryBytes.set(entry, bytes);
  }
  return bytes;
}

/**
 * Adds a call to the request log, dropping the oldest entries beyond
 * RECEIVED_LIMIT entries or RECEIVED_BYTE_BUDGET bytes of JSON. An entry
 * whose parameters cannot be written as JSON is kept without them.
 */
export function recordRequest(state: GatewayState, entry: ReceivedRequest): void {
  let kept = entry;
  try {
    sizeOf(kept);
  } catch {
    kept = {...entry, params: null};
    sizeOf(kept);
  }
  const log = state.received;
  log.push(kept);
  let total = log.reduce((sum, e) => sum + sizeOf(e), 0);
  let drop = Math.max(0, log.length - RECEIVED_LIMIT);
  for (let i = 0; i < drop; i++) {
    total -= sizeOf(log[i]);
  }
  while (total > RECEIVED_BYTE_BUDGET && drop < log.length - 1) {
    total -= sizeOf(log[drop]);
    drop++;
  }
  log.splice(0, drop);
}

/**
 * A typed slot of the state, made on first use: `const carts = stateSlot('cart', () => new Map<string, Line[]>())`,
 * then `carts(state)` in the handlers.
 */
const slotNames = new Set<string>();

export function stateSlot<T>(name: string, create: (state: GatewayState) => T): (state: GatewayState) => T {
  if (slotNames.has(name)) {
    throw new Error(`The state slot "${name}" is defined twice.`);
  }
  slotNames.add(name);
  return state => {
    if (!state.slots.has(name)) {
      state.slots.set(name, create(state));
    }
    return state.slots.get(name) as T;
  };
}
