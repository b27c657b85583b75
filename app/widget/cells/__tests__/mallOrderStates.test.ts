/*
 * Tables that pin how order codes from the server become a state, a wording and a row of buttons.
 * The state found from the order and express codes is the input that selects the buttons, and two
 * flags then add or remove some of them. Rebate orders have their own tables for owner and
 * settlement.
 */
import type {ServicedRecord} from '../../../types/records';
import {
  canComment,
  getMallItemStateName,
  getMallState,
  getMallStateName,
  mallOrderButtons,
  rebateOrderOwner,
  rebateSettlement,
  type MallState,
} from '../mallOrderStates';

describe('mall order states', () => {
  // Order status 100 is state 1 whatever the express code. For 200 and 501 the express code
  // decides: 200, 300 and 400 give states 2, 3 and 4, others state 1. 800 is state 4, and any
  // other status tried, NaN included, falls to state 5.
  it.each<[number, number, MallState, string]>([
    [100, 0, 1, '待支付'],
    [100, 300, 1, '待支付'],
    [200, 200, 2, '待发货'],
    [501, 200, 2, '待发货'],
    [200, 300, 3, '待收货'],
    [501, 300, 3, '待收货'],
    [200, 400, 4, '已完成'],
    [501, 400, 4, '已完成'],
    [200, 100, 1, '待支付'],
    [501, 0, 1, '待支付'],
    [800, 0, 4, '已完成'],
    [800, 300, 4, '已完成'],
    [0, 0, 5, '交易关闭'],
    [600, 300, 5, '交易关闭'],
    [NaN, NaN, 5, '交易关闭'],
  ])('orderStatus %d with expressStatus %d is state %d "%s"', (orderStatus, expressStatus, state, name) => {
    expect(getMallState(orderStatus, expressStatus)).toBe(state);
    expect(getMallStateName(orderStatus, expressStatus)).toBe(name);
  });

  it.each<[string, ServicedRecord | null | undefined | '', string]>([
    ['in hand', {servicedStatus: 0}, '受理中'],
    ['cancelled', {servicedStatus: 100}, '已取消'],
    ['refunded', {servicedStatus: 200}, '退款成功'],
    ['revoked', {servicedStatus: 300}, '已撤销'],
    ['closed', {servicedStatus: 400}, '已关闭'],
    ['another status', {servicedStatus: 500}, ''],
    ['a status as text is not parsed', {servicedStatus: '200' as unknown as number}, ''],
    ['no status', {}, ''],
    ['no case', undefined, ''],
    ['an empty case from the server', '', ''],
  ])('refund case %s: "%s"', (_name, serviced, name) => {
    expect(getMallItemStateName(serviced)).toBe(name);
  });

  it.each<[number, unknown, boolean]>([
    [800, 2, true],
    [800, '2', true],
    [800, 1, false],
    [800, undefined, false],
    [200, 2, false],
    [501, 2, false],
  ])('orderStatus %d with comment %p may be reviewed: %p', (orderStatus, comment, expected) => {
    expect(canComment(orderStatus, comment)).toBe(expected);
  });
});

describe('the buttons of each state', () => {
  // Marks a primary button with a trailing "*", so one list of texts checks titles, order and
  // emphasis together.
  const titles = (state: MallState, refundPending = false, reviewable = false): string[] =>
    mallOrderButtons(state, {refundPending, reviewable}).map(b => (b.primary ? `${b.title}*` : b.title));

  // A refund in hand leaves state 3 with the logistics button alone: neither a second request nor
  // confirming receipt is offered.
  it.each<[MallState, boolean, boolean, string[]]>([
    [1, false, false, ['取消订单', '去支付*']],
    [2, false, false, ['取消订单']],
    [3, false, false, ['申请售后', '查看物流', '确认收货*']],
    [3, true, false, ['查看物流']],
    [4, false, false, ['删除订单', '再次购买']],
    [4, false, true, ['删除订单', '再次购买', '评价一下*']],
    [5, false, false, ['删除订单', '再次购买']],
    [5, false, true, ['删除订单', '再次购买', '评价一下*']],
  ])('state %d (refund in hand %p, reviewable %p): %j', (state, pending, reviewable, expected) => {
    expect(titles(state, pending, reviewable)).toEqual(expected);
  });

  it('a paid order is cancelled through a refund request, an unpaid one by the cancel handler', () => {
    // Both buttons carry the same title, so the action is what tells them apart.
    expect(mallOrderButtons(1, {refundPending: false, reviewable: false})[0].action).toBe('cancel');
    expect(mallOrderButtons(2, {refundPending: false, reviewable: false})[0].action).toBe('refund');
  });
});

describe('rebate order wording', () => {
  // Type 1 wins over the level; for the other types tried, levels 4 and 5 give one word and levels
  // 2 and 3 the other.
  it.each<[unknown, number, string]>([
    [1, 4, '自购'],
    ['1', 1, '自购'],
    [2, 4, '团队'],
    [2, 5, '团队'],
    [2, 3, '粉丝'],
    ['3', 2, '粉丝'],
    [undefined, 4, '团队'],
  ])('orderType %p for a level-%d user: "%s"', (orderType, level, word) => {
    expect(rebateOrderOwner(orderType as number, level)).toBe(word);
  });

  it.each<[unknown, string]>([
    [1, 'pending'],
    ['2', 'settled'],
    [5, 'settled'],
    [4, 'refunded'],
    [3, 'invalid'],
    [undefined, 'invalid'],
  ])('status %p is %s', (status, settlement) => {
    expect(rebateSettlement(status as number)).toBe(settlement);
  });
});
