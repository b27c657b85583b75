/*
 * Drives the hot-list tab in a browser page against the test bed's server and compares what is
 * drawn with the sample lists that `hotListOf` returns. The first test follows one reader through
 * both sale lists and checks the server's record of requests; the second follows the buttons on a
 * card, first as a guest and then with a session. Both run on the one shared bed, so recorded
 * requests and reply delays are cleared at the points where a later step depends on them.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshot} from './support/browser.ts';
import {clearReceivedRequests, createSession, receivedRequests, setReplyDelays, waitForRequest} from './support/app.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openAsReturningUser, openSignedIn, useTestBed} from './support/testBed.ts';
import {hotListOf} from '../gateway/data/hot.ts';

const bed = useTestBed();
const HOT_LIST = 'goods.hot.list';

/** The sample's first category, its lists as the gateway answers them. */
const FIRST = hotListOf(0);

/**
 * Resolves once the tab's container is there, which can be before any goods have come. Callers
 * wait for a card themselves before reading from it.
 */
async function openHotTab(page: Page): Promise<void> {
  await page.getByTestId('mainTabBar-HotListTab').click();
  await page.getByTestId('hotListTab').waitFor();
}

/**
 * Card ids such as `hotGoods.0` carry only an index, so they are looked up inside page 0 to keep a
 * card of another category page from matching.
 */
const firstPage = (page: Page) => page.getByTestId('hotTabView-page-0');

test('"热榜" shows the categories and the two-hour best sellers; the switch shows the all-day list without a request', async () => {
  const {page, errors, close} = await openAsReturningUser(bed, {vipPromotionSeen: true, shows: 'screen-HomeTab'});
  await openHotTab(page);
  // The strict `=== 0` accepts only a numeric cid. The request awaited further down carries the
  // string '0', so one request cannot satisfy both waits.
  const tabRequest = await waitForRequest(bed.server, HOT_LIST, r => r.params?.cid === 0);
  assert.deepEqual(tabRequest.params && {plateform: tabRequest.params.plateform, saleType: tabRequest.params.saleType}, {plateform: 1, saleType: 1});
  await page.getByTestId('hotCategoryBar').getByText(FIRST.category[1].text).waitFor();
  const cards = firstPage(page);
  await cards.getByTestId('hotGoods.0').waitFor();
  await waitForRequest(bed.server, HOT_LIST, r => r.params?.cid === '0');
  await page.getByTestId('hotSaleSwitch').waitFor();

  // Reads the text anew at each call, which lets `waitUntil` poll it below while the list changes.
  const salesOf = (index: number) => cards.getByTestId(`hotGoods.${index}`).getByTestId('hotGoods.sales').textContent();
  assert.equal(await salesOf(0), `近2小时成交 ${FIRST.listTwoHour[0].itemsale2} 件`);
  assert.equal((await cards.getByTestId('hotGoods.0').getByTestId('hotGoods.title').textContent())?.trim(), FIRST.listTwoHour[0].title);
  // place badges on the first four cards only
  assert.equal(await cards.getByTestId('hotGoods.3').getByTestId('hotGoods.place').count(), 1);
  assert.equal(await cards.getByTestId('hotGoods.4').getByTestId('hotGoods.place').count(), 0);
  await picturesLoaded(cards.getByTestId('hotGoods.0'));
  // `xpath=..` steps up to the tab's parent, so pictures drawn around the tab are loaded too
  // before the screenshot.
  await picturesLoaded(page.getByTestId('hotListTab').locator('xpath=..'));
  await screenshot(page, 'hotListTab');

  // Both opening requests have been awaited by now, so emptying the record here leaves only what
  // the switch itself might cause.
  await clearReceivedRequests(bed.server);
  await page.getByTestId('hotSaleSwitch.2').click();
  // The wording changes some time after the click, so it is polled; the title is compared only
  // once the all-day list is known to be showing.
  await waitUntil(async () => (await salesOf(0)) === `全天已疯抢 ${FIRST.listToday[0].todaysale} 件`, 'the all-day wording');
  assert.equal((await cards.getByTestId('hotGoods.0').getByTestId('hotGoods.title').textContent())?.trim(), FIRST.listToday[0].title);
  await screenshot(page, 'hotListTab-allDay');
  await page.getByTestId('hotSaleSwitch.1').click();
  await waitUntil(async () => (await salesOf(0)) === `近2小时成交 ${FIRST.listTwoHour[0].itemsale2} 件`, 'the two-hour wording again');
  // Gives a request set off by the last click time to reach the server; without the pause the
  // empty record could be read too early.
  await page.waitForTimeout(300);
  assert.deepEqual(await receivedRequests(bed.server, HOT_LIST), []);
  assert.deepEqual(errors, []);
  await close();
});

test('a guest\'s "购买" opens the login chooser; signed in, "购买" hands over to Taobao and "分享" opens the share screen', async () => {
  const guest = await openAsReturningUser(bed, {vipPromotionSeen: true, shows: 'screen-HomeTab'});
  await openHotTab(guest.page);
  await firstPage(guest.page).getByTestId('hotGoods.0').getByTestId('hotGoods.buy').click();
  await guest.page.getByTestId('screen-LoginSelectActivity').waitFor();
  await guest.close();

  const session = await createSession(bed.server, '13900001111');
  const {page, errors, close} = await openSignedIn(bed, session);
  // replies come late: the page still shows its lists once they arrive
  await setReplyDelays(bed.server, {[HOT_LIST]: 600});
  // The delay is already set when the tab opens, so the hot-list request falls under it. It is
  // lifted only after a card has appeared.
  await openHotTab(page);
  const card = firstPage(page).getByTestId('hotGoods.0');
  await card.waitFor();
  await setReplyDelays(bed.server, {});
  await card.getByTestId('hotGoods.buy').click();
  const detail = await waitForRequest(bed.server, 'goods.detail');
  // The strict comparison also checks types: `plateform` must be the number 1. The id comes from
  // the two-hour list because the sale switch has not been touched in this page.
  assert.deepEqual([detail.params?.plateform, detail.params?.goodsId], [1, FIRST.listTwoHour[0].goodsId]);
  // the Taobao app is missing in the browser: after the hand-over picture the in-app web page opens (or the coupon offer first)
  const coupon = page.getByTestId('detailOrCouponAlert');
  const web = page.getByTestId('screen-WebActivity');
  // Either view may come first, and the race goes on with whichever does. The loser's later
  // timeout does no harm, since the race has already settled and handles that rejection.
  await Promise.race([coupon.waitFor({timeout: 8000}), web.waitFor({timeout: 8000})]);
  // `count()` answers at once without waiting, so it tells which of the two views is there now.
  if (await coupon.count()) {
    await page.getByTestId('detailOrCouponAlert-buy').click();
    await web.waitFor({timeout: 8000});
  }
  const route = await page.evaluate(() => (window as unknown as {__varnel: {shop: {currentRoute(): {name: string; params?: {url?: string}}}}}).__varnel.shop.currentRoute());
  assert.equal(route.name, 'WebActivity');
  assert.match(String(route.params?.url), /item\.html\?plateform=1&goodsId=/);
  // Going back must bring the tab into view again before the next card can be tapped.
  await page.goBack();
  await page.getByTestId('hotListTab').waitFor();

  await firstPage(page).getByTestId('hotGoods.1').getByTestId('hotGoods.share').click();
  await page.getByTestId('screen-ShareGoodsActivity').waitFor();
  const shared = await page.evaluate(() => (window as unknown as {__varnel: {shop: {currentRoute(): {params?: unknown}}}}).__varnel.shop.currentRoute());
  // Here `type` is the string '1', unlike the numeric `plateform` above, and the strict comparison
  // would reject the number. Card 1 matches entry 1 of the two-hour list.
  assert.deepEqual((shared as {params?: unknown}).params, {goodsId: FIRST.listTwoHour[1].goodsId, type: '1'});
  assert.deepEqual(errors, []);
  await close();
});
