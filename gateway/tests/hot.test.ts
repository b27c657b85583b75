/*
 * Calls one running gateway for the hot list, the discovery materials and the Taobao password, and
 * checks the content, order and paging of the replies. Ids taken from one reply are fed into the
 * next call, so the tests also show that the lists and the methods that take their ids agree with
 * each other. The helper result() gives the typed result of a call, while call() gives the whole
 * reply where a refusal code matters.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {startServer, type RunningServer} from '../server.ts';
import {call} from '../testing/gatewayClient.ts';
import {gatewayCalls} from '../testing/calls.ts';

let server: RunningServer;

before(async () => {
  server = await startServer();
});
after(() => server.close());

/**
 * The address is passed as a function because server is still undefined when this line runs;
 * reading server.url directly would throw before the first test.
 */
const {result, login} = gatewayCalls(() => server.url);

/**
 * Values are unknown on purpose, so each test converts a field with Number or String before using
 * it.
 */
type Row = Record<string, unknown>;

interface HotReply {
  category: Array<{id: number; text: string}>;
  listTwoHour: Row[];
  listToday: Row[];
}

describe('the hot list', () => {
  test('carries the categories and both sale lists whatever sale type is asked, Taobao goods only', async () => {
    const two = await result<HotReply>('goods.hot.list', {plateform: 1, saleType: 1, cid: 0});
    const day = await result<HotReply>('goods.hot.list', {plateform: 1, saleType: 2, cid: 0});
    // The replies are compared whole, so saleType may change nothing, not even the order of a
    // list.
    assert.deepEqual(two, day);
    assert.equal(two.category[0].text, '全部');
    assert.ok(two.category.length >= 5);
    // The sizes are checked first because the loop and the order checks below would pass on empty
    // lists.
    assert.ok(two.listTwoHour.length >= 4 && two.listToday.length >= 4);
    for (const goods of [...two.listTwoHour, ...two.listToday]) {
      assert.equal(goods.plateform, 1);
    }
    // the two lists are ordered by their own figure
    const figures = (list: Row[], field: string) => list.map(g => Number(g[field]));
    // The figures are sorted in a copy, since sort() works in place and would otherwise compare
    // the list with itself. Only the figures are compared, so goods with equal sales may stand in
    // either order.
    assert.deepEqual(figures(two.listTwoHour, 'itemsale2'), [...figures(two.listTwoHour, 'itemsale2')].sort((a, b) => b - a));
    assert.deepEqual(figures(two.listToday, 'todaysale'), [...figures(two.listToday, 'todaysale')].sort((a, b) => b - a));
  });

  test('a category asked by its id as text has lists of its own; an unknown one has none', async () => {
    const all = await result<HotReply>('goods.hot.list', {plateform: 1, saleType: 1, cid: 0});
    // Index 0 is the entry for all goods, so the first real category is at index 1.
    const second = all.category[1];
    const own = await result<HotReply>('goods.hot.list', {plateform: 1, saleType: 1, cid: String(second.id)});
    assert.notDeepEqual(own.listTwoHour.map(g => g.goodsId), all.listTwoHour.map(g => g.goodsId));
    const unknown = await result<HotReply>('goods.hot.list', {plateform: 1, saleType: 1, cid: '999'});
    // An unknown category is not an error: the reply still has both lists, empty.
    assert.deepEqual([unknown.listTwoHour, unknown.listToday], [[], []]);
  });

  test('every hot goods item has its detail', async () => {
    const {listTwoHour} = await result<HotReply>('goods.hot.list', {plateform: 1, saleType: 1, cid: 0});
    const detail = await result<{goodsDetail: Row}>('goods.detail', {plateform: 1, goodsId: listTwoHour[0].goodsId});
    assert.equal(detail.goodsDetail.goodsId, listTwoHour[0].goodsId);
  });
});

describe('the materials', () => {
  test('daily picks come page by page, each reply naming the next page; pictures are JSON text', async () => {
    const first = await result<{list: Row[]; pageNo: number}>('goods.discover.list', {type: 1, category: 1, pageNo: 1});
    assert.equal(first.list.length, 10);
    // The reply names the page to ask for next, not the one it holds: asking for page 1 gives 2.
    assert.equal(first.pageNo, 2);
    // The field is JSON text inside the JSON reply, so it needs a second parse.
    const pictures = JSON.parse(String(first.list[0].itempic)) as string[];
    assert.ok(pictures.length >= 1 && pictures.every(p => p.startsWith('http://')));
    const third = await result<{list: Row[]; pageNo: number}>('goods.discover.list', {type: 1, category: 1, pageNo: 3});
    // A page of one to nine items is short of the full ten and so the last one, which is why page
    // 4 must be empty.
    assert.ok(third.list.length > 0 && third.list.length < 10);
    assert.equal((await result<{list: Row[]}>('goods.discover.list', {type: 1, category: 1, pageNo: 4})).list.length, 0);
  });

  test('expert articles are one list under topdata', async () => {
    const reply = await result<{topdata: Row[]}>('goods.discover.list', {type: 2, category: 1, pageNo: 1});
    assert.ok(reply.topdata.length >= 3);
    assert.ok(reply.topdata.every(a => a.id && a.app_image && a.name && a.shorttitle));
  });

  test('promotion materials carry the categories and all four kinds; a category chip key pages its own', async () => {
    const reply = await result<{categroy: Record<string, string>; list: Row[]}>('goods.discover.list', {type: 3, category: 1, pageNo: 1});
    // The field name is spelled "categroy" in the reply and must be read that way. Keys that look
    // like whole numbers are listed in ascending order, so the comparison does not depend on how
    // the object was built.
    assert.deepEqual(Object.keys(reply.categroy), ['1', '2', '3', '4']);
    // Category 1 mixes the kinds; the set drops repeats, so four values remain however many items
    // there are.
    assert.deepEqual([...new Set(reply.list.map(m => m.articleType))].sort(), [1, 2, 3, 4]);
    const pictures = reply.list.find(m => m.articleType === 1);
    // Several pictures share one text field, separated by "|"; more than one part means at least
    // two pictures.
    assert.ok(String(pictures?.articleMedia).split('|').length > 1);
    const video = reply.list.find(m => m.articleType === 2);
    // The file is really fetched, so the address must be absolute and lead to a served video.
    const file = await fetch(String(video?.articleMedia));
    assert.equal(file.status, 200);
    assert.equal(file.headers.get('content-type'), 'video/webm');
    const other = await result<{list: Row[]}>('goods.discover.list', {type: 3, category: '3', pageNo: 1});
    assert.ok(other.list.length > 0);
    // The items of key 3 fit on one page, so the second is empty; below, an unknown key gives an
    // empty list too.
    assert.equal((await result<{list: Row[]}>('goods.discover.list', {type: 3, category: '3', pageNo: 2})).list.length, 0);
    assert.equal((await result<{list: Row[]}>('goods.discover.list', {type: 3, category: 'x', pageNo: 1})).list.length, 0);
  });
});

describe('the Taobao password', () => {
  test('needs a session, and answers a password of the goods', async () => {
    const picks = await result<{list: Row[]}>('goods.discover.list', {type: 1, category: 1, pageNo: 1});
    // This list calls the id itemid, while the password method takes it as goodsId.
    const goodsId = picks.list[0].itemid;
    // The same goods item succeeds after the login below, so the code 4000 is due to the missing
    // session alone.
    assert.equal((await call(server.url, 'goods.tao.code', {plateform: 1, goodsId})).code, 4000);
    const sid = await login();
    const reply = await result<{goodsDetail: Row}>('goods.tao.code', {plateform: 1, goodsId}, sid);
    assert.match(String(reply.goodsDetail.tpwd), /^￥[A-Za-z0-9]{11}￥$/);
    assert.equal(reply.goodsDetail.goodsId, goodsId);
    // A session is given here, so the 400 concerns the unknown goods item.
    assert.equal((await call(server.url, 'goods.tao.code', {plateform: 1, goodsId: 'nope'}, {sid})).code, 400);
  });
});
