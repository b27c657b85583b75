/*
 * Checks the money side of the gateway over HTTP: the rebate order list and its filters, order
 * recovery, binding an Alipay account and withdrawing the balance. The first two groups share one
 * server and its users, so what one test changes a later one sees. That makes their order matter:
 * the refused withdrawals run while the sample user's balance is still whole, and the next test
 * spends it. The withdrawal limits run on a second server with its own clock. Both clocks can be
 * moved ahead by days, because a user may withdraw only once a day.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {startServer, type RunningServer} from '../server.ts';
import {call, envelopeFor, postRaw} from '../testing/gatewayClient.ts';
import {gatewayCalls} from '../testing/calls.ts';
import {ONE_A_DAY_MESSAGE} from '../handlers/withdrawal.ts';
import {FINDABLE_ORDER_ID} from '../data/orders.ts';

let server: RunningServer;

/** The server's clock, which a test can move on by whole days. */
const clock = {
  offset: 0,
  // Computed afresh on each call, so time keeps running and a change of offset shows at once.
  // Nothing sets the offset back: after nextDay the server stays ahead of real time for the rest
  // of the run.
  now: () => Date.now() + clock.offset,
  nextDay: () => {
    clock.offset += 24 * 60 * 60 * 1000;
  },
};

// The server gets the function itself, not one reading of it, so moving the offset reaches a
// server that is already running.
before(async () => {
  server = await startServer({clock: clock.now});
});

/** A withdrawal sent with a timestamp of the server's clock. */
async function cashOnClock(sid: string, amount: string): Promise<void> {
  // Once the clock has moved a day, a timestamp of real time would be refused: the limits group
  // below shows that eleven minutes off is already too much for a withdrawal.
  const reply = await call(server.url, 'wallet.cash', {amount}, {sid, timestamp: String(clock.now())});
  assert.equal(reply.code, 200, `wallet.cash: ${reply.message}`);
}
after(() => server.close());

/**
 * The address is passed as a function because this line runs while the module loads, before the
 * hook has started the server.
 */
const {result, testSession} = gatewayCalls(() => server.url);

type Row = Record<string, unknown>;

/**
 * The caller's params are spread last, so they replace the defaults of page 1 and ten orders a
 * page.
 */
const orderPage = (sid: string, params: Record<string, unknown>) =>
  result<{records: Row[]; total: number}>('order.user.list', {plateform: '', orderType: '', orderStatus: '', page: 1, pageSize: 10, ...params}, sid);

/**
 * Returns the whole userInfo record and not just the balance, since the binding test reads the
 * Alipay fields from it.
 */
async function balanceOf(sid: string): Promise<Row> {
  return (await result<{userInfo: Row}>('user.info', {}, sid)).userInfo;
}

describe('rebate orders', () => {
  test('the sample user has several pages, over every platform, state and source', async () => {
    const sid = await testSession('13812345678');
    const sizes: number[] = [];
    const all: Row[] = [];
    for (let page = 1; page <= 6; page++) {
      const {records} = await orderPage(sid, {page});
      sizes.push(records.length);
      all.push(...records);
    }
    // 46 orders in pages of ten: four full pages, a fifth of 6, and a sixth past the end, which is
    // empty rather than an error.
    assert.deepEqual(sizes, [10, 10, 10, 10, 6, 0]);
    assert.equal(new Set(all.map(o => o.orderId)).size, all.length, 'an order repeats across pages');
    assert.deepEqual([...new Set(all.map(o => o.plateform))].sort(), [1, 2, 3, 9]);
    assert.deepEqual([...new Set(all.map(o => o.status))].sort(), [1, 2, 4, 5]);
    assert.deepEqual([...new Set(all.map(o => o.orderType))].sort(), [1, 2]);
    // newest first
    const times = all.map(o => String(o.orderPayTime));
    // The times are compared as text, which matches the order of time only while they are written
    // largest unit first with padded fields. Orders with equal times cannot upset the check.
    assert.deepEqual(times, [...times].sort().reverse());
    assert.ok(all.filter(o => o.status === 2 || o.status === 5).every(o => o.balancePaytime));
  });

  test('the filters narrow the list: platform, source and a list of states, as text or numbers', async () => {
    const sid = await testSession('13812345678');
    // Each case pairs the filter that is sent with the same rule as a predicate over the
    // unfiltered list, so no expected order ids are written down.
    const cases: Array<[Record<string, unknown>, (o: Row) => boolean]> = [
      [{plateform: '2'}, o => o.plateform === 2],
      [{plateform: 9}, o => o.plateform === 9],
      [{orderType: '1'}, o => o.orderType === 1],
      [{orderType: '2'}, o => o.orderType !== 1],
      [{orderStatus: '1'}, o => o.status === 1],
      [{orderStatus: '2,5'}, o => o.status === 2 || o.status === 5],
      [{orderStatus: '4', plateform: '1', orderType: '1'}, o => o.status === 4 && o.plateform === 1 && o.orderType === 1],
    ];
    // A page of 50 holds all 46 orders of the sample user. If the sample grew past 50, this list
    // would be cut short and the comparisons below would no longer cover it.
    const everything = (await orderPage(sid, {pageSize: 50})).records;
    for (const [params, keeps] of cases) {
      const {records, total} = await orderPage(sid, {...params, pageSize: 50});
      // Without this, a filter that matches nothing on both sides would pass as two equal empty
      // lists.
      assert.ok(records.length > 0, JSON.stringify(params));
      // The comparison includes the order of the records, so a filter must also keep the
      // newest-first sequence.
      assert.deepEqual(records, everything.filter(keeps), JSON.stringify(params));
      assert.equal(total, records.length);
    }
    assert.deepEqual((await orderPage(sid, {plateform: '7'})).records, []);
  });

  test('a new user has no orders; without a session the list answers 4000', async () => {
    const sid = await testSession('13712345601');
    assert.deepEqual((await orderPage(sid, {})).records, []);
    assert.equal((await call(server.url, 'order.user.list', {page: 1})).code, 4000);
  });

  test('the earnings summary: the sample user\'s figures, zeros for an ordinary member', async () => {
    const sample = await result<Row>('order.basic', {}, await testSession('13812345678'));
    // The exact set of keys is fixed, spelled as the gateway sends them; an added or renamed field
    // fails here.
    assert.deepEqual(Object.keys(sample).sort(), ['curMonthCommission', 'preMonthBalanceCommission', 'todayCommission', 'yesdayCommission']);
    // today's estimate, as the earnings screen's "today" gives it
    assert.equal(sample.todayCommission, '26.36');
    const member = await result<Row>('order.basic', {}, await testSession('13900001111'));
    // The zeros must be numbers, although the sample user's figure above is text: '0' would fail
    // the strict comparison.
    assert.ok(Object.values(member).every(v => v === 0));
  });

  test('recovery: the findable number joins the list once; another number is not found', async () => {
    const sid = await testSession('13900001111');
    const listedBefore = (await orderPage(sid, {pageSize: 50})).records;
    // A number that is not found is a successful call with an empty list, not an error reply.
    assert.deepEqual(await result('order.commit', {tradeOrderId: '1111222233334444'}, sid), []);
    const found = await result<Row[]>('order.commit', {tradeOrderId: FINDABLE_ORDER_ID}, sid);
    assert.equal(found.length, 1);
    assert.equal(found[0].orderId, FINDABLE_ORDER_ID);
    // claiming it again finds it without listing it twice
    assert.equal((await result<Row[]>('order.commit', {tradeOrderId: ` ${FINDABLE_ORDER_ID} `}, sid)).length, 1);
    const listedAfter = (await orderPage(sid, {pageSize: 50})).records;
    // Two claims succeeded but only one order was added. The second was sent with spaces around
    // the number, so the spaces must not make it a different order.
    assert.equal(listedAfter.length, listedBefore.length + 1);
    assert.equal(listedAfter[0].orderId, FINDABLE_ORDER_ID);
  });
});

describe('Alipay binding and withdrawal', () => {
  test('the binding code goes only to the signed-in user\'s own phone', async () => {
    const sid = await testSession('13900001111');
    const cases: Array<[Record<string, unknown>, string, number]> = [
      [{mobile: '13900001111', type: 5}, sid, 200],
      [{mobile: '13812345678', type: 5}, sid, 400],
      [{mobile: '13900001111', type: 5}, '', 4000],
      // a login code needs no session
      [{mobile: '13900001111', type: '1'}, '', 200],
    ];
    for (const [params, token, code] of cases) {
      // The message of a failed case tells only whether a session was sent, not its token.
      assert.equal((await call(server.url, 'user.sms.code', params, {sid: token})).code, code, JSON.stringify([params, !!token]));
    }
  });

  test('a binding is refused for a wrong code, another phone or empty fields', async () => {
    const sid = await testSession('13712345602');
    // A valid binding that each case below spoils in one field. Sending it unchanged at the end
    // succeeds, which shows that the spoiled field was the cause of each refusal.
    const good = {mobile: '13712345602', code: '12345', alipayAccount: 'pay@example.com', alipayName: '王小明'};
    const cases: Array<[Record<string, unknown>, string]> = [
      [{...good, code: '54321'}, '验证码错误'],
      [{...good, mobile: '13812345678'}, '手机号与当前账号不一致'],
      [{...good, alipayName: '   '}, '请输入您的真实姓名'],
      [{...good, alipayAccount: ''}, '请输入正确的支付宝账号'],
      [{...good, alipayAccount: 'x'.repeat(31)}, '请输入正确的支付宝账号'],
    ];
    for (const [params, message] of cases) {
      const reply = await call(server.url, 'user.alipay.save', params, {sid});
      assert.deepEqual([reply.code, reply.message], [400, message], JSON.stringify(params));
    }
    // Read before the valid save, to show that none of the five refusals stored its account.
    assert.equal((await balanceOf(sid)).alipayAccount, '');
    assert.equal((await call(server.url, 'user.alipay.save', good, {sid})).code, 200);
    const info = await balanceOf(sid);
    assert.deepEqual([info.alipayAccount, info.alipayUsername], ['pay@example.com', '王小明']);
  });

  test('a withdrawal is refused without a bound account, below 1 yuan, above the balance or malformed', async () => {
    const unbound = await testSession('13712345603');
    // The amount is well formed and above the minimum, so neither of those refusals can stand in
    // for the missing binding.
    const refused = await call(server.url, 'wallet.cash', {amount: '5'}, {sid: unbound});
    assert.deepEqual([refused.code, refused.message], [400, '请先绑定支付宝账户']);

    const sid = await testSession('13812345678');
    // The first two amounts sit one cent outside the limits: 0.99 against a minimum of 1, and
    // 128.57 against a balance of 128.56. A negative amount counts as malformed, not as too small.
    const cases: Array<[unknown, string]> = [
      ['0.99', '最小提现金额1元'],
      ['128.57', '提现金额超过可提现余额'],
      ['abc', '请输入正确的提现金额'],
      ['-5', '请输入正确的提现金额'],
      ['', '请输入正确的提现金额'],
    ];
    for (const [amount, message] of cases) {
      const reply = await call(server.url, 'wallet.cash', {amount}, {sid});
      assert.deepEqual([reply.code, reply.message], [400, message], String(amount));
    }
    // Holds only while this test runs before the one that withdraws. The refusals do not use up
    // the day either: the next test withdraws for the same user without moving the clock first.
    assert.equal((await balanceOf(sid)).balaceFee, 128.56);
  });

  test('a withdrawal lowers the balance kept for that user alone, to the cent', async () => {
    const sid = await testSession('13812345678');
    const start = Number((await balanceOf(sid)).balaceFee);
    // The clock has not been moved yet, so a plain call without a timestamp of its own is accepted
    // here.
    const done = await result<string>('wallet.cash', {amount: '20.5'}, sid);
    assert.match(done, /20\.50/);
    // Rounded to whole cents, because subtracting decimal fractions can leave a tiny binary
    // remainder: 128.56 - 20.5 has to compare equal to 108.06.
    assert.equal((await balanceOf(sid)).balaceFee, Math.round((start - 20.5) * 100) / 100);
    // one a day: the next ones on the following days; a third decimal is not paid out
    clock.nextDay();
    await cashOnClock(sid, '1.019');
    // 1.019 is cut to 1.01 and not rounded up to 1.02, so the two withdrawals come to 20.5 + 1.01
    // = 21.51 and 107.05 is left.
    assert.equal((await balanceOf(sid)).balaceFee, Math.round((start - 21.51) * 100) / 100);
    // the whole rest can go
    const rest = String((await balanceOf(sid)).balaceFee);
    clock.nextDay();
    await cashOnClock(sid, rest);
    assert.equal((await balanceOf(sid)).balaceFee, 0);
    // another user's balance is untouched
    assert.equal((await balanceOf(await testSession('13900001111'))).balaceFee, 0);
    // each withdrawal waits for review at the top of the cash ledger
    const ledger = await result<{records: Row[]}>('wallet.balance.record', {page: 1, pageSize: 3}, sid);
    // Newest first, so the final withdrawal of the remaining 107.05 leads and the first one of
    // 20.5 comes last. The amounts are positive although the money goes out.
    assert.deepEqual(
      ledger.records.map(r => [r.typeText, r.type, r.amount, r.audiStatus]),
      [
        ['提现到支付宝', 2, Math.round((start - 21.51) * 100) / 100, 1],
        ['提现到支付宝', 2, 1.01, 1],
        ['提现到支付宝', 2, 20.5, 1],
      ],
    );
  });
});

describe('the withdrawal\'s limits', () => {
  // a server of its own: the other tests leave the sample user's balance spent
  let own: RunningServer;
  // Kept apart from the clock above, whose offset the earlier tests have already moved. The tests
  // of this group share it, and each later one starts with nextDay because the one before has used
  // up its day.
  const ownClock = {offset: 0, now: () => Date.now() + ownClock.offset, nextDay: () => {
    ownClock.offset += 24 * 60 * 60 * 1000;
  }};
  before(async () => {
    own = await startServer({clock: ownClock.now});
  });
  after(() => own.close());
  // Signs in through the server's test control, since testSession above is bound to the other
  // server.
  const session = async (mobile: string): Promise<string> => {
    const res = await fetch(`${own.url}/__test/session`, {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify({mobile})});
    return ((await res.json()) as {token: string}).token;
  };
  // The default timestamp is evaluated at each call, so it follows every move of the clock.
  const cash = (sid: string, amount: string, timestamp = ownClock.now()) => call(own.url, 'wallet.cash', {amount}, {sid, timestamp: String(timestamp)});
  const balance = async (sid: string): Promise<number> => Number(((await call(own.url, 'user.info', {}, {sid})).result as {userInfo: Row}).userInfo.balaceFee);

  test('one withdrawal a day per user: the second is refused with a message, another user still may', async () => {
    const sid = await session('13812345678');
    const start = await balance(sid);
    assert.equal((await cash(sid, '1')).code, 200);
    const again = await cash(sid, '1');
    assert.deepEqual([again.code, again.message], [400, ONE_A_DAY_MESSAGE]);
    // Only one of the two requests was paid: the balance is down by 1, not by 2.
    assert.equal(await balance(sid), Math.round((start - 1) * 100) / 100);
    ownClock.nextDay();
    assert.equal((await cash(sid, '1')).code, 200);
  });

  test('the same signed envelope sent again is refused and pays nothing more', async () => {
    ownClock.nextDay();
    const sid = await session('13812345678');
    const start = await balance(sid);
    // Built and written out once, so the second post carries the same bytes, timestamp included. A
    // new envelope would be a new request and would not test this.
    const body = JSON.stringify(envelopeFor('wallet.cash', {amount: '2'}, {sid, timestamp: String(ownClock.now())}));
    assert.equal((await postRaw(own.url, body)).reply.code, 200);
    // Five minutes on, the envelope must still be remembered. The step stays below the eleven
    // minutes refused in the next test.
    ownClock.offset += 5 * 60 * 1000;
    const replayed = await postRaw(own.url, body);
    // refused as a replay, before the day's limit is looked at
    assert.deepEqual([replayed.reply.code, replayed.reply.message], [400, '请勿重复提交']);
    assert.equal(await balance(sid), Math.round((start - 2) * 100) / 100);
  });

  test('a timestamp far from the server\'s clock is refused', async () => {
    ownClock.nextDay();
    const sid = await session('13812345678');
    // Both directions are tried: a timestamp may be neither too old nor too far ahead.
    for (const skew of [-11 * 60 * 1000, 11 * 60 * 1000]) {
      assert.equal((await cash(sid, '1', ownClock.now() + skew)).code, 400, String(skew));
    }
    // A minute late is accepted. That it is paid also shows that the two refusals before it did
    // not count as the day's withdrawal.
    assert.equal((await cash(sid, '1', ownClock.now() - 60 * 1000)).code, 200);
  });
});
