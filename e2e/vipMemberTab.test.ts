/*
 * Opens the member tab as two different users and checks what each is shown: the sample VIP gets
 * invitee marks and trial days, the level-3 member a link to the mall. The first test goes on
 * through the privilege viewer to a gift's goods route, the second follows the mall link. Text
 * that depends on loaded data is awaited or polled first, because the plain equality checks after
 * it read the page only once.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {screenshot} from './support/browser.ts';
import {createSession, waitForRequest} from './support/app.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openSignedIn, useTestBed} from './support/testBed.ts';
import {mallCatalogue, VIRTUAL_CATEGORY} from '../gateway/data/mall.ts';

const bed = useTestBed();

test('"会员中心" shows the sample VIP\'s card, the privileges and the gift goods; a gift opens the mall goods route', async () => {
  const session = await createSession(bed.server);
  const {page, errors, close} = await openSignedIn(bed, session);
  await page.getByTestId('mainTabBar-VipMemberTab').click();
  const tab = page.getByTestId('vipTab');
  await tab.waitFor();
  // The predicate picks out the request for this category, so a goods list asked for with another
  // category cannot satisfy the wait.
  const request = await waitForRequest(bed.server, 'mall.goods.list', r => r.params?.virtualCategory === VIRTUAL_CATEGORY.VIP_PICKS);
  assert.equal(request.params?.pageNo, 1);
  await tab.getByTestId('vipTab.gift.0').waitFor();
  // the sample user: level 2 with 3 trial days and 12 valid invitees
  await waitUntil(async () => (await tab.getByTestId('vipTab.nickname').textContent()) === session.user.nickname, 'the nickname');
  assert.equal(await tab.getByTestId('vipTab.levelName').textContent(), 'VIP会员');
  assert.equal(await tab.getByTestId('vipTab.greeting').textContent(), '邀请三位有效用户，升终身级VIP会员！');
  // Only ids with both the prefix and the `.done` ending count. The user's 12 invitees fill three
  // marks, not twelve.
  assert.equal(await tab.locator('[data-testid^="vipTab.mark."][data-testid$=".done"]').count(), 3);
  assert.equal(await tab.getByTestId('vipTab.trial').textContent(), '剩余体验 3天');
  // ` {2}` demands exactly two spaces before the amount. A missing text becomes '' and fails the
  // match.
  assert.match((await tab.getByTestId('vipTab.savings').textContent()) ?? '', /^会员累积已省 {2}¥1024\.30$/);
  await tab.getByText('高额返利', {exact: true}).waitFor();
  await tab.getByText('邀请赚钱', {exact: true}).waitFor();
  await tab.getByText('会员礼包').waitFor();
  // The steps on `vipTab.gift.0` need at least one item in this category; with an empty catalogue
  // this is undefined and the next line fails.
  const firstGift = mallCatalogue(VIRTUAL_CATEGORY.VIP_PICKS)[0];
  assert.ok(firstGift);
  await picturesLoaded(tab.getByTestId('vipTab.card'));
  await picturesLoaded(tab.getByTestId('vipTab.privileges'));
  await screenshot(page, 'vipMemberTab');

  // a privilege tile opens the viewer; its close button closes it
  await tab.getByTestId('vipTab.privilege.2').click();
  await page.getByTestId('vipTab.viewer').waitFor();
  // the viewer starts at the tapped privilege: its card stands in the middle
  const card = page.getByTestId('vipTab.viewer.card.2');
  // Polled because the card may still be moving. A card 300 px wide passes with its left edge
  // between 41 and 49, as its centre must lie within 4 px of 195. A null box means it is not
  // visible yet, and the polling goes on.
  await waitUntil(async () => {
    const box = await card.boundingBox();
    return box !== null && Math.abs(box.x + box.width / 2 - 195) < 4;
  }, 'the third card in the middle');
  await picturesLoaded(page.getByTestId('vipTab.viewer'));
  await screenshot(page, 'vipMemberTab-viewer');
  await page.getByTestId('vipTab.viewer.close').click();
  // The viewer has to be out of the page before the gift is tapped, or it could take the click.
  await page.getByTestId('vipTab.viewer').waitFor({state: 'detached'});

  await tab.getByTestId('vipTab.gift.0').scrollIntoViewIfNeeded();
  await picturesLoaded(tab.getByTestId('vipTab.gift.0'));
  await screenshot(page, 'vipMemberTab-gifts');
  await tab.getByTestId('vipTab.gift.0').click();
  await page.getByTestId('screen-SelfMallDetailActivity').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('a level-3 member sees the mall link instead of the invitee marks', async () => {
  const session = await createSession(bed.server, '13555000003');
  const {page, errors, close} = await openSignedIn(bed, session);
  await page.getByTestId('mainTabBar-VipMemberTab').click();
  const tab = page.getByTestId('vipTab');
  await tab.getByTestId('vipTab.mallLink').waitFor();
  assert.equal(await tab.getByTestId('vipTab.greeting').textContent(), '尊贵的SVIP会员，您好！');
  // This count proves something only after the wait for the mall link: on a tab not yet drawn it
  // would be 0 as well.
  assert.equal(await tab.locator('[data-testid^="vipTab.mark."]').count(), 0);
  await tab.getByTestId('vipTab.mallLink').click();
  await page.getByTestId('screen-SelfMallHomeActivity').waitFor();
  assert.deepEqual(errors, []);
  await close();
});
