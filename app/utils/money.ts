/**
 * Sums of money amounts as the goods screens show them. Amounts arrive as
 * numbers or as numeric text, and may be missing; a sum never adds texts
 * end to end and never shows NaN.
 */
import {keepTwoDecimal} from './CommonUtils';

/** The number an amount stands for: its leading decimal number, 0 when it has none. */
export function amountValue(amount: unknown): number {
  if (typeof amount !== 'number' && typeof amount !== 'string') {
    return 0;
  }
  const n = parseFloat(String(amount));
  return Number.isFinite(n) ? n : 0;
}

/** The sum of the amounts, each read by `amountValue`. */
export function sumAmounts(...amounts: unknown[]): number {
  return amounts.reduce<number>((sum, amount) => sum + amountValue(amount), 0);
}

/**
 * What a buyer saves on a goods item, the rebate and the coupon together,
 * with two decimals ("购买省 ¥" of the detail, the hot list and the
 * materials): rebate 5 without a coupon gives "5.00", "5" and "10" give
 * "15.00".
 */
export function buySavingText(cosAmount: unknown, couponAmount: unknown): string {
  return keepTwoDecimal(sumAmounts(cosAmount, couponAmount));
}
