import React from 'react';
import {StyleSheet, View, type ImageSourcePropType, type TextStyle} from 'react-native';
import type {PictureThroughTextComponent} from './types';

/** The address of a picture as the web build hands it over: the imported file's address, or a `{uri}`. */
function addressOf(source: ImageSourcePropType): string {
  if (typeof source === 'string') {
    return source;
  }
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null && typeof first.uri === 'string' ? first.uri : '';
}

const px = (n: unknown): string | undefined => (typeof n === 'number' ? `${n}px` : undefined);

/**
 * The browser's form: the text's letters painted with the picture (CSS
 * `background-clip: text`), the rest of the box transparent, as the phone's
 * masked view shows it.
 */
export const PictureThroughText: PictureThroughTextComponent = ({source, pictureWidth, pictureHeight, text, textStyle, style, testID}) => {
  const type: TextStyle = StyleSheet.flatten(textStyle) ?? {};
  const letters: React.CSSProperties = {
    backgroundImage: `url("${addressOf(source).replace(/"/g, '%22')}")`,
    backgroundSize: `${pictureWidth}px ${pictureHeight}px`,
    backgroundPosition: '0 0',
    backgroundRepeat: 'no-repeat',
    WebkitBackgroundClip: 'text',
    backgroundClip: 'text',
    color: 'transparent',
    WebkitTextFillColor: 'transparent',
    fontSize: px(type.fontSize),
    fontWeight: type.fontWeight,
    fontFamily: type.fontFamily ?? 'sans-serif',
    lineHeight: px(type.lineHeight),
    whiteSpace: 'nowrap',
    width: `${pictureWidth}px`,
    textAlign: 'center',
  };
  return (
    <View testID={testID} style={[styles.box, style]}>
      <div style={letters}>{text}</div>
    </View>
  );
};

export default PictureThroughText;

const styles = StyleSheet.create({
  box: {overflow: 'hidden', alignItems: 'center', justifyContent: 'center'},
});
