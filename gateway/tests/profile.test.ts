import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {startServer, type RunningServer} from '../server.ts';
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
    const info = (await call(server.url, 'user.info', {}, {sid})).result as {user: {gender: number}; userInfo: {birthday: string; wxAccount: string}};
    assert.deepEqual([info.user.gender, info.userInfo.birthday, info.userInfo.wxAccount], [2, '1992-07-15', 'wx_me']);
  });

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
    assert.equal((await call(server.url, 'user.mobile.update', {mobile: '13812345678', code: '12345'}, {sid})).code, 400);
    assert.equal((await call(server.url, 'user.sms.code', {mobile: '13900007777', type: '7'})).code, 200);
    assert.equal((await call(server.url, 'user.mobile.update', {mobile: '13900007777', code: '12345'}, {sid})).code, 200);
    const info = (await call(server.url, 'user.info', {}, {sid})).result as {user: {mobile: string}};
    assert.equal(info.user.mobile, '13900007777');
  });
});

describe('the feedback', () => {
  test('takes a text with the upload addresses, and refuses photos from elsewhere', async () => {
    const sid = await testSession('13900008888');
    const own = `${server.url}/uploads/0123456789abcdef0123456789abcdef.png`;
    assert.equal((await call(server.url, 'user.feedback', {content: '很好用', pics: [own]}, {sid})).code, 200);
    assert.equal((await call(server.url, 'user.feedback', {content: '很好用'}, {sid})).code, 200);
    assert.equal((await call(server.url, 'user.feedback', {content: ''}, {sid})).code, 400);
    assert.equal((await call(server.url, 'user.feedback', {content: 'x', pics: ['http://hostile.example/a.png']}, {sid})).code, 400);
    assert.equal((await call(server.url, 'user.feedback', {content: 'x'.repeat(301)}, {sid})).code, 400);
  });
});

describe('the message lists', () => {
  test('page each kind; the newest of each is the one the centre shows', async () => {
    const sid = await testSession('13900009999');
    const home = (await call(server.url, 'message.home', {}, {sid})).result as {messageBody: Record<string, {id: unknown}>};
    const page = async (messageType: number, p: number) =>
      ((await call(server.url, 'message.list', {messageType, page: p, pageSize: 10}, {sid})).result as {records: Array<{id: unknown; content?: string}>}).records;
    assert.deepEqual((await Promise.all([1, 2, 3, 4].map(p => page(2, p)))).map(r => r.length), [10, 10, 3, 0]);
    for (const type of [2, 3, 4]) {
      assert.equal((await page(type, 1))[0].id, home.messageBody[String(type)].id);
    }
    const system = await page(3, 1);
    assert.ok(system.some(m => m.content?.includes('<script>')), 'one detail carries hostile markup');
    assert.ok(system.some(m => !m.content), 'one message has no link');
    assert.deepEqual(await page(9, 1), []);
  });
});
