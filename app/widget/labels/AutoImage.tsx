import React from 'react';
import {Image, type ImageProps} from 'react-native';

/**
 * The kit's components for remote pictures, this one and
 * `AutoImageBackground` (a module of its own: the start-up draws no
 * background picture). Both draw the toolkit's own image, which on Android
 * already keeps fetched pictures in memory and on disk; cells, banners and
 * screens draw through these two, so a different caching image can take
 * their place here alone. The cells of long lists draw their pictures
 * through `Picture`, which is lighter in the browser.
 */
export function AutoImage(props: ImageProps): React.JSX.Element {
  return <Image {...props} />;
}
