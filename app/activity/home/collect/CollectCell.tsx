/** A collected goods row: picture, the platform tag over the title, prices and sales. */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Spacing} from '../../../constant';
import vipBadge from '../../../images/mall/ic_mall_item_vip.png';
import {currentOS} from '../../../platform/os';
import type {CollectItem} from '../../../types/rebate';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {GoodsPicture} from '../../../widget/cells/goodsParts';
import {collectPrices, collectTag, collectTitle} from './collectRules';

/** A row of the list: the cell and the gap under it. */
export const COLLECT_ROW_HEIGHT = 150;

/**
 * Lays the picture beside a body of two blocks, title above and prices below, pushed apart by
 * `space-between`. The tag is positioned absolutely over the title's first line and takes no room
 * in the layout, so it stays clear of the text only through the leading blanks that collectTitle
 * adds for the current OS. The whole cell is one touch target and hands back its own record and
 * index, so the parent can pass one shared handler to all rows.
 */
function CollectCellRow({item, index, onPress}: {item: CollectItem; index: number; onPress: (item: CollectItem, index: number) => void}): React.JSX.Element {
  // Null fields decide which parts are drawn. A mall item with vipPrice 89 and goodsPrice 99 gives
  // price "¥89", no price word, the badge, and "¥99" below; a Vipshop item gives its price with
  // "折后" and no sales.
  const prices = collectPrices(item);
  // When there is no normal price, an empty View takes its place: `space-between` needs a left
  // child, or the sales text would move to the left edge.
  return (
    <View style={styles.row}>
      <TouchableOpacity testID={`collectCell.${index}`} activeOpacity={0.85} onPress={() => onPress(item, index)} style={styles.cell}>
        <GoodsPicture url={item.goodsImg} style={styles.picture} />
        <View style={styles.body}>
          <View>
            <Text testID="collectCell.title" style={styles.title} numberOfLines={2}>
              {collectTitle(item, currentOS())}
            </Text>
            <View style={styles.tag}>
              <Text testID="collectCell.tag" style={styles.tagText}>
                {collectTag(item)}
              </Text>
            </View>
          </View>
          <View>
            <View style={styles.priceRow}>
              <Text testID="collectCell.price" style={styles.price} numberOfLines={1}>
                {prices.price}
              </Text>
              {prices.priceWord !== null && <Text style={styles.priceWord}>{prices.priceWord}</Text>}
              {prices.normalPrice !== null && <Image testID="collectCell.vip" source={vipBadge} style={styles.vip} />}
            </View>
            <View style={styles.lowerRow}>
              {prices.normalPrice !== null ? (
                <Text testID="collectCell.normalPrice" style={styles.normalPrice}>
                  {prices.normalPrice}
                </Text>
              ) : (
                <View />
              )}
              {prices.sales !== null && (
                <Text testID="collectCell.sales" style={styles.sales}>
                  {prices.sales}
                </Text>
              )}
            </View>
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** Drawn again only when its record, place or handler changes. */
export const CollectCell = React.memo(CollectCellRow);

/**
 * Shared by the title's line height and the tag's `top`, so the tag stays centred on the first
 * line when either size changes: with 17 and 16 before scaling, half the difference is 0.5.
 */
const TITLE_LINE = px2dp(17);
const TAG_HEIGHT = px2dp(16);

/**
 * The row height comes from COLLECT_ROW_HEIGHT, which the list also uses to compute row offsets,
 * so change it there and not here. The 174 taken off the body's width has to cover the 120 picture
 * and five Spacing.m: both row paddings, both cell paddings and the body's left margin.
 */
const styles = StyleSheet.create({
  row: {height: px2dp(COLLECT_ROW_HEIGHT), paddingBottom: px2dp(Spacing.m), paddingHorizontal: px2dp(Spacing.m)},
  cell: {flexDirection: 'row', height: px2dp(140), padding: px2dp(Spacing.m), borderRadius: px2dp(8), backgroundColor: Colors.colorWhite},
  picture: {width: px2dp(120), height: px2dp(120), borderRadius: px2dp(6), backgroundColor: Colors.colorGrayBg},
  body: {width: screenW - px2dp(174), marginLeft: px2dp(Spacing.m), justifyContent: 'space-between'},
  title: {fontSize: px2dp(13), lineHeight: TITLE_LINE, color: Colors.colorBlack},
  tag: {
    position: 'absolute',
    left: 0,
    top: (TITLE_LINE - TAG_HEIGHT) / 2,
    height: TAG_HEIGHT,
    paddingHorizontal: px2dp(3),
    borderRadius: px2dp(2),
    backgroundColor: '#f5222d',
    justifyContent: 'center',
  },
  tagText: {color: Colors.colorWhite, fontSize: px2dp(9), fontWeight: 'bold'},
  priceRow: {flexDirection: 'row', alignItems: 'flex-end'},
  price: {fontSize: px2dp(20), color: Colors.mainRed, fontWeight: 'bold', flexShrink: 1},
  priceWord: {fontSize: px2dp(12), color: Colors.mainRed, marginLeft: px2dp(2), marginBottom: px2dp(3)},
  vip: {width: px2dp(38), height: px2dp(12), marginLeft: px2dp(Spacing.xs), marginBottom: px2dp(5)},
  lowerRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px2dp(Spacing.xxs)},
  normalPrice: {fontSize: px2dp(13), color: Colors.colorGrayDark2},
  sales: {fontSize: px2dp(11), color: Colors.colorGrayDark},
});
