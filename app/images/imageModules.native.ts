// The phone build and Jest load a picture as an asset reference; the web build's
// typing (vite/client) makes it the picture's address instead. `imageSource`
// turns either into an image source.
declare module '*.png' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
