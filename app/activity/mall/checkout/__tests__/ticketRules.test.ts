/*
 * Checks the coupon wording as plain function results, with no rendering: status words by kind and
 * flags, then the checkout words and counted headings.
 */
import {myTicketWord, pickerWord, unusableHeading, usableHeading} from '../ticketRules';

describe('the coupon card’s words', () => {
  // For kind 2, used outranks overtime, so both flags give "已使用"; the text '1' counts as unset,
  // giving "不可用".
  it.each([
    [1, {}, '立即使用'],
    [1, {isUsed: 1}, '立即使用'],
    [2, {isUsed: 1, isOvertime: 1}, '已使用'],
    [2, {isUsed: 1}, '已使用'],
    [2, {isOvertime: 1}, '已失效'],
    [2, {}, '不可用'],
    [2, {isUsed: '1', isOvertime: '1'}, '不可用'],
  ] as const)('on the coupon list, kind %p with %p: "%s"', (kind, ticket, word) => {
    expect(myTicketWord(kind, ticket)).toBe(word);
  });

  it('at checkout: "立即使用" or "不可用", and the two headings with their counts', () => {
    expect([pickerWord(1), pickerWord(2)]).toEqual(['立即使用', '不可用']);
    expect([usableHeading(2), unusableHeading(0)]).toEqual(['可用优惠券（2张）', '不可用优惠券（0张）']);
  });
});
