/*
 * Checks the cipher helpers by themselves and then the /gateway endpoint over HTTP. The first
 * suite holds the helpers against fixed vectors and against the same steps redone with
 * node:crypto. The second posts envelopes to one server, started before the tests and closed after
 * them, and looks at its replies, its state and its log. Sessions, received requests and log lines
 * therefore carry over from one test to the next.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {createCipheriv, createHash} from 'node:crypto';
import {decipherParams, desEncrypt, encipherParams, signOf} from '../core/cipher.ts';
import {desKeyOf, loadConfig} from '../core/config.ts';
import {startServer, type RunningServer} from '../server.ts';
import {call, COMMON_FIELDS, envelopeFor, postRaw} from '../testing/gatewayClient.ts';

const config = loadConfig();
let server: RunningServer;
let logLines: string[] = [];

before(async () => {
  // The callback looks up logLines at each call, so a test can put a fresh array in its place and
  // still receive the later lines.
  server = await startServer({log: line => logLines.push(line)});
});
after(() => server.close());

describe('cipher against the OpenSSL vectors', () => {
  // Encrypting, decrypting and encrypting again with one key comes down to a single DES pass,
  // hence the doubled key. The 11 bytes of text are padded to 16, which gives 24 Base64
  // characters.
  test('single DES as des-ede with the key doubled', () => {
    assert.equal(desEncrypt(Buffer.from('hello world'), Buffer.from('secret-k')).toString('base64'), 'CvHO1qhDTAsi51ssDlpwUQ==');
  });

  test('MD5 and Base64 of UTF-8', () => {
    assert.equal(createHash('md5').update('').digest('hex'), 'd41d8cd98f00b204e9800998ecf8427e');
    assert.equal(createHash('md5').update('abc').digest('hex'), '900150983cd24fb0d6963f7d28e17f72');
    assert.equal(Buffer.from('你好', 'utf8').toString('base64'), '5L2g5aW9');
  });

  test('the key is the first 8 UTF-8 bytes, cutting a multi-byte character', () => {
    // "密钥" is 6 bytes; the 8th byte falls inside "测".
    assert.deepEqual(desKeyOf('密钥测试'), Buffer.from('密钥测试', 'utf8').subarray(0, 8));
    // A short key is zero-filled, as the app's cipher does.
    assert.deepEqual(desKeyOf('short'), Buffer.from('short\0\0\0', 'latin1'));
  });

  test('data is Base64(DES(Base64(UTF-8 JSON))) and reads back', () => {
    const params = {q: '连衣裙', page: 1};
    const data = encipherParams(params, config.desKey);
    const inner = Buffer.from(JSON.stringify(params)).toString('base64');
    // ECB mode takes no IV, hence the null. The 8-byte key is joined to itself to make the 16
    // bytes des-ede requires.
    const cipher = createCipheriv('des-ede', Buffer.concat([config.desKey, config.desKey]), null);
    const expected = Buffer.concat([cipher.update(inner, 'ascii'), cipher.final()]).toString('base64');
    assert.equal(data, expected);
    assert.deepEqual(decipherParams(data, config.desKey), params);
  });

  // The hex digest is encoded as text, not as its 16 raw bytes: 32 characters make 11 groups of
  // three, the last one padded, and 11 × 4 = 44.
  test('sign is Base64 of the hex MD5 of the five fields: 44 characters', () => {
    const sign = signOf('app', '', 'home.index', '1700000000000', 'ZGF0YQ==');
    const hex = createHash('md5').update('apphome.index1700000000000ZGF0YQ==').digest('hex');
    assert.equal(sign, Buffer.from(hex).toString('base64'));
    assert.equal(sign.length, 44);
  });
});

describe('POST /gateway', () => {
  test('a valid request round-trips with the common fields', async () => {
    const {status, reply} = await postRaw(server.url, JSON.stringify(envelopeFor('user.version', {pushOid: 'push-77'})));
    assert.equal(status, 200);
    assert.deepEqual(Object.keys(reply), ['code', 'message', 'result']);
    assert.equal(reply.code, 200);
    // The newest entry is this request, as long as nothing else is posted in between.
    const seen = server.state.received.at(-1);
    assert.equal(seen?.method, 'user.version');
    assert.equal(seen?.hasSid, false);
    assert.deepEqual(seen?.params, {pushOid: 'push-77', ...COMMON_FIELDS});
  });

  const valid = () => envelopeFor('home.index');
  const wrongKey = Buffer.from('WRONGKEY');
  // A row is the name, a body builder, the expected code and a pattern for the message. The
  // builders run inside the tests. Spreading over valid() breaks one field of a good envelope;
  // setting sign to undefined makes JSON.stringify drop the key, which is how the field goes
  // missing.
  const cases: Array<[string, () => string, number, RegExp]> = [
    ['malformed JSON', () => '{"app_id": ', 400, /格式错误/],
    ['a JSON list', () => '[]', 400, /格式错误/],
    ['a missing field', () => JSON.stringify({...valid(), sign: undefined}), 400, /缺少参数 sign/],
    ['a field that is not text', () => JSON.stringify({...valid(), timestamp: 1700000000000}), 400, /timestamp/],
    ['a timestamp that is not decimal', () => JSON.stringify(envelopeFor('home.index', {}, {timestamp: 'soon'})), 400, /timestamp/],
    ['a wrong app id', () => JSON.stringify(envelopeFor('home.index', {}, {appId: 'other-app'})), 401, /应用标识/],
    ['a wrong signature', () => JSON.stringify({...valid(), sign: signOf('x', '', 'home.index', '1', 'y')}), 402, /签名/],
    ['a signature over other data', () => JSON.stringify({...valid(), data: envelopeFor('home.index', {a: 1}).data}), 402, /签名/],
    ['data that is not Base64', () => resigned({data: '!!not base64!!'}), 403, /解密/],
    ['data under another key', () => resigned({data: encipherParams({}, wrongKey)}), 403, /解密/],
    ['data whose plain text is not Base64', () => resigned({data: desEncrypt(Buffer.from('{"a":1}'), config.desKey).toString('base64')}), 403, /解密/],
    ['data that is not a record', () => resigned({data: encipherParams([1, 2], config.desKey)}), 403, /解密/],
    ['an unknown method', () => JSON.stringify(envelopeFor('no.such.method')), 404, /未知的接口/],
  ];

  /** An envelope with some fields replaced and a correct signature over them. */
  function resigned(fields: {data: string}): string {
    // The signature is computed after the new data is merged in, so it matches and the refusal
    // comes from deciphering, with 403 instead of 402.
    const e = {...valid(), ...fields};
    return JSON.stringify({...e, sign: signOf(e.app_id, e.sid, e.method, e.timestamp, e.data)});
  }

  for (const [name, body, code, message] of cases) {
    test(`${name} gets code ${code}`, async () => {
      const {status, reply} = await postRaw(server.url, body());
      // The refusal is carried by the code in the reply; the HTTP status stays 200.
      assert.equal(status, 200);
      assert.equal(reply.code, code);
      assert.match(reply.message, message);
      assert.equal(reply.result, null);
    });
  }

  test('a method that needs a session answers 4000 for no, an unknown and an expired token', async () => {
    const login = await call(server.url, 'user.login', {loginType: 1, mobile: '13812345678', code: '12345'});
    const sid = (login.result as {sid: string}).sid;
    assert.equal((await call(server.url, 'user.info', {}, {sid})).code, 200);
    // Expires the session directly in the server's state, after the token has been shown to work,
    // so the last turn of the loop tests a known but expired one.
    server.state.sessions.get(sid)!.expired = true;
    for (const token of ['', 'f'.repeat(48), sid]) {
      const reply = await call(server.url, 'user.info', {}, {sid: token});
      assert.deepEqual(reply, {code: 4000, message: '您的登陆已失效,请重新登陆', result: null}, `token "${token.slice(0, 6)}"`);
    }
    // Open methods still answer a guest with an expired token.
    assert.equal((await call(server.url, 'home.index', {}, {sid})).code, 200);
  });

  test('a body over the size limit is refused', async () => {
    // Two MiB of one-byte characters. Unlike the refused envelopes above, this one also changes
    // the HTTP status.
    const res = await fetch(`${server.url}/gateway`, {method: 'POST', body: 'x'.repeat(2 * 1024 * 1024)});
    assert.equal(res.status, 413);
    assert.equal(((await res.json()) as {code: number}).code, 413);
  });

  test('the log names method and code, never the token, the key or the payload', async () => {
    // Drops the lines of earlier tests, since the comparison below expects exactly three.
    logLines = [];
    const login = await call(server.url, 'user.login', {loginType: 1, mobile: '13812345678', code: '12345'});
    const sid = (login.result as {sid: string}).sid;
    const envelope = envelopeFor('user.info', {}, {sid});
    await postRaw(server.url, JSON.stringify(envelope));
    // The method name contains a line break and the signature is wrong; the log shows ? in its
    // place, so the entry stays on one line.
    await postRaw(server.url, JSON.stringify({...envelopeFor('evil\nline'), sign: 'x'}));
    assert.deepEqual(logLines, ['gateway user.login 200', 'gateway user.info 200', 'gateway ? 402']);
    const all = logLines.join('\n');
    for (const secret of [sid, config.appKey, envelope.data, '12345', '13812345678']) {
      assert.ok(!all.includes(secret), `log holds ${secret.slice(0, 8)}`);
    }
  });
});
