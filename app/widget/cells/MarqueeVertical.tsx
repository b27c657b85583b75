import React from 'react';
import {Animated, Easing, StyleSheet, Text, TouchableOpacity, View, type TextStyle, type ViewStyle} from 'react-native';

/** Time from one move of the marquee to the next. */
export const MARQUEE_STEP_MS = 2000;
/** How long one move upwards takes, within the step. */
export const MARQUEE_MOVE_MS = 500;

/** One line of the marquee: `value` is the text shown; the rest is the caller's. */
export interface MarqueeEntry {
  label?: unknown;
  value?: unknown;
  [field: string]: unknown;
}

export interface MarqueeVerticalProps<T extends MarqueeEntry> {
  entries: readonly T[];
  /** Layout size of one line, which is also the marquee's size. */
  width: number;
  height: number;
  onPress?: (entry: T) => void;
  textStyle?: TextStyle;
  style?: ViewStyle;
  /** On the marquee; its lines are `<testID>.line.<index>`, the moving column `<testID>.track`. */
  testID?: string;
}

/**
 * A vertical text marquee: one line shows at a time, and every
 * MARQUEE_STEP_MS the column moves up to the next line; after the last it
 * comes back round to the first (a copy of the first follows the last, so
 * the move looks the same). A single line stands still.
 */
export class MarqueeVertical<T extends MarqueeEntry> extends React.Component<MarqueeVerticalProps<T>> {
  private readonly offset = new Animated.Value(0);
  /** The line moved to last; equals the count while the copy of the first shows. */
  private index = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  override componentDidMount(): void {
    this.start();
  }

  override componentDidUpdate(prev: MarqueeVerticalProps<T>): void {
    if (prev.entries.length !== this.props.entries.length || prev.height !== this.props.height) {
      this.start();
    }
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
    this.offset.stopAnimation();
  }

  private start(): void {
    this.stop();
    this.index = 0;
    this.offset.setValue(0);
    if (this.props.entries.length > 1) {
      this.timer = setInterval(this.step, MARQUEE_STEP_MS);
    }
  }

  private readonly step = (): void => {
    const count = this.props.entries.length;
    const height = this.props.height;
    if (this.index >= count) {
      // the copy of the first line shows: stand on the first line itself
      this.index = 0;
      this.offset.setValue(0);
    }
    this.index += 1;
    const index = this.index;
    Animated.timing(this.offset, {
      toValue: -index * height,
      duration: MARQUEE_MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({finished}) => {
      if (finished && index >= count && this.index === index) {
        this.index = 0;
        this.offset.setValue(0);
      }
    });
  };

  override render(): React.JSX.Element | null {
    const {entries, width, height, onPress, textStyle, style, testID} = this.props;
    if (entries.length === 0) {
      return null;
    }
    const lines = entries.length > 1 ? [...entries, entries[0]] : entries;
    return (
      <View testID={testID} style={[styles.box, style, {width, height}]}>
        <Animated.View
          testID={testID ? `${testID}.track` : undefined}
          style={{transform: [{translateY: this.offset}]}}>
          {lines.map((entry, i) => (
            <TouchableOpacity
              key={i}
              testID={testID && i < entries.length ? `${testID}.line.${i}` : undefined}
              activeOpacity={0.8}
              onPress={() => onPress?.(entry)}
              style={[styles.line, {width, height}]}>
              <Text style={textStyle} numberOfLines={1}>
                {entry.value == null ? '' : String(entry.value)}
              </Text>
            </TouchableOpacity>
          ))}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
  line: {justifyContent: 'center'},
});
