import type {HandlerTable} from '../core/handlers.ts';
import {open, withSession} from '../core/handlers.ts';
import {intParam, textParam} from '../core/params.ts';
import {Answer, badRequest, GatewayError, ReplyCode, SESSION_EXPIRED_MESSAGE} from '../core/replies.ts';
import {accountOf, endSession} from '../core/sessions.ts';
import {stateSlot, type GatewayState} from '../core/state.ts';
import {EXCLUSIVE_TEACHER, SYSTEM_TEACHER} from '../data/users.ts';
import {awardTask} from './tasks.ts';

/** The phone-number rule of the app: "1" and ten more digits. */
export const MOBILE = /^1\d{10}$/;
/** The SMS code's purpose that binds an Alipay account: it goes to the signed-in user's own phone. */
const ALIPAY_CODE_TYPE = 5;

/** Push registrations reported with USER_VERSION, by device id. */
export const pushRegistrations = stateSlot('pushRegistrations', () => new Map<string, string>());
/** When an SMS code was last asked for, by its purpose and phone number (`smsKey`). */
export const smsRequests = stateSlot('smsRequests', () => new Map<string, number>());

/** A code asked for goes to one number for one purpose: the key it is kept under. */
export function smsKey(type: number, mobile: string): string {
  return `${type}:${mobile}`;
}

/** How long a code asked for stays good. */
export const SMS_CODE_LIFE_MS = 10 * 60 * 1000;

/** Whether a code of `type` was asked for `mobile` within its life; the development code is good only then. */
export function codeWasSent(state: GatewayState, type: number, mobile: string, now: number): boolean {
  const at = smsRequests(state).get(smsKey(type, mobile));
  return at !== undefined && now - at <= SMS_CODE_LIFE_MS;
}

/** The request's `mobile`, refused unless it is a phone number. */
export function mobileParam(params: Record<string, unknown>): string {
  const mobile = textParam(params, 'mobile').trim();
  if (!MOBILE.test(mobile)) {
    throw badRequest('请输入正确的手机号');
  }
  return mobile;
}

export const accountHandlers: HandlerTable = {
  USER_VERSION: open((params, _session, state) => {
    const deviceId = textParam(params, 'deviceId');
    const pushOid = textParam(params, 'pushOid');
    if (deviceId && pushOid) {
      pushRegistrations(state).set(deviceId, pushOid);
    }
    return {versionName: '1.0.0', versionNo: textParam(params, 'versionVal', '1'), isForce: 0, updteDesc: '', downUrl: ''};
  }),

  VALID_CODE: open((params, session, state, env) => {
    const mobile = mobileParam(params);
    if (intParam(params, 'type', 0) === ALIPAY_CODE_TYPE) {
      if (!session) {
        throw new GatewayError(ReplyCode.SESSION_EXPIRED, SESSION_EXPIRED_MESSAGE);
      }
      if (accountOf(state, session).user.mobile !== mobile) {
        throw badRequest('手机号与当前账号不一致');
      }
    }
    smsRequests(state).set(smsKey(intParam(params, 'type', 0), mobile), env.now);
    return new Answer(null, '验证码已发送');
  }),

  USER_INFO: withSession((_params, session, state) => {
    const account = accountOf(state, session);
    return {
      user: account.user,
      userInfo: account.info,
      systemTeacher: SYSTEM_TEACHER,
      exclusiveTeacher: account.user.parentName ? EXCLUSIVE_TEACHER : null,
    };
  }),

  // Logging out always succeeds: an unknown or expired token has nothing left to end.
  USER_LOGOUT: open((_params, session, state) => {
    if (session) {
      endSession(state, session.token);
    }
    return new Answer(null, '退出成功');
  }),

  TB_AUTO: withSession((params, session, state, env) => {
    if (!textParam(params, 'sessionKey')) {
      throw badRequest('淘宝授权失败,请重试');
    }
    const account = accountOf(state, session);
    if (!account.info.tbRelationid) {
      account.info.tbRelationid = String(2700000000 + Number(account.user.id));
    }
    const gold = awardTask(state, account, 'TaobaoAuth', env.now);
    return {user: account.user, userInfo: account.info, gold};
  }),
};
