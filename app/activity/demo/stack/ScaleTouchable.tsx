/*
 * Wraps its children in a pressable whose content shrinks under the finger. Press in and press out
 * each start a spring on one shared animated value, while onPress is passed through untouched and
 * does not wait for the animation.
 */
import React, {useRef} from 'react';
import {Animated, Pressable, type StyleProp, type ViewStyle} from 'react-native';
import {USE_NATIVE_DRIVER} from '../../../platform/animation/nativeDriver';

export interface ScaleTouchableProps {
  onPress: () => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A touchable that scales down to 0.9 while pressed, and back, on a spring of tension 50 and friction 7. */
export function ScaleTouchable({onPress, children, style, testID}: ScaleTouchableProps): React.JSX.Element {
  // Kept in a ref so that a render in mid-press goes on with the same value instead of jumping
  // back to 1.
  const scale = useRef(new Animated.Value(1)).current;
  const springTo = (toValue: number): void => {
    // A new spring on the same value replaces the running one, so a quick release turns back from
    // the scale reached so far.
    Animated.spring(scale, {toValue, tension: 50, friction: 7, useNativeDriver: USE_NATIVE_DRIVER}).start();
  };
  return (
    <Pressable testID={testID} style={style} onPress={onPress} onPressIn={() => springTo(0.9)} onPressOut={() => springTo(1)}>
      <Animated.View style={{transform: [{scale}]}}>{children}</Animated.View>
    </Pressable>
  );
}
