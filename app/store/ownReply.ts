import type {Reducer, UnknownAction} from 'redux';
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
