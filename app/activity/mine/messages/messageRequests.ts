/** The message screens' requests, each answering what its screen reads of its own reply. */
import {Actions, fieldOfOwnReply, type AppDispatch} from '../../../store';
import {messageReducer} from '../../../store/reducers/messageReducer';
import type {MessageHome, MessageItem} from '../../../types/account';
import {recordsOf} from '../../../utils/guards';

/** The centre's summary as its reply left it: the empty text when it had none. Rejects when the request failed. */
export async function fetchMessageHome(dispatch: AppDispatch): Promise<MessageHome | '' | undefined> {
  return fieldOfOwnReply(messageReducer, await dispatch(Actions.messageHome()), 'messageHome');
}

/** One page of a category's messages; rejects when the request failed. */
export async function fetchMessages(dispatch: AppDispatch, query: {messageType: number; page: number; pageSize: number}): Promise<MessageItem[]> {
  return recordsOf<MessageItem>(fieldOfOwnReply(messageReducer, await dispatch(Actions.messageList(query)), 'messageList'));
}
