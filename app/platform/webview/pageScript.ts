import {originOf} from './origins';

/** A call of a page function with one text argument. */
export interface PageCall {
  fn: string;
  value: string;
}

const FUNCTION_NAME = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * A text as a script's string literal: JSON's escaping keeps quotes,
 * backslashes and line breaks inside the literal; the two line separators
 * JSON leaves alone are escaped too, for older script engines.
 */
export function scriptString(value: string): string {
  return JSON.stringify(value).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * A script that calls the page's functions in order, each with its text,
 * and only while the page shown is still of `origin`: the page may have
 * moved on between the check made by the app and the script's run. Null
 * when `origin` is not a web origin.
 */
export function pageCallScript(origin: string, calls: readonly PageCall[]): string | null {
  const expected = originOf(origin);
  if (expected === null) {
    return null;
  }
  const body = calls
    .filter(call => FUNCTION_NAME.test(call.fn))
    .map(call => `  ${call.fn}(${scriptString(call.value)});`)
    .join('\n');
  return `(function () {\n  if (window.location.origin !== ${scriptString(expected)}) { return; }\n${body}\n})();\ntrue;`;
}
