/*
 * Keeps the mall's categories, goods lists, goods detail and search words, each filled by a rule
 * on a fulfilled request. MALL_HOME_INDEX feeds two fields, the whole result and its `category`
 * member, so both come from the same reply.
 */
import type {MallCategory, MallGoods, MallGoodsDetail, MallHomeData, SearchWord} from '../../types/records';
import {fulfilled} from '../gatewayAction';
import {initialSlice, makeSlice, ruleFor, take, type FieldRule, type SliceBase} from '../sliceRules';

/** The mall storefront. */
export interface MallHomeSlice extends SliceBase {
  mallCategory?: MallCategory[];
  mallHomeData?: MallHomeData | null;
  /** No value when a reply's result lacks its `records`; so the two lists below. */
  mallGoodsList?: MallGoods[];
  mallHotGoodsList?: MallGoods[];
  mallExplosionList?: MallGoods[];
  mallGoodsDetail?: MallGoodsDetail | '';
  /**
   * Read from the result itself, while `mallHistoryList` is read from the result's `records`: the
   * two replies differ in shape though both give search words.
   */
  mallHotList?: SearchWord[];
  mallHistoryList?: SearchWord[];
  /**
   * Holds the answer to the clear request. That answer has no rule for `mallHistoryList`, which is
   * filled by MALL_HISTORY_LIST replies.
   */
  mallClearHistory?: unknown;
}

const rule = ruleFor<MallHomeSlice>();

export const mallHomeRules: ReadonlyArray<FieldRule<MallHomeSlice>> = [
  rule({field: 'mallCategory', on: fulfilled('MALL_HOME_INDEX'), take: take.memberOrEmptyList('category')}),
  rule({field: 'mallHomeData', on: fulfilled('MALL_HOME_INDEX'), take: take.result}),
  rule({field: 'mallGoodsList', on: fulfilled('MALL_GOODS_LIST'), take: take.memberOrEmptyList('records')}),
  rule({field: 'mallHotGoodsList', on: fulfilled('MALL_HOT_GOODS_LIST'), take: take.memberOrEmptyList('records')}),
  rule({field: 'mallExplosionList', on: fulfilled('MALL_EXPLOSION_LIST'), take: take.memberOrEmptyList('records')}),
  rule({field: 'mallGoodsDetail', on: fulfilled('MALL_GOODS_DETAIL'), take: take.resultOrEmptyText}),
  rule({field: 'mallHotList', on: fulfilled('MALL_HOT_LIST'), take: take.resultOrEmptyList}),
  rule({field: 'mallHistoryList', on: fulfilled('MALL_HISTORY_LIST'), take: take.memberOrEmptyList('records')}),
  rule({field: 'mallClearHistory', on: fulfilled('MALL_CLEAR_HISTORY'), take: take.resultOrEmptyText}),
];

export const mallHomeReducer = makeSlice<MallHomeSlice>(initialSlice, mallHomeRules);
