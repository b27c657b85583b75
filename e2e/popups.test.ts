/*
 * Shows the app's popups through a test hook on the page's window and checks how they are drawn,
 * what they block and what their buttons set off. Each test opens a fresh app and puts a recording
 * navigation into the page. The popups that can open a screen are given this recorder in place of
 * the real navigation, so a press leaves an entry in a list that the test then reads. The frame
 * helper serves nearly every test, since a popup must fit into the phone frame and not just into
 * the browser window.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Locator, Page} from 'playwright-core';
import {screenshot} from './support/browser.ts';
import {picturesLoaded, touchLandsIn} from './support/pageChecks.ts';
import {openAsReturningUser, useTestBed, type OpenedApp} from './support/testBed.ts';

/** What the app's test hook offers of the popups, as far as these tests use it. */
interface Navigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
}
/**
 * Names just the two popups that are called directly. The last test reaches the others by name
 * through a cast.
 */
interface Popups {
  UserAlert: {show(n?: Navigation): void; hidden(): void};
  SearchAlert: {show(text: string, n?: Navigation): void; showDetail(goods: object, n?: Navigation): void; hidden(): void};
}
interface NativeLog {
  calls(): Array<{method: string}>;
}
/**
 * The fields are optional because the app fills them at run time. The tests assert their presence
 * with "!", so a missing hook fails at the first use.
 */
type HookedWindow = Window & {
  __varnel?: {popups?: Popups; native?: NativeLog};
  /** What the popups asked the recording navigation to open. */
  __opened?: unknown[][];
  __recorder?: Navigation;
};

const bed = useTestBed();

/**
 * The recorder is created inside the page because functions cannot be passed in as arguments. It
 * lives on the window, so it has to be installed after the app has loaded, and a reload would lose
 * it together with its entries.
 */
async function openApp(): Promise<OpenedApp> {
  const app = await openAsReturningUser(bed, {shows: 'appRoot', hook: 'popups'});
  // A navigation handle that records what the popups open (given as text: a function
  // compiled for Node would carry helpers the page does not have).
  await app.page.evaluate(`
    window.__opened = [];
    window.__recorder = {
      navigate: (...args) => window.__opened.push(['navigate', ...args]),
      push: (...args) => window.__opened.push(['push', ...args]),
    };`);
  return app;
}

/**
 * Each entry is the operation followed by its arguments, in the order of the calls. An empty list
 * means that nothing was opened.
 */
const opened = (page: Page): Promise<unknown[][]> => page.evaluate(() => (window as HookedWindow).__opened ?? []);

/** Asserts that `locator` is drawn whole inside the phone frame, and answers its box. */
async function insideFrame(page: Page, locator: Locator): Promise<{x: number; y: number; width: number; height: number}> {
  // The root element serves as the phone frame. A box is null when an element is not drawn, hence
  // the check before the edges are compared; touching an edge still counts as inside.
  const frame = await page.locator('#root').boundingBox();
  const box = await locator.boundingBox();
  assert.ok(frame && box, 'drawn');
  assert.ok(box.x >= frame.x && box.x + box.width <= frame.x + frame.width, 'inside the frame horizontally');
  assert.ok(box.y >= frame.y && box.y + box.height <= frame.y + frame.height, 'inside the frame vertically');
  return box;
}

test('the privacy consent is drawn legibly above the app, takes every touch, and "同意" stores the consent', async () => {
  const {page, errors, close} = await openApp();
  await page.evaluate(() => {
    const w = window as HookedWindow;
    w.__varnel!.popups!.UserAlert.show(w.__recorder);
  });
  const card = page.getByTestId('userAlert');
  await card.waitFor();
  await screenshot(page, 'popups-user-alert');
  const box = await insideFrame(page, card);
  const frame = (await page.locator('#root').boundingBox())!;
  // Compares the two centre lines with 2 pixels to spare: a frame at 400 of width 375 and a card
  // at 437.5 of width 300 both have theirs at 587.5.
  assert.ok(Math.abs(box.x + box.width / 2 - (frame.x + frame.width / 2)) < 2, 'the card is centred');
  assert.equal(await card.getByText('隐私保护提示').isVisible(), true);
  const body = page.getByTestId('userAlert-body');
  assert.match((await body.textContent()) ?? '', /^亲，感谢您对VarnelShop的信任！\n我们非常重视/);
  assert.ok(((await body.boundingBox())?.height ?? 0) > 100, 'the body text wraps over many lines');
  // A touch aimed at the app must be caught by the mask. The same question is asked again after
  // consenting, when the app itself has to receive it.
  assert.equal(await touchLandsIn(page, page.getByTestId('appRoot'), 'userAlert-mask'), true, 'the mask takes a touch on the screen');

  // the links are blue and bold, the buttons side by side
  const linkStyle = await page.getByTestId('userAlert-privacy').evaluate(el => getComputedStyle(el).fontWeight);
  // The computed weight may read as a number or as the word "bold". The word turns into NaN, for
  // which the first comparison is false, so it is tested separately.
  assert.equal(Number(linkStyle) >= 700 || linkStyle === 'bold', true);
  const decline = await page.getByTestId('userAlert-decline').boundingBox();
  const accept = await page.getByTestId('userAlert-accept').boundingBox();
  // Side by side means tops within 1 pixel of each other, and the accept button starting beyond
  // the right edge of the decline button.
  assert.ok(decline && accept && Math.abs(decline.y - accept.y) < 1 && accept.x > decline.x + decline.width);

  await page.getByTestId('userAlert-accept').click();
  await card.waitFor({state: 'detached'});
  // The entry is found by the end of its key, so whatever stands before ".UserAgreement" does not
  // matter here. The value is stored as JSON, so the quotation marks around the 1 are part of it.
  const stored = await page.evaluate(() => Object.entries(localStorage).find(([key]) => key.endsWith('.UserAgreement'))?.[1]);
  assert.equal(stored, JSON.stringify('1'));
  assert.equal(await touchLandsIn(page, page.getByTestId('appRoot'), 'appRoot'), true, 'the screen takes touches again');
  assert.deepEqual(errors, []);
  await close();
});

test('"不同意" ends the app and the consent stays; "《隐私政策》" closes it and opens the policy page', async () => {
  const {page, errors, close} = await openApp();
  const show = () =>
    page.evaluate(() => {
      const w = window as HookedWindow;
      w.__varnel!.popups!.UserAlert.show(w.__recorder);
    });
  await show();
  await page.getByTestId('userAlert-decline').click();
  // The exit shows up as a call in the native log while the page lives on, which lets the same
  // popup be used for the link below.
  const exits = await page.evaluate(() => (window as HookedWindow).__varnel!.native!.calls().filter(c => /^exitApp/.test(c.method)).length);
  assert.equal(exits, 1);
  // Declining must not hide the popup, since no consent has been given.
  assert.equal(await page.getByTestId('userAlert').count(), 1);

  await page.getByTestId('userAlert-privacy').click();
  await page.getByTestId('userAlert').waitFor({state: 'detached'});
  // the policy's address is the server's, which the home index brought before the splash went
  assert.deepEqual(await opened(page), [['navigate', 'WebActivity', {url: `${bed.server.url}/samples/pages/privacy.html`, title: '隐私政策'}]]);
  assert.deepEqual(errors, []);
  await close();
});

test('the clipboard search popup shows the text and one button per platform, and a button searches on it', async () => {
  const {page, errors, close} = await openApp();
  const text = '【券后29.9元】夏季冰丝阔腿裤女高腰垂感宽松直筒裤显瘦百搭休闲拖地裤子新款 复制这段描述打开App即可查看';
  // The callback runs in the browser and cannot see the constants of this test, so the text goes
  // in as an argument.
  await page.evaluate(t => {
    const w = window as HookedWindow;
    w.__varnel!.popups!.SearchAlert.show(t, w.__recorder);
  }, text);
  const card = page.getByTestId('searchAlert');
  await card.waitFor();
  await picturesLoaded(card);
  await insideFrame(page, card);
  // The close button is measured by itself, because the card's box says nothing about a button
  // placed outside it.
  await insideFrame(page, page.getByTestId('searchAlert-close'));
  assert.equal(await card.getByText('您是否想搜索以下商品').isVisible(), true);
  assert.equal(await page.getByTestId('searchAlert-text').textContent(), text);
  const names = await Promise.all(['tb', 'jd', 'pdd', 'wph'].map(k => page.getByTestId(`searchAlert-${k}`).textContent()));
  assert.deepEqual(names, ['淘宝', '京东', '拼多多', '唯品会']);
  const widths = await Promise.all(['tb', 'jd', 'pdd', 'wph'].map(async k => (await page.getByTestId(`searchAlert-${k}`).boundingBox())!.width));
  // The widest and the narrowest button may differ by less than 1 pixel, which leaves room for
  // fractions when the row is divided: 70.2 and 69.8 pass.
  assert.ok(Math.max(...widths) - Math.min(...widths) < 1, 'equal columns');
  await screenshot(page, 'popups-search-alert');

  // a tap on the card does nothing, a platform button hides the popup and searches
  await page.getByTestId('searchAlert-text').click();
  assert.equal(await card.count(), 1);
  await page.getByTestId('searchAlert-jd').click();
  await card.waitFor({state: 'detached'});
  // The whole text is searched for, not an extract of it, and the "jd" button passes type 2. The
  // entry also shows that the popup used the navigation it was given.
  assert.deepEqual(await opened(page), [['push', 'SearchActivity', {search: text, type: 2}]]);
  assert.deepEqual(errors, []);
  await close();
});

test('the goods form of the clipboard search shows the goods with its chips and prices; the mask closes it', async () => {
  const {page, errors, close} = await openApp();
  // The prices agree with each other: 39.9 less the coupon of 10 gives 29.9. A change to one of
  // them also needs a change to the texts expected below.
  const goods = {
    goodsId: '61883245',
    plateform: 9,
    title: '夏季冰丝阔腿裤女高腰垂感宽松直筒裤显瘦百搭休闲拖地裤子新款潮流女装百搭款',
    goodsImg: `${bed.server.url}/samples/pictures/goods-03.jpg`,
    shopName: '云朵女装旗舰店',
    couponAmount: 10,
    cosAmount: 2.35,
    zkAmount: 29.9,
    buyAmount: 39.9,
    saleCount: 1280,
  };
  await page.evaluate(g => {
    const w = window as HookedWindow;
    w.__varnel!.popups!.SearchAlert.showDetail(g, w.__recorder);
  }, goods);
  const card = page.getByTestId('searchAlert-goods');
  await card.waitFor();
  await picturesLoaded(card);
  await insideFrame(page, card);
  for (const shown of ['您想要找的', '云朵女装旗舰店', '10元券', '¥2.35', '¥29.9', '折后', '¥39.9', '已售1280', '搜索更多', '查看详情']) {
    // The exact match makes each text stand alone in its element, so a price hidden inside a
    // longer text would not count.
    assert.equal(await card.getByText(shown, {exact: true}).isVisible(), true, shown);
  }
  // Expects no more than the first 38 characters. They are taken by code point, so a character
  // made of two units would not be cut in half; this title has 36 and stays whole.
  assert.equal(await page.getByTestId('searchAlert-title').textContent(), Array.from(goods.title).slice(0, 38).join(''));
  await screenshot(page, 'popups-search-goods');

  // beside the card the mask closes it, and nothing was opened
  const frame = (await page.locator('#root').boundingBox())!;
  await page.mouse.click(frame.x + 10, frame.y + 10);
  await card.waitFor({state: 'detached'});
  // Closing by the mask is not a choice, so the recorder must have nothing.
  assert.deepEqual(await opened(page), []);
  assert.deepEqual(errors, []);
  await close();
});

test('the other popups are drawn whole inside the phone frame with their pictures', async () => {
  const {page, errors, close} = await openApp();
  // screenshot name, the popup's testID, the popup, its show operation and what it is given
  const shows: Array<[string, string, string, string, unknown[]]> = [
    ['vip', 'vipLoading', 'VipLoading', 'show', []],
    ['advert', 'advertAlert-picture', 'AdvertAlert', 'showAdvert', [{url: `${bed.server.url}/samples/pictures/advert-start.jpg`}]],
    [
      'update',
      'updateAlert',
      'UpdateAlert',
      'showUpdate',
      [
        {
          versionName: 'VarnelShop 2.4.0',
          versionNo: '2.4.0',
          updteDesc: '1. 新增领券提醒，好券不再错过\n2. 搜索更快更准\n3. 修复已知问题',
          isForce: 0,
          downUrl: 'https://example.invalid/app.apk',
        },
      ],
    ],
    ['guide', 'guideAlert', 'GuideAlert', 'show', []],
    ['taobao-hand-over', 'startTaoBaoAlert', 'StartTaoBaoAlert', 'show', []],
    ['taobao-auth', 'taoBaoAuthAlert', 'TaoBaoAuthAlert', 'show', []],
    ['coupon', 'detailOrCouponAlert', 'DetailOrCouponAlert', 'show', []],
  ];
  // One popup at a time: each is hidden and gone before the next is shown, so that none lies over
  // another in a screenshot or takes its place in a check.
  for (const [name, testID, popupName, operation, args] of shows) {
    await page.evaluate(
      shown => {
        const p = (window as HookedWindow).__varnel!.popups! as unknown as Record<string, Record<string, (...a: unknown[]) => void>>;
        // Called as a member of its popup, so "this" stays bound to that object. Popup and
        // operation travel as names because only plain data can be passed into the page.
        p[shown.popupName][shown.operation](...shown.args);
      },
      {popupName, operation, args},
    );
    const popup = page.getByTestId(testID);
    await popup.waitFor();
    // The pictures come first, as one still loading could change the popup's size and would be
    // absent from the screenshot.
    await picturesLoaded(popup);
    await insideFrame(page, popup);
    await screenshot(page, `popups-${name}`);
    await page.evaluate(hiddenName => {
      const p = (window as HookedWindow).__varnel!.popups! as unknown as Record<string, {hidden(): void}>;
      p[hiddenName].hidden();
    }, popupName);
    await popup.waitFor({state: 'detached'});
  }
  // Checked once after the loop, so an error raised by any of the popups, while showing or hiding,
  // still fails the test.
  assert.deepEqual(errors, []);
  await close();
});
