import type {HandlerTable} from '../core/handlers.ts';
import {withSession} from '../core/handlers.ts';
import {pageOf, pageParams, textParam} from '../core/params.ts';
import {Answer, badRequest} from '../core/replies.ts';
import {accountOf} from '../core/sessions.ts';
import {nextId, stateSlot, type GatewayState} from '../core/state.ts';
import {DAY, HOUR, dateTime, day} from '../data/dates.ts';
import {GOLD_AND_CASH} from '../data/dicts.ts';
import type {AccountRecord} from '../data/records.ts';
import {SAMPLE_COIN_LEDGER, SAMPLE_EXCHANGED, SIGN_COINS, TASKS, signCoins, taskOf, type TaskDefinition} from '../data/tasks.ts';
import {isSampleUser} from '../data/users.ts';
import {fenOf, moveCash, yuanOf} from '../data/wallet.ts';

/** An entry of the coin ledger, as TASK_GOLD_RECORD sends it: `changeType` 1 gained, 2 spent. */
export interface CoinEntry {
  id: number;
  title: string;
  createTime: string;
  changeType: 1 | 2;
  goldNum: number;
}

/** What the gateway remembers of one user's tasks and coins (the balance itself is `coins` of the account). */
interface TaskRecord {
  /** The days signed in, "YYYY-MM-DD". */
  signed: Set<string>;
  /** New-user tasks done, by event code, and daily tasks done, as "<day>:<event code>". */
  done: Set<string>;
  /** Newest first. */
  coinLedger: CoinEntry[];
  /** Coins exchanged for cash so far, and the fen they gave. */
  exchangedCoins: number;
  exchangedFen: number;
}

/** The sign-in strip: the days from three before today to three after. */
const STRIP_BEFORE = 3;
const STRIP_AFTER = 3;

const taskRecords = stateSlot('taskRecords', () => new Map<string, TaskRecord>());

const dayAt = (now: number, offset: number): string => day(now + offset * DAY);

/** The sample user starts with a week of sign-ins (one day missed), two tasks done and a month of coins. */
function sampleRecord(state: GatewayState, now: number): TaskRecord {
  return {
    signed: new Set([dayAt(now, -1), dayAt(now, -3), dayAt(now, -4), dayAt(now, -5)]),
    done: new Set(['WeixinBind', `${dayAt(now, 0)}:GoodsView`]),
    coinLedger: SAMPLE_COIN_LEDGER.map(([hours, title, gained, coins]) => ({
      id: nextId(state),
      title,
      createTime: dateTime(now - hours * HOUR),
      changeType: gained ? 1 : 2,
      goldNum: coins,
    })),
    exchangedCoins: SAMPLE_EXCHANGED.coins,
    exchangedFen: SAMPLE_EXCHANGED.fen,
  };
}

function recordOf(state: GatewayState, account: AccountRecord, now: number): TaskRecord {
  const id = String(account.user.id);
  let record = taskRecords(state).get(id);
  if (!record) {
    record =
      isSampleUser(account)
        ? sampleRecord(state, now)
        : {signed: new Set(), done: new Set(), coinLedger: [], exchangedCoins: 0, exchangedFen: 0};
    taskRecords(state).set(id, record);
  }
  return record;
}

function addCoins(state: GatewayState, account: AccountRecord, record: TaskRecord, title: string, coins: number, now: number): void {
  account.coins += coins;
  record.coinLedger.unshift({id: nextId(state), title, createTime: dateTime(now), changeType: 1, goldNum: coins});
}

const isVip = (account: AccountRecord): boolean => parseInt(String(account.user.userLevel), 10) >= 2;

const doneKey = (task: TaskDefinition, now: number): string => (task.kind === 'newUser' ? task.eventCode : `${day(now)}:${task.eventCode}`);

/**
 * Pays a rewarded action's coins (the VIP amount to a VIP member), a
 * new-user task once and a daily task once a day; answers the coins paid
 * (0 when none).
 */
export function awardTask(state: GatewayState, account: AccountRecord, eventCode: string, now: number): number {
  const task = taskOf(eventCode);
  if (!task) {
    return 0;
  }
  const record = recordOf(state, account, now);
  const key = doneKey(task, now);
  if (record.done.has(key)) {
    return 0;
  }
  record.done.add(key);
  const coins = isVip(account) ? task.vipGoldCount : task.commonGoldCount;
  addCoins(state, account, record, task.title, coins, now);
  return coins;
}

/**
 * How many days running were signed right before the day `offset` days from
 * today; the days from today on count as signed (what a user who goes on
 * signing gets). At most the steps of the sign-in coins.
 */
function runBefore(record: TaskRecord, now: number, offset: number): number {
  let run = 0;
  for (let k = offset - 1; run < SIGN_COINS.length; k--) {
    if (k < 0 && !record.signed.has(dayAt(now, k))) {
      break;
    }
    run++;
  }
  return run;
}

const monthDay = (now: number, offset: number): string => dayAt(now, offset).slice(5).replace('-', '.');

/** The sign-in strip: `status` 1 signed, 3 a day missed, 0 a day still to come. */
function signStrip(record: TaskRecord, now: number) {
  const days = [];
  for (let offset = -STRIP_BEFORE; offset <= STRIP_AFTER; offset++) {
    const gold = signCoins(runBefore(record, now, offset) + 1);
    const signed = offset <= 0 && record.signed.has(dayAt(now, offset));
    if (signed) {
      days.push({status: 1, gold, text: offset === 0 ? '今天' : monthDay(now, offset)});
    } else if (offset < 0) {
      days.push({status: 3, gold, text: '已错过'});
    } else {
      days.push({status: 0, gold, text: offset === 0 ? '今天' : offset === 1 ? '明天' : monthDay(now, offset)});
    }
  }
  return days;
}

function taskRows(record: TaskRecord, kind: TaskDefinition['kind'], now: number) {
  return TASKS.filter(t => t.kind === kind).map(task => ({
    title: task.title,
    subtilte: task.subtilte,
    eventCode: task.eventCode,
    btnText: task.btnText,
    isExecute: record.done.has(doneKey(task, now)),
    commonGoldCount: task.commonGoldCount,
    vipGoldCount: task.vipGoldCount,
  }));
}

export const taskHandlers: HandlerTable = {
  TASK_LIST: withSession((_params, session, state, env) => {
    const account = accountOf(state, session);
    const record = recordOf(state, account, env.now);
    return {
      todaySign: record.signed.has(day(env.now)),
      goldTotalPriceFee: yuanOf(record.exchangedFen),
      goldFee: account.coins,
      signThing: signStrip(record, env.now),
      newUserTaskList: taskRows(record, 'newUser', env.now),
      everydayTaskList: taskRows(record, 'daily', env.now),
    };
  }),

  // Once a day; the coins grow with the days signed running.
  TASK_SIGN: withSession((_params, session, state, env) => {
    const account = accountOf(state, session);
    const record = recordOf(state, account, env.now);
    const today = day(env.now);
    if (record.signed.has(today)) {
      throw badRequest('今天已经签到过了');
    }
    const coins = signCoins(runBefore(record, env.now, 0) + 1);
    record.signed.add(today);
    addCoins(state, account, record, '每日签到', coins, env.now);
    return new Answer(coins, '签到成功');
  }),

  TASK_ADD_GOLD: withSession((params, session, state, env) => {
    const eventCode = textParam(params, 'eventCode');
    if (!taskOf(eventCode)) {
      throw badRequest('未知的任务');
    }
    return awardTask(state, accountOf(state, session), eventCode, env.now);
  }),

  // Only an offered option, and never more coins than the user holds.
  TASK_GOLD_CASH: withSession((params, session, state, env) => {
    const goldCount = textParam(params, 'goldCount').trim();
    const option = GOLD_AND_CASH.find(o => o.text === goldCount);
    const coins = Number(option?.text);
    const fen = fenOf(option?.value);
    if (!option || !(coins > 0) || !(fen > 0)) {
      throw badRequest('请选择兑换档位');
    }
    const account = accountOf(state, session);
    if (account.coins < coins) {
      throw badRequest('金币不足，去做任务赚金币吧');
    }
    const record = recordOf(state, account, env.now);
    account.coins -= coins;
    record.coinLedger.unshift({id: nextId(state), title: '金币兑换', createTime: dateTime(env.now), changeType: 2, goldNum: coins});
    record.exchangedCoins += coins;
    record.exchangedFen += fen;
    moveCash(state, account, {direction: 'in', fen, typeText: '金币兑换', now: env.now});
    return new Answer(yuanOf(fen), '兑换成功');
  }),

  TASK_GOLD_RECORD: withSession((params, session, state, env) => {
    const record = recordOf(state, accountOf(state, session), env.now);
    const request = pageParams(params, 'page', 'pageSize', env.config.pageSize);
    return {records: pageOf(record.coinLedger, request), total: record.coinLedger.length};
  }),
};

/** What the wallet summary reads of a user's exchanges. */
export function exchangedOf(state: GatewayState, account: AccountRecord, now: number): {coins: number; fen: number} {
  const record = recordOf(state, account, now);
  return {coins: record.exchangedCoins, fen: record.exchangedFen};
}
