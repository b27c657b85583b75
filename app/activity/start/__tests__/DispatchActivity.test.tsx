/*
 * Runs the start-up path through the rendered shell rather than through chooseStartRoute directly.
 * A test first puts in place what an earlier run left in storage and how the network answers, then
 * renders the shell and waits for the advert or the main tab bar. The outcome is read from three
 * places: the switch route in the store, the Constant globals and the stored texts. Constant and
 * the storage outlive a single test, so the state is reset before each one, and fake timers let
 * the network wait pass without real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Constant} from '../../../constant/Constant';
import {SpKey, StorageKey} from '../../../constant/SpKey';
import {
  renderShell,
  resetShell,
  setConnected,
  settle,
  shownSwitchRoute,
} from '../../../navigation/__tests__/support/shellKit';
import {secureStoreFake} from '../../../platform/secureStore/secureStore.fake';
import * as lazyScreens from '../../../navigation/lazyScreen';
import {createAppStore} from '../../../store/store';
import AppStorage, {clearAppStorageCacheForTests} from '../../../utils/AppStorage';

/**
 * Showable because imgUrl is a non-empty text; the empty advLink plays no part in that choice.
 */
const ADVERT = {imgUrl: 'https://img.example.com/advert.jpg', advLink: ''};
const USER = {id: 7, nickname: '小瓦', mobile: '13912345678'};

/** What an earlier run left in storage (written as the app writes it, then read back fresh). */
async function stored(values: Partial<Record<keyof typeof SpKey, unknown>>): Promise<void> {
  // The keys are the names in SpKey, not the storage keys themselves; SpKey[key] turns ADVERT_DATA
  // and the like into the key the app reads.
  for (const [key, value] of Object.entries(values)) {
    await AppStorage.add(SpKey[key as keyof typeof SpKey], value);
  }
  // Without this the start could be answered from the AppStorage cache filled by the writes above,
  // and the test would not show that the values survive a restart.
  clearAppStorageCacheForTests();
}

// The globals must be reset as well as the storage: one test lowers FirstAdvert and later ones
// expect it to be raised again.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetShell();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DispatchActivity', () => {
  it('offline on a first start opens Main at once, with the label "1" set and stored', async () => {
    setConnected(false);
    await stored({ADVERT_DATA: ADVERT});
    // A value other than START_LABEL, so that the '1' expected below can only come from this
    // start.
    Constant.LABEL_ID = 4;
    const {store} = renderShell();
    // Checked before anything is awaited: the choice of route is asynchronous, so the dispatcher
    // is still the shown screen.
    expect(screen.getByTestId('screen-DispatchActivity')).toBeTruthy();

    expect(await screen.findByTestId('mainTabBar')).toBeTruthy();
    expect(shownSwitchRoute(store)).toBe('Main');
    expect(Constant.LABEL_ID).toBe('1');
    // The label is kept as a text, so its stored JSON carries quotes, unlike the number 2 that the
    // skip button of the label screen stores.
    expect(await AsyncStorage.getItem(SpKey.LABEL_ID)).toBe(JSON.stringify('1'));
    // the advert stays for a later start of this run
    expect(Constant.FirstAdvert).toBe(true);
  });

  it('online with a stored advert shows the advert, lowers the first-start flag and leaves the label alone', async () => {
    await stored({ADVERT_DATA: ADVERT});
    Constant.LABEL_ID = 3;
    const {store} = renderShell();

    expect(await screen.findByTestId('screen-AdvertActivity')).toBeTruthy();
    // chooseStartRoute returns the stored record as data, and it has to reach the advert screen
    // unchanged as the route's parameter.
    expect(store.getState().navReducer.routes[0].params).toEqual({data: ADVERT});
    expect(Constant.FirstAdvert).toBe(false);
    expect(Constant.LABEL_ID).toBe(3);
    expect(await AsyncStorage.getItem(SpKey.LABEL_ID)).toBeNull();
  });

  // Each row fails showableAdvert, so the start ends before the network is asked. FirstAdvert
  // stays true because it is lowered only after the advert, the network and the screen's code have
  // all passed.
  it.each([
    ['no stored advert', undefined],
    ['an advert without a picture', {imgUrl: '', advLink: '{}'}],
    ['the empty text of a cleared advert', ''],
    ['a value that is not a record', ['https://img.example.com/a.jpg']],
  ])('online with %s opens Main', async (_case, advert) => {
    // For the first row nothing is written at all, which differs from the stored empty text of the
    // third row.
    if (advert !== undefined) {
      await stored({ADVERT_DATA: advert});
    }
    const {store} = renderShell();
    expect(await screen.findByTestId('mainTabBar')).toBeTruthy();
    expect(shownSwitchRoute(store)).toBe('Main');
    expect(Constant.FirstAdvert).toBe(true);
  });

  it('a stored advert whose code cannot be fetched opens Main and stays for a later start', async () => {
    // The device is online and the advert is showable here, so the false from preloadScreen is the
    // one condition that sends the start to Main.
    const preload = jest.spyOn(lazyScreens, 'preloadScreen').mockResolvedValue(false);
    await stored({ADVERT_DATA: ADVERT});
    const {store} = renderShell();
    expect(await screen.findByTestId('mainTabBar')).toBeTruthy();
    expect(shownSwitchRoute(store)).toBe('Main');
    expect(preload).toHaveBeenCalledTimes(1);
    expect(Constant.FirstAdvert).toBe(true);
    // The spy replaces an export that other tests go through, so the real function is put back.
    preload.mockRestore();
  });

  it('a failed network query counts as offline', async () => {
    setConnected(null);
    await stored({ADVERT_DATA: ADVERT});
    renderShell();
    expect(await screen.findByTestId('mainTabBar')).toBeTruthy();
  });

  it('a network query that never answers counts as offline after a while', async () => {
    const NetInfo = jest.requireMock('@react-native-community/netinfo') as {fetch: jest.Mock};
    // A promise that never settles leaves the time limit as the only way out of the wait.
    NetInfo.fetch.mockReturnValue(new Promise(() => undefined));
    await stored({ADVERT_DATA: ADVERT});
    const {store} = renderShell();
    // The two steps enclose the 3 s limit: after 1000 ms the dispatcher still waits, and after
    // 1000 + 2500 = 3500 ms the start has gone on as offline.
    await settle(1000);
    expect(shownSwitchRoute(store)).toBe('DispatchActivity');
    await settle(2500);
    expect(shownSwitchRoute(store)).toBe('Main');
  });

  it('without a stored advert opens Main without waiting for the network state', async () => {
    const NetInfo = jest.requireMock('@react-native-community/netinfo') as {fetch: jest.Mock};
    // The query would hang if it held the start up, so reaching Main within 100 ms proves that the
    // choice was made without it.
    NetInfo.fetch.mockReturnValue(new Promise(() => undefined));
    const {store} = renderShell();
    // far within the 3 s that an unanswered query waits
    await settle(100);
    expect(shownSwitchRoute(store)).toBe('Main');
  });

  it('loads the stored session into the globals before the main stack opens', async () => {
    await stored({TOKEN: 'sid-123', USER_INFO: USER, PUSH_ID: 'reg-9', CHANNEL: 'huawei'});
    let seenAtMain: unknown[] = [];
    const store = createAppStore();
    // Subscribed before the shell renders, so the first store change that shows Main is caught.
    // The length check keeps that first snapshot; globals filled in later could not make the test
    // pass.
    const unsubscribe = store.subscribe(() => {
      if (shownSwitchRoute(store) === 'Main' && seenAtMain.length === 0) {
        seenAtMain = [Constant.TOKEN, Constant.USER_INFO, Constant.PUSH_ID, Constant.CHANNEL];
      }
    });
    renderShell(store);
    await screen.findByTestId('mainTabBar');
    unsubscribe();
    expect(seenAtMain).toEqual(['sid-123', USER, 'reg-9', 'huawei']);
    // The token is found in the secure store, as JSON text, although it was written through the
    // same AppStorage.add as the other values.
    expect(secureStoreFake.entries.get(SpKey.TOKEN)).toBe(JSON.stringify('sid-123'));
  });

  it('opening Main sends the home tab\'s tab list ahead, with the stored session, and the home tab takes it', async () => {
    await stored({TOKEN: 'sid-123'});
    const store = createAppStore();
    const asked: Array<{route: string; token: string}> = [];
    // The original dispatch is held, and the wrapper is installed before rendering, so that sends
    // made during the start pass through it too.
    const dispatch = store.dispatch;
    store.dispatch = ((action: {type?: unknown}) => {
      if (action.type === 'GOODS_TAB_LIST') {
        // Route and token are noted before the action is forwarded, so they show the state in
        // which the request left.
        asked.push({route: shownSwitchRoute(store), token: Constant.TOKEN});
      }
      return dispatch(action as Parameters<typeof dispatch>[0]);
    }) as typeof dispatch;
    renderShell(store);
    await screen.findByTestId('mainTabBar');
    // Gives the mounted home tab time to send a second GOODS_TAB_LIST, which the single expected
    // entry would expose.
    await settle(100);
    // asked while the dispatcher was still shown, and only once
    expect(asked).toEqual([{route: 'DispatchActivity', token: 'sid-123'}]);
  });

  it.each([
    ['with the first category the last start kept, its featured goods page and the home index leave with it', 7, ['GOODS_TAB_LIST', 'GOODS_TAB_GOODS_LIST', 'HOME_INDEX']],
    ['on a first start the tab list leaves alone', undefined, ['GOODS_TAB_LIST']],
  ])('opening Main: %s, while the dispatcher is shown', async (_case, keptTab, sentAhead) => {
    if (keptTab !== undefined) {
      // This key belongs to StorageKey, which the stored helper does not cover, so the write and
      // the clearing of the cache are done here.
      await AppStorage.add(StorageKey.HOME_FIRST_TAB, keptTab);
      clearAppStorageCacheForTests();
    }
    const store = createAppStore();
    const asked: string[] = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: {type?: unknown}) => {
      // Counts what is sent while the dispatcher is the shown route and leaves out types with a
      // slash. The comparison below is also one of order: the tab list, then the goods page, then
      // the home index.
      if (shownSwitchRoute(store) === 'DispatchActivity' && typeof action.type === 'string' && !action.type.includes('/')) {
        asked.push(action.type);
      }
      return dispatch(action as Parameters<typeof dispatch>[0]);
    }) as typeof dispatch;
    renderShell(store);
    await screen.findByTestId('mainTabBar');
    expect(asked).toEqual(sentAhead);
  });

  it('an absent stored user leaves the held user record as it was; absent texts become empty', async () => {
    // Nothing is stored, so these leftovers show the difference: the texts are overwritten with ''
    // while USER_INFO is touched only when a stored record exists.
    Object.assign(Constant, {TOKEN: 'old', PUSH_ID: 'old', USER_INFO: USER});
    renderShell();
    await screen.findByTestId('mainTabBar');
    expect([Constant.TOKEN, Constant.PUSH_ID, Constant.CHANNEL]).toEqual(['', '', '']);
    expect(Constant.USER_INFO).toEqual(USER);
  });

  it('asks for the advertising device id and keeps it', async () => {
    renderShell();
    await screen.findByTestId('mainTabBar');
    // The id arrives through the callback of askDeviceId, which the choice of route does not wait
    // for.
    expect(Constant.DEVICE_ID).toBe('test-advertising-id');
  });

  it('after a logout reset runs again and opens Main without the advert', async () => {
    await stored({ADVERT_DATA: ADVERT, TOKEN: 'sid-1'});
    const {store} = renderShell();
    // Showing the advert has lowered FirstAdvert, so the second pass through chooseStartRoute
    // returns Main at its first check.
    fireEvent.press(await screen.findByTestId('advert-skip'));
    await screen.findByTestId('mainTabBar');

    act(() => {
      store.dispatch({type: 'LOGIN_OUT'});
    });
    // Read straight after the dispatch, before the restarted choice has had a chance to move on to
    // Main.
    expect(shownSwitchRoute(store)).toBe('DispatchActivity');
    expect(screen.getByTestId('screen-DispatchActivity')).toBeTruthy();
    expect(await screen.findByTestId('mainTabBar')).toBeTruthy();
    expect(shownSwitchRoute(store)).toBe('Main');
    expect(screen.queryByTestId('screen-AdvertActivity')).toBeNull();
    expect(Constant.TOKEN).toBe('');
  });
});
