import {Animated, Easing} from 'react-native';

/**
 * Sets `value` to `from` and animates it linearly to `to` over `ms`. `done`
 * runs only when the animation runs to its end: a fade that a newer one (or
 * a new overlay's fade-in) takes over does not hide the overlay shown since.
 */
export function fade(value: Animated.Value, from: number, to: number, ms: number, done?: () => void): void {
  value.setValue(from);
  Animated.timing(value, {toValue: to, duration: ms, easing: Easing.linear, useNativeDriver: false}).start(({finished}) => {
    if (finished) {
      done?.();
    }
  });
}
