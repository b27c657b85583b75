/*
 * Checks the filter functions of the order list as plain data, without drawing a screen: the tabs,
 * the chips offered under different switches and levels, the reading of a list handed over by the
 * route, and the marking of chips. The platform switches live on the shared `Constant` object, so
 * the tests change that object and put it back afterwards.
 */
import {Constant} from '../../../../constant/Constant';
import {builtInPlatformChips, chipsFromRoute, flaggedPlatform, markConfirmed, ORDER_TABS, selectChip, sourceChips} from '../orderFilters';

const titles = (chips: Array<{title: string}>) => chips.map(c => c.title);

// The chips are built from the switches at call time. Left at the last row's zeros, the later test
// of the codes would find two platforms instead of five.
afterEach(() => {
  Object.assign(Constant, {ENABLE_JD: 1, ENABLE_PDD: 1, ENABLE_VIP: 1});
});

it('the tabs and the status filter each sends', () => {
  expect(ORDER_TABS.map(t => [t.label, t.orderStatus])).toEqual([
    ['全部', ''],
    ['待结算', '1'],
    ['已结算', '2,5'],
    ['已失效', '4'],
  ]);
});

describe('the platform chips', () => {
  it.each([
    [{ENABLE_JD: 1, ENABLE_PDD: 1, ENABLE_VIP: 1}, ['全部订单', '淘宝', '京东', '拼多多', '唯品会']],
    [{ENABLE_JD: 0, ENABLE_PDD: 1, ENABLE_VIP: 1}, ['全部订单', '淘宝', '拼多多', '唯品会']],
    [{ENABLE_JD: 1, ENABLE_PDD: 0, ENABLE_VIP: 0}, ['全部订单', '淘宝', '京东']],
    [{ENABLE_JD: 0, ENABLE_PDD: 0, ENABLE_VIP: 0}, ['全部订单', '淘宝']],
  ])('under %j: %j', (switches, expected) => {
    Object.assign(Constant, switches);
    const chips = builtInPlatformChips();
    expect(titles(chips)).toEqual(expected);
    // "全部订单" chosen at start, each with its platform code
    expect(chips.filter(c => c.select).map(c => c.type)).toEqual(['']);
  });

  // The last code is 9, not 4, so a code can't be worked out from a chip's position.
  it('each platform sends its code', () => {
    expect(builtInPlatformChips().map(c => c.type)).toEqual(['', '1', '2', '3', '9']);
  });
});

describe('the source chips by level', () => {
  // 3 and 4 are the two sides of the limit. NaN, a user without a level, compares false with any
  // number and so gets 粉丝订单.
  it.each([
    [4, '团队订单'],
    [5, '团队订单'],
    [3, '粉丝订单'],
    [1, '粉丝订单'],
    [NaN, '粉丝订单'],
  ])('level %s: the third chip is "%s", sending 2', (level, third) => {
    const chips = sourceChips(level);
    expect(chips.map(c => [c.title, c.type])).toEqual([
      ['全部', ''],
      ['自购订单', '1'],
      [third, '2'],
    ]);
  });
});

describe('a handed-over platform list', () => {
  // The last row is a non-empty array, but none of its entries is a record; once they are filtered
  // out it counts the same as a missing list.
  it.each([
    ['missing', undefined],
    ['empty', []],
    ['not a list', 'abc'],
    ['without records', [1, 'x', null]],
  ])('%s: the screen builds its own', (_name, list) => {
    expect(chipsFromRoute(list)).toBeNull();
  });

  // The numeric type 2 becomes the string "2", matching the built-in codes. Both flags stay on the
  // chips, while `flaggedPlatform` settles on the later one, 京东.
  it('is used as it comes; other fields are left out and the last flagged entry counts', () => {
    const chips = chipsFromRoute([
      {title: '全部订单', type: '', select: false, categoryIcon: 'a'},
      {title: '淘宝', type: '1', select: true},
      {title: '京东', type: 2, select: true},
    ]);
    expect(chips).toEqual([
      {title: '全部订单', type: '', select: false},
      {title: '淘宝', type: '1', select: true},
      {title: '京东', type: '2', select: true},
    ]);
    expect(flaggedPlatform(chips ?? [])).toEqual({type: '2', title: '京东'});
    expect(flaggedPlatform(chips?.map(c => ({...c, select: false})) ?? [])).toBeNull();
  });
});

// Tapping matches by title, closing by code: 京东 is tapped, but with "1" confirmed the mark returns
// to 淘宝.
it('a tap chooses the chip of its title in its row; closing marks the confirmed code', () => {
  const chips = builtInPlatformChips();
  expect(selectChip(chips, '京东').filter(c => c.select).map(c => c.title)).toEqual(['京东']);
  expect(markConfirmed(selectChip(chips, '京东'), '1').filter(c => c.select).map(c => c.title)).toEqual(['淘宝']);
});
