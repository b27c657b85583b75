/*
 * Draws a bar that keeps no state of its own: the sum and the toggle's checked state come in as
 * props, and both presses go straight out through callbacks. Whoever holds the checks must
 * therefore pass new props before anything here changes. The bar adds up no prices and looks at no
 * selection, so a press on the pay button reaches the owner even while the sum is 0, and the
 * answer to an empty selection belongs there.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Screen, Spacing} from '../../../constant';
import {isIPhoneXFooter, px2dp} from '../../../utils/ScreenUtil';
import {OrderImages} from './orderImages';

export interface MergePayBarProps {
  /**
   * Printed as String() gives it, without rounding or padding: 30.35 reads "¥30.35" and 0 reads
   * "¥0". A float tail would show too, so the sum has to arrive already rounded.
   */
  payMoney: number;
  /**
   * Picks both the icon and the checked state told to screen readers, so the two cannot disagree.
   */
  isAllSelect: boolean;
  onSelectAll: () => void;
  onPay: () => void;
  /** The bar's; the toggle is `<testID>.all`, the sum `<testID>.sum`, the button `<testID>.pay`. */
  testID: string;
}

/** The unpaid tab's bar: "全选", what the checked orders come to, and "合并支付". */
export function MergePayBar({payMoney, isAllSelect, onSelectAll, onPay, testID}: MergePayBarProps): React.JSX.Element {
  // The footer padding sits on the outer view while the row inside keeps its fixed height, so the
  // padding adds to the bar instead of squeezing the buttons.
  return (
    <View testID={testID} style={[styles.bar, {paddingBottom: isIPhoneXFooter(0)}]}>
      <View style={styles.row}>
        <TouchableOpacity
          testID={`${testID}.all`}
          accessibilityRole="checkbox"
          accessibilityState={{checked: isAllSelect}}
          activeOpacity={0.7}
          style={styles.all}
          onPress={onSelectAll}>
          <Image source={isAllSelect ? OrderImages.ic_cart_select : OrderImages.ic_cart_unselect} style={styles.mark} />
          <Text style={styles.allText}>全选</Text>
        </TouchableOpacity>
        <View style={styles.sum}>
          <Text style={styles.sumLabel}>实付</Text>
          <Text testID={`${testID}.sum`} style={styles.sumValue}>{`¥${String(payMoney)}`}</Text>
        </View>
        <TouchableOpacity testID={`${testID}.pay`} activeOpacity={0.7} style={styles.pay} onPress={onPay}>
          <Text style={styles.payText}>合并支付</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {backgroundColor: Colors.colorWhite, borderTopWidth: Screen.onePixel, borderTopColor: Colors.colorGrayBg2},
  row: {height: px2dp(50), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(Spacing.page)},
  all: {flexDirection: 'row', alignItems: 'center', height: px2dp(50)},
  mark: {width: px2dp(20), height: px2dp(20)},
  allText: {marginLeft: px2dp(Spacing.s), fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
  sum: {flex: 1, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-end', marginRight: px2dp(Spacing.m)},
  sumLabel: {fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark},
  sumValue: {marginLeft: px2dp(Spacing.xs), fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.mainRed},
  pay: {
    height: px2dp(32),
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(16),
    borderWidth: 1,
    borderColor: Colors.mainGoldenDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: {fontSize: px2dp(FontSize.body), color: Colors.mainGoldenDark},
});
