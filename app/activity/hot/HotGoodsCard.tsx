/*
 * Draws one best seller as a row and reports taps, without loading or navigating itself. The texts
 * and the badge come from the rules in hotRules and the shared goods helpers, which work from the
 * record, its index and the sale type; the component only places them. The three handlers each
 * receive the goods record, so the list that owns the cards decides what opening, sharing and
 * buying do. `canShare` settles both whether the share button is there and how the buy button is
 * laid out.
 */
import React from 'react';
import {Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import type {RebateGoods} from '../../types/records';
import {px2dp} from '../../utils/ScreenUtil';
import GradientButton from '../../widget/GradientButton';
import {getPlatImage} from '../../widget/cells';
import {CellImages} from '../../widget/cells/cellImages';
import {amountText, savedAmount} from '../../widget/cells/goodsAmounts';
import {GoodsPicture} from '../../widget/cells/goodsParts';
import {shownValue} from '../../widget/cells/goodsRules';
import {hasCouponTag, HOT_TITLE_INDENT, placeBadge, salesLine, type SaleType} from './hotRules';

export interface HotGoodsCardProps {
  goods: RebateGoods;
  /**
   * The card's place in the list: it picks the place badge and makes the card's testID unique,
   * while the ids of the parts inside are the same on every card.
   */
  index: number;
  /**
   * Chooses which sales the line reports; pass the type the list was asked for, or the figure will
   * not match the order shown.
   */
  saleType: SaleType;
  /** The share button shows only while WeChat is installed. */
  canShare: boolean;
  /**
   * Called for a tap on the card outside its buttons. The buttons are touchables of their own
   * inside the card, and the innermost one takes the tap, so sharing or buying does not open the
   * goods as well.
   */
  onOpen(goods: RebateGoods): void;
  onShare(goods: RebateGoods): void;
  onBuy(goods: RebateGoods): void;
}

/**
 * In design units, unlike the scaled sizes beside it: the styles pass it through px2dp for both
 * sides, so do not scale it here too.
 */
const PICTURE = 120;

/**
 * One best seller: its picture (the first four with a place badge), the
 * sales of the chosen sale type, the title behind the shop-kind icon, the
 * coupon and the price after it, and the buttons "分享赚" and "购买省". A tap
 * outside the buttons opens the goods.
 */
export function HotGoodsCard({goods, index, saleType, canShare, onOpen, onShare, onBuy}: HotGoodsCardProps): React.JSX.Element {
  // Comes in three parts, words, figure and unit, so that the figure alone can be drawn large and
  // red inside one line of text.
  const sales = salesLine(goods, saleType);
  // Nothing for places without a badge, and then no image is drawn.
  const badge = placeBadge(index);
  return (
    <TouchableOpacity testID={`hotGoods.${index}`} activeOpacity={0.85} style={styles.card} onPress={() => onOpen(goods)}>
      <View>
        <GoodsPicture testID="hotGoods.picture" url={goods.goodsImg} style={styles.picture} />
        {badge ? <Image testID="hotGoods.place" source={badge} style={styles.place} /> : null}
      </View>
      <View style={styles.body}>
        <Text testID="hotGoods.sales" style={styles.sales} numberOfLines={1}>
          {sales.words}
          <Text style={styles.salesFigure}>{sales.figure}</Text>
          {sales.unit}
        </Text>
        <View style={styles.titleBox}>
          {getPlatImage(goods)}
          <Text testID="hotGoods.title" style={styles.title} numberOfLines={2}>
            {HOT_TITLE_INDENT + shownValue(goods.title)}
          </Text>
        </View>
        <View style={styles.priceRow}>
          {hasCouponTag(goods) ? (
            <ImageBackground testID="hotGoods.coupon" source={CellImages.ic_home_ticket} style={styles.coupon} resizeMode="stretch">
              <Text style={styles.couponText} numberOfLines={1}>{`${shownValue(goods.couponAmount)}元券`}</Text>
            </ImageBackground>
          ) : null}
          <Text style={styles.priceLabel}>券后 ¥</Text>
          <Text testID="hotGoods.price" style={styles.price} numberOfLines={1}>
            {shownValue(goods.zkAmount)}
          </Text>
        </View>
        <View style={styles.buttons}>
          {canShare ? (
            <TouchableOpacity testID="hotGoods.share" activeOpacity={0.8} style={[styles.button, styles.share]} onPress={() => onShare(goods)}>
              <Text style={styles.shareText} numberOfLines={1}>{`分享赚 ¥${amountText(goods.cosAmount)}`}</Text>
            </TouchableOpacity>
          ) : null}
          <GradientButton
            testID="hotGoods.buy"
            title={`购买省 ¥${savedAmount(goods.cosAmount, goods.couponAmount)}`}
            height={px2dp(28)}
            fontSize={px2dp(FontSize.small)}
            borderRadius={px2dp(14)}
            paddingHorizontal={px2dp(Spacing.s)}
            style={canShare ? styles.halfButton : styles.wholeButton}
            onPress={() => onBuy(goods)}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The badge is absolute, so it lies over the picture's top left corner without moving it. The body
 * takes the width the picture leaves. The share button and the buy button both have flex 1: side
 * by side they divide the row evenly, less the gap between them, and without sharing the buy
 * button fills the row. The price may shrink, so a long amount is cut to its one line rather than
 * pushing out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: px2dp(Spacing.m),
    marginBottom: px2dp(Spacing.m),
    padding: px2dp(Spacing.m),
    borderRadius: px2dp(8),
    backgroundColor: Colors.colorWhite,
  },
  picture: {width: px2dp(PICTURE), height: px2dp(PICTURE), borderRadius: px2dp(6)},
  place: {position: 'absolute', left: px2dp(Spacing.xs), top: 0, width: px2dp(26), height: px2dp(31)},
  body: {flex: 1, marginLeft: px2dp(Spacing.m), justifyContent: 'space-between'},
  sales: {fontSize: px2dp(FontSize.small), color: Colors.colorGrayDark},
  salesFigure: {fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.mainRed},
  titleBox: {marginTop: px2dp(Spacing.xxs)},
  title: {fontSize: px2dp(FontSize.label), lineHeight: px2dp(17), color: Colors.colorBlack},
  priceRow: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(Spacing.xs)},
  coupon: {height: px2dp(18), paddingHorizontal: px2dp(Spacing.s), justifyContent: 'center', marginRight: px2dp(Spacing.s)},
  couponText: {color: Colors.colorWhite, fontSize: px2dp(FontSize.tiny)},
  priceLabel: {color: Colors.mainRed, fontSize: px2dp(FontSize.tiny), marginTop: px2dp(3)},
  price: {color: Colors.mainRed, fontSize: px2dp(FontSize.heading), fontWeight: 'bold', flexShrink: 1},
  buttons: {flexDirection: 'row', marginTop: px2dp(Spacing.s)},
  button: {height: px2dp(28), borderRadius: px2dp(14), alignItems: 'center', justifyContent: 'center'},
  share: {flex: 1, marginRight: px2dp(Spacing.s), borderWidth: 1, borderColor: Colors.mainOrange, backgroundColor: '#FFF6EE'},
  shareText: {color: Colors.mainOrange, fontSize: px2dp(FontSize.small)},
  halfButton: {flex: 1},
  wholeButton: {flex: 1},
});
