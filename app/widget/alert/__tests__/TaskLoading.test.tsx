/*
 * Checks the notice that reports a coin reward: which amounts it accepts, how it is drawn and when
 * it leaves. One show starts two things at once, a refreshTaskEvent after 500 ms and a fade after
 * 2000 ms that lasts 300 ms. The tests move fake time in small steps around those points. Neither
 * timer is tied to one notice, so several cases show a second one while timers of the first are
 * still running.
 */
import {Image, StyleSheet} from 'react-native';
import {act, screen, within} from '@testing-library/react-native';
import {Colors} from '../../../constant';
import coin from '../../../images/task/ic_task_gold.png';
import {EventBus} from '../../../utils/EventBus';
import {advance, useOverlayHost} from '../../../utils/overlay/__tests__/support';
import TaskLoading, {type RewardAmount} from '../TaskLoading';

const refreshes = jest.fn();

// One listener serves the whole file, so its counts are cleared before each test.
beforeAll(() => EventBus.getInstance().addListener('refreshTaskEvent', refreshes));
afterAll(() => EventBus.getInstance().removeListener(refreshes));

// Running the leftover timers may still fire refreshTaskEvent; the clearing hook below keeps such
// calls out of the next test.
useOverlayHost({fakeTimers: true, beforeTakeDown: () => jest.runOnlyPendingTimers()});
beforeEach(() => refreshes.mockClear());

const notices = () => screen.queryAllByTestId('taskLoading');
const opacity = (): number => StyleSheet.flatten(notices()[0].props.style).opacity as number;

describe('TaskLoading.show', () => {
  it('shows the coin, "任务奖励到账" and "金币" with "+" and the amount in yellow, at full opacity', () => {
    act(() => TaskLoading.show(5));
    const notice = within(screen.getByTestId('taskLoading'));
    expect(notice.UNSAFE_getByType(Image).props.source).toBe(coin);
    expect(StyleSheet.flatten(notice.getByText('任务奖励到账').props.style)).toMatchObject({fontSize: 14, color: Colors.colorWhite});
    expect(StyleSheet.flatten(notice.getByText('金币').props.style)).toMatchObject({fontSize: 13, color: Colors.colorWhite});
    expect(StyleSheet.flatten(notice.getByText('+5').props.style)).toMatchObject({fontSize: 14, color: Colors.mainYellow});
    expect(opacity()).toBe(1);
    expect(screen.getByTestId('taskLoading').props.onStartShouldSetResponder()).toBe(true);
  });

  // Amounts are checked as numbers but printed as passed, with a plus sign in front: 3个 is
  // accepted for its leading 3 and keeps its suffix.
  it.each<[string, RewardAmount, string]>([
    ['a number', 5, '+5'],
    ['a fraction above 1, shown as passed', 1.9, '+1.9'],
    ['numeric text', '20', '+20'],
    ['text that starts with a number', '3个', '+3个'],
  ])('%s is shown', (_case, amount, text) => {
    act(() => TaskLoading.show(amount));
    expect(within(screen.getByTestId('taskLoading')).getByText(text)).toBeTruthy();
  });

  it.each<[string, RewardAmount]>([
    ['0', 0],
    ['the text 0', '0'],
    ['empty text', ''],
    ['text that is not a number', '金币'],
    ['-5', -5],
    ['0.5', 0.5],
    ['nothing', undefined],
    ['null', null],
  ])('%s shows nothing and asks for no reload, but still removes the notice that was up', (_case, amount) => {
    act(() => TaskLoading.show(8));
    // 600 ms lets the first notice fire its own refresh, due at 500. Without this wait, that
    // refresh would fall into the 3 s below and look as if the refused amount had caused it.
    advance(600);
    refreshes.mockClear();
    act(() => TaskLoading.show(amount));
    expect(notices()).toHaveLength(0);
    advance(3_000);
    expect(refreshes).not.toHaveBeenCalled();
  });

  it('replaces a notice that is up', () => {
    act(() => {
      TaskLoading.show(5);
      TaskLoading.show(6);
    });
    expect(notices()).toHaveLength(1);
    expect(screen.getByText('+6')).toBeTruthy();
  });
});

describe('TaskLoading timing', () => {
  it('fires refreshTaskEvent once, 500 ms after it is shown, with empty text', () => {
    act(() => TaskLoading.show(5));
    advance(499);
    expect(refreshes).not.toHaveBeenCalled();
    advance(1);
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(refreshes).toHaveBeenCalledWith('');
    advance(5_000);
    expect(refreshes).toHaveBeenCalledTimes(1);
  });

  // The refresh stands for the reward and not for the notice, so hiding early must not cancel it.
  it('fires refreshTaskEvent also when the notice was hidden meanwhile', () => {
    act(() => TaskLoading.show(5));
    act(() => TaskLoading.hidden());
    advance(500);
    expect(refreshes).toHaveBeenCalledTimes(1);
  });

  it('starts to fade 2000 ms after it is shown and is gone 300 ms later', () => {
    act(() => TaskLoading.show(5));
    advance(1_999);
    expect(opacity()).toBe(1);
    // 1,999 + 151 is 2,150 ms, halfway through the fade, hence about 0.5. At 2,290 the notice is
    // still up, and at 2,310 it is past its end at 2,300.
    advance(151);
    expect(opacity()).toBeCloseTo(0.5, 1);
    advance(140);
    expect(notices()).toHaveLength(1);
    advance(20);
    expect(notices()).toHaveLength(0);
  });

  it('a second notice shown 1 s after the first begins to fade with the first timer', () => {
    act(() => TaskLoading.show(5));
    advance(1_000);
    act(() => TaskLoading.show(7));
    advance(999);
    expect(opacity()).toBe(1);
    // This reaches 2,319 ms after the first show, past the end of its fade, so the second notice
    // goes at an age of only 1,319 ms.
    advance(320);
    expect(notices()).toHaveLength(0);
    // The second notice's own fade timer comes due in this span and must cope with nothing being
    // up.
    advance(1_000);
    expect(notices()).toHaveLength(0);
    // The refreshes are not merged: each show fires its own after 500 ms.
    expect(refreshes).toHaveBeenCalledTimes(2);
  });

  it('a notice shown while the last one fades out stays until its own fade', () => {
    act(() => TaskLoading.show(5));
    advance(2_100);
    act(() => TaskLoading.show(9));
    // The old fade would have ended at 2,300 ms; it is now 2,600, and the new notice must be
    // untouched at full opacity.
    advance(500);
    expect(screen.getByText('+9')).toBeTruthy();
    expect(opacity()).toBe(1);
    // The second notice was shown at 2,100, so its fade starts at 4,100. This step reaches 4,150,
    // just inside the fade, and the next one reaches 4,420, past its end at 4,400.
    advance(1_550);
    expect(opacity()).toBeLessThan(1);
    advance(270);
    expect(notices()).toHaveLength(0);
  });
});
