/*
 * Loads the root address in a plain phone page, without the returning-user setup, and expects the
 * appRoot element and an empty error list.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {openPhonePage, screenshot} from './support/browser.ts';
import {useTestBed} from './support/testBed.ts';

const bed = useTestBed();

test('the web build loads without console errors and shows the root', async () => {
  const {page, errors, context} = await openPhonePage(bed.browser);
  await page.goto(bed.server.url + '/');
  await page.getByTestId('appRoot').waitFor();
  await screenshot(page, 'smoke-root');
  assert.deepEqual(errors, []);
  await context.close();
});
