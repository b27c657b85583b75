/*
 * Wraps the native splash; a failed hide still resolves, so callers need no catch.
 */
import BootSplash from 'react-native-bootsplash';
import type {SplashScreen} from './types';

export const splash: SplashScreen = {
  hide: () => BootSplash.hide({fade: true}).catch(() => undefined),
  isVisible: () => BootSplash.isVisible(),
};

export default splash;
