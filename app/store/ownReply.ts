import type {Reducer, UnknownAction} from 'redux';
import {CODE_SUCCESS, replyCode} from '../network/replyOutcome';
import type {SettledRequest} from './gatewayAction';

/**
 * The value a slice field took from this request's own reply. Several screens
 * ask the same method at once and share its field; by the time one screen's
 * await resumes, another screen's reply may already have been stored over its
 * own. Running the slice's (pure) reducer over the screen's own settled
 * action gives the field exactly as it stood right after that reply was
 * stored, before any other reply was handled.
 */
export function fieldOfOwnReply<S, K extends keyof S>(slice: Reducer<S>, settled: SettledRequest, field: K): S[K] {
  const action: UnknownAction = settled.action;
  return slice(undefined, action)[field];
}

/**
 * Whether a write was accepted: its reply's code is 200. A 4000 (the
 * session ended; the gateway client already said so) or any other code is
 * no success, and the screen keeps its form.
 */
export function isAccepted(settled: SettledRequest): boolean {
  return replyCode(settled.value) === CODE_SUCCESS;
}
