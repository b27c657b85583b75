/**
 * The mall order card with the buttons of its state, and the refund card.
 * Plain functions of the order line, its position and the caller's
 * handlers. The refund and after-sale requests and the review open their
 * screens here; every other action is the caller's handler.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {GoodsOrder} from '../../types/records';
import {px2dp} from '../../utils/ScreenUtil';
import type {ScreenNavigation} from '../base/ScreenNavigation';
import {parseCode} from '../labels/platforms';
import {CellImages} from './cellImages';
import type {CellPressHandler} from './cellTypes';
import {shownValue} from './goodsRules';
import {
  canComment,
  getMallItemStateName,
  getMallState,
  MALL_STATE_NAMES,
  mallOrderButtons,
  REFUND_PENDING,
  type MallOrderAction,
} from './mallOrderStates';
import {ButtonBar, OrderGoods, OrderNumber, orderStyles, PillButton} from './orderParts';

/** The caller's handler of one order action. */
export type OrderHandler = (order: GoodsOrder) => void;

type OrderNavigation = Pick<ScreenNavigation, 'navigate'>;

/** The list mode of the unpaid tab, whose cards carry a check box for paying several orders at once. */
const UNPAID_MODE = 100;
const REFUND_SERVICED = 200;
const REFUND_IN_HAND = 0;

function freightNote(order: GoodsOrder): string {
  return Number(order.freightPrice) > 0 ? ` (含运费 ¥${shownValue(order.freightPrice)})` : '';
}

/**
 * One mall order line: header (a check box in the unpaid tab's list mode
 * 100, the order number and the state name), the goods, the paid amount
 * with the refund state, and the buttons of the state.
 */
export function renderMallOrderListItem(
  order: GoodsOrder | null | undefined,
  index: number,
  mode: unknown,
  onPress: CellPressHandler<GoodsOrder> | undefined,
  navigation: OrderNavigation | undefined,
  onDelete?: OrderHandler,
  onBuyAgain?: OrderHandler,
  onCancel?: OrderHandler,
  onPay?: OrderHandler,
  onConfirm?: OrderHandler,
  onSelect?: OrderHandler,
  onTrack?: OrderHandler,
): React.JSX.Element | null {
  if (!order) {
    return null;
  }
  const orderStatus = parseCode(order.orderStatus);
  const state = getMallState(orderStatus, parseCode(order.expressStatus));
  const refundName = getMallItemStateName(order.serviced);
  const buttons = mallOrderButtons(state, {
    refundPending: refundName === REFUND_PENDING,
    reviewable: canComment(orderStatus, order.comment),
  });
  const actions: Record<MallOrderAction, () => void> = {
    cancel: () => onCancel?.(order),
    pay: () => onPay?.(order),
    refund: () => navigation?.navigate('SelfMallRefundActivity', {orderDetail: order, type: 1}),
    afterSale: () => navigation?.navigate('SelfMallRefundActivity', {orderDetail: order, type: 2}),
    track: () => onTrack?.(order),
    confirm: () => onConfirm?.(order),
    delete: () => onDelete?.(order),
    buyAgain: () => onBuyAgain?.(order),
    comment: () => navigation?.navigate('SelfMallEvaluationActivity', {orderDetail: order, goodsOrderId: order.goodsOrderId}),
  };
  const id = `mallOrderItem.${index}`;
  return (
    <TouchableOpacity testID={id} activeOpacity={0.9} onPress={() => onPress?.(order, index)} style={orderStyles.card}>
      <View style={orderStyles.header}>
        {parseCode(mode) === UNPAID_MODE ? (
          <TouchableOpacity
            testID={`${id}.check`}
            style={styles.check}
            onPress={() => {
              order.checked = !order.checked;
              onSelect?.(order);
            }}>
            <Image source={order.checked === true ? CellImages.ic_cart_select : CellImages.ic_cart_unselect} style={styles.checkImage} />
          </TouchableOpacity>
        ) : (
          <View style={orderStyles.headerGap} />
        )}
        <View style={orderStyles.headerLeft}>
          <OrderNumber order={order} />
        </View>
        <Text testID={`${id}.state`} style={orderStyles.state}>
          {MALL_STATE_NAMES[state]}
        </Text>
      </View>
      <OrderGoods order={order} bottomLeft={<Text style={orderStyles.red}>{`¥${shownValue(order.price)}`}</Text>} />
      <View style={styles.amountBar}>
        <Text testID={`${id}.refundState`} style={orderStyles.red}>
          {refundName}
        </Text>
        <Text testID={`${id}.paid`} style={orderStyles.black} numberOfLines={1}>
          {`实付 ¥${shownValue(order.actualFee)}${freightNote(order)}`}
        </Text>
      </View>
      <ButtonBar>
        {buttons.map(b => (
          <PillButton key={b.action} testID={`${id}.${b.action}`} title={b.title} primary={b.primary} onPress={actions[b.action]} />
        ))}
      </ButtonBar>
    </TouchableOpacity>
  );
}

/**
 * One refund or after-sale case: the order number and case state, the
 * goods with the refunded amount once refunded, "撤销" while the case is in
 * hand (else "删除记录"), and "查看详情" when the order has a case.
 */
export function renderMallRefundOrderListItem(
  order: GoodsOrder | null | undefined,
  index: number,
  onPress?: CellPressHandler<GoodsOrder>,
  onDelete?: OrderHandler,
  onRevoke?: OrderHandler,
): React.JSX.Element | null {
  if (!order) {
    return null;
  }
  const serviced = order.serviced;
  const status = serviced ? serviced.servicedStatus : undefined;
  const id = `mallRefundItem.${index}`;
  const refunded =
    status === REFUND_SERVICED ? (
      <Text testID={`${id}.refundPrice`} style={orderStyles.red}>{`退款  ¥${shownValue(serviced?.refundPrice)}`}</Text>
    ) : null;
  return (
    <TouchableOpacity testID={id} activeOpacity={0.9} onPress={() => onPress?.(order, index)} style={orderStyles.card}>
      <View style={orderStyles.header}>
        <View style={orderStyles.headerGap} />
        <View style={orderStyles.headerLeft}>
          <OrderNumber order={order} />
        </View>
        <Text testID={`${id}.state`} style={orderStyles.state}>
          {getMallItemStateName(serviced)}
        </Text>
      </View>
      <OrderGoods order={order} bottomLeft={refunded} />
      <ButtonBar>
        {status === REFUND_IN_HAND ? (
          <PillButton testID={`${id}.revoke`} title="撤销" onPress={() => onRevoke?.(order)} />
        ) : (
          <PillButton testID={`${id}.delete`} title="删除记录" onPress={() => onDelete?.(order)} />
        )}
        {serviced ? <PillButton testID={`${id}.detail`} title="查看详情" primary onPress={() => onPress?.(order, index)} /> : null}
      </ButtonBar>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  check: {width: px2dp(30), height: px2dp(60), alignItems: 'center', justifyContent: 'center'},
  checkImage: {width: px2dp(18), height: px2dp(18)},
  amountBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px2dp(30),
    marginLeft: px2dp(105),
    paddingRight: px2dp(10),
  },
});
