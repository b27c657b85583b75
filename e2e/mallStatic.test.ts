/*
 * Signs a member in, opens each mall screen by route and checks what a shopper reads and can press
 * there. The tests all go the same way: a session from the server, a signed-in page, a screen
 * opened through the local helper that also looks for raw values, then presses, screenshots and a
 * final check that no page errors were gathered. One server serves the whole file, so reply delays
 * set on it would reach later tests unless they are put back. Expected texts are mostly fixed, but
 * the hot-sales goods are worked out from the gateway's own catalogue.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {Cmd} from '../app/constant/Cmd.ts';
import {mallCatalogue, VIRTUAL_CATEGORY} from '../gateway/data/mall.ts';
import {screenshot} from './support/browser.ts';
import {createSession, setReplyDelays, waitForRequest} from './support/app.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openByLink, openSignedIn, useTestBed} from './support/testBed.ts';

/**
 * The category sample and the static mall screens, each opened by route as
 * a server link would, as a shopper sees them: their texts, their pictures,
 * no raw "undefined", "null" or "NaN", and what their few working controls do.
 */
const bed = useTestBed();

/**
 * The balance screen must show this same number as the user's own, so its expected text is built
 * from the constant.
 */
const MEMBER = '13900002222';
/**
 * Unanchored and case-sensitive: it matches anywhere in the text, so a price drawn as "¥NaN" is
 * caught as well.
 */
const RAW = /undefined|null|NaN/;

/** The shown screen's text. */
const screenText = (page: Page, route: string): Promise<string> => page.getByTestId(`screen-${route}`).innerText();

/**
 * Opens the route with no parameters and returns the text for further checks. The text is a
 * snapshot: whatever a screen draws later has not been tested against RAW and needs a second look.
 */
async function open(page: Page, route: string): Promise<string> {
  await openByLink(page, route, {});
  const shown = await screenText(page, route);
  assert.doesNotMatch(shown, RAW, `${route} shows a raw value`);
  return shown;
}

test('the category sample: the first root chosen with its goods, the third empty; a goods opens a real mall goods', async () => {
  const session = await createSession(bed.server, MEMBER);
  const {page, errors, close} = await openSignedIn(bed, session);
  const shown = await open(page, 'CategoryTab');
  for (const words of ['分类', '商品搜索，共0款好物', '坚果零食分类', 'Tamiro 每日坚果 750g', '¥89']) {
    assert.ok(shown.includes(words), words);
  }
  await picturesLoaded(page.getByTestId('category.content'));
  // the content has faded in
  await waitUntil(async () => (await page.getByTestId('category').evaluate(el => getComputedStyle(el).opacity)) === '1', 'the content faded in');
  await screenshot(page, 'mall-category-sample');
  // The root numbers count from 0, so this is the third one. Its empty content has no goods to
  // press, which is why the first root is chosen again before a goods is opened.
  await page.getByTestId('category.root.2').click();
  assert.equal(await page.getByTestId('category.content').innerText(), '');
  await page.getByTestId('category.root.0').click();
  await page.getByTestId('category.goods.0').click();
  await page.getByTestId('mallDetail').waitFor();
  // The request shows that the tap carried the goods' own id to the gateway, which the detail
  // screen appearing would not prove by itself.
  const request = await waitForRequest(bed.server, Cmd.MALL_GOODS_DETAIL);
  assert.equal(request.params?.goodsId, '103604600004');
  assert.ok((await page.getByTestId('mallDetail.title').innerText()).includes('每日坚果'));
  assert.deepEqual(errors, []);
  await close();
});

test('join-membership: the level switch turns the page, a plan and the payment are chosen; the rest is inert', async () => {
  const session = await createSession(bed.server, MEMBER);
  const {page, errors, close} = await openSignedIn(bed, session);
  const shown = await open(page, 'SelfMallJoinMemberActivity');
  // The last text stops after the opening words of the expiry note, so the test does not depend on
  // the date that follows.
  for (const words of ['开通会员', '白金会员', '普通会员', '会员特价', '年卡', '支付方式', '支付宝', '微信', '《Tamiro会员服务协议》', '同意并支付/续费', '(有效期至 ']) {
    assert.ok(shown.includes(words), words);
  }
  await picturesLoaded(page.getByTestId('joinMember.levels'));
  await screenshot(page, 'mall-join-member');
  await page.getByTestId('joinMember.level.1').click();
  await waitUntil(async () => (await page.getByTestId('joinMember.level.1').getAttribute('aria-selected')) === 'true', '"普通会员" chosen');
  // The plan is looked up inside its own page, because the locator must match a single element and
  // another page of the pager may hold a plan with the same number.
  await page.getByTestId('joinMember.page.2').getByTestId('joinMember.plan.1').click();
  await page.getByTestId('joinMember.pay.1').click();
  // the pager has turned to the second page and come to rest there
  const pagerLeft = (await page.getByTestId('joinMember.pager').boundingBox())!.x;
  // The selected mark and the pager's movement are waited for separately. The page is in view when
  // its left edge is within 1 pixel of the pager's: with the pager at 400, a page at 400.4 passes
  // and one still at 600 does not.
  await waitUntil(async () => Math.abs((await page.getByTestId('joinMember.page.2').boundingBox())!.x - pagerLeft) < 1, 'the second page in view');
  await screenshot(page, 'mall-join-member-ordinary');
  // Neither press may lead anywhere: the screen must still be visible after both, and only the
  // back button takes it away.
  await page.getByTestId('joinMember.pay').click();
  await page.getByTestId('joinMember.terms').click();
  await page.getByTestId('screen-SelfMallJoinMemberActivity').waitFor();
  await page.getByTestId('joinMember.back').click();
  await page.getByTestId('screen-SelfMallJoinMemberActivity').waitFor({state: 'detached'});
  assert.deepEqual(errors, []);
  await close();
});

test('the personal centre: the fixed member, figures, orders and services; "复制" copies its fixed text', async () => {
  const session = await createSession(bed.server, MEMBER);
  const {page, context, errors, close} = await openSignedIn(bed, session);
  // Granted before the copy button is pressed, since reading the clipboard from the page needs the
  // permission for this origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {origin: bed.server.url});
  const shown = await open(page, 'SelfMallMineActivity');
  for (const words of ['个人中心', '邀请码：TMRXAB', '复制', '签到领Kibo', '成为Tamiro会员，享受全平台会员价', '立即开通 >', '账户余额', '我的Kibo', '优惠券', '商城订单', '查看全部 >', '待支付', '退款/售后', '我的服务', 'Lirra订单', '意见反馈']) {
    assert.ok(shown.includes(words), words);
  }
  await picturesLoaded(page.getByTestId('mallMine.orders'));
  await picturesLoaded(page.getByTestId('mallMine.pictures'));
  await screenshot(page, 'mall-mine');
  await page.getByTestId('mallMine.copy').click();
  // The message is awaited first so that the clipboard is read after the copy has been reported,
  // not while it is under way.
  await page.getByText('复制成功').waitFor();
  // The button writes the fixed text "66", not the invitation code "TMRXAB" that the screen shows.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '66');
  assert.deepEqual(errors, []);
  await close();
});

test('balance and gift card: the user\'s own number, a gift card chosen, the activation dialog, a typed number of at most 11', async () => {
  const session = await createSession(bed.server, MEMBER);
  const {page, errors, close} = await openSignedIn(bed, session);
  const shown = await open(page, 'SelfMallBalanceActivity');
  for (const words of ['账户余额', '明细', '账户余额（元）', '0.00', '激活礼品卡', '礼品卡', '100 元', '400 元', '首充再送', '激活码接收', `我的：${MEMBER}`, '其他号码', '支付方式', '《预付卡购卡协议》', '立即购买']) {
    assert.ok(shown.includes(words), words);
  }
  await picturesLoaded(page.getByTestId('balance.card'));
  await screenshot(page, 'mall-balance');
  await page.getByTestId('balance.card.2').click();
  await waitUntil(async () => (await page.getByTestId('balance.card.2').getAttribute('aria-selected')) === 'true', 'the third card chosen');
  await page.getByTestId('balance.code.1').click();
  // Fifteen digits go in and the field keeps the first eleven: 137000012345678 becomes
  // 13700001234.
  await page.getByTestId('balance.phone').fill('137000012345678');
  assert.equal(await page.getByTestId('balance.phone').inputValue(), '13700001234');
  await screenshot(page, 'mall-balance-chosen');
  await page.getByTestId('balance.activate').click();
  await page.getByText('礼品卡激活').waitFor();
  await screenshot(page, 'mall-balance-activate');
  // The dialog is confirmed with nothing typed into it. It must simply go away, and the card
  // chosen before it opened must still be chosen.
  await page.getByTestId('uxAlertInput-confirm').click();
  await page.getByText('礼品卡激活').waitFor({state: 'detached'});
  assert.equal(await page.getByTestId('balance.card.2').getAttribute('aria-selected'), 'true');
  assert.deepEqual(errors, []);
  await close();
});

test('the membership centre draws the hot-sales goods the home tab loaded, and opens and folds its privileges', async () => {
  const session = await createSession(bed.server, MEMBER);
  // the hot-sales goods come late: the centre follows the store when they land
  await setReplyDelays(bed.server, {[Cmd.MALL_GOODS_LIST]: 1500});
  const {page, errors, close} = await openSignedIn(bed, session);
  // The delays belong to the shared server, so they are lifted even when a check in between fails.
  try {
    const shown = await open(page, 'SelfMallVipCenterActivity');
    for (const words of ['会员中心', '升级会员预计可省', '/每年', '开通会员 >', '免费品尝', '周周免费，数量有限', '优惠券礼包', '每周可领，周一更新', '会员特价', '专享商品']) {
      assert.ok(shown.includes(words), words);
    }
    assert.ok(!shown.includes('专属客服'), 'four privileges at first');
  } finally {
    await setReplyDelays(bed.server, {});
  }
  // At most ten goods are expected. Taking them from the catalogue keeps the counts and the title
  // right when the sample goods change.
  const hot = mallCatalogue(VIRTUAL_CATEGORY.HOT_SALES).slice(0, 10);
  await page.getByTestId('vipCenter.goods.0').waitFor();
  // Counting does not wait for anything, so the first goods row is awaited above before the two
  // strips are counted.
  assert.equal(await page.locator('[data-testid^="vipCenter.tasting."]').count(), hot.length);
  assert.equal(await page.locator('[data-testid^="vipCenter.ticket."]').count(), hot.length);
  // The row draws the title twice in succession: a title "AB" must give a text that begins with
  // "ABAB".
  assert.ok((await page.getByTestId('vipCenter.goods.0.title').innerText()).startsWith(hot[0].title + hot[0].title));
  await picturesLoaded(page.getByTestId('vipCenter.privileges'));
  await screenshot(page, 'mall-vip-centre');
  await page.getByTestId('vipCenter.expand').click();
  await page.getByText('专属客服').waitFor();
  await screenshot(page, 'mall-vip-centre-open');
  // The list is scrolled directly inside the page, and the short pause after it gives the rows
  // time to be drawn before the screenshot.
  await page.getByTestId('vipCenter.list').evaluate(el => {
    el.scrollTop = 1500;
  });
  await page.waitForTimeout(300);
  await screenshot(page, 'mall-vip-centre-goods');
  // The check made on opening could run before the delayed goods had landed, so the text is tested
  // again with them in place.
  assert.doesNotMatch(await screenText(page, 'SelfMallVipCenterActivity'), RAW);
  await page.getByTestId('vipCenter.expand').click();
  await page.getByText('专属客服').waitFor({state: 'detached'});
  await page.getByTestId('vipCenter.join').click();
  await page.getByTestId('screen-SelfMallVipCenterActivity').waitFor({state: 'detached'});
  assert.deepEqual(errors, []);
  await close();
});
