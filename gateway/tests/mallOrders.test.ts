/*
 * Follows mall order lines through their life over HTTP: listing, cancelling, refunding,
 * confirming receipt, deleting and tracking. Each test signs in a new user, who starts with the
 * same 15 sample lines, so changes made by one test don't reach another although all share one
 * server. A typical test picks a line from a list, sends an action, and reads the lists again to
 * see where the line went. Refusals are checked by their code, 400 for a bad request and 4000 for
 * a missing session.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {Cmd} from '../../app/constant/Cmd.ts';
import {loadConfig} from '../core/config.ts';
import {startServer, type RunningServer} from '../server.ts';
import {call} from '../testing/gatewayClient.ts';
import {gatewayCalls} from '../testing/calls.ts';

let server: RunningServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

const {appId} = loadConfig();
const {result, testSession} = gatewayCalls(() => server.url);
/**
 * Keeps the full answer, so that a test can look at the code and message of a refused call.
 */
const reply = (method: string, params: Record<string, unknown>, sid: string) => call(server.url, method, params, {sid});

/**
 * Grows by one with each new user. Reusing a number could bring back a user whose orders an
 * earlier test had already changed.
 */
let mobiles = 13700000500;
/** A new user of its own for each test: every user starts with the same sample orders. */
const newUser = () => testSession(String(mobiles++));

/**
 * The cancellation or refund attached to an order line. In these tests servicedType is 1 for a
 * cancelled unpaid line, 2 for a refund before shipment and 4 for a return. A new refund has
 * servicedStatus 0, a withdrawn one 300, and a cancellation 100 at once.
 */
interface Case {
  id: number;
  servicedType: number;
  servicedStatus: number;
  servicedReason: string;
  servicedDesc: string;
  servicedAttach: string[];
  refundPrice: number;
  autiDesc: string;
}
/**
 * One product of a trade order; several lines may share a tradeOrderId. Payment and delivery have
 * separate fields: a received line has orderStatus 800 and expressStatus 400, and comment 2 means
 * its review is still open. serviced is absent while the line has no case.
 */
interface Line {
  goodsOrderId: number;
  tradeOrderId: string;
  goodsId: string;
  productId: string;
  number: number;
  actualFee: number;
  orderStatus: number;
  expressStatus: number;
  comment: number;
  serviced?: Case;
}
interface Page {
  records: Line[];
  total: number;
}
/**
 * expressDetail has one entry for each parcel and is empty when the line has no tracking.
 */
interface Tracking {
  expressDetail: Array<{nu: string; state: number; data: Array<{ftime: string; context: string}>}>;
  orderDetail: {tradeOrderId: string; shipChannel: string; address: string; createTime: string};
}

/**
 * orderStatus chooses a list and isn't always the status of the lines in it: 0 is the whole set,
 * 400 returns lines whose orderStatus is 800, and 500 returns lines with a case. The default page
 * of 50 is larger than the 15 sample lines, so one call gets the complete list.
 */
async function list(sid: string, orderStatus: number, pageNo = 1, pageSize = 50): Promise<Line[]> {
  return (await result<Page>(Cmd.MALL_ORDER_LIST, {orderStatus, pageNo, pageSize}, sid)).records;
}

const ids = (lines: readonly Line[]) => lines.map(l => l.goodsOrderId);

/** The first line of `orderStatus`'s list that `pick` accepts. */
async function lineIn(sid: string, orderStatus: number, pick: (l: Line) => boolean = () => true): Promise<Line> {
  // Without a pick the newest line of the list is taken. The assertion names the list when nothing
  // matches and also narrows the type, so callers need no check of their own.
  const found = (await list(sid, orderStatus)).find(pick);
  assert.ok(found, `a line in list ${orderStatus}`);
  return found;
}

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a0bd2c5f0000000049454e44ae426082', 'hex');

/** The addresses an upload of one photo gave. */
async function uploadPhoto(): Promise<string[]> {
  // No Content-Type is set on the request, because fetch has to write the multipart boundary into
  // that header itself.
  const data = new FormData();
  data.append('file', new Blob([new Uint8Array(PNG)], {type: 'image/png'}), 'proof.png');
  data.append('app_id', appId);
  const res = await fetch(`${server.url}/upload`, {method: 'POST', body: data, headers: {Accept: 'application/json'}});
  return ((await res.json()) as {result: string[]}).result;
}

describe('the order lists', () => {
  test('every user starts with lines in every state, each list holding its own, newest first', async () => {
    const sid = await newUser();
    const all = await list(sid, 0);
    const byList = {
      unpaid: await list(sid, 100),
      toShip: await list(sid, 200),
      shipped: await list(sid, 300),
      toReview: await list(sid, 400),
      cases: await list(sid, 500),
    };
    // The separate lists may add up to a different number, since a line with a case can stay in
    // its delivery list and also appear in list 500.
    assert.equal(all.length, 15);
    assert.ok(byList.unpaid.every(l => l.orderStatus === 100) && byList.unpaid.length === 3);
    // one unpaid trade order holds two lines
    assert.equal(new Set(byList.unpaid.map(l => l.tradeOrderId)).size, 2);
    assert.ok(byList.toShip.every(l => l.orderStatus === 200 && l.expressStatus === 200));
    assert.ok(byList.shipped.every(l => l.expressStatus === 300) && byList.shipped.length === 5);
    assert.deepEqual(
      byList.toReview.map(l => [l.orderStatus, l.comment]),
      [
        [800, 2],
        [800, 2],
      ],
    );
    // Sorted by number, the statuses show that the samples hold exactly one case of each, whatever
    // their order in the list.
    assert.deepEqual(byList.cases.map(l => l.serviced?.servicedStatus).sort((a, b) => Number(a) - Number(b)), [0, 100, 200, 300, 400]);
    // the lists are parts of the whole, in its order
    for (const part of Object.values(byList)) {
      // Filtering the full list keeps its order, so equality proves two things: each line of the
      // part is in the whole, and both have the same sequence.
      assert.deepEqual(
        ids(part),
        ids(all).filter(id => ids(part).includes(id)),
      );
    }
    // what the gateway keeps for itself stays out of the list
    assert.ok(all.every(l => !('parcels' in l) && !('address' in l)));
  });

  test('pages by pageNo and pageSize; an unknown state is refused', async () => {
    const sid = await newUser();
    const first = await list(sid, 0, 1, 10);
    const second = await list(sid, 0, 2, 10);
    // The 15 lines split into pages of 10 and 5; the page after the last is empty and not an
    // error.
    assert.deepEqual([first.length, second.length], [10, 5]);
    assert.deepEqual(await list(sid, 0, 3, 10), []);
    // Promise.all keeps the input order, so 600 is the one refused and 'x' the one answered with
    // 200.
    const codes = await Promise.all([600, 'x'].map(async s => (await reply(Cmd.MALL_ORDER_LIST, {orderStatus: s, pageNo: 1, pageSize: 10}, sid)).code));
    assert.deepEqual(codes, [400, 200]);
    assert.equal((await call(server.url, Cmd.MALL_ORDER_LIST, {orderStatus: 0, pageNo: 1, pageSize: 10})).code, 4000);
  });
});

describe('cancelling an unpaid order', () => {
  test('takes one of the reasons; the line leaves "待支付" and its cancellation joins the refund list', async () => {
    const sid = await newUser();
    const line = await lineIn(sid, 100);
    // The refused attempt must leave the line untouched, because the next call cancels the same
    // line with an accepted reason.
    const refused = await reply(Cmd.MALL_CANCEL_ORDER, {goodsOrderId: line.goodsOrderId, servicedReason: 'DROP TABLE'}, sid);
    assert.equal(refused.code, 400);
    const done = await reply(Cmd.MALL_CANCEL_ORDER, {goodsOrderId: line.goodsOrderId, servicedReason: '感觉有点贵'}, sid);
    assert.deepEqual([done.code, done.message], [200, '订单已取消']);
    assert.ok(!ids(await list(sid, 100)).includes(line.goodsOrderId));
    const cancelled = await lineIn(sid, 500, l => l.goodsOrderId === line.goodsOrderId);
    // The cancelled line isn't removed: it stays as orderStatus 102 with a case that carries the
    // chosen reason.
    assert.deepEqual([cancelled.orderStatus, cancelled.serviced?.servicedType, cancelled.serviced?.servicedStatus, cancelled.serviced?.servicedReason], [102, 1, 100, '感觉有点贵']);
    // not twice, and nobody else's
    assert.equal((await reply(Cmd.MALL_CANCEL_ORDER, {goodsOrderId: line.goodsOrderId, servicedReason: '感觉有点贵'}, sid)).code, 400);
    const other = await newUser();
    assert.equal((await reply(Cmd.MALL_CANCEL_ORDER, {goodsOrderId: line.goodsOrderId, servicedReason: '感觉有点贵'}, other)).code, 400);
  });

  test('an order the checkout made gives its coupon back when cancelled', async () => {
    const sid = await newUser();
    const unpaid = await lineIn(sid, 100);
    // Checkout and payment both spread this object, so the two calls describe the same purchase.
    const source = {orderSource: 1, goodsList: [{goodsId: unpaid.goodsId, number: 2, productId: unpaid.productId}]};
    const addressId = (await result<{id: number}>(Cmd.ADDRESS_SAVE, {name: '王小明', tel: '13912345678', province: '广东省', city: '广州市', county: '天河区', areaCode: '440106', addressDetail: '天河路385号', isDefault: 1, postalCode: '1'}, sid)).id;
    const checkout = await result<{goodsList: unknown[]; selectTicket: {ticketNo: string} | ''}>(Cmd.CART_CHECKOUT, {...source, addressId, ticketNo: ''}, sid);
    // selectTicket is an empty string when no coupon fits. The assertion rules that out, and only
    // then can ticketNo be read.
    assert.ok(checkout.selectTicket, 'a coupon applies');
    const ticketNo = checkout.selectTicket.ticketNo;
    // goodsList comes after the spread and replaces the short form in source with the lines that
    // the checkout returned.
    await result(Cmd.MALL_ORDER_PAY, {...source, ticketNo, payMent: 20, addressId, goodsList: checkout.goodsList, goodsCarIdList: [], goodsOrderIdList: []}, sid);
    // A function and not a value, because the list has to be fetched again after the payment and
    // after the cancellation.
    const valid = async () => (await result<{enableTicketList: Array<{ticketNo: string}>}>(Cmd.MALL_TICKET_LIST, {}, sid)).enableTicketList.map(t => t.ticketNo);
    assert.ok(!(await valid()).includes(ticketNo));
    // Lists are newest first, so the order just made is at index 0; the quantity of 2 asked for
    // above confirms it.
    const made = (await list(sid, 100))[0];
    assert.equal(made.number, 2);
    await result(Cmd.MALL_CANCEL_ORDER, {goodsOrderId: made.goodsOrderId, servicedReason: '规格/数量拍错'}, sid);
    assert.ok((await valid()).includes(ticketNo));
  });
});

describe('refunds and after-sale services', () => {
  test('a refund before shipment: in hand with its proof photos, withdrawn, then its record deleted while the line stays', async () => {
    const sid = await newUser();
    // Some sample lines already have a case, and a line with one in hand refuses another, so a
    // line without any is needed.
    const line = await lineIn(sid, 200, l => !l.serviced);
    const photos = await uploadPhoto();
    // Builds a valid application by default. The given fields are spread last, so each refusal
    // below differs from a valid request only in what it names.
    const apply = (fields: Record<string, unknown>) =>
      reply(Cmd.MALL_CANCEL_ORDER, {goodsOrderId: line.goodsOrderId, servicedReason: '暂时不需要了', askforType: 0, servicedDesc: '', ...fields}, sid);
    // None of these may leave a case behind, or the valid application after the loop would be
    // refused as a second one. The long description has 201 characters, one over the limit, and
    // the four photos are one genuine upload repeated.
    const refusals: Array<[string, Record<string, unknown>]> = [
      ['a photo no upload gave', {servicedAttach: ['http://elsewhere.example/x.png']}],
      ['another upload address below the folder', {servicedAttach: [photos[0].replace('/uploads/', '/uploads/../')]}],
      ['four photos', {servicedAttach: [...photos, ...photos, ...photos, ...photos]}],
      ['an after-sale type before shipment', {askforType: 2}],
      ['an after-sale reason', {servicedReason: '质量问题'}],
      ['a description over 200 characters', {servicedDesc: '很'.repeat(201)}],
    ];
    for (const [what, fields] of refusals) {
      assert.equal((await apply(fields)).code, 400, what);
    }
    const done = await apply({servicedDesc: '不想要了', servicedAttach: photos});
    assert.deepEqual([done.code, done.message], [200, '提交成功']);
    const applied = await lineIn(sid, 500, l => l.goodsOrderId === line.goodsOrderId);
    // The refund asks for the full amount paid for the line, and the photo addresses come back as
    // they were sent.
    assert.deepEqual(
      [applied.serviced?.servicedType, applied.serviced?.servicedStatus, applied.serviced?.servicedDesc, applied.serviced?.servicedAttach, applied.serviced?.refundPrice],
      [2, 0, '不想要了', photos, line.actualFee],
    );
    // one case in hand at a time, and it cannot be deleted
    assert.equal((await apply({})).code, 400);
    assert.equal((await reply(Cmd.MALL_DELETE_ORDER, {goodsOrderId: line.goodsOrderId}, sid)).code, 400);
    // Withdrawing keeps the record and sets its status to 300. That status can't be withdrawn
    // again, but it does allow the deletion below.
    assert.equal((await reply(Cmd.MALL_REVOKE_REFUND, {goodsOrderId: line.goodsOrderId}, sid)).code, 200);
    assert.equal((await lineIn(sid, 500, l => l.goodsOrderId === line.goodsOrderId)).serviced?.servicedStatus, 300);
    assert.equal((await reply(Cmd.MALL_REVOKE_REFUND, {goodsOrderId: line.goodsOrderId}, sid)).code, 400);
    // deleting the record takes the case off the refund list; the line is still to ship
    assert.equal((await reply(Cmd.MALL_DELETE_ORDER, {goodsOrderId: line.goodsOrderId}, sid)).code, 200);
    assert.ok(!ids(await list(sid, 500)).includes(line.goodsOrderId));
    assert.ok(ids(await list(sid, 200)).includes(line.goodsOrderId));
  });

  test('an after-sale service of a shipped line holds back the receipt; "退款退货" is a return', async () => {
    const sid = await newUser();
    const line = await lineIn(sid, 300, l => !l.serviced);
    // askforType 2 was refused for a line not yet shipped; here it is accepted and stored as
    // servicedType 4.
    const done = await reply(Cmd.MALL_CANCEL_ORDER, {goodsOrderId: line.goodsOrderId, servicedReason: '质量问题', askforType: 2, servicedDesc: ''}, sid);
    assert.equal(done.code, 200);
    // An open case doesn't take the line out of the shipped list; it only blocks the receipt.
    assert.equal((await lineIn(sid, 300, l => l.goodsOrderId === line.goodsOrderId)).serviced?.servicedType, 4);
    assert.equal((await reply(Cmd.MALL_CONFIRM_RECEIPT, {goodsOrderId: line.goodsOrderId}, sid)).code, 400);
  });
});

describe('receipt, deletion and tracking', () => {
  test('confirming receipt moves a shipped line to "待评价", once', async () => {
    const sid = await newUser();
    const line = await lineIn(sid, 300, l => !l.serviced);
    assert.equal((await reply(Cmd.MALL_CONFIRM_RECEIPT, {goodsOrderId: line.goodsOrderId}, sid)).code, 200);
    assert.ok(!ids(await list(sid, 300)).includes(line.goodsOrderId));
    const received = await lineIn(sid, 400, l => l.goodsOrderId === line.goodsOrderId);
    // Receipt changes three fields together: the order is completed, the delivery is received and
    // the review is open, which puts the line in list 400.
    assert.deepEqual([received.orderStatus, received.expressStatus, received.comment], [800, 400, 2]);
    assert.equal((await reply(Cmd.MALL_CONFIRM_RECEIPT, {goodsOrderId: line.goodsOrderId}, sid)).code, 400);
    const unpaid = await lineIn(sid, 100);
    assert.equal((await reply(Cmd.MALL_CONFIRM_RECEIPT, {goodsOrderId: unpaid.goodsOrderId}, sid)).code, 400);
  });

  test('only a completed or closed line is deleted, from every list and its detail', async () => {
    const sid = await newUser();
    const completed = await lineIn(sid, 0, l => l.orderStatus === 800);
    const unpaid = await lineIn(sid, 100);
    // The line must have no case: on a line with a withdrawn case the same call succeeds, because
    // it deletes the case record and not the line.
    const toShip = await lineIn(sid, 200, l => !l.serviced);
    for (const line of [unpaid, toShip]) {
      assert.equal((await reply(Cmd.MALL_DELETE_ORDER, {goodsOrderId: line.goodsOrderId}, sid)).code, 400);
    }
    assert.equal((await reply(Cmd.MALL_DELETE_ORDER, {goodsOrderId: completed.goodsOrderId}, sid)).code, 200);
    assert.ok(!ids(await list(sid, 0)).includes(completed.goodsOrderId));
    assert.equal((await reply(Cmd.ORDER_DETAIL, {goodsOrderId: completed.goodsOrderId}, sid)).code, 400);
  });

  test('a shipped line answers its parcels, newest entry first, with the order data; one has no tracking', async () => {
    const sid = await newUser();
    const shipped = await list(sid, 300);
    // The replies come back in the order of the lines, so the loop below can match replies[i] with
    // shipped[i].
    const replies = await Promise.all(shipped.map(l => result<Tracking>(Cmd.MALL_DELIVER, {goodsOrderId: l.goodsOrderId}, sid)));
    const counts = replies.map(r => r.expressDetail.length).sort();
    // Of the five shipped lines one has no parcel, three have one and one has two.
    assert.deepEqual(counts, [0, 1, 1, 1, 2]);
    for (const [i, tracking] of replies.entries()) {
      assert.equal(tracking.orderDetail.tradeOrderId, shipped[i].tradeOrderId);
      assert.ok(tracking.orderDetail.shipChannel && tracking.orderDetail.address.includes('深圳市'));
      for (const parcel of tracking.expressDetail) {
        const times = parcel.data.map(e => e.ftime);
        // The times are compared as text, so this relies on a format whose text order is also time
        // order. The copy keeps sort and reverse from changing the list under test.
        assert.deepEqual(times, [...times].sort().reverse());
      }
    }
    const other = await newUser();
    assert.equal((await reply(Cmd.MALL_DELIVER, {goodsOrderId: shipped[0].goodsOrderId}, other)).code, 400);
  });
});
