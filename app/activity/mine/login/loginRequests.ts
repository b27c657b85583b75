/** The requests of the sign-in screens, each answering what its screen reads of its own reply. */
import {Actions} from '../../../store/Actions';
import type {AppDispatch} from '../../../store';
import type {LoginParams, LoginResult, ParentInfo, RegisterParams} from '../../../types/records';
import {acceptedLogin, codeSent, lookedUp} from './loginReplies';

export const LoginType = {SMS: 1, WECHAT: 2, ONE_TAP: 3} as const;
export type LoginTypeValue = (typeof LoginType)[keyof typeof LoginType];

/** What the inviter lookup is given: a WeChat authorisation code, a WeChat openId, or the typed text. */
export const AuthType = {WECHAT_CODE: 1, OPEN_ID: 2, TYPED: 3} as const;
export type AuthTypeValue = (typeof AuthType)[keyof typeof AuthType];

/** The SMS code of a login; true when it was sent. Rejects when the request failed. */
export async function sendLoginCode(dispatch: AppDispatch, mobile: string): Promise<boolean> {
  return codeSent(await dispatch(Actions.getValidCodefromApp({mobile, type: '1'})));
}

/** A login; its result when the reply's code is 200 and it carries one, else null. Rejects when the request failed. */
export async function sendLogin(
  dispatch: AppDispatch,
  fields: LoginParams & {loginType: LoginTypeValue},
): Promise<LoginResult | null> {
  return acceptedLogin(await dispatch(Actions.login(fields)));
}

/** The inviter lookup; the result as it landed in `parentInfo`. Rejects when the request failed. */
export async function lookUpInviter(dispatch: AppDispatch, parentCode: string, authType: AuthTypeValue): Promise<ParentInfo | ''> {
  return lookedUp(await dispatch(Actions.parentInfo({parentCode, authType})));
}

/** The five fields of a registration; each road brings some of them. */
export type RegistrationFields = RegisterParams;

const FIELD_ORDER = ['code', 'openId', 'mobile', 'authCode', 'parentCode'] as const;

/** The registration's record, in its order, without the fields that have no value. */
export function registrationRecord(fields: RegistrationFields): RegisterParams {
  const record: RegisterParams = {};
  for (const name of FIELD_ORDER) {
    const value = fields[name];
    if (value) {
      record[name] = value;
    }
  }
  return record;
}

/** A registration; its result as `sendLogin` answers it. */
export async function sendRegistration(dispatch: AppDispatch, fields: RegistrationFields): Promise<LoginResult | null> {
  return acceptedLogin(await dispatch(Actions.regLogin(registrationRecord(fields))));
}
