/**
 * The requests of the rebate order list and the missing-order recovery,
 * each answering what its screen reads of its own reply; the claim answers
 * the settled request for the screen's `write` to judge.
 */
import {Actions, fieldOfOwnReply, type AppDispatch, type SettledRequest} from '../../../store';
import {homeReducer} from '../../../store/reducers/homeReducer';
import type {RebateOrder} from '../../../types/records';

/** What a page of orders is asked with: the platform, the source and the tab's status filter. */
export interface OrderQuery {
  plateform: string;
  orderType: string;
  orderStatus: string;
  page: number;
  pageSize: number;
}

/** One page of the user's rebate orders; rejects when the request failed. */
export async function fetchOrders(dispatch: AppDispatch, query: OrderQuery): Promise<RebateOrder[]> {
  const settled = await dispatch(Actions.userOrder(query));
  return fieldOfOwnReply(homeReducer, settled, 'userOrder') ?? [];
}

/** Claims the order of number `tradeOrderId` for the user: the settled write. */
export function claimOrder(dispatch: AppDispatch, tradeOrderId: string): Promise<SettledRequest> {
  return dispatch(Actions.orderCommit({tradeOrderId}));
}

/** Whether an accepted claim found the order: its result is a non-empty list. */
export function orderFound(settled: SettledRequest): boolean {
  const found = settled.value.result;
  return Array.isArray(found) && found.length > 0;
}
