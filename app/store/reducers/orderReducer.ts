import type {GoodsOrder, OrderSubmitResult} from '../../types/records';
import {fulfilled} from '../gatewayAction';
import {initialSlice, makeSlice, take, type FieldRule, type SliceBase} from '../sliceRules';

/** Mall orders, coupons, reviews and parcels. */
export interface OrderSlice extends SliceBase {
  orderList?: GoodsOrder[];
  orderDetail?: unknown;
  commentAdd?: unknown;
  commentList?: unknown;
  orderSubmit?: OrderSubmitResult;
  orderQuery?: unknown;
  ticketList?: unknown;
  deliverData?: unknown;
}

export const orderRules: ReadonlyArray<FieldRule<OrderSlice>> = [
  {field: 'orderList', on: fulfilled('MALL_ORDER_LIST'), take: take.memberOrEmptyList('records')},
  {field: 'orderDetail', on: fulfilled('ORDER_DETAIL'), take: take.result},
  {field: 'commentAdd', on: fulfilled('COMMENT_ADD'), take: take.result},
  {field: 'commentList', on: fulfilled('COMMENT_LIST'), take: take.result},
  {field: 'orderSubmit', on: fulfilled('MALL_ORDER_PAY'), take: take.result},
  {field: 'orderQuery', on: fulfilled('MALL_ORDER_QUERY'), take: take.result},
  {field: 'ticketList', on: fulfilled('MALL_TICKET_LIST'), take: take.result},
  {field: 'deliverData', on: fulfilled('MALL_DELIVER'), take: take.result},
];

export const orderReducer = makeSlice<OrderSlice>(initialSlice, orderRules);
