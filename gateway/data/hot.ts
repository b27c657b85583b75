import {PLATFORM, tabGoods, tabListOf} from './goods.ts';
import type {RebateGoods, TabInfo} from './records.ts';

/**
 * The hot list: the best-selling Taobao goods by category, as the two-hour
 * list (by `itemsale2`) and the all-day list (by `todaysale`). Every goods
 * item is one of the sample goods, so its detail and Taobao password answer
 * too. One reply carries both lists, whatever sale type was asked.
 */

export interface HotCategory {
  id: number;
  text: string;
}

/** How many goods each hot list holds. */
export const HOT_LIST_LENGTH = 20;

/** The category of all goods; the tab's own request (`cid` 0) gets its lists. */
export const ALL_CATEGORY: HotCategory = {id: 0, text: '全部'};

/** The featured tab's goods stand for every category. */
const FEATURED_TAB_ID = '1';

function categoryTabs(): TabInfo[] {
  const tabs = tabListOf(PLATFORM.TAOBAO).cateList as TabInfo[];
  return tabs.filter(tab => String(tab.id) !== FEATURED_TAB_ID);
}

export function hotCategories(): HotCategory[] {
  return [ALL_CATEGORY, ...categoryTabs().map(tab => ({id: Number(tab.id), text: tab.tabName}))];
}

function goodsOf(cid: number): readonly RebateGoods[] {
  const tabId = cid === ALL_CATEGORY.id ? FEATURED_TAB_ID : String(cid);
  return tabGoods(tabId).filter(goods => goods.plateform === PLATFORM.TAOBAO);
}

function bestBy(list: readonly RebateGoods[], figure: (goods: RebateGoods) => number): RebateGoods[] {
  return [...list].sort((a, b) => figure(b) - figure(a)).slice(0, HOT_LIST_LENGTH);
}

export interface HotListData {
  category: HotCategory[];
  listTwoHour: RebateGoods[];
  listToday: RebateGoods[];
}

/** The categories and both lists of category `cid`; an unknown category has empty lists. */
export function hotListOf(cid: number): HotListData {
  const known = hotCategories().some(category => category.id === cid);
  const goods = known ? goodsOf(cid) : [];
  return {
    category: hotCategories(),
    listTwoHour: bestBy(goods, g => Number(g.itemsale2)),
    listToday: bestBy(goods, g => Number(g.todaysale)),
  };
}
