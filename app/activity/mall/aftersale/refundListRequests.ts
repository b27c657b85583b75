/**
 * The refund list's requests: a page of the order lines that have a case,
 * and the withdrawal and deletion of a record, for the screen's `write`.
 */
import type {AppDispatch} from '../../../store';
import type {GoodsOrder} from '../../../types/records';
import {REFUND_LIST_TYPE} from '../orders/orderListRules';
import {deleteOrder, fetchOrderPage, revokeRefund} from '../orders/ordersRequests';

/** One page of the order lines that have a case; rejects when the request failed. */
export function fetchRefundPage(dispatch: AppDispatch, query: {pageNo: number; pageSize: number}): Promise<GoodsOrder[]> {
  return fetchOrderPage(dispatch, {orderStatus: REFUND_LIST_TYPE, ...query});
}

export {deleteOrder as deleteRefundRecord, revokeRefund};
