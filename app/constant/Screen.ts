import {Dimensions, PixelRatio} from 'react-native';

/** The screen's width in layout units and one physical pixel, for hairlines. */
export const Screen = {
  width: Dimensions.get('window').width,
  onePixel: 1 / PixelRatio.get(),
} as const;
