/**
 * Money as the server sends it: amounts come as numbers or as text, and
 * only the number a value starts with counts ("12.5元" is 12.5).
 */
import {isFalseLike, numberOf} from './guards';

/** Rounds to two decimals, halves upward, by the decimal digits the number prints with. */
function roundTwoDecimals(n: number): number {
  const text = String(n);
  if (text.includes('e')) {
    return Math.round(n * 100) / 100;
  }
  return Number(`${Math.round(Number(`${text}e2`))}e-2`);
}

/** The number at the start of `v` as text with two decimals ("0.00" when there is none). */
export function keepTwoDecimal(v: unknown): string {
  const n = numberOf(v);
  return Number.isNaN(n) ? '0.00' : n.toFixed(2);
}

/** The number at the start of `v` rounded to two decimals, halves upward (0 when there is none). */
export function keepDecimal(v: unknown): number {
  const n = numberOf(v);
  return Number.isNaN(n) ? 0 : roundTwoDecimals(n);
}

/** The sum of the numbers at the start of `a` and `b`, each counted only when above 0. */
export function numberAdd(a: unknown, b: unknown): number {
  const positive = (v: unknown): number => {
    const n = numberOf(v);
    return n > 0 ? n : 0;
  };
  return positive(a) + positive(b);
}

/** `v`, or the text "0" when `v` is false-like. */
export function fixMoneyValue<T>(v: T): T | '0' {
  return isFalseLike(v) ? '0' : v;
}
