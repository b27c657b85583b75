/*
 * Plays the arrival of lazily loaded screen code against the gateway in a browser, with the code
 * refused, held back or cut off by a closed server. Most cases open a screen through a hook on the
 * window without waiting for it, so that the loading or failure view can be seen before the fault
 * is lifted and the screen appears. Faults on the table of screens go in through the `prepare`
 * callback, because the page asks for that table on its own soon after the start. The last case
 * closes the bed's own server and has to bring one up again on the same port.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type {Page, Route} from 'playwright-core';
import {startServer} from '../gateway/server.ts';
import {createSession} from './support/app.ts';
import {screenshot} from './support/browser.ts';
import {openAsReturningUser, openSignedIn, useTestBed} from './support/testBed.ts';

/**
 * A screen whose code did not arrive: the failure view with its pictures (and
 * a title bar with a back arrow on a pushed screen), and the retry that
 * loads it once the server is back, also where the browser remembers the
 * failed fetch of the screen's chunk under its address.
 */
const bed = useTestBed();

type HookedWindow = Window & {__varnel?: {shop?: {webStartActivity(record: {advLink: string}): void}}};

/**
 * Returns once the hook has been called, not once the screen is there, so a caller can watch the
 * loading or failure view. The link goes in as an argument because the callback runs in the page
 * and cannot see this function's variables.
 */
function openByLinkNoWait(page: Page, activityName: string): Promise<void> {
  const advLink = JSON.stringify({activityName, params: {}});
  return page.evaluate(link => (window as HookedWindow).__varnel!.shop!.webStartActivity({advLink: link}), advLink);
}

/** Whether every picture inside the element has arrived with a size. */
async function picturesShown(page: Page, selector: string): Promise<{count: number; broken: string[]}> {
  return page.evaluate(async css => {
    const images = [...document.querySelectorAll(`${css} img`)] as HTMLImageElement[];
    // A picture that cannot be decoded rejects; swallowing that keeps one broken picture from
    // ending the whole check, and the width of 0 reports it afterwards.
    await Promise.all(images.map(img => img.decode().catch(() => undefined)));
    return {count: images.length, broken: images.filter(img => img.naturalWidth === 0).map(img => img.src)};
  }, selector);
}

/**
 * Fails the fetches of the chunks matching `chunk` while `down` says so, and
 * every later fetch of an address that failed once, as a browser does that
 * remembers a failed module under its address.
 */
async function failChunks(page: Page, chunk: RegExp): Promise<{setDown(down: boolean): void; failed: string[]}> {
  // Faults are on from the start, so a route put in before the first fetch makes that fetch fail
  // without a further call.
  let down = true;
  const failed: string[] = [];
  await page.route(chunk, (route: Route) => {
    const url = route.request().url();
    // Lifting the fault does not free an address that has failed: only a different one gets
    // through, so a retry that asked for the same address again would stay on the failure view.
    // The patterns in use have no end anchor, so an address with something added after `.js` still
    // comes through here.
    if (down || failed.includes(url)) {
      // Each address is kept once, so the length counts distinct failed addresses and not
      // attempts.
      if (!failed.includes(url)) {
        failed.push(url);
      }
      // Chromium logs this as ERR_CONNECTION_REFUSED, the text that the tests filter out of the
      // collected errors.
      return route.abort('connectionrefused');
    }
    return route.continue();
  });
  // The array itself is handed out, so a test reading it later also sees failures that came after
  // this return.
  return {setDown: value => (down = value), failed};
}

test('a pushed screen whose code failed shows a title bar with a back arrow and loads on "点击重试" under a fresh address', async () => {
  const session = await createSession(bed.server);
  const {page, context, errors} = await openSignedIn(bed, session);
  const chunks = await failChunks(page, /\/assets\/AboutActivity-[^/]*\.js/);
  await openByLinkNoWait(page, 'AboutActivity');
  await page.getByTestId('screenLoadFailed').waitFor();
  await page.getByTestId('screenLoadFailed.bar.back').waitFor();
  await page.getByText('点击重试').waitFor();
  const shown = await picturesShown(page, '[data-testid="screenLoadFailed"]');
  assert.deepEqual(shown.broken, []);
  await screenshot(page, 'lazy-screen-failed-pushed');

  chunks.setDown(false);
  await page.getByTestId('screenLoadRetry').click();
  await page.getByTestId('screen-AboutActivity').waitFor();
  // The retry's address arrives with the fault lifted and is not added. A length of 2 would mean
  // that a second address had been asked for while the chunk was still down.
  assert.equal(chunks.failed.length, 1, 'the chunk\'s own address failed once and was not asked for again');
  assert.equal(errors.filter(e => !/ERR_CONNECTION_REFUSED|Failed to fetch dynamically imported module/.test(e)).length, 0, errors.join('\n'));
  await context.close();
});

test('a screen opened before the screens\' table of code has arrived waits for the table and then its own code', async () => {
  // The promise's executor runs at once, so the real resolver has replaced this placeholder before
  // the route can need it.
  let releaseTable = () => undefined as void;
  const tableHeld = new Promise<void>(resolve => (releaseTable = resolve));
  const {page, context, errors} = await openSignedIn(bed, await createSession(bed.server), {
    prepare: async ({page: opened}) => {
      await opened.route(/\/assets\/routeScreens-[^/]*\.js/, async route => {
        await tableHeld;
        await route.continue();
      });
    },
  });
  try {
    await openByLinkNoWait(page, 'AboutActivity');
    await page.getByTestId('screenLoading').waitFor();
    releaseTable();
    await page.getByTestId('screen-AboutActivity').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    // Resolving twice does nothing. This call matters when a step above threw before the release,
    // as the held route would otherwise still be waiting while the context closes.
    releaseTable();
    await context.close();
  }
});

test('a screen whose screens\' table of code failed shows the failure view, and "点击重试" fetches the table under a fresh address', async () => {
  let table: Awaited<ReturnType<typeof failChunks>> | undefined;
  const {page, context, errors} = await openSignedIn(bed, await createSession(bed.server), {
    prepare: async ({page: opened}) => {
      table = await failChunks(opened, /\/assets\/routeScreens-[^/]*\.js/);
    },
  });
  try {
    // fetched ahead once the first goods card is laid out, and failed
    await page.getByTestId('homeTabView-page-0').getByTestId('shopListItem.0').waitFor();
    // Waits until the browser's resource timings list the table, so the screen is opened after the
    // fetch made ahead and not in a race with it.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some(entry => entry.name.includes('/routeScreens-')));
    await openByLinkNoWait(page, 'AboutActivity');
    await page.getByTestId('screenLoadFailed').waitFor();
    await page.getByTestId('screenLoadFailed.bar.back').waitFor();
    table!.setDown(false);
    await page.getByTestId('screenLoadRetry').click();
    await page.getByTestId('screen-AboutActivity').waitFor();
    assert.ok(table!.failed.length >= 1, 'the table was asked for ahead');
    assert.equal(errors.filter(e => !/ERR_CONNECTION_REFUSED|Failed to fetch dynamically imported module/.test(e)).length, 0, errors.join('\n'));
  } finally {
    await context.close();
  }
});

test('the failure view\'s back arrow goes back to where the screen was opened from', async () => {
  const session = await createSession(bed.server);
  const {page, context} = await openSignedIn(bed, session);
  await failChunks(page, /\/assets\/FeedbackActivity-[^/]*\.js/);
  await openByLinkNoWait(page, 'FeedbackActivity');
  await page.getByTestId('screenLoadFailed.bar.back').click();
  await page.getByTestId('screen-HomeTab').waitFor();
  await page.getByTestId('screenLoadFailed').waitFor({state: 'detached'});
  await context.close();
});

test('with the server stopped the tab icons and the failure view\'s pictures still show; the tab loads once it is back', async () => {
  const {page, context, errors} = await openAsReturningUser(bed, {shows: 'screen-HomeTab'});
  // the pictures of the failure view are fetched a moment after the start
  await page.waitForTimeout(2500);
  // Read before closing: the page's address contains the port, so the retry can reach the new
  // server only if it listens on the same one.
  const port = bed.server.port;
  await bed.server.close();
  try {
    await page.getByTestId('mainTabBar-HotListTab').click();
    await page.getByTestId('screenLoadFailed').waitFor();
    assert.equal(await page.getByTestId('screenLoadFailed.bar').count(), 0, 'a tab has no back arrow');
    const tabs = await picturesShown(page, '[data-testid="mainTabBar"]');
    assert.ok(tabs.count >= 5, `tab pictures: ${tabs.count}`);
    assert.deepEqual(tabs.broken, []);
    assert.deepEqual((await picturesShown(page, '[data-testid="screenLoadFailed"]')).broken, []);
    // the tab's slide in has ended
    await page.waitForTimeout(500);
    await screenshot(page, 'lazy-tab-failed-offline');
  } finally {
    // Standing in `finally`, the restart and the retry also run after a failed check above. The
    // new server is held only in `again` and not put back on the bed, so a test that needs
    // `bed.server` belongs before this one.
    const again = await startServer({webRoot: process.env.WEB_ROOT ?? path.resolve(import.meta.dirname, '..', 'build', 'web'), port});
    try {
      await page.getByTestId('screenLoadRetry').click();
      await page.getByTestId('screen-HotListTab').waitFor();
      // Here errors are expected, unlike in the other cases: an empty list would mean that the
      // page never ran into the closed server.
      assert.ok(errors.length > 0, 'the stopped server was noticed');
    } finally {
      await context.close();
      await again.close();
    }
  }
});
