/*
 * Checks over HTTP, on its own gateway, that the category ids used by the second mall home each
 * lead to separate goods, and that a listed or fixed goods id opens the matching detail.
 */
import {after, before, test} from 'node:test';
import assert from 'node:assert/strict';
import {Cmd} from '../../app/constant/Cmd.ts';
import type {MallGoodsDetailRecord} from '../data/mallDetail.ts';
import type {MallGoods} from '../data/records.ts';
import {startServer, type RunningServer} from '../server.ts';
import {gatewayCalls} from '../testing/calls.ts';

let server: RunningServer;

before(async () => {
  server = await startServer();
});
after(() => server.close());

const {result} = gatewayCalls(() => server.url);

test('each tab of the second mall home has its own goods by categoryId, first 20 of them on page 1, each opening its detail', async () => {
  const firsts = new Set<string>();
  for (const categoryId of ['1036045', '1036046', '1036047', '1036048', '1036050']) {
    const page = await result<{records: MallGoods[]; total: number}>(Cmd.MALL_GOODS_LIST, {categoryId, pageNo: 1, pageSize: 20});
    assert.equal(page.records.length, 20, categoryId);
    assert.ok(page.total > 20, `${categoryId} has more than one page`);
    // A goods id is the 7-digit category id followed by 5 more characters: 103604600004 is
    // category 1036046 and then 00004.
    assert.ok(page.records.every(g => String(g.id).length === 12 && String(g.id).startsWith(categoryId)), categoryId);
    // The joined titles act as a fingerprint of the page. The set reaches 5 only if no two tabs
    // show the same goods in the same order.
    firsts.add(page.records.map(g => g.title).join('|'));
    // Opens the fourth goods of the page, so the id taken from a list has to work as a detail key.
    const detail = await result<MallGoodsDetailRecord>(Cmd.MALL_GOODS_DETAIL, {goodsId: page.records[3].id});
    assert.equal(detail.goodsInfo.title, page.records[3].title);
  }
  assert.equal(firsts.size, 5, 'every tab lists other goods');
});

test('the category sample\'s fixed goods id is a real goods: the nuts of "全部"', async () => {
  const detail = await result<MallGoodsDetailRecord>(Cmd.MALL_GOODS_DETAIL, {goodsId: '103604600004'});
  assert.match(detail.goodsInfo.title, /每日坚果/);
});
