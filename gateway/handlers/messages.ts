import type {HandlerTable} from '../core/handlers.ts';
import {withSession} from '../core/handlers.ts';
import {stateSlot} from '../core/state.ts';
import {pageOf, pageParams, textParam} from '../core/params.ts';
import {messageLists} from '../data/messageLists.ts';
import {MESSAGE_TYPES, newestMessages} from '../data/messages.ts';
import type {MessageBody} from '../data/records.ts';

/** Each user's newest message per type, made from the samples on first use. */
export const userMessages = stateSlot('userMessages', () => new Map<string, Record<string, MessageBody>>());

export const messageHandlers: HandlerTable = {
  MESSAGE_HOME: withSession((_params, session, state, env) => {
    const messages = userMessages(state);
    const body = messages.get(session.userId) ?? newestMessages(env.now);
    messages.set(session.userId, body);
    return {mesageType: MESSAGE_TYPES, messageBody: body};
  }),

  // A page of one category's messages, newest first; an unknown category has none.
  MESSAGE_LIST: withSession((params, _session, _state, env) => {
    const list = messageLists(env.now)[textParam(params, 'messageType')] ?? [];
    const paging = pageParams(params, 'page', 'pageSize', 10);
    return {records: pageOf(list, paging), total: list.length, current: paging.page, size: paging.size};
  }),
};
