/*
 * Checks what a signed-in user can change or send, and what comes back: profile fields, phone
 * number, feedback with photos, and the message lists. All tests share one server, and most sign
 * in with a number of their own to stay apart. The exception is the last phone change test, which
 * takes the sample user's number away; any later test that signs in with that number gets the new,
 * empty user. Codes are requested and used in a fixed order, because a change consumes the code it
 * was asked for.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {startServer, type RunningServer} from '../server.ts';
import {loadConfig} from '../core/config.ts';
import {call} from '../testing/gatewayClient.ts';
import {gatewayCalls} from '../testing/calls.ts';

let server: RunningServer;

before(async () => {
  server = await startServer();
});
after(() => server.close());

const {testSession} = gatewayCalls(() => server.url);

describe('the settings save', () => {
  test('keeps the gender, birthday and WeChat id, shown by the next user record', async () => {
    const sid = await testSession('13900005555');
    const saved = await call(server.url, 'user.save', {sex: 2, birthday: '1992-07-15', wxAccount: 'wx_me'}, {sid});
    assert.equal(saved.code, 200);
    // The saved fields come back in two places: the gender in user, the birthday and the WeChat id
    // in userInfo.
    const info = (await call(server.url, 'user.info', {}, {sid})).result as {user: {gender: number}; userInfo: {birthday: string; wxAccount: string}};
    assert.deepEqual([info.user.gender, info.userInfo.birthday, info.userInfo.wxAccount], [2, '1992-07-15', 'wx_me']);
  });

  // Each case has one bad value. 30 February has the right shape but is no day of the calendar, so
  // a check of the format alone would let it through.
  for (const [name, params] of [
    ['a gender other than 1 or 2', {sex: 3}],
    ['a birthday that is no day', {sex: 1, birthday: '1992-02-30'}],
    ['a birthday before the bounds', {sex: 1, birthday: '1900-01-31'}],
    ['a birthday after the bounds', {sex: 1, birthday: '2030-02-02'}],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const sid = await testSession('13900005556');
      assert.equal((await call(server.url, 'user.save', params, {sid})).code, 400);
    });
  }
});

describe('the phone change', () => {
  test('needs the code, refuses a number of another account and changes the number', async () => {
    const sid = await testSession('13900006666');
    assert.equal((await call(server.url, 'user.mobile.update', {mobile: '13900007777', code: '99999'}, {sid})).code, 400);
    // This number belongs to the sample user, so it cannot be taken over.
    assert.equal((await call(server.url, 'user.mobile.update', {mobile: '13812345678', code: '12345'}, {sid})).code, 400);
    // The code has to be requested for the new number before the change; this request needs no
    // session.
    assert.equal((await call(server.url, 'user.sms.code', {mobile: '13900007777', type: '7'})).code, 200);
    assert.equal((await call(server.url, 'user.mobile.update', {mobile: '13900007777', code: '12345'}, {sid})).code, 200);
    // Read with the same session as before: changing the number does not sign the user out.
    const info = (await call(server.url, 'user.info', {}, {sid})).result as {user: {mobile: string}};
    assert.equal(info.user.mobile, '13900007777');
  });

  test('takes only a code asked for that number as a phone change (type 7), once', async () => {
    const sid = await testSession('13900006667');
    const change = (mobile: string) => call(server.url, 'user.mobile.update', {mobile, code: '12345'}, {sid});
    // no code asked at all
    assert.equal((await change('13900008881')).code, 400);
    // a code of another kind, and one sent to another number
    assert.equal((await call(server.url, 'user.sms.code', {mobile: '13900008881', type: '1'})).code, 200);
    assert.equal((await call(server.url, 'user.sms.code', {mobile: '13900008882', type: '7'})).code, 200);
    // Still refused: 13900008881 has only a type 1 code, and the type 7 code went to the other
    // number, although the digits sent are the same.
    assert.equal((await change('13900008881')).code, 400);
    // The refused attempts before this one did not use up the code of 13900008882.
    assert.equal((await change('13900008882')).code, 200);
    // a code serves one change
    assert.equal((await change('13900008881')).code, 400);
  });

  test('the figures follow the user, not the number: the old number\'s next owner sees none of them', async () => {
    const sample = await testSession('13812345678');
    assert.equal((await call(server.url, 'user.sms.code', {mobile: '13900009990', type: '7'})).code, 200);
    assert.equal((await call(server.url, 'user.mobile.update', {mobile: '13900009990', code: '12345'}, {sid: sample})).code, 200);
    // Signing in with the number just given up creates a different user, while the sample session
    // still belongs to the first one.
    const newcomer = await testSession('13812345678');
    const figures = async (sid: string) => {
      // The four calls only read, so they can run at the same time.
      const [income, fans, wallet, orders] = await Promise.all([
        call(server.url, 'order.income', {dateType: '1'}, {sid}),
        call(server.url, 'user.fans', {fensType: '1', page: 1, pageSize: 10}, {sid}),
        call(server.url, 'wallet.info', {}, {sid}),
        call(server.url, 'order.user.list', {plateform: '', orderType: '', orderStatus: '', page: 1, pageSize: 10}, {sid}),
      ]);
      return {
        income: income.result,
        fans: (fans.result as {count: number}).count,
        wallet: (wallet.result as {orderCount: number}).orderCount,
        orders: (orders.result as {total: number}).total,
      };
    };
    const theirs = await figures(sample);
    assert.notEqual(theirs.income, null);
    // The sample user must have figures above zero, or the zeros expected of the newcomer would
    // prove nothing.
    assert.ok(theirs.fans > 0 && theirs.wallet > 0 && theirs.orders > 0);
    assert.deepEqual(await figures(newcomer), {income: null, fans: 0, wallet: 0, orders: 0});
  });
});

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a0bd2c5f0000000049454e44ae426082', 'hex');

/** The address an upload of one photo gives. */
async function uploaded(): Promise<string> {
  const data = new FormData();
  data.append('file', new Blob([new Uint8Array(PNG)], {type: 'image/png'}), 'p.png');
  data.append('app_id', loadConfig().appId);
  // No content type is set by hand: fetch writes the multipart header itself, with the boundary
  // that matches the form.
  const res = await fetch(`${server.url}/upload`, {method: 'POST', body: data});
  return ((await res.json()) as {result: string[]}).result[0];
}

describe('the feedback', () => {
  test('takes a text with the upload addresses, and refuses photos from elsewhere', async () => {
    const sid = await testSession('13900008888');
    // The address has to come from a real upload to this server, since the feedback accepts a
    // photo only by an address it gave out.
    const own = await uploaded();
    assert.equal((await call(server.url, 'user.feedback', {content: '很好用', pics: [own]}, {sid})).code, 200);
    // only the exact address the upload gave: never a made-up name, nor a path that leaves the folder
    for (const forged of [
      `${server.url}/uploads/0123456789abcdef0123456789abcdef.png`,
      `${server.url}/uploads/../__test/session`,
      `${own}?x=1`,
      `${own}/../../__test/session`,
    ]) {
      assert.equal((await call(server.url, 'user.feedback', {content: 'x', pics: [forged]}, {sid})).code, 400, forged);
    }
    // Photos are optional; the text is not, as the next line shows.
    assert.equal((await call(server.url, 'user.feedback', {content: '很好用'}, {sid})).code, 200);
    assert.equal((await call(server.url, 'user.feedback', {content: ''}, {sid})).code, 400);
    assert.equal((await call(server.url, 'user.feedback', {content: 'x', pics: ['http://hostile.example/a.png']}, {sid})).code, 400);
    // 301 characters are already too many.
    assert.equal((await call(server.url, 'user.feedback', {content: 'x'.repeat(301)}, {sid})).code, 400);
  });
});

describe('the message lists', () => {
  test('page each kind; the newest of each is the one the centre shows', async () => {
    const sid = await testSession('13900009999');
    // The centre's record holds one message per kind, keyed by the kind written as text.
    const home = (await call(server.url, 'message.home', {}, {sid})).result as {messageBody: Record<string, {id: unknown}>};
    const page = async (messageType: number, p: number) =>
      ((await call(server.url, 'message.list', {messageType, page: p, pageSize: 10}, {sid})).result as {records: Array<{id: unknown; content?: string}>}).records;
    // 23 messages of kind 2 make pages of 10, 10 and 3; the page past the end is empty.
    assert.deepEqual((await Promise.all([1, 2, 3, 4].map(p => page(2, p)))).map(r => r.length), [10, 10, 3, 0]);
    for (const type of [2, 3, 4]) {
      // Ties the two commands together: the first entry of each list must be the very message the
      // centre shows, so lists run newest first.
      assert.equal((await page(type, 1))[0].id, home.messageBody[String(type)].id);
    }
    const system = await page(3, 1);
    assert.ok(system.some(m => m.content?.includes('<script>')), 'one detail carries hostile markup');
    assert.ok(system.some(m => !m.content), 'one message has no link');
    // A kind that does not exist gives an empty list instead of an error.
    assert.deepEqual(await page(9, 1), []);
  });
});
