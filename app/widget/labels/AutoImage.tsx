import React from 'react';
import {Image, ImageBackground, type ImageBackgroundProps, type ImageProps} from 'react-native';

/**
 * The kit's components for remote pictures. Both draw the toolkit's own
 * image, which on Android already keeps fetched pictures in memory and on
 * disk; cells, banners and screens draw through these two, so a different
 * caching image can take their place here alone. The cells of long lists
 * draw their pictures through `Picture`, which is lighter in the browser.
 */
export function AutoImage(props: ImageProps): React.JSX.Element {
  return <Image {...props} />;
}

export function AutoImageBackground(props: ImageBackgroundProps): React.JSX.Element {
  return <ImageBackground {...props} />;
}
