/*
 * Checks what a user sees while a reply is late and after a request has failed. The first test
 * slows the flash-sale list on the server; the second cuts the connection inside the browser, so
 * the server does not see the failed search. Both then wait for the real content, which shows that
 * the screen recovers.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {Cmd} from '../app/constant/Cmd.ts';
import {createSession, setReplyDelays, waitForRequest} from './support/app.ts';
import {screenshot} from './support/browser.ts';
import {openAsReturningUser, openByLink, openSignedIn, useTestBed} from './support/testBed.ts';

/** Places kept after a failure, and loading views while a reply is late, as a user meets them. */
const bed = useTestBed();

test('the flash sale shows its loading view under the header while its slots are late', async () => {
  const {page, errors, close} = await openSignedIn(bed, await createSession(bed.server));
  await setReplyDelays(bed.server, {[Cmd.GOODS_MS_LIST]: 2500});
  try {
    await openByLink(page, 'TimedSpikeActivity', {});
    await page.getByTestId('spike.header').waitFor();
    // before the slots have come (the slot pages have loading views of their own)
    await page.getByTestId('loadRun').waitFor({timeout: 2000});
    // `count()` does not wait, so this holds for the moment when the loading view has just been
    // seen.
    assert.equal(await page.getByTestId('spike.tabs').count(), 0);
    await screenshot(page, 'kept-flash-sale-loading');
    // The card has to be drawn first; only then does a count of zero mean that the loading views
    // have gone for good.
    await page.getByTestId('spikePage.2').getByTestId('spikeCard.0').waitFor();
    assert.equal(await page.getByTestId('loadRun').count(), 0);
  } finally {
    // Runs even when a check above throws, so the delay does not carry over to the next test on
    // the same bed.
    await setReplyDelays(bed.server, {});
  }
  assert.deepEqual(errors, []);
  await close();
});

test('a search that failed is run again by "点击重试" with the typed keyword', async () => {
  const {page, close} = await openAsReturningUser(bed, {vipPromotionSeen: true, shows: 'screen-HomeTab', hook: 'shop'});
  await openByLink(page, 'SearchActivity', {});
  // the first search never reaches the gateway
  let lose = true;
  await page.route('**/gateway', async route => {
    // `postData()` is null for a request without a body; '{}' then parses to an object with no
    // method, and the request passes through.
    const envelope: unknown = JSON.parse(route.request().postData() ?? '{}');
    const method = typeof envelope === 'object' && envelope !== null && 'method' in envelope ? envelope.method : undefined;
    // The flag drops before the abort, so just the first search is lost and the retry gets
    // through.
    if (lose && method === Cmd.GOODS_SEARCH) {
      lose = false;
      await route.abort('connectionreset');
      return;
    }
    await route.fallback();
  });
  await page.getByTestId('searchTitle.input').fill('蓝牙耳机');
  await page.getByTestId('searchTitle.search').click();
  await page.getByTestId('loadFailed').waitFor();
  await page.getByTestId('loadRetry').click();
  await page.getByTestId('searchResults.list').getByTestId('shopListItem.0').waitFor();
  // The aborted search never arrived, so a match here must be the retry, with the typed keyword
  // and page 1.
  const asked = await waitForRequest(bed.server, Cmd.GOODS_SEARCH, r => r.params?.q === '蓝牙耳机');
  assert.equal(asked.params?.page, 1);
  assert.equal(await page.getByTestId('searchTitle.input').inputValue(), '蓝牙耳机');
  assert.equal(await page.getByTestId('searchStart').count(), 0);
  await screenshot(page, 'kept-search-retry');
  await page.unroute('**/gateway');
  await close();
});
