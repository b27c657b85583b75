/*
 * These tests follow the app's first request to the gateway, once for Android and once for iOS,
 * and check the parameters as the gateway deciphered them. Each clears the request log, opens the
 * app in a new context as a guest and takes the earliest request received. It then gives the push
 * hook an id and waits for a user.version request that carries it.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {openPhonePage} from './support/browser.ts';
import {clearReceivedRequests, receivedRequests, waitForRequest} from './support/app.ts';
import {useTestBed} from './support/testBed.ts';
import {waitUntil} from './support/pageChecks.ts';

const bed = useTestBed();

/** The common fields every call carries, checked on what the gateway deciphered with its own DES. */
function assertCommonFields(params: Record<string, unknown>, deviceOs: number): void {
  // The strict comparison wants a number: 1 on Android, 0 on iOS.
  assert.equal(params.deviceOs, deviceOs);
  assert.equal(typeof params.deviceId, 'string');
  assert.ok((params.deviceId as string).length > 0, 'a device id is sent');
  assert.equal(params.roleId, '1');
  // Only the type is checked here, because the source may be empty, as it is on a first start.
  assert.equal(typeof params.source, 'string');
  assert.ok(params.versionVal !== undefined && params.versionVal !== '', 'the build number is sent');
}

// The branch is chosen by the page's address: "?os=ios" gives iOS, no query gives Android.
for (const {os, query, deviceOs} of [
  {os: 'Android', query: '', deviceOs: 1},
  {os: 'iOS', query: '?os=ios', deviceOs: 0},
]) {
  test(`on the ${os} branch the first request reaches the gateway deciphered, with the common fields`, async () => {
    await clearReceivedRequests(bed.server);
    const {page, errors, context} = await openPhonePage(bed.browser);
    await page.goto(bed.server.url + '/' + query);
    await page.getByTestId('mainTabBar').waitFor();
    // The tab bar can be drawn before any request has arrived, so the log is polled.
    await waitUntil(async () => (await receivedRequests(bed.server)).length > 0, 'a first request');

    // Sorted by arrival time on a copy, so the result does not depend on the order in which the
    // log is returned.
    const [first] = [...(await receivedRequests(bed.server))].sort((a, b) => a.at - b.at);
    assert.equal(first.code, 200);
    assert.equal(first.hasSid, false, 'a guest sends no session token');
    assert.ok(first.params, 'the gateway deciphered the parameters');
    assertCommonFields(first.params, deviceOs);
    assert.equal(first.params.source, '', 'no channel is known on a first start');
    // Tests for the key itself, so even an empty pushOid would fail.
    assert.equal('pushOid' in first.params, false, 'no push id is sent before one is known');

    // once the push service reports its id, it goes out with the common fields
    const registrationId = `reg-${os}`;
    await page.evaluate(id => {
      const push = (window as unknown as {__varnel: {push: {setRegistrationId(id: string): void; connect(): void}}}).__varnel.push;
      // The id is set before connect(), so that there is one to report when the connection is
      // made.
      push.setRegistrationId(id);
      push.connect();
    }, registrationId);
    // Matched by the id, since an earlier user.version request without it would not prove
    // anything.
    const report = await waitForRequest(bed.server, 'user.version', r => r.params?.pushOid === registrationId);
    assertCommonFields(report.params ?? {}, deviceOs);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
