import type {ImageSourcePropType} from 'react-native';

/** The back arrow: an asset id in the phone bundle, an address in the web build. */
declare const source: ImageSourcePropType;
export default source;
