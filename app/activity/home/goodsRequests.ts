/**
 * The requests of the goods screens of the home area: the goods detail and
 * its collect toggle, the share screen, the flash sale, the best-goods list
 * and the collections. Each dispatches its creator and answers what its
 * screen reads of its own reply; a read request rejects when it failed, a
 * write answers the settled request for the screen's `write` to judge.
 */
import {Actions, fieldOfOwnReply, type AppDispatch, type SettledRequest} from '../../store';
import {collectReducer} from '../../store/reducers/collectReducer';
import {goodsReducer} from '../../store/reducers/goodsReducer';
import {taskReducer} from '../../store/reducers/taskReducer';
import type {CollectItem, CollectToggleParams, FlashSaleGoods, FlashSaleSlot, GoodsDetailResult, IdValue, RebateGoods} from '../../types/records';
import {isServerRecord, recordsOf} from '../../utils/guards';
import type {RewardAmount} from '../../widget/alert/TaskLoading';
import {bestListParams} from './best/bestRules';
import {shareRecordOf, type ShareGoodsRecord} from './share/shareRules';
import {slotGoodsOf, slotsOf} from './spike/spikeRules';

/** A goods item's detail: the item (null when the reply holds none) and its recommendations. */
export interface GoodsDetail {
  goods: RebateGoods | null;
  recommendList: RebateGoods[];
}

/** The detail of a goods item of an outside platform. */
export async function fetchGoodsDetail(dispatch: AppDispatch, query: {plateform: IdValue; goodsId: IdValue}): Promise<GoodsDetail> {
  const settled = await dispatch(Actions.goodsDetail(query));
  const result = fieldOfOwnReply(goodsReducer, settled, 'goodsDetail');
  if (!isServerRecord<GoodsDetailResult>(result)) {
    return {goods: null, recommendList: []};
  }
  const goods = result.goodsDetail;
  return {goods: isServerRecord<RebateGoods>(goods) ? goods : null, recommendList: recordsOf<RebateGoods>(result.recommendList)};
}

/** Adds the goods item to the collection or takes it out (the server decides which): the settled write. */
export function toggleCollect(dispatch: AppDispatch, fields: CollectToggleParams): Promise<SettledRequest> {
  return dispatch(Actions.addordelete(fields));
}

/** The coin events the goods screens report. */
export type GoodsTaskEvent = 'GoodsView' | 'GoodsShare' | 'ShareGoodsQuan';

/** Reports a rewarded action; answers the coins it earned, for `TaskLoading`. */
export async function reportTaskEvent(dispatch: AppDispatch, eventCode: GoodsTaskEvent): Promise<RewardAmount> {
  const settled = await dispatch(Actions.taskAddGold({eventCode}));
  return fieldOfOwnReply(taskReducer, settled, 'taskAddSign');
}

/** The share of a goods item, or null when the reply holds no share text. */
export async function fetchShareRecord(dispatch: AppDispatch, query: {plateform: IdValue; goodsId: IdValue}): Promise<ShareGoodsRecord | null> {
  const settled = await dispatch(Actions.shareGoods(query));
  return shareRecordOf(fieldOfOwnReply(goodsReducer, settled, 'shareGoods'));
}

/** The flash sale's time slots (possibly none), or null when the reply has no result. */
export async function fetchFlashSaleSlots(dispatch: AppDispatch, paging: {page: number; pageSize: number}): Promise<FlashSaleSlot[] | null> {
  const settled = await dispatch(Actions.goodsMsList(paging));
  const reply = fieldOfOwnReply(goodsReducer, settled, 'goodsMsList');
  return isServerRecord(reply) ? slotsOf(reply) : null;
}

/** A reply of a flash-sale slot without goods: the slot counts it as failed. */
export class NoSlotGoods extends Error {}

/** One page of a flash-sale slot's goods; rejects (`NoSlotGoods`) for a reply without a goods list. */
export async function fetchSlotGoods(dispatch: AppDispatch, query: {time: string; page: number; pageSize: number}): Promise<FlashSaleGoods[]> {
  const settled = await dispatch(Actions.goodsMsList(query));
  const goods = slotGoodsOf(fieldOfOwnReply(goodsReducer, settled, 'goodsMsList'));
  if (!goods) {
    throw new NoSlotGoods();
  }
  return goods;
}

/** One page of the best rebate goods. */
export async function fetchBestGoods(dispatch: AppDispatch, page: number): Promise<RebateGoods[]> {
  const settled = await dispatch(Actions.bastList(bestListParams(page)));
  return recordsOf<RebateGoods>(fieldOfOwnReply(goodsReducer, settled, 'bestList'));
}

/** One page of the goods the user collected on one platform. */
export async function fetchCollectedGoods(dispatch: AppDispatch, query: {plateform: IdValue; page: number; pageSize: number}): Promise<CollectItem[]> {
  const settled = await dispatch(Actions.collectList(query));
  return recordsOf<CollectItem>(fieldOfOwnReply(collectReducer, settled, 'collectList'));
}
