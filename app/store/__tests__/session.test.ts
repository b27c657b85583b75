/*
 * Checks how the signed-in session is kept in two places at once: the Constant globals, read
 * synchronously, and the stored copies that the next start reads. The keep functions write both,
 * loadStoredSession and loadStoredToken bring the stored side back, and clearUserInfo blanks what
 * belongs to the user. A session generation counts changes of the token, which lets replies be
 * matched to the session they were asked in. Tests set globals and stores to a known state first,
 * then call restart to prove that a value really reached storage and wasn't just cached.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Constant, SpKey, StorageKey} from '../../constant';
import {sessionDefaults} from '../../constant/Constant';
import {fakePreferences, resetNativeFake} from '../../platform/nativeModule/nativeModule.fake';
import {setOSForTests, type OSName} from '../../platform/os';
import {pushFake} from '../../platform/push/push.fake';
import {secureStore} from '../../platform/secureStore/secureStore';
import {secureStoreFake} from '../../platform/secureStore/secureStore.fake';
import type {UserRecord} from '../../types/records';
import AppStorage, {clearAppStorageCacheForTests} from '../../utils/AppStorage';
import {
  clearUserInfo,
  currentSession,
  holdUserMore,
  isFlagSet,
  keepChannel,
  keepInvitePosters,
  keepLogin,
  keepLabel,
  keepPushId,
  keepReadMarks,
  keepSearchHistory,
  keepStartAdvert,
  keepToken,
  keepUser,
  loadStoredSession,
  loadStoredToken,
  readMarksKey,
  setFlag,
  storedInvitePosters,
  storedReadMarks,
  storedSearchHistory,
  storedStartAdvert,
  type SessionFlag,
} from '../session';
import {stored} from '../storedValues';

const USER: UserRecord = {id: 7, nickname: '小瓦', regerCode: 'INV7'};

/** Lets the writes that nobody awaits reach the stores. */
const flush = () => new Promise(resolve => setImmediate(resolve));

/** Reads go through to the platform's stores, as on the next start of the app. */
async function restart(): Promise<void> {
  // The flush comes first: clearing the cache while a write is still on its way could make the
  // next read find the old value.
  await flush();
  clearAppStorageCacheForTests();
}

beforeEach(async () => {
  // Constant is one shared object changed in place, so values from the test before must be
  // overwritten here.
  Object.assign(Constant, sessionDefaults());
  resetNativeFake();
  secureStoreFake.reset();
  await AsyncStorage.clear();
  clearAppStorageCacheForTests();
  pushFake.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the platform choice, which would otherwise carry over into tests that don't set one.
  setOSForTests(null);
});

describe.each<OSName>(['android', 'ios'])('the session pairs on %s', os => {
  beforeEach(() => setOSForTests(os));

  it.each([
    ['the token', () => keepToken('tok-1'), 'TOKEN', SpKey.TOKEN, 'tok-1'],
    ['the user record', () => keepUser(USER), 'USER_INFO', SpKey.USER_INFO, USER],
    ['the push id', () => keepPushId('reg-1'), 'PUSH_ID', SpKey.PUSH_ID, 'reg-1'],
    ['the channel', () => keepChannel('huawei'), 'CHANNEL', SpKey.CHANNEL, 'huawei'],
    ['the identity label', () => keepLabel(3), 'LABEL_ID', SpKey.LABEL_ID, 3],
  ] as const)('%s: the global and its stored copy', async (_case, keep, global, key, value) => {
    keep();
    // Read before any await: the global must be in place as soon as the keep call returns, while
    // the stored copy may follow later.
    expect(Constant[global]).toEqual(value);
    await restart();
    await expect(stored.get(key)).resolves.toEqual(value);
  });

  // The label is written like the others but not loaded: 4 goes into storage, and LABEL_ID is
  // still the default '1' after the start.
  it('a start reads the token, the push id, the channel and the user record back, not the label', async () => {
    keepToken('tok-1');
    keepUser(USER);
    keepPushId('reg-1');
    keepChannel('huawei');
    keepLabel(4);
    await restart();
    // Resets the globals after the writes, so whatever they hold below can only have come from
    // loadStoredSession.
    Object.assign(Constant, sessionDefaults());
    await loadStoredSession();
    expect(Constant).toMatchObject({TOKEN: 'tok-1', USER_INFO: USER, PUSH_ID: 'reg-1', CHANNEL: 'huawei', LABEL_ID: '1'});
  });

  it('a start without a stored user leaves the held record as it is', async () => {
    // Set directly and not through keepUser, so the global has a record while storage has none.
    Constant.USER_INFO = USER;
    await loadStoredSession();
    expect(Constant.USER_INFO).toEqual(USER);
  });

  it.each([
    ['the agreement', 'agreement', StorageKey.USER_AGREEMENT, '1'],
    ['the notification check', 'notificationAsked', StorageKey.SHOW_NOTIFICATION, true],
    ['the VIP promotion', 'vipPromotion', StorageKey.SUP_VIP_SHOW, '1'],
    ['the guide', 'guide', StorageKey.GUIDE_SHOW, '1'],
    ['the detail notice', 'detailNotice', StorageKey.IS_SHOW_NOTIFY, '1'],
  ] as const)('%s flag: unset, then set under its own mark', async (_case, flag: SessionFlag, key, mark) => {
    await expect(isFlagSet(flag)).resolves.toBe(false);
    await setFlag(flag);
    await restart();
    await expect(isFlagSet(flag)).resolves.toBe(true);
    // Read through AppStorage to see the mark itself, since isFlagSet gives just a boolean. The
    // notification check is stored as true and the other flags as '1', so a change of mark would
    // leave flags on existing installs unread.
    await expect(AppStorage.get(key)).resolves.toBe(mark);
  });

  it('the start-up advert and the search history are written and read back', async () => {
    const advert = {imgUrl: 'https://img.example/a.png', advLink: '{}'};
    await keepStartAdvert(advert);
    await keepSearchHistory([{title: '连衣裙'}, {title: '短袖'}]);
    await restart();
    await expect(storedStartAdvert()).resolves.toEqual(advert);
    await expect(storedSearchHistory()).resolves.toEqual([{title: '连衣裙'}, {title: '短袖'}]);
    // An advert is withdrawn by writing an empty text over it, and it reads back as that text, not
    // as null.
    await keepStartAdvert('');
    await restart();
    await expect(storedStartAdvert()).resolves.toBe('');
  });

  it('the read marks and the invitation posters are kept per user', async () => {
    keepUser(USER);
    await keepReadMarks({'1': 31, '2': 'm-8'});
    await keepInvitePosters(['https://img.example/p1.png']);
    await restart();
    // The two keys end differently: the read marks take the user's id, 7, and the posters the
    // invite code, INV7.
    await expect(AppStorage.get(`${SpKey.MESSAGE_DATA}7`)).resolves.toEqual({'1': 31, '2': 'm-8'});
    await expect(AppStorage.get(`${StorageKey.SHARE_URLS}INV7`)).resolves.toEqual(['https://img.example/p1.png']);

    // Changing the held user changes the keys that are read; nothing is moved or deleted, so the
    // first user's values are there again once that user is held.
    keepUser({id: 8, regerCode: 'INV8'});
    await expect(storedReadMarks()).resolves.toBe('');
    await expect(storedInvitePosters()).resolves.toBe('');
    keepUser(USER);
    await expect(storedReadMarks()).resolves.toEqual({'1': 31, '2': 'm-8'});
    await expect(storedInvitePosters()).resolves.toEqual(['https://img.example/p1.png']);
  });

  it('a user who logs out and signs in again finds their messages read', async () => {
    keepToken('tok-1');
    keepUser(USER);
    await keepReadMarks({'3': 12});
    // Logging out leaves the marks in storage under the user's id, and the second sign-in reaches
    // them because keepUser brings back the same id.
    clearUserInfo();
    await restart();
    keepToken('tok-2');
    keepUser(USER);
    await expect(storedReadMarks()).resolves.toEqual({'3': 12});
  });
});

describe('the keys of the held user', () => {
  it.each<[string, UserRecord | '', string]>([
    ['the user id follows the marks key', {id: 88}, `${SpKey.MESSAGE_DATA}88`],
    ['an id sent as text', {id: 'u-9'}, `${SpKey.MESSAGE_DATA}u-9`],
    ['without a user nothing follows', '', SpKey.MESSAGE_DATA],
  ])('%s', (_case, user, key) => {
    // readMarksKey takes no argument: it reads the record held in Constant at the moment of the
    // call, so the user must be set first.
    Constant.USER_INFO = user;
    expect(readMarksKey()).toBe(key);
  });
});

describe('reading a stored value as its type', () => {
  // A value of the wrong shape turns into an empty text instead of an error. Two rows repair
  // instead of refusing: the number 42 becomes the token '42', and read marks lose just their bad
  // entries, so null and {} go while 3 and 'm' stay.
  it.each<[string, Parameters<typeof stored.get>[0], unknown, unknown]>([
    ['a token stored as a number reads as its text', SpKey.TOKEN, 42, '42'],
    ['a token stored as a record reads as nothing', SpKey.TOKEN, {sid: 'x'}, ''],
    ['a user record stored as a text reads as nothing', SpKey.USER_INFO, 'not a record', ''],
    ['a user record stored as a list reads as nothing', SpKey.USER_INFO, [USER], ''],
    ['a user record stored without its id reads as nothing', SpKey.USER_INFO, {nickname: '小红'}, ''],
    ['a label stored as a record reads as nothing', SpKey.LABEL_ID, {id: 1}, ''],
    ['a search history that is not a list reads as nothing', StorageKey.SEARCH_HIS, {title: 'x'}, ''],
    ['read marks keep only texts and numbers', `${SpKey.MESSAGE_DATA}7`, {'1': 3, '2': null, '3': 'm', '4': {}}, {'1': 3, '3': 'm'}],
    ['read marks stored as a list read as nothing', `${SpKey.MESSAGE_DATA}7`, [1, 2], ''],
    ['a check box that is not a boolean reads as nothing', StorageKey.CHECK_BOX, 'yes', ''],
  ])('%s', async (_case, key, value, expected) => {
    // AppStorage takes a value of whatever type, which is how a badly shaped one gets past the
    // typed writers of the session.
    await AppStorage.add(key, value);
    await expect(stored.get(key)).resolves.toEqual(expected);
  });
});

describe('the session a login hands over', () => {
  it.each<OSName>(['android', 'ios'])('on %s: held, its token only in the secure store, a new generation', async os => {
    setOSForTests(os);
    // The generation is a running count that the setup doesn't reset, so tests compare with a
    // starting value instead of a fixed number.
    const start = currentSession();
    keepLogin('sid-login-1', USER);
    // Token and user arrive together and the generation moves by one, not once for each of them.
    expect([Constant.TOKEN, Constant.USER_INFO, currentSession()]).toEqual(['sid-login-1', USER, start + 1]);
    await restart();
    // The secure store holds JSON text, so the expected entry includes the quotation marks around
    // the token.
    await expect(secureStore.getItem(SpKey.TOKEN)).resolves.toBe(JSON.stringify('sid-login-1'));
    await expect(stored.get(SpKey.USER_INFO)).resolves.toEqual(USER);
    // neither the Android preferences nor the iOS key-value store holds anything that could stand in for it
    const plain = [...fakePreferences.values(), ...Object.values(await AsyncStorage.getMany(await AsyncStorage.getAllKeys()))];
    // Without this, an empty store would let the next check pass with nothing examined. The user
    // record is stored, so at least one entry is due.
    expect(plain.length).toBeGreaterThan(0);
    // Searches inside the texts, so a token tucked into a larger record is found as well.
    expect(plain.filter(text => text?.includes('sid-login-1'))).toEqual([]);
  });
});

describe('the session generation', () => {
  it('moves on for a token other than the held one, and only then', async () => {
    const start = currentSession();
    keepToken('tok-1');
    expect(currentSession()).toBe(start + 1);
    // Keeping the token already held isn't a new session; a step here would make replies under way
    // look as if they belonged to an earlier one.
    keepToken('tok-1');
    expect(currentSession()).toBe(start + 1);
    keepToken('tok-2');
    expect(currentSession()).toBe(start + 2);
  });

  it('moves on when the stored token that is loaded differs from the held one', async () => {
    keepToken('tok-1');
    const held = currentSession();
    await loadStoredToken();
    expect(currentSession()).toBe(held);
    // Changes the stored token behind the back of the global, which still holds 'tok-1'; the load
    // then sees two different tokens and moves the generation on.
    await AppStorage.add(SpKey.TOKEN, 'tok-other');
    await loadStoredToken();
    expect(Constant.TOKEN).toBe('tok-other');
    expect(currentSession()).toBe(held + 1);
  });

  it('moves on at the end of every session', () => {
    const start = currentSession();
    clearUserInfo();
    // The second call finds no token to drop and still counts, so start + 2 is expected. A rule
    // that compared tokens alone would stop at start + 1.
    clearUserInfo();
    expect(currentSession()).toBe(start + 2);
  });
});

describe('clearUserInfo', () => {
  let writes: Array<[string, unknown]>;
  let order: string[];

  /** Records the writes, in order, and hands them on to the real store. */
  function recordWrites() {
    writes = [];
    order = [];
    // The real method is bound before the spy replaces it; looked up inside the mock, add would be
    // the mock again and call itself without end.
    const add = AppStorage.add.bind(AppStorage);
    jest.spyOn(AppStorage, 'add').mockImplementation((key, value) => {
      writes.push([String(key), value]);
      // The shared order list lets a test place storage writes and other calls, such as the alias,
      // in one sequence.
      order.push(`store ${String(key)}`);
      return add(key, value);
    });
  }

  it.each([
    ['with a user record: the posters under its invite code', {id: 7, regerCode: 'INV42'}, 'shareUrlsINV42'],
    ['without a user record: the bare key', '', 'shareUrls'],
    ['with a user record lacking an invite code: the bare key', {id: 7}, 'shareUrls'],
  ] as const)('%s', (_case, user, postersKey) => {
    Object.assign(Constant, {TOKEN: 'tok-1', USER_INFO: user, USER_INFO_MOR: {balaceFee: 3}, FirstAdvert: true});
    recordWrites();
    clearUserInfo();

    // The posters' key has to be worked out while the user record is still held. For INV42 it is
    // shareUrlsINV42; worked out after USER_INFO is blanked it would be the bare shareUrls, and
    // that user's posters would stay in storage.
    expect(writes).toEqual([
      [postersKey, ''],
      [SpKey.USER_INFO, ''],
      [SpKey.TOKEN, ''],
    ]);
    // Compared straight after the call: the globals are cleared synchronously, without waiting for
    // the stores.
    expect(Constant).toMatchObject({TOKEN: '', USER_INFO: '', USER_INFO_MOR: '', FirstAdvert: false});
    expect(pushFake.calls()).toEqual([{kind: 'alias', alias: 'exit', sequence: 8}]);
  });

  it('sets the alias after the stored copies are blanked', () => {
    recordWrites();
    // The spy goes on the object that the push fake exports, and writes 'alias' to the same list
    // as the store writes, so their relative order can be read off.
    jest.spyOn(jest.requireActual('../../platform/push/push.fake').push, 'setAlias').mockImplementation(() => order.push('alias'));
    Constant.USER_INFO = {id: 1, regerCode: 'A'};
    clearUserInfo();
    expect(order).toEqual(['store shareUrlsA', `store ${SpKey.USER_INFO}`, `store ${SpKey.TOKEN}`, 'alias']);
  });

  // Fills user-bound and device-bound entries side by side, so the test catches both a logout that
  // clears too little and one that clears too much.
  it.each<OSName>(['android', 'ios'])('clears every user-bound entry in storage on %s, and keeps the rest', async os => {
    setOSForTests(os);
    keepToken('tok-1');
    keepUser(USER);
    holdUserMore({balaceFee: 12});
    keepChannel('huawei');
    keepPushId('reg-1');
    keepLabel(2);
    await keepInvitePosters(['https://img.example/p1.png']);
    await keepReadMarks({'1': 31});
    await setFlag('agreement');

    clearUserInfo();
    // Flushes the unawaited writes of the logout and drops the cache, so the reads below come from
    // the stores themselves.
    await restart();

    expect(Constant).toMatchObject({TOKEN: '', USER_INFO: '', USER_INFO_MOR: '', FirstAdvert: false});
    await expect(stored.get(SpKey.TOKEN)).resolves.toBe('');
    await expect(stored.get(SpKey.USER_INFO)).resolves.toBe('');
    await expect(stored.get(`${StorageKey.SHARE_URLS}INV7`)).resolves.toBe('');
    // A blank token is removed from the secure store instead of being kept there as an empty
    // entry; the read above gives '' in either case.
    expect(secureStoreFake.entries.has(SpKey.TOKEN)).toBe(false);
    expect(pushFake.lastAlias()).toBe('exit');
    // the user's read marks stay under their id, for their next sign-in
    await expect(stored.get(`${SpKey.MESSAGE_DATA}7`)).resolves.toEqual({'1': 31});
    // not the user's: the device's channel, push id, label and consent
    await expect(stored.get(SpKey.CHANNEL)).resolves.toBe('huawei');
    await expect(stored.get(SpKey.PUSH_ID)).resolves.toBe('reg-1');
    await expect(stored.get(SpKey.LABEL_ID)).resolves.toBe(2);
    await expect(isFlagSet('agreement')).resolves.toBe(true);

    // A start after the logout: with the globals at their defaults, loading must not bring the old
    // token or user back.
    Object.assign(Constant, sessionDefaults());
    await loadStoredSession();
    expect(Constant).toMatchObject({TOKEN: '', USER_INFO: ''});
  });

  it('survives stores whose writes fail, leaving nothing unhandled', async () => {
    // On iOS the plain values go to AsyncStorage, so the two failing stores below cover the plain
    // writes and the token's.
    setOSForTests('ios');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keystore locked'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    Object.assign(Constant, {TOKEN: 'tok-1', USER_INFO: USER});
    // Guards against a synchronous throw alone. The rejected writes surface later, which is why
    // the listener stays on for another turn.
    expect(() => clearUserInfo()).not.toThrow();
    await new Promise(resolve => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // The user is logged out in memory and the alias is set even though no write succeeded.
    expect(Constant.TOKEN).toBe('');
    expect(pushFake.lastAlias()).toBe('exit');
  });
});
