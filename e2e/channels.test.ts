/*
 * Follows the goods channels from the tap or link that opens them to the requests they send.
 * Expected tabs and names come from the gateway's own goods data, so the tests compare the screen
 * with the source the server side uses. Most steps pair something drawn with a matching request
 * received by the test server, which shows both that the screen asked and what it asked for. The
 * channel pages are tested signed in, because a guest's link ends at the login chooser, which has
 * a test of its own. Reply delays and the list of received requests are kept on the server, so a
 * test that relies on them sets or clears them first.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {tabListOf} from '../gateway/data/goods.ts';
import type {SubCategory, TabInfo} from '../gateway/data/records.ts';
import {clearReceivedRequests, createSession, receivedRequests, setReplyDelays, waitForRequest} from './support/app.ts';
import {screenshot} from './support/browser.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openAsReturningUser, openByLink, openSignedIn, useTestBed} from './support/testBed.ts';

const bed = useTestBed();

type HookedWindow = Window & {
  __varnel?: {shop?: {currentRoute(): {name: string; params?: Record<string, unknown>} | null; webStartActivity(record: {advLink: string}): void}};
};

/**
 * Works only while the page carries the `shop` hook; without it the evaluation rejects. The result
 * is null when the hook reports no route.
 */
const currentRoute = (page: Page) => page.evaluate(() => (window as HookedWindow).__varnel!.shop!.currentRoute());

const JD_TABS = tabListOf(2).cateList as TabInfo[];
const TAOBAO_LIST = tabListOf(1);
/**
 * Index 1 matches the `homeCategoryBar-tab-1` tapped in the first test. The sub-categories are
 * stored in the same object under the category's id as a text key, and the first of them matches
 * the card `subCategory.0`.
 */
const FIRST_CATEGORY = (TAOBAO_LIST.cateList as TabInfo[])[1];
const FIRST_SUB = (TAOBAO_LIST[String(FIRST_CATEGORY.id)] as SubCategory[])[0];

test('a sub-category card opens its goods list under the card\'s name, sorted by its own keys', async () => {
  const {page, errors, close} = await openAsReturningUser(bed, {shows: 'homeCategoryBar'});
  await page.getByTestId('homeCategoryBar-tab-1').click();
  const category = page.getByTestId('homeTabView-page-1');
  await category.getByTestId('subCategory.0').first().click();
  await page.getByTestId('screen-HomeTopChildActivity').waitFor();
  assert.equal((await page.getByTestId('homeTopChild.title').textContent())?.includes(FIRST_SUB.cateName), true);
  const first = await waitForRequest(bed.server, 'goods.search', r => r.params?.q === FIRST_SUB.searchWd);
  // Before any tap on the sort bar both sort fields are sent as empty texts, not left out.
  assert.deepEqual([first.params?.plateform, first.params?.page, first.params?.order, first.params?.sort], [1, 1, '', '']);
  // The key itself has to be absent; a `withCoupon` of false would fail here.
  assert.equal('withCoupon' in (first.params ?? {}), false);
  await page.getByTestId('homeTopChild.list').getByTestId('shopListItem.0').waitFor();

  await page.getByTestId('sortBar.rebate').click();
  // The first tap on the rebate key asks for descending order and the second for ascending, so the
  // two waits cannot be swapped.
  await waitForRequest(bed.server, 'goods.search', r => r.params?.q === FIRST_SUB.searchWd && r.params.order === 'tk_rate' && r.params.sort === 'des');
  await page.getByTestId('sortBar.rebate').click();
  await waitForRequest(bed.server, 'goods.search', r => r.params?.order === 'tk_rate' && r.params.sort === 'asc');
  await page.getByTestId('homeTopChild.list').getByTestId('shopListItem.0').waitFor();
  await picturesLoaded(page.getByTestId('homeTopChild.list'));
  await screenshot(page, 'channel-subcategory');

  await page.getByTestId('homeTopChild.list').getByTestId('shopListItem.0').click();
  await page.getByTestId('screen-ShopDetailActivity').waitFor();
  const route = await currentRoute(page);
  assert.equal(route?.params?.type, 1);
  assert.ok(route?.params?.goodsId);
  assert.deepEqual(errors, []);
  await close();
});

test('signed in, a server link opens the JD channel with its tabs and goods; its pill searches JD', async () => {
  const session = await createSession(bed.server);
  const {page, errors, close} = await openSignedIn(bed, session);
  await openByLink(page, 'ShopTypeActivity', {type: 2});
  await waitForRequest(bed.server, 'goods.tab.list', r => r.params?.plateform === 2);
  // more than four tabs: the scrolling strip
  const labels = (await page.getByTestId('channelTabBar').locator('[data-testid^="channelTabBar-tab-"]').allTextContents()).map(t => t.trim());
  // Compares the order as well as the names, since the labels are read from the strip in document
  // order.
  assert.deepEqual(labels, JD_TABS.map(t => t.tabName));
  const firstPage = page.getByTestId('channelTabView-page-0');
  await firstPage.getByTestId('shopListItem.0').waitFor();
  await waitForRequest(bed.server, 'goods.tab.goods.list', r => r.params?.tabId === JD_TABS[0].id && r.params.page === 1);
  await picturesLoaded(page.getByTestId('channelHeader'));
  await picturesLoaded(firstPage);
  await screenshot(page, 'channel-jd');

  // another tab loads its own goods
  await page.getByTestId('channelTabBar-tab-2').click();
  // Looked up inside page 2 because item ids start from 0 in each list, and a Playwright wait
  // fails when its locator matches several elements.
  await page.getByTestId('channelTabView-page-2').getByTestId('shopListItem.0').waitFor();
  await waitForRequest(bed.server, 'goods.tab.goods.list', r => r.params?.tabId === JD_TABS[2].id);
  // the end of its list asks its page 2
  await page.getByTestId('channelTabView-page-2').getByTestId('shopTypeItem.list.scroll').evaluate(el => (el.scrollTop = el.scrollHeight));
  // Both conditions are needed: the tab's first request has the same `tabId`, and another tab's
  // list could ask for a page 2 of its own.
  await waitForRequest(bed.server, 'goods.tab.goods.list', r => r.params?.tabId === JD_TABS[2].id && r.params.page === 2);

  await page.getByTestId('channelHeader.search').click();
  await page.getByTestId('screen-SearchActivity').waitFor();
  // The pill hands its platform on to the search screen, so JD is already selected before a word
  // is typed.
  assert.equal((await page.getByTestId('searchPlatforms.2').getAttribute('aria-selected')), 'true');
  await page.getByTestId('searchTitle.input').fill('蓝牙耳机');
  await page.getByTestId('searchTitle.search').click();
  await waitForRequest(bed.server, 'goods.search', r => r.params?.plateform === 2 && r.params.q === '蓝牙耳机');
  await page.getByTestId('searchSelfRun').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('Pinduoduo\'s four tabs share the width; its tab list answered late still shows', async () => {
  const session = await createSession(bed.server);
  const {page, errors, close} = await openSignedIn(bed, session);
  // Set before the link is opened, so that the tab list is the reply that comes late, by 1200 ms.
  await setReplyDelays(bed.server, {'goods.tab.list': 1200});
  // The type is a text here and a number in the JD test, so links are covered in both forms.
  await openByLink(page, 'ShopTypeActivity', {type: '3'});
  await page.getByTestId('channelHeader.logo').waitFor();
  await page.getByTestId('channelTabBar').waitFor();
  await setReplyDelays(bed.server, {});
  const tabs = page.getByTestId('channelTabBar').locator('[data-testid^="channelTabBar-tab-"]');
  assert.equal(await tabs.count(), 4);
  // An element without a box counts as width 0, which then fails against neighbours that do have a
  // width.
  const widths = await Promise.all([0, 1, 2, 3].map(async i => (await tabs.nth(i).boundingBox())?.width ?? 0));
  // Widths may differ from the first by less than one pixel, which leaves room for rounding: 97.5
  // beside 98 passes, 97 beside 98 does not. The joined widths are the failure message.
  assert.ok(widths.every(w => Math.abs(w - widths[0]) < 1), widths.join());
  await page.getByTestId('channelTabView-page-0').getByTestId('shopListItem.0').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('a guest\'s link to a channel page opens the login chooser', async () => {
  const {page, errors, close} = await openAsReturningUser(bed, {shows: 'homeSearchBar.search', hook: 'shop'});
  const advLink = JSON.stringify({activityName: 'ShopTypeActivity', params: {type: 2}});
  // The link is passed in as an argument because the function runs in the page, where the test's
  // variables do not exist.
  await page.evaluate(link => (window as HookedWindow).__varnel!.shop!.webStartActivity({advLink: link}), advLink);
  await page.getByTestId('screen-LoginSelectActivity').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('the Taobao channel shows its icon grid and "猜你喜欢"; its search pill searches Taobao', async () => {
  const session = await createSession(bed.server);
  const {page, errors, close} = await openSignedIn(bed, session);
  // the home index, which holds the channel's icons, is in the store by now
  await page.getByTestId('homeIndexActivity').waitFor();
  await waitForRequest(bed.server, 'home.index');
  // Cleared only after the home index has arrived, so that the checks below count what was asked
  // from the channel onwards and not what the home screen asked.
  await clearReceivedRequests(bed.server);
  await openByLink(page, 'TaoBaoShopActivity', {});
  await page.getByTestId('taoBaoGoods').waitFor();
  // The comparison is strict: this tab id is the text '1000', and a number 1000 would not match.
  const asked = await waitForRequest(bed.server, 'goods.tab.goods.list', r => r.params?.tabId === '1000');
  assert.equal(asked.params?.page, 1);
  await page.getByTestId('homeGrid').waitFor();
  // The trailing dot in the selector leaves out the element `homeGrid` itself and counts only
  // those whose ids continue after it.
  assert.equal(await page.getByTestId('homeGrid').locator('[data-testid^="homeGrid."]').count() >= 5, true);
  await page.getByText('— 猜你喜欢 —').waitFor();
  await picturesLoaded(page.getByTestId('taoBaoHeader'));
  await picturesLoaded(page.getByTestId('homeGrid'));
  await page.waitForTimeout(300);
  await screenshot(page, 'channel-taobao');

  // scrolled past the header, the floating bar shows and searches too
  const opacity = () => page.getByTestId('taoBaoFloatingBar').evaluate(el => Number(getComputedStyle(el).opacity));
  // The bar is in the document even while unseen, and Playwright counts an element with opacity 0
  // as visible. Only the computed opacity tells the two states apart.
  assert.equal(await opacity(), 0);
  await page.getByTestId('taoBaoGoods.scroll').evaluate(el => (el.scrollTop = 900));
  // Waits for exactly 1, so a bar that is still fading in does not count yet.
  await waitUntil(async () => (await opacity()) === 1, 'the floating bar shows');
  await screenshot(page, 'channel-taobao-scrolled');
  await page.getByTestId('taoBaoFloatingBar.search').click();
  await page.getByTestId('screen-SearchActivity').waitFor();
  assert.equal(await page.getByTestId('searchPlatforms.1').getAttribute('aria-selected'), 'true');
  // An exact match: the platform is the only thing handed over, with no search word beside it.
  assert.deepEqual((await currentRoute(page))?.params, {type: 1});
  // Counts from the clearing above, so a single search sent on arrival would fail the test.
  assert.equal((await receivedRequests(bed.server, 'goods.search')).length, 0, 'the search starts empty');
  assert.deepEqual(errors, []);
  await close();
});
