/**
 * Small conversions of numbers, money, texts, addresses, dates and HTML.
 * Every function takes what the server may send (a missing field, a number
 * where text was expected) without throwing.
 */

/** A false-like value: missing, null, false, 0 or the empty text. */
function isFalseLike(v: unknown): boolean {
  return v === undefined || v === null || v === false || v === 0 || v === '' || (typeof v === 'number' && Number.isNaN(v));
}

const WHITE_SPACE_ONLY = /^\s*$/;

function isBlankText(v: unknown): boolean {
  return typeof v === 'string' && WHITE_SPACE_ONLY.test(v);
}

/**
 * The decimal number at the start of a value (12.5 of "12.5kg"), or null
 * when it does not start with one.
 */
function parseLeadingNumber(v: unknown): number | null {
  if (typeof v !== 'number' && typeof v !== 'string') {
    return null;
  }
  const n = parseFloat(String(v));
  return Number.isFinite(n) ? n : null;
}

/** Rounds to two decimals, halves upward, by the decimal digits the number prints with. */
function roundTwoDecimals(n: number): number {
  const text = String(n);
  if (text.includes('e')) {
    return Math.round(n * 100) / 100;
  }
  return Number(`${Math.round(Number(`${text}e2`))}e-2`);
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

/** A text of exactly 11 characters whose leading integer is above 0. */
export function isPhoneNumber(s: unknown): boolean {
  return typeof s === 'string' && s.length === 11 && parseInt(s, 10) > 0;
}

/** The number at the start of `v` as text with two decimals ("0.00" when there is none). */
export function keepTwoDecimal(v: unknown): string {
  const n = parseLeadingNumber(v);
  return n === null ? '0.00' : n.toFixed(2);
}

/** The number at the start of `v` rounded to two decimals, halves upward (0 when there is none). */
export function keepDecimal(v: unknown): number {
  const n = parseLeadingNumber(v);
  return n === null ? 0 : roundTwoDecimals(n);
}

/** The sum of the numbers at the start of `a` and `b`, each counted only when above 0. */
export function numberAdd(a: unknown, b: unknown): number {
  const positive = (v: unknown): number => {
    const n = parseLeadingNumber(v);
    return n !== null && n > 0 ? n : 0;
  };
  return positive(a) + positive(b);
}

/** `v`, or the text "0" when `v` is false-like. */
export function fixMoneyValue<T>(v: T): T | '0' {
  return isFalseLike(v) ? '0' : v;
}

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
  if (typeof s !== 'string') {
    return [];
  }
  try {
    return JSON.parse(s);
  } catch {
    return [];
  }
}

/** A non-empty text split at `sep`; any other value unchanged. */
export function splitArray(s: string, sep: string): string[];
export function splitArray<T>(s: T, sep: string): T | string[];
export function splitArray(s: unknown, sep: string): unknown {
  return typeof s === 'string' && s.length > 0 ? s.split(sep) : s;
}

function isWebAddressStart(s: string): boolean {
  return s.startsWith('http://') || s.startsWith('https://');
}

/** `s` when it is a text holding "http://" or "https://"; else the empty text. */
export function formatUrl(s: unknown): string {
  return typeof s === 'string' && (s.includes('http://') || s.includes('https://')) ? s : '';
}

/** A web address as https: "//host/x" becomes "https://host/x"; any other text without a scheme gives "https://". */
export function getHttps(s: unknown): string {
  if (typeof s !== 'string') {
    return '';
  }
  if (isWebAddressStart(s)) {
    return s;
  }
  return s.startsWith('//') ? `https:${s}` : 'https://';
}

/** The part of a path after its last "/"; the empty text for a value that is not text. */
export function getFileName(s: unknown): string {
  return typeof s === 'string' ? s.slice(s.lastIndexOf('/') + 1) : '';
}

const IMG_TAG = /<img[^>]*/gi;
const SRC_ATTR = /src=/i;
const QUOTES = /["']/;

/**
 * The `src` values of the image tags of an HTML text, in order (empty ones
 * skipped); the empty text for a value that is not text.
 */
export function getHtmlUrl(html: unknown): string[] | '' {
  if (typeof html !== 'string') {
    return '';
  }
  const urls: string[] = [];
  for (const [tag] of html.matchAll(IMG_TAG)) {
    const at = tag.search(SRC_ATTR);
    if (at < 0) {
      continue;
    }
    let rest = tag.slice(at + 'src='.length);
    if (QUOTES.test(rest.charAt(0))) {
      rest = rest.slice(1);
    }
    const end = rest.search(QUOTES);
    const value = end < 0 ? rest : rest.slice(0, end);
    if (value) {
      urls.push(value);
    }
  }
  return urls;
}

const VIEWPORT_HEAD =
  '<head><meta name="viewport" content="width=device-width, initial-scale=1.0,maximum-scale=1.0, minimum-scale=1.0, user-scalable=no"></head>';
const IMG_STYLE = ' style="max-width:100%!important;height:auto;display:block;margin:0 auto;"';
/** Tags the web view shows better under another name (lower case only). */
const TAG_RENAMES: ReadonlyArray<[from: string, to: string]> = [
  ['section', 'div'],
  ['font', 'span'],
  ['strong', 'b'],
];

/**
 * Server rich text as a page for the web view: a viewport head without zoom,
 * pictures at most as wide as the page and centred, section/font/strong as
 * div/span/b, line breaks and double white space dropped, and paragraphs
 * holding only a non-breaking space as line breaks.
 */
export function formatHtml(html: unknown): string {
  if (typeof html !== 'string') {
    return '';
  }
  let page = VIEWPORT_HEAD + html;
  page = page.replace(/<img/gi, tag => tag + IMG_STYLE);
  for (const [from, to] of TAG_RENAMES) {
    page = page.replace(new RegExp(`<(/?)${from}(?=[\\s>/])`, 'g'), `<$1${to}`);
  }
  page = page.replace(/[\r\n]/g, '').replace(/\s\s/g, '');
  return page.replace(/<(p|div)(\s[^>]*)?>&nbsp;<\/\1>/g, '<br>');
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

/** A date and time as written by the server ("2024-03-05", "2024/3/5 09:05:00"), read as local time. */
const LOCAL_DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** The local time of a matched date text; null for a day that does not exist (a 30 February). */
function localDate(m: RegExpExecArray): Date | null {
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const date = new Date(year, month, day, Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0));
  return date.getMonth() === month && date.getDate() === day ? date : null;
}

/** A date value: a Date, a time in milliseconds or a date text; null when it denotes none. */
function toDate(v: unknown): Date | null {
  let date: Date | null = null;
  if (v instanceof Date) {
    date = v;
  } else if (typeof v === 'number') {
    date = new Date(v);
  } else if (typeof v === 'string' && v.trim() !== '') {
    const m = LOCAL_DATE_TIME.exec(v.trim());
    date = m ? localDate(m) : new Date(v);
  }
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** A local date as "YYYY-MM-DD", "HH:mm" or, for any other pattern, both; the empty text without a date. */
export function formatIt(date: unknown, pattern?: string): string {
  const d = toDate(date);
  if (!d) {
    return '';
  }
  const day = `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
  const time = `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;
  if (pattern === 'YYYY-MM-DD') {
    return day;
  }
  return pattern === 'HH:mm' ? time : `${day} ${time}`;
}

/** The local date that `v` denotes as "YYYY-MM-DD"; the empty text when it denotes none. */
export function formatDate(v: unknown): string {
  return formatIt(v, 'YYYY-MM-DD');
}

/** The app's log call: logging is off, so it does nothing. */
export function Logger(..._message: unknown[]): void {}
