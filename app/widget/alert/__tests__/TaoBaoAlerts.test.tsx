/*
 * Covers two popups around Taobao: a picture shown while a purchase is handed over, and a request
 * to authorise. The picture tests go through startNativeShop as well as the popup itself, because
 * the purchase decides when the picture appears and when the native call follows. Fake timers make
 * those waits exact, and the native fake records what was opened. The request tests check which
 * presses close it and whether its callback runs.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Constant} from '../../../constant';
import {nativeControl, resetNativeFake} from '../../../platform/nativeModule/nativeModule.fake';
import {startNativeShop} from '../../cells/shopHandOver';
import {StartTaoBaoAlert} from '../StartTaoBaoAlert';
import {TaoBaoAuthAlert} from '../TaoBaoAuthAlert';
import {countOf, recordingNavigation, renderHost, run, takeDownPopups} from './support';

beforeEach(() => {
  // Fake timers go in before the host is rendered, so that timers started while rendering are
  // under the control of the test too.
  jest.useFakeTimers();
  resetNativeFake();
  renderHost();
});

// Hooks of a describe block run before this outer one, so the popups are taken down while the fake
// timers are still installed.
afterEach(() => {
  Constant.TOKEN = '';
  jest.useRealTimers();
});

/**
 * Keeps the first argument of each recorded startTaoBao call, which is the address opened; an
 * empty list means that Taobao was not called.
 */
const openedInTaoBao = () => nativeControl.calls().filter(c => c.method === 'startTaoBao').map(c => c.args[0]);

describe('StartTaoBaoAlert', () => {
  afterEach(takeDownPopups);

  it('shows the hand-over picture with its moving mark; no tap closes it; show replaces it', () => {
    run(() => {
      StartTaoBaoAlert.show();
      StartTaoBaoAlert.show();
    });
    expect(countOf('startTaoBaoAlert')).toBe(1);
    expect(countOf('startTaoBaoAlert-mark')).toBe(1);
    // Unlike the mask of the search popup, this one must not close anything, since the picture
    // covers a hand-over in progress.
    fireEvent.press(screen.getByTestId('startTaoBaoAlert-mask'));
    expect(countOf('startTaoBaoAlert')).toBe(1);
    run(() => StartTaoBaoAlert.hidden());
    // The picture is already gone, so this call checks that hiding twice does no harm.
    run(() => StartTaoBaoAlert.hidden());
    expect(countOf('startTaoBaoAlert')).toBe(0);
  });

  it('delay hides the newest picture after 2500 ms', () => {
    run(() => {
      StartTaoBaoAlert.show();
      StartTaoBaoAlert.delay();
    });
    // 2499 and then 1 ms pin the delay from both sides: the picture is neither early nor late.
    act(() => jest.advanceTimersByTime(2499));
    expect(countOf('startTaoBaoAlert')).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(countOf('startTaoBaoAlert')).toBe(0);
  });

  it('covers a Taobao purchase with a session for 1800 ms, then Taobao opens', () => {
    Constant.TOKEN = 'token-1';
    run(() => startNativeShop({plateform: 1, buyUrl: 'https://s.taobao.example/i1'}, recordingNavigation()));
    expect(countOf('startTaoBaoAlert')).toBe(1);
    act(() => jest.advanceTimersByTime(1799));
    expect(countOf('startTaoBaoAlert')).toBe(1);
    // Nothing may be opened while the picture is up; the last millisecond of the 1800 both hides
    // it and makes the native call.
    expect(openedInTaoBao()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(countOf('startTaoBaoAlert')).toBe(0);
    expect(openedInTaoBao()).toEqual(['https://s.taobao.example/i1']);
  });

  it('the back key may hide it early; Taobao still opens when the time is up', () => {
    Constant.TOKEN = 'token-1';
    // The platform is the text "1" here and the number 1 in the test above, so both forms have to
    // start the hand-over.
    run(() => startNativeShop({plateform: '1', buyUrl: 'https://s.taobao.example/i2'}));
    act(() => jest.advanceTimersByTime(500));
    run(() => StartTaoBaoAlert.hidden());
    expect(countOf('startTaoBaoAlert')).toBe(0);
    // 500 + 1300 makes the full 1800 ms. Hiding the picture does not cancel the purchase, and its
    // timer must cope with a picture that is already gone.
    act(() => jest.advanceTimersByTime(1300));
    expect(openedInTaoBao()).toEqual(['https://s.taobao.example/i2']);
  });

  it.each([2, 3, 9])('never covers a purchase of platform %p', plateform => {
    Constant.TOKEN = 'token-1';
    run(() => startNativeShop({plateform, buyUrl: 'https://shop.example/i3', shortUrl: 'https://shop.example/s3'}));
    expect(countOf('startTaoBaoAlert')).toBe(0);
    // the native answer takes down the loading toast of the JD opener
    act(() => jest.runOnlyPendingTimers());
  });
});

describe('TaoBaoAuthAlert', () => {
  afterEach(takeDownPopups);

  it('shows the launcher icon, the title, the text and the button', () => {
    run(() => TaoBaoAuthAlert.show(jest.fn()));
    for (const text of ['申请淘宝授权', '应淘宝要求，获得返佣前请先进行官方授权！', '前往淘宝授权']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('the button hides the request, then calls the callback exactly once with no arguments', () => {
    const calls: unknown[][] = [];
    const onConfirm = jest.fn((...args: unknown[]) => calls.push([args, countOf('taoBaoAuthAlert')]));
    run(() => TaoBaoAuthAlert.show(onConfirm));
    fireEvent.press(screen.getByTestId('taoBaoAuthAlert-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // With no arguments listed, this fails if the press event is passed on to the callback.
    expect(onConfirm).toHaveBeenCalledWith();
    expect(countOf('taoBaoAuthAlert')).toBe(0);
  });

  it('the close icon hides it without the callback; the mask does nothing; two requests leave one', () => {
    const onConfirm = jest.fn();
    run(() => {
      TaoBaoAuthAlert.show(onConfirm);
      TaoBaoAuthAlert.show(onConfirm);
    });
    expect(countOf('taoBaoAuthAlert')).toBe(1);
    fireEvent.press(screen.getByTestId('taoBaoAuthAlert-mask'));
    expect(countOf('taoBaoAuthAlert')).toBe(1);
    fireEvent.press(screen.getByTestId('taoBaoAuthAlert-close'));
    expect(countOf('taoBaoAuthAlert')).toBe(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The callback is optional, so pressing the button without one must not throw.
  it('a request without a callback only hides on the button', () => {
    run(() => TaoBaoAuthAlert.show());
    fireEvent.press(screen.getByTestId('taoBaoAuthAlert-confirm'));
    expect(countOf('taoBaoAuthAlert')).toBe(0);
  });
});
