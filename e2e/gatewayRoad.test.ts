import {test} from 'node:test';
import assert from 'node:assert/strict';
import {openPhonePage} from './support/browser.ts';
import {waitForRequest} from './support/app.ts';
import {useTestBed} from './support/testBed.ts';

const bed = useTestBed();

// The first call a fresh app makes on its own is the push registration report; the gateway deciphers
// it with its own DES and must find the common fields the app adds to every call.
for (const {os, query, deviceOs} of [
  {os: 'Android', query: '', deviceOs: 1},
  {os: 'iOS', query: '?os=ios', deviceOs: 0},
]) {
  test(`on the ${os} branch the first request reaches the gateway, deciphered, with the common fields`, async () => {
    const {page, errors, context} = await openPhonePage(bed.browser);
    const registrationId = `reg-${os}`;
    await page.goto(bed.server.url + '/' + query);
    await page.getByTestId('mainTabBar').waitFor();
    await page.evaluate(id => {
      const push = (window as unknown as {__varnel: {push: {setRegistrationId(id: string): void; connect(): void}}}).__varnel.push;
      push.setRegistrationId(id);
      push.connect();
    }, registrationId);

    const report = await waitForRequest(bed.server, 'user.version', r => r.params?.pushOid === registrationId);
    assert.equal(report.code, 200);
    assert.equal(report.hasSid, false, 'a guest sends no session token');
    const params = report.params ?? {};
    assert.equal(params.deviceOs, deviceOs);
    assert.equal(typeof params.deviceId, 'string');
    assert.ok((params.deviceId as string).length > 0, 'a device id is sent');
    assert.equal(params.roleId, '1');
    assert.equal(params.source, '');
    assert.ok(params.versionVal !== undefined && params.versionVal !== '', 'the build number is sent');
    assert.deepEqual(errors, []);
    await context.close();
  });
}
