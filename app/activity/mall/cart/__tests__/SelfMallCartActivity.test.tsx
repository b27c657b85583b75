/*
 * Checks the cart's totals rules on plain lists, then drives the connected cart screen against a
 * scripted gateway. A test registers an answer for a command, opens the screen, presses elements
 * by test ID, and compares the recorded requests with what is drawn. The clock is faked, so
 * replies and timers move on when `settle` runs; an answer has to be registered before the press
 * or event that asks for it. The session in `Constant`, the event bus and the overlays live
 * outside the rendered screen, so they are set or cleared around each test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant';
import type {CartItem} from '../../../../types/records';
import EventBus from '../../../../utils/EventBus';
import {removeAllOverlaysForTests} from '../../../../utils/overlay/overlayStore';
import {failed, ok, renderRoute, resetScreens, settle, type MethodAnswer, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {STEPPER_TAP_GAP_MS} from '../../../../widget/mall/GoodsStepper';
import {linesOf, totalsOf} from '../cartRules';
import {ConnectedSelfMallCartActivity} from '../SelfMallCartActivity';

let gateway: MethodGateway;
/**
 * The reply arrives, but its body carries code 4000. The tests expect it to count as not accepted:
 * marks, quantities and lines stay as they were.
 */
const expired: MethodAnswer = {body: {code: 4000, message: '您的登陆已失效,请重新登陆'}};
const refused: MethodAnswer = {body: {code: 500, message: '库存不足，仅剩3件'}};

/**
 * Derives three distinct ids from one number: id 2 gives goods 102 and product 1002, so a request
 * that swaps them fails its assertion. The defaults come to 3 × 10.5 = 31.5 at the normal price
 * and 3 × 9.9 = 29.7 at the member price, and a stock of 5 leaves room for a plus. `fields` is
 * spread last and so overrides any default.
 */
const line = (id: number, fields: Partial<CartItem> = {}): CartItem => ({
  id,
  goodsId: 100 + id,
  productId: 1000 + id,
  goodsName: `商品${id}`,
  picUrl: 'http://127.0.0.1/p.jpg',
  specifications: '["红","S"]',
  price: 10.5,
  vipPrice: 9.9,
  number: 3,
  productNumber: 5,
  checked: true,
  ...fields,
});

/**
 * `cartTotal` is 0 although the tests expect amounts such as ¥31.5, which proves that the drawn
 * total is computed from the lines and not read from the reply.
 */
const cart = (...items: CartItem[]): MethodAnswer => ok({cartList: items, cartTotal: 0});

describe('the cart totals', () => {
  // Three 0.1 lines would sum to 0.30000000000000004 in floating point; rounding after each line
  // gives 0.3. In the row with price 'x' the quantities still add up, 3 + 1 = 4, while only 1 ×
  // 2.5 reaches the amount. With no line, `every` on an empty array is true, hence `isAllSelect`.
  it.each([
    ['a user of level 1 pays the normal price', [line(1)], false, {allCount: 3, allMoney: 31.5, isAllSelect: true}],
    ['a VIP pays the member price', [line(1)], true, {allCount: 3, allMoney: 29.7, isAllSelect: true}],
    ['rounded after each line', [1, 2, 3].map(id => line(id, {number: 1, price: 0.1})), false, {allCount: 3, allMoney: 0.3, isAllSelect: true}],
    ['only selected lines count', [line(1), line(2, {checked: 0})], false, {allCount: 3, allMoney: 31.5, isAllSelect: false}],
    ['a line without a price adds its quantity only', [line(1, {price: 'x'}), line(2, {number: 1, price: '2.5'})], false, {allCount: 4, allMoney: 2.5, isAllSelect: true}],
    ['no line', [], false, {allCount: 0, allMoney: 0, isAllSelect: true}],
  ])('%s', (_case, items, vip, totals) => {
    // The items go through `linesOf` first because `totalsOf` tests `checked` directly and relies
    // on it being a boolean already.
    expect(totalsOf(linesOf(items), vip)).toEqual(totals);
  });

  it('takes the server’s flags as truth values', () => {
    // The text '0' is the telling case: JavaScript treats it as truthy, so a plain boolean
    // conversion would select the line. The cast is there because the record's type does not admit
    // text.
    expect(linesOf([line(1, {checked: 1}), line(2, {checked: '0' as unknown as number}), line(3, {checked: false}), line(4, {checked: undefined})]).map(l => l.checked)).toEqual([true, false, false, false]);
  });
});

beforeEach(async () => {
  // Installed before the screen is rendered, so that the timers it starts run on the clock the
  // tests control.
  jest.useFakeTimers();
  gateway = await resetScreens();
  // A toast left by an earlier test could otherwise satisfy a `getByText` in a later one.
  removeAllOverlaysForTests();
  // The token and a level 1 user make a logged-in user who pays the normal price. The guest test
  // overwrites both before it opens the screen.
  Constant.TOKEN = 'token-1';
  Constant.USER_INFO = {id: 7, userLevel: 1};
  gateway.on(Cmd.MALL_GOODS_LIST, ok({records: [{id: 501, title: '推荐好物', picUrl: 'http://127.0.0.1/r.jpg', vipPrice: 39, salePrice: 49}]}));
});

afterEach(() => {
  jest.useRealTimers();
});

async function open(answer: MethodAnswer = cart(line(1), line(2, {checked: false, number: 1, price: 20, vipPrice: 20}))) {
  gateway.on(Cmd.CART_LIST, answer);
  const view = renderRoute(ConnectedSelfMallCartActivity, {name: 'SelfMallCartActivity'});
  await settle();
  return view;
}

/**
 * Reads the `children` prop itself, so the element has to hold its text as one value: an array of
 * children would come out joined by commas.
 */
const text = (testID: string): string => String(screen.getByTestId(testID).props.children);
const press = (testID: string): void => fireEvent.press(screen.getByTestId(testID));
/**
 * One boolean per line, in drawn order. A mark without an accessibility state counts as
 * unselected, and the query throws when no line is drawn.
 */
const marks = (): boolean[] => screen.getAllByTestId(/^cart\.line\.\d+\.mark$/).map(m => !!m.props.accessibilityState?.checked);

describe('the cart screen', () => {
  // Counts the `updateCartEvent` signals, by which the goods screens learn that cart quantities
  // changed.
  let changed: jest.Mock;
  beforeEach(() => {
    changed = jest.fn();
    EventBus.getInstance().addListener('updateCartEvent', changed);
  });
  // The bus is a shared instance that outlives the rendered screen, so the listener is removed by
  // the same function that was added.
  afterEach(() => EventBus.getInstance().removeListener(changed));

  it('lists the lines with their prices, quantities and "合计", and the recommendations under them', async () => {
    await open();
    expect(gateway.requests(Cmd.MALL_GOODS_LIST)[0].params).toMatchObject({virtualCategory: '1036049', pageNo: 1, pageSize: 10});
    expect(text('cart.line.0.spec')).toBe('规格：[红,S]');
    expect(text('cart.line.0.vipPrice')).toBe('¥9.9');
    expect(text('cart.line.0.price')).toBe('¥10.5');
    // Test IDs count positions from 0, so this is the line with id 2. Its two prices are both 20,
    // and the second price is then not drawn.
    expect(screen.queryByTestId('cart.line.1.price')).toBeNull();
    expect(text('cart.line.0.stepper.value')).toBe('3');
    expect(text('cart.total')).toBe('¥31.5');
    // The 3 is the quantity of the one selected line, not a number of lines.
    expect(text('cart.checkout.text')).toBe('去结算(3)');
    expect(screen.getByText('删除')).toBeTruthy();
    expect(screen.getByTestId('mallGridItem.0')).toBeTruthy();
    expect(screen.queryByTestId('mallGridItem.0.cart')).toBeNull();
  });

  it('selects a line once the server accepted it', async () => {
    await open();
    gateway.on(Cmd.CART_CHECKED, ok(null));
    press('cart.line.1.mark');
    await settle();
    // The press names position 1, the request has to carry the cart id 2.
    expect(gateway.requests(Cmd.CART_CHECKED)[0].params).toEqual(expect.objectContaining({cartIds: [2], checked: 1}));
    expect(marks()).toEqual([true, true]);
    expect(text('cart.total')).toBe('¥51.5');
    // A selection changes no quantity, so the goods screens have nothing to update.
    expect(changed).not.toHaveBeenCalled();
  });

  // Covers three ways of not being accepted: a body with a refusing code, a body with 4000, and a
  // request that fails outright. If the screen marked lines before the reply, the checkout and the
  // deletion below would send ids the server does not hold as selected.
  it.each([
    ['a refusal', refused],
    ['a 4000', expired],
    ['a lost request', failed],
  ])('a select that ends in %s keeps the marks as they were, so "删除" and "去结算" act on the lines shown selected', async (_case, answer) => {
    const {navigation} = await open();
    gateway.on(Cmd.CART_CHECKED, answer);
    press('cart.line.1.mark');
    await settle();
    press('cart.selectAll');
    await settle();
    expect(marks()).toEqual([true, false]);
    expect(text('cart.total')).toBe('¥31.5');
    // The record has one key, which is enough for `leftCheckout` even though the list in it is
    // empty, so the order screen opens.
    gateway.on(Cmd.CART_CHECKOUT, ok({goodsList: []}));
    press('cart.checkout');
    await settle();
    expect(gateway.requests(Cmd.CART_CHECKOUT)[0].params).toMatchObject({orderSource: 1, goodsCarIdList: [1]});
    expect(navigation.navigate).toHaveBeenCalledWith('SubmitOrderActivity', {buyType: 1, goodsCarIdList: [1]});
    gateway.on(Cmd.CART_DELETE, ok(null));
    fireEvent.press(screen.getByTestId('cart.title-right-0'));
    await settle();
    expect(gateway.requests(Cmd.CART_DELETE)[0].params).toMatchObject({cartIds: [1]});
  });

  it('"全选" selects every line, and again clears them all: ¥0 and a grey checkout of 0', async () => {
    await open();
    gateway.on(Cmd.CART_CHECKED, ok(null));
    press('cart.selectAll');
    await settle();
    expect(gateway.requests(Cmd.CART_CHECKED)[0].params).toMatchObject({cartIds: [1, 2], checked: 1});
    expect(marks()).toEqual([true, true]);
    // With both lines now selected the same button sends 0 instead of 1, again for all ids.
    press('cart.selectAll');
    await settle();
    expect(gateway.requests(Cmd.CART_CHECKED)[1].params).toMatchObject({cartIds: [1, 2], checked: 0});
    expect(text('cart.total')).toBe('¥0');
    expect(text('cart.checkout.text')).toBe('去结算(0)');
    // The grey button still takes the press: it answers with a text and sends no request.
    press('cart.checkout');
    await settle();
    expect(screen.getByText('您还未选择商品')).toBeTruthy();
    expect(gateway.requests(Cmd.CART_CHECKOUT)).toEqual([]);
  });

  it('changes a quantity once accepted, and tells the goods screens', async () => {
    await open();
    gateway.on(Cmd.CART_UPDATE, ok(null));
    // Moves the clock past the stepper's tap gap, so the press that follows is not taken for one
    // too close to an earlier moment.
    await settle(STEPPER_TAP_GAP_MS + 1);
    press('cart.line.0.stepper.plus');
    await settle();
    expect(gateway.requests(Cmd.CART_UPDATE)[0].params).toMatchObject({productId: 1001, cartId: 1, goodsId: 101, number: 4});
    // 4 × 10.5 = 42; the unselected second line adds nothing.
    expect(text('cart.total')).toBe('¥42');
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', refused],
    ['a 4000', expired],
  ])('a quantity change that ends in %s puts the stepper back and tells nobody', async (_case, answer) => {
    await open();
    gateway.on(Cmd.CART_UPDATE, answer);
    await settle(STEPPER_TAP_GAP_MS + 1);
    press('cart.line.0.stepper.plus');
    await settle();
    // The value returns to the 3 the line held before the press, and the total with it, since
    // neither the line nor its amount may run ahead of the server.
    expect(text('cart.line.0.stepper.value')).toBe('3');
    expect(text('cart.total')).toBe('¥31.5');
    expect(changed).not.toHaveBeenCalled();
  });

  it('plus at the stock says "超出库存" and sends nothing', async () => {
    // Quantity 5 equals the default `productNumber` of 5, so the next plus would pass the stock.
    await open(cart(line(1, {number: 5})));
    await settle(STEPPER_TAP_GAP_MS + 1);
    press('cart.line.0.stepper.plus');
    await settle();
    expect(screen.getByText('超出库存')).toBeTruthy();
    expect(gateway.requests(Cmd.CART_UPDATE)).toEqual([]);
  });

  it('deleting every line shows the empty cart without asking again, and tells the goods screens once', async () => {
    await open(cart(line(1), line(2)));
    gateway.on(Cmd.CART_DELETE, ok(null));
    fireEvent.press(screen.getByTestId('cart.title-right-0'));
    await settle();
    expect(gateway.requests(Cmd.CART_DELETE)[0].params).toMatchObject({cartIds: [1, 2]});
    expect(screen.getByTestId('cart.empty')).toBeTruthy();
    expect(screen.queryByTestId('cart.bottomBar')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
    // The single request is the one made on opening: the empty cart follows from removing the
    // deleted ids from the lines already held.
    expect(gateway.requests(Cmd.CART_LIST)).toHaveLength(1);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', refused],
    ['a 4000', expired],
  ])('a delete that ends in %s leaves every line', async (_case, answer) => {
    await open();
    gateway.on(Cmd.CART_DELETE, answer);
    fireEvent.press(screen.getByTestId('cart.title-right-0'));
    await settle();
    // The pattern is anchored at its end, so the marks and steppers inside a line, whose IDs go on
    // after the number, are not counted.
    expect(screen.getAllByTestId(/^cart\.line\.\d+$/)).toHaveLength(2);
    expect(changed).not.toHaveBeenCalled();
  });

  it('an empty cart: the empty block, no bar; the blank "删除" says nothing is selected', async () => {
    await open(cart());
    expect(screen.getByText('购物车空空如也，快去挑选中意好货吧~')).toBeTruthy();
    expect(screen.queryByTestId('cart.bottomBar')).toBeNull();
    // The right side of the title bar can be pressed although its label is blank, so the empty
    // selection has to be caught by the handler.
    fireEvent.press(screen.getByTestId('cart.title-right-0'));
    await settle();
    expect(screen.getByText('您还未选择任何商品哦～')).toBeTruthy();
    expect(gateway.requests(Cmd.CART_DELETE)).toEqual([]);
  });

  // A reply of null leaves no checkout record, so the order screen would have nothing to start
  // from. The row with a null toast rests on the navigation check alone.
  it.each([
    ['a checkout without a result says "生成订单失败"', ok(null), '生成订单失败'],
    ['a 4000 opens nothing', expired, null],
  ])('%s', async (_case, answer, toast) => {
    const {navigation} = await open();
    gateway.on(Cmd.CART_CHECKOUT, answer);
    press('cart.checkout');
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast === null || screen.queryByText(toast) !== null).toBe(true);
  });

  it('a line opens its goods, a recommendation too; the mark and the stepper do not', async () => {
    const {navigation} = await open();
    press('cart.line.0.mark');
    // Settles the mark's request and passes the stepper's tap gap in one step.
    await settle(STEPPER_TAP_GAP_MS + 1);
    press('cart.line.0.stepper.minus');
    await settle();
    expect(navigation.push).not.toHaveBeenCalled();
    press('cart.line.0');
    press('mallGridItem.0');
    // Comparing the whole call list also proves that there were exactly two pushes, in press
    // order. Only the recommendation carries `from`.
    expect(navigation.push.mock.calls).toEqual([
      ['SelfMallDetailActivity', {goodsId: 101}],
      ['SelfMallDetailActivity', {goodsId: 501, from: 'SelfMallHomeActivity'}],
    ]);
  });

  it('a guest sees the login prompt and nothing is asked', async () => {
    Constant.TOKEN = '';
    Constant.USER_INFO = '';
    const {navigation} = await open();
    expect(screen.getByTestId('cart.login')).toBeTruthy();
    // `open` did register an answer, so an empty list means that the screen never asked.
    expect(gateway.requests(Cmd.CART_LIST)).toEqual([]);
    press('cart.login.button');
    expect(navigation.navigate).toHaveBeenCalledWith('LoginSelectActivity');
  });

  it('a failed first load shows the failure view; a failed pull keeps this screen’s own lines', async () => {
    await open(failed);
    expect(screen.getByTestId('loadRetry')).toBeTruthy();
    gateway.on(Cmd.CART_LIST, cart(line(1)));
    press('loadRetry');
    await settle();
    expect(screen.getAllByTestId(/^cart\.line\.\d+$/)).toHaveLength(1);
    gateway.on(Cmd.CART_LIST, failed);
    // The event reaches the screen outside any press helper, so `act` is needed for its state
    // updates to be applied.
    act(() => EventBus.getInstance().fireEvent('updateMallCartEvent', ''));
    await settle();
    expect(screen.getAllByTestId(/^cart\.line\.\d+$/)).toHaveLength(1);
  });

  it('reloads on "updateMallCartEvent"; a reply overtaken by a newer request is dropped', async () => {
    await open(cart(line(1)));
    // Keeps the reply to the next cart request back until `release`, so that a later request can
    // be answered first.
    const older = gateway.hold(Cmd.CART_LIST);
    act(() => EventBus.getInstance().fireEvent('updateMallCartEvent', ''));
    await settle();
    gateway.on(Cmd.CART_LIST, cart(line(1), line(2), line(3)));
    act(() => EventBus.getInstance().fireEvent('updateMallCartEvent', ''));
    await settle();
    // The older reply, an empty cart, arrives last. Were it applied, the three lines of the newer
    // one would vanish.
    act(() => older.release(cart()));
    await settle();
    expect(screen.getAllByTestId(/^cart\.line\.\d+$/)).toHaveLength(3);
    // The recommendations are asked for with each load: once on opening and once for each of the
    // two events.
    expect(gateway.requests(Cmd.MALL_GOODS_LIST)).toHaveLength(3);
  });
});
