/** The content of the grids' add-to-cart sheet: the goods head, the spec rows, the quantity and the buttons. */
import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import {GoodsPicture} from '../../../widget/cells/goodsParts';
import LineView from '../../../widget/LineView';
import {GoodsStepper} from '../../../widget/mall/GoodsStepper';
import {SpecRows} from '../../../widget/mall/SpecRows';
import {isCanBuy, shownPrice, stepperStart, stockLine, type SpecSelection} from '../../../widget/mall/specModel';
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
  const stock = stockLine(selection);
  return (
    <View testID={`${testID}.content`}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={styles.head}>
          <GoodsPicture url={selection.picUrl} style={styles.picture} />
          <View style={styles.headText}>
            <Text testID={`${testID}.price`} style={styles.price}>
              <Text style={styles.yuan}>¥</Text>
              {shownPrice(selection, vip)}
            </Text>
            {stock !== null ? (
              <Text testID={`${testID}.stock`} style={styles.stock}>
                {stock}
              </Text>
            ) : null}
            <Text testID={`${testID}.label`} style={styles.label} numberOfLines={2}>
              {quickAddLabel(selection)}
            </Text>
          </View>
          <TouchableOpacity testID={`${testID}.close`} activeOpacity={0.7} style={styles.closeMark} onPress={props.onClose}>
            <Text style={styles.closeText}>×</Text>
          </TouchableOpacity>
        </View>
        <LineView style={styles.line} />
        <SpecRows testID={testID} selection={selection} onChip={props.onChip} />
        <LineView style={[styles.line, styles.thinGap]} />
        <View style={styles.quantity}>
          <Text style={styles.quantityText}>数量</Text>
          <GoodsStepper
            ref={props.stepperRef}
            testID={`${testID}.stepper`}
            stock={selection.productNumber}
            defaultValue={stepperStart(selection)}
            onChange={props.onQuantity}
          />
        </View>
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
  head: {flexDirection: 'row', paddingTop: px2dp(Spacing.page), paddingBottom: px2dp(Spacing.ml)},
  picture: {width: px2dp(80), height: px2dp(80), borderRadius: px2dp(Spacing.s)},
  headText: {flex: 1, marginLeft: px2dp(Spacing.ml), justifyContent: 'flex-end'},
  yuan: {fontSize: px2dp(FontSize.body)},
  price: {fontSize: px2dp(22), fontWeight: 'bold', color: Colors.mainRed},
  stock: {fontSize: px2dp(FontSize.small), color: Colors.colorGray, marginTop: px2dp(Spacing.xs)},
  label: {fontSize: px2dp(FontSize.small), color: Colors.colorGrayDark3, marginTop: px2dp(Spacing.xs)},
  closeMark: {width: px2dp(30), height: px2dp(30), alignItems: 'flex-end'},
  closeText: {fontSize: px2dp(24), lineHeight: px2dp(26), color: Colors.colorGray},
  line: {backgroundColor: Colors.colorGrayBg2},
  thinGap: {marginTop: px2dp(Spacing.ml)},
  quantity: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: px2dp(Spacing.page)},
  quantityText: {fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.colorBlack},
  buttons: {flexDirection: 'row', paddingHorizontal: px2dp(Spacing.page), paddingTop: px2dp(Spacing.xs), paddingBottom: px2dp(Spacing.sm)},
  button: {flex: 1, height: px2dp(40), alignItems: 'center', justifyContent: 'center'},
  cancel: {backgroundColor: Colors.mainGolden2, borderTopLeftRadius: px2dp(20), borderBottomLeftRadius: px2dp(20)},
  cancelText: {color: Colors.mainCoffee},
  addCart: {backgroundColor: Colors.mainRed, borderTopRightRadius: px2dp(20), borderBottomRightRadius: px2dp(20)},
  soldOut: {backgroundColor: Colors.colorGrayC, borderRadius: px2dp(20)},
  buttonText: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.colorWhite},
});
