/**
 * The card of a rebate order: an order the user or one of the user's fans
 * placed on an outside platform, with its settlement and the user's
 * earning. The receive and copy buttons act by themselves; a tap elsewhere
 * calls the caller's handler.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Screen} from '../../constant';
import type {RebateOrder} from '../../types/records';
import {getSubstr} from '../../utils/CommonUtils';
import {copyString, openJingDongApp, openPinDuoDuoApp, openTaoBaoApp} from '../../utils/NativeBridge';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import Toast from '../../utils/Toast';
import {getPlatImage} from '../labels';
import {parseCode, Platform, platformLabel} from '../labels/platforms';
import {CellImages} from './cellImages';
import type {CellPressHandler} from './cellTypes';
import {GoodsPicture} from './goodsParts';
import {ROW_TITLE_INDENT, shownValue, TITLE_MAX_LENGTH} from './goodsRules';
import {isOwnRebateOrder, rebateOrderOwner, rebateSettlement} from './mallOrderStates';
import {orderStyles} from './orderParts';

/** The platform apps that the receive button of a user's own pending order opens; Vipshop has none. */
const RECEIPT_OPENERS: ReadonlyMap<number, () => void> = new Map([
  [Platform.TAOBAO, openTaoBaoApp],
  [Platform.JD, openJingDongApp],
  [Platform.PINDUODUO, openPinDuoDuoApp],
]);

/**
 * Chooses what stands at the right end of the card's header from the order's settlement. Settled
 * and invalid orders return early with a label, so the lines below them can rely on the order
 * being pending. A pending order gives the receive button or nothing at all.
 */
function HeaderRight({order, index}: {order: RebateOrder; index: number}): React.JSX.Element | null {
  const settlement = rebateSettlement(order.status);
  if (settlement === 'settled') {
    return <Text style={styles.settled}>已结算</Text>;
  }
  // Everything that is neither settled nor pending ends here, a refunded order included. Such a
  // card therefore reads "无效订单" in the header and "订单失效或已退款" in its body, where the price would
  // be.
  if (settlement !== 'pending') {
    return <Text style={orderStyles.red}>无效订单</Text>;
  }
  // RECEIPT_OPENERS has numbers as keys and a Map matches keys without converting them, so the
  // lookup goes through parseCode instead of using the raw field.
  const code = parseCode(order.plateform);
  const open = RECEIPT_OPENERS.get(code);
  // The button's wording comes from the platform table, apart from the opener above, so a platform
  // can have one without the other. An unknown platform gives undefined here instead of failing.
  const title = platformLabel(order.plateform)?.receiptButton;
  // The button needs all three: an order of the user's own, an app to open and a title. A fan's
  // pending order draws nothing here, and neither does a pending Vipshop order, which finds no
  // opener in the map.
  if (!isOwnRebateOrder(order.orderType) || !open || !title) {
    return null;
  }
  return (
    <TouchableOpacity testID={`orderItem.${index}.receive`} activeOpacity={0.7} onPress={open} style={styles.goldenButton}>
      <Text style={styles.goldenText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Draws the earning as three pieces in a row: an opening picture, a yellow strip and a narrow
 * closing picture. The strip has no fixed width, so it grows with the amount. The test id carries
 * no index, so in a list it is the same on each card that shows an earning.
 */
function Earning({order}: {order: RebateOrder}): React.JSX.Element {
  return (
    <View testID="order.earning" style={styles.earning}>
      <Image source={CellImages.ic_zhuan} style={styles.earningStart} />
      <View style={styles.earningStrip}>
        <Text style={styles.earningText}>{`${shownValue(order.estimateFee)}元`}</Text>
      </View>
      <Image source={CellImages.ic_zhuan2} style={styles.earningEnd} />
    </View>
  );
}

/**
 * The number is passed through shownValue just as in the footer, so the copied text is the one the
 * user sees on the card.
 */
function copyOrderId(order: RebateOrder): void {
  copyString(shownValue(order.orderId));
  Toast.show('订单单号已复制');
}

/**
 * One rebate order: who placed it and when, the settlement (or the button
 * that opens the platform's app to receive the user's own pending order),
 * the goods with the price and earning (or the refund note), and the order
 * number with a copy button. `userLevel` is the user's level as an integer.
 */
export function renderOrderListItem(
  order: RebateOrder | null | undefined,
  index: number,
  onPress: CellPressHandler<RebateOrder> | undefined,
  userLevel: number,
): React.JSX.Element | null {
  // A missing record draws nothing; past this point the fields can be read without further checks
  // on the order itself.
  if (!order) {
    return null;
  }
  // Used for the badge only: an order that is not the user's own gets a picture over its goods.
  // HeaderRight makes the same test for itself.
  const own = isOwnRebateOrder(order.orderType);
  // A refunded order changes two things below: the note replaces the price and the earning, and
  // the badge moves down from 28 to 45 design units.
  const refunded = rebateSettlement(order.status) === 'refunded';
  // Kept in a variable because it is both the condition and the text of the settlement line; an
  // empty value leaves the line out.
  const balanceTime = shownValue(order.balancePaytime);
  // The whole card is one touchable, with the header and copy buttons nested inside it. The goods
  // text is 130 design units narrower than the screen: padding, picture and gap take 10 + 80 + 10
  // = 100 on the left, which leaves 30 on the right. The badge changes above level 3, so level 3
  // shows ic_order_fensi and level 4 ic_order_tuandui.
  return (
    <TouchableOpacity testID={`orderItem.${index}`} activeOpacity={0.9} onPress={() => onPress?.(order, index)} style={orderStyles.card}>
      <View style={[orderStyles.header, styles.padded]}>
        <Text testID={`orderItem.${index}.owner`} style={[orderStyles.grey, styles.flex]} numberOfLines={1}>
          {`${rebateOrderOwner(order.orderType, userLevel)}下单：${shownValue(order.orderPayTime)}`}
        </Text>
        <HeaderRight order={order} index={index} />
      </View>
      <View style={styles.goods}>
        <GoodsPicture testID="order.picture" url={order.goodsImg} style={styles.picture} />
        <View style={[styles.goodsBody, {width: screenW - px2dp(130)}]}>
          <View>
            {getPlatImage(order)}
            <Text testID="order.goodsTitle" style={styles.title} numberOfLines={2}>
              {ROW_TITLE_INDENT + getSubstr(shownValue(order.goodsTitle), TITLE_MAX_LENGTH)}
            </Text>
          </View>
          {balanceTime ? <Text style={orderStyles.grey}>{`结算时间：${balanceTime}`}</Text> : null}
          {refunded ? (
            <Text testID={`orderItem.${index}.refunded`} style={orderStyles.red}>
              订单失效或已退款
            </Text>
          ) : (
            <View style={styles.spread}>
              <Text style={orderStyles.red}>{`¥${shownValue(order.goodsPrice)}`}</Text>
              <Earning order={order} />
            </View>
          )}
        </View>
        {own ? null : (
          <Image
            testID={`orderItem.${index}.badge`}
            source={userLevel > 3 ? CellImages.ic_order_tuandui : CellImages.ic_order_fensi}
            style={[styles.badge, {left: screenW - px2dp(77), top: px2dp(refunded ? 45 : 28)}]}
          />
        )}
      </View>
      <View style={[styles.footer, styles.padded]}>
        <Text testID={`orderItem.${index}.orderId`} style={[orderStyles.grey, styles.flex]} numberOfLines={1}>
          {`订单单号: ${shownValue(order.orderId)}`}
        </Text>
        <TouchableOpacity testID={`orderItem.${index}.copy`} activeOpacity={0.7} onPress={() => copyOrderId(order)} style={styles.copyButton}>
          <Text style={styles.copyText}>复制</Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The goods text is as tall as the picture, 80 units, so that space-between puts the title level
 * with the picture's top and the price row level with its bottom. The badge is positioned
 * absolutely and takes no room in the row. `padded` sets the left side only; the footer adds its
 * own right padding.
 */
const styles = StyleSheet.create({
  padded: {paddingLeft: px2dp(10)},
  flex: {flex: 1},
  settled: {color: Colors.colorGreen, fontSize: px2dp(13)},
  goldenButton: {
    height: px2dp(25),
    paddingHorizontal: px2dp(10),
    borderRadius: px2dp(20),
    borderWidth: 1,
    borderColor: Colors.mainGoldenDark,
    justifyContent: 'center',
  },
  goldenText: {color: Colors.mainGoldenDark, fontSize: px2dp(11)},
  goods: {flexDirection: 'row', height: px2dp(103), paddingHorizontal: px2dp(10)},
  picture: {width: px2dp(80), height: px2dp(80), borderRadius: px2dp(8)},
  goodsBody: {marginLeft: px2dp(10), height: px2dp(80), justifyContent: 'space-between'},
  title: {color: Colors.colorBlack, fontSize: px2dp(13), lineHeight: px2dp(17)},
  spread: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  earning: {flexDirection: 'row', alignItems: 'center'},
  earningStart: {width: px2dp(23), height: px2dp(15)},
  earningStrip: {height: px2dp(15), backgroundColor: Colors.mainYellow, justifyContent: 'center', paddingHorizontal: px2dp(2)},
  earningText: {color: Colors.colorBlack, fontSize: px2dp(10)},
  earningEnd: {width: px2dp(2), height: px2dp(15)},
  badge: {position: 'absolute', width: px2dp(41), height: px2dp(40)},
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(40),
    paddingRight: px2dp(10),
    borderTopWidth: Screen.onePixel,
    borderTopColor: Colors.colorGrayBg2,
  },
  copyButton: {
    height: px2dp(22),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(11),
    borderWidth: 1,
    borderColor: Colors.colorGrayDark,
    justifyContent: 'center',
  },
  copyText: {color: Colors.colorGrayDark, fontSize: px2dp(11)},
});
