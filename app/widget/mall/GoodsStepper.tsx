import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize} from '../../constant';
import {px2dp} from '../../utils/ScreenUtil';
import {Toast} from '../../utils/Toast';

/** What the plus button says at the stock. */
export const OVER_STOCK_TEXT = '超出库存';
/** A tap this soon after the last accepted one (either button) is ignored. */
export const STEPPER_TAP_GAP_MS = 200;

export interface GoodsStepperProps {
  /** The starting value, read once when the stepper is made; missing or 0 starts at 1. */
  defaultValue?: number;
  /** The largest value the plus button reaches. */
  stock: number;
  /** Each button's size in design units (default 30 × 25); the number between them is at least as wide. */
  width?: number;
  height?: number;
  /** The new value after each change made by a button. */
  onChange?: (value: number) => void;
  /** The new value after a decrement or an increment, before `onChange`. */
  onSubClick?: (value: number) => void;
  onAddClick?: (value: number) => void;
  /** The buttons are `<testID>.minus` and `<testID>.plus`, the number `<testID>.value`. */
  testID?: string;
}

interface State {
  value: number;
}

/**
 * The mall's quantity stepper: minus, the value, plus. Plus stops at the
 * stock with the toast "超出库存", minus at 1; a tap within 200 ms of the
 * last accepted tap of either button is ignored. `setNumber` shows a value
 * as it is given (no bounds, no callback), for a screen that puts the
 * stepper back or follows a stored quantity.
 */
export class GoodsStepper extends React.Component<GoodsStepperProps, State> {
  /** When the last accepted tap came, in ms; shared by both buttons. */
  private lastBackPressed = 0;

  constructor(props: GoodsStepperProps) {
    super(props);
    this.state = {value: props.defaultValue || 1};
  }

  /** Shows `value` as the current value: no bounds are applied and no callback runs. */
  setNumber(value: number): void {
    this.setState({value});
  }

  /** The value shown now. */
  get value(): number {
    return this.state.value;
  }

  /** Whether a tap now is accepted; an accepted tap is remembered, whatever it then does. */
  private accepts(): boolean {
    const now = Date.now();
    if (this.lastBackPressed + STEPPER_TAP_GAP_MS >= now) {
      return false;
    }
    this.lastBackPressed = now;
    return true;
  }

  private readonly clickSub = (): void => {
    if (!this.accepts() || !(this.state.value > 1)) {
      return;
    }
    const value = this.state.value - 1;
    this.setState({value}, () => {
      this.props.onSubClick?.(value);
      this.props.onChange?.(value);
    });
  };

  private readonly clickAdd = (): void => {
    if (!this.accepts()) {
      return;
    }
    if (!(this.state.value < this.props.stock)) {
      Toast.showTop(OVER_STOCK_TEXT);
      return;
    }
    const value = this.state.value + 1;
    this.setState({value}, () => {
      this.props.onAddClick?.(value);
      this.props.onChange?.(value);
    });
  };

  override render(): React.JSX.Element {
    const {width = 30, height = 25, stock, testID} = this.props;
    const {value} = this.state;
    const button = {width: px2dp(width), height: px2dp(height)};
    const id = (part: string): string | undefined => (testID ? `${testID}.${part}` : undefined);
    return (
      <View testID={testID} style={styles.row}>
        <TouchableOpacity testID={id('minus')} activeOpacity={0.6} style={[styles.button, styles.left, button]} onPress={this.clickSub}>
          <Text style={[styles.sign, value === 1 && styles.disabled]}>−</Text>
        </TouchableOpacity>
        <View style={[styles.valueBox, {minWidth: px2dp(width), height: px2dp(height)}]}>
          <Text testID={id('value')} style={styles.value} numberOfLines={1}>
            {String(value)}
          </Text>
        </View>
        <TouchableOpacity testID={id('plus')} activeOpacity={0.6} style={[styles.button, styles.right, button]} onPress={this.clickAdd}>
          <Text style={[styles.sign, value === stock && styles.disabled]}>+</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export default GoodsStepper;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  button: {alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.colorGrayBg},
  left: {borderTopLeftRadius: px2dp(4), borderBottomLeftRadius: px2dp(4)},
  right: {borderTopRightRadius: px2dp(4), borderBottomRightRadius: px2dp(4)},
  sign: {fontSize: px2dp(FontSize.heading), lineHeight: px2dp(20), color: Colors.colorGrayDark3},
  disabled: {color: Colors.colorGrayC},
  valueBox: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: px2dp(2),
    paddingHorizontal: px2dp(4),
    backgroundColor: Colors.colorGrayBg,
  },
  value: {fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
});
