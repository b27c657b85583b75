import type {ComponentType} from 'react';
import type {ImageSourcePropType, StyleProp, TextStyle, ViewStyle} from 'react-native';

export interface PictureThroughTextProps {
  /** The picture, drawn at `pictureWidth` × `pictureHeight` from the top left of the box, cropped by it. */
  source: ImageSourcePropType;
  pictureWidth: number;
  pictureHeight: number;
  /** The letters through which the picture shows; elsewhere the box is transparent. */
  text: string;
  textStyle?: StyleProp<TextStyle>;
  /** The box; the text is centred in it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture seen only through the letters of a text: a masked view whose mask is the text. */
export type PictureThroughTextComponent = ComponentType<PictureThroughTextProps>;
