/*
 * Checks the goods detail's pure rules through input and result tables, with no rendering and no
 * store. The badge, sales line, star and gallery tables mix good values with empty or unusable
 * ones, which must give a fallback rather than throw. The scroll cases share one set of offsets,
 * so section lookup and scroll target are held to the same boundaries.
 */
import {cartBadgeOf, galleryAddresses, keptOffset, ratingOf, salesLineOf, sectionAt, sectionScrollY} from '../detailRules';

describe('the goods detail rules', () => {
  it.each([
    [null, null],
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('the badge of %p is %p', (count, badge) => {
    expect(cartBadgeOf(count)).toBe(badge);
  });

  it.each([
    [3210, '销量  3210 件'],
    ['12', '销量  12 件'],
    [0, null],
    ['0', null],
    [undefined, null],
    ['', null],
  ])('the sales line of %p is %p', (sales, line) => {
    expect(salesLineOf(sales)).toBe(line);
  });

  it.each([
    [1, 1, '非常差'],
    [2, 2, '差'],
    [3, 3, '好'],
    [4, 4, '一般'],
    [5, 5, '非常好'],
    ['4', 4, '一般'],
    [7, 5, ''],
    [0, 0, ''],
    ['x', 0, ''],
    [undefined, 0, ''],
  ])('star level %p: %d stars and %p', (level, stars, word) => {
    expect(ratingOf(level)).toEqual({stars, word});
  });

  it.each([
    ['["http://a/1.jpg","http://a/2.jpg"]', ['http://a/1.jpg', 'http://a/2.jpg']],
    [['http://a/1.jpg'], ['http://a/1.jpg']],
    ['not JSON', []],
    ['{"a":1}', []],
    [undefined, []],
  ])('the gallery %j holds %j', (gallery, addresses) => {
    expect(galleryAddresses(gallery)).toEqual(addresses);
  });

  // Each offset belongs to the section it opens: 599 is below 600 and gives 1, while 600 itself
  // gives 2.
  const offsets = {recommendY: 600, evaluationY: 900, footerY: 1300};
  it.each([
    [0, 1],
    [599, 1],
    [600, 2],
    [899, 2],
    [900, 3],
    [1300, 4],
  ])('at %d the strip shows section %d', (y, section) => {
    expect(sectionAt(y, offsets)).toBe(section);
  });

  it('stays on the first section until the offsets are measured, and scrolls to a measured offset plus 2', () => {
    // Missing offsets count as Infinity, so even 5000 lies before the recommendations.
    expect(sectionAt(5000, {})).toBe(1);
    expect(sectionScrollY(1, {})).toBe(2);
    expect(sectionScrollY(3, offsets)).toBe(902);
    expect(sectionScrollY(4, {})).toBeNull();
  });

  // In the second row 101 passes the floor of 100 and 101 - 90 = 11 is kept; in the third, the 11
  // already held beats 700.
  it.each([
    [undefined, 80, 100, 90, undefined],
    [undefined, 101, 100, 90, 11],
    [11, 700, 100, 90, 11],
  ])('kept %p, measured %d above %d less %d: %p', (kept, measured, floor, correction, result) => {
    expect(keptOffset(kept, measured, floor, correction)).toBe(result);
  });
});
