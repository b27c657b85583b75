import type {HandlerTable} from '../core/handlers.ts';
import {onceWithSession, withSession} from '../core/handlers.ts';
import {textParam} from '../core/params.ts';
import {Answer, badRequest} from '../core/replies.ts';
import {accountOf} from '../core/sessions.ts';
import {stateSlot} from '../core/state.ts';
import {day} from '../data/dates.ts';
import {moveCash, walletOf} from '../data/wallet.ts';

/** The smallest withdrawal, in cents. */
export const MIN_CASH_CENTS = 100;
/** The longest Alipay account the server keeps. */
const MAX_ALIPAY_ACCOUNT = 30;
/** An amount as the app sends it: digits, at most one dot. */
const AMOUNT = /^\d+(\.\d+)?$/;

/** The day of each user's last withdrawal: one a day, as the withdrawal screen promises. */
const lastWithdrawalDay = stateSlot('lastWithdrawalDay', () => new Map<string, string>());
export const ONE_A_DAY_MESSAGE = '每日仅可提现1次，请明天再来';

export const withdrawalHandlers: HandlerTable = {
  // The code was sent to the signed-in user's own phone (VALID_CODE type 5): the
  // binding is accepted only for that phone and that code.
  USER_SAVE_ALIPAY: withSession((params, session, state, env) => {
    const account = accountOf(state, session);
    if (textParam(params, 'mobile').trim() !== account.user.mobile) {
      throw badRequest('手机号与当前账号不一致');
    }
    if (textParam(params, 'code').trim() !== env.smsCode) {
      throw badRequest('验证码错误');
    }
    const name = textParam(params, 'alipayName').trim();
    const alipay = textParam(params, 'alipayAccount').trim();
    if (!name) {
      throw badRequest('请输入您的真实姓名');
    }
    if (!alipay || alipay.length > MAX_ALIPAY_ACCOUNT) {
      throw badRequest('请输入正确的支付宝账号');
    }
    account.info.alipayUsername = name;
    account.info.alipayAccount = alipay;
    return new Answer(null, '绑定成功');
  }),

  // A withdrawal pays out of the user's wallet (the balance and the cash ledger, where it waits
  // for review); cents beyond the second decimal are not paid.
  TASK_CASH: onceWithSession((params, session, state, env) => {
    const account = accountOf(state, session);
    const today = day(env.now);
    if (lastWithdrawalDay(state).get(session.userId) === today) {
      throw badRequest(ONE_A_DAY_MESSAGE);
    }
    if (!account.info.alipayAccount || !account.info.alipayUsername) {
      throw badRequest('请先绑定支付宝账户');
    }
    const text = textParam(params, 'amount').trim();
    if (!AMOUNT.test(text)) {
      throw badRequest('请输入正确的提现金额');
    }
    const cents = Math.floor(Number(text) * 100 + 1e-6);
    if (cents < MIN_CASH_CENTS) {
      throw badRequest('最小提现金额1元');
    }
    if (cents > walletOf(state, account, env.now).balanceFen) {
      throw badRequest('提现金额超过可提现余额');
    }
    moveCash(state, account, {direction: 'out', fen: cents, typeText: '提现到支付宝', underReview: true, now: env.now});
    lastWithdrawalDay(state).set(session.userId, today);
    return new Answer(`提现申请已提交，¥${(cents / 100).toFixed(2)}预计2小时内到账`, '提现申请成功');
  }),
};
