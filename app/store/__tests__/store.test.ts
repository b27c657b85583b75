/*
 * Runs the creators, the middleware chain and the reducers together against a fake transport, and
 * checks both the state and the effects outside it: the fields of Constant, the stored values, the
 * push alias and the toasts. Tests queue a reply with `transport.answer` before they dispatch,
 * then wait for the dispatch to settle. `recordingStore` shows which actions leave the chain,
 * while createAppStore shows what the slices make of them. The setup before each test replaces the
 * doors to the outside and puts a held session in place, because Constant and the gateway client
 * are shared between tests.
 */
import {applyMiddleware, legacy_createStore as createStore, type UnknownAction} from 'redux';
import {Constant, SpKey} from '../../constant';
import {gatewayClient, GatewayError} from '../../network/GatewayClient';
import {fakeTransport} from '../../network/__tests__/support/wire';
import {pushFake} from '../../platform/push/push.fake';
import AppStorage from '../../utils/AppStorage';
import Toast from '../../utils/Toast';
import UxLoading from '../../utils/UxLoading';
import {Actions} from '../Actions';
import {switchTo} from '../navigation';
import {currentSession} from '../sessionGeneration';
import {createAppStore, middlewareChain} from '../store';

let transport: ReturnType<typeof fakeTransport>;
let toast: jest.SpyInstance;
/**
 * Key and value of each write to storage, in the order made, so tests can check the order as well
 * as the content.
 */
let stored: Array<[string, unknown]>;

beforeEach(() => {
  transport = fakeTransport();
  // The client is one object for all tests; giving it the new transport's adapter each time keeps
  // a reply left over from an earlier test from being used.
  gatewayClient.defaults.adapter = transport.adapter;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(UxLoading, 'hiddenAll').mockImplementation(() => undefined);
  stored = [];
  // Records the write and answers with a resolved promise, so code that waits for the storage goes
  // on.
  jest.spyOn(AppStorage, 'add').mockImplementation((key, value) => {
    stored.push([String(key), value]);
    return Promise.resolve('');
  });
  // The fake keeps its own record of calls, which restoreAllMocks does not clear.
  pushFake.reset();
  // A token stands for a held session, which the refresh of the user depends on. FirstAdvert
  // starts as true so that the logout's change to false can be seen.
  Object.assign(Constant, {TOKEN: 'tok-1', USER_INFO: '', USER_INFO_MOR: '', FirstAdvert: true});
});

afterEach(() => jest.restoreAllMocks());

/** A store over the app's chain that records every action its reducer sees. */
function recordingStore() {
  // The reducer sits behind the real chain, so this list holds the actions as the chain passes
  // them on, not as the creators made them.
  const seen: UnknownAction[] = [];
  const store = createStore((state: number | undefined, action: UnknownAction) => {
    seen.push(action);
    return (state ?? 0) + 1;
  }, applyMiddleware(...middlewareChain));
  // Redux sends actions of its own when a store is created; they are left out so that tests can
  // compare the whole list. The result is a new list for each call, so ask for it after the
  // dispatches.
  return {store, seen: () => seen.filter(a => !a.type.startsWith('@@redux'))};
}

describe('the request step', () => {
  it('reduces "_PENDING" with the meta and stamp and no payload, then "_FULFILLED" with the reply body', async () => {
    const reply = {code: 200, result: {sid: 's'}};
    transport.answer({body: reply});
    const {store, seen} = recordingStore();
    // Taken before the dispatch, because the stamp holds the session in which the request was
    // sent. Both the pending and the fulfilled action must carry this same stamp.
    const stamp = {session: currentSession()};
    const settled = await store.dispatch(Actions.login({loginType: 1}));
    expect(seen()).toEqual([
      {type: 'LOGIN_PENDING', meta: 'LOGIN', stamp},
      {type: 'LOGIN_FULFILLED', meta: 'LOGIN', stamp, payload: reply},
    ]);
    // The settled dispatch gives its caller two things: the reply body as `value` and the
    // fulfilled action as `action`.
    expect(settled.value).toEqual(reply);
    expect(settled.action).toEqual({type: 'LOGIN_FULFILLED', meta: 'LOGIN', stamp, payload: reply});
  });

  it('keeps the stamp on a failure\'s "_REJECTED" action', async () => {
    transport.answer({body: {code: 500, message: '失败'}});
    const {store, seen} = recordingStore();
    // The dispatch rejects as well as reducing the failure, so it has to be caught here or the
    // test would end before its check.
    await store.dispatch(Actions.homeIndex()).catch(() => undefined);
    expect(seen().map(a => (a as {stamp?: unknown}).stamp)).toEqual([{session: currentSession()}, {session: currentSession()}]);
  });

  // These actions never passed through a creator and carry no stamp, yet must reduce the same way:
  // the meta alone decides between `isSend` and `loginData`.
  it.each([
    ['an SMS code', 'LOGIN_FULFILLED', 'CODE', {code: 200}, {isSend: true}],
    ['a login', 'LOGIN_FULFILLED', 'LOGIN', {code: 200, result: {sid: 's'}}, {loginData: {code: 200, result: {sid: 's'}}}],
    ['a registration', 'LOGIN_FULFILLED', 'REGISTER', {code: 200, result: {sid: 'r'}}, {loginData: {code: 200, result: {sid: 'r'}}}],
  ])('a LOGIN action written by hand, meta as its text, reduces as one of the creators\' (%s)', (_case, type, meta, payload, expected) => {
    const store = createAppStore();
    store.dispatch({type, meta, payload});
    expect(store.getState().loginReducer).toMatchObject(expected);
  });

  it('reduces "_REJECTED" with the failure, and the dispatch fails with it afterwards', async () => {
    transport.answer({body: {code: 500, message: '失败'}});
    const {store, seen} = recordingStore();
    // Turns the rejection into a value, so that the caller's failure can be compared with the
    // payload of the rejected action.
    const failure = await store.dispatch(Actions.homeIndex()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GatewayError);
    expect(seen().map(a => a.type)).toEqual(['HOME_INDEX_PENDING', 'HOME_INDEX_REJECTED']);
    expect(seen()[1]).toMatchObject({payload: failure, error: true});
  });

  it('settles the dispatch only after the reply is in the slice', async () => {
    transport.answer({body: {code: 200, result: {advs: {}}}});
    const store = createAppStore();
    await store.dispatch(Actions.homeIndex());
    // Read straight after the await, with no further waiting: a screen may rely on the slice as
    // soon as its dispatch settles.
    expect(store.getState().homeReducer.homeIndexData).toEqual({advs: {}});
  });

  it('passes plain and navigation actions on unchanged', () => {
    const {store, seen} = recordingStore();
    store.dispatch(Actions.nativeLoginOut());
    store.dispatch(switchTo('Main'));
    // Neither action gets a suffix, a stamp or a second action, which sets the plain LOGIN_OUT
    // apart from the LOGIN_OUT_FULFILLED of a logout sent to the server.
    expect(seen()).toEqual([{type: 'LOGIN_OUT'}, {type: 'Navigation/SWITCH', routeName: 'Main'}]);
  });
});

describe('a user record reply', () => {
  const result = {user: {id: 77, nickname: '小红', regerCode: 'R7'}, userInfo: {balaceFee: 5}};

  it('refreshes the held user, its stored copy and the push alias while a session is held', async () => {
    transport.answer({body: {code: 200, result}});
    await createAppStore().dispatch(Actions.userInfo());
    expect(Constant.USER_INFO).toEqual(result.user);
    expect(Constant.USER_INFO_MOR).toEqual(result.userInfo);
    expect(stored).toEqual([[SpKey.USER_INFO, result.user]]);
    // The numeric id 77 is handed to the push service as the text '77'.
    expect(pushFake.calls()).toEqual([{kind: 'alias', alias: '77', sequence: 8}]);
  });

  // The list holds a record with an id but has none itself, so it is refused like a user without
  // one.
  it.each([
    ['without an id', {nickname: '小红'}],
    ['with an empty id', {id: '', nickname: '小红'}],
    ['that is a list', [{id: 77}]],
  ])('with a user %s keeps the held user and sets no alias', async (_case, user) => {
    Constant.USER_INFO = {id: 1};
    transport.answer({body: {code: 200, result: {user, userInfo: {balaceFee: 5}}}});
    await createAppStore().dispatch(Actions.userInfo());
    expect(Constant.USER_INFO).toEqual({id: 1});
    // The two parts of the reply are judged separately: a refused user does not keep the balance
    // record from being taken over.
    expect(Constant.USER_INFO_MOR).toEqual({balaceFee: 5});
    expect(stored).toEqual([]);
    expect(pushFake.calls()).toEqual([]);
  });

  it('without a result fills the slice with empty texts and touches nothing else', async () => {
    Constant.USER_INFO = {id: 1};
    transport.answer({body: {code: 200}});
    await createAppStore().dispatch(Actions.userInfo());
    expect(Constant.USER_INFO).toEqual({id: 1});
    expect(stored).toEqual([]);
    expect(pushFake.calls()).toEqual([]);
  });

  it('that lands after a logout does not bring the old user back', async () => {
    // A promise runs its executor at once, so `answer` is already the real resolver when the next
    // statement starts. The empty function only gives the variable a value until then.
    let answer: (body: unknown) => void = () => undefined;
    transport.answer({hold: new Promise(resolve => (answer = resolve))});
    const store = createAppStore();
    // Not awaited on purpose: the order needed is request, logout, reply. Waiting here would hang,
    // as the reply is released only two statements later.
    const refresh = store.dispatch(Actions.userInfo());
    store.dispatch(Actions.nativeLoginOut());
    answer({code: 200, result});
    await refresh;

    expect(Constant).toMatchObject({TOKEN: '', USER_INFO: '', USER_INFO_MOR: ''});
    // The logout's own clearing is the only write to the stored user; a second entry would mean
    // that the late reply had saved the old user again.
    expect(stored.filter(([key]) => key === SpKey.USER_INFO)).toEqual([[SpKey.USER_INFO, '']]);
    expect(pushFake.lastAlias()).toBe('exit');
    // a reply of the ended session does not reach the fresh slices either
    expect(store.getState()).toEqual(createAppStore().getState());
  });
});

describe('the SMS code reply', () => {
  it.each([
    ['the number 200', 200, true],
    ['the text "200"', '200', false],
  ])('with %s as code', async (_case, code, sent) => {
    transport.answer({body: {code}});
    const store = createAppStore();
    // Kept without waiting, so that the next line can look at `isSend` while the request is still
    // under way.
    const pending = store.dispatch(Actions.getValidCodefromApp({mobile: '13900000000', type: 1}));
    expect(store.getState().loginReducer.isSend).toBe(false);
    await pending;
    expect(store.getState().loginReducer.isSend).toBe(sent);
    // The whole list of calls is compared: one toast for the number 200 and none for the text, so
    // message and `isSend` go together.
    expect(toast.mock.calls).toEqual(sent ? [['验证码已发送,请注意查收']] : []);
  });
});

describe('logout', () => {
  /** A store with something in every kind of place: slices, navigation and the session. */
  async function busyStore() {
    const store = createAppStore();
    // Two replies for two requests, taken in order: the first serves the address list, the second
    // the cart. The dispatches below must keep that order.
    transport.answer(
      {body: {code: 200, result: [{id: 1}]}},
      {body: {code: 200, result: {cartList: [{id: 2}], cartTotal: 3}}},
    );
    await store.dispatch(Actions.addressList());
    await store.dispatch(Actions.cartList());
    store.dispatch(switchTo('Main'));
    // The `regerCode` reappears in the storage key 'shareUrlsZ9' that the logout writes.
    Constant.USER_INFO = {id: 9, regerCode: 'Z9'};
    return store;
  }

  // Built anew on each call, so the expected state is that of a store nothing was dispatched to.
  const fresh = () => createAppStore().getState();

  it('on the plain LOGIN_OUT clears the session and starts every slice and the navigation afresh', async () => {
    const store = await busyStore();
    store.dispatch(Actions.nativeLoginOut());
    expect(store.getState()).toEqual(fresh());
    expect(store.getState().navReducer.routes[0].name).toBe('DispatchActivity');
    expect(Constant).toMatchObject({TOKEN: '', USER_INFO: '', FirstAdvert: false});
    // The order matters: the first key is made from the held user's `regerCode`, so it has to be
    // worked out before the user is cleared.
    expect(stored.map(([key]) => key)).toEqual(['shareUrlsZ9', SpKey.USER_INFO, SpKey.TOKEN]);
    expect(pushFake.lastAlias()).toBe('exit');
    // Both requests are those of busyStore; the plain logout sends nothing to the server.
    expect(transport.sent).toHaveLength(2);
  });

  it('once the server confirms the user\'s own logout, resets the same way with isLogin false', async () => {
    const store = await busyStore();
    transport.answer({body: {code: 200}});
    const logout = store.dispatch(Actions.loginOut());
    // With the request still open, the slices keep their data: the reset waits for the server's
    // answer.
    expect(store.getState().addressReducer.addressList).toEqual([{id: 1}]);
    await logout;
    const expected = fresh();
    // `isLogin` is the one difference from a fresh store, and the plain LOGIN_OUT does not set it.
    expect(store.getState()).toEqual({...expected, loginReducer: {...expected.loginReducer, isLogin: false}});
    expect(Constant.TOKEN).toBe('');
  });

  it('that the server refuses resets nothing', async () => {
    const store = await busyStore();
    const before = store.getState();
    transport.answer({body: {code: 500, message: '退出失败'}});
    await expect(store.dispatch(Actions.loginOut())).rejects.toBeInstanceOf(GatewayError);
    // Identity again: neither the pending nor the rejected action of a logout may touch a slice.
    expect(store.getState()).toBe(before);
    expect(Constant.TOKEN).toBe('tok-1');
    expect(pushFake.calls()).toEqual([]);
  });
});

describe('the start-up switch', () => {
  it.each([
    ['Main', switchTo('Main'), [{key: 'Main', name: 'Main'}]],
    ['the advert with its record', switchTo('AdvertActivity', {data: {imgUrl: 'https://x/a.png'}}), [{key: 'AdvertActivity', name: 'AdvertActivity', params: {data: {imgUrl: 'https://x/a.png'}}}]],
    ['a name that is not a route of the switch', {type: 'Navigation/SWITCH', routeName: 'ShopDetailActivity'}, [{key: 'DispatchActivity', name: 'DispatchActivity'}]],
  ])('shows one route at a time: %s', (_case, action, routes) => {
    const store = createAppStore();
    store.dispatch(action);
    // The third row expects the start route because an unknown name leaves the switch where a new
    // store begins.
    expect(store.getState().navReducer).toMatchObject({index: 0, routes});
  });

  it('keeps no history: switching back builds the route anew', () => {
    const store = createAppStore();
    store.dispatch(switchTo('AdvertActivity', {data: {imgUrl: 'a'}}));
    store.dispatch(switchTo('Main'));
    store.dispatch(switchTo('AdvertActivity'));
    // Parameters kept from the first visit, `{data: {imgUrl: 'a'}}`, would make this comparison
    // fail.
    expect(store.getState().navReducer.routes).toEqual([{key: 'AdvertActivity', name: 'AdvertActivity'}]);
  });
});
