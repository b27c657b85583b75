/*
 * Checks the delivery rules as plain functions, with no rendering. Codes go in and names come out,
 * then timeline rows are built from an index, a count and a state, and last come route values of
 * the wrong shape. The cases fix the fallbacks the screens lean on: an unknown code still has a
 * name, and a malformed record still gives texts.
 */
import {deliveryStateOf, entriesOf, getDeliveryName, listStateName, orderInfoOf, parcelOf, timelineRowOf} from '../deliveryRules';

describe('the state names', () => {
  // 8, 9 and 15 have no entry in the name map, two in the gap between 7 and 10 and one past its
  // end, so they take the fallback name.
  it.each<[number, string]>([
    [0, '运输中'],
    [3, '已签收'],
    [7, '已转单'],
    [8, '其他'],
    [9, '其他'],
    [10, '待清关'],
    [14, '收件人拒签'],
    [15, '其他'],
  ])('%p is %p', (code, name) => {
    expect(getDeliveryName(code)).toBe(name);
  });

  it('the list reads a state as a whole number, one that is not a number as "其他"; the single parcel counts it as 0', () => {
    expect([listStateName('3'), listStateName('x'), listStateName(undefined), listStateName(-1)]).toEqual(['已签收', '其他', '其他', '其他']);
    // Not-a-number fails the `n > 0` test just as -3 does, so both end at 0. 8 is kept although it
    // has no name, because this function checks the sign and not the map.
    expect([deliveryStateOf('5'), deliveryStateOf('x'), deliveryStateOf(-3), deliveryStateOf(undefined), deliveryStateOf(8)]).toEqual([5, 0, 0, 0, 8]);
  });
});

describe('the timeline rows', () => {
  const rows = (n: number, state: number) => Array.from({length: n}, (_, i) => timelineRowOf(i, n, state)).map(r => [r.label, r.marker]);

  // With three entries row 0 is also row n - 3, so it shows "collect" and state 3 plays no part.
  // From four on, row 0 names the state and row n - 3 turns to "collect2". With five, row 1
  // matches no case and gets the dot.
  it.each<[string, number, number, Array<[string | null, string]>]>([
    ['one entry', 1, 0, [['已下单', 'fast']]],
    [
      'two entries',
      2,
      3,
      [
        ['已发货', 'ship'],
        ['已下单', 'fast2'],
      ],
    ],
    [
      'three entries',
      3,
      3,
      [
        ['已揽收', 'collect'],
        ['已发货', 'ship2'],
        ['已下单', 'fast2'],
      ],
    ],
    [
      'four in transit (state 0)',
      4,
      0,
      [
        ['运输中', 'delivery'],
        ['已揽收', 'collect2'],
        ['已发货', 'ship2'],
        ['已下单', 'fast2'],
      ],
    ],
    [
      'five signed (state 3)',
      5,
      3,
      [
        ['已签收', 'over'],
        [null, 'dot'],
        ['已揽收', 'collect2'],
        ['已发货', 'ship2'],
        ['已下单', 'fast2'],
      ],
    ],
    [
      'four in state 8: "其他" with the finished picture',
      4,
      8,
      [
        ['其他', 'over'],
        ['已揽收', 'collect2'],
        ['已发货', 'ship2'],
        ['已下单', 'fast2'],
      ],
    ],
  ])('%s', (_what, n, state, expected) => {
    expect(rows(n, state)).toEqual(expected);
  });
});

describe('the route records', () => {
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a text', 'SF'],
    ['a list', [1, 2]],
    ['null', null],
  ])('an order data %s reads as empty texts', (_what, value) => {
    expect(orderInfoOf(value)).toEqual({tradeOrderId: '', shipChannel: '', address: '', createTime: ''});
  });

  it('takes texts and numbers of a record, nothing else', () => {
    // The number 2026 becomes a text, while the object and the null become empty texts.
    expect(orderInfoOf({tradeOrderId: 2026, shipChannel: '顺丰速运', address: {city: 'x'}, createTime: null})).toEqual({
      tradeOrderId: '2026',
      shipChannel: '顺丰速运',
      address: '',
      createTime: '',
    });
  });

  it('a parcel\'s entries: its records only, each field a text', () => {
    // the parcel as a malformed reply may bring it
    const parcel: unknown = JSON.parse('{"data": [{"ftime": "10:00", "context": "已签收"}, "x", {"context": 5}]}');
    // The bare "x" is dropped, so two of three items remain, and the lacking time reads as an
    // empty text. `?? {}` is there because `parcelOf` may return null.
    expect(entriesOf(parcelOf(parcel) ?? {})).toEqual([
      {ftime: '10:00', context: '已签收'},
      {ftime: '', context: '5'},
    ]);
    expect(entriesOf({})).toEqual([]);
  });
});
