import {Dimensions} from 'react-native';
import {isIOS} from '../../platform/os';
import {getStatusBarHeight, isIPhoneX} from '../../utils/ScreenUtil';

/** Whether one side of the safe area pads a view. */
export type InsetMode = 'always' | 'never';

export interface SafeInsetOptions {
  top?: InsetMode;
  right?: InsetMode;
  bottom?: InsetMode;
  left?: InsetMode;
}

export interface SafeAreaInset {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const IPHONE_X_PORTRAIT: SafeAreaInset = {top: 44, right: 0, bottom: 34, left: 0};
const IPHONE_X_LANDSCAPE: SafeAreaInset = {top: 0, right: 44, bottom: 21, left: 44};
const OTHER_IPHONE: SafeAreaInset = {top: 20, right: 0, bottom: 0, left: 0};

function windowIsLandscape(): boolean {
  const {width, height} = Dimensions.get('window');
  return width > height;
}

/**
 * The insets of the device's safe area, in layout units (not scaled). On
 * Android only a translucent status bar takes room, at the top.
 */
export function getSafeAreaInset(isLandscape: boolean = windowIsLandscape(), isTranslucent: boolean = false): SafeAreaInset {
  if (isIOS()) {
    if (isIPhoneX()) {
      return {...(isLandscape ? IPHONE_X_LANDSCAPE : IPHONE_X_PORTRAIT)};
    }
    return {...OTHER_IPHONE};
  }
  return {top: isTranslucent ? getStatusBarHeight() : 0, right: 0, bottom: 0, left: 0};
}

const mode = (flag: unknown): InsetMode => (flag ? 'always' : 'never');

/** Which sides pad a view: each flag that is true-like gives "always", else "never". */
export function forceInset(top: unknown, right: unknown, bottom: unknown, left: unknown): Required<SafeInsetOptions> {
  return {top: mode(top), right: mode(right), bottom: mode(bottom), left: mode(left)};
}
