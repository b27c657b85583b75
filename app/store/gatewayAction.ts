import type {GatewayResponse} from '../types/records';

/** What tells the three LOGIN requests apart. */
export type LoginMeta = 'CODE' | 'LOGIN' | 'REGISTER';

/**
 * What a request's actions carry besides the reply and `meta`: the session
 * generation the request was sent in and, for a request whose newest one
 * alone counts, its number. It travels as `stamp` on the creator's action
 * and on its "_PENDING", "_FULFILLED" and "_REJECTED" forms
 * (`requestStamp.ts` keeps it through the promise step), so that `meta`
 * stays what the three LOGIN creators alone carry.
 */
export interface RequestStamp {
  session: number;
  /** The request's number among those of its type whose newest request alone counts (see `overtakenReplies.ts`). */
  order?: number;
}

/**
 * What a request creator returns: the pending reply as `payload`, its
 * `result` holding an `R`. The store's promise step turns it into `type` +
 * "_PENDING", then "_FULFILLED" with the reply body or "_REJECTED" with the
 * failure. An interface, so that the store's typed dispatch tells it from a
 * plain action.
 */
export interface GatewayAction<T extends string = string, R = unknown> {
  type: T;
  /** Only on the three LOGIN requests: which of them it is. */
  meta?: LoginMeta;
  stamp: RequestStamp;
  payload: Promise<GatewayResponse<R>>;
}

/** An action the store reduces as it is: no request behind it. */
export type PlainAction<T extends string = string> = {type: T};

/** What awaiting a dispatched request yields once its reply has been reduced. */
export interface SettledRequest<T extends string = string, R = unknown> {
  value: GatewayResponse<R>;
  action: {type: `${T}_FULFILLED`; payload?: GatewayResponse<R>; meta?: LoginMeta; stamp?: RequestStamp};
}

export const PENDING = '_PENDING';
export const FULFILLED = '_FULFILLED';
export const REJECTED = '_REJECTED';

export const pending = <T extends string>(type: T): `${T}_PENDING` => `${type}_PENDING`;
export const fulfilled = <T extends string>(type: T): `${T}_FULFILLED` => `${type}_FULFILLED`;
export const rejected = <T extends string>(type: T): `${T}_REJECTED` => `${type}_REJECTED`;

/** The stamp an action carries; none for an action of no request (or one made elsewhere). */
export function stampOf(action: object): RequestStamp | undefined {
  const stamp = 'stamp' in action ? action.stamp : undefined;
  return typeof stamp === 'object' && stamp !== null && 'session' in stamp && typeof stamp.session === 'number'
    ? (stamp as RequestStamp)
    : undefined;
}

/** Which LOGIN request an action belongs to; none for every other action. */
export function loginOf(action: object): LoginMeta | undefined {
  const login = 'meta' in action ? action.meta : undefined;
  return login === 'CODE' || login === 'LOGIN' || login === 'REGISTER' ? login : undefined;
}
