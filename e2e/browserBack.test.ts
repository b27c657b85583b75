/*
 * Checks what the browser's back button does at each depth of the app. Each test opens the app for
 * a returning user on the home tab, notes the address, presses back, and then waits for a screen,
 * popup or prompt to change. The noted address has to stay the same for as long as the app handles
 * the press itself. The first test works down from two pushed screens to the tabs and then out of
 * the app, so its steps depend on their order.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshot} from './support/browser.ts';
import {openAsReturningUser, openByLink, useTestBed} from './support/testBed.ts';

const bed = useTestBed();

/** The screens of the main stack, bottom first, as drawn. */
const stackScreens = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="screen-"]'))
      .map(el => el.getAttribute('data-testid') ?? '')
      .filter(id => /^screen-[A-Za-z]+Activity$/.test(id)),
  );

/**
 * Resolves once the history step is committed, without waiting for a load event. That says nothing
 * about what is drawn, so callers wait for the visible result themselves.
 */
async function pressBrowserBack(page: Page): Promise<void> {
  await page.goBack({waitUntil: 'commit'});
}

test('the browser back button closes pushed screens one by one, asks on the tabs, and leaves the app only then', async () => {
  const app = await openAsReturningUser(bed, {vipPromotionSeen: true, shows: 'screen-HomeTab', hook: 'shop'});
  const {page} = app;
  const address = page.url();

  // one screen by a tap on the search bar, one above it by a server link
  await page.getByTestId('homeSearchBar.search').click();
  await page.getByTestId('screen-SearchActivity').waitFor();
  await openByLink(page, 'LoginSelectActivity', {});

  await pressBrowserBack(page);
  await page.getByTestId('screen-LoginSelectActivity').waitFor({state: 'detached'});
  // The list is in document order and holds only ids ending in `Activity`, so `screen-HomeTab` is
  // not part of it.
  assert.deepEqual(await stackScreens(page), ['screen-RootActivity', 'screen-SearchActivity']);
  assert.equal(page.url(), address);

  await pressBrowserBack(page);
  await page.getByTestId('screen-SearchActivity').waitFor({state: 'detached'});
  assert.ok(await page.getByTestId('screen-HomeTab').isVisible(), 'the tabs are shown again');
  assert.equal(page.url(), address);

  // on the tabs the first press asks, as the phone's back key does; the app stays
  await pressBrowserBack(page);
  await page.getByText('再按一次退出应用').waitFor();
  // The picture and the checks below run between the two presses, so they use up part of the time
  // allowed for the second one.
  await screenshot(page, 'browser-back-on-tabs');
  assert.equal(page.url(), address);
  assert.ok(await page.getByTestId('screen-HomeTab').isVisible());

  // Compared before the last press, while the app is still the page shown.
  assert.deepEqual(app.errors, []);

  // and a second press in time leaves for the page before the app
  await pressBrowserBack(page);
  await page.waitForURL('about:blank');
  await app.close();
});

test('on the tabs the browser back button takes a popup away and the app stays', async () => {
  const app = await openAsReturningUser(bed, {vipPromotionSeen: true, shows: 'screen-HomeTab', hook: 'popups'});
  const {page} = app;
  const address = page.url();
  await page.evaluate(() => {
    const hooks = (window as Window & {__varnel?: {popups?: {SelectLabelAlert: {show(current: unknown): void}}}}).__varnel;
    hooks!.popups!.SelectLabelAlert.show(1);
  });
  await page.getByTestId('selectLabelAlert').waitFor();
  await pressBrowserBack(page);
  await page.getByTestId('selectLabelAlert').waitFor({state: 'detached'});
  assert.equal(page.url(), address);
  assert.ok(await page.getByTestId('screen-HomeTab').isVisible());
  assert.deepEqual(app.errors, []);
  await app.close();
});
