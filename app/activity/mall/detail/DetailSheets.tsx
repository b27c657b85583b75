/** The contents of the goods detail's three sheets: the spec picker, the service notes and the parameters. */
import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MallAttribute} from '../../../types/records';
import {textOf} from '../../../utils/guards';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import LineView from '../../../widget/LineView';
import type {GoodsStepper} from '../../../widget/mall/GoodsStepper';
import {SpecSheetHead, SpecSheetQuantity} from '../../../widget/mall/SpecSheetParts';
import {SpecRows} from '../../../widget/mall/SpecRows';
import {isCanBuy, selectionLabel, type SpecSelection} from '../../../widget/mall/specModel';
import {SOLD_OUT_TEXT} from './detailRules';

/** The service notes, in order. */
export const SERVICE_NOTES = [
  {heading: '会员体验', text: '自营商城商品均由原产地厂家直接发货，无中间商赚差价，给予用户最大优惠。'},
  {heading: '全球购', text: '每一款产品都经过平台精挑细选，全网销量领先，广受消费者好评。'},
  {heading: '品质保证', text: '平台产品均为正规渠道来源，经过平台严格鉴定把控，保证所有客户放心消费。'},
] as const;

/**
 * The service and parameter sheets share this heading; the spec picker draws its own through
 * SpecSheetHead.
 */
function SheetTitle({title}: {title: string}): React.JSX.Element {
  return <Text style={styles.sheetTitle}>{title}</Text>;
}

/**
 * Passes onPress straight to the touchable and closes nothing itself, so the owner of the sheet
 * has to do the closing in its handler. The testID comes from the caller because two sheets draw
 * this button and tests must tell them apart.
 */
function ConfirmButton({testID, onPress}: {testID: string; onPress(): void}): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} style={styles.confirm} onPress={onPress}>
      <Text style={styles.confirmText}>确认</Text>
    </TouchableOpacity>
  );
}

/**
 * Draws the constant SERVICE_NOTES, so it needs no data from the loaded goods. The heading serves
 * as the React key, which means headings must stay distinct when a note is added. Each text is cut
 * after three lines, so a longer note loses its end on narrow screens.
 */
export function ServiceSheetContent({onConfirm}: {onConfirm(): void}): React.JSX.Element {
  return (
    <View testID="mallDetail.serviceSheet.content" style={styles.sheet}>
      <SheetTitle title="服务说明" />
      {SERVICE_NOTES.map(note => (
        <View key={note.heading} style={styles.note}>
          <Text style={styles.noteHeading}>{note.heading}</Text>
          <Text style={styles.noteText} numberOfLines={3}>
            {note.text}
          </Text>
          <LineView style={styles.line} />
        </View>
      ))}
      <ConfirmButton testID="mallDetail.serviceSheet.confirm" onPress={onConfirm} />
    </View>
  );
}

/**
 * Lists the parameters that came with the goods. The key joins the index to the name, so two
 * entries with the same name still get different keys, for example "0:产地" and "1:产地". Names and
 * values go through textOf because they are record fields rather than checked strings. The list
 * scrolls inside a capped height while the confirm button sits outside it and stays reachable.
 */
export function ParamSheetContent({attribute, onConfirm}: {attribute: MallAttribute[]; onConfirm(): void}): React.JSX.Element {
  return (
    <View testID="mallDetail.paramSheet.content" style={styles.sheet}>
      <SheetTitle title="商品参数" />
      <ScrollView style={styles.params}>
        {attribute.map((entry, i) => (
          <View key={`${i}:${textOf(entry.attribute)}`}>
            <View style={styles.param}>
              <Text style={styles.paramName}>{textOf(entry.attribute)}</Text>
              <Text style={styles.paramValue}>{textOf(entry.value)}</Text>
            </View>
            <LineView style={styles.line} />
          </View>
        ))}
      </ScrollView>
      <ConfirmButton testID="mallDetail.paramSheet.confirm" onPress={onConfirm} />
    </View>
  );
}

/**
 * The picker holds no state of its own: it draws the selection it is given and reports each
 * gesture through a callback. The owner must answer with a new selection, otherwise a tapped chip
 * or a changed quantity does not show.
 */
export interface SpecSheetProps {
  /**
   * Decides more than the chips: the label, the head, the quantity row and the choice between the
   * buy buttons and the sold-out block are all derived from it.
   */
  selection: SpecSelection;
  vip: boolean;
  /**
   * This flag and showBuy are independent, so the sheet can offer one button or both. They count
   * only while isCanBuy accepts the selection; otherwise the grey block replaces both buttons
   * whatever the flags say.
   */
  showBuyCard: boolean;
  showBuy: boolean;
  /**
   * Handed through to the quantity row so that the owner can set the stepper's number directly,
   * which the detail screen does when a chip is tapped.
   */
  stepperRef: React.Ref<GoodsStepper>;
  /**
   * Both arguments are positions, the spec row first and then the chip within that row; the tests
   * address the first chip of the second row as row 1, chip 0.
   */
  onChip(row: number, chip: number): void;
  onQuantity(value: number): void;
  /**
   * Fired by the close mark in the head. It is separate from a dismissal by the backdrop, which
   * the surrounding modal reports to its owner without passing through these props.
   */
  onCloseMark(): void;
  onAddCart(): void;
  onBuy(): void;
}

/**
 * The picker: the goods picture with the price, the stock and the label,
 * the spec rows, the quantity, and the buttons of the mode it was
 * opened in (or one grey "商品已售罄").
 */
export function SpecSheetContent(props: SpecSheetProps): React.JSX.Element {
  // The data props are unpacked here while the callbacks stay on props. The buttons are drawn
  // after the ScrollView, not inside it, so they remain visible however many spec rows there are.
  const {selection, vip, showBuyCard, showBuy} = props;
  return (
    <View testID="mallDetail.specSheet.content">
      <ScrollView style={styles.specScroll} contentContainerStyle={styles.specBody}>
        <SpecSheetHead testID="mallDetail.specSheet" selection={selection} vip={vip} label={selectionLabel(selection)} onClose={props.onCloseMark} />
        <LineView style={styles.line} />
        <SpecRows testID="mallDetail.specSheet" selection={selection} onChip={props.onChip} />
        <LineView style={styles.line} />
        <SpecSheetQuantity selection={selection} title="购买数量" stepperRef={props.stepperRef} testID="mallDetail.specSheet.stepper" onChange={props.onQuantity} />
      </ScrollView>
      {isCanBuy(selection) ? (
        <View style={styles.buttons}>
          {showBuyCard ? (
            <TouchableOpacity testID="mallDetail.specSheet.addCart" activeOpacity={0.8} style={[styles.button, styles.addCart]} onPress={props.onAddCart}>
              <Text style={styles.buttonText}>加入购物车</Text>
            </TouchableOpacity>
          ) : null}
          {showBuy ? (
            <TouchableOpacity testID="mallDetail.specSheet.buy" activeOpacity={0.8} style={[styles.button, styles.buy]} onPress={props.onBuy}>
              <Text style={styles.buttonText}>确认</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : (
        <View style={styles.buttons}>
          <View testID="mallDetail.specSheet.soldOut" style={[styles.button, styles.soldOut]}>
            <Text style={styles.buttonText}>{SOLD_OUT_TEXT}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The picker's scroll area is capped at 60% of the screen height, so with a screenH of 800 it
 * grows to 480 at most and the button row keeps its place beneath. The parameter list is capped in
 * design units instead. Bar buttons use flex: 1, so a lone button fills the row and two share it
 * equally.
 */
const styles = StyleSheet.create({
  line: {backgroundColor: Colors.colorGrayBg2},
  sheet: {paddingHorizontal: px2dp(Spacing.page), paddingBottom: px2dp(Spacing.ml)},
  sheetTitle: {textAlign: 'center', fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.colorBlack, paddingVertical: px2dp(Spacing.page)},
  note: {paddingTop: px2dp(Spacing.ml)},
  noteHeading: {fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.colorBlack},
  noteText: {fontSize: px2dp(FontSize.small), lineHeight: px2dp(18), color: Colors.colorGray, marginTop: px2dp(Spacing.xs), marginBottom: px2dp(Spacing.ml)},
  params: {maxHeight: px2dp(450)},
  param: {flexDirection: 'row', paddingVertical: px2dp(Spacing.ml)},
  paramName: {width: px2dp(80), fontSize: px2dp(FontSize.label), color: Colors.colorGray},
  paramValue: {flex: 1, fontSize: px2dp(FontSize.label), color: Colors.colorBlack},
  confirm: {
    marginTop: px2dp(Spacing.l),
    height: px2dp(40),
    borderRadius: px2dp(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainRed,
  },
  confirmText: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.colorWhite},
  specScroll: {maxHeight: screenH * 0.6},
  specBody: {paddingHorizontal: px2dp(Spacing.page)},
  buttons: {flexDirection: 'row', paddingHorizontal: px2dp(Spacing.page), paddingVertical: px2dp(Spacing.sm)},
  button: {flex: 1, height: px2dp(40), alignItems: 'center', justifyContent: 'center', borderRadius: px2dp(20), marginHorizontal: px2dp(Spacing.xs)},
  addCart: {backgroundColor: Colors.mainOrange2},
  buy: {backgroundColor: Colors.mainRed},
  soldOut: {backgroundColor: Colors.colorGrayC},
  buttonText: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.colorWhite},
});
