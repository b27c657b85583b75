/**
 * The model screens' requests, as every area keeps them (`<area>Requests.ts`):
 * each dispatches its creator and answers what the screen reads of its own
 * reply, so that no screen knows where the store keeps a reply.
 */
import {Actions, fieldOfOwnReply, type AppDispatch, type SettledRequest} from '../../store';
import {goodsReducer} from '../../store/reducers/goodsReducer';
import type {IdValue, RebateGoods, UserSaveParams} from '../../types/records';
import {isServerRecord, recordsOf} from '../../utils/guards';

/** One page of a home category's goods; rejects when the request failed. */
export async function fetchTabGoods(dispatch: AppDispatch, query: {tabId?: IdValue; page: number; pageSize: number}): Promise<RebateGoods[]> {
  const {tabId, ...paging} = query;
  const settled = await dispatch(Actions.tabGoodsList(tabId === undefined ? paging : {tabId, ...paging}));
  return recordsOf<RebateGoods>(fieldOfOwnReply(goodsReducer, settled, 'goodsTabGoodsList'));
}

/** A goods item's detail, or null when the reply holds none; rejects when the request failed. */
export async function fetchGoodsDetail(dispatch: AppDispatch, query: {goodsId: IdValue; plateform: IdValue}): Promise<RebateGoods | null> {
  const settled = await dispatch(Actions.goodsDetail(query));
  const detail = fieldOfOwnReply(goodsReducer, settled, 'goodsDetail')?.goodsDetail;
  return isServerRecord<RebateGoods>(detail) ? detail : null;
}

/** Saves the user's WeChat id: the settled write, for the screen's `write` to judge. */
export function saveWeChatId(dispatch: AppDispatch, wxAccount: string): Promise<SettledRequest> {
  const fields: UserSaveParams = {wxAccount};
  return dispatch(Actions.saveUserInfo(fields));
}
