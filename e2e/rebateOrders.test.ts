/*
 * Drives the rebate order list in a browser page and checks two sides of it: the order.user.list
 * and order.commit requests the gateway received, and the cards, titles and buttons drawn from the
 * replies. Each test opens its own signed-in app through openOrderList, acts on it by test id, and
 * ends by asserting that no page error was collected before it closes the app. The tests share one
 * bed and so one server, which is why the request record is cleared before requests are counted
 * and a reply delay is taken back after use.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {FINDABLE_ORDER_ID} from '../gateway/data/orders.ts';
import {clearReceivedRequests, createSession, receivedRequests, setReplyDelays, waitForRequest, type ReceivedRequest} from './support/app.ts';
import {screenshot} from './support/browser.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openSignedIn, useTestBed, type OpenedApp} from './support/testBed.ts';

const bed = useTestBed();

/** The sample user's app on the rebate order list, opened from the mine tab's "淘客订单". */
async function openOrderList(): Promise<OpenedApp> {
  const opened = await openSignedIn(bed, await createSession(bed.server));
  await opened.page.getByTestId('mainTabBar-MineTab').click();
  await opened.page.getByTestId('mine.entry.淘客订单').click();
  // This waits for the list's screen, not for its cards, so a test that reads cards has to wait
  // for orderItem.0 itself.
  await opened.page.getByTestId('orderList').waitFor();
  return opened;
}

/** The filter of an order request: platform, source, states and page. */
const filterOf = (r: ReceivedRequest) => {
  // Picking four fields keeps other parameters out of the deepEqual checks. A request without
  // params gives four undefined fields, so the comparison fails with a readable difference instead
  // of a TypeError here.
  const {plateform, orderType, orderStatus, page} = r.params ?? {};
  return {plateform, orderType, orderStatus, page};
};

/** The visible cards' owner lines and order numbers, top first. */
async function cards(page: Page): Promise<Array<{owner: string; orderId: string}>> {
  // The callback runs inside the browser page, so it can use nothing from this module's scope and
  // must return plain data.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="orderList.list"] [data-testid^="orderItem."][data-testid$=".orderId"]')).map(el => {
      // closest starts at the element itself, and the order number's own test id also begins with
      // "orderItem.". Without the :not part it would return that element, and the owner lookup
      // below would find nothing and give ''.
      const card = el.closest('[data-testid^="orderItem."]:not([data-testid$=".orderId"])');
      const owner = card?.querySelector('[data-testid$=".owner"]')?.textContent ?? '';
      // Only the number is kept, so "订单单号: 123" becomes "123" and can be compared with
      // FINDABLE_ORDER_ID.
      return {owner, orderId: (el.textContent ?? '').replace('订单单号: ', '')};
    }),
  );
}

/** Opens the sheet, taps the chips given as [row, index] and confirms. */
async function chooseFilter(page: Page, chips: Array<[1 | 2, number]>): Promise<void> {
  // Row 1 holds the platforms and row 2 the order sources: [1, 2] is sent as plateform '2', and
  // [2, 1] as orderType '1'.
  await page.getByTestId('orderList.title').click();
  await page.getByTestId('orderFilter').waitFor();
  for (const [row, index] of chips) {
    await page.getByTestId(`orderFilter.${row}.${index}`).click();
  }
  await page.getByTestId('orderFilter.confirm').click();
  // The sheet must be gone before the caller goes on, or the next click could land on it instead
  // of the list.
  await page.getByTestId('orderFilter').waitFor({state: 'detached'});
}

test('"淘客订单" opens the order list; its tabs and the filter sheet change what the gateway is asked', async () => {
  const {page, errors, close} = await openOrderList();
  await page.getByTestId('orderItem.0').waitFor();
  await picturesLoaded(page.getByTestId('orderList.list'));
  await screenshot(page, 'order-list');
  // the list scrolls on its own (the page does not grow with it): the next page comes only near its end
  await new Promise(resolve => setTimeout(resolve, 500));
  // The whole record is compared, not just its first entry, so a page 2 request made without
  // scrolling would fail here. The filter fields are strings, '' when nothing is chosen, while
  // page is a number.
  assert.deepEqual((await receivedRequests(bed.server, 'order.user.list')).map(filterOf), [{plateform: '', orderType: '', orderStatus: '', page: 1}]);
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
  // before it turns.
  await page.getByTestId('orderItem.2').hover();
  await page.mouse.wheel(0, 1600);
  await waitForRequest(bed.server, 'order.user.list', r => r.params?.page === 2);
  await page.getByTestId('orderItem.12').waitFor();

  await page.getByTestId('orderList.tabBar-tab-1').click();
  await waitForRequest(bed.server, 'order.user.list', r => r.params?.orderStatus === '1');
  // The first tab's page stays built and has an orderItem.0 of its own, so the card is looked up
  // inside page 1.
  await page.getByTestId('orderListPage.1').getByTestId('orderItem.0').waitFor();

  await clearReceivedRequests(bed.server);
  // JD, own purchases
  await page.getByTestId('orderList.title').click();
  await page.getByTestId('orderFilter.1.2').click();
  await page.getByTestId('orderFilter.2.1').click();
  // the sheet has faded in
  await new Promise(resolve => setTimeout(resolve, 500));
  await screenshot(page, 'order-list-filter');
  await page.getByTestId('orderFilter.confirm').click();
  // The two pages are the first tab's and tab 1's, the only ones opened so far. The count is exact
  // because the record was cleared just before the sheet was opened.
  await waitUntil(async () => (await receivedRequests(bed.server, 'order.user.list')).length === 2, 'both built pages asking again');
  const asked = (await receivedRequests(bed.server, 'order.user.list')).map(filterOf);
  // The two requests may arrive in either order, so they are sorted by status first; '' comes
  // before '1'.
  assert.deepEqual(
    asked.sort((a, b) => String(a.orderStatus).localeCompare(String(b.orderStatus))),
    [
      {plateform: '2', orderType: '1', orderStatus: '', page: 1},
      {plateform: '2', orderType: '1', orderStatus: '1', page: 1},
    ],
  );
  assert.equal(await page.getByTestId('orderList.title').textContent(), '京东');
  await page.getByTestId('orderListPage.1').getByTestId('orderItem.0').waitFor();
  // pending own JD orders, each with the button that opens the JD app
  const shown = await cards(page);
  // every is true for an empty list, so the check on the owner lines needs at least one card.
  assert.ok(shown.length > 0);
  assert.ok(shown.every(c => c.owner.startsWith('自购下单：')), JSON.stringify(shown));
  assert.equal(await page.getByTestId('orderListPage.1').getByText('前往京东收货').first().isVisible(), true);

  // a tab built later asks with the confirmed filter
  await page.getByTestId('orderList.tabBar-tab-3').click();
  // Tab 3 sends status '4' while tab 1 sends '1', so a tab's position cannot be taken for the
  // status it asks.
  await waitForRequest(bed.server, 'order.user.list', r => r.params?.orderStatus === '4' && r.params?.plateform === '2');
  assert.deepEqual(errors, []);
  await close();
});

test('a filter answered late is dropped once a newer filter was asked for', async () => {
  const {page, errors, close} = await openOrderList();
  await page.getByTestId('orderItem.0').waitFor();
  // Taobao's reply is held back, Pinduoduo's, asked for after it, comes at once
  await setReplyDelays(bed.server, {'order.user.list': 2500});
  try {
    await chooseFilter(page, [[1, 1]]);
    // The request must have reached the server before the delay is lifted; otherwise it could be
    // answered at once and nothing would arrive late.
    await waitForRequest(bed.server, 'order.user.list', r => r.params?.plateform === '1');
    await setReplyDelays(bed.server, {});
    await chooseFilter(page, [[1, 3]]);
    await page.getByTestId('orderItem.0').waitFor();
    const pdd = await cards(page);
    // the held Taobao page arrives now and must change nothing
    await new Promise(resolve => setTimeout(resolve, 3000));
    // The wait of 3000 ms outlasts the 2500 ms hold, so the late reply has come by now, and the
    // cards must equal the snapshot taken before it.
    assert.deepEqual(await cards(page), pdd);
    assert.equal(await page.getByTestId('orderList.title').textContent(), '拼多多');
    const platforms = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="orderList.list"] [data-testid^="orderItem."][data-testid$=".receive"]')).map(b => b.textContent),
    );
    assert.ok(platforms.every(t => t === '前往拼多多收货'), JSON.stringify(platforms));
  } finally {
    // The delay belongs to the shared server, so it is lifted even when an assertion throws;
    // otherwise it could slow the following test.
    await setReplyDelays(bed.server, {});
  }
  assert.deepEqual(errors, []);
  await close();
});

test('an order number recovers an order; an unknown one says "抱歉~没有找到此订单"', async () => {
  const {page, errors, close} = await openOrderList();
  await page.getByTestId('orderItem.0').waitFor();
  await page.getByTestId('orderList.missing').first().click();
  await page.getByTestId('orderComplaint').waitFor();
  await picturesLoaded(page.getByTestId('orderComplaint'));

  await page.getByTestId('orderComplaint.input').fill('1111222233334444');
  await page.getByTestId('orderComplaint.submit').click();
  await page.getByText('抱歉~没有找到此订单').waitFor();
  // A number that is not found leaves the sheet open with the text still in the box, so the user
  // can correct it.
  assert.equal(await page.getByTestId('orderComplaint.input').inputValue(), '1111222233334444');
  await screenshot(page, 'order-recovery');

  await page.getByTestId('orderComplaint.input').fill(FINDABLE_ORDER_ID);
  await page.getByTestId('orderComplaint.submit').click();
  await page.getByText('已帮你找回订单，请刷新再试').waitFor();
  await page.getByTestId('orderComplaint').waitFor({state: 'detached'});
  const claims = await receivedRequests(bed.server, 'order.commit');
  // Both requests were answered with code 200, the one that found nothing included, so this code
  // does not tell the two outcomes apart.
  assert.deepEqual(claims.map(r => [r.params?.tradeOrderId, r.code]), [['1111222233334444', 200], [FINDABLE_ORDER_ID, 200]]);

  // the list keeps its content until it is asked again: the found order heads it then
  const before = await cards(page);
  assert.notEqual(before[0]?.orderId, FINDABLE_ORDER_ID);
  await page.getByTestId('orderList.back').click();
  await page.getByTestId('mine.entry.淘客订单').click();
  await page.getByTestId('orderItem.0').waitFor();
  // A first card may be drawn before the found order heads the list, so the top card is read again
  // until it matches.
  await waitUntil(async () => (await cards(page))[0]?.orderId === FINDABLE_ORDER_ID, 'the found order at the top');
  assert.deepEqual(errors, []);
  await close();
});
