import React from 'react';
import {Animated, type EasingFunction, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';

/** The properties an animatable view moves. */
export type AnimatableProperty = 'opacity' | 'translateX' | 'translateY' | 'scale';

export type AnimatableValues = Partial<Record<AnimatableProperty, number>>;

/** One step: the properties to move and where to, in `duration` ms (the view's default when absent; 0 at once). */
export interface AnimationStep {
  to: AnimatableValues;
  duration?: number;
  easing?: EasingFunction;
}

export interface AnimatableViewProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Where the properties start; the others start at rest (opacity 1, no offset, scale 1). */
  initial?: AnimatableValues;
  /** The duration of a step that names none, default 1000 ms. */
  duration?: number;
}

const DEFAULT_STEP_MS = 1000;
const AT_REST: Record<AnimatableProperty, number> = {opacity: 1, translateX: 0, translateY: 0, scale: 1};
const PROPERTIES: readonly AnimatableProperty[] = ['opacity', 'translateX', 'translateY', 'scale'];

/**
 * A view that runs a list of steps one after another, each moving some of
 * its opacity, offset and scale, and reports the end. A new run stops the
 * one still going.
 */
export class AnimatableView extends React.Component<AnimatableViewProps> {
  private readonly values: Record<AnimatableProperty, Animated.Value> = {
    opacity: this.startValue('opacity'),
    translateX: this.startValue('translateX'),
    translateY: this.startValue('translateY'),
    scale: this.startValue('scale'),
  };
  private running: Animated.CompositeAnimation | null = null;

  private startValue(property: AnimatableProperty): Animated.Value {
    return new Animated.Value(this.props.initial?.[property] ?? AT_REST[property]);
  }

  override componentWillUnmount(): void {
    this.running?.stop();
  }

  /** Stops the steps still running; their `onEnd` is told they did not run to the end. */
  stop(): void {
    this.running?.stop();
  }

  /** Runs `steps` in order; `onEnd` gets whether they all ran to the end. */
  animate(steps: readonly AnimationStep[], onEnd?: (finished: boolean) => void): void {
    this.running?.stop();
    const run = Animated.sequence(steps.map(step => this.stepAnimation(step)));
    this.running = run;
    run.start(({finished}) => {
      if (this.running === run) {
        this.running = null;
      }
      onEnd?.(finished);
    });
  }

  private stepAnimation({to, duration, easing}: AnimationStep): Animated.CompositeAnimation {
    const moves = PROPERTIES.filter(p => to[p] !== undefined).map(p =>
      Animated.timing(this.values[p], {
        toValue: to[p] ?? AT_REST[p],
        duration: duration ?? this.props.duration ?? DEFAULT_STEP_MS,
        easing,
        useNativeDriver: false,
      }),
    );
    return Animated.parallel(moves);
  }

  override render(): React.ReactNode {
    const {style, initial: _initial, duration: _duration, ...viewProps} = this.props;
    const {opacity, translateX, translateY, scale} = this.values;
    return <Animated.View {...viewProps} style={[style, {opacity, transform: [{translateX}, {translateY}, {scale}]}]} />;
  }
}
