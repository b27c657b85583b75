/**
 * The checkout's requests: each dispatches its creator and answers what the
 * confirm-order screens, the coupon list and the address screens read of
 * their own reply. Writes answer the settled request for the screen's
 * `write` to judge.
 */
import {Actions, fieldOfOwnReply, type AppDispatch, type SettledRequest} from '../../../store';
import {addressReducer} from '../../../store/reducers/addressReducer';
import {cartReducer} from '../../../store/reducers/cartReducer';
import {orderReducer} from '../../../store/reducers/orderReducer';
import {keepAddressChoice, storedAddressChoice} from '../../../store/session';
import type {
  AddressBean,
  AddressSaveParams,
  CheckoutDetail,
  CheckoutGoods,
  CheckoutParams,
  GoodsOrder,
  IdValue,
  OrderPayParams,
  TicketItem,
} from '../../../types/records';
import {isFalseLike, isRecord, isServerRecord, recordsOf, textOf} from '../../../utils/guards';
import {isCheckoutRecord} from './checkoutRules';

/** The goods a confirm-order screen prices: from the cart, bought at once, or unpaid orders. */
export interface CheckoutSource {
  goodsCarIdList: IdValue[];
  goodsList: CheckoutGoods[];
  goodsOrderIdList: IdValue[];
}

/**
 * A re-pricing for the stored address and the chosen coupon: the new
 * checkout record, or null when the reply left none; rejects when the
 * request failed.
 */
export async function repriceCheckout(dispatch: AppDispatch, source: CheckoutSource, ticketNo: string): Promise<CheckoutDetail | null> {
  const addressId = await storedAddressChoice();
  const params: CheckoutParams = {orderSource: 1, ...source, addressId, ticketNo};
  const settled = await dispatch(Actions.cartCheckout(params));
  const detail = fieldOfOwnReply(cartReducer, settled, 'cartCheckDetail');
  return isCheckoutRecord(detail) ? detail : null;
}

/** The first checkout of unpaid orders, before any choice: the server's address and coupon. */
export async function checkoutOrders(dispatch: AppDispatch, source: CheckoutSource): Promise<CheckoutDetail | null> {
  return repriceCheckout(dispatch, source, '');
}

/** Submits the order: the settled write, for the screen's `write` to judge. */
export function submitOrder(dispatch: AppDispatch, order: OrderPayParams): Promise<SettledRequest> {
  return dispatch(Actions.mallOrderPay(order));
}

/** What a submission's own reply holds: the new order's id and the payment text (each empty when missing). */
export function submittedOrderOf(settled: SettledRequest): {tradeOrderId: IdValue | ''; paySignStr: string} {
  const submitted = fieldOfOwnReply(orderReducer, settled, 'orderSubmit');
  if (!isRecord(submitted)) {
    return {tradeOrderId: '', paySignStr: ''};
  }
  const model = submitted.tradeOrderModel;
  const id = isRecord(model) ? model.tradeOrderId : undefined;
  return {
    tradeOrderId: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : '',
    paySignStr: textOf(submitted.paySignStr),
  };
}

/** Whether the order was paid, as the server knows it: a reply with a result counts as paid; rejects when the request failed. */
export async function queryOrderPaid(dispatch: AppDispatch, query: {payMent: IdValue | ''; tradeOrderNo: IdValue}): Promise<boolean> {
  const settled = await dispatch(Actions.mallOrderQuery(query));
  return !isFalseLike(fieldOfOwnReply(orderReducer, settled, 'orderQuery'));
}

/** One order line of the user's, or null when the reply holds none; rejects when the request failed. */
export async function fetchOrderLine(dispatch: AppDispatch, goodsOrderId: IdValue): Promise<GoodsOrder | null> {
  const settled = await dispatch(Actions.orderDetail({goodsOrderId}));
  const order = fieldOfOwnReply(orderReducer, settled, 'orderDetail');
  return isServerRecord<GoodsOrder>(order) ? order : null;
}

/** The user's coupons: the valid and the void ones; rejects when the request failed. */
export async function fetchTickets(dispatch: AppDispatch): Promise<{valid: TicketItem[]; void: TicketItem[]}> {
  const settled = await dispatch(Actions.mallTicketList());
  const lists = fieldOfOwnReply(orderReducer, settled, 'ticketList');
  return {valid: recordsOf<TicketItem>(lists?.enableTicketList), void: recordsOf<TicketItem>(lists?.disEnableTicketList)};
}

/** The user's addresses; rejects when the request failed. */
export async function fetchAddresses(dispatch: AppDispatch): Promise<AddressBean[]> {
  const settled = await dispatch(Actions.addressList());
  return recordsOf<AddressBean>(fieldOfOwnReply(addressReducer, settled, 'addressList'));
}

export function saveAddress(dispatch: AppDispatch, fields: AddressSaveParams): Promise<SettledRequest> {
  return dispatch(Actions.addressSave(fields));
}

export function updateAddress(dispatch: AppDispatch, id: IdValue, fields: AddressSaveParams): Promise<SettledRequest> {
  return dispatch(Actions.addressUpdate({id, ...fields}));
}

export function deleteAddress(dispatch: AppDispatch, id: IdValue): Promise<SettledRequest> {
  return dispatch(Actions.addressDelete({id}));
}

/** Keeps the address chosen for the checkout (read by the next re-pricing). */
export function chooseAddress(id: IdValue): void {
  keepAddressChoice(id);
}
