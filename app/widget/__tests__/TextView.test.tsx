/*
 * Checks TextView: its font defaults per platform, how the title is cut, and how the row around it
 * is laid out or made pressable. Text checks mostly go through `renderText`, which finds the drawn
 * title by its content, and box checks through a test ID. The platform override is module state,
 * set by a test before it draws and cleared afterwards. Style order is checked by giving the same
 * key twice and seeing which value is drawn.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '../../constant';
import {setOSForTests, type OSName} from '../../platform/os';
import {TextView, type TextViewProps} from '../TextView';

// Keeps the Android sizes of one case from leaking into later tests, which expect 15 and 20.
afterEach(() => setOSForTests(null));

/**
 * The title can be a number, while the lookup is by text, hence the conversion. The lookup uses
 * the whole title, so a title cut by maxLength would not be found; those cases draw the component
 * themselves.
 */
function renderText(props: TextViewProps): ReturnType<typeof screen.getByText> {
  render(<TextView title="标题" {...props} />);
  return screen.getByText(String(props.title ?? '标题'));
}

type Node = ReturnType<typeof screen.getByText>;

/** The nearest drawn element around `node`. */
function hostParent(node: Node): Node {
  // Drawn elements have a string as their type, such as 'View', while components have a function
  // or an object. The loop climbs past the components, so the style read is the one that reached
  // the screen element.
  let up = node.parent;
  while (up && typeof up.type !== 'string') {
    up = up.parent;
  }
  if (!up) {
    throw new Error('no drawn parent');
  }
  return up;
}

/**
 * Resolves arrays of styles to the winning values before they are compared.
 */
const styleOf = (node: {props: {style?: unknown}}): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('TextView defaults', () => {
  // The line height is the font size plus 5: 15 + 5 = 20 on iOS. On Android the size is first
  // scaled by 0.9, 15 → 13.5, and then 13.5 + 5 = 18.5.
  it.each<[OSName, Record<string, unknown>]>([
    ['ios', {fontSize: 15, lineHeight: 20, fontFamily: 'Verdana', fontWeight: '400'}],
    ['android', {fontSize: 13.5, lineHeight: 18.5, fontFamily: 'BAHNSCHRIFT', fontWeight: undefined}],
  ])('on %s: size, line height, family and weight', (os, expected) => {
    // Has to come before the drawing, which is when the platform's values are needed.
    setOSForTests(os);
    const text = renderText({});
    expect(styleOf(text)).toMatchObject({...expected, color: Colors.mainBlack});
    expect(styleOf(text).textDecorationLine).toBeUndefined();
    expect(text.props.numberOfLines).toBe(1);
  });

  // Zero and the empty string count as not given here and fall back to the defaults. A given size
  // moves the line height with it, 12 + 5 = 17, unless a line height is given too, as with 30.
  it.each<[string, TextViewProps, Record<string, unknown>, number]>([
    ['size 0 and lines 0 fall back', {fontSize: 0, numberOfLines: 0, lineHeight: 0}, {fontSize: 15, lineHeight: 20}, 1],
    ['empty colour and family fall back', {fontColor: '', fontFamily: ''}, {color: Colors.mainBlack, fontFamily: 'Verdana'}, 1],
    ['given values win', {fontSize: 12, fontColor: '#123456', numberOfLines: 3, fontWeight: 'bold'}, {fontSize: 12, lineHeight: 17, color: '#123456', fontWeight: 'bold'}, 3],
    ['a given line height wins', {fontSize: 12, lineHeight: 30}, {lineHeight: 30}, 1],
  ])('%s', (_case, props, expected, lines) => {
    const text = renderText(props);
    expect(styleOf(text)).toMatchObject(expected);
    expect(text.props.numberOfLines).toBe(lines);
  });

  it('strikes the text through in gray when `line` is set', () => {
    expect(styleOf(renderText({line: true}))).toMatchObject({textDecorationLine: 'line-through', textDecorationColor: 'gray'});
  });
});

describe('TextView title', () => {
  // The first case keeps four of five characters and adds nothing after them.
  it.each<[string, TextViewProps['title'], number | undefined, string]>([
    ['cut to maxLength without an ellipsis', '双十一狂欢', 4, '双十一狂'],
    ['shorter than maxLength', '特价', 4, '特价'],
    ['a number', 1280, undefined, '1280'],
    ['the number 0 with maxLength', 0, 3, '0'],
    ['missing with maxLength', undefined, 4, ''],
  ])('%s', (_case, title, maxLength, shown) => {
    render(<TextView title={title} maxLength={maxLength} testID="t" />);
    // Without maxLength the title is passed through as it is, so 1280 stays a number. With
    // maxLength it becomes a string first: 0 is drawn as '0' and a missing title as ''.
    expect(screen.UNSAFE_getByType(Text).props.children).toBe(maxLength ? shown : title);
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });
});

describe('TextView layout', () => {
  // Only 1 and 2 move the contents; 0, 3 and a missing gravity all leave them at the start.
  it.each<[number | undefined, string]>([
    [1, 'flex-end'],
    [2, 'center'],
    [0, 'flex-start'],
    [3, 'flex-start'],
    [undefined, 'flex-start'],
  ])('gravity %p places the contents at %s, always centred vertically', (gravity, justify) => {
    render(<TextView title="x" gravity={gravity} width={200} testID="box" />);
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({flexDirection: 'row', alignItems: 'center', justifyContent: justify, width: 200});
  });

  it('draws the left picture, the text and the right picture in one row, decoration then style last', () => {
    render(
      <TextView
        title="中"
        testID="box"
        leftImage={<Text>左</Text>}
        rightImage={<Text>右</Text>}
        iconLeft={6}
        height={30}
        backgroundColor="#eeeeee"
        borderRadius={4}
        borderWidth={1}
        borderColor="#dddddd"
        style={{backgroundColor: '#ff0000', margin: 2}}
      />,
    );
    // Both pictures are Text elements here, so one query returns all three parts in drawing order.
    const texts = screen.UNSAFE_getAllByType(Text).map(t => t.props.children);
    expect(texts).toEqual(['左', '中', '右']);
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({
      height: 30,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: '#dddddd',
      backgroundColor: '#ff0000',
      margin: 2,
    });
    // The gap from `iconLeft` is a margin on the element around the text, not on the text itself.
    expect(styleOf(hostParent(screen.getByText('中')))).toMatchObject({marginLeft: 6});
  });

  it('with onPress: a pressable text part of the widget`s size that keeps one line and dims to 0.7', () => {
    const onPress = jest.fn();
    // Fifty characters in a width of 80, far more than one line holds, with no numberOfLines
    // given.
    render(<TextView title={'很长的标题'.repeat(10)} onPress={onPress} width={80} height={40} iconLeft={3} testID="press" />);
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(touchable.props.activeOpacity).toBe(0.7);
    // In the pressable form the test ID leads to an element that carries both the widget's size
    // and the `iconLeft` margin.
    expect(styleOf(screen.getByTestId('press'))).toMatchObject({width: 80, height: 40, marginLeft: 3, alignItems: 'center', justifyContent: 'center'});
    expect(screen.UNSAFE_getByType(Text).props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a given press opacity', () => {
    render(<TextView title="x" onPress={() => undefined} activeOpacity={0.3} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.3);
  });

  it('without onPress has nothing to press', () => {
    render(<TextView title="x" />);
    // The query form gives null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
  });
});
