/**
 * The cart's requests: each dispatches its creator and answers what the
 * cart (and the goods detail, for the checkout and the count) reads of its
 * own reply. Writes answer the settled request for the screen's `write`.
 */
import {Actions, fieldOfOwnReply, type AppDispatch, type SettledRequest} from '../../../store';
import {cartReducer} from '../../../store/reducers/cartReducer';
import {mallHomeReducer} from '../../../store/reducers/mallHomeReducer';
import type {CartItem, CheckoutGoods, IdValue, MallGoods} from '../../../types/records';
import {intOf, isRecord, recordsOf} from '../../../utils/guards';

/** The catalogue of the cart's recommendations, and how many are shown. */
export const CART_PICKS_CATALOGUE = '1036049';
export const CART_PICKS_SIZE = 10;

/** The lines of the user's cart; rejects when the request failed. */
export async function fetchCart(dispatch: AppDispatch): Promise<CartItem[]> {
  const settled = await dispatch(Actions.cartList());
  return recordsOf<CartItem>(fieldOfOwnReply(cartReducer, settled, 'cartList'));
}

/** The recommended goods under the cart: one page of ten; rejects when the request failed. */
export async function fetchCartPicks(dispatch: AppDispatch): Promise<MallGoods[]> {
  const settled = await dispatch(Actions.mallExplosionList({virtualCategory: CART_PICKS_CATALOGUE, pageNo: 1, pageSize: CART_PICKS_SIZE}));
  return recordsOf<MallGoods>(fieldOfOwnReply(mallHomeReducer, settled, 'mallExplosionList'));
}

/**
 * The number of goods in the cart: the integer of `goodsCount`, 0 when the
 * reply has none, null when it is not a number (no badge); rejects when the
 * request failed.
 */
export async function fetchCartCount(dispatch: AppDispatch): Promise<number | null> {
  const settled = await dispatch(Actions.cartCount());
  const count = fieldOfOwnReply(cartReducer, settled, 'cartCount');
  if (!isRecord(count)) {
    return 0;
  }
  const n = intOf(count.goodsCount);
  return Number.isNaN(n) ? null : n;
}

/** Marks cart lines selected (1) or not (0). */
export function selectCartLines(dispatch: AppDispatch, cartIds: IdValue[], checked: 0 | 1): Promise<SettledRequest> {
  return dispatch(Actions.cartChecked({cartIds, checked}));
}

/** Changes a line's quantity. */
export function updateCartLine(dispatch: AppDispatch, line: {productId: IdValue; cartId: IdValue; goodsId: IdValue; number: number}): Promise<SettledRequest> {
  return dispatch(Actions.cartUpdate(line));
}

/** Deletes cart lines. */
export function deleteCartLines(dispatch: AppDispatch, cartIds: IdValue[]): Promise<SettledRequest> {
  return dispatch(Actions.cartDelete({cartIds}));
}

/** The checkout of cart lines. */
export function checkoutCart(dispatch: AppDispatch, goodsCarIdList: IdValue[]): Promise<SettledRequest> {
  return dispatch(Actions.cartCheckout({orderSource: 1, goodsCarIdList}));
}

/** The checkout of goods bought at once, from outside the cart. */
export function checkoutGoods(dispatch: AppDispatch, goodsList: CheckoutGoods[]): Promise<SettledRequest> {
  return dispatch(Actions.cartCheckout({orderSource: 1, goodsList}));
}

/** Whether a checkout's own reply left a checkout record, from which the confirm-order screen starts. */
export function leftCheckout(settled: SettledRequest): boolean {
  const detail = fieldOfOwnReply(cartReducer, settled, 'cartCheckDetail');
  return isRecord(detail) && Object.keys(detail).length > 0;
}
