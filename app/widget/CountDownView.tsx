import React, {Component} from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {Colors} from '../constant';
import {px2dp} from '../utils/ScreenUtil';

/** The time left until a target, split into whole units. */
export interface RemainingTime {
  years: number;
  days: number;
  hours: number;
  min: number;
  sec: number;
  millisec: number;
}

/** A target instant: a date or milliseconds since the epoch. */
export type CountDownTarget = Date | number;

export interface CountDownViewProps {
  /** The instant counted down to; the moment the widget is built when missing. */
  date?: CountDownTarget;
  /** The word for days; days are not drawn. */
  days?: {singular: string; plural?: string};
  /** The text between the hours box and the minutes box. */
  hours?: string;
  /** The text between the minutes box and the seconds box. */
  mins?: string;
  /** Called on every tick once the target has passed. */
  onEnd?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  firstColonStyle?: StyleProp<TextStyle>;
  secondColonStyle?: StyleProp<TextStyle>;
  /** Kept for callers that pass them; the drawing does not use them. */
  daysStyle?: StyleProp<TextStyle>;
  hoursStyle?: StyleProp<TextStyle>;
  minsStyle?: StyleProp<TextStyle>;
  secsStyle?: StyleProp<TextStyle>;
  testID?: string;
}

type CountDownState = Pick<RemainingTime, 'days' | 'hours' | 'min' | 'sec'> & Partial<Pick<RemainingTime, 'years' | 'millisec'>>;

export const TICK_MS = 1000;

/** Unit sizes in seconds, largest first; a year is 365.25 days. */
const UNITS: ReadonlyArray<[keyof RemainingTime, number]> = [
  ['years', 31557600],
  ['days', 86400],
  ['hours', 3600],
  ['min', 60],
];

function wholeSeconds(instant: CountDownTarget): number {
  const ms = instant instanceof Date ? instant.getTime() : instant;
  return Math.floor(ms / 1000);
}

/**
 * Hours, minutes and seconds left until a target, in three small dark boxes,
 * ticking once a second. Once the target has passed, each tick calls
 * `onEnd` instead; a new `date` is simply counted towards from the next tick.
 */
export class CountDownView extends Component<CountDownViewProps, CountDownState> {
  static displayName = 'Simple countDown';

  /** The remaining time until `date`, counted in whole seconds; false once the target has passed. */
  static getDateData(date: CountDownTarget, now: number = Date.now()): RemainingTime | false {
    let rest = wholeSeconds(date) - wholeSeconds(now);
    if (!Number.isFinite(rest) || rest < 0) {
      return false;
    }
    const left: RemainingTime = {years: 0, days: 0, hours: 0, min: 0, sec: 0, millisec: 0};
    for (const [unit, size] of UNITS) {
      if (rest >= size) {
        left[unit] = Math.floor(rest / size);
        rest -= left[unit] * size;
      }
    }
    left.sec = rest;
    return left;
  }

  /** The number as text, padded at the front with "0" up to `length` characters. */
  static leadingZeros(num: number, length = 2): string {
    return String(num).padStart(length, '0');
  }

  private readonly builtAt = Date.now();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(props: CountDownViewProps) {
    super(props);
    const left = CountDownView.getDateData(this.target());
    this.state = left ? left : {days: 0, hours: 0, min: 0, sec: 0};
  }

  override componentDidMount(): void {
    this.stop();
    this.timer = setInterval(this.tick, TICK_MS);
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  /** Clears the timer. */
  stop(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private target(): CountDownTarget {
    return this.props.date ?? this.builtAt;
  }

  private readonly tick = (): void => {
    const left = CountDownView.getDateData(this.target());
    if (left) {
      this.setState(left);
    } else {
      this.props.onEnd?.();
    }
  };

  private box(value: number, testID: string): React.JSX.Element {
    return (
      <View style={styles.box}>
        <Text testID={`${this.props.testID ?? 'countDown'}.${testID}`} style={styles.digits}>
          {CountDownView.leadingZeros(value)}
        </Text>
      </View>
    );
  }

  override render(): React.ReactNode {
    const {hours = ':', mins = ':', containerStyle, firstColonStyle, secondColonStyle, testID = 'countDown'} = this.props;
    return (
      <View testID={testID} style={[styles.container, containerStyle]}>
        {this.box(this.state.hours, 'hours')}
        <Text style={[styles.colon, firstColonStyle]}>{hours}</Text>
        {this.box(this.state.min, 'mins')}
        <Text style={[styles.colon, secondColonStyle]}>{mins}</Text>
        {this.box(this.state.sec, 'secs')}
      </View>
    );
  }
}

export default CountDownView;

const styles = StyleSheet.create({
  container: {flexDirection: 'row', alignItems: 'center'},
  box: {
    width: px2dp(25),
    height: px2dp(19),
    borderRadius: px2dp(3),
    backgroundColor: Colors.colorGrayDark3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: {color: Colors.colorWhite, fontSize: px2dp(12)},
  colon: {
    fontWeight: 'bold',
    fontSize: px2dp(12),
    color: Colors.colorGrayDark3,
    marginHorizontal: px2dp(2),
  },
});
