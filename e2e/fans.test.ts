/*
 * These browser tests open the fans screens by link and compare two things with SAMPLE_FANS: the
 * parameters that reach the gateway and the rows and figures the page draws. Each test creates its
 * own session on the shared test bed, signs in with it and closes its page at the end. The request
 * log belongs to the shared server, so a test that reads "the first request" clears the log just
 * before the step that should send it. A request seen at the gateway does not mean the page has
 * redrawn, so changes in the rows are polled for.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshot} from './support/browser.ts';
import {clearReceivedRequests, createSession, receivedRequests, setReplyDelays, waitForRequest} from './support/app.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openByLink, openSignedIn, useTestBed} from './support/testBed.ts';
import {SAMPLE_FANS, SAMPLE_PARENT} from '../gateway/data/fans.ts';

const bed = useTestBed();
const FANS = 'user.fans';

/**
 * Scoped to one tab because the rows of every tab use the same test id. allTextContents() does not
 * wait and gives an empty array when no row is drawn, so callers poll it.
 */
const names = (page: Page, tab: string) => page.getByTestId(`fansTab.${tab}`).getByTestId('fansTab.row.name').allTextContents();

test('"我的粉丝" lists fans by tab; sorting and the VIP filter change the request; "查看我的邀请人" shows the inviter card', async () => {
  const session = await createSession(bed.server);
  const {page, errors, close} = await openSignedIn(bed, session);
  // Cleared after the sign-in and before the link, so that the first request found below comes
  // from this screen and not from the start-up.
  await clearReceivedRequests(bed.server);
  await openByLink(page, 'MyFansRootActivity', {});
  const first = await waitForRequest(bed.server, FANS);
  // The strict deepEqual also compares types: the tab goes out as the string '1', although
  // fensType is a number in the sample data.
  assert.deepEqual(
    {
      fensType: first.params?.fensType,
      sort: first.params?.sort,
      isVip: first.params?.isVip,
      page: first.params?.page,
    },
    {fensType: '1', sort: 'create_time.des', isVip: false, page: 1},
  );
  await page.getByTestId('fansTab.1').getByTestId('fansTab.row.0').waitFor();
  // The heading's figure leaves out the sample fans of fensType 1, even though tab 1 is the one
  // being shown.
  assert.equal(await page.getByTestId('fansRoot.count').textContent(), String(SAMPLE_FANS.filter(f => f.fensType !== 1).length));
  // the other tabs ask nothing until opened (the first tab may go on loading further pages)
  assert.deepEqual([...new Set((await receivedRequests(bed.server, FANS)).map(r => r.params?.fensType))], ['1']);

  // The tab bar counts from 0 and the tab contents from 1, so tab-1 opens fansTab.2.
  await page.getByTestId('fansRoot.tabBar-tab-1').click();
  const exclusive = page.getByTestId('fansTab.2');
  await exclusive.getByTestId('fansTab.row.0').waitFor();
  await picturesLoaded(exclusive);
  await screenshot(page, 'fansList');

  // Without a fresh log, a request from before the click could be taken for its result.
  await clearReceivedRequests(bed.server);
  await exclusive.getByTestId('fansTab.sortFans').click();
  const byFans = await waitForRequest(bed.server, FANS, r => r.params?.sort === 'fens_count.des');
  assert.equal(byFans.params?.fensType, '2');
  // filter() makes a new array, so the sort does not reorder the shared SAMPLE_FANS.
  const mostFans = SAMPLE_FANS.filter(f => f.fensType === 2).sort((a, b) => b.fensCount - a.fensCount)[0];
  await waitUntil(async () => (await names(page, '2'))[0] === mostFans.nickname, 'the fan with the most fans first');

  // The filter must be added to the sort chosen above, not replace it, and a changed query must
  // start again at page 1.
  await exclusive.getByTestId('fansTab.vip').click();
  const vip = await waitForRequest(bed.server, FANS, r => r.params?.isVip === true);
  assert.equal(vip.params?.sort, 'fens_count.des');
  assert.equal(vip.params?.page, 1);
  // For the sample data, a VIP is a fan of this tab whose userLevel is 2 or more.
  const vipNames = SAMPLE_FANS.filter(f => f.fensType === 2 && f.userLevel >= 2).map(f => f.nickname);
  await waitUntil(async () => (await names(page, '2')).every(n => vipNames.includes(n)), 'VIP fans only');

  // the ordinary tab shows the inviter line
  await page.getByTestId('fansRoot.tabBar-tab-2').click();
  // Several rows can carry an inviter line, and waitFor() refuses a locator that matches more than
  // one element, hence first().
  await page.getByTestId('fansTab.3').getByTestId('fansTab.row.inviter').first().waitFor();

  await page.getByTestId('fansRoot.inviter').click();
  const card = page.getByTestId('fansAlert');
  await card.waitFor();
  assert.equal(await card.getByTestId('fansAlert.nickname').textContent(), SAMPLE_PARENT.nickname);
  assert.equal(await card.getByTestId('fansAlert.code').textContent(), SAMPLE_PARENT.regerCode);
  assert.equal(await card.getByTestId('fansAlert.wx').textContent(), SAMPLE_PARENT.userInfo.wxAccount);
  await picturesLoaded(card);
  await screenshot(page, 'fansAlert');
  await card.getByTestId('fansAlert.copyCode').click();
  await page.getByText('复制成功').waitFor();
  await card.getByTestId('fansAlert.close').click();
  // 'detached' asks for the card to leave the document; hiding it would not be enough.
  await card.waitFor({state: 'detached'});
  assert.deepEqual(errors, []);
  await close();
});

test('the fans search finds a fan by nickname, with replies late', async () => {
  const session = await createSession(bed.server);
  const {page, errors, close} = await openSignedIn(bed, session);
  await openByLink(page, 'MyFansRootActivity', {});
  await page.getByTestId('fansRoot.search').click();
  const search = page.getByTestId('fansSearch');
  await search.getByTestId('fansSearch.row.0').waitFor();
  // A check on the sample itself: without a fan of this name the test stops here with a clear
  // cause instead of timing out in the search below.
  const wanted = SAMPLE_FANS.find(f => f.fensType === 3 && f.nickname.startsWith('西瓜'));
  assert.ok(wanted);
  // Set once the first rows are drawn, so the search reply is the late one and the old rows can
  // still be on the screen while it is awaited.
  await setReplyDelays(bed.server, {[FANS]: 400});
  await page.getByTestId('fansSearch.input').fill('西瓜');
  await page.getByTestId('fansSearch.submit').click();
  // The search sends its fensType as the number 8, unlike the tabs, which send strings.
  const asked = await waitForRequest(bed.server, FANS, r => r.params?.searchKey === '西瓜');
  assert.deepEqual(
    {
      fensType: asked.params?.fensType,
      page: asked.params?.page,
      isVip: asked.params?.isVip,
    },
    {fensType: 8, page: 1, isVip: false},
  );
  await waitUntil(async () => {
    const found = await search.getByTestId('fansSearch.row.name').allTextContents();
    // every() is true for an empty array, so the length check is what stops a cleared list from
    // counting as a result.
    return found.length > 0 && found.every(n => n.includes('西瓜'));
  }, 'the fans found');
  await setReplyDelays(bed.server, {});
  await page.getByTestId('fansSearch.input').fill('无此人');
  // The first search went through the submit button; this one covers the keyboard's Enter.
  await page.keyboard.press('Enter');
  await search.getByTestId('fansEmptyView').waitFor();
  // The empty view of a search must come without the invite part, since a name that was not found
  // is no reason to invite.
  assert.equal(await search.getByTestId('fansEmptyInvite').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('the fans summary shows the figures, the status words and the invite button', async () => {
  const session = await createSession(bed.server);
  const {page, errors, close} = await openSignedIn(bed, session);
  await clearReceivedRequests(bed.server);
  await openByLink(page, 'MyFansActivity', {});
  const summary = page.getByTestId('fansSummary');
  await summary.getByTestId('fansSummary.row.0').waitFor();
  const asked = await waitForRequest(bed.server, FANS);
  // Of the five listed keys only the two paging ones may be present: the summary asks without tab,
  // sort or VIP filter. Other keys are left out of the comparison by the filter.
  assert.deepEqual(
    Object.keys(asked.params ?? {})
      .filter(k => ['page', 'pageSize', 'sort', 'fensType', 'isVip'].includes(k))
      .sort(),
    ['page', 'pageSize'],
  );
  // Here the figure covers the whole sample, fensType 1 included, unlike the count on the tabbed
  // screen.
  assert.equal(await summary.getByTestId('fansSummary.count').textContent(), String(SAMPLE_FANS.length));
  assert.equal(await summary.getByText('继续邀请好友').count(), 1);
  // The set reduces the rows to their distinct words, which also keeps the failure message short.
  const words = new Set(await summary.getByTestId('fansSummary.status').allTextContents());
  assert.ok(
    [...words].every(w => ['未下单', '已下单', '待注册'].includes(w)),
    [...words].join(),
  );
  await screenshot(page, 'fansSummary');
  await summary.getByTestId('fansSummary.invite').click();
  await page.getByTestId('screen-InvitationActivity').waitFor();
  assert.deepEqual(errors, []);
  await close();
});
