/** The mall search's rules apart from drawing: its texts, the local history and the title's cart count. */
import type {SearchWord} from '../../../types/records';
import {intOf, isRecord, textOf} from '../../../utils/guards';

/** The field's placeholder (its leading blank belongs to it). */
export const SEARCH_PLACEHOLDER = ' 请输入搜索内容';
/** What a search of an empty field says. */
export const EMPTY_SEARCH_TEXT = '请输入商品标题';

/** The local history after a search of `word`: appended at the end when no entry holds it, else as it was. */
export function withSearchedWord(history: readonly SearchWord[], word: string): SearchWord[] {
  return history.some(entry => textOf(entry.keyword) === word) ? [...history] : [...history, {keyword: word}];
}

/** The count the title's cart shows: the integer of `goodsCount`, 0 without a count, null when it is not a number (no badge). */
export function titleCartCount(cartCount: unknown): number | null {
  if (!isRecord(cartCount)) {
    return 0;
  }
  const n = intOf(cartCount.goodsCount);
  return Number.isNaN(n) ? null : n;
}
