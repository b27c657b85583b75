import React from 'react';
import {Image, type ImageStyle, type StyleProp} from 'react-native';
import {ICON_GLYPHS, type IconName} from './iconImages';

export interface IconProps {
  name: IconName;
  /** The square's side in layout units; 24 unless given. */
  size?: number;
  /** Default black. */
  color?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const DEFAULT_SIZE = 24;

/**
 * An icon by name at a size and in a colour: the kit's own small icon set,
 * white glyph pictures tinted as asked, the same on the phone and in the
 * browser.
 */
export function Icon({name, size = DEFAULT_SIZE, color = '#000', style, testID}: IconProps): React.JSX.Element {
  return (
    <Image
      testID={testID}
      accessibilityIgnoresInvertColors
      source={ICON_GLYPHS[name]}
      resizeMode="contain"
      style={[{width: size, height: size, tintColor: color}, style]}
    />
  );
}

export type {IconName} from './iconImages';
