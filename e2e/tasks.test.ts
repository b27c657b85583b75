/*
 * Runs the earnings, wallet, task centre, coin exchange and ledger screens against one local
 * gateway. `signedIn` sets the reply delays, creates a session and opens the app on a page of its
 * own; the tests then move by taps or server links and compare the figures drawn with the requests
 * the gateway received. State on the gateway carries over between tests: signing in for the day
 * takes the coins from 860 to 870, and the exchange test starts from that 870 and leaves 370.
 * Reordering the tests or running one alone therefore changes the expected numbers.
 */
import {after, test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {createSession, receivedRequests, setReplyDelays, waitForRequest} from './support/app.ts';
import {screenshot} from './support/browser.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openByLink, openSignedIn, useTestBed, type OpenedApp} from './support/testBed.ts';

// The tests run in order on one gateway: the sample user signs in for the day, then exchanges coins.
const bed = useTestBed();
// A rejected reset is ignored, so that clearing up cannot fail the run.
after(() => setReplyDelays(bed.server, {}).catch(() => undefined));

/**
 * Waits for the element to exist but not for its value, so a figure that arrives with a later
 * reply has to be read inside `waitUntil`. An element without text gives an empty string.
 */
const text = async (page: Page, testID: string): Promise<string> => ((await page.getByTestId(testID).textContent()) ?? '').trim();

/**
 * The delays go in before the app is loaded, so that its start-up requests already meet them.
 */
async function signedIn(delays: Record<string, number> = {}): Promise<OpenedApp> {
  await setReplyDelays(bed.server, delays);
  return openSignedIn(bed, await createSession(bed.server));
}

/**
 * Every level is optional so that `nativeCalls` answers an empty list while the hook is not there
 * yet; a `waitUntil` around it then goes on polling instead of throwing.
 */
type NativeHookedWindow = Window & {__varnel?: {native?: {calls(): Array<{method: string}>}}};

/** The operations asked of the native module so far. */
const nativeCalls = (page: Page): Promise<string[]> =>
  page.evaluate(() => ((window as NativeHookedWindow).__varnel?.native?.calls() ?? []).map(c => c.method));

/** The task centre, opened by the home tab's sign-in button, once its list is drawn. */
async function openTaskCentre(app: OpenedApp): Promise<void> {
  await app.page.getByTestId('homeSearchBar.left').click();
  await app.page.getByTestId('task.sign').waitFor();
}

test('the earnings screen switches periods and shows each period\'s channel table', async () => {
  const app = await signedIn({'order.income': 400, 'user.info': 700});
  const {page} = app;
  try {
    await openByLink(page, 'OrderIncomeRootActivity', {});
    // The total comes with `user.info`, which has the longer delay here, so it can be drawn later
    // than the channel table.
    await waitUntil(async () => (await text(page, 'income.total')) === '856.40', 'the total order income from the user record');
    await page.getByTestId('income.page.1').waitFor();
    assert.equal(await text(page, 'income.payOrderCount'), '6');
    // Rows are looked up inside one period's page, since the row testIDs do not name the period.
    // `evaluateAll` does not wait and gives an empty list for a table not yet drawn, so wait for
    // the page or table before calling this.
    const channelNames = (period: string) =>
      page.getByTestId(`income.page.${period}`).getByTestId(/^income\.row\./).evaluateAll(rows => rows.map(row => row.firstElementChild?.textContent ?? ''));
    assert.deepEqual(await channelNames('1'), ['淘宝', '京东', '拼多多']);

    await page.getByTestId('income.tabs-tab-1').click();
    await page.getByText('暂无相关数据').waitFor();

    // Tabs count from 0 but periods from 1: `tabs-tab-2` shows `income.page.3` and sends
    // `dateType` "3".
    await page.getByTestId('income.tabs-tab-2').click();
    const month = page.getByTestId('income.page.3');
    await month.getByTestId('income.table').waitFor();
    assert.deepEqual(await channelNames('3'), ['618', '1111', '淘宝', '天猫', '京东', '拼多多', '唯品会']);
    // The text of a row's cells runs together without separators: "618", "1", "¥6.6" and "¥0" read
    // as "6181¥6.6¥0".
    assert.match((await month.getByTestId('income.row.0').textContent()) ?? '', /^6181¥6\.6¥0$/);
    // The requests are read from the shared server, not from this page, so an earlier test that
    // opened the earnings screen would lengthen this list.
    assert.deepEqual(
      (await receivedRequests(bed.server, 'order.income')).map(r => r.params?.dateType),
      ['1', '2', '3'],
      'a period is asked for once it is shown, and only then',
    );
    await screenshot(page, 'earnings');
    assert.deepEqual(app.errors, []);
  } finally {
    // Closing in `finally` frees the page's context even when an assertion fails, before the next
    // test opens its own.
    await app.close();
  }
});

test('the wallet opens by a server link with its three cards', async () => {
  const app = await signedIn({'wallet.info': 500});
  const {page} = app;
  try {
    await openByLink(page, 'MyWalletActivity', {});
    // Once the total is right the cards can be read without polling.
    await waitUntil(async () => (await text(page, 'wallet.total')) === '316.1元', 'the wallet\'s figures');
    const figures = [];
    for (const index of [0, 1, 2]) {
      figures.push(await text(page, `wallet.card.${index}.left`), await text(page, `wallet.card.${index}.right`));
    }
    // Left and right figures alternate card by card: "56" and "¥312.6" belong to card 0. The two
    // yuan amounts, 312.6 and 3.5, make up the total of 316.1.
    assert.deepEqual(figures, ['56', '¥312.6', '3500', '¥3.5', '60人', '18000']);
    await screenshot(page, 'wallet');
    await page.getByTestId('wallet.card.1.open').click();
    await page.getByTestId('task.sign').waitFor();
    await screenshot(page, 'wallet-then-tasks');
  } finally {
    await app.close();
  }
});

test('the task centre shows the sign-in week; "立即签到" marks today and raises the coin balance', async () => {
  const app = await signedIn({'task.list': 300, 'task.sign': 400});
  const {page} = app;
  try {
    await openTaskCentre(app);
    assert.equal(await text(page, 'task.coins'), '860');
    const labels = await page.getByTestId('task.sign.day.label').allTextContents();
    // Today is the fourth day of the sample week, which is why index 3 is read again after
    // signing.
    assert.deepEqual(labels.slice(0, 5), ['已签到', '已错过', '已签到', '今天', '明天']);
    assert.equal(await text(page, 'task.sign.button'), '立即签到');
    await picturesLoaded(page.getByTestId('task.header'));
    await screenshot(page, 'taskCentre');

    await page.getByTestId('task.sign.button').click();
    await page.getByTestId('taskLoading').waitFor();
    assert.match((await page.getByTestId('taskLoading').textContent()) ?? '', /\+10/);
    await waitUntil(async () => (await text(page, 'task.sign.button')) === '今日已签', 'today signed');
    assert.equal((await page.getByTestId('task.sign.day.label').allTextContents())[3], '已签到');
    await waitUntil(async () => (await text(page, 'task.coins')) === '870', 'the coin balance raised by the day\'s coins');

    // signed today: the button sends nothing more
    await page.getByTestId('taskLoading').waitFor({state: 'detached'});
    await page.getByTestId('task.sign.button').click();
    // That nothing is sent cannot be polled for, so a fixed pause gives an unwanted second request
    // time to arrive before the count.
    await page.waitForTimeout(500);
    assert.equal((await receivedRequests(bed.server, 'task.sign')).length, 1);
    await screenshot(page, 'taskCentre-signed');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a task button opens where the task is done', async () => {
  const app = await signedIn();
  const {page} = app;
  try {
    await openTaskCentre(app);
    const daily = page.getByTestId('task.daily');
    // "邀请好友注册" opens the invitation posters
    await daily.getByText('去邀请').click();
    await page.getByTestId('screen-InvitationActivity').waitFor();
    await page.goBack();
    await page.getByTestId('task.daily').waitFor();

    // "复制宝贝链接" asks the native side to open the Taobao app
    await page.getByTestId('task.daily').getByText('去复制').click();
    // The browser has no Taobao app to open, so the recorded native call is the evidence.
    await waitUntil(async () => (await nativeCalls(page)).includes('openTaoBaoApp'), 'the Taobao app asked for');

    // "逛逛首页" says how the coins are earned and goes back to the home tab
    await page.getByTestId('task.daily').getByText('去逛逛').click();
    // The message is awaited first because it may be gone by the time the home tab is checked.
    await page.getByText('首次下单并确认收货奖励金币~').waitFor();
    await page.getByTestId('task.daily').waitFor({state: 'hidden'});
    assert.ok(await page.getByTestId('screen-HomeTab').isVisible());
  } finally {
    await app.close();
  }
});

test('"兑现" opens the exchange; an option exchanges coins, the cash rises and the coin ledger shows the new entry at the top', async () => {
  const app = await signedIn({'task.gold.cash': 500, 'task.list': 250, 'dict.query': 300});
  const {page} = app;
  try {
    await openTaskCentre(app);
    assert.equal(await text(page, 'task.cash'), '3.50');
    await page.getByTestId('task.exchange').click();
    await page.getByTestId('coinCash.options').waitFor();
    // 860 coins plus the 10 from the sign-in test.
    assert.equal(await text(page, 'coinCash.balance'), '870');
    await picturesLoaded(page.getByTestId('coinCash.options'));
    await screenshot(page, 'coinExchange');

    await page.getByTestId('coinCash.option.1.exchange').click();
    await page.getByText('金币兑换成功').waitFor();
    // 870 less the option's 500 coins leaves 370.
    await waitUntil(async () => (await text(page, 'coinCash.balance')) === '370', 'the coin balance lowered by the option\'s coins');
    const exchange = await waitForRequest(bed.server, 'task.gold.cash');
    // `goldCount` travels as a string. It is read before the next option is pressed, while this is
    // the only exchange the gateway has had from these tests.
    assert.deepEqual([exchange.params?.goldCount, exchange.code], ['500', 200]);

    // more coins than held: the server refuses, no success shows
    await page.getByTestId('coinCash.option.2.exchange').click();
    await page.getByText('金币不足，去做任务赚金币吧').waitFor();
    assert.equal(await text(page, 'coinCash.balance'), '370');

    await page.getByTestId('coinCash.ledger').click();
    await page.getByTestId('ledger.row.0').waitFor();
    // The newest entry comes first, so the sign-in made by the earlier test stands in row 1.
    assert.match((await page.getByTestId('ledger.row.0').textContent()) ?? '', /^金币兑换.*-500金币$/);
    assert.match((await page.getByTestId('ledger.row.1').textContent()) ?? '', /^每日签到.*\+10金币$/);
    await page.getByTestId('toast').waitFor({state: 'detached'});
    await screenshot(page, 'coinLedger');

    // back in the task centre, below the exchange, the cash obtained has risen
    await page.goBack();
    await page.goBack();
    // 3.50 plus the 0.50 obtained for 500 coins; polled because the task centre may still show the
    // old figure on return.
    await waitUntil(async () => (await text(page, 'task.cash')) === '4.00', 'the cash obtained by exchanges raised');
    assert.equal(await text(page, 'task.coins'), '370');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the cash ledger pages on and marks a withdrawal under review', async () => {
  const app = await signedIn({'wallet.balance.record': 300});
  const {page} = app;
  try {
    await openByLink(page, 'IncomeItemActivity', {type: 2});
    await page.getByTestId('ledger.row.0').waitFor();
    assert.match((await page.getByTestId('ledger.row.0').textContent()) ?? '', /^金币兑换.*\+0\.5元$/);
    assert.match((await page.getByTestId('ledger.row.1').textContent()) ?? '', /^提现到支付宝（审核中）.*-50元$/);
    const scroller = page.getByTestId('ledger.list.scroll');
    // The browser clamps `scrollTop` to the furthest position, so this lands at the very end of
    // the list, where the next page is asked for.
    await scroller.evaluate(el => (el.scrollTop = el.scrollHeight));
    await waitForRequest(bed.server, 'wallet.balance.record', r => r.params?.page === 2);
    // The request reaching the gateway does not mean its rows are drawn, so the row count is
    // polled as well.
    await waitUntil(async () => (await page.locator('[data-testid^="ledger.row."]').count()) > 10, 'the second page drawn');
    await screenshot(page, 'cashLedger');
  } finally {
    await app.close();
  }
});
