/** The requests of the hot list, each answering what its screen reads of its own reply. */
import {Actions, fieldOfOwnReply, type AppDispatch} from '../../store';
import {goodsReducer} from '../../store/reducers/goodsReducer';
import type {IdValue, RebateGoods} from '../../types/records';
import {isServerRecord, recordsOf} from '../../utils/guards';
import {HOT_PLATFORM, type HotCategory, type HotLists, type SaleType} from './hotRules';

/** The hot list's categories (asked with `cid` 0); rejects when the request failed. */
export async function fetchHotCategories(dispatch: AppDispatch, saleType: SaleType): Promise<HotCategory[]> {
  const settled = await dispatch(Actions.hotList({plateform: HOT_PLATFORM, saleType, cid: 0}));
  return recordsOf<HotCategory>(fieldOfOwnReply(goodsReducer, settled, 'hotListCategory'));
}

/** Both lists of one category, the two-hour and the all-day one; rejects when the request failed. */
export async function fetchHotLists(dispatch: AppDispatch, query: {saleType: SaleType; cid: string}): Promise<HotLists> {
  const settled = await dispatch(Actions.hotList({plateform: HOT_PLATFORM, saleType: query.saleType, cid: query.cid}));
  return {
    twoHour: recordsOf<RebateGoods>(fieldOfOwnReply(goodsReducer, settled, 'hotTwoList')),
    today: recordsOf<RebateGoods>(fieldOfOwnReply(goodsReducer, settled, 'listToday')),
  };
}

/** The detail record of a Taobao goods item, or undefined when the reply holds none; rejects when the request failed. */
export async function fetchTaobaoDetail(dispatch: AppDispatch, goodsId: IdValue): Promise<RebateGoods | undefined> {
  const settled = await dispatch(Actions.goodsDetail({plateform: 1, goodsId}));
  const detail = fieldOfOwnReply(goodsReducer, settled, 'goodsDetail')?.goodsDetail;
  return isServerRecord<RebateGoods>(detail) ? detail : undefined;
}
