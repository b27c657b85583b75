/**
 * The cells of rebate goods (goods of the outside platforms): the
 * two-column grid card (`GoodsGridCard.tsx`), the full-width list row and
 * the recommendation row under a goods detail. Each is a plain function of
 * the record, its position and the caller's handlers; a tap calls the tap
 * handler with the record and its position, and the caller decides which
 * screen opens.
 * `ShopListRow` and `ShopGridCard` are the same cells as components that
 * draw again only when one of their props changes: the rows of long lists,
 * which the list draws again whenever its window moves.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import {Colors, Constant, Screen} from '../../constant';
import type {RebateGoods} from '../../types/records';
import {getSubstr} from '../../utils/CommonUtils';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import {getPlatImage, Picture} from '../labels';
import {parseCode} from '../labels/platforms';
import {CellImages} from './cellImages';
import type {CellPressHandler} from './cellTypes';
import {CouponAndRebate, CouponPrice, GoodsPicture, ListPrice, Sales} from './goodsParts';
import {isMemberFlag, ROW_TITLE_INDENT, shopListItemHeight, shownValue, TITLE_MAX_LENGTH} from './goodsRules';

/** How a pressed cell fades. */
export const PRESSED_OPACITY = 0.85;

/** The picture before the shop name: JD's self-run and group-buy marks, else the shop mark. */
const SHOP_LINE_PICTURES: ReadonlyMap<number, {source: ImageSourcePropType; width: number; height: number}> = new Map([
  [24, {source: CellImages.ic_jdzy, width: 25, height: 13}],
  [25, {source: CellImages.ic_jdpg, width: 25, height: 13}],
]);
const SHOP_PICTURE = {source: CellImages.ic_goodshop, width: 12, height: 12};

function ShopLine({goods, always}: {goods: RebateGoods; always: boolean}): React.JSX.Element | null {
  const name = shownValue(goods.shopName);
  if (!name && !always) {
    return null;
  }
  const picture = SHOP_LINE_PICTURES.get(parseCode(goods.platecate)) ?? SHOP_PICTURE;
  return (
    <View testID="goods.shop" style={styles.shopLine}>
      <Picture source={picture.source} style={{width: px2dp(picture.width), height: px2dp(picture.height), marginRight: px2dp(4)}} />
      {name ? (
        <Text testID="goods.shopName" style={styles.shopName} numberOfLines={1}>
          {name}
        </Text>
      ) : null}
    </View>
  );
}

/** The row's title: the shop-kind icon over the start of five blanks and the title. */
function RowTitle({goods}: {goods: RebateGoods}): React.JSX.Element {
  return (
    <View>
      {getPlatImage(goods)}
      <Text testID="goods.title" style={styles.rowTitle} numberOfLines={2}>
        {getSubstr(ROW_TITLE_INDENT + shownValue(goods.title), TITLE_MAX_LENGTH)}
      </Text>
    </View>
  );
}

/**
 * The full-width row, in an outer box (default 140 units high on
 * `colorGrayBg`) around a white card: picture, title, shop line, coupon
 * and rebate (the member rebate for `isVip` 1), then prices and sales.
 */
export function renderShopListItem(
  goods: RebateGoods | null | undefined,
  index: number,
  onPress?: CellPressHandler<RebateGoods>,
  isVip?: unknown,
  backgroundColor: string = Colors.colorGrayBg,
  height: number = shopListItemHeight(),
): React.JSX.Element | null {
  if (!goods) {
    return null;
  }
  return (
    <TouchableOpacity
      testID={`shopListItem.${index}`}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onPress?.(goods, index)}
      style={[styles.listBox, {height, backgroundColor}]}>
      <View style={styles.rowCard}>
        <GoodsPicture testID="goods.picture" url={goods.goodsImg} style={styles.rowPicture} />
        <View style={[styles.rowBody, {width: screenW - px2dp(140 + Constant.marginH2)}]}>
          <RowTitle goods={goods} />
          <ShopLine goods={goods} always={false} />
          <View style={styles.flexGap} />
          <CouponAndRebate goods={goods} member={isMemberFlag(isVip)} wording="list" />
          <RowPrices goods={goods} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** What the memoised cells take: the arguments of their render functions. */
export interface GoodsCellProps {
  goods: RebateGoods;
  index: number;
  /** Keep it the same function from draw to draw (a bound field), or every row draws again. */
  onPress?: CellPressHandler<RebateGoods>;
  isVip?: unknown;
}

/**
 * `renderShopListItem` as a row that draws again only when a prop changes.
 * Goods records are never changed in place (a page's reply replaces them),
 * so the same record draws the same row.
 */
export const ShopListRow = React.memo(function ListRow({
  goods,
  index,
  onPress,
  isVip,
  backgroundColor,
  height,
}: GoodsCellProps & {backgroundColor?: string; height?: number}): React.JSX.Element | null {
  return renderShopListItem(goods, index, onPress, isVip, backgroundColor, height);
});

/** The recommendation row under a goods detail: the list row's white card alone, always with the plain rebate. */
export function renderShopLikeItem(
  goods: RebateGoods | null | undefined,
  index: number,
  onPress?: CellPressHandler<RebateGoods>,
): React.JSX.Element | null {
  if (!goods) {
    return null;
  }
  return (
    <TouchableOpacity
      testID={`shopLikeItem.${index}`}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onPress?.(goods, index)}
      style={[styles.rowCard, styles.likeCard]}>
      <GoodsPicture testID="goods.picture" url={goods.goodsImg} style={styles.rowPicture} />
      <View style={[styles.rowBody, styles.likeBody]}>
        <RowTitle goods={goods} />
        <ShopLine goods={goods} always />
        <View style={styles.flexGap} />
        <CouponAndRebate goods={goods} member={false} wording="list" />
        <RowPrices goods={goods} />
      </View>
    </TouchableOpacity>
  );
}

function RowPrices({goods}: {goods: RebateGoods}): React.JSX.Element {
  return (
    <View style={styles.spread}>
      <View style={styles.priceGroup}>
        <CouponPrice goods={goods} />
        <View style={styles.listPriceGap}>
          <ListPrice goods={goods} />
        </View>
      </View>
      <Sales count={goods.saleCount} />
    </View>
  );
}

/** The titles' type, in the row and the grid card. */
export const TITLE_SIZE = px2dp(13);
export const TITLE_LINE = px2dp(17);

const styles = StyleSheet.create({
  spread: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  listBox: {
    justifyContent: 'center',
    paddingHorizontal: px2dp(Constant.marginH),
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: Colors.colorGrayBg2,
  },
  rowCard: {
    flexDirection: 'row',
    height: px2dp(130),
    padding: px2dp(10),
    borderRadius: px2dp(8),
    backgroundColor: Colors.colorWhite,
  },
  likeCard: {borderBottomWidth: Screen.onePixel, borderBottomColor: Colors.colorGrayBg2},
  rowPicture: {width: px2dp(110), height: px2dp(110), borderRadius: px2dp(5)},
  rowBody: {marginLeft: px2dp(10), flexShrink: 1},
  likeBody: {flex: 1},
  rowTitle: {fontSize: TITLE_SIZE, lineHeight: TITLE_LINE, color: Colors.colorBlack},
  shopLine: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(4)},
  shopName: {color: Colors.colorGray, fontSize: px2dp(11), flexShrink: 1},
  flexGap: {flex: 1},
  priceGroup: {flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1},
  listPriceGap: {marginLeft: px2dp(5), marginBottom: px2dp(1), flexShrink: 1},
});
