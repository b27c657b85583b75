/* Replies that cross a session: sent while one user was signed in, answered after that session ended. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Constant, SpKey} from '../../constant';
import {sessionDefaults} from '../../constant/Constant';
import {gatewayClient} from '../../network/GatewayClient';
import {fakeTransport} from '../../network/__tests__/support/wire';
import {resetNativeFake} from '../../platform/nativeModule/nativeModule.fake';
import {setOSForTests} from '../../platform/os';
import {pushFake} from '../../platform/push/push.fake';
import {secureStoreFake} from '../../platform/secureStore/secureStore.fake';
import type {UserRecord} from '../../types/records';
import {clearAppStorageCacheForTests} from '../../utils/AppStorage';
import Toast from '../../utils/Toast';
import UxLoading from '../../utils/UxLoading';
import {Actions} from '../Actions';
import type {GatewayAction} from '../gatewayAction';
import {reducers} from '../reducers';
import {keepToken, keepUser} from '../session';
import {stored} from '../storedValues';
import {createAppStore, type AppStore} from '../store';

/**
 * The two users differ in id, nickname and invite code, so a value that crosses from one to the
 * other is recognisable wherever it lands.
 */
const ALICE: UserRecord = {id: 7, nickname: '小瓦', regerCode: 'A7'};
const BOB: UserRecord = {id: 8, nickname: '小波', regerCode: 'B8'};

let transport: ReturnType<typeof fakeTransport>;

beforeEach(async () => {
  setOSForTests('android');
  Object.assign(Constant, sessionDefaults());
  resetNativeFake();
  secureStoreFake.reset();
  await AsyncStorage.clear();
  clearAppStorageCacheForTests();
  pushFake.reset();
  // A new transport for each test, so no queued answer or held reply is left from the one before.
  transport = fakeTransport();
  gatewayClient.defaults.adapter = transport.adapter;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(UxLoading, 'hiddenAll').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setOSForTests(null);
});

/** The next request's reply, held until the test lets it go. */
function holdNextReply(): (body: unknown) => void {
  // The empty function satisfies the compiler until the real one arrives. A promise runs its
  // executor at once, so release is already the resolver when the next line is reached.
  let release: (body: unknown) => void = () => undefined;
  // Queued answers are used up in the order of the requests, one each, so this has to be called
  // before the request it is meant for.
  transport.answer({hold: new Promise(resolve => (release = resolve))});
  return body => release(body);
}

/** What a login screen does once its login succeeded: the token and the user record, held and stored. */
function signedIn(token: string, user: UserRecord): void {
  // The token moves the session generation on; from here, replies to earlier requests belong to a
  // session that has ended.
  keepToken(token);
  keepUser(user);
}

/** A second user signs in through the store: the login request, then the login screen's writes. */
async function bobSignsIn(store: AppStore): Promise<void> {
  transport.answer({body: {code: 200, result: {sid: 'tok-B', user: BOB}}});
  await store.dispatch(Actions.login({loginType: 1, mobile: '13900000008', code: '1234'}));
  // Checked before signedIn. The login was sent and answered within one generation, so its reply
  // is taken; keeping 'tok-B' then opens the next one.
  expect(store.getState().loginReducer.loginData).toEqual({code: 200, result: {sid: 'tok-B', user: BOB}});
  signedIn('tok-B', BOB);
}

/** What the next start would find in storage. */
async function storedSession() {
  // Lets unawaited writes finish before the cache is dropped, so a late write by a crossing reply
  // would be seen too.
  await new Promise(resolve => setImmediate(resolve));
  clearAppStorageCacheForTests();
  return {token: await stored.get(SpKey.TOKEN), user: await stored.get(SpKey.USER_INFO)};
}

/**
 * The level, balance and teachers aren't part of ALICE, so traces of this reply can't be mistaken
 * for what signedIn stored.
 */
const ALICE_REPLY = {
  code: 200,
  result: {user: {...ALICE, userLevel: 3}, userInfo: {balaceFee: 99}, systemTeacher: 'T-A', exclusiveTeacher: 'E-A'},
};

/** The three ways a session ends: the expiry's plain logout, and the user's own, confirmed by the server. */
const ENDS: Array<[string, (store: AppStore) => Promise<unknown>]> = [
  ['the logout of an expired session', async store => store.dispatch(Actions.nativeLoginOut())],
  [
    "the user's own logout",
    async store => {
      // The confirmation is queued just before the logout is sent. The held answer queued earlier
      // has gone to the user record's request by then, so the two don't mix.
      transport.answer({body: {code: 200}});
      return store.dispatch(Actions.loginOut());
    },
  ],
];

describe.each(ENDS)('a user record asked for before %s', (_end, endSession) => {
  it('and answered after a second user signed in changes nothing: globals, storage, slices, alias', async () => {
    signedIn('tok-A', ALICE);
    const store = createAppStore();
    // Held across the logout and the second login, which both run to their end while this request
    // is still open.
    const release = holdNextReply();
    const refresh = store.dispatch(Actions.userInfo());
    await endSession(store);
    await bobSignsIn(store);
    // The state object itself is kept, and compared by identity further down: a reducer that
    // returned an equal but new slice would fail the test.
    const before = store.getState();
    // The aliases set so far, among them those of the logout; the late reply must add none, or the
    // device would get the pushes of the first user.
    const aliases = pushFake.calls();

    release(ALICE_REPLY);
    // The promise still settles for the screen that waits on it. Its action is run through
    // homeReducer below, from an undefined state, to show that it no longer carries a user.
    const settled = await refresh;

    expect(Constant).toMatchObject({TOKEN: 'tok-B', USER_INFO: BOB, USER_INFO_MOR: ''});
    // Storage is checked as well as the globals: a record written there alone would stay hidden
    // until the next start and then come back.
    await expect(storedSession()).resolves.toEqual({token: 'tok-B', user: BOB});
    expect(store.getState()).toBe(before);
    expect(pushFake.calls()).toEqual(aliases);
    // a screen that reads its own reply through the slice finds nothing either
    expect(reducers.homeReducer(undefined, settled.action).userInfo).toBeUndefined();
  });

  // Here no second user covers the traces: globals and storage are blank, so a reply let through
  // would sign the first user in again.
  it('and answered with the session still ended restores nothing', async () => {
    signedIn('tok-A', ALICE);
    const store = createAppStore();
    const release = holdNextReply();
    const refresh = store.dispatch(Actions.userInfo());
    await endSession(store);
    const ended = store.getState();

    release(ALICE_REPLY);
    await refresh;

    expect(Constant).toMatchObject({TOKEN: '', USER_INFO: '', USER_INFO_MOR: ''});
    await expect(storedSession()).resolves.toEqual({token: '', user: ''});
    // The alias set by the logout must still be the last; one set for the first user after it
    // would show here.
    expect(pushFake.lastAlias()).toBe('exit');
    expect(store.getState()).toBe(ended);
    // The logout takes the home slice back to that of a new store, so the check above isn't
    // comparing leftovers with themselves.
    expect(ended.homeReducer).toEqual(createAppStore().getState().homeReducer);
  });
});

describe('a reply of the session held now', () => {
  // The counterpart to the dropped replies: a guard that went on refusing after a change of users
  // would pass the tests above and fail here.
  it('after a change of users is taken as before: the user record everywhere and the alias', async () => {
    signedIn('tok-A', ALICE);
    const store = createAppStore();
    store.dispatch(Actions.nativeLoginOut());
    await bobSignsIn(store);
    // userLevel 2 isn't in the record that signedIn stored, so finding it proves that this reply
    // was written.
    const bobReply = {code: 200, result: {user: {...BOB, userLevel: 2}, userInfo: {balaceFee: 5}}};
    transport.answer({body: bobReply});

    await store.dispatch(Actions.userInfo());

    expect(Constant).toMatchObject({USER_INFO: bobReply.result.user, USER_INFO_MOR: {balaceFee: 5}});
    await expect(storedSession()).resolves.toEqual({token: 'tok-B', user: bobReply.result.user});
    expect(store.getState().homeReducer).toMatchObject({userInfo: bobReply.result.user, userInfoMore: {balaceFee: 5}});
    // The user's id as text: 8 becomes '8', replacing the 'exit' of the logout.
    expect(pushFake.lastAlias()).toBe('8');
  });
});

describe('other replies sent in the first session and answered in the second', () => {
  // Each row holds a function, not an action, because a creator sends its request as soon as it is
  // called; built in the table, the requests would go out before the setup had run.
  it.each<[string, () => GatewayAction, unknown]>([
    ['the cart', () => Actions.cartList(), {cartList: [{id: 1, goodsName: 'A 的购物车'}], cartTotal: 9}],
    ['the message summary', () => Actions.messageHome(), {mesageType: {'1': '系统'}, messageBody: {'1': {id: 3}}}],
    ['the mall orders', () => Actions.mallOrderList({orderStatus: 0, pageNo: 1, pageSize: 10}), {records: [{goodsOrderId: 1}]}],
    ['the collection', () => Actions.collectList({plateform: 1, page: 1, pageSize: 10}), {records: [{goodsId: 'g1'}]}],
    ['the tasks', () => Actions.taskList(), [{eventCode: 'HomeTab'}]],
    ['the addresses', () => Actions.addressList(), [{id: 1, name: '小瓦'}]],
    ['the Taobao binding', () => Actions.tbAuth({sessionKey: 'k'}), {user: ALICE, userInfo: {balaceFee: 1}, gold: 5}],
    ['a login of the first user', () => Actions.login({loginType: 1, mobile: '13900000007', code: '1234'}), {sid: 'tok-A2', user: ALICE}],
  ])('%s changes no slice', async (_case, request, result) => {
    signedIn('tok-A', ALICE);
    const store = createAppStore();
    const release = holdNextReply();
    // Called after signedIn and after the reply is held, so the request is stamped with the first
    // session and gets the held answer.
    const pending = store.dispatch(request());
    // A plain action without a promise, so there is nothing to await before the second login
    // starts.
    store.dispatch(Actions.nativeLoginOut());
    await bobSignsIn(store);
    const before = store.getState();

    release({code: 200, result});
    // A dropped reply still resolves; it doesn't reject, so the caller needs no special handling.
    await pending;

    // One comparison covers every slice, since the root state keeps its identity as long as none
    // of them changes.
    expect(store.getState()).toBe(before);
  });

  it('one that is the same for every user still lands', async () => {
    signedIn('tok-A', ALICE);
    const store = createAppStore();
    const release = holdNextReply();
    // Sent in the first session like the rows above, but the home index doesn't depend on the
    // user, so its reply is let through after the change.
    const pending = store.dispatch(Actions.homeIndex());
    store.dispatch(Actions.nativeLoginOut());
    await bobSignsIn(store);

    release({code: 200, result: {advs: {pst1: []}}});
    await pending;

    expect(store.getState().homeReducer.homeIndexData).toEqual({advs: {pst1: []}});
  });
});

describe("the user's own logout", () => {
  it('confirmed after the session had expired and another user signed in ends nothing', async () => {
    signedIn('tok-A', ALICE);
    const store = createAppStore();
    const release = holdNextReply();
    // The server's confirmation stays open while the session ends another way and the second user
    // signs in.
    const logout = store.dispatch(Actions.loginOut());
    store.dispatch(Actions.nativeLoginOut());
    await bobSignsIn(store);
    const before = store.getState();

    release({code: 200});
    await logout;

    expect(store.getState()).toBe(before);
    // Taken at face value, the late confirmation would clear the token and record held now, which
    // are the second user's.
    expect(Constant).toMatchObject({TOKEN: 'tok-B', USER_INFO: BOB});
    await expect(storedSession()).resolves.toEqual({token: 'tok-B', user: BOB});
  });
});

describe('two user records asked for in one session', () => {
  // Replies that differ in the balance alone, so the figure left in the slice tells which of them
  // was taken.
  const withBalance = (balaceFee: number) => ({code: 200, result: {user: {...ALICE, userLevel: 3}, userInfo: {balaceFee}}});

  it('an older reply landing after the newer one changes nothing: the newer figures stay', async () => {
    signedIn('tok-A', ALICE);
    const store = createAppStore();
    // The order of these two lines matters: the first held answer goes to the older request and
    // the second to the newer.
    const releaseOld = holdNextReply();
    const releaseNew = holdNextReply();
    const older = store.dispatch(Actions.userInfo());
    const newer = store.dispatch(Actions.userInfo());
    // The answers come in the reverse order of the requests: 40 lands first, and 99, asked for
    // earlier, follows when it is already out of date.
    releaseNew(withBalance(40));
    await newer;
    const after = store.getState();
    releaseOld(withBalance(99));
    await older;

    // Both requests share one session, so the session alone can't tell them apart; it takes the
    // order in their stamps.
    expect(store.getState()).toBe(after);
    expect(after.homeReducer.userInfoMore).toEqual({balaceFee: 40});
    expect(Constant.USER_INFO_MOR).toEqual({balaceFee: 40});
  });

  it('an older reply landing first is dropped too: the newest request alone counts', async () => {
    signedIn('tok-A', ALICE);
    const store = createAppStore();
    const releaseOld = holdNextReply();
    const releaseNew = holdNextReply();
    const older = store.dispatch(Actions.userInfo());
    const newer = store.dispatch(Actions.userInfo());
    // The newer request is already under way, so this reply is refused even though nothing has
    // been shown yet.
    releaseOld(withBalance(99));
    await older;
    // The slice stays empty between the two replies: a screen waits for 40 instead of showing 99
    // for a moment.
    expect(store.getState().homeReducer.userInfoMore).toBeUndefined();
    releaseNew(withBalance(40));
    await newer;
    expect(store.getState().homeReducer.userInfoMore).toEqual({balaceFee: 40});
  });
});
