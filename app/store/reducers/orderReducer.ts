/*
 * Keeps the latest order, comment, coupon and parcel replies side by side. A fulfilled action
 * replaces the one field its rule names, so the fields can date from different moments. A reply
 * judged stale or overtaken leaves the slice as it was.
 */
import type {CommentItem, DeliveryReply, GoodsOrder, OrderSubmitResult, RecordsPage, TicketLists} from '../../types/records';
import {fulfilled} from '../gatewayAction';
import {initialSlice, makeSlice, ruleFor, take, type FieldRule, type SliceBase} from '../sliceRules';

/** Mall orders, coupons, reviews and parcels. */
export interface OrderSlice extends SliceBase {
  /**
   * Empty list when the reply has no result, but undefined when a result lacks `records`: `{total:
   * 0}` gives undefined, so a reader must allow for both.
   */
  orderList?: GoodsOrder[];
  orderDetail?: unknown;
  commentAdd?: unknown;
  commentList?: RecordsPage<CommentItem> | null;
  /**
   * Copied as sent: a reply without a result overwrites the earlier value with null or undefined.
   */
  orderSubmit?: OrderSubmitResult | null;
  /** Set when the order was paid. */
  orderQuery?: unknown;
  ticketList?: TicketLists | null;
  deliverData?: DeliveryReply | null;
}

const rule = ruleFor<OrderSlice>();

export const orderRules: ReadonlyArray<FieldRule<OrderSlice>> = [
  rule({field: 'orderList', on: fulfilled('MALL_ORDER_LIST'), take: take.memberOrEmptyList('records')}),
  rule({field: 'orderDetail', on: fulfilled('ORDER_DETAIL'), take: take.result}),
  rule({field: 'commentAdd', on: fulfilled('COMMENT_ADD'), take: take.result}),
  rule({field: 'commentList', on: fulfilled('COMMENT_LIST'), take: take.result}),
  rule({field: 'orderSubmit', on: fulfilled('MALL_ORDER_PAY'), take: take.result}),
  rule({field: 'orderQuery', on: fulfilled('MALL_ORDER_QUERY'), take: take.result}),
  rule({field: 'ticketList', on: fulfilled('MALL_TICKET_LIST'), take: take.result}),
  rule({field: 'deliverData', on: fulfilled('MALL_DELIVER'), take: take.result}),
];

export const orderReducer = makeSlice<OrderSlice>(initialSlice, orderRules);
