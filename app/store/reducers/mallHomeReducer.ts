import type {MallCategory, MallGoods, MallGoodsDetail, MallHomeData} from '../../types/records';
import {fulfilled} from '../gatewayAction';
import {initialSlice, makeSlice, take, type FieldRule, type SliceBase} from '../sliceRules';

/** The mall storefront. */
export interface MallHomeSlice extends SliceBase {
  mallCategory?: MallCategory[];
  mallHomeData?: MallHomeData;
  mallGoodsList?: MallGoods[];
  mallHotGoodsList?: MallGoods[];
  mallExplosionList: MallGoods[];
  mallGoodsDetail?: MallGoodsDetail | '';
  mallHotList?: Array<{keyword?: string; [field: string]: unknown}>;
  mallHistoryList?: Array<{keyword?: string; [field: string]: unknown}>;
  mallClearHistory?: unknown;
}

export const mallHomeRules: ReadonlyArray<FieldRule<MallHomeSlice>> = [
  {field: 'mallCategory', on: fulfilled('MALL_HOME_INDEX'), take: take.memberOrEmptyList('category')},
  {field: 'mallHomeData', on: fulfilled('MALL_HOME_INDEX'), take: take.result},
  {field: 'mallGoodsList', on: fulfilled('MALL_GOODS_LIST'), take: take.memberOrEmptyList('records')},
  {field: 'mallHotGoodsList', on: fulfilled('MALL_HOT_GOODS_LIST'), take: take.memberOrEmptyList('records')},
  {field: 'mallExplosionList', on: fulfilled('MALL_EXPLOSION_LIST'), take: take.memberOrEmptyList('records')},
  {field: 'mallGoodsDetail', on: fulfilled('MALL_GOODS_DETAIL'), take: take.resultOrEmptyText},
  {field: 'mallHotList', on: fulfilled('MALL_HOT_LIST'), take: take.resultOrEmptyList},
  {field: 'mallHistoryList', on: fulfilled('MALL_HISTORY_LIST'), take: take.memberOrEmptyList('records')},
  {field: 'mallClearHistory', on: fulfilled('MALL_CLEAR_HISTORY'), take: take.resultOrEmptyText},
];

export const mallHomeReducer = makeSlice<MallHomeSlice>(initialSlice, mallHomeRules);
