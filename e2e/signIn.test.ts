/*
 * Walks the ways to sign in from start to end: phone number with SMS code, a WeChat account that
 * must bind a phone and name an inviter, and a one-tap token. Each test starts on the home tab
 * without a session, and small helpers lead through the chooser and its agreement box. Answers of
 * the phone-only modules are scripted through hooks before the press that asks for them. Results
 * are checked in the page (route, screens, storage) and in the gateway's request log. That log is
 * shared by the whole file, so tests match on parameters or clear it first.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshot} from './support/browser.ts';
import {DEV_SMS_CODE, SAMPLE_MOBILE, clearReceivedRequests, receivedRequests, setReplyDelays, waitForRequest} from './support/app.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {TOKEN_ENTRY, USER_ENTRY} from './support/storage.ts';
import {openAsReturningUser, openByLink, useTestBed, waitForHook, type OpenedApp} from './support/testBed.ts';

/** What the sign-in roads use of the browser's stand-ins on `window.__varnel`. */
interface SignInHooks {
  native: {setScript(changes: Record<string, unknown>): void; calls(): Array<{method: string; args: unknown[]}>};
  wechat: {setScript(changes: Record<string, unknown>): void; requests(): Array<{method: string; args: unknown[]}>};
  shop: {currentRoute(): {name: string; params?: Record<string, unknown>} | null};
}

const bed = useTestBed();

function open(): Promise<OpenedApp> {
  return openAsReturningUser(bed, {vipPromotionSeen: true, shows: 'screen-HomeTab', hook: 'shop'});
}

/** Runs `use` in the page with the stand-ins' hooks (it runs there, so it can use nothing from here). */
function hooks<T>(page: Page, use: (h: SignInHooks) => T): Promise<T> {
  // Values have to be written as literals inside the function, as in the scripted authAnswer
  // below; a variable of the test would not exist in the page.
  return page.evaluate(`(${use.toString()})(window.__varnel)`) as Promise<T>;
}

/**
 * Reads the route once without waiting, so callers first wait for a screen to appear or detach.
 * Gives null when there is no current route.
 */
const currentRoute = (page: Page) => hooks(page, h => h.shop.currentRoute()?.name ?? null);

async function openChooserFromMine(page: Page): Promise<void> {
  await page.getByTestId('mainTabBar').getByText('我的', {exact: true}).click();
  await page.getByTestId('screen-LoginSelectActivity').waitFor();
}

/** Ticks the agreement box, which the chooser remembers for the next start. */
async function tickAgreement(page: Page): Promise<void> {
  await page.getByTestId('loginSelect-agreement').click();
  // The login buttons depend on the tick and otherwise only ask for the agreement, so the helper
  // returns after the checked state is rendered.
  await page.locator('[data-testid="loginSelect-agreement"][aria-checked="true"]').waitFor();
}

/** The phone-number login, reached from the chooser: the one-tap page is not available in the browser. */
async function openPhoneLogin(page: Page): Promise<void> {
  await page.getByTestId('loginSelect-phone').click();
  await page.getByTestId('screen-LoginActivity').waitFor();
}

async function typeIn(page: Page, testID: string, text: string): Promise<void> {
  // fill replaces the whole content in one go, so a second call on the same field swaps the text
  // and does not append to it.
  await page.getByTestId(testID).fill(text);
}

test('a guest who taps "我的" lands on the chooser; without the box ticked it only asks for the agreement', async () => {
  const {page, errors, close} = await open();
  await openChooserFromMine(page);
  assert.equal(await page.getByText('有 券 还 返 利').isVisible(), true);
  assert.equal(await page.getByTestId('loginSelect-wechat').isVisible(), true);
  await page.getByTestId('loginSelect-wechat').click();
  await page.getByText('请先阅读并勾选用户协议').waitFor();
  // The press alone does not prove that the hook exists yet; reading the requests before it has
  // loaded would fail in the page.
  await waitForHook(page, 'wechat');
  assert.deepEqual(await hooks(page, h => h.wechat.requests().filter(r => r.method === 'authorize')), []);
  await picturesLoaded(page.getByTestId('screen-LoginSelectActivity'));
  // Waiting for the prompt to disappear keeps it out of the screenshot below.
  await page.getByText('请先阅读并勾选用户协议').waitFor({state: 'detached'});
  await tickAgreement(page);
  await screenshot(page, 'sign-in-chooser');
  assert.deepEqual(errors, []);
  await close();
});

test('"手机快捷登录" with the sample number and code signs in; the mine tab opens, also after a reload', async () => {
  const {page, errors, close} = await open();
  await openChooserFromMine(page);
  await tickAgreement(page);
  await openPhoneLogin(page);
  // The same screen serves login and phone binding and is told apart by its title: in the WeChat
  // test below it reads 绑定手机号.
  assert.equal(await page.getByTestId('login-title').textContent(), '手机快捷登陆');
  await typeIn(page, 'login-mobile', SAMPLE_MOBILE);
  await page.getByTestId('login-sendCode').click();
  await page.getByText('验证码已发送,请注意查收').waitFor();
  // The button turns into a running countdown; the pattern accepts any number of seconds, such as
  // 已发送59s, so the test does not depend on timing.
  await page.getByTestId('login-sendCode').getByText(/^已发送\d+s$/).waitFor();
  await typeIn(page, 'login-code', DEV_SMS_CODE);
  await picturesLoaded(page.getByTestId('screen-LoginActivity'));
  await screenshot(page, 'sign-in-phone-login');
  await page.getByTestId('login-submit').click();

  // The message is awaited first because it is short-lived; the screen's removal can be checked at
  // any time afterwards.
  await page.getByText('登录成功').waitFor();
  await page.getByTestId('screen-LoginActivity').waitFor({state: 'detached'});
  assert.equal(await currentRoute(page), 'HomeTab');
  assert.equal(await page.getByTestId('screen-LoginSelectActivity').count(), 0);
  await page.getByTestId('mainTabBar').getByText('我的', {exact: true}).click();
  await page.getByTestId('screen-MineTab').waitFor();

  // the token lies in the secure store's stand-in only; the plain store has the user record
  const stored = await page.evaluate(([token, user]) => [localStorage.getItem(token), localStorage.getItem(user)], [TOKEN_ENTRY, USER_ENTRY]);
  // Both entries hold JSON text. A missing one becomes null, and the text "null" then fails the
  // 48-digit pattern, so absence is caught too.
  const [token, user] = stored.map(text => (text ? JSON.parse(text) : null));
  assert.match(String(token), /^[0-9a-f]{48}$/);
  assert.equal(user?.mobile, SAMPLE_MOBILE);
  // Gathers the value of each key outside the secure prefix. Searching them for the token as a
  // substring also finds it buried in a larger record, such as the user's.
  const plain = await page.evaluate(() => Object.keys(localStorage).filter(k => !k.startsWith('varnel.secure.')).map(k => localStorage.getItem(k) ?? ''));
  assert.deepEqual(plain.filter(text => text.includes(String(token))), []);

  await page.reload();
  await page.getByTestId('screen-HomeTab').waitFor();
  await page.getByTestId('mainTabBar').getByText('我的', {exact: true}).click();
  await page.getByTestId('screen-MineTab').waitFor();
  assert.equal(await page.getByTestId('screen-LoginSelectActivity').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('a wrong SMS code shows the gateway\'s message and keeps the form', async () => {
  const {page, close} = await open();
  await openChooserFromMine(page);
  await tickAgreement(page);
  await openPhoneLogin(page);
  await typeIn(page, 'login-mobile', SAMPLE_MOBILE);
  // This code only has to differ from DEV_SMS_CODE. Both fields must keep their text afterwards,
  // so that the user can correct the code without retyping the number.
  await typeIn(page, 'login-code', '99999');
  await page.getByTestId('login-submit').click();
  await page.getByText('验证码错误').waitFor();
  assert.equal(await page.getByTestId('login-mobile').inputValue(), SAMPLE_MOBILE);
  assert.equal(await page.getByTestId('login-code').inputValue(), '99999');
  assert.equal(await currentRoute(page), 'LoginActivity');
  await close();
});

test('a new WeChat user binds a phone, finds the inviter by code, registers and lands on the root; a late lookup changes nothing', async () => {
  const {page, errors, close} = await open();
  await waitForHook(page, 'wechat');
  // Scripted before the press, since authorize takes its answer from here. The code wx-newcomer.1
  // comes back in the registration below as openId o_wx-newcomer: prefixed, and without the part
  // from the dot on.
  await hooks(page, h => h.wechat.setScript({authAnswer: {code: 'wx-newcomer.1'}}));
  await openChooserFromMine(page);
  await tickAgreement(page);
  await page.getByTestId('loginSelect-wechat').click();

  // the one-tap page is not available here: the phone is bound by SMS code
  await page.getByTestId('screen-LoginActivity').waitFor();
  assert.equal(await page.getByTestId('login-title').textContent(), '绑定手机号');
  // The state is the second argument of authorize. Only its shape is checked: the fixed prefix
  // followed by 32 hex digits.
  const state = await hooks(page, h => h.wechat.requests().find(r => r.method === 'authorize')?.args[1]);
  assert.match(String(state), /^varnel_wx_login_[0-9a-f]{32}$/);
  await typeIn(page, 'login-mobile', '13755550001');
  await typeIn(page, 'login-code', DEV_SMS_CODE);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-RegisterParentActivity').waitFor();
  assert.equal(await page.getByText('请输入邀请码或邀请人手机号').isVisible(), true);

  // the lookup of a first text answers late, after the one of the text that replaced it
  await setReplyDelays(bed.server, {'user.parent.info': 1500});
  await typeIn(page, 'register-invitation', 'VN8K2Q');
  // The first lookup has to reach the gateway while the 1500 ms delay is in force. Emptying the
  // table earlier could let its reply go out at once, and nothing would arrive late.
  await waitForRequest(bed.server, 'user.parent.info', r => r.params?.parentCode === 'VN8K2Q');
  await setReplyDelays(bed.server, {});
  await typeIn(page, 'register-invitation', '13900001111');
  await page.getByTestId('inviterCard-nickname').getByText('阿杰的小店').waitFor();
  // 1700 ms outlasts the 1500 ms delay, so the reply for VN8K2Q (小鹿爱省钱) has come in by now. The
  // card must still show 阿杰的小店, the inviter of the text in the field.
  await page.waitForTimeout(1700);
  assert.equal(await page.getByTestId('inviterCard-nickname').textContent(), '阿杰的小店');

  // back to the code: its card
  await typeIn(page, 'register-invitation', 'VN8K2');
  // One character short, the code must take the old card away; otherwise the screen would show an
  // inviter who does not belong to the typed text.
  await page.getByTestId('inviterCard').waitFor({state: 'detached'});
  await typeIn(page, 'register-invitation', 'VN8K2Q');
  await page.getByTestId('inviterCard-nickname').getByText('小鹿爱省钱').waitFor();
  await picturesLoaded(page.getByTestId('screen-RegisterParentActivity'));
  await screenshot(page, 'sign-in-inviter-card');

  // Emptied right before confirming, so the first user.register in the log is the one this press
  // sends.
  await clearReceivedRequests(bed.server);
  await page.getByTestId('register-confirm').click();
  await page.getByText('登录成功').waitFor();
  await page.getByTestId('screen-RegisterParentActivity').waitFor({state: 'detached'});
  assert.equal(await currentRoute(page), 'HomeTab');
  const [registration] = await receivedRequests(bed.server, 'user.register');
  // Strict comparison tells a missing key from one set to undefined. Picking the five names by
  // hand gives each a key, so authCode can be expected as undefined: the phone was bound by SMS
  // code, not by a one-tap token.
  assert.deepEqual(
    Object.fromEntries(['code', 'openId', 'mobile', 'authCode', 'parentCode'].map(k => [k, registration.params?.[k]])),
    {code: DEV_SMS_CODE, openId: 'o_wx-newcomer', mobile: '13755550001', authCode: undefined, parentCode: 'VN8K2Q'},
  );
  assert.equal(registration.code, 200);
  assert.equal(await page.getByTestId('screen-LoginActivity').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

// The rebate goods detail is not built yet: its placeholder stands for it, and the chooser is opened
// with `from` "ShopDetailActivity", as the detail's buy, collect and share controls open it.
test('a login asked for by the goods detail returns to the goods detail (one-tap token, known user)', async () => {
  const {page, errors, close} = await open();
  // With a scripted token the phone button signs in directly and does not open LoginActivity. The
  // number in the token is the one that found 阿杰的小店 above, so the gateway knows its user and no
  // registration follows.
  await hooks(page, h => h.native.setScript({openLogin: `onetap:13900001111`}));
  await openByLink(page, 'ShopDetailActivity', {goodsId: 1, type: 1});
  await openByLink(page, 'LoginSelectActivity', {from: 'ShopDetailActivity'});
  await tickAgreement(page);
  await page.getByTestId('loginSelect-phone').click();
  await page.getByText('登录成功').waitFor();
  await page.getByTestId('screen-LoginSelectActivity').waitFor({state: 'detached'});
  // Other sign-ins in this file end on HomeTab; here the chooser was opened over the detail with
  // `from`, and the detail must be current again.
  assert.equal(await currentRoute(page), 'ShopDetailActivity');
  const native = await hooks(page, h => h.native.calls().map(c => c.method));
  // indexOf gives -1 for a call that was not made, so a one-tap page that was never finished fails
  // this comparison as well.
  assert.ok(native.indexOf('finishAuthControllerCompletion') > native.indexOf('openLogin'));
  // The reply code is part of the match, so a refused one-tap login does not count.
  await waitUntil(async () => (await receivedRequests(bed.server, 'user.login')).some(r => r.params?.loginType === 3 && r.code === 200), 'the one-tap login');
  assert.deepEqual(errors, []);
  await close();
});
