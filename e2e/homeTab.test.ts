import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Locator, Page, Request} from 'playwright-core';
import {openPhonePage, screenshot} from './support/browser.ts';
import {clearReceivedRequests, createSession, expireSession, receivedRequests, setReplyDelays, waitForRequest, type TestSession} from './support/app.ts';
import {tabListOf} from '../gateway/data/goods.ts';
import {AGREEMENT_ENTRY, HOME_FIRST_TAB_ENTRY, TOKEN_ENTRY, USER_ENTRY, seedStorageOnce} from './support/storage.ts';
import {useTestBed} from './support/testBed.ts';

/** The sample home tab list's first tab (the featured page) and second (the first category page). */
const [FEATURED_TAB, CATEGORY_TAB] = tabListOf(1).cateList as Array<{id: number; tabName: string}>;

const bed = useTestBed();

/** A phone page whose storage holds `entries` (JSON-encoded) before the app's code first runs. */
async function openWith(entries: Record<string, unknown> = {}, query = '') {
  const {page, errors, context} = await openPhonePage(bed.browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {origin: bed.server.url});
  await seedStorageOnce(page, entries);
  await page.goto(`${bed.server.url}/${query}`);
  return {page, errors, close: () => context.close()};
}

const accepted = {[AGREEMENT_ENTRY]: '1'};
const sessionEntries = (session: TestSession) => ({...accepted, [TOKEN_ENTRY]: session.token, [USER_ENTRY]: session.user});

/** Every <img> inside `locator` has loaded a picture. */
async function picturesLoaded(locator: Locator): Promise<void> {
  await locator.evaluate(async root => {
    const images = Array.from(root.querySelectorAll('img'));
    await Promise.all(
      images.map(img => (img.complete ? Promise.resolve() : new Promise(done => img.addEventListener('load', done, {once: true})))),
    );
  });
}

/** The app goes to the background and comes back, as the page's visibility tells React Native for Web. */
async function leaveAndComeBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // a text, so that the test runner's transform adds nothing to the page's code
    await page.evaluate(`Object.defineProperty(document, 'visibilityState', {configurable: true, value: '${state}'});
      document.dispatchEvent(new Event('visibilitychange'));`);
  }
}

test('the first start shows the privacy consent over the home tab; "同意" lets the home tab load', async () => {
  const {page, errors, close} = await openWith();
  const consent = page.getByTestId('userAlert');
  await consent.waitFor();
  await page.getByTestId('homeCategoryBar').waitFor();
  // the splash goes a little after the home tab is built
  await page.locator('#splash').waitFor({state: 'detached'});
  await screenshot(page, 'homeTab-consent');

  await page.getByTestId('userAlert-accept').click();
  await consent.waitFor({state: 'detached'});
  await page.getByTestId('homeIndexActivity').waitFor();
  assert.equal(await page.getByTestId('homeCategoryBar-tab-0').textContent(), '精选');
  assert.equal(JSON.parse((await page.evaluate(key => localStorage.getItem(key), AGREEMENT_ENTRY)) ?? '""'), '1');

  // accepted: a reload asks no more
  await page.reload();
  await page.getByTestId('homeCategoryBar').waitFor();
  await page.getByTestId('homeIndexActivity').waitFor();
  assert.equal(await page.getByTestId('userAlert').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('on iOS the consent, kept in the platform\'s key-value store, is remembered across a reload', async () => {
  const {page, errors, close} = await openWith({}, '?os=ios');
  await page.getByTestId('userAlert-accept').click();
  await page.getByTestId('userAlert').waitFor({state: 'detached'});
  await page.getByTestId('homeIndexActivity').waitFor();
  assert.equal(await page.evaluate(key => localStorage.getItem(key), AGREEMENT_ENTRY), null, 'not in the Android preferences');

  await page.reload();
  // the featured page's replies come well after the stored consent is read
  await page.getByTestId('marquee').waitFor();
  assert.equal(await page.getByTestId('userAlert').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('the first screen\'s own pictures are asked for once the featured page\'s goods and index replies are in, and all show', async () => {
  const {page, context} = await openPhonePage(bed.browser);
  await seedStorageOnce(page, accepted);
  // what the page asked for and got, in its order: gateway calls and replies by method, the app's pictures by file
  const seen: string[] = [];
  const methodOf = (request: Request): string => {
    const envelope: unknown = request.postDataJSON();
    return typeof envelope === 'object' && envelope !== null && 'method' in envelope ? String(envelope.method) : '?';
  };
  const isGatewayCall = (request: Request): boolean => request.method() === 'POST' && new URL(request.url()).pathname === '/gateway';
  page.on('request', request => {
    const {pathname} = new URL(request.url());
    if (isGatewayCall(request)) {
      seen.push(methodOf(request));
    } else if (/^\/assets\/.*\.(png|gif)$/.test(pathname)) {
      seen.push(pathname.slice('/assets/'.length));
    }
  });
  page.on('requestfinished', request => {
    if (isGatewayCall(request)) {
      seen.push(`reply ${methodOf(request)}`);
    }
  });
  try {
    await page.goto(bed.server.url + '/');
    await page.getByTestId('homeTabView-page-0').getByTestId('shopListItem.0').waitFor();
    const lastReply = Math.max(seen.indexOf('reply goods.tab.goods.list'), seen.indexOf('reply home.index'));
    assert.ok(seen.indexOf('goods.tab.goods.list') >= 0 && seen.indexOf('reply goods.tab.goods.list') >= 0 && seen.indexOf('reply home.index') >= 0, seen.join(', '));
    // the splash's icon is the page's own, asked for with its first lines
    const before = seen.slice(0, lastReply).filter(entry => /\.(png|gif)$/.test(entry) && !entry.startsWith('ic_app_icon-'));
    assert.deepEqual(before, [], `asked before the featured page's replies: ${seen.join(', ')}`);
    // four tabs with a picture for each state, the member centre's, and the title's three
    for (const [testID, count] of [['mainTabBar', 9], ['homeSearchBar', 3]] as const) {
      await page.waitForFunction(([id, n]) => document.querySelectorAll(`[data-testid="${id}"] img`).length === n, [testID, count] as const);
      await picturesLoaded(page.getByTestId(testID));
      const broken = await page.getByTestId(testID).evaluate(root => [...root.querySelectorAll('img')].filter(img => img.naturalWidth === 0).map(img => img.src));
      assert.deepEqual(broken, [], testID);
    }
  } finally {
    await context.close();
  }
});

test('a returning start asks for the featured goods of the category kept from the last start with the tab list, and shows them once the late tab list is in', async () => {
  const TAB_LIST_DELAY_MS = 1200;
  await clearReceivedRequests(bed.server);
  await setReplyDelays(bed.server, {'goods.tab.list': TAB_LIST_DELAY_MS});
  const {page, context} = await openPhonePage(bed.browser);
  await seedStorageOnce(page, {...accepted, [HOME_FIRST_TAB_ENTRY]: FEATURED_TAB.id});
  // when the page first asked for each gateway method
  const askedAt = new Map<string, number>();
  page.on('request', request => {
    const envelope: unknown = request.method() === 'POST' && new URL(request.url()).pathname === '/gateway' ? request.postDataJSON() : null;
    if (typeof envelope === 'object' && envelope !== null && 'method' in envelope && !askedAt.has(String(envelope.method))) {
      askedAt.set(String(envelope.method), Date.now());
    }
  });
  try {
    await page.goto(bed.server.url + '/');
    await page.getByTestId('homeTabView-page-0').getByTestId('shopListItem.0').waitFor();
    // asked with the tab list, not once its held-back reply came
    const tabList = askedAt.get('goods.tab.list') ?? Number.NaN;
    for (const method of ['goods.tab.goods.list', 'home.index']) {
      const after = (askedAt.get(method) ?? Number.NaN) - tabList;
      assert.ok(after < TAB_LIST_DELAY_MS / 2, `${method} asked ${after} ms after the tab list`);
    }
    const pageOnes = (await receivedRequests(bed.server, 'goods.tab.goods.list')).filter(r => r.params?.page === 1);
    assert.deepEqual(pageOnes.map(r => r.params?.tabId), [FEATURED_TAB.id]);
    assert.equal((await receivedRequests(bed.server, 'home.index')).length, 1);
  } finally {
    await setReplyDelays(bed.server, {});
    await context.close();
  }
});

test('a returning start loads no network state nor advert, and the lower sections and the screens\' table only once its first card is laid out', async () => {
  const DATA_DELAY_MS = 1500;
  await setReplyDelays(bed.server, {'goods.tab.goods.list': DATA_DELAY_MS, 'home.index': DATA_DELAY_MS});
  const {page, context} = await openPhonePage(bed.browser);
  await seedStorageOnce(page, {...accepted, [HOME_FIRST_TAB_ENTRY]: FEATURED_TAB.id});
  // notes when the first goods card is first in the document with a size; a text, so that the test runner adds nothing to it
  await page.addInitScript(`new MutationObserver((_, observer) => {
    const box = document.querySelector('[data-testid="shopListItem.0"]')?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      window.__firstCardAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, {subtree: true, childList: true, attributes: true});`);
  /** The scripts the page has fetched, by name without the hash. */
  const scripts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map(entry => new URL(entry.name).pathname)
        .filter(path => path.endsWith('.js'))
        .map(path => path.replace(/^.*\/([^/]*?)-[\w-]{8}\.js$/, '$1')),
    );
  try {
    await page.goto(bed.server.url + '/');
    // the featured page is drawn and waits for its goods and sections
    await page.getByTestId('homeIndexActivity').waitFor();
    await page.waitForTimeout(DATA_DELAY_MS / 3);
    const early = await scripts();
    for (const chunk of ['netInfoModule', 'AdvertActivity', 'LowerSections', 'routeScreens']) {
      assert.ok(!early.includes(chunk), `${chunk} in ${early.join(', ')}`);
    }
    await page.getByTestId('homeTabView-page-0').getByTestId('shopListItem.0').waitFor();
    await page.getByTestId('flashSale').waitFor();
    await page.getByTestId('featured.goodsTitle').waitFor();
    const later = await scripts();
    assert.ok(later.includes('LowerSections'), later.join(', '));
    // the screens' table of code, fetched ahead of the first tap
    await page.waitForFunction(() => performance.getEntriesByType('resource').some(entry => entry.name.includes('/routeScreens-')));
    const {cardAt, lowerAskedAt, tableAskedAt} = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource');
      return {
        cardAt: (window as unknown as {__firstCardAt?: number}).__firstCardAt ?? Number.NaN,
        lowerAskedAt: entries.find(entry => entry.name.includes('/LowerSections-'))?.startTime ?? Number.NaN,
        tableAskedAt: entries.find(entry => entry.name.includes('/routeScreens-'))?.startTime ?? Number.NaN,
      };
    });
    assert.ok(lowerAskedAt > cardAt, `the lower sections asked for at ${lowerAskedAt} ms, the first card laid out at ${cardAt} ms`);
    assert.ok(tableAskedAt > cardAt, `the screens' table asked for at ${tableAskedAt} ms, the first card laid out at ${cardAt} ms`);
    // nothing failed, so nothing asked for the network state
    assert.ok(!later.includes('netInfoModule') && !later.includes('AdvertActivity'), later.join(', '));
  } finally {
    await setReplyDelays(bed.server, {});
    await context.close();
  }
});

test('the tab list is asked once at start-up though its reply is late: a failing second request could not replace the loaded tabs', async () => {
  await clearReceivedRequests(bed.server);
  await setReplyDelays(bed.server, {'goods.tab.list': 1500});
  const {page, context} = await openPhonePage(bed.browser);
  await seedStorageOnce(page, accepted);
  // any tab-list request after the first fails in transport
  let tabListRequests = 0;
  await page.route('**/gateway', async route => {
    const envelope: unknown = JSON.parse(route.request().postData() ?? '{}');
    const method = typeof envelope === 'object' && envelope !== null && 'method' in envelope ? envelope.method : undefined;
    if (method === 'goods.tab.list' && ++tabListRequests > 1) {
      await route.abort('failed');
      return;
    }
    await route.fallback();
  });
  try {
    await page.goto(bed.server.url + '/');
    await page.getByTestId('homeIndexActivity').or(page.getByTestId('loadFailed')).waitFor();
    // a while longer, for a second reply that might still come
    await page.waitForTimeout(2000);
    assert.equal(await page.getByTestId('loadFailed').count(), 0);
    await page.getByTestId('homeTabView-page-0').getByTestId('shopListItem.0').waitFor();
    assert.equal(await page.getByTestId('homeCategoryBar-tab-1').textContent(), CATEGORY_TAB.tabName);
    assert.equal(tabListRequests, 1);
    assert.equal((await receivedRequests(bed.server, 'goods.tab.list')).length, 1);
    await screenshot(page, 'homeTab-one-tab-list');
  } finally {
    await setReplyDelays(bed.server, {});
    await context.close();
  }
});

test('a category tab shows its sub-categories and two columns of goods, and loads its next page at the end', async () => {
  const {page, errors, close} = await openWith(accepted);
  await page.getByTestId('homeCategoryBar-tab-1').click();
  const category = page.getByTestId('homeTabView-page-1');
  await category.getByTestId('shopGridItem.0').waitFor();
  await category.getByTestId('subCategoryGrid').waitFor();
  const tabId = CATEGORY_TAB.id;
  const request = await waitForRequest(bed.server, 'goods.tab.goods.list', r => r.params?.page === 1 && r.params.tabId === tabId);
  assert.equal(request.params?.pageSize, 10);
  assert.equal(await page.getByTestId('homeCategoryBar-tab-1').textContent(), CATEGORY_TAB.tabName);
  await picturesLoaded(category);
  await screenshot(page, 'homeTab-category');

  // two cards side by side
  const first = await category.getByTestId('shopGridItem.0').boundingBox();
  const second = await category.getByTestId('shopGridItem.1').boundingBox();
  assert.ok(first && second && Math.abs(first.y - second.y) < 1 && second.x > first.x + first.width / 2);

  // the end of the list brings page 2
  await category.getByTestId('shopGridItem.9').scrollIntoViewIfNeeded();
  await waitForRequest(bed.server, 'goods.tab.goods.list', r => r.params?.page === 2 && r.params.tabId === tabId);
  await category.getByTestId('shopGridItem.10').waitFor();

  // a sub-category opens its keyword list
  await category.getByTestId('shopGridItem.0').scrollIntoViewIfNeeded();
  await category.getByTestId('subCategory.0').first().click();
  await page.getByTestId('screen-HomeTopChildActivity').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('a category tab whose first goods page fails shows the failure view, though the featured page holds goods; its retry loads them', async () => {
  const {page, errors, close} = await openWith(accepted);
  await page.getByTestId('homeTabView-page-0').getByTestId('shopListItem.0').waitFor();
  // the next goods page fails: a reply without a body
  let failNext = true;
  await page.route('**/gateway', async route => {
    const envelope: unknown = JSON.parse(route.request().postData() ?? '{}');
    const method = typeof envelope === 'object' && envelope !== null && 'method' in envelope ? envelope.method : undefined;
    if (failNext && method === 'goods.tab.goods.list') {
      failNext = false;
      await route.fulfill({status: 200, contentType: 'application/json', body: '""'});
      return;
    }
    await route.fallback();
  });
  await page.getByTestId('homeCategoryBar-tab-1').click();
  const category = page.getByTestId('homeTabView-page-1');
  await category.getByTestId('loadFailed').waitFor();
  await screenshot(page, 'homeTab-category-failed');

  await category.getByTestId('loadRetry').click();
  await category.getByTestId('shopGridItem.0').waitFor();
  assert.equal(await category.getByTestId('loadFailed').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('a goods title copied elsewhere offers the goods when the app comes back to the foreground', async () => {
  const {page, errors, close} = await openWith(accepted);
  await page.getByTestId('homeIndexActivity').waitFor();
  await page.locator('#splash').waitFor({state: 'detached'});
  // the title of a goods item the gateway knows, as a user copies it from another app
  const title = (await page.getByTestId('shopListItem.0').getByTestId('goods.title').textContent())?.trim() ?? '';
  assert.ok(title.length > 6, title);
  await page.evaluate(text => navigator.clipboard.writeText(`【淘宝】${text} 点击链接直接打开`), title);

  await leaveAndComeBack(page);
  const offer = page.getByTestId('searchAlert-goods');
  await offer.waitFor();
  assert.equal((await offer.getByTestId('searchAlert-title').textContent())?.trim(), title.slice(0, 38));
  const paste = await waitForRequest(bed.server, 'goods.paest');
  assert.equal(typeof paste.params?.paestBase64Data, 'string');
  // the clipboard was emptied, and the title went into the search history
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '');
  const history = JSON.parse((await page.evaluate(() => localStorage.getItem('varnel.prefs.searchHis'))) ?? '[]');
  assert.equal(history[0]?.title, title);
  await screenshot(page, 'homeTab-clipboard');

  // coming back again with the clipboard empty offers nothing new
  await page.getByTestId('searchAlert-mask').click({position: {x: 10, y: 10}});
  await offer.waitFor({state: 'detached'});
  await leaveAndComeBack(page);
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('searchAlert-mask').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('a copied text longer than the gateway takes is not searched; the longest that fits is', async () => {
  const {page, errors, close} = await openWith(accepted);
  await page.getByTestId('homeIndexActivity').waitFor();
  await page.locator('#splash').waitFor({state: 'detached'});
  await page.waitForTimeout(800);
  await clearReceivedRequests(bed.server);
  // 48 KiB of UTF-8 goes as 64 KiB of Base64, the most the gateway takes in a text
  const longest = '裙'.repeat((48 * 1024) / 3);
  const tooLong = longest + '裙';
  await page.evaluate(text => navigator.clipboard.writeText(text), tooLong);
  await leaveAndComeBack(page);
  await page.waitForTimeout(1200);
  assert.equal((await receivedRequests(bed.server, 'goods.paest')).length, 0);
  assert.equal(await page.getByText('请求参数文本过长').count(), 0);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), tooLong);

  await page.evaluate(text => navigator.clipboard.writeText(text), longest);
  await leaveAndComeBack(page);
  const paste = await waitForRequest(bed.server, 'goods.paest');
  assert.equal(paste.code, 200);
  await page.getByTestId('searchAlert').waitFor();
  assert.equal(await page.getByText('请求参数文本过长').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('an expired session restarts the app at the tabs as a guest', async () => {
  // an ordinary member, to whom the featured page offers no VIP promotion
  const session = await createSession(bed.server, '13900001111');
  const {page, close} = await openWith(sessionEntries(session));
  await page.getByTestId('homeIndexActivity').waitFor();
  // the featured page's own session calls (user record, messages) are in before the session expires
  await waitForRequest(bed.server, 'message.home');
  await expireSession(bed.server, session.token);
  const expiredAt = Date.now();

  // the next call that needs the session is answered with 4000: here the coins for a searched clipboard text
  await page.evaluate(() => navigator.clipboard.writeText('【淘宝】一段从别处复制来的商品描述文字'));
  await leaveAndComeBack(page);
  await waitForRequest(bed.server, 'task.gold.add', r => r.code === 4000);

  await page.getByText('您的登陆已失效,请重新登陆').waitFor();
  // the app starts again: the dispatcher, then the tabs and their first requests as a guest
  await waitForRequest(bed.server, 'goods.tab.list', r => !r.hasSid && r.at > expiredAt);
  await page.getByTestId('homeIndexActivity').waitFor();
  assert.equal(JSON.parse((await page.evaluate(key => localStorage.getItem(key), TOKEN_ENTRY)) ?? '""'), '');
  // the search offer made before the expired call outlives the restart, as popups outlive navigation
  await page.getByTestId('searchAlert-close').click();
  // a guest: the mine tab asks for a login
  await page.getByTestId('mainTabBar-MineTab').click();
  await page.getByTestId('screen-LoginSelectActivity').waitFor();
  await close();
});
