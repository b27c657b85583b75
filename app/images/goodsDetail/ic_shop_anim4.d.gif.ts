import type {ImageSourcePropType} from 'react-native';

/** ic_shop_anim4.gif: an asset id in the phone bundle, an address in the web build. */
declare const source: ImageSourcePropType;
export default source;
