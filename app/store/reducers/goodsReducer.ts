/*
 * Keeps the goods replies through a table that pairs each field with a "_FULFILLED" action type
 * and a `take` reader. HOT_LIST is the one reply split over several fields; the other requests
 * fill one field each. Pending and failed requests have no rule here.
 */
import type {
  AdvRecord,
  DictEntry,
  DiscoverReply,
  FlashSaleReply,
  GoodsDetailResult,
  GoodsPaestResult,
  GoodsTaoResult,
  HomeTabList,
  HotCategory,
  RebateGoods,
  ShareGoodsResult,
} from '../../types/records';
import {fulfilled} from '../gatewayAction';
import {initialSlice, makeSlice, ruleFor, take, type FieldRule, type SliceBase} from '../sliceRules';

/** Goods of the outside platforms. */
export interface GoodsSlice extends SliceBase {
  goodsTabList?: HomeTabList | '';
  /**
   * The rule matches on the action type alone, so GOODS_TAB_GOODS_LIST requests sent with
   * different arguments share this one field.
   */
  goodsTabGoodsList?: RebateGoods[];
  goodsDetail?: GoodsDetailResult | null;
  goodsSearch?: RebateGoods[];
  searchKeyword?: string[] | null;
  shareGoods?: ShareGoodsResult | null;
  /** The `goodsDetail` of a Taobao password reply. */
  goodsTao?: GoodsTaoResult['goodsDetail'] | '';
  goodsPaest?: GoodsPaestResult | null;
  goodsMsList?: FlashSaleReply | '';
  /**
   * This and the two lists below are read from the members `category`, `listTwoHour` and
   * `listToday` of the same HOT_LIST result.
   */
  hotListCategory?: HotCategory[];
  hotTwoList?: RebateGoods[];
  listToday?: RebateGoods[];
  discoverList?: DiscoverReply | '';
  taoBaoDetail?: unknown;
  /**
   * A truthiness test rules out both a missing value and the empty text, but an empty array passes
   * it and needs a check of its length.
   */
  bestList?: RebateGoods[] | '';
  advQuery?: AdvRecord[] | '';
  dictQuery?: DictEntry[] | '';
}

const rule = ruleFor<GoodsSlice>();

/**
 * For example, 'GET_GOODS_TAO_FULFILLED' fills `goodsTao` from the result's `goodsDetail` member,
 * while the slice's own `goodsDetail` field is filled by 'GOODS_DETAIL_FULFILLED' with the whole
 * result.
 */
export const goodsRules: ReadonlyArray<FieldRule<GoodsSlice>> = [
  rule({field: 'goodsTabList', on: fulfilled('GOODS_TAB_LIST'), take: take.resultOrEmptyText}),
  rule({field: 'goodsTabGoodsList', on: fulfilled('GOODS_TAB_GOODS_LIST'), take: take.nonEmptyResult}),
  rule({field: 'goodsDetail', on: fulfilled('GOODS_DETAIL'), take: take.result}),
  rule({field: 'goodsSearch', on: fulfilled('GOODS_SEARCH'), take: take.nonEmptyResult}),
  rule({field: 'searchKeyword', on: fulfilled('SEARCH_KEYWORD'), take: take.result}),
  rule({field: 'shareGoods', on: fulfilled('SHARE_GOODS'), take: take.result}),
  rule({field: 'goodsTao', on: fulfilled('GET_GOODS_TAO'), take: take.memberOrEmptyText('goodsDetail')}),
  rule({field: 'goodsPaest', on: fulfilled('GOODS_PAEST'), take: take.result}),
  rule({field: 'goodsMsList', on: fulfilled('GOODS_MS_LIST'), take: take.resultOrEmptyText}),
  rule({field: 'hotListCategory', on: fulfilled('HOT_LIST'), take: take.nonEmptyMember('category')}),
  rule({field: 'hotTwoList', on: fulfilled('HOT_LIST'), take: take.nonEmptyMember('listTwoHour')}),
  rule({field: 'listToday', on: fulfilled('HOT_LIST'), take: take.nonEmptyMember('listToday')}),
  rule({field: 'discoverList', on: fulfilled('DISCOVER_LIST'), take: take.resultOrEmptyText}),
  rule({field: 'taoBaoDetail', on: fulfilled('TAOBAO_DETAIL'), take: take.result}),
  rule({field: 'bestList', on: fulfilled('BEST_LIST'), take: take.resultOrEmptyText}),
  rule({field: 'advQuery', on: fulfilled('ADV_QUERY'), take: take.resultOrEmptyText}),
  rule({field: 'dictQuery', on: fulfilled('DICT_QUERY'), take: take.resultOrEmptyText}),
];

export const goodsReducer = makeSlice<GoodsSlice>(initialSlice, goodsRules);
