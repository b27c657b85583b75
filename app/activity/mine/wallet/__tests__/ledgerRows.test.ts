/*
 * Tests how a route type picks the ledger and how coin and cash records turn into the text of a
 * row. Both row functions give the same fields, so one row layout can draw either ledger. Type and
 * status codes are matched as numbers, and the tables show where their text forms fall.
 */
import {cashRowText, coinRowText, ledgerKindOf} from '../ledgerRows';

describe('the ledgers', () => {
  // Just the number 1 opens the coin ledger; any other value here, a missing one included, falls
  // to cash.
  it.each([
    [1, 'coin'],
    ['1', 'cash'],
    [0, 'cash'],
    [2, 'cash'],
    [undefined, 'cash'],
  ])('route type %p opens the %s ledger', (type, kind) => {
    expect(ledgerKindOf(type)).toBe(kind);
  });

  // The sign hangs on changeType being the number 1. Empty goldNum reads as 0 and still takes the
  // sign, giving "+0金币".
  it.each([
    ['gained', {title: '每日签到', createTime: '2026-12-30 09:00:00', changeType: 1, goldNum: 10}, '+10金币', 'in'],
    ['spent', {title: '金币兑换', createTime: '2026-12-29', changeType: 2, goldNum: '500'}, '-500金币', 'out'],
    ['changeType "1" as text counts as spent', {title: 'x', changeType: '1', goldNum: 3}, '-3金币', 'out'],
    ['no coins', {title: 'x', changeType: 1, goldNum: ''}, '+0金币', 'in'],
  ])('a coin entry %s', (_name, record, amount, direction) => {
    expect(coinRowText(record)).toMatchObject({amount, direction, underReview: false});
  });

  it('a coin entry shows its title and time', () => {
    expect(coinRowText({title: '浏览商品', createTime: '2026-12-30 09:00:00', changeType: 1, goldNum: 4})).toEqual({
      title: '浏览商品',
      underReview: false,
      time: '2026-12-30 09:00:00',
      amount: '+4金币',
      direction: 'in',
    });
  });

  // For cash the test is the other way round: the number 2 means money out, and 1, 3 or the text
  // "2" means money in. An audiStatus of "1" as text does not mark a review. Amounts keep their
  // form, so "30.00" stays "-30.00元".
  it.each([
    ['money out under review', {typeText: '提现到支付宝', audiStatus: 1, type: 2, amount: 50}, true, '-50元', 'out'],
    ['money out', {typeText: '提现到支付宝', audiStatus: 0, type: 2, amount: '30.00'}, false, '-30.00元', 'out'],
    ['money in', {typeText: '金币兑换', type: 1, amount: 0.5}, false, '+0.5元', 'in'],
    ['type "2" as text is money in', {typeText: 'x', type: '2', audiStatus: '1', amount: 1}, false, '+1元', 'in'],
    ['no amount', {typeText: 'x', type: 3}, false, '+0元', 'in'],
  ])('a cash entry: %s', (_name, record, underReview, amount, direction) => {
    expect(cashRowText(record)).toMatchObject({title: record.typeText, underReview, amount, direction});
  });
});
