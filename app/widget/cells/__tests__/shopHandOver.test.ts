/*
 * Drives the hand-over of a goods record to a shop app and checks its three possible outcomes: the
 * login chooser, a native call, or the in-app web page as fall-back. The native side is a fake
 * that records calls and gives scripted answers, and navigation is a fake too. Time runs on a fake
 * clock, because the Taobao path waits behind an overlay before it calls the native side. The
 * token, the fake's script and the overlay are shared state, so they are reset around the tests.
 */
import {fakeNavigation} from '../../../__tests__/support/screenBed';
import {Constant} from '../../../constant';
import {nativeControl, resetNativeFake} from '../../../platform/nativeModule/nativeModule.fake';
import {UxLoading} from '../../../utils/UxLoading';
import {setTaoBaoHandOverOverlay, startNativeShop, TAOBAO_HAND_OVER_MS, type ShopGoods} from '../shopHandOver';

// Jest lifts this call above the imports, so the module under test already gets the mock when it
// loads.
jest.mock('../../../utils/UxLoading', () => ({UxLoading: {show: jest.fn(), hidden: jest.fn(), hiddenAll: jest.fn()}}));

const TOKEN = 'tok-123';

/** The native answers come later, on a resolved promise. */
async function nativeAnswers(): Promise<void> {
  // Advancing the fake clock runs timers only; promise callbacks need these awaits to get their
  // turn.
  await Promise.resolve();
  await Promise.resolve();
}

/**
 * Reduces each recorded call to its method name and arguments, so one comparison checks which
 * calls were made, in what order and with what link.
 */
const methodsReached = () => nativeControl.calls().map(c => [c.method, c.args]);

beforeEach(() => {
  resetNativeFake();
  Constant.TOKEN = '';
  jest.clearAllMocks();
});

// Constant is one object shared by everything that imports it, so the last test's token is taken
// off again.
afterAll(() => {
  Constant.TOKEN = '';
});

describe('startNativeShop', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    // The overlay set by a test outlives it inside the module; no-op functions replace it so that
    // later tests do not call stale mocks.
    setTaoBaoHandOverOverlay({show: () => undefined, hidden: () => undefined});
  });

  const goods: ShopGoods = {buyUrl: 'https://buy.example/item', shortUrl: 'https://s.example/x'};

  it('sends a guest to the login chooser without a native call or overlay', () => {
    const overlay = {show: jest.fn(), hidden: jest.fn()};
    setTaoBaoHandOverOverlay(overlay);
    const navigation = fakeNavigation();
    startNativeShop({...goods, plateform: 1}, navigation);
    // Runs the full waiting time as well, so a hand-over that was merely delayed would be caught.
    jest.advanceTimersByTime(TAOBAO_HAND_OVER_MS);
    expect(navigation.navigate.mock.calls).toEqual([['LoginSelectActivity']]);
    expect(overlay.show).not.toHaveBeenCalled();
    expect(nativeControl.calls()).toEqual([]);
  });

  it('does nothing for a guest without a navigation handle', () => {
    expect(() => startNativeShop({...goods, plateform: 1})).not.toThrow();
    expect(nativeControl.calls()).toEqual([]);
  });

  it('does nothing with a token but no goods record (no login chooser)', () => {
    Constant.TOKEN = TOKEN;
    const navigation = fakeNavigation();
    startNativeShop(undefined, navigation);
    startNativeShop(null, navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(nativeControl.calls()).toEqual([]);
  });

  // plateform, native method, link handed over, fall-back url, fall-back title
  const platforms: Array<[unknown, string, string, string, string]> = [
    [1, 'startTaoBao', goods.buyUrl!, goods.buyUrl!, '淘宝'],
    ['1', 'startTaoBao', goods.buyUrl!, goods.buyUrl!, '淘宝'],
    [2, 'startJingDong', goods.buyUrl!, goods.buyUrl!, '京东'],
    ['2', 'startJingDong', goods.buyUrl!, goods.buyUrl!, '京东'],
    [3, 'startWeiPinHui', goods.buyUrl!, goods.shortUrl!, '拼多多'],
    [9, 'startWeiPinHui', goods.buyUrl!, goods.shortUrl!, '唯品会'],
    ['9', 'startWeiPinHui', goods.buyUrl!, goods.shortUrl!, '唯品会'],
  ];

  // Order matters: the Taobao call is made only once the delay has passed, so the clock moves
  // first and the promise callbacks run after it.
  const handOver = async (plateform: unknown) => {
    const navigation = fakeNavigation();
    startNativeShop({...goods, plateform: plateform as number}, navigation);
    jest.advanceTimersByTime(TAOBAO_HAND_OVER_MS);
    await nativeAnswers();
    return navigation;
  };

  it.each(platforms)('plateform %p: native answer "1" pushes WebActivity', async (plateform, method, link, url, title) => {
    Constant.TOKEN = TOKEN;
    const navigation = await handOver(plateform);
    // The native side gets buyUrl on every row, while the web page opens shortUrl for 3 and 9, so
    // the two links are checked separately.
    expect(methodsReached()).toEqual([[method, [link]]]);
    expect(navigation.push.mock.calls).toEqual([['WebActivity', {url, title}]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each(platforms)('plateform %p: any other answer ends the hand-over', async (plateform, method) => {
    Constant.TOKEN = TOKEN;
    // Each method gets a different answer that is not "1", to show that only "1" leads to the web
    // page.
    nativeControl.setScript({startTaoBao: '0', startJingDong: 'ok', startWeiPinHui: ''});
    const navigation = await handOver(plateform);
    expect(methodsReached()).toEqual([[method, [goods.buyUrl]]]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([0, 4, 20, 'x', undefined])('plateform %p does nothing', async plateform => {
    Constant.TOKEN = TOKEN;
    const navigation = await handOver(plateform);
    expect(nativeControl.calls()).toEqual([]);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('Taobao: shows the hand-over overlay for 1800 ms, hides it, then opens the app', () => {
    Constant.TOKEN = TOKEN;
    const overlay = {show: jest.fn(), hidden: jest.fn()};
    setTaoBaoHandOverOverlay(overlay);
    startNativeShop({buyUrl: 'https://coupon.example/c', plateform: 1}, fakeNavigation());
    expect(overlay.show).toHaveBeenCalledTimes(1);
    // At 1799 ms nothing may have happened yet; the one millisecond that follows must both hide
    // the overlay and make the call.
    jest.advanceTimersByTime(TAOBAO_HAND_OVER_MS - 1);
    expect(overlay.hidden).not.toHaveBeenCalled();
    expect(nativeControl.calls()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(overlay.hidden).toHaveBeenCalledTimes(1);
    expect(methodsReached()).toEqual([['startTaoBao', ['https://coupon.example/c']]]);
  });

  it('JD, Pinduoduo and Vipshop never show the Taobao overlay', () => {
    Constant.TOKEN = TOKEN;
    const overlay = {show: jest.fn(), hidden: jest.fn()};
    setTaoBaoHandOverOverlay(overlay);
    for (const plateform of [2, 3, 9]) {
      startNativeShop({...goods, plateform}, fakeNavigation());
    }
    jest.advanceTimersByTime(TAOBAO_HAND_OVER_MS);
    expect(overlay.show).not.toHaveBeenCalled();
  });

  it('JD: the loading overlay stays until the native side answers', async () => {
    Constant.TOKEN = TOKEN;
    // A null script keeps the answer pending until the test gives it, which makes the time in
    // between observable.
    nativeControl.setScript({startJingDong: null});
    startNativeShop({...goods, plateform: 2}, fakeNavigation());
    expect(UxLoading.show).toHaveBeenCalledTimes(1);
    expect(UxLoading.hidden).not.toHaveBeenCalled();
    nativeControl.answer('startJingDong', '0');
    // Checked without an await in between, so the overlay has to be gone as soon as the answer is
    // given.
    expect(UxLoading.hidden).toHaveBeenCalledTimes(1);
  });

  it('pushes a new WebActivity on every fall-back, even when one is open', async () => {
    Constant.TOKEN = TOKEN;
    const navigation = fakeNavigation();
    startNativeShop({...goods, plateform: 2}, navigation);
    startNativeShop({...goods, plateform: 2}, navigation);
    // No clock is advanced here: the JD path reaches the native side without the Taobao delay.
    await nativeAnswers();
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });
});
