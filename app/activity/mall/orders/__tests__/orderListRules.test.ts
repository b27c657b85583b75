/*
 * Checks the order list's decisions as plain functions on small order records. Checks on orders
 * lead to a merged sum, and chosen orders to the goods and ids a payment sends; other cases settle
 * the first tab, where a tracking reply leads and what a row tap opens. Several cases also compare
 * the input afterwards, since the list functions must return new records and leave the old ones
 * unchanged.
 */
import type {GoodsOrder, ServicedRecord} from '../../../../types/records';
import {firstTabOf, mergedPayOf, opensRefundDetail, paymentOf, selectAll, trackingWayOf, uncheckedOrders, withCheck} from '../orderListRules';

/**
 * An order with all its ids, quantity 1 and no `checked` field. The spread comes last, so a field
 * passed as undefined wipes its default, which is how a missing id is made below.
 */
const order = (fields: Partial<GoodsOrder>): GoodsOrder => ({goodsOrderId: 1, goodsId: 10, productId: 100, number: 1, actualFee: 0, ...fields});

describe('the tab shown first', () => {
  it.each<[unknown, number]>([
    [undefined, 0],
    [0, 0],
    ['x', 0],
    [-2, 0],
    [1, 1],
    [3, 3],
    ['3', 3],
    [4, 4],
    // the openers pass at most 4: a larger page shows the last tab
    [9, 4],
  ])('page %p shows tab %p', (page, tab) => {
    expect(firstTabOf(page)).toBe(tab);
  });
});

describe('the merged payment', () => {
  it('sums the checked orders in list order, rounded to hundredths after each addition', () => {
    // Only 10.1 and 20.25 count, giving 30.35. The unchecked 99 adds nothing and also keeps
    // `isAllSelect` false.
    const orders = [order({actualFee: 10.1, checked: true}), order({actualFee: '99', checked: false}), order({actualFee: 20.25, checked: true})];
    expect(mergedPayOf(orders)).toEqual({payMoney: 30.35, isAllSelect: false});
    // 0.1 + 0.2 is 0.3, not 0.30000000000000004; an amount that is no number adds nothing
    expect(mergedPayOf([order({actualFee: 0.1, checked: true}), order({actualFee: 0.2, checked: true}), order({actualFee: 'x', checked: true})])).toEqual({
      payMoney: 0.3,
      isAllSelect: true,
    });
  });

  it('"全选" checks every order, and again clears every check; the old list stays as it was', () => {
    // 1.005 is stored slightly below its written value, and `Math.round(1.005 * 100)` gives 100,
    // which would end the sum at 3. The expected 3.01 needs a rounding that takes it up to 1.01
    // before 2 is added.
    const orders = [order({actualFee: 1.005, checked: true}), order({actualFee: 2, checked: false})];
    const all = selectAll(orders);
    expect(all.map(o => o.checked)).toEqual([true, true]);
    expect(mergedPayOf(all)).toEqual({payMoney: 3.01, isAllSelect: true});
    expect(orders[1].checked).toBe(false);
    // The same call clears the checks only because every order is checked by now; from the mixed
    // list above it checked them all.
    const none = selectAll(all);
    expect(mergedPayOf(none)).toEqual({payMoney: 0, isAllSelect: false});
  });

  it('a reloaded page starts with nothing checked: nothing to pay', () => {
    // One order arrives checked and the other without the field; both must count as unchecked in
    // the page, while the reply keeps its own value.
    const reply = [order({actualFee: 5, checked: true}), order({actualFee: 6})];
    const page = uncheckedOrders(reply);
    expect(mergedPayOf(page)).toEqual({payMoney: 0, isAllSelect: false});
    expect(reply[0].checked).toBe(true);
  });

  it('a check replaces the record it changed, and only it', () => {
    const orders = [order({goodsOrderId: 1}), order({goodsOrderId: 2})];
    const next = withCheck(orders, orders[1], true);
    // `toBe` compares identity: the untouched order must be the same object, the changed one a new
    // object.
    expect(next[0]).toBe(orders[0]);
    expect(next[1]).not.toBe(orders[1]);
    expect(next[1].checked).toBe(true);
  });
});

describe('what a payment sends', () => {
  it('each order with its own quantity ("去支付" too), and the ids, in list order; a malformed quantity counts 1', () => {
    // Quantity 0 stands for the malformed case and is sent as 1, while the valid 3 passes
    // unchanged.
    const orders = [order({goodsOrderId: 7, goodsId: 70, productId: 700, number: 3}), order({goodsOrderId: 8, goodsId: 80, productId: 800, number: 0})];
    expect(paymentOf([orders[0]])).toEqual({goodsList: [{goodsId: 70, number: 3, productId: 700}], goodsOrderIdList: [7]});
    expect(paymentOf(orders)).toEqual({
      goodsList: [
        {goodsId: 70, number: 3, productId: 700},
        {goodsId: 80, number: 1, productId: 800},
      ],
      goodsOrderIdList: [7, 8],
    });
  });

  it('leaves out an order without the ids a checkout needs', () => {
    // The order drops out of both lists, so goods and ids stay in step.
    expect(paymentOf([order({productId: undefined})])).toEqual({goodsList: [], goodsOrderIdList: []});
  });
});

describe('where a tracking reply leads', () => {
  const parcel = {nu: 'SF1', state: 0, data: []};
  // An empty reply leads to "nothing", but a reply with fields and no usable parcel list leads to
  // "none". One parcel opens directly, and two need the list.
  it.each<[string, unknown, string]>([
    ['no reply', null, 'nothing'],
    ['an empty reply', {}, 'nothing'],
    ['no parcels', {expressDetail: [], orderDetail: {tradeOrderId: 1}}, 'none'],
    ['parcels that are no list', {expressDetail: 'x'}, 'none'],
    ['one parcel', {expressDetail: [parcel]}, 'parcel'],
    ['two parcels', {expressDetail: [parcel, parcel]}, 'list'],
  ])('%s', (_what, reply, to) => {
    expect(trackingWayOf(reply).to).toBe(to);
  });

  it('an order data that is missing or no record goes on as an empty record', () => {
    // Text, list, null and undefined all become an empty record, and the parcels go on unchanged.
    for (const orderDetail of [undefined, 'x', [1], null]) {
      const way = trackingWayOf({expressDetail: [parcel], orderDetail});
      expect(way).toEqual({to: 'parcel', reply: {expressDetail: [parcel], orderDetail: {}}});
    }
  });
});

describe('the row tap', () => {
  // Type 1 and a missing case both stay out of the refund detail; the text "2" opens it just as
  // the number 3 does.
  it.each<[ServicedRecord | undefined, boolean]>([
    [undefined, false],
    [{servicedType: 1}, false],
    [{servicedType: '2'}, true],
    [{servicedType: 3}, true],
  ])('a case %p opens the refund detail: %p', (serviced, detail) => {
    expect(opensRefundDetail(order({serviced}))).toBe(detail);
  });
});
