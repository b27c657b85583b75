/**
 * The mall orders' requests: each dispatches its creator and answers what
 * the order pages, the refund list and the tracking read of their own
 * reply. Writes answer the settled request for the screen's `write`.
 */
import {Actions, fieldOfOwnReply, isAccepted, type AppDispatch, type SettledRequest} from '../../../store';
import {orderReducer} from '../../../store/reducers/orderReducer';
import type {GoodsOrder, IdValue} from '../../../types/records';
import {isRecord, recordsOf} from '../../../utils/guards';
import {uncheckedOrders, type OrderPayment} from './orderListRules';

/** A page reply that is no page of orders: taken as a failed request. */
export class UnreadableOrderPage extends Error {
  constructor() {
    super('The reply holds no page of orders.');
    this.name = 'UnreadableOrderPage';
  }
}

/**
 * One page of the user's order lines in a state (500: those with a case),
 * each a copy of its own with no check set; rejects when the request failed
 * or its reply holds no `records` list.
 */
export async function fetchOrderPage(dispatch: AppDispatch, query: {orderStatus: number; pageNo: number; pageSize: number}): Promise<GoodsOrder[]> {
  const settled = await dispatch(Actions.mallOrderList(query));
  const result = settled.value.result;
  if (!isAccepted(settled) || !isRecord(result) || !Array.isArray(result.records)) {
    throw new UnreadableOrderPage();
  }
  return uncheckedOrders(recordsOf<GoodsOrder>(fieldOfOwnReply(orderReducer, settled, 'orderList')));
}

/** Cancels an unpaid order with its reason. */
export function cancelUnpaidOrder(dispatch: AppDispatch, goodsOrderId: IdValue, servicedReason: string): Promise<SettledRequest> {
  return dispatch(Actions.mallCancelOrder({goodsOrderId, servicedReason}));
}

export function confirmReceipt(dispatch: AppDispatch, goodsOrderId: IdValue): Promise<SettledRequest> {
  return dispatch(Actions.mallConfirmReceipt({goodsOrderId}));
}

/** Deletes an order line (the refund list's "删除记录" too). */
export function deleteOrder(dispatch: AppDispatch, goodsOrderId: IdValue): Promise<SettledRequest> {
  return dispatch(Actions.mallDeleteOrder({goodsOrderId}));
}

/** "再次购买": one piece of the order's product into the cart. */
export function buyAgain(dispatch: AppDispatch, goodsId: IdValue, productId: IdValue): Promise<SettledRequest> {
  return dispatch(Actions.addCart({goodsId, productId, number: 1}));
}

/** The checkout of unpaid orders; whether it left a checkout record is `leftCheckout`'s answer. */
export function checkoutOrders(dispatch: AppDispatch, payment: OrderPayment): Promise<SettledRequest> {
  return dispatch(Actions.cartCheckout({orderSource: 1, goodsList: payment.goodsList, goodsOrderIdList: payment.goodsOrderIdList}));
}

export {leftCheckout} from '../cart/cartRequests';

/** The tracking of an order line: the settled request, whose reply the caller reads with `trackingOf`. */
export function fetchTracking(dispatch: AppDispatch, goodsOrderId: IdValue): Promise<SettledRequest> {
  return dispatch(Actions.mallDeliver({goodsOrderId}));
}

/** What a tracking request's own reply left (`deliverData`), as it came. */
export function trackingOf(settled: SettledRequest): unknown {
  return fieldOfOwnReply(orderReducer, settled, 'deliverData');
}

/** Withdraws a case still in hand. */
export function revokeRefund(dispatch: AppDispatch, goodsOrderId: IdValue): Promise<SettledRequest> {
  return dispatch(Actions.revokeRefund({goodsOrderId}));
}
