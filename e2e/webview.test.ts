/*
 * Opens web pages inside the app's web screen and checks what passes between the app and the
 * framed page. The same test page is loaded from the app's own origin, where it gets the user's
 * values and its commands work, and from a second origin, where neither may happen; a third test
 * uses an address that is no web address. What the page received is read inside its frame, what
 * the app did through the test hook on the app's window.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Frame, Page} from 'playwright-core';
import {screenshot} from './support/browser.ts';
import {createSession, type TestSession} from './support/app.ts';
import {openByLink, openSignedIn, useTestBed, waitForHook} from './support/testBed.ts';

interface Hooks {
  wechat: {requests(): Array<{method: string; args: unknown[]}>};
  webview: {counts(): {scriptsRun: number; messagesDelivered: number; messagesDropped: number}};
  media: {saved(): Array<{fileUrl: string; kind: string}>};
}
type HookedWindow = Window & {__varnel?: Hooks};

// Where the browser keeps the channel the app stores (JSON text in the native module's string preferences).
const CHANNEL_ENTRY = 'varnel.prefs.sp_channel';
const TEST_PAGE = '/pages/bridge-test.html';

/**
 * Filled once by `started` and shared by the tests, each of which signs in anew with it.
 */
let session: TestSession;
const bed = useTestBed({
  secondOrigin: true,
  started: async ({server}) => {
    session = await createSession(server);
  },
});

/** Opens the in-app web page on `url`, as a server link would. */
function openWebPage(page: Page, url: string, title: string): Promise<void> {
  return openByLink(page, 'WebActivity', {url, title});
}

/** The test page's frame, once its page has loaded. */
async function testPageFrame(page: Page, url: string): Promise<Frame> {
  // `page.frames()` lists only the frames of the moment, so the wait for an element of the test
  // page comes first. The `Frame` is needed because a frame locator cannot evaluate code in the
  // page.
  await page.frameLocator('[data-testid="webPage"] iframe').locator('#share').waitFor();
  // The address must match exactly: a redirect or an added hash would leave no frame to find.
  const frame = page.frames().find(f => f.url() === url);
  assert.ok(frame, `no frame shows ${url}`);
  return frame;
}

const counts = (page: Page) => page.evaluate(() => (window as HookedWindow).__varnel!.webview.counts());
// WeChat's stand-in loads with its first request, or when its hook is first read
const webpageShares = (page: Page) =>
  waitForHook(page, 'wechat').then(() => page.evaluate(() => (window as HookedWindow).__varnel!.wechat.requests().filter(r => r.method === 'shareWebpage').map(r => r.args[0])));

test('a page of the app\'s own origin receives the token and the user record, and can share itself', async () => {
  const {page, errors, close} = await openSignedIn(bed, session);
  const url = bed.server.url + TEST_PAGE;
  await openWebPage(page, url, '桥接测试');
  const frame = await testPageFrame(page, url);
  await frame.locator('#token').filter({hasText: session.token}).waitFor();

  const calls = (await frame.evaluate(() => (window as unknown as {bridgeCalls: Array<[string, string]>}).bridgeCalls)) as Array<[string, string]>;
  // The order is checked along with the names, and the indexes below rely on it: `calls[1]` is the
  // user record and `calls[2]` the device number.
  assert.deepEqual(calls.map(([name]) => name), ['vpkToken', 'vpkUserInfo', 'vpkDeviceNo']);
  const user = JSON.parse(calls[1][1]) as {id: unknown; mobile: unknown};
  assert.equal(String(user.id), String(session.user.id));
  assert.equal(user.mobile, session.user.mobile);
  assert.notEqual(calls[2][1], '');
  // the bar takes the page's own title
  assert.equal(await page.getByTestId('webTitle').innerText(), '桥接测试页');
  await screenshot(page, 'webview-own-origin');

  await frame.locator('#share').click();
  // `wechat` may still be absent when this first runs, hence the `?.`; an undefined result just
  // keeps the wait going.
  await page.waitForFunction(() => (window as HookedWindow).__varnel!.wechat?.requests().some(r => r.method === 'shareWebpage'));
  assert.deepEqual(await webpageShares(page), [
    {
      title: '桥接测试页',
      description: '来自测试页的分享',
      webpageUrl: url,
      thumbImageUrl: bed.server.url + '/samples/pictures/app-logo.png',
      scene: 0,
    },
  ]);

  // "savePic", once the share's spinner has gone: the picture is downloaded and handed to the browser as a download
  await page.getByTestId('loadingSpinner').waitFor({state: 'detached'});
  // Listening starts before the click, as a download that began earlier would be missed. The
  // promise is awaited only after the click.
  const download = page.waitForEvent('download');
  await frame.locator('#savePic').click();
  // The name is one or more digits, then a 0: `17000.png` fits, `photo.png` does not.
  assert.match((await download).suggestedFilename(), /^\d+0\.png$/);
  await page.getByTestId('toast').filter({hasText: '图片保存成功'}).waitFor();
  const saved = await page.evaluate(() => (window as HookedWindow).__varnel!.media.saved());
  assert.equal(saved.length, 1);
  assert.equal(saved[0].kind, 'photo');
  assert.deepEqual(errors, []);
  await close();
});

test('the same page from a second local origin receives nothing, and what it posts is ignored', async () => {
  const {page, errors, close} = await openSignedIn(bed, session);
  const url = bed.server.secondUrl + TEST_PAGE;
  // An origin is scheme, host and port. Were the two equal, the page would count as the app's own
  // and the test would show nothing about foreign ones.
  assert.notEqual(new URL(url).origin, new URL(bed.server.url).origin);
  await openWebPage(page, url, '桥接测试');
  const frame = await testPageFrame(page, url);

  await frame.locator('#share').click();
  await frame.locator('#savePic').click();
  await frame.locator('#channel').click();
  // the messages reached the screen, which dropped them
  await page.waitForFunction(() => (window as HookedWindow).__varnel!.webview.counts().messagesDelivered >= 3);
  // `messagesDropped` stays 0 although the screen ignores all three, so that counter does not show
  // the refusal. The missing download, share and stored channel do.
  assert.deepEqual(await counts(page), {scriptsRun: 0, messagesDelivered: 3, messagesDropped: 0});
  assert.deepEqual(await page.evaluate(() => (window as HookedWindow).__varnel!.media.saved()), []);
  assert.deepEqual(await frame.evaluate(() => (window as unknown as {bridgeCalls: unknown[]}).bridgeCalls), []);
  assert.equal(await frame.locator('#token').innerText(), '');
  assert.deepEqual(await webpageShares(page), []);
  // `getItem` gives null only for a key that was never stored, so even an empty channel would fail
  // here.
  assert.equal(await page.evaluate(key => localStorage.getItem(key), CHANNEL_ENTRY), null);
  // a page out of reach keeps the route's title
  assert.equal(await page.getByTestId('webTitle').innerText(), '桥接测试');
  await screenshot(page, 'webview-second-origin');
  assert.deepEqual(errors, []);
  await close();
});

test('an address that is not http or https shows the failure view and runs nothing', async () => {
  const {page, errors, close} = await openSignedIn(bed, session);
  // The flag starts as false so that the later check compares a known value. The address would set
  // it to true if it ran in the app's window, and the absence of an iframe rules out a run in a
  // frame.
  await page.evaluate(() => {
    (window as unknown as {ran: boolean}).ran = false;
  });
  await openWebPage(page, 'javascript:window.ran=true', '坏链接');
  await page.getByTestId('loadFailed').waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  assert.equal(await page.evaluate(() => (window as unknown as {ran: boolean}).ran), false);
  await screenshot(page, 'webview-bad-scheme');
  assert.deepEqual(errors, []);
  await close();
});
