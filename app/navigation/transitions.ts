/**
 * The main stack's card transition: the entering card slides in from the
 * right edge while the card beneath it moves a third of the way out to the
 * left, under a faint dimming and shadow. Opening is a stiff spring; closing
 * is a timed slide on Android and a softer spring on iOS.
 */
import {Animated, Easing} from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import type {OSName} from '../platform/os';

export type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** How far the card beneath moves, in screen widths, while a card comes in above it. */
export const BENEATH_SHIFT = -0.3;
export const OVERLAY_MAX_OPACITY = 0.07;
export const SHADOW_MAX_OPACITY = 0.3;

export const OPEN_SPEC = {
  animation: 'spring',
  config: {
    stiffness: 800,
    damping: 600,
    mass: 2,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
} as const satisfies TransitionSpec;

/** The control points of the Android closing curve. */
export const ANDROID_CLOSE_BEZIER = [1, 0, 0.5, 0.4] as const;

export const CLOSE_SPECS = {
  android: {
    animation: 'timing',
    config: {duration: 450, easing: Easing.bezier(...ANDROID_CLOSE_BEZIER)},
  },
  ios: {
    animation: 'spring',
    config: {
      stiffness: 150,
      damping: 150,
      mass: 1,
      overshootClamping: true,
      restDisplacementThreshold: 0.01,
      restSpeedThreshold: 0.01,
    },
  },
} as const satisfies Record<OSName, TransitionSpec>;

export function transitionSpecFor(os: OSName): {open: TransitionSpec; close: TransitionSpec} {
  return {open: OPEN_SPEC, close: CLOSE_SPECS[os]};
}

const clamped = (progress: Animated.AnimatedInterpolation<number>, to: [number, number]) =>
  progress.interpolate({inputRange: [0, 1], outputRange: to, extrapolate: 'clamp'});

/** The slide of every card of the main stack, for both the card coming in and the one beneath. */
export function slideCardInterpolator({
  current,
  next,
  inverted,
  layouts: {screen},
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const entering = Animated.multiply(clamped(current.progress, [screen.width, 0]), inverted);
  const beneath = next ? Animated.multiply(clamped(next.progress, [0, BENEATH_SHIFT * screen.width]), inverted) : 0;
  return {
    cardStyle: {
      transform: [{translateX: entering}, {translateX: beneath}],
      shadowOpacity: clamped(current.progress, [0, SHADOW_MAX_OPACITY]),
    },
    overlayStyle: {opacity: clamped(current.progress, [0, OVERLAY_MAX_OPACITY])},
  };
}
