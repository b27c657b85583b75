/** The option sheet's rules: which option a tap marks and what a confirmation answers. */

/** An option of the sheet: the text shown and handed back, and whether it is chosen. The caller owns the records. */
export interface SheetOption {
  title: string;
  select?: boolean;
}

/** Marks `tapped` alone among `options` (the caller's records, which keep the mark for the next opening). */
export function markOnly(options: readonly SheetOption[], tapped: SheetOption): void {
  for (const option of options) {
    option.select = false;
  }
  tapped.select = true;
}

/** The title of the last marked option; the empty text when none is marked. */
export function chosenTitle(options: readonly SheetOption[]): string {
  let answer = '';
  for (const option of options) {
    if (option.select === true) {
      answer = option.title;
    }
  }
  return answer;
}

/** A fresh list of the titles with the first one marked. */
export function optionsOf(titles: readonly string[]): SheetOption[] {
  return titles.map((title, i) => ({title, select: i === 0}));
}
