/*
 * Runs the gateway's mall calls over HTTP against one in-process server: pricing a checkout,
 * submitting the order, learning that it was paid, and the coupons and addresses these depend on.
 * A typical test signs in a new user, saves an address, asks for a checkout and sends the priced
 * lines back as an order. The tests share the server's state, so they keep apart by using fresh
 * users, and the payment switch, which isn't tied to a user, has to be turned off again. Order
 * lines are partly read straight from the server's state, which works because the server lives in
 * the test process.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {Cmd} from '../../app/constant/Cmd.ts';
import {FREE_FREIGHT_FROM, REMOTE_SURCHARGE, baseFreightOf} from '../data/checkout.ts';
import {mallCatalogue, VIRTUAL_CATEGORY} from '../data/mall.ts';
import {mallGoodsDetailOf, stockOf} from '../data/mallDetail.ts';
import type {MallGoods} from '../data/records.ts';
import {mallOrdersOf, type MallOrderRecord} from '../handlers/checkout.ts';
import {startServer, type RunningServer} from '../server.ts';
import {call} from '../testing/gatewayClient.ts';
import {gatewayCalls} from '../testing/calls.ts';

/**
 * Unset until `before` has run, so code at the top level may refer to it only inside functions
 * that are called later.
 */
let server: RunningServer;
before(async () => {
  // Without options the server takes a free port, serves no web build and keeps the `/__test/`
  // controls on. The tests need those controls for making sessions and for switching payments.
  server = await startServer();
});
after(() => server.close());

/**
 * The arrow function puts off reading `server.url` until a call is made. Passing `server.url`
 * itself would throw here, because `server` is still undefined while the file loads.
 */
const {result, testSession} = gatewayCalls(() => server.url);
/**
 * Hands back the whole reply without checking its code, for the calls that are expected to be
 * refused; `result` would fail the test on any code but 200.
 */
const reply = (method: string, params: Record<string, unknown>, sid: string) => call(server.url, method, params, {sid});

/**
 * `fullusePrice` is the goods total from which the coupon applies and `ticketPrice` what it takes
 * off. `isUsed` and `isOvertime` are independent 0/1 flags, so a coupon can carry both.
 */
interface Ticket {
  ticketNo: string;
  ticketPrice: number;
  fullusePrice: number;
  isUsed: number;
  isOvertime: number;
}
interface Line {
  goodsId: number;
  productId: number;
  memberPrice: number | string;
  number: number;
  freightFee: string;
  memberTotalPrice: number;
  message?: string;
}
/**
 * `address` and `selectTicket` are an empty string, not null, when there is none. That is why the
 * tests check them for truth before reading a field.
 */
interface Checkout {
  payMentList: Array<{payMentId: number; isDefult: number; payMentIcon: string}>;
  goodsList: Line[];
  address: {id: number; province: string} | '';
  tradeOrderModel: {ticketFee: number; goodsTotalFee: number; freightTotalFee: number; actualTotalFee: number};
  ticketList: Ticket[];
  disabledTicketList: Ticket[];
  selectTicket: {ticketNo: string} | '';
}
/**
 * The form of `paySignStr` depends on the way to pay: for 20 it is a string of `name=value` pairs
 * joined by `&`, for 30 it is JSON text.
 */
interface Submitted {
  tradeOrderModel: {tradeOrderId: string; actualTotalFee: number};
  paySignStr: string;
}
/**
 * Goods and product ids are text here but numbers in the checkout's lines, so comparisons with the
 * catalogue go through `String`.
 */
interface Order {
  goodsOrderId: number;
  tradeOrderId: string;
  goodsId: string;
  productId: string;
  number: number;
  orderStatus: number;
  message: string;
}

/**
 * Counts up by one per user: 13700000100, then 13700000101 and so on. A number used twice would
 * bring back the earlier user with the coupons and orders already spent.
 */
let mobiles = 13700000100;
/** A new user of its own for each test, so that coupons and orders do not carry over. */
const newUser = () => testSession(String(mobiles++));

/**
 * Sums of decimal fractions carry binary rounding errors: 0.1 + 0.2 gives 0.30000000000000004,
 * which becomes 30 after scaling and rounding, and then 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** A goods item with one product in stock, and that product. */
function goodsWithStock(index: number): {goods: MallGoods; product: {id: number; price: number | string}} {
  // Goods without a detail or a product drop out. Five in stock is the largest quantity the tests
  // order, so a smaller limit here could make the cart and coupon tests run out.
  const candidates = mallCatalogue(VIRTUAL_CATEGORY.HOT_SALES).filter(g => {
    const product = mallGoodsDetailOf(String(g.id), false)?.productList[0];
    return !!product && stockOf(product) >= 5;
  });
  // The index wraps around, so a short catalogue still serves the higher indexes: with 3
  // candidates, index 5 picks number 2. There must be at least one candidate, or `goods` is
  // undefined and the next line throws.
  const goods = candidates[index % candidates.length];
  const product = mallGoodsDetailOf(String(goods.id), false)!.productList[0];
  return {goods, product};
}

/**
 * A complete address that passes the gateway's checks. `fields` is spread last so that a test can
 * replace a single value and leave the rest valid.
 */
const address = (fields: Record<string, unknown> = {}) => ({
  name: '王小明',
  tel: '13912345678',
  province: '广东省',
  city: '广州市',
  county: '天河区',
  areaCode: '440106',
  addressDetail: '天河路385号',
  isDefault: 0,
  postalCode: '1',
  ...fields,
});

async function addAddress(sid: string, fields: Record<string, unknown> = {}): Promise<number> {
  return (await result<{id: number}>(Cmd.ADDRESS_SAVE, address(fields), sid)).id;
}

/**
 * Names the goods directly, as opposed to an order from the cart, which names cart lines in
 * `goodsCarIdList`.
 */
const buyNow = (goods: MallGoods, productId: number, number: number) => ({orderSource: 1, goodsList: [{goodsId: goods.id, number, productId}]});

describe('the checkout', () => {
  test('prices each line with its freight, and the address re-prices it: remote provinces pay the surcharge', async () => {
    const sid = await newUser();
    const {goods, product} = goodsWithStock(0);
    const plain = await result<Checkout>(Cmd.CART_CHECKOUT, buyNow(goods, product.id, 1), sid);
    assert.equal(plain.address, '');
    const line = plain.goodsList[0];
    // The limit itself already ships free, hence `>=`. The comparison below is with two-decimal
    // text because `freightFee` arrives as text.
    const expected = line.memberTotalPrice >= FREE_FREIGHT_FROM ? 0 : baseFreightOf(goods);
    assert.equal(line.freightFee, expected.toFixed(2));
    assert.deepEqual(
      plain.payMentList.map(p => [p.payMentId, p.isDefult]),
      [
        [20, 1],
        [30, 0],
      ],
    );
    assert.match(plain.payMentList[0].payMentIcon, /^http:\/\/.+icon-alipay\.png$/);

    // Saved first and with `isDefault: 0`, it still becomes the user's default, which the fallback
    // at the end of this test relies on.
    const home = await addAddress(sid);
    const remote = await addAddress(sid, {province: '新疆维吾尔自治区', city: '乌鲁木齐市', county: '天山区', areaCode: '650102'});
    // `NONE` stops the gateway from picking a coupon by itself, so this checkout and the next
    // differ in the address alone.
    const atHome = await result<Checkout>(Cmd.CART_CHECKOUT, {...buyNow(goods, product.id, 1), addressId: home, ticketNo: 'NONE'}, sid);
    const farAway = await result<Checkout>(Cmd.CART_CHECKOUT, {...buyNow(goods, product.id, 1), addressId: remote, ticketNo: 'NONE'}, sid);
    assert.equal(atHome.address && atHome.address.id, home);
    assert.equal(farAway.address && farAway.address.province, '新疆维吾尔自治区');
    // `Number` is needed because adding to the text would join the digits instead. The surcharge
    // comes on top of free freight as well: a line at 0.00 at home costs exactly the surcharge in
    // the remote province.
    assert.equal(Number(farAway.goodsList[0].freightFee), Number(atHome.goodsList[0].freightFee) + REMOTE_SURCHARGE);
    const t = farAway.tradeOrderModel;
    assert.equal(t.actualTotalFee, round2(t.goodsTotalFee + t.freightTotalFee - t.ticketFee));
    // an address id that is not the user's falls back to the default one (the first saved)
    const other = await result<Checkout>(Cmd.CART_CHECKOUT, {...buyNow(goods, product.id, 1), addressId: 'someone-else'}, sid);
    assert.equal(other.address && other.address.id, home);
  });

  test('offers the coupons that apply to the order and lists the others as unusable; empty picks the best, NONE takes none', async () => {
    const sid = await newUser();
    const {goods, product} = goodsWithStock(1);
    const unit = Number(product.price);
    // Takes enough pieces to bring the goods total to 100, but no more than the 5 known to be in
    // stock. At 39.9 each, 100 / 39.9 is about 2.5, so 3 pieces make 119.7; at 15 each, 7 would be
    // needed and 5 are taken, making 75.
    const number = Math.min(5, Math.ceil(100 / unit));
    const checkout = await result<Checkout>(Cmd.CART_CHECKOUT, buyNow(goods, product.id, number), sid);
    const total = checkout.tradeOrderModel.goodsTotalFee;
    assert.ok(checkout.ticketList.every(t => t.fullusePrice <= total));
    assert.ok(checkout.disabledTicketList.every(t => t.fullusePrice > total));
    // `every` is true for an empty list, so the two checks above would prove nothing without this
    // one. The message gives the total, which shows whether the chosen goods were too cheap or too
    // dear.
    assert.ok(checkout.ticketList.length > 0 && checkout.disabledTicketList.length > 0, `a goods total of ${total}`);
    // The best coupon is the one that takes off the most; on a tie the earlier in the list stays,
    // because the comparison is strict.
    const best = checkout.ticketList.reduce((a, b) => (b.ticketPrice > a.ticketPrice ? b : a));
    assert.deepEqual(checkout.selectTicket, {ticketNo: best.ticketNo});
    assert.equal(checkout.tradeOrderModel.ticketFee, best.ticketPrice);

    const none = await result<Checkout>(Cmd.CART_CHECKOUT, {...buyNow(goods, product.id, number), ticketNo: 'NONE'}, sid);
    assert.deepEqual([none.selectTicket, none.tradeOrderModel.ticketFee], ['', 0]);
    const unusable = checkout.disabledTicketList[0].ticketNo;
    // At checkout an unusable coupon is no error: the call succeeds and prices the order without
    // one. Submitting an order with an unknown coupon is refused instead, as the WeChat Pay test
    // shows.
    const refused = await result<Checkout>(Cmd.CART_CHECKOUT, {...buyNow(goods, product.id, number), ticketNo: unusable}, sid);
    assert.deepEqual([refused.selectTicket, refused.tradeOrderModel.ticketFee], ['', 0]);
    // another user's coupon is nobody's here
    const stranger = await newUser();
    // The stranger has valid coupons too, yet none is put in place of the one named; the automatic
    // choice is not made when a number is given.
    const theirs = await result<Checkout>(Cmd.CART_CHECKOUT, {...buyNow(goods, product.id, number), ticketNo: best.ticketNo}, stranger);
    assert.equal(theirs.selectTicket, '');
  });
});

describe('orders and payment', () => {
  test('an order from the cart: a trade order id, an Alipay order string, the cart lines gone and the coupon used', async () => {
    const sid = await newUser();
    const {goods, product} = goodsWithStock(2);
    await result(Cmd.CART_ADD, {goodsId: goods.id, productId: product.id, number: 5}, sid);
    const [cartLine] = (await result<{cartList: Array<{id: number}>}>(Cmd.CART_LIST, {}, sid)).cartList;
    const addressId = await addAddress(sid);
    // The empty `ticketNo` asks for the best coupon. What was chosen is read from the reply and
    // sent explicitly with the order.
    const checkout = await result<Checkout>(Cmd.CART_CHECKOUT, {orderSource: 1, goodsCarIdList: [cartLine.id], addressId, ticketNo: ''}, sid);
    const ticketNo = checkout.selectTicket ? checkout.selectTicket.ticketNo : '';
    const lines = checkout.goodsList.map(l => ({...l, message: '请尽快发货'}));
    const submitted = await result<Submitted>(
      Cmd.MALL_ORDER_PAY,
      {orderSource: 1, ticketNo, payMent: 20, addressId, goodsList: lines, goodsCarIdList: [cartLine.id], goodsOrderIdList: []},
      sid,
    );
    assert.match(submitted.tradeOrderModel.tradeOrderId, /^\d{16}$/);
    assert.equal(submitted.tradeOrderModel.actualTotalFee, checkout.tradeOrderModel.actualTotalFee);
    // The signed string has to carry the same trade order id and total as the reply, the total
    // with two decimals: 12.5 must appear as 12.50.
    assert.match(submitted.paySignStr, new RegExp(`out_trade_no=${submitted.tradeOrderModel.tradeOrderId}&total_amount=${checkout.tradeOrderModel.actualTotalFee.toFixed(2)}&.*sign=`));
    assert.deepEqual((await result<{cartList: unknown[]}>(Cmd.CART_LIST, {}, sid)).cartList, []);
    // Whether a coupon applied depends on the price of the goods, so this part runs when one was
    // chosen. A used coupon moves to the void list and is not deleted.
    if (ticketNo) {
      const {enableTicketList, disEnableTicketList} = await result<{enableTicketList: Ticket[]; disEnableTicketList: Ticket[]}>(Cmd.MALL_TICKET_LIST, {}, sid);
      assert.ok(!enableTicketList.some(t => t.ticketNo === ticketNo));
      assert.equal(disEnableTicketList.find(t => t.ticketNo === ticketNo)?.isUsed, 1);
    }
  });

  test('WeChat Pay gets its fields as JSON; a way to pay or an address that is not offered is refused', async () => {
    const sid = await newUser();
    const {goods, product} = goodsWithStock(3);
    const addressId = await addAddress(sid);
    const checkout = await result<Checkout>(Cmd.CART_CHECKOUT, {...buyNow(goods, product.id, 1), addressId}, sid);
    // Leaves out `payMent`, so each request below has to add its own.
    const base = {orderSource: 1, ticketNo: '', addressId, goodsList: checkout.goodsList, goodsCarIdList: [], goodsOrderIdList: []};
    const submitted = await result<Submitted>(Cmd.MALL_ORDER_PAY, {...base, payMent: 30}, sid);
    const fields = JSON.parse(submitted.paySignStr) as Record<string, string>;
    assert.deepEqual(Object.keys(fields).sort(), ['apackage', 'noncestr', 'partnerid', 'paySign', 'prepayid', 'timestamp']);
    // The 32 hex digits after `wx` are also the handle by which a payment notification finds the
    // trade order.
    assert.match(fields.prepayid, /^wx[0-9a-f]{32}$/);
    // Each row is laid over the valid request, which makes the changed field the reason for the
    // refusal. The code is 400 in each case, so the message tells which check answered.
    for (const [change, message] of [
      [{payMent: ''}, '请选择支付方式'],
      [{payMent: 40}, '请选择支付方式'],
      [{payMent: 20, addressId: ''}, '请选择收货地址'],
      [{payMent: 20, ticketNo: 'TK-none'}, '该优惠券不可用于本订单'],
    ] as const) {
      const refused = await reply(Cmd.MALL_ORDER_PAY, {...base, ...change}, sid);
      assert.deepEqual([refused.code, refused.message], [400, message]);
    }
    const someoneElse = await newUser();
    // The address exists but belongs to the first user; the answer is the same as for no address
    // at all.
    const foreign = await reply(Cmd.MALL_ORDER_PAY, {...base, payMent: 20}, someoneElse);
    assert.deepEqual([foreign.code, foreign.message], [400, '请选择收货地址']);
  });

  test('the gateway decides what is paid: a query answers nothing until the providers report the payment', async () => {
    const sid = await newUser();
    const {goods, product} = goodsWithStock(4);
    const addressId = await addAddress(sid);
    const checkout = await result<Checkout>(Cmd.CART_CHECKOUT, {...buyNow(goods, product.id, 1), addressId}, sid);
    const submitted = await result<Submitted>(
      Cmd.MALL_ORDER_PAY,
      {orderSource: 1, ticketNo: '', payMent: 20, addressId, goodsList: checkout.goodsList, goodsCarIdList: [], goodsOrderIdList: []},
      sid,
    );
    const tradeOrderNo = submitted.tradeOrderModel.tradeOrderId;
    // `result` has already required code 200, so an unpaid order is a successful call with a null
    // result, not an error.
    assert.equal(await result(Cmd.MALL_ORDER_QUERY, {payMent: 20, tradeOrderNo}, sid), null);
    const other = await newUser();
    assert.equal((await reply(Cmd.MALL_ORDER_QUERY, {payMent: 20, tradeOrderNo}, other)).code, 400);

    const control = (paid: boolean) =>
      fetch(`${server.url}/__test/payments`, {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify({paid})});
    assert.equal((await control(true)).status, 200);
    // The switch applies to the whole server. Left on after a failed assertion, it would make
    // later tests see payments where they expect null, so `finally` turns it off.
    try {
      const paid = await result<{tradeOrderId: string; payStatus: string}>(Cmd.MALL_ORDER_QUERY, {payMent: 20, tradeOrderNo}, sid);
      assert.deepEqual([paid.tradeOrderId, paid.payStatus], [tradeOrderNo, 'SUCCESS']);
    } finally {
      await control(false);
    }
    // once paid it stays paid
    assert.notEqual(await result(Cmd.MALL_ORDER_QUERY, {payMent: 20, tradeOrderNo}, sid), null);
    assert.equal((await fetch(`${server.url}/__test/payments`, {method: 'POST', body: '{"paid": "yes"}'})).status, 400);
  });

  test("the provider's notification pays the trade order of its handle, once; an unknown or dropped handle pays nothing", async () => {
    const sid = await newUser();
    const {goods, product} = goodsWithStock(4);
    const addressId = await addAddress(sid);
    const submit = async (payMent: number) => {
      const checkout = await result<Checkout>(Cmd.CART_CHECKOUT, {...buyNow(goods, product.id, 1), addressId}, sid);
      return result<Submitted>(
        Cmd.MALL_ORDER_PAY,
        {orderSource: 1, ticketNo: '', payMent, addressId, goodsList: checkout.goodsList, goodsCarIdList: [], goodsOrderIdList: []},
        sid,
      );
    };
    // Resolves to the HTTP status alone, which is what tells the outcomes apart: 200 accepted, 404
    // unknown handle, 400 malformed or missing handle.
    const notify = (body: unknown) =>
      fetch(`${server.url}/pay/notify`, {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify(body)}).then(r => r.status);

    const alipay = await submit(20);
    // Takes the handle from the `passback_params` pair of the order string. If the pair is
    // missing, the token becomes an empty string and the next assertion fails, before any
    // notification is sent.
    const token = /(?:^|&)passback_params=([0-9a-f]{32})(?:&|$)/.exec(alipay.paySignStr)?.[1] ?? '';
    assert.notEqual(token, '');
    const tradeOrderNo = alipay.tradeOrderModel.tradeOrderId;
    assert.equal(await result(Cmd.MALL_ORDER_QUERY, {payMent: 20, tradeOrderNo}, sid), null);
    assert.equal(await notify({token: 'f'.repeat(32)}), 404);
    // The trade order id has 16 digits and so lacks the form of a handle: knowing the order number
    // is not enough to report a payment.
    assert.equal(await notify({token: tradeOrderNo}), 400);
    assert.equal(await notify({}), 400);
    assert.equal(await result(Cmd.MALL_ORDER_QUERY, {payMent: 20, tradeOrderNo}, sid), null);
    assert.equal(await notify({token}), 200);
    const [line] = await findOrders(sid, tradeOrderNo);
    assert.deepEqual([line.orderStatus, line.payMent], [200, 20]);
    const paidAt = line.payTime;
    // A repeated notification is accepted again with 200, but the payment time must stay that of
    // the first.
    assert.equal(await notify({token}), 200);
    assert.equal((await findOrders(sid, tradeOrderNo))[0].payTime, paidAt);

    // WeChat's handle is the prepay id after "wx"; paid again, the order leaves its first trade, whose handle then pays nothing
    const wechat = await submit(30);
    // Cuts off the two letters `wx`, leaving the 32 hex digits that the notification expects as
    // its token.
    const first = JSON.parse(wechat.paySignStr).prepayid.slice(2) as string;
    const [order] = await findOrders(sid, wechat.tradeOrderModel.tradeOrderId);
    const again = {orderSource: 1, goodsList: [{goodsId: order.goodsId, number: 1, productId: order.productId}], goodsOrderIdList: [order.goodsOrderId]};
    const repriced = await result<Checkout>(Cmd.CART_CHECKOUT, {...again, addressId, ticketNo: ''}, sid);
    await result<Submitted>(Cmd.MALL_ORDER_PAY, {...again, ticketNo: '', payMent: 20, addressId, goodsList: repriced.goodsList, goodsCarIdList: []}, sid);
    // The second submission moved the order to a new trade, so the first handle is now answered
    // like an unknown one.
    assert.equal(await notify({token: first}), 404);
    // `order` was read before the second submission, yet its `tradeOrderId` must name the new
    // trade by now, as the line has left the first. This works because `findOrders` hands out the
    // gateway's own record, which is updated in place. Status 100 means still unpaid; the notified
    // order above went to 200.
    assert.equal((await findOrders(sid, order.tradeOrderId))[0].orderStatus, 100);
  });

  test('an unpaid order paid again keeps its order line: its detail, its re-pricing and a new payment, no new order', async () => {
    const sid = await newUser();
    const {goods, product} = goodsWithStock(5);
    const addressId = await addAddress(sid);
    const checkout = await result<Checkout>(Cmd.CART_CHECKOUT, {...buyNow(goods, product.id, 2), addressId}, sid);
    // Sends a message of 60 characters to show the limit: the stored one is checked below to be 50
    // long.
    const first = await result<Submitted>(
      Cmd.MALL_ORDER_PAY,
      {orderSource: 1, ticketNo: '', payMent: 30, addressId, goodsList: checkout.goodsList.map(l => ({...l, message: 'x'.repeat(60)})), goodsCarIdList: [], goodsOrderIdList: []},
      sid,
    );
    const orders = await findOrders(sid, first.tradeOrderModel.tradeOrderId);
    assert.equal(orders.length, 1);
    const [order] = orders;
    // Spreading the message counts whole characters, where `length` would count a character
    // outside the basic plane, such as an emoji, as two.
    assert.deepEqual([order.goodsId, order.productId, order.number, order.orderStatus, [...order.message].length], [String(goods.id), String(product.id), 2, 100, 50]);

    // Asks for 1 piece although the order holds 2. The re-priced line below must say 2, which
    // shows that the quantity comes from the stored order and not from the request.
    const again = {orderSource: 1, goodsList: [{goodsId: order.goodsId, number: 1, productId: order.productId}], goodsOrderIdList: [order.goodsOrderId]};
    const repriced = await result<Checkout>(Cmd.CART_CHECKOUT, {...again, addressId, ticketNo: ''}, sid);
    assert.deepEqual(repriced.goodsList.map(l => l.number), [2]);
    const paidAgain = await result<Submitted>(Cmd.MALL_ORDER_PAY, {...again, ticketNo: '', payMent: 20, addressId, goodsList: repriced.goodsList, goodsCarIdList: []}, sid);
    assert.notEqual(paidAgain.tradeOrderModel.tradeOrderId, first.tradeOrderModel.tradeOrderId);
    const detail = await result<Order>(Cmd.ORDER_DETAIL, {goodsOrderId: order.goodsOrderId}, sid);
    assert.deepEqual([detail.goodsOrderId, detail.tradeOrderId], [order.goodsOrderId, paidAgain.tradeOrderModel.tradeOrderId]);
    // With its line moved to the new trade, the first trade order can no longer be queried, not
    // even by its owner.
    assert.equal((await reply(Cmd.MALL_ORDER_QUERY, {payMent: 30, tradeOrderNo: first.tradeOrderModel.tradeOrderId}, sid)).code, 400);
    // nobody else sees or pays it
    const other = await newUser();
    assert.equal((await reply(Cmd.ORDER_DETAIL, {goodsOrderId: order.goodsOrderId}, other)).code, 400);
    assert.equal((await reply(Cmd.CART_CHECKOUT, {...again, addressId}, other)).code, 400);
  });
});

/** The order lines of a trade order, as the gateway keeps them for the user of `sid`. */
async function findOrders(sid: string, tradeOrderId: string): Promise<MallOrderRecord[]> {
  // Turns the session token into the user id through the server's own session table, since the
  // orders are kept by user and not by session.
  const userId = server.state.sessions.get(sid)?.userId ?? '';
  return mallOrdersOf(server.state, userId).filter(order => order.tradeOrderId === tradeOrderId);
}

describe('coupons', () => {
  test('a new user holds three valid coupons and three void ones (used, expired, both)', async () => {
    const sid = await newUser();
    const {enableTicketList, disEnableTicketList} = await result<{enableTicketList: Ticket[]; disEnableTicketList: Ticket[]}>(Cmd.MALL_TICKET_LIST, {}, sid);
    assert.equal(enableTicketList.length, 3);
    assert.ok(enableTicketList.every(t => t.isUsed === 0 && t.isOvertime === 0));
    // Compares the pairs in order, so the sequence of the void coupons is checked as well as their
    // flags.
    assert.deepEqual(
      disEnableTicketList.map(t => [t.isUsed, t.isOvertime]),
      [
        [1, 0],
        [0, 1],
        [1, 1],
      ],
    );
    // Without a session the answer is code 4000, distinct from the 400 of a refused request.
    assert.equal((await call(server.url, Cmd.MALL_TICKET_LIST, {})).code, 4000);
  });
});

describe('delivery addresses', () => {
  test('belong to their user; the first is the default, and one default at a time', async () => {
    const sid = await newUser();
    assert.deepEqual(await result(Cmd.ADDRESS_LIST, {}, sid), []);
    const first = await addAddress(sid);
    // Saving with `isDefault: 1` takes the default away from the first address, and the list puts
    // the default at the top although it was saved later.
    const second = await addAddress(sid, {name: '李四', isDefault: 1});
    const list = await result<Array<{id: number; isDefault: number}>>(Cmd.ADDRESS_LIST, {}, sid);
    assert.deepEqual(
      list.map(a => [a.id, a.isDefault]),
      [
        [second, 1],
        [first, 0],
      ],
    );
    // An update sends the complete address along with its id. The helper sets no `id`, so
    // spreading it afterwards leaves the id in place.
    await result(Cmd.ADDRESS_UPDATE, {id: first, ...address({isDefault: 1, addressDetail: '体育西路1号'})}, sid);
    const updated = await result<Array<{id: number; isDefault: number; addressDetail: string}>>(Cmd.ADDRESS_LIST, {}, sid);
    assert.deepEqual(
      updated.map(a => [a.id, a.isDefault]),
      [
        [first, 1],
        [second, 0],
      ],
    );
    assert.equal(updated[0].addressDetail, '体育西路1号');

    const other = await newUser();
    assert.deepEqual(await result(Cmd.ADDRESS_LIST, {}, other), []);
    for (const method of [Cmd.ADDRESS_UPDATE, Cmd.ADDRESS_DELETE]) {
      // Sends a valid address, so the refusal comes from the ownership and not from a form check.
      // The message doesn't reveal that the address exists for someone else.
      const answer = await reply(method, {id: first, ...address()}, other);
      assert.deepEqual([answer.code, answer.message], [400, '收货地址不存在']);
    }
    // Removes the address that is the default at this point. The remaining one had 0 before and
    // must now read 1: the default passes on.
    await result(Cmd.ADDRESS_DELETE, {id: first}, sid);
    assert.deepEqual(
      (await result<Array<{id: number; isDefault: number}>>(Cmd.ADDRESS_LIST, {}, sid)).map(a => [a.id, a.isDefault]),
      [[second, 1]],
    );
  });

  test('checks what is sent as the form does', async () => {
    const sid = await newUser();
    // Each row spoils one field of a valid address. The two bad phone numbers differ in kind: one
    // has 11 digits but starts with 2, the other has 10 digits. The single space shows that blank
    // text counts as empty.
    for (const [change, message] of [
      [{name: ''}, '请填写收货人姓名'],
      [{tel: ''}, '请填写收货人手机号'],
      [{tel: '23912345678'}, '手机号格式不正确'],
      [{tel: '1391234567'}, '手机号格式不正确'],
      [{county: ''}, '请选择所在地区'],
      [{addressDetail: ' '}, '请填写街道、楼牌号等'],
      [{areaCode: "44'; drop"}, '所在地区不正确'],
    ] as const) {
      const answer = await reply(Cmd.ADDRESS_SAVE, address(change), sid);
      assert.deepEqual([answer.code, answer.message], [400, message], JSON.stringify(change));
    }
    // A refused address must leave nothing behind, so after these attempts the list is still
    // empty.
    assert.deepEqual(await result(Cmd.ADDRESS_LIST, {}, sid), []);
    assert.equal((await call(server.url, Cmd.ADDRESS_LIST, {})).code, 4000);
  });
});
