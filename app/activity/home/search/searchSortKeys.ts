/**
 * The sort keys of the goods search, per platform: each platform's server
 * has its own words. Taobao says "des" for descending, JD "desc",
 * Vipshop "1" (and "0" ascending); Pinduoduo puts the direction into the
 * `order` code and sends an empty `sort`.
 */
import {Platform} from '../../../widget/labels/platforms';
import {ALL_SORT_KEYS, type SortDirection, type SortKeys, type SortLabel} from '../goodsSort/sortLabels';

type DirectedKeys = Readonly<Record<SortDirection, SortKeys>>;
type PlatformKeys = Readonly<Record<SortLabel, DirectedKeys>>;

/** One `order` with the platform's two direction words. */
const withWords = (order: string, desc: string, asc: string): DirectedKeys => ({
  desc: {order, sort: desc},
  asc: {order, sort: asc},
});

/** Two `order` codes that carry the direction, with an empty `sort`. */
const byCode = (desc: string, asc: string): DirectedKeys => ({
  desc: {order: desc, sort: ''},
  asc: {order: asc, sort: ''},
});

export const SEARCH_SORT_KEYS: Readonly<Record<number, PlatformKeys>> = {
  [Platform.TAOBAO]: {
    rebate: withWords('tk_total_sales', 'des', 'asc'),
    sales: withWords('total_sales', 'des', 'asc'),
    price: withWords('price', 'des', 'asc'),
  },
  [Platform.JD]: {
    rebate: withWords('commission', 'desc', 'asc'),
    sales: withWords('inOrderCount30Days', 'desc', 'asc'),
    price: withWords('price', 'desc', 'asc'),
  },
  [Platform.PINDUODUO]: {
    rebate: byCode('14', '13'),
    sales: byCode('6', '5'),
    price: byCode('10', '9'),
  },
  [Platform.VIPSHOP]: {
    rebate: withWords('DISCOUNT', '1', '0'),
    sales: withWords('SALES', '1', '0'),
    price: withWords('PRICE', '1', '0'),
  },
};

/** JD's self-run goods only: the chosen `order` with this mark, or `JD_SELF_RUN_ALL` for "综合". */
export const JD_SELF_RUN_MARK = '_g';
export const JD_SELF_RUN_ALL = 'inOrderComm30Days_g';

/** What the search sorts by: a label and its direction, or "综合" (null). */
export type SearchSortChoice = {label: SortLabel; direction: SortDirection} | null;

/** The keys of a label on a platform; a platform without a table of its own takes Taobao's. */
export function labelKeys(platform: number, label: SortLabel, direction: SortDirection): SortKeys {
  const table = SEARCH_SORT_KEYS[platform] ?? SEARCH_SORT_KEYS[Platform.TAOBAO];
  return table[label][direction];
}

/**
 * The keys a search page sends. With "只看自营" ticked on JD the `order`
 * takes the self-run mark ("综合" becomes `JD_SELF_RUN_ALL`); on any other
 * platform the check box counts for nothing.
 */
export function searchSortKeys(platform: number, choice: SearchSortChoice, selfRunOnly: boolean): SortKeys {
  const keys = choice ? labelKeys(platform, choice.label, choice.direction) : ALL_SORT_KEYS;
  if (!selfRunOnly || platform !== Platform.JD) {
    return keys;
  }
  return {order: choice ? keys.order + JD_SELF_RUN_MARK : JD_SELF_RUN_ALL, sort: keys.sort};
}
