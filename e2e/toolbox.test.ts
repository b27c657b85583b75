/*
 * Drives the web build in a browser through its test hook and checks what the page then draws and
 * where a touch lands. Each test opens its own app with `openApp`, calls the toolbox inside the
 * page, and reads the result back through locators, so the calls and the checks meet only in the
 * page. The console errors are compared last, after the interactions that could have caused them,
 * and then the app is closed.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {screenshot} from './support/browser.ts';
import {touchLandsIn} from './support/pageChecks.ts';
import {openAsReturningUser, useTestBed, type OpenedApp} from './support/testBed.ts';

/** What the app's test hook offers: the toasts and the loading toast. */
interface Toolbox {
  toast: {show(m: unknown): void; showLong(m: unknown): void; showTop(m: unknown): void};
  loading: {show(seconds?: number): void; hidden(): void; hiddenAll(): void};
}
type HookedWindow = Window & {__varnel?: {toolbox?: Toolbox}};

const bed = useTestBed();

function openApp(): Promise<OpenedApp> {
  return openAsReturningUser(bed, {shows: 'appRoot', hook: 'toolbox'});
}

test('the web build loads without console errors and shows the root', async () => {
  const {page, errors, close} = await openApp();
  assert.equal(await page.getByTestId('appRoot').isVisible(), true);
  assert.deepEqual(errors, []);
  await close();
});

test('toasts are drawn above the app, in the phone frame, and let touches through', async () => {
  const {page, errors, close} = await openApp();
  // Four calls must leave two toasts: the empty string and the number 404 draw nothing.
  await page.evaluate(() => {
    const {toast} = (window as HookedWindow).__varnel!.toolbox!;
    toast.show('已复制到剪贴板');
    toast.showLong('今日任务已完成，明天再来吧');
    toast.show('');
    toast.show(404);
  });
  const toasts = page.getByTestId('toast');
  // `nth` counts from 0, so this waits for the second toast. `count()` does not wait, and read
  // earlier it could still give 0 or 1.
  await toasts.nth(1).waitFor();
  assert.equal(await toasts.count(), 2);
  await assert.doesNotReject(toasts.filter({hasText: '已复制到剪贴板'}).waitFor());
  await assert.doesNotReject(toasts.filter({hasText: '今日任务已完成，明天再来吧'}).waitFor());

  const frame = await page.locator('#root').boundingBox();
  const plain = await toasts.filter({hasText: '已复制到剪贴板'}).boundingBox();
  const tip = await toasts.filter({hasText: '今日任务已完成'}).boundingBox();
  assert.ok(frame && plain && tip);
  assert.ok(plain.y > frame.y + frame.height / 2, 'the plain toast sits in the lower half');
  // Compares centres with a tolerance of 2 px: in a frame at y 0 and 844 high the centre is 422,
  // so a tip 40 high must start between 400 and 404.
  assert.ok(Math.abs(tip.y + tip.height / 2 - (frame.y + frame.height / 2)) < 2, 'the tip sits in the centre');
  assert.ok(plain.x >= frame.x && plain.x + plain.width <= frame.x + frame.width, 'the toast stays in the phone frame');

  assert.equal(await touchLandsIn(page, toasts.first(), 'toast'), false, 'a touch on a toast reaches the screen below');
  await screenshot(page, 'toolbox-toasts');

  // The locator is looked up afresh on each try: when one toast goes, the next becomes `first()`.
  // The wait therefore ends only when no toast is left, and both must go within the 5 seconds.
  await toasts.first().waitFor({state: 'detached', timeout: 5000});
  assert.equal(await toasts.count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('"加载中..." is drawn above the app with a mask that takes every touch, until hidden', async () => {
  const {page, errors, close} = await openApp();
  await page.evaluate(() => {
    const {loading} = (window as HookedWindow).__varnel!.toolbox!;
    loading.show();
    loading.show();
  });
  const loading = page.getByTestId('uxLoading');
  await loading.waitFor();
  assert.equal(await loading.count(), 1);
  assert.equal(await loading.getByText('加载中...').isVisible(), true);
  assert.equal(await page.getByRole('progressbar').count(), 1);

  assert.equal(await touchLandsIn(page, page.getByTestId('appRoot'), 'uxLoading'), true, 'the mask takes a touch on the screen');
  await screenshot(page, 'toolbox-loading');

  // One `hidden()` has to undo both `show()` calls above, so shows must not be counted or stacked.
  await page.evaluate(() => (window as HookedWindow).__varnel!.toolbox!.loading.hidden());
  await loading.waitFor({state: 'detached'});
  assert.equal(await touchLandsIn(page, page.getByTestId('appRoot'), 'appRoot'), true, 'the screen takes touches again');
  assert.deepEqual(errors, []);
  await close();
});
