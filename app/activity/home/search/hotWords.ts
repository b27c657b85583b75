/** The hot words of the search: the titles of the server's dictionary "hot_search_kw". */
import {isRecord} from '../../../utils/guards';

export const HOT_WORDS_DICTIONARY = 'hot_search_kw';

/** The non-empty titles of a dictionary reply, in its order; anything that is not a list gives none. */
export function hotWordsOf(entries: unknown): string[] {
  if (!Array.isArray(entries)) {
    return [];
  }
  return entries
    .map(entry => (isRecord(entry) ? entry.title : undefined))
    .filter((title): title is string => typeof title === 'string' && title.trim() !== '');
}
