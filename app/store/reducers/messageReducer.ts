/*
 * Keeps the latest message-centre replies; each fulfilled action replaces its own field and leaves
 * the other as it was.
 */
import type {MessageHome, MessageItem} from '../../types/records';
import {fulfilled} from '../gatewayAction';
import {initialSlice, makeSlice, ruleFor, take, type FieldRule, type SliceBase} from '../sliceRules';

/** The message centre. */
export interface MessageSlice extends SliceBase {
  messageHome?: MessageHome | '';
  /**
   * Empty text without a result; otherwise its `records`, or an empty list when `records` is
   * missing or empty.
   */
  messageList?: MessageItem[] | '';
}

const rule = ruleFor<MessageSlice>();

export const messageRules: ReadonlyArray<FieldRule<MessageSlice>> = [
  rule({field: 'messageHome', on: fulfilled('MESSAGE_HOME'), take: take.resultOrEmptyText}),
  rule({field: 'messageList', on: fulfilled('MESSAGE_LIST'), take: take.textOrNonEmptyMember('records')}),
];

export const messageReducer = makeSlice<MessageSlice>(initialSlice, messageRules);
