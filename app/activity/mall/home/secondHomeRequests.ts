/** The requests of the second mall home, each answering what the screen reads of its own reply. */
import {Actions, fieldOfOwnReply, type AppDispatch} from '../../../store';
import {mallHomeReducer} from '../../../store/reducers/mallHomeReducer';
import type {MallGoods, MallHomeData} from '../../../types/records';
import {recordsOf} from '../../../utils/guards';
import {TAB_GOODS_SIZE} from './secondHomeRules';

/**
 * The first page of a tab's goods; rejects when the request failed. It
 * asks through the plain goods list, whose field no screen draws from, so
 * that the hot-sales goods the mall home and the membership centre show
 * stay theirs.
 */
export async function fetchTabGoods(dispatch: AppDispatch, categoryId: string): Promise<MallGoods[]> {
  const settled = await dispatch(Actions.mallGoodsList({categoryId, pageNo: 1, pageSize: TAB_GOODS_SIZE}));
  return recordsOf<MallGoods>(fieldOfOwnReply(mallHomeReducer, settled, 'mallGoodsList'));
}

/** Asks for the mall home again (it lands in the store too): this reply's mall home; rejects when the request failed. */
export async function refreshMallHome(dispatch: AppDispatch): Promise<MallHomeData | null | undefined> {
  const settled = await dispatch(Actions.mallHomeIndex());
  return fieldOfOwnReply(mallHomeReducer, settled, 'mallHomeData');
}
