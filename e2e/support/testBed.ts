import {after, before} from 'node:test';
import type {Browser, BrowserContext, Page} from 'playwright-core';
import type {RunningServer} from '../../gateway/server.ts';
import {startApp, type AppOptions, type TestSession} from './app.ts';
import {asReturningUser, launchBrowser, openPhonePage, splashGone} from './browser.ts';
import {AGREEMENT_ENTRY, TOKEN_ENTRY, USER_ENTRY, VIP_SHOWN_ENTRY, seedStorage} from './storage.ts';

/** The local server and the browser one test file drives. */
export interface TestBed {
  readonly server: RunningServer;
  readonly browser: Browser;
}

export interface TestBedOptions extends AppOptions {
  /**
   * Runs once the server and the browser are up, before the first test. (The
   * file's own `before` hooks may run alongside the bed's start, so what needs
   * the server goes here.)
   */
  started?: (bed: TestBed) => Promise<void>;
}

/**
 * Starts a local server of its own (see `startApp`) and a browser before the
 * test file's first test and closes both after its last. Call it at the top
 * of the file; the bed's fields are there once the tests run.
 */
export function useTestBed(options: TestBedOptions = {}): TestBed {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  before(async () => {
    server = await startApp({secondOrigin: options.secondOrigin});
    browser = await launchBrowser();
    await options.started?.(bed);
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  const started = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) {
      throw new Error(`The ${what} has not started: use the test bed inside a test.`);
    }
    return value;
  };
  const bed: TestBed = {
    get server() {
      return started(server, 'local server');
    },
    get browser() {
      return started(browser, 'browser');
    },
  };
  return bed;
}

/** The app open on a phone page of its own. */
export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Console and page errors so far. */
  errors: string[];
  close: () => Promise<void>;
}

/** Waits until the app's test hooks offer `name` on `window.__varnel`. */
export async function waitForHook(page: Page, name: string): Promise<void> {
  await page.waitForFunction(hook => !!(window as Window & {__varnel?: Record<string, unknown>}).__varnel?.[hook], name);
}

export interface ReturningUserOptions {
  /** Also seen: the VIP promotion. */
  vipPromotionSeen?: boolean;
  /** What follows "/" in the address, e.g. "?os=ios". */
  query?: string;
  /** Runs before the app is loaded, e.g. to store more for its start. */
  prepare?: (opened: {page: Page; context: BrowserContext}) => Promise<void>;
  /** The testID to wait for once the splash has gone. */
  shows?: string;
  /** The test hook (on `window.__varnel`) to wait for after that. */
  hook?: string;
}

/**
 * Opens the app as a user who has been through the first start (the consent
 * accepted), and waits until the splash has gone and, when asked, a testID
 * and a test hook are there.
 */
export async function openAsReturningUser(bed: TestBed, options: ReturningUserOptions = {}): Promise<OpenedApp> {
  const {page, errors, context} = await openPhonePage(bed.browser);
  await asReturningUser(context, {vipPromotionSeen: options.vipPromotionSeen});
  await options.prepare?.({page, context});
  await page.goto(`${bed.server.url}/${options.query ?? ''}`);
  await splashGone(page);
  if (options.shows) {
    await page.getByTestId(options.shows).waitFor();
  }
  if (options.hook) {
    await waitForHook(page, options.hook);
  }
  return {page, context, errors, close: () => context.close()};
}

/**
 * Opens the app signed in as `session`'s user, its user agreement accepted and
 * the VIP picture seen, so that no popup covers the page; waits for the home
 * tab, the `shop` test hook and the splash to go.
 */
export async function openSignedIn(bed: TestBed, session: TestSession, options: Pick<ReturningUserOptions, 'prepare'> = {}): Promise<OpenedApp> {
  const {page, errors, context} = await openPhonePage(bed.browser);
  await seedStorage(page, {
    [TOKEN_ENTRY]: session.token,
    [USER_ENTRY]: session.user,
    [AGREEMENT_ENTRY]: '1',
    [VIP_SHOWN_ENTRY]: '1',
  });
  await options.prepare?.({page, context});
  await page.goto(bed.server.url + '/');
  await page.getByTestId('screen-HomeTab').waitFor();
  await waitForHook(page, 'shop');
  // the splash's stand-in covers the page until the home tab hides it
  await page.waitForFunction(() => !document.getElementById('splash'));
  return {page, context, errors, close: () => context.close()};
}

type ShopHookedWindow = Window & {__varnel?: {shop?: {webStartActivity(record: {advLink: string}): void}}};

/** Opens `activityName` with `params` as a server link would (through the `shop` test hook) and waits for its screen. */
export async function openByLink(page: Page, activityName: string, params: object): Promise<void> {
  const advLink = JSON.stringify({activityName, params});
  await page.evaluate(link => (window as ShopHookedWindow).__varnel!.shop!.webStartActivity({advLink: link}), advLink);
  await page.getByTestId(`screen-${activityName}`).waitFor();
}
