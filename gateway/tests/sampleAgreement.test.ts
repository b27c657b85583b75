/*
 * Checks that figures which several gateway replies repeat agree with one another. One server
 * starts before the tests and is shared by them; `login` gives a session id, and `result` fetches
 * a reply's payload with or without it. The tests then take the same fact from two or more
 * methods, such as the fan count from the user record, the wallet and the fans list, and compare
 * the numbers. Fields are read as `unknown` and go through `num`, so a figure sent as text
 * compares like one sent as a number. The later groups do the same for goods lists and the flash
 * sale, feeding ids and time slots from one reply into the next call.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {startServer, type RunningServer} from '../server.ts';
import {gatewayCalls} from '../testing/calls.ts';
import {NINE_NINE_PRICE, PLATFORM} from '../data/goods.ts';

/** The sample data as a real server's: the figures one screen shows agree with another's. */
let server: RunningServer;

before(async () => {
  server = await startServer();
});
after(() => server.close());

/**
 * The address is passed as a function because `server` is assigned in `before`, after this line
 * has run; reading `server.url` directly here would throw on undefined.
 */
const {result, login} = gatewayCalls(() => server.url);

type Row = Record<string, unknown>;
/**
 * A missing field becomes NaN, and every comparison with NaN is false, so an absent figure fails
 * the >= and <= checks below.
 */
const num = (value: unknown): number => Number(value);

describe('the sample user\'s figures', () => {
  test('累计收益 is at least 订单收益', async () => {
    const sid = await login();
    const {userInfo} = await result<{userInfo: Row}>('user.info', {}, sid);
    assert.ok(num(userInfo.totalBalaceFee) >= num(userInfo.totalOrderFee), JSON.stringify(userInfo));
  });

  test('the mine tab\'s four earnings figures are the earnings screen\'s periods', async () => {
    const sid = await login();
    const summary = await result<Row>('order.basic', {}, sid);
    // Takes the `ALL` row of one period's income. A null reply or one without that row gives null,
    // which the comparison below counts as 0.
    const period = async (dateType: string): Promise<Row | null> => {
      const income = await result<Record<string, Row> | null>('order.income', {dateType}, sid);
      return income?.ALL ?? null;
    };
    // Promise.all keeps the order of the codes, so the four names match '1' to '4' whichever reply
    // comes first.
    const [today, yesterday, month, lastMonth] = await Promise.all(['1', '2', '3', '4'].map(period));
    // The first three figures are compared with `prePayFee`, but last month's with
    // `balancePayFee`; swapping the fields would compare different kinds of earnings.
    assert.deepEqual(
      [summary.todayCommission, summary.yesdayCommission, summary.curMonthCommission, summary.preMonthBalanceCommission].map(num),
      [today?.prePayFee ?? 0, yesterday?.prePayFee ?? 0, month?.prePayFee ?? 0, lastMonth?.balancePayFee ?? 0].map(num),
    );
  });

  test('one count of the user\'s fans: the user record, the wallet and the fans list', async () => {
    const sid = await login();
    const {user} = await result<{user: Row}>('user.info', {}, sid);
    const wallet = await result<Row>('wallet.info', {}, sid);
    const fans = await result<Row>('user.fans', {fensType: '2', page: 1, pageSize: 10}, sid);
    assert.deepEqual([num(user.invUserCount), num(wallet.invCount)], [num(fans.fensCount), num(fans.fensCount)]);
  });

  test('the invitation coins are the task centre\'s coins of "邀请好友注册" for each invitee', async () => {
    const sid = await login();
    const wallet = await result<Row>('wallet.info', {}, sid);
    const {everydayTaskList} = await result<{everydayTaskList: Row[]}>('task.list', {}, sid);
    const invite = everydayTaskList.find(task => task.eventCode === 'InviteReg');
    assert.ok(invite);
    // the sample user is a VIP member
    assert.equal(num(wallet.invBalance), num(wallet.invCount) * num(invite.vipGoldCount));
    // Asked without a session. The advert line quotes the ordinary member's coins,
    // `commonGoldCount`, while the wallet above is reckoned with the VIP figure.
    const index = await result<{advText: Row[]}>('home.index', {});
    const told = index.advText.map(line => String(line.name)).find(name => name.includes('邀请好友获得'));
    assert.ok(told?.includes(`${num(invite.commonGoldCount)}金币`), told);
  });

  test('settled orders settled in the past, after they were paid', async () => {
    const sid = await login();
    const {records} = await result<{records: Row[]}>('order.user.list', {page: 1, pageSize: 100}, sid);
    const settled = records.filter(order => order.balancePaytime);
    // Without this check the loop would pass untested if no order had a settlement time.
    assert.ok(settled.length > 0);
    const now = Date.now();
    for (const order of settled) {
      // Turning "date time" into "dateTtime" gives the ISO form, which Date.parse reads as local
      // time when no offset follows.
      const at = Date.parse(String(order.balancePaytime).replace(' ', 'T'));
      assert.ok(at <= now && at >= Date.parse(String(order.orderPayTime).replace(' ', 'T')), `${order.orderId}: ${order.orderPayTime} → ${order.balancePaytime}`);
    }
  });
});

describe('goods lists', () => {
  test('"9.9包邮" lists goods that come to 9.9 with their coupon, and list prices within the bounds asked', async () => {
    // The lower bound of 10 lies above 9.9, so it can only be meant for the list price before the
    // coupon: goods at 29.9 with a coupon of 20 fit the bounds and still come to 9.9.
    const goods = await result<Row[]>('goods.best.list', {plateform: '1', aPageId: 'local_gdb', sort: 1, sminPrice: 10, smaxPrice: 10000, page: 1});
    assert.ok(goods.length > 0);
    for (const item of goods) {
      assert.equal(num(item.zkAmount), NINE_NINE_PRICE, String(item.title));
      // The difference is compared with a tolerance because of binary fractions: 29.9 - 20 gives
      // 9.899999999999999, not 9.9.
      assert.ok(num(item.buyAmount) >= 10 && Math.abs(num(item.buyAmount) - num(item.couponAmount) - NINE_NINE_PRICE) < 0.005, String(item.title));
    }
  });

  test('each platform\'s channel lists that platform\'s goods', async () => {
    for (const platform of [PLATFORM.JD, PLATFORM.PDD, PLATFORM.VIP]) {
      const {cateList} = await result<{cateList: Row[]}>('goods.tab.list', {plateform: platform});
      for (const tab of cateList) {
        const page = await result<Row[]>('goods.tab.goods.list', {tabId: String(tab.id), page: 1, pageSize: 10});
        // `every` is true for an empty list, so the length is checked first.
        assert.ok(page.length > 0 && page.every(item => num(item.plateform) === platform), `${platform} ${String(tab.tabName)}`);
      }
    }
  });
});

describe('the flash sale', () => {
  interface Slot {
    value: string;
    status: string;
  }
  interface SaleGoods {
    numIid: unknown;
    soldNum: number;
    totalAmount: number;
    isStart: boolean;
    zkFinalPrice: number;
  }

  test('every item has a limit above 0 and never more sold than offered', async () => {
    // Called without a time, the method still returns the slots; each slot's `value` then goes
    // back as `time` to get that slot's goods.
    const {calderList} = await result<{calderList: Slot[]}>('goods.ms.list', {page: 1, pageSize: 10});
    for (const slot of calderList) {
      for (const page of [1, 2]) {
        const {goodsList} = await result<{goodsList: SaleGoods[]}>('goods.ms.list', {time: slot.value, page, pageSize: 10});
        for (const item of goodsList) {
          assert.ok(item.totalAmount > 0 && item.soldNum <= item.totalAmount, `${slot.value}: ${item.soldNum}/${item.totalAmount}`);
        }
      }
    }
  });

  test('the home card\'s slots and goods are the flash-sale page\'s', async () => {
    const index = await result<{qgoods: {goodsList: SaleGoods[]; dateList: Slot[]}}>('home.index', {});
    const {calderList} = await result<{calderList: Slot[]}>('goods.ms.list', {page: 1, pageSize: 10});
    assert.deepEqual(index.qgoods.dateList, calderList);
    // the card's words for the previous, running and next hour
    assert.deepEqual(calderList.slice(1, 4).map(slot => slot.status), ['已秒杀', '抢购中', '即将开始']);
    // Index 2 is the running slot: the check above expects '抢购中' as the second of the entries 1 to
    // 3.
    const {goodsList} = await result<{goodsList: SaleGoods[]}>('goods.ms.list', {time: calderList[2].value, page: 1, pageSize: 10});
    // The card may show fewer goods than a page of ten, so it is compared with as many from the
    // start of the page.
    assert.deepEqual(index.qgoods.goodsList, goodsList.slice(0, index.qgoods.goodsList.length));
  });
});
