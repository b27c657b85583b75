import {test} from 'node:test';
import assert from 'node:assert/strict';
import {readdirSync} from 'node:fs';
import path from 'node:path';
import type {Page} from 'playwright-core';
import {createSession, type TestSession} from './support/app.ts';
import {openByLink, openSignedIn, useTestBed} from './support/testBed.ts';

interface Hooks {
  webview: {counts(): {scriptsRun: number}; reset(): void};
}
type HookedWindow = Window & {__varnel?: Hooks};

const GATEWAY = path.resolve(import.meta.dirname, '..', 'gateway');
/** The hostile test pages (framed, they try to move the window), whose refused tries the browser reports as errors. */
const HOSTILE = /^frame-buster/;
const pagesIn = (folder: string, prefix: string) =>
  readdirSync(path.join(GATEWAY, folder))
    .filter(name => name.endsWith('.html') && !HOSTILE.test(name))
    .map(name => prefix + name);
/** Every page the local gateway serves: its sample pages and the app's own pages. */
const PAGES = [...pagesIn('samples/pages', '/samples/pages/'), ...pagesIn('pages', '/pages/')];

let session: TestSession;
const bed = useTestBed({
  started: async ({server}) => {
    session = await createSession(server);
  },
});

const scriptsRun = (page: Page) => page.evaluate(() => (window as HookedWindow).__varnel!.webview.counts().scriptsRun);

test('every page of the local gateway takes the page calls of the in-app web page without an error', async () => {
  assert.ok(PAGES.length >= 10, PAGES.join());
  const {page, errors, close} = await openSignedIn(bed, session);
  try {
    for (const address of PAGES) {
      // the web view's hook loads with its code, on the first read
      await page.waitForFunction(() => !!(window as HookedWindow).__varnel?.webview);
      await page.evaluate(() => (window as HookedWindow).__varnel!.webview.reset());
      await openByLink(page, 'WebActivity', {url: bed.server.url + address, title: '示例'});
      // The page has loaded and the app has made its calls (the token, the user record, the device id) in it.
      await page.waitForFunction(() => (window as HookedWindow).__varnel!.webview.counts().scriptsRun > 0);
      assert.equal(await scriptsRun(page), 1, address);
      await page.waitForTimeout(100);
      assert.deepEqual(errors, [], address);
      await page.getByTestId('webClose').click();
      await page.getByTestId('screen-WebActivity').waitFor({state: 'detached'});
    }
  } finally {
    await close();
  }
});
