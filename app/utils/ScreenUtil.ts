import {Dimensions, StatusBar} from 'react-native';
import {isAndroid, isIOS} from '../platform/os';

/**
 * Screen size and the scaling of design sizes to layout sizes. Every size,
 * margin and font size of the app passes through `px2dp`. The platform is
 * read on each call; the screen size once, when this module loads.
 */

const screen = Dimensions.get('screen');

/** Width of the whole screen (not of the window), in layout units. */
export const screenW: number = screen.width;
/** Height of the whole screen (not of the window), in layout units. */
export const screenH: number = screen.height;

/** Android draws design sizes at nine tenths. */
const ANDROID_SCALE = 0.9;
/** The shortest screen of the iPhone X class, with its notch and home indicator. */
const IPHONE_X_MIN_HEIGHT = 812;
const IPHONE_X_STATUS_BAR = 44;
const IPHONE_STATUS_BAR = 20;
const IPHONE_X_HOME_INDICATOR = 34;

function onAndroid(n: number): number {
  return isAndroid() ? ANDROID_SCALE * n : n;
}

/** Whether this is an iPhone of the X class (notch, home indicator); never on Android. */
export function isIPhoneX(): boolean {
  return isIOS() && screenH >= IPHONE_X_MIN_HEIGHT;
}

/** A design size as a layout size. */
export function px2dp(n: number): number {
  return onAndroid(n);
}

export function scaleSize(n: number): number {
  return isAndroid() ? onAndroid(n + 10) : n;
}

export function scaleSize2(n: number): number {
  return isAndroid() ? onAndroid(n + 22) : n;
}

export function scaleSize3(n: number): number {
  return isAndroid() ? onAndroid(n - 20) : n;
}

/** The status bar's height: 44 or 20 on iOS; on Android its current height, 0 when unknown. */
export function getStatusBarHeight(): number {
  if (isIOS()) {
    return isIPhoneX() ? IPHONE_X_STATUS_BAR : IPHONE_STATUS_BAR;
  }
  return StatusBar.currentHeight ?? 0;
}

/**
 * The bottom padding of a bar fixed to the bottom edge: `v` (numeric text is
 * converted; anything else that is not a number counts 0) plus the home
 * indicator's height on an iPhone X.
 */
export function isIPhoneXFooter(v?: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return (Number.isNaN(n) ? 0 : n) + (isIPhoneX() ? IPHONE_X_HOME_INDICATOR : 0);
}
