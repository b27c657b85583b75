/*
 * Checks the card transitions as plain numbers, without rendering a navigator. The specs are
 * narrowed to a spring or a timed animation before their settings are read, and the interpolator
 * is fed fixed animated values whose results are read back at once.
 */
import {Animated} from 'react-native';
import type {StackCardInterpolationProps} from '@react-navigation/stack';
import {CLOSE_SPECS, slideCardInterpolator, transitionSpecFor, type TransitionSpec} from '../transitions';

/** The spring's settings of a spec, which must be a spring. */
function springOf(spec: TransitionSpec) {
  // The throw narrows the union, so the config returned below has the spring's type, and a spec of
  // the wrong kind fails with a clear message.
  if (spec.animation !== 'spring') {
    throw new Error(`a ${spec.animation} animation, not a spring`);
  }
  return spec.config;
}

function timingOf(spec: TransitionSpec) {
  if (spec.animation !== 'timing') {
    throw new Error(`a ${spec.animation} animation, not a timed one`);
  }
  return spec.config;
}

describe('transition specs', () => {
  it('opening is one spring on both platforms, clamped so that the card never overshoots', () => {
    const open = transitionSpecFor('android').open;
    // toBe asks for the very same object on both platforms, not just equal settings.
    expect(transitionSpecFor('ios').open).toBe(open);
    expect(springOf(open).overshootClamping).toBe(true);
  });

  it('closing is a 450 ms timed slide on Android, and on iOS a clamped spring softer than the opening one', () => {
    expect(timingOf(transitionSpecFor('android').close).duration).toBe(450);
    const close = springOf(transitionSpecFor('ios').close);
    expect(close.overshootClamping).toBe(true);
    // If the opening spring had no stiffness, the bound would be 0 and a positive closing
    // stiffness would fail.
    expect(close.stiffness).toBeLessThan(springOf(transitionSpecFor('ios').open).stiffness ?? 0);
  });

  it('the Android closing curve starts slowly and ends at 1', () => {
    const easing = CLOSE_SPECS.android.config.easing;
    expect(easing(0)).toBeCloseTo(0, 5);
    // A straight line would give 0.25 here; staying below it at a quarter and at half shows the
    // slow start.
    expect(easing(0.25)).toBeLessThan(0.25);
    expect(easing(0.5)).toBeLessThan(0.5);
    expect(easing(1)).toBeCloseTo(1, 5);
  });
});

type Style = {
  cardStyle: {transform: Array<{translateX: Animated.AnimatedNode | number}>; shadowOpacity: Animated.AnimatedNode};
  overlayStyle: {opacity: Animated.AnimatedNode};
};

/**
 * Reads a node's current value through Animated's internal `__getValue`, which the public types do
 * not offer, hence the cast.
 */
const valueOf = (node: Animated.AnimatedNode | number): number =>
  typeof node === 'number' ? node : (node as unknown as {__getValue(): number}).__getValue();

function interpolate(p: number, next: number | undefined, inverted: 1 | -1, width = 400): Style {
  const progress = (v: number) => ({progress: new Animated.Value(v)});
  const props = {
    current: progress(p),
    next: next === undefined ? undefined : progress(next),
    inverted: new Animated.Value(inverted),
    layouts: {screen: {width, height: 800}},
  } as unknown as StackCardInterpolationProps;
  return slideCardInterpolator(props) as unknown as Style;
}

describe('card interpolation', () => {
  // At p 0.5 on a 400 wide screen the card is 200 from its place, with half the full overlay
  // (0.07) and shadow (0.3). Direction -1 flips the sign of both shifts. The last two rows go past
  // the ends: 1.4 and 1.5 give the results of 1, and -0.2 that of 0.
  it.each([
    // progress, progress of the card above, direction, entering shift, shift beneath, overlay, shadow
    [0, undefined, 1, 400, 0, 0, 0],
    [0.5, undefined, 1, 200, 0, 0.035, 0.15],
    [1, undefined, 1, 0, 0, 0.07, 0.3],
    [1, 0.5, 1, 0, -60, 0.07, 0.3],
    [1, 1, 1, 0, -120, 0.07, 0.3],
    [0.5, undefined, -1, -200, 0, 0.035, 0.15],
    [1, 1, -1, 0, 120, 0.07, 0.3],
    [1.4, 1.5, 1, 0, -120, 0.07, 0.3],
    [-0.2, undefined, 1, 400, 0, 0, 0],
  ])('p=%p next=%p direction %p', (p, next, inverted, entering, beneath, overlay, shadow) => {
    const style = interpolate(p, next, inverted as 1 | -1);
    // The order matters: the card's own entering shift comes first, then the shift caused by the
    // card above it.
    const [first, second] = style.cardStyle.transform;
    expect(valueOf(first.translateX)).toBeCloseTo(entering, 5);
    expect(valueOf(second.translateX)).toBeCloseTo(beneath, 5);
    expect(valueOf(style.overlayStyle.opacity)).toBeCloseTo(overlay, 5);
    expect(valueOf(style.cardStyle.shadowOpacity)).toBeCloseTo(shadow, 5);
  });
});
