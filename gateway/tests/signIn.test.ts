/*
 * Checks logging in, looking up an inviter and registering against a gateway started once for the
 * whole run. Calls go over HTTP through two helpers: one insists on code 200 and hands back the
 * result, the other insists on any other code and hands back the message. The server keeps what
 * earlier calls did, so a login can authorise an openId or prove a phone for a later lookup or
 * registration. For that reason the tests use separate phone numbers and WeChat codes wherever a
 * new identity is needed.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {Cmd} from '../../app/constant/Cmd.ts';
import {startServer, type RunningServer} from '../server.ts';
import {call} from '../testing/gatewayClient.ts';

/**
 * Set by the before hook, so it may be read only inside hooks and tests, not while the module
 * loads.
 */
let server: RunningServer;

before(async () => {
  server = await startServer();
});
// The promise of close() is returned, so the runner waits until the server is down.
after(() => server.close());

type Row = Record<string, unknown>;

/**
 * The params go into the assertion message because many calls run in loops, where the method name
 * alone would not tell which row failed.
 */
async function ok(method: string, params: Row): Promise<Row> {
  const reply = await call(server.url, method, params);
  assert.equal(reply.code, 200, `${method} ${JSON.stringify(params)}: ${reply.message}`);
  return reply.result as Row;
}

/**
 * Any code but 200 counts as a refusal here; callers then compare the exact message, which tells
 * one reason from another.
 */
async function refused(method: string, params: Row): Promise<string> {
  const reply = await call(server.url, method, params);
  assert.notEqual(reply.code, 200, `${method} ${JSON.stringify(params)} was accepted`);
  return reply.message;
}

const login = (params: Row) => ok(Cmd.LOGIN_ACCOUNT, params);
/**
 * As used below, authType 3 goes with a typed code or phone number, 1 with a WeChat code and 2
 * with an openId.
 */
const lookUp = (parentCode: string, authType: number) => ok(Cmd.PARENT_INFO, {parentCode, authType});
const register = (params: Row) => ok(Cmd.REGISTER_ACCOUNT, params);

describe('login', () => {
  test('known users sign in by SMS code, WeChat code and one-tap token; strangers are asked to register', async () => {
    // Each row holds a label, the login params and the part of the reply that must match. A WeChat
    // code such as wx-stranger.1 stands for the identity o_wx-stranger: the text before the dot,
    // with o_ in front.
    const cases: Array<[string, Row, Row]> = [
      ['SMS, known', {loginType: 1, mobile: '13812345678', code: '12345'}, {isNewUser: 0, mobile: '13812345678'}],
      ['WeChat, known', {loginType: 2, authCode: 'wx-xiaolu.1'}, {isNewUser: 0, mobile: '13812345678'}],
      ['one-tap, known', {loginType: 3, authCode: 'onetap:13900001111'}, {isNewUser: 0, mobile: '13900001111'}],
      ['SMS, new', {loginType: 1, mobile: '13711112222', code: '12345'}, {isNewUser: 1, mobile: '13711112222'}],
      ['WeChat, new', {loginType: 2, authCode: 'wx-stranger.1'}, {isNewUser: 1, openId: 'o_wx-stranger'}],
      ['one-tap, new', {loginType: 3, authCode: 'onetap:13711113333'}, {isNewUser: 1, mobile: '13711113333'}],
    ];
    for (const [name, params, expected] of cases) {
      const result = await login(params);
      // An openId in the reply takes the place of the mobile in the comparison. A known WeChat
      // user must therefore come back with a mobile and no openId, while a new one comes back with
      // the openId.
      assert.deepEqual({isNewUser: result.isNewUser, ...(result.openId ? {openId: result.openId} : {mobile: result.mobile})}, expected, name);
      // Holds in both directions: a known user must get a non-empty sid, and a new one must not
      // get any.
      assert.equal(typeof result.sid === 'string' && result.sid !== '', result.isNewUser === 0, `${name}: a session only for a known user`);
    }
  });

  test('a wrong code, an empty authorisation and a token the carrier did not vouch for are refused with their messages', async () => {
    assert.equal(await refused(Cmd.LOGIN_ACCOUNT, {loginType: 1, mobile: '13812345678', code: '54321'}), '验证码错误');
    assert.equal(await refused(Cmd.LOGIN_ACCOUNT, {loginType: 2, authCode: ''}), '授权信息无效,请重新登录');
    // The digits after the prefix are ten and begin with 2, while the accepted tokens above carry
    // eleven beginning with 1.
    assert.equal(await refused(Cmd.LOGIN_ACCOUNT, {loginType: 3, authCode: 'onetap:2381234567'}), '一键登录失败,请使用验证码登录');
  });
});

describe('inviter lookup', () => {
  test('by a typed invitation code (any case) or phone number; an unknown text answers no inviter', async () => {
    const found: Array<[string, string]> = [['VN8K2Q', '小鹿爱省钱'], ['vn8k2q', '小鹿爱省钱'], ['13900001111', '阿杰的小店']];
    for (const [typed, nickname] of found) {
      const {parentUser} = await lookUp(typed, 3);
      // With optional chaining a missing parentUser becomes [undefined, 'undefined'], so the
      // comparison fails under the typed text as its label instead of throwing a TypeError.
      assert.deepEqual([(parentUser as Row)?.nickname, typeof (parentUser as Row)?.avatar], [nickname, 'string'], typed);
    }
    for (const unknown of ['ZZZZZZ', '13799998888', '']) {
      // lookUp goes through ok, so an unknown text, even an empty one, must still answer 200, just
      // without a parentUser.
      assert.equal((await lookUp(unknown, 3)).parentUser, undefined, unknown);
    }
  });

  test('by a WeChat code or openId: the identity the server resolved, with the inviter it came through, if any', async () => {
    // The strict comparison allows no other field: this identity came through nobody, so there is
    // no parentUser beside the openId.
    assert.deepEqual(await lookUp('wx-loner.5', 1), {openId: 'o_wx-loner'});
    // This login has to come first. Lookup by openId accepts only an identity the server has
    // already authorised, as the refusal of o_never-authorised below shows.
    await login({loginType: 2, authCode: 'wx-invited.1'});
    const invited = await lookUp('o_wx-invited', 2);
    assert.equal(invited.openId, 'o_wx-invited');
    assert.equal((invited.parentUser as Row).regerCode, 'AJ3M7P');
    assert.equal(await refused(Cmd.PARENT_INFO, {parentCode: 'o_never-authorised', authType: 2}), '微信授权已失效,请重新登录');
    // Another code of the same known user, wx-xiaolu, with a different ending: the refusal depends
    // on the identity, not on the single code.
    assert.equal(await refused(Cmd.PARENT_INFO, {parentCode: 'wx-xiaolu.9', authType: 1}), '该微信已注册,请直接使用微信登录');
  });
});

describe('registration', () => {
  test('each road proves the phone its own way; the new user is known to the next login', async () => {
    // Each row holds a label, a step that leaves the server with the proof it needs, and the
    // fields to register with. The first two prove the phone in the registration itself; the third
    // proves it by an earlier SMS login, so it sends no code.
    const roads: Array<[string, () => Promise<Row>, Row]> = [
      // WeChat user, phone bound by one-tap
      ['openId + one-tap token', () => login({loginType: 2, authCode: 'wx-road-a.1'}), {openId: 'o_wx-road-a', authCode: 'onetap:13722220001'}],
      // WeChat user, phone bound by SMS code
      ['openId + mobile + SMS code', () => login({loginType: 2, authCode: 'wx-road-b.1'}), {openId: 'o_wx-road-b', mobile: '13722220002', code: '12345'}],
      // phone user (SMS login), WeChat bound afterwards
      ['mobile proved by login + WeChat code', async () => {
        await login({loginType: 1, mobile: '13722220003', code: '12345'});
        return lookUp('wx-road-c.1', 1);
      }, {openId: 'o_wx-road-c', mobile: '13722220003'}],
    ];
    for (const [name, prepare, fields] of roads) {
      await prepare();
      const result = await register({...fields, parentCode: 'VN8K2Q'});
      assert.ok(result.sid, name);
      assert.equal((result.user as Row).parentName, '小鹿爱省钱', name);
      // Taken from the reply because the one-tap row sends only a token and has no mobile field of
      // its own.
      const mobile = (result.user as Row).mobile;
      // Rebuilds a fresh WeChat code from the openId: o_wx-road-a loses its first two characters
      // and becomes wx-road-a.2.
      const again = await login({loginType: 2, authCode: `${String(fields.openId).slice(2)}.2`});
      assert.deepEqual([again.isNewUser, again.mobile], [0, mobile], `${name}: the next WeChat login finds the user`);
      const byPhone = await login({loginType: 1, mobile, code: '12345'});
      assert.equal((byPhone.user as Row).id, (result.user as Row).id, `${name}: so does a phone login`);
    }
  });

  test('no account without an inviter, a proved phone and an authorised WeChat identity', async () => {
    // Authorises o_wx-picky first, so the rows that use it are refused for their own reason and
    // not for an unknown identity.
    await login({loginType: 2, authCode: 'wx-picky.1'});
    // Each row spoils one thing: the inviter, the missing phone proof, the SMS code, the identity,
    // and last a phone that already belongs to a known user.
    const cases: Array<[Row, string]> = [
      [{openId: 'o_wx-picky', authCode: 'onetap:13733330001', parentCode: 'NOBODY'}, '邀请码无效,请重新输入'],
      [{openId: 'o_wx-picky', mobile: '13733330002', parentCode: 'VN8K2Q'}, '手机号未验证,请重新登录'],
      [{openId: 'o_wx-picky', mobile: '13733330003', code: '99999', parentCode: 'VN8K2Q'}, '验证码错误'],
      [{openId: 'o_forged', authCode: 'onetap:13733330004', parentCode: 'VN8K2Q'}, '微信授权已失效,请重新登录'],
      [{openId: 'o_wx-picky', authCode: 'onetap:13812345678', parentCode: 'VN8K2Q'}, '该手机号已注册,请直接登录'],
    ];
    for (const [params, message] of cases) {
      assert.equal(await refused(Cmd.REGISTER_ACCOUNT, params), message, JSON.stringify(params));
    }
    // nothing of that was kept: the identity can still register once
    assert.ok((await register({openId: 'o_wx-picky', authCode: 'onetap:13733330005', parentCode: '13900001111'})).sid);
    // The phone number here is a new one, so the refusal comes from the openId, whose
    // authorisation was used up by the registration just above.
    assert.equal(await refused(Cmd.REGISTER_ACCOUNT, {openId: 'o_wx-picky', authCode: 'onetap:13733330006', parentCode: 'VN8K2Q'}), '微信授权已失效,请重新登录');
  });
});
