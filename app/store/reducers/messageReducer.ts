import type {MessageHome} from '../../types/records';
import {fulfilled} from '../gatewayAction';
import {initialSlice, makeSlice, take, type FieldRule, type SliceBase} from '../sliceRules';

/** The message centre. */
export interface MessageSlice extends SliceBase {
  messageHome?: MessageHome | '';
  messageList?: unknown[] | '';
}

export const messageRules: ReadonlyArray<FieldRule<MessageSlice>> = [
  {field: 'messageHome', on: fulfilled('MESSAGE_HOME'), take: take.resultOrEmptyText},
  {field: 'messageList', on: fulfilled('MESSAGE_LIST'), take: take.textOrNonEmptyMember('records')},
];

export const messageReducer = makeSlice<MessageSlice>(initialSlice, messageRules);
