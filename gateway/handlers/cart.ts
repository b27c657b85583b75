import type {HandlerTable, Params} from '../core/handlers.ts';
import {open, withSession} from '../core/handlers.ts';
import {intParam, textParam} from '../core/params.ts';
import {Answer, badRequest} from '../core/replies.ts';
import {accountOf} from '../core/sessions.ts';
import {nextId, stateSlot, type GatewayState, type Session} from '../core/state.ts';
import {findMallProduct, mallGoodsDetailOf, stockOf, type MallSku} from '../data/mallDetail.ts';
import type {Amount, MallGoods} from '../data/records.ts';
import {collectedGoods} from './goods.ts';
import {detailReviewsOf} from './mallReviews.ts';

/**
 * The mall goods detail and the cart. Each user has one cart, kept for the
 * run: a line per product with its quantity and its selection flag. Stock
 * is checked here, on every add, quantity change and checkout; prices are
 * the member prices for a VIP user (level 2 and above) and the normal ones
 * for everybody else, in the cart's total and in the checkout (handlers/checkout.ts).
 */

interface CartLine {
  id: number;
  goodsId: string;
  productId: string;
  number: number;
  checked: boolean;
}

/** The lines of each user's cart, oldest first; by user id. */
const carts = stateSlot('mallCarts', () => new Map<string, CartLine[]>());

function cartOf(state: GatewayState, userId: string): CartLine[] {
  const held = carts(state).get(userId) ?? [];
  carts(state).set(userId, held);
  return held;
}

/** The quantity of each goods item in a user's cart, by goods id; empty for a guest. */
export function cartCountsOf(state: GatewayState, session: Session | null): Map<string, number> {
  const counts = new Map<string, number>();
  for (const line of session ? cartOf(state, session.userId) : []) {
    counts.set(line.goodsId, (counts.get(line.goodsId) ?? 0) + line.number);
  }
  return counts;
}

/** The most of one product a cart line may hold, whatever the stock. */
const MAX_LINE_QUANTITY = 999;

export const round2 = (n: number): number => Math.round(n * 100) / 100;

export function isVip(state: GatewayState, session: Session): boolean {
  return parseInt(String(accountOf(state, session).user.userLevel), 10) >= 2;
}

/** The unit price a user pays for a product. */
export function unitPrice(product: MallSku, vip: boolean): Amount {
  return vip ? product.vipPrice : product.price;
}

/** A quantity as sent: a whole number from 1; anything else is refused. */
function quantityParam(params: Params, name: string): number {
  const value = params[name];
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(n) || n < 1 || n > MAX_LINE_QUANTITY) {
    throw badRequest('请选择正确的购买数量');
  }
  return n;
}

/** A list of ids as sent (texts or numbers), each as text. */
export function idListParam(params: Params, name: string): string[] {
  const value = params[name];
  if (!Array.isArray(value)) {
    throw badRequest('请选择商品');
  }
  return value.filter((id): id is string | number => typeof id === 'string' || typeof id === 'number').map(String);
}

/** Refuses a quantity above the product's stock, with what is left. */
export function checkStock(product: MallSku, quantity: number): void {
  const stock = stockOf(product);
  if (stock <= 0) {
    throw badRequest('该规格已售罄');
  }
  if (quantity > stock) {
    throw badRequest(`库存不足，仅剩${stock}件`);
  }
}

/** A product of the mall, or a refusal. */
function productFor(goodsId: string, productId: string) {
  const found = goodsId && productId ? findMallProduct(goodsId, productId) : null;
  if (!found) {
    throw badRequest('该商品规格不存在');
  }
  return found;
}

/** A cart line as the app lists it. */
function cartItemOf(line: CartLine) {
  const found = findMallProduct(line.goodsId, line.productId);
  if (!found) {
    return null;
  }
  const {goods, product} = found;
  return {
    id: line.id,
    goodsId: goods.id,
    productId: product.id,
    goodsName: goods.title,
    picUrl: goods.picUrl,
    specifications: product.specifications,
    price: product.price,
    vipPrice: product.vipPrice,
    number: line.number,
    productNumber: stockOf(product),
    checked: line.checked,
  };
}

/** One goods line of a checkout or an order: the goods, its product and the quantity. */
export interface CheckoutEntry {
  goods: MallGoods;
  product: MallSku;
  number: number;
}

/** The goods lines of a checkout sent from outside the cart (`goodsList`: goods, product and quantity). */
export function entriesOfGoodsList(value: unknown): CheckoutEntry[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.map(item => {
    const line: Params = typeof item === 'object' && item !== null && !Array.isArray(item) ? (item as Params) : {};
    const {goods, product} = productFor(textParam(line, 'goodsId'), textParam(line, 'productId'));
    const number = quantityParam(line, 'number');
    checkStock(product, number);
    return {goods, product, number};
  });
}

/** The chosen cart lines of a checkout or an order, each in stock; refused when the cart changed meanwhile. */
export function entriesOfCart(state: GatewayState, userId: string, params: Params): CheckoutEntry[] {
  const ids = new Set(idListParam(params, 'goodsCarIdList'));
  const lines = cartOf(state, userId).filter(line => ids.has(String(line.id)));
  if (lines.length !== ids.size) {
    throw badRequest('购物车已变化，请刷新后重试');
  }
  return lines.map(line => {
    const {goods, product} = productFor(line.goodsId, line.productId);
    checkStock(product, line.number);
    return {goods, product, number: line.number};
  });
}

/** Takes ordered lines out of a user's cart. */
export function removeCartLines(state: GatewayState, userId: string, ids: ReadonlySet<string>): void {
  carts(state).set(
    userId,
    cartOf(state, userId).filter(line => !ids.has(String(line.id))),
  );
}

export const cartHandlers: HandlerTable = {
  // A goods detail, with whether the signed-in user collected it (under the mall's platform, 20).
  MALL_GOODS_DETAIL: open((params, session, state) => {
    const goodsId = textParam(params, 'goodsId');
    const collected = !!session && !!collectedGoods(state).get(session.userId)?.has(`20:${goodsId}`);
    const detail = goodsId ? mallGoodsDetailOf(goodsId, collected) : null;
    if (!detail) {
      throw badRequest('该商品已下架');
    }
    return {...detail, comment: detailReviewsOf(state, goodsId)};
  }),

  GOODS_CART_COUNT: withSession((_params, session, state) => ({
    goodsCount: cartOf(state, session.userId).reduce((sum, line) => sum + line.number, 0),
  })),

  // An add joins the line of the same product; the quantity the line then holds must be in stock.
  CART_ADD: withSession((params, session, state) => {
    const {goods, product} = productFor(textParam(params, 'goodsId'), textParam(params, 'productId'));
    const number = quantityParam(params, 'number');
    const cart = cartOf(state, session.userId);
    const line = cart.find(l => l.productId === String(product.id));
    checkStock(product, (line?.number ?? 0) + number);
    if (line) {
      line.number += number;
      line.checked = true;
      return new Answer({cartId: line.id}, '加入购物车成功');
    }
    const added: CartLine = {id: nextId(state), goodsId: String(goods.id), productId: String(product.id), number, checked: true};
    cart.push(added);
    return new Answer({cartId: added.id}, '加入购物车成功');
  }),

  CART_LIST: withSession((_params, session, state) => {
    const vip = isVip(state, session);
    const cartList = cartOf(state, session.userId).flatMap(line => cartItemOf(line) ?? []);
    const cartTotal = cartList.filter(item => item.checked).reduce((sum, item) => round2(sum + Number(vip ? item.vipPrice : item.price) * item.number), 0);
    return {cartList, cartTotal};
  }),

  CART_CHECKED: withSession((params, session, state) => {
    const ids = new Set(idListParam(params, 'cartIds'));
    const checked = intParam(params, 'checked', NaN);
    if (checked !== 0 && checked !== 1) {
      throw badRequest('请选择商品');
    }
    for (const line of cartOf(state, session.userId)) {
      if (ids.has(String(line.id))) {
        line.checked = checked === 1;
      }
    }
    return null;
  }),

  CART_UPDATE: withSession((params, session, state) => {
    const cartId = textParam(params, 'cartId');
    const line = cartOf(state, session.userId).find(l => String(l.id) === cartId);
    if (!line) {
      throw badRequest('购物车中没有该商品');
    }
    const number = quantityParam(params, 'number');
    const {product} = productFor(line.goodsId, line.productId);
    checkStock(product, number);
    line.number = number;
    return {cartId: line.id, number};
  }),

  CART_DELETE: withSession((params, session, state) => {
    const ids = new Set(idListParam(params, 'cartIds'));
    const cart = cartOf(state, session.userId);
    carts(state).set(
      session.userId,
      cart.filter(line => !ids.has(String(line.id))),
    );
    return null;
  }),
};

