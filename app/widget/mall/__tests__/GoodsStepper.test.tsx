/*
 * Presses a stepper's plus and minus buttons under fake timers and checks the shown number against
 * the callbacks that were called. Each case draws a fresh stepper with a stock of 3, then taps
 * through a helper that first lets time pass, because taps that follow too closely are dropped.
 * The shown number is read back from the screen, so a case can tell a changed display from a
 * reported change.
 */
import React, {createRef} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {removeAllOverlaysForTests} from '../../../utils/overlay/overlayStore';
import {renderOnStore, settle} from '../../../__tests__/support/screenBed';
import {GoodsStepper, OVER_STOCK_TEXT, STEPPER_TAP_GAP_MS} from '../GoodsStepper';

beforeEach(() => {
  jest.useFakeTimers();
  removeAllOverlaysForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

const value = (): string => String(screen.getByTestId('stepper.value').props.children);

/**
 * `props` is spread last, so a case can replace the stock of 3 or any of the mocks; a mock
 * replaced this way is still returned but no longer called.
 */
function draw(props: Partial<React.ComponentProps<typeof GoodsStepper>> = {}) {
  const ref = createRef<GoodsStepper>();
  const onChange = jest.fn();
  const onAddClick = jest.fn();
  const onSubClick = jest.fn();
  renderOnStore(<GoodsStepper ref={ref} testID="stepper" stock={3} onChange={onChange} onAddClick={onAddClick} onSubClick={onSubClick} {...props} />);
  return {ref, onChange, onAddClick, onSubClick};
}

/** Presses a button after the tap guard's gap has passed. */
async function press(button: 'plus' | 'minus', waitMs = STEPPER_TAP_GAP_MS + 1): Promise<void> {
  // The wait comes before the tap, so it measures the gap since the previous press; a shorter
  // `waitMs` lands inside the guard.
  await settle(waitMs);
  fireEvent.press(screen.getByTestId(`stepper.${button}`));
  await settle();
}

describe('GoodsStepper', () => {
  it.each([
    [undefined, '1'],
    [0, '1'],
    [2, '2'],
  ])('starts at %p as %s', (defaultValue, shown) => {
    draw({defaultValue});
    expect(value()).toBe(shown);
  });

  it('counts up to the stock, then says "超出库存" and stays; each change reports add or sub, then change', async () => {
    const {onChange, onAddClick, onSubClick} = draw();
    await press('plus');
    await press('plus');
    expect(value()).toBe('3');
    expect(onAddClick.mock.calls).toEqual([[2], [3]]);
    expect(onChange.mock.calls).toEqual([[2], [3]]);
    await press('plus');
    expect(value()).toBe('3');
    expect(screen.getByText(OVER_STOCK_TEXT)).toBeTruthy();
    // The third plus was refused at the stock of 3, so the count stays at the two earlier changes.
    expect(onChange).toHaveBeenCalledTimes(2);
    await press('minus');
    expect(onSubClick.mock.calls).toEqual([[2]]);
    expect(onChange.mock.calls.at(-1)).toEqual([2]);
  });

  it('does nothing for minus at 1', async () => {
    const {onChange} = draw();
    await press('minus');
    expect(value()).toBe('1');
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['the same button', 'plus', 'plus'],
    ['the other button', 'plus', 'minus'],
  ] as const)('ignores a second tap within 200 ms on %s, also after a tap that changed nothing', async (_case, first, second) => {
    const {onChange} = draw({defaultValue: 2});
    await press(first);
    await press(second, STEPPER_TAP_GAP_MS - 50);
    // From 2 the first tap gives 3; the second comes 50 ms before the gap ends and reports
    // nothing.
    expect(onChange.mock.calls).toEqual([[3]]);
    // a tap at the stock is still accepted, and starts the gap again
    await press('plus');
    await press('minus', STEPPER_TAP_GAP_MS - 50);
    expect(value()).toBe('3');
  });

  it('setNumber shows the value as given, without bounds or callbacks; the buttons then work from it', async () => {
    const {ref, onChange} = draw();
    // 7 lies above the stock of 3: plus is refused and leaves 7, while minus still steps down to
    // 6.
    act(() => ref.current?.setNumber(7));
    expect(value()).toBe('7');
    expect(onChange).not.toHaveBeenCalled();
    await press('plus');
    expect(value()).toBe('7');
    expect(screen.getByText(OVER_STOCK_TEXT)).toBeTruthy();
    await press('minus');
    expect(value()).toBe('6');
    act(() => ref.current?.setNumber(0));
    await press('minus');
    expect(value()).toBe('0');
    await press('plus');
    expect(value()).toBe('1');
  });
});
