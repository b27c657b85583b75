/*
 * Runs the creators on Actions against a fake transport and checks them row by row against
 * creatorTable. A request goes from the creator through gatewayClient to the faked adapter;
 * whatWasSent then reads the recorded config back into a method and parameters, and
 * expectedRequest derives the same shape from the table row. The two must agree for each kind of
 * road, so a change to a row or to the way a road packs its data shows up here. Constant supplies
 * the token and device id that the requests read.
 */
import type {InternalAxiosRequestConfig} from 'axios';
import {Cmd} from '../../constant/Cmd';
import {settings} from '../../config/settings';
import {Constant} from '../../constant';
import {gatewayClient} from '../../network/GatewayClient';
import {fakeTransport, openData} from '../../network/__tests__/support/wire';
import {Actions} from '../Actions';
import {NEWEST_ONLY_REPLIES} from '../overtakenReplies';
import {creatorTable} from '../creatorTable';
import type {GatewayAction} from '../gatewayAction';
import {currentSession} from '../sessionGeneration';

// Jest hoists this above the imports, so settings is already replaced when the network modules
// load. The other settings stay real, which expectedRequest needs for TAOBAO_DETAIL_HOST.
jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  return {...actual, settings: {...actual.settings, SECOND_GATEWAY_URL: 'https://second.example.com'}};
});

let transport: ReturnType<typeof fakeTransport>;

beforeEach(() => {
  transport = fakeTransport();
  gatewayClient.defaults.adapter = transport.adapter;
  // The 'd' set here is the deviceId that expectedRequest looks for in the common parameters.
  Object.assign(Constant, {TOKEN: 't', DEVICE_ID: 'd', PUSH_ID: ''});
});

/** The method name a request carries, whichever road it took, and its parameters. */
function whatWasSent(config: InternalAxiosRequestConfig): {method: string; params: Record<string, unknown> | null} {
  if (config.method === 'get') {
    return {method: `GET ${String(config.url).split('?')[0]}`, params: null};
  }
  const data = config.data;
  // A body is either JSON text or a FormData, depending on the road; both hold the fields 'method'
  // and 'data', so one reader serves both.
  const field = (name: string) => (typeof data === 'string' ? JSON.parse(data)[name] : (data as FormData).get(name));
  return {method: field('method'), params: openData(String(field('data')), Constant.APPKEY)};
}

/** What each road sends: the method, and the parameters of a creator called without a record. */
function expectedRequest(entry: (typeof creatorTable)[number]): {method: string; params: Record<string, unknown> | null} {
  const common = {deviceOs: expect.any(Number), deviceId: 'd', roleId: Constant.LABEL_ID, source: Constant.CHANNEL, versionVal: '100'};
  switch (entry.road) {
    case 'taobao':
      return {method: `GET ${settings.TAOBAO_DETAIL_HOST}/h5/mtop.taobao.detail.getdetail/6.0/`, params: null};
    case 'second':
      return {method: entry.method, params: {...common, pushOid: ''}};
    case 'upload':
      return {method: Cmd[entry.cmd], params: {}};
    case 'gateway':
      return {method: Cmd[entry.cmd], params: common};
    default:
      // Reached by a road without a case above, such as 'local', which the caller filters out
      // beforehand.
      throw new Error(`no request for ${entry.name}`);
  }
}

describe('the action creators', () => {
  it('are the 83 of the table, over 78 gateway methods and 80 action types, in order', () => {
    expect(Object.keys(Actions)).toEqual(creatorTable.map(entry => entry.name));
    expect(creatorTable).toHaveLength(83);
    expect(new Set(creatorTable.map(entry => entry.type)).size).toBe(80);
    // Entries without a cmd contribute an empty list, so they don't add an undefined to the set
    // and raise the count by one.
    expect(new Set(creatorTable.flatMap(entry => ('cmd' in entry ? [entry.cmd] : []))).size).toBe(78);
  });

  const requesting = creatorTable.filter(entry => entry.road !== 'local');

  it.each(requesting.map(entry => [entry.name, entry] as const))(
    '%s: its type, meta (LOGIN alone) and stamp (the session it is sent in), its request under way at once',
    async (name, entry) => {
      const action = (Actions[name] as () => GatewayAction)();

      // Checked before any await: a creator that put off its request until dispatch would fail
      // here.
      expect(transport.sent).toHaveLength(1);
      expect(action.type).toBe(entry.type);
      // the LOGIN creators alone carry meta, as the text naming which of them it is
      expect(action.meta).toBe('meta' in entry ? entry.meta : undefined);
      // The line above also passes for a meta key holding undefined; this one tells an absent key
      // from an empty one.
      expect('meta' in action).toBe('meta' in entry);
      const session = {session: currentSession()};
      // a request whose newest one alone counts is numbered too
      expect(action.stamp).toEqual(NEWEST_ONLY_REPLIES.has(entry.type) ? {...session, order: expect.any(Number)} : session);
      expect(action.payload).toBeInstanceOf(Promise);
      expect(whatWasSent(transport.sent[0])).toEqual(expectedRequest(entry));
      // The outcome is of no interest, but waiting for it ends the request before the next test
      // swaps the transport.
      await action.payload.catch(() => undefined);
    },
  );

  it('nativeLoginOut is the plain LOGIN_OUT action and sends nothing', () => {
    expect(Actions.nativeLoginOut()).toEqual({type: 'LOGIN_OUT'});
    expect(transport.sent).toHaveLength(0);
  });

  it('hands the caller\'s record to the request', () => {
    Actions.goodsDetail({goodsId: 'g-1', plateform: 1});
    expect(whatWasSent(transport.sent[0]).params).toMatchObject({goodsId: 'g-1', plateform: 1});
  });

  it('leaves nothing unhandled when an action is never dispatched', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    transport.answer({fail: 'network'});
    Actions.userInfo();
    // Node reports unhandled rejections once the microtasks have drained, so a full turn of the
    // event loop must pass before the listener is taken off.
    await new Promise(resolve => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
