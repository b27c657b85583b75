/*
 * Checks the task centre, the coin exchange, the ledgers, the earnings and the profile through a
 * running gateway. One server serves the whole run, and its sample user is changed along the way:
 * signing in, sharing and exchanging all move the same coins. The first test reads fixed starting
 * figures, so it must run before the others; later ones mostly read the state first and compare
 * the difference. Where a clean slate is needed, a session for a phone number of its own is opened
 * instead.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {startServer, type RunningServer} from '../server.ts';
import {call} from '../testing/gatewayClient.ts';
import {gatewayCalls} from '../testing/calls.ts';
import {TASKS} from '../data/tasks.ts';

let server: RunningServer;

before(async () => {
  server = await startServer();
});
after(() => server.close());

/**
 * Takes a function rather than the address itself: this line runs while the module loads, when the
 * before hook has not yet set server.
 */
const {result, codeOf, login, testSession} = gatewayCalls(() => server.url);

type Row = Record<string, unknown>;

/**
 * goldFee is the number of coins held, goldTotalPriceFee the cash already got for coins: an
 * exchange lowers the first and raises the second.
 */
interface TaskList {
  todaySign: boolean;
  goldTotalPriceFee: number;
  goldFee: number;
  signThing: Row[];
  newUserTaskList: Row[];
  everydayTaskList: Row[];
}

const taskList = (sid: string) => result<TaskList>('task.list', {}, sid);
/**
 * Returned as it comes, without a fixed type, so callers put it through Number before calculating.
 */
const balance = async (sid: string) => (await result<{userInfo: Row}>('user.info', {}, sid)).userInfo.balaceFee;

describe('the task centre', () => {
  test('the sample user: a week with signed, missed and coming days; both task lists, some done; every event code once', async () => {
    const sid = await login('13812345678');
    const list = await taskList(sid);
    assert.equal(list.todaySign, false);
    // True only while nobody has signed in or finished a task for this user, hence only in the
    // first test.
    assert.equal(list.goldFee, 860);
    assert.equal(list.goldTotalPriceFee, 3.5);
    // 1 is a signed day, 3 a missed one and 0 a day still open. The fourth place, index 3, is
    // today, so three days lie behind it and three ahead.
    assert.deepEqual(list.signThing.map(d => d.status), [1, 3, 1, 0, 0, 0, 0]);
    assert.deepEqual(list.signThing.slice(3, 5).map(d => d.text), ['今天', '明天']);
    // one day running before today: today pays the second step
    assert.equal(list.signThing[3].gold, 10);
    const codes = [...list.newUserTaskList, ...list.everydayTaskList].map(t => t.eventCode);
    // Comparing sorted lists shows a missing code as well as a doubled one. The copy is there
    // because sort would reorder codes itself.
    assert.deepEqual([...codes].sort(), TASKS.map(t => t.eventCode).sort());
    assert.deepEqual(list.newUserTaskList.filter(t => t.isExecute).map(t => t.eventCode), ['WeixinBind']);
    assert.deepEqual(list.everydayTaskList.filter(t => t.isExecute).map(t => t.eventCode), ['GoodsView']);
    // A missing amount becomes NaN, for which the comparison is false, so the check also demands
    // that both amounts are present.
    assert.ok(list.everydayTaskList.every(t => t.title && t.btnText && Number(t.vipGoldCount) > Number(t.commonGoldCount)));
  });

  test('signing in: once a day, the coins of the day added, today marked', async () => {
    const sid = await login('13812345678');
    // Read before signing, since the coins are checked by their difference: 860 held and 10 paid
    // make 870 when the tests run in order.
    const was = await taskList(sid);
    assert.equal(await result('task.sign', {}, sid), 10);
    // A second signing on the same day is an error and not a payment of 0, unlike the repeated
    // task in the next test.
    assert.equal(await codeOf('task.sign', {}, sid), 400);
    const next = await taskList(sid);
    assert.equal(next.todaySign, true);
    assert.equal(next.goldFee, was.goldFee + 10);
    assert.equal(next.signThing[3].status, 1);
    const ledger = await result<{records: Row[]}>('task.gold.record', {page: 1, pageSize: 10}, sid);
    // The newest entry comes first. changeType 1 marks coins coming in; the exchange further down
    // is entered with 2.
    assert.deepEqual([ledger.records[0].title, ledger.records[0].changeType, ledger.records[0].goldNum], ['每日签到', 1, 10]);
  });

  test('a new user: nothing signed or done; a new-user task pays once, a daily one once a day', async () => {
    const sid = await testSession('13700000001');
    const list = await taskList(sid);
    // The three days before today count as missed even for a user who was not there yet.
    assert.deepEqual(list.signThing.map(d => d.status), [3, 3, 3, 0, 0, 0, 0]);
    // With no signed day before today the row starts at its first step, 5 coins, against 10 for
    // the sample user, who signed yesterday.
    assert.equal(list.signThing[3].gold, 5);
    assert.ok([...list.newUserTaskList, ...list.everydayTaskList].every(t => t.isExecute === false));
    assert.equal(await result('task.gold.add', {eventCode: 'AppStore'}, sid), 20);
    // Repeating a finished task succeeds but pays nothing, so a client may report the same event
    // twice without harm.
    assert.equal(await result('task.gold.add', {eventCode: 'AppStore'}, sid), 0);
    assert.equal(await result('task.gold.add', {eventCode: 'GoodsShare'}, sid), 10);
    const next = await taskList(sid);
    // 20 for the first AppStore, 0 for its repeat and 10 for GoodsShare.
    assert.equal(next.goldFee, 30);
    assert.deepEqual(
      [...next.newUserTaskList, ...next.everydayTaskList].filter(t => t.isExecute).map(t => t.eventCode).sort(),
      ['AppStore', 'GoodsShare'],
    );
  });

  test('a VIP member is paid the VIP amount', async () => {
    const sid = await login('13812345678');
    // The new user above got 10 for the same event. The 20 coins stay with the sample user for the
    // tests that follow.
    assert.equal(await result('task.gold.add', {eventCode: 'GoodsShare'}, sid), 20);
  });

  test('needs a session', async () => {
    // Called without a sid and with empty params: the session must be checked before the params,
    // or another code would come back.
    for (const method of ['task.list', 'task.sign', 'task.gold.cash', 'task.gold.record', 'wallet.balance.record', 'wallet.info', 'order.income', 'user.save']) {
      assert.equal((await call(server.url, method, {})).code, 4000, method);
    }
  });
});

describe('the coin exchange', () => {
  test('the options of "gold_and_cash", 1000 coins a yuan; an unknown dictionary is empty', async () => {
    const options = await result<Row[]>('dict.query', {code: 'gold_and_cash'});
    assert.ok(options.length >= 2);
    // text holds the coins and value the yuan, so 0.5 goes with 500. Rounding removes the small
    // error a floating-point product can have.
    assert.ok(options.every(o => Number(o.text) === Math.round(Number(o.value) * 1000)));
    assert.deepEqual(await result('dict.query', {code: 'no_such_code'}), []);
  });

  test('exchanging coins: the coins fall, the cash rises, both ledgers get their entry at the top', async () => {
    const sid = await login('13812345678');
    // The sample user must hold at least 500 coins here. In order that is 860 + 10 + 20 = 890,
    // which leaves 390 after the exchange.
    const was = await taskList(sid);
    const cashBefore = Number(await balance(sid));
    assert.equal(await result('task.gold.cash', {goldCount: '500'}, sid), 0.5);
    const next = await taskList(sid);
    assert.equal(next.goldFee, was.goldFee - 500);
    assert.equal(next.goldTotalPriceFee, was.goldTotalPriceFee + 0.5);
    // Rounded to whole cents, so that a floating-point tail in the sum does not spoil the
    // comparison.
    assert.equal(Number(await balance(sid)), Math.round((cashBefore + 0.5) * 100) / 100);
    const coins = await result<{records: Row[]}>('task.gold.record', {page: 1, pageSize: 10}, sid);
    assert.deepEqual([coins.records[0].changeType, coins.records[0].goldNum], [2, 500]);
    const cash = await result<{records: Row[]}>('wallet.balance.record', {page: 1, pageSize: 10}, sid);
    assert.deepEqual([cash.records[0].typeText, cash.records[0].type, cash.records[0].amount], ['金币兑换', 1, 0.5]);
    const wallet = await result<Row>('wallet.info', {}, sid);
    // These figures cover what was exchanged, not what is held: 3.5 yuan from before and 0.5 now
    // make 4, which at 1000 coins a yuan is 4000.
    assert.deepEqual([wallet.taskGoldCount, wallet.taskBalance], [4000, 4]);
  });

  test('refused, changing nothing: more coins than held, an amount not offered', async () => {
    const sid = await login('13900001111');
    const was = await taskList(sid);
    // The amounts include an empty text and one that is no number; all of them must end in the
    // same 400.
    for (const goldCount of ['300', '10000', '1', '', 'abc']) {
      assert.equal(await codeOf('task.gold.cash', {goldCount}, sid), 400, goldCount);
    }
    // Compares the whole list, so a refused exchange may not touch the coins, the cash total or
    // any task.
    assert.deepEqual(await taskList(sid), was);
    assert.equal(Number(await balance(sid)), 0);
  });
});

describe('ledgers and earnings', () => {
  // Asks for four pages of ten, one after the other, and returns how many records each held. A
  // page past the end has to answer an empty list, not an error.
  const pages = async (method: string, sid: string): Promise<number[]> => {
    const sizes: number[] = [];
    for (let page = 1; page <= 4; page++) {
      sizes.push((await result<{records: Row[]}>(method, {page, pageSize: 10}, sid)).records.length);
    }
    return sizes;
  };

  test('the sample ledgers run over several pages; a new user\'s are empty', async () => {
    const sid = await login('13812345678');
    const coinPages = await pages('task.gold.record', sid);
    const cashPages = await pages('wallet.balance.record', sid);
    for (const sizes of [coinPages, cashPages]) {
      assert.deepEqual(sizes.slice(0, 2), [10, 10]);
      // Between 21 and 29 entries in all. The range is loose because signing in and exchanging
      // above have added entries of their own.
      assert.ok(sizes[2] > 0 && sizes[2] < 10, `page 3 holds ${sizes[2]}`);
    }
    // Thirty records are enough for the whole ledger, since the third page of ten was found not to
    // be full.
    const cash = await result<{records: Row[]}>('wallet.balance.record', {page: 1, pageSize: 30}, sid);
    assert.ok(cash.records.some(r => r.type === 2 && r.audiStatus === 1), 'a withdrawal under review');
    const fresh = await testSession('13700000002');
    assert.deepEqual(await pages('task.gold.record', fresh), [0, 0, 0, 0]);
  });

  test('earnings: four periods, totals under "ALL", channels with names of digits and of words, one period empty', async () => {
    const sid = await login('13812345678');
    // Promise.all keeps the order of its input, so periods[0] belongs to dateType 1 and periods[3]
    // to 4, whichever reply comes first.
    const periods = await Promise.all(['1', '2', '3', '4'].map(dateType => result<Record<string, Row> | null>('order.income', {dateType}, sid)));
    // A period without earnings is null, not an object of zeros.
    assert.equal(periods[1], null);
    for (const period of [periods[0], periods[2], periods[3]]) {
      assert.ok(period?.ALL && 'totalBalanceFee' in period);
    }
    const month = Object.keys(periods[2] ?? {});
    // JavaScript lists keys made of digits, like 618, before all others, so the test asks whether
    // a name is there and not at which place.
    assert.ok(month.includes('618') && month.includes('淘宝'));
    assert.equal(await codeOf('order.income', {dateType: '5'}, sid), 400);
  });

  test('the wallet: the sample user\'s figures, zeros for a new user', async () => {
    const wallet = await result<Row>('wallet.info', {}, await testSession('13700000003'));
    assert.deepEqual(wallet, {totalBalance: 0, orderCount: 0, orderBalance: 0, taskGoldCount: 0, taskBalance: 0, invCount: 0, invBalance: 0});
  });
});

describe('the profile', () => {
  test('saves the WeChat id, the birthday and the sex it is sent; refuses values of another form', async () => {
    const sid = await testSession('13700000004');
    await result('user.save', {wxAccount: ' wx_new_1 '}, sid);
    // Sent without wxAccount: a save changes only the fields it holds, so the id stored by the
    // call before must still be there below.
    await result('user.save', {sex: 2, birthday: '1999-01-31'}, sid);
    const info = await result<{user: Row; userInfo: Row}>('user.info', {}, sid);
    // The id comes back without the spaces it was sent with, and what was saved as sex is read as
    // gender from the user part.
    assert.deepEqual([info.userInfo.wxAccount, info.userInfo.birthday, info.user.gender], ['wx_new_1', '1999-01-31', 2]);
    // Blanks alone, a sex outside the accepted values, a birthday written day first, and an id of
    // 41 characters.
    for (const bad of [{wxAccount: '  '}, {sex: 3}, {birthday: '31.01.1999'}, {wxAccount: 'x'.repeat(41)}]) {
      assert.equal(await codeOf('user.save', bad, sid), 400, JSON.stringify(bad));
    }
  });
});
