/*
 * Checks fakePage by the length and the end rows of a page: page 4 starts at (4 - 1) * 30 = 90, so
 * the empty page 3 leaves 60 to 89 out.
 */
import {FAKE_PAGE_LIMIT, fakePage} from '../listDemoPages';

describe('the fake pages', () => {
  it.each([
    [1, 'item -> 0', 'item -> 29'],
    [2, 'item -> 30', 'item -> 59'],
    [4, 'item -> 90', 'item -> 119'],
    // a page that is no page number counts as the first
    [0, 'item -> 0', 'item -> 29'],
    [Number.NaN, 'item -> 0', 'item -> 29'],
  ])('page %p holds 30 rows from %p to %p', (page, first, last) => {
    const rows = fakePage(page);
    expect(rows).toHaveLength(FAKE_PAGE_LIMIT);
    expect([rows[0], rows[rows.length - 1]]).toEqual([first, last]);
  });

  it('page 3 is empty', () => {
    expect(fakePage(3)).toEqual([]);
  });
});
