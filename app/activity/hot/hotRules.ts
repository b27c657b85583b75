/** The rules of the hot list apart from drawing: the sale types, their lists and wording, the place badges. */
import type {ImageSourcePropType} from 'react-native';
import type {IdValue, RebateGoods} from '../../types/records';
import {amountValue} from '../../widget/cells/goodsAmounts';
import {shownValue} from '../../widget/cells/goodsRules';
import {HotImages} from './hotImages';

/** 1 the two-hour list, 2 the all-day list. */
export type SaleType = 1 | 2;

export const SALE_TYPES: ReadonlyArray<{saleType: SaleType; label: string}> = [
  {saleType: 1, label: '近2小时热销'},
  {saleType: 2, label: '全天榜单'},
];

/** All goods of the hot list are Taobao's. */
export const HOT_PLATFORM = 1;

/** One category of the hot list; `id` goes back as `cid`, `text` is the tab's label. */
export interface HotCategory {
  id?: IdValue;
  text?: string;
}

/** The two lists of one reply. */
export interface HotLists {
  twoHour: RebateGoods[];
  today: RebateGoods[];
}

export const NO_HOT_LISTS: HotLists = {twoHour: [], today: []};



/** The stored list of a sale type: 1 the two-hour list, anything else the all-day list. */
export function listOfSaleType(lists: HotLists, saleType: SaleType): RebateGoods[] {
  return saleType === 1 ? lists.twoHour : lists.today;
}

/** The sales line of a card in three parts: the words, the figure (empty when missing), the unit. */
export function salesLine(goods: RebateGoods, saleType: SaleType): {words: string; figure: string; unit: string} {
  return saleType === 1
    ? {words: '近2小时成交 ', figure: shownValue(goods.itemsale2), unit: ' 件'}
    : {words: '全天已疯抢 ', figure: shownValue(goods.todaysale), unit: ' 件'};
}

/** The coupon tag shows when the coupon amount is above 0. */
export function hasCouponTag(goods: RebateGoods): boolean {
  return amountValue(goods.couponAmount) > 0;
}

/** The place badge of the card at `index`: the first four cards have one, later cards none. */
export function placeBadge(index: number): ImageSourcePropType | null {
  return HotImages.places[index] ?? null;
}

/** The blanks before a card's title that keep it clear of the shop-kind icon. */
export const HOT_TITLE_INDENT = '      ';
