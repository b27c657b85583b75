/** Tests of presence for values of any kind, and removing from a list. */
import {isFalseLike} from './guards';

const WHITE_SPACE_ONLY = /^\s*$/;

function isBlankText(v: unknown): boolean {
  return typeof v === 'string' && WHITE_SPACE_ONLY.test(v);
}

/** true only for a list with at least one element. */
export function isArray(v: unknown): v is unknown[] {
  return Array.isArray(v) && v.length > 0;
}

/**
 * false for every number (0 too); true for the other false-like values, for a
 * record or list without entries and for a text of white space only.
 */
export function isEmpty(v: unknown): boolean {
  if (typeof v === 'number') {
    return false;
  }
  if (isFalseLike(v)) {
    return true;
  }
  if (typeof v === 'string') {
    return isBlankText(v);
  }
  if (Array.isArray(v)) {
    return v.length === 0;
  }
  if (typeof v === 'object' && v !== null) {
    return Object.keys(v).length === 0;
  }
  return false;
}

/** true for a false-like value, for the text "null" and for a text of white space only. */
export function isNullEmptyOrSpace(s: unknown): boolean {
  return isFalseLike(s) || s === 'null' || isBlankText(s);
}

/** Removes the first element identical to `v` in place and gives the list; nothing when there is none. */
export function removeArray<T>(list: T[], v: T): T[] | undefined {
  if (!Array.isArray(list)) {
    return undefined;
  }
  const at = list.indexOf(v);
  if (at < 0) {
    return undefined;
  }
  list.splice(at, 1);
  return list;
}
