/*
 * Checks the way from a tap on the sort bar to the order and sort strings of a goods request. The
 * bar's functions take a state and return the next one with a direction; the key functions turn a
 * label and that direction into strings, by platform for the search and from one table for the
 * sub-category list. A null choice stands for "综合" in both. One test near the end of the search
 * keys joins the two halves by feeding the directions of real taps into the key lookup.
 */
import {ALL_SORT, tapAllSort, tapSortLabel, type SortDirection, type SortLabel, type SortState} from '../goodsSort/sortLabels';
import {searchSortKeys} from '../search/searchSortKeys';
import {subCategorySortKeys} from '../subCategorySortKeys';

/** Taps the labels in turn from "综合": the bar after each tap and the direction each asked for. */
function tapAll(labels: SortLabel[]): {states: SortState[]; directions: SortDirection[]} {
  // Each tap has to start from the state the previous tap returned. Starting from `ALL_SORT` every
  // time would make each one a first tap and hide the alternation.
  let sort = ALL_SORT;
  const states: SortState[] = [];
  const directions: SortDirection[] = [];
  for (const label of labels) {
    const {next, direction} = tapSortLabel(sort, label);
    sort = next;
    states.push(next);
    directions.push(direction);
  }
  return {states, directions};
}

describe('the sort bar', () => {
  it('a first tap asks for descending order, then the direction alternates; the label goes 1, 2, 1', () => {
    const {states, directions} = tapAll(['price', 'price', 'price', 'price']);
    expect(directions).toEqual(['desc', 'asc', 'desc', 'asc']);
    // Price runs 0 to 1 (desc), 1 to 2 (asc), 2 to 1 (desc), 1 to 2 (asc). 0 means the label is
    // not in use, and tapping the label itself does not lead back to it.
    expect(states.map(s => s.states.price)).toEqual([1, 2, 1, 2]);
    expect(states.every(s => !s.all)).toBe(true);
  });

  it('a tap on another label resets the others and starts it at descending', () => {
    const {states, directions} = tapAll(['price', 'price', 'sales']);
    expect(directions[2]).toBe('desc');
    // Price stood at 2 after its two taps and must drop to 0 when sales takes over, so that at
    // most one label is marked.
    expect(states[2].states).toEqual({sales: 1, rebate: 0, price: 0});
  });

  it('"综合" selects itself and resets the labels; tapped while selected it does nothing', () => {
    const {states} = tapAll(['rebate', 'rebate']);
    expect(tapAllSort(states[1])).toEqual(ALL_SORT);
    // Null, unlike a state equal to the old one, lets a caller tell that nothing changed.
    expect(tapAllSort(ALL_SORT)).toBeNull();
  });
});

describe('the goods search keys', () => {
  // The platforms differ in more than names. Descending is 'des' on 1, 'desc' on 2 and '1' on 9,
  // while 3 carries the direction in the order code and leaves sort empty: price is '10'
  // descending and '9' ascending.
  it.each<[platform: number, label: SortLabel, desc: [string, string], asc: [string, string]]>([
    [1, 'rebate', ['tk_total_sales', 'des'], ['tk_total_sales', 'asc']],
    [1, 'sales', ['total_sales', 'des'], ['total_sales', 'asc']],
    [1, 'price', ['price', 'des'], ['price', 'asc']],
    [2, 'rebate', ['commission', 'desc'], ['commission', 'asc']],
    [2, 'sales', ['inOrderCount30Days', 'desc'], ['inOrderCount30Days', 'asc']],
    [2, 'price', ['price', 'desc'], ['price', 'asc']],
    [3, 'rebate', ['14', ''], ['13', '']],
    [3, 'sales', ['6', ''], ['5', '']],
    [3, 'price', ['10', ''], ['9', '']],
    [9, 'rebate', ['DISCOUNT', '1'], ['DISCOUNT', '0']],
    [9, 'sales', ['SALES', '1'], ['SALES', '0']],
    [9, 'price', ['PRICE', '1'], ['PRICE', '0']],
  ])('platform %p, %s: descending %j, ascending %j', (platform, label, [descOrder, descSort], [ascOrder, ascSort]) => {
    expect(searchSortKeys(platform, {label, direction: 'desc'}, false)).toEqual({order: descOrder, sort: descSort});
    expect(searchSortKeys(platform, {label, direction: 'asc'}, false)).toEqual({order: ascOrder, sort: ascSort});
  });

  it.each([1, 2, 3, 9])('"综合" on platform %p sends empty keys', platform => {
    expect(searchSortKeys(platform, null, false)).toEqual({order: '', sort: ''});
  });

  // With the flag on, the JD order names end in `_g`, and "综合", which otherwise sends two empty
  // strings, gets an order of its own with an empty sort.
  it.each<[string, Parameters<typeof searchSortKeys>[1], {order: string; sort: string}]>([
    ['"综合"', null, {order: 'inOrderComm30Days_g', sort: ''}],
    ['销量 descending', {label: 'sales', direction: 'desc'}, {order: 'inOrderCount30Days_g', sort: 'desc'}],
    ['价格 ascending', {label: 'price', direction: 'asc'}, {order: 'price_g', sort: 'asc'}],
    ['返利 descending', {label: 'rebate', direction: 'desc'}, {order: 'commission_g', sort: 'desc'}],
  ])('JD with "只看自营": %s', (_case, choice, keys) => {
    expect(searchSortKeys(2, choice, true)).toEqual(keys);
  });

  it.each([1, 3, 9])('"只看自营" counts for nothing on platform %p', platform => {
    expect(searchSortKeys(platform, null, true)).toEqual({order: '', sort: ''});
    // Comparing with the unflagged call, not with literals, keeps this case independent of each
    // platform's own key spelling.
    expect(searchSortKeys(platform, {label: 'sales', direction: 'desc'}, true)).toEqual(searchSortKeys(platform, {label: 'sales', direction: 'desc'}, false));
  });

  it('a platform without a table of its own sorts by Taobao\'s keys', () => {
    // The spelling 'des' is what tells the tables apart here: JD's price row has the same order
    // but would give 'desc'.
    expect(searchSortKeys(7, {label: 'price', direction: 'desc'}, false)).toEqual({order: 'price', sort: 'des'});
  });

  it('taps through the bar send the table\'s keys: Taobao price three times, then sales', () => {
    const {directions} = tapAll(['price', 'price', 'price', 'sales']);
    const labels: SortLabel[] = ['price', 'price', 'price', 'sales'];
    // `directions[i]` belongs to `labels[i]`, so both lists must name the same taps in the same
    // order. The fourth tap changes label and starts over at descending, hence 'des' and not
    // 'asc'.
    expect(labels.map((label, i) => searchSortKeys(1, {label, direction: directions[i]}, false))).toEqual([
      {order: 'price', sort: 'des'},
      {order: 'price', sort: 'asc'},
      {order: 'price', sort: 'des'},
      {order: 'total_sales', sort: 'des'},
    ]);
  });
});

describe('the sub-category list keys', () => {
  it.each<[SortLabel, string]>([
    ['rebate', 'tk_rate'],
    ['sales', 'total_sales'],
    ['price', 'price'],
  ])('%s sorts by "%s", "des" then "asc"', (label, order) => {
    expect(subCategorySortKeys({label, direction: 'desc'})).toEqual({order, sort: 'des'});
    expect(subCategorySortKeys({label, direction: 'asc'})).toEqual({order, sort: 'asc'});
  });

  it('"综合" sends empty keys, and "返利" differs from the search\'s', () => {
    expect(subCategorySortKeys(null)).toEqual({order: '', sort: ''});
    // For "返利" this list sends 'tk_rate' where the Taobao search sends 'tk_total_sales'. Sales and
    // price agree in both tables, so this one row is the reason they can't be merged.
    expect(subCategorySortKeys({label: 'rebate', direction: 'desc'})).not.toEqual(searchSortKeys(1, {label: 'rebate', direction: 'desc'}, false));
  });
});
