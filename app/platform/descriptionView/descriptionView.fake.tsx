/*
 * Shows the markup as unparsed text, tags included; with the test id `goods`, the text is found
 * under `goods.markup`.
 */
import React from 'react';
import {Text, View} from 'react-native';
import type {DescriptionViewComponent, DescriptionViewProps} from './types';

/** Jest's description view: the markup as text. */
export const DescriptionView: DescriptionViewComponent = ({html, style, testID}: DescriptionViewProps) => (
  <View testID={testID} style={style}>
    <Text testID={`${testID}.markup`}>{html}</Text>
  </View>
);

export default DescriptionView;
