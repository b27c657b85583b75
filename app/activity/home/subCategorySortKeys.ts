/**
 * The sort keys of a sub-category's goods list: Taobao's words, but its
 * "返利" sorts by the rebate rate ("tk_rate"), not by the search's
 * "tk_total_sales".
 */
import {ALL_SORT_KEYS, type SortDirection, type SortKeys, type SortLabel} from './goodsSort/sortLabels';

export const SUB_CATEGORY_ORDERS: Readonly<Record<SortLabel, string>> = {
  rebate: 'tk_rate',
  sales: 'total_sales',
  price: 'price',
};

const SORT_WORDS: Readonly<Record<SortDirection, string>> = {desc: 'des', asc: 'asc'};

/** The keys of a choice; null is "综合". */
export function subCategorySortKeys(choice: {label: SortLabel; direction: SortDirection} | null): SortKeys {
  return choice ? {order: SUB_CATEGORY_ORDERS[choice.label], sort: SORT_WORDS[choice.direction]} : ALL_SORT_KEYS;
}
