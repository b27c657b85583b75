/**
 * The price, badge and size rules of the goods cells, apart from drawing
 * (the mall goods' own: `mallGoodsRules.ts`). Amounts are shown exactly as
 * the server sends them; the cells do no arithmetic.
 */
import {Constant} from '../../constant';
import type {Amount, IdValue, RebateGoods} from '../../types/records';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import {Platform} from '../labels/platforms';

/** A field as the text to show after its label: the empty text for a missing one. */
export function shownValue(value: Amount | IdValue | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The coupon badge shows unless `couponAmount` is the number 0 (the text
 * "0" still shows a badge) or is missing altogether.
 */
export function showsCoupon(goods: RebateGoods): boolean {
  const amount = goods.couponAmount;
  return amount !== 0 && amount !== undefined && amount !== null;
}

/** "折后" for Vipshop goods, "券后" otherwise. Compared with the number 9 unparsed: the text "9" is "券后". */
export function priceLabel(goods: RebateGoods): string {
  return goods.plateform === Platform.VIPSHOP ? '折后' : '券后';
}

/** The member variant of a rebate: the member flag is 1 (a route parameter, so its text form counts too). */
export function isMemberFlag(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/** "已售" and the count, or the empty text for a count of 0 or none. */
export function salesText(count: IdValue | null | undefined): string {
  return count === 0 || count === '' || count === undefined || count === null ? '' : `已售${count}`;
}

/** The width of a two-column card: half the screen less the outer margin and half the gap. */
export function gridCardWidth(): number {
  return screenW / 2 - px2dp(Constant.marginH + 6);
}

/** The list slot of a rebate grid card: the card and its bottom margin. */
export function shopGridItemHeight(): number {
  return gridCardWidth() + px2dp(130 + 10);
}

/** The default height of a rebate list row. */
export function shopListItemHeight(): number {
  return px2dp(140);
}

/** Titles are cut to this many characters, leading blanks included. */
export const TITLE_MAX_LENGTH = 38;
/** The blanks that keep a row's title clear of the shop-kind icon over its start. */
export const ROW_TITLE_INDENT = '     ';
