/*
 * Checks the featured page as a user who has not signed in sees it: its sections, countdown,
 * stored advert, paging and pull to refresh. Each test gets its own page through `openFeatured`,
 * while the server and its record of requests are shared. For that reason the refresh test
 * compares counts before and after the pull instead of expecting fixed numbers.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Locator, Page} from 'playwright-core';
import {openPhonePage, screenshot} from './support/browser.ts';
import {receivedRequests, waitForRequest} from './support/app.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {ADVERT_ENTRY} from './support/storage.ts';
import {useTestBed} from './support/testBed.ts';

const bed = useTestBed();

/** Opens the app on a fresh phone page, accepts the privacy consent and waits for the featured page's goods. */
async function openFeatured(): Promise<{page: Page; errors: string[]; close: () => Promise<void>}> {
  const {page, errors, context} = await openPhonePage(bed.browser);
  await page.goto(bed.server.url + '/');
  // A fresh page starts with the consent on top, so it is accepted before waiting for the content.
  await page.getByTestId('userAlert-accept').click();
  await page.getByTestId('homeIndexActivity').waitFor();
  await page.getByTestId('shopListItem.0').waitFor();
  // Closing the context also closes the page.
  return {page, errors, close: () => context.close()};
}

/**
 * One call reads the three parts together, giving text such as 00:41:07. Missing parts turn into
 * empty strings and fail the format check.
 */
const countDownText = (page: Page): Promise<string> =>
  page.evaluate(() =>
    ['hours', 'mins', 'secs'].map(u => document.querySelector(`[data-testid="flashSale.countDown.${u}"]`)?.textContent ?? '').join(':'),
  );

/**
 * The list's scrolling element, as the browser draws it. Scroll it through
 * `scrollTop`: the toolkit puts its own `scrollTo({x, y})` on the element.
 */
const goodsList = (page: Page): Locator => page.getByTestId('featured.list.scroll');

test('the featured page shows its banners, a ticking flash-sale countdown and goods, and stores the next start-up advert', async () => {
  const {page, errors, close} = await openFeatured();
  const banner = page.getByTestId('topBanner');
  await banner.waitFor();
  await picturesLoaded(banner);
  for (const id of ['featured.tips', 'iconGrid', 'marquee', 'flashSale', 'todayPicks', 'featured.goodsTitle']) {
    await page.getByTestId(id).waitFor();
  }
  await picturesLoaded(page.getByTestId('iconGrid'));
  await picturesLoaded(page.getByTestId('flashSale'));

  // the hours around now, the running one in the middle
  const hour = new Date().getHours();
  const running = await page.getByTestId('flashSale.slot.1.label').textContent();
  // The hour may turn between the page drawing its label and this reading, so the previous hour
  // passes too. At midnight `hour` is 0 and (0 + 23) % 24 is 23, which allows "0:00" and "23:00".
  const hours = [hour, (hour + 23) % 24].map(h => `${h}:00`);
  assert.ok(hours.includes(running ?? ''), `the running hour ${running} is the current one`);

  const first = await countDownText(page);
  assert.match(first, /^\d\d:\d\d:\d\d$/);
  // This function runs inside the page and cannot see the test's variables, so the first reading
  // is passed in as `shown`.
  await page.waitForFunction(
    shown => ['hours', 'mins', 'secs'].map(u => document.querySelector(`[data-testid="flashSale.countDown.${u}"]`)?.textContent).join(':') !== shown,
    first,
    {timeout: 3000},
  );
  const [, mins, secs] = (await countDownText(page)).split(':').map(Number);
  assert.ok(mins < 60 && secs < 60);

  // Picks the request for page 1, whose size of ten the paging test below also builds on.
  const goodsPage = await waitForRequest(bed.server, 'goods.tab.goods.list', r => r.params?.page === 1);
  assert.equal(goodsPage.params?.pageSize, 10);
  const advert = await page.evaluate(key => localStorage.getItem(key), ADVERT_ENTRY);
  assert.ok(advert && JSON.parse(advert).imgUrl, 'the start-up advert of position 12 is stored');

  await screenshot(page, 'home-featured');
  await goodsList(page).evaluate(el => (el.scrollTop = 900));
  // Waits again after the scroll, since rows further down may bring pictures of their own.
  await picturesLoaded(page.getByTestId('featured.list'));
  await screenshot(page, 'home-featured-scrolled');
  assert.deepEqual(errors, []);
  await close();
});

test('scrolling to the end loads the second goods page, and a pull at the top refreshes page 1', async () => {
  const {page, errors, close} = await openFeatured();
  await page.getByTestId('flashSale').waitFor();
  // The browser limits `scrollTop` to the furthest possible position, so setting the full height
  // lands at the end.
  await goodsList(page).evaluate(el => (el.scrollTop = el.scrollHeight));
  await waitForRequest(bed.server, 'goods.tab.goods.list', r => r.params?.page === 2);
  await goodsList(page).evaluate(el => (el.scrollTop = el.scrollHeight));
  // With ten goods to a page, page 1 fills indexes 0 to 9; index 12 therefore shows that page 2
  // was added to the list.
  await page.getByTestId('shopListItem.12').waitFor();

  await goodsList(page).evaluate(el => (el.scrollTop = 0));
  await page.waitForFunction(() => document.querySelector('[data-testid="featured.list.scroll"]')?.scrollTop === 0);
  const pageOnes = async () => (await receivedRequests(bed.server, 'goods.tab.goods.list')).filter(r => r.params?.page === 1).length;
  const indexCalls = async () => (await receivedRequests(bed.server, 'home.index')).length;
  // Opening the page has already caused such calls, so the counts are taken just before the
  // gesture and must grow after it.
  const [pageOnesBefore, indexBefore] = [await pageOnes(), await indexCalls()];
  // The pull starts on the marquee's headline picture, which has no tap of its own.
  const box = await page.getByTestId('marquee').boundingBox();
  assert.ok(box);
  const x = box.x + 30;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  // Moving in steps sends a series of pointer moves, as a real drag does, rather than one jump.
  await page.mouse.move(x, box.y + 120, {steps: 8});
  await page.mouse.move(x, box.y + 240, {steps: 8});
  // The header is awaited and pictured while the button is still held, before the release ends the
  // pull.
  await page.getByTestId('refreshHeader').waitFor();
  await screenshot(page, 'home-featured-pull');
  await page.mouse.up();
  // A refresh has to ask for both the goods and the home index; either one alone does not pass.
  await waitUntil(async () => (await pageOnes()) > pageOnesBefore && (await indexCalls()) > indexBefore);
  await page.getByTestId('homeIndexActivity').waitFor();
  await page.getByTestId('shopListItem.0').waitFor();
  assert.deepEqual(errors, []);
  await close();
});
