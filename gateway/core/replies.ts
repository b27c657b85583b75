/** Reply codes of the gateway. 200 and 4000 are the app's; the others only need to differ from them. */
export const ReplyCode = {
  OK: 200,
  BAD_REQUEST: 400,
  BAD_APP_ID: 401,
  BAD_SIGN: 402,
  BAD_DATA: 403,
  UNKNOWN_METHOD: 404,
  METHOD_NOT_ALLOWED: 405,
  TOO_LARGE: 413,
  SERVER_ERROR: 500,
  SESSION_EXPIRED: 4000,
} as const;

export const SESSION_EXPIRED_MESSAGE = '您的登陆已失效,请重新登陆';

/** The body of every gateway reply. */
export interface GatewayReply {
  code: number;
  message: string;
  result: unknown;
}

/** Thrown by a handler to answer with an error code and a message the app shows. */
export class GatewayError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** A handler's answer with a message of its own instead of the default one. */
export class Answer {
  constructor(
    readonly result: unknown,
    readonly message: string,
  ) {}
}

export function okReply(result: unknown, message = '操作成功'): GatewayReply {
  return {code: ReplyCode.OK, message, result: result === undefined ? null : result};
}

export function errorReply(code: number, message: string): GatewayReply {
  return {code, message, result: null};
}

/** A bad request: the app shows the message. */
export function badRequest(message: string): GatewayError {
  return new GatewayError(ReplyCode.BAD_REQUEST, message);
}
