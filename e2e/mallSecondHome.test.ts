import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {Cmd} from '../app/constant/Cmd.ts';
import {mallCatalogue, VIRTUAL_CATEGORY} from '../gateway/data/mall.ts';
import {screenshot} from './support/browser.ts';
import {clearReceivedRequests, createSession, receivedRequests, setReplyDelays, waitForRequest} from './support/app.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openByLink, openSignedIn, useTestBed} from './support/testBed.ts';

/**
 * The second mall home as a server link opens it: its header from the mall
 * home and the home index the home tab loaded, the grid of the chosen tab's
 * goods, the tab bar that floats under the top bar once scrolled to, and tab
 * choices whose replies come late and out of order.
 */
const bed = useTestBed();

const scroller = (page: Page) => page.getByTestId('secondHome.list.scroll');
const firstGridTitle = (page: Page): Promise<string> => page.getByTestId('mallGridItem.0').getByTestId('goods.title').innerText();
const tabAsked = async (): Promise<unknown[]> => (await receivedRequests(bed.server, Cmd.MALL_GOODS_LIST)).filter(r => r.params?.categoryId !== undefined).map(r => r.params?.categoryId);

test('opens by a server link on the store\'s mall home, scrolls its grid under the floating tab bar and switches tabs', async () => {
  const session = await createSession(bed.server, '13900005555');
  const {page, errors, close} = await openSignedIn(bed, session);
  // the home tab has the mall home, the home index and the hot-sales goods in the store
  await waitForRequest(bed.server, Cmd.MALL_HOME_INDEX);
  await waitForRequest(bed.server, Cmd.HOME_INDEX);
  await page.waitForTimeout(500);
  await clearReceivedRequests(bed.server);

  await openByLink(page, 'SelfMallItemActivity2', {});
  await page.getByTestId('secondHome').waitFor();
  await page.getByTestId('mallGridItem.0').waitFor();
  assert.deepEqual(await tabAsked(), ['1036046']);
  const [first] = await receivedRequests(bed.server, Cmd.MALL_GOODS_LIST);
  assert.deepEqual([first.params?.pageNo, first.params?.pageSize], [1, 20]);
  assert.equal(await firstGridTitle(page), mallCatalogue('1036046')[0].title);
  assert.equal((await receivedRequests(bed.server, Cmd.MALL_HOME_INDEX)).length, 0, 'the mall home is not asked for when the screen opens');
  assert.doesNotMatch(await page.getByTestId('secondHome.header').innerText(), /undefined|null|NaN/);
  for (const words of ['源头好货', '口碑爆棚', '品质保证', '甄选主题', '全部', '猜你喜欢', '人气', '大家都在买']) {
    assert.ok((await page.getByTestId('secondHome.header').innerText()).includes(words), words);
  }
  assert.ok((await page.locator('[data-testid^="secondHome.icons.dot."]').count()) >= 2, 'icon pages with their bars');
  await picturesLoaded(page.getByTestId('secondHome.points'));
  await picturesLoaded(page.getByTestId('secondHome.topBar'));
  await page.waitForTimeout(400);
  await screenshot(page, 'mall-second-home');

  // down the page: the top bar fades in, the tab bar floats once its place is passed
  assert.equal(await page.getByTestId('secondHome.floatingTabs').count(), 0);
  await scroller(page).evaluate(el => (el.scrollTop = 25));
  await waitUntil(async () => Number(await page.getByTestId('secondHome.floatingTopBar').evaluate(el => getComputedStyle(el).opacity)) === 0.5, 'the top bar at half opacity');
  const tabsTop = await page.getByTestId('secondHome.tabs').evaluate(el => el.getBoundingClientRect().top);
  await scroller(page).evaluate((el, by) => (el.scrollTop = by), tabsTop);
  await page.getByTestId('secondHome.floatingTabs').waitFor();
  await picturesLoaded(page.getByTestId('mallGridItem.1'));
  await screenshot(page, 'mall-second-home-grid');

  // to the end of the grid: the first 20 goods only, no second page
  await scroller(page).evaluate(el => (el.scrollTop = el.scrollHeight));
  await page.getByTestId('secondHome.footer').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'mall-second-home-end');
  assert.deepEqual(await tabAsked(), ['1036046']);

  // "尝鲜" chosen on the floating bar comes late; "人气" chosen after it comes first and stays
  await scroller(page).evaluate((el, by) => (el.scrollTop = by), tabsTop + 10);
  await page.getByTestId('secondHome.floatingTabs').waitFor();
  await setReplyDelays(bed.server, {[Cmd.MALL_GOODS_LIST]: 2000});
  await page.getByTestId('secondHome.floatingTabs.tab.1').click();
  await waitForRequest(bed.server, Cmd.MALL_GOODS_LIST, r => r.params?.categoryId === '1036047');
  await setReplyDelays(bed.server, {});
  await page.getByTestId('secondHome.floatingTabs.tab.3').click();
  const popular = mallCatalogue('1036045')[0].title;
  await waitUntil(async () => (await firstGridTitle(page)) === popular, 'the "人气" goods');
  await page.waitForTimeout(2500);
  assert.equal(await firstGridTitle(page), popular, 'the late "尝鲜" reply is dropped');
  assert.equal(await page.getByTestId('secondHome.floatingTabs.tab.3').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('secondHome.tabs.tab.3').getAttribute('aria-selected'), 'true');
  assert.ok((await receivedRequests(bed.server, Cmd.MALL_HOME_INDEX)).length >= 2, 'each choice refreshes the mall home');
  await screenshot(page, 'mall-second-home-popular');

  // the hot-sales goods the membership centre draws are still the hot-sales catalogue's
  await openByLink(page, 'SelfMallVipCenterActivity', {});
  const hot = mallCatalogue(VIRTUAL_CATEGORY.HOT_SALES)[0].title;
  assert.ok((await page.getByTestId('vipCenter.goods.0.title').innerText()).startsWith(hot));
  assert.deepEqual(errors, []);
  await close();
});
