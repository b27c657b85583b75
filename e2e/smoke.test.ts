import {after, before, test} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {launchBrowser, openPhonePage, screenshot} from './support/browser.ts';
import {startApp} from './support/app.ts';
import type {RunningServer} from '../gateway/server.ts';

let browser: Browser;
let server: RunningServer;

before(async () => {
  server = await startApp();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the web build loads without console errors and shows the root', async () => {
  const {page, errors, context} = await openPhonePage(browser);
  await page.goto(server.url + '/');
  await page.getByTestId('appRoot').waitFor();
  await screenshot(page, 'smoke-root');
  assert.deepEqual(errors, []);
  await context.close();
});
