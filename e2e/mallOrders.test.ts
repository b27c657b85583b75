/*
 * Drives the mall's order screens in a browser and checks them against the gateway, which runs in
 * the same process. A test signs in a user of its own, picks sample lines from the gateway's state
 * with `linesOf`, and finds their cards by tab and goods name through `tabPage`, `card` and
 * `button`. It then compares three sides: the text on the page, the requests the gateway received
 * and the state of the lines. The tests share one server, so reply delays are put back in
 * `finally`, and requests are picked from the log by position or count. Each test ends by
 * asserting that no page errors were collected.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Locator, Page} from 'playwright-core';
import {Cmd} from '../app/constant/Cmd.ts';
import {mallCatalogue, VIRTUAL_CATEGORY} from '../gateway/data/mall.ts';
import {mallOrdersOf} from '../gateway/handlers/checkout.ts';
import {screenshot} from './support/browser.ts';
import {addFirstAddress, payOnWeChatSheet} from './support/mallSteps.ts';
import {createSession, receivedRequests, setReplyDelays, type TestSession} from './support/app.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openByLink, openSignedIn, useTestBed} from './support/testBed.ts';

const bed = useTestBed();

type HookedWindow = Window & {
  __varnel?: {
    shop: {currentRoute(): {name: string; params?: Record<string, unknown>} | null};
    appState: {current(): string};
  };
};

/**
 * The callback runs in the browser, so `window` is the page's, and the route must survive
 * serialisation to get back here. The app has to have set `__varnel` by then, or the call throws;
 * a null route is passed on as null.
 */
const currentRoute = (page: Page) => page.evaluate(() => (window as HookedWindow).__varnel!.shop.currentRoute());
/**
 * `first()` keeps a locator with several matches from failing in strict mode. `textContent()`
 * waits for the element to be attached, but not for a particular text, so texts that change late
 * are polled with `waitUntil`.
 */
const text = async (locator: Locator): Promise<string> => ((await locator.first().textContent()) ?? '').trim();

/**
 * Held in memory and handed to the file chooser as a buffer, so the refund test needs no file on
 * disk.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a0bd2c5f0000000049454e44ae426082', 'hex');

/**
 * Post-incremented in `signedIn`: the first user gets 13600000400, the next 13600000401. Separate
 * users matter because the tests pay, cancel and confirm orders, which would change the lines
 * another test looks for.
 */
let mobiles = 13600000400;
/** A user of the test's own: every user starts with the same sample orders. */
async function signedIn() {
  const session = await createSession(bed.server, String(mobiles++));
  const opened = await openSignedIn(bed, session);
  return {...opened, session};
}

/** The gateway's lines of the user, newest first. */
const linesOf = (session: TestSession) => mallOrdersOf(bed.server.state, String(session.user.id));

/** The order tabs opened on tab `page` (none: "全部"), and its page. */
async function openTabs(page: Page, tab?: number): Promise<void> {
  // Without a tab the `page` parameter is left out altogether rather than sent as 0.
  await openByLink(page, 'SelfMallOrderRootActivity', tab === undefined ? {} : {page: tab});
  // Only the frame of the tabs is awaited here. The lists may still be loading, so callers wait
  // for the card they need.
  await page.getByTestId('mallOrders').waitFor();
}

/**
 * `type` is the order state and not the tab's index: tabs 0 to 4 have the pages 0, 100, 200, 300
 * and 400, so tab 2 is `mallOrderPage.200`.
 */
const tabPage = (page: Page, type: number): Locator => page.getByTestId(`mallOrderPage.${type}`);

/** The card of the line whose goods name holds `name` on the page of `type`. */
function card(page: Page, type: number, name: string): Locator {
  // The locator is looked up anew at each use, so its `count()` falls to 0 once the line has left
  // the tab. `getByText` matches part of the name, and a second line with the same goods would
  // keep the count at 1.
  return tabPage(page, type).locator('[data-testid^="mallOrderItem."]').filter({has: page.getByTestId('order.goodsName').getByText(name)}).first();
}

/** The action button `action` of a card (its testID ends with the action). */
const button = (cardLocator: Locator, action: string): Locator => cardLocator.locator(`[data-testid$=".${action}"]`).first();

async function settled(page: Page): Promise<void> {
  // A fixed pause for moments with no element to wait for: before some screenshots, and before
  // checking that no request was sent.
  await page.waitForTimeout(350);
}

test('a paid checkout joins "待发货"; the tabs page their own lines, late and out of order', async () => {
  const {page, errors, close, session} = await signedIn();
  const gift = mallCatalogue(VIRTUAL_CATEGORY.VIP_PICKS)[0];
  await openByLink(page, 'SelfMallDetailActivity', {goodsId: gift.id});
  await page.getByTestId('mallDetail.buyNow').click();
  await page.getByTestId('mallDetail.specSheet.panel').waitFor();
  // One chip from each of the two specification rows is chosen before buying.
  await page.getByTestId('mallDetail.specSheet.row.0.chip.0').click();
  await page.getByTestId('mallDetail.specSheet.row.1.chip.0').click();
  await page.getByTestId('mallDetail.specSheet.buy').click();
  await page.getByTestId('confirmOrder').waitFor();
  // a new user: an address first
  await addFirstAddress(page, {name: '林小满', tel: '13600000400', detail: '科技南十二路2号', region: ['广东省', '深圳市', '南山区']});
  assert.equal(await payOnWeChatSheet(page), '支付成功');
  // "查看订单": the tabs on "全部", whose reply comes after the one of "待发货"
  await setReplyDelays(bed.server, {[Cmd.MALL_ORDER_LIST]: 700});
  try {
    await page.getByTestId('payResult.orders').click();
    await page.getByTestId('mallOrders').waitFor();
    // The request for "全部" went out under the 700 ms delay. Cutting it to 50 ms before the next
    // tab is chosen lets the later request be answered first.
    await setReplyDelays(bed.server, {[Cmd.MALL_ORDER_LIST]: 50});
    await page.getByTestId('mallOrders.tabBar-tab-2').click();
    await card(page, 200, gift.title).waitFor();
    await card(page, 0, gift.title).waitFor();
  } finally {
    // An empty table removes the delays even when a wait above fails; otherwise the following
    // tests would run against a slowed server.
    await setReplyDelays(bed.server, {});
  }
  // Waiting to be shipped takes both statuses at 200. The state is read after payment, so the new
  // line is counted along with the sample ones.
  const toShip = linesOf(session).filter(l => l.orderStatus === 200 && l.expressStatus === 200).length;
  // Counts one state label per card. If the late "全部" reply had landed on this page, the lines of
  // other states would push the count above `toShip`.
  assert.equal(await tabPage(page, 200).locator('[data-testid^="mallOrderItem."][data-testid$=".state"]').count(), toShip);
  // The dot in the pattern matters: `.refundState` on the same card does not match `/\.state$/`.
  assert.equal(await text(card(page, 200, gift.title).getByTestId(/\.state$/)), '待发货');
  // each tab asked for its own state
  const asked = (await receivedRequests(bed.server, Cmd.MALL_ORDER_LIST)).map(r => r.params?.orderStatus);
  // The set lets a tab ask more than once. The whole log for this command is read, so a request
  // for any other state, even from an earlier test, would fail the comparison.
  assert.deepEqual([...new Set(asked)].sort(), [0, 200]);
  await page.getByTestId('mallOrders.tabBar-tab-0').click();
  await settled(page);
  await picturesLoaded(tabPage(page, 0));
  await screenshot(page, 'mall-orders-all');
  assert.deepEqual(errors, []);
  await close();
});

test('an unpaid order is cancelled with a reason from the sheet and leaves "待支付"', async () => {
  const {page, errors, close, session} = await signedIn();
  await openTabs(page, 1);
  // Sample orders must include at least two unpaid lines for this test: this one is cancelled, and
  // another is needed for the closed sheet further down.
  const first = linesOf(session).find(l => l.orderStatus === 100)!;
  const firstCard = card(page, 100, first.goodsName);
  await firstCard.waitFor();
  await picturesLoaded(tabPage(page, 100));
  await screenshot(page, 'mall-orders-unpaid');

  await button(firstCard, 'cancel').click();
  const sheet = page.getByTestId('mallOrderPage.100.sheet.panel');
  await sheet.waitFor();
  // the first reason is chosen in advance; "感觉有点贵" instead
  assert.equal(await page.getByTestId('mallOrderPage.100.sheet.option.0').getAttribute('aria-checked'), 'true');
  await page.getByTestId('mallOrderPage.100.sheet.option.3').click();
  await settled(page);
  await screenshot(page, 'mall-orders-cancel-sheet');
  await setReplyDelays(bed.server, {[Cmd.MALL_CANCEL_ORDER]: 500, [Cmd.MALL_ORDER_LIST]: 300});
  try {
    await page.getByTestId('mallOrderPage.100.sheet.confirm').click();
    await page.getByText('订单已取消').waitFor();
    // The toast may show before the list has been reloaded, whose reply is delayed as well, so the
    // card's absence is polled instead of asserted once.
    await waitUntil(async () => (await card(page, 100, first.goodsName).count()) === 0, 'the cancelled order gone from "待支付"');
  } finally {
    await setReplyDelays(bed.server, {});
  }
  const cancel = (await receivedRequests(bed.server, Cmd.MALL_CANCEL_ORDER)).at(-1)!;
  // Cancelling and applying for a refund share this command. A refund carries `askforType`, so its
  // absence is what marks a plain cancellation.
  assert.deepEqual([cancel.params?.goodsOrderId, cancel.params?.servicedReason, 'askforType' in (cancel.params ?? {})], [first.goodsOrderId, '感觉有点贵', false]);
  // closing the sheet sends nothing
  const cancels = (await receivedRequests(bed.server, Cmd.MALL_CANCEL_ORDER)).length;
  // The cancelled line no longer has status 100, so the same search now yields a different unpaid
  // order.
  const next = card(page, 100, linesOf(session).find(l => l.orderStatus === 100)!.goodsName);
  await button(next, 'cancel').click();
  await sheet.waitFor();
  await page.getByTestId('mallOrderPage.100.sheet.close').click();
  await sheet.waitFor({state: 'detached'});
  // Gives a request sent by mistake time to reach the gateway; comparing the counts at once could
  // miss it.
  await settled(page);
  assert.equal((await receivedRequests(bed.server, Cmd.MALL_CANCEL_ORDER)).length, cancels);
  assert.deepEqual(errors, []);
  await close();
});

test('two unpaid orders are paid together: the sum of the checked, one checkout and one payment of both', async () => {
  const {page, errors, close, session} = await signedIn();
  await openTabs(page, 1);
  const unpaid = linesOf(session).filter(l => l.orderStatus === 100);
  // Needs at least three unpaid lines. These are the gateway's own objects and not copies: the
  // checks after payment read the new status and trade order straight from `a` and `b`.
  const [a, b] = [unpaid[1], unpaid[2]];
  await card(page, 100, a.goodsName).waitFor();
  const sum = page.getByTestId('mallOrderPage.100.merge.sum');
  assert.equal(await text(sum), '¥0');
  // With nothing checked, paying only brings up the toast and no confirmation screen.
  await page.getByTestId('mallOrderPage.100.merge.pay').click();
  await page.getByText('请选择订单').waitFor();
  await button(card(page, 100, a.goodsName), 'check').click();
  await button(card(page, 100, b.goodsName), 'check').click();
  // Rounds to cents, as adding decimals leaves a remainder: 0.1 + 0.2 gives 0.30000000000000004,
  // times 100 rounds to 30, and back to 0.3. The text has no padding zeros, so a sum of 12.50 is
  // awaited as "¥12.5".
  const expected = Math.round((a.actualFee + b.actualFee) * 100) / 100;
  await waitUntil(async () => (await text(sum)) === `¥${expected}`, `the sum ¥${expected}`);
  await screenshot(page, 'mall-orders-merged-pay');
  // The length of the log before the click is the index of the next checkout, so earlier tests'
  // requests do not matter.
  const before = (await receivedRequests(bed.server, Cmd.CART_CHECKOUT)).length;
  await setReplyDelays(bed.server, {[Cmd.CART_CHECKOUT]: 600});
  try {
    await page.getByTestId('mallOrderPage.100.merge.pay').click();
    await page.getByTestId('confirmOrder').waitFor();
  } finally {
    await setReplyDelays(bed.server, {});
  }
  const checkout = (await receivedRequests(bed.server, Cmd.CART_CHECKOUT))[before];
  // The order of the ids counts in this comparison, and the quantities below have to follow the
  // same order.
  assert.deepEqual(checkout.params?.goodsOrderIdList, [a.goodsOrderId, b.goodsOrderId]);
  assert.deepEqual(
    (checkout.params?.goodsList as Array<{number: number}>).map(l => l.number),
    [a.number, b.number],
  );
  await page.getByTestId('confirmOrder.line.1').waitFor();
  assert.equal((await currentRoute(page))?.name, 'SubmitOrderActivity');

  // paid on WeChat's sheet: one payment of both, and both lines are paid under one new trade order
  await addFirstAddress(page, {name: '林小满', tel: '13600000401', detail: '科技南十二路2号', region: ['广东省', '深圳市', '南山区']});
  await page.getByTestId('confirmOrder.line.1').waitFor();
  assert.equal(await payOnWeChatSheet(page), '支付成功');
  const submitted = (await receivedRequests(bed.server, Cmd.MALL_ORDER_PAY)).at(-1);
  assert.deepEqual(submitted?.params?.goodsOrderIdList, [a.goodsOrderId, b.goodsOrderId]);
  assert.deepEqual([a.orderStatus, b.orderStatus], [200, 200]);
  // Paying together puts both lines under one trade order, while their goods order ids stay
  // separate.
  assert.equal(a.tradeOrderId, b.tradeOrderId);
  assert.deepEqual(errors, []);
  await close();
});

test('a shipped order\'s parcels and the timeline, "复制"; confirming receipt moves it to "待评价"', async () => {
  const {page, context, errors, close, session} = await signedIn();
  // Reading the clipboard from the page further down needs this permission, which is granted for
  // the server's origin only.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {origin: bed.server.url});
  await openTabs(page, 3);
  const shipped = linesOf(session).filter(l => l.expressStatus === 300);
  // The three lines stand for the three outcomes of "track": a list of parcels, a timeline
  // straight away, or a toast. A line without `parcels` counts as having none. The sample data
  // must hold one of each, or the `!` hides an undefined that fails at its first use.
  const twoParcels = shipped.find(l => (l.parcels ?? []).length === 2)!;
  const oneParcel = shipped.find(l => (l.parcels ?? []).length === 1 && !l.serviced)!;
  const untracked = shipped.find(l => (l.parcels ?? []).length === 0)!;

  await setReplyDelays(bed.server, {[Cmd.MALL_DELIVER]: 400});
  try {
    await button(card(page, 300, twoParcels.goodsName), 'track').click();
    await page.getByTestId('deliveryList').waitFor();
  } finally {
    await setReplyDelays(bed.server, {});
  }
  assert.equal(await text(page.getByTestId('deliveryList.header')), '以下商品被拆分为2个包裹');
  assert.equal(await text(page.getByTestId('deliveryList.parcel.0.waybill')), `顺丰速运: ${twoParcels.parcels![0].nu}`);
  await screenshot(page, 'mall-orders-parcels');
  await page.getByTestId('deliveryList.parcel.0').click();
  await page.getByTestId('delivery.timeline').waitFor();
  assert.equal(await text(page.getByTestId('delivery.entry.0.label')), '运输中');
  // The entries run from newest to oldest: 0 is the current state and 3 the placing of the order.
  assert.equal(await text(page.getByTestId('delivery.entry.3.label')), '已下单');
  await page.getByTestId('delivery.copy').click();
  await page.getByText('已复制').waitFor();
  // The waybill label also names the carrier, but only the bare number is copied.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), twoParcels.parcels![0].nu);
  await screenshot(page, 'mall-orders-timeline');
  await page.goBack();
  await page.getByTestId('deliveryList').waitFor();
  await page.goBack();
  await page.getByTestId('mallOrders').waitFor();

  // one parcel: its timeline at once; no tracking: the toast
  await button(card(page, 300, oneParcel.goodsName), 'track').click();
  await page.getByTestId('delivery.timeline').waitFor();
  // No parcel list was opened on the way, which is why a single step back returns to the tabs
  // here, against two above.
  assert.equal(await page.getByTestId('deliveryList').count(), 0);
  await page.goBack();
  await page.getByTestId('mallOrders').waitFor();
  await button(card(page, 300, untracked.goodsName), 'track').click();
  await page.getByText('暂无物流信息').waitFor();

  // receipt: "确认" in the dialog, and the line leaves "待收货" for "待评价"
  await button(card(page, 300, oneParcel.goodsName), 'confirm').click();
  await page.getByTestId('uxAlert').waitFor();
  await setReplyDelays(bed.server, {[Cmd.MALL_CONFIRM_RECEIPT]: 400});
  try {
    await page.getByTestId('uxAlert-confirm').click();
    await page.getByText('操作成功').waitFor();
  } finally {
    await setReplyDelays(bed.server, {});
  }
  await waitUntil(async () => (await card(page, 300, oneParcel.goodsName).count()) === 0, 'the received order gone from "待收货"');
  await page.getByTestId('mallOrders.tabBar-tab-4').click();
  const reviewCard = card(page, 400, oneParcel.goodsName);
  await reviewCard.waitFor();
  // Having arrived on "待评价", the card must offer exactly one way to write a review.
  assert.equal(await button(reviewCard, 'comment').count(), 1);
  assert.deepEqual(errors, []);
  await close();
});

test('a refund with a photo through the file input joins the refund list and is withdrawn', async () => {
  const {page, errors, close, session} = await signedIn();
  await openTabs(page, 2);
  // A line with a case already in hand is passed over, so the application made here is its first.
  const line = linesOf(session).find(l => l.orderStatus === 200 && l.expressStatus === 200 && !l.serviced)!;
  await button(card(page, 200, line.goodsName), 'refund').click();
  await page.getByTestId('refund').waitFor();
  assert.equal(await text(page.getByTestId('refund.title-title')), '申请退款');
  // Submitting without a reason must be stopped by the form with a toast.
  await page.getByTestId('refund.submit').click();
  await page.getByText('请选择您的退款原因').waitFor();
  await page.getByTestId('refund.reason').click();
  await page.getByTestId('refund.sheet.panel').waitFor();
  await page.getByTestId('refund.sheet.option.4').click();
  await page.getByTestId('refund.sheet.confirm').click();
  await page.getByTestId('refund.sheet.panel').waitFor({state: 'detached'});
  assert.equal(await text(page.getByTestId('refund.reason.value')), '暂时不需要了');
  await page.getByTestId('refund.content').fill('买重复了');
  await page.getByTestId('refund.add').click();
  // The wait for the chooser is started before the click, since the event could otherwise fire
  // with nobody listening and the test would hang until its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('refund.photoSheet.option.1').click()]);
  await chooser.setFiles({name: 'proof.png', mimeType: 'image/png', buffer: PNG});
  await page.getByTestId('refund.photo.0').waitFor();
  // The toast from the empty submission has to be gone before the screenshot is taken.
  await page.getByText('请选择您的退款原因').waitFor({state: 'detached'});
  await picturesLoaded(page.getByTestId('refund'));
  await screenshot(page, 'mall-orders-refund-form');
  await setReplyDelays(bed.server, {[Cmd.MALL_CANCEL_ORDER]: 500});
  try {
    await page.getByTestId('refund.submit').click();
    await page.getByText('提交成功').waitFor();
  } finally {
    await setReplyDelays(bed.server, {});
  }
  await page.getByTestId('mallOrders').waitFor();
  await page.getByText('提交成功').waitFor({state: 'detached'});
  const applied = (await receivedRequests(bed.server, Cmd.MALL_CANCEL_ORDER)).at(-1)!;
  assert.equal(applied.params?.askforType, 0);
  assert.equal(applied.params?.servicedDesc, '买重复了');
  // The request carries the address of the uploaded picture, named by 32 hex digits, and not the
  // chosen name `proof.png`.
  assert.match(String((applied.params?.servicedAttach as string[])[0]), /\/uploads\/[0-9a-f]{32}\.png$/);
  // the order's card now shows the case in hand
  await waitUntil(async () => (await text(card(page, 200, line.goodsName).getByTestId(/\.refundState$/))) === '受理中', 'the case on the card');

  await openByLink(page, 'SelfMallRefundOrderListActivity', {});
  // Found by goods name and looked up anew at each use, so the same locator still serves after the
  // return from the detail screen and after the withdrawal.
  const refundCard = page.locator('[data-testid^="mallRefundItem."]').filter({has: page.getByText(line.goodsName)}).first();
  await refundCard.waitFor();
  await picturesLoaded(page.getByTestId('refundList'));
  await screenshot(page, 'mall-orders-refund-list');
  await refundCard.locator('[data-testid$=".detail"]').click();
  await page.getByTestId('refundDetail').waitFor();
  assert.equal(await text(page.getByTestId('refundDetail.state')), '受理中');
  assert.equal(await text(page.getByTestId('refundDetail.reason')), '暂时不需要了');
  await screenshot(page, 'mall-orders-refund-detail');
  await page.goBack();
  await page.getByTestId('refundList').waitFor();
  await refundCard.locator('[data-testid$=".revoke"]').click();
  await page.getByTestId('uxAlert-confirm').click();
  await page.getByText('已撤销退款').waitFor();
  await waitUntil(async () => (await text(refundCard.getByTestId(/\.state$/))) === '已撤销', 'the case withdrawn');
  // Once withdrawn, the case can be deleted from the list.
  assert.equal(await refundCard.locator('[data-testid$=".delete"]').count(), 1);
  assert.deepEqual(errors, []);
  await close();
});

test('the hub opens every order list', async () => {
  const {page, errors, close} = await signedIn();
  await openByLink(page, 'SelfMallAllOrderActivity', {});
  await picturesLoaded(page.getByTestId('allOrders'));
  await screenshot(page, 'mall-orders-hub');
  const platforms = await page.getByTestId('allOrders.platforms').locator('[data-testid^="allOrders.platform."]').allTextContents();
  assert.deepEqual(platforms, ['全部订单', '淘宝', '京东', '拼多多', '唯品会']);
  // each entry, the route it opens, and the mall tab or the platform chosen on the rebate order list
  const expected: Array<[string, string, unknown]> = [
    ['allOrders.mall.0', 'SelfMallOrderRootActivity', undefined],
    ['allOrders.mall.1', 'SelfMallOrderRootActivity', 1],
    ['allOrders.mall.2', 'SelfMallOrderRootActivity', 2],
    ['allOrders.mall.3', 'SelfMallOrderRootActivity', 3],
    ['allOrders.mall.4', 'SelfMallOrderRootActivity', 4],
    ['allOrders.mall.5', 'SelfMallRefundOrderListActivity', undefined],
    ['allOrders.platform.0', 'OrderListActivity', []],
    ['allOrders.platform.1', 'OrderListActivity', ['淘宝']],
    ['allOrders.platform.2', 'OrderListActivity', ['京东']],
    ['allOrders.platform.3', 'OrderListActivity', ['拼多多']],
    ['allOrders.platform.4', 'OrderListActivity', ['唯品会']],
  ];
  for (const [entry, route, shown] of expected) {
    await page.getByTestId(entry).click();
    // The click returns before the route has changed, so the name is polled; the third argument
    // names the route in case it never comes.
    await waitUntil(async () => (await currentRoute(page))?.name === route, route);
    if (route === 'SelfMallOrderRootActivity') {
      // For the first entry `shown` is undefined: the hub passes no `page`, just as `openTabs`
      // does without a tab.
      assert.equal((await currentRoute(page))?.params?.page, shown);
    }
    if (route === 'OrderListActivity') {
      const chips = (await currentRoute(page))?.params?.allCategory as Array<{title: string; select: boolean}>;
      // Only the selected chips are compared: "淘宝" must give `['淘宝']`, and "全部订单" an empty list,
      // meaning no platform is selected. The entry is the message, as the loop would not otherwise
      // tell which one failed.
      assert.deepEqual(chips.filter(c => c.select).map(c => c.title), shown, entry);
    }
    // Going back to the hub between entries is needed for the route check too: several entries in
    // a row open the same route, and staying on it would satisfy the next wait at once.
    await page.goBack();
    await page.getByTestId('allOrders').waitFor();
  }
  assert.deepEqual(errors, []);
  await close();
});
