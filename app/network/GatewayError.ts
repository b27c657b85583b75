import type {GatewayResponse} from '../types/records';

/**
 * Why a gateway call failed:
 * - `server`: the server answered with a code other than 200 and 4000 (`body` holds its reply);
 * - `badReply`: the reply had no body, or one that is not a JSON record;
 * - `timeout`: no answer within the time-out;
 * - `transport`: no reply, or an HTTP error status;
 * - `cancelled`: the shared cancellation stopped the call;
 * - `refused`: the call was not sent, the base address would carry the session in the clear;
 * - `notConfigured`: the call was not sent, its host is not configured;
 * - `badRequest`: the call was not sent, its parameters cannot be written as JSON.
 */
export type GatewayFailureKind =
  | 'server'
  | 'badReply'
  | 'timeout'
  | 'transport'
  | 'cancelled'
  | 'refused'
  | 'notConfigured'
  | 'badRequest';

export class GatewayError extends Error {
  readonly kind: GatewayFailureKind;
  /** The reply's code read as an integer, when a reply came. */
  readonly code: number | undefined;
  /** The reply body of a server error. */
  readonly body: GatewayResponse | undefined;
  /** The HTTP status of a transport failure that had one. */
  readonly status: number | undefined;

  constructor(
    kind: GatewayFailureKind,
    message: string,
    details: {code?: number; body?: GatewayResponse; status?: number; cause?: unknown} = {},
  ) {
    super(message);
    this.name = 'GatewayError';
    this.kind = kind;
    this.code = details.code;
    this.body = details.body;
    this.status = details.status;
    if (details.cause !== undefined) {
      Object.defineProperty(this, 'cause', {value: details.cause, enumerable: false});
    }
  }
}

export function isGatewayError(value: unknown): value is GatewayError {
  return value instanceof GatewayError;
}
