/*
 * Follows the mine tab and the withdrawal screen from loading to a finished withdrawal, comparing
 * the figures shown with the sample accounts. Most tests sign in, open the tab through one helper
 * and read single elements by test id, waiting for values that come with a reply. The server and
 * its request log are shared by the whole file, so a withdrawal made in one test is still counted
 * in a later one. Reply delays hold certain answers back to make in-between states visible, and
 * are lifted again whatever the outcome.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {createSession, DEV_SMS_CODE, receivedRequests, setReplyDelays, waitForRequest} from './support/app.ts';
import {screenshot} from './support/browser.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {TOKEN_ENTRY} from './support/storage.ts';
import {openAsReturningUser, openSignedIn, useTestBed} from './support/testBed.ts';

const bed = useTestBed();

/** The mine tab, pressed in the bottom bar, with its pictures in. */
async function openMineTab(page: Page): Promise<void> {
  // Only the tab and its pictures are awaited here. A test that needs a figure waits for that
  // figure itself.
  await page.getByTestId('mainTabBar-MineTab').click();
  await page.getByTestId('mineTab').waitFor();
  await picturesLoaded(page.getByTestId('mineTab'));
}

/**
 * Reads the text as it stands in the document, whether or not it is visible, and gives an empty
 * string in place of null so that it can be compared directly.
 */
const text = async (page: Page, testID: string): Promise<string> => (await page.getByTestId(testID).textContent()) ?? '';

test('until the account figures arrive the mine tab shows its loading view, not ¥0; then the user\'s own', async () => {
  // a token of the gateway but no stored user record, and the record's reply held back
  const session = await createSession(bed.server, '13900001111');
  await setReplyDelays(bed.server, {'user.info': 2500});
  try {
    const {page, errors, close} = await openAsReturningUser(bed, {
      vipPromotionSeen: true,
      prepare: async ({page: p}) => {
        // The script runs before the page's own scripts, so the app finds the token on its first
        // read. It is carried out in the browser and cannot see this test's variables, so the key
        // and token are handed over as arguments; the token is stored as JSON.
        await p.addInitScript(([key, token]) => window.localStorage.setItem(key, JSON.stringify(token)), [TOKEN_ENTRY, session.token] as const);
      },
      shows: 'screen-HomeTab',
    });
    await page.getByTestId('mainTabBar-MineTab').click();
    await page.getByTestId('loadRun').waitFor();
    // A count looks at the present moment only. It means something here because the loading view
    // has just been seen.
    assert.equal(await page.getByTestId('mine.balance').count(), 0, 'no ¥0 while the figures are on their way');
    // the tab's slide in has ended
    await page.waitForTimeout(500);
    await screenshot(page, 'mine-figures-loading');
    await page.getByTestId('mineTab').waitFor();
    await waitUntil(async () => (await text(page, 'mine.nickname')) === session.user.nickname, 'the nickname');
    // The invitation to log in must not be left standing beside the nickname of a user who has a
    // token.
    assert.equal(await page.getByText('点击登录', {exact: true}).count(), 0);
    assert.deepEqual(errors, []);
    await close();
  } finally {
    // Later tests use the same server, so the slow reply must not outlive this test.
    await setReplyDelays(bed.server, {});
  }
});

test('signed in, the mine tab shows the nickname, the invitation code ("复制" copies it), the balance and the earnings', async () => {
  const session = await createSession(bed.server);
  const {page, context, errors, close} = await openSignedIn(bed, session);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {origin: bed.server.url});
  await openMineTab(page);
  await waitUntil(async () => (await text(page, 'mine.nickname')) === '小鹿爱省钱', 'the nickname');
  // These values belong to the account a session gets when no phone number is given. The tests
  // that pass a number sign in as other accounts.
  assert.equal(await text(page, 'mine.regerCode'), '邀请码: VN8K2Q');
  assert.equal(await text(page, 'mine.parent'), '邀请人: 阿杰');
  assert.equal(await text(page, 'mine.balance'), '128.56');
  assert.equal(await text(page, 'mine.totalFee'), '¥1024.30');
  // The earnings may arrive after the user record, so they get a wait of their own. Once today's
  // figure is there, last month's is read at once.
  await waitUntil(async () => (await text(page, 'mine.earn.today')) === '26.36', 'the earnings summary');
  assert.equal(await text(page, 'mine.earn.lastMonth'), '245.18');
  // the full grid and the mall card (the home index switches the mall on)
  assert.equal(await page.getByTestId('mine.entry.我的粉丝').isVisible(), true);
  assert.equal(await page.getByTestId('mine.mallCard').isVisible(), true);
  await screenshot(page, 'mine-signed-in');

  await page.getByTestId('mine.copy').click();
  await page.getByText('复制成功').waitFor();
  // Only the bare code is copied, without the label that is drawn in front of it.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'VN8K2Q');

  // the rest of the tab, scrolled into view
  await page.getByTestId('mine.toolCard').scrollIntoViewIfNeeded();
  // The message has to be gone first, or it would cover part of the next screenshot.
  await page.getByText('复制成功').waitFor({state: 'detached'});
  await screenshot(page, 'mine-signed-in-tools');
  assert.deepEqual(errors, []);
  await close();
});

test('binding Alipay with the code 12345 shows the account on the withdrawal screen', async () => {
  // an ordinary member, who has no account bound yet
  const session = await createSession(bed.server, '13900001111');
  const {page, errors, close} = await openSignedIn(bed, session);
  await openMineTab(page);
  await page.getByTestId('mine.cash').click();
  await page.getByTestId('taskCash').waitFor();
  assert.equal(await text(page, 'taskCash.accountText'), '绑定支付宝');

  await page.getByTestId('taskCash.account').click();
  await page.getByTestId('bindingAliPay').waitFor();
  assert.equal(await text(page, 'bindingAliPay.mobile'), '13900001111');
  await page.getByTestId('bindingAliPay.name').fill('王小明');
  await page.getByTestId('bindingAliPay.account').fill('wang.xm@example.com');
  await page.getByTestId('bindingAliPay.send').click();
  await page.getByText('验证码已发送,请注意查收').waitFor();
  // The button turns into a countdown. The pattern accepts any number of seconds, because the
  // figure may already have dropped when it is read.
  assert.match(await text(page, 'bindingAliPay.send'), /^已发送\(\d+s\)$/);
  const code = await waitForRequest(bed.server, 'user.sms.code');
  // The last value compared is the reply code of the request, 200, and not the code sent to the
  // phone.
  assert.deepEqual([code.params?.mobile, code.params?.type, code.code], ['13900001111', 5, 200]);
  await page.getByTestId('bindingAliPay.code').fill(DEV_SMS_CODE);
  await screenshot(page, 'alipay-binding');
  await page.getByTestId('bindingAliPay.confirm').click();

  await page.getByText('绑定支付宝成功').waitFor();
  await page.getByTestId('bindingAliPay').waitFor({state: 'detached'});
  // Name and account are joined by two spaces. The wait is needed because the row behind the
  // binding screen changes only after the binding has gone through.
  await waitUntil(async () => (await text(page, 'taskCash.accountText')) === '王小明  wang.xm@example.com', 'the bound account');
  assert.deepEqual(errors, []);
  await close();
});

test('an amount above the balance is capped while it is typed; withdrawing lowers the balance here and on the mine tab', async () => {
  const session = await createSession(bed.server);
  const {page, errors, close} = await openSignedIn(bed, session);
  await openMineTab(page);
  // The balance is awaited before leaving the tab, so the withdrawal screen is not opened while
  // the figures are still loading.
  await waitUntil(async () => (await text(page, 'mine.balance')) === '128.56', 'the balance');
  await page.getByTestId('mine.cash').click();
  await page.getByTestId('taskCash').waitFor();
  assert.equal(await text(page, 'taskCash.withdrawable'), '128.56');
  assert.equal(await text(page, 'taskCash.withdrawn'), '(累计提现：895.74元)');

  const amount = page.getByTestId('taskCash.amount');
  // Typed key by key so that the cap acts during typing: 5 and 50 are below 128.56 and stay, 500
  // is above it and becomes 128.56.
  await amount.pressSequentially('500');
  assert.equal(await amount.inputValue(), '128.56');
  // Emptied first, as the next keys would otherwise be added to the capped amount.
  await amount.fill('');
  // The third decimal is dropped, not rounded: 20.509 gives 20.50, where rounding would give
  // 20.51.
  await amount.pressSequentially('20.509');
  assert.equal(await amount.inputValue(), '20.50');
  await screenshot(page, 'withdrawal');

  // the replies come late, the user record's later than the withdrawal's
  await setReplyDelays(bed.server, {'wallet.cash': 400, 'user.info': 900});
  try {
    await page.getByTestId('taskCash.apply').click();
    await page.getByTestId('uxAlert').waitFor();
    assert.equal(await page.getByTestId('uxAlert').getByText('温馨提示').isVisible(), true);
    assert.match((await page.getByTestId('uxAlert').textContent()) ?? '', /提现申请已提交，¥20\.50预计2小时内到账/);
    // the mine tab reloaded the user record on refreshEvent: the figures under the alert follow it
    await waitUntil(async () => (await text(page, 'taskCash.withdrawable')) === '108.06', 'the lowered balance on the withdrawal screen');
    // The running total rises by the same amount: 895.74 and 20.50 make 916.24.
    assert.equal(await text(page, 'taskCash.withdrawn'), '(累计提现：916.24元)');
    const cash = await receivedRequests(bed.server, 'wallet.cash');
    // One press must give exactly one request, with the amount sent as text and its trailing zero
    // kept.
    assert.deepEqual(cash.map(r => [r.params?.amount, r.code]), [['20.50', 200]]);
    // Confirming the alert also closes the withdrawal screen, which leaves the mine tab in front
    // with the lowered balance.
    await page.getByTestId('uxAlert-confirm').click();
    await page.getByTestId('taskCash').waitFor({state: 'detached'});
    assert.equal(await text(page, 'mine.balance'), '108.06');
  } finally {
    await setReplyDelays(bed.server, {});
  }
  assert.deepEqual(errors, []);
  await close();
});

test('the designated account sees the reduced tab; without a bound account "申请提现" sends nothing', async () => {
  const session = await createSession(bed.server, '13800000000');
  const {page, errors, close} = await openSignedIn(bed, session);
  await openMineTab(page);
  // the designated account: reduced grid and no mall card
  assert.equal(await page.getByTestId('mine.entry.订单申诉').isVisible(), true);
  assert.equal(await page.getByTestId('mine.mallCard').count(), 0);
  await page.getByTestId('mine.cash').click();
  await page.getByTestId('taskCash').waitFor();
  await page.getByTestId('taskCash.apply').click();
  await page.getByText('请先绑定支付宝账户').waitFor();
  // The log runs across the tests of this file, so the one entry is the withdrawal made above.
  // Another withdrawal added before this test would change the number, as would running this test
  // alone.
  assert.equal((await receivedRequests(bed.server, 'wallet.cash')).length, 1, 'only the earlier test withdrew');
  assert.equal(await page.getByTestId('uxAlert').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});
