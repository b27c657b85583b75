/**
 * The suggestions under the search box. One is asked for at every
 * keystroke, without delay; replies come back in any order. A reply counts
 * only while the box still holds the text it was asked for: a late reply
 * for an older text is dropped, so what shows always belongs to the text
 * in the box.
 */

/** The suggestions taken last and the text they were asked for. */
export interface Suggestions {
  text: string;
  list: string[];
}

export const NO_SUGGESTIONS: Suggestions = {text: '', list: []};

/** The texts of a reply: a list of non-empty texts; anything else is none. */
export function suggestionTexts(reply: unknown): string[] {
  return Array.isArray(reply) ? reply.filter((s): s is string => typeof s === 'string' && s !== '') : [];
}

/**
 * The suggestions after the reply (or, with `failed`, the failure) of a
 * request for `asked`, while the box holds `boxText`: unchanged when the
 * box has moved on; otherwise the reply's texts, none after a failure.
 */
export function takeSuggestions(current: Suggestions, asked: string, boxText: string, reply: unknown, failed = false): Suggestions {
  if (asked !== boxText || asked === '') {
    return current;
  }
  return {text: asked, list: failed ? [] : suggestionTexts(reply)};
}

/** What shows now: nothing while hidden (a search ran) or when the suggestions belong to another text. */
export function shownSuggestions(current: Suggestions, boxText: string, hidden: boolean): string[] {
  return !hidden && current.text === boxText ? current.list : [];
}
