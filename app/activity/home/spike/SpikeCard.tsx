/** One goods card of a flash-sale slot: picture, title, the sold bar, the quantity offered, prices and the buy state. */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import {LinearGradientView} from '../../../platform/gradient/gradient';
import type {FlashSaleGoods} from '../../../types/rebate';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {GoodsPicture} from '../../../widget/cells/goodsParts';
import {spikeCardTexts} from './spikeRules';

/** A row of the slot's list: the card and the gap under it. */
export const SPIKE_ROW_HEIGHT = 140;

/**
 * The gradient runs level from the left edge to the right at half height: x goes from 0 to 1 while
 * y stays 0.5. Kept outside the component, the points are the same objects on each draw.
 */
const LABEL_START = {x: 0, y: 0.5};
const LABEL_END = {x: 1, y: 0.5};
const LABEL_COLORS = ['#FFE9E6', '#FFF6F0'] as const;

/**
 * Draws one row from the texts that spikeCardTexts works out. With 37 of 50 sold the bar is 74%
 * wide and reads "已抢74%"; with 120 of 100 it reads "已抢完" and the width stops at 100%. A tap hands
 * the whole record to onPress even before the sale begins, so the page decides between the detail
 * and the toast. React.memo compares props shallowly, so a record changed in place is not drawn
 * again; pass a new object.
 */
function SpikeCardRow({goods, index, onPress}: {goods: FlashSaleGoods; index: number; onPress: (goods: FlashSaleGoods) => void}): React.JSX.Element {
  const texts = spikeCardTexts(goods);
  // Only the boolean true counts as started; the text "true" does not. spikeCardTexts and the
  // page's tap handler make the same test, so the button's colour, its words and the tap agree.
  // Change all three together.
  const started = goods.isStart === true;
  return (
    <View style={styles.row}>
      <TouchableOpacity testID={`spikeCard.${index}`} activeOpacity={0.85} onPress={() => onPress(goods)} style={styles.card}>
        <GoodsPicture url={goods.picUrl} style={styles.picture} />
        <View style={styles.body}>
          <Text testID="spikeCard.title" style={styles.title} numberOfLines={2}>
            {texts.title}
          </Text>
          <View testID="spikeCard.bar" style={styles.track}>
            <View testID="spikeCard.fill" style={[styles.fill, {width: `${texts.fill}%`}]} />
            <Text testID="spikeCard.sold" style={styles.soldText}>
              {texts.sold}
            </Text>
          </View>
          <LinearGradientView colors={LABEL_COLORS} start={LABEL_START} end={LABEL_END} style={styles.limit}>
            <Text testID="spikeCard.limit" style={styles.limitText}>
              {texts.limit}
            </Text>
          </LinearGradientView>
          <View style={styles.bottom}>
            <View style={styles.prices}>
              <Text testID="spikeCard.price" style={styles.price} numberOfLines={1}>
                {texts.price}
              </Text>
              <Text style={styles.priceWord}>券后</Text>
              <Text style={styles.listPrice} numberOfLines={1}>
                {texts.listPrice}
              </Text>
            </View>
            <View style={[styles.action, !started && styles.actionWaiting]}>
              <Text testID="spikeCard.action" style={styles.actionText}>
                {texts.action}
              </Text>
            </View>
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** Drawn again only when its record, place or handler changes. */
export const SpikeCard = React.memo(SpikeCardRow);

/**
 * Worked out once when the module loads, so a later change of the window's width does not reach
 * the cards.
 */
const CARD_WIDTH = screenW - px2dp(20);
/**
 * Already scaled, so the styles use it as it is; it serves as both width and height to keep the
 * picture square.
 */
const PICTURE = px2dp(110);

/**
 * The row's height must stay px2dp(SPIKE_ROW_HEIGHT), because the page gives its list that same
 * fixed height to place rows without measuring them. The card takes 130 of the 140, and the other
 * 10 are the gap below. In the bar, the fill is absolute so that it takes no room and the sold
 * text, drawn after it, stays centred on top; the track's hidden overflow clips the fill to the
 * rounded ends.
 */
const styles = StyleSheet.create({
  row: {height: px2dp(SPIKE_ROW_HEIGHT), paddingHorizontal: px2dp(Spacing.m)},
  card: {
    width: CARD_WIDTH,
    height: px2dp(130),
    padding: px2dp(Spacing.m),
    flexDirection: 'row',
    borderRadius: px2dp(8),
    backgroundColor: Colors.colorWhite,
  },
  picture: {width: PICTURE, height: PICTURE, borderRadius: px2dp(6), backgroundColor: Colors.colorGrayBg},
  body: {flex: 1, marginLeft: px2dp(Spacing.m), justifyContent: 'space-between'},
  title: {fontSize: px2dp(FontSize.label), lineHeight: px2dp(17), color: Colors.colorBlack},
  track: {
    width: '95%',
    height: px2dp(18),
    borderRadius: px2dp(9),
    backgroundColor: '#F2E6D3',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: {position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: px2dp(9), backgroundColor: Colors.mainGolden},
  soldText: {textAlign: 'center', fontSize: px2dp(11), color: Colors.mainCoffee, fontWeight: 'bold'},
  limit: {alignSelf: 'flex-start', paddingHorizontal: px2dp(Spacing.s), height: px2dp(18), borderRadius: px2dp(3), justifyContent: 'center'},
  limitText: {fontSize: px2dp(11), color: Colors.mainRed},
  bottom: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  prices: {flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1},
  price: {fontSize: px2dp(16), fontWeight: 'bold', color: Colors.mainRed},
  priceWord: {fontSize: px2dp(11), color: Colors.mainRed, marginLeft: px2dp(2), marginBottom: px2dp(2)},
  listPrice: {
    fontSize: px2dp(11),
    color: Colors.colorGray,
    textDecorationLine: 'line-through',
    marginLeft: px2dp(Spacing.xs),
    marginBottom: px2dp(2),
    flexShrink: 1,
  },
  action: {width: px2dp(50), height: px2dp(20), borderRadius: px2dp(10), backgroundColor: Colors.mainRed, alignItems: 'center', justifyContent: 'center'},
  actionWaiting: {backgroundColor: '#FF9E8F'},
  actionText: {fontSize: px2dp(11), color: Colors.colorWhite, fontWeight: 'bold'},
});
