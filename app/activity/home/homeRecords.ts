/** Records the home tab and its category pages read from the server's replies, and how they are read. */
import type {IdValue, TabInfo, UserInfoMore, UserRecord} from '../../types/records';
import {isRecord, recordsOf} from '../../utils/guards';

/** One sub-category of a home category tab, listed under the tab's `id` in the home tab list. */
export interface SubCategory {
  cateImg?: string;
  cateName?: string;
  searchWd?: string;
}

/** The reply of the home tab list: the tabs, and under each tab's id its sub-categories. */
export interface HomeTabList {
  cateList?: TabInfo[];
  [tabId: string]: unknown;
}

/**
 * What the server makes of a pasted text: `type` 2 a goods item it knows
 * (`goodsDetail`), 1 a search word (`q`), anything else neither. Read field
 * by field, since any of them may be missing or of another kind.
 */
export interface GoodsPaestResult {
  type?: unknown;
  q?: unknown;
  goodsDetail?: unknown;
}

/** The reply of a Taobao authorisation. */
export interface TaoBaoAuthResult {
  user?: UserRecord;
  userInfo?: UserInfoMore;
  gold?: IdValue;
}

/** The tabs of a home tab list reply: the records of `cateList` when it is a list, else none. */
export function tabsOf(list: unknown): TabInfo[] {
  const tabs = isRecord(list) ? list.cateList : undefined;
  return recordsOf<TabInfo>(tabs);
}

/** The sub-categories that a home tab list holds for a tab: a non-empty list, else none. */
export function subCategoriesOf(list: unknown, tabId: IdValue | undefined): SubCategory[] {
  if (tabId === undefined || tabId === null || !isRecord(list)) {
    return [];
  }
  return recordsOf<SubCategory>(list[String(tabId)]);
}
