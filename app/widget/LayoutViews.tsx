import React from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';
import {Colors, Screen} from '../constant';
import {px2dp, screenW} from '../utils/ScreenUtil';

export interface LinearLayoutProps extends ViewProps {
  /** 1 a column, anything else a row. */
  orientation?: number;
  /**
   * 1 items at the end on both axes, 2 centred along the main axis, 3 spread
   * with the space between them, anything else at the start. Items are
   * centred on the cross axis except with 1.
   */
  gravity?: number;
  style?: StyleProp<ViewStyle>;
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  /** Wraps the box in a pressable area of the same size. */
  onPress?: () => void;
  /** Opacity while pressed, 0.85 when absent. */
  activeOpacity?: number;
}

const DEFAULT_ACTIVE_OPACITY = 0.85;

/** Main-axis and cross-axis alignment by `gravity`; any other value starts both. */
const GRAVITY: Record<number, Pick<ViewStyle, 'justifyContent' | 'alignItems'>> = {
  1: {justifyContent: 'flex-end', alignItems: 'flex-end'},
  2: {justifyContent: 'center'},
  3: {justifyContent: 'space-between'},
};

/** Only the sizes given, so that an absent one leaves a size from `style` in place. */
function sizeOf(width: ViewStyle['width'], height: ViewStyle['height']): ViewStyle {
  return {...(width !== undefined ? {width} : null), ...(height !== undefined ? {height} : null)};
}

function alignmentOf(gravity: number | undefined): ViewStyle {
  return {justifyContent: 'flex-start', alignItems: 'center', ...(gravity !== undefined ? GRAVITY[gravity] : undefined)};
}

/** A row (or, with `orientation` 1, a column) of items placed by `gravity`. */
export function LinearLayout({
  orientation,
  gravity,
  style,
  width,
  height,
  onPress,
  activeOpacity,
  ...boxProps
}: LinearLayoutProps): React.JSX.Element {
  const box = (
    <View
      {...boxProps}
      style={[orientation === 1 ? styles.column : styles.row, alignmentOf(gravity), style, sizeOf(width, height)]}
    />
  );
  if (!onPress) {
    return box;
  }
  return (
    <TouchableOpacity style={sizeOf(width, height)} activeOpacity={activeOpacity ?? DEFAULT_ACTIVE_OPACITY} onPress={onPress}>
      {box}
    </TouchableOpacity>
  );
}

/** A container that fills its parent on white: the outermost element of most screen bodies. */
export function RootView({style, ...props}: ViewProps): React.JSX.Element {
  return <View {...props} style={[styles.root, style]} />;
}

/** The same as `RootView`, on the grey background. */
export function RootGrayView({style, ...props}: ViewProps): React.JSX.Element {
  return <View {...props} style={[styles.root, styles.gray, style]} />;
}

/** A hairline of full screen width. */
export function Line1(): React.JSX.Element {
  return <View style={styles.line1} />;
}

/** A hairline indented by 15 from the left. */
export function Line2(): React.JSX.Element {
  return <View style={[styles.line1, {marginLeft: px2dp(15), width: screenW - px2dp(15)}]} />;
}

/** Text styles at fixed sizes (not scaled). */
export const {Head1, Head2, Head3, Paragraph, Tip} = StyleSheet.create({
  Head1: {fontSize: 40, color: Colors.mainColor},
  Head2: {fontSize: 15, fontWeight: 'bold', color: '#222222'},
  Head3: {fontSize: 14, color: '#222222'},
  Paragraph: {fontSize: 13, color: '#777777'},
  Tip: {fontSize: 13, color: '#999999'},
});

const styles = StyleSheet.create({
  column: {flexDirection: 'column'},
  row: {flexDirection: 'row'},
  root: {flex: 1, backgroundColor: Colors.colorWhite},
  gray: {backgroundColor: Colors.colorGrayBg},
  line1: {width: screenW, height: Screen.onePixel, backgroundColor: Colors.colorGray},
});
