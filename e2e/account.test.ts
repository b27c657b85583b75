/*
 * Drives the account screens in a real browser against the test server: messages, settings, the
 * phone change, logout, feedback and customer service. A test signs in through a session of its
 * own, opens a screen by link, acts on it through test ids, and then checks the page, the requests
 * the server recorded, or both. The server belongs to the one test bed of the file, so reply
 * delays set on it are emptied again before a test ends. Most tests finish by requiring that the
 * page collected no errors.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {createSession, receivedRequests, setReplyDelays} from './support/app.ts';
import {screenshot} from './support/browser.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {TOKEN_ENTRY} from './support/storage.ts';
import {openByLink, openSignedIn, useTestBed} from './support/testBed.ts';

/**
 * Shared by the whole file; its `server` is read inside the tests, not at load time.
 */
const bed = useTestBed();

/**
 * The content of the photos picked below, given to the file chooser from memory so that no file on
 * disk is needed.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a0bd2c5f0000000049454e44ae426082', 'hex');

/**
 * Creates the session on the server first, then opens a page with it. The tests that change the
 * gender, the birthday or the phone number pass a mobile number of their own, so their edits fall
 * on a separate account.
 */
async function signedIn(mobile?: string) {
  const session = await createSession(bed.server, mobile);
  return {session, ...(await openSignedIn(bed, session))};
}

/** Opens `route` through the app's own navigation (the page has no addresses per screen). */
function open(page: Page, route: string, params: object = {}): Promise<void> {
  return openByLink(page, route, params);
}

test('an unread message shows the home dot; reading it in the message centre clears it', async () => {
  const {page, errors, close} = await signedIn();
  await page.getByTestId('homeSearchBar.redDot').waitFor();
  await page.getByTestId('homeSearchBar.message').click();
  await page.getByTestId('message.row.2').waitFor();
  // All three dots must show before anything is read, otherwise their absence later would prove
  // nothing.
  for (const type of ['2', '3', '4']) {
    assert.equal(await page.getByTestId(`message.dot.${type}`).isVisible(), true, `dot of ${type}`);
  }
  await picturesLoaded(page.getByTestId('screen-MessageActivity'));
  await screenshot(page, 'account-message-centre');

  // Each round opens one type, waits for a card, and returns. Waiting for the list screen to
  // detach makes sure the next row is clicked on the message centre and not during the transition.
  for (const type of ['2', '3', '4']) {
    await page.getByTestId(`message.row.${type}`).click();
    await page.getByTestId('systemMessage.card.0').waitFor();
    await page.goBack();
    await page.getByTestId('screen-SystemMessageActivity').waitFor({state: 'detached'});
    await page.getByTestId(`message.dot.${type}`).waitFor({state: 'detached'});
  }
  await page.goBack();
  // The dot may take a moment to go after the return, so this polls. A failed visibility query
  // counts as not visible.
  await waitUntil(async () => !(await page.getByTestId('homeSearchBar.redDot').isVisible().catch(() => false)), 'the home dot to clear');
  assert.deepEqual(errors, []);
  await close();
});

test('a message with a link opens its screen; the hostile detail shows its text and runs nothing', async () => {
  const {page, errors, close} = await signedIn();
  const foreign: string[] = [];
  // Registered before the screen opens, so that requests made while it loads are caught too.
  // `data:` and `blob:` addresses are left out because they do not go to another host.
  page.on('request', req => {
    if (!req.url().startsWith(bed.server.url) && !req.url().startsWith('data:') && !req.url().startsWith('blob:')) {
      foreign.push(req.url());
    }
  });
  let dialogs = 0;
  // Once a dialog listener exists, Playwright leaves the dialog to it, and an undismissed one
  // would block the page. Counting first lets the test fail on the count instead of hanging.
  page.on('dialog', dialog => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await open(page, 'SystemMessageActivity', {type: 3, title: '系统消息', id: 30017});
  await page.getByTestId('systemMessage.card.0').click();
  await page.getByTestId('screen-MessageDetailActivity').waitFor();
  await page.getByText('官方客服不会索要您的密码和验证码。').waitFor();
  await page.getByText('点此领取红包').click();
  // Something that must not happen gives no event to wait for, so the test allows half a second
  // for a request, a dialog or a navigation to show up before checking that none did.
  await new Promise(resolve => setTimeout(resolve, 500));
  const html = await page.getByTestId('messageDetail.body').innerHTML();
  // Checks the rendered markup itself; the flag, the dialog count and the request list after it
  // check for effects.
  assert.doesNotMatch(html, /<script|onerror|onload|javascript:|<iframe/i);
  assert.equal(await page.evaluate(() => (window as Window & {__hostileRan?: boolean}).__hostileRan === true), false);
  assert.equal(dialogs, 0);
  assert.deepEqual(foreign, []);
  assert.equal(await page.getByTestId('screen-MessageDetailActivity').isVisible(), true);
  assert.deepEqual(errors, []);
  await close();
});

test('a recommendation with a link opens the in-app web page, even with the list late', async () => {
  const {page, close} = await signedIn();
  // Holds the message list back for 600 ms, so the screen is open before its data arrives. The
  // click below waits by itself until the card exists.
  await setReplyDelays(bed.server, {'message.list': 600});
  await open(page, 'SystemMessageActivity', {type: 4, title: '好货推荐', id: '30019'});
  await page.getByTestId('systemMessage.card.0').click();
  await page.getByTestId('screen-WebActivity').waitFor();
  await setReplyDelays(bed.server, {});
  await close();
});

test('settings change the gender and the birthday, kept after a reload', async () => {
  const {page, errors, close} = await signedIn('13900003333');
  await open(page, 'SettingActivity');
  // The starting value matters: the sheet's option 1 must change it to the other one, which is
  // read after the reload.
  await page.getByTestId('setting.gender.value').getByText('男').waitFor();
  await picturesLoaded(page.getByTestId('screen-SettingActivity'));
  await screenshot(page, 'account-settings');
  await page.getByTestId('setting.gender').click();
  await page.getByTestId('setting.genderSheet').waitFor();
  await screenshot(page, 'account-settings-gender');
  await page.getByTestId('setting.genderSheet.option.1').click();
  await page.getByText('设置成功').waitFor();
  await page.getByTestId('setting.birthday').click();
  const input = page.getByTestId('datePicker.input');
  // The date filled in next lies within these bounds.
  assert.deepEqual([await input.getAttribute('min'), await input.getAttribute('max')], ['1900-02-01', '2030-02-01']);
  await input.fill('1992-07-15');
  await page.getByTestId('datePicker.confirm').click();
  // Waits until the server has received the save; reloading sooner could cut the request off.
  await waitUntil(async () => (await receivedRequests(bed.server, 'user.save')).some(r => r.params?.birthday === '1992-07-15'), 'the birthday save');

  // A reload drops what the page held in memory, so the values seen afterwards were really kept.
  await page.reload();
  await page.getByTestId('screen-HomeTab').waitFor();
  await open(page, 'SettingActivity');
  // Waiting for the birthday first means the profile has been filled in by the time the gender is
  // read, which is a single read without retries.
  await page.getByTestId('setting.birthday.value').getByText('1992-07-15').waitFor();
  assert.equal(await page.getByTestId('setting.gender.value').innerText(), '女');
  assert.deepEqual(errors, []);
  await close();
});

test('the phone change counts down after its code; a second tap while the change is late sends no second one', async () => {
  const {page, errors, close} = await signedIn('13900004444');
  await open(page, 'SettingActivity');
  await page.getByTestId('setting.mobile.value').getByText('13900004444').waitFor();
  await page.getByTestId('setting.mobile').click();
  await page.getByTestId('editPhone').waitFor();
  await page.getByTestId('editPhone.phone').fill('13900005555');
  // With the reply 400 ms late, the second tap is meant to land while the first request is still
  // pending.
  await setReplyDelays(bed.server, {'user.sms.code': 400});
  await page.getByTestId('editPhone.send').click();
  await page.getByTestId('editPhone.send').click();
  // Accepts 50 to 59 seconds, so it matches once the countdown has started to fall and leaves a
  // slow run about ten seconds to see it.
  await page.getByTestId('editPhone.send').getByText(/^已发送\(5\ds\)$/).waitFor();
  // Counts only the requests for the new number, so codes asked for by other numbers do not
  // disturb the result.
  assert.equal((await receivedRequests(bed.server, 'user.sms.code')).filter(r => r.params?.mobile === '13900005555').length, 1);

  await page.getByTestId('editPhone.code').fill('12345');
  await setReplyDelays(bed.server, {'user.mobile.update': 600});
  await page.getByTestId('editPhone.submit').click();
  await page.getByTestId('editPhone.submit').click();
  await page.getByText('修改手机号成功').waitFor();
  await page.getByTestId('screen-EditPhoneActivity').waitFor({state: 'detached'});
  await setReplyDelays(bed.server, {});
  // The success text and the closed screen come after the delayed reply, so a second request from
  // the double tap would have had time to arrive.
  assert.equal((await receivedRequests(bed.server, 'user.mobile.update')).length, 1);
  assert.equal(await page.getByText('修改手机号成功').count(), 1);
  await page.getByTestId('setting.mobile.value').getByText('13900005555').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('logout returns to a guest, and a reload stays signed out', async () => {
  const {page, close} = await signedIn();
  await open(page, 'SettingActivity');
  await page.getByTestId('setting.logout').click();
  await page.getByTestId('screen-HomeTab').waitFor();
  // The token counts as gone when its entry is missing or holds an empty string in JSON form. The
  // key is passed as an argument because the function runs in the page and cannot see this
  // module's variables.
  await waitUntil(async () => (await page.evaluate(key => localStorage.getItem(key), TOKEN_ENTRY)) === null || (await page.evaluate(key => localStorage.getItem(key), TOKEN_ENTRY)) === '""', 'the token to go');
  await page.reload();
  await page.getByTestId('screen-HomeTab').waitFor();
  // Being led to the login choice by this tab shows that the reloaded app treats the user as a
  // guest. `exact` avoids matching longer labels that contain the same text.
  await page.getByTestId('mainTabBar').getByText('我的', {exact: true}).click();
  await page.getByTestId('screen-LoginSelectActivity').waitFor();
  await close();
});

test('feedback uploads a photo chosen through the file input and is sent; a refused upload keeps the form', async () => {
  const {page, errors, close} = await signedIn();
  await open(page, 'FeedbackActivity');
  await page.getByTestId('feedback.content').fill('返利一直没有到账，麻烦看一下');

  // an upload the server refuses: nothing is sent, the form stays
  await page.getByTestId('feedback.add').click();
  // The wait for the chooser starts together with the click; awaiting the click first could miss
  // the event.
  const [refusedChooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('feedback.photoSheet.option.1').click()]);
  await refusedChooser.setFiles({name: 'first.png', mimeType: 'image/png', buffer: PNG});
  await page.getByTestId('feedback.photo.0').waitFor();
  // Answered inside the browser, so the upload never reaches the server and the refusal text is
  // known exactly.
  await page.route('**/upload', route => route.fulfill({status: 400, contentType: 'application/json', body: JSON.stringify({code: 400, message: '只能上传图片', result: null})}));
  await page.getByTestId('feedback.submit').click();
  await page.getByText('上传图片失败，只能上传图片').waitFor();
  assert.equal(await page.getByTestId('feedback.content').inputValue(), '返利一直没有到账，麻烦看一下');
  assert.deepEqual(await receivedRequests(bed.server, 'user.feedback'), []);
  // Lets the second upload through to the server. Removing the refused photo as well makes the new
  // one `photo.0` and the first entry of `pics`.
  await page.unroute('**/upload');
  await page.getByTestId('feedback.remove.0').click();

  await page.getByTestId('feedback.add').click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('feedback.photoSheet.option.1').click()]);
  await chooser.setFiles({name: 'screen.png', mimeType: 'image/png', buffer: PNG});
  await page.getByTestId('feedback.photo.0').waitFor();
  await screenshot(page, 'account-feedback');
  await page.getByTestId('feedback.submit').click();
  await page.getByText('感谢您的反馈!').waitFor();
  const [sent] = await receivedRequests(bed.server, 'user.feedback');
  assert.equal(sent.params?.content, '返利一直没有到账，麻烦看一下');
  // The stored name is 32 hexadecimal digits, not the `screen.png` that was chosen, so the address
  // comes from the upload's reply.
  assert.match(String((sent.params?.pics as string[])[0]), /\/uploads\/[0-9a-f]{32}\.png$/);
  // The refused upload may be reported as an error with its status 400; entries naming it are
  // dropped and the rest still fail the test.
  assert.deepEqual(errors.filter(e => !/400/.test(e)), []);
  await close();
});

test('customer service copies the WeChat id', async () => {
  const {page, context, close} = await signedIn();
  // Reading the clipboard back from the page needs this permission, granted for the test server's
  // origin only.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {origin: bed.server.url});
  await open(page, 'CustomerServiceActivity');
  await page.getByTestId('customerService.wechatId').click();
  await page.getByText('客服微信已复制').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'VarnelShop服务号');
  await close();
});
