/**
 * The requests of the mall search and the hot-sales list (and of the mall
 * home's category pages, which page the same goods lists): each dispatches
 * its creator and answers what the screen reads of its own reply, never the
 * goods list another screen's reply left in the shared store field.
 */
import {Actions, fieldOfOwnReply, type AppDispatch, type SettledRequest} from '../../../store';
import {mallHomeReducer} from '../../../store/reducers/mallHomeReducer';
import type {MallGoods, MallGoodsListParams, SearchWord} from '../../../types/records';
import {recordsOf, textOf} from '../../../utils/guards';

/** The hot-sales catalogue. */
export const HOT_SALES_CATALOGUE = '1036056';
/** The most history words the search asks for. */
export const HISTORY_PAGE_SIZE = 100;

/** One page of mall goods (by category, catalogue or title, in an order); rejects when the request failed. */
export async function fetchMallGoodsPage(dispatch: AppDispatch, query: MallGoodsListParams): Promise<MallGoods[]> {
  const settled = await dispatch(Actions.mallGoodsList(query));
  return recordsOf<MallGoods>(fieldOfOwnReply(mallHomeReducer, settled, 'mallGoodsList'));
}

/** Keeps only the entries that carry a word: a reply's list, or the history or hot words held in the store. */
export function searchWordsOf(list: unknown): SearchWord[] {
  return recordsOf<SearchWord>(list).filter(entry => textOf(entry.keyword) !== '');
}

/** The user's search history as the server keeps it; rejects when the request failed. */
export async function fetchSearchHistory(dispatch: AppDispatch): Promise<SearchWord[]> {
  const settled = await dispatch(Actions.mallHistoryList({pageNo: 1, pageSize: HISTORY_PAGE_SIZE}));
  return searchWordsOf(fieldOfOwnReply(mallHomeReducer, settled, 'mallHistoryList'));
}

/** The hot words (they also stay in the store for the next visit); rejects when the request failed. */
export async function fetchHotWords(dispatch: AppDispatch): Promise<SearchWord[]> {
  const settled = await dispatch(Actions.mallHotList());
  return searchWordsOf(fieldOfOwnReply(mallHomeReducer, settled, 'mallHotList'));
}

/** Empties the user's search history on the server. */
export function clearSearchHistory(dispatch: AppDispatch): Promise<SettledRequest> {
  return dispatch(Actions.mallClearHistory());
}

