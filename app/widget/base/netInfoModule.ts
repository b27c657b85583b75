/**
 * The network-state library, imported only through `loadNetInfo`: the web
 * build's chunk for it is named after this module.
 */
export {configure, fetch} from '@react-native-community/netinfo';
