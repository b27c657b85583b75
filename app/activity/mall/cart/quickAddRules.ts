/**
 * The rules of the quick add from the mall's goods grids, apart from
 * drawing and requests: what the number of products decides, the count a
 * goods card shows after an add, and the sheet's texts.
 */
import type {IdValue, MallGoods, MallGoodsDetail} from '../../../types/records';
import {intOf, isIdValue, isRecord} from '../../../utils/guards';
import {isResolved, selectionLabel, type SpecSelection} from '../../../widget/mall/specModel';

/** The screens whose grids add to the cart; the login chooser returns to the one named. */
export type QuickAddHost = 'SelfMallHomeActivity' | 'SelfMallSearchActivity' | 'SelfMallHotItemActivity';

/** How long after "加入购物车" the add is sent: the sheet has slid away by then. */
export const QUICK_ADD_AFTER_SHEET_MS = 500;
/** What the selection label says before the chosen product's values. */
export const SELECTED_PREFIX = '已选:  ';

/** What an add press leads to, by the goods' products: one is added at once, several open the sheet, none is refused. */
export type QuickAddStep = 'addOne' | 'openSheet' | 'noSpecs';

export function quickAddStep(selection: SpecSelection): QuickAddStep {
  const count = selection.productList.length;
  return count === 1 ? 'addOne' : count > 1 ? 'openSheet' : 'noSpecs';
}

/** Whether a detail reply lets the add go on: it holds the goods' record. */
export function hasGoodsInfo(detail: MallGoodsDetail | null): detail is MallGoodsDetail {
  return detail !== null && isRecord(detail.goodsInfo);
}

/** The sheet's selection line: "已选:  " and the chosen product's values, or "请选择规格数量" while none is chosen. */
export function quickAddLabel(selection: SpecSelection): string {
  return isResolved(selection) ? `${SELECTED_PREFIX}${selectionLabel(selection)}` : selectionLabel(selection);
}

/** The in-cart count after adding `quantity`: added to a count above 0, else the quantity itself. */
export function raisedCount(count: unknown, quantity: number): number {
  const held = intOf(count);
  return held > 0 ? held + quantity : quantity;
}

/**
 * The list with the goods of `goodsId` counting `quantity` more in the cart:
 * each such record is replaced by a copy with the raised count (the card
 * draws again; the record the list held is left as it was), every other
 * record stays the same; an unchanged copy when no record has that id.
 */
export function withRaisedCount<T extends MallGoods>(list: readonly T[], goodsId: IdValue | undefined, quantity: number): T[] {
  if (!isIdValue(goodsId) || !list.some(item => sameId(item.id, goodsId))) {
    return [...list];
  }
  return list.map(item => (sameId(item.id, goodsId) ? {...item, cartCountSum: raisedCount(item.cartCountSum, quantity)} : item));
}

function sameId(a: unknown, b: IdValue): boolean {
  return isIdValue(a) && String(a) === String(b);
}
