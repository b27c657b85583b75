/*
 * Calls the popups and dialogs directly through the page's `__varnel.popups` hook, without going
 * through the screens that normally use them. Callbacks run inside the browser, so they push what
 * they receive into a `seen` array on the window, which the tests read back afterwards. Each test
 * opens its own app and waits for a popup to be attached before touching it and to be detached
 * before going on.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshot} from './support/browser.ts';
import {touchLandsIn} from './support/pageChecks.ts';
import {openAsReturningUser, useTestBed, type OpenedApp} from './support/testBed.ts';

/** What the kit's test hook offers: the popups and dialogs, and a page that draws one widget. */
interface Popups {
  Loading: {show(): void; hidden(): void; hiddenAnim(): void};
  TaskLoading: {show(amount: unknown): void};
  SelectLabelAlert: {show(current: unknown, callback?: (id: number) => void): void; hidden(): void};
  UxAlert: {showTwo(title: string, message: string, confirm: string, callback?: () => void): void};
  UxAlertInput: {
    show(title: string, message: string, confirm: string, onConfirm?: (t: string) => void, onCancel?: (t: string) => void, placeholder?: string): void;
  };
  UxAlertSelect: {show(callback?: (label: string, value: number) => void): void};
  showWidget(name: string, props: object): () => void;
}
/**
 * The hooks are optional because the page has them only once the app has installed them; the tests
 * use `!` after `openApp` has waited for the `popups` hook.
 */
type HookedWindow = Window & {__varnel?: {popups?: Popups; backKey?: {press(): boolean}}; seen?: unknown[]};

const bed = useTestBed();

/**
 * Creates the `seen` array before any popup is shown, which is what makes `w.seen!.push` in the
 * callbacks valid.
 */
async function openApp(): Promise<OpenedApp> {
  const app = await openAsReturningUser(bed, {shows: 'appRoot', hook: 'popups'});
  await app.page.evaluate(() => {
    (window as HookedWindow).seen = [];
  });
  return app;
}

/**
 * The array is serialized on its way out of the page, so the test gets a snapshot; it must be read
 * after the callback has run.
 */
const seen = (page: Page): Promise<unknown[]> => page.evaluate(() => (window as HookedWindow).seen ?? []);

test('the spinner blocks the screen in a 120 × 100 box and goes when hidden', async () => {
  const {page, errors, close} = await openApp();
  await page.evaluate(() => {
    const {Loading} = (window as HookedWindow).__varnel!.popups!;
    Loading.show();
    // Shown twice on purpose: a second call must not stack another mask, which the count of 1
    // below checks.
    Loading.show();
  });
  const spinner = page.getByTestId('loadingSpinner');
  await spinner.waitFor();
  assert.equal(await spinner.count(), 1);
  // The progress bar sits inside the box, so its parent is the element measured. Rounding absorbs
  // fractions of a pixel.
  const box = await spinner.getByRole('progressbar').locator('..').boundingBox();
  assert.ok(box);
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], [120, 100]);
  // Aims at the app root and asks which element receives the touch; the mask has to be the one on
  // top.
  assert.equal(await touchLandsIn(page, page.getByTestId('appRoot'), 'loadingSpinner'), true, 'the mask takes a touch on the screen');
  // Waits until the mask is fully opaque, so the screenshot does not catch it half faded in.
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="loadingSpinner"]')!).opacity === '1');
  await screenshot(page, 'kit-loading');

  await page.evaluate(() => (window as HookedWindow).__varnel!.popups!.Loading.hiddenAnim());
  // The mask leaves the page some time after the call, so its removal is awaited before the touch
  // is tried again.
  await spinner.waitFor({state: 'detached', timeout: 3000});
  assert.equal(await touchLandsIn(page, page.getByTestId('appRoot'), 'appRoot'), true, 'the screen takes touches again');
  assert.deepEqual(errors, []);
  await close();
});

test('the reward notice shows "+" and the coins, then fades away by itself', async () => {
  const {page, errors, close} = await openApp();
  // An amount of '0' must draw nothing. Together with the next call, one notice showing "+5" is
  // expected, so a notice for zero would upset the count or the text.
  await page.evaluate(() => (window as HookedWindow).__varnel!.popups!.TaskLoading.show('0'));
  await page.evaluate(() => (window as HookedWindow).__varnel!.popups!.TaskLoading.show(5));
  const notice = page.getByTestId('taskLoading');
  await notice.waitFor();
  assert.equal(await notice.count(), 1);
  for (const text of ['任务奖励到账', '金币', '+5']) {
    assert.equal(await notice.getByText(text, {exact: true}).isVisible(), true, `"${text}" is shown`);
  }
  assert.equal(await notice.locator('img').count(), 1, 'the coin picture is drawn');
  await screenshot(page, 'kit-task-loading');
  // Nothing hides the notice here; it has to leave the page by itself within four seconds.
  await notice.waitFor({state: 'detached', timeout: 4000});
  assert.deepEqual(errors, []);
  await close();
});

test('the identity-label popup marks the current label and hands back the chosen one', async () => {
  const {page, errors, close} = await openApp();
  await page.evaluate(() => {
    const w = window as HookedWindow;
    // Label 2 is passed as the current one, so it must come up checked while label 1 does not. The
    // callback records the id that is tapped.
    w.__varnel!.popups!.SelectLabelAlert.show(2, id => w.seen!.push(id));
  });
  const popup = page.getByTestId('selectLabelAlert');
  await popup.waitFor();
  // Waits for the pictures to finish loading, so the size check and the screenshot see the settled
  // layout.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="selectLabelAlert"] img')].every(i => (i as HTMLImageElement).complete));
  for (const text of ['请选择身份标签，让Pivo更懂您', '女神', '宝妈神器带娃不累', '上班族']) {
    assert.equal(await popup.getByText(text, {exact: true}).isVisible(), true, `"${text}" is shown`);
  }
  assert.equal(await page.getByTestId('selectLabel-2').getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId('selectLabel-1').getAttribute('aria-checked'), 'false');
  const card = await page.getByTestId('selectLabel-1').boundingBox();
  assert.ok(card);
  // A card 300 px wide should be about 84 px tall; the tolerance of 0.01 allows roughly 3 px
  // either way.
  assert.ok(Math.abs(card.height / card.width - 0.28) < 0.01, 'each label picture is 0.28 times as tall as wide');
  await screenshot(page, 'kit-select-label');

  await page.getByTestId('selectLabel-3').click();
  await popup.waitFor({state: 'detached'});
  // One entry means the callback ran once, with the tapped id 3 and not the current id 2.
  assert.deepEqual(await seen(page), [3]);
  assert.deepEqual(errors, []);
  await close();
});

test('the back key on the tabs takes the label popup and the spinner away', async () => {
  const {page, errors, close} = await openApp();
  await page.evaluate(() => {
    const {popups} = (window as HookedWindow).__varnel!;
    popups!.SelectLabelAlert.show(1);
    popups!.Loading.show();
  });
  await page.getByTestId('selectLabelAlert').waitFor();
  await page.getByTestId('loadingSpinner').waitFor();
  // A single press has to clear both: the popup and the spinner are each awaited as gone with no
  // second press.
  await page.evaluate(() => (window as HookedWindow).__varnel!.backKey!.press());
  await page.getByTestId('selectLabelAlert').waitFor({state: 'detached'});
  await page.getByTestId('loadingSpinner').waitFor({state: 'detached'});
  assert.deepEqual(errors, []);
  await close();
});

test('the dialogs: confirm, prompt and sheet hand back what was chosen and close', async () => {
  const {page, errors, close} = await openApp();
  await page.evaluate(() => {
    const w = window as HookedWindow;
    w.__varnel!.popups!.UxAlert.showTwo('订单删除后将无法恢复', '确认删除订单', '确认', () => w.seen!.push('deleted'));
  });
  const alert = page.getByTestId('uxAlert');
  await alert.waitFor();
  await screenshot(page, 'kit-alert');
  // The touch is aimed at the app root, not at the dialog, so it shows that the area around the
  // dialog is covered as well.
  assert.equal(await touchLandsIn(page, page.getByTestId('appRoot'), 'uxAlert'), true, 'the dialog takes a touch beside it');
  await page.getByTestId('uxAlert-confirm').click();
  await alert.waitFor({state: 'detached'});

  await page.evaluate(() => {
    const w = window as HookedWindow;
    // `undefined` fills the place of the cancel callback, because the placeholder comes after it
    // in the argument list.
    w.__varnel!.popups!.UxAlertInput.show('提示', '请输入微信号', '确定', t => w.seen!.push(`wx:${t}`), undefined, '微信号');
  });
  const field = page.getByTestId('uxAlertInput-field');
  await field.waitFor();
  await field.fill('zhang_san88');
  await screenshot(page, 'kit-alert-input');
  await page.getByTestId('uxAlertInput-confirm').click();
  await page.getByTestId('uxAlertInput').waitFor({state: 'detached'});

  await page.evaluate(() => {
    const w = window as HookedWindow;
    // Label and value are joined into one string, so choosing the entry with value 2 gives '女2'
    // and checks both at once.
    w.__varnel!.popups!.UxAlertSelect.show((label, value) => w.seen!.push(`${label}${value}`));
  });
  await page.getByTestId('uxAlertSelect').waitFor();
  await screenshot(page, 'kit-alert-select');
  await page.getByTestId('uxAlertSelect-2').click();
  await page.getByTestId('uxAlertSelect').waitFor({state: 'detached'});

  // The array keeps growing across the three dialogs, so this checks the order too, and a callback
  // that ran twice would add an extra entry.
  assert.deepEqual(await seen(page), ['deleted', 'wx:zhang_san88', '女2']);
  assert.deepEqual(errors, []);
  await close();
});

test('the empty order view draws its picture, texts and a golden gradient button', async () => {
  const {page, errors, close} = await openApp();
  await page.evaluate(() => {
    (window as HookedWindow).__varnel!.popups!.showWidget('OrderEmptyView', {});
  });
  const view = page.getByTestId('orderEmptyView');
  await view.waitFor();
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="orderEmptyView"] img')].every(i => (i as HTMLImageElement).complete));
  for (const text of ['暂无', '订单', '下单后大概需等待5~15分钟', '随便逛逛']) {
    assert.equal(await view.getByText(text, {exact: true}).isVisible(), true, `"${text}" is shown`);
  }
  const paint = await page.getByTestId('orderEmptyGo').evaluate(el => {
    // The gradient may be painted on the button itself or on a layer inside it, so the element is
    // tried first and then its descendants. With no gradient the result is '', which fails the
    // match below.
    const layer = [el, ...el.querySelectorAll('*')].find(e => getComputedStyle(e).backgroundImage.startsWith('linear-gradient'));
    return layer ? getComputedStyle(layer).backgroundImage : '';
  });
  // The two colours and their order are fixed, while the angle and the stop positions may be any
  // number. Browsers report computed colours in `rgb()` form, however the style was written.
  assert.match(paint, /^linear-gradient\([\d.]+deg, rgb\(232, 194, 122\) [\d.-]+%, rgb\(184, 137, 62\) [\d.-]+%\)$/);
  await screenshot(page, 'kit-order-empty');
  assert.deepEqual(errors, []);
  await close();
});
