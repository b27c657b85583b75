/** How the home tab and its category pages read the server's replies; the records themselves are in app/types. */
import type {IdValue, SubCategory, TabInfo} from '../../types/records';

export type {GoodsPaestResult, HomeTabList, SubCategory} from '../../types/rebate';
export type {TaoBaoAuthResult} from '../../types/account';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A non-empty text, else the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A server record read by its optional fields; entries that are no record at all are left out of lists. */
export function isServerRecord<T extends object>(value: unknown): value is T {
  return isRecord(value);
}

/** The tabs of a home tab list reply: the records of `cateList` when it is a list, else none. */
export function tabsOf(list: unknown): TabInfo[] {
  const tabs = isRecord(list) ? list.cateList : undefined;
  return Array.isArray(tabs) ? tabs.filter(isServerRecord<TabInfo>) : [];
}

/** The sub-categories that a home tab list holds for a tab: a non-empty list, else none. */
export function subCategoriesOf(list: unknown, tabId: IdValue | undefined): SubCategory[] {
  if (tabId === undefined || tabId === null || !isRecord(list)) {
    return [];
  }
  const subs = list[String(tabId)];
  return Array.isArray(subs) ? subs.filter(isServerRecord<SubCategory>) : [];
}
