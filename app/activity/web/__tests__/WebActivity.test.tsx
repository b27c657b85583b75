/*
 * Drives the two web screens through a fake web view and checks what the user sees, what the page
 * is handed and which navigation calls result. A test opens a screen, lets the fake report loads,
 * failures, navigation or posted messages, then reads the rendered tree, the recorded scripts or
 * the mocks. The login event and the clock are played the same way. Constants, the fake web view
 * and the native fake are shared by the tests, so they are set again before each one.
 */
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Constant} from '../../../constant';
import {resetNativeFake} from '../../../platform/nativeModule/nativeModule.fake';
import {webViewControl} from '../../../platform/webview/webview.fake';
import EventBus from '../../../utils/EventBus';
import {shareUrl} from '../../../utils/ShareUtils';
import {NewHelperTab} from '../NewHelperTab';
import {WebActivity} from '../WebActivity';
import {fakeNavigation, settle} from '../../../__tests__/support/screenBed';
import {runInPage} from './support';

// Jest lifts this call above the imports, so the bridge gets these mocks too and nothing is really
// shared.
jest.mock('../../../utils/ShareUtils', () => ({shareUrl: jest.fn(), shareWeiXin: jest.fn(), downLoadImage: jest.fn()}));

const OWN = 'https://own.example.com';
const OWN_PAGE = `${OWN}/pages/rules.html`;
/**
 * Both values are overwritten on the shared `Constant` object and put back in `afterAll`.
 */
const heldOrigins = Constant.OWN_WEB_ORIGINS;
const heldHelpUrl = Constant.NEW_USER_HELP_URL;

let navigation: ReturnType<typeof fakeNavigation>;

async function openWeb(params: {url?: string; title?: string} | undefined): Promise<void> {
  // The props hold just the navigation and route these tests need, hence the cast; the bare class
  // is rendered, without the store.
  const props = {navigation, route: {key: 'web-1', name: 'WebActivity', params}};
  render(<WebActivity {...(props as unknown as React.ComponentProps<typeof WebActivity>)} />);
  await settle();
}

async function openHelper(): Promise<void> {
  const props = {navigation, route: {key: 'helper-1', name: 'NewHelperTab'}};
  render(<NewHelperTab {...(props as unknown as React.ComponentProps<typeof NewHelperTab>)} />);
  await settle();
}

const page = webViewControl;
/**
 * Events of the fake change React state from outside, so they run in `act` and the tree is up to
 * date before the next check.
 */
const play = (run: () => void) => act(run);

// Fake timers let the tests stop just before and at the login delay. The network answer is
// prepared because the failure view waits for it. `shareUrl` is cleared since some tests expect no
// call at all.
beforeEach(() => {
  jest.useFakeTimers();
  navigation = fakeNavigation();
  Constant.OWN_WEB_ORIGINS = [OWN];
  Constant.NEW_USER_HELP_URL = `${OWN}/pages/help.html`;
  Constant.TOKEN = '';
  Constant.USER_INFO = '';
  page.reset();
  resetNativeFake();
  jest.mocked(NetInfo.fetch).mockResolvedValue({type: 'wifi', isConnected: true, isInternetReachable: true, details: null} as never);
  jest.mocked(shareUrl).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

afterAll(() => {
  Constant.OWN_WEB_ORIGINS = heldOrigins;
  Constant.NEW_USER_HELP_URL = heldHelpUrl;
});

describe('WebActivity', () => {
  // The second load, at another address, proves that the loading cover does not come back once it
  // has been removed.
  it('loads the address with GET and no cache, under the route title and the loading view until the first load ends', async () => {
    await openWeb({url: OWN_PAGE, title: '活动规则'});
    expect(page.props().source).toEqual({
      uri: OWN_PAGE,
      method: 'GET',
      headers: {'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0'},
    });
    expect(page.props().showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByTestId('webTitle')).toHaveTextContent('活动规则');
    expect(screen.getByTestId('loadRun')).toBeTruthy();
    play(() => page.finishLoad());
    expect(screen.queryByTestId('loadRun')).toBeNull();
    play(() => page.finishLoad({url: `${OWN}/pages/next.html`}));
    expect(screen.queryByTestId('loadRun')).toBeNull();
  });

  // The address is judged in `initData`, before any web view exists, so these cases expect no
  // mounted page at all, not merely an empty one.
  it.each(['javascript:alert(1)', 'file:///data/data/app/shared_prefs.xml', 'intent://x#Intent;end', 'data:text/html,<b>x</b>', '', undefined])(
    'shows the failure view for %j and loads nothing',
    async url => {
      await openWeb({url, title: 't'});
      expect(screen.getByTestId('loadFailed')).toBeTruthy();
      expect(page.isShown()).toBe(false);
    },
  );

  // The user record arrives as JSON text, not as an object, so the page has to parse it.
  it('hands a page of the own origin the token, the user record and the device id after each load', async () => {
    Constant.TOKEN = 'tok';
    Constant.USER_INFO = {id: 3, nickname: 'n'};
    await openWeb({url: OWN_PAGE, title: 't'});
    play(() => page.finishLoad());
    expect(page.scripts()).toHaveLength(1);
    expect(runInPage(page.scripts()[0], OWN)).toEqual([
      ['vpkToken', 'tok'],
      ['vpkUserInfo', '{"id":3,"nickname":"n"}'],
      ['vpkDeviceNo', 'test-unique-id'],
    ]);
  });

  // The foreign address begins with the full text of the own origin, so a plain prefix comparison
  // would let it through. The second message shows that a post is judged by the address it was
  // sent from, not by the page loaded last.
  it('hands nothing to a page that redirected elsewhere, and ignores what it posts', async () => {
    Constant.TOKEN = 'tok';
    await openWeb({url: OWN_PAGE, title: 't'});
    play(() => page.finishLoad({url: 'https://own.example.com.evil.test/landing'}));
    expect(page.scripts()).toEqual([]);
    play(() => page.post(JSON.stringify({method: 'shareUrl', title: 'x'}), 'https://own.example.com.evil.test/landing'));
    expect(shareUrl).not.toHaveBeenCalled();
    // the same page sending from its own origin is heard
    play(() => page.post(JSON.stringify({method: 'shareUrl', title: 'x', content: 'c', linkUrl: 'l', imageUrl: 'i'}), OWN_PAGE));
    expect(shareUrl).toHaveBeenCalledWith('x', 'c', 'l', 'i');
  });

  // The token is empty here. "MineTab" is diverted to the login chooser with its parameters kept,
  // while "ShopDetailActivity" opens directly, so the diversion depends on the route name.
  it('"startApp" without a token opens the login chooser with the route parameters', async () => {
    await openWeb({url: OWN_PAGE, title: 't'});
    play(() => page.post(JSON.stringify({method: 'startApp', type: '0', activityName: 'MineTab', params: {from: 'MineTab'}}), OWN_PAGE));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginSelectActivity', {from: 'MineTab'});
    play(() => page.post(JSON.stringify({method: 'startApp', type: '0', activityName: 'ShopDetailActivity', params: {goodsId: 9, type: 1}}), OWN_PAGE));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ShopDetailActivity', {goodsId: 9, type: 1});
  });

  // An ordinary page title replaces the route title; one that looks like an address, or is empty,
  // falls back to "活动规则".
  it.each([
    ['商品详情', '商品详情'],
    ['https://own.example.com/pages/rules.html', '活动规则'],
    ['m.taobao.com', '活动规则'],
    ['Summer', 'Summer'],
    ['', '活动规则'],
  ])('a page titled %j shows %j in the bar', async (title, shown) => {
    await openWeb({url: OWN_PAGE, title: '活动规则'});
    play(() => page.finishLoad({title}));
    expect(screen.getByTestId('webTitle')).toHaveTextContent(shown);
  });

  // `navigation.pop` is a mock, so the screen stays mounted after "关闭" and the test can go on. The
  // counts tell the two buttons apart: one step back in the page with no pop, one pop from "关闭",
  // then a second pop from the arrow once `canGoBack` is false.
  it('the back arrow goes back within the page while it can, then closes; "关闭" always closes', async () => {
    await openWeb({url: OWN_PAGE, title: 't'});
    play(() => page.finishLoad({canGoBack: true}));
    fireEvent.press(screen.getByTestId('webBack'));
    expect(page.backPresses()).toBe(1);
    expect(navigation.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('webClose'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    play(() => page.changeNavigation({canGoBack: false}));
    fireEvent.press(screen.getByTestId('webBack'));
    expect(page.backPresses()).toBe(1);
    expect(navigation.pop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed load', () => page.failLoad()],
    ['an error status of the server', () => page.httpError(502)],
  ])('%s shows the failure view; its retry loads the address again in a new web view', async (_case, fail) => {
    await openWeb({url: OWN_PAGE, title: 't'});
    // The first load ends before the failure, so the switch to the failure view is tested on a
    // page already uncovered.
    play(() => {
      page.finishLoad();
      fail();
    });
    // the failure view shows once the network state has answered
    await settle();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    expect(page.isShown()).toBe(false);
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect(page.isShown()).toBe(true);
    // One mount from opening and one from the retry: the failure view had removed the first web
    // view.
    expect(page.mountCount()).toBe(2);
    expect(page.props().source.uri).toBe(OWN_PAGE);
  });

  it('hands the new token to an open page 200 ms after a login elsewhere', async () => {
    await openWeb({url: OWN_PAGE, title: 't'});
    play(() => page.finishLoad());
    Constant.TOKEN = 'after-login';
    play(() => EventBus.getInstance().fireEvent('shopDetailEvent', ''));
    // Stopping at 199 ms and then adding 1 pins the delay to exactly 200. The count of 1 is the
    // script of the first load, so the refresh script is the second entry, at index 1.
    play(() => jest.advanceTimersByTime(199));
    expect(page.scripts()).toHaveLength(1);
    play(() => jest.advanceTimersByTime(1));
    expect(runInPage(page.scripts()[1], OWN)).toEqual([['vpkRefresh', 'after-login']]);
  });

  it('after a login, hands nothing to a foreign page nor to a closed screen', async () => {
    await openWeb({url: OWN_PAGE, title: 't'});
    // This load records the foreign address as `pageUrl`, for which `refreshScript` gives null
    // when the timer runs.
    play(() => page.finishLoad({url: 'https://evil.test/'}));
    play(() => EventBus.getInstance().fireEvent('shopDetailEvent', ''));
    play(() => jest.advanceTimersByTime(200));
    expect(page.scripts()).toEqual([]);

    play(() => page.finishLoad());
    play(() => EventBus.getInstance().fireEvent('shopDetailEvent', ''));
    // The screen closes between the event and its timer. The one recorded script is the load
    // script from just before, so the count must stay at 1.
    screen.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(page.scripts()).toHaveLength(1);
    // the closed screen's listener is gone
    EventBus.getInstance().fireEvent('shopDetailEvent', '');
    act(() => jest.advanceTimersByTime(200));
    expect(page.scripts()).toHaveLength(1);
  });
});

describe('NewHelperTab', () => {
  // Without the device id the list ends after two pairs, because this screen sets `handsDeviceNo`
  // to false.
  it('loads the tutorial address under its own title, and hands only the token and the user record', async () => {
    Constant.TOKEN = 'tok';
    await openHelper();
    expect(screen.getByTestId('helper.title')).toHaveTextContent('新手教程');
    expect(page.props().source.uri).toBe(`${OWN}/pages/help.html`);
    play(() => page.finishLoad());
    expect(runInPage(page.scripts()[0], OWN)).toEqual([
      ['vpkToken', 'tok'],
      ['vpkUserInfo', '""'],
    ]);
  });

  it('ignores "setChannel", fails on a failed load only, and closes from its back arrow', async () => {
    await openHelper();
    play(() => page.post(JSON.stringify({method: 'setChannel', channel: 'x'}), `${OWN}/pages/help.html`));
    // `beforeEach` does not assign the channel, so this check relies on no earlier test in the
    // file setting it.
    expect(Constant.CHANNEL).toBe('');
    // This screen passes `renderPage` no `onHttpError` handler, so a 404 leaves the page standing,
    // whereas `WebActivity` switches to the failure view.
    play(() => page.httpError(404));
    expect(page.isShown()).toBe(true);
    play(() => page.failLoad());
    await settle();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    // The bar is still there beside the failure view, so the user can leave after a failed load.
    fireEvent.press(screen.getByTestId('helper.back'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
