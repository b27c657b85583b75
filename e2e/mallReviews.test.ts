import {test} from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type {Locator, Page} from 'playwright-core';
import {Cmd} from '../app/constant/Cmd.ts';
import {COMMENT_OPEN, ORDER_COMPLETED} from '../gateway/data/mallOrders.ts';
import {SAMPLE_REVIEW_COUNT, SAMPLE_REVIEWED_GOODS} from '../gateway/data/mallReviews.ts';
import {mallOrdersOf} from '../gateway/handlers/checkout.ts';
import {screenshot} from './support/browser.ts';
import {clearReceivedRequests, createSession, receivedRequests, setReplyDelays} from './support/app.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openByLink, openSignedIn, useTestBed} from './support/testBed.ts';

/**
 * Reviews as a shopper writes and reads them: a finished order line rated
 * with stars, reviewed with a photo from the file input, then shown first in
 * the goods' detail and in its review list, whose picture opens the viewer.
 * The review starts where a shopper starts it: the order card's "评价一下"
 * on the "待评价" tab of "商城订单".
 */
const bed = useTestBed();

const PHOTO = path.resolve(import.meta.dirname, '..', 'gateway', 'samples', 'pictures', 'goods-30.jpg');
const REVIEW_TEXT = '补水效果很好，包装也很精致，第二次回购了';

const text = async (page: Page, testID: string): Promise<string> => ((await page.getByTestId(testID).first().textContent()) ?? '').trim();

/** The card of the "待评价" tab whose goods name is `name`. */
const toReviewCard = (page: Page, name: string): Locator =>
  page.getByTestId('mallOrderPage.400').locator('[data-testid^="mallOrderItem."]').filter({has: page.getByTestId('order.goodsName').getByText(name)});

/** Clicks the middle of star `n` (1 to 5) of the review input. */
async function clickStar(page: Page, n: number): Promise<void> {
  const star = page.locator('[data-testid="review.stars"] > div').nth(n - 1);
  const box = await star.boundingBox();
  assert.ok(box, 'the star is drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('from "待评价", an order line is reviewed with three stars and a photo; it leaves the list, leads the detail and the review list, whose picture opens the viewer', async () => {
  const session = await createSession(bed.server, '13900003333');
  const line = mallOrdersOf(bed.server.state, String(session.user.id)).find(
    l => l.orderStatus === ORDER_COMPLETED && l.comment === COMMENT_OPEN && l.goodsId === String(SAMPLE_REVIEWED_GOODS.id),
  )!;
  const {page, errors, close} = await openSignedIn(bed, session);
  // "商城订单" → "待评价", its list late → the line's "评价一下"
  await openByLink(page, 'SelfMallOrderRootActivity', {});
  await page.getByTestId('mallOrders').waitFor();
  await setReplyDelays(bed.server, {[Cmd.MALL_ORDER_LIST]: 700});
  try {
    await page.getByTestId('mallOrders.tabBar-tab-4').click();
    await toReviewCard(page, line.goodsName).first().waitFor();
  } finally {
    await setReplyDelays(bed.server, {});
  }
  await toReviewCard(page, line.goodsName).locator('[data-testid$=".comment"]').first().click();
  await page.getByTestId('screen-SelfMallEvaluationActivity').waitFor();
  assert.equal(await text(page, 'review.line.name'), line.goodsName);
  assert.equal(await text(page, 'review.line.specifications'), line.specifications.replace(/"/g, ''));
  await picturesLoaded(page.getByTestId('review.line'));
  await screenshot(page, 'mall-review-write');

  // the checks come first: no text, then no stars
  await page.getByTestId('review.submit').click();
  await page.getByText('请输入您的宝贵意见').waitFor();
  await page.getByTestId('review.content').fill(REVIEW_TEXT);
  await page.getByTestId('review.submit').click();
  await page.getByText('请给商品评星').waitFor();

  // five stars, then back to three by a second touch
  await clickStar(page, 5);
  await waitUntil(async () => (await text(page, 'review.word')) === '非常好', '"非常好"');
  await clickStar(page, 3);
  await waitUntil(async () => (await text(page, 'review.word')) === '好', 'three stars read "好"');
  assert.equal(await page.getByTestId('review.stars').getAttribute('aria-label'), '3星');
  assert.equal(await text(page, 'review.counter'), `${[...REVIEW_TEXT].length}/200`);

  // a photo from the album, through the browser's file input
  await page.getByTestId('review.add').click();
  await page.getByTestId('review.photoSheet').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('review.photoSheet.option.1').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('review.photo.0').waitFor();
  await picturesLoaded(page.getByTestId('review.photos'));
  await screenshot(page, 'mall-review-filled');

  // the tile opens the viewer on that photo, and the viewer goes back
  await page.getByTestId('review.photo.0').click();
  await page.getByTestId('screen-PhotoGallery').waitFor();
  await page.getByText('返回').click();
  await page.getByTestId('screen-PhotoGallery').waitFor({state: 'detached'});

  // the review comes late: the overlay masks the screen until it does
  await clearReceivedRequests(bed.server);
  await setReplyDelays(bed.server, {[Cmd.COMMENT_ADD]: 1200});
  try {
    await page.getByTestId('review.submit').click();
    await page.getByText('感谢您的评价!').waitFor();
  } finally {
    await setReplyDelays(bed.server, {});
  }
  await page.getByTestId('screen-SelfMallEvaluationActivity').waitFor({state: 'detached'});
  // back on "待评价", which asked again: the line is gone
  await waitUntil(async () => (await toReviewCard(page, line.goodsName).count()) === 0, 'the reviewed line gone from "待评价"');
  await screenshot(page, 'mall-review-to-review-after');
  const [sent] = await receivedRequests(bed.server, Cmd.COMMENT_ADD);
  assert.equal(sent.code, 200);
  assert.equal(String(sent.params?.goodsOrderId), String(line.goodsOrderId));
  assert.equal(sent.params?.commentDesc, REVIEW_TEXT);
  assert.equal(sent.params?.starLevel, 3);
  const attach = sent.params?.attach;
  assert.ok(Array.isArray(attach) && attach.length === 1 && /\/uploads\/[0-9a-f]{32}\.jpg$/.test(String(attach[0])), 'one uploaded address');

  // the goods' detail, its reply after the cart count and late: the new review is its first
  await setReplyDelays(bed.server, {[Cmd.MALL_GOODS_DETAIL]: 900, [Cmd.GOODS_CART_COUNT]: 200});
  try {
    await openByLink(page, 'SelfMallDetailActivity', {goodsId: SAMPLE_REVIEWED_GOODS.id});
    await page.getByTestId('mallDetail').waitFor();
  } finally {
    await setReplyDelays(bed.server, {});
  }
  assert.equal(await text(page, 'mallDetail.review.text'), REVIEW_TEXT);
  assert.equal(await text(page, 'mallDetail.review.word'), '好');
  assert.equal(await text(page, 'mallDetail.moreReviews'), `查看更多(${SAMPLE_REVIEW_COUNT + 1})`);
  await page.getByTestId('mallDetail.reviews').scrollIntoViewIfNeeded();
  await screenshot(page, 'mall-review-in-detail');

  // its review list, late: the review and its picture come first
  await setReplyDelays(bed.server, {[Cmd.COMMENT_LIST]: 800});
  try {
    await page.getByTestId('mallDetail.moreReviews').click();
    await page.getByTestId('screen-SelfMallEvaluationListActivity').getByTestId('loadRun').waitFor();
    await page.getByTestId('reviews.row.0').waitFor();
  } finally {
    await setReplyDelays(bed.server, {});
  }
  assert.equal(await text(page, 'reviews.row.0.text'), REVIEW_TEXT);
  assert.equal(await text(page, 'reviews.row.0.word'), '好');
  assert.equal(await page.getByTestId('reviews.row.0.stars').getAttribute('aria-label'), '3星');
  assert.match(await text(page, 'reviews.row.0.name'), /^.\*\*\*$/);
  await picturesLoaded(page.getByTestId('reviews.row.0.pictures'));
  await screenshot(page, 'mall-review-list');
  await page.getByTestId('reviews.row.0.picture.0').click();
  await page.getByTestId('screen-PhotoGallery').waitFor();
  await picturesLoaded(page.getByTestId('screen-PhotoGallery'));
  await screenshot(page, 'mall-review-viewer');
  await page.getByText('返回').click();
  await page.getByTestId('screen-PhotoGallery').waitFor({state: 'detached'});
  assert.deepEqual(errors, []);
  await close();
});

test('the review list pages the sample goods\' reviews with their pictures and the shop\'s replies; the end asks again and adds nothing', async () => {
  const session = await createSession(bed.server, '13900004444');
  const {page, errors, close} = await openSignedIn(bed, session);
  await clearReceivedRequests(bed.server);
  await openByLink(page, 'SelfMallEvaluationListActivity', {valueId: SAMPLE_REVIEWED_GOODS.id});
  await page.getByTestId('reviews.row.0').waitFor();
  const toEnd = () =>
    page.getByTestId('reviews.list.scroll').evaluate(el => {
      el.scrollTop = el.scrollHeight;
    });
  const asked = async (): Promise<unknown[]> => (await receivedRequests(bed.server, Cmd.COMMENT_LIST)).map(r => r.params?.pageNo);
  await waitUntil(async () => {
    await toEnd();
    return (await asked()).includes(3);
  }, 'page 3 asked for', 15000);
  await waitUntil(async () => (await page.locator('[data-testid^="reviews.row."][data-testid$=".text"]').count()) > 0, 'rows drawn');
  await waitUntil(async () => {
    await toEnd();
    return (await asked()).filter(n => n === 4).length >= 1;
  }, 'the end asks again', 15000);
  await screenshot(page, 'mall-review-list-end');
  assert.equal(await page.getByText('已经到底啦').count(), 0);
  assert.deepEqual((await asked()).slice(0, 3), [1, 2, 3]);
  // near the end: reviews with the shop's reply and with several pictures
  assert.ok((await page.locator('[data-testid$=".reply"]').count()) > 0, 'a shop reply');
  assert.ok((await page.locator('[data-testid$=".picture.1"]').count()) > 0, 'a review of several pictures');
  assert.deepEqual(errors, []);
  await close();
});
