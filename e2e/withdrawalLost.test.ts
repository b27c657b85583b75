import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {createSession, receivedRequests, setReplyDelays} from './support/app.ts';
import {screenshot} from './support/browser.ts';
import {picturesLoaded} from './support/pageChecks.ts';
import {openSignedIn, useTestBed} from './support/testBed.ts';

/**
 * A withdrawal lost on its way. A file of its own: the gateway allows one
 * withdrawal a day per user, and the mine tab's tests withdraw already.
 */
const bed = useTestBed();

/** The mine tab, pressed in the bottom bar, with its pictures in. */
async function openMineTab(page: Page): Promise<void> {
  await page.getByTestId('mainTabBar-MineTab').click();
  await page.getByTestId('mineTab').waitFor();
  await picturesLoaded(page.getByTestId('mineTab'));
}

test('a withdrawal lost on its way says so and keeps the amount; the next tap, answered late, withdraws once', async () => {
  const session = await createSession(bed.server);
  const {page, errors, close} = await openSignedIn(bed, session);
  await openMineTab(page);
  await page.getByTestId('mine.cash').click();
  await page.getByTestId('taskCash').waitFor();
  await page.getByTestId('taskCash.amount').pressSequentially('1');
  const withdrawn = (await receivedRequests(bed.server, 'wallet.cash')).length;

  // the first withdrawal never reaches the gateway: the connection is reset
  let loseNext = true;
  await page.route('**/gateway', async route => {
    const envelope: unknown = JSON.parse(route.request().postData() ?? '{}');
    const method = typeof envelope === 'object' && envelope !== null && 'method' in envelope ? envelope.method : undefined;
    if (loseNext && method === 'wallet.cash') {
      loseNext = false;
      await route.abort('connectionreset');
      return;
    }
    await route.fallback();
  });
  await page.getByTestId('taskCash.apply').click();
  await page.getByText('网络异常，请稍后重试').waitFor();
  assert.equal(await page.getByTestId('uxLoading').count(), 0);
  assert.equal(await page.getByTestId('uxAlert').count(), 0);
  assert.equal(await page.getByTestId('taskCash.amount').inputValue(), '1');
  await page.getByText('网络异常，请稍后重试').waitFor({state: 'detached'});

  await setReplyDelays(bed.server, {'wallet.cash': 600});
  try {
    await page.getByTestId('taskCash.apply').click();
    await page.getByTestId('uxAlert').waitFor();
    assert.match((await page.getByTestId('uxAlert').textContent()) ?? '', /提现申请已提交，¥1\.00预计2小时内到账/);
    const cash = await receivedRequests(bed.server, 'wallet.cash');
    assert.deepEqual(cash.slice(withdrawn).map(r => [r.params?.amount, r.code]), [['1', 200]]);
    await screenshot(page, 'withdrawal-after-lost');
  } finally {
    await setReplyDelays(bed.server, {});
    await page.unroute('**/gateway');
  }
  // the browser reports the reset connection, and nothing else
  assert.deepEqual(errors, ['Failed to load resource: net::ERR_CONNECTION_RESET']);
  await close();
});
