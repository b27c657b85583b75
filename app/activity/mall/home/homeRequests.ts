/**
 * The mall home's requests: the home index (categories, the home goods and
 * banners) and the hot-sales strip. The category pages page their goods
 * with the search's `fetchMallGoodsPage`.
 */
import {Actions, fieldOfOwnReply, type AppDispatch} from '../../../store';
import {mallHomeReducer} from '../../../store/reducers/mallHomeReducer';
import type {MallGoods, MallHomeData} from '../../../types/records';
import {isRecord, recordsOf} from '../../../utils/guards';
import {HOT_SALES_CATALOGUE} from '../search/searchRequests';

/** How many hot-sales goods the strip shows. */
export const HOT_STRIP_SIZE = 10;

/** The mall home index of this request's own reply, or null for a reply without one; rejects when the request failed. */
export async function fetchMallHomeIndex(dispatch: AppDispatch): Promise<MallHomeData | null> {
  const settled = await dispatch(Actions.mallHomeIndex());
  const data = fieldOfOwnReply(mallHomeReducer, settled, 'mallHomeData');
  return isRecord(data) ? data : null;
}

/**
 * The hot-sales strip's goods of this request's own reply; they also land in
 * the store's `mallHotGoodsList`, which the membership centre draws. Rejects
 * when the request failed.
 */
export async function fetchHotStrip(dispatch: AppDispatch): Promise<MallGoods[]> {
  const settled = await dispatch(Actions.mallHotGoodsList({virtualCategory: HOT_SALES_CATALOGUE, pageNo: 1, pageSize: HOT_STRIP_SIZE}));
  return recordsOf<MallGoods>(fieldOfOwnReply(mallHomeReducer, settled, 'mallHotGoodsList'));
}
