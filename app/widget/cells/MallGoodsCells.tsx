/**
 * The cells of the mall's own goods: the two-column card with its cart
 * button and fly-to-cart animation, and a row form. Plain functions of the
 * record, its position and the caller's handlers.
 */
import React from 'react';
import {Easing, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Constant} from '../../constant';
import type {MallGoods} from '../../types/records';
import {fixMoneyValue, getSubstr} from '../../utils/CommonUtils';
import {px2dp, screenH} from '../../utils/ScreenUtil';
import {AnimatableView, type AnimationStep} from '../AnimatableView';
import {CellImages} from './cellImages';
import {GoodsPicture} from './goodsParts';
import {CartCountBadge} from './CartCountBadge';
import {gridCardWidth, salesText, shownValue, TITLE_MAX_LENGTH} from './goodsRules';
import {hasMemberPrice} from './mallGoodsRules';
import type {CellPressHandler} from './cellTypes';

/** A mall goods record as the grid card leaves it: with the handle of its card's flying picture. */
export type MallGoodsCell = MallGoods & {animatedViewRef?: AnimatableView | null};

/** Starts the card's fly-to-cart animation; the add-to-cart flow calls it once the goods are in the cart. */
export type FlyToCart = () => void;

/** The caller's add-to-cart handler: the record and the animation to start after adding. */
export type AddCartHandler = (goods: MallGoodsCell, flyToCart: FlyToCart) => void;

const COPY_SIZE = 60;
const PRESSED_OPACITY = 0.85;

/** The flight of the picture copy: shows, slides right, drops, shrinks to a dot, vanishes, then waits at its place. */
export function flyToCartSteps(): AnimationStep[] {
  return [
    {to: {opacity: 1}, duration: 10},
    {to: {translateX: px2dp(80)}, duration: 650},
    {to: {translateY: screenH / 2.5}, duration: 550, easing: Easing.bezier(1, 0, 0.8, 0.1)},
    {to: {scale: 0.02}, duration: 550},
    {to: {opacity: 0}, duration: 10},
    {to: {translateX: 0, translateY: 0, scale: 1, opacity: 0}, duration: 0},
  ];
}

/** Runs the fly-to-cart animation on the card last drawn for `goods`; nothing when no card was drawn. */
export function startFlyToCart(goods: MallGoodsCell, onEnd?: (finished: boolean) => void): void {
  goods.animatedViewRef?.animate(flyToCartSteps(), onEnd);
}

function CartButton({goods, onAddCart, index}: {goods: MallGoodsCell; onAddCart: AddCartHandler; index: number}): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={`mallGridItem.${index}.cart`}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onAddCart(goods, () => startFlyToCart(goods))}>
      <Image source={CellImages.ic_mall_item_buy} style={styles.cartButton} />
      <CartCountBadge goods={goods} testID="mallGoods.cartCount" />
    </TouchableOpacity>
  );
}

/**
 * The two-column mall card: picture (with its hidden flying copy), title,
 * member price with its badge and the normal price when the two differ,
 * sales, and the cart button when an add-to-cart handler is given. Drawing
 * the card stores the copy's handle on the record as `animatedViewRef`.
 */
export function renderMallGridItem(
  goods: MallGoodsCell | null | undefined,
  index: number,
  onPress?: CellPressHandler<MallGoodsCell>,
  onAddCart?: AddCartHandler,
): React.JSX.Element | null {
  if (!goods) {
    return null;
  }
  const width = gridCardWidth();
  const member = hasMemberPrice(goods);
  const sales = salesText(goods.salesCount);
  return (
    <TouchableOpacity
      testID={`mallGridItem.${index}`}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onPress?.(goods, index)}
      style={[styles.gridCard, {width, height: width + px2dp(110)}]}>
      <View>
        <GoodsPicture testID="goods.picture" url={goods.picUrl} style={{width, height: width}} />
        <AnimatableView
          ref={view => {
            goods.animatedViewRef = view;
          }}
          testID="mallGoods.flyingCopy"
          pointerEvents="none"
          initial={{opacity: 0}}
          style={[styles.copy, {left: (width - px2dp(COPY_SIZE)) / 2, top: width / 2}]}>
          <GoodsPicture url={goods.picUrl} style={styles.copyPicture} />
        </AnimatableView>
      </View>
      <View style={styles.gridBody}>
        <Text testID="goods.title" style={styles.gridTitle} numberOfLines={1}>
          {getSubstr(shownValue(goods.title), TITLE_MAX_LENGTH)}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.yuan}>¥</Text>
          <Text testID="mallGoods.vipPrice" style={styles.vipPrice} numberOfLines={1}>
            {shownValue(fixMoneyValue(goods.vipPrice))}
          </Text>
          {member ? <Image testID="mallGoods.memberBadge" source={CellImages.ic_mall_item_vip} style={styles.memberBadge} /> : null}
        </View>
        {member ? (
          <Text testID="mallGoods.salePrice" style={styles.salePrice} numberOfLines={1}>
            {`¥${shownValue(fixMoneyValue(goods.salePrice))}`}
          </Text>
        ) : null}
        <View style={styles.flexGap} />
        <View style={styles.lastRow}>
          <Text testID="mallGoods.sales" style={styles.sales} numberOfLines={1}>
            {sales}
          </Text>
          {onAddCart ? <CartButton goods={goods} onAddCart={onAddCart} index={index} /> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The mall row: picture, title, member price with the struck normal price, and sales. No screen shows it yet. */
export function renderMallLikeItem(
  goods: MallGoods | null | undefined,
  index: number,
  onPress?: CellPressHandler<MallGoods>,
): React.JSX.Element | null {
  if (!goods) {
    return null;
  }
  return (
    <TouchableOpacity
      testID={`mallLikeItem.${index}`}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onPress?.(goods, index)}
      style={styles.likeCard}>
      <GoodsPicture testID="goods.picture" url={goods.picUrl} style={styles.likePicture} />
      <View style={styles.likeBody}>
        <Text testID="goods.title" style={styles.likeTitle} numberOfLines={2}>
          {getSubstr(shownValue(goods.title), TITLE_MAX_LENGTH)}
        </Text>
        <View style={styles.lastRow}>
          <View style={styles.priceRow}>
            <Text testID="mallGoods.vipPrice" style={styles.likePrice}>{`¥${shownValue(goods.vipPrice)}`}</Text>
            <Text testID="mallGoods.salePrice" style={styles.struckPrice}>{`¥${shownValue(goods.salePrice)}`}</Text>
          </View>
          <Text testID="mallGoods.sales" style={styles.sales}>
            {salesText(goods.salesCount)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  gridCard: {marginLeft: px2dp(Constant.marginH), marginBottom: px2dp(10), backgroundColor: Colors.colorWhite, borderRadius: px2dp(3)},
  copy: {position: 'absolute', width: px2dp(COPY_SIZE), height: px2dp(COPY_SIZE), borderRadius: px2dp(COPY_SIZE / 2), overflow: 'hidden'},
  copyPicture: {width: px2dp(COPY_SIZE), height: px2dp(COPY_SIZE), borderRadius: px2dp(COPY_SIZE / 2)},
  gridBody: {flex: 1, paddingHorizontal: px2dp(6), paddingTop: px2dp(6), paddingBottom: px2dp(6)},
  gridTitle: {fontSize: px2dp(13), lineHeight: px2dp(17), color: Colors.colorBlack},
  priceRow: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(4)},
  yuan: {fontSize: px2dp(10), color: Colors.mainRed, fontWeight: 'bold', marginTop: px2dp(3)},
  vipPrice: {fontSize: px2dp(15), color: Colors.mainRed, fontWeight: 'bold', flexShrink: 1},
  memberBadge: {width: px2dp(44), height: px2dp(14), marginLeft: px2dp(4)},
  salePrice: {fontSize: px2dp(11), color: Colors.colorGray, marginTop: px2dp(2)},
  flexGap: {flex: 1},
  lastRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  sales: {fontSize: px2dp(11), color: Colors.colorGray, flexShrink: 1},
  cartButton: {width: px2dp(27), height: px2dp(27)},
  likeCard: {flexDirection: 'row', height: px2dp(120), padding: px2dp(10), borderRadius: px2dp(8), backgroundColor: Colors.colorWhite},
  likePicture: {width: px2dp(100), height: px2dp(100), borderRadius: px2dp(5)},
  likeBody: {flex: 1, marginLeft: px2dp(10), justifyContent: 'space-between'},
  likeTitle: {fontSize: px2dp(13), lineHeight: px2dp(17), color: Colors.colorBlack},
  likePrice: {fontSize: px2dp(16), color: Colors.mainRed, fontWeight: 'bold'},
  struckPrice: {fontSize: px2dp(11), color: Colors.colorGray, textDecorationLine: 'line-through', marginLeft: px2dp(5)},
});
