/*
 * These tests drive the goods detail and share screens in a browser and compare them with values
 * worked out from the gateway's own sample data. The first two open goods from the featured list
 * as a returning user; the others sign in with one session, made when the test bed starts, and
 * open the detail by link. Some hold back a reply to see the loading view or to make replies
 * arrive out of order. Those delays sit on the shared server, so they are lifted in finally
 * blocks.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {BrowserContext, Page} from 'playwright-core';
import {Cmd} from '../app/constant/Cmd.ts';
import {FEATURED_TAB, goodsDetailOf, tabGoods} from '../gateway/data/goods.ts';
import {descriptionFails, sellerScores} from '../gateway/data/taobao.ts';
import {screenshot} from './support/browser.ts';
import {createSession, setReplyDelays, waitForRequest, type TestSession} from './support/app.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openAsReturningUser, openByLink, openSignedIn, useTestBed, waitForHook} from './support/testBed.ts';

/**
 * Filled in by the started hook below, because creating a session needs a running server. It must
 * not be read while the file is loading.
 */
let session: TestSession;
const bed = useTestBed({
  started: async ({server}) => {
    session = await createSession(server, '13900001111');
  },
});

const featured = tabGoods(String(FEATURED_TAB.id));
/**
 * The list draws its cards in this order, so first belongs to shopListItem.0 and second to
 * shopListItem.1.
 */
const [first, second] = featured;

type HookedWindow = Window & {__varnel?: {wechat: {requests(): Array<{method: string; args: unknown[]}>}}};

/**
 * innerText() waits for the element to exist, so this can be called before it is drawn, but it
 * does not wait for a particular text.
 */
const text = async (page: Page, testID: string): Promise<string> => (await page.getByTestId(testID).innerText()).trim();

/** The drawn heights of the detail tab's pictures over their widths. */
const pictureRatios = (page: Page): Promise<number[]> =>
  page.getByTestId('detail.pictures').evaluate(root =>
    Array.from(root.querySelectorAll('[data-testid="detailPicImage"]')).map(el => {
      const box = el.getBoundingClientRect();
      // Rounded to two decimals, so that fractions of a pixel do not matter: 520 high and 390 wide
      // gives 1.33.
      return Math.round((box.height / box.width) * 100) / 100;
    }),
  );

test('a goods card of the featured page opens its detail: price, coupon dates, rebate, shop scores and the Taobao pictures', async () => {
  const {page, context, errors, close} = await openAsReturningUser(bed, {shows: 'shopListItem.0'});
  // Needed for the clipboard.readText() further down, which the browser would otherwise refuse or
  // ask about.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {origin: bed.server.url});
  await page.getByTestId('shopListItem.0').click();
  await page.getByTestId('detail.page').waitFor();

  assert.equal(await text(page, 'detail.price'), String(first.zkAmount));
  assert.equal(await text(page, 'detail.listPrice'), `¥${first.buyAmount}`);
  // The amount becomes part of a pattern, so its decimal point is escaped: 12.5 turns into 12\.5
  // and cannot match 1275. The \s* allows for a space or line break before the yen sign.
  assert.match(await text(page, 'detail.rebate'), new RegExp(`返\\s*¥${String(first.cosAmount).replace('.', '\\.')}`));
  assert.match(await text(page, 'detail.couponDates'), /^使用时间：\d{4}-\d{2}-\d{2} - \d{4}-\d{2}-\d{2}$/);
  assert.equal(await text(page, 'detail.couponAmount'), String(first.couponAmount));
  // the seller's own scores from the item service, in place of the defaults
  const scores = sellerScores(first);
  // The default scores are drawn until the item service answers, so the first value is polled;
  // once it has changed, the others can be read directly.
  await waitUntil(async () => (await text(page, 'detail.score.0.value')) === scores[0].score, 'the seller scores');
  for (const [i, score] of scores.slice(0, 3).entries()) {
    assert.equal(await text(page, `detail.score.${i}.value`), score.score);
    assert.equal(await text(page, `detail.score.${i}.level`), score.levelText);
  }
  // The saving must have exactly two decimals, as in 3.50.
  assert.match(await text(page, 'detail.buy'), /^购买省 ¥\d+\.\d\d$/);
  await picturesLoaded(page.getByTestId('detail.banner'));
  await screenshot(page, 'goods-detail');

  // the title copies, marked as the app's own copy
  await page.getByTestId('detail.title').click();
  await page.getByText('已复制到剪贴板').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), first.title);

  // the description pictures of the item service, each at its own proportions
  await page.getByTestId('detail.tab.1').click();
  // Scrolls a bit past the middle of the content to bring the description pictures into view and
  // the banner out of it.
  await page.getByTestId('detail.scroll').evaluate(el => (el.scrollTop = el.scrollHeight * 0.55));
  await waitUntil(async () => (await pictureRatios(page)).length === 4, 'four description pictures');
  const ratios = await pictureRatios(page);
  // Height over width: 0.64 is a picture wider than it is tall, 1.87 one nearly twice as tall as
  // wide. A fixed height for all of them would give equal numbers.
  assert.deepEqual(ratios, [1.33, 0.64, 1.87, 1.33]);
  await picturesLoaded(page.getByTestId('detail.pictures'));
  // past the banner the title bar shows, and the floating back button goes
  assert.equal(await page.getByTestId('detail.titleBar').evaluate(el => getComputedStyle(el).opacity), '1');
  await screenshot(page, 'goods-detail-pictures');
  assert.deepEqual(errors, []);
  await close();
});

test('an item whose description fails keeps the default scores and shows its own pictures; the first reply may come late', async () => {
  // Guards the sample: if the second item ever got scores or a description, the test would stop
  // here and say why.
  assert.ok(descriptionFails(second) && sellerScores(second).length < 3, 'the sample item without scores or description');
  const {page, errors, close} = await openAsReturningUser(bed, {shows: 'shopListItem.1'});
  // Set after the list has opened, so it is the detail's reply that waits. 1200 ms leaves time to
  // see the loading view before the page replaces it.
  await setReplyDelays(bed.server, {[Cmd.GOODS_DETAIL]: 1200});
  try {
    await page.getByTestId('shopListItem.1').click();
    // while the item is on its way: the loading view under the title bar, whose back arrow works
    await page.getByTestId('loadRun').waitFor();
    await page.getByTestId('detail.titleBack').waitFor();
    await page.getByTestId('detail.page').waitFor();
  } finally {
    // The detail has arrived or the wait has failed by now; either way the following tests must
    // not inherit the delay.
    await setReplyDelays(bed.server, {});
  }
  assert.equal(await text(page, 'detail.price'), String(second.zkAmount));
  // With fewer than three seller scores the defaults must stay, 4.8 with the word "高" in the first
  // place.
  assert.equal(await text(page, 'detail.score.0.value'), '4.8');
  assert.equal(await text(page, 'detail.score.0.level'), '高');
  await page.getByTestId('detail.tab.1').click();
  // Worked out by the function that supplies the sample details, so the number of pictures follows
  // the sample data.
  const pics = goodsDetailOf(second, false, Date.now()).pics;
  await waitUntil(async () => (await pictureRatios(page)).length === pics.length, 'the goods\' own pictures');
  // force skips the checks that the arrow is visible, still and uncovered, so the click goes ahead
  // whatever the title bar's state.
  await page.getByTestId('detail.titleBack').click({force: true});
  await page.getByTestId('screen-ShopDetailActivity').waitFor({state: 'detached'});
  // the browser itself logs the description's failed load; the app says nothing
  assert.deepEqual(errors.filter(e => !/status of 503/.test(e)), []);
  await close();
});

/** A Taobao item with a platform-exclusive coupon. */
const couponItem = featured.find(g => g.plateform === 1 && goodsDetailOf(g, false, Date.now()).isVCoupon === 1)!;

test('buying a Taobao item with a platform coupon asks first, and "立即领券" opens the coupon page', async () => {
  // The "!" on the search for this item only quiets the type checker; find() gives undefined when
  // no sample fits, and that is caught here.
  assert.ok(couponItem, 'a sample item with a platform coupon');
  const {page, errors, close} = await openSignedIn(bed, session);
  // The type is the item's plateform, which the search above fixed at 1.
  await openByLink(page, 'ShopDetailActivity', {goodsId: couponItem.goodsId, type: 1});
  await page.getByTestId('detail.page').waitFor();
  await page.getByTestId('detail.buy').click();
  await page.getByTestId('detailOrCouponAlert').waitFor();
  await screenshot(page, 'goods-detail-coupon-popup');
  await page.getByTestId('detailOrCouponAlert-coupon').click();
  // the Taobao app is missing in the browser: after the hand-over picture the coupon's page opens in the app
  await page.getByTestId('screen-WebActivity').waitFor({timeout: 8000});
  const frame = page.locator('iframe');
  // The frame may exist before its address is set, so a missing src counts as empty text and the
  // wait goes on.
  await waitUntil(async () => ((await frame.getAttribute('src')) ?? '').includes('coupon.html'), 'the coupon page');
  assert.deepEqual(errors, []);
  await close();
});

/** The WeChat stand-in's image shares so far (its code loads with the first request, or when its hook is first read). */
const imageShares = (page: Page) =>
  waitForHook(page, 'wechat').then(() =>
    page.evaluate(() => (window as HookedWindow).__varnel!.wechat.requests().filter(r => r.method === 'shareImage').map(r => r.args[0])),
  );

/**
 * Opens the detail of the first goods by link and goes on to its share screen. Both callers pass a
 * signed-in page that is not yet on a detail. Clipboard access is granted here because copying the
 * share text is read back later.
 */
async function openShare(context: BrowserContext, page: Page): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {origin: bed.server.url});
  await openByLink(page, 'ShopDetailActivity', {goodsId: first.goodsId, type: first.plateform});
  await page.getByTestId('detail.share').click();
  await page.getByTestId('share.page').waitFor();
}

test('"分享赚" opens the share screen: pictures to choose, "保存图片", "复制文案" and "微信" with its coin report', async () => {
  const {page, context, errors, close} = await openSignedIn(bed, session);
  // Holds back the share data for 600 ms, so the screen is opened while its reply is still on the
  // way. The delay is lifted once openShare() is done.
  await setReplyDelays(bed.server, {[Cmd.SHARE_GOODS]: 600});
  try {
    await openShare(context, page);
  } finally {
    await setReplyDelays(bed.server, {});
  }
  // The amount shown as the reward is the same cosAmount that the detail page shows as the rebate.
  assert.equal(await text(page, 'share.rewardAmount'), String(first.cosAmount));
  // the poster comes first, chosen, with its label
  await page.getByTestId('share.picture.0.chosen').waitFor();
  await page.getByText('带二维码图片').waitFor();
  await picturesLoaded(page.getByTestId('share.pictures'));
  await screenshot(page, 'goods-share');

  // two pictures chosen: both are saved, as browser downloads
  await page.getByTestId('share.picture.1.check').click();
  // Waits for the mark before saving, so that the save takes both pictures: the poster, chosen
  // from the start, and this one.
  await page.getByTestId('share.picture.1.chosen').waitFor();
  const downloads: string[] = [];
  // The listener must be in place before the save button is clicked, or the first download could
  // be missed.
  page.on('download', download => downloads.push(download.suggestedFilename()));
  await page.getByTestId('share.save').click();
  await page.getByText('图片保存成功').waitFor();
  // The notice may appear before the browser has reported both downloads, so the count is polled.
  await waitUntil(async () => downloads.length === 2, 'two downloads');

  // the text goes on the clipboard
  await page.getByTestId('share.copy').click();
  await page.getByText('文案已复制').waitFor();
  // The clipboard must hold the very text drawn on the screen, compared after trimming the drawn
  // one.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), await text(page, 'share.text'));

  // one picture to a WeChat chat, and 1500 ms later the coin report and its notice
  await page.getByTestId('share.picture.1.check').click();
  // Leaves the poster as the single chosen picture, which is why one share and the poster's
  // address are expected below.
  await page.getByTestId('share.picture.1.unchosen').waitFor();
  await page.getByTestId('share.wechat').click();
  await waitUntil(async () => (await imageShares(page)).length === 1, 'the share recorded by WeChat');
  const [shared] = (await imageShares(page)) as Array<{imageUrl: string; scene: number}>;
  // In WeChat's SDK scene 0 is a chat, while 1 is the moments timeline.
  assert.equal(shared.scene, 0);
  assert.match(shared.imageUrl, /share-poster\.jpg$/);
  // Matched by the event code, because other coin reports go out under the same method.
  await waitForRequest(bed.server, Cmd.TASK_ADD_GOLD, r => r.params?.eventCode === 'GoodsShare');
  await page.getByTestId('taskLoading').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('a share the screen refuses says why and sends no coin report', async () => {
  const {page, context, errors, close} = await openSignedIn(bed, session);
  await openShare(context, page);
  // The poster is the only picture chosen at first, so taking its mark away leaves nothing to
  // share.
  await page.getByTestId('share.picture.0.check').click();
  await page.getByTestId('share.picture.0.unchosen').waitFor();
  await page.getByTestId('share.moments').click();
  await page.getByText('您还没有选择图片哦~').waitFor();
  // The test above expects its coin report about 1500 ms after a share. Waiting 1800 ms gives a
  // wrongly sent report time to reach the gateway before the log is read.
  await page.waitForTimeout(1800);
  const reports = await fetch(`${bed.server.url}/__test/requests?method=${Cmd.TASK_ADD_GOLD}`).then(r => r.json() as Promise<{requests: Array<{params?: {eventCode?: string}}>}>);
  // The log is not cleared in this test, so a GoodsShare report from an earlier one may still be
  // in it. Only the code ShareGoodsQuan counts against the refused share.
  assert.ok(!reports.requests.some(r => r.params?.eventCode === 'ShareGoodsQuan'));
  assert.deepEqual(await imageShares(page), []);
  assert.deepEqual(errors, []);
  await close();
});

test('a link to other goods while a detail is shown: the detail turns to them, and the late reply for the first goods changes nothing', async () => {
  // The price is what tells the goods apart on the screen, so both must differ from the first
  // goods and from each other.
  const [goodsA, goodsB] = featured.filter(g => g.plateform === 1 && g.zkAmount !== first.zkAmount).slice(0, 2);
  assert.ok(goodsA && goodsB && goodsA.zkAmount !== goodsB.zkAmount, 'two sample Taobao items of different prices');
  const {page, errors, close} = await openSignedIn(bed, session);
  await openByLink(page, 'ShopDetailActivity', {goodsId: first.goodsId, type: first.plateform});
  await page.getByTestId('detail.page').waitFor();
  assert.equal(await text(page, 'detail.price'), String(first.zkAmount));

  // goods A asked for slowly, then goods B at once: B's reply comes first
  await setReplyDelays(bed.server, {[Cmd.GOODS_DETAIL]: 1500});
  try {
    await openByLink(page, 'ShopDetailActivity', {goodsId: goodsA.goodsId, type: goodsA.plateform});
    await page.getByTestId('loadRun').waitFor();
    // The delay may be lifted only after the gateway has received A's request. Lifted earlier, A
    // would be answered at once and there would be no late reply to test.
    await waitForRequest(bed.server, Cmd.GOODS_DETAIL, r => r.params?.goodsId === goodsA.goodsId);
  } finally {
    await setReplyDelays(bed.server, {});
  }
  await openByLink(page, 'ShopDetailActivity', {goodsId: goodsB.goodsId, type: goodsB.plateform});
  // The price is missing while the loading view shows, and text() would then wait for it. Counting
  // first lets the poll go round again instead.
  await waitUntil(async () => (await page.getByTestId('detail.price').count()) === 1 && (await text(page, 'detail.price')) === String(goodsB.zkAmount), 'goods B shown');
  await waitForRequest(bed.server, Cmd.GOODS_DETAIL, r => r.params?.goodsId === goodsB.goodsId);
  assert.equal(await text(page, 'detail.titleText'), goodsB.title);
  // A's reply has come by now, and is dropped
  await page.waitForTimeout(1800);
  // Looked at again after 1800 ms, longer than the 1500 ms A was held back. A reply wrongly
  // accepted would have put A's price and title here.
  assert.equal(await text(page, 'detail.price'), String(goodsB.zkAmount));
  assert.equal(await text(page, 'detail.titleText'), goodsB.title);
  // Three links were opened, yet one detail screen may exist: a further link changes the open
  // screen instead of adding another.
  assert.equal(await page.getByTestId('screen-ShopDetailActivity').count(), 1);
  // one detail on the stack: its back arrow leaves it
  await page.getByTestId('detail.floatingBack').click();
  // With a second detail underneath, one step back would leave a detail in the document and this
  // wait would time out.
  await page.getByTestId('screen-ShopDetailActivity').waitFor({state: 'detached'});
  // the browser itself logs a sample description's failed load; the app says nothing
  assert.deepEqual(errors.filter(e => !/status of 503/.test(e)), []);
  await close();
});
