/*
 * Draws a sideways strip of goods under a title picture and passes presses up through callbacks,
 * keeping no state of its own. The strip hands its two goods callbacks unchanged to memoised
 * cells, and each cell calls them with its own goods. A cell is skipped on redraw only while its
 * goods object, index and handlers are the same references, so callers should pass stable handlers
 * and replace a goods object rather than alter it. The member-price rule and the cart count come
 * from shared widgets, not from logic here.
 */
import React, {memo} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MallGoods} from '../../../types/records';
import {textOf} from '../../../utils/guards';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {GoodsPicture} from '../../../widget/cells/goodsParts';
import {CartCountBadge} from '../../../widget/cells/CartCountBadge';
import {hasMemberPrice} from '../../../widget/cells/mallGoodsRules';
import {MallHomeImages} from './mallHomeImages';

/**
 * In design units, scaled where the styles use it, unlike TITLE_WIDTH, which is already scaled. It
 * sets the picture's width and height, so pictures are square.
 */
const CELL_WIDTH = 100;
/** The title picture: the screen's width less 20 units, 0.13 of that high. */
const TITLE_WIDTH = screenW - px2dp(20);

/** A price as the server sent it, "0" when it is empty. */
function priceText(value: unknown): string {
  // Only an empty text falls back. The string "0" is not empty and passes through, and so does
  // "0.00", without reformatting.
  return textOf(value) || '0';
}

/**
 * These four props are what memo compares, shallowly, to decide whether the cell is drawn again.
 */
interface HotCellProps {
  goods: MallGoods;
  /**
   * Position in the strip; it serves the test ids only.
   */
  index: number;
  onOpen(goods: MallGoods): void;
  onAddCart(goods: MallGoods): void;
}

/** One hot-sales goods: picture, two lines of title, the price (member and sale when they differ) and the cart button with its count. */
const HotCell = memo(function HotGoodsCell({goods, index, onOpen, onAddCart}: HotCellProps): React.JSX.Element {
  // One answer steers three places: which price is the large one, whether the VIP mark shows, and
  // whether the second line exists. With a member price of 80 and a sale price of 100, true gives
  // "80" with the mark and "¥100" beneath; false gives "100" alone.
  const member = hasMemberPrice(goods);
  // The cart button lies inside the pressable cell. The innermost touchable takes the press, so
  // adding to the cart does not also open the goods.
  return (
    <TouchableOpacity testID={`mallHome.hot.${index}`} activeOpacity={0.85} style={styles.cell} onPress={() => onOpen(goods)}>
      <GoodsPicture url={goods.picUrl} style={styles.picture} />
      <Text testID={`mallHome.hot.${index}.title`} style={styles.title} numberOfLines={2}>
        {textOf(goods.title)}
      </Text>
      <View style={styles.bottom}>
        <View style={styles.prices}>
          <View style={styles.priceRow}>
            <Text style={styles.yuan}>¥</Text>
            <Text testID={`mallHome.hot.${index}.price`} style={styles.price} numberOfLines={1}>
              {priceText(member ? goods.vipPrice : goods.salePrice)}
            </Text>
            {member ? <Image source={MallHomeImages.ic_mall_item_vip} style={styles.vipMark} /> : null}
          </View>
          {member ? (
            <Text testID={`mallHome.hot.${index}.salePrice`} style={styles.salePrice} numberOfLines={1}>
              {`¥${priceText(goods.salePrice)}`}
            </Text>
          ) : null}
        </View>
        <TouchableOpacity testID={`mallHome.hot.${index}.cart`} activeOpacity={0.8} onPress={() => onAddCart(goods)} style={styles.cartButton}>
          <Image source={MallHomeImages.ic_mall_item_buy} style={styles.cartIcon} />
          <CartCountBadge goods={goods} textTestID={`mallHome.hot.${index}.count`} />
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
});

export interface HotStripProps {
  /**
   * Shown in the order given; nothing is sorted, filtered or cut off here.
   */
  goods: readonly MallGoods[];
  /** The title picture: the hot-sales list. */
  onTitle(): void;
  /**
   * Called for a press anywhere on a cell except its cart button, with the same goods object that
   * was passed in.
   */
  onOpen(goods: MallGoods): void;
  /** A cell's cart button: the quick add, without a flight. */
  onAddCart(goods: MallGoods): void;
}

/** The hot-sales strip: its title picture and a sideways row of the hot goods on white; nothing without goods. */
export function HotStrip({goods, onTitle, onOpen, onAddCart}: HotStripProps): React.JSX.Element | null {
  // Returning null drops the title picture and the strip's bottom margin as well, so no gap is
  // left on the page.
  if (goods.length === 0) {
    return null;
  }
  // The index in the key keeps cells distinct when the same goods appears twice: id 7 at places 0
  // and 3 gives "7:0" and "7:3". A ScrollView builds all its cells at once, which suits a short
  // list.
  return (
    <View testID="mallHome.hotStrip" style={styles.strip}>
      <TouchableOpacity testID="mallHome.hotTitle" activeOpacity={0.9} onPress={onTitle} style={styles.titleBox}>
        <Image source={MallHomeImages.ic_mall_hot_title} style={styles.titlePicture} resizeMode="stretch" />
      </TouchableOpacity>
      <ScrollView testID="mallHome.hotRow" horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
        {goods.map((item, index) => (
          <HotCell key={`${textOf(item.id)}:${index}`} goods={item} index={index} onOpen={onOpen} onAddCart={onAddCart} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip's side margins of 10 match the 20 taken off TITLE_WIDTH, so the title picture fills it
 * exactly, and the hidden overflow clips that picture to the rounded corners. The title's height
 * of 34 is two lines of 17; being fixed, it keeps the prices level between one-line and two-line
 * titles.
 */
const styles = StyleSheet.create({
  strip: {marginHorizontal: px2dp(10), marginBottom: px2dp(Spacing.m), borderRadius: px2dp(8), overflow: 'hidden', backgroundColor: Colors.colorWhite},
  titleBox: {width: TITLE_WIDTH, height: TITLE_WIDTH * 0.13},
  titlePicture: {width: TITLE_WIDTH, height: TITLE_WIDTH * 0.13},
  row: {backgroundColor: Colors.colorWhite},
  rowContent: {paddingVertical: px2dp(Spacing.m), paddingHorizontal: px2dp(Spacing.xs)},
  cell: {width: px2dp(CELL_WIDTH), marginHorizontal: px2dp(Spacing.xs)},
  picture: {width: px2dp(CELL_WIDTH), height: px2dp(CELL_WIDTH), borderRadius: px2dp(4)},
  title: {marginTop: px2dp(Spacing.s), height: px2dp(34), fontSize: px2dp(FontSize.small), lineHeight: px2dp(17), color: Colors.colorBlack},
  bottom: {flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: px2dp(Spacing.xs)},
  prices: {flex: 1},
  priceRow: {flexDirection: 'row', alignItems: 'center'},
  yuan: {fontSize: px2dp(FontSize.tiny), fontWeight: 'bold', color: Colors.mainRed, marginTop: px2dp(2)},
  price: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.mainRed, flexShrink: 1},
  vipMark: {width: px2dp(28), height: px2dp(9), marginLeft: px2dp(2)},
  salePrice: {fontSize: px2dp(FontSize.note), color: Colors.colorGray, marginTop: px2dp(1)},
  cartButton: {marginLeft: px2dp(2)},
  cartIcon: {width: px2dp(24), height: px2dp(24)},
});
