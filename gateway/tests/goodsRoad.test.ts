/*
 * Follows goods items through collecting, sharing, flash sales, item details and coin rewards on a
 * running server. Requests go through the gateway commands, except the item service samples,
 * posters and descriptions, which are fetched by plain GET. Replies are compared with goods
 * imported straight from the data modules. The tests that need a session open it under a phone
 * number of their own, so collections and daily rewards left by one do not disturb another.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {Cmd} from '../../app/constant/Cmd.ts';
import {startServer, type RunningServer} from '../server.ts';
import {call} from '../testing/gatewayClient.ts';
import {gatewayCalls} from '../testing/calls.ts';
import {FEATURED_TAB, tabGoods} from '../data/goods.ts';
import type {RebateGoods} from '../data/records.ts';
import {FAILING_DESCRIPTION_GOODS} from '../data/taobao.ts';

let server: RunningServer;

before(async () => {
  server = await startServer();
});
after(() => server.close());

const {result, testSession} = gatewayCalls(() => server.url);

type Row = Record<string, unknown>;

/**
 * Read when the module loads, before the server starts. The first item is used below as a platform
 * 1 item and jd is the first with plateform 2, so the tab has to keep both.
 */
const featured = tabGoods(String(FEATURED_TAB.id));
const [taobao] = featured;
const jd = featured.find(g => g.plateform === 2)!;

describe('collections', () => {
  // Adding and removing are the same command; which one happens depends on whether the user
  // already holds the item. The whole reply is returned, so a refusal can be checked by its code.
  const toggle = (sid: string, goods: RebateGoods, extra: Row = {}) =>
    call(server.url, Cmd.COLLECT_ADD_DELETE, {
      plateform: goods.plateform,
      goodsId: goods.goodsId,
      goodsName: goods.title,
      goodsImg: goods.goodsImg,
      salerCount: goods.saleCount,
      goodsPrice: goods.zkAmount,
      ...extra,
    }, {sid});

  test('a toggle adds and then removes the item, for this user alone, and the detail says so', async () => {
    const [sid, other] = [await testSession('13900002001'), await testSession('13900002002')];
    // list asks for one platform at a time, and collected reads the isCollect flag of the goods
    // detail, so the toggles of the Taobao item are checked from two sides.
    const list = async (s: string, plateform: number) => (await result<{records: Row[]}>(Cmd.COLLECT_LIST, {plateform, page: 1, pageSize: 10}, s)).records;
    const collected = async (s: string) => (await result<{goodsDetail: Row}>(Cmd.GOODS_DETAIL, {plateform: 1, goodsId: taobao.goodsId}, s)).goodsDetail.isCollect;

    assert.equal((await toggle(sid, taobao)).code, 200);
    assert.equal((await toggle(sid, jd)).code, 200);
    const [item] = await list(sid, 1);
    // The collection uses other names than the goods record: plateform comes back as type,
    // saleCount as salerCount and zkAmount as goodsPrice.
    assert.deepEqual(
      {type: item.type, goodsId: item.goodsId, goodsName: item.goodsName, goodsPrice: item.goodsPrice, salerCount: item.salerCount},
      {type: 1, goodsId: taobao.goodsId, goodsName: taobao.title, goodsPrice: taobao.zkAmount, salerCount: taobao.saleCount},
    );
    assert.deepEqual((await list(sid, 2)).map(r => r.goodsId), [jd.goodsId]);
    assert.equal(await collected(sid), 1);
    assert.deepEqual(await list(other, 1), [], 'another user has a collection of their own');
    assert.equal(await collected(other), 0);

    assert.equal((await toggle(sid, taobao)).code, 200);
    assert.deepEqual(await list(sid, 1), []);
    assert.equal(await collected(sid), 0);
  });

  test('the list pages newest first; a bad toggle or no session is refused', async () => {
    const sid = await testSession('13900002003');
    const taobaoGoods = featured.filter(g => g.plateform === 1).slice(0, 12);
    // Awaited one by one, because the newest-first check relies on the order in which the items
    // arrive.
    for (const goods of taobaoGoods) {
      await toggle(sid, goods);
    }
    const page = async (n: number) => (await result<{records: Row[]}>(Cmd.COLLECT_LIST, {plateform: 1, page: n, pageSize: 10}, sid)).records;
    const [first, second] = [await page(1), await page(2)];
    assert.equal(first.length, 10);
    // The two pages joined must be the 12 goods in reverse, so page 2 holds the 2 that were added
    // first.
    assert.deepEqual([...first, ...second].map(r => r.goodsId), [...taobaoGoods].reverse().map(g => g.goodsId));
    // Here goodsId is left out; the next call has one but names platform 7, which is refused as
    // well.
    assert.equal((await call(server.url, Cmd.COLLECT_ADD_DELETE, {plateform: 1}, {sid})).code, 400);
    assert.equal((await call(server.url, Cmd.COLLECT_ADD_DELETE, {plateform: 7, goodsId: '1'}, {sid})).code, 400);
    assert.equal((await toggle('', taobao)).code, 4000);
    assert.equal((await call(server.url, Cmd.COLLECT_LIST, {plateform: 1, page: 1})).code, 4000);
  });
});

describe('goods share', () => {
  test('with a poster for most goods and the text "null" for others, with the share text and pictures', async () => {
    const sid = await testSession('13900002004');
    const shares = await Promise.all(
      featured.slice(0, 6).map(g => result<{shareText: string; paperUrl: string; goodsDetail: Row}>(Cmd.SHARE_GOODS, {plateform: g.plateform, goodsId: g.goodsId}, sid)),
    );
    // A missing poster is the four-letter text null, not a null value, so it has to be compared as
    // a string.
    assert.ok(shares.some(s => s.paperUrl === 'null'));
    const withPoster = shares.filter(s => s.paperUrl !== 'null');
    assert.ok(withPoster.length > 0);
    for (const share of withPoster) {
      assert.equal((await fetch(share.paperUrl)).status, 200);
    }
    // Promise.all keeps the request order, so share i belongs to featured[i].
    for (const [i, share] of shares.entries()) {
      assert.ok(share.shareText.includes(featured[i].title));
      assert.ok(Array.isArray(share.goodsDetail.pics) && share.goodsDetail.pics.length > 1);
      assert.equal(share.goodsDetail.cosAmount, featured[i].cosAmount);
    }
    assert.equal((await call(server.url, Cmd.SHARE_GOODS, {plateform: 1, goodsId: '1'}, {sid})).code, 400);
    assert.equal((await call(server.url, Cmd.SHARE_GOODS, {plateform: 1, goodsId: taobao.goodsId})).code, 4000);
  });
});

describe('flash sale', () => {
  type Slot = {value: string; startTime: number};
  type Spike = {numIid: unknown; soldNum: number; totalAmount: number; isStart: boolean};

  test('five hourly slots around now; past and running slots have started, later ones not', async () => {
    const {calderList, goodsList} = await result<{calderList: Slot[]; goodsList: Spike[]}>(Cmd.GOODS_MS_LIST, {page: 1, pageSize: 10});
    assert.equal(calderList.length, 5);
    // Index 2 is the current hour, with two slots on either side. The hour has no leading zero: at
    // nine the value is 9:00.
    assert.equal(calderList[2].value, `${new Date().getHours()}:00`);
    assert.equal(goodsList.length, 10, 'without a slot: the running one');
    for (const [i, slot] of calderList.entries()) {
      const pages = [1, 2, 3].map(page => result<{goodsList: Spike[]}>(Cmd.GOODS_MS_LIST, {page, pageSize: 10, time: slot.value}));
      const [p1, p2, p3] = (await Promise.all(pages)).map(r => r.goodsList);
      // A slot has 14 goods: 10 on the first page, 4 on the second, and then an empty page instead
      // of an error.
      assert.deepEqual([p1.length, p2.length, p3.length], [10, 4, 0], slot.value);
      // <= binds tighter than ===, so this reads isStart === (i <= 2): true for slots 0 to 2,
      // false for 3 and 4.
      assert.ok([...p1, ...p2].every(g => g.isStart === i <= 2), slot.value);
      if (i > 2) {
        assert.ok(p1.every(g => g.soldNum === 0), 'nothing is sold before the start');
      }
    }
    const running = (await result<{goodsList: Spike[]}>(Cmd.GOODS_MS_LIST, {page: 1, pageSize: 10, time: calderList[2].value})).goodsList;
    assert.ok(running.some(g => g.totalAmount > 0 && g.soldNum === 0), 'none sold yet');
    // The totalAmount > 0 condition keeps an item with 0 sold of 0 from counting as sold out.
    assert.ok(running.some(g => g.totalAmount > 0 && g.soldNum === g.totalAmount), 'sold out');
    // An hour that does not exist gives no goods; it does not fall back to the running slot, as a
    // request without time does.
    assert.deepEqual((await result<{goodsList: Spike[]}>(Cmd.GOODS_MS_LIST, {page: 1, time: '25:00'})).goodsList, []);
  });
});

describe('Taobao item service samples', () => {
  const detail = async (goodsId: unknown) => {
    // The item id travels as JSON inside the data query parameter, so the text must be
    // URL-encoded.
    const res = await fetch(`${server.url}/h5/mtop.taobao.detail.getdetail/6.0/?data=${encodeURIComponent(JSON.stringify({itemNumId: goodsId}))}`);
    return (await res.json()) as {data: {seller: {evaluates: unknown[]}; item: {moduleDescUrl: string}}};
  };

  test('score counts differ among the goods; the pictures come in several sizes; one description fails', async () => {
    const taobaoGoods = featured.filter(g => g.plateform === 1).slice(0, 8);
    const counts = new Set<number>();
    for (const goods of taobaoGoods) {
      counts.add((await detail(goods.goodsId)).data.seller.evaluates.length);
    }
    // Two, three and four scores must each occur among the first eight Taobao goods; other counts
    // are allowed beside them.
    assert.ok(counts.has(2) && counts.has(3) && counts.has(4), [...counts].join());

    const desc = await (await fetch((await detail(taobao.goodsId)).data.item.moduleDescUrl)).json() as {data: {children: Array<{params: {size: {width: unknown; height: unknown}}}>}};
    // Width and height are converted with Number before dividing. The set keeps one entry per
    // ratio, so three pictures of the same shape would count as one.
    const ratios = new Set(desc.data.children.map(c => Number(c.params.size.height) / Number(c.params.size.width)));
    assert.ok(ratios.size >= 3);

    // The detail of this item still loads, since the description's address is taken from it; the
    // 503 comes from the description request alone.
    const failing = await fetch((await detail(FAILING_DESCRIPTION_GOODS.goodsId)).data.item.moduleDescUrl);
    assert.equal(failing.status, 503);
    assert.doesNotThrow(() => failing.text());
  });
});

describe('coin rewards of the goods screens', () => {
  test('viewing, sharing to a chat and to Moments each pay once a day', async () => {
    const sid = await testSession('13900002005');
    // Each event is sent twice: the first pays a positive amount, the second 0. The user must not
    // have earned these rewards earlier in the day, hence a number used nowhere else in this file.
    for (const eventCode of ['GoodsView', 'GoodsShare', 'ShareGoodsQuan']) {
      assert.ok((await result<number>(Cmd.TASK_ADD_GOLD, {eventCode}, sid)) > 0, eventCode);
      assert.equal(await result<number>(Cmd.TASK_ADD_GOLD, {eventCode}, sid), 0, eventCode);
    }
  });
});
