/*
 * Walks one user without a WeChat id through both cards of the tutor screen: copying the system
 * tutor's id, then binding the user's own. Each step is checked on the page, and the binding also
 * by the requests the test server received, first the save and then the coin reward.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {screenshot} from './support/browser.ts';
import {createSession, waitForRequest} from './support/app.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openByLink, openSignedIn, useTestBed} from './support/testBed.ts';
import {SYSTEM_TEACHER} from '../gateway/data/users.ts';

const bed = useTestBed();

test("the tutor screen copies a tutor's WeChat id and binds the user's own for the coins", async () => {
  // a user without a WeChat id
  const session = await createSession(bed.server, '13900001111');
  const {page, context, errors, close} = await openSignedIn(bed, session);
  // The test reads the clipboard back with `readText()`, which the browser refuses a page without
  // this permission. It is granted for the server's origin, where the app runs.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: bed.server.url,
  });
  await openByLink(page, 'MyTutorActivity', {});
  const screen = page.getByTestId('tutor');
  await screen.getByTestId('tutor.card.system').waitFor();
  await screen.getByTestId('tutor.card.own').waitFor();
  assert.equal(await screen.getByTestId('tutor.card.own.wx').textContent(), '尚未绑定');
  await screen.getByText('(填写微信号，方便导师联系您)').waitFor();
  await picturesLoaded(screen);
  await screenshot(page, 'tutor');

  await screen.getByTestId('tutor.card.system.action').click();
  await page.getByText('复制成功').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), SYSTEM_TEACHER.userInfo?.wxAccount);

  // The card's one button changes its role: without an id it opens the input, and once an id is
  // bound it reads "复制".
  await screen.getByTestId('tutor.card.own.action').click();
  await page.getByTestId('uxAlertInput').waitFor();
  await page.getByTestId('uxAlertInput').locator('input').fill('ajie_new_wx');
  await page.getByTestId('uxAlertInput-confirm').click();
  const saved = await waitForRequest(bed.server, 'user.save');
  assert.equal(saved.params?.wxAccount, 'ajie_new_wx');
  await page.getByText('设置成功').waitFor();
  const reward = await waitForRequest(bed.server, 'task.gold.add');
  assert.equal(reward.params?.eventCode, 'WeixinBind');
  // The server having the request does not mean the page has redrawn, so the text is polled. The
  // button's label is read once, after the new id shows.
  await waitUntil(async () => (await screen.getByTestId('tutor.card.own.wx').textContent()) === 'ajie_new_wx', 'the bound WeChat id');
  assert.equal(await screen.getByTestId('tutor.card.own.action').textContent(), '复制');
  assert.deepEqual(errors, []);
  await close();
});
