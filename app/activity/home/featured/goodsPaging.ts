import type {RebateGoods} from '../../../types/records';

/** What the featured page keeps of its goods pages. */
export interface GoodsPages {
  /** The goods shown, every page taken so far. */
  list: RebateGoods[];
  /** The number of the next page to ask for, from 1. */
  page: number;
  /** No further page. */
  allLoaded: boolean;
}

/**
 * The goods pages after the reply to page `asked`. While the page is shown
 * a non-empty reply replaces the list (page 1) or is appended to it, and the
 * next page is the one after it; an empty reply keeps the list. A short
 * reply (fewer than `pageSize` goods) ends loading more, a full one allows
 * it again. A reply that arrives while the page is not shown changes
 * nothing, so the list, its last page and the next page to ask for all stay.
 */
export function takeGoodsPage(
  current: GoodsPages,
  asked: number,
  reply: readonly RebateGoods[],
  shown: boolean,
  pageSize: number,
): GoodsPages {
  if (!shown) {
    return current;
  }
  const allLoaded = reply.length < pageSize;
  if (reply.length === 0) {
    return {...current, allLoaded};
  }
  const list = asked === 1 ? [...reply] : [...current.list, ...reply];
  return {list, page: asked + 1, allLoaded};
}
