import type {HandlerTable} from '../core/handlers.ts';
import {withSession} from '../core/handlers.ts';
import {textParam} from '../core/params.ts';
import {Answer, badRequest} from '../core/replies.ts';
import {accountOf, findAccountByMobile} from '../core/sessions.ts';
import {stateSlot, type GatewayState} from '../core/state.ts';
import {isUploadedAddress} from '../core/upload.ts';
import {codeWasSent, smsKey, smsRequests} from './account.ts';

const MOBILE = /^1\d{10}$/;
/** The purpose of a phone change's SMS code. */
const PHONE_CHANGE_CODE_TYPE = 7;
const BIRTHDAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const FEEDBACK_LIMIT = 300;
const WX_ACCOUNT_LIMIT = 40;

/** A feedback as the gateway keeps it. */
export interface FeedbackRecord {
  userId: string;
  content: string;
  pics: string[];
  time: number;
}

/** Every feedback received, oldest first. */
export const feedbacks = stateSlot('feedbacks', () => [] as FeedbackRecord[]);

/** A real calendar day between 1900-02-01 and 2030-02-01 sent as text, or the empty text (not set). */
function birthdayParam(params: Record<string, unknown>): string {
  if (typeof params.birthday !== 'string') {
    throw badRequest('请选择生日');
  }
  const text = params.birthday.trim();
  if (text === '') {
    return '';
  }
  const m = BIRTHDAY.exec(text);
  const date = m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : null;
  if (!date || date.toISOString().slice(0, 10) !== text || text < '1900-02-01' || text > '2030-02-01') {
    throw badRequest('请选择生日');
  }
  return text;
}

/** The photos of a feedback: addresses the upload gave, as a list or as JSON text of one. */
function picsParam(params: Record<string, unknown>, state: GatewayState, origin: string): string[] {
  const raw = params.pics;
  if (raw === undefined || raw === null || raw === '') {
    return [];
  }
  let list: unknown = raw;
  if (typeof raw === 'string') {
    try {
      list = JSON.parse(raw);
    } catch {
      list = [raw];
    }
  }
  if (!Array.isArray(list) || list.length > 3 || !list.every(p => isUploadedAddress(state, origin, p))) {
    throw badRequest('图片信息无效');
  }
  return list as string[];
}

export const profileHandlers: HandlerTable = {
  // Each field is changed only when it is sent, and only to a value of its form; the
  // settings screen sends all three, the empty text for a birthday or WeChat id not set.
  USER_SAVE: withSession((params, session, state) => {
    const account = accountOf(state, session);
    const {sex, wxAccount} = params;
    if (sex !== undefined && sex !== 1 && sex !== 2 && sex !== '1' && sex !== '2') {
      throw badRequest('请选择性别');
    }
    const birthday = params.birthday === undefined ? undefined : birthdayParam(params);
    if (wxAccount !== undefined && (typeof wxAccount !== 'string' || (wxAccount !== '' && !wxAccount.trim()) || wxAccount.trim().length > WX_ACCOUNT_LIMIT)) {
      throw badRequest('请输入正确的微信号');
    }
    if (sex !== undefined) {
      account.user.gender = Number(sex);
    }
    if (birthday !== undefined) {
      account.info.birthday = birthday;
    }
    if (typeof wxAccount === 'string') {
      account.info.wxAccount = wxAccount.trim();
    }
    return new Answer(null, '设置成功');
  }),

  USER_UPDATE_MOBILE: withSession((params, session, state, env) => {
    const mobile = textParam(params, 'mobile').trim();
    if (!MOBILE.test(mobile)) {
      throw badRequest('请输入正确的手机号');
    }
    // only a code sent to the new number for a phone change
    if (!codeWasSent(state, PHONE_CHANGE_CODE_TYPE, mobile, env.now) || textParam(params, 'code').trim() !== env.smsCode) {
      throw badRequest('验证码错误');
    }
    const account = accountOf(state, session);
    const holder = findAccountByMobile(state, mobile);
    if (holder && holder !== account) {
      throw badRequest('该手机号已绑定其他账号');
    }
    account.user.mobile = mobile;
    smsRequests(state).delete(smsKey(PHONE_CHANGE_CODE_TYPE, mobile));
    return new Answer(null, '修改成功');
  }),

  USER_FEEDBACK: withSession((params, session, _state, env) => {
    const content = textParam(params, 'content');
    if (content === '') {
      throw badRequest('请输入您的宝贵意见');
    }
    if ([...content].length > FEEDBACK_LIMIT) {
      throw badRequest(`反馈内容不能超过${FEEDBACK_LIMIT}字`);
    }
    const pics = picsParam(params, _state, env.origin);
    feedbacks(_state).push({userId: session.userId, content, pics, time: env.now});
    return new Answer(null, '感谢您的反馈');
  }),
};
