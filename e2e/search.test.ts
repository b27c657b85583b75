/*
 * Runs the search screen in a browser and checks what it asks of the gateway (dict.query,
 * goods.search, goods.search.keyword) together with what it draws and stores. Each test enters
 * through openSearch, which can seed a history, then usually types with searchFor and waits with
 * resultsOf for the matching request and its rows. Small readers turn the drawn rows and the
 * stored history into plain values to compare. The tests share one server, so its request record
 * is cleared or matched narrowly, and reply delays are set only around the request they should
 * hold.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {HOT_SEARCH_WORDS} from '../gateway/data/search.ts';
import {clearReceivedRequests, receivedRequests, setReplyDelays, waitForRequest} from './support/app.ts';
import {screenshot} from './support/browser.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openAsReturningUser, useTestBed, type OpenedApp} from './support/testBed.ts';

const bed = useTestBed();

/**
 * The localStorage key used both to seed the history and to read it back. Its value is a JSON
 * array of {title} objects.
 */
const HISTORY_ENTRY = 'varnel.prefs.searchHis';

/**
 * Declares only the part of the page's hook that is read here. Every level is optional, so a
 * caller asserts with ! once the app is known to be running.
 */
type HookedWindow = Window & {__varnel?: {shop?: {currentRoute(): {name: string; params?: Record<string, unknown>} | null}}};

/** The app as a returning guest, on the search screen opened from the home search bar. */
async function openSearch(history?: Array<{title: string}>): Promise<OpenedApp> {
  // Without a history argument nothing is written, and the app starts with whatever a new
  // returning guest has stored.
  const opened = await openAsReturningUser(bed, {
    shows: 'homeSearchBar.search',
    prepare: async ({context}) => {
      if (history) {
        // The inner stringify makes the text to store; the outer one turns that text into a quoted
        // JavaScript literal for the script. The script runs before the page's own code on every
        // document load, so a reload would write the seeded history again.
        await context.addInitScript(`localStorage.setItem(${JSON.stringify(HISTORY_ENTRY)}, ${JSON.stringify(JSON.stringify(history))})`);
      }
    },
  });
  await opened.page.getByTestId('homeSearchBar.search').click();
  await opened.page.getByTestId('screen-SearchActivity').waitFor();
  return opened;
}

/**
 * A missing entry reads as '[]', so a history never stored and an emptied one both give an empty
 * array.
 */
const storedHistory = async (page: Page): Promise<string[]> =>
  (JSON.parse((await page.evaluate(key => localStorage.getItem(key), HISTORY_ENTRY)) ?? '[]') as Array<{title: string}>).map(e => e.title);

/** The titles of the result rows drawn, in order. */
const shownTitles = async (page: Page): Promise<string[]> =>
  (await page.getByTestId('searchResults').getByTestId('goods.title').allTextContents()).map(t => t.trim());

/** The figures of the rows drawn: sales, and the price after coupon. */
async function shownFigures(page: Page): Promise<Array<{sales: number; price: number}>> {
  const rows = page.getByTestId('searchResults').locator('[data-testid^="shopListItem."]');
  const texts = await rows.allTextContents();
  // A row reading "已售120" and "¥59.9券后" gives sales 120 and price 59.9. The price marked 券后 wins
  // over an earlier ¥ amount, and the first ¥ amount is used only when no such mark exists. A
  // figure that is not found becomes NaN, which the sort test refuses with Number.isFinite.
  return texts.map(text => ({
    sales: Number(/已售(\d+)/.exec(text)?.[1] ?? NaN),
    price: Number(/¥([\d.]+)券后/.exec(text)?.[1] ?? /¥([\d.]+)/.exec(text)?.[1] ?? NaN),
  }));
}

async function searchFor(page: Page, text: string): Promise<void> {
  // fill replaces whatever the box held, so a second search does not add to the first one's text.
  await page.getByTestId('searchTitle.input').fill(text);
  await page.getByTestId('searchTitle.search').click();
}

/** Waits for the search request of `q` with the given fields and for its rows. */
async function resultsOf(page: Page, q: string, fields: Record<string, unknown> = {}): Promise<void> {
  // With no fields given, every is true and q alone decides. Values are compared strictly, so
  // plateform must be the number 1, not '1'.
  await waitForRequest(bed.server, 'goods.search', r => r.params?.q === q && Object.entries(fields).every(([k, v]) => r.params?.[k] === v));
  await page.getByTestId('searchResults.list').getByTestId('shopListItem.0').waitFor();
}

/**
 * Equal neighbours are allowed, so [5, 5, 3] counts as descending. An empty list counts as sorted
 * both ways, so the caller has to check the length itself.
 */
const sorted = (values: number[], direction: 'asc' | 'desc') =>
  values.every((v, i) => i === 0 || (direction === 'asc' ? values[i - 1] <= v : values[i - 1] >= v));

test('the home search bar opens the search with the hot words and the history', async () => {
  const {page, errors, close} = await openSearch([{title: '蓝牙耳机'}, {title: '四件套'}]);
  await page.getByTestId('searchHot').waitFor();
  const dict = await waitForRequest(bed.server, 'dict.query');
  assert.equal(dict.params?.code, 'hot_search_kw');
  // The expected words come from the gateway's own data, so both the words and their order have to
  // survive the way to the screen.
  assert.deepEqual(
    (await page.getByTestId('searchHot').locator('[data-testid^="searchHot.chip."]').allTextContents()).map(t => t.trim()),
    HOT_SEARCH_WORDS,
  );
  assert.deepEqual(
    (await page.getByTestId('searchHistory').locator('[data-testid^="searchHistory.chip."]').allTextContents()).map(t => t.trim()),
    ['蓝牙耳机', '四件套'],
  );
  // only Taobao to JD, Pinduoduo and Vipshop: the sample enables them all
  assert.deepEqual((await page.getByTestId('searchPlatforms').allTextContents())[0], '淘宝京东拼多多唯品会');
  await picturesLoaded(page.getByTestId('searchStart'));
  await screenshot(page, 'search-start');
  assert.deepEqual(errors, []);
  await close();
});

test('typing shows suggestions; a suggestion runs the search and joins the history; "清空" empties it', async () => {
  const {page, errors, close} = await openSearch();
  await page.getByTestId('searchTitle.input').pressSequentially('连衣', {delay: 60});
  const suggestions = page.getByTestId('searchSuggestions');
  await suggestions.waitFor();
  const asked = (await receivedRequests(bed.server, 'goods.search.keyword')).map(r => r.params?.q);
  // Each key sends its own request, with no merging of quick typing at 60 ms between keys. The
  // record was not cleared in this test, so only its last two entries are compared.
  assert.deepEqual(asked.slice(-2), ['连', '连衣']);
  // The rest of the test uses whatever text the first suggestion has, so it depends only on the
  // prefix and not on one fixed suggestion.
  const first = (await suggestions.getByTestId('searchSuggestions.0').textContent())?.trim() ?? '';
  assert.ok(first.startsWith('连衣'), first);
  await screenshot(page, 'search-suggestions');

  await suggestions.getByTestId('searchSuggestions.0').click();
  await resultsOf(page, first, {plateform: 1, page: 1, order: '', sort: ''});
  assert.equal(await page.getByTestId('searchSuggestions').count(), 0);
  assert.equal(await page.getByTestId('searchTitle.input').inputValue(), first);
  assert.ok((await shownTitles(page)).every(t => t.includes('连衣裙')));
  // The word may be stored after the rows are drawn, so the storage is read again until it shows
  // up at the front.
  await waitUntil(async () => (await storedHistory(page))[0] === first, 'the history takes the word');

  // emptying the box brings the start view back, with the word in the history
  await page.getByTestId('searchTitle.clear').click();
  await page.getByTestId('searchHistory').waitFor();
  assert.equal((await page.getByTestId('searchHistory.chip.0').textContent())?.trim(), first);
  await page.getByTestId('searchHistory.clear').click();
  await page.getByTestId('searchHistory').waitFor({state: 'detached'});
  assert.deepEqual(await storedHistory(page), []);
  assert.deepEqual(errors, []);
  await close();
});

test('results sort by sales and price both ways with the table\'s keys, filter by coupon and load page 2 at the end', async () => {
  const {page, errors, close} = await openSearch();
  await searchFor(page, '女装');
  await resultsOf(page, '女装', {page: 1});

  // The order of these cases matters, because the sort carries over from one tap to the next. The
  // first tap on a label sorts descending, the second ascending, and changing to price starts at
  // descending again. The last case leaves price ascending, which the coupon check below expects
  // to find kept.
  const cases: Array<[label: string, order: string, sort: string, field: 'sales' | 'price', direction: 'asc' | 'desc']> = [
    ['sortBar.sales', 'total_sales', 'des', 'sales', 'desc'],
    ['sortBar.sales', 'total_sales', 'asc', 'sales', 'asc'],
    ['sortBar.price', 'price', 'des', 'price', 'desc'],
    ['sortBar.price', 'price', 'asc', 'price', 'asc'],
  ];
  for (const [label, order, sort, field, direction] of cases) {
    // Clearing first makes sure the wait below cannot be met by a request from an earlier case.
    await clearReceivedRequests(bed.server);
    await page.getByTestId(label).click();
    await waitForRequest(bed.server, 'goods.search', r => r.params?.order === order && r.params.sort === sort && r.params.page === 1);
    // A received request does not mean that its rows are drawn yet, so the figures are read until
    // they fit. More than three rows are required, since a very short or empty list would pass as
    // sorted too easily.
    await waitUntil(async () => {
      const values = (await shownFigures(page)).map(f => f[field]);
      return values.length > 3 && values.every(Number.isFinite) && sorted(values, direction);
    }, `the rows by ${field} ${direction}`);
  }
  await picturesLoaded(page.getByTestId('searchResults.list'));
  await screenshot(page, 'search-results');

  // the coupon switch asks again with withCoupon, from page 1, with the sort kept
  await clearReceivedRequests(bed.server);
  await page.getByTestId('searchCoupon.switch').click();
  const filtered = await waitForRequest(bed.server, 'goods.search', r => r.params?.withCoupon === true);
  assert.deepEqual([filtered.params?.order, filtered.params?.sort, filtered.params?.page], ['price', 'asc', 1]);
  await page.getByTestId('searchResults.list').getByTestId('shopListItem.0').waitFor();
  const couponRows = page.getByTestId('searchResults.list').locator('[data-testid^="shopListItem."]');
  // The count is checked as well, because every would accept an empty list while the rows are
  // being replaced.
  await waitUntil(async () => (await couponRows.count()) > 0 && (await couponRows.allTextContents()).every(t => /\d+元券/.test(t)), 'only goods with a coupon');

  // the end of the list asks page 2 and appends it; until then the list asks no further page
  assert.equal((await receivedRequests(bed.server, 'goods.search')).filter(r => r.params?.page === 2).length, 0);
  // The browser limits scrollTop to its largest possible value, so the full height is a simple way
  // to reach the end.
  await page.getByTestId('searchResults.list.scroll').evaluate(el => (el.scrollTop = el.scrollHeight));
  const second = await waitForRequest(bed.server, 'goods.search', r => r.params?.page === 2);
  assert.deepEqual([second.params?.withCoupon, second.params?.order], [true, 'price']);
  // Being in the DOM is enough here; the row does not have to be visible.
  await page.getByTestId('shopListItem.10').waitFor({state: 'attached'});
  assert.equal((await receivedRequests(bed.server, 'goods.search')).filter(r => r.params?.page === 2).length, 1, 'one request for page 2');
  assert.deepEqual(errors, []);
  await close();
});

test('JD shows "只看自营", whose tick marks the order sent; a row opens the goods detail', async () => {
  const {page, errors, close} = await openSearch();
  await searchFor(page, '蓝牙耳机');
  await resultsOf(page, '蓝牙耳机', {plateform: 1});
  // Platform 1 has no such switch, so its absence is checked before changing to JD.
  assert.equal(await page.getByTestId('searchSelfRun').count(), 0);
  await page.getByTestId('searchPlatforms.2').click();
  await resultsOf(page, '蓝牙耳机', {plateform: 2});
  await page.getByTestId('searchSelfRun').click();
  await waitForRequest(bed.server, 'goods.search', r => r.params?.plateform === 2 && r.params.order === 'inOrderComm30Days_g');
  await page.getByTestId('sortBar.sales').click();
  // With the switch on, both orders sent end in _g. The direction is spelled 'desc' for JD, where
  // platform 1 is sent 'des', so the two key sets cannot be shared.
  await waitForRequest(bed.server, 'goods.search', r => r.params?.order === 'inOrderCount30Days_g' && r.params.sort === 'desc');
  await page.getByTestId('searchResults.list').getByTestId('shopListItem.0').waitFor();
  await screenshot(page, 'search-jd');

  const row = page.getByTestId('searchResults.list').getByTestId('shopListItem.0');
  await row.click();
  await page.getByTestId('screen-ShopDetailActivity').waitFor();
  const route = await page.evaluate(() => (window as HookedWindow).__varnel!.shop!.currentRoute());
  // The detail screen receives the platform as the number 2, taken over from the search. The goods
  // id only has to be present, since the row drawn first depends on the sort.
  assert.equal(route?.params?.type, 2);
  assert.ok(route?.params?.goodsId);
  assert.deepEqual(errors, []);
  await close();
});

test('a search that finds nothing shows "暂无相关数据" under the sort bar; an empty box asks for a title', async () => {
  const {page, errors, close} = await openSearch();
  await page.getByTestId('searchTitle.search').click();
  await page.getByText('请输入商品标题').waitFor();
  await searchFor(page, '外星飞碟');
  await waitForRequest(bed.server, 'goods.search', r => r.params?.q === '外星飞碟');
  await page.getByTestId('searchResults').getByText('暂无相关数据').waitFor();
  // The sort bar must stay although there are no rows.
  await page.getByTestId('sortBar').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('late replies: the page of an older search and the suggestions of an older text are dropped', async () => {
  const {page, errors, close} = await openSearch();
  await page.getByTestId('searchHot').waitFor();
  // the first search is answered late, the second at once
  await setReplyDelays(bed.server, {'goods.search': 1500});
  await searchFor(page, '口红');
  // The first search has to reach the server while the delay is on; lifting the delay earlier
  // could let it be answered in order.
  await waitForRequest(bed.server, 'goods.search', r => r.params?.q === '口红');
  await setReplyDelays(bed.server, {});
  await searchFor(page, '纸尿裤');
  await resultsOf(page, '纸尿裤');
  // 1800 ms outlasts the 1500 ms hold, so the reply for 口红 has landed before the titles are read.
  await page.waitForTimeout(1800);
  const titles = await shownTitles(page);
  assert.ok(titles.length > 0 && titles.every(t => t.includes('纸尿裤')), titles.join());

  // a suggestion reply for "耳" that lands after the one for "耳机"
  await page.getByTestId('searchTitle.clear').click();
  await setReplyDelays(bed.server, {'goods.search.keyword': 1500});
  await page.getByTestId('searchTitle.input').pressSequentially('耳');
  // The same order of steps as above: the request for the first character is held before the delay
  // is lifted for the next.
  await waitForRequest(bed.server, 'goods.search.keyword', r => r.params?.q === '耳');
  await setReplyDelays(bed.server, {});
  // pressSequentially types after the text already there, so the box now reads 耳机; fill would have
  // left only 机.
  await page.getByTestId('searchTitle.input').pressSequentially('机');
  await page.getByTestId('searchSuggestions').waitFor();
  await page.waitForTimeout(1800);
  const shown = (await page.getByTestId('searchSuggestions').locator('[data-testid^="searchSuggestions."]').allTextContents()).map(t => t.trim());
  assert.ok(shown.length > 0 && shown.every(s => s.includes('耳机')), shown.join());
  await setReplyDelays(bed.server, {});
  assert.deepEqual(errors, []);
  await close();
});
