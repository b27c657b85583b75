import React from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';

export interface DotSpinnerProps {
  /** Width of the spinner; the dots are sized from it. */
  size: number;
  color: string;
  testID?: string;
}

const DOTS = [0, 1, 2];
const CYCLE_MS = 1200;
/** Each dot swells and shrinks in its own third of the cycle, left to right. */
const DOT_SHIFT = 1 / DOTS.length;
const DOT_SHARE = 0.3;

/** Three dots that swell one after another, for as long as it is shown. */
export class DotSpinner extends React.Component<DotSpinnerProps> {
  private readonly phase = new Animated.Value(0);
  private readonly loop = Animated.loop(
    Animated.timing(this.phase, {toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false}),
  );

  override componentDidMount(): void {
    this.loop.start();
  }

  override componentWillUnmount(): void {
    this.loop.stop();
  }

  private scaleOf(dot: number): Animated.AnimatedInterpolation<number> {
    const start = dot * DOT_SHIFT;
    return this.phase.interpolate({
      inputRange: [0, start, start + DOT_SHIFT / 2, start + DOT_SHIFT, 1].map(v => Math.min(v, 1)),
      outputRange: [0.55, 0.55, 1, 0.55, 0.55],
      extrapolate: 'clamp',
    });
  }

  override render(): React.ReactNode {
    const {size, color, testID} = this.props;
    const dot = size * DOT_SHARE;
    return (
      <View testID={testID} style={[styles.row, {width: size, height: dot}]}>
        {DOTS.map(i => (
          <Animated.View
            key={i}
            style={{width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color, transform: [{scale: this.scaleOf(i)}]}}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
});
