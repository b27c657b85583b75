/**
 * The server dictionaries that DICT_QUERY answers by `code`. An entry's
 * fields depend on the dictionary: "gold_and_cash" entries offer `value`
 * yuan for `text` coins (1000 coins a yuan).
 */
export interface DictEntry {
  value?: string | number;
  text?: string;
  title?: string;
}

export const DICTIONARIES: Readonly<Record<string, readonly DictEntry[]>> = {
  gold_and_cash: [
    {value: '0.3', text: '300'},
    {value: '0.5', text: '500'},
    {value: 1, text: '1000'},
    {value: 2, text: '2000'},
    {value: 5, text: '5000'},
    {value: 10, text: '10000'},
  ],
};

/** The entries of a dictionary; none for a code the server does not know. */
export function dictionary(code: string): readonly DictEntry[] {
  return Object.hasOwn(DICTIONARIES, code) ? DICTIONARIES[code] : [];
}
