/**
 * The cart's rules apart from drawing: its lines as the screen holds them
 * (each selection flag a truth value), the totals of the selected lines,
 * and new lists for a selection, a quantity and a deletion. Nothing here
 * changes a list it is given.
 */
import type {CartItem, IdValue} from '../../../types/records';
import {intOf, isIdValue, numberOf} from '../../../utils/guards';
import {keepDecimal} from '../../../utils/money';

export const NOTHING_TO_DELETE_TEXT = '您还未选择任何商品哦～';
export const NOTHING_TO_CHECK_OUT_TEXT = '您还未选择商品';
export const ORDER_FAILED_TEXT = '生成订单失败';
export const EMPTY_CART_TEXT = '购物车空空如也，快去挑选中意好货吧~';

/** A cart line with its selection as a truth value. */
export type CartLine = CartItem & {checked: boolean};

/** A selection flag as the server sends it: true, or a number (or numeric text) above 0. */
function isChecked(flag: unknown): boolean {
  return flag === true || intOf(flag) > 0;
}

/** The cart reply's lines as the screen holds them: those with an id, each flag a truth value. */
export function linesOf(items: readonly CartItem[]): CartLine[] {
  return items.filter(item => isIdValue(item.id)).map(item => ({...item, checked: isChecked(item.checked)}));
}

export interface CartTotals {
  /** The quantities of the selected lines. */
  allCount: number;
  /** Their amount: the unit price (the member price for a VIP user) times the quantity, rounded after each line. */
  allMoney: number;
  /** No line is unselected (also for no line). */
  isAllSelect: boolean;
}

/** The totals of the selected lines; a line whose price or quantity is not a number adds nothing. */
export function totalsOf(lines: readonly CartLine[], vip: boolean): CartTotals {
  let allCount = 0;
  let allMoney = 0;
  for (const line of lines) {
    if (!line.checked) {
      continue;
    }
    const number = numberOf(line.number);
    const price = numberOf(vip ? line.vipPrice : line.price);
    if (Number.isNaN(number)) {
      continue;
    }
    allCount = keepDecimal(allCount + number);
    if (!Number.isNaN(price)) {
      allMoney = keepDecimal(allMoney + price * number);
    }
  }
  return {allCount, allMoney, isAllSelect: lines.every(line => line.checked)};
}

/** The ids of the selected lines, in list order. */
export function selectedIds(lines: readonly CartLine[]): IdValue[] {
  return lines.filter(line => line.checked).flatMap(line => (isIdValue(line.id) ? [line.id] : []));
}

/** Every line's id, in list order. */
export function allIds(lines: readonly CartLine[]): IdValue[] {
  return lines.flatMap(line => (isIdValue(line.id) ? [line.id] : []));
}

const idKey = (id: unknown): string => String(id);

/** The lines with those ids selected or not. */
export function withChecked(lines: readonly CartLine[], ids: readonly IdValue[], checked: boolean): CartLine[] {
  const keys = new Set(ids.map(idKey));
  return lines.map(line => (keys.has(idKey(line.id)) && line.checked !== checked ? {...line, checked} : line));
}

/** The lines with one line's quantity changed. */
export function withNumber(lines: readonly CartLine[], id: IdValue, number: number): CartLine[] {
  return lines.map(line => (idKey(line.id) === idKey(id) ? {...line, number} : line));
}

/** The lines without those ids. */
export function without(lines: readonly CartLine[], ids: readonly IdValue[]): CartLine[] {
  const keys = new Set(ids.map(idKey));
  return lines.filter(line => !keys.has(idKey(line.id)));
}

/** The stepper's value for a line: its quantity, 1 when it holds none. */
export function lineQuantity(line: CartLine): number {
  const n = intOf(line.number);
  return Number.isNaN(n) ? 1 : n;
}

/** The line's stock as the stepper's bound: 0 when it holds none. */
export function lineStock(line: CartLine): number {
  const n = intOf(line.productNumber);
  return n > 0 ? n : 0;
}
