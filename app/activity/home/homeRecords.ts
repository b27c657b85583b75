/** How the home tab and its category pages read the server's replies; the records themselves are in app/types. */
import type {IdValue, SubCategory, TabInfo} from '../../types/records';
import {isRecord, recordsOf} from '../../utils/guards';

export type {GoodsPaestResult, HomeTabList, SubCategory} from '../../types/rebate';
export type {TaoBaoAuthResult} from '../../types/account';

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
