import {Cmd, type CmdKey} from '../../app/constant/Cmd.ts';
import type {GatewayConfig} from './config.ts';
import type {GatewayState, Session} from './state.ts';

/** The deciphered parameters of a call. */
export type Params = Record<string, unknown>;

/** What a handler knows of the request besides its parameters. */
export interface RequestEnv {
  /** This server's origin as the client reached it, for absolute addresses in replies. */
  origin: string;
  /** The time of the request, milliseconds since the epoch. */
  now: number;
  config: GatewayConfig;
  /** The development SMS code every login accepts. */
  smsCode: string;
}

interface OpenHandler {
  needsSession: false;
  handle(params: Params, session: Session | null, state: GatewayState, env: RequestEnv): unknown;
}

interface SessionHandler {
  needsSession: true;
  /** A write that moves money: its envelope is taken once, and only with a timestamp near the server's clock. */
  onceOnly?: boolean;
  handle(params: Params, session: Session, state: GatewayState, env: RequestEnv): unknown;
}

/**
 * A server method: whether it needs a session, and what it answers. `handle`
 * returns the reply's `result` (or an `Answer` with a message of its own) and
 * throws a `GatewayError` for an error reply.
 */
export type Handler = OpenHandler | SessionHandler;

/** One area's handlers, keyed by the `Cmd` key of their method. */
export type HandlerTable = Partial<Record<CmdKey, Handler>>;

/** A method that guests may call too; `session` is null without a valid token. */
export function open(handle: OpenHandler['handle']): Handler {
  return {needsSession: false, handle};
}

/** A method that answers 4000 without a valid session. */
export function withSession(handle: SessionHandler['handle']): Handler {
  return {needsSession: true, handle};
}

/**
 * A method that needs a session and moves money: a replayed envelope (the
 * same signature again) or one whose timestamp is more than
 * `FRESH_WINDOW_MS` from the server's clock is refused before it runs.
 */
export function onceWithSession(handle: SessionHandler['handle']): Handler {
  return {needsSession: true, onceOnly: true, handle};
}

/** How far a money write's timestamp may be from the server's clock. */
export const FRESH_WINDOW_MS = 10 * 60 * 1000;

/** The handlers of all areas by method name; a method handled twice is a mistake. */
export function buildRegistry(tables: readonly HandlerTable[]): Map<string, Handler> {
  const registry = new Map<string, Handler>();
  for (const table of tables) {
    for (const [key, handler] of Object.entries(table) as [CmdKey, Handler][]) {
      const method = Cmd[key];
      if (registry.has(method)) {
        throw new Error(`${key} (${method}) has two handlers.`);
      }
      registry.set(method, handler);
    }
  }
  return registry;
}
