/**
 * The goods detail's requests: each dispatches its creator and answers what
 * the screen reads of its own reply. The cart count and the checkout are
 * the cart's (`../cart/cartRequests`).
 */
import {Actions, fieldOfOwnReply, type AppDispatch, type SettledRequest} from '../../../store';
import {mallHomeReducer} from '../../../store/reducers/mallHomeReducer';
import type {CollectToggleParams, IdValue, MallGoodsDetail} from '../../../types/records';
import {isServerRecord} from '../../../utils/guards';

/** The mall's platform number in the collection. */
export const MALL_PLATFORM = 20;

/** A goods detail, or null when the reply holds none; rejects when the request failed. */
export async function fetchMallGoodsDetail(dispatch: AppDispatch, goodsId: IdValue): Promise<MallGoodsDetail | null> {
  const settled = await dispatch(Actions.mallGoodsDetail({goodsId}));
  const detail = fieldOfOwnReply(mallHomeReducer, settled, 'mallGoodsDetail');
  return isServerRecord<MallGoodsDetail>(detail) ? detail : null;
}

/** Adds the goods to the collection, or takes it out. */
export function toggleCollect(dispatch: AppDispatch, fields: Omit<CollectToggleParams, 'plateform'>): Promise<SettledRequest> {
  return dispatch(Actions.addordelete({plateform: MALL_PLATFORM, ...fields}));
}

/** Adds a product to the cart. */
export function addToCart(dispatch: AppDispatch, line: {goodsId: IdValue; productId: IdValue; number: number}): Promise<SettledRequest> {
  return dispatch(Actions.addCart(line));
}
