/*
 * Checks both directions between the app and the tutorial page it embeds: the user record going
 * in, and a tap inside it opening an app screen.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {createSession} from './support/app.ts';
import {screenshot} from './support/browser.ts';
import {openSignedIn, useTestBed} from './support/testBed.ts';

const bed = useTestBed();

test('the tutorial page greets the signed-in user by the record the app hands it, and its search button opens the search screen', async () => {
  const session = await createSession(bed.server);
  const {page, errors, close} = await openSignedIn(bed, session);
  await page.getByTestId('featured.tips').click();
  await page.getByTestId('screen-NewHelperTab').waitFor();
  // The tutorial lives in an iframe, so its elements are found through the frame, while app
  // screens are found on `page`.
  const tutorial = page.frameLocator('[data-testid="webPage"] iframe');
  await tutorial.locator('#greeting').filter({hasText: `你好，${session.user.nickname}`}).waitFor();
  await screenshot(page, 'helper-page-signed-in');

  await tutorial.locator('#search').click();
  await page.getByTestId('screen-SearchActivity').waitFor();
  assert.deepEqual(errors, []);
  await close();
});
