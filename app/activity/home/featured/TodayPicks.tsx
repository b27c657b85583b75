/*
 * Turns a list of goods into a sideways scrolling row of small cards under a fixed heading.
 * `TodayPicks` passes its `onPress` down to each `PickItem`, which calls it with its own goods
 * record. The tag line of an item comes from two small rules that treat zero differently: a coupon
 * of 0 loses its number, while a sales count of 0 is still shown.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Constant} from '../../../constant';
import type {RebateGoods} from '../../../types/records';
import {fixMoneyValue} from '../../../utils/CommonUtils';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {textOf} from '../../../utils/guards';
import {FeaturedPicture} from './FeaturedPicture';

/** The coupon tag's amount: nothing before "元券" when the amount is missing, empty or 0. */
export function couponText(amount: unknown): string {
  // The numeric test also catches zeros written as text: 0, "0" and "0.00" all give "元券", while 20
  // and "20" give "20元券". Text that is not a number passes unchanged, because `Number` makes it
  // not-a-number, which is not equal to 0.
  const shown = amount === undefined || amount === null || amount === '' || Number(amount) === 0 ? '' : String(amount);
  return `${shown}元券`;
}

/** Whether the sales count is set. */
function hasSales(count: unknown): boolean {
  // A plain truth test would hide a count of 0, which here counts as set and appears as "已售0".
  return count !== undefined && count !== null && count !== '';
}

function PickItem({goods, index, onPress}: {goods: RebateGoods; index: number; onPress: (goods: RebateGoods) => void}): React.JSX.Element {
  // Both prices sit inside one outer `Text`, so they share a single line and are shortened
  // together when they do not fit.
  return (
    <TouchableOpacity testID={`todayPicks.${index}`} activeOpacity={0.85} onPress={() => onPress(goods)} style={styles.item}>
      <FeaturedPicture url={goods.goodsImg} style={styles.picture} />
      <Text style={styles.title} numberOfLines={1}>
        {textOf(goods.title)}
      </Text>
      <Text style={styles.prices} numberOfLines={1}>
        <Text style={styles.price}>{`¥${textOf(fixMoneyValue(goods.zkAmount))}`}</Text>
        <Text style={styles.listPrice}>{` ¥${textOf(fixMoneyValue(goods.buyAmount))}`}</Text>
      </Text>
      <View style={styles.tagRow}>
        <Text style={styles.coupon}>{couponText(goods.couponAmount)}</Text>
        {hasSales(goods.saleCount) ? <Text style={styles.sales} numberOfLines={1}>{`已售${textOf(goods.saleCount)}`}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/** Today's picks: the card "今日值得买" with the tag "限时抢购中" over a row of goods that scrolls sideways. */
export function TodayPicks({goods, onPress}: {goods: readonly RebateGoods[]; onPress: (goods: RebateGoods) => void}): React.JSX.Element {
  // The heading is drawn even for an empty list, so the caller decides whether the card appears at
  // all. Items are keyed by id, which therefore must not repeat within the list; one whose id
  // gives empty text falls back to its position, such as "pick-3".
  return (
    <View testID="todayPicks" style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.heading}>今日值得买</Text>
        <Text style={styles.headTag}>限时抢购中</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {goods.map((item, i) => (
          <PickItem key={textOf(item.id) || `pick-${i}`} goods={item} index={i} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Must stand above the styles, which read it while the module loads. With the margin of 5 on both
 * sides, each item takes 130 units of the row.
 */
const ITEM_WIDTH = 120;

/**
 * The sales text may shrink, so a long count is cut short instead of pushing past the item's edge,
 * and the coupon tag keeps its full width.
 */
const styles = StyleSheet.create({
  card: {
    width: screenW - 2 * px2dp(Constant.marginH),
    alignSelf: 'center',
    backgroundColor: Colors.colorWhite,
    borderRadius: px2dp(8),
    paddingVertical: px2dp(10),
    marginBottom: px2dp(10),
  },
  head: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(10), marginBottom: px2dp(10)},
  heading: {fontSize: px2dp(16), fontWeight: 'bold', color: Colors.colorBlack},
  headTag: {
    fontSize: px2dp(10),
    color: Colors.colorWhite,
    backgroundColor: Colors.mainOrange,
    borderRadius: px2dp(8),
    paddingHorizontal: px2dp(6),
    paddingVertical: px2dp(1),
    marginLeft: px2dp(8),
    overflow: 'hidden',
  },
  row: {paddingHorizontal: px2dp(5)},
  item: {width: px2dp(ITEM_WIDTH), marginHorizontal: px2dp(5)},
  picture: {width: px2dp(ITEM_WIDTH), height: px2dp(ITEM_WIDTH), borderRadius: px2dp(5)},
  title: {fontSize: px2dp(12), color: Colors.colorBlack, marginTop: px2dp(6)},
  prices: {marginTop: px2dp(4)},
  price: {fontSize: px2dp(14), fontWeight: 'bold', color: Colors.mainRed},
  listPrice: {fontSize: px2dp(10), color: Colors.colorGray, textDecorationLine: 'line-through'},
  tagRow: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(4)},
  coupon: {
    fontSize: px2dp(10),
    color: Colors.mainRed,
    borderWidth: 1,
    borderColor: Colors.mainRed,
    borderRadius: px2dp(2),
    paddingHorizontal: px2dp(3),
    marginRight: px2dp(5),
  },
  sales: {flexShrink: 1, fontSize: px2dp(10), color: Colors.colorGray},
});
