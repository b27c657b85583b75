/** The sub-category grid of a home category page, apart from drawing. */
import type {SubCategory} from './homeRecords';

/** Sub-categories per grid page: 5 across, 2 rows. */
export const SUB_CATEGORIES_PER_PAGE = 10;
export const SUB_CATEGORIES_PER_ROW = 5;

/** The sub-categories cut into grid pages of ten, in their order; the last page takes the rest. */
export function subCategoryPages(list: readonly SubCategory[]): SubCategory[][] {
  const pages: SubCategory[][] = [];
  for (let start = 0; start < list.length; start += SUB_CATEGORIES_PER_PAGE) {
    pages.push(list.slice(start, start + SUB_CATEGORIES_PER_PAGE));
  }
  return pages;
}
