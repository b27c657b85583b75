/*
 * Posts through the real client into a fake transport, then opens the recorded envelope with
 * Node's own crypto, so the app's cipher and signature are checked against a second
 * implementation. The post helper returns both the envelope as sent and the parameters read back
 * from it. What goes into the parameters depends on the Constant globals and the platform, which
 * beforeEach resets; a test changes them before it posts.
 */
import {Constant} from '../../constant';
import {setOSForTests} from '../../platform/os';
import {gatewayClient, postData2} from '../GatewayClient';
import {expectedSign, fakeTransport, openData} from './support/wire';

jest.mock('../../platform/device/deviceFacts', () => ({deviceUniqueId: () => 'unique-1', buildNumber: () => '100'}));

/**
 * LABEL_ID is typed wider than its value because a case below assigns a number. With DEVICE_ID
 * empty, deviceId falls back to 'unique-1'.
 */
const session = {TOKEN: '', DEVICE_ID: '', PUSH_ID: '', CHANNEL: '', LABEL_ID: '1' as string | number};
let transport: ReturnType<typeof fakeTransport>;

beforeEach(() => {
  Object.assign(Constant, session);
  transport = fakeTransport();
  gatewayClient.defaults.adapter = transport.adapter;
  setOSForTests('android');
});

afterAll(() => setOSForTests(null));

/** Posts and returns the envelope as sent and the parameters read back with Node's crypto. */
async function post(params?: Record<string, unknown>, method = 'goods.detail') {
  await postData2(method, params);
  const envelope = transport.body();
  return {envelope, data: openData(String(envelope.data), Constant.APPKEY)};
}

describe('the gateway envelope', () => {
  it('holds the six fields in order, signed, with the parameters enciphered under the app key', async () => {
    Constant.TOKEN = 'tok-123';
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    const {envelope, data} = await post({goodsId: 42, title: '连衣裙'});
    // The clock is restored before the assertions, so a failing one cannot leave Date.now mocked
    // for later tests.
    jest.restoreAllMocks();

    expect(Object.keys(envelope)).toEqual(['app_id', 'sid', 'method', 'timestamp', 'data', 'sign']);
    expect(envelope).toMatchObject({app_id: Constant.APPID, sid: 'tok-123', method: 'goods.detail', timestamp: '1767225600123'});
    expect(envelope.sign).toHaveLength(44);
    // The sign covers the enciphered data, not the plain parameters, so it has to be made after
    // the encryption.
    expect(envelope.sign).toBe(
      expectedSign(Constant.APPID, 'tok-123', 'goods.detail', '1767225600123', String(envelope.data)),
    );
    expect(data).toEqual({goodsId: 42, title: '连衣裙', deviceOs: 1, deviceId: 'unique-1', roleId: '1', source: '', versionVal: '100'});
  });

  it('sends an empty sid without a token, the signed text running from app_id into method', async () => {
    const {envelope} = await post({});
    expect(envelope.sid).toBe('');
    // The signed text has no separators, so an empty sid leaves no trace in it. Passing the joined
    // text as the first argument with four empty ones gives the same MD5 input.
    const joined = `${Constant.APPID}goods.detail${envelope.timestamp}${envelope.data}`;
    expect(envelope.sign).toBe(expectedSign(joined, '', '', '', ''));
  });

  it.each([
    ['no record: the five common fields', undefined, {}, ['deviceOs', 'deviceId', 'roleId', 'source', 'versionVal']],
    ['a known push id adds pushOid', undefined, {PUSH_ID: 'reg-9'}, ['deviceOs', 'deviceId', 'roleId', 'source', 'versionVal', 'pushOid']],
    ['the caller\'s fields come first', {page: 1}, {}, ['page', 'deviceOs', 'deviceId', 'roleId', 'source', 'versionVal']],
  ])('%s', async (_case, params, globals, keys) => {
    Object.assign(Constant, globals);
    const {data} = await post(params);
    // The order counts too: JSON keeps the insertion order of these keys through stringify and
    // parse.
    expect(Object.keys(data)).toEqual(keys);
  });

  it.each([
    ['the caller\'s deviceId and source give way to the common values', {deviceId: 'mine', source: 'mine', q: 'x'}, {CHANNEL: 'huawei'}, {deviceId: 'unique-1', source: 'huawei', q: 'x'}],
    ['an advertising id in DEVICE_ID wins over the unique id', {}, {DEVICE_ID: 'oaid-7'}, {deviceId: 'oaid-7'}],
    ['a global holding the empty text is sent as empty text', {}, {CHANNEL: ''}, {source: ''}],
    ['the label goes as it is held, number or text', {}, {LABEL_ID: 2}, {roleId: 2}],
    ['a caller\'s pushOid stays while no push id is known', {pushOid: 'old'}, {PUSH_ID: ''}, {pushOid: 'old'}],
  ])('%s', async (_case, params, globals, expected) => {
    Object.assign(Constant, globals);
    const {data} = await post(params);
    expect(data).toMatchObject(expected);
  });

  it('leaves out a field whose global holds no value at all', async () => {
    // JSON.stringify drops a property whose value is undefined but keeps an empty text, hence no
    // roleId while source is still sent.
    Object.assign(Constant, {LABEL_ID: undefined});
    const {data} = await post({});
    expect(data).not.toHaveProperty('roleId');
    expect(data).toHaveProperty('source', '');
  });

  it('tells iOS by deviceOs 0', async () => {
    setOSForTests('ios');
    const {data} = await post({});
    expect(data.deviceOs).toBe(0);
  });

  it('adds the common fields to the caller\'s own record', async () => {
    const params: Record<string, unknown> = {page: 2};
    await postData2('goods.search', params);
    // The record passed in is changed, so a caller that reuses it will find the common fields of
    // the previous call in it.
    expect(params).toMatchObject({page: 2, deviceOs: 1, deviceId: 'unique-1'});
  });

  it('gives the same data for the same parameters, while timestamp and sign follow the clock', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const first = (await post({q: 'a'})).envelope;
    now.mockReturnValue(2000);
    const second = (await post({q: 'a'})).envelope;
    jest.restoreAllMocks();
    // ECB uses no initialization vector, so equal parameters under one key give equal data. The
    // sign differs because the timestamp is part of the signed text.
    expect(second.data).toBe(first.data);
    expect([first.timestamp, second.timestamp]).toEqual(['1000', '2000']);
    expect(second.sign).not.toBe(first.sign);
  });
});
