/**
 * Hostile markup in a message's rich-text detail: image-map links, class
 * and id attributes, markup nested fifty thousand deep, and a link to a
 * path of the app's own site, which opens in the in-app web page.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {createSession} from './support/app.ts';
import {screenshot} from './support/browser.ts';
import {openByLink, openSignedIn, useTestBed} from './support/testBed.ts';

const bed = useTestBed();

/**
 * Opens a message whose detail is the given markup, in a new session and app of its own that the
 * caller must close. The returned foreign array is the one the listener fills, so it keeps growing
 * after this returns and should be read only once the test has finished acting.
 */
async function detail(detailMarkup: string): Promise<{page: Page; errors: string[]; foreign: string[]; close: () => Promise<void>}> {
  const session = await createSession(bed.server);
  const opened = await openSignedIn(bed, session);
  const foreign: string[] = [];
  // The listener is attached before the message opens, so requests set off by drawing the markup
  // are caught too.
  opened.page.on('request', req => {
    // data: and blob: addresses are served within the browser, so they do not count as requests to
    // another host.
    if (!req.url().startsWith(bed.server.url) && !/^(data|blob):/.test(req.url())) {
      foreign.push(req.url());
    }
  });
  await openByLink(opened.page, 'MessageDetailActivity', {title: '消息详情', detail: detailMarkup});
  return {...opened, foreign};
}

test('an image-map link, the app\'s class names and an id standing in for a global draw as plain content', async () => {
  // Each piece tries a different way out of the body: an area link to another host, a block styled
  // to cover the viewport, and an id and a name that browsers would expose as properties of
  // window.
  const markup = [
    '<p>活动说明</p>',
    '<img src="/samples/pictures/banner-1.jpg" usemap="#m" width="200" height="120"><map name="m"><area href="http://hostile.example/" shape="rect" coords="0,0,200,120"></map>',
    '<div class="rich-text" id="cover" style="position:fixed;inset:0;background:red">盖住屏幕</div>',
    '<img id="ReactNativeWebView" name="__varnel" src="/samples/pictures/avatar-2.png">',
  ].join('');
  const {page, errors, foreign, close} = await detail(markup);
  await page.getByText('盖住屏幕').waitFor();
  const body = page.getByTestId('messageDetail.body');
  const html = await body.innerHTML();
  // The drawn HTML is searched as text, so none of these attributes may appear anywhere in the
  // body, even on elements the app draws there itself. The word "hostile" covers the area's
  // address.
  assert.doesNotMatch(html, /<map|<area|class=|id=|name=|style=|hostile/);
  await body.locator('img').first().click();
  // This gives a navigation or request set off by the click time to start before the foreign list
  // is checked.
  await new Promise(resolve => setTimeout(resolve, 300));
  // An element that kept the id would be reachable under this name and make typeof give 'object'.
  // The next line checks the reverse: an image in place of __varnel would have no shop.
  assert.equal(await page.evaluate(() => typeof (window as Window & {ReactNativeWebView?: unknown}).ReactNativeWebView), 'undefined');
  assert.equal(await page.evaluate(() => typeof (window as Window & {__varnel?: {shop?: unknown}}).__varnel?.shop), 'object');
  // the cover is a plain block inside the body, not over the screen
  const box = await page.getByText('盖住屏幕').boundingBox();
  const bodyBox = await body.boundingBox();
  // boundingBox gives null for an element that is not visible, so both boxes are tested first.
  // With the fixed style kept, the block would start at the top of the viewport.
  assert.ok(box && bodyBox && box.y >= bodyBox.y);
  assert.equal(await page.getByTestId('screen-MessageDetailActivity').isVisible(), true);
  assert.deepEqual(foreign, []);
  assert.deepEqual(errors, []);
  await screenshot(page, 'message-detail-hostile');
  await close();
});

test('markup fifty thousand elements deep shows the failure text at once; so does short markup nested too deep, while shallow markup shows', async () => {
  // One level takes 11 characters, 5 to open and 6 to close, so 50,000 levels make 550,000
  // characters around a single visible one.
  const deep = `${'<div>'.repeat(50_000)}深${'</div>'.repeat(50_000)}`;
  const {page, errors, close} = await detail(deep);
  const started = Date.now();
  await page.getByText('内容过长，无法显示').waitFor({timeout: 3000});
  assert.ok(Date.now() - started < 3000);
  assert.deepEqual(errors, []);
  await close();

  // about 1 kB, far under the size bound, but a hundred levels deep
  for (const [levels, shown] of [
    [100, '内容过长，无法显示'],
    [20, '第二十层'],
  ] as const) {
    // 100 levels come to 1,101 characters and must be refused, 20 levels to 224 and must show. The
    // depth limit may therefore move between those two without breaking this test, but not past
    // either.
    const nested = `${'<div>'.repeat(levels)}${levels === 20 ? '第二十层' : '深'}${'</div>'.repeat(levels)}`;
    const opened = await detail(nested);
    await opened.page.getByText(shown).waitFor({timeout: 3000});
    assert.deepEqual(opened.errors, []);
    await opened.close();
  }
});

test('a link to a path of the app\'s own site opens it in the in-app web page; other buttons open nothing', async () => {
  const {page, errors, close} = await detail('<p>详见<a href="/pages/help.html">帮助中心</a>。</p>');
  const link = page.getByTestId('messageDetail.body').getByText('帮助中心');
  const pagesBefore = page.context().pages().length;
  await link.click({button: 'middle'});
  await link.click({modifiers: ['Control']});
  await new Promise(resolve => setTimeout(resolve, 300));
  // A middle click or a Ctrl click on a link normally opens a new tab, which would raise the
  // number of pages in the context.
  assert.equal(page.context().pages().length, pagesBefore);
  // the modified click still went the app's way: back to the detail, then a plain tap and a key
  await page.getByTestId('screen-WebActivity').waitFor();
  await page.goBack();
  await page.getByTestId('screen-WebActivity').waitFor({state: 'detached'});
  // Enter on a focused link makes the browser fire a click, so this covers opening the link by
  // keyboard.
  await link.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('screen-WebActivity').waitFor();
  assert.equal(new URL(page.url()).origin, bed.server.url);
  assert.deepEqual(errors, []);
  await close();
});
