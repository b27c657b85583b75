/*
 * Plays a user who taps through what the browser shows in place of phone-only modules: WeChat
 * logins, customer service and a full registration. Guest tests begin on the home tab, and
 * askWeChatLogin takes them as far as the open sheet; the customer service tests begin with a
 * session made directly at the gateway. Two things go past the visible page: the WeChat hook,
 * which counts or answers pending authorisations, and the QR picture, whose pixels are copied out
 * of the page and decoded in Node.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import decodeQR from 'qr/decode.js';
import {SERVICE_WECHAT_ID} from '../gateway/data/home.ts';
import {createSession, DEV_SMS_CODE} from './support/app.ts';
import {screenshot} from './support/browser.ts';
import {openAsReturningUser, openByLink, openSignedIn, useTestBed, type OpenedApp} from './support/testBed.ts';

/**
 * The phone-only stand-ins as a user meets them in the browser: a sheet to
 * answer what waits for an answer (the WeChat authorisation, a payment) and
 * a notice of what was handed over to another app.
 */
const bed = useTestBed();

function openAsGuest(): Promise<OpenedApp> {
  return openAsReturningUser(bed, {vipPromotionSeen: true, shows: 'screen-HomeTab', hook: 'shop'});
}

/** From the mine tab to the chooser, the agreement ticked, "微信登录" pressed: the authorisation sheet. */
async function askWeChatLogin(page: Page): Promise<void> {
  await page.getByTestId('mainTabBar').getByText('我的', {exact: true}).click();
  await page.getByTestId('screen-LoginSelectActivity').waitFor();
  await page.getByTestId('loginSelect-agreement').click();
  await page.locator('[data-testid="loginSelect-agreement"][aria-checked="true"]').waitFor();
  await page.getByTestId('loginSelect-wechat').click();
  // Returns with the authorisation still unanswered; the caller has to settle it with one of the
  // sheet's buttons or through the hook.
  await page.getByTestId('standIn.sheet').waitFor();
}

/**
 * The function runs in the page, where the window type knows nothing of `__varnel`, hence the
 * cast. A count of zero means no authorisation is left waiting for an answer.
 */
const pendingAuthorizations = (page: Page) =>
  page.evaluate(() => (window as unknown as {__varnel: {wechat: {pendingCount(kind: string): number}}}).__varnel.wechat.pendingCount('auth'));

test('WeChat login by tapping: the sheet offers the sample account, and "允许" signs its user in', async () => {
  const {page, errors, close} = await openAsGuest();
  await askWeChatLogin(page);
  assert.equal(await page.getByTestId('standIn.sheet.title').textContent(), '微信授权（演示）');
  // The account is already filled in, so accepting without typing signs in its user, whose
  // nickname 小鹿爱省钱 is checked on the mine tab.
  assert.equal(await page.getByTestId('standIn.account').inputValue(), 'wx-xiaolu');
  await screenshot(page, 'stand-in-wechat-authorization');
  await page.getByTestId('standIn.yes').click();
  await page.getByTestId('standIn.sheet').waitFor({state: 'detached'});
  // The sheet closes first and the chooser after it; the tab bar is pressed once both are gone.
  await page.getByTestId('screen-LoginSelectActivity').waitFor({state: 'detached'});
  await page.getByTestId('mainTabBar').getByText('我的', {exact: true}).click();
  await page.getByTestId('mine.nickname').getByText('小鹿爱省钱').waitFor();
  assert.equal(await pendingAuthorizations(page), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('a new WeChat account typed into the sheet is asked to bind a phone; "取消" answers nothing and keeps the chooser', async () => {
  const {page, close} = await openAsGuest();
  await askWeChatLogin(page);
  await page.getByTestId('standIn.no').click();
  await page.getByTestId('standIn.sheet').waitFor({state: 'detached'});
  assert.equal(await page.getByTestId('screen-LoginSelectActivity').isVisible(), true);

  // Pressing again must bring up a new sheet, which shows that a cancelled request does not block
  // the next one.
  await page.getByTestId('loginSelect-wechat').click();
  // fill overwrites the suggested account. The gateway has no user for this one, so the phone
  // screen opens with its binding title.
  await page.getByTestId('standIn.account').fill('wx-newcomer2');
  await page.getByTestId('standIn.yes').click();
  await page.getByTestId('screen-LoginActivity').waitFor();
  assert.equal(await page.getByTestId('login-title').textContent(), '绑定手机号');
  await close();
});

test('a test hook that answers the authorisation takes the sheet down', async () => {
  const {page, close} = await openAsGuest();
  await askWeChatLogin(page);
  // The answer comes from outside the sheet. The sheet has to follow the pending request and not
  // just its own buttons, or it would stay open over a question already settled.
  await page.evaluate(() =>
    (window as unknown as {__varnel: {wechat: {answerAuthorization(a: object): boolean}}}).__varnel.wechat.answerAuthorization({errCode: -2}),
  );
  await page.getByTestId('standIn.sheet').waitFor({state: 'detached'});
  await close();
});

/** The picture's pixels, read through a canvas of the page. */
async function picturePixels(page: Page, testID: string): Promise<{width: number; height: number; data: Uint8ClampedArray}> {
  // Results cross from the page to Node in serialised form, so the pixels travel as base64 text.
  // The test id is passed as an argument because the function cannot see this scope.
  const {width, height, base64} = await page.evaluate(async id => {
    const img = document.querySelector(`[data-testid="${id}"] img`) as HTMLImageElement;
    // Waits until the picture can be drawn; drawing earlier could leave the canvas blank. A broken
    // picture rejects here and fails the test.
    await img.decode();
    const canvas = document.createElement('canvas');
    // The picture is scaled to 300 by 300 whatever its size on screen. At four bytes a pixel that
    // makes 360000 bytes.
    canvas.width = 300;
    canvas.height = 300;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0, 300, 300);
    const bytes = context.getImageData(0, 0, 300, 300).data;
    let text = '';
    // Goes byte by byte because passing 360000 arguments to one String.fromCharCode call can
    // exceed the engine's limit. Each byte becomes a character up to 255, the range btoa accepts.
    for (const byte of bytes) {
      text += String.fromCharCode(byte);
    }
    return {width: 300, height: 300, base64: btoa(text)};
  }, testID);
  return {width, height, data: new Uint8ClampedArray(Buffer.from(base64, 'base64'))};
}

test('customer service: the QR picture is a code of the service id, "保存二维码" saves it, "打开微信" says it was handed over', async () => {
  const {page, errors, close} = await openSignedIn(bed, await createSession(bed.server));
  await openByLink(page, 'CustomerServiceActivity', {});
  await page.getByTestId('customerService.qr').waitFor();
  // Decoding the picture checks what a scanner would read from it, not merely that an image is
  // shown.
  assert.equal(decodeQR(await picturePixels(page, 'customerService.qr')), SERVICE_WECHAT_ID);

  // The wait begins before the click and is awaited only later; started after the click, it could
  // miss a download that had already begun.
  const download = page.waitForEvent('download');
  await page.getByTestId('customerService.save').click();
  await page.getByText('图片保存成功').waitFor();
  assert.match((await download).suggestedFilename(), /\.png$/);

  await page.getByTestId('customerService.openWeChat').click();
  await page.getByTestId('standIn.notice.text').getByText('已交给微信：打开微信').waitFor();
  await screenshot(page, 'stand-in-customer-service');
  assert.deepEqual(errors, []);
  await close();
});

test('"在线客服" on the mine tab says what was handed over', async () => {
  const {page, close} = await openSignedIn(bed, await createSession(bed.server));
  await page.getByTestId('mainTabBar').getByText('我的', {exact: true}).click();
  await page.getByTestId('mine.entry.在线客服').click();
  await page.getByTestId('standIn.notice.text').getByText('已交给在线客服：在手机上这里打开客服对话').waitFor();
  await screenshot(page, 'stand-in-service-chat');
  await close();
});

test('a new phone number is registered by tapping: the phone login, the WeChat sheet, the inviter', async () => {
  const {page, errors, close} = await openAsGuest();
  await page.getByTestId('mainTabBar').getByText('我的', {exact: true}).click();
  await page.getByTestId('loginSelect-agreement').click();
  await page.locator('[data-testid="loginSelect-agreement"][aria-checked="true"]').waitFor();
  await page.getByTestId('loginSelect-phone').click();
  await page.getByTestId('login-mobile').fill('13755550077');
  // No code was requested for this number: the gateway accepts DEV_SMS_CODE without a press on the
  // send button.
  await page.getByTestId('login-code').fill(DEV_SMS_CODE);
  await page.getByTestId('login-submit').click();
  // a number the gateway does not know binds a WeChat account: the stand-in's sheet asks for it
  await page.getByTestId('bindingWxAlert-bind').click();
  await page.getByTestId('standIn.sheet').waitFor();
  // The reverse of the WeChat road: here the phone number comes first and the account second, and
  // both lead to the inviter screen.
  await page.getByTestId('standIn.account').fill('wx-phone-newcomer');
  await page.getByTestId('standIn.yes').click();
  await page.getByTestId('screen-RegisterParentActivity').waitFor();
  await page.getByTestId('register-invitation').fill('VN8K2Q');
  // Confirming waits for the card, so the code has been resolved to its inviter before the
  // registration is sent.
  await page.getByTestId('inviterCard-nickname').getByText('小鹿爱省钱').waitFor();
  await page.getByTestId('register-confirm').click();
  await page.getByText('登录成功').waitFor();
  await page.getByTestId('screen-RegisterParentActivity').waitFor({state: 'detached'});
  assert.deepEqual(errors, []);
  await close();
});
