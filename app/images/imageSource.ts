import type {ImageSourcePropType} from 'react-native';

/**
 * An imported picture as an image source: the phone build and Jest hand over
 * an asset reference, the web build the picture's address.
 */
export function imageSource(picture: ImageSourcePropType | string): ImageSourcePropType {
  return typeof picture === 'string' ? {uri: picture} : picture;
}
