/**
 * The amounts a goods card works out itself: what buying saves (the rebate
 * and the coupon together) and an amount shown with two decimals. Server
 * amounts come as numbers or as text; a missing or non-numeric one counts 0.
 */

/** An amount as a number: a finite number, or a text that is wholly one; anything else 0. */
export function amountValue(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Two decimals, rounded half away from zero on the cents (so 1.005 shows "1.01"). */
function twoDecimals(n: number): string {
  const cents = Math.round(Math.abs(n) * 100 + 1e-6) * Math.sign(n);
  return (cents / 100).toFixed(2);
}

/** An amount with two decimals ("0.00" for a missing or non-numeric one). */
export function amountText(value: unknown): string {
  return twoDecimals(amountValue(value));
}

/** What buying saves: the rebate plus the coupon, with two decimals. */
export function savedAmount(rebate: unknown, coupon: unknown): string {
  return twoDecimals(amountValue(rebate) + amountValue(coupon));
}
