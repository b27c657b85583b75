/** The invitation screen's request, answering what the screen reads of its own reply. */
import {Actions, fieldOfOwnReply, type AppDispatch} from '../../../store';
import {homeReducer} from '../../../store/reducers/homeReducer';
import type {InviteReply} from '../../../types/records';
import {isServerRecord} from '../../../utils/guards';

/** This user's posters and link card; null when the reply holds none. Rejects when the request failed. */
export async function fetchInvitation(dispatch: AppDispatch): Promise<InviteReply | null> {
  const reply = fieldOfOwnReply(homeReducer, await dispatch(Actions.inviteFriends()), 'inviteFriends');
  return isServerRecord<InviteReply>(reply) ? reply : null;
}
