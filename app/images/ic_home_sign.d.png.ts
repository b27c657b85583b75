import type {ImageSourcePropType} from 'react-native';

/** A picture: an asset reference in the phone build and Jest, its address in the web build. */
declare const source: ImageSourcePropType;
export default source;
