/*
 * Exercises the blocking spinner on fake timers: its look, its fade in, its 10 s limit and its
 * fade out. The tests act through the static methods and read the style of the first spinner
 * found, so opacity works only while one is up. Several cases overlap two calls, because a timer
 * or fade begun by one call can still be running when the next arrives.
 */
import {ActivityIndicator, StyleSheet} from 'react-native';
import {act, screen, within} from '@testing-library/react-native';
import {setOSForTests} from '../../../platform/os';
import {advance, useOverlayHost} from '../../../utils/overlay/__tests__/support';
import Loading from '../Loading';
import TaskLoading from '../TaskLoading';

// Timers still pending are run before the host is taken down, so a limit or fade started in one
// test does not fire in the next.
useOverlayHost({fakeTimers: true, beforeTakeDown: () => jest.runOnlyPendingTimers()});
afterEach(() => setOSForTests(null));

const spinners = () => screen.queryAllByTestId('loadingSpinner');
const opacity = (): number => StyleSheet.flatten(spinners()[0].props.style).opacity as number;

describe('Loading', () => {
  it('shows a large white spinner in a fixed dark box on a light wash that takes every touch', () => {
    setOSForTests('android');
    act(() => Loading.show());
    const [mask] = spinners();
    expect(StyleSheet.flatten(mask.props.style)).toMatchObject({backgroundColor: 'rgba(0, 0, 0, 0.1)', position: 'absolute'});
    expect(mask.props.onStartShouldSetResponder()).toBe(true);
    const spinner = within(mask).UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({size: 'large', color: '#FFFFFF'});
    // The box is reached as the direct parent of the indicator, so a wrapper put between them
    // breaks this check.
    const box = StyleSheet.flatten((spinner.parent as unknown as {props: {style: unknown}}).props.style);
    expect(box).toMatchObject({width: 120, height: 100, borderRadius: 5, backgroundColor: 'rgba(0, 0, 0, 0.6)'});
  });

  it('fades in from 0.8 to 1 over 300 ms once drawn', () => {
    act(() => Loading.show());
    expect(opacity()).toBeCloseTo(0.8);
    advance(150);
    // An even fade stands at 0.9 after 150 of 300 ms; the band around it allows for frame steps.
    expect(opacity()).toBeGreaterThan(0.85);
    expect(opacity()).toBeLessThan(0.95);
    advance(200);
    expect(opacity()).toBe(1);
  });

  it('keeps one spinner up when shown twice, and hidden removes it', () => {
    act(() => {
      Loading.show();
      Loading.show();
    });
    expect(spinners()).toHaveLength(1);
    act(() => Loading.hidden());
    expect(spinners()).toHaveLength(0);
    expect(() => act(() => Loading.hidden())).not.toThrow();
  });

  it('is gone 10 s after it was shown, and a spinner shown 4 s later goes with the first timer', () => {
    act(() => Loading.show());
    advance(9_999);
    expect(spinners()).toHaveLength(1);
    advance(1);
    expect(spinners()).toHaveLength(0);

    act(() => Loading.show());
    advance(4_000);
    act(() => Loading.show());
    // The second show does not restart the limit: 4,000 + 5,999 is 9,999 ms after the first show,
    // and 1 ms later the spinner goes although the second call is only 6,000 ms old.
    advance(5_999);
    expect(spinners()).toHaveLength(1);
    advance(1);
    expect(spinners()).toHaveLength(0);
  });

  it('hiddenAnim fades from 1 to 0 over 800 ms and then removes the spinner', () => {
    act(() => Loading.show());
    advance(300);
    act(() => Loading.hiddenAnim());
    advance(400);
    expect(opacity()).toBeCloseTo(0.5, 1);
    advance(399);
    // 799 of 800 ms have passed here; the extra 20 ms below leave room for the last frame.
    expect(spinners()).toHaveLength(1);
    advance(20);
    expect(spinners()).toHaveLength(0);
  });

  it('a second hiddenAnim (the share answered, then its 1000 ms timer) removes the spinner once', () => {
    act(() => Loading.show());
    advance(300);
    act(() => Loading.hiddenAnim());
    advance(700);
    act(() => Loading.hiddenAnim());
    expect(spinners()).toHaveLength(1);
    advance(820);
    expect(spinners()).toHaveLength(0);
  });

  it('a spinner shown while the last one fades out stays up', () => {
    act(() => Loading.show());
    advance(300);
    act(() => Loading.hiddenAnim());
    advance(400);
    act(() => Loading.show());
    // The old fade had 400 ms left, so this wait runs well past its end and shows that it neither
    // removes nor dims the new spinner.
    advance(1_000);
    expect(spinners()).toHaveLength(1);
    expect(opacity()).toBe(1);
  });

  it('touches no other overlay: hiding the spinner leaves the reward notice up', () => {
    act(() => {
      TaskLoading.show(5);
      Loading.show();
    });
    // The second call has no spinner left to remove and must not take the notice below it instead.
    act(() => {
      Loading.hidden();
      Loading.hidden();
    });
    expect(screen.getByTestId('taskLoading')).toBeTruthy();
  });
});
