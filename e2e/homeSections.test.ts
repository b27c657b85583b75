import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Frame, Locator, Page} from 'playwright-core';
import {openPhonePage, screenshot} from './support/browser.ts';
import {clearReceivedRequests, receivedRequests, waitForRequest} from './support/app.ts';
import {waitUntil} from './support/pageChecks.ts';
import {useTestBed} from './support/testBed.ts';

// What the local gateway's channel page answers, and where the iOS branch of the browser keeps the channel.
const DEV_CHANNEL = 'varnel-ios-dev';
const IOS_CHANNEL_ENTRY = 'sp_channel';
const DEVICE_ENTRY = 'varnel.device.uniqueId';
const CHANNEL_PAGE = '/pages/channel.html';

const bed = useTestBed({secondOrigin: true});

interface Opened {
  page: Page;
  errors: string[];
  /** Addresses of the channel page the browser asked for. */
  channelLoads: string[];
  close: () => Promise<void>;
}

/** Opens the app on a fresh phone page of the branch `os`, accepting the privacy consent. */
async function openHome(os: 'ios' | 'android'): Promise<Opened> {
  const {page, errors, context} = await openPhonePage(bed.browser);
  const channelLoads: string[] = [];
  page.on('request', request => {
    if (new URL(request.url()).pathname === CHANNEL_PAGE) {
      channelLoads.push(request.url());
    }
  });
  await page.goto(`${bed.server.url}/?os=${os}`);
  await page.getByTestId('userAlert-accept').click();
  await page.getByTestId('homeIndexActivity').waitFor();
  return {page, errors, channelLoads, close: () => context.close()};
}

const channelFrame = (page: Page): Frame | undefined => page.frames().find(f => f.url().includes(CHANNEL_PAGE));

/** The banner's page dots: the index of the one drawn in full. */
const activeDot = (page: Page): Promise<number> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="topBanner.dot."]')).findIndex(d => getComputedStyle(d).opacity === '1'),
  );

/** The banner's scrolling element. Scroll it through the toolkit's `scrollTo({x, y, animated})`, which it puts on the element. */
const bannerScroller = (page: Page): Locator => page.locator('[data-testid="topBanner"] > div').first();

/** The marquee line whose box lies inside the marquee's box. */
const shownLine = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const box = document.querySelector('[data-testid="marquee.lines"]')!.getBoundingClientRect();
    const lines = Array.from(document.querySelectorAll('[data-testid="marquee.lines.track"] > *'));
    const inside = lines.find(line => {
      const r = line.getBoundingClientRect();
      return Math.abs(r.top - box.top) < 1 && Math.abs(r.bottom - box.bottom) < 1;
    });
    return inside?.textContent ?? '';
  });

test('on iOS the channel page gets the device id and its channel goes out as the source of later calls, and is not asked for again', async () => {
  const {page, errors, channelLoads, close} = await openHome('ios');
  await waitUntil(async () => (await page.evaluate(key => localStorage.getItem(key), IOS_CHANNEL_ENTRY)) !== null, 'the stored channel');
  assert.equal(await page.evaluate(key => localStorage.getItem(key), IOS_CHANNEL_ENTRY), JSON.stringify(DEV_CHANNEL));
  assert.equal(channelLoads.length, 1);
  // the page was handed this device's unique id, then went away with the known channel
  const deviceNo = await page.evaluate(key => localStorage.getItem(key), DEVICE_ENTRY);
  assert.ok(deviceNo);
  await waitUntil(async () => channelFrame(page) === undefined, 'the channel page leaving');
  assert.equal(await page.getByTestId('channelPage').count(), 0);

  await clearReceivedRequests(bed.server);
  await page.reload();
  const call = await waitForRequest(bed.server, 'goods.tab.list');
  assert.equal(call.params?.source, DEV_CHANNEL);
  await page.getByTestId('homeIndexActivity').waitFor();
  await page.getByTestId('marquee').waitFor();
  assert.equal(channelLoads.length, 1, 'a known channel loads no channel page');
  assert.deepEqual(errors, []);
  await close();
});

test('the channel page is handed the device id by the app', async () => {
  const {page, errors, context} = await openPhonePage(bed.browser);
  // keep the page from answering, so it stays to be looked at
  await page.route(`**${CHANNEL_PAGE}*`, async route => {
    const res = await route.fetch();
    const body = (await res.text()).replace("window.ReactNativeWebView.postMessage(message);", '');
    await route.fulfill({response: res, body});
  });
  await page.goto(`${bed.server.url}/?os=ios`);
  await page.getByTestId('userAlert-accept').click();
  await waitUntil(async () => !!(await channelFrame(page)?.evaluate(() => (window as {receivedDeviceNo?: string}).receivedDeviceNo)), 'the device id');
  const handed = await channelFrame(page)!.evaluate(() => (window as {receivedDeviceNo?: string}).receivedDeviceNo);
  assert.equal(handed, await page.evaluate(key => localStorage.getItem(key), DEVICE_ENTRY));
  assert.equal(await page.evaluate(key => localStorage.getItem(key), IOS_CHANNEL_ENTRY), null);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a channel page that lands on another origin gets no device id, and its "setChannel" is ignored', async () => {
  const {page, errors, context} = await openPhonePage(bed.browser);
  // the channel address sends the frame on to the same page on the server's second origin
  const foreign = `${bed.server.secondUrl}${CHANNEL_PAGE}?channel=stolen`;
  await page.route(`**${CHANNEL_PAGE}`, route => route.fulfill({status: 302, headers: {Location: foreign}}));
  await page.goto(`${bed.server.url}/?os=ios`);
  await page.getByTestId('userAlert-accept').click();
  await page.getByTestId('homeIndexActivity').waitFor();
  const frame = (): Frame | undefined => page.frames().find(f => f.url() === foreign);
  await waitUntil(async () => (await frame()?.evaluate(() => typeof (window as {vpkDeviceNo?: unknown}).vpkDeviceNo)) === 'function', 'the foreign page');
  await page.getByTestId('marquee').waitFor();
  assert.equal(await frame()!.evaluate(() => (window as {receivedDeviceNo?: string}).receivedDeviceNo), undefined, 'no device id for another origin');
  // the foreign page answers anyway, through the one road a page of another origin has
  const delivered = (): Promise<number> =>
    page.evaluate(() => (window as unknown as {__varnel: {webview: {counts(): {messagesDelivered: number}}}}).__varnel.webview.counts().messagesDelivered);
  const before = await delivered();
  await frame()!.evaluate(() => (window as unknown as {vpkDeviceNo(id: string): void}).vpkDeviceNo('made-up'));
  await waitUntil(async () => (await delivered()) > before, 'the message reaching the app');
  assert.equal(await page.evaluate(key => localStorage.getItem(key), IOS_CHANNEL_ENTRY), null);
  assert.equal(await page.getByTestId('channelPage').count(), 1, 'the page stays while no channel is known');
  assert.deepEqual(errors, []);
  await context.close();
});

test('on Android no channel page loads and the source stays empty', async () => {
  const {page, errors, channelLoads, close} = await openHome('android');
  await page.getByTestId('marquee').waitFor();
  const call = (await receivedRequests(bed.server, 'goods.tab.list')).at(-1);
  assert.equal(call?.params?.source, '');
  assert.equal(channelLoads.length, 0);
  assert.equal(await page.getByTestId('channelPage').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('the banner plays on by itself, comes round from the last page to the first, and follows a swipe past either end', async () => {
  const {page, errors, close} = await openHome('android');
  const banner = page.getByTestId('topBanner');
  await banner.waitFor();
  const pages = await page.locator('[data-testid^="topBanner.dot."]').count();
  assert.ok(pages > 1, 'the sample home has several banners');
  assert.equal(await activeDot(page), 0);
  const width = (await banner.boundingBox())!.width;
  await screenshot(page, 'home-sections-banner');

  const restsOn = (slot: number, what: string) =>
    waitUntil(async () => (await bannerScroller(page).evaluate(el => el.scrollLeft)) === slot * width, what);
  const scrollBanner = (slot: number) =>
    bannerScroller(page).evaluate((el, x) => (el as unknown as {scrollTo(o: object): void}).scrollTo({x, y: 0, animated: true}), slot * width);

  // by itself to the next page
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[data-testid^="topBanner.dot."]')).findIndex(d => getComputedStyle(d).opacity === '1') === 1,
    undefined,
    {timeout: 5000},
  );
  await restsOn(2, 'the second page');
  // a swipe back past the first page lands on the last one (its copy before the first hands over)
  await scrollBanner(1);
  await restsOn(1, 'the first page');
  await scrollBanner(0);
  await restsOn(pages, 'the last page’s own slot');
  assert.equal(await activeDot(page), pages - 1);
  // and from the last it plays on by itself to the first, resting on the first page's own slot
  await restsOn(1, 'the first page’s own slot, played on to');
  assert.equal(await activeDot(page), 0);
  // a swipe on past the last page comes to the first
  await scrollBanner(pages);
  await restsOn(pages, 'the last page');
  await scrollBanner(pages + 1);
  await restsOn(1, 'the first page’s own slot, swiped on to');
  assert.equal(await activeDot(page), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('the headline marquee moves up to the next line every two seconds', async () => {
  const {page, errors, close} = await openHome('android');
  await page.getByTestId('marquee').waitFor();
  const count = await page.locator('[data-testid^="marquee.lines.line."]').count();
  assert.ok(count > 1, 'the sample home has several headlines');
  const texts = await page.locator('[data-testid^="marquee.lines.line."]').allTextContents();
  await page.getByTestId('marquee').scrollIntoViewIfNeeded();
  const seen: string[] = [];
  const started = Date.now();
  while (seen.length < 3 && Date.now() - started < 8000) {
    const line = await shownLine(page);
    if (line && line !== seen.at(-1)) {
      seen.push(line);
      if (seen.length === 2) {
        await screenshot(page, 'home-sections-marquee');
      }
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  // two moves, each after two seconds (the first may be under way as the watch starts)
  assert.deepEqual(seen, [...texts, ...texts].slice(texts.indexOf(seen[0]), texts.indexOf(seen[0]) + 3));
  const elapsed = Date.now() - started;
  assert.ok(elapsed > 2000, `the lines moved on no faster than every two seconds (${elapsed} ms)`);
  assert.deepEqual(errors, []);
  await close();
});

test('the back-to-top button shows once the list is far down and takes it back to the top', async () => {
  const {page, errors, close} = await openHome('android');
  await page.getByTestId('shopListItem.0').waitFor();
  const list = page.getByTestId('featured.list.scroll');
  assert.equal(await page.getByTestId('topButton').count(), 0);
  await list.evaluate(el => (el.scrollTop = 1500));
  await page.getByTestId('topButton').waitFor();
  await screenshot(page, 'home-sections-top-button');
  const box = (await page.getByTestId('topButton').boundingBox())!;
  const viewport = page.viewportSize()!;
  assert.ok(box.x + box.width <= viewport.width + 1 && box.x > viewport.width / 2, 'at the right edge');
  await page.getByTestId('topButton').click();
  await waitUntil(async () => (await list.evaluate(el => el.scrollTop)) === 0, 'the list at its top');
  await waitUntil(async () => (await page.getByTestId('topButton').count()) === 0, 'the button hiding');
  assert.deepEqual(errors, []);
  await close();
});
