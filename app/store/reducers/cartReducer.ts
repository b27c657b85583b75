/*
 * Builds the cart slice from a table in which each rule names a field, the fulfilled action that
 * fills it and how the value is read from the reply. One CART_LIST reply fills both the list and
 * its total, so the two belong together.
 */
import type {Amount, CartCount, CartItem, CheckoutDetail} from '../../types/records';
import {fulfilled} from '../gatewayAction';
import {initialSlice, makeSlice, ruleFor, take, type FieldRule, type SliceBase} from '../sliceRules';

/** The mall cart and checkout. */
export interface CartSlice extends SliceBase {
  /** No value when a reply's result lacks its `cartList`. */
  cartList?: CartItem[];
  /**
   * May be the empty text instead of an amount, so rule out '' before reckoning with it.
   */
  cartTotal?: Amount | '';
  cartCount?: CartCount | null;
  /**
   * Adding, updating and deleting each store their answer in a field of their own; `cartList` and
   * `cartTotal` wait for the next CART_LIST reply.
   */
  cartReturn?: unknown;
  cartUpdate?: unknown;
  cartDelete?: unknown;
  cartCheckDetail?: CheckoutDetail | null;
}

const rule = ruleFor<CartSlice>();

export const cartRules: ReadonlyArray<FieldRule<CartSlice>> = [
  rule({field: 'cartList', on: fulfilled('CART_LIST'), take: take.memberOrEmptyList('cartList')}),
  rule({field: 'cartTotal', on: fulfilled('CART_LIST'), take: take.memberOrEmptyText('cartTotal')}),
  rule({field: 'cartCount', on: fulfilled('CART_COUNT'), take: take.result}),
  rule({field: 'cartReturn', on: fulfilled('CART_ADD'), take: take.result}),
  rule({field: 'cartUpdate', on: fulfilled('CART_UPDATE'), take: take.result}),
  rule({field: 'cartDelete', on: fulfilled('CART_DELETE'), take: take.result}),
  rule({field: 'cartCheckDetail', on: fulfilled('CART_CHECKOUT'), take: take.result}),
];

export const cartReducer = makeSlice<CartSlice>(initialSlice, cartRules);
