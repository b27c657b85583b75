/*
 * Walks through buying in the mall, from the product's sheet over the cart or "立即购买" to the
 * payment result, and looks at the coupon screen at the end. Screen texts are checked together
 * with the requests the gateway recorded and, for one order, with its state read directly. A sheet
 * in the page takes the place of the payment app, and the button tapped on it decides whether the
 * result appears at once or only after the order has been queried. Reply delays and the reporting
 * of payments are switches on the server the tests share, so each change is taken back in
 * `finally`.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {Cmd} from '../app/constant/Cmd.ts';
import {mallCatalogue, VIRTUAL_CATEGORY} from '../gateway/data/mall.ts';
import {mallOrdersOf} from '../gateway/handlers/checkout.ts';
import {screenshot} from './support/browser.ts';
import {addFirstAddress} from './support/mallSteps.ts';
import {createSession, receivedRequests, setPaymentsReported, setReplyDelays, waitForRequest} from './support/app.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openByLink, openSignedIn, useTestBed} from './support/testBed.ts';

const bed = useTestBed();

/** The VIP tab's first gift: several products, a member price below its list price. */
const gift = mallCatalogue(VIRTUAL_CATEGORY.VIP_PICKS)[0];

type HookedWindow = Window & {
  __varnel?: {
    shop: {currentRoute(): {name: string; params?: Record<string, unknown>} | null};
    appState: {current(): string; leave(): void; comeBack(): void};
  };
};

const currentRoute = (page: Page) => page.evaluate(() => (window as HookedWindow).__varnel!.shop.currentRoute());
/**
 * Takes the first match and turns missing text into an empty string, so comparisons work on a
 * plain trimmed string.
 */
const text = async (page: Page, testID: string): Promise<string> => ((await page.getByTestId(testID).first().textContent()) ?? '').trim();

/** Chooses chip `chip` of each row of the detail's sheet, in the order given. */
async function choose(page: Page, ...chips: Array<[row: number, chip: number]>): Promise<void> {
  // One tap after the other, never in parallel, since the order of the rows is part of what a
  // caller sets: the cart test picks row 1 before row 0, while `buyNow` goes from row 0 to row 1.
  for (const [row, chip] of chips) {
    await page.getByTestId(`mallDetail.specSheet.row.${row}.chip.${chip}`).click();
  }
}

/** "立即购买" of the gift's first product: the confirm-order screen with the server's address and coupon. */
async function buyNow(page: Page): Promise<void> {
  await openByLink(page, 'SelfMallDetailActivity', {goodsId: gift.id});
  await page.getByTestId('mallDetail').waitFor();
  await page.getByTestId('mallDetail.buyNow').click();
  await page.getByTestId('mallDetail.specSheet.panel').waitFor();
  await choose(page, [0, 0], [1, 0]);
  await page.getByTestId('mallDetail.specSheet.buy').click();
  await page.getByTestId('confirmOrder').waitFor();
}

/** Taps "提交订单" and waits for the payment sheet standing in for the payment app. */
async function submitToSheet(page: Page, brand: '支付宝' | '微信支付'): Promise<void> {
  await page.getByTestId('confirmOrder.submit').click();
  await page.getByTestId('payStandIn').waitFor();
  // The label names the brand, so this also shows that the way of paying chosen on the order
  // screen was the one used.
  assert.equal(await page.getByTestId('payStandIn').getAttribute('aria-label'), `${brand}（模拟）`);
  // Paying happens in another app on a phone, so the page has to count as being in the background
  // while the sheet is open.
  assert.equal(await page.evaluate(() => (window as HookedWindow).__varnel!.appState.current()), 'background');
}

async function resultTitle(page: Page): Promise<string> {
  await page.getByTestId('payResult').waitFor();
  return text(page, 'payResult.title');
}

/** The result screen's way out: the home tab with the mall home above it, nothing of the checkout left. */
async function leaveResult(page: Page): Promise<void> {
  await page.getByTestId('payResult.home').click();
  // There may be no current route for a moment during the change; `?.` makes that count as not
  // there yet instead of throwing.
  await waitUntil(async () => (await currentRoute(page))?.name === 'SelfMallHomeActivity', 'the mall home');
}

test('cart to paid: "去结算", an address added with the picker, a coupon chosen, WeChat Pay answering success; replies late and out of order', async () => {
  // A number of its own gives this test a separate user, whose address list the steps below expect
  // to find empty.
  const session = await createSession(bed.server, '13600000201');
  const {page, errors, close} = await openSignedIn(bed, session);
  await openByLink(page, 'SelfMallDetailActivity', {goodsId: gift.id});
  await page.getByTestId('mallDetail.addCart').click();
  await page.getByTestId('mallDetail.specSheet.panel').waitFor();
  await choose(page, [1, 0], [0, 0]);
  // past the stepper's guard against taps in quick succession
  await page.waitForTimeout(250);
  await page.getByTestId('mallDetail.specSheet.stepper.plus').click();
  await waitUntil(async () => (await text(page, 'mallDetail.specSheet.stepper.value')) === '2', 'two');
  await page.getByTestId('mallDetail.specSheet.addCart').click();
  await page.getByTestId('mallDetail.specSheet.panel').waitFor({state: 'detached'});
  // The cart is opened only after the gateway has received the addition, so the line is there to
  // be listed.
  await waitForRequest(bed.server, Cmd.CART_ADD);
  await page.getByTestId('mallDetail.cart').click();
  await page.getByTestId('cart.line.0').waitFor();

  // the checkout's reply comes late: the cart waits for it before the confirm-order screen opens
  await setReplyDelays(bed.server, {[Cmd.CART_CHECKOUT]: 700});
  // The delay sits on the shared server, so it is removed even when the screen never opens;
  // otherwise it would slow down the tests that follow.
  try {
    await page.getByTestId('cart.checkout').click();
    await page.getByTestId('confirmOrder').waitFor();
  } finally {
    await setReplyDelays(bed.server, {});
  }
  assert.equal(await page.getByTestId('confirmOrder.addAddress').count(), 1);
  // The quantity set with the stepper on the product's sheet has come through the cart to the
  // order line.
  assert.equal(await text(page, 'confirmOrder.line.0.number'), 'x2');

  // no address yet: "添加地址" leads to the empty list and its "新增收货地址"
  await page.getByTestId('confirmOrder.submit').click();
  await page.getByText('请选择收货地址').waitFor();
  await page.getByTestId('confirmOrder.addAddress').click();
  await page.getByTestId('addressList.empty').waitFor();
  await page.getByTestId('addressList.add').click();
  await page.getByTestId('addAddress').waitFor();
  await page.getByTestId('addAddress.name').fill('林小满');
  await page.getByTestId('addAddress.tel').fill('13600000201');
  await page.getByTestId('addAddress.detail').fill('科技南十二路2号 金蝶软件园A栋');
  await page.getByTestId('addAddress.region').click();
  await page.getByTestId('areaPicker.panel').getByText('广东省', {exact: true}).click();
  await page.getByTestId('areaPicker.panel').getByText('深圳市', {exact: true}).click();
  // The third level appears only after a province and a city have been chosen, so waiting for it
  // keeps the next tap from falling on an older list.
  await page.getByTestId('areaPicker.level.3').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'mall-checkout-area-picker');
  await page.getByTestId('areaPicker.panel').getByText('南山区', {exact: true}).click();
  await page.getByTestId('areaPicker.panel').waitFor({state: 'detached'});
  assert.equal(await text(page, 'addAddress.region.text'), '广东省 深圳市 南山区');
  await page.getByTestId('addAddress.default').click();
  // the knob's slide to the on side
  await page.waitForTimeout(300);
  await screenshot(page, 'mall-checkout-address-form');

  // the save comes after the list's reload was asked: the list shows the new address all the same
  await setReplyDelays(bed.server, {[Cmd.ADDRESS_SAVE]: 600, [Cmd.ADDRESS_LIST]: 100, [Cmd.CART_CHECKOUT]: 500});
  try {
    await page.getByTestId('addAddress.save').click();
    await page.getByTestId('addressList.item.0').waitFor();
    const saved = await waitForRequest(bed.server, Cmd.ADDRESS_SAVE);
    // The names picked travel with the area's code, and the tap on the default switch arrives as
    // the number 1, not as a boolean.
    assert.deepEqual(
      [saved.params?.province, saved.params?.city, saved.params?.county, saved.params?.areaCode, saved.params?.isDefault],
      ['广东省', '深圳市', '南山区', '440305', 1],
    );
    await screenshot(page, 'mall-checkout-address-list');
    await page.getByTestId('addressList.item.0.body').click();
    await page.getByTestId('confirmOrder.address').waitFor();
  } finally {
    await setReplyDelays(bed.server, {});
  }
  assert.equal(await text(page, 'confirmOrder.address.name'), '林小满');
  // The cart has already sent one checkout request without a chosen address, so the last one is
  // taken: choosing the address asks for the checkout again, now with its id.
  const repriced = (await receivedRequests(bed.server, Cmd.CART_CHECKOUT)).at(-1);
  assert.equal(typeof repriced?.params?.addressId, 'number');

  // a coupon: the picker lists the usable ones and the others
  await page.getByTestId('confirmOrder.ticket').click();
  await page.getByTestId('selectTicket').waitFor();
  assert.match(await text(page, 'selectTicket.header'), /^可用优惠券（\d+张）$/);
  assert.match(await text(page, 'selectTicket.footer'), /^不可用优惠券（\d+张）$/);
  await page.waitForTimeout(300);
  await screenshot(page, 'mall-checkout-coupons');
  // The prices come in page order, which is taken to be the order of the coupons' numbers, so a
  // position in this array can be used in the test id below.
  const coupons = await page.locator('[data-testid^="selectTicket.usable."][data-testid$=".price"]').allTextContents();
  // With prices 20, 5 and 10 the smallest is 5 at position 1, so `selectTicket.usable.1` is tapped
  // and the order screen must show "- ¥5". Of two equal prices the first is taken. With no usable
  // coupon, `reduce` throws on the empty array and the test fails here.
  const smallest = coupons.map(Number).reduce((a, b) => Math.min(a, b));
  await page.getByTestId(`selectTicket.usable.${coupons.map(Number).indexOf(smallest)}`).click();
  await page.getByTestId('confirmOrder').waitFor();
  await waitUntil(async () => (await text(page, 'confirmOrder.ticket.text')) === `- ¥${smallest}`, 'the chosen coupon applied');

  // WeChat Pay, answered "确认支付" on its sheet
  await page.getByTestId('confirmOrder.pay.1').click();
  await page.getByTestId('confirmOrder.line.0.remark').fill('请用纸箱包装');
  await picturesLoaded(page.getByTestId('confirmOrder'));
  await screenshot(page, 'mall-checkout-confirm-order');
  // The payment's reply is held for 600 ms while the cart's list answers after 50 ms, so replies
  // to the two can arrive in the opposite order to their requests.
  await setReplyDelays(bed.server, {[Cmd.MALL_ORDER_PAY]: 600, [Cmd.CART_LIST]: 50});
  try {
    await submitToSheet(page, '微信支付');
  } finally {
    await setReplyDelays(bed.server, {});
  }
  const order = await waitForRequest(bed.server, Cmd.MALL_ORDER_PAY);
  // 30 goes with WeChat Pay here; the Alipay test below expects 20 in the same field.
  assert.equal(order.params?.payMent, 30);
  // Comparing the whole list also shows that the order has exactly one line, the one with the
  // remark.
  assert.deepEqual((order.params?.goodsList as Array<{message?: string}>).map(l => l.message), ['请用纸箱包装']);
  await screenshot(page, 'mall-checkout-wechat-sheet');
  await page.getByTestId('payStandIn.paid').click();
  assert.equal(await resultTitle(page), '支付成功');
  await page.getByTestId('payResult.icon.paid').waitFor();
  await screenshot(page, 'mall-checkout-paid');
  // no order query: the result came back before the app was in front again
  await page.waitForTimeout(700);
  // Expects no order query at all in the gateway's record, not merely none for this order.
  assert.deepEqual(await receivedRequests(bed.server, Cmd.MALL_ORDER_QUERY), []);
  // the sheet played WeChat's notification: the server has the order paid, once
  const paid = await receivedRequests(bed.server, Cmd.MALL_ORDER_PAY);
  // A second request would mean that the order had been submitted twice on the way through the
  // sheet.
  assert.equal(paid.length, 1);
  // The gateway runs in the test's own process, so its state can be read without a request. The
  // first entry is taken as the order just placed, and the product's title confirms it.
  const newest = mallOrdersOf(bed.server.state, String(session.user.id))[0];
  assert.deepEqual([newest.goodsName, newest.orderStatus, newest.payMent], [gift.title, 200, 30]);
  await leaveResult(page);
  assert.deepEqual(errors, []);
  await close();
});

test('WeChat Pay cancelled on its sheet: "支付取消"; and back without an answer: the order is queried about five seconds later', async () => {
  const session = await createSession(bed.server);
  const {page, errors, close} = await openSignedIn(bed, session);
  await buyNow(page);
  await page.getByTestId('confirmOrder.pay.1').click();
  await submitToSheet(page, '微信支付');
  await page.getByTestId('payStandIn.cancelled').click();
  assert.equal(await resultTitle(page), '支付取消');
  assert.equal(await text(page, 'payResult.message'), '请在2小时内完成付款，否则订单会被取消。。如已支付可稍后查询订单状态，无需重复支付');
  await screenshot(page, 'mall-checkout-cancelled');
  await leaveResult(page);

  // Makes the gateway learn of a payment although the sheet gives the app no answer, so the later
  // query finds the order paid. The next test runs the same silent return with this off and ends
  // in "支付失败".
  await setPaymentsReported(bed.server, true);
  try {
    await buyNow(page);
    await page.getByTestId('confirmOrder.pay.1').click();
    await submitToSheet(page, '微信支付');
    const submitted = await waitForRequest(bed.server, Cmd.MALL_ORDER_PAY, r => r.params?.payMent === 30 && r.code === 200);
    assert.ok(submitted);
    // Taken before the return to the app and compared at the end, to show that coming back only
    // asks about the order and does not submit it again.
    const tradeOrders = (await receivedRequests(bed.server, Cmd.MALL_ORDER_PAY)).length;
    await page.getByTestId('payStandIn.silent').click();
    // The clock starts right after the tap, so the time measured below includes the closing of the
    // sheet and the two seconds of waiting. A query 5500 ms after the tap lies inside the accepted
    // range from 5000 up to, but not including, 8000.
    const back = Date.now();
    await page.getByTestId('payStandIn').waitFor({state: 'detached'});
    await waitUntil(async () => (await page.evaluate(() => (window as HookedWindow).__varnel!.appState.current())) === 'active', 'the app in front again');
    // the query comes about 5.5 seconds after the return, under the loading overlay
    await page.waitForTimeout(2000);
    // Two seconds in, there must still be nothing, which rules out a query sent straight on
    // return.
    assert.deepEqual(await receivedRequests(bed.server, Cmd.MALL_ORDER_QUERY), []);
    await page.getByText('加载中...').waitFor();
    const query = await waitForRequest(bed.server, Cmd.MALL_ORDER_QUERY, () => true, 8000);
    const waited = Date.now() - back;
    assert.ok(waited >= 5000 && waited < 8000, `the query came ${waited} ms after the return`);
    assert.equal(query.params?.payMent, 30);
    assert.equal(typeof query.params?.tradeOrderNo, 'string');
    assert.equal(await resultTitle(page), '支付成功');
    assert.equal((await receivedRequests(bed.server, Cmd.MALL_ORDER_PAY)).length, tradeOrders);
  } finally {
    await setPaymentsReported(bed.server, false);
  }
  await leaveResult(page);
  assert.deepEqual(errors, []);
  await close();
});

test('back without an answer while the providers report nothing: "支付失败"; Alipay answering 9000: "支付成功"', async () => {
  const session = await createSession(bed.server, '13600000202');
  const {page, errors, close} = await openSignedIn(bed, session);
  await buyNow(page);
  // a new user has no address: add one from the confirm-order screen
  await addFirstAddress(page, {name: '周一', tel: '13600000202', detail: '人民路1号', region: ['北京市', '市辖区', '朝阳区']});
  const saved = await waitForRequest(bed.server, Cmd.ADDRESS_SAVE, r => r.params?.tel === '13600000202');
  // 朝阳区 of Beijing, not the one of 长春 that shares its name
  assert.equal(saved.params?.areaCode, '110105');

  // Alipay is the way chosen in advance; back from its sheet without an answer, and the order was not paid
  await submitToSheet(page, '支付宝');
  assert.match(await text(page, 'payStandIn'), /¥\d+(\.\d+)?/);
  // Queries from earlier may already be on record, so this test compares counts instead of
  // expecting an empty list.
  const earlier = (await receivedRequests(bed.server, Cmd.MALL_ORDER_QUERY)).length;
  await page.getByTestId('payStandIn.silent').click();
  // The longer limit of 9000 ms covers the pause of about five seconds before the app asks.
  await waitUntil(async () => (await receivedRequests(bed.server, Cmd.MALL_ORDER_QUERY)).length > earlier, 'the order query', 9000);
  const query = (await receivedRequests(bed.server, Cmd.MALL_ORDER_QUERY)).at(-1);
  assert.equal(query?.params?.payMent, 20);
  assert.equal(await resultTitle(page), '支付失败');
  await screenshot(page, 'mall-checkout-failed');
  await leaveResult(page);

  // The address added above now belongs to this user, so the second order can be submitted without
  // another one.
  await buyNow(page);
  await submitToSheet(page, '支付宝');
  await page.getByTestId('payStandIn.paid').click();
  assert.equal(await resultTitle(page), '支付成功');
  // Counted once the result is on the screen and again 700 ms later: an answer from the sheet is
  // enough, and no query may follow it.
  const queries = (await receivedRequests(bed.server, Cmd.MALL_ORDER_QUERY)).length;
  await page.waitForTimeout(700);
  assert.equal((await receivedRequests(bed.server, Cmd.MALL_ORDER_QUERY)).length, queries);
  await page.getByTestId('payResult.orders').click();
  await waitUntil(async () => (await currentRoute(page))?.name === 'SelfMallOrderRootActivity', 'the order tabs');
  assert.deepEqual(errors, []);
  await close();
});

test('"我的优惠券": the valid coupons, and the void ones with why', async () => {
  // The counts below depend on which coupons the user holds, so this test has a user whose coupons
  // are not touched by the orders of the other tests.
  const session = await createSession(bed.server, '13600000203');
  const {page, errors, close} = await openSignedIn(bed, session);
  // The late reply makes the screen open before its coupons are there, so they have to appear on a
  // screen that is already showing.
  await setReplyDelays(bed.server, {[Cmd.MALL_TICKET_LIST]: 600});
  try {
    await openByLink(page, 'TicketActivity', {});
    await page.getByTestId('tickets.1.0').waitFor();
  } finally {
    await setReplyDelays(bed.server, {});
  }
  // The number after `tickets.` tells the two tabs apart, 1 for the valid coupons and 2 for the
  // void ones; each coupon has one `.word`, so counting those counts coupons.
  assert.equal(await page.locator('[data-testid^="tickets.1."][data-testid$=".word"]').count(), 3);
  await page.waitForTimeout(300);
  await screenshot(page, 'mall-my-coupons');
  await page.getByText('无效券').click();
  await page.getByTestId('tickets.2.0').waitFor();
  // Compares the words in page order, so a change in how the void coupons are sorted fails here as
  // well as a wrong reason.
  assert.deepEqual(await page.locator('[data-testid^="tickets.2."][data-testid$=".word"]').allTextContents(), ['已使用', '已失效', '已使用']);
  await page.waitForTimeout(300);
  await screenshot(page, 'mall-my-coupons-void');
  assert.deepEqual(errors, []);
  await close();
});
