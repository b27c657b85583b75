import {HOT_SEARCH_WORDS} from './search.ts';

/** One dictionary entry as the server sends it. */
export interface DictEntry {
  title: string;
  value: string;
  sort: number;
}

const entries = (titles: readonly string[]): DictEntry[] => titles.map((title, i) => ({title, value: title, sort: i + 1}));

/** The server's dictionaries by `code`; an unknown code has no entries. */
export const DICTIONARIES: Readonly<Record<string, readonly DictEntry[]>> = {
  hot_search_kw: entries(HOT_SEARCH_WORDS),
};
