import React from 'react';
import {Image, Text, View} from 'react-native';
import type {PictureThroughTextComponent} from './types';

/** Jest's form: the picture and the text side by side, so that a test finds both. */
export const PictureThroughText: PictureThroughTextComponent = ({source, pictureWidth, pictureHeight, text, textStyle, style, testID}) => (
  <View testID={testID} style={style}>
    <Image source={source} style={{width: pictureWidth, height: pictureHeight}} />
    <Text style={textStyle}>{text}</Text>
  </View>
);

export default PictureThroughText;
