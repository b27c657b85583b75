/*
 * Drives the app's shell in a headless browser: the bottom tab bar, its raised centre button and
 * the popover layer. Each test opens its own phone page through `openShell` as a user with the
 * consent accepted but no session, while the server and browser are shared through `bed`. Presses
 * go through testIDs or raw coordinates, and results are read back from visible screens, computed
 * styles and the `window.__varnel` hook. `errors` fills from the moment the page is created, so
 * comparing it with an empty list at the end covers the start-up too.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Locator} from 'playwright-core';
import {screenshot} from './support/browser.ts';
import {openAsReturningUser, useTestBed, waitForHook, type OpenedApp} from './support/testBed.ts';

/**
 * Only `isShown` is typed, because `show` is called from plain script text that the type checker
 * does not see.
 */
interface PopoverHook {
  isShown(): boolean;
}
type HookedWindow = Window & {__varnel?: {popover?: PopoverHook}; popoverPresses?: string[]};

const bed = useTestBed();

function openShell(): Promise<OpenedApp> {
  return openAsReturningUser(bed, {shows: 'mainTabBar'});
}

/**
 * The browser reports computed colours in `rgb(r, g, b)` form, so the constants compared with this
 * must be written that way, not as hex.
 */
async function colourOf(label: Locator): Promise<string> {
  return label.evaluate(el => getComputedStyle(el).color);
}

const MAIN_RED = 'rgb(255, 59, 48)';
const GREY = 'rgb(102, 102, 102)';

test('the bottom bar shows the five tabs, tints the shown one and switches tabs on a press', async () => {
  const {page, errors, close} = await openShell();
  const bar = page.getByTestId('mainTabBar');
  for (const label of ['首页', '热榜', '会员中心', '发圈', '我的']) {
    assert.equal(await bar.getByText(label, {exact: true}).isVisible(), true, label);
  }
  assert.equal(await colourOf(bar.getByText('首页')), MAIN_RED);
  assert.equal(await colourOf(bar.getByText('热榜')), GREY);
  await screenshot(page, 'tabbars-home');

  await page.getByTestId('mainTabBar-HotListTab').click();
  await page.getByTestId('screen-HotListTab').waitFor();
  // The screen may be there before the label is tinted, so the colour is polled. Ancestors of the
  // label can have the same text, hence the search for an element without children. The red is
  // written out again because this function runs in the page, where `MAIN_RED` does not exist.
  await page.waitForFunction(() => {
    const el = [...document.querySelectorAll('[data-testid="mainTabBar"] *')].find(n => n.textContent === '热榜' && n.children.length === 0);
    return !!el && getComputedStyle(el).color === 'rgb(255, 59, 48)';
  });
  assert.equal(await colourOf(bar.getByText('首页')), GREY);

  await page.getByTestId('mainTabBar-SendCircleTab').click();
  await page.getByTestId('screen-SendCircleTab').waitFor();
  await page.getByTestId('mainTabBar-HomeTab').click();
  await page.getByTestId('screen-HomeTab').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('the raised member button takes presses above the bar and asks for the member tab', async () => {
  const {page, errors, close} = await openShell();
  const centre = page.getByTestId('mainTabBar-VipMemberTab');
  const bar = await page.getByTestId('mainTabBar').boundingBox();
  const button = await centre.boundingBox();
  assert.ok(bar && button);
  // The button stands out above the bar's top edge, and that part of it takes the touch.
  assert.ok(button.y < bar.y, `button top ${button.y} is above the bar top ${bar.y}`);
  // `elementFromPoint` gives the topmost element, so a button that is drawn there but covered by
  // another layer fails this check, which a bounding box alone would not show.
  const landsOnButton = await page.evaluate(
    ({x, y}) => !!document.elementFromPoint(x, y)?.closest('[data-testid="mainTabBar-VipMemberTab"]'),
    {x: button.x + button.width / 2, y: button.y + 3},
  );
  assert.equal(landsOnButton, true);
  // Without a session the member tab needs a login first.
  await page.mouse.click(button.x + button.width / 2, button.y + 3);
  await page.getByTestId('screen-LoginSelectActivity').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('a popover over the app keeps up while its buttons are pressed and closes on a touch elsewhere', async () => {
  const {page, errors, close} = await openShell();
  await waitForHook(page, 'popover');
  // Plain script text: the test's compiler would wrap functions written here in a helper the page lacks.
  await page.evaluate(`
    window.popoverPresses = [];
    window.__varnel.popover.show(
      ['复制', '转发', '删除'].map(name => ({name, onPress: () => window.popoverPresses.push(name)})),
      {top: 120, left: 90},
      true,
    );
  `);
  const popover = page.getByTestId('popoverMenu');
  await popover.waitFor();
  await screenshot(page, 'tabbars-popover');

  const box = await popover.boundingBox();
  assert.ok(box);
  // The popover was shown with `top: 120`; rounding lets a fraction of a pixel pass.
  assert.equal(Math.round(box.y), 120);
  await page.getByTestId('popoverMenu-item-1').click();
  await page.getByTestId('popoverMenu-item-2').click();
  // Item testIDs count from 0, so items 1 and 2 are the second and third names. The list also
  // proves the order of the presses and that each ran once.
  assert.deepEqual(await page.evaluate(() => (window as HookedWindow).popoverPresses), ['转发', '删除']);
  assert.equal(await popover.isVisible(), true);

  // a touch that no control takes: the top edge of the search bar, above its buttons
  await page.getByTestId('homeSearchBar').click({position: {x: 200, y: 2}});
  await popover.waitFor({state: 'detached'});
  assert.equal(await page.evaluate(() => (window as HookedWindow).__varnel!.popover!.isShown()), false);

  // The empty layer never blocks the app.
  await page.getByTestId('mainTabBar-HotListTab').click();
  await page.getByTestId('screen-HotListTab').waitFor();
  assert.deepEqual(errors, []);
  await close();
});
