/*
 * Opens the demonstration screens by route name in a signed-in app and checks how they move:
 * scrolling, sticking, paging, alerts and nested navigation. One session is made when the test bed
 * starts and is used by every test, while each test opens and closes its own app. Movement is
 * driven with real wheel and pointer input in most places and read back from element boxes and
 * computed styles, polled until they settle. The closing steps sit in `finally`, so a failed check
 * does not leave an app open for the next test.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {createSession, receivedRequests, setReplyDelays, type TestSession} from './support/app.ts';
import {screenshot} from './support/browser.ts';
import {waitUntil} from './support/pageChecks.ts';
import {openByLink, openSignedIn, useTestBed} from './support/testBed.ts';

/**
 * The demonstration screens as a developer opens them: by route name, the
 * way a server link names one, behind the login gate.
 */
let session: TestSession;
/**
 * The session is filled in by the `started` step, so it may be read inside the tests but not while
 * the file is being loaded.
 */
const bed = useTestBed({
  started: async ({server}) => {
    session = await createSession(server);
  },
});

/** Leaves the shown screen with the browser's back button and waits for the home tab. */
async function back(page: Page, from: string): Promise<void> {
  // One step is enough only when the screen was opened directly above the tabs, as the callers do.
  await page.goBack({waitUntil: 'commit'});
  await page.getByTestId(`screen-${from}`).waitFor({state: 'detached'});
  await page.getByTestId('screen-HomeTab').waitFor();
}

/** The vertical offset of an element's box. */
const topOf = async (page: Page, testID: string): Promise<number> => (await page.getByTestId(testID).boundingBox())?.y ?? Number.NaN;

test('each demonstration opens by name with its first content, and the back button leaves it', async () => {
  const {page, errors, close} = await openSignedIn(bed, session);
  try {
    // Pairs each route with a wait for something its first view contains. The Collapse entry only
    // needs its text to be attached, so that item may be out of sight; the other waits need a
    // visible element.
    const firstContent: Array<[string, (p: Page) => Promise<void>]> = [
      ['ListDemoActivity2', p => p.getByText('item -> 0', {exact: true}).waitFor({timeout: 6000})],
      ['ListDemoActivity', p => p.getByText('Basic Mask').waitFor()],
      ['ScrollDemoActivity', p => p.getByTestId('scrollDemo.sticky.chip.0').waitFor()],
      ['Collapse', p => p.getByTestId('collapse.list.0').getByText('59', {exact: true}).waitFor({state: 'attached'})],
      ['StickyTabView', p => p.getByText('Reload').first().waitFor()],
      ['StickyTabView2', p => p.getByTestId('componentTwo').waitFor()],
      ['StickyTabView3', p => p.getByText('Marissa Castillo').first().waitFor()],
      ['ViewPageDemo', p => p.getByTestId('viewPage.contacts').getByText('Marissa Castillo').waitFor()],
      ['HeadTabExample', p => p.getByText('我是第一个').waitFor()],
      ['StackNavigator1', p => p.getByTestId('demoMain.cell.3').waitFor()],
    ];
    // The screens run one after another in the same app, so each has to be left before the next
    // link is opened. Errors gather over the whole round and are compared once at the end.
    for (const [route, shows] of firstContent) {
      await openByLink(page, route, {});
      await shows(page);
      await screenshot(page, `demo-${route}`);
      await back(page, route);
    }
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the bubbles take turns after "start3"', async () => {
  const {page, errors, close} = await openSignedIn(bed, session);
  try {
    await openByLink(page, 'ListDemoActivity', {});
    await page.getByTestId('listDemo.start3').click();
    await page.getByTestId('listDemo.bubbleText.0').getByText('真的棒棒的').waitFor();
    // slid in: 20 units inside the left edge after 2800 ms
    await waitUntil(async () => (await page.getByTestId('listDemo.bubble.0').boundingBox())?.x === 20, 'the first bubble slid in', 5000);
    await screenshot(page, 'demo-ListDemoActivity-bubble');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the mock home page keeps its strip at the top and shows the search overlay past the threshold', async () => {
  const {page, errors, close} = await openSignedIn(bed, session);
  try {
    await openByLink(page, 'ScrollDemoActivity', {});
    const overlay = page.getByTestId('scrollDemo.overlay');
    // Computed styles are texts, hence '0' and not the number.
    assert.equal(await overlay.evaluate(el => getComputedStyle(el).opacity), '0');
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the
    // scroller first.
    await page.getByTestId('scrollDemo.scroll').hover();
    await page.mouse.wheel(0, 800);
    await waitUntil(async () => (await overlay.evaluate(el => getComputedStyle(el).opacity)) === '1', 'the overlay shows');
    // the strip stuck at the top, under the overlay's band and pill
    await waitUntil(async () => Math.abs((await topOf(page, 'scrollDemo.sticky')) - 0) < 2, 'the strip sticks at the top');
    // The tap goes to the overlay's chip while the colours are read from the strip's chips, so
    // this also shows that the two share one selection.
    await page.getByTestId('scrollDemo.overlay.chip.6').click();
    const underline = (chip: number) => page.getByTestId(`scrollDemo.sticky.chip.${chip}`).evaluate(el => getComputedStyle(el).borderBottomColor);
    // the selected chip is underlined in the main red, the others in white
    assert.equal(await underline(6), 'rgb(242, 46, 46)');
    assert.equal(await underline(3), 'rgb(255, 255, 255)');
    await screenshot(page, 'demo-ScrollDemoActivity-overlay');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('Profile shows its five tabs and pages their goods, with replies late; a tab\'s list runs on to its second page', async () => {
  // Set before the app is opened, so that the first home index and goods replies are late too.
  await setReplyDelays(bed.server, {'home.index': 600, 'goods.tab.goods.list': 900});
  const {page, errors, close} = await openSignedIn(bed, session);
  try {
    await openByLink(page, 'Profile', {});
    for (const label of ['活动', '体育', '阴雨', '夏天', '运力']) {
      await page.getByRole('button', {name: label}).waitFor();
    }
    const firstPage = page.getByTestId('profile.tabs-page-0');
    await firstPage.getByTestId('featured.list').waitFor();
    await firstPage.getByTestId('featured.goodsTitle').waitFor({timeout: 8000});
    await screenshot(page, 'demo-Profile');
    await page.getByRole('button', {name: '夏天'}).click();
    // Pages are counted from 0, so the fourth tab, 夏天, has page 3 and label 3.
    const fourth = page.getByTestId('profile.tabs-page-3');
    await fourth.getByTestId('featured.goodsTitle').waitFor({timeout: 8000});
    const label = page.getByTestId('profile.tabBar.label.3');
    assert.equal(await label.evaluate(el => getComputedStyle(el).fontWeight), '700');
    assert.equal(await label.evaluate(el => getComputedStyle(el).fontSize), '20px');
    await screenshot(page, 'demo-Profile-fourth');
    // the fourth tab's goods run on: the end of its list asks its second page, and its cards come
    const list = fourth.getByTestId('featured.list.scroll');
    // Counts second-page requests for any tab, which is why the number is taken before scrolling
    // and has to grow: with 1 before, the wait ends at 2.
    const secondPages = async () => (await receivedRequests(bed.server, 'goods.tab.goods.list')).filter(r => r.params?.page === 2).length;
    const before = await secondPages();
    // The delays end here, so the second page is not held back by the 900 ms.
    await setReplyDelays(bed.server, {});
    // Scrolls again on each poll, because the end of the list moves down when cards are added and
    // one early scroll could stop short of it.
    await waitUntil(async () => {
      await list.evaluate(el => (el.scrollTop = el.scrollHeight));
      return (await secondPages()) > before;
    }, 'the fourth tab\'s second page asked');
    // A request alone does not prove that anything was drawn, so this waits for the card numbered
    // 12 to be in the document.
    await waitUntil(async () => {
      await list.evaluate(el => (el.scrollTop = el.scrollHeight));
      return (await fourth.getByTestId('shopListItem.12').count()) > 0;
    }, 'the second page drawn');
    await page.getByTestId('profile.back').click();
    await page.getByTestId('screen-Profile').waitFor({state: 'detached'});
    assert.deepEqual(errors, []);
  } finally {
    // The delays live on the server that all these tests share; left in place, they would slow the
    // tests that follow.
    await setReplyDelays(bed.server, {});
    await close();
  }
});

test('the view pager turns to "Second page" on a swipe and back', async () => {
  const {page, errors, close} = await openSignedIn(bed, session);
  try {
    await openByLink(page, 'ViewPageDemo', {});
    const second = page.getByTestId('viewPage.second');
    // True when the page's left edge is from 0 up to, but not including, 10. At x = 390 it is
    // still one page to the right, at x = 4 it counts as turned, and without a box it is not in
    // view.
    const inView = async (): Promise<boolean> => {
      const box = await second.boundingBox();
      return !!box && box.x >= 0 && box.x < 10;
    };
    await page.getByTestId('viewPage.pager').hover();
    await page.mouse.wheel(390, 0);
    await waitUntil(inView, '"Second page" in view');
    await screenshot(page, 'demo-ViewPageDemo-second');
    await page.mouse.wheel(-390, 0);
    // The same measure serves for the way back: the wait ends once the left edge is no longer
    // within that range.
    await waitUntil(async () => !(await inView()), 'the contacts in view again');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the sticky headers: StickyTabView3 keeps its tab bar in view, the head-tab shows its custom view', async () => {
  const {page, errors, close} = await openSignedIn(bed, session);
  try {
    await openByLink(page, 'StickyTabView3', {});
    await page.getByTestId('sticky3.list.1').hover();
    await page.mouse.wheel(0, 600);
    // The wheel moves by 600 but the header stops at exactly -190, and what remains of it holds
    // the tab bar in view.
    await waitUntil(async () => (await topOf(page, 'sticky3.header')) === -190, 'the header 190 up');
    await screenshot(page, 'demo-StickyTabView3-scrolled');
    await back(page, 'StickyTabView3');

    await openByLink(page, 'HeadTabExample', {});
    // `topOf` gives NaN for an element without a box, and NaN < 0 is false, so a missing view
    // fails here and does not pass as hidden.
    assert.ok((await topOf(page, 'headTab.custom')) < 0, 'the custom view is out of sight at rest');
    let alertText = '';
    // Registered before the tap, since Playwright dismisses a dialog by itself when nobody
    // listens. The page stays blocked until the dialog is answered, so the handler accepts it at
    // once after keeping its text.
    page.once('dialog', dialog => {
      alertText = dialog.message();
      void dialog.accept();
    });
    await page.getByTestId('headTab.cell.2').click();
    await waitUntil(async () => alertText !== '', 'the alert');
    assert.equal(alertText, 'hello,我是第三个');
    await page.getByTestId('headTab.page1').hover({position: {x: 100, y: 700}});
    await page.mouse.wheel(0, 300);
    await waitUntil(async () => Math.abs(await topOf(page, 'headTab.custom')) < 1, 'the custom view in view at the top');
    await screenshot(page, 'demo-HeadTabExample-scrolled');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the shared-element stack goes Main → Detail → SelfMallVip', async () => {
  const {page, errors, close} = await openSignedIn(bed, session);
  try {
    await openByLink(page, 'StackNavigator1', {});
    await page.getByTestId('demoMain.cell.2').click();
    await page.getByTestId('screen-Detail').waitFor();
    await page.getByTestId('demoDetail.picture').waitFor();
    await screenshot(page, 'demo-StackNavigator1-detail');
    // the membership centre, opened by its name inside the stack as a link names it
    await page.evaluate(() =>
      (window as unknown as {__varnel: {shop: {webStartActivity(r: {advLink: string}): void}}}).__varnel.shop.webStartActivity({
        advLink: JSON.stringify({activityName: 'StackNavigator1', params: {screen: 'SelfMallVip'}}),
      }),
    );
    // The route is named `SelfMallVip`, but the screen it draws carries the test id of
    // `SelfMallVipCenterActivity`.
    await page.getByTestId('screen-SelfMallVipCenterActivity').waitFor();
    await screenshot(page, 'demo-StackNavigator1-vip');
    await page.goBack({waitUntil: 'commit'});
    await page.getByTestId('screen-SelfMallVipCenterActivity').waitFor({state: 'detached'});
    await page.getByTestId('demoDetail.more').last().click();
    // The first detail stays mounted under the second, so both are counted, and `last()` below
    // means the upper one.
    await waitUntil(async () => (await page.getByTestId('screen-Detail').count()) === 2, 'a second detail');
    await page.getByTestId('demoDetail.back').last().click();
    // leaving the second detail returns straight to Main
    await page.getByTestId('screen-Detail').first().waitFor({state: 'detached'});
    // A locator is looked up afresh each time, so the wait above ends only when no detail is left,
    // not when just one of the two has gone.
    await page.getByTestId('demoMain.cell.1').waitFor();
    // The link named `StackNavigator1` while it was already open; a count of 1 shows that no
    // second stack was put on top.
    assert.equal(await page.getByTestId('screen-StackNavigator1').count(), 1);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
