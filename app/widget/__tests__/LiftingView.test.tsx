/*
 * Checks a sortable column title: a pressable row with a text and an arrow picture chosen by
 * `selectState`. The arrows are compared by identity with the imported images, so a swapped
 * ascending and descending picture would fail. The remaining tests cover the title's look, the
 * merge of style over the given size, and taps with and without a handler.
 */
import React from 'react';
import {Image, StyleSheet, TouchableOpacity} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '../../constant';
import ascending from '../../images/icon_leaderboard_ascending_red.png';
import neutral from '../../images/icon_leaderboard_default_red.png';
import descending from '../../images/icon_leaderboard_descending_red.png';
import {LiftingView, type LiftingState} from '../LiftingView';

describe('LiftingView', () => {
  // A missing state and 0 share the neutral arrow; 1 is ascending and 2 descending.
  it.each<[string, LiftingState | undefined, unknown]>([
    ['missing', undefined, neutral],
    ['0', 0, neutral],
    ['1', 1, ascending],
    ['2', 2, descending],
  ])('state %s shows its arrow, 5 by 11, 5 after the title', (_case, selectState, arrow) => {
    render(<LiftingView title="销量" selectState={selectState} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(arrow);
    expect(image.props.resizeMode).toBe('stretch');
    // An exact match: any further defined style key on the arrow makes this fail.
    expect(StyleSheet.flatten(image.props.style)).toEqual({width: 5, height: 11, marginLeft: 5});
  });

  it('draws the title in 14 dark grey by default, and in what it is given', () => {
    render(<LiftingView title="价格" />);
    expect(StyleSheet.flatten(screen.getByText('价格').props.style)).toMatchObject({fontSize: 14, color: Colors.colorGrayDark});
    // Ends the first drawing, so that the second title starts from a new mount.
    screen.unmount();
    render(<LiftingView title="价格" fontSize={12} fontColor={Colors.mainColor} />);
    expect(StyleSheet.flatten(screen.getByText('价格').props.style)).toMatchObject({fontSize: 12, color: Colors.mainColor});
  });

  it('is a row of its size with style merged over it, that reports taps without dimming', () => {
    const onPress = jest.fn();
    render(<LiftingView testID="sort" title="返利" width={80} height={40} style={{height: 44, paddingLeft: 2}} onPress={onPress} />);
    const row = screen.UNSAFE_getByType(TouchableOpacity);
    // An opacity of 1 while pressed leaves the row looking unchanged.
    expect(row.props.activeOpacity).toBe(1);
    // Style comes after the size properties: its height of 44 replaces 40, while the width of 80
    // stays.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({flexDirection: 'row', alignItems: 'center', width: 80, height: 44, paddingLeft: 2});
    fireEvent.press(screen.getByTestId('sort'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress a tap does nothing', () => {
    render(<LiftingView testID="sort" title="返利" />);
    expect(() => fireEvent.press(screen.getByTestId('sort'))).not.toThrow();
  });
});
