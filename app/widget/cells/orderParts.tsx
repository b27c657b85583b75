/** The parts the order cards share: the outlined buttons and their bar, the header bar and the goods block. */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Screen} from '../../constant';
import type {GoodsOrder} from '../../types/records';
import {trimSpecifications} from '../../utils/CommonUtils';
import {px2dp} from '../../utils/ScreenUtil';
import {GoodsPicture} from './goodsParts';
import {shownValue} from './goodsRules';

/**
 * The caller gives the label and the handler; size and colours stay fixed here, so the pills of
 * different cards cannot drift apart.
 */
export interface PillButtonProps {
  title: string;
  /**
   * Left out, it counts as false and the pill is grey.
   */
  primary?: boolean;
  onPress: () => void;
  /**
   * Goes on the touchable, not on its text, so a press sent to this id reaches `onPress`.
   */
  testID?: string;
}

/** An outlined pill, 70 by 25: grey, or golden for the primary action of a state. */
export function PillButton({title, primary, onPress, testID}: PillButtonProps): React.JSX.Element {
  // One value colours both the border and the text. `styles.pill` sets a border width but no
  // border colour, so the colour has to be merged in at each render.
  const color = primary ? Colors.mainGoldenDark : Colors.colorGrayDark;
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} onPress={onPress} style={[styles.pill, {borderColor: color}]}>
      <Text style={[styles.pillText, {color}]} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/** The 40-unit bar under a thin divider that holds a card's buttons, right-aligned. */
export function ButtonBar({children}: {children: React.ReactNode}): React.JSX.Element {
  // The divider lies outside the 40-unit row, so the whole bar is one `Screen.onePixel` taller
  // than 40. The gap between buttons comes from each pill's own left margin of 10, not from the
  // bar.
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.buttonBar}>{children}</View>
    </View>
  );
}

/** "订单编号: " and the order number in grey. */
export function OrderNumber({order}: {order: GoodsOrder}): React.JSX.Element {
  // Prefix and number form a single string, so the one-line limit shortens them as one text, from
  // the end of the number.
  return (
    <Text testID="order.number" style={styles.grey} numberOfLines={1}>
      {`订单编号: ${shownValue(order.tradeOrderId)}`}
    </Text>
  );
}

/**
 * The goods of a mall order line: picture, name, the chosen SKU values without
 * their quotes, and a bottom line given by the card.
 */
export function OrderGoods({order, bottomLeft}: {order: GoodsOrder; bottomLeft: React.ReactNode}): React.JSX.Element {
  // Worked out before drawing because an empty result drops the whole "规格" line rather than
  // leaving a bare label. The flexible gap then takes up the freed height and the bottom line
  // stays at the bottom. `bottomLeft` sits in its own View so that the quantity keeps to the right
  // edge even when the card passes null.
  const skuText = shownValue(trimSpecifications(order.specifications));
  return (
    <View style={styles.goods}>
      <GoodsPicture testID="order.picture" url={order.picUrl} style={styles.picture} />
      <View style={styles.goodsBody}>
        <Text testID="order.goodsName" style={styles.goodsName} numberOfLines={2}>
          {shownValue(order.goodsName)}
        </Text>
        {skuText ? (
          <Text testID="order.sku" style={styles.grey} numberOfLines={1}>
            {`规格：${skuText}`}
          </Text>
        ) : null}
        <View style={styles.flexGap} />
        <View style={styles.spread}>
          <View>{bottomLeft}</View>
          <Text testID="order.quantity" style={styles.grey}>{`x${shownValue(order.number)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Exported for the cards themselves. `headerLeft` takes all spare width, which pushes whatever
 * follows it to the right end of the header. `grey` has a twin in the private styles below, so a
 * change to one does not reach the other.
 */
export const orderStyles = StyleSheet.create({
  card: {backgroundColor: Colors.colorWhite, marginBottom: px2dp(10)},
  header: {flexDirection: 'row', alignItems: 'center', height: px2dp(40), paddingRight: px2dp(10)},
  headerGap: {width: px2dp(7)},
  headerLeft: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  state: {color: Colors.mainRed, fontSize: px2dp(13)},
  red: {color: Colors.mainRed, fontSize: px2dp(13)},
  grey: {color: Colors.colorGray, fontSize: px2dp(12)},
  black: {color: Colors.colorBlack, fontSize: px2dp(13)},
});

/**
 * `goodsBody` and `picture` share the height 80 and must change together to stay level. Two name
 * lines of 18 use 36 of it, leaving 44 for the SKU and bottom lines. The pill's radius of 20
 * exceeds half its height of 25, so its ends are fully round.
 */
const styles = StyleSheet.create({
  pill: {
    width: px2dp(70),
    height: px2dp(25),
    borderRadius: px2dp(20),
    borderWidth: 1,
    marginLeft: px2dp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: {fontSize: px2dp(11)},
  divider: {height: Screen.onePixel, backgroundColor: Colors.colorGrayBg2},
  buttonBar: {flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', height: px2dp(40), paddingRight: px2dp(10)},
  grey: {color: Colors.colorGray, fontSize: px2dp(12)},
  goods: {flexDirection: 'row', paddingHorizontal: px2dp(10), paddingBottom: px2dp(10)},
  picture: {width: px2dp(80), height: px2dp(80), borderRadius: px2dp(4)},
  goodsBody: {flex: 1, marginLeft: px2dp(15), height: px2dp(80)},
  goodsName: {color: Colors.colorBlack, fontSize: px2dp(13), lineHeight: px2dp(18)},
  flexGap: {flex: 1},
  spread: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
});
