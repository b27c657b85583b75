import {execFileSync} from 'node:child_process';
import {existsSync, mkdirSync} from 'node:fs';
import path from 'node:path';
import {chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page} from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser to drive: CHROMIUM_PATH when set, else the first one on PATH. */
export function findChromium(): string | null {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    return existsSync(fromSetting) ? fromSetting : null;
  }
  for (const name of NAMES) {
    try {
      const found = execFileSync('which', [name], {encoding: 'utf8'}).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page that records console errors and page errors. */
export async function openPhonePage(browser: Browser): Promise<{context: BrowserContext; page: Page; errors: string[]}> {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    deviceScaleFactor: 1,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() === 'error') {
      errors.push(msg.text());
    }
  });
  page.on('pageerror', err => errors.push(String(err)));
  return {context, page, errors};
}

export const ARTIFACTS = path.resolve(import.meta.dirname, '..', 'artifacts');

/** Saves a screenshot under e2e/artifacts and answers its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, {recursive: true});
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({path: file});
  return file;
}

/**
 * What the app has stored once a user has been through the first start: the
 * privacy consent accepted (under the Android branch's preference key and the
 * iOS branch's plain key). Tests of other screens start from here, so that the
 * consent popup does not stand over them.
 */
export const CONSENT_ACCEPTED_ENTRIES: Readonly<Record<string, string>> = {
  'varnel.prefs.UserAgreement': '1',
  UserAgreement: '1',
};

/** The VIP promotion, which the app shows once per installation to a member on trial, seen already. */
export const VIP_PROMOTION_SEEN_ENTRIES: Readonly<Record<string, string>> = {
  'varnel.prefs.SupVipShow': '1',
  SupVipShow: '1',
};

/** The first category of the home tab's tab list as the last start kept it, `id` its id. */
const homeFirstTabEntries = (id: number | string): Record<string, number | string> => ({'varnel.prefs.homeFirstTab': id, homeFirstTab: id});

/**
 * Seeds every page of `context` with a returning user's entries (JSON text),
 * keeping any entry already there; `vipPromotionSeen` adds the VIP promotion,
 * `homeFirstTab` the first category the last start kept.
 */
export async function asReturningUser(context: BrowserContext, options: {vipPromotionSeen?: boolean; homeFirstTab?: number | string} = {}): Promise<void> {
  const entries = {
    ...CONSENT_ACCEPTED_ENTRIES,
    ...(options.vipPromotionSeen ? VIP_PROMOTION_SEEN_ENTRIES : {}),
    ...(options.homeFirstTab !== undefined ? homeFirstTabEntries(options.homeFirstTab) : {}),
  };
  // The app's own page only: a framed page of another origin may have no storage to write.
  await context.addInitScript(`if (window.top === window) {
    const entries = ${JSON.stringify(entries)};
    for (const key of Object.keys(entries)) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(entries[key]));
    }
  }`);
}

/**
 * Waits until the page's stand-in for the start-up splash has gone: the home
 * tab hides it 1100 ms after it is built (the advert screen when it shows its
 * picture). Until then it lies over the app and takes every touch.
 */
export async function splashGone(page: Page): Promise<void> {
  await page.locator('#splash').waitFor({state: 'detached'});
}
