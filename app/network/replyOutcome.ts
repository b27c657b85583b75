import {AxiosError, isCancel} from 'axios';
import type {GatewayResponse} from '../types/records';
import {codeOf, isRecord} from '../utils/guards';
import {GatewayError} from './GatewayError';

export const CODE_SUCCESS = 200;
export const CODE_SESSION_EXPIRED = 4000;
export const SESSION_EXPIRED_TEXT = '您的登陆已失效,请重新登陆';
export const SERVER_FAULT_TEXT = '请求失败';

/**
 * What a reply comes to. A failure carries the toast to show, the empty text
 * when nothing is shown.
 */
export type ReplyOutcome =
  | {kind: 'success'; body: GatewayResponse}
  | {kind: 'expired'; body: GatewayResponse}
  | {kind: 'failure'; error: GatewayError; toast: string};

/** The reply code as an integer (an integer text counts as its number); NaN when there is none. */
export function replyCode(body: GatewayResponse): number {
  return codeOf(body.code);
}

/** The words shown for a server error: never a database fault's own text. */
export function serverErrorText(message: unknown): string {
  if (typeof message !== 'string') {
    return '';
  }
  return message.includes('SQLException') ? SERVER_FAULT_TEXT : message;
}

/** Decides what a reply body comes to. */
export function judgeReply(data: unknown): ReplyOutcome {
  if (!isRecord(data)) {
    return {kind: 'failure', error: new GatewayError('badReply', 'The reply has no body.'), toast: ''};
  }
  const body: GatewayResponse = data;
  const code = replyCode(body);
  if (code === CODE_SESSION_EXPIRED) {
    return {kind: 'expired', body};
  }
  if (code === CODE_SUCCESS) {
    return {kind: 'success', body};
  }
  const toast = serverErrorText(body.message);
  const error = new GatewayError('server', toast || `The server answered code ${String(body.code)}.`, {
    code: Number.isNaN(code) ? undefined : code,
    body,
  });
  return {kind: 'failure', error, toast};
}

/** Names a failure that came without a usable reply. */
export function judgeTransportError(error: unknown): GatewayError {
  if (error instanceof GatewayError) {
    return error;
  }
  if (isCancel(error)) {
    return new GatewayError('cancelled', 'The request was cancelled.', {cause: error});
  }
  if (error instanceof AxiosError) {
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
      return new GatewayError('timeout', 'The server did not answer in time.', {cause: error});
    }
    return new GatewayError('transport', 'The request did not get through.', {
      status: error.response?.status,
      cause: error,
    });
  }
  return new GatewayError('transport', 'The request did not get through.', {cause: error});
}
