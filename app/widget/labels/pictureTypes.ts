import type React from 'react';
import type {ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp, ViewStyle} from 'react-native';

/** A picture of a fixed size from its style: a bundled picture or a remote address. */
export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; `cover` when absent. */
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** A box drawn over a picture that fills it (a badge, a ticket). */
export interface PictureBackgroundProps extends Omit<PictureProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export type PictureComponent = (props: PictureProps) => React.JSX.Element;
export type PictureBackgroundComponent = (props: PictureBackgroundProps) => React.JSX.Element;
