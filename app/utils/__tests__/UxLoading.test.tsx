/*
 * Follows the loading toast through showing, timing out and being hidden, on a fake clock and a
 * mounted overlay host. At most one loading toast is expected at a time, so most cases come down
 * to a count of 1 or 0. Other overlays are put up beside it to prove that hiding it leaves them
 * alone.
 */
import React from 'react';
import {ActivityIndicator, View} from 'react-native';
import {act, screen, within} from '@testing-library/react-native';
import {showOverlay} from '../overlay';
import {advance, useOverlayHost} from '../overlay/__tests__/support';
import Toast from '../Toast';
import UxLoading from '../UxLoading';

// The loading toast is hidden before the host is taken down, so that one left up by a case does
// not carry over into the next.
useOverlayHost({fakeTimers: true, beforeTakeDown: () => UxLoading.hiddenAll()});

/**
 * `queryAllByTestId` gives an empty list when nothing matches, so absence counts as 0 instead of
 * throwing.
 */
const loadingCount = (): number => screen.queryAllByTestId('uxLoading').length;

describe('UxLoading', () => {
  it('shows a spinner above "加载中..."', () => {
    act(() => UxLoading.show());
    const loading = within(screen.getByTestId('uxLoading'));
    expect(loading.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(loading.getByText('加载中...')).toBeTruthy();
  });

  // A value that is not a number above 0 falls back to 20 s. The text '30' is not parsed, while a
  // fraction is kept: 0.5 closes at 500 ms.
  it.each<[string, unknown, number]>([
    ['no seconds', undefined, 20],
    ['0', 0, 20],
    ['-5', -5, 20],
    ['NaN', NaN, 20],
    ['text', '30', 20],
    ['120', 120, 120],
    ['half a second', 0.5, 0.5],
  ])('show with %s lasts %p s', (_case, seconds, lasts) => {
    act(() => UxLoading.show(seconds));
    advance(lasts * 1000 - 1);
    expect(loadingCount()).toBe(1);
    advance(1);
    expect(loadingCount()).toBe(0);
  });

  it('keeps a very long one up instead of closing it at once', () => {
    // A JavaScript timer given a delay beyond its 32-bit range fires almost at once, so an endless
    // duration must not reach it unchanged.
    act(() => UxLoading.show(Infinity));
    advance(60 * 60 * 1000);
    expect(loadingCount()).toBe(1);
  });

  it('leaves one loading toast after two shows, timed by the second', () => {
    act(() => UxLoading.show(120));
    advance(10_000);
    // The first toast would have run to 120 s. The second replaces it at 10 s with the default 20
    // s, so nothing may be left at 30 s.
    act(() => UxLoading.show());
    expect(loadingCount()).toBe(1);
    advance(20_000);
    expect(loadingCount()).toBe(0);
  });

  it('hidden and hiddenAll take the loading toast down and nothing else', () => {
    act(() => {
      showOverlay(<View testID="popup" />);
      Toast.show('已保存');
      UxLoading.show();
    });
    act(() => UxLoading.hidden());
    expect(loadingCount()).toBe(0);

    act(() => UxLoading.show());
    act(() => UxLoading.hiddenAll());
    expect(loadingCount()).toBe(0);
    expect(screen.getByTestId('popup')).toBeTruthy();
    expect(screen.getByTestId('toast')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['with nothing shown', () => {}],
    ['right after hiddenAll', () => {
      UxLoading.show();
      UxLoading.hiddenAll();
    }],
    ['after the loading toast closed by itself', () => {
      UxLoading.show(1);
      // This runs inside the `act` of the test body, so the closing is drawn together with the
      // popup before the tree is captured.
      jest.advanceTimersByTime(1000);
    }],
  ])('hidden %s changes nothing', (_case, before) => {
    act(() => {
      showOverlay(<View testID="popup" />);
      before();
    });
    // The whole tree is compared before and after, so a popup removed by mistake shows up as well
    // as a leftover loading toast.
    const drawn = screen.toJSON();
    act(() => UxLoading.hidden());
    expect(screen.toJSON()).toEqual(drawn);
    expect(loadingCount()).toBe(0);
    expect(screen.getByTestId('popup')).toBeTruthy();
  });

  it('shows again after the last one closed by itself', () => {
    act(() => UxLoading.show(1));
    advance(1000);
    act(() => UxLoading.show());
    expect(loadingCount()).toBe(1);
    act(() => UxLoading.hidden());
    expect(loadingCount()).toBe(0);
  });
});
