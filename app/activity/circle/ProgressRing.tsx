import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';

export interface ProgressRingProps {
  /** 0 to 100. */
  percent: number;
  size: number;
  stroke: number;
  color: string;
  trackColor: string;
}

const TRANSPARENT = 'transparent';

/**
 * A ring filled clockwise from the top to `percent`, drawn with borders
 * alone: each half of the square clips a half ring turned so that its arc
 * ends at the filled angle.
 */
export function ProgressRing({percent, size, stroke, color, trackColor}: ProgressRingProps): React.JSX.Element {
  const filled = (Math.min(100, Math.max(0, percent)) / 100) * 360;
  const half = size / 2;
  const ring: ViewStyle = {position: 'absolute', top: 0, width: size, height: size, borderRadius: half, borderWidth: stroke};
  // A ring's top and right borders cover the arc from -45° to 135°; turned by 45° more, the right half.
  const rightHalfArc: ViewStyle = {borderTopColor: color, borderRightColor: color, borderBottomColor: TRANSPARENT, borderLeftColor: TRANSPARENT};
  const leftHalfArc: ViewStyle = {borderBottomColor: color, borderLeftColor: color, borderTopColor: TRANSPARENT, borderRightColor: TRANSPARENT};
  const firstHalf = Math.min(filled, 180);
  const secondHalf = Math.max(filled - 180, 0);
  return (
    <View testID="progressRing" style={{width: size, height: size}}>
      <View style={[ring, styles.atLeft, {borderColor: trackColor}]} />
      {/* the right half of the square: the left half-arc turned past 180° shows 0° to the filled angle */}
      <View style={[styles.halfClip, {left: half, width: half, height: size}]}>
        {firstHalf > 0 ? <View style={[ring, leftHalfArc, {left: -half, transform: [{rotate: `${45 + firstHalf}deg`}]}]} /> : null}
      </View>
      {/* the left half of the square: the right half-arc turned on shows 180° to the filled angle */}
      <View style={[styles.halfClip, styles.atLeft, {width: half, height: size}]}>
        {secondHalf > 0 ? <View style={[ring, rightHalfArc, styles.atLeft, {transform: [{rotate: `${45 + secondHalf}deg`}]}]} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  atLeft: {left: 0},
  halfClip: {position: 'absolute', top: 0, overflow: 'hidden'},
});
