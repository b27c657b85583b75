import React, {useState} from 'react';
import {View, type LayoutChangeEvent, type ViewStyle} from 'react-native';
import {cssLinearGradient} from './cssLinearGradient';
import {DEFAULT_END, DEFAULT_START, type LinearGradientViewComponent} from './types';

/** The browser has no size before the first layout: a square keeps the direction close. */
const UNMEASURED = {width: 1, height: 1};

/** The browser's gradient: a CSS `linear-gradient` background, fitted to the box once it is laid out. */
export const LinearGradientView: LinearGradientViewComponent = ({colors, locations, start, end, style, onLayout, ...viewProps}) => {
  const [size, setSize] = useState(UNMEASURED);
  const measure = (e: LayoutChangeEvent): void => {
    const {width, height} = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) {
      setSize({width, height});
    }
    onLayout?.(e);
  };
  const paint: ViewStyle & {backgroundImage: string} = {
    backgroundImage: cssLinearGradient(colors, locations, start ?? DEFAULT_START, end ?? DEFAULT_END, size.width, size.height),
  };
  return <View {...viewProps} style={[style, paint]} onLayout={measure} />;
};

export default LinearGradientView;
