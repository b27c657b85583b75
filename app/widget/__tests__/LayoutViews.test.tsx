/*
 * Checks the box components: LinearLayout, which turns the numbers `orientation` and `gravity`
 * into flex styles, and two root views that differ in their background. Each test draws a
 * component, finds its box by test ID or its touch area by type, and compares flattened styles.
 * Much of it is about merge order, because that decides whether a property or a caller's style
 * wins.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '../../constant';
import {LinearLayout, RootGrayView, RootView} from '../LayoutViews';

/**
 * Gives one plain object whatever the nesting of the style, so the checks see the value that wins.
 */
const styleOf = (node: {props: {style?: unknown}}): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('LinearLayout', () => {
  // Only orientation 1 gives a column, so 2 is a row again; an unlisted gravity such as 7 falls
  // back to the start. Each case names just the keys it is about, since the match below ignores
  // the others.
  it.each<[string, number | undefined, number | undefined, Record<string, string>]>([
    ['a row at the start by default', undefined, undefined, {flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center'}],
    ['a column with orientation 1', 1, 0, {flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center'}],
    ['a row with any other orientation', 2, undefined, {flexDirection: 'row'}],
    ['gravity 1: the end on both axes', 0, 1, {justifyContent: 'flex-end', alignItems: 'flex-end'}],
    ['gravity 2: centred', 1, 2, {flexDirection: 'column', justifyContent: 'center', alignItems: 'center'}],
    ['gravity 3: spread', 0, 3, {justifyContent: 'space-between', alignItems: 'center'}],
    ['another gravity: the start', 0, 7, {justifyContent: 'flex-start', alignItems: 'center'}],
  ])('%s', (_case, orientation, gravity, expected) => {
    render(<LinearLayout testID="box" orientation={orientation} gravity={gravity} />);
    expect(styleOf(screen.getByTestId('box'))).toMatchObject(expected);
  });

  it('applies style after its alignment and the sizes after style; an absent size keeps the one of style', () => {
    // Three layers meet here. Gravity 2 alone would centre, but style turns that into 'flex-end';
    // the width property of 50 then beats the 10 in style. No height is given, so 12 must stay:
    // writing an undefined height last would wipe it out.
    render(<LinearLayout testID="a" gravity={2} width={50} style={{justifyContent: 'flex-end', width: 10, height: 12}} />);
    expect(styleOf(screen.getByTestId('a'))).toMatchObject({justifyContent: 'flex-end', width: 50, height: 12});
  });

  it('hands further box properties, children among them, to the box', () => {
    render(
      <LinearLayout testID="box" accessibilityLabel="行">
        <Text>一</Text>
        <Text>二</Text>
      </LinearLayout>,
    );
    expect(screen.getByTestId('box').props.accessibilityLabel).toBe('行');
    expect(screen.getByText('二')).toBeTruthy();
  });

  it('with onPress: a touch area of the given size that dims to 0.85, the box inside it', () => {
    const onPress = jest.fn();
    render(<LinearLayout testID="box" width={40} height={40} onPress={onPress} style={{margin: 4}} />);
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(touchable.props.activeOpacity).toBe(0.85);
    // An exact match, so the margin from style must not be on the touch area as well; it belongs
    // to the inner box, checked next.
    expect(styleOf(touchable)).toEqual({width: 40, height: 40});
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({width: 40, height: 40, margin: 4});
    // The press is fired on the inner box and travels up to the nearest ancestor that handles it,
    // the touch area.
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The default of 0.85 applies only when nothing is given; 1 is a valid value and means no
  // dimming.
  it.each<[number | undefined, number]>([
    [undefined, 0.85],
    [0.5, 0.5],
    [1, 1],
  ])('press opacity %p dims to %p', (given, used) => {
    render(<LinearLayout onPress={() => undefined} activeOpacity={given} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(used);
  });
});

describe('RootView and RootGrayView', () => {
  it.each([
    ['RootView', RootView, Colors.colorWhite],
    ['RootGrayView', RootGrayView, Colors.colorGrayBg],
  ])('%s fills its parent on its background and takes style after its own', (_name, Root, background) => {
    render(<Root testID="root" />);
    expect(styleOf(screen.getByTestId('root'))).toEqual({flex: 1, backgroundColor: background});
    // Removes the first tree, so the second drawing is a fresh mount and not an update.
    screen.unmount();
    render(<Root testID="root" style={{backgroundColor: '#000000', paddingTop: 8}} />);
    // The caller's background replaces the component's own, while flex 1 stays because style does
    // not name it.
    expect(styleOf(screen.getByTestId('root'))).toEqual({flex: 1, backgroundColor: '#000000', paddingTop: 8});
  });
});
