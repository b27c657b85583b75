/*
 * Tries pull, scroll, swipe and tap on the home screen's lists, with a mouse and with a finger.
 * `POINTERS` hides how the two are produced, so the first test runs the same story once for each,
 * while the sideways swipe is played with the finger only. Every test opens its own context
 * through `openFeatured` and aims at points measured with `centre` just before they are needed.
 * Outcomes are read from scroll offsets, from the requests the gateway recorded and from the
 * screens that open.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {BrowserContext, Page} from 'playwright-core';
import {receivedRequests} from './support/app.ts';
import {asReturningUser, screenshot, splashGone} from './support/browser.ts';
import {waitUntil} from './support/pageChecks.ts';
import {useTestBed} from './support/testBed.ts';

const bed = useTestBed();

interface Point {
  x: number;
  y: number;
}

/** How a test moves the pointer: a mouse, or a finger on a touch screen. */
interface Pointer {
  /**
   * Decides whether the browser context gets a touch screen, and also how the first test scrolls
   * the list.
   */
  touch: boolean;
  /** Presses at `from`, moves to `to` in small steps and lets go. */
  drag(page: Page, context: BrowserContext, from: Point, to: Point, whilePressed?: () => Promise<void>): Promise<void>;
  tap(page: Page, at: Point): Promise<void>;
}

const STEPS = 24;
/**
 * Point `i` of the straight way from `from` to `to`. With y going from 100 to 400, step 12 of 24
 * gives 100 + 300 * 12 / 24 = 250, and step 24 lands exactly on `to`.
 */
const along = (from: Point, to: Point, i: number): Point => ({
  x: from.x + ((to.x - from.x) * i) / STEPS,
  y: from.y + ((to.y - from.y) * i) / STEPS,
});

const POINTERS: Record<'mouse' | 'finger', Pointer> = {
  mouse: {
    touch: false,
    async drag(page, _context, from, to, whilePressed) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Starts at 1 because the press has already happened at `from`, which would be step 0.
      for (let i = 1; i <= STEPS; i++) {
        const p = along(from, to, i);
        await page.mouse.move(p.x, p.y);
      }
      // Awaited before the button is let go, so the callback sees the page in the middle of the
      // drag.
      await whilePressed?.();
      await page.mouse.up();
    },
    tap: (page, at) => page.mouse.click(at.x, at.y),
  },
  finger: {
    touch: true,
    async drag(page, context, from, to, whilePressed) {
      // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over the
      // DevTools protocol, which ties it to Chromium.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [from]});
      for (let i = 1; i <= STEPS; i++) {
        await cdp.send('Input.dispatchTouchEvent', {type: 'touchMove', touchPoints: [along(from, to, i)]});
      }
      await whilePressed?.();
      // The protocol wants an empty list of points at the end of a touch: it names the fingers
      // still down.
      await cdp.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
      await cdp.detach();
    },
    tap: (page, at) => page.touchscreen.tap(at.x, at.y),
  },
};

/** A returning user's phone page (a touch screen for a finger) on the featured page, its goods shown and the splash gone. */
async function openFeatured(touch: boolean) {
  // Without `hasTouch`, `page.touchscreen.tap` throws, so the finger needs a context of its own
  // kind.
  const context = await bed.browser.newContext({viewport: {width: 390, height: 844}, deviceScaleFactor: 1, locale: 'zh-CN', hasTouch: touch});
  await asReturningUser(context, {vipPromotionSeen: true});
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are in place before the page is loaded, so errors during the start are caught
  // too. The returned array goes on filling while the test runs.
  page.on('console', msg => {
    if (msg.type() === 'error') {
      errors.push(msg.text());
    }
  });
  page.on('pageerror', err => errors.push(String(err)));
  await page.goto(bed.server.url + '/');
  await page.getByTestId('shopListItem.0').waitFor();
  await splashGone(page);
  return {page, context, errors};
}

async function centre(page: Page, testID: string): Promise<Point> {
  // The box is relative to the viewport, as the pointer's coordinates are, and null when the
  // element is not visible. The point holds only until the next scroll, so it has to be measured
  // again after one.
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is on the screen`);
  return {x: box.x + box.width / 2, y: box.y + box.height / 2};
}

const listTop = (page: Page): Promise<number> => page.getByTestId('featured.list.scroll').evaluate(el => el.scrollTop);

for (const [name, pointer] of Object.entries(POINTERS)) {
  test(`${name}: a pull that starts on the tip strip refreshes the featured page and opens nothing; scrolling and a tap on the strip still work`, async () => {
    const {page, context, errors} = await openFeatured(pointer.touch);
    // Only requests for page 1 count as a refresh of the goods; scrolling down may ask for further
    // pages.
    const refreshes = async () => ({
      goods: (await receivedRequests(bed.server, 'goods.tab.goods.list')).filter(r => r.params?.page === 1).length,
      index: (await receivedRequests(bed.server, 'home.index')).length,
    });
    // Opening the page has already made such requests, so the pull is judged by the increase over
    // this count.
    const before = await refreshes();
    const tips = await centre(page, 'featured.tips');

    await pointer.drag(page, context, tips, {x: tips.x, y: tips.y + 300}, async () => {
      await page.getByTestId('refreshHeader').waitFor();
      await screenshot(page, `lists-pull-from-tips-${name}`);
    });
    await waitUntil(async () => {
      const now = await refreshes();
      return now.goods > before.goods && now.index > before.index;
    }, 'goods page 1 and the home index asked again');
    assert.equal(await page.getByTestId('helper.title').count(), 0, 'the tutorial did not open');
    // the header springs back and the strip is where it was
    await waitUntil(async () => Math.abs((await centre(page, 'featured.tips')).y - tips.y) < 1, 'the strip back in its place');
    await page.getByTestId('shopListItem.0').waitFor();
    await screenshot(page, `lists-after-pull-${name}`);

    // the list still scrolls, and back at the top a plain tap on the strip opens the tutorial
    const middle = await centre(page, 'featured.list');
    // The finger drags the list upward by 300 pixels; the mouse turns its wheel by the same amount
    // instead of dragging.
    if (pointer.touch) {
      // held still before letting go, so that no fling carries on past the check
      await pointer.drag(page, context, middle, {x: middle.x, y: middle.y - 300}, () => page.waitForTimeout(300));
    } else {
      await page.mouse.move(middle.x, middle.y);
      await page.mouse.wheel(0, 300);
    }
    await waitUntil(async () => (await listTop(page)) > 100, 'the list scrolled down');
    // The strip has to be back in its first place before it is tapped, so the offset is set
    // directly and then awaited; its centre is measured again afterwards.
    await page.getByTestId('featured.list.scroll').evaluate(el => (el.scrollTop = 0));
    await waitUntil(async () => (await listTop(page)) === 0, 'the list back at the top');
    await pointer.tap(page, await centre(page, 'featured.tips'));
    await page.getByTestId('helper.title').waitFor();
    await page.frameLocator('[data-testid="webPage"] iframe').locator('#authTaoBao').waitFor();
    await screenshot(page, `lists-tutorial-${name}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('finger: a sideways swipe on the featured goods moves to the next category and back; an upward drag still scrolls, a tap still opens', async () => {
  const pointer = POINTERS.finger;
  const {page, context, errors} = await openFeatured(true);
  const pagesLeft = () => page.getByTestId('homeTabView-pages').evaluate(el => el.scrollLeft);
  const width = (await page.viewportSize())?.width ?? 390;
  // Comes before the card is measured, because the card's place on the screen depends on the
  // list's offset.
  await page.getByTestId('featured.list.scroll').evaluate(el => (el.scrollTop = 1400));
  const card = await centre(page, 'shopListItem.3');

  // At a width of 390 the finger travels from x = 350 to x = 40, at an unchanged height.
  await pointer.drag(page, context, {x: width - 40, y: card.y}, {x: 40, y: card.y});
  const category = page.getByTestId('homeTabView-page-1');
  await category.getByTestId('shopGridItem.0').waitFor();
  // Each page is as wide as the viewport, so an offset equal to the width, 390 here, means the
  // second page is fully in place; anything between 0 and 390 is still on the way.
  await waitUntil(async () => (await pagesLeft()) === width, 'the pages resting on the next category');
  await screenshot(page, 'lists-swipe-to-category');

  // the category's own list passes a swipe the other way back to the featured page
  const grid = await centre(page, 'homeTabView-page-1');
  await pointer.drag(page, context, {x: 40, y: grid.y}, {x: width - 40, y: grid.y});
  await waitUntil(async () => (await pagesLeft()) === 0, 'the pages back on the featured page');

  // upright, the finger scrolls the list and leaves the pages where they are
  const top = await listTop(page);
  await pointer.drag(page, context, {x: card.x, y: card.y + 150}, {x: card.x, y: card.y - 150}, () => page.waitForTimeout(300));
  // The finger moves 300 pixels and more than 100 of scrolling is asked for, which leaves room for
  // the part of a drag that a list may use up before it starts to scroll.
  await waitUntil(async () => (await listTop(page)) > top + 100, 'the list scrolled on');
  assert.equal(await pagesLeft(), 0);

  await pointer.tap(page, await centre(page, 'shopListItem.6'));
  await page.getByTestId('screen-ShopDetailActivity').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
