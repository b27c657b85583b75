/*
 * Runs the advert inside the whole navigation shell, so that its effects can be followed into the
 * start-up switch and the main stack. showAdvert() puts the switch on the advert route in a new
 * store and renders the shell; the tests then move the fake clock or press something. The route in
 * the store changes at once, while the screens of the main stack appear later, so the former is
 * read directly and the latter are awaited.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Constant} from '../../../constant/Constant';
import {renderShell, resetShell, settle, shownSwitchRoute} from '../../../navigation/__tests__/support/shellKit';
import {preloadScreen} from '../../../navigation/lazyScreen';
import {mainNavigationRef} from '../../../navigation/mainNavigation';
import {backKeyFake} from '../../../platform/backKey/backKey.fake';
import {splashFake} from '../../../platform/splash/splash.fake';
import {createAppStore} from '../../../store/store';
import {switchTo} from '../../../store/navigation';
import type {AdvRecord} from '../../../types/records';
import {ADVERT_TICK_MS} from '../AdvertActivity';
import {LazyAdvertActivity} from '../advertScreen';

const PICTURE = 'https://img.example.com/advert.jpg';

/** The shell showing the advert screen with `data`, as the dispatcher opens it. */
function showAdvert(data?: AdvRecord) {
  const store = createAppStore();
  // With no data the route gets no parameters at all, which is the case where the advert must step
  // aside.
  store.dispatch(data === undefined ? switchTo('AdvertActivity') : switchTo('AdvertActivity', {data}));
  return renderShell(store);
}

const chipText = () => screen.getByTestId('advert-skip');

// The start fetches the advert's code before it opens the advert (chooseStartRoute).
beforeAll(() => preloadScreen(LazyAdvertActivity));

beforeEach(async () => {
  // The countdown starts on mounting, so the fake clock has to be in place before any test renders
  // the shell.
  jest.useFakeTimers();
  await resetShell();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AdvertActivity', () => {
  it('counts 3s, 2s, 1s a second apart, then opens Main', async () => {
    const {store} = showAdvert({imgUrl: PICTURE, advLink: ''});
    expect(chipText()).toHaveTextContent('3s｜跳过');
    await settle(ADVERT_TICK_MS);
    expect(chipText()).toHaveTextContent('2s｜跳过');
    await settle(ADVERT_TICK_MS);
    expect(chipText()).toHaveTextContent('1s｜跳过');
    // Two ticks have passed and the chip reads 1s, yet the advert is still open: the last second
    // is shown in full before the third tick leaves.
    expect(shownSwitchRoute(store)).toBe('AdvertActivity');
    await settle(ADVERT_TICK_MS);
    expect(shownSwitchRoute(store)).toBe('Main');
    expect(await screen.findByTestId('mainTabBar')).toBeTruthy();
  });

  it('shows the picture, the app name and the slogan, and hides the splash', () => {
    showAdvert({imgUrl: PICTURE, advLink: ''});
    expect(screen.getByTestId('advert-picture')).toBeTruthy();
    expect(screen.getByText(Constant.APP_NAME)).toBeTruthy();
    expect(screen.getByText('有 券 还 返 利')).toBeTruthy();
    // Exactly one call, as the splash is hidden on mounting and not again on later draws.
    expect(splashFake.hideCalls()).toBe(1);
  });

  it('the chip opens Main at once, and the countdown does not open it again', async () => {
    const {store} = showAdvert({imgUrl: PICTURE, advLink: ''});
    fireEvent.press(screen.getByTestId('advert-skip'));
    expect(shownSwitchRoute(store)).toBe('Main');
    // the home tab's requests reach the store too: only the start-up switch must stay as it is
    const nav = store.getState().navReducer;
    // Counts the changes to the navigation state by comparing object identity, starting only after
    // the chip's own switch to Main.
    const laterSwitches = jest.fn();
    store.subscribe(() => {
      if (store.getState().navReducer !== nav) {
        laterSwitches();
      }
    });
    // Five ticks are more than the three of a full countdown, so one that was still running would
    // have fired by now.
    await settle(5 * ADVERT_TICK_MS);
    expect(laterSwitches).not.toHaveBeenCalled();
  });

  it('swallows the back key while it is shown, and lets go of it afterwards', async () => {
    const {store} = showAdvert({imgUrl: PICTURE, advLink: ''});
    // True means that a handler took the press; the route staying on the advert shows that it did
    // nothing else.
    expect(backKeyFake.press()).toBe(true);
    expect(shownSwitchRoute(store)).toBe('AdvertActivity');
    await settle(3 * ADVERT_TICK_MS);
    // The handlers are counted only once the main stack is drawn and the advert unmounted, because
    // the advert's handler is released with the component and not when leaving begins.
    await screen.findByTestId('mainTabBar');
    expect(screen.queryByTestId('screen-AdvertActivity')).toBeNull();
    expect(backKeyFake.handlerCount()).toBe(0);
  });

  it('without data opens Main at once and leaves the splash alone', async () => {
    const {store} = showAdvert();
    await settle();
    expect(shownSwitchRoute(store)).toBe('Main');
    // Opening Main directly must not uncover the screen early, so no hide call is expected from
    // this path.
    expect(splashFake.hideCalls()).toBe(0);
  });

  // These links fail at different points: two bring no link, one cannot be parsed, and the last
  // parses well but names an unknown route. All must end in the same fallback.
  it.each([
    ['a missing link', undefined],
    ['"null"', 'null'],
    ['a text that is not JSON', '{broken'],
    ['a route nobody has', JSON.stringify({activityName: 'NoSuchActivity', params: {}})],
  ])('the picture with %s opens Main', async (_case, advLink) => {
    // With a token the session counts as logged in, so the login step cannot be what decides where
    // the press leads.
    Constant.TOKEN = 'sid-1';
    const {store} = showAdvert({imgUrl: PICTURE, advLink});
    fireEvent.press(screen.getByTestId('advert-picture'));
    expect(shownSwitchRoute(store)).toBe('Main');
    expect(await screen.findByTestId('screen-HomeTab')).toBeTruthy();
  });

  it("the picture opens the link's route inside the main stack, with its parameters", async () => {
    Constant.TOKEN = 'sid-1';
    // The link is JSON text holding a route name and its parameters. The number 42 must arrive as
    // a number, which the strict check of the route's parameters below relies on.
    const link = JSON.stringify({activityName: 'ShopDetailActivity', params: {goodsId: 42, type: 1}});
    showAdvert({imgUrl: PICTURE, advLink: link});
    fireEvent.press(screen.getByTestId('advert-picture'));
    expect(await screen.findByTestId('screen-ShopDetailActivity')).toBeTruthy();
    expect(mainNavigationRef.getCurrentRoute()?.params).toEqual({goodsId: 42, type: 1});
    // the main stack opened the route above the tabs, so back leads to them
    fireEvent.press(screen.getByTestId('detail.titleBack'));
    await settle(1000);
    expect(screen.queryByTestId('screen-ShopDetailActivity')).toBeNull();
  });

  it('a link that needs a login opens the login chooser for a guest', async () => {
    // The isLogin parameter makes this route ask for a login. No token is set in this test, so the
    // chooser opens in place of the web page.
    const link = JSON.stringify({activityName: 'WebActivity', params: {url: 'https://x.example.com', isLogin: '1'}});
    showAdvert({imgUrl: PICTURE, advLink: link});
    fireEvent.press(screen.getByTestId('advert-picture'));
    expect(await screen.findByTestId('screen-LoginSelectActivity')).toBeTruthy();
    // Lets updates that are still pending finish inside act, before the test ends and the real
    // timers return.
    await act(async () => undefined);
  });
});
