import React from 'react';
import {ImageBackground, type ImageBackgroundProps} from 'react-native';

/** A remote picture with content drawn over it: the background form of `AutoImage`. */
export function AutoImageBackground(props: ImageBackgroundProps): React.JSX.Element {
  return <ImageBackground {...props} />;
}
