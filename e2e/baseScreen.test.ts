import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {BrowserContext, Page} from 'playwright-core';
import {screenshot} from './support/browser.ts';
import {createSession} from './support/app.ts';
import {TOKEN_ENTRY} from './support/storage.ts';
import {openAsReturningUser, useTestBed, waitForHook} from './support/testBed.ts';

/**
 * The base screen's load-state views as a user sees them. Every route has
 * its screen, so the test draws a stand-in of its own (the test build's
 * `standIn` hook): a placeholder screen that its `loadState` keeps in that
 * state.
 */
interface Hooks {
  native?: {calls(): Array<{method: string}>};
  standIn?: {show(loadState: number): () => void};
}
type HookedWindow = Window & {__varnel?: Hooks};

/** The stand-in's route name, as its root's test id carries it. */
const STAND_IN = 'BaseScreenStandIn';

async function showStandIn(page: Page, loadState: number): Promise<void> {
  await waitForHook(page, 'standIn');
  await page.evaluate(state => {
    (window as HookedWindow).__varnel!.standIn!.show(state);
  }, loadState);
  await page.getByTestId(`screen-${STAND_IN}`).waitFor();
}

const bed = useTestBed();

async function openInState(
  loadState: number,
  options: {offline?: boolean; query?: string} = {},
): Promise<{page: Page; context: BrowserContext; errors: string[]}> {
  const {page, errors, context} = await openAsReturningUser(bed, {
    query: options.query,
    prepare: async opening => {
      // An ordinary member's session: a made-up token is answered as an expired session.
      const {token} = await createSession(bed.server, '13900001111');
      // The session token, and the system's answer on the network switchable by the test (the app's own
      // pictures still load). A text, so that the test runner's helpers stay out of the page.
      await opening.context.addInitScript(`
        window.localStorage.setItem(${JSON.stringify(TOKEN_ENTRY)}, JSON.stringify(${JSON.stringify(token)}));
        Object.defineProperty(Navigator.prototype, 'onLine', {get: () => window.__offline !== true, configurable: true});
      `);
    },
    shows: 'screen-HomeTab',
    hook: 'shop',
  });
  if (options.offline) {
    await page.evaluate(() => {
      (window as unknown as {__offline?: boolean}).__offline = true;
      // the network state follows the connection's change notice where there is one, else the window's
      const connection = (navigator as unknown as {connection?: EventTarget}).connection;
      (connection ?? window).dispatchEvent(new Event(connection ? 'change' : 'offline'));
    });
  }
  await showStandIn(page, loadState);
  return {page, context, errors};
}

/** Whether every picture inside the element has loaded with a size. */
async function picturesLoaded(page: Page, testID: string): Promise<boolean> {
  return page.evaluate(async id => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    const images = [...(root?.querySelectorAll('img') ?? [])];
    await Promise.all(images.map(img => img.decode().catch(() => undefined)));
    return images.length > 0 && images.every(img => img.naturalWidth > 0);
  }, testID);
}

test('the loading view shows the animated mark above "加载中..."', async () => {
  const {page, context, errors} = await openInState(0);
  await page.getByTestId('loadRun').waitFor();
  await page.getByText('加载中...').waitFor();
  assert.equal(await picturesLoaded(page, 'loadRun'), true);
  await screenshot(page, 'base-loading');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the failure view offers a retry, which loads again', async () => {
  const {page, context, errors} = await openInState(2);
  await page.getByTestId('loadFailed').waitFor();
  await page.getByText('加载出现了小问题').waitFor();
  await page.getByText('点击重试').waitFor();
  assert.equal(await picturesLoaded(page, 'loadFailed'), true);
  await screenshot(page, 'base-failed');
  await page.getByTestId('loadRetry').click();
  // the stand-in fails again at once
  await page.getByTestId('loadFailed').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('offline, the failure view says so; on iOS its button opens the settings and does not retry', async () => {
  const {page, context} = await openInState(2, {offline: true, query: '?os=ios'});
  await page.getByTestId('loadFailedOffline').waitFor();
  await page.getByText('当前无网络，请检查网路设置').waitFor();
  await page.getByText('连网后点击屏幕重新加载').waitFor();
  assert.equal(await picturesLoaded(page, 'loadFailedOffline'), true);
  await screenshot(page, 'base-offline-ios');
  await page.getByTestId('openSettings').click();
  const methods = await page.evaluate(() => (window as HookedWindow).__varnel!.native!.calls().map(c => c.method));
  assert.ok(methods.includes('openSettings'));
  assert.ok(!methods.includes('asyncInitTaoBao'), 'the settings button does not retry');
  await context.close();
});

test('offline on Android there is no settings button', async () => {
  const {page, context} = await openInState(2, {offline: true});
  await page.getByTestId('loadFailedOffline').waitFor();
  assert.equal(await page.getByTestId('openSettings').count(), 0);
  await context.close();
});

test('the empty view shows its picture and "暂无相关数据"', async () => {
  const {page, context, errors} = await openInState(3);
  await page.getByTestId('loadEmpty').waitFor();
  await page.getByText('暂无相关数据').waitFor();
  assert.equal(await picturesLoaded(page, 'loadEmpty'), true);
  await screenshot(page, 'base-empty');
  assert.deepEqual(errors, []);
  await context.close();
});
