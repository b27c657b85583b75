/** The parts every spec sheet shares: the goods head and the quantity row. */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import {px2dp} from '../../utils/ScreenUtil';
import {GoodsPicture} from '../cells/goodsParts';
import {GoodsStepper} from './GoodsStepper';
import {shownPrice, stepperStart, stockLine, type SpecSelection} from './specModel';

export interface SpecSheetHeadProps {
  selection: SpecSelection;
  vip: boolean;
  /** What the chosen values read as, under the stock. */
  label: string;
  /** The parts are `<testID>.price`, `.stock`, `.label` and `.close`. */
  testID: string;
  onClose(): void;
}

/** The goods picture with the price, the stock and the chosen values, and the close mark. */
export function SpecSheetHead(props: SpecSheetHeadProps): React.JSX.Element {
  const {selection, testID} = props;
  const stock = stockLine(selection);
  return (
    <View style={styles.head}>
      <GoodsPicture url={selection.picUrl} style={styles.picture} />
      <View style={styles.headText}>
        <Text testID={`${testID}.price`} style={styles.price}>
          <Text style={styles.yuan}>¥</Text>
          {shownPrice(selection, props.vip)}
        </Text>
        {stock !== null ? (
          <Text testID={`${testID}.stock`} style={styles.stock}>
            {stock}
          </Text>
        ) : null}
        <Text testID={`${testID}.label`} style={styles.label} numberOfLines={2}>
          {props.label}
        </Text>
      </View>
      <TouchableOpacity testID={`${testID}.close`} activeOpacity={0.7} style={styles.closeMark} onPress={props.onClose}>
        <Text style={styles.closeText}>×</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface SpecSheetQuantityProps {
  selection: SpecSelection;
  /** "数量" or "购买数量". */
  title: string;
  stepperRef: React.Ref<GoodsStepper>;
  /** The stepper's testID. */
  testID: string;
  onChange(value: number): void;
}

/** The quantity row: its title and the stepper, bounded by the chosen product's stock. */
export function SpecSheetQuantity(props: SpecSheetQuantityProps): React.JSX.Element {
  const {selection} = props;
  return (
    <View style={styles.quantity}>
      <Text style={styles.quantityText}>{props.title}</Text>
      <GoodsStepper ref={props.stepperRef} testID={props.testID} stock={selection.productNumber} defaultValue={stepperStart(selection)} onChange={props.onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: {flexDirection: 'row', paddingTop: px2dp(Spacing.page), paddingBottom: px2dp(Spacing.ml)},
  picture: {width: px2dp(80), height: px2dp(80), borderRadius: px2dp(Spacing.s)},
  headText: {flex: 1, marginLeft: px2dp(Spacing.ml), justifyContent: 'flex-end'},
  yuan: {fontSize: px2dp(FontSize.body)},
  price: {fontSize: px2dp(22), fontWeight: 'bold', color: Colors.mainRed},
  stock: {fontSize: px2dp(FontSize.small), color: Colors.colorGray, marginTop: px2dp(Spacing.xs)},
  label: {fontSize: px2dp(FontSize.small), color: Colors.colorGrayDark3, marginTop: px2dp(Spacing.xs)},
  closeMark: {width: px2dp(30), height: px2dp(30), alignItems: 'flex-end'},
  closeText: {fontSize: px2dp(24), lineHeight: px2dp(26), color: Colors.colorGray},
  quantity: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: px2dp(Spacing.page)},
  quantityText: {fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.colorBlack},
});
