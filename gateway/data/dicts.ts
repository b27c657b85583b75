import {HOT_SEARCH_WORDS} from './search.ts';

/** A word of "hot_search_kw": `title` shown, `value` the same word. */
export interface WordEntry {
  title: string;
  value: string;
  sort: number;
}

/** An option of "gold_and_cash": `value` yuan for `text` coins (1000 coins a yuan). */
export interface ExchangeEntry {
  value: string | number;
  text: string;
}

/** One dictionary entry as the server sends it; its fields depend on the dictionary. */
export type DictEntry = WordEntry | ExchangeEntry;

const entries = (titles: readonly string[]): WordEntry[] => titles.map((title, i) => ({title, value: title, sort: i + 1}));

/** The coin exchange's options, which TASK_GOLD_CASH alone accepts. */
export const GOLD_AND_CASH: readonly ExchangeEntry[] = [
  {value: '0.3', text: '300'},
  {value: '0.5', text: '500'},
  {value: 1, text: '1000'},
  {value: 2, text: '2000'},
  {value: 5, text: '5000'},
  {value: 10, text: '10000'},
];

/** The server's dictionaries by `code`; an unknown code has no entries. */
export const DICTIONARIES: Readonly<Record<string, readonly DictEntry[]>> = {
  hot_search_kw: entries(HOT_SEARCH_WORDS),
  gold_and_cash: GOLD_AND_CASH,
};
