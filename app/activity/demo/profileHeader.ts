/** How the collapsing header of `Profile` follows its scroll value. */
import {Animated} from 'react-native';

/**
 * The range the header motion is fixed to once, from the tab bar's first
 * height; a later measurement of the bar changes its height, not this.
 */
export const HEADER_RANGE = 500;

/** The tab bar's offset from the top for a header scroll value: −v, clamped to [−500, 0]. */
export function tabBarOffset(v: number): number {
  return v > 0 ? -Math.min(v, HEADER_RANGE) : 0;
}

/** The header bar's opacity for a header scroll value: v / 500, clamped to [0, 1]. */
export function headerOpacity(v: number): number {
  return Math.min(1, Math.max(0, v / HEADER_RANGE));
}

export interface HeaderMotion {
  tabBarTop: Animated.AnimatedInterpolation<number>;
  opacity: Animated.AnimatedInterpolation<number>;
}

/** The two interpolations of the header scroll value, as the animation system computes them. */
export function headerMotion(headerTop: Animated.Value): HeaderMotion {
  return {
    tabBarTop: headerTop.interpolate({inputRange: [0, HEADER_RANGE], outputRange: [0, -HEADER_RANGE], extrapolate: 'clamp'}),
    opacity: headerTop.interpolate({inputRange: [0, HEADER_RANGE], outputRange: [0, 1], extrapolate: 'clamp'}),
  };
}
