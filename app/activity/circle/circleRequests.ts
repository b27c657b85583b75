/** The requests of the materials tab, each answering what its page reads of its own reply. */
import {Actions, fieldOfOwnReply, type AppDispatch} from '../../store';
import {goodsReducer} from '../../store/reducers/goodsReducer';
import type {IdValue} from '../../types/records';
import {isRecord} from '../../utils/guards';
import {discoverPageOf, type CircleType, type DiscoverPage} from './circleRules';

/** One page of materials of a category; rejects when the request failed. */
export async function fetchDiscoverPage(
  dispatch: AppDispatch,
  query: {type: CircleType; category: IdValue; pageNo: number},
): Promise<DiscoverPage> {
  const settled = await dispatch(Actions.discoverList(query));
  return discoverPageOf(query.type, fieldOfOwnReply(goodsReducer, settled, 'discoverList'));
}

/** The Taobao password of a goods item; the empty text when the reply holds none. Rejects when the request failed. */
export async function fetchTaoPassword(dispatch: AppDispatch, goodsId: IdValue): Promise<string> {
  const settled = await dispatch(Actions.getGoodsTao({plateform: 1, goodsId}));
  const record = fieldOfOwnReply(goodsReducer, settled, 'goodsTao');
  const password = isRecord(record) ? record.tpwd : undefined;
  return typeof password === 'string' ? password : '';
}
