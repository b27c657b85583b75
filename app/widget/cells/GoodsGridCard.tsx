/**
 * The two-column grid card of rebate goods, a cell of `GoodsCells.tsx` in a
 * module of its own: the home tab's first screen draws list rows, and only
 * screens loaded later draw the grid.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Constant} from '../../constant';
import type {RebateGoods} from '../../types/records';
import {getSubstr} from '../../utils/CommonUtils';
import {px2dp} from '../../utils/ScreenUtil';
import {getShopName, getShopTitle} from '../labels';
import type {CellPressHandler} from './cellTypes';
import {PRESSED_OPACITY, TITLE_LINE, TITLE_SIZE, type GoodsCellProps} from './GoodsCells';
import {CouponAndRebate, CouponPrice, GoodsPicture, ListPrice, Sales} from './goodsParts';
import {gridCardWidth, isMemberFlag, TITLE_MAX_LENGTH} from './goodsRules';

const TAG_HEIGHT = px2dp(16);

/**
 * The two-column card: picture, the title under a red shop-kind tag (its
 * leading blanks keep the words clear of the tag), coupon and rebate, the
 * price after coupon, the list price and the sales. `isVip` 1 shows the
 * member rebate.
 */
export function renderShopGridItem(
  goods: RebateGoods | null | undefined,
  index: number,
  onPress?: CellPressHandler<RebateGoods>,
  isVip?: unknown,
): React.JSX.Element | null {
  if (!goods) {
    return null;
  }
  const width = gridCardWidth();
  return (
    <TouchableOpacity
      testID={`shopGridItem.${index}`}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onPress?.(goods, index)}
      style={[
        styles.gridCard,
        // each card gives up 6 units of its half: the gap between the two takes both, so the sides are equal
        {width, height: width + px2dp(130), marginLeft: px2dp(index % 2 === 1 ? 2 * 6 : Constant.marginH)},
      ]}>
      <GoodsPicture testID="goods.picture" url={goods.goodsImg} style={[styles.gridPicture, {width, height: width}]} />
      <View style={styles.gridBody}>
        <View>
          <Text testID="goods.title" style={styles.gridTitle} numberOfLines={2}>
            {getSubstr(getShopTitle(goods), TITLE_MAX_LENGTH)}
          </Text>
          <View testID="goods.kindTag" style={styles.kindTag}>
            <Text style={styles.kindTagText}>{getShopName(goods)}</Text>
          </View>
        </View>
        <CouponAndRebate goods={goods} member={isMemberFlag(isVip)} wording="grid" />
        <CouponPrice goods={goods} />
        <View style={styles.spread}>
          <ListPrice goods={goods} />
          <Sales count={goods.saleCount} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** `renderShopGridItem` as a card that draws again only when a prop changes (see `ShopListRow`). */
export const ShopGridCard = React.memo(function GridCard({goods, index, onPress, isVip}: GoodsCellProps): React.JSX.Element | null {
  return renderShopGridItem(goods, index, onPress, isVip);
});

const styles = StyleSheet.create({
  gridCard: {borderRadius: px2dp(3), marginBottom: px2dp(10), backgroundColor: Colors.colorWhite, overflow: 'hidden'},
  gridPicture: {borderTopLeftRadius: px2dp(5), borderTopRightRadius: px2dp(5)},
  gridBody: {flex: 1, paddingHorizontal: px2dp(6), paddingTop: px2dp(6), paddingBottom: px2dp(8), justifyContent: 'space-between'},
  gridTitle: {fontSize: TITLE_SIZE, lineHeight: TITLE_LINE, color: Colors.colorBlack},
  kindTag: {
    position: 'absolute',
    left: 0,
    top: (TITLE_LINE - TAG_HEIGHT) / 2,
    height: TAG_HEIGHT,
    paddingHorizontal: px2dp(2),
    borderRadius: px2dp(2),
    backgroundColor: Colors.mainRed,
    justifyContent: 'center',
  },
  kindTagText: {color: Colors.colorWhite, fontSize: px2dp(9), fontWeight: 'bold'},
  spread: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
});
