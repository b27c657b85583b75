/*
 * Checks how a searched word joins the local history and how the title's cart count is read.
 */
import {titleCartCount, withSearchedWord} from '../searchRules';

describe('the mall search rules', () => {
  it('appends a new word at the end of the history and keeps one already there', () => {
    const history = [{keyword: '面膜'}, {keyword: '坚果'}];
    expect(withSearchedWord(history, '保温杯')).toEqual([{keyword: '面膜'}, {keyword: '坚果'}, {keyword: '保温杯'}]);
    expect(withSearchedWord(history, '面膜')).toEqual(history);
    // Neither call above may change the array it was given.
    expect(history).toHaveLength(2);
  });

  // A record without a readable count gives null, while a value that is no record gives 0.
  it.each([
    [{goodsCount: 3}, 3],
    [{goodsCount: '120'}, 120],
    [{goodsCount: 'x'}, null],
    [{}, null],
    [null, 0],
    [undefined, 0],
  ])('the title cart of %p counts %p', (count, expected) => {
    expect(titleCartCount(count)).toBe(expected);
  });
});
