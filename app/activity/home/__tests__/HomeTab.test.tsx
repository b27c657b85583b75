/*
 * Checks the home tab's behaviour from outside, by rendering it on an app store and looking at
 * what it sends, draws, stores and navigates to. A typical test queues gateway replies, renders,
 * lets pending work settle, then fires a bus event, a press or a fake platform callback and
 * settles again where the effect is asynchronous. Replies and Constant values that matter at
 * start-up have to be in place before rendering, because the first requests go out then. The
 * gateway and navigation fakes are renewed before each test, while Constant and the EventBus
 * instance are shared by the whole module.
 */
import {Keyboard, StatusBar} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../constant/Cmd';
import {Constant} from '../../../constant/Constant';
import {StorageKey} from '../../../constant/SpKey';
import {nativeControl} from '../../../platform/nativeModule/nativeModule.fake';
import {setOSForTests} from '../../../platform/os';
import {pushFake} from '../../../platform/push/push.fake';
import {splashFake} from '../../../platform/splash/splash.fake';
import {wechatControl} from '../../../platform/wechat/wechat.fake';
import {Actions} from '../../../store/Actions';
import {createAppStore} from '../../../store/store';
import {switchTo} from '../../../store/navigation';
import AppStorage from '../../../utils/AppStorage';
import EventBus from '../../../utils/EventBus';
import UxLoading from '../../../utils/UxLoading';
import Loading from '../../../widget/alert/Loading';
import UserAlert from '../../../widget/alert/UserAlert';
import {FREE_BUY_TITLE, SPLASH_HIDE_MS} from '../HomeTab';
import {sendStartAhead} from '../homeRequests';
import {
  appStateListeners,
  failed,
  fakeNavigation,
  ok,
  resetScreens,
  settle,
  type FakeNavigation,
  type MethodGateway,
} from '../../../__tests__/support/screenBed';
import {renderHomeTab} from './support/homePages';

/**
 * Names subtracted from a request's parameters to see whether it adds fields of its own. If a
 * field is added to the common set, it has to be listed here too, or the mall home index check
 * fails.
 */
const COMMON_FIELDS = ['deviceOs', 'deviceId', 'roleId', 'source', 'versionVal', 'pushOid'];
const TABS = [
  {id: 1, tabName: '精选', tabValue: 'jingxuan'},
  {id: 11, tabName: '女装', tabValue: 'nvzhuang'},
];

let gateway: MethodGateway;
let navigation: FakeNavigation;

beforeEach(async () => {
  // The clock is faked before anything is rendered, so the splash and payResultEvent delays can be
  // stepped to the exact millisecond.
  jest.useFakeTimers();
  gateway = await resetScreens('android');
  // Default reply for tests that don't care about the tab list. A later gateway.on for the same
  // method takes its place, which is how the empty and failed cases get their reply in first.
  gateway.on(Cmd.GOODS_TAB_LIST, ok({cateList: TABS}));
  navigation = fakeNavigation();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default argument is evaluated on each call, so every render without an argument gets a new
 * store. Tests that dispatch beforehand or read state afterwards pass their own.
 */
const showHomeTab = (store = createAppStore()) => renderHomeTab(navigation, store);

const acceptAgreement = () => AppStorage.add(StorageKey.USER_AGREEMENT, '1');
const routesOpened = () => navigation.navigate.mock.calls.map(c => c[0]);

describe('the first requests', () => {
  it('asks for the tab list, the mall prefetches and the best list, each with its fields', async () => {
    showHomeTab();
    await settle();
    // the featured page's own requests follow once the tabs are drawn
    expect(gateway.sent.slice(0, 4).map(r => r.method)).toEqual([
      Cmd.GOODS_TAB_LIST,
      Cmd.MALL_GOODS_LIST,
      Cmd.MALL_HOME_INDEX,
      Cmd.BEST_LIST,
    ]);
    // Unpacks by position, so it relies on the request order asserted just above.
    const [tabs, hot, mall, best] = gateway.sent.map(r => r.params);
    expect(tabs).toMatchObject({plateform: 1});
    expect(hot).toMatchObject({virtualCategory: '1036056', pageNo: 1, pageSize: 10});
    // the mall home index has no fields of its own, only the common ones
    expect(Object.keys(mall).filter(k => !COMMON_FIELDS.includes(k))).toEqual([]);
    // The matcher is strict about types: plateform is the string '1' here but the number 1 in the
    // tab list request, and the two are not interchangeable.
    expect(best).toMatchObject({plateform: '1', aPageId: 'local_gdb', sort: 1, sminPrice: 10, smaxPrice: 10000, page: 1});
  });

  it('the featured page takes the goods page and home index the home tab sent as it built the page: each asked once; a refresh asks anew', async () => {
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok([{id: 5, goodsId: 'g5', plateform: 1, title: '好货5'}]));
    gateway.on(Cmd.HOME_INDEX, ok({advs: {}}));
    showHomeTab();
    await settle();
    // A drawn row shows that the page really received the reply to the request sent ahead; a
    // request count of one alone would also fit a page that stayed blank.
    expect(screen.getByTestId('shopListItem.0')).toBeTruthy();
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST).map(r => r.params)).toEqual([expect.objectContaining({tabId: 1, page: 1})]);
    expect(gateway.requests(Cmd.HOME_INDEX)).toHaveLength(1);

    act(() => EventBus.getInstance().fireEvent('refreshEvent'));
    await settle();
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST)).toHaveLength(2);
    expect(gateway.requests(Cmd.HOME_INDEX)).toHaveLength(2);
  });

  // keptTab is the category id sent ahead, goodsAsked the tabId of each goods request in order.
  // With 99 kept, the reply for 99 cannot serve the featured page, whose tab has id 1, so a second
  // request follows and the list is [99, 1]. The home index is not tied to a category, so it is
  // asked once in both rows.
  it.each([
    ['still first: the featured page takes its goods page and home index, each asked once', 1, [1]],
    ['no longer first: the featured page asks for the first one', 99, [99, 1]],
  ])('the first category the start-up sent ahead for, %s', async (_case, keptTab, goodsAsked) => {
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok([{id: 5, goodsId: 'g5', plateform: 1, title: '好货5'}]));
    gateway.on(Cmd.HOME_INDEX, ok({advs: {}}));
    const store = createAppStore();
    // Has to run before rendering and on the same store that the home tab is given, otherwise
    // there is nothing for the featured page to take over.
    sendStartAhead(store.dispatch, keptTab);
    showHomeTab(store);
    await settle();
    expect(screen.getByTestId('shopListItem.0')).toBeTruthy();
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST).map(r => r.params.tabId)).toEqual(goodsAsked);
    expect(gateway.requests(Cmd.HOME_INDEX)).toHaveLength(1);
    expect(gateway.requests(Cmd.GOODS_TAB_LIST)).toHaveLength(1);
  });

  it('keeps the tab list\'s first category for the next start', async () => {
    showHomeTab();
    await settle();
    // The value kept is the id of TABS[0], read back as a number and not as the string '1'.
    await expect(AppStorage.get(StorageKey.HOME_FIRST_TAB)).resolves.toBe(1);
  });

  it('draws a tab per category, with the featured page first', async () => {
    showHomeTab();
    await settle();
    expect(screen.getByTestId('homeCategoryBar-tab-0')).toHaveTextContent('精选');
    expect(screen.getByTestId('homeCategoryBar-tab-1')).toHaveTextContent('女装');
    expect(screen.getByTestId('homeIndexActivity')).toBeTruthy();
  });

  it.each([
    ['without cateList', {}],
    ['with an empty cateList', {cateList: []}],
    ['without a result', null],
  ])('a tab list %s shows the empty view; a later clickHomeEvent asks again', async (_case, result) => {
    // Replies are used up in order: the first request gets the empty result and the one caused by
    // clickHomeEvent gets the tabs.
    gateway.on(Cmd.GOODS_TAB_LIST, ok(result), ok({cateList: TABS}));
    showHomeTab();
    await settle();
    expect(screen.getByTestId('loadEmpty')).toBeTruthy();
    expect(screen.queryByTestId('homeTabView')).toBeNull();

    EventBus.getInstance().fireEvent('clickHomeEvent', '');
    await settle();
    expect(gateway.requests(Cmd.GOODS_TAB_LIST)).toHaveLength(2);
    expect(screen.getByTestId('homeTabView')).toBeTruthy();
    // with tabs shown, clickHomeEvent asks no more
    EventBus.getInstance().fireEvent('clickHomeEvent', '');
    await settle();
    expect(gateway.requests(Cmd.GOODS_TAB_LIST)).toHaveLength(2);
  });

  it('a failed tab list shows the failure view, whose retry asks again', async () => {
    gateway.on(Cmd.GOODS_TAB_LIST, {fail: true}, ok({cateList: TABS}));
    showHomeTab();
    await settle();
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect(gateway.requests(Cmd.GOODS_TAB_LIST)).toHaveLength(2);
    expect(screen.getByTestId('homeTabView')).toBeTruthy();
  });

  it.each([
    ['answered', ok({cateList: TABS}), 'homeTabView'],
    ['failed', failed, 'loadFailed'],
  ])('a clickHomeEvent while the first tab list is on its way asks nothing more; the first reply, %s, counts', async (_case, answer, shown) => {
    // The hold catches the first request even though another reply is queued after it, so both
    // events arrive while that request is still open.
    const first = gateway.hold(Cmd.GOODS_TAB_LIST);
    // a second request would fail
    gateway.on(Cmd.GOODS_TAB_LIST, failed);
    showHomeTab();
    await settle();
    EventBus.getInstance().fireEvent('clickHomeEvent', '');
    EventBus.getInstance().fireEvent('clickHomeEvent', '');
    await settle();
    expect(gateway.requests(Cmd.GOODS_TAB_LIST)).toHaveLength(1);
    expect(screen.getByTestId('loadRun')).toBeTruthy();

    first.release(answer);
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Still one after the reply is in: the events that came during loading are dropped, not saved
    // up and sent later. In the failed row this also shows that no automatic retry follows.
    expect(gateway.requests(Cmd.GOODS_TAB_LIST)).toHaveLength(1);
  });

  it('the tabs shown stay when a clickHomeEvent comes after them: nothing is asked', async () => {
    showHomeTab();
    await settle();
    // Queued once the tabs are already drawn, so an unwanted second request would show up both in
    // the count and as a failure.
    gateway.on(Cmd.GOODS_TAB_LIST, failed);
    EventBus.getInstance().fireEvent('clickHomeEvent', '');
    await settle();
    expect(gateway.requests(Cmd.GOODS_TAB_LIST)).toHaveLength(1);
    expect(screen.getByTestId('homeTabView')).toBeTruthy();
  });

  it('hides the splash 1100 ms after it is built', async () => {
    showHomeTab();
    // Tests both sides of the boundary: at 1099 ms nothing has been hidden, and one more
    // millisecond brings the single call.
    await settle(SPLASH_HIDE_MS - 1);
    expect(splashFake.hideCalls()).toBe(0);
    await settle(1);
    expect(splashFake.hideCalls()).toBe(1);
  });
});

describe('the privacy consent', () => {
  it('shows until accepted, on every focus, and holds back the foreground handling', async () => {
    showHomeTab();
    await settle();
    expect(screen.getByTestId('userAlert')).toBeTruthy();
    // Until consent is given no app state listener exists at all, so a change of state before that
    // has no handler to run.
    expect(appStateListeners()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('userAlert-accept'));
    await settle();
    expect(screen.queryByTestId('userAlert')).toBeNull();
    expect(appStateListeners()).toHaveLength(1);
    // accepted: a later focus shows nothing
    act(() => navigation.focus());
    await settle();
    expect(screen.queryByTestId('userAlert')).toBeNull();
  });

  it('comes back on focus while not accepted', async () => {
    showHomeTab();
    await settle();
    fireEvent.press(screen.getByTestId('userAlert-mask'));
    expect(screen.getByTestId('userAlert')).toBeTruthy();
    // the mask does not close it; take it down as a screen opened from its links does, then focus again
    act(() => UserAlert.hidden());
    expect(screen.queryByTestId('userAlert')).toBeNull();
    act(() => navigation.focus());
    await settle();
    expect(screen.getByTestId('userAlert')).toBeTruthy();
  });

  it('accepted before: no popup, and the foreground handling starts once however often it is asked', async () => {
    // The stored consent has to be there before rendering, since the home tab looks for it when it
    // is first shown.
    await acceptAgreement();
    showHomeTab();
    await settle();
    expect(screen.queryByTestId('userAlert')).toBeNull();
    expect(appStateListeners()).toHaveLength(1);
    // Asks for the foreground handling a second time; a repeated start would leave two listeners
    // and handle each change twice.
    EventBus.getInstance().fireEvent('UserAgreementEvent', '');
    await settle();
    expect(appStateListeners()).toHaveLength(1);
  });

  it('asks for the notification check once per installation', async () => {
    await acceptAgreement();
    showHomeTab();
    await settle();
    EventBus.getInstance().fireEvent('UserAgreementEvent', '');
    await settle();
    expect(nativeControl.calls().filter(c => c.method === 'isNotificationEnabled')).toHaveLength(1);
    // The stored mark is checked besides the call count, because a flag held in memory would limit
    // the check to once per run, not once per installation.
    expect(await AppStorage.get(StorageKey.SHOW_NOTIFICATION)).toBe(true);
  });
});

describe('app state changes', () => {
  // Runs after the file's own set-up. Without the consent no listener is registered, and the tests
  // below would have no handler to call.
  beforeEach(acceptAgreement);

  it('every change clears the badge; becoming active hides the overlays, then 500 ms later fires payResultEvent', async () => {
    // iOS: no run at once, so the test sees only the changes it makes
    setOSForTests('ios');
    showHomeTab();
    await settle();
    const [onChange] = appStateListeners();
    const payResult = jest.fn();
    EventBus.getInstance().addListener('payResultEvent', payResult);
    const hideLoading = jest.spyOn(UxLoading, 'hidden');
    const hideSpinner = jest.spyOn(Loading, 'hidden');

    onChange('background');
    expect(pushFake.calls().filter(c => c.kind === 'badge')).toEqual([{kind: 'badge', count: 0}]);
    expect(hideLoading).not.toHaveBeenCalled();

    onChange('active');
    // The count is cumulative: one badge call from 'background' and one from 'active'. The
    // overlays, by contrast, were left alone by 'background'.
    expect(pushFake.calls().filter(c => c.kind === 'badge')).toHaveLength(2);
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(hideSpinner).toHaveBeenCalledTimes(1);
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms after the change to active.
    await settle(499);
    expect(payResult).not.toHaveBeenCalled();
    await settle(1);
    expect(payResult).toHaveBeenCalledTimes(1);
    EventBus.getInstance().removeListener(payResult);
  });

  it('on Android the handling runs once at once as if the app had become active', async () => {
    // Registered before rendering because on Android the handling starts by itself; no state
    // change is simulated in this test.
    const payResult = jest.fn();
    EventBus.getInstance().addListener('payResultEvent', payResult);
    showHomeTab();
    await settle(500);
    expect(payResult).toHaveBeenCalledTimes(1);
    expect(pushFake.calls().filter(c => c.kind === 'badge')).toHaveLength(1);
    EventBus.getInstance().removeListener(payResult);
  });
});

describe('session expiry', () => {
  // The token decides the outcome. With 'sid-1' the event resets the routes to DispatchActivity
  // and empties the token; without one the routes stay at Main. A second event therefore finds no
  // token and changes nothing.
  it.each([
    ['with a token', 'sid-1', 'DispatchActivity'],
    ['without a token', '', 'Main'],
  ])('loginOutEvent %s', async (_case, token, shownRoute) => {
    const store = createAppStore();
    store.dispatch(switchTo('Main'));
    showHomeTab(store);
    await settle();
    Constant.TOKEN = token;
    EventBus.getInstance().fireEvent('loginOutEvent', '');
    expect(store.getState().navReducer.routes[0].name).toBe(shownRoute);
    expect(Constant.TOKEN).toBe('');
  });

  it('several expired replies reset the store once', async () => {
    const store = createAppStore();
    store.dispatch(switchTo('Main'));
    showHomeTab(store);
    await settle();
    let shown = store.getState().navReducer.routes[0].name;
    let resets = 0;
    store.subscribe(() => {
      const now = store.getState().navReducer.routes[0].name;
      // Subscribers run on every dispatch, so only the step into DispatchActivity is counted: Main
      // to DispatchActivity adds 1, while a later dispatch that leaves the route as it is adds 0.
      resets += now === 'DispatchActivity' && shown !== now ? 1 : 0;
      shown = now;
    });
    Constant.TOKEN = 'sid-1';
    gateway.on(Cmd.USER_INFO, {body: {code: 4000, message: 'expired'}});
    // Both requests are started before either is awaited, so the second expired reply arrives
    // although the first has already ended the session.
    await act(async () => {
      await Promise.all([store.dispatch(Actions.userInfo()), store.dispatch(Actions.userInfo())]);
    });
    expect(resets).toBe(1);
    expect(shown).toBe('DispatchActivity');
  });
});

describe('listeners', () => {
  it('are removed with the home tab: after two rebuilds one payment response opens one result screen', async () => {
    const first = showHomeTab();
    await settle();
    first.unmount();
    const second = showHomeTab();
    await settle();
    second.unmount();
    showHomeTab();
    await settle();
    Constant.TOKEN = 'sid-1';
    // All three builds share this navigation fake, so a listener left over from an unmounted one
    // would add its own call to the list checked below.
    navigation.navigate.mockClear();
    wechatControl.emitResponse({type: 'PayReq.Resp', errCode: 0});
    expect(navigation.navigate.mock.calls).toEqual([['PayResultActivity', {code: 0, payType: 2}]]);
  });

  it('open the screen of an opened notification through the gate; an unreadable jumpType is ignored', async () => {
    showHomeTab();
    await settle();
    navigation.navigate.mockClear();
    // Each of these two notifications has one reason to be ignored: this one is opened but does
    // not parse, the next one parses but was not opened.
    pushFake.raiseNotification({extras: {jumpType: '{not json'}, opened: true});
    pushFake.raiseNotification({extras: {jumpType: JSON.stringify({activityName: 'MessageActivity'})}, opened: false});
    expect(navigation.navigate).not.toHaveBeenCalled();

    const target = {activityName: 'MessageActivity', params: {from: 'push'}};
    pushFake.raiseNotification({extras: {jumpType: JSON.stringify(target)}, opened: true});
    // no token: the gate opens the login chooser with the same parameters
    expect(navigation.navigate.mock.calls).toEqual([['LoginSelectActivity', {from: 'push'}]]);
  });

  it('a notification that started the app opens once its screen when the home tab is first shown', async () => {
    // The token lets the jump pass the gate, and both values have to be set before rendering, when
    // the pending jump is looked up.
    Constant.TOKEN = 'sid-1';
    Constant.NotificationJump = {activityName: 'SystemMessageActivity', params: {type: 3}};
    showHomeTab();
    await settle();
    expect(navigation.navigate.mock.calls).toContainEqual(['SystemMessageActivity', {type: 3}]);
    // Emptying the pending jump is what keeps a later showing from opening the same screen again.
    expect(Constant.NotificationJump).toBe('');
  });

  it('messageAllEvent shows and hides the red dot', async () => {
    showHomeTab();
    await settle();
    act(() => EventBus.getInstance().fireEvent('messageAllEvent', true));
    expect(screen.getByTestId('homeSearchBar.redDot')).toBeTruthy();
    act(() => EventBus.getInstance().fireEvent('messageAllEvent', false));
    expect(screen.queryByTestId('homeSearchBar.redDot')).toBeNull();
  });
});

describe('the keyboard on iOS', () => {
  // The number is the listener count: 2 on iOS, one for showing and one for hiding, and 0 on
  // Android. The same number then serves for the status bar calls and the removals.
  it.each([
    ['ios', 2],
    ['android', 0],
  ] as const)('on %s the home tab listens to %p keyboard notices, which turn the status bar dark, until it goes', async (os, count) => {
    setOSForTests(os);
    const removed = jest.fn();
    // Replaced before rendering so that the registrations are captured. Every subscription shares
    // one remove mock, so its call count is the total over all listeners.
    const added = jest.spyOn(Keyboard, 'addListener').mockImplementation(() => ({remove: removed}) as never);
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const {unmount} = showHomeTab();
    await settle();
    expect(added.mock.calls.map(c => c[0])).toEqual(os === 'ios' ? ['keyboardDidShow', 'keyboardDidHide'] : []);
    // The captured callbacks are called by hand, since no real keyboard notice arrives. Showing
    // and hiding both set 'dark-content'.
    for (const [, listener] of added.mock.calls) {
      (listener as () => void)();
    }
    expect(barStyle.mock.calls).toEqual(Array.from({length: count}, () => ['dark-content']));
    unmount();
    expect(removed).toHaveBeenCalledTimes(count);
    // These spies sit on shared React Native objects, so they are taken off again for the tests
    // that follow.
    added.mockRestore();
    barStyle.mockRestore();
  });
});

describe('the iOS channel page', () => {
  // The first and last rows have the same channel and differ in the platform, so Android alone is
  // enough to keep the page away.
  it.each([
    ['on iOS without a channel', 'ios', '', true],
    ['on iOS with a known channel', 'ios', 'appstore', false],
    ['on Android', 'android', '', false],
  ] as const)('%s: held at the top of the home tab: %s', async (_case, os, channel, held) => {
    setOSForTests(os);
    Constant.CHANNEL = channel;
    showHomeTab();
    await settle();
    expect(!!screen.queryByTestId('channelPage')).toBe(held);
    Constant.CHANNEL = '';
  });
});

describe('the title and the free-buy gift', () => {
  it('the search field opens the search directly; messages and tasks go through the gate', async () => {
    showHomeTab();
    await settle();
    fireEvent.press(screen.getByTestId('homeSearchBar.search'));
    fireEvent.press(screen.getByTestId('homeSearchBar.message'));
    fireEvent.press(screen.getByTestId('homeSearchBar.left'));
    expect(routesOpened()).toEqual(['SearchActivity', 'LoginSelectActivity', 'LoginSelectActivity']);
    // Set without rendering again: the gate reads the token at the moment of the press, so the
    // same buttons now lead to their own screens.
    Constant.TOKEN = 'sid-1';
    fireEvent.press(screen.getByTestId('homeSearchBar.message'));
    fireEvent.press(screen.getByTestId('homeSearchBar.left'));
    expect(routesOpened().slice(3)).toEqual(['MessageActivity', 'TaskTab']);
  });

  // valiteDay may come as a number or as a string. 0 and a missing value hide the gift, while the
  // string '3' shows it.
  it.each([
    ['0', false, 0],
    ['missing', false, undefined],
    ['"3"', true, '3'],
  ])('with valiteDay %s the gift shows: %s', async (_case, shown, valiteDay) => {
    const store = createAppStore();
    gateway.on(Cmd.USER_INFO, ok({user: {id: 7, valiteDay}}));
    // Loads the user into the store before rendering, so the gift's visibility is settled from the
    // first draw.
    await store.dispatch(Actions.userInfo());
    showHomeTab(store);
    await settle();
    expect(!!screen.queryByTestId('homeFreeBuy')).toBe(shown);
  });

  it('the gift opens the free-buy page with a token, else the login chooser', async () => {
    const store = createAppStore();
    gateway.on(Cmd.USER_INFO, ok({user: {id: 7, valiteDay: 2}}));
    await store.dispatch(Actions.userInfo());
    Constant.FREE_BUY_URL = 'https://example.test/free';
    showHomeTab(store);
    await settle();
    fireEvent.press(screen.getByTestId('homeFreeBuy'));
    Constant.TOKEN = 'sid-1';
    fireEvent.press(screen.getByTestId('homeFreeBuy'));
    // Takes the last two calls, one per press. The chooser is opened without parameters here,
    // unlike the notification case, which passes its parameters on.
    expect(navigation.navigate.mock.calls.slice(-2)).toEqual([
      ['LoginSelectActivity'],
      ['WebActivity', {url: 'https://example.test/free', title: FREE_BUY_TITLE}],
    ]);
  });
});
