/** The rules by which a paged list takes a page, apart from requests and drawing. */

/** What a paged list keeps of its pages. */
export interface PagedList<T> {
  /** The items shown: every page taken so far. */
  list: T[];
  /** The number of the next page to ask for. */
  page: number;
  /** No further page: a page shorter than the page size was the last. */
  allLoaded: boolean;
}

/**
 * What an empty first page does to the list shown: `keep` leaves the items
 * already shown (a refresh that finds nothing new), `clear` empties the list
 * (a list that may really have become empty, such as orders after a cancel).
 */
export type EmptyFirstPage = 'keep' | 'clear';

export interface PageRules {
  /** The items of a full page. */
  pageSize: number;
  /** The number of the first page. */
  firstPage: number;
  emptyFirstPage: EmptyFirstPage;
  /** Whether a page shorter than the page size is the last; when not, only an empty page ends loading. True unless said. */
  shortPageEnds?: boolean;
  /** True: no page ends loading, not even an empty one; every arrival at the end asks for the next page again. */
  neverEnds?: boolean;
}

/** A list with no page taken yet. */
export function emptyPagedList<T>(firstPage: number): PagedList<T> {
  return {list: [], page: firstPage, allLoaded: false};
}

/**
 * The list after the reply to page `asked`. A non-empty reply replaces the
 * list (the first page) or is appended to it, and the next page is `next`
 * (the one after the page asked for unless the reply named another). An
 * empty reply leaves the list and its next page as they are, except an
 * empty first page under the rule `clear`. A reply shorter than the page
 * size ends loading more (only an empty one, when `shortPageEnds` is false;
 * none under `neverEnds`); a full one allows it again.
 */
export function takePage<T>(
  current: PagedList<T>,
  asked: number,
  reply: readonly T[],
  rules: PageRules,
  next: number = asked + 1,
): PagedList<T> {
  const allLoaded = rules.neverEnds === true ? false : rules.shortPageEnds === false ? reply.length === 0 : reply.length < rules.pageSize;
  if (reply.length === 0) {
    if (asked === rules.firstPage && rules.emptyFirstPage === 'clear') {
      return {list: [], page: rules.firstPage, allLoaded};
    }
    return {...current, allLoaded};
  }
  const list = asked === rules.firstPage ? [...reply] : [...current.list, ...reply];
  return {list, page: next, allLoaded};
}

/**
 * Whether a failed page shows the failure view: only the first page, and
 * only while the list's own items are none. Items that another screen keeps
 * in a shared store field do not count; a list with items stays shown.
 */
export function failureShowsView<T>(current: PagedList<T>, asked: number, firstPage: number): boolean {
  return asked === firstPage && current.list.length === 0;
}
