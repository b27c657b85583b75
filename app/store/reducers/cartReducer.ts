import type {Amount, CartItem, CheckoutDetail} from '../../types/records';
import {fulfilled} from '../gatewayAction';
import {initialSlice, makeSlice, take, type FieldRule, type SliceBase} from '../sliceRules';

/** The mall cart and checkout. */
export interface CartSlice extends SliceBase {
  cartList: CartItem[];
  cartTotal?: Amount | '';
  cartCount?: {goodsCount?: number; [field: string]: unknown};
  cartReturn?: unknown;
  cartUpdate?: unknown;
  cartDelete?: unknown;
  cartCheckDetail?: CheckoutDetail;
}

export const cartRules: ReadonlyArray<FieldRule<CartSlice>> = [
  {field: 'cartList', on: fulfilled('CART_LIST'), take: take.memberOrEmptyList('cartList')},
  {field: 'cartTotal', on: fulfilled('CART_LIST'), take: take.memberOrEmptyText('cartTotal')},
  {field: 'cartCount', on: fulfilled('CART_COUNT'), take: take.result},
  {field: 'cartReturn', on: fulfilled('CART_ADD'), take: take.result},
  {field: 'cartUpdate', on: fulfilled('CART_UPDATE'), take: take.result},
  {field: 'cartDelete', on: fulfilled('CART_DELETE'), take: take.result},
  {field: 'cartCheckDetail', on: fulfilled('CART_CHECKOUT'), take: take.result},
];

export const cartReducer = makeSlice<CartSlice>(initialSlice, cartRules);
