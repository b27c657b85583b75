/**
 * What every area of the server shares: the wire's envelope and reply, the
 * id and amount values, paging, and the navigation orders and adverts that
 * several areas carry.
 */

/** Ids and amounts come as numbers or as text; readers convert where needed. */
export type IdValue = string | number;
export type Amount = string | number;

/**
 * The reply body of every gateway call; `R` is what the call's `result`
 * holds when the server sends one. A `null` result is sent as well, and
 * counts as none.
 */
export interface GatewayResponse<R = unknown> {
  code?: number | string;
  message?: string;
  result?: R | null;
}

/** The signed envelope of every gateway call, its fields in this order. */
export interface GatewayRequest {
  app_id: string;
  /** The session token, or the empty text. */
  sid: string;
  /** A value of `Cmd`. */
  method: string;
  /** Milliseconds since the epoch, as decimal text. */
  timestamp: string;
  /** The enciphered parameters. */
  data: string;
  /** 44 characters. */
  sign: string;
}

/** A request that sends only the common parameters. */
export type NoParams = Record<string, never>;

/**
 * The parameters of a request that no screen sends yet: its screen names the
 * fields when it is built.
 */
export type OpenParams = Record<string, unknown>;

/** A page asked for by `page`, counted from 1. */
export type PageQuery = {page: number; pageSize: number};

/** A page asked for by `pageNo`, counted from 1. */
export type PageNoQuery = {pageNo: number; pageSize: number};

/** A page of a list reply: the page's entries under `records`. */
export interface RecordsPage<T> {
  records?: T[];
}

/** A navigation order sent by the server as JSON text. */
export interface JumpTarget {
  activityName: string;
  /** The route parameters as sent; `isLogin` and `isTbAuth` among them are read as integers. */
  params?: Record<string, unknown>;
}

/** An advert or banner. `advLink` is a `JumpTarget` as JSON text. */
export interface AdvRecord {
  imgUrl?: string;
  title?: string;
  subtitle?: string;
  advLink?: string;
  url?: string;
  [field: string]: unknown;
}
