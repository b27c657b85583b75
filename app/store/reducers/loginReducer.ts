import type {GatewayResponse, LoginResult, ParentInfo} from '../../types/records';
import {fulfilled, pending} from '../gatewayAction';
import {initialSlice, makeSlice, ruleFor, take, type FieldRule, type SliceBase} from '../sliceRules';

/** Logins, registrations and the SMS code. */
export interface LoginSlice extends SliceBase {
  /** Whether the SMS code was sent. */
  isSend?: boolean;
  /** The whole reply of the last login or registration. */
  loginData?: GatewayResponse<LoginResult>;
  parentInfo?: ParentInfo | '';
  isLogin?: boolean;
}

const rule = ruleFor<LoginSlice>();

export const loginRules: ReadonlyArray<FieldRule<LoginSlice>> = [
  rule({field: 'isSend', on: pending('LOGIN'), meta: 'CODE', take: take.always(false)}),
  // the number 200 only: the text "200" does not count as sent
  rule({field: 'isSend', on: fulfilled('LOGIN'), meta: 'CODE', take: reply => reply?.code === 200}),
  rule({field: 'loginData', on: fulfilled('LOGIN'), meta: 'LOGIN', take: take.reply}),
  rule({field: 'loginData', on: fulfilled('LOGIN'), meta: 'REGISTER', take: take.reply}),
  rule({field: 'isLogin', on: fulfilled('LOGIN_OUT'), take: take.always(false)}),
  rule({field: 'parentInfo', on: fulfilled('PARENT_INFO'), take: take.resultOrEmptyText}),
];

export const loginReducer = makeSlice<LoginSlice>(initialSlice, loginRules);
