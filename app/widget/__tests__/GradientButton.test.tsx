/*
 * Checks how GradientButton turns its properties into an outer box, a gradient layer, an optional
 * text and an optional touch area. Most tests go through `parts`, which draws one button and
 * returns those pieces with the gradient's style already flattened. The checks cover the defaults,
 * their scaling on Android, which values replace them, and which layer receives which style. The
 * platform is shared module state, so it is reset after each test.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '../../constant';
import {LinearGradientView} from '../../platform/gradient/gradient';
import {setOSForTests} from '../../platform/os';
import GradientButton, {type GradientButtonProps} from '../GradientButton';

// Without this reset the 'android' set by one test would go on scaling the defaults that later
// tests expect unscaled.
afterEach(() => setOSForTests(null));

/**
 * Flattens first, since a style may arrive as an object or as nested arrays, in which the last
 * value of a key counts.
 */
const styleOf = (node: {props: {style?: unknown}}): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

/**
 * Draws one button and collects its pieces. The text uses the query form because a button without
 * a title has none, and gives null then. The properties are spread after the test ID, so passing
 * another testID here would make the lookup of 'button' fail.
 */
function parts(props: GradientButtonProps) {
  render(<GradientButton testID="button" {...props} />);
  const gradient = screen.UNSAFE_getByType(LinearGradientView);
  return {gradient, gradientStyle: styleOf(gradient), box: screen.getByTestId('button'), text: screen.UNSAFE_queryByType(Text)};
}

describe('GradientButton', () => {
  it('defaults: 42 high, a diagonal gradient from the main colour to its dark form, one white line of 15', () => {
    const {gradient, gradientStyle, box, text} = parts({title: '立即邀请', width: 200});
    expect(gradient.props).toMatchObject({
      colors: [Colors.mainColor, Colors.mainColorDark],
      locations: [0, 1],
      start: {x: 0, y: 0.25},
      end: {x: 0.85, y: 1},
    });
    expect(gradientStyle).toMatchObject({flex: 1, justifyContent: 'center', alignItems: 'center', borderRadius: 5, borderWidth: 0, borderColor: '#FFFFFFFF', paddingHorizontal: 10});
    // An exact match: the width of 200 passed above must not be on the element with the test ID.
    // The test of the outer box finds the width there.
    expect(styleOf(box)).toEqual({height: 42});
    expect(text?.props.numberOfLines).toBe(1);
    expect(styleOf(text!)).toEqual({color: 'white', fontSize: 15, fontWeight: '400'});
  });

  it('scales its own defaults on Android', () => {
    setOSForTests('android');
    const {gradientStyle, box, text} = parts({title: 'x'});
    // 42 × 0.9 = 37.8, compared loosely because of floating-point rounding.
    expect(styleOf(box).height).toBeCloseTo(37.8);
    // The same factor of 0.9 gives 5 → 4.5 and 10 → 9, and below it 15 → 13.5 for the font.
    expect(gradientStyle).toMatchObject({borderRadius: 4.5, paddingHorizontal: 9});
    expect(styleOf(text!)).toMatchObject({fontSize: 13.5});
  });

  it('keeps 0 and other given values instead of the defaults', () => {
    // The zeros matter here: a default chosen by truthiness would turn height 0 into 42 and
    // padding 0 into 10.
    const {gradient, gradientStyle, box, text} = parts({
      title: '随便逛逛',
      height: 0,
      paddingHorizontal: 0,
      borderRadius: 25,
      borderWidth: 1,
      borderColor: '#bababa',
      startColors: Colors.mainGolden,
      endColors: Colors.mainGoldenDark,
      color: Colors.colorWhite,
      fontSize: 14,
      numberOfLines: 2,
    });
    expect(gradient.props.colors).toEqual([Colors.mainGolden, Colors.mainGoldenDark]);
    expect(gradientStyle).toMatchObject({borderRadius: 25, borderWidth: 1, borderColor: '#bababa', paddingHorizontal: 0});
    expect(styleOf(box)).toEqual({height: 0});
    expect(text?.props.numberOfLines).toBe(2);
    expect(styleOf(text!)).toMatchObject({color: Colors.colorWhite, fontSize: 14});
  });

  it('lets one corner override the radius, and has no top-right override', () => {
    const {gradientStyle} = parts({borderRadius: 8, borderTopLeftRadius: 0, borderBottomLeftRadius: 2, borderBottomRightRadius: 3});
    // The top-left 0 must survive beside a radius of 8, so a corner of 0 counts as given.
    expect(gradientStyle).toMatchObject({borderRadius: 8, borderTopLeftRadius: 0, borderBottomLeftRadius: 2, borderBottomRightRadius: 3});
    expect(gradientStyle.borderTopRightRadius).toBeUndefined();
  });

  it('puts width, height and style on the outer box', () => {
    render(<GradientButton width={120} height={30} style={{marginTop: 6, height: 50}} />);
    // The first child of the component is its outermost drawn piece, reached through the tree
    // because no test ID is passed here.
    const outer = screen.UNSAFE_getByType(GradientButton).children[0] as unknown as {props: {style?: unknown}};
    // Style is merged last: its height of 50 beats the property's 30, while the width of 120 stays
    // because style names none.
    expect(styleOf(outer)).toEqual({width: 120, height: 50, marginTop: 6});
  });

  it('with onPress: a pressable box of the button`s height that dims to 0.85 and takes further properties', () => {
    const onPress = jest.fn();
    render(<GradientButton testID="go" title="同意" height={35} onPress={onPress} accessibilityLabel="同意" />);
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(touchable.props).toMatchObject({activeOpacity: 0.85, testID: 'go', accessibilityLabel: '同意'});
    expect(styleOf(touchable)).toEqual({height: 35});
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without title or onPress is a plain gradient background', () => {
    const {text} = parts({width: 375, height: 180});
    expect(text).toBeNull();
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
  });

  it.each([
    ['the number 0', 0, '0'],
    ['an empty text', '', null],
  ])('a title of %s', (_case, title, shown) => {
    const {text} = parts({title});
    // The title reaches the text unconverted, so 0 is compared as the number 0 and `??` keeps it.
    // `shown` only tells whether a text is expected: an empty title draws none, which becomes
    // null.
    expect(text?.props.children ?? null).toBe(shown === null ? null : title);
  });
});
