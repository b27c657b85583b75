/*
 * Drives a small subclass of `BaseActivity` through its load states, failure and empty views,
 * layout, gated navigation and services, with fakes for the native modules, the secure store, the
 * navigation and the network answers. The shared `script` says what the screen's `initData` and
 * body do and counts its draws. `show` renders the screen and leaves the mounted object in
 * `instance`, on which the tests then call methods directly. `beforeEach` renews the script, the
 * navigation fake and the module-wide values, so whatever must hold at the first drawing is set in
 * the test before it calls `show`.
 */
import React from 'react';
import {Keyboard, StyleSheet, Text} from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fakeNavigation, settle} from '../../../__tests__/support/screenBed';
import {Constant, SpKey} from '../../../constant';
import {FAKE_DEVICE_DEFAULTS} from '../../../platform/device/device.fake';
import {nativeControl, resetNativeFake} from '../../../platform/nativeModule/nativeModule.fake';
import {setOSForTests} from '../../../platform/os';
import {secureStoreFake} from '../../../platform/secureStore/secureStore.fake';
import {AppStorage, clearAppStorageCacheForTests} from '../../../utils/AppStorage';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import {Toast} from '../../../utils/Toast';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../BaseActivity';
import {BaseImages} from '../baseImages';

// Jest lifts this call above the imports, so the base class gets the fake `Toast` as well. The
// methods are bare mocks: nothing is drawn, and the tests read the recorded calls.
jest.mock('../../../utils/Toast', () => ({Toast: {show: jest.fn(), showLong: jest.fn(), showTop: jest.fn()}}));

/**
 * Changes only the type. `NetInfo.fetch` has to be a mock already, since `mockReset` is called on
 * it before each test.
 */
const netInfoFetch = jest.mocked(NetInfo.fetch);
/**
 * Both flags take the same value, and the type stays `wifi` even when offline, so only the flags
 * tell the answers apart. `null` stands for a state that is not known.
 */
const connected = (isConnected: boolean | null) => ({type: 'wifi', isConnected, isInternetReachable: isConnected, details: null});

/** What a test screen is told to do, and what it reports. */
interface Script {
  /**
   * Gets the screen itself, so an implementation can call `update` on it. What it returns or
   * throws goes straight to the base class.
   */
  initData: jest.Mock<void | Promise<void>, [TestScreen]>;
  renders: number;
  body: () => React.ReactElement | null;
}

/**
 * Read anew at every call, so a test may exchange `body` while the screen is mounted; the next
 * draw uses the new one.
 */
let script: Script;
let instance: TestScreen;

/**
 * Adds a state field of its own, to show that a subclass can extend the base state without losing
 * it.
 */
class TestScreen extends BaseActivity<BaseActivityProps, BaseActivityState & {note: string}> {
  constructor(props: BaseActivityProps) {
    super(props);
    // The assignment replaces the whole state object, so the base fields must be spread in first;
    // without them the screen would start with no load state.
    this.state = {...this.state, note: 'own'};
  }

  override initData(): void | Promise<void> {
    return script.initData(this);
  }

  override renderComponent(): React.ReactElement | null {
    // Counted before the body runs, so a draw that throws is counted too.
    script.renders += 1;
    return script.body();
  }
}

let navigation: ReturnType<typeof fakeNavigation>;

async function show(): Promise<void> {
  // React calls the ref with null when the screen unmounts. Skipping that keeps `instance` usable
  // and its type free of null.
  const held = (screenInstance: TestScreen | null) => {
    if (screenInstance) {
      instance = screenInstance;
    }
  };
  render(<TestScreen ref={held} navigation={navigation} route={{name: 'TestActivity'}} />);
  await settle();
}

/** Sets the load state and lets the answers it waits for (a failure view's network state) come. */
async function setLoad(state: number): Promise<void> {
  // The state change is drawn when `act` returns, and only then are the answers awaited. Tests
  // that look at the moment in between call `instance.update` in `act` themselves.
  act(() => instance.update(state));
  await settle();
}

beforeEach(() => {
  resetNativeFake();
  // The cache and the store below it are emptied together; otherwise a token stored by one test
  // could come back through `getToken` in the next.
  clearAppStorageCacheForTests();
  secureStoreFake.reset();
  Constant.TOKEN = '';
  Constant.DEVICE_ID = '';
  navigation = fakeNavigation();
  // Drops the implementation as well as the calls, such as a rejection or a promise that never
  // settles left by the test before. The default answer must therefore be set after it.
  netInfoFetch.mockReset();
  netInfoFetch.mockResolvedValue(connected(true) as never);
  jest.mocked(Toast.show).mockClear();
  script = {initData: jest.fn(), renders: 0, body: () => <Text testID="body">body</Text>};
});

// Runs after a failed test too, so a forced platform or a token does not reach the next one.
afterEach(() => {
  setOSForTests(null);
  Constant.TOKEN = '';
});

describe('load states', () => {
  // Walks through every state and checks all view ids each time, so a view left over from the
  // state before is caught. 7 lies outside the four states and must show none of them.
  // `loadFailedOffline` is in the list though no row expects it, because the default network
  // answer is connected.
  it('shows the loading view first, then the view of each state', async () => {
    await show();
    expect(screen.getByTestId('loadRun')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(instance.getLoadStates()).toBe(instance.LOAD_RUN);
    expect(instance.state.note).toBe('own');

    // state, the view expected, the other views that must be gone
    const views: Array<[number, string | null]> = [
      [instance.LOAD_SUCCESS, 'body'],
      [instance.LOAD_EMPTY, 'loadEmpty'],
      [instance.LOAD_FAILED, 'loadFailed'],
      [instance.LOAD_RUN, 'loadRun'],
      [7, null],
    ];
    const all = ['body', 'loadEmpty', 'loadFailed', 'loadFailedOffline', 'loadRun'];
    for (const [state, shown] of views) {
      await setLoad(state);
      for (const id of all) {
        // State and id stand on both sides only so that a failed comparison tells which pair was
        // wrong.
        expect([state, id, screen.queryByTestId(id) !== null]).toEqual([state, id, id === shown]);
      }
    }
  });

  // The values matter, not just that they differ: `PlaceholderActivity` passes a bare number from
  // its route parameters to `update`.
  it('numbers the states 0 to 3', async () => {
    await show();
    expect([instance.LOAD_RUN, instance.LOAD_SUCCESS, instance.LOAD_FAILED, instance.LOAD_EMPTY]).toEqual([0, 1, 2, 3]);
  });

  // A redraw must not load again: only the first showing, or a retry, runs `initData`.
  it('runs initData once when first shown', async () => {
    await show();
    expect(script.initData).toHaveBeenCalledTimes(1);
    act(() => instance.notifyDataSetChanged());
    expect(script.initData).toHaveBeenCalledTimes(1);
  });

  // A plain throw and a rejected promise need separate handling in the base class, so both are
  // tried. In neither case does a state follow, and the screen stays in `LOAD_RUN`.
  it.each([
    ['throws', () => {
      throw new Error('boom');
    }],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('drops what initData %s on first showing and keeps the loading view', async (_label, failing) => {
    script.initData.mockImplementation(failing);
    await show();
    expect(screen.getByTestId('loadRun')).toBeTruthy();
  });

  it('update: calls the callback once the new state is drawn; the same state neither redraws nor calls back', async () => {
    await show();
    const drawnWhenCalled: boolean[] = [];
    // The callback records whether the body is on the screen already. The single `true` shows both
    // that it ran once and that it ran after the draw.
    act(() => instance.update(instance.LOAD_SUCCESS, () => drawnWhenCalled.push(screen.queryByTestId('body') !== null)));
    expect(drawnWhenCalled).toEqual([true]);

    const rendersBefore = script.renders;
    const again = jest.fn();
    // Updating to the state already held is a no-op that also drops the callback, so a caller
    // can't count on it for work that must happen in any case.
    act(() => instance.update(instance.LOAD_SUCCESS, again));
    expect(again).not.toHaveBeenCalled();
    expect(script.renders).toBe(rendersBefore);
  });

  // The token in `state.update` has to differ from the last one while the load state stays the
  // same, and one call must cost exactly one draw.
  it('notifyDataSetChanged redraws with a new token', async () => {
    await show();
    await setLoad(instance.LOAD_SUCCESS);
    const before = script.renders;
    const token = instance.state.update;
    act(() => instance.notifyDataSetChanged());
    expect(script.renders).toBe(before + 1);
    expect(instance.state.update).not.toBe(token);
  });
});

describe('a body that fails to draw', () => {
  // Throws while React draws the child, after `renderComponent` has returned. A try/catch around
  // that method would not see it; it takes an error boundary.
  function Exploding(): React.JSX.Element {
    throw new Error('bad field');
  }

  it.each([
    ['renderComponent throws', () => {
      throw new Error('bad field');
    }],
    ['a component of the body throws', () => <Exploding />],
  ])('%s: the failure view shows in LOAD_SUCCESS, the retry runs initData, a later redraw tries again', async (_label, failing) => {
    // React reports an error caught while drawing through `console.error`; the spy keeps these
    // expected reports out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    script.body = failing;
    await show();
    await setLoad(instance.LOAD_SUCCESS);
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    // The failure view stands in for the body without changing the load state, so code that reads
    // `getLoadStates` still sees success here.
    expect(instance.getLoadStates()).toBe(instance.LOAD_SUCCESS);

    // With a body that works again, a plain redraw is enough to leave the failure view; no retry
    // and no new `initData` are needed.
    script.body = () => <Text testID="body">fixed</Text>;
    act(() => instance.notifyDataSetChanged());
    expect(screen.getByTestId('body')).toBeTruthy();

    script.body = failing;
    act(() => instance.notifyDataSetChanged());
    fireEvent.press(screen.getByTestId('loadRetry'));
    // One call from the first showing and one from the retry; the redraws in between added none.
    expect(script.initData).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loadRun')).toBeTruthy();
    // Lets the answers the retry asked for arrive while the console is still quiet.
    await settle();
    quiet.mockRestore();
  });
});

describe('failure views and their retries', () => {
  it('online: a picture, "加载出现了小问题" and "点击重试"', async () => {
    await show();
    await setLoad(instance.LOAD_FAILED);
    expect(screen.getByText('加载出现了小问题')).toBeTruthy();
    expect(screen.getByText('点击重试')).toBeTruthy();
  });

  it('asks for the network when the first failure view is due, and shows the loading view until the answer', async () => {
    // The executor of a promise runs at once, so `answer` holds the real `resolve` before the
    // screen is shown. The empty function only gives the variable a value to start with.
    let answer: (state: unknown) => void = () => undefined;
    netInfoFetch.mockReturnValue(new Promise(resolve => (answer = resolve)) as never);
    await show();
    await setLoad(instance.LOAD_SUCCESS);
    await setLoad(instance.LOAD_EMPTY);
    // Neither the body nor the empty view depends on the network, so these states must not ask for
    // it.
    expect(netInfoFetch).not.toHaveBeenCalled();

    await setLoad(instance.LOAD_FAILED);
    expect(netInfoFetch).toHaveBeenCalledTimes(1);
    // The load state is `LOAD_FAILED` by now, but which failure view to draw is not known, so the
    // loading view fills the gap.
    expect(screen.getByTestId('loadRun')).toBeTruthy();
    expect(screen.queryByTestId('loadFailedOffline')).toBeNull();
    // The asynchronous form of `act` also waits for the code that follows the promise and for the
    // draw it causes.
    await act(async () => answer(connected(true)));
    expect(screen.getByTestId('loadFailed')).toBeTruthy();

    // a later failure shows at once, by the answer held
    await setLoad(instance.LOAD_RUN);
    // Not `setLoad`, which would wait: the failure view has to stand right after the update, drawn
    // from the answer already held.
    act(() => instance.update(instance.LOAD_FAILED));
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    expect(netInfoFetch).toHaveBeenCalledTimes(1);
  });

  it('a network question left unanswered counts as offline after 3 s', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles, so only the time limit can end the wait.
      netInfoFetch.mockReturnValue(new Promise(() => undefined) as never);
      await show();
      await setLoad(instance.LOAD_FAILED);
      // The two waits lie on either side of the limit: after 2900 ms the screen still waits, after
      // 3100 ms it counts as offline.
      await settle(2900);
      expect(screen.getByTestId('loadRun')).toBeTruthy();
      await settle(200);
      expect(screen.getByTestId('loadFailedOffline')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // Everything but a clear yes counts as offline. The last row's null is not an answer but tells
  // the test to let the query fail.
  it.each([
    ['no network', connected(false)],
    ['no answer', connected(null)],
    ['a failed query', null],
  ])('offline with %s', async (_label, answer) => {
    if (answer) {
      netInfoFetch.mockResolvedValue(answer as never);
    } else {
      netInfoFetch.mockRejectedValue(new Error('no module'));
    }
    await show();
    await setLoad(instance.LOAD_FAILED);
    expect(screen.getByTestId('loadFailedOffline')).toBeTruthy();
  });

  it('online retry: loading view, a new network query, the Taobao SDK, the device id, then initData', async () => {
    setOSForTests('ios');
    await show();
    await setLoad(instance.LOAD_FAILED);
    // Forgets the native calls made so far, so the list below holds the retry's alone.
    nativeControl.clearCalls();
    // The answer changes to offline before the press, so the state read at the end can only come
    // from a new query.
    netInfoFetch.mockResolvedValue(connected(false) as never);
    const queriesBefore = netInfoFetch.mock.calls.length;

    fireEvent.press(screen.getByTestId('loadRetry'));
    // These checks run right after the press, before any answer: the loading view, the second
    // `initData` and the two native calls all start without waiting for one another.
    expect(screen.getByTestId('loadRun')).toBeTruthy();
    expect(script.initData).toHaveBeenCalledTimes(2);
    expect(nativeControl.calls().map(c => c.method)).toEqual(['asyncInitTaoBao', 'getIDFA']);
    // initData ran before the answers came
    expect(Constant.DEVICE_ID).toBe('');
    await settle();
    expect(netInfoFetch.mock.calls.length).toBe(queriesBefore + 1);
    // The device id is the advertising id of the device fake, written once the answer to `getIDFA`
    // is in.
    expect(Constant.DEVICE_ID).toBe(FAKE_DEVICE_DEFAULTS.advertisingId);
    expect(instance.state.isConnected).toBe(false);
  });

  it('offline retry does not ask for the network again, so a reconnected device still sees the offline form', async () => {
    netInfoFetch.mockResolvedValue(connected(false) as never);
    await show();
    await setLoad(instance.LOAD_FAILED);
    // The network is back, but the screen still holds the earlier answer, and it is the held
    // answer that picks the form of the failure view.
    netInfoFetch.mockResolvedValue(connected(true) as never);
    const queriesBefore = netInfoFetch.mock.calls.length;
    script.initData.mockImplementation(screenInstance => {
      // Fails a turn later, so the loading view can be seen first. A call within `initData` would
      // show the failure view at once, as the next test does.
      setTimeout(() => screenInstance.update(screenInstance.LOAD_FAILED), 0);
    });

    fireEvent.press(screen.getByTestId('loadRetryOffline'));
    expect(screen.getByTestId('loadRun')).toBeTruthy();
    // Real timers run here; 5 ms outlasts the 0 ms timeout of `initData`, and `act` draws the
    // update made meanwhile.
    await act(() => new Promise(resolve => setTimeout(resolve, 5)));
    expect(netInfoFetch.mock.calls.length).toBe(queriesBefore);
    expect(screen.getByTestId('loadFailedOffline')).toBeTruthy();
  });

  it('a retry whose initData fails at once shows the failure view again', async () => {
    await show();
    await setLoad(instance.LOAD_FAILED);
    // Sets the failed state while the retry is still running. The retry must go to `LOAD_RUN`
    // before it calls `initData`; the other way round the loading view would cover the failure for
    // good.
    script.initData.mockImplementation(screenInstance => screenInstance.update(screenInstance.LOAD_FAILED));
    fireEvent.press(screen.getByTestId('loadRetry'));
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    await settle();
  });

  it('a retry whose initData throws keeps the loading view', async () => {
    await show();
    await setLoad(instance.LOAD_FAILED);
    script.initData.mockImplementation(() => {
      throw new Error('boom');
    });
    // The exception must not leave the press handler. As nothing sets another state afterwards,
    // the loading view stays.
    expect(() => fireEvent.press(screen.getByTestId('loadRetry'))).not.toThrow();
    expect(screen.getByTestId('loadRun')).toBeTruthy();
    await settle();
  });

  it('iOS only: "检查是否关闭无线数据" opens the settings and does not retry', async () => {
    setOSForTests('ios');
    netInfoFetch.mockResolvedValue(connected(false) as never);
    await show();
    await setLoad(instance.LOAD_FAILED);
    nativeControl.clearCalls();
    fireEvent.press(screen.getByTestId('openSettings'));
    expect(nativeControl.calls().map(c => c.method)).toEqual(['openSettings']);
    // Still the one call of the first showing: opening the settings leaves the load state and the
    // data alone.
    expect(script.initData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loadFailedOffline')).toBeTruthy();

    // The platform is read at each draw, so a redraw is enough to take the link away.
    setOSForTests('android');
    act(() => instance.notifyDataSetChanged());
    expect(screen.queryByTestId('openSettings')).toBeNull();
    expect(screen.queryByText('检查是否关闭无线数据')).toBeNull();
  });
});

describe('empty view', () => {
  const custom = {uri: 'https://pic.example/empty.png'};
  // Taken from the method itself, so the rows below stop compiling when its parameters change.
  type EmptyArgs = Parameters<TestScreen['_renderLoadEmpty']>;

  // Missing, null, empty and 0 all lead to the defaults, so a size of 0 can't be used to hide the
  // picture; it gives 100.
  it.each<[string, EmptyArgs, unknown, string, number]>([
    ['all defaults', [], BaseImages.no_data, '暂无相关数据', 100],
    ['empty text and size 0', [undefined, '', 0], BaseImages.no_data, '暂无相关数据', 100],
    ['null arguments', [null, null, null], BaseImages.no_data, '暂无相关数据', 100],
    ['its own picture, text and size', [custom, '暂无优惠券', 120], custom, '暂无优惠券', 120],
  ])('%s', async (_label, args, picture, text, size) => {
    // `instance` is set by the time this runs, because the first draw shows the loading view and
    // the body is drawn only in `LOAD_SUCCESS`.
    script.body = () => instance._renderLoadEmpty(...args);
    await show();
    await setLoad(instance.LOAD_SUCCESS);
    expect(screen.getByText(text)).toBeTruthy();
    const image = screen.getByTestId('loadEmptyPicture');
    expect(image.props.source).toEqual(picture);
    // One size serves both sides: 120 gives a square of `px2dp(120)`.
    expect(StyleSheet.flatten(image.props.style)).toEqual({width: px2dp(size), height: px2dp(size)});
  });

  it('LOAD_EMPTY shows the defaults', async () => {
    await show();
    await setLoad(instance.LOAD_EMPTY);
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    expect(screen.getByTestId('loadEmptyPicture').props.source).toEqual(BaseImages.no_data);
  });
});

describe('layout', () => {
  // Overrides each layout hook with a value of its own, so that every one can be found in the
  // drawn tree.
  class FramedScreen extends TestScreen {
    override renderTitle() {
      return <Text testID="title">title</Text>;
    }
    override renderUpdate() {
      return <Text testID="updateBar">update</Text>;
    }
    override renderOther() {
      return <Text testID="other">other</Text>;
    }
    override paddingBottom() {
      return 34;
    }
    override getTopHeight() {
      return 12;
    }
  }

  it('draws the title, then a column of renderUpdate, the state area and renderOther', async () => {
    // Rendered without the ref, so `instance` does not point at this screen; the test reads only
    // the tree.
    render(<FramedScreen navigation={navigation} route={{name: 'FramedActivity'}} />);
    await settle();
    const root = screen.getByTestId('screen-FramedActivity');
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({flex: 1, paddingBottom: 34});
    // `findAll` goes through the tree in drawing order. Keeping only nodes of type `Text` counts
    // each element once, since the host node below it carries the same `testID`.
    const order = screen.root
      .findAll(node => typeof node.props.testID === 'string' && node.type === Text)
      .map(node => node.props.testID);
    expect(order).toEqual(['title', 'updateBar', 'other']);
    // The margin belongs to the frame inside the state view, its first child. The cast is needed
    // because a child may also be a plain string.
    const frame = screen.getByTestId('loadRun').children[0] as unknown as {props: {style: unknown}};
    expect(StyleSheet.flatten(frame.props.style as never)).toMatchObject({marginTop: 12, alignItems: 'center'});
  });

  it('puts the state views at a third and a half of the screen height by default', async () => {
    await show();
    const frame = screen.getByTestId('loadRun').children[0] as unknown as {props: {style: unknown}};
    // The divisor is 3.5, so a screen height of 700 would give a margin of 200.
    expect(StyleSheet.flatten(frame.props.style as never)).toMatchObject({marginTop: screenH / 3.5});
  });
});

describe('gated navigation', () => {
  const params = {goodsId: 7, from: 'SelfMallHomeActivity'};
  // A route that needs a token; `WebActivity` is the one these tests open as a guest.
  const GATED = 'SelfMallDetailActivity';

  type Operation = 'startActivity' | 'pushActivity' | 'replaceActivity';
  type Route = typeof GATED | 'WebActivity';
  /** Each operation on the routes these tests open. */
  const open: Record<Operation, (name: Route, routeParams: object) => void> = {
    // The arrows read `instance` when a test calls them; the table itself is built before any
    // screen exists. They also give the three generic methods one signature, so a row can pick its
    // operation by name.
    startActivity: (name, routeParams) => instance.startActivity(name, routeParams),
    pushActivity: (name, routeParams) => instance.pushActivity(name, routeParams),
    replaceActivity: (name, routeParams) => instance.replaceActivity(name, routeParams),
  };

  // operation, navigation method when allowed
  const operations: Array<[Operation, 'navigate' | 'push' | 'replace']> = [
    ['startActivity', 'navigate'],
    ['pushActivity', 'push'],
    ['replaceActivity', 'replace'],
  ];

  it.each(operations)('%s with a token opens any route through %s', async (operation, method) => {
    Constant.TOKEN = 'tok';
    await show();
    open[operation](GATED, params);
    // Compares the full list of calls, so a second navigation would fail the test as well.
    expect(navigation[method].mock.calls).toEqual([[GATED, params]]);
  });

  it.each(operations)('%s opens a guest route without a token', async (operation, method) => {
    await show();
    open[operation]('WebActivity', {url: 'u'});
    expect(navigation[method].mock.calls).toEqual([['WebActivity', {url: 'u'}]]);
  });

  // Only `startActivity` hands its parameters on to the chooser; after a refused push or replace
  // they are gone.
  it.each([
    ['startActivity', params],
    ['pushActivity', undefined],
    ['replaceActivity', undefined],
  ] as const)('%s refused: the login chooser opens (params: %p) and the stored token is reloaded', async (operation, handedOn) => {
    await show();
    // Stored after the screen is shown and never copied to `Constant.TOKEN` here, so the operation
    // still finds no token and is refused.
    await AppStorage.add(SpKey.TOKEN, 'stored-token');
    open[operation](GATED, params);
    // The chooser opens through `navigate` whichever operation was refused, so a refused replace
    // leaves the current screen on the stack.
    expect(navigation.navigate.mock.calls).toEqual([['LoginSelectActivity', handedOn]]);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    // the chooser opens before the token is back
    expect(Constant.TOKEN).toBe('');
    await settle();
    expect(Constant.TOKEN).toBe('stored-token');
  });

  it.each(operations)('%s drops an exception of the navigation', async (operation, method) => {
    Constant.TOKEN = 'tok';
    await show();
    navigation[method].mockImplementation(() => {
      throw new Error('not handled');
    });
    expect(() => open[operation](GATED, params)).not.toThrow();
  });

  // The gate comes before the check of the name: without a token an unknown name opens the
  // chooser, with one it opens nothing. Neither may throw, as such names are known only at run
  // time.
  it.each([
    // token, route named at run time, navigate calls
    ['tok', 'SelfMallDetailActivity', [['SelfMallDetailActivity', params]]],
    ['tok', 'NoSuchActivity', []],
    ['', 'WebActivity', [['WebActivity', params]]],
    ['', 'NoSuchActivity', [['LoginSelectActivity', params]]],
    ['', GATED, [['LoginSelectActivity', params]]],
  ])('startNamedActivity with token %p and %p: the gate as startActivity, no screen for an unknown name', async (token, name, calls) => {
    Constant.TOKEN = token;
    await show();
    expect(() => instance.startNamedActivity(name, params)).not.toThrow();
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });

  it('getToken stores the empty text when nothing is stored', async () => {
    // A token left in memory shows that an empty store overwrites it instead of leaving it in
    // place.
    Constant.TOKEN = 'stale';
    await show();
    instance.getToken();
    await settle();
    expect(Constant.TOKEN).toBe('');
  });

  it.each([
    ['android', 'startDetailsActivity'],
    ['ios', 'startWebActivity'],
  ] as const)('startNativeWebActivity with a token opens the native page (%s)', async (os, method) => {
    setOSForTests(os);
    Constant.TOKEN = 'tok';
    await show();
    nativeControl.clearCalls();
    // The first argument has no effect on the call; address and title come from the second, in
    // that order.
    instance.startNativeWebActivity('ignored', {url: 'https://p.example/a', title: '活动'});
    expect(nativeControl.calls().map(c => [c.method, c.args])).toEqual([[method, ['https://p.example/a', '活动']]]);
  });

  it('startNativeWebActivity without a token opens the login chooser and reloads the token', async () => {
    await show();
    await AppStorage.add(SpKey.TOKEN, 'stored-token');
    nativeControl.clearCalls();
    instance.startNativeWebActivity(null, {url: 'https://p.example/a', title: '活动'});
    // Unlike a refused `startActivity`, this one opens the chooser without parameters.
    expect(navigation.navigate.mock.calls).toEqual([['LoginSelectActivity']]);
    await settle();
    expect(Constant.TOKEN).toBe('stored-token');
    expect(nativeControl.calls().filter(c => c.method === 'startDetailsActivity')).toEqual([]);
  });

  it('finish pops the screen', async () => {
    await show();
    instance.finish();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('services', () => {
  it('hideKeyboard dismisses the keyboard and ignores a failure', async () => {
    await show();
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementationOnce(() => undefined);
    instance.hideKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The second dismissal throws, to show that the failure stays inside `hideKeyboard`.
    dismiss.mockImplementationOnce(() => {
      throw new Error('no keyboard');
    });
    expect(() => instance.hideKeyboard()).not.toThrow();
    dismiss.mockRestore();
  });

  // While connected no toast appears, even for a given text, so a caller must show such a message
  // itself. Offline, the text gets the hint to check the network added; a missing or empty text
  // gives the general message. An expected null means no toast.
  it.each([
    ['connected', connected(true), undefined, null],
    ['connected, with a text', connected(true), '登录失败', null],
    ['offline, without a text', connected(false), undefined, '网络请求失败，请检查网络'],
    ['offline, with an empty text', connected(false), '', '网络请求失败，请检查网络'],
    ['offline, with a text', connected(false), '授权失败', '授权失败，请检查网络'],
    ['no answer', connected(null), undefined, '网络请求失败，请检查网络'],
  ])('showErrToast %s', async (_label, answer, text, expected) => {
    await show();
    // Set after `show`, so the toast depends on a query that `showErrToast` makes itself.
    netInfoFetch.mockResolvedValue(answer as never);
    instance.showErrToast(text);
    // The method returns before the network has answered, so the toast can be checked only after
    // this wait.
    await settle();
    expect(jest.mocked(Toast.show).mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });
});
