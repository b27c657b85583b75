/*
 * Drives the toast calls against a mounted overlay host with a fake clock and reads the result
 * from the rendered tree. A call runs inside `act` so that its overlay is drawn before the first
 * query, and `advance` then moves the clock to the moment of interest.
 */
import React from 'react';
import {View} from 'react-native';
import {act, getDefaultNormalizer, screen, within} from '@testing-library/react-native';
import {showOverlay} from '../overlay';
import {advance, useOverlayHost} from '../overlay/__tests__/support';
import Toast from '../Toast';

type ToastKind = keyof typeof Toast;

useOverlayHost({fakeTimers: true});


describe('Toast', () => {
  it.each<[ToastKind, number]>([
    ['show', 1500],
    ['showLong', 2000],
    ['showTop', 1500],
  ])('%s shows its message for %p ms', (kind, ms) => {
    act(() => Toast[kind]('已复制'));
    expect(screen.getByTestId('toast')).toHaveTextContent('已复制');
    // One millisecond short of the limit the toast must still be up, and the next one must take it
    // down, so a duration that is off in either direction fails.
    advance(ms - 1);
    expect(screen.queryByTestId('toast')).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['a missing value', undefined],
    ['null', null],
    ['a number', 404],
    ['a record', {message: 'x'}],
    ['a list', ['x']],
  ])('shows nothing for %s', (_case, message) => {
    // All three calls share one tree, so a toast from any of them fails the case. A number such as
    // 404 is refused too, not turned into text.
    act(() => {
      Toast.show(message);
      Toast.showLong(message);
      Toast.showTop(message);
    });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows a text of one space', () => {
    act(() => Toast.show(' '));
    // The default normalizer trims, which would turn the single space into an empty text and miss
    // the match.
    const asWritten = getDefaultNormalizer({trim: false, collapseWhitespace: false});
    expect(within(screen.getByTestId('toast')).getByText(' ', {normalizer: asWritten})).toBeTruthy();
  });

  it('gives each message its own toast, each closing on its own time', () => {
    act(() => Toast.show('一'));
    advance(1000);
    act(() => Toast.showLong('二'));
    expect(screen.getAllByTestId('toast')).toHaveLength(2);
    // The clock now stands at 1500 ms: the first toast's time is up, while the second has used 500
    // of its 2000 ms.
    advance(500);
    expect(screen.queryByText('一')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent('二');
  });

  it('showTop draws above a sheet that is open', () => {
    act(() => {
      showOverlay(<View testID="sheet" />);
      Toast.showTop('数量已达上限');
    });
    // Keeping only elements whose type is a string leaves out the component wrappers that carry
    // the same testID. The search runs in tree order, so a higher index means drawn later and thus
    // above.
    const order = screen.root.findAll(n => typeof n.type === 'string' && !!n.props.testID).map(n => n.props.testID);
    expect(order.indexOf('toast')).toBeGreaterThan(order.indexOf('sheet'));
  });
});
