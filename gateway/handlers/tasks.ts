import type {HandlerTable} from '../core/handlers.ts';
import {withSession} from '../core/handlers.ts';
import {textParam} from '../core/params.ts';
import {badRequest} from '../core/replies.ts';
import {accountOf} from '../core/sessions.ts';
import {stateSlot, type GatewayState} from '../core/state.ts';
import {day} from '../data/dates.ts';
import type {AccountRecord} from '../data/records.ts';

/** Coins for each rewarded action, paid once a day per user. */
export const TASK_COINS: Record<string, number> = {
  CopyLink: 5,
  GoodsView: 2,
  GoodsShare: 10,
  ShareGoodsQuan: 10,
  WeixinBind: 50,
  AppStore: 20,
  TaobaoAuth: 30,
  HomeTab: 2,
  TodayFristOrder: 100,
  InviteReg: 200,
};

/** "<day>:<event>" keys already paid, by user id. */
const paidTasks = stateSlot('paidTasks', () => new Map<string, Set<string>>());

/** Pays the action's coins unless it was paid today; answers the coins paid (0 when none). */
export function awardTask(state: GatewayState, account: AccountRecord, eventCode: string, now: number): number {
  const userId = String(account.user.id);
  const paid = paidTasks(state).get(userId) ?? new Set<string>();
  paidTasks(state).set(userId, paid);
  const key = `${day(now)}:${eventCode}`;
  if (paid.has(key)) {
    return 0;
  }
  paid.add(key);
  const coins = TASK_COINS[eventCode] ?? 0;
  account.coins += coins;
  return coins;
}

export const taskHandlers: HandlerTable = {
  TASK_ADD_GOLD: withSession((params, session, state, env) => {
    const eventCode = textParam(params, 'eventCode');
    if (!Object.hasOwn(TASK_COINS, eventCode)) {
      throw badRequest('未知的任务');
    }
    return awardTask(state, accountOf(state, session), eventCode, env.now);
  }),
};
