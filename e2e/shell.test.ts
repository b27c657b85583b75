/*
 * Starts the web build in a phone page and checks where it lands: on the tabs, in the login
 * chooser, on a stored advert, or out of the app. Each test opens its own page through openWith,
 * which seeds storage before the app reads it, and closes it at the end. Screens are awaited by
 * test id, while push, WeChat, the back key and native calls are driven and read through hooks.
 * The tests share one bed, so they also share its server.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshot} from './support/browser.ts';
import {createSession, waitForRequest, type TestSession} from './support/app.ts';
import {ADVERT_ENTRY, TOKEN_ENTRY, USER_ENTRY, seedStorageOnce} from './support/storage.ts';
import {openAsReturningUser, useTestBed, waitForHook, type OpenedApp} from './support/testBed.ts';

/** What the shell's browser forms offer a test through `window.__varnel`. */
interface ShellHooks {
  push: {
    calls(): Array<{kind: string; enable?: boolean}>;
    setRegistrationId(id: string): void;
    connect(): void;
  };
  wechat: {calls(): string[]};
  backKey: {press(): boolean; exitCount(): number};
  native: {calls(): Array<{method: string}>};
}

const LABELS = ['首页', '热榜', '会员中心', '发圈', '我的'];

const bed = useTestBed();

/** A phone page whose storage holds `entries` (JSON-encoded) before the app's code runs. */
function openWith(entries: Record<string, unknown> = {}): Promise<OpenedApp> {
  return openAsReturningUser(bed, {vipPromotionSeen: true, prepare: ({page}) => seedStorageOnce(page, entries)});
}

/** Runs `use` in the page with the shell's hooks (it runs there, so it can use nothing from here). */
function hooks<T>(page: Page, use: (h: ShellHooks) => T): Promise<T> {
  // The function travels as source text and is called inside the page, so its result has to
  // survive serialisation. The cast is unchecked: T is whatever the caller's function claims to
  // return.
  return page.evaluate(`(${use.toString()})(window.__varnel)`) as Promise<T>;
}

const sessionEntries = (session: TestSession) => ({[TOKEN_ENTRY]: session.token, [USER_ENTRY]: session.user});

test('a fresh start passes the dispatcher and reaches the tabs with their five labels', async () => {
  const {page, errors, close} = await openWith();
  await page.getByTestId('screen-HomeTab').waitFor();
  const bar = page.getByTestId('mainTabBar');
  // Left edges in the order of LABELS, compared below with a sorted copy. The copy matters because
  // sort works in place, and the numeric comparator because the default compares text and would
  // put 156 before 78.
  const lefts: number[] = [];
  for (const label of LABELS) {
    const text = bar.getByText(label, {exact: true});
    // isVisible reports the state of this moment without waiting, so the wait for the home tab has
    // to come first.
    assert.equal(await text.isVisible(), true, label);
    lefts.push((await text.boundingBox())?.x ?? Number.NaN);
  }
  // the five tabs in this order, left to right
  assert.deepEqual([...lefts].sort((a, b) => a - b), lefts);
  // the root started push (logging on in this test build) and registered with WeChat
  const pushCalls = await hooks(page, h => h.push.calls().map(c => c.kind));
  // Only the first two push calls are pinned, in order; whatever follows them is free to change.
  assert.deepEqual(pushCalls.slice(0, 2), ['logger', 'init']);
  // WeChat's stand-in loads when its hook is first read: the registration waited for it
  await waitForHook(page, 'wechat');
  assert.ok((await hooks(page, h => h.wechat.calls())).includes('register'));
  await screenshot(page, 'shell-tabs');
  assert.deepEqual(errors, []);
  await close();
});

test('a guest pressing "会员中心" or "我的" reaches the login chooser; "发圈" opens its tab', async () => {
  const {page, errors, close} = await openWith();
  await page.getByTestId('screen-HomeTab').waitFor();
  for (const label of ['会员中心', '我的']) {
    await page.getByTestId('mainTabBar').getByText(label, {exact: true}).click();
    await page.getByTestId('screen-LoginSelectActivity').waitFor();
    await page.getByTestId('screen-LoginSelectActivity-back').click();
    // The chooser must be gone before the next round, or the second label's wait could be met by
    // the first label's chooser.
    await page.getByTestId('screen-LoginSelectActivity').waitFor({state: 'detached'});
    assert.equal(await page.getByTestId('screen-HomeTab').isVisible(), true);
  }
  await page.getByTestId('mainTabBar').getByText('发圈', {exact: true}).click();
  await page.getByTestId('screen-SendCircleTab').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('a stored session survives a reload and goes out with the push registration report', async () => {
  const session = await createSession(bed.server);
  const {page, errors, close} = await openWith(sessionEntries(session));
  await page.getByTestId('screen-HomeTab').waitFor();
  await page.getByTestId('mainTabBar').getByText('我的', {exact: true}).click();
  await page.getByTestId('screen-MineTab').waitFor();

  // the push service reports its registration id: the server gets it with the session
  await hooks(page, h => {
    // The id is set before connecting, so it is already in place when the connection is reported.
    h.push.setRegistrationId('web-reg-1');
    h.push.connect();
  });
  // Matching on the id skips other user.version calls. waitForRequest polls the gateway's log and
  // throws when nothing fits in time.
  const report = await waitForRequest(bed.server, 'user.version', r => r.params?.pushOid === 'web-reg-1');
  assert.equal(report.hasSid, true);

  // A reload drops everything the page held in memory, so a member tab that opens without the
  // chooser shows the session was read back from storage.
  await page.reload();
  await page.getByTestId('screen-HomeTab').waitFor();
  await page.getByTestId('mainTabBar').getByText('会员中心', {exact: true}).click();
  await page.getByTestId('screen-VipMemberTab').waitFor();
  assert.equal(await page.getByTestId('screen-LoginSelectActivity').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('a stored advert counts down from "3s" and "｜跳过" opens the tabs', async () => {
  const advert = {imgUrl: `${bed.server.url}/samples/pictures/advert-start.jpg`, advLink: ''};
  const {page, errors, close} = await openWith({[ADVERT_ENTRY]: advert});
  await page.getByTestId('screen-AdvertActivity').waitFor();
  const chip = page.getByTestId('advert-skip');
  // textContent reads once without retrying, so this has to happen during the first second of the
  // countdown.
  assert.equal(await chip.textContent(), '3s｜跳过');
  // An image that failed to load also counts as complete; a natural width above zero rules that
  // out before the screenshot.
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="advert-picture"] img');
    return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
  });
  await screenshot(page, 'shell-advert');
  await page.waitForFunction(() => document.querySelector('[data-testid="advert-skip"]')?.textContent === '2s｜跳过');
  // the back key does nothing on the advert
  assert.equal(await hooks(page, h => h.backKey.press()), true);
  assert.equal(await page.getByTestId('screen-AdvertActivity').isVisible(), true);

  // getByText matches part of a text, so the chip is found whichever second it shows.
  await page.getByText('｜跳过').click();
  await page.getByTestId('screen-HomeTab').waitFor();
  assert.equal(await page.getByTestId('screen-AdvertActivity').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('the advert picture opens the route of its link inside the main stack', async () => {
  // The link is JSON text inside the advert, which is itself stored as JSON, so it is encoded
  // twice and has to be parsed separately.
  const advLink = JSON.stringify({activityName: 'SearchActivity', params: {search: '洗衣液'}});
  const advert = {imgUrl: `${bed.server.url}/samples/pictures/advert-start.jpg`, advLink};
  const {page, errors, close} = await openWith({[ADVERT_ENTRY]: advert});
  await page.getByTestId('advert-picture').click();
  await page.getByTestId('screen-SearchActivity').waitFor();
  // Going back reveals the home tab, which shows that the search was opened on top of the tabs and
  // not in their place.
  await page.getByTestId('searchTitle.back').click();
  await page.getByTestId('screen-HomeTab').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('the back key on the tabs asks "再按一次退出应用", and a second press ends the app', async () => {
  const {page, errors, close} = await openWith();
  await page.getByTestId('screen-HomeTab').waitFor();
  assert.equal(await hooks(page, h => h.backKey.press()), true);
  await page.getByText('再按一次退出应用').waitFor();
  // The first press returned true and showed the prompt; this one returns false, exitCount goes to
  // 1 and the native log holds one exitApp.
  assert.equal(await hooks(page, h => h.backKey.press()), false);
  assert.equal(await hooks(page, h => h.backKey.exitCount()), 1);
  const exits = await hooks(page, h => h.native.calls().filter(c => c.method === 'exitApp').length);
  assert.equal(exits, 1);
  assert.deepEqual(errors, []);
  await close();
});
