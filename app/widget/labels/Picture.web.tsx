import React from 'react';
import {StyleSheet, View, type ImageResizeMode, type ImageSourcePropType} from 'react-native';
import {unstable_createElement} from 'react-native-web';
import type {PictureBackgroundComponent, PictureComponent} from './pictureTypes';

/**
 * The web form of the list cells' pictures: a picture element, where the
 * toolkit's image is a box that watches its own size (a resize observer and
 * a layout read for each one) and draws twice more as its picture loads.
 * The box's size comes from the style, as with the toolkit's image.
 */
const OBJECT_FIT: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
};

function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') {
    return source;
  }
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'object' && first !== null && 'uri' in first && typeof first.uri === 'string') {
    return first.uri;
  }
  return undefined;
}

export const Picture: PictureComponent = ({source, style, resizeMode = 'cover', testID}) =>
  unstable_createElement('img', {
    src: addressOf(source),
    alt: '',
    draggable: false,
    testID,
    style: [styles.picture, {objectFit: OBJECT_FIT[resizeMode]}, style],
  });

export const PictureBackground: PictureBackgroundComponent = ({source, style, resizeMode, testID, children}) => (
  <View testID={testID} style={style}>
    <Picture source={source} resizeMode={resizeMode} style={StyleSheet.absoluteFill} />
    {children}
  </View>
);

const styles = StyleSheet.create({
  // as the toolkit's image box in a row or column: its own size, never squeezed
  picture: {flexBasis: 'auto', flexShrink: 0},
});
