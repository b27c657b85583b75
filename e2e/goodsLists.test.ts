/*
 * Runs the app in a browser against the test server and checks its goods lists: the flash sale,
 * the best-goods list and the user's collection. One session, created when the server has started,
 * serves the first two tests; the third signs in as a user of its own, so its collection counts do
 * not depend on them. Each test compares what the page draws with the gateway data or with the
 * requests the server recorded, then requires an empty list of page errors before it closes.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {Cmd} from '../app/constant/Cmd.ts';
import {FEATURED_TAB, tabGoods} from '../gateway/data/goods.ts';
import {flashSaleSlots} from '../gateway/data/home.ts';
import {screenshot} from './support/browser.ts';
import {createSession, receivedRequests, setReplyDelays, waitForRequest, type TestSession} from './support/app.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openByLink, openSignedIn, useTestBed} from './support/testBed.ts';

/**
 * Filled by the `started` hook, because a session can be created only on a running server; tests
 * must read it inside their bodies, not while the file loads.
 */
let session: TestSession;
const bed = useTestBed({
  started: async ({server}) => {
    session = await createSession(server, '13900001111');
  },
});

/**
 * Taken from the gateway's own sample data, so ids and titles expected below follow that data when
 * it changes.
 */
const featured = tabGoods(String(FEATURED_TAB.id));

/**
 * Reads all three parts in one call into the page, so a tick cannot fall between them. A part that
 * is not drawn becomes an empty string: with no countdown at all the result is "::", which the
 * format check rejects.
 */
const countDown = (page: Page): Promise<string> =>
  page.evaluate(() =>
    ['hours', 'mins', 'secs'].map(u => document.querySelector(`[data-testid="flashSale.countDown.${u}"]`)?.textContent ?? '').join(':'),
  );

test('the flash-sale card opens the flash sale on its third slot; a goods item not started says so', async () => {
  const {page, errors, close} = await openSignedIn(bed, session);
  await page.getByTestId('flashSale').waitFor();
  // the card counts down to the next hour, ticking
  const first = await countDown(page);
  assert.match(first, /^\d\d:\d\d:\d\d$/);
  await waitUntil(async () => (await countDown(page)) !== first, 'the countdown ticking', 3000);

  // The slots are computed from the clock just before the tap, to be compared with the time the
  // page sends.
  const slots = flashSaleSlots(Date.now());
  // Delays are kept by the server, which outlives this test, so the `finally` clears them even
  // when a check fails; otherwise later tests would get late replies too.
  await setReplyDelays(bed.server, {[Cmd.GOODS_MS_LIST]: 500});
  try {
    // The card's index runs one behind the page's: slot 1 on the card is `slots[2]`, tab 2 and
    // page 2, all counted from zero.
    await page.getByTestId('flashSale.slot.1').click();
    await page.getByTestId('spike.header').waitFor();
    const asked = await waitForRequest(bed.server, Cmd.GOODS_MS_LIST, r => typeof r.params?.time === 'string');
    assert.equal(asked.params?.time, slots[2].value);
    assert.equal(asked.params?.page, 1);
    await page.getByTestId('spikePage.2').getByTestId('spikeCard.0').waitFor();
  } finally {
    await setReplyDelays(bed.server, {});
  }
  // the third tab is the active one, in yellow
  const active = await page.getByTestId('timeTabBar-tab-2').evaluate(el => getComputedStyle(el.querySelector('div[dir="auto"]') ?? el).color);
  assert.equal(active, 'rgb(255, 210, 0)');
  // Accepts a share sold, such as 已抢35%, or the sold-out wording 已抢完.
  assert.match(await page.getByTestId('spikePage.2').getByTestId('spikeCard.sold').first().innerText(), /^已抢(\d+%|完)$/);
  await picturesLoaded(page.getByTestId('spikePage.2'));
  await screenshot(page, 'flash-sale');

  // a later slot has not started: its goods say so and open nothing
  await page.getByTestId('timeTabBar-tab-4').click();
  const later = page.getByTestId('spikePage.4');
  await later.getByTestId('spikeCard.0').waitFor();
  assert.equal(await later.getByTestId('spikeCard.action').first().innerText(), '未开始');
  await later.getByTestId('spikeCard.0').click();
  await page.getByText('商品还未开抢，请稍后再来').waitFor();
  // `count()` does not wait, so this check comes after the message has appeared, when the tap has
  // been handled.
  assert.equal(await page.getByTestId('screen-ShopDetailActivity').count(), 0);

  // a started one opens its detail, the Taobao code as text
  await page.getByTestId('timeTabBar-tab-2').click();
  await page.getByTestId('spikePage.2').getByTestId('spikeCard.0').click();
  await page.getByTestId('detail.page').waitFor();
  // The newest recorded call is the one this tap caused. The platform goes out as the text '1',
  // though the goods data holds it as a number.
  const detail = (await receivedRequests(bed.server, Cmd.GOODS_DETAIL)).at(-1);
  assert.equal(detail?.params?.plateform, '1');
  assert.deepEqual(errors, []);
  await close();
});

test('the best-goods list opens by a server link, titled by its type', async () => {
  const {page, errors, close} = await openSignedIn(bed, session);
  await openByLink(page, 'FreeShippingActivity', {type: 1});
  await page.getByTestId('best.title').getByText('超级返利').waitFor();
  const rows = page.getByTestId('best.list');
  await rows.getByTestId('shopListItem.0').waitFor();
  assert.ok((await rows.getByTestId('goods.memberRebate').count()) > 0, 'member rebates on the rows');
  // Steps up to the header's parent, so pictures beside the header are waited for as well as those
  // inside it.
  await picturesLoaded(page.getByTestId('best.header').locator('..'));
  await screenshot(page, 'best-goods');
  await page.getByTestId('best.title-back').click();
  // The same screen is opened again next; waiting for this one to go keeps its test ids from
  // matching twice.
  await page.getByTestId('screen-FreeShippingActivity').waitFor({state: 'detached'});

  await openByLink(page, 'FreeShippingActivity', {type: 2});
  await page.getByTestId('best.title').getByText('9.9包邮').waitFor();
  await page.getByTestId('best.list').getByTestId('shopListItem.0').waitFor();
  // Zero means something here only because the first row has already been drawn.
  assert.equal(await page.getByTestId('best.list').getByTestId('goods.memberRebate').count(), 0);
  // The list was opened twice, so the newest call is taken, the one for type 2. It must carry no
  // page size.
  const [asked] = (await receivedRequests(bed.server, Cmd.BEST_LIST)).slice(-1);
  assert.equal(asked.params?.pageSize, undefined);
  assert.deepEqual(errors, []);
  await close();
});

test('signed in, a collected item shows in 我的收藏 under its platform, and un-collecting it from there takes it out', async () => {
  const user = await createSession(bed.server, '13900003333');
  const {page, errors, close} = await openSignedIn(bed, user);
  // Both lookups rely on the featured sample goods holding at least one item of each platform.
  const taobao = featured.find(g => g.plateform === 1)!;
  const jd = featured.find(g => g.plateform === 2)!;
  // Opens the detail, taps collect and leaves again. The button works both ways, so `said` states
  // which result is expected. The wait for the detail to go matters because the next call opens
  // the same screen, and two would make `detail.page` ambiguous.
  const collect = async (goods: typeof taobao, said: string) => {
    await openByLink(page, 'ShopDetailActivity', {goodsId: goods.goodsId, type: goods.plateform});
    await page.getByTestId('detail.page').waitFor();
    await page.getByTestId('detail.collect').click();
    await page.getByText(said).first().waitFor();
    await page.getByTestId('detail.titleBack').click({force: true});
    await page.getByTestId('screen-ShopDetailActivity').waitFor({state: 'detached'});
  };
  await collect(taobao, '收藏成功');
  await collect(jd, '收藏成功');

  await openByLink(page, 'CollectionRootActivity', {});
  const taobaoPage = page.getByTestId('collect.tabs-page-0');
  await taobaoPage.getByTestId('collectCell.0').waitFor();
  // The anchored pattern counts whole cells and leaves out inner ids such as `collectCell.title`.
  // One cell shows that the JD item is not listed under Taobao.
  assert.equal(await taobaoPage.getByTestId(/^collectCell\.\d+$/).count(), 1);
  assert.match(await taobaoPage.getByTestId('collectCell.title').innerText(), new RegExp(taobao.title.slice(0, 8)));
  await page.getByTestId('collect.tabBar-tab-1').click();
  const jdPage = page.getByTestId('collect.tabs-page-1');
  await jdPage.getByTestId('collectCell.0').waitFor();
  assert.equal(await jdPage.getByTestId('collectCell.tag').innerText(), '京东');
  await screenshot(page, 'collections');

  // from the list to the detail, un-collect, and back: the list asked again and the item is gone
  await jdPage.getByTestId('collectCell.0').click();
  await page.getByTestId('detail.page').waitFor();
  await page.getByTestId('detail.collect').click();
  await page.getByText('已取消收藏').first().waitFor();
  await page.getByTestId('detail.titleBack').click({force: true});
  await page.getByTestId('screen-ShopDetailActivity').waitFor({state: 'detached'});
  // The JD item was the only one on this tab, so its removal shows as the empty-list text. The
  // test itself reloads nothing.
  await jdPage.getByText('暂无相关数据').waitFor();
  assert.deepEqual(errors, []);
  await close();
});
