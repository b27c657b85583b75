/**
 * The mall order tabs' rules apart from drawing: the tabs and the state each
 * asks for, the tab shown first, the merged payment's sum and "全选", the
 * checkout lines of a payment, the cancel reasons, and where a tracking
 * reply leads. Nothing here changes a list or record it is given.
 */
import type {CheckoutGoods, DeliveryOrderInfo, DeliveryReply, GoodsOrder, IdValue, ParcelRecord} from '../../../types/records';
import {intOf, isIdValue, isRecord, isServerRecord, numberOf, recordsOf} from '../../../utils/guards';
import {keepDecimal} from '../../../utils/money';

/** The tabs in order, each with the `orderStatus` its page sends. */
export const MALL_ORDER_TABS: ReadonlyArray<{label: string; type: number}> = [
  {label: '全部', type: 0},
  {label: '待支付', type: 100},
  {label: '待发货', type: 200},
  {label: '待收货', type: 300},
  {label: '待评价', type: 400},
];

/** The unpaid tab: the only one with the merged payment. */
export const UNPAID_TYPE = 100;

/** The refund list's filter: the lines that have a case. */
export const REFUND_LIST_TYPE = 500;

/** The reasons of cancelling an unpaid order, the first chosen in advance. */
export const CANCEL_REASONS: readonly string[] = ['规格/数量拍错', '收货地址有误', '没有/少用优惠券', '感觉有点贵', '暂时不需要了'];

export const TEXTS = {
  cancelled: '订单已取消',
  received: '操作成功',
  deleted: '已删除订单',
  addedToCart: '加入购物车成功',
  noneChecked: '请选择订单',
  orderFailed: '生成订单失败',
  noTracking: '暂无物流信息',
} as const;

/** The tab shown first for the route's `page`: its integer when above 0 (the last tab at most), else "全部". */
export function firstTabOf(page: unknown): number {
  const n = intOf(page);
  return Number.isNaN(n) || n <= 0 ? 0 : Math.min(n, MALL_ORDER_TABS.length - 1);
}

/** A page's orders as the page holds them: copies of the reply's records, every check cleared. */
export function uncheckedOrders(records: readonly GoodsOrder[]): GoodsOrder[] {
  return records.map(order => ({...order, checked: false}));
}

export interface MergedPay {
  /** The sum of `actualFee` over the checked orders, in list order, rounded to hundredths after each addition. */
  payMoney: number;
  /** No order of the list is unchecked. */
  isAllSelect: boolean;
}

/** The merged payment of the orders as they stand: an amount that is not a number adds nothing. */
export function mergedPayOf(orders: readonly GoodsOrder[]): MergedPay {
  let payMoney = 0;
  for (const order of orders) {
    if (order.checked !== true) {
      continue;
    }
    const fee = numberOf(order.actualFee);
    if (!Number.isNaN(fee)) {
      payMoney = keepDecimal(payMoney + fee);
    }
  }
  return {payMoney, isAllSelect: orders.every(order => order.checked === true)};
}

/** "全选": every order checked when not all were, else none. */
export function selectAll(orders: readonly GoodsOrder[]): GoodsOrder[] {
  const target = !mergedPayOf(orders).isAllSelect;
  return orders.map(order => (order.checked === target ? order : {...order, checked: target}));
}

/** The list with `order` replaced by a copy whose check is `checked`. */
export function withCheck(orders: readonly GoodsOrder[], order: GoodsOrder, checked: boolean): GoodsOrder[] {
  return orders.map(o => (o === order ? {...o, checked} : o));
}

/** What a payment sends: one checkout line per order and the orders' ids, in list order. */
export interface OrderPayment {
  goodsList: CheckoutGoods[];
  goodsOrderIdList: IdValue[];
}

/** The quantity an order line was bought in: its integer when above 0, else 1. */
function quantityOf(order: GoodsOrder): number {
  const n = intOf(order.number);
  return n > 0 ? n : 1;
}

/**
 * The checkout of `orders` (one for "去支付", the checked ones for
 * "合并支付"): each order with its own quantity; orders without the ids a
 * checkout needs are left out.
 */
export function paymentOf(orders: readonly GoodsOrder[]): OrderPayment {
  const payment: OrderPayment = {goodsList: [], goodsOrderIdList: []};
  for (const order of orders) {
    const {goodsId, productId, goodsOrderId} = order;
    if (isIdValue(goodsId) && isIdValue(productId) && isIdValue(goodsOrderId)) {
      payment.goodsList.push({goodsId, number: quantityOf(order), productId});
      payment.goodsOrderIdList.push(goodsOrderId);
    }
  }
  return payment;
}

/** Where a tracking reply leads: the parcel list, the one parcel, the toast "暂无物流信息", or nowhere (no reply). */
export type TrackingWay = {to: 'list'; reply: DeliveryReply} | {to: 'parcel'; reply: DeliveryReply} | {to: 'none'} | {to: 'nothing'};

export function trackingWayOf(reply: unknown): TrackingWay {
  if (!isRecord(reply) || Object.keys(reply).length === 0) {
    return {to: 'nothing'};
  }
  const parcels = recordsOf<ParcelRecord>(reply.expressDetail);
  if (parcels.length === 0) {
    return {to: 'none'};
  }
  const orderDetail: DeliveryOrderInfo = isServerRecord<DeliveryOrderInfo>(reply.orderDetail) ? reply.orderDetail : {};
  const kept: DeliveryReply = {expressDetail: parcels, orderDetail};
  return parcels.length > 1 ? {to: 'list', reply: kept} : {to: 'parcel', reply: kept};
}

/** Whether a row tap opens the refund detail: the order has a case whose `servicedType` is above 1. */
export function opensRefundDetail(order: GoodsOrder): boolean {
  return isRecord(order.serviced) && intOf(order.serviced.servicedType) > 1;
}
