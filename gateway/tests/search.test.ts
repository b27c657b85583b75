/*
 * Tests goods search, suggestions, hot words and channel tabs against one running gateway. Most
 * search tests go through `search`, which fills in default parameters and insists on code 200, or
 * through `allPages`, which repeats it until a page comes back short. The collected rows are then
 * checked for content, uniqueness or order with `numbers` and `isSorted`. Tests that expect a
 * refusal use `call` directly, since `search` would fail on the code before they could look at it.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {startServer, type RunningServer} from '../server.ts';
import {call} from '../testing/gatewayClient.ts';

let server: RunningServer;

before(async () => {
  server = await startServer();
});
after(() => server.close());

type Row = Record<string, unknown>;

/**
 * The given params are spread last, so they override the defaults; a test that names no platform
 * searches platform 1. The params go into the failure message because loops reuse this helper.
 */
async function search(params: Record<string, unknown>): Promise<Row[]> {
  const reply = await call(server.url, 'goods.search', {plateform: 1, order: '', sort: '', page: 1, pageSize: 10, ...params});
  assert.equal(reply.code, 200, `${JSON.stringify(params)}: ${reply.message}`);
  return reply.result as Row[];
}

/** Every page of a search, until a short one. */
async function allPages(params: Record<string, unknown>): Promise<Row[]> {
  const rows: Row[] = [];
  // Pages run from 1 to 19, which leaves room for 189 goods. The limit keeps a server that ignores
  // `page` from looping the test forever.
  for (let page = 1; page < 20; page++) {
    const list = await search({...params, page, pageSize: 10});
    rows.push(...list);
    // Fewer than ten rows mark the last page. A total of exactly 20 needs a third request, which
    // returns an empty page and ends the loop.
    if (list.length < 10) {
      return rows;
    }
  }
  throw new Error('the search never ends');
}

const numbers = (rows: Row[], field: string) => rows.map(r => Number(r[field]));
/**
 * Compares each value with the one before it. Equal neighbours pass in both directions, as do
 * lists of none or one; a NaN beside another value fails, so a missing field shows up as wrong
 * order.
 */
const isSorted = (values: number[], direction: 'asc' | 'desc') =>
  values.every((v, i) => i === 0 || (direction === 'asc' ? values[i - 1] <= v : values[i - 1] >= v));

describe('goods search', () => {
  test('a word finds the goods whose titles hold it, on the platform asked for', async () => {
    for (const plateform of [1, 2, 3, 9]) {
      const rows = await allPages({plateform, q: '连衣裙'});
      assert.ok(rows.length > 0, `platform ${plateform}`);
      // `plateform` is compared strictly, so it must come back as a number, not as text.
      assert.ok(rows.every(r => String(r.title).includes('连衣裙') && r.plateform === plateform), `platform ${plateform}`);
    }
  });

  test('a category or sub-category name finds that category, page after page', async () => {
    const rows = await allPages({q: '女装'});
    // More than 20 goods means at least three pages, so the check for repeats below really crosses
    // page borders.
    assert.ok(rows.length > 20, `${rows.length} goods`);
    assert.equal(new Set(rows.map(r => r.goodsId)).size, rows.length, 'an item repeats across pages');
    assert.ok((await search({q: '半身裙'})).length > 0, 'a sub-category word whose goods say it otherwise');
  });

  test('a text that names nothing sold finds nothing, and so does a blank one', async () => {
    assert.deepEqual(await search({q: '外星飞碟'}), []);
    assert.deepEqual(await search({q: '   '}), []);
    // A page past the last result is an empty list with code 200, not an error; `allPages` relies
    // on this when the total is a multiple of ten.
    assert.deepEqual(await search({q: '连衣裙', page: 9}), []);
  });

  // Each platform has its own keys and direction words: platform 1 takes 'des' and 'asc', platform
  // 2 'desc' and 'asc', platform 3 puts the direction into the key and leaves `sort` empty, and
  // platform 9 takes '1' for descending and '0' for ascending.
  const orders: Array<[plateform: number, order: string, sort: string, field: string, direction: 'asc' | 'desc']> = [
    [1, 'total_sales', 'des', 'saleCount', 'desc'],
    [1, 'total_sales', 'asc', 'saleCount', 'asc'],
    [1, 'price', 'des', 'zkAmount', 'desc'],
    [1, 'price', 'asc', 'zkAmount', 'asc'],
    [1, 'tk_total_sales', 'des', 'cosAmount', 'desc'],
    [2, 'inOrderCount30Days', 'desc', 'saleCount', 'desc'],
    [2, 'price', 'asc', 'zkAmount', 'asc'],
    [2, 'commission', 'desc', 'cosAmount', 'desc'],
    [3, '6', '', 'saleCount', 'desc'],
    [3, '5', '', 'saleCount', 'asc'],
    [3, '14', '', 'cosAmount', 'desc'],
    [3, '9', '', 'zkAmount', 'asc'],
    [9, 'SALES', '1', 'saleCount', 'desc'],
    [9, 'PRICE', '0', 'zkAmount', 'asc'],
    [9, 'DISCOUNT', '1', 'cosAmount', 'desc'],
  ];
  // Registers one test per row while the describe block is being built; the server is needed only
  // later, when the async bodies run.
  for (const [plateform, order, sort, field, direction] of orders) {
    test(`platform ${plateform}: order "${order}" sort "${sort}" orders by ${field} ${direction}`, async () => {
      const rows = await allPages({plateform, q: '女装', order, sort});
      // With more than ten rows the order has to hold over a page border, so sorting each page by
      // itself would not pass.
      assert.ok(rows.length > 10);
      assert.ok(isSorted(numbers(rows, field), direction), numbers(rows, field).join());
    });
  }

  test('the sub-category list\'s Taobao rebate key orders by the rebate rate', async () => {
    const rows = await allPages({q: '女装', order: 'tk_rate', sort: 'asc'});
    // The rate is worked out from the row itself: a rebate of 5 on a price of 100 gives 0.05.
    // Ordering by the amount alone would not satisfy this.
    const rates = rows.map(r => Number(r.cosAmount) / Number(r.zkAmount));
    assert.ok(isSorted(rates, 'asc'));
  });

  test('a key or direction word of another platform is refused with a message', async () => {
    // Each pair is close to a valid one: 'desc' where platform 1 wants 'des', 'des' where platform
    // 2 wants 'desc', then keys or words that belong to another platform.
    for (const params of [
      {plateform: 1, order: 'total_sales', sort: 'desc'},
      {plateform: 2, order: 'inOrderCount30Days', sort: 'des'},
      {plateform: 2, order: 'total_sales', sort: 'desc'},
      {plateform: 3, order: 'price', sort: ''},
      {plateform: 9, order: 'SALES', sort: 'desc'},
    ]) {
      const reply = await call(server.url, 'goods.search', {q: '女装', page: 1, pageSize: 10, ...params});
      assert.equal(reply.code, 400, JSON.stringify(params));
      assert.ok(reply.message);
    }
  });

  test('JD\'s "_g" keys keep only self-run goods, in the order asked for', async () => {
    const all = await allPages({plateform: 2, q: '女装'});
    const selfRun = await allPages({plateform: 2, q: '女装', order: 'inOrderComm30Days_g'});
    // The result must be a real part of the whole: an ignored suffix would return all goods, and a
    // filter that is too strict none.
    assert.ok(selfRun.length > 0 && selfRun.length < all.length);
    assert.ok(selfRun.every(r => r.platecate === 24));
    const bySales = await allPages({plateform: 2, q: '女装', order: 'inOrderCount30Days_g', sort: 'desc'});
    // Both "_g" keys must keep the same number of goods; only the order may differ between them.
    assert.equal(bySales.length, selfRun.length);
    assert.ok(isSorted(numbers(bySales, 'saleCount'), 'desc'));
  });

  test('withCoupon keeps the goods with a coupon, as a boolean or as text', async () => {
    const all = await allPages({q: '女装'});
    // If all the sample goods had coupons, the filtered list could not be shorter and the
    // comparison below would prove nothing.
    assert.ok(all.some(r => Number(r.couponAmount) === 0), 'the sample has goods without a coupon');
    for (const withCoupon of [true, 'true']) {
      const rows = await allPages({q: '女装', withCoupon});
      assert.ok(rows.length > 0 && rows.length < all.length);
      assert.ok(rows.every(r => Number(r.couponAmount) > 0));
    }
    // An explicit false means no filter, not "goods without a coupon", so the full count comes
    // back.
    assert.equal((await allPages({q: '女装', withCoupon: false})).length, all.length);
  });

  test('a found item opens as a goods detail', async () => {
    const [first] = await search({plateform: 2, q: '蓝牙耳机'});
    const reply = await call(server.url, 'goods.detail', {plateform: 2, goodsId: first.goodsId});
    assert.equal(reply.code, 200, reply.message);
  });
});

describe('suggestions and hot words', () => {
  // `q` is `unknown` so that the last case below can pass undefined, as when no text is given at
  // all.
  async function suggestions(q: unknown): Promise<string[]> {
    const reply = await call(server.url, 'goods.search.keyword', {q});
    assert.equal(reply.code, 200);
    return reply.result as string[];
  }

  test('suggestions go on from the typed text, at most ten, each once', async () => {
    for (const q of ['连衣', '耳机', '口']) {
      const list = await suggestions(q);
      assert.ok(list.length > 0 && list.length <= 10, q);
      assert.ok(list.every(s => s.includes(q)), `${q}: ${list.join()}`);
      assert.equal(new Set(list).size, list.length);
    }
    // Every suggestion must hold the typed text somewhere, but the first one must begin with it.
    assert.ok((await suggestions('连衣'))[0].startsWith('连衣'));
  });

  test('a blank text, or one nothing holds, gets none', async () => {
    assert.deepEqual(await suggestions(''), []);
    assert.deepEqual(await suggestions('  '), []);
    assert.deepEqual(await suggestions('外星飞碟'), []);
    assert.deepEqual(await suggestions(undefined), []);
  });

  test('the dictionary "hot_search_kw" holds the hot words; an unknown one is empty; no code is an error', async () => {
    const hot = await call(server.url, 'dict.query', {code: 'hot_search_kw'});
    const words = (hot.result as Row[]).map(e => e.title);
    assert.ok(words.length >= 6 && words.every(w => typeof w === 'string' && w !== ''));
    assert.deepEqual((await call(server.url, 'dict.query', {code: 'no_such_dict'})).result, []);
    // Every plain object inherits a `constructor` property, so a bare lookup by code would find a
    // function here instead of nothing.
    assert.deepEqual((await call(server.url, 'dict.query', {code: 'constructor'})).result, []);
    assert.equal((await call(server.url, 'dict.query', {})).code, 400);
  });
});

describe('channel tab lists', () => {
  test('each platform has its own tabs with goods; an unknown platform has none', async () => {
    // Filled per platform in the loop and read after it, where the size of the strips is compared.
    const counts: Record<number, number> = {};
    for (const plateform of [2, 3, 9]) {
      const reply = await call(server.url, 'goods.tab.list', {plateform});
      const tabs = (reply.result as {cateList: Row[]}).cateList;
      counts[plateform] = tabs.length;
      for (const tab of tabs) {
        const goods = (await call(server.url, 'goods.tab.goods.list', {tabId: tab.id, page: 1, pageSize: 10})).result as Row[];
        // A full first page is required, so each tab needs at least ten goods of its own platform.
        assert.equal(goods.length, 10, String(tab.tabName));
        assert.ok(goods.every(g => g.plateform === plateform));
      }
    }
    assert.ok(counts[2] > 4, 'JD has a scrolling strip');
    assert.ok(counts[3] <= 4, 'Pinduoduo has equal tabs');
    // The reply for an unknown platform keeps its shape: `cateList` is there and empty, so a
    // reader needs no special case.
    assert.deepEqual(((await call(server.url, 'goods.tab.list', {plateform: 7})).result as {cateList: Row[]}).cateList, []);
  });

  test('the home index carries the Taobao channel\'s icon grid', async () => {
    const index = (await call(server.url, 'home.index', {})).result as {advs: {pst20: Row[]}};
    assert.ok(index.advs.pst20.length >= 5);
    assert.ok(index.advs.pst20.every(icon => icon.title && String(icon.imgUrl).includes('/samples/pictures/icon-')));
  });
});
