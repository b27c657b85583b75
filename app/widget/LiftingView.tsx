import React from 'react';
import {Image, StyleSheet, TouchableOpacity, type ImageSourcePropType, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../constant';
import neutralArrow from '../images/icon_leaderboard_default_red.png';
import ascendingArrow from '../images/icon_leaderboard_ascending_red.png';
import descendingArrow from '../images/icon_leaderboard_descending_red.png';
import {px2dp} from '../utils/ScreenUtil';
import {TextView} from './TextView';

/** 0 no order, 1 and 2 the two directions; which is which is the caller's. */
export type LiftingState = 0 | 1 | 2;

export interface LiftingViewProps {
  title?: string;
  /** Missing counts as 0. */
  selectState?: LiftingState;
  /** Default 14 design units. */
  fontSize?: number;
  /** Default `colorGrayDark`. */
  fontColor?: string;
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** The arrow picture of each state. */
const LIFTING_ARROWS: Record<LiftingState, ImageSourcePropType> = {
  0: neutralArrow,
  1: ascendingArrow,
  2: descendingArrow,
};

/**
 * A sort label: its title and an arrow for the state it is given. A tap
 * calls `onPress`; the caller moves the state and redraws it.
 */
export function LiftingView({title, selectState, fontSize, fontColor, width, height, style, onPress, testID}: LiftingViewProps): React.JSX.Element {
  const arrow = LIFTING_ARROWS[selectState ?? 0] ?? LIFTING_ARROWS[0];
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      style={[styles.row, {width, height}, style]}>
      <TextView title={title} fontSize={fontSize ?? px2dp(14)} fontColor={fontColor ?? Colors.colorGrayDark} />
      <Image source={arrow} resizeMode="stretch" style={{width: px2dp(5), height: px2dp(11), marginLeft: px2dp(5)}} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
});
