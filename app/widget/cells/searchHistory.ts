/**
 * The search history under "searchHis": a list of {title}, newest first, at
 * most ten. A title not yet held goes first, the last entry dropping when
 * ten are held; a title already held keeps its place. Titles are kept to
 * their first hundred characters.
 */
import {keepSearchHistory, storedSearchHistory} from '../../store/session';
import {getSubstr} from '../../utils/CommonUtils';
import EventBus from '../../utils/EventBus';
import {isRecord} from '../../utils/guards';

export interface SearchHistoryEntry {
  title: string;
}

/** The most titles the history keeps. */
export const SEARCH_HISTORY_LIMIT = 10;
/** The longest title the history keeps, in characters (an emoji counts one); a longer one is cut. */
export const SEARCH_TITLE_MAX_LENGTH = 100;

function holds(list: readonly unknown[], title: string): boolean {
  return list.some(entry => isRecord(entry) && entry.title === title);
}

/**
 * The history after `searched` was searched for: its first hundred
 * characters first and at most ten entries; null when that title is held
 * already, for the history stays as it is. A stored value that is not a
 * list, or an empty one, starts a new history.
 */
export function withSearchTitle<T>(stored: unknown, searched: string): (T | SearchHistoryEntry)[] | null {
  const title = getSubstr(searched, SEARCH_TITLE_MAX_LENGTH);
  if (Array.isArray(stored) && stored.length > 0) {
    if (holds(stored, title)) {
      return null;
    }
    return [{title}, ...(stored as T[]).slice(0, SEARCH_HISTORY_LIMIT - 1)];
  }
  return [{title}];
}

/**
 * The history's changes, one after another: each reads what the one before
 * it stored, so two searches that settle together both land.
 */
let changes: Promise<void> = Promise.resolve();

function change(step: () => Promise<void>): Promise<void> {
  const done = changes.then(step).catch(() => undefined);
  changes = done;
  return done;
}

/** Stores `title` by the history rule; true when the history changed. */
async function addTitle(title: string): Promise<boolean> {
  const next = withSearchTitle(await storedSearchHistory(), title);
  if (!next) {
    return false;
  }
  await keepSearchHistory(next);
  return true;
}

/**
 * Adds a goods title to the stored search history. A title that is not a
 * non-empty text is not stored. Never rejects.
 */
export function saveSearchData(title: unknown): Promise<void> {
  if (typeof title !== 'string' || title === '') {
    return Promise.resolve();
  }
  return change(async () => {
    await addTitle(title);
  });
}

/**
 * The goods search's record of a searched keyword: stored by the history
 * rule, then `searchEvent` tells the listening screens to read the history
 * again. Never rejects.
 */
export function recordSearchKeyword(keyword: string): Promise<void> {
  return change(async () => {
    await addTitle(keyword);
    EventBus.getInstance().fireEvent('searchEvent');
  });
}

/** "清空": the stored history becomes an empty list. Never rejects. */
export function clearSearchHistory(): Promise<void> {
  return change(() => keepSearchHistory([]));
}

/** The stored history's entries that carry a title, newest first; none when nothing usable is stored. */
export async function readSearchHistory(): Promise<SearchHistoryEntry[]> {
  const stored = await storedSearchHistory().catch(() => '' as const);
  if (!Array.isArray(stored)) {
    return [];
  }
  return stored.flatMap(entry => (isRecord(entry) && typeof entry.title === 'string' && entry.title !== '' ? [{title: entry.title}] : []));
}
