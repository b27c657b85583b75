/*
 * Renders mall orders and refund cases as cards and checks which state name, buttons, refund label
 * and amounts each combination of status fields produces. drawOrder and drawRefund merge overrides
 * into a copy of ORDER, draw it with fresh mock handlers and return both, so a test can press a
 * button and compare the call with the very record drawn. Button presses lead either to a handler
 * or to a navigation call with the order as a parameter. The check box is different, as it changes
 * the record itself before reporting it.
 */
import {Image, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {GoodsOrder} from '../../../types/records';
import {CellImages} from '../cellImages';
import {renderMallOrderListItem, renderMallRefundOrderListItem} from '../MallOrderCells';
import {navigationMoves} from '../../../__tests__/support/screenBed';

/**
 * Base record for both kinds of card: parcel under way (200 with 300), no freight, already
 * reviewed. Overrides replace single fields, so a case that sets just orderStatus still carries
 * expressStatus 300.
 */
const ORDER: GoodsOrder = {
  tradeOrderId: 'T20240501001',
  goodsOrderId: 'G77',
  goodsName: '有机高山绿茶礼盒',
  picUrl: 'https://img.example.test/m1.jpg',
  specifications: '"规格":"250g","包装":"礼盒"',
  price: '39.90',
  number: 2,
  actualFee: '79.80',
  freightPrice: 0,
  orderStatus: 200,
  expressStatus: 300,
  comment: 1,
};

/**
 * New mocks for each draw, so calls made on one card cannot satisfy a check on another.
 */
function handlers() {
  return {
    onPress: jest.fn(),
    navigation: {navigate: navigationMoves().navigate},
    onDelete: jest.fn(),
    onBuyAgain: jest.fn(),
    onCancel: jest.fn(),
    onPay: jest.fn(),
    onConfirm: jest.fn(),
    onSelect: jest.fn(),
    onTrack: jest.fn(),
  };
}

function drawOrder(fields: Partial<GoodsOrder> | Record<string, unknown> = {}, mode: unknown = 0) {
  const order: GoodsOrder = {...ORDER, ...fields};
  const h = handlers();
  // The handlers are passed by position, so their order here must match the renderer's parameters;
  // swapping two would make a button call the wrong mock. Position 4 appears in the test ids as
  // mallOrderItem.4.
  render(
    renderMallOrderListItem(
      order,
      4,
      mode,
      h.onPress,
      h.navigation,
      h.onDelete,
      h.onBuyAgain,
      h.onCancel,
      h.onPay,
      h.onConfirm,
      h.onSelect,
      h.onTrack,
    )!,
  );
  // Returns the same object that was drawn, not a copy, which lets the check box tests see changes
  // made to it.
  return {order, ...h};
}

const textOf = (testID: string): string => [screen.getByTestId(testID).props.children].flat().join('');
/** The titles of the button bar, left to right. */
const BUTTONS = 'cancel|pay|refund|afterSale|track|confirm|delete|buyAgain|comment|revoke|detail';
/**
 * The anchored pattern matches ids that end in a known action, so mallOrderItem.4.pay counts while
 * mallOrderItem.4.paid and mallOrderItem.4.refundState do not. A new button has to be added to
 * BUTTONS or it will be missing from the lists compared here. The replace escapes just the first
 * dot, which is enough for prefixes such as mallOrderItem.4.
 */
const buttonTitles = (prefix: string): string[] =>
  screen.queryAllByTestId(new RegExp(`^${prefix.replace('.', '\\.')}\\.(${BUTTONS})$`)).map(n => n.findByType(Text).props.children);

describe('the mall order card by state', () => {
  // With orderStatus 200 the parcel status decides: 200 is awaiting shipping, 300 on its way, 400
  // completed. Orders at 0, 600 or 800 keep their own state although ORDER's parcel status 300 is
  // still in the record. A review needs orderStatus 800 together with comment 2, as number or
  // text.
  it.each<[string, Partial<GoodsOrder> | Record<string, unknown>, string, string[], string]>([
    ['on its way', {orderStatus: 501, expressStatus: 300}, '待收货', ['申请售后', '查看物流', '确认收货'], ''],
    [
      'on its way with a refund in hand',
      {orderStatus: 501, expressStatus: 300, serviced: {servicedStatus: 0}},
      '待收货',
      ['查看物流'],
      '受理中',
    ],
    ['paid but with an unknown parcel status', {orderStatus: 200, expressStatus: 100}, '待支付', ['取消订单', '去支付'], ''],
    ['unpaid', {orderStatus: 100, expressStatus: 0}, '待支付', ['取消订单', '去支付'], ''],
    ['awaiting shipping', {orderStatus: 200, expressStatus: 200}, '待发货', ['取消订单'], ''],
    ['completed and reviewable', {orderStatus: 800, comment: '2'}, '已完成', ['删除订单', '再次购买', '评价一下'], ''],
    ['completed, reviewed already', {orderStatus: 800, comment: 1}, '已完成', ['删除订单', '再次购买'], ''],
    ['received but not completed: never reviewable', {orderStatus: 200, expressStatus: 400, comment: 2}, '已完成', ['删除订单', '再次购买'], ''],
    ['closed (0)', {orderStatus: 0}, '交易关闭', ['删除订单', '再次购买'], ''],
    ['closed (600) with a refund', {orderStatus: 600, serviced: {servicedStatus: 200}}, '交易关闭', ['删除订单', '再次购买'], '退款成功'],
    ['statuses sent as text are parsed', {orderStatus: '501', expressStatus: '300'}, '待收货', ['申请售后', '查看物流', '确认收货'], ''],
  ])('%s', (_name, fields, stateName, buttons, refundName) => {
    drawOrder(fields);
    expect(textOf('mallOrderItem.4.state')).toBe(stateName);
    // toEqual checks the order of the buttons too, not just which ones are there.
    expect(buttonTitles('mallOrderItem.4')).toEqual(buttons);
    // The refund label is present on every card in the table and is an empty text when the order
    // has no refund case.
    expect(textOf('mallOrderItem.4.refundState')).toBe(refundName);
  });

  it('shows the order number, the goods without the quotes of its SKU values, price, quantity and the paid amount', () => {
    drawOrder();
    expect(textOf('order.number')).toBe('订单编号: T20240501001');
    // The double quotes around names and values are stripped, while colons and commas stay:
    // "规格":"250g" becomes 规格:250g.
    expect(textOf('order.sku')).toBe('规格：规格:250g,包装:礼盒');
    expect(textOf('order.quantity')).toBe('x2');
    expect(screen.getByText('¥39.90')).toBeTruthy();
    expect(textOf('mallOrderItem.4.paid')).toBe('实付 ¥79.80');
  });

  it.each<[unknown, string]>([
    [0, '实付 ¥79.80'],
    ['0.00', '实付 ¥79.80'],
    [undefined, '实付 ¥79.80'],
    [8, '实付 ¥79.80 (含运费 ¥8)'],
    ['6.5', '实付 ¥79.80 (含运费 ¥6.5)'],
  ])('freight %p: "%s"', (freightPrice, paid) => {
    // '0.00' is a non-empty string and so truthy, which means freight has to be judged by its
    // numeric value. A charge above zero is shown in the form it came in: '6.5' gives ¥6.5.
    drawOrder({freightPrice});
    expect(textOf('mallOrderItem.4.paid')).toBe(paid);
  });

  it('empty SKU values show no 规格 line', () => {
    drawOrder({specifications: ''});
    expect(screen.queryByTestId('order.sku')).toBeNull();
  });
});

describe('what the mall order buttons do', () => {
  // The check receives the result of drawOrder, so each row can compare against the mocks and the
  // order of its own draw.
  type Case = [string, Partial<GoodsOrder>, string, (h: ReturnType<typeof drawOrder>) => void];
  // The cancel and refund buttons share the title 取消订单 but act differently: an unpaid order calls
  // onCancel, while a paid one awaiting shipping opens the refund screen with type 1. After-sale
  // opens the same screen with type 2.
  it.each<Case>([
    ['cancel', {orderStatus: 100}, 'cancel', h => expect(h.onCancel).toHaveBeenCalledWith(h.order)],
    ['pay', {orderStatus: 100}, 'pay', h => expect(h.onPay).toHaveBeenCalledWith(h.order)],
    [
      'cancel a paid order',
      {orderStatus: 200, expressStatus: 200},
      'refund',
      h => expect(h.navigation.navigate).toHaveBeenCalledWith('SelfMallRefundActivity', {orderDetail: h.order, type: 1}),
    ],
    [
      'ask for after-sale',
      {orderStatus: 200, expressStatus: 300},
      'afterSale',
      h => expect(h.navigation.navigate).toHaveBeenCalledWith('SelfMallRefundActivity', {orderDetail: h.order, type: 2}),
    ],
    ['track', {orderStatus: 200, expressStatus: 300}, 'track', h => expect(h.onTrack).toHaveBeenCalledWith(h.order)],
    ['confirm receipt', {orderStatus: 200, expressStatus: 300}, 'confirm', h => expect(h.onConfirm).toHaveBeenCalledWith(h.order)],
    ['delete', {orderStatus: 800}, 'delete', h => expect(h.onDelete).toHaveBeenCalledWith(h.order)],
    ['buy again', {orderStatus: 0}, 'buyAgain', h => expect(h.onBuyAgain).toHaveBeenCalledWith(h.order)],
    [
      'review',
      {orderStatus: 800, comment: 2},
      'comment',
      h => expect(h.navigation.navigate).toHaveBeenCalledWith('SelfMallEvaluationActivity', {orderDetail: h.order, goodsOrderId: 'G77'}),
    ],
  ])('%s', (_name, fields, action, check) => {
    const h = drawOrder(fields);
    fireEvent.press(screen.getByTestId(`mallOrderItem.4.${action}`));
    check(h);
    // The buttons lie inside the tappable card, so this makes sure a button press does not open
    // the order as well.
    expect(h.onPress).not.toHaveBeenCalled();
  });

  it('a tap elsewhere on the card calls the tap handler with the order and its position', () => {
    const h = drawOrder();
    fireEvent.press(screen.getByTestId('mallOrderItem.4'));
    expect(h.onPress).toHaveBeenCalledWith(h.order, 4);
  });
});

describe('the check box of the unpaid tab', () => {
  it('in list mode 100 flips `checked` on the record and reports the record', () => {
    const h = drawOrder({orderStatus: 100, checked: false}, 100);
    expect(screen.getByTestId('mallOrderItem.4.check').findByType(Image).props.source).toBe(CellImages.ic_cart_unselect);
    fireEvent.press(screen.getByTestId('mallOrderItem.4.check'));
    // The flag is changed in place on the order that was passed in, so whoever owns the list sees
    // the new value without copying anything back.
    expect(h.order.checked).toBe(true);
    expect(h.onSelect).toHaveBeenCalledWith(h.order);
    // The second press follows without a new render call from the test, and must still flip the
    // current value back instead of setting true again.
    fireEvent.press(screen.getByTestId('mallOrderItem.4.check'));
    expect(h.order.checked).toBe(false);
  });

  it('shows the selected picture for a checked order', () => {
    drawOrder({orderStatus: 100, checked: true}, 100);
    expect(screen.getByTestId('mallOrderItem.4.check').findByType(Image).props.source).toBe(CellImages.ic_cart_select);
  });

  it.each([0, 200, undefined])('list mode %p has no check box', mode => {
    // The order is unpaid in each of these cases, so it is the list mode and not the order's
    // status that brings up the check box.
    drawOrder({orderStatus: 100}, mode);
    expect(screen.queryByTestId('mallOrderItem.4.check')).toBeNull();
  });
});

describe('the refund card', () => {
  // Refund cards take a shorter handler list with a revoke handler and no navigation, hence a draw
  // helper of their own.
  function drawRefund(fields: Partial<GoodsOrder>) {
    const order: GoodsOrder = {...ORDER, ...fields};
    const onPress = jest.fn();
    const onDelete = jest.fn();
    const onRevoke = jest.fn();
    render(renderMallRefundOrderListItem(order, 1, onPress, onDelete, onRevoke)!);
    return {order, onPress, onDelete, onRevoke};
  }

  // The refunded amount depends on the case's status, not on whether a price is there: the case in
  // hand also has refundPrice '39.90' but shows none. Without a case the state is empty and the
  // details button is gone, leaving deletion.
  it.each<[string, Partial<GoodsOrder>, string, string[], string | null]>([
    ['refunded', {serviced: {servicedStatus: 200, refundPrice: '39.90'}}, '退款成功', ['删除记录', '查看详情'], '退款  ¥39.90'],
    ['in hand', {serviced: {servicedStatus: 0, refundPrice: '39.90'}}, '受理中', ['撤销', '查看详情'], null],
    ['closed', {serviced: {servicedStatus: 400}}, '已关闭', ['删除记录', '查看详情'], null],
    ['without a case', {serviced: undefined}, '', ['删除记录'], null],
  ])('%s', (_name, fields, stateName, buttons, refund) => {
    drawRefund(fields);
    expect(textOf('mallRefundItem.1.state')).toBe(stateName);
    expect(buttonTitles('mallRefundItem.1')).toEqual(buttons);
    // textOf throws when the element is absent, so its presence is tested first; null then means
    // no line at all, as opposed to an empty one.
    expect(screen.queryByTestId('mallRefundItem.1.refundPrice') ? textOf('mallRefundItem.1.refundPrice') : null).toBe(refund);
    expect(textOf('order.quantity')).toBe('x2');
  });

  it('revoke, delete and the details go to their handlers', () => {
    const inHand = drawRefund({serviced: {servicedStatus: 0}});
    fireEvent.press(screen.getByTestId('mallRefundItem.1.revoke'));
    expect(inHand.onRevoke).toHaveBeenCalledWith(inHand.order);
    fireEvent.press(screen.getByTestId('mallRefundItem.1.detail'));
    expect(inHand.onPress).toHaveBeenCalledWith(inHand.order, 1);

    // screen refers to the latest render, and both cards use the same ids, so the presses on the
    // first card had to come before this draw. Status 300 offers deletion like 200 and 400 do.
    const closed = drawRefund({serviced: {servicedStatus: 300}});
    fireEvent.press(screen.getByTestId('mallRefundItem.1.delete'));
    expect(closed.onDelete).toHaveBeenCalledWith(closed.order);
    expect(closed.onRevoke).not.toHaveBeenCalled();
  });
});
