/** The goods search's requests, each answering what the search screen reads of its own reply. */
import {Constant} from '../../../constant/Constant';
import {Actions} from '../../../store/Actions';
import {fieldOfOwnReply} from '../../../store/ownReply';
import {goodsReducer} from '../../../store/reducers/goodsReducer';
import type {AppDispatch} from '../../../store/store';
import type {RebateGoods} from '../../../types/records';
import {recordsOf} from '../../../utils/guards';
import {hotWordsOf, HOT_WORDS_DICTIONARY} from './hotWords';
import {suggestionTexts} from './suggestions';

/** What a page of a search is asked with. */
export interface SearchQuery {
  plateform: number;
  withCoupon: boolean;
  q: string;
  order: string;
  sort: string;
  page: number;
}

/** One page of the goods found; rejects when the request failed. */
export async function fetchSearchPage(dispatch: AppDispatch, query: SearchQuery): Promise<RebateGoods[]> {
  const settled = await dispatch(Actions.goodsSearch({...query, pageSize: Constant.PAGE_SIZE}));
  return recordsOf<RebateGoods>(fieldOfOwnReply(goodsReducer, settled, 'goodsSearch'));
}

/** The server's suggestions for a text in the box; rejects when the request failed. */
export async function fetchSuggestions(dispatch: AppDispatch, q: string): Promise<string[]> {
  const settled = await dispatch(Actions.searchKeyword({q}));
  return suggestionTexts(fieldOfOwnReply(goodsReducer, settled, 'searchKeyword'));
}

/** The hot words of the start view; rejects when the request failed. */
export async function fetchHotWords(dispatch: AppDispatch): Promise<string[]> {
  const settled = await dispatch(Actions.dictQuery({code: HOT_WORDS_DICTIONARY}));
  return hotWordsOf(fieldOfOwnReply(goodsReducer, settled, 'dictQuery'));
}
