/**
 * Texts as the server sends them: a field may be missing, or a number where
 * text was expected. Nothing here throws.
 */
import {isFalseLike, parseJson} from './guards';

/** `v`, or the empty text when `v` is false-like. */
export function getString<T>(v: T): T | '' {
  return isFalseLike(v) ? '' : v;
}

/**
 * The first `n` characters of `s` when it is longer (an emoji counts one and
 * is never cut in half); the empty text when `s` is false-like.
 */
export function getSubstr(s: unknown, n: number): string {
  if (isFalseLike(s)) {
    return '';
  }
  const text = String(s);
  const chars = Array.from(text);
  return chars.length > n ? chars.slice(0, Math.max(0, n)).join('') : text;
}

/** The first 10 characters (the date of a date and time) of a text of 10 or more; anything else unchanged. */
export function subString<T>(s: T): T | string {
  return typeof s === 'string' && s.length >= 10 ? s.slice(0, 10) : s;
}

/** `s` without its double quotes; any other value unchanged. */
export function trimSpecifications<T>(s: T): T | string {
  return typeof s === 'string' ? s.replace(/"/g, '') : s;
}

/** The first character of a nickname followed by "***"; the empty text for a value that is not text. */
export function trimNickName(s: unknown): string {
  if (typeof s !== 'string') {
    return '';
  }
  return `${Array.from(s)[0] ?? ''}***`;
}

/** The JSON value a text holds, or an empty list when it is not text or does not decode. */
export function parseBean(s: unknown): unknown {
  const value = parseJson(s);
  return value === undefined ? [] : value;
}

/** A non-empty text split at `sep`; any other value unchanged. */
export function splitArray(s: string, sep: string): string[];
export function splitArray<T>(s: T, sep: string): T | string[];
export function splitArray(s: unknown, sep: string): unknown {
  return typeof s === 'string' && s.length > 0 ? s.split(sep) : s;
}

const isLowSurrogate = (unit: number): boolean => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * The number of UTF-8 bytes of `text`: one to three for each UTF-16 unit,
 * four for a surrogate pair; a lone surrogate counts three, as its
 * replacement character would.
 */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) {
      bytes += 1;
    } else if (unit < 0x800) {
      bytes += 2;
    } else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length && isLowSurrogate(text.charCodeAt(i + 1))) {
      bytes += 4;
      i += 1;
    } else {
      bytes += 3;
    }
  }
  return bytes;
}
