/**
 * The sort bar of the mall search and the hot-sales list: "综合", "销量"
 * and "价格" with its arrow, what a press does to the bar and which
 * `order` and `sort` the next pages are asked with. Only these constants go
 * to the server.
 */

/** The arrow of "价格": 0 none, 1 the ascending picture, 2 the descending one. */
export type PriceArrow = 0 | 1 | 2;

export interface MallSort {
  /** "综合" is the active order. */
  allLevel: boolean;
  /** "销量" is the active order. */
  salesLevel: boolean;
  selectState4: PriceArrow;
  order: '' | 'sales_count' | 'vip_price';
  sort: '' | 'ASC' | 'DESC';
}

/** The labels' press codes: 1 综合, 3 销量, 4 价格. */
export type SortPress = 1 | 3 | 4;

/** The bar at the start and after a new search: "综合", nothing sent. */
export const DEFAULT_SORT: MallSort = {allLevel: true, salesLevel: false, selectState4: 0, order: '', sort: ''};

/** The arrow after a press on "价格": none or descending → ascending, ascending → descending. */
const NEXT_ARROW: Record<PriceArrow, PriceArrow> = {0: 1, 1: 2, 2: 1};

/**
 * The bar after a press, or null for a press that is not taken ("综合" or
 * "销量" while already active). Every press on "价格" is taken; its
 * direction follows the arrow before the press: "ASC" when it showed the
 * ascending picture, "DESC" otherwise, so the first press asks "DESC".
 */
export function sortAfterPress(current: MallSort, press: SortPress): MallSort | null {
  switch (press) {
    case 1:
      return current.allLevel ? null : DEFAULT_SORT;
    case 3:
      return current.salesLevel ? null : {allLevel: false, salesLevel: true, selectState4: 0, order: 'sales_count', sort: 'DESC'};
    case 4:
      return {
        allLevel: false,
        salesLevel: false,
        selectState4: NEXT_ARROW[current.selectState4],
        order: 'vip_price',
        sort: current.selectState4 === 1 ? 'ASC' : 'DESC',
      };
  }
}
