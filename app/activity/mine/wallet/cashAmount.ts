/**
 * The rules of the withdrawal screen, apart from drawing: the amount as it
 * is typed, the withdrawable text, the total withdrawn, whether an Alipay
 * account is bound and the checks of "申请提现".
 */
import type {UserInfoMore} from '../../../types/records';
import {keepDecimal} from '../../../utils/CommonUtils';
import {textOf} from '../../../utils/guards';

/** The smallest amount the screen sends, in yuan. */
export const MIN_CASH_AMOUNT = 1;

/** A decimal number written out in full (digits, at most one dot), and nothing else. */
function asDecimal(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(trimmed)) {
    return NaN;
  }
  return Number(trimmed);
}

/**
 * The withdrawable text W: `balaceFee` as text when it reads as a decimal
 * number greater than 0, otherwise "0".
 */
export function withdrawableText(more: UserInfoMore | undefined): string {
  const text = textOf(more?.balaceFee);
  return asDecimal(text) > 0 ? text.trim() : '0';
}

/**
 * All money withdrawn so far: `totalBalaceFee` less `balaceFee`, each first
 * rounded to two decimals (a non-number counting 0); never below 0.
 */
export function totalWithdrawn(more: UserInfoMore | undefined): number {
  const withdrawn = keepDecimal(more?.totalBalaceFee) - keepDecimal(more?.balaceFee);
  return withdrawn > 0 ? Math.round(withdrawn * 100) / 100 : 0;
}

/** An Alipay account counts as bound only with both the account and the holder's name. */
export function isAlipayBound(more: UserInfoMore | undefined): boolean {
  return textOf(more?.alipayAccount) !== '' && textOf(more?.alipayUsername) !== '';
}

/**
 * The amount input's filter, applied to every new text in this order:
 * 1. a text beginning with "." becomes empty;
 * 2. leading zeros followed by more digits become one "0", those digits with them (05 → 0, 00.5 → 0.5);
 * 3. every character but digits and "." goes;
 * 4. a run of dots becomes one dot;
 * 5. only the first dot stays;
 * 6. at most two digits stay after it, cut, not rounded;
 * 7. a number at or above the withdrawable W becomes W itself; an empty result stays empty.
 */
export function filterCashAmount(input: string, withdrawable: string): string {
  let text = input.startsWith('.') ? '' : input;
  text = text.replace(/^0+\d+/, '0');
  text = text.replace(/[^\d.]/g, '');
  text = text.replace(/\.{2,}/g, '.');
  const dot = text.indexOf('.');
  if (dot >= 0) {
    const whole = text.slice(0, dot);
    const decimals = text.slice(dot + 1).replace(/\./g, '').slice(0, 2);
    text = `${whole}.${decimals}`;
  }
  if (text !== '' && parseFloat(text) >= parseFloat(withdrawable)) {
    return withdrawable;
  }
  return text;
}

/** Why "申请提现" sends nothing, checked in this order; none when the amount may go to the server. */
export function cashRefusal(more: UserInfoMore | undefined, money: string): string | null {
  if (!isAlipayBound(more)) {
    return '请先绑定支付宝账户';
  }
  if (!(parseFloat(money) >= MIN_CASH_AMOUNT)) {
    return '最小提现金额1元';
  }
  return null;
}
