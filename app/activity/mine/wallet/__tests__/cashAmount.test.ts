/*
 * Puts the rules of the withdrawal amount to the test as plain functions, without a screen. The
 * filter tables give input, withdrawable text W and expected text; the others give a user record
 * and the figure, the bound state or the refusal drawn from it. Records hold numbers, text or
 * nothing, because the server's values reach these functions unconverted.
 */
import type {UserInfoMore} from '../../../../types/records';
import {cashRefusal, filterCashAmount, isAlipayBound, totalWithdrawn, withdrawableText} from '../cashAmount';

/**
 * Both fields are filled, which is what counts as bound, so the amount checks below are reached.
 */
const BOUND = {alipayAccount: 'pay@example.com', alipayUsername: '王小明'};

describe('the amount filter', () => {
  // input, W, expected; each row names the step it turns on
  it.each([
    ['1. a leading dot empties the text', '.5', '100', ''],
    ['1. ... whatever follows it', '.', '100', ''],
    ['2. leading zeros before digits become one zero', '05', '100', '0'],
    ['2. ... with every digit after them', '0012', '100', '0'],
    ['2. ... before a dot only the extra zeros go', '00.5', '100', '0.5'],
    ['2. a single zero before the dot stays', '0.5', '100', '0.5'],
    ['3. letters and signs go', '12a', '100', '12'],
    ['3. ... anywhere', '¥1,2 3', '1000', '123'],
    ['4. a run of dots becomes one', '1..2', '100', '1.2'],
    ['5. only the first dot stays', '1.2.3', '100', '1.23'],
    ['6. two decimals at most, cut and not rounded', '3.14159', '100', '3.14'],
    ['6. a dot without decimals yet stays', '3.', '100', '3.'],
    ['7. at the balance the amount becomes W', '50.50', '50.5', '50.5'],
    ['7. above the balance the amount becomes W', '60', '50.5', '50.5'],
    ['7. W keeps its own form', '99', '12.345', '12.345'],
    ['7. below the balance the amount stays', '50.49', '50.5', '50.49'],
    ['7. with nothing withdrawable every number becomes 0', '8', '0', '0'],
    ['7. ... a zero too', '0.', '0', '0'],
    ['7. an empty result stays empty', 'abc', '0', ''],
    ['the steps run in order: zeros are looked at before letters go', '0a5', '100', '05'],
  ])('%s: %s under W %s gives "%s"', (_step, input, withdrawable, expected) => {
    // In "0a5" the zero is followed by a letter, so the zero step finds nothing; dropping the
    // letter then gives "05", which is below 100 and stays. With the two steps swapped the result
    // would be "0".
    expect(filterCashAmount(input, withdrawable)).toBe(expected);
  });
});

describe('the figures of the screen', () => {
  it.each([
    [{balaceFee: 128.56}, '128.56'],
    [{balaceFee: '12.5'}, '12.5'],
    [{balaceFee: '0'}, '0'],
    [{balaceFee: -3}, '0'],
    [{balaceFee: '12abc'}, '0'],
    // the server's records are taken as they come
    [{balaceFee: null} as unknown as UserInfoMore, '0'],
    [{}, '0'],
    [undefined, '0'],
  ])('withdrawable of %j is "%s"', (more: UserInfoMore | undefined, expected) => {
    // The text must be a number as a whole: "12abc" gives "0", though parseFloat would read 12
    // from it. A valid text keeps its form, so "12.5" is not padded to "12.50".
    expect(withdrawableText(more)).toBe(expected);
  });

  // 1024.30 less 128.56 is 895.74. A balance above the total gives 0 instead of -2, and "x" counts
  // as 0, so 0 less 3 ends at 0 too.
  it.each([
    [{totalBalaceFee: '1024.30', balaceFee: 128.56}, 895.74],
    [{totalBalaceFee: 10, balaceFee: 12}, 0],
    [{totalBalaceFee: 'x', balaceFee: 3}, 0],
    [{totalBalaceFee: 5.555, balaceFee: 0}, 5.56],
    [undefined, 0],
  ])('total withdrawn of %j is %s', (more, expected) => {
    expect(totalWithdrawn(more)).toBe(expected);
  });

  it.each([
    [BOUND, true],
    [{alipayAccount: 'pay@example.com'}, false],
    [{alipayUsername: '王小明', alipayAccount: ''}, false],
    [undefined, false],
  ])('%j counts as bound: %s', (more, bound) => {
    // An account without the holder's name, or a name with an empty account, is not enough; a
    // missing record is simply unbound.
    expect(isAlipayBound(more)).toBe(bound);
  });
});

describe('the checks of "申请提现", in order', () => {
  it.each([
    ['no account, no amount', {}, '', '请先绑定支付宝账户'],
    ['no account, a good amount: the account comes first', {alipayAccount: 'a'}, '5', '请先绑定支付宝账户'],
    ['an empty amount', BOUND, '', '最小提现金额1元'],
    ['0.99', BOUND, '0.99', '最小提现金额1元'],
    ['a dot alone', BOUND, '.', '最小提现金额1元'],
    ['1', BOUND, '1', null],
    ['12.345', BOUND, '12.345', null],
  ])('%s', (_name, more, money, refusal) => {
    // A lone dot parses to NaN. The check asks whether the amount is at least 1 and refuses
    // otherwise, so NaN is refused; a test for "below 1" would let it pass.
    expect(cashRefusal(more, money)).toBe(refusal);
  });
});
