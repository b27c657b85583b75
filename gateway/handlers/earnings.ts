/*
 * Answers a signed-in user's questions about money: income for a period, wallet totals and a page
 * of the ledger. Order income comes from fixed samples picked by isSampleUser, while exchanged
 * coins and the ledger are worked out from the gateway state at env.now.
 */
import type {HandlerTable} from '../core/handlers.ts';
import {withSession} from '../core/handlers.ts';
import {pageOf, pageParams, textParam} from '../core/params.ts';
import {badRequest} from '../core/replies.ts';
import {accountOf} from '../core/sessions.ts';
import {DATE_TYPES, NO_WALLET, SAMPLE_INCOME, SAMPLE_WALLET, type DateType} from '../data/earnings.ts';
import {isSampleUser} from '../data/users.ts';
import {walletOf, yuanOf} from '../data/wallet.ts';
import {exchangedOf} from './tasks.ts';

const isDateType = (code: string): code is DateType => (DATE_TYPES as readonly string[]).includes(code);

/** The earnings by period, the wallet summary and the cash ledger. */
export const earningsHandlers: HandlerTable = {
  // Only the sample user has orders; everyone else's periods bring nothing.
  ORDER_INCOME: withSession((params, session, state) => {
    const dateType = textParam(params, 'dateType').trim();
    // Past this guard dateType is narrowed to DateType, so the lookup in SAMPLE_INCOME cannot meet
    // an arbitrary key.
    if (!isDateType(dateType)) {
      throw badRequest('请选择统计周期');
    }
    const account = accountOf(state, session);
    return isSampleUser(account) ? SAMPLE_INCOME[dateType] : null;
  }),

  MY_WALLET: withSession((_params, session, state, env) => {
    const account = accountOf(state, session);
    const basics = isSampleUser(account) ? SAMPLE_WALLET : NO_WALLET;
    const exchanged = exchangedOf(state, account, env.now);
    // Sums are made in fen and converted last: 1200 from orders and 300 exchanged give
    // yuanOf(1500) as the total. A missing or non-numeric invUserCount becomes 0, not NaN.
    return {
      totalBalance: yuanOf(basics.orderFen + exchanged.fen),
      orderCount: basics.orderCount,
      orderBalance: yuanOf(basics.orderFen),
      taskGoldCount: exchanged.coins,
      taskBalance: yuanOf(exchanged.fen),
      invCount: Number(account.user.invUserCount) || 0,
      invBalance: basics.invCoins,
    };
  }),

  USER_BALANCE_RECORD: withSession((params, session, state, env) => {
    const wallet = walletOf(state, accountOf(state, session), env.now);
    const request = pageParams(params, 'page', 'pageSize', env.config.pageSize);
    // The total counts the whole ledger, not the page.
    return {records: pageOf(wallet.ledger, request), total: wallet.ledger.length};
  }),
};
