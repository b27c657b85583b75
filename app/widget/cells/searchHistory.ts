/**
 * The search history under "searchHis": a list of {title}, newest first, at
 * most ten. A title not yet held goes first, the last entry dropping when
 * ten are held; a title already held keeps its place. Titles are kept to
 * their first hundred characters.
 */
import {keepSearchHistory, storedSearchHistory} from '../../store/session';
import {getSubstr} from '../../utils/CommonUtils';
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
 * Adds a goods title to the stored search history. A title that is not a
 * non-empty text is not stored. Never rejects.
 */
export async function saveSearchData(title: unknown): Promise<void> {
  if (typeof title !== 'string' || title === '') {
    return;
  }
  const next = withSearchTitle(await storedSearchHistory(), title);
  if (next) {
    await keepSearchHistory(next);
  }
}
