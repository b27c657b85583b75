import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Frame, Page} from 'playwright-core';
import {screenshot} from './support/browser.ts';
import {createSession, type TestSession} from './support/app.ts';
import {openByLink, openSignedIn, useTestBed} from './support/testBed.ts';

interface Hooks {
  native: {emit(event: Record<string, unknown>): void};
}
type HookedWindow = Window & {__varnel?: Hooks};
type BustTries = Array<[string, string]>;

const CHANNEL_ENTRY = 'varnel.prefs.sp_channel';
/** What the browser logs for each refused try of a framed page to move the app's window. */
const REFUSED_TOP_NAVIGATION = /Unsafe attempt to initiate navigation/;

let session: TestSession;
const bed = useTestBed({
  secondOrigin: true,
  started: async ({server}) => {
    session = await createSession(server);
  },
});

/** Opens the in-app web page on `url` and answers the frame once its page shows `ready`. */
async function openFramed(page: Page, url: string, ready: string): Promise<Frame> {
  await openByLink(page, 'WebActivity', {url, title: '外部页面'});
  await page.frameLocator('[data-testid="webPage"] iframe').locator(ready).waitFor();
  const frame = page.frames().find(f => f.url() === url);
  assert.ok(frame, `no frame shows ${url}`);
  return frame;
}

const bustTries = (frame: Frame) => frame.evaluate(() => (window as unknown as {bustTries: BustTries}).bustTries);

/** The app is still there: its own address, the web screen with its bar, and the framed page inside it. */
async function assertAppStays(page: Page, appUrl: string, framedUrl: string): Promise<void> {
  assert.equal(page.url(), appUrl);
  assert.equal(await page.evaluate(() => window.location.href), appUrl);
  assert.ok(await page.getByTestId('screen-WebActivity').isVisible());
  assert.equal(await page.getByTestId('webTitle').innerText(), '外部页面');
  assert.ok(page.frames().some(f => f.url().startsWith(framedUrl)), 'the framed page is gone');
}

/** Errors other than the browser's notes of the refused tries. */
const otherErrors = (errors: string[]) => errors.filter(text => !REFUSED_TOP_NAVIGATION.test(text));

test('a page of another origin cannot replace the app\'s window: not as it loads, not on a tap, not by a link to the top', async () => {
  const {page, errors, close} = await openSignedIn(bed, session);
  const appUrl = page.url();
  const url = bed.server.secondUrl + '/pages/frame-buster.html';
  const frame = await openFramed(page, url, '#go');
  assert.deepEqual(await bustTries(frame), [['load', 'SecurityError']]);

  await frame.locator('#go').click();
  assert.deepEqual(await bustTries(frame), [['load', 'SecurityError'], ['tap', 'SecurityError']]);
  const refusedLink = page.waitForEvent('console', message => REFUSED_TOP_NAVIGATION.test(message.text()));
  await frame.locator('#link').click();
  await refusedLink;

  await assertAppStays(page, appUrl, url);
  await screenshot(page, 'webview-frame-buster');
  // the app goes on as before: "关闭" closes the web page
  await page.getByTestId('webClose').click();
  await page.getByTestId('screen-WebActivity').waitFor({state: 'detached'});
  assert.equal(page.url(), appUrl);
  assert.deepEqual(otherErrors(errors), []);
  await close();
});

test('a page of another origin that tries on a timer, before and after a tap in it, leaves the app where it is', async () => {
  const {page, errors, close} = await openSignedIn(bed, session);
  const appUrl = page.url();
  const url = bed.server.secondUrl + '/pages/frame-buster-timer.html';
  const frame = await openFramed(page, url, '#go');
  await frame.waitForFunction(() => (window as unknown as {bustTries: BustTries}).bustTries.length >= 2);
  // a tap gives the page the user's activation, with which a page that is not sandboxed may move the window
  await frame.locator('#go').click();
  const afterTap = (await bustTries(frame)).length;
  await frame.waitForFunction(n => (window as unknown as {bustTries: BustTries}).bustTries.length >= n + 3, afterTap);

  const tries = await bustTries(frame);
  assert.ok(tries.every(([when, outcome]) => when === 'timer' && outcome === 'SecurityError'), JSON.stringify(tries));
  await assertAppStays(page, appUrl, url);
  await screenshot(page, 'webview-frame-buster-timer');
  assert.deepEqual(otherErrors(errors), []);
  await close();
});

test('in the sandboxed frame a page of the app\'s own origin still gets its values, its commands, and the new token after an authorisation', async () => {
  const {page, errors, close} = await openSignedIn(bed, session);
  const url = bed.server.url + '/pages/bridge-test.html';
  await openByLink(page, 'WebActivity', {url, title: '桥接测试'});
  const own = page.frameLocator('[data-testid="webPage"] iframe');
  await own.locator('#token').filter({hasText: session.token}).waitFor();
  assert.notEqual(await own.locator('#device').innerText(), '');
  assert.equal(JSON.parse(await own.locator('#user').innerText()).mobile, session.user.mobile);
  assert.equal(await own.locator('#refresh').innerText(), '');

  await own.locator('#channel').click();
  await page.waitForFunction(key => localStorage.getItem(key) !== null, CHANNEL_ENTRY);
  assert.equal(JSON.parse((await page.evaluate(key => localStorage.getItem(key), CHANNEL_ENTRY))!), 'bridge-test');

  // a Taobao authorisation ends with the login event: 200 ms later the page gets the token again
  await page.evaluate(() => (window as HookedWindow).__varnel!.native.emit({type: 4, accessToken: 'tb-session-key'}));
  await own.locator('#refresh').filter({hasText: session.token}).waitFor();
  assert.deepEqual(errors, []);
  await close();
});
