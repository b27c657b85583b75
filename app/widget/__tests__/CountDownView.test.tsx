/*
 * Checks the countdown at two levels: the static helpers that split and pad a time span, and the
 * drawn view as it ticks. The system time is set to the same instant before each test, and
 * advancing the fake timers moves that time along with the ticks. Expected values can therefore be
 * worked out from `NOW` alone.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {CountDownView, TICK_MS} from '../CountDownView';

jest.useFakeTimers();

/**
 * The 400 ms are deliberate test data: they put the start inside a second, which the rounding
 * cases below depend on. Month 5 is June, as months count from 0.
 */
const NOW = new Date(2026, 5, 10, 14, 0, 1, 400).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

beforeEach(() => jest.setSystemTime(NOW));

const boxes = (): string[] =>
  ['hours', 'mins', 'secs'].map(unit => String(screen.getByTestId(`countDown.${unit}`).props.children));

function tick(times = 1): void {
  act(() => {
    jest.advanceTimersByTime(TICK_MS * times);
  });
}

describe('getDateData', () => {
  // Larger units are taken out first and the rest passed down. The last row shows that a year
  // counts as 365.25 days: 400 - 365.25 leaves 34.75 days, which is 34 days and 18 hours.
  it.each([
    ['59 min 58 s', 59 * MINUTE + 58 * SECOND, {years: 0, days: 0, hours: 0, min: 59, sec: 58}],
    ['26 hours', 26 * HOUR, {years: 0, days: 1, hours: 2, min: 0, sec: 0}],
    ['exactly now', 0, {years: 0, days: 0, hours: 0, min: 0, sec: 0}],
    ['400 days', 400 * 24 * HOUR, {years: 1, days: 34, hours: 18, min: 0, sec: 0}],
  ])('splits %s greedily into whole units', (_case, ahead, expected) => {
    expect(CountDownView.getDateData(NOW + ahead, NOW)).toEqual({...expected, millisec: 0});
  });

  it('counts whole seconds of both instants, so the milliseconds of either never round a second away', () => {
    // 14:00:01.400 to 14:00:02.100 is 700 ms, but one whole-second step
    expect(CountDownView.getDateData(NOW + 700, NOW)).toMatchObject({sec: 1});
    // 14:00:01.400 to 14:00:01.999: the same whole second
    expect(CountDownView.getDateData(NOW + 599, NOW)).toMatchObject({sec: 0});
  });

  // False is distinct from a result of all zeros, which stands for a target in the current second.
  it.each([
    ['one second ago', new Date(NOW - SECOND)],
    ['an invalid date', new Date(Number.NaN)],
  ])('is false for a target %s', (_case, target) => {
    expect(CountDownView.getDateData(target, NOW)).toBe(false);
  });
});

describe('leadingZeros', () => {
  // The width is a minimum and defaults to 2, so 123 is kept whole rather than cut.
  it.each([
    [7, undefined, '07'],
    [0, undefined, '00'],
    [123, undefined, '123'],
    [5, 3, '005'],
  ])('%d (width %s) gives %s', (n, width, expected) => {
    expect(CountDownView.leadingZeros(n, width)).toBe(expected);
  });
});

describe('CountDownView', () => {
  it('shows the time left before its first tick and counts down once a second', () => {
    render(<CountDownView date={new Date(NOW + 59 * MINUTE + 58 * SECOND)} />);
    expect(boxes()).toEqual(['00', '59', '58']);
    tick();
    expect(boxes()).toEqual(['00', '59', '57']);
    // 57 ticks bring the seconds from 57 to 0; the next one has to borrow from the minutes and
    // gives 58:59.
    tick(57);
    expect(boxes()).toEqual(['00', '59', '00']);
    tick();
    expect(boxes()).toEqual(['00', '58', '59']);
  });

  it('shows 00 00 00 for one tick at the target, then calls onEnd on every tick until the date moves on', () => {
    const onEnd = jest.fn();
    const target = NOW + 2 * SECOND;
    render(<CountDownView date={target} onEnd={onEnd} />);
    // Two ticks land exactly on the target, where the time left is zero but not yet past, so
    // `onEnd` has to wait for the third.
    tick(2);
    expect(boxes()).toEqual(['00', '00', '00']);
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(2);
    expect(onEnd).toHaveBeenCalledTimes(3);
    expect(boxes()).toEqual(['00', '00', '00']);

    // a new target is counted towards from the next tick
    screen.rerender(<CountDownView date={target + HOUR} onEnd={onEnd} />);
    tick();
    expect(onEnd).toHaveBeenCalledTimes(3);
    // Six ticks have passed since `NOW` and the new target lies 3602 s after it, so 3596 s remain:
    // 59 min 56 s.
    expect(boxes()).toEqual(['00', '59', '56']);
  });

  it('for a target already passed shows 00 00 00 and calls onEnd at the first tick', () => {
    const onEnd = jest.fn();
    render(<CountDownView date={NOW - MINUTE} onEnd={onEnd} />);
    expect(boxes()).toEqual(['00', '00', '00']);
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('without a date counts to the moment it was built', () => {
    const onEnd = jest.fn();
    render(<CountDownView onEnd={onEnd} />);
    expect(boxes()).toEqual(['00', '00', '00']);
    // One tick later the moment of building lies in the past, which is what triggers `onEnd`.
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('shows the hours left after whole days', () => {
    render(<CountDownView date={NOW + 26 * HOUR + 5 * MINUTE} />);
    // 26 h 5 min is one day and 02:05:00; the day has no box and is left out of the hours.
    expect(boxes()).toEqual(['02', '05', '00']);
  });

  it('draws the separators it is given between the boxes, in their styles', () => {
    render(<CountDownView date={NOW + HOUR} hours="时" mins="分" firstColonStyle={{color: 'red'}} />);
    const first = screen.getByText('时');
    // The given style is merged over the default one: only the colour changes, while weight, size
    // and margin remain.
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({fontWeight: 'bold', fontSize: 12, color: 'red', marginHorizontal: 2});
    expect(StyleSheet.flatten(screen.getByText('分').props.style)).toMatchObject({color: '#333333'});
  });

  it('stops its timer when taken down', () => {
    const onEnd = jest.fn();
    // The target has already passed, so a timer still running would call `onEnd` at its first
    // tick. Silence over three ticks shows that it was cleared.
    render(<CountDownView date={NOW - MINUTE} onEnd={onEnd} />);
    screen.unmount();
    tick(3);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
