/** The fake paging of the paged-list demonstration: fixed pages of row texts, the third one empty. */

/** The rows of a full page, which is also the page limit handed to the list. */
export const FAKE_PAGE_LIMIT = 30;
/** How long the fake fetch waits before it hands a page over. */
export const FAKE_FETCH_MS = 2000;
/** The page that comes back empty and so ends the list. */
export const FAKE_EMPTY_PAGE = 3;

/** The row texts of page `page` (counted from 1; anything else counts as 1): "item -> " and the row's number. */
export function fakePage(page: number): string[] {
  const p = Number.isInteger(page) && page >= 1 ? page : 1;
  if (p === FAKE_EMPTY_PAGE) {
    return [];
  }
  const first = (p - 1) * FAKE_PAGE_LIMIT;
  return Array.from({length: FAKE_PAGE_LIMIT}, (_, i) => `item -> ${first + i}`);
}
