/**
 * The session generation: a number that moves on each time the session
 * changes hands (a token set or loaded that differs from the held one, and
 * every end of a session: the user's logout and the logout that follows an
 * expiry). Every request records the generation it was sent in, as
 * `stamp.session` of its actions; a reply of a user-bound request
 * (`USER_BOUND_REPLIES`) that was sent in an earlier generation belongs to a
 * session that is over, and changes nothing: no global, no storage, no slice,
 * no push alias.
 *
 * Only the session module (`session.ts`) moves the generation on. The check
 * is made when the reply is reduced: a screen that reads a user-bound field of
 * its own reply (running the slice over its settled action) does so before it
 * changes the session itself.
 */
import type {UnknownAction} from 'redux';
import {stampOf, type RequestStamp} from './gatewayAction';
import {USER_BOUND_REPLIES} from './userBoundReplies';

let generation = 0;

/** The generation of the session held now. */
export function currentSession(): number {
  return generation;
}

/** Starts a new generation; called by the session module alone. */
export function moveSessionOn(): void {
  generation += 1;
}

/** The stamp of a request sent now. */
export function requestStamp(): RequestStamp {
  return {session: generation};
}

/** Whether the action's request went out in an earlier session. Actions that carry no generation count as current. */
export function sentInEarlierSession(action: object): boolean {
  const session = stampOf(action)?.session;
  return session !== undefined && session !== generation;
}

const SUFFIX = /_(PENDING|FULFILLED|REJECTED)$/;

/** Whether the action is a reply of a user-bound request sent in an earlier session. */
export function isStaleUserReply(action: UnknownAction): boolean {
  return USER_BOUND_REPLIES.has(action.type.replace(SUFFIX, '')) && sentInEarlierSession(action);
}
