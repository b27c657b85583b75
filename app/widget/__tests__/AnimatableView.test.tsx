/*
 * Exercises the animated box through its ref: each test renders it, starts a run with `animate`,
 * moves the fake clock and reads the resulting style and end callback. The clock only moves inside
 * `act`, so state changes are drawn before the style is read.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {AnimatableView} from '../AnimatableView';

jest.useFakeTimers();

function drawView(props: Partial<React.ComponentProps<typeof AnimatableView>> = {}): React.RefObject<AnimatableView | null> {
  const ref = React.createRef<AnimatableView>();
  render(<AnimatableView ref={ref} testID="box" {...props} />);
  return ref;
}

const shown = (): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId('box').props.style);
const advance = (ms: number): void =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('AnimatableView', () => {
  it('starts from `initial`, at rest otherwise', () => {
    drawView({initial: {opacity: 0, scale: 0.5}});
    expect(shown()).toMatchObject({opacity: 0, transform: [{translateX: 0}, {translateY: 0}, {scale: 0.5}]});
  });

  it('runs its steps one after another, a step without a duration in the default 1000 ms, and reports the end', () => {
    const view = drawView();
    const onEnd = jest.fn();
    act(() => view.current?.animate([{to: {opacity: 0.2}}, {to: {translateY: 40, scale: 2}, duration: 200}], onEnd));
    // 1030 ms passes the 1000 ms default of the first step and leaves the 200 ms second step
    // barely begun. Its values are therefore in motion and only checked to be numbers.
    advance(1000 + 30);
    expect(shown().opacity).toBeCloseTo(0.2);
    expect(shown().transform).toEqual([{translateX: 0}, {translateY: expect.any(Number)}, {scale: expect.any(Number)}]);
    expect(onEnd).not.toHaveBeenCalled();
    advance(250);
    expect(shown()).toMatchObject({transform: [{translateX: 0}, {translateY: 40}, {scale: 2}]});
    expect(onEnd).toHaveBeenCalledWith(true);
  });

  it('takes its own default duration, and a new run stops the one still going', () => {
    const view = drawView({duration: 100});
    const first = jest.fn();
    const second = jest.fn();
    act(() => view.current?.animate([{to: {translateX: 50}}, {to: {translateX: 100}}], first));
    advance(120);
    // At 120 ms the first 100 ms step is over and the second is under way, so the first run is
    // still unfinished and ends with false.
    act(() => view.current?.animate([{to: {opacity: 0}, duration: 0}], second));
    expect(first).toHaveBeenCalledWith(false);
    advance(50);
    expect(second).toHaveBeenCalledWith(true);
    expect(shown().opacity).toBe(0);
  });
});
