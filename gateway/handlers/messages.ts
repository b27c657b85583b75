import type {HandlerTable} from '../core/handlers.ts';
import {withSession} from '../core/handlers.ts';
import {stateSlot} from '../core/state.ts';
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
};
