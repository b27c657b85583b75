/** The content of the grids' add-to-cart sheet: the goods head, the spec rows, the quantity and the buttons. */
import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import LineView from '../../../widget/LineView';
import type {GoodsStepper} from '../../../widget/mall/GoodsStepper';
import {SpecSheetHead, SpecSheetQuantity} from '../../../widget/mall/SpecSheetParts';
import {SpecRows} from '../../../widget/mall/SpecRows';
import {isCanBuy, type SpecSelection} from '../../../widget/mall/specModel';
import {SOLD_OUT_TEXT} from '../detail/detailRules';
import {quickAddLabel} from './quickAddRules';

export interface GridPickerSheetProps {
  selection: SpecSelection;
  vip: boolean;
  stepperRef: React.Ref<GoodsStepper>;
  onChip(row: number, chip: number): void;
  onQuantity(value: number): void;
  /** The close mark and "取消". */
  onClose(): void;
  onAddCart(): void;
  /** The sheet's parts are `<testID>.price`, `.stock`, `.label`, `.close`, `.row.<r>.chip.<c>`, `.stepper`, `.cancel`, `.addCart`, `.soldOut`. */
  testID: string;
}

/**
 * The sheet of a goods with several products: picture, price, stock and
 * the chosen values; the rows to choose from; "数量" with the stepper; and
 * "取消" with "加入购物车", or one grey "商品已售罄" for a chosen product
 * without stock.
 */
export function GridPickerSheet(props: GridPickerSheetProps): React.JSX.Element {
  const {selection, vip, testID} = props;
  return (
    <View testID={`${testID}.content`}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <SpecSheetHead testID={testID} selection={selection} vip={vip} label={quickAddLabel(selection)} onClose={props.onClose} />
        <LineView style={styles.line} />
        <SpecRows testID={testID} selection={selection} onChip={props.onChip} />
        <LineView style={[styles.line, styles.thinGap]} />
        <SpecSheetQuantity selection={selection} title="数量" stepperRef={props.stepperRef} testID={`${testID}.stepper`} onChange={props.onQuantity} />
      </ScrollView>
      {isCanBuy(selection) ? (
        <View style={styles.buttons}>
          <TouchableOpacity testID={`${testID}.cancel`} activeOpacity={0.8} style={[styles.button, styles.cancel]} onPress={props.onClose}>
            <Text style={[styles.buttonText, styles.cancelText]}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity testID={`${testID}.addCart`} activeOpacity={0.8} style={[styles.button, styles.addCart]} onPress={props.onAddCart}>
            <Text style={styles.buttonText}>加入购物车</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.buttons}>
          <View testID={`${testID}.soldOut`} style={[styles.button, styles.soldOut]}>
            <Text style={styles.buttonText}>{SOLD_OUT_TEXT}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: {maxHeight: screenH * 0.6},
  body: {paddingHorizontal: px2dp(Spacing.page)},
  line: {backgroundColor: Colors.colorGrayBg2},
  thinGap: {marginTop: px2dp(Spacing.ml)},
  buttons: {flexDirection: 'row', paddingHorizontal: px2dp(Spacing.page), paddingTop: px2dp(Spacing.xs), paddingBottom: px2dp(Spacing.sm)},
  button: {flex: 1, height: px2dp(40), alignItems: 'center', justifyContent: 'center'},
  cancel: {backgroundColor: Colors.mainGolden2, borderTopLeftRadius: px2dp(20), borderBottomLeftRadius: px2dp(20)},
  cancelText: {color: Colors.mainCoffee},
  addCart: {backgroundColor: Colors.mainRed, borderTopRightRadius: px2dp(20), borderBottomRightRadius: px2dp(20)},
  soldOut: {backgroundColor: Colors.colorGrayC, borderRadius: px2dp(20)},
  buttonText: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.colorWhite},
});
