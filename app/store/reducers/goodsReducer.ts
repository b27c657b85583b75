import type {DictEntry, GoodsDetailResult, RebateGoods, TabInfo} from '../../types/records';
import {fulfilled} from '../gatewayAction';
import {initialSlice, makeSlice, take, type FieldRule, type SliceBase} from '../sliceRules';

/** Goods of the outside platforms. */
export interface GoodsSlice extends SliceBase {
  goodsTabList?: {cateList?: TabInfo[]; [field: string]: unknown} | '';
  goodsTabGoodsList?: RebateGoods[];
  goodsDetail?: GoodsDetailResult;
  goodsSearch?: RebateGoods[];
  searchKeyword?: unknown;
  shareGoods?: unknown;
  goodsTao?: unknown;
  goodsPaest?: unknown;
  goodsMsList?: unknown;
  hotListCategory?: unknown[];
  hotTwoList?: RebateGoods[];
  listToday?: RebateGoods[];
  discoverList?: unknown;
  taoBaoDetail?: unknown;
  bestList?: unknown;
  advQuery?: unknown;
  dictQuery?: DictEntry[] | '';
}

export const goodsRules: ReadonlyArray<FieldRule<GoodsSlice>> = [
  {field: 'goodsTabList', on: fulfilled('GOODS_TAB_LIST'), take: take.resultOrEmptyText},
  {field: 'goodsTabGoodsList', on: fulfilled('GOODS_TAB_GOODS_LIST'), take: take.nonEmptyResult},
  {field: 'goodsDetail', on: fulfilled('GOODS_DETAIL'), take: take.result},
  {field: 'goodsSearch', on: fulfilled('GOODS_SEARCH'), take: take.nonEmptyResult},
  {field: 'searchKeyword', on: fulfilled('SEARCH_KEYWORD'), take: take.result},
  {field: 'shareGoods', on: fulfilled('SHARE_GOODS'), take: take.result},
  {field: 'goodsTao', on: fulfilled('GET_GOODS_TAO'), take: take.memberOrEmptyText('goodsDetail')},
  {field: 'goodsPaest', on: fulfilled('GOODS_PAEST'), take: take.result},
  {field: 'goodsMsList', on: fulfilled('GOODS_MS_LIST'), take: take.resultOrEmptyText},
  {field: 'hotListCategory', on: fulfilled('HOT_LIST'), take: take.nonEmptyMember('category')},
  {field: 'hotTwoList', on: fulfilled('HOT_LIST'), take: take.nonEmptyMember('listTwoHour')},
  {field: 'listToday', on: fulfilled('HOT_LIST'), take: take.nonEmptyMember('listToday')},
  {field: 'discoverList', on: fulfilled('DISCOVER_LIST'), take: take.resultOrEmptyText},
  {field: 'taoBaoDetail', on: fulfilled('TAOBAO_DETAIL'), take: take.result},
  {field: 'bestList', on: fulfilled('BEST_LIST'), take: take.resultOrEmptyText},
  {field: 'advQuery', on: fulfilled('ADV_QUERY'), take: take.resultOrEmptyText},
  {field: 'dictQuery', on: fulfilled('DICT_QUERY'), take: take.resultOrEmptyText},
];

export const goodsReducer = makeSlice<GoodsSlice>(initialSlice, goodsRules);
