/*
 * Drives the mall goods detail screen in a real browser against the test server that the tests
 * share through one test bed. Expected titles, prices and product ids are read from the gateway's
 * own catalogue data, so the page is compared with what the server serves. Each test creates a
 * session, opens a signed-in page, acts through test ids, then checks the drawn text, the requests
 * the server recorded and the app's current route. Reply delays are set on the server itself, so a
 * test that sets them must clear them before it goes on. Every test ends by requiring an empty
 * list of page errors before it closes.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {Cmd} from '../app/constant/Cmd.ts';
import {MALL_CATEGORIES, mallCatalogue, VIRTUAL_CATEGORY} from '../gateway/data/mall.ts';
import {mallGoodsDetailOf, SAMPLE_KINDS} from '../gateway/data/mallDetail.ts';
import {listedMallGoods} from '../gateway/data/mall.ts';
import {screenshot} from './support/browser.ts';
import {createSession, setReplyDelays, waitForRequest} from './support/app.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openByLink, openSignedIn, useTestBed} from './support/testBed.ts';

const bed = useTestBed();

/** The VIP tab's first gift: goods with a video, several products, recommendations and reviews. */
const gift = mallCatalogue(VIRTUAL_CATEGORY.VIP_PICKS)[0];
/**
 * Can come back empty, which is why the first test asserts it before use and the later tests read
 * it with a non-null assertion.
 */
const giftDetail = mallGoodsDetailOf(String(gift.id), false);
/** Goods whose description tries to run a script and to lead elsewhere. */
const hostile = mallCatalogue(String(MALL_CATEGORIES[0].id)).find(g => listedMallGoods(String(g.id))?.kind === SAMPLE_KINDS.hostile);

/**
 * The hooks the tests reach through the window. They are optional because a plain window has none
 * of them, so a call through `__varnel!` throws inside the page when the hooks are absent.
 * `__descriptionRan` is read by the last test, which expects it to be unset.
 */
type HookedWindow = Window & {
  __varnel?: {
    shop: {currentRoute(): {name: string; params?: Record<string, unknown>} | null};
    mallDetail: {forgetToken(): void};
    native: {setScript(script: Record<string, unknown>): void};
    video: {players(): Array<{uri: string; paused: boolean; poster: string}>};
  };
  __descriptionRan?: unknown;
};

/**
 * Runs inside the page, so the route comes back as a serialised copy; the tests compare it by
 * value.
 */
const currentRoute = (page: Page) => page.evaluate(() => (window as HookedWindow).__varnel!.shop.currentRoute());
/**
 * Takes the first match and waits for it to exist, so an absent element ends in a timeout and not
 * in an empty string. Polling code that may run before the element is drawn should check its count
 * first.
 */
const text = async (page: Page, testID: string): Promise<string> => ((await page.getByTestId(testID).first().textContent()) ?? '').trim();

async function openDetail(page: Page, goodsId: number | string): Promise<void> {
  await openByLink(page, 'SelfMallDetailActivity', {goodsId});
  await page.getByTestId('mallDetail').waitFor();
}

/** Chooses chip `chip` of each row of the sheet, in the order given. */
async function choose(page: Page, ...chips: Array<[row: number, chip: number]>): Promise<void> {
  // The clicks run one after another, so the order of the pairs is the order of choosing. Tests
  // pass row 1 before row 0 to show that the order does not matter.
  for (const [row, chip] of chips) {
    await page.getByTestId(`mallDetail.specSheet.row.${row}.chip.${chip}`).click();
  }
}

/** Waits past the stepper's tap guard, then taps. */
async function stepperTap(page: Page, testID: string): Promise<void> {
  // A tap that follows too soon after another would be swallowed by the guard, and the quantity
  // would stay as it was.
  await page.waitForTimeout(250);
  await page.getByTestId(testID).click();
}

test('a gift of the VIP tab opens its detail: gallery with the video first, prices, recommendations, a review and the description; the title copies', async () => {
  // Fails early if the sample data no longer offers a gift with these parts, and narrows the type
  // for the lines below.
  assert.ok(giftDetail?.goodsExt && giftDetail.recommendGoodList.length > 0);
  const session = await createSession(bed.server);
  const {page, context, errors, close} = await openSignedIn(bed, session);
  // Without these permissions the clipboard read further down would be refused by the browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {origin: bed.server.url});
  // the detail comes after the cart count, and late
  await setReplyDelays(bed.server, {[Cmd.MALL_GOODS_DETAIL]: 900, [Cmd.GOODS_CART_COUNT]: 200});
  // The finally block clears the delays even when a wait fails; otherwise they would slow the
  // tests that follow on the same server.
  try {
    await page.getByTestId('mainTabBar-VipMemberTab').click();
    await page.getByTestId('vipTab.gift.0').scrollIntoViewIfNeeded();
    await page.getByTestId('vipTab.gift.0').click();
    // The loading mark can be seen because the detail reply is held for 900 ms. With an immediate
    // reply it could vanish before this wait looked for it.
    await page.getByTestId('screen-SelfMallDetailActivity').getByTestId('loadRun').waitFor();
    await page.getByTestId('mallDetail').waitFor();
  } finally {
    await setReplyDelays(bed.server, {});
  }
  const request = await waitForRequest(bed.server, Cmd.MALL_GOODS_DETAIL);
  assert.equal(request.params?.goodsId, gift.id);
  assert.equal(await page.getByTestId('mallDetail.video').count(), 1);
  assert.equal(await page.locator('[data-testid^="mallDetail.dot."]').count(), 4);
  await page.getByTestId('mallDetail.video.play').waitFor();
  const [player] = await page.evaluate(() => (window as HookedWindow).__varnel!.video.players());
  // The video must not start by itself: it is paused until the toggle is tapped.
  assert.equal(player.paused, true);
  assert.match(player.uri, /\/samples\/videos\/promo-video\.webm$/);
  assert.equal(await text(page, 'mallDetail.vipPrice'), `会员价  ¥${gift.vipPrice}`);
  assert.equal(await text(page, 'mallDetail.salePrice'), `体验价  ¥${gift.salePrice}`);
  assert.equal(await page.locator('[data-testid^="mallDetail.recommend."][data-testid$=".0"], [data-testid="mallDetail.recommend.0"]').count() > 0, true);
  assert.equal(await text(page, 'mallDetail.review.word'), '非常好');
  assert.match(await text(page, 'mallDetail.moreReviews'), /^查看更多\(\d+\)$/);
  assert.equal(await page.getByTestId('mallDetail.description').locator('img').count(), 3);
  await picturesLoaded(page.getByTestId('mallDetail.priceStrip'));
  await screenshot(page, 'mall-detail');

  // a tap plays the video; another pauses it
  await page.getByTestId('mallDetail.video.toggle').click();
  // The state is polled because playback begins some time after the click. The optional access
  // lets a poll that finds no player count as "not yet".
  await waitUntil(async () => (await page.evaluate(() => (window as HookedWindow).__varnel!.video.players()))[0]?.paused === false, 'the video playing');
  await page.getByTestId('mallDetail.video.toggle').click();
  await page.getByTestId('mallDetail.video.play').waitFor();

  // a long press copies the title
  const title = page.getByTestId('mallDetail.title');
  // A long press is built from its parts, since the button has to stay down: hover puts the
  // pointer on the title, and 800 ms pass before release.
  await title.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByText('已复制到剪贴板').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), gift.title);

  // scrolled down, the section strip shows and follows
  const toEnd = () =>
    page.getByTestId('mallDetail.scroll').evaluate(el => {
      // The height is read anew at each call, so a later call reaches the new end when the content
      // has grown.
      el.scrollTop = el.scrollHeight;
    });
  await toEnd();
  // Computed opacity is a string, and a strip that is still fading in gives a fraction such as
  // '0.6', so only the finished state equals '1'.
  await waitUntil(async () => (await page.getByTestId('mallDetail.strip').evaluate(el => getComputedStyle(el).opacity)) === '1', 'the section strip');
  await picturesLoaded(page.getByTestId('mallDetail.description'));
  // Pictures that load after the first scroll can lengthen the page, which leaves the old position
  // short of the end. The second scroll makes the last section the current one.
  await toEnd();
  await waitUntil(async () => (await page.getByTestId('mallDetail.strip.4').getAttribute('aria-selected')) === 'true', '"详情" active');
  await screenshot(page, 'mall-detail-description');
  await page.getByTestId('mallDetail.strip.1').click();
  // A few pixels of tolerance, so the check does not depend on the scroll settling at exactly 0.
  await waitUntil(async () => (await page.getByTestId('mallDetail.scroll').evaluate(el => el.scrollTop)) < 10, 'back at the top');
  assert.deepEqual(errors, []);
  await close();
});

test('signed in: choose a spec, add two; the badge counts up and the cart lists the line; quantity, selection, "全选", checkout and delete', async () => {
  const session = await createSession(bed.server, '13500000101');
  const {page, errors, close} = await openSignedIn(bed, session);
  await openDetail(page, gift.id);
  await page.getByTestId('mallDetail.addCart').click();
  await page.getByTestId('mallDetail.specSheet.panel').waitFor();
  // Adding before anything is chosen must leave the sheet open and ask for a spec. The clicks that
  // follow need that same sheet.
  await page.getByTestId('mallDetail.specSheet.addCart').click();
  await page.getByTestId('mallDetail.specSheet.toast').getByText('请选择商品规格').waitFor();
  // Row 1 is chosen before row 0, yet the label later reads '[补水,20片]', in row order and not in
  // the order of the taps.
  await choose(page, [1, 0], [0, 0]);
  assert.equal(await text(page, 'mallDetail.specSheet.stock'), '库存86件');
  await stepperTap(page, 'mallDetail.specSheet.stepper.plus');
  await waitUntil(async () => (await text(page, 'mallDetail.specSheet.stepper.value')) === '2', 'two');
  await picturesLoaded(page.getByTestId('mallDetail.specSheet.panel'));
  // Waits for the earlier message to leave, so that it does not appear in the screenshot.
  await page.getByTestId('mallDetail.specSheet.toast').waitFor({state: 'detached'});
  await screenshot(page, 'mall-detail-sheet');
  // the add and the counts come late, the second count before the first
  await setReplyDelays(bed.server, {[Cmd.CART_ADD]: 600, [Cmd.GOODS_CART_COUNT]: 400});
  try {
    await page.getByTestId('mallDetail.specSheet.addCart').click();
    await page.getByTestId('mallDetail.specSheet.panel').waitFor({state: 'detached'});
    const added = await waitForRequest(bed.server, Cmd.CART_ADD);
    assert.deepEqual([added.params?.goodsId, added.params?.number], [gift.id, 2]);
    // The count is checked first because `text` would block on a badge that is not drawn yet, and
    // one poll could then use up the whole wait.
    await waitUntil(async () => (await page.getByTestId('mallDetail.cartBadge.text').count()) === 1 && (await text(page, 'mallDetail.cartBadge.text')) === '2', 'the badge at 2');
  } finally {
    await setReplyDelays(bed.server, {});
  }
  assert.equal(await text(page, 'mallDetail.chosenSpec.label'), '[补水,20片]');

  // the cart: the recommendations come after the lines
  await setReplyDelays(bed.server, {[Cmd.MALL_GOODS_LIST]: 900, [Cmd.CART_LIST]: 200});
  try {
    await page.getByTestId('mallDetail.cart').click();
    await page.getByTestId('cart.line.0').waitFor();
    await page.getByTestId('mallGridItem.0').waitFor();
  } finally {
    await setReplyDelays(bed.server, {});
  }
  // Chips 0 and 0 lead to the first product. The checkout test picks chip 1 of the second row and
  // gets the second product, so the second row varies faster in this list.
  const unit = Number(giftDetail!.productList[0].price);
  assert.equal(await text(page, 'cart.line.0.name'), gift.title);
  assert.equal(await text(page, 'cart.line.0.spec'), '规格：[补水,20片]');
  assert.equal(await text(page, 'cart.line.0.stepper.value'), '2');
  // The total is price times quantity: at a unit price of 50 it would go from ¥100 for two to ¥150
  // for three.
  assert.equal(await text(page, 'cart.total'), `¥${unit * 2}`);
  await picturesLoaded(page.getByTestId('cart.lines'));
  await picturesLoaded(page.getByTestId('mallGridItem.0'));
  await screenshot(page, 'mall-cart');

  await stepperTap(page, 'cart.line.0.stepper.plus');
  await waitUntil(async () => (await text(page, 'cart.total')) === `¥${unit * 3}`, 'the total of three');
  // The update carries the new quantity, 3, and not the step of 1.
  assert.equal((await waitForRequest(bed.server, Cmd.CART_UPDATE)).params?.number, 3);
  // The button counts pieces, not lines: one line of three gives 3.
  assert.equal(await text(page, 'cart.checkout.text'), '去结算(3)');
  // The mark takes the line out of the selection without removing it from the cart, so the total
  // falls to ¥0 and "全选" brings it back.
  await page.getByTestId('cart.line.0.mark').click();
  await waitUntil(async () => (await text(page, 'cart.total')) === '¥0', 'nothing selected');
  await page.getByTestId('cart.selectAll').click();
  await waitUntil(async () => (await text(page, 'cart.total')) === `¥${unit * 3}`, 'all selected');

  await page.getByTestId('cart.checkout').click();
  await page.getByTestId('screen-SubmitOrderActivity').waitFor();
  const route = await currentRoute(page);
  const cartIds = (await waitForRequest(bed.server, Cmd.CART_CHECKOUT)).params?.goodsCarIdList;
  // A checkout from the cart passes buyType 1 and cart line ids, and the route must hold the very
  // ids that were sent to the server. Buying at once passes buyType 0 and a goods list.
  assert.deepEqual(route?.params, {buyType: 1, goodsCarIdList: cartIds});
  // One id for three pieces of the same product. If the value is not an array the expression gives
  // false, which also fails against 1.
  assert.equal(Array.isArray(cartIds) && cartIds.length, 1);
  await page.getByTestId('confirmOrder.title-back').click();
  // The delete acts on the line that is still selected after coming back from checkout. It was the
  // only line, so the empty view follows and the bottom bar goes.
  await page.getByTestId('cart.title-right-0').click();
  await page.getByTestId('cart.empty').waitFor();
  assert.equal(await page.getByTestId('cart.bottomBar').count(), 0);
  await picturesLoaded(page.getByTestId('cart.empty'));
  await screenshot(page, 'mall-cart-empty');
  assert.deepEqual(errors, []);
  await close();
});

test('"立即购买" opens the checkout route with the chosen line', async () => {
  const session = await createSession(bed.server, '13500000102');
  const {page, errors, close} = await openSignedIn(bed, session);
  await openDetail(page, gift.id);
  await page.getByTestId('mallDetail.buyNow').click();
  await page.getByTestId('mallDetail.specSheet.panel').waitFor();
  // A sheet opened by "立即购买" offers the buy button without the add button, unlike the sheet in the
  // test above.
  assert.equal(await page.getByTestId('mallDetail.specSheet.addCart').count(), 0);
  await choose(page, [0, 0], [1, 1]);
  await page.getByTestId('mallDetail.specSheet.buy').click();
  await page.getByTestId('screen-SubmitOrderActivity').waitFor();
  const product = giftDetail!.productList[1];
  assert.deepEqual((await currentRoute(page))?.params, {buyType: 0, goodsList: [{goodsId: gift.id, number: 1, productId: product.id}]});
  // The filter passes over checkouts that carry `goodsCarIdList`, such as the one the cart test
  // sends to the same server.
  assert.deepEqual((await waitForRequest(bed.server, Cmd.CART_CHECKOUT, r => Array.isArray(r.params?.goodsList))).params?.goodsList, [{goodsId: gift.id, number: 1, productId: product.id}]);
  assert.deepEqual(errors, []);
  await close();
});

test('a guest’s add goes to the login chooser, which returns to the detail, where the add then goes on', async () => {
  const session = await createSession(bed.server, '13500000103');
  const {page, errors, close} = await openSignedIn(bed, session);
  await openDetail(page, gift.id);
  // Makes the open page a guest's without leaving the detail, so the next tap on add has to go
  // through the login.
  await page.evaluate(() => (window as HookedWindow).__varnel!.mallDetail.forgetToken());
  // Must be set before the phone button is tapped, because it scripts what the native login
  // answers. It names the same number as this test's session.
  await page.evaluate(() => (window as HookedWindow).__varnel!.native.setScript({openLogin: 'onetap:13500000103'}));
  await page.getByTestId('mallDetail.addCart').click();
  await page.getByTestId('screen-LoginSelectActivity').waitFor();
  // The agreement is ticked before the phone button is used.
  await page.getByTestId('loginSelect-agreement').click();
  await page.getByTestId('loginSelect-phone').click();
  await page.getByText('登录成功').waitFor();
  await page.getByTestId('screen-LoginSelectActivity').waitFor({state: 'detached'});
  assert.equal((await currentRoute(page))?.name, 'SelfMallDetailActivity');
  // The add is tapped again after the return. The sheet opening, and not the login chooser, shows
  // that the page is signed in.
  await page.getByTestId('mallDetail.addCart').click();
  await page.getByTestId('mallDetail.specSheet.panel').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('a hostile description runs no script, loads no frame and follows no link', async () => {
  // The lookup gives undefined when the sample data has no such goods; this stops the test there
  // and narrows the type.
  assert.ok(hostile);
  const session = await createSession(bed.server, '13500000104');
  const {page, errors, close} = await openSignedIn(bed, session);
  // Taken before the detail opens, so a title changed by the description would show in the
  // comparison below.
  const title = await page.title();
  await openDetail(page, hostile.id);
  const description = page.getByTestId('mallDetail.description');
  await description.scrollIntoViewIfNeeded();
  await description.getByText('点此领取大奖').waitFor();
  assert.equal(await description.locator('script, iframe, meta, [onerror]').count(), 0);
  await description.getByText('点此领取大奖').click();
  // Something that must not happen cannot be waited for, so the test gives a navigation, a new tab
  // or a script half a second to show itself before it checks.
  await page.waitForTimeout(500);
  // An unset marker is turned into null so that the strict comparison has one value to match.
  assert.equal(await page.evaluate(() => (window as HookedWindow).__descriptionRan ?? null), null);
  assert.equal(await page.title(), title);
  assert.equal(new URL(page.url()).host, new URL(bed.server.url).host);
  assert.equal((await currentRoute(page))?.name, 'SelfMallDetailActivity');
  // A link that opened a new tab would leave the first page's address and route unchanged, so the
  // tabs are counted as well.
  assert.equal(page.context().pages().length, 1);
  assert.deepEqual(errors, []);
  await close();
});
