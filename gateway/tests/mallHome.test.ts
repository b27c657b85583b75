/*
 * Starts one gateway for the whole run and checks the mall's home page, goods lists, search,
 * search history and cart counts through HTTP calls. Expected lists come from the same data
 * modules the test imports directly, so a reply is compared with the catalogue and not with copied
 * values. The server keeps its state between tests, and one mobile number signs in both in the
 * history test and in the cart test. Those two stay independent because the first only searches
 * and the second only fills the cart.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {Cmd} from '../../app/constant/Cmd.ts';
import {MALL_CATEGORIES, MALL_HOT_WORDS, mallCatalogue, VIRTUAL_CATEGORY} from '../data/mall.ts';
import {mallGoodsDetailOf} from '../data/mallDetail.ts';
import type {MallGoods} from '../data/records.ts';
import {startServer, type RunningServer} from '../server.ts';
import {call} from '../testing/gatewayClient.ts';
import {gatewayCalls} from '../testing/calls.ts';

let server: RunningServer;

before(async () => {
  server = await startServer();
});
after(() => server.close());

/**
 * The address is passed as a function because the server is still undefined while this module
 * loads; reading its url here directly would throw before the first test.
 */
const {result, login} = gatewayCalls(() => server.url);

/**
 * Hands back the whole answer, code and message included, for the tests that expect a refusal. An
 * empty sid stands for a guest.
 */
async function reply(method: string, params: Record<string, unknown>, sid = '') {
  return call(server.url, method, params, {sid});
}

type Page = {records: MallGoods[]; total: number};
/**
 * The paging defaults come before the spread, so a test can override them: passing pageNo 2 asks
 * for page 2, still with 10 goods a page.
 */
const goodsPage = (params: Record<string, unknown>, sid = '') => result<Page>(Cmd.MALL_GOODS_LIST, {pageNo: 1, pageSize: 10, ...params}, sid);
const history = async (sid: string) => (await result<{records: Array<{keyword: string}>}>(Cmd.MALL_HISTORY_LIST, {pageNo: 1, pageSize: 100}, sid)).records.map(r => r.keyword);

describe('the mall home and its lists', () => {
  test('the home index: the categories, the home goods, the top and middle banners', async () => {
    const home = await result<{category: unknown[]; goods: MallGoods[]; advs: Record<string, Array<{imgUrl: string; advLink: string}>>}>(Cmd.MALL_HOME_INDEX, {});
    assert.deepEqual(home.category, MALL_CATEGORIES);
    assert.ok(home.goods.length > 0);
    for (const position of ['pst40', 'pst42']) {
      assert.ok(home.advs[position].length > 0, position);
      for (const advert of home.advs[position]) {
        assert.match(advert.imgUrl, /^http:\/\/127\.0\.0\.1:\d+\/samples\/pictures\//);
        // advLink is JSON inside a string, so text that does not parse throws here and fails the
        // test as well.
        assert.ok(JSON.parse(advert.advLink).activityName);
      }
    }
  });

  test('a few hundred goods over the categories, with one, several and no products, some at one price for everybody', () => {
    const listed = MALL_CATEGORIES.flatMap(c => mallCatalogue(String(c.id)));
    assert.ok(listed.length >= 200, `${listed.length} goods`);
    // Goods without a detail count as -1, which satisfies none of the three checks below. A 0
    // therefore really means a detail whose product list is empty.
    const counts = listed.map(g => mallGoodsDetailOf(String(g.id), false)?.productList.length ?? -1);
    assert.ok(counts.includes(0) && counts.includes(1) && counts.some(n => n > 1));
    assert.ok(listed.some(g => g.vipPrice === g.salePrice));
    assert.ok(listed.some(g => g.vipPrice !== g.salePrice));
  });

  test('by category, each page in turn, without repeats', async () => {
    const category = String(MALL_CATEGORIES[2].id);
    const ids: unknown[] = [];
    // Five pages of 10 reach 50 goods, so the category may hold no more than that or the
    // comparison below fails. Pages past the end may be empty and add nothing. A repeated, skipped
    // or reordered id breaks the equality.
    for (let pageNo = 1; pageNo <= 5; pageNo++) {
      ids.push(...(await goodsPage({categoryId: category, pageNo})).records.map(g => g.id));
    }
    assert.deepEqual(ids, mallCatalogue(category).map(g => g.id));
  });

  test('the sort keys of the app\'s table sort; any other key or direction is refused with 400', async () => {
    const hot = VIRTUAL_CATEGORY.HOT_SALES;
    const sales = (await goodsPage({virtualCategory: hot, order: 'sales_count', sort: 'DESC', pageSize: 50})).records.map(g => Number(g.salesCount));
    // The copy matters: sort works in place, and sorting the reply itself would compare an array
    // with itself and always pass. Only the values are compared, so goods with equal sales may
    // come in either order.
    assert.deepEqual(sales, [...sales].sort((a, b) => b - a));
    const cheap = (await goodsPage({virtualCategory: hot, order: 'vip_price', sort: 'ASC', pageSize: 50})).records.map(g => Number(g.vipPrice));
    assert.deepEqual(cheap, [...cheap].sort((a, b) => a - b));
    // An empty key with an empty direction is accepted and leaves the catalogue's own order.
    const plain = await goodsPage({virtualCategory: hot, order: '', sort: ''});
    assert.deepEqual(plain.records.map(g => g.id), mallCatalogue(hot).slice(0, 10).map(g => g.id));
    // Each row breaks one half of the pair and keeps the other valid. Matching is exact:
    // lower-case 'asc' is refused although 'ASC' works, and the unknown type lets a row send a
    // number as the key.
    const refused: Array<[string, unknown, unknown]> = [
      ['a key outside the table', 'sale_price', 'ASC'],
      ['a key that is a column list', 'vip_price;drop', 'DESC'],
      ['a direction outside the table', 'vip_price', 'asc'],
      ['a direction with a clause', 'sales_count', 'DESC, id'],
      ['a key sent as a number', 5, 'DESC'],
    ];
    for (const [what, order, sort] of refused) {
      const answer = await reply(Cmd.MALL_GOODS_LIST, {virtualCategory: hot, order, sort, pageNo: 1, pageSize: 10});
      assert.equal(answer.code, 400, what);
      assert.match(answer.message, /^不支持的排序/, what);
    }
  });

  test('a search finds the goods whose titles hold its words; each hot word finds some', async () => {
    const found = await goodsPage({title: '坚果', pageSize: 50});
    // The length check is needed because every() is true for an empty list.
    assert.ok(found.records.length > 0 && found.records.every(g => g.title.includes('坚果')));
    // A title of spaces only finds nothing; it does not fall back to listing all goods.
    assert.deepEqual((await goodsPage({title: '   '})).records, []);
    const words = await result<Array<{keyword: string}>>(Cmd.MALL_HOT_LIST, {});
    assert.deepEqual(words.map(w => w.keyword), [...MALL_HOT_WORDS]);
    for (const {keyword} of words) {
      assert.ok((await goodsPage({title: keyword})).records.length > 0, keyword);
    }
  });

  test('each user\'s searches make their history, newest first and once each; "清空" empties only theirs', async () => {
    const [first, second] = [await login('13812345678'), await login('13900001111')];
    // The repeated word moves to the front instead of appearing twice: after these three searches
    // the history is 面膜, 坚果. The search for page 2 below counts too and puts 保温杯 before them.
    for (const word of ['面膜', '坚果', '面膜']) {
      await goodsPage({title: word}, first);
    }
    await goodsPage({title: '保温杯', pageNo: 2}, first);
    await goodsPage({title: '四件套'}, second);
    // a guest's search and a category's page leave no history
    await goodsPage({title: '充电宝'});
    await goodsPage({categoryId: MALL_CATEGORIES[0].id}, first);
    assert.deepEqual(await history(first), ['保温杯', '面膜', '坚果']);
    assert.deepEqual(await history(second), ['四件套']);
    await result(Cmd.MALL_CLEAR_HISTORY, {}, first);
    assert.deepEqual(await history(first), []);
    assert.deepEqual(await history(second), ['四件套']);
  });

  test('the history and its clearing need a session', async () => {
    assert.equal((await reply(Cmd.MALL_HISTORY_LIST, {pageNo: 1, pageSize: 100})).code, 4000);
    assert.equal((await reply(Cmd.MALL_CLEAR_HISTORY, {})).code, 4000);
  });

  test('each goods item carries the signed-in user\'s quantity in the cart', async () => {
    const sid = await login('13900001111');
    // Goods with exactly one product leave no doubt about which product id to add to the cart.
    const goods = (await goodsPage({categoryId: MALL_CATEGORIES[0].id}, sid)).records.find(g => mallGoodsDetailOf(String(g.id), false)?.productList.length === 1);
    assert.ok(goods);
    const productId = mallGoodsDetailOf(String(goods.id), false)!.productList[0].id;
    await result(Cmd.CART_ADD, {goodsId: goods.id, productId, number: 2}, sid);
    const again = (await goodsPage({categoryId: MALL_CATEGORIES[0].id}, sid)).records.find(g => g.id === goods.id);
    // The count is exactly 2 only if this user's cart held none of these goods before, so an
    // earlier test that adds them for the same mobile would break this.
    assert.equal(again?.cartCountSum, 2);
    assert.equal((await goodsPage({categoryId: MALL_CATEGORIES[0].id})).records.find(g => g.id === goods.id)?.cartCountSum, 0);
  });
});
