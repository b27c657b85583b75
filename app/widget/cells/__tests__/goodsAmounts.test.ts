/*
 * Pins the money texts of a goods card: how numbers, numeric texts and unusable values add up, and
 * how the sum is rounded to two decimals.
 */
import {amountText, savedAmount} from '../goodsAmounts';

describe('savedAmount', () => {
  // In floats 1.005 * 100 falls just under 100.5, so plain rounding would give 1.00; the expected
  // 1.01 needs the small nudge added before rounding.
  it.each([
    ['numbers', 2.5, 10, '12.50'],
    ['texts', '3.06', '5', '8.06'],
    ['a coupon of 0: the rebate alone', '4.2', 0, '4.20'],
    ['no coupon', 1.1, undefined, '1.10'],
    ['a text that is not a number counts 0', 'abc', '5', '5.00'],
    ['a text that only starts with a number counts 0', '3元', 2, '2.00'],
    ['nothing at all', null, undefined, '0.00'],
    ['sums that floats would blur', 0.1, 0.2, '0.30'],
    ['halves of a cent round up', 1.005, 0, '1.01'],
  ])('%s', (_case, rebate, coupon, expected) => {
    expect(savedAmount(rebate, coupon)).toBe(expected);
  });

  it('shows one amount with two decimals, "0.00" for what is not a number', () => {
    expect([amountText(7), amountText('2.456'), amountText(''), amountText(NaN), amountText({})]).toEqual(['7.00', '2.46', '0.00', '0.00', '0.00']);
  });
});
