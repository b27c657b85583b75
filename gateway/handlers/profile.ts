import type {HandlerTable} from '../core/handlers.ts';
import {withSession} from '../core/handlers.ts';
import {Answer, badRequest} from '../core/replies.ts';
import {accountOf} from '../core/sessions.ts';

/** The longest WeChat id the profile keeps. */
const WX_ACCOUNT_MAX = 40;
const BIRTHDAY = /^\d{4}-\d{2}-\d{2}$/;

/** The user's own profile fields. */
export const profileHandlers: HandlerTable = {
  // Each field is changed only when it is sent, and only to a value of its form.
  USER_SAVE: withSession((params, session, state) => {
    const account = accountOf(state, session);
    const {sex, birthday, wxAccount} = params;
    if (sex !== undefined && sex !== 1 && sex !== 2 && sex !== '1' && sex !== '2') {
      throw badRequest('请选择性别');
    }
    if (birthday !== undefined && (typeof birthday !== 'string' || !BIRTHDAY.test(birthday))) {
      throw badRequest('请选择生日');
    }
    if (wxAccount !== undefined && (typeof wxAccount !== 'string' || !wxAccount.trim() || wxAccount.trim().length > WX_ACCOUNT_MAX)) {
      throw badRequest('请输入正确的微信号');
    }
    if (sex !== undefined) {
      account.user.gender = Number(sex);
    }
    if (typeof birthday === 'string') {
      account.info.birthday = birthday;
    }
    if (typeof wxAccount === 'string') {
      account.info.wxAccount = wxAccount.trim();
    }
    return new Answer(null, '保存成功');
  }),
};
