/**
 * The badge, price and size rules of the mall's goods cells, apart from
 * drawing; the rules they share with the rebate goods' cells are in
 * `goodsRules.ts`.
 */
import type {MallGoods} from '../../types/records';
import {px2dp} from '../../utils/ScreenUtil';
import {parseCode} from '../labels/platforms';
import {gridCardWidth} from './goodsRules';

/** The most goods shown in the cart badge before it says "99+". */
const CART_BADGE_MAX = 99;

/** The cart badge: the count when `cartCountSum` parses to an integer above 0 ("99+" above 99), else none. */
export function cartBadgeText(goods: MallGoods): string | null {
  const count = parseCode(goods.cartCountSum);
  if (!(count > 0)) {
    return null;
  }
  return count > CART_BADGE_MAX ? '99+' : String(count);
}

/** The member badge and the second price show when the two prices are not identical (compared unconverted). */
export function hasMemberPrice(goods: MallGoods): boolean {
  return goods.vipPrice !== goods.salePrice;
}

/** The list slot of a mall grid card: the card and its bottom margin. */
export function mallGridItemHeight(): number {
  return gridCardWidth() + px2dp(110 + 10);
}
