/*
 * Runs the gateway calls against a fake transport and checks three things: the request it
 * recorded, the value or GatewayError the call ended with, and the side effects on the toast, the
 * loading overlay and the login-out event. An answer must be queued before its call, because the
 * adapter takes one from the queue as the request goes out; with none queued it replies code 200.
 * The calls read shared state, namely the Constant globals, the client's defaults, the second host
 * and the platform, so beforeEach resets it and a test states just what differs. Failures pass
 * through settle, which turns a rejection into a value to compare.
 */
import {Constant} from '../../constant';
import {setOSForTests} from '../../platform/os';
import EventBus from '../../utils/EventBus';
import Toast from '../../utils/Toast';
import UxLoading from '../../utils/UxLoading';
import {
  cancelGatewayRequests,
  createGatewayClient,
  gatewayClient,
  GatewayError,
  postData2,
  postData3,
  postTaoBao,
  uploadPic,
} from '../GatewayClient';
import {isLostRequest} from '../../store/requestFailures';
import {isAcceptedBaseUrl} from '../transportPolicy';
import {fakeTransport, openData, type Answer} from './support/wire';

// Fixed device values, so the exact envelope comparison below can expect versionVal '100'.
jest.mock('../../platform/device/deviceFacts', () => ({deviceUniqueId: () => 'unique-1', buildNumber: () => '100'}));

/**
 * The name has to start with "mock": babel-jest lifts jest.mock above the declarations and refuses
 * a factory that uses outside variables named otherwise.
 */
let mockSecondHost = '';
jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      // A getter, because the factory runs while the imports load, before mockSecondHost has its
      // value. It is read at each access, so a test can set the host after the client has loaded.
      get SECOND_GATEWAY_URL() {
        return mockSecondHost;
      },
      TAOBAO_DETAIL_HOST: 'https://detail.example.com',
    },
  };
});

/**
 * Taken once at load, so beforeEach can undo the test that points the shared client at a plain
 * http address.
 */
const BASE_URL = gatewayClient.defaults.baseURL;
let transport: ReturnType<typeof fakeTransport>;
let toast: jest.SpyInstance;
let hideAll: jest.SpyInstance;
let loginOut: jest.Mock;

beforeEach(() => {
  // Object.assign overwrites just these fields of the shared object; APPKEY, which the tests need
  // to open the envelopes, keeps its value.
  Object.assign(Constant, {TOKEN: 'tok-1', DEVICE_ID: '', PUSH_ID: '', CHANNEL: '', LABEL_ID: '1'});
  transport = fakeTransport();
  // A new transport for each test starts with an empty record and an empty queue, so sent[0] is
  // the test's own first request.
  gatewayClient.defaults.adapter = transport.adapter;
  gatewayClient.defaults.baseURL = BASE_URL;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  hideAll = jest.spyOn(UxLoading, 'hiddenAll').mockImplementation(() => undefined);
  loginOut = jest.fn();
  EventBus.getInstance().addListener('loginOutEvent', loginOut);
  mockSecondHost = '';
  setOSForTests('android');
});

afterEach(() => {
  // loginOut is a new mock in each test, so without this the shared bus would go on calling the
  // listeners of earlier tests.
  EventBus.getInstance().removeListener(loginOut);
  jest.restoreAllMocks();
  setOSForTests(null);
});

/** How a call ended: its value or its failure, without throwing. */
async function settle<T>(call: Promise<T>): Promise<{ok: true; value: T} | {ok: false; error: GatewayError}> {
  // The call expression is evaluated before settle starts, so a call that throws at once instead
  // of rejecting is not caught here and fails its test.
  try {
    return {ok: true, value: await call};
  } catch (error) {
    // Any other error is thrown on: a TypeError from a bug must not pass for an expected failure.
    if (!(error instanceof GatewayError)) {
      throw error;
    }
    return {ok: false, error};
  }
}

describe('the configured client', () => {
  it('posts JSON to the base address plus /gateway with the headers, the 30 s time-out and cookies', async () => {
    await postData2('user.info');
    const [config] = transport.sent;
    expect(config.method).toBe('post');
    expect(config.baseURL).toBe(BASE_URL);
    expect(config.url).toBe('/gateway');
    expect(config.timeout).toBe(30000);
    expect(config.withCredentials).toBe(true);
    expect(config.responseType).toBe('json');
    expect(config.headers.toJSON()).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      responseType: 'json',
    });
    // The exported client was created at load, before beforeEach chose a platform, so either name
    // is accepted here. The next test sets the platform first and then creates a client.
    expect(['android', 'ios']).toContain(config.headers.clientType);
  });

  it.each(['android', 'ios'] as const)('names %s in clientType when created there', os => {
    setOSForTests(os);
    expect(createGatewayClient('https://api.example.com').defaults.headers.clientType).toBe(os);
  });

  // The length is read without an await, so it is 1 just when the whole path down to the adapter
  // runs synchronously. An awaited step or an asynchronous axios request interceptor on that path
  // would leave it at 0. Returning the call lets Jest wait for its end.
  it('has the request under way before the call returns', () => {
    const call = postData2('home.index');
    expect(transport.sent).toHaveLength(1);
    return call;
  });

  it('writes nothing to the console, token and payload included', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(name => jest.spyOn(console, name));
    // Queued in order: the first call meets a server refusal, the second a broken network, so both
    // failure paths are watched.
    transport.answer({body: {code: 500, message: 'no'}}, {fail: 'network'});
    await settle(postData2('user.info', {mobile: '13900000000'}));
    await settle(postData2('user.info'));
    spies.forEach(spy => expect(spy).not.toHaveBeenCalled());
  });
});

describe('replies', () => {
  // A null toast means that none is shown, event stands for loginOutEvent, and kind is given for
  // the failing cases alone.
  type Case = [string, Answer, {toast: string | null; event: boolean; resolves: boolean; kind?: string}];
  // The code may be a number or text with blanks around it, but must be a whole integer. parseInt
  // would read "200abc" as 200 and "4000.2" as 4000, turning a failure into a success or a session
  // expiry. Code 4000 still resolves, so the caller receives that body as well as the toast and
  // the event. For HTTP 502 the message 'boom' is not shown, although the body carries one.
  const cases: Case[] = [
    ['code 200', {body: {code: 200, result: {a: 1}}}, {toast: null, event: false, resolves: true}],
    ['code "200" as text', {body: {code: '200', result: 1}}, {toast: null, event: false, resolves: true}],
    ['code 4000', {body: {code: 4000, message: 'expired'}}, {toast: '您的登陆已失效,请重新登陆', event: true, resolves: true}],
    ['code "4000" as text', {body: {code: '4000'}}, {toast: '您的登陆已失效,请重新登陆', event: true, resolves: true}],
    ['code " 200 " with blanks around it', {body: {code: ' 200 ', result: 1}}, {toast: null, event: false, resolves: true}],
    ['code "200abc", no integer', {body: {code: '200abc', message: '坏码'}}, {toast: '坏码', event: false, resolves: false, kind: 'server'}],
    ['code 200.9, no integer', {body: {code: 200.9}}, {toast: null, event: false, resolves: false, kind: 'server'}],
    ['code "4000.2", no session expiry', {body: {code: '4000.2'}}, {toast: null, event: false, resolves: false, kind: 'server'}],
    ['another code with a message', {body: {code: 500, message: '库存不足'}}, {toast: '库存不足', event: false, resolves: false, kind: 'server'}],
    ['another code without a message', {body: {code: 501}}, {toast: null, event: false, resolves: false, kind: 'server'}],
    ['a message naming SQLException', {body: {code: 500, message: 'java.sql.SQLException: table x'}}, {toast: '请求失败', event: false, resolves: false, kind: 'server'}],
    ['a missing code', {body: {message: '出错了', result: {}}}, {toast: '出错了', event: false, resolves: false, kind: 'server'}],
    ['a reply without a body', {body: ''}, {toast: null, event: false, resolves: false, kind: 'badReply'}],
    ['an HTTP error status', {body: {code: 500, message: 'boom'}, status: 502}, {toast: null, event: false, resolves: false, kind: 'transport'}],
    ['a transport error', {fail: 'network'}, {toast: null, event: false, resolves: false, kind: 'transport'}],
    ['a time-out', {fail: 'timeout'}, {toast: null, event: false, resolves: false, kind: 'timeout'}],
  ];

  it.each(cases)('%s', async (_case, answer, expected) => {
    transport.answer(answer);
    const outcome = await settle(postData2('goods.detail'));

    // Exactly once however the call ends, so a failure or time-out leaves no loading overlay
    // behind.
    expect(hideAll).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks the number of toasts, their text and that no further
    // argument is passed.
    expect(toast.mock.calls).toEqual(expected.toast === null ? [] : [[expected.toast]]);
    expect(loginOut).toHaveBeenCalledTimes(expected.event ? 1 : 0);
    expect(outcome.ok).toBe(expected.resolves);
    if (outcome.ok) {
      expect(outcome.value).toEqual('body' in answer ? answer.body : undefined);
    } else {
      expect(outcome.error.kind).toBe(expected.kind);
    }
  });

  // What divides the rows is whether the gateway itself answered. A proxy's 408 or an HTML page
  // under status 200 leaves open whether the write took effect, while a JSON body with code 500 is
  // a definite refusal.
  it.each([
    ['408 from a proxy', {body: 'Request Timeout', status: 408}, true],
    ['413, the request too large', {body: '<html>Request Entity Too Large</html>', status: 413}, true],
    ['421 from a misdirected request', {body: {error: 'this server does not answer for that host'}, status: 421}, true],
    ['200 with a page that is no JSON', {body: '<html>portal</html>'}, true],
    ['a transport error', {fail: 'network'}, true],
    ['a time-out', {fail: 'timeout'}, true],
    ['a server refusal', {body: {code: 500, message: '库存不足'}}, false],
  ] as Array<[string, Answer, boolean]>)('%s: a write may have been lost (%p)', async (_case, answer, lost) => {
    transport.answer(answer);
    const outcome = await settle(postData2('wallet.cash'));
    expect(outcome.ok).toBe(false);
    expect(!outcome.ok && isLostRequest(outcome.error)).toBe(lost);
  });

  it('fails a server error with its code and the reply body', async () => {
    const body = {code: '7001', message: '余额不足', result: null};
    transport.answer({body});
    const outcome = await settle(postData2('wallet.cash'));
    // The code arrives as the text '7001' and is exposed as the number 7001, while body keeps the
    // reply as it came.
    expect(outcome).toMatchObject({ok: false, error: {kind: 'server', code: 7001, body, message: '余额不足'}});
  });
});

describe('calls that are not sent', () => {
  it.each([
    ['https', 'https://api.example.com', false, true],
    ['https with a port and path', 'https://api.example.com:8443/app', false, true],
    ['http in a release build', 'http://api.example.com', false, false],
    ['loopback http in a release build', 'http://127.0.0.1:8080', false, false],
    ['loopback http in a development build', 'http://127.0.0.1:8080', true, true],
    ['localhost http in a development build', 'http://localhost:8080', true, true],
    ['IPv6 loopback http in a development build', 'http://[::1]:8080', true, true],
    ['LAN http in a development build', 'http://192.168.1.20:8080', true, false],
    ['a look-alike of loopback', 'http://127.0.0.1.example.com', true, false],
    ['user info posing as loopback', 'http://127.0.0.1@evil.example.com', true, false],
    ['no scheme', '127.0.0.1:8080', true, false],
    ['the empty text', '', true, false],
  ])('base address: %s', (_case, url, devBuild, accepted) => {
    expect(isAcceptedBaseUrl(url, devBuild)).toBe(accepted);
  });

  it('refuses to send the session over plain http to another host, and still hides the loading toast', async () => {
    // Changed after the client was created, so the address has to be checked at each call. A LAN
    // host is refused in development builds too, which keeps the result independent of the build
    // flag.
    gatewayClient.defaults.baseURL = 'http://192.168.1.20:8080';
    const outcome = await settle(postData2('user.info'));
    expect(outcome).toMatchObject({ok: false, error: {kind: 'refused'}});
    expect(transport.sent).toHaveLength(0);
    expect(hideAll).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('fails parameters that cannot be written as JSON instead of throwing', async () => {
    const looped: Record<string, unknown> = {};
    // JSON.stringify throws a TypeError on a record that contains itself; the call has to turn
    // that into a rejection of kind badRequest.
    looped.self = looped;
    const outcome = await settle(postData2('goods.search', looped));
    expect(outcome).toMatchObject({ok: false, error: {kind: 'badRequest'}});
    expect(transport.sent).toHaveLength(0);
  });
});

describe('the shared cancellation', () => {
  it('stops the calls in flight, and later calls go through', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // The Promise executor runs at once, so answer already holds the resolver when it is called
    // below.
    transport.answer({hold: new Promise(resolve => (answer = resolve))});
    // Not awaited: the request must be waiting in the adapter when the cancellation comes.
    const inFlight = settle(postData2('goods.detail'));
    cancelGatewayRequests();
    // The fake adapter pays no heed to cancellation and still delivers a good reply, so the call
    // must fail as cancelled even with code 200 in hand.
    answer({code: 200});
    expect(await inFlight).toMatchObject({ok: false, error: {kind: 'cancelled'}});

    // A cancellation reaches just the calls already under way; the next one is sent and resolves.
    transport.answer({body: {code: 200, result: 'later'}});
    expect(await postData2('goods.detail')).toEqual({code: 200, result: 'later'});
  });
});

describe('the second gateway', () => {
  it('sends nothing while no host is configured', async () => {
    const outcome = await settle(postData3('tk.goods.elm'));
    expect(outcome).toMatchObject({ok: false, error: {kind: 'notConfigured'}});
    expect(transport.sent).toHaveLength(0);
    expect(hideAll).toHaveBeenCalledTimes(1);
  });

  it('posts to its host without the session token, the advertising id alone and pushOid always', async () => {
    mockSecondHost = 'https://second.example.com';
    await postData3('tk.goods.elm', {page: 1});
    const [config] = transport.sent;
    // An absolute URL, which axios uses as it stands instead of joining it to the client's base
    // address.
    expect(config.url).toBe('https://second.example.com/api/gateway');
    const envelope = transport.body();
    expect(envelope).toMatchObject({sid: '', method: 'tk.goods.elm'});
    // An exact match, to pin down the differences from the first gateway: deviceId stays empty
    // rather than falling back to 'unique-1', and pushOid is present although no push id is known.
    expect(openData(String(envelope.data), Constant.APPKEY)).toEqual({
      page: 1,
      deviceOs: 1,
      deviceId: '',
      roleId: '1',
      source: '',
      versionVal: '100',
      pushOid: '',
    });
  });
});

describe('the picture upload', () => {
  it('posts the pictures as file parts named by position, then the envelope of the parameters alone', async () => {
    // the phone's FormData, which takes files as {uri, name, type}; axios hands it to the phone's network as it is
    const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    const original = global.FormData;
    // FormData is looked up as a global when the upload builds its form. The finally block must
    // put the original back, since the next test needs the browser kind.
    global.FormData = RNFormData;
    const post = jest.spyOn(gatewayClient, 'post');
    try {
      await uploadPic('file.upload.pic', {images: [{path: 'file:///a/1.png', mime: 'image/png'}, {uri: 'file:///b/2.jpg'}]}, {kind: 'review'});
    } finally {
      global.FormData = original;
    }
    // Arguments are taken from the spy on post, so the form and headers are seen as the upload
    // passed them, before axios works on them.
    const [url, form, options] = post.mock.calls[0];
    // The empty URL sends the upload to the base address itself, not to /gateway.
    expect(url).toBe('');
    expect(options?.headers).toEqual({'Content-Type': 'multipart/form-data'});
    expect(transport.sent[0].url).toBe('');
    const parts: Array<{fieldName: string; string?: string; uri?: string; name?: string; type?: string}> = (
      form as {getParts(): []}
    ).getParts();
    expect(parts.map(p => p.fieldName)).toEqual(['file', 'file', 'app_id', 'sid', 'method', 'timestamp', 'data', 'sign']);
    // The name is the position plus .jpg whatever the type, so a PNG goes out as 0.jpg. Either
    // path or uri may hold the location, and a picture without mime counts as image/jpeg.
    expect(parts.slice(0, 2)).toMatchObject([
      {uri: 'file:///a/1.png', name: '0.jpg', type: 'image/png'},
      {uri: 'file:///b/2.jpg', name: '1.jpg', type: 'image/jpeg'},
    ]);
    const field = (name: string) => parts.find(p => p.fieldName === name)?.string;
    expect(field('sid')).toBe('tok-1');
    // The sign is the Base64 of 32 hex digits: 32 bytes make 11 groups of 3, the last one padded,
    // and 11 × 4 = 44 characters.
    expect(field('sign')).toHaveLength(44);
    // Neither the pictures nor the common device fields go into the enciphered parameters.
    expect(openData(String(field('data')), Constant.APPKEY)).toEqual({kind: 'review'});
  });

  it('takes browser files as they are', async () => {
    await uploadPic('file.upload.pic', {images: [new Blob(['x'], {type: 'image/jpeg'})]});
    const form: FormData = transport.sent[0].data;
    // Appending a Blob with a file name makes the form return a File, which is why its name can be
    // read below.
    const file = form.get('file');
    expect(file).toBeInstanceOf(Blob);
    expect((file as File).name).toBe('0.jpg');
  });
});

describe('the outside item-detail service', () => {
  it('GETs the detail path with the URL-encoded JSON as data, through the reply hook', async () => {
    transport.answer({body: {ret: ['SUCCESS::调用成功'], data: {}}});
    const outcome = await settle(postTaoBao({itemNumId: '6001'}));
    const [config] = transport.sent;
    expect(config.method).toBe('get');
    // The JSON is escaped in full: {"itemNumId":"6001"} becomes
    // %7B%22itemNumId%22%3A%226001%22%7D, so no quote or brace reaches the query as it is.
    expect(config.url).toBe(
      'https://detail.example.com/h5/mtop.taobao.detail.getdetail/6.0/?data=' + encodeURIComponent('{"itemNumId":"6001"}'),
    );
    // the service's reply has no gateway code, so the hook fails it
    expect(outcome).toMatchObject({ok: false, error: {kind: 'server'}});
  });
});
