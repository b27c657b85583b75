/*
 * Renders rebate orders and checks the header, settlement wording, receive button, title and copy
 * action that follow from order type, status, platform and user level. drawOrder merges overrides
 * into a pending order of the user's own and returns the record with its tap mock. Presses on
 * inner buttons reach the native module or clipboard fakes, and must leave the card's own tap
 * handler alone. Those fakes and Constant.CLIPBOARD_STR are shared by all tests here, so they are
 * reset before each one.
 */
import {Image, StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Constant} from '../../../constant';
import {clipboardFake} from '../../../platform/clipboard/clipboard.fake';
import {nativeControl, resetNativeFake} from '../../../platform/nativeModule/nativeModule.fake';
import type {RebateOrder} from '../../../types/records';
import {px2dp} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import {CellImages} from '../cellImages';
import {renderOrderListItem} from '../RebateOrderCell';

/**
 * Status 1, orderType 1 and platform 1 together bring up a receive button; the tests that expect
 * none change one of these fields each.
 */
const ORDER: RebateOrder = {
  orderId: '3219876543210',
  orderType: 1,
  orderPayTime: '2024-05-01 10:20:30',
  status: 1,
  plateform: 1,
  platecate: 2,
  goodsImg: 'https://img.example.test/o1.jpg',
  goodsTitle: '夏季新款纯棉短袖T恤',
  balancePaytime: '',
  goodsPrice: '59.00',
  estimateFee: '3.20',
};

beforeEach(() => {
  resetNativeFake();
  clipboardFake.reset();
  // The app's own copy of the clipboard text lives on a shared object, so a number copied in one
  // test would otherwise still be there in the next.
  Constant.CLIPBOARD_STR = '';
});

function drawOrder(fields: Partial<RebateOrder> = {}, level = 1) {
  const order: RebateOrder = {...ORDER, ...fields};
  const onPress = jest.fn();
  render(renderOrderListItem(order, 0, onPress, level)!);
  return {order, onPress};
}

const textOf = (testID: string): string => [screen.getByTestId(testID).props.children].flat().join('');

describe('who placed the order', () => {
  // The user's level matters for orders of type 2: level 4 calls them a team's and level 2 fans',
  // each with its own badge. Type 1 is the user's own order and has no badge, even at level 4.
  it.each<[string, Partial<RebateOrder>, number, string, unknown]>([
    ['the user', {orderType: 1}, 4, '自购下单：2024-05-01 10:20:30', null],
    ["a level-4 user's team", {orderType: 2}, 4, '团队下单：2024-05-01 10:20:30', CellImages.ic_order_tuandui],
    ["a level-2 user's fans", {orderType: 2}, 2, '粉丝下单：2024-05-01 10:20:30', CellImages.ic_order_fensi],
  ])('%s', (_name, fields, level, header, badge) => {
    drawOrder(fields, level);
    expect(textOf('orderItem.0.owner')).toBe(header);
    const shown = screen.queryByTestId('orderItem.0.badge');
    expect(shown ? shown.props.source : null).toBe(badge);
  });

  it.each<[unknown, number]>([
    [4, 45],
    [2, 28],
  ])("a fans' order with status %p carries its badge %d units from the top", (status, top) => {
    drawOrder({orderType: 2, status: status as number});
    // The badge's offset depends on the status, 45 units for status 4 and 28 for status 2, and is
    // scaled to the screen by px2dp.
    expect(StyleSheet.flatten(screen.getByTestId('orderItem.0.badge').props.style).top).toBe(px2dp(top));
  });
});

describe('the settlement', () => {
  it.each<[unknown, string | null]>([
    [2, '已结算'],
    ['5', '已结算'],
    [4, '无效订单'],
    [3, '无效订单'],
    [undefined, '无效订单'],
  ])('status %p shows %p', (status, word) => {
    // Status may come as text, so '5' counts as settled just like a number would. A missing status
    // is treated as invalid, not as pending.
    drawOrder({status: status as number});
    expect(screen.getByText(word!)).toBeTruthy();
  });

  it('an invalid or refunded order (status 4) says so instead of price and earning', () => {
    drawOrder({status: 4});
    expect(textOf('orderItem.0.refunded')).toBe('订单失效或已退款');
    // Price and earning must both be gone for status 4, as the refund notice takes their place.
    expect(screen.queryByTestId('order.earning')).toBeNull();
    expect(screen.queryByText('¥59.00')).toBeNull();
  });

  it('otherwise shows the price and the earning', () => {
    drawOrder({status: 2});
    expect(screen.getByText('¥59.00')).toBeTruthy();
    // Amount and unit form a single text, so exactly one string is expected inside the earning
    // element.
    expect(screen.getByTestId('order.earning').findAllByType(Text).map(t => t.props.children)).toEqual(['3.20元']);
    expect(screen.queryByTestId('orderItem.0.refunded')).toBeNull();
  });

  it.each<[string, string | null]>([
    ['2024-05-20 08:00:00', '结算时间：2024-05-20 08:00:00'],
    ['', null],
  ])('the settlement time %p', (balancePaytime, shown) => {
    drawOrder({balancePaytime, status: 2});
    // An empty settlement time leaves out the whole line, label included; the fallback turns the
    // missing element into null for the comparison.
    expect(screen.queryByText(/^结算时间：/)?.props.children ?? null).toBe(shown);
  });
});

describe('the receive button of a pending order', () => {
  // The platform picks both the button's title and the native method, and is accepted as text as
  // well, as with '2'.
  it.each<[unknown, string, string]>([
    [1, '前往淘宝收货', 'openTaoBaoApp'],
    ['2', '前往京东收货', 'openJingDongApp'],
    [3, '前往拼多多收货', 'openPinDuoDuoApp'],
  ])("the user's own order of platform %p offers \"%s\", which opens the platform's app", (plateform, title, opener) => {
    const {onPress} = drawOrder({plateform: plateform as number});
    const button = screen.getByTestId('orderItem.0.receive');
    expect(button.findByType(Text).props.children).toBe(title);
    fireEvent.press(button);
    // Searches the recorded method names for the opener, so other native calls made along the way
    // do not break the test.
    expect(nativeControl.calls().map(c => c.method)).toContain(opener);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row breaks a single condition: a platform without a receive button, an order that is not
  // the user's own, or one no longer pending.
  it.each<[string, Partial<RebateOrder>]>([
    ['a Vipshop order', {plateform: 9}],
    ["a fans' order", {orderType: 2}],
    ['a settled order', {status: 2}],
  ])('%s has none', (_name, fields) => {
    drawOrder(fields);
    expect(screen.queryByTestId('orderItem.0.receive')).toBeNull();
  });
});

describe('the goods and the order number', () => {
  it('shows the shop-kind icon over five blanks before the title, cut to 38 characters', () => {
    drawOrder({goodsTitle: '长'.repeat(50)});
    expect(screen.getByTestId('platImage').props.source).toBeDefined();
    // The five blanks make room for the icon laid over the start of the title and are not part of
    // the limit: 50 characters are cut to 38, giving 43 with the blanks.
    expect(textOf('order.goodsTitle')).toBe(`     ${'长'.repeat(38)}`);
  });

  it('"复制" copies the order number, keeps it as the app\'s own copy and says so', () => {
    // Replaced by an empty function, so the message is recorded without a real toast being shown;
    // the mock is restored at the end.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const {onPress} = drawOrder();
    expect(textOf('orderItem.0.orderId')).toBe('订单单号: 3219876543210');
    fireEvent.press(screen.getByTestId('orderItem.0.copy'));
    expect(clipboardFake.text()).toBe('3219876543210');
    // The clipboard and the app's own copy must hold the same bare number, without the label shown
    // in front of it.
    expect(Constant.CLIPBOARD_STR).toBe('3219876543210');
    expect(toast).toHaveBeenCalledWith('订单单号已复制');
    expect(onPress).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it('a tap elsewhere calls the tap handler with the order and its position; a missing order draws nothing', () => {
    const {order, onPress} = drawOrder();
    fireEvent.press(screen.getByTestId('orderItem.0'));
    expect(onPress).toHaveBeenCalledWith(order, 0);
    expect(renderOrderListItem(undefined, 0, onPress, 1)).toBeNull();
  });

  it('a record without fields draws without "undefined"', () => {
    render(renderOrderListItem({}, 0, undefined, 1)!);
    const all = screen.root.findAllByType(Text).map(t => [t.props.children].flat().join(''));
    // Joining turns an undefined child into '', so what this catches is a missing field built into
    // a longer string, such as a label followed by undefined.
    expect(all.join('|')).not.toMatch(/undefined|null/);
    // Guards against passing on an empty card: a record without goodsImg must still draw some
    // picture.
    expect(screen.root.findAllByType(Image).length).toBeGreaterThan(0);
  });
});
