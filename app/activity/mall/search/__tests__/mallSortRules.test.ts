/*
 * Drives the sort bar's transition function with sequences of presses and checks the bar that
 * comes out. The first test folds presses from the default bar, so each expected row depends on
 * those before it. The second collects what single presses send from the reachable bars and
 * compares that with the permitted constants.
 */
import {DEFAULT_SORT, sortAfterPress, type MallSort, type SortPress} from '../mallSortRules';

/** The bar after each press in turn (null: the press was not taken and the bar stays). */
function pressAll(presses: SortPress[]): Array<MallSort | null> {
  let bar = DEFAULT_SORT;
  return presses.map(press => {
    const next = sortAfterPress(bar, press);
    // A press that was not taken leaves the bar for the next one, while null still goes into the
    // results.
    bar = next ?? bar;
    return next;
  });
}

describe('the mall sort bar', () => {
  // presses: 1 综合, 3 销量, 4 价格; each result is [order, sort, arrow] or null for a press not taken
  it.each<[string, SortPress[], Array<[string, string, 0 | 1 | 2] | null>]>([
    ['综合 while active is not taken', [1], [null]],
    ['销量 asks the best sellers first; again it is not taken', [3, 3], [['sales_count', 'DESC', 0], null]],
    ['价格: descending under the ascending arrow, then ascending under the descending one, and so on', [4, 4, 4], [['vip_price', 'DESC', 1], ['vip_price', 'ASC', 2], ['vip_price', 'DESC', 1]]],
    ['综合 after 价格 sends nothing and clears the arrow', [4, 1], [['vip_price', 'DESC', 1], ['', '', 0]]],
    ['销量 after 价格 clears the arrow; 价格 after that starts again at descending', [4, 4, 3, 4], [['vip_price', 'DESC', 1], ['vip_price', 'ASC', 2], ['sales_count', 'DESC', 0], ['vip_price', 'DESC', 1]]],
  ])('%s', (_case, presses, expected) => {
    const bars = pressAll(presses);
    expect(bars.map(bar => (bar ? [bar.order, bar.sort, bar.selectState4] : null))).toEqual(expected);
    bars.forEach((bar, i) => {
      if (bar) {
        expect([bar.allLevel, bar.salesLevel]).toEqual([presses[i] === 1, presses[i] === 3]);
      }
    });
  });

  it('sends only the table\'s constants', () => {
    const sent = new Set<string>();
    // The presses add 销量 active, 价格 with arrow 1, 价格 with arrow 2 and the default again, so both
    // arrow directions are starting points.
    for (const start of [DEFAULT_SORT, ...pressAll([3, 4, 4, 1]).filter((b): b is MallSort => b !== null)]) {
      for (const press of [1, 3, 4] as SortPress[]) {
        const next = sortAfterPress(start, press);
        if (next) {
          sent.add(next.order).add(next.sort);
        }
      }
    }
    expect([...sent].sort()).toEqual(['', 'ASC', 'DESC', 'sales_count', 'vip_price']);
  });
});
