/** The mall home's rules apart from drawing: its route and the tab pages its categories make. */
import type {IdValue, MallCategory} from '../../../types/records';
import {isIdValue, recordsOf, textOf} from '../../../utils/guards';

/** The mall home: the login chooser and the goods detail are told to come back here. */
export const MALL_HOME_ROUTE = 'SelfMallHomeActivity';
/** The search pill's hint (its leading blank belongs to it). */
export const MALL_SEARCH_HINT = ' 请输入商品名称或粘贴宝贝标题';

/** One tab of the mall home: the first is the front page whatever its category, every other a category's goods. */
export interface MallTabPage {
  kind: 'front' | 'category';
  /** The tab's label: the category's name. */
  label: string;
  id: IdValue | undefined;
  /** The page's identity among the tabs. */
  key: string;
}

/** The tab pages of the categories, in their order; none for a missing or empty list. */
export function mallTabPages(categories: unknown): MallTabPage[] {
  return recordsOf<MallCategory>(categories).map((category, index) => {
    const id = isIdValue(category.id) ? category.id : undefined;
    return {
      kind: index === 0 ? 'front' : 'category',
      label: textOf(category.name),
      id,
      key: index === 0 ? 'front' : `category:${String(id ?? '')}:${index}`,
    };
  });
}
