/*
 * These tests check which screen a link or a goods hand-over leads to, for a guest and for a
 * member. openApp() starts the app on its home screen, with a token in localStorage if one is
 * given, and waits for the shop hook; the tests then call the app's __varnel hooks inside the
 * page. The result is read from the screen drawn, the current route and the list of native calls.
 * A guest should end at the login chooser, and a member at the wanted screen or at the in-app web
 * page that stands in for a platform app.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshot} from './support/browser.ts';
import {createSession} from './support/app.ts';
import {TOKEN_ENTRY} from './support/storage.ts';
import {openAsReturningUser, useTestBed, type OpenedApp} from './support/testBed.ts';

/** The kit's test hook: link navigation and the shop hand-over on the main stack. */
interface ShopHook {
  startNativeShop(goods: Record<string, unknown> | null): void;
  webStartActivity(record: Record<string, unknown> | null, fallbackRoute?: string): void;
  currentRoute(): {name: string; params?: Record<string, unknown>} | null;
}
/**
 * Gives back the calls made to the native modules, so a test can tell that a platform app was
 * asked for even though none opens in a browser.
 */
interface NativeHook {
  calls(): Array<{module: string; method: string; args: unknown[]}>;
}
/**
 * Both levels are optional because the app adds the hooks at run time. The tests use "!" on them,
 * which relies on openApp() having waited for the shop hook.
 */
type HookedWindow = Window & {__varnel?: {shop?: ShopHook; native?: NativeHook}};

const bed = useTestBed();

/**
 * Without a token the app starts as a guest. The promise settles once the home screen shows and
 * the shop hook is there.
 */
function openApp(token?: string): Promise<OpenedApp> {
  return openAsReturningUser(bed, {
    prepare: async ({context}) => {
      if (token) {
        // An init script runs before the page's own scripts, so the app finds the token as it
        // starts. Writing it after loading would be too late for the start-up.
        await context.addInitScript(
          // The top page only: a framed page that failed to load has no storage to write.
          ([key, value]) => window.top === window && window.localStorage.setItem(key, JSON.stringify(value)),
          [TOKEN_ENTRY, token] as const,
        );
      }
    },
    shows: 'screen-HomeTab',
    hook: 'shop',
  });
}

/**
 * The target travels as JSON text inside the record: link({activityName: 'MineTab'}) gives
 * {advLink: '{"activityName":"MineTab"}'}.
 */
const link = (target: unknown) => ({advLink: JSON.stringify(target)});

/** The token of an ordinary member's session: a made-up token is answered as an expired session. */
async function memberToken(): Promise<string> {
  return (await createSession(bed.server, '13900001111')).token;
}

async function currentRoute(page: Page) {
  return page.evaluate(() => (window as HookedWindow).__varnel!.shop!.currentRoute());
}

async function nativeMethods(page: Page): Promise<string[]> {
  // Keeps only the method names; the module and the arguments are dropped.
  return page.evaluate(() => (window as HookedWindow).__varnel!.native!.calls().map(c => c.method));
}

test('a gated route opened as a guest lands on the login chooser', async () => {
  const {page, errors, close} = await openApp();
  // The function runs in the page and cannot see variables of the test, so the link is handed over
  // as an argument.
  await page.evaluate(target => (window as HookedWindow).__varnel!.shop!.webStartActivity(target), link({activityName: 'MineTab'}));
  await page.getByTestId('screen-LoginSelectActivity').waitFor();
  assert.equal((await currentRoute(page))?.name, 'LoginSelectActivity');
  await screenshot(page, 'gate-guest-login-chooser');
  assert.deepEqual(errors, []);
  await close();
});

test('a demonstration opened by a link as a guest lands on the login chooser too', async () => {
  for (const activityName of ['Profile', 'StackNavigator1', 'ListDemoActivity2']) {
    // A fresh app for each name, because the login chooser left by one round would satisfy the
    // wait of the next.
    const {page, errors, close} = await openApp();
    await page.evaluate(target => (window as HookedWindow).__varnel!.shop!.webStartActivity(target), link({activityName}));
    await page.getByTestId('screen-LoginSelectActivity').waitFor();
    // The chooser must replace the demonstration and not lie on top of it: its own screen may not
    // be in the document at all.
    assert.equal(await page.getByTestId(`screen-${activityName}`).count(), 0, activityName);
    assert.deepEqual(errors, []);
    await close();
  }
});

test('a link that demands a login opens the login chooser for a guest, even for a guest route', async () => {
  const {page, close} = await openApp();
  // The demand is the isLogin entry among the route's parameters, here as the string '1'. The next
  // test sends it as a number.
  await page.evaluate(
    target => (window as HookedWindow).__varnel!.shop!.webStartActivity(target),
    link({activityName: 'WebActivity', params: {isLogin: '1', url: 'https://m.example/a'}}),
  );
  await page.getByTestId('screen-LoginSelectActivity').waitFor();
  assert.equal(await page.getByTestId('screen-WebActivity').count(), 0);
  await close();
});

test('with a session, a link opens its route with its parameters', async () => {
  const {page, close} = await openApp(await memberToken());
  await page.evaluate(
    target => (window as HookedWindow).__varnel!.shop!.webStartActivity(target),
    link({activityName: 'WebActivity', params: {isLogin: 1, url: 'https://m.example/a', title: '活动'}}),
  );
  await page.getByTestId('screen-WebActivity').waitFor();
  // The parameters must arrive unchanged: isLogin is passed on with the others and stays a number.
  assert.deepEqual((await currentRoute(page))?.params, {isLogin: 1, url: 'https://m.example/a', title: '活动'});
  await close();
});

test('a guest buying a goods item goes to the login chooser, and no platform app is asked', async () => {
  const {page, close} = await openApp();
  await page.evaluate(() => (window as HookedWindow).__varnel!.shop!.startNativeShop({plateform: 1, buyUrl: 'https://item.example/1'}));
  await page.getByTestId('screen-LoginSelectActivity').waitFor();
  // The openers all have names beginning with "start". Other native calls may be recorded during
  // the start-up, so just these are compared with an empty list.
  assert.deepEqual((await nativeMethods(page)).filter(m => m.startsWith('start')), []);
  await close();
});

/**
 * Two different addresses, so that the route's url shows which of them a platform uses.
 */
const GOODS = {buyUrl: 'https://item.shop.example/100', shortUrl: 'https://s.shop.example/x1'};

// plateform, native opener, the address the fall-back page shows, its title
const HAND_OVERS: Array<[number | string, string, string, string]> = [
  [2, 'startJingDong', GOODS.buyUrl, '京东'],
  ['9', 'startWeiPinHui', GOODS.shortUrl, '唯品会'],
  [3, 'startWeiPinHui', GOODS.shortUrl, '拼多多'],
];

// One test for each row. The platform is given as a number or as a string, and both must work.
// Rows '9' and 3 expect the same opener and the short address but differ in title.
for (const [plateform, opener, url, title] of HAND_OVERS) {
  test(`without the platform app, a ${title} hand-over opens the in-app web page titled "${title}"`, async () => {
    const {page, errors, close} = await openApp(await memberToken());
    await page.evaluate(goods => (window as HookedWindow).__varnel!.shop!.startNativeShop(goods), {...GOODS, plateform});
    await page.getByTestId('screen-WebActivity').waitFor();
    const route = await currentRoute(page);
    assert.equal(route?.name, 'WebActivity');
    // The route carries just these two entries; nothing else of the goods record may be passed on.
    assert.deepEqual(route?.params, {url, title});
    // The web page must be a fall-back: the platform's opener has to have been tried as well.
    assert.ok((await nativeMethods(page)).includes(opener));
    await screenshot(page, `gate-hand-over-${plateform}`);
    assert.deepEqual(errors, []);
    await close();
  });
}

test('a Taobao hand-over covers the screen for 1800 ms before the fall-back page "淘宝" opens', async () => {
  const {page, close} = await openApp(await memberToken());
  // The start time is taken in the same evaluate() as the call, so the trip between the test and
  // the browser is not counted in it.
  const started = await page.evaluate(() => {
    (window as HookedWindow).__varnel!.shop!.startNativeShop({plateform: 1, buyUrl: 'https://item.taobao.example/7'});
    return performance.now();
  });
  await page.getByTestId('startTaoBaoAlert').waitFor();
  await screenshot(page, 'gate-hand-over-taobao-picture');
  await page.getByTestId('screen-WebActivity').waitFor();
  // The covering picture has to be gone by the time the web page is there.
  assert.equal(await page.getByTestId('startTaoBaoAlert').count(), 0);
  // Read from the same page's clock as the start; performance.now() values of two documents could
  // not be subtracted. A start at 5000 and an end at 6900 give 1900, which passes.
  const waited = (await page.evaluate(() => performance.now())) - started;
  assert.ok(waited >= 1800, `the Taobao app was asked after ${waited} ms`);
  assert.deepEqual((await currentRoute(page))?.params, {url: 'https://item.taobao.example/7', title: '淘宝'});
  assert.ok((await nativeMethods(page)).includes('startTaoBao'));
  await close();
});
