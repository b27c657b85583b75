/*
 * Tests how a period's reply, a record keyed by channel name, becomes totals and an ordered list
 * of rows. channelKeys settles which keys are channels and their order, and periodIncome builds
 * the rows in that order and takes the totals from "ALL". Figures come out as text whatever their
 * kind, and a reply that is no record gives null.
 */
import {channelKeys, periodIncome} from '../incomeRows';

const channel = (payOrderCount: unknown, prePayFee: unknown, balancePayFee: unknown) => ({payOrderCount, prePayFee, balancePayFee});

describe('the channel table of a period', () => {
  it('lists digit-only keys first in numeric order, then the others in the order of the reply; never "ALL" or "totalBalanceFee"', () => {
    const income: Record<string, unknown> = {};
    // JavaScript itself lists 7, 20, 618 and 1111 first, in rising order, but "007" is not an
    // integer key and stays among the names. The expected order has it right after "7", so plain
    // key order is not enough.
    for (const key of ['淘宝', 'ALL', '1111', 'JD-2', '007', '618', 'totalBalanceFee', '拼多多', '7', '20']) {
      income[key] = channel(1, 1, 1);
    }
    // "007" and "7" are the same number: they keep the order the record lists them in
    expect(channelKeys(income)).toEqual(['7', '007', '20', '618', '1111', '淘宝', 'JD-2', '拼多多']);
  });

  it('a reply parsed from JSON keeps that order too', () => {
    // Parsing loses the written place of "618" and "12", which end up first as 12, 618; the two
    // names keep the order of the text.
    const income = JSON.parse('{"淘宝":{},"618":{},"京东":{},"12":{},"ALL":{},"totalBalanceFee":"3"}') as Record<string, unknown>;
    expect(periodIncome(income)?.items.map(r => r.title)).toEqual(['12', '618', '淘宝', '京东']);
  });

  it('takes the totals from "ALL" and each row\'s figures as they came', () => {
    // The number 6 becomes "6", while "0.50" keeps its last zero: figures are turned into text,
    // not formatted. The 9 of totalBalanceFee appears nowhere in the result.
    const income = periodIncome({ALL: channel(6, '26.36', 0), 淘宝: channel('3', 15.2, '0.50'), totalBalanceFee: 9});
    expect(income).toEqual({
      payOrderCount: '6',
      prePayFee: '26.36',
      balancePayFee: '0',
      items: [{title: '淘宝', payOrderCount: '3', prePayFee: '15.2', balancePayFee: '0.50'}],
    });
  });

  // A missing "ALL" gives zero totals but keeps the rows; they are not summed up from the
  // channels. A channel whose figures are unusable still gets a row, whereas one that is a bare
  // number, such as 12, gets none.
  it.each([
    ['no "ALL"', {京东: channel(2, 7.76, 1)}, {payOrderCount: '0', prePayFee: '0', balancePayFee: '0'}, ['京东']],
    ['only "ALL" and "totalBalanceFee"', {ALL: channel(1, 2, 3), totalBalanceFee: 3}, {payOrderCount: '1', prePayFee: '2', balancePayFee: '3'}, []],
    ['an empty record', {}, {payOrderCount: '0', prePayFee: '0', balancePayFee: '0'}, []],
    ['figures missing or of another kind', {ALL: {prePayFee: ''}, 唯品会: {payOrderCount: {n: 1}}}, {payOrderCount: '0', prePayFee: '0', balancePayFee: '0'}, ['唯品会']],
    ['a channel that is no record', {ALL: channel(1, 1, 1), 天猫: 12}, {payOrderCount: '1', prePayFee: '1', balancePayFee: '1'}, []],
  ])('%s: the totals and rows', (_name, result, totals, titles) => {
    const income = periodIncome(result);
    // This comparison covers just the totals, so the rows are checked separately by title.
    expect(income).toMatchObject(totals);
    expect(income?.items.map(r => r.title)).toEqual(titles);
  });

  it('a row\'s missing figures are 0', () => {
    expect(periodIncome({天猫: {payOrderCount: 4}})?.items).toEqual([{title: '天猫', payOrderCount: '4', prePayFee: '0', balancePayFee: '0'}]);
  });

  // The inner array is the argument list, so [[]] passes an empty array. Unlike the empty record
  // above, which is a period of zeros, none of these counts as a period.
  it.each([[undefined], [null], [''], [0], [false], [[]], ['text']])('a result of %p is no period', result => {
    expect(periodIncome(result)).toBeNull();
  });
});
