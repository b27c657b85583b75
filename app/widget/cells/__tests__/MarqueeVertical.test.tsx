/*
 * Drives the scrolling headline column with a fake clock and checks where it stands, what its
 * lines show and which entry a tap reports. draw mounts the marquee, advance moves the clock
 * inside act, and linesUp turns the column's current offset into a number of lines. Positions
 * depend on the total time advanced since mounting or since the entries last changed, so the order
 * of the advance calls matters.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {px2dp} from '../../../utils/ScreenUtil';
import {_readerMarqueeVerticals, marqueeLineWidth} from '../homeSections';
import {MARQUEE_MOVE_MS, MARQUEE_STEP_MS, type MarqueeEntry} from '../MarqueeVertical';

jest.useFakeTimers();

const LINE = px2dp(40);
/**
 * Labels count from 0 and the visible texts from 1, so list[0] reads 第1条快报.
 */
const entries = (n: number): MarqueeEntry[] =>
  Array.from({length: n}, (_, i) => ({label: i, value: `第${i + 1}条快报`, link: `{"id":${i}}`, type: 1, content: ''}));

function draw(list: MarqueeEntry[], onPress?: jest.Mock): void {
  render(_readerMarqueeVerticals(list, onPress) ?? <Text>nothing</Text>);
}

const advance = (ms: number): void =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** How far the column of lines stands moved up, in lines. */
function linesUp(): number {
  const style = StyleSheet.flatten(screen.getByTestId('marquee.lines.track').props.style);
  const [{translateY}] = style.transform as [{translateY: number}];
  // The offset is negative when the column has moved up, hence the sign change. Rounding to
  // hundredths absorbs floating-point noise, and adding 0 turns the -0 of an unmoved column into
  // 0, since toBe tells the two apart.
  return Math.round((-translateY / LINE) * 100) / 100 + 0;
}

describe('the headline marquee', () => {
  it('moves up one line every 2000 ms and comes back round to the first after the last', () => {
    draw(entries(3));
    expect(MARQUEE_STEP_MS).toBe(2000);
    // Stops 1 ms short of the first step; the next advance adds that millisecond plus the whole
    // move, so the clock stands at 2000 + MARQUEE_MOVE_MS.
    advance(MARQUEE_STEP_MS - 1);
    expect(linesUp()).toBe(0);
    advance(1 + MARQUEE_MOVE_MS);
    expect(linesUp()).toBe(1);
    advance(MARQUEE_STEP_MS - MARQUEE_MOVE_MS - 1);
    expect(linesUp()).toBe(1);
    advance(1 + MARQUEE_MOVE_MS);
    expect(linesUp()).toBe(2);
    // the third move shows the copy of the first line, then stands on the first line itself
    advance(MARQUEE_STEP_MS);
    expect(linesUp()).toBe(0);
    advance(MARQUEE_STEP_MS);
    expect(linesUp()).toBe(1);
  });

  it('is part way between two lines while it moves', () => {
    draw(entries(2));
    advance(MARQUEE_STEP_MS + MARQUEE_MOVE_MS / 2);
    expect(linesUp()).toBeGreaterThan(0);
    expect(linesUp()).toBeLessThan(1);
  });

  it('a single line stands still', () => {
    draw(entries(1));
    advance(5 * MARQUEE_STEP_MS);
    expect(linesUp()).toBe(0);
    // One match also proves that no copy of the first line is appended when there is nothing to
    // scroll.
    expect(screen.getAllByText(/快报$/)).toHaveLength(1);
  });

  it('shows each entry’s value on a line of the marquee’s width, 40 units high', () => {
    draw([{label: 0, value: '新人专享'}, {label: 1, value: null}, {label: 2, value: 12}]);
    // A value of null must give an empty line and not the word null, and the number 12 is turned
    // into text.
    expect(screen.getByTestId('marquee.lines.line.0')).toHaveTextContent('新人专享');
    expect(screen.getByTestId('marquee.lines.line.1')).toHaveTextContent('');
    expect(screen.getByTestId('marquee.lines.line.2')).toHaveTextContent('12');
    expect(StyleSheet.flatten(screen.getByTestId('marquee.lines').props.style)).toMatchObject({width: marqueeLineWidth(), height: LINE});
  });

  it('a tap on a line hands its entry to the handler, the copy of the first the first', () => {
    const onPress = jest.fn();
    const list = entries(3);
    draw(list, onPress);
    fireEvent.press(screen.getByTestId('marquee.lines.line.1'));
    expect(onPress).toHaveBeenLastCalledWith(list[1]);
    // The first headline occurs twice, and index 1 is the copy after the last line. Its tap must
    // report list[0], not an entry beyond the end of the list.
    fireEvent.press(screen.getAllByText('第1条快报')[1]);
    expect(onPress).toHaveBeenLastCalledWith(list[0]);
  });

  it('starts again from the first line when the entries change, and stops when it goes away', () => {
    draw(entries(3));
    advance(MARQUEE_STEP_MS + MARQUEE_MOVE_MS);
    expect(linesUp()).toBe(1);
    screen.rerender(_readerMarqueeVerticals(entries(4)) ?? <Text>nothing</Text>);
    // Read without advancing the clock: the column returns to the top at once, and the new list
    // then waits a full step before moving.
    expect(linesUp()).toBe(0);
    advance(MARQUEE_STEP_MS + MARQUEE_MOVE_MS);
    expect(linesUp()).toBe(1);
    // Spied on just before unmounting, so that timers cleared by the earlier change of entries do
    // not count.
    const stopped = jest.spyOn(global, 'clearInterval');
    screen.unmount();
    expect(stopped).toHaveBeenCalled();
    stopped.mockRestore();
  });
});
