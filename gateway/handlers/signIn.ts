/**
 * Signing in and signing up: the login by SMS code, by WeChat and by the
 * carrier's one-tap check, the inviter lookup and the registration of a new
 * user under an inviter.
 *
 * A login of someone the gateway does not know yet answers `isNewUser` 1
 * with the half of the identity it proved (the WeChat `openId`, or the
 * phone number) and no session. The registration then needs both halves,
 * each proved: the phone by an SMS code, by a one-tap token or by a login of
 * that number earlier in the run; the WeChat identity by an authorisation
 * the gateway resolved earlier in the run.
 */
import type {HandlerTable, Params} from '../core/handlers.ts';
import {open} from '../core/handlers.ts';
import {intParam, textParam} from '../core/params.ts';
import {Answer, badRequest} from '../core/replies.ts';
import {createSession, findAccountByMobile} from '../core/sessions.ts';
import {nextId, stateSlot, type GatewayState} from '../core/state.ts';
import type {AccountRecord} from '../data/records.ts';
import {
  newAccount,
  ONE_TAP_TOKEN_PREFIX,
  SAMPLE_WECHAT_INVITERS,
  SAMPLE_WECHAT_USERS,
  WECHAT_CODE_SEPARATOR,
} from '../data/users.ts';
import {MOBILE, mobileParam} from './account.ts';

const LoginType = {SMS: 1, WECHAT: 2, ONE_TAP: 3} as const;
const AuthType = {WECHAT_CODE: 1, OPEN_ID: 2, TYPED: 3} as const;

/** WeChat identities bound to users: openId → user id. */
const weChatUsers = stateSlot(
  'weChatUsers',
  () => new Map<string, string>(SAMPLE_WECHAT_USERS.map(([account, id]) => [openIdOf(account), String(id)])),
);
/** WeChat identities not registered yet that came with an inviter: openId → the inviter's invitation code. */
const weChatInviters = stateSlot(
  'weChatInviters',
  () => new Map<string, string>(SAMPLE_WECHAT_INVITERS.map(([account, code]) => [openIdOf(account), code])),
);
/** WeChat identities resolved from an authorisation in this run and not registered yet. */
const authorisedOpenIds = stateSlot('authorisedOpenIds', () => new Set<string>());
/** Phone numbers proved by a login in this run and not registered yet. */
const provedMobiles = stateSlot('provedMobiles', () => new Set<string>());

function openIdOf(account: string): string {
  return `o_${account}`;
}

/** The WeChat identity a development authorisation code stands for; an empty code is refused. */
function openIdOfCode(state: GatewayState, code: string): string {
  const account = code.trim().split(WECHAT_CODE_SEPARATOR)[0];
  if (!account) {
    throw badRequest('微信授权失败,请重新登录');
  }
  const openId = openIdOf(account);
  if (!weChatUsers(state).has(openId)) {
    authorisedOpenIds(state).add(openId);
  }
  return openId;
}

/** The phone number a one-tap token vouches for; any other token is refused. */
function mobileOfToken(token: string): string {
  const mobile = token.startsWith(ONE_TAP_TOKEN_PREFIX) ? token.slice(ONE_TAP_TOKEN_PREFIX.length) : '';
  if (!MOBILE.test(mobile)) {
    throw badRequest('一键登录失败,请使用验证码登录');
  }
  return mobile;
}

function checkSmsCode(params: Params, smsCode: string): void {
  if (textParam(params, 'code').trim() !== smsCode) {
    throw badRequest('验证码错误');
  }
}

function authCodeParam(params: Params): string {
  const code = textParam(params, 'authCode').trim();
  if (!code) {
    throw badRequest('授权信息无效,请重新登录');
  }
  return code;
}

/** The user with this invitation code (any letter case) or this phone number. */
function findInviter(state: GatewayState, typed: string): AccountRecord | null {
  const text = typed.trim();
  if (!text) {
    return null;
  }
  if (MOBILE.test(text)) {
    return findAccountByMobile(state, text);
  }
  const code = text.toUpperCase();
  for (const account of state.users.values()) {
    if (account.user.regerCode.toUpperCase() === code) {
      return account;
    }
  }
  return null;
}

/** An inviter as the app shows it. */
function parentUserOf(account: AccountRecord | null): Record<string, unknown> | undefined {
  if (!account) {
    return undefined;
  }
  const {avatar, nickname, regerCode} = account.user;
  return {avatar, nickname, regerCode, createTime: '2025-11-08 10:20:00'};
}

function signedIn(state: GatewayState, account: AccountRecord, now: number, message = '登录成功'): Answer {
  const session = createSession(state, String(account.user.id), now);
  return new Answer({sid: session.token, user: account.user, isNewUser: 0, mobile: account.user.mobile}, message);
}

/** The user of a phone number, or a first login that proved the number. */
function loginByMobile(state: GatewayState, mobile: string, now: number): Answer {
  const account = findAccountByMobile(state, mobile);
  if (account) {
    return signedIn(state, account, now);
  }
  provedMobiles(state).add(mobile);
  return new Answer({isNewUser: 1, mobile}, '请完成注册');
}

/** The registration's phone number, proved by the one-tap token, the SMS code or an earlier login. */
function provedMobile(state: GatewayState, params: Params, smsCode: string): string {
  const token = textParam(params, 'authCode').trim();
  if (token) {
    return mobileOfToken(token);
  }
  const mobile = mobileParam(params);
  if (textParam(params, 'code')) {
    checkSmsCode(params, smsCode);
  } else if (!provedMobiles(state).has(mobile)) {
    throw badRequest('手机号未验证,请重新登录');
  }
  return mobile;
}

export const signInHandlers: HandlerTable = {
  LOGIN_ACCOUNT: open((params, _session, state, env) => {
    switch (intParam(params, 'loginType', 0)) {
      case LoginType.SMS: {
        const mobile = mobileParam(params);
        checkSmsCode(params, env.smsCode);
        return loginByMobile(state, mobile, env.now);
      }
      case LoginType.WECHAT: {
        const openId = openIdOfCode(state, authCodeParam(params));
        const account = state.users.get(weChatUsers(state).get(openId) ?? '');
        return account ? signedIn(state, account, env.now) : new Answer({isNewUser: 1, openId}, '请绑定手机号');
      }
      case LoginType.ONE_TAP:
        return loginByMobile(state, mobileOfToken(authCodeParam(params)), env.now);
      default:
        throw badRequest('不支持的登录方式');
    }
  }),

  // No inviter found is an answer without `parentUser`, not an error: the app looks up as the user types.
  PARENT_INFO: open((params, _session, state) => {
    const parentCode = textParam(params, 'parentCode').trim();
    switch (intParam(params, 'authType', 0)) {
      case AuthType.WECHAT_CODE:
      case AuthType.OPEN_ID: {
        const byCode = intParam(params, 'authType', 0) === AuthType.WECHAT_CODE;
        const openId = byCode ? openIdOfCode(state, parentCode) : parentCode;
        if (weChatUsers(state).has(openId)) {
          throw badRequest('该微信已注册,请直接使用微信登录');
        }
        if (!authorisedOpenIds(state).has(openId)) {
          throw badRequest('微信授权已失效,请重新登录');
        }
        const inviter = findInviter(state, weChatInviters(state).get(openId) ?? '');
        return {parentUser: parentUserOf(inviter), openId};
      }
      case AuthType.TYPED:
        return {parentUser: parentUserOf(findInviter(state, parentCode))};
      default:
        throw badRequest('参数错误');
    }
  }),

  REGISTER_ACCOUNT: open((params, _session, state, env) => {
    const inviter = findInviter(state, textParam(params, 'parentCode'));
    if (!inviter) {
      throw badRequest('邀请码无效,请重新输入');
    }
    const openId = textParam(params, 'openId').trim();
    if (!authorisedOpenIds(state).has(openId)) {
      throw badRequest('微信授权已失效,请重新登录');
    }
    const mobile = provedMobile(state, params, env.smsCode);
    if (findAccountByMobile(state, mobile)) {
      throw badRequest('该手机号已注册,请直接登录');
    }
    const account = newAccount(20000 + nextId(state), mobile);
    account.user.parentName = inviter.user.nickname;
    inviter.user.invUserCount = Number(inviter.user.invUserCount) + 1;
    state.users.set(String(account.user.id), account);
    weChatUsers(state).set(openId, String(account.user.id));
    authorisedOpenIds(state).delete(openId);
    provedMobiles(state).delete(mobile);
    return signedIn(state, account, env.now, '注册成功');
  }),
};
