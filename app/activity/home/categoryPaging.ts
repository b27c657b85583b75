/** The paging rules of a home category page, apart from drawing. */
import type {RebateGoods} from '../../types/records';
import {isArray} from '../../utils/CommonUtils';
import {LoadState, type LoadStateValue} from '../../widget/base/loadState';
import type {SubCategory} from './homeRecords';

/** What a category page keeps of its goods pages. */
export interface CategoryGoods {
  /** The goods shown: every page taken so far. */
  list: RebateGoods[];
  /** The number of the next page to ask for, from 1. */
  page: number;
  /** No further page. */
  allLoaded: boolean;
}

export const FIRST_PAGE = 1;

/**
 * The goods after the reply to page `asked`: a non-empty reply replaces the
 * list (page 1) or is appended to it, and the next page is the one after
 * it; an empty reply keeps the list, so an empty first page leaves the
 * goods already shown. A reply of fewer than `pageSize` goods ends loading
 * more, a full one allows it again.
 */
export function takeCategoryPage(
  current: CategoryGoods,
  asked: number,
  reply: readonly RebateGoods[],
  pageSize: number,
): CategoryGoods {
  const allLoaded = reply.length < pageSize;
  if (reply.length === 0) {
    return {...current, allLoaded};
  }
  const list = asked === FIRST_PAGE ? [...reply] : [...current.list, ...reply];
  return {list, page: asked + 1, allLoaded};
}

/**
 * The load state after a failed goods page: the failure view only when the
 * first page failed and the shared goods field holds no goods (goods that
 * another home page loaded count too); otherwise the page stays shown.
 */
export function loadStateAfterFailure(asked: number, storedGoods: unknown): LoadStateValue {
  return asked === FIRST_PAGE && !isArray(storedGoods) ? LoadState.LOAD_FAILED : LoadState.LOAD_SUCCESS;
}

/** Sub-categories per grid page: 5 across, 2 rows. */
export const SUB_CATEGORIES_PER_PAGE = 10;
export const SUB_CATEGORIES_PER_ROW = 5;

/** The sub-categories cut into grid pages of ten, in their order; the last page takes the rest. */
export function subCategoryPages(list: readonly SubCategory[]): SubCategory[][] {
  const pages: SubCategory[][] = [];
  for (let start = 0; start < list.length; start += SUB_CATEGORIES_PER_PAGE) {
    pages.push(list.slice(start, start + SUB_CATEGORIES_PER_PAGE));
  }
  return pages;
}
