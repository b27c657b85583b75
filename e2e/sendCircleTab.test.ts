/*
 * Checks the "发圈" tab in a browser: its three pages, the copy, article and picture actions on
 * their cards, and the chips that choose the materials. Tests open the app as a guest or signed
 * in, enter through openCircleTab, and compare requests, routes, clipboard and downloads with
 * values computed from the gateway's own data and password function. Calls that leave the page,
 * such as opening WeChat, are read through the __varnel hook. The pages' lists share the one
 * method in DISCOVER, told apart by type, so a delay on it holds back all of them.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshot} from './support/browser.ts';
import {createSession, setReplyDelays, waitForRequest} from './support/app.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openAsReturningUser, openSignedIn, useTestBed} from './support/testBed.ts';
import {expertArticles, promotionMaterials} from '../gateway/data/discover.ts';
import {taoPasswordOf} from '../gateway/handlers/hot.ts';

const bed = useTestBed();
const DISCOVER = 'goods.discover.list';

async function openCircleTab(page: Page): Promise<void> {
  await page.getByTestId('mainTabBar-SendCircleTab').click();
  await page.getByTestId('sendCircleTab').waitFor();
}

test('"发圈" shows its three pages, each asking its first page when the tab first shows', async () => {
  const {page, errors, close} = await openAsReturningUser(bed, {vipPromotionSeen: true, shows: 'screen-HomeTab'});
  await openCircleTab(page);
  // All three types must be asked before any inner tab is tapped, so opening "发圈" loads every
  // page, not just the visible one.
  for (const type of [1, 2, 3]) {
    const request = await waitForRequest(bed.server, DISCOVER, r => r.params?.type === type);
    assert.deepEqual([request.params?.category, request.params?.pageNo], [1, 1]);
  }
  const picks = page.getByTestId('circleTabView-page-0');
  await picks.getByTestId('dailyPick.0').waitFor();
  await picturesLoaded(picks.getByTestId('dailyPick.0'));
  await screenshot(page, 'sendCircleTab');
  await page.getByTestId('circleTabBar-tab-1').click();
  await page.getByTestId('circleTabView-page-1').getByTestId('expertArticle.0').waitFor();
  await picturesLoaded(page.getByTestId('circleTabView-page-1').getByTestId('expertArticle.0'));
  await screenshot(page, 'sendCircleTab-articles');
  await page.getByTestId('circleTabBar-tab-2').click();
  const materials = page.getByTestId('circleTabView-page-2');
  await materials.getByTestId('material.0').waitFor();
  await page.getByTestId('circleChip.1').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'sendCircleTab-materials');
  assert.deepEqual(errors, []);
  await close();
});

type HookedWindow = Window & {
  __varnel: {
    wechat: {calls(): string[]};
    media: {downloads(): string[]; saved(): Array<{fileUrl: string; kind: string}>};
    shop: {currentRoute(): {name: string; params?: {url?: string; title?: string}}};
  };
};

test('signed in: "复制评论" copies the Taobao password and opens WeChat; an expert article opens at its encoded address', async () => {
  const session = await createSession(bed.server, '13900001111');
  const {page, context, errors, close} = await openSignedIn(bed, session);
  // Reading the clipboard from a page needs a permission, granted here for the app's own origin
  // only.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {origin: bed.server.url});
  // the three first pages come late and out of order
  await setReplyDelays(bed.server, {[DISCOVER]: 400});
  await openCircleTab(page);
  const pick = page.getByTestId('circleTabView-page-0').getByTestId('dailyPick.0');
  await pick.waitFor();
  // The delay is lifted once the first pick is drawn, so later list requests are answered at once.
  await setReplyDelays(bed.server, {});
  await pick.getByTestId('material.copyComment').click();
  const asked = await waitForRequest(bed.server, 'goods.tao.code');
  // The expected password is worked out by the gateway's own function from the goods id the app
  // asked for, so no fixed text has to be kept in step with the sample data.
  const password = taoPasswordOf(String(asked.params?.goodsId));
  await page.getByText('复制成功').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), password);
  // The call may come after the toast, so the list of calls is polled. The ?. covers a hook that
  // is not there yet: the comparison is then false and the poll goes on.
  await waitUntil(() => page.evaluate(() => (window as unknown as HookedWindow).__varnel.wechat?.calls().includes('openApp') === true), 'WeChat opening');

  await page.getByTestId('circleTabBar-tab-1').click();
  const article = expertArticles()[0];
  await page.getByTestId('circleTabView-page-1').getByTestId('expertArticle.0').click();
  await page.getByTestId('screen-WebActivity').waitFor();
  const route = await page.evaluate(() => (window as unknown as HookedWindow).__varnel.shop.currentRoute());
  // The article id is encoded as one query value, so characters such as & or / in it could not
  // break the address.
  assert.equal(route.params?.url, `${bed.server.url}/pages/article.html?id=${encodeURIComponent(article.id)}`);
  assert.equal(route.params?.title, article.shorttitle);
  assert.deepEqual(errors, []);
  await close();
});

test('a promotion\'s "保存图片" arrives as browser downloads with the success toast', async () => {
  const session = await createSession(bed.server, '13900001111');
  const {page, errors, close} = await openSignedIn(bed, session);
  await openCircleTab(page);
  await page.getByTestId('circleTabBar-tab-2').click();
  const material = page.getByTestId('circleTabView-page-2').getByTestId('material.0');
  await material.waitFor();
  await material.getByTestId('material.share').click();
  await page.getByTestId('shareSheet').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'sendCircleTab-shareSheet');
  const downloads: string[] = [];
  // The listener has to be in place before the tap, or the first download could be missed.
  page.on('download', download => downloads.push(download.suggestedFilename()));
  await page.getByTestId('shareSheet.third').click();
  await page.getByText('图片已保存到相册，文案已复制').waitFor();
  // articleMedia joins the picture addresses with |, so "a|b" gives two, and a material without
  // media gives an empty list. This takes the first material on page 1 of category '1', which is
  // the card tapped above.
  const pictures = promotionMaterials('1', 1, Date.now())[0].articleMedia?.split('|') ?? [];
  await waitUntil(async () => downloads.length === pictures.length, 'the browser downloads');
  const fetched = await page.evaluate(() => (window as unknown as HookedWindow).__varnel.media.downloads());
  // Replacing {{origin}} by the server's address makes the sample address a full URL that can be
  // parsed. Only the paths are compared, in order, so host and query play no part.
  assert.deepEqual(fetched.map(u => new URL(u).pathname), pictures.map(u => new URL(u.replace('{{origin}}', bed.server.url)).pathname));
  assert.deepEqual(errors, []);
  await close();
});

test('a chip tapped while another chip\'s page is late shows only its own materials, and its short list ends at its last page', async () => {
  const {page, errors, close} = await openAsReturningUser(bed, {vipPromotionSeen: true, shows: 'screen-HomeTab'});
  await openCircleTab(page);
  await page.getByTestId('circleTabBar-tab-2').click();
  const materials = page.getByTestId('circleTabView-page-2');
  await materials.getByTestId('material.0').waitFor();
  // both chips' first pages come late, in the order asked: the first is no longer selected when it comes
  await setReplyDelays(bed.server, {[DISCOVER]: 600});
  // Chip 3 is tapped first and left at once, so its page is still on the way when chip 2 becomes
  // the selected one.
  await page.getByTestId('circleChip.3').click();
  await page.getByTestId('circleChip.2').click();
  // A tapped chip sends its category as a string, whereas the first request of each page carries
  // the number 1, so a strict comparison must use '2'.
  await waitForRequest(bed.server, DISCOVER, r => r.params?.category === '2');
  await materials.getByTestId('material.0').waitFor();
  await setReplyDelays(bed.server, {});
  // 800 ms is longer than the 600 ms hold, so the page of the chip left has arrived before the
  // texts are read.
  await page.waitForTimeout(800);
  const texts = await materials.getByTestId('material.text').allTextContents();
  // Both checks are needed: the first shows that the selected chip's materials are drawn, the
  // second that the late page was neither added to them nor put in their place.
  assert.ok(texts.some(text => text.includes('【新人必看】')), 'the materials of the chip selected');
  assert.ok(!texts.some(text => text.includes('【品牌推广】')), 'none of the chip left');

  // the chip's eight materials are a short page: the next page is asked, comes empty and ends the list
  await materials.getByTestId('circleList.3.scroll').evaluate(el => (el.scrollTop = el.scrollHeight));
  // The list is scrolled while chip 2 is selected, so the 3 in its test id is not the chip's
  // number. The request must still carry that chip's category.
  await waitForRequest(bed.server, DISCOVER, r => r.params?.category === '2' && r.params?.pageNo === 2);
  await waitUntil(async () => (await materials.getByTestId('loadingFooter.text').textContent()) === '已经到底啦', 'the end of the list');
  await screenshot(page, 'sendCircleTab-chipEnd');
  assert.deepEqual(errors, []);
  await close();
});
