/*
 * Draws LineView with different properties and compares the flattened style of its single View
 * with the expected keys.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Colors, Screen} from '../../constant';
import LineView from '../LineView';

/**
 * Throws unless exactly one View is drawn.
 */
const lineStyle = (): Record<string, unknown> => StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);

describe('LineView', () => {
  // Height and colour merge in opposite ways: the height property beats style (10 over 2), but a
  // colour in style beats the default one.
  it.each<[string, React.ComponentProps<typeof LineView>, Record<string, unknown>]>([
    ['a hairline by default', {}, {width: '100%', backgroundColor: Colors.colorGray, height: Screen.onePixel}],
    ['its height wins over one in style', {height: 10, style: {height: 2, marginHorizontal: 15}}, {height: 10, marginHorizontal: 15}],
    ['height 0 is kept', {height: 0}, {height: 0}],
    ['style after its colour', {style: {backgroundColor: '#eeeeee'}}, {backgroundColor: '#eeeeee', height: Screen.onePixel}],
  ])('%s', (_case, props, expected) => {
    render(<LineView {...props} />);
    expect(lineStyle()).toMatchObject(expected);
  });
});
