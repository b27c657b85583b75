/*
 * Checks reading and writing goods reviews on one gateway, mostly over HTTP but also by looking
 * into the running server's order state to find lines that can be reviewed. A written review is
 * followed through the review list, the goods detail and the user's list of lines to review.
 * Reviews belong to the goods and stay on the server for later tests, so order matters: the list
 * tests count the untouched samples and have to run before the writing tests add to them.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {Cmd} from '../../app/constant/Cmd.ts';
import {loadConfig} from '../core/config.ts';
import {mallCatalogue, MALL_CATEGORIES} from '../data/mall.ts';
import type {MallGoodsDetailRecord} from '../data/mallDetail.ts';
import {COMMENT_OPEN, ORDER_COMPLETED, ORDER_UNPAID} from '../data/mallOrders.ts';
import {SAMPLE_REVIEW_COUNT, SAMPLE_REVIEWED_GOODS, type ReviewRecord} from '../data/mallReviews.ts';
import {mallOrdersOf} from '../handlers/checkout.ts';
import {startServer, type RunningServer} from '../server.ts';
import {call} from '../testing/gatewayClient.ts';
import {gatewayCalls} from '../testing/calls.ts';

let server: RunningServer;

before(async () => {
  server = await startServer();
});
after(() => server.close());

/**
 * codeOf gives just the answer's code, which is enough for the calls that are expected to fail.
 */
const {result, codeOf} = gatewayCalls(() => server.url);

/** A new user's session and id. */
async function session(mobile: string): Promise<{sid: string; userId: string}> {
  // Besides the token this route returns the user's id, which is needed to look up the user's
  // orders in the server state. The id may be a number or a string, so it is turned into text.
  const res = await fetch(`${server.url}/__test/session`, {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify({mobile})});
  const body = (await res.json()) as {token: string; user: {id: number | string}};
  return {sid: body.token, userId: String(body.user.id)};
}

/** The user's order lines under "待评价": completed and not reviewed yet. */
const reviewable = (userId: string) => mallOrdersOf(server.state, userId).filter(l => l.orderStatus === ORDER_COMPLETED && l.comment === COMMENT_OPEN);

/** The ids of the lines of the user's "待评价" list. */
async function toReviewIds(sid: string): Promise<number[]> {
  const page = await result<{records: Array<{goodsOrderId: number}>}>(Cmd.MALL_ORDER_LIST, {orderStatus: 400, pageNo: 1, pageSize: 20}, sid);
  return page.records.map(r => r.goodsOrderId);
}

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a0bd2c5f0000000049454e44ae426082', 'hex');

async function uploaded(count = 1): Promise<string[]> {
  const data = new FormData();
  // All files go under the same field name, and the reply lists their addresses.
  for (let i = 0; i < count; i++) {
    data.append('file', new Blob([new Uint8Array(PNG)], {type: 'image/png'}), `p${i}.png`);
  }
  data.append('app_id', loadConfig().appId);
  const res = await fetch(`${server.url}/upload`, {method: 'POST', body: data});
  return ((await res.json()) as {result: string[]}).result;
}

interface ReviewPage {
  records: ReviewRecord[];
  total: number;
  current: number;
}

const reviewPage = (goodsId: unknown, pageNo: number) => result<ReviewPage>(Cmd.COMMENT_LIST, {goodsId, pageNo, pageSize: 10});
const detail = (goodsId: unknown) => result<MallGoodsDetailRecord>(Cmd.MALL_GOODS_DETAIL, {goodsId});

describe('the review list', () => {
  test('the sample goods has several pages, with pictures joined by "|" and shop replies; the detail shows its first and the count', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map(n => reviewPage(SAMPLE_REVIEWED_GOODS.id, n)));
    // This holds while the sample count is from 20 to 30: the third page takes what is left after
    // two full ones, and the fourth must be empty.
    assert.deepEqual(pages.map(p => p.records.length), [10, 10, SAMPLE_REVIEW_COUNT - 20, 0]);
    const all = pages.flatMap(p => p.records);
    // Reviews without pictures are removed first, because splitting an empty string gives one
    // empty address, which would fail the pattern below.
    const withPictures = all.filter(r => r.commentAttach !== '');
    assert.ok(withPictures.some(r => r.commentAttach.split('|').length > 1), 'a review of several pictures');
    for (const r of withPictures) {
      for (const address of r.commentAttach.split('|')) {
        assert.match(address, new RegExp(`^${server.url}/samples/pictures/`));
      }
    }
    assert.ok(all.some(r => r.comment !== '') && all.some(r => r.comment === ''));
    // starLevel may be a number or text, so code that reads a review has to accept both.
    assert.ok(all.some(r => typeof r.starLevel === 'string'), 'some stars as text');
    const {comment} = await detail(SAMPLE_REVIEWED_GOODS.id);
    assert.equal(comment.count, SAMPLE_REVIEW_COUNT);
    // The detail shows only the first three reviews, in the list's order, while its count covers
    // all of them.
    assert.deepEqual(comment.data.map(r => r.commentDesc), all.slice(0, 3).map(r => r.commentDesc));
  });

  test('other goods list the reviews of their detail; an unknown goods none', async () => {
    const other = mallCatalogue(String(MALL_CATEGORIES[0].id))[2];
    const {comment} = await detail(other.id);
    const list = await reviewPage(other.id, 1);
    // For these goods the first page must hold the same reviews as the detail, in the same order
    // and with none extra.
    assert.deepEqual(list.records.map(r => r.commentDesc), comment.data.map(r => r.commentDesc));
    assert.equal(comment.count, list.total);
    // An unknown id and an empty id both give an empty list, not a refusal.
    assert.deepEqual((await reviewPage('999', 1)).records, []);
    assert.deepEqual((await reviewPage('', 1)).records, []);
  });
});

describe('writing a review', () => {
  test('a line of the user\'s "待评价" is reviewed once; it leaves the list, and the review comes first in the list and in the detail, with its photos', async () => {
    const {sid, userId} = await session('13900007001');
    const [line] = reviewable(userId);
    // The counts below are about the sample goods, so the new user's first line to review has to
    // be for exactly these.
    assert.equal(String(line.goodsId), String(SAMPLE_REVIEWED_GOODS.id));
    assert.ok((await toReviewIds(sid)).includes(line.goodsOrderId));
    const photos = await uploaded(2);
    // The text ends with a space on purpose: the checks below expect it back unchanged, so the
    // server may not trim it.
    const added = await call(server.url, Cmd.COMMENT_ADD, {goodsOrderId: line.goodsOrderId, commentDesc: '很好 ', attach: photos, starLevel: 3}, {sid});
    assert.equal(added.code, 200, added.message);
    const [first] = (await reviewPage(SAMPLE_REVIEWED_GOODS.id, 1)).records;
    assert.equal(first.commentDesc, '很好 ');
    assert.equal(first.starLevel, 3);
    // The photos are stored as one string, in the order they were sent.
    assert.equal(first.commentAttach, photos.join('|'));
    assert.equal(first.nickName.length > 0, true);
    const {comment} = await detail(SAMPLE_REVIEWED_GOODS.id);
    // One more than the samples only because no earlier test on this server has reviewed these
    // goods; a new writing test placed before this one would shift the count.
    assert.equal(comment.count, SAMPLE_REVIEW_COUNT + 1);
    assert.equal(comment.data[0].commentDesc, '很好 ');
    // once only, and gone from "待评价"
    assert.equal(await codeOf(Cmd.COMMENT_ADD, {goodsOrderId: line.goodsOrderId, commentDesc: '再评', starLevel: 5}, sid), 400);
    assert.ok(!(await toReviewIds(sid)).includes(line.goodsOrderId));
  });

  test('without photos the review has none; a photo list may come as JSON text', async () => {
    const {sid, userId} = await session('13900007002');
    // This is a different user from the previous test, so the names don't continue its line. At
    // least two lines must be open for review, one for each way of sending photos.
    const [second, third] = reviewable(userId);
    // The stars are sent as text here and are accepted just like a number; leaving out attach
    // gives an empty commentAttach.
    await result(Cmd.COMMENT_ADD, {goodsOrderId: second.goodsOrderId, commentDesc: '包装完好', starLevel: '5'}, sid);
    assert.equal((await reviewPage(second.goodsId, 1)).records[0].commentAttach, '');
    const photos = await uploaded(1);
    await result(Cmd.COMMENT_ADD, {goodsOrderId: third.goodsOrderId, commentDesc: '物流很快', starLevel: 4, attach: JSON.stringify(photos)}, sid);
    assert.equal((await reviewPage(third.goodsId, 1)).records[0].commentAttach, photos[0]);
  });

  test('refuses another user\'s line, an unknown line, one not completed, no text, bad stars and photos the upload did not give', async () => {
    const owner = await session('13900007003');
    const other = await session('13900007004');
    const [line] = reviewable(owner.userId);
    // The unpaid line belongs to the same user, so its refusal can only come from its status and
    // not from ownership.
    const unpaid = mallOrdersOf(server.state, owner.userId).find(l => l.orderStatus === ORDER_UNPAID)!;
    const [own] = await uploaded(1);
    // All seven are genuine uploads, which leaves their number as the only reason to refuse them.
    const seven = await uploaded(7);
    // Sends a review that would be accepted as it stands, and params replaces single fields. Each
    // row below therefore fails for the one thing it changes.
    const add = (params: Record<string, unknown>, sid = owner.sid) => codeOf(Cmd.COMMENT_ADD, {goodsOrderId: line.goodsOrderId, commentDesc: '好', starLevel: 5, ...params}, sid);
    assert.equal(await add({}, other.sid), 400, 'another user\'s line');
    // A missing session is answered with 4000 before anything else about the review counts, unlike
    // the 400 for a signed-in user who doesn't own the line.
    assert.equal(await add({}, ''), 4000, 'no session');
    for (const [name, params] of [
      ['an unknown line', {goodsOrderId: '1'}],
      ['an unpaid line', {goodsOrderId: unpaid.goodsOrderId}],
      ['no text', {commentDesc: ''}],
      ['a text over 200 characters', {commentDesc: '好'.repeat(201)}],
      ['no stars', {starLevel: 0}],
      ['six stars', {starLevel: 6}],
      ['a fraction of a star', {starLevel: 2.5}],
      ['stars that are no number', {starLevel: 'x'}],
      ['a photo from elsewhere', {attach: ['http://hostile.example/a.png']}],
      ['a made-up upload name', {attach: [`${server.url}/uploads/0123456789abcdef0123456789abcdef.png`]}],
      ['an upload address with more behind it', {attach: [`${own}/../../__test/session`]}],
      ['seven photos', {attach: seven}],
      ['photos that are no list', {attach: {a: own}}],
    ] as const) {
      assert.equal(await add(params), 400, name);
    }
    // none of them was kept, and the line may still be reviewed
    assert.notEqual((await reviewPage(line.goodsId, 1)).records[0].commentDesc, '好');
    // This succeeds only if none of the refused attempts marked the line as reviewed. Afterwards
    // even the default review, valid until now, is refused.
    assert.equal(await add({commentDesc: '两百字以内', attach: [own]}), 200);
    assert.equal(await add({}), 400, 'reviewed already');
  });
});
