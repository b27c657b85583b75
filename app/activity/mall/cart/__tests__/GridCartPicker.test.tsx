/*
 * Presses the cart buttons of the mall's goods grids on fully rendered screens and checks what
 * follows: the requests sent, the sheet, the card's count, the flight to the cart and the cart
 * event. The gateway plays the server, with default answers that let an add succeed; a test
 * overrides an answer or holds it back to control the order of replies. Timers are fake, so time
 * passes only through `settle`, and a press has to be followed by it before its results can be
 * read.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant';
import type {MallGoods, MallGoodsDetail} from '../../../../types/records';
import EventBus from '../../../../utils/EventBus';
import {removeAllOverlaysForTests} from '../../../../utils/overlay/overlayStore';
import {AnimatableView} from '../../../../widget/AnimatableView';
import {RefreshList} from '../../../../widget/list';
import {STEPPER_TAP_GAP_MS} from '../../../../widget/mall/GoodsStepper';
import {ok, renderRoute, resetScreens, settle, type MethodAnswer, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {fullDetail, product, withProducts} from '../../detail/__tests__/support/detailFixtures';
import {ConnectedSelfMallHomeActivity} from '../../home/SelfMallHomeActivity';
import {ConnectedSelfMallHotItemActivity} from '../../search/SelfMallHotItemActivity';
import {ConnectedSelfMallSearchActivity} from '../../search/SelfMallSearchActivity';

let gateway: MethodGateway;
let events: string[];

/** `n` goods numbered from `from`. */
const goods = (n: number, from = 1): MallGoods[] =>
  Array.from({length: n}, (_, i) => ({id: from + i, title: `好物 ${from + i}`, picUrl: 'http://127.0.0.1/g.jpg', vipPrice: 69, salePrice: 89, salesCount: 10, cartCountSum: 0}));

/**
 * The default detail. With a single product there is nothing to choose, so a press on the cart
 * button leads straight to an add of product 91.
 */
const ONE = withProducts([product(91, ['补水', '20片'], 5)]);
const NONE = withProducts([]);

// The screens and overlays are reset before the session and the answers are put in place. The
// token matters: without it a press would lead to the login chooser.
beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  removeAllOverlaysForTests();
  Constant.TOKEN = 'token-1';
  Constant.USER_INFO = {id: 7, nickname: '小鹿', mobile: '13812345678', userLevel: 1};
  gateway.on(Cmd.GOODS_CART_COUNT, ok({goodsCount: 3}));
  gateway.on(Cmd.MALL_GOODS_LIST, ok({records: goods(4)}));
  gateway.on(Cmd.MALL_GOODS_DETAIL, ok(ONE));
  events = [];
  EventBus.getInstance().addListener('updateMallCartEvent', recordEvent);
});

// The event bus is shared by all tests, so the listener has to be removed, or later tests would
// record events more than once.
afterEach(() => {
  EventBus.getInstance().removeListener(recordEvent);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function recordEvent(): void {
  events.push('updateMallCartEvent');
}

const press = (testID: string): void => fireEvent.press(screen.getByTestId(testID));
const card = (index: number) => within(screen.getByTestId(`mallGridItem.${index}`));
/**
 * Null means that the card draws no badge, which is the case for the fixtures' starting count of
 * 0. A drawn count comes back as text, hence '1' and not 1 in the checks.
 */
const countOf = (index: number): string | null => {
  const badge = card(index).queryByTestId('mallGoods.cartCount');
  return badge ? String(within(badge).getByText(/./).props.children) : null;
};
const sheetShown = (): boolean => screen.queryByTestId('quickAdd.sheet.panel') !== null;

/** The flying copies that animated, by the card they belong to. */
function trackFlights(): () => number[] {
  const flown: AnimatableView[] = [];
  // A plain function and not an arrow, because `this` has to be the view that was asked to fly.
  // The real animation does not run.
  jest.spyOn(AnimatableView.prototype, 'animate').mockImplementation(function (this: AnimatableView) {
    flown.push(this);
  });
  // Turns the recorded views into card indexes when called, in the order in which the flights
  // began. A view found on no card gives -1, so a flight on the wrong card or outside the grid
  // shows in the result.
  return () =>
    flown.map(view => screen.getAllByTestId(/^mallGridItem\.\d+$/).findIndex(cell => within(cell).UNSAFE_queryAllByType(AnimatableView).some(v => v.instance === view)));
}

/** The three screens whose grids add to the cart, each showing `goods(4)`. */
const HOSTS = {
  hot: async () => {
    const view = renderRoute(ConnectedSelfMallHotItemActivity, {name: 'SelfMallHotItemActivity'});
    await settle();
    return view;
  },
  search: async () => {
    const view = renderRoute(ConnectedSelfMallSearchActivity, {name: 'SelfMallSearchActivity'});
    await settle();
    fireEvent.changeText(screen.getByTestId('mallSearch.input'), '好物');
    fireEvent(screen.getByTestId('mallSearch.input'), 'submitEditing');
    await settle();
    return view;
  },
  home: async () => {
    // The home screen takes its goods from its own index answer, so that has to be set before the
    // screen is rendered.
    gateway.on(Cmd.MALL_HOME_INDEX, ok({category: [{id: 1, name: '精选'}], goods: goods(4), advs: {}}));
    const view = renderRoute(ConnectedSelfMallHomeActivity, {name: 'SelfMallHomeActivity'});
    await settle();
    return view;
  },
} as const;

describe('the quick add from the grids', () => {
  it.each([
    ['the hot-sales list', 'hot', 'SelfMallHotItemActivity'],
    ['the mall search', 'search', 'SelfMallSearchActivity'],
    ['the mall home', 'home', 'SelfMallHomeActivity'],
  ] as const)('on %s without a session opens the login chooser, which comes back there; nothing is asked', async (_case, host, from) => {
    const view = await HOSTS[host]();
    // Cleared only once the grid is filled, so the test shows that the session is checked at the
    // press.
    Constant.TOKEN = '';
    press('mallGridItem.1.cart');
    await settle();
    expect(view.navigation.navigate.mock.calls).toEqual([['LoginSelectActivity', {from}]]);
    expect(gateway.requests(Cmd.MALL_GOODS_DETAIL)).toHaveLength(0);
  });

  it.each<[string, MallGoodsDetail, {adds: Array<[number, number]>; sheet: boolean; toast: string | null; count: string | null; flights: number[]}]>([
    ['one product is added at once: the count, the flight, the cart count and the event', ONE, {adds: [[91, 1]], sheet: false, toast: null, count: '1', flights: [1]}],
    ['several products open the sheet', fullDetail(), {adds: [], sheet: true, toast: null, count: null, flights: []}],
    ['no product: "商品没有规格"', NONE, {adds: [], sheet: false, toast: '商品没有规格', count: null, flights: []}],
  ])('%s', async (_case, detail, expected) => {
    const flights = trackFlights();
    gateway.on(Cmd.MALL_GOODS_DETAIL, ok(detail));
    await HOSTS.hot();
    // Opening the screen may already ask for the cart count, so only the requests made after this
    // point are counted.
    const counts = gateway.requests(Cmd.GOODS_CART_COUNT).length;
    press('mallGridItem.1.cart');
    await settle(1000);
    // Card indexes start at 0 and goods ids at 1, so card 1 is goods 2.
    expect(gateway.requests(Cmd.MALL_GOODS_DETAIL)[0].params).toMatchObject({goodsId: 2});
    expect(gateway.requests(Cmd.CART_ADD).map(r => [r.params.productId, r.params.number])).toEqual(expected.adds);
    // Also true for an empty list, so the cases without an add pass here; their number is checked
    // in the line above.
    expect(gateway.requests(Cmd.CART_ADD).every(r => r.params.goodsId === 2)).toBe(true);
    expect(sheetShown()).toBe(expected.sheet);
    expect(expected.toast === null || screen.queryByText(expected.toast) !== null).toBe(true);
    expect(countOf(1)).toBe(expected.count);
    expect(flights()).toEqual(expected.flights);
    expect(gateway.requests(Cmd.GOODS_CART_COUNT).length - counts).toBe(expected.adds.length);
    expect(events).toHaveLength(expected.adds.length);
  });

  it('the sheet: "加入购物车" without a choice asks for one; a chosen product and a quantity of 3 are added after the sheet has gone', async () => {
    const flights = trackFlights();
    gateway.on(Cmd.MALL_GOODS_DETAIL, ok(fullDetail()));
    await HOSTS.hot();
    press('mallGridItem.2.cart');
    await settle(300);
    expect(screen.getByTestId('quickAdd.sheet.label').props.children).toBe('请选择规格数量');
    press('quickAdd.sheet.addCart');
    await settle();
    expect(screen.getByText('请选择商品规格')).toBeTruthy();
    expect(sheetShown()).toBe(true);
    // values that match no product: still a request to choose
    press('quickAdd.sheet.row.0.chip.1');
    await settle();
    press('quickAdd.sheet.addCart');
    expect(gateway.requests(Cmd.CART_ADD)).toHaveLength(0);
    press('quickAdd.sheet.row.1.chip.1');
    await settle();
    expect(screen.getByTestId('quickAdd.sheet.label').props.children).toBe('已选:  [40片,美白]');
    // Two taps take the quantity from 1 to 3. Each waits a little longer than the stepper's gap
    // between taps, so that both count.
    for (let i = 0; i < 2; i++) {
      await settle(STEPPER_TAP_GAP_MS + 10);
      press('quickAdd.sheet.stepper.plus');
    }
    await settle(STEPPER_TAP_GAP_MS + 10);
    press('quickAdd.sheet.addCart');
    await settle(300);
    expect(sheetShown()).toBe(false);
    // 300 ms after the press the sheet is gone but nothing has been sent; the request appears only
    // in the next 300 ms. This pins the order: first close, then add.
    expect(gateway.requests(Cmd.CART_ADD)).toHaveLength(0);
    await settle(300);
    expect(gateway.requests(Cmd.CART_ADD)).toHaveLength(1);
    expect(gateway.requests(Cmd.CART_ADD)[0].params).toMatchObject({goodsId: 3, productId: 4, number: 3});
    // The count rises by the chosen quantity, from 0 to 3, and not by one for each add.
    expect(countOf(2)).toBe('3');
    expect(flights()).toEqual([2]);
  });

  it('a chosen product without stock offers only "商品已售罄"; another value brings the buttons back', async () => {
    gateway.on(Cmd.MALL_GOODS_DETAIL, ok(fullDetail()));
    await HOSTS.hot();
    press('mallGridItem.0.cart');
    await settle(300);
    press('quickAdd.sheet.row.0.chip.1');
    press('quickAdd.sheet.row.1.chip.0');
    await settle();
    expect(screen.getByTestId('quickAdd.sheet.stock').props.children).toBe('库存0件');
    expect(screen.getByTestId('quickAdd.sheet.soldOut')).toBeTruthy();
    expect(screen.queryByTestId('quickAdd.sheet.addCart')).toBeNull();
    press('quickAdd.sheet.row.1.chip.1');
    await settle();
    expect(screen.getByTestId('quickAdd.sheet.addCart')).toBeTruthy();
  });

  it('two adds on their way on two cards: each raises its own card\'s count and flies on its own card, once', async () => {
    const flights = trackFlights();
    await HOSTS.hot();
    const first = gateway.hold(Cmd.CART_ADD);
    const second = gateway.hold(Cmd.CART_ADD);
    press('mallGridItem.0.cart');
    await settle();
    press('mallGridItem.3.cart');
    await settle();
    expect(gateway.requests(Cmd.CART_ADD).map(r => r.params.goodsId)).toEqual([1, 4]);
    // The replies come in the reverse order of the presses. An add that remembered only the last
    // pressed card would raise card 3 twice and card 0 not at all.
    act(() => second.release(ok(null)));
    await settle();
    expect([countOf(0), countOf(3)]).toEqual([null, '1']);
    act(() => first.release(ok(null)));
    await settle();
    expect([countOf(0), countOf(3)]).toEqual(['1', '1']);
    expect(flights()).toEqual([3, 0]);
    expect(events).toHaveLength(2);
  });

  it('a second card pressed while the first card\'s detail is on its way: both go on', async () => {
    await HOSTS.hot();
    // Holds only the first request for a detail; the one for card 3 gets the default answer and
    // can overtake it.
    const firstDetail = gateway.hold(Cmd.MALL_GOODS_DETAIL);
    press('mallGridItem.0.cart');
    await settle();
    press('mallGridItem.3.cart');
    await settle();
    act(() => firstDetail.release(ok(ONE)));
    await settle(1000);
    // Sorted because card 3's add may be sent before card 0's; only the fact that both were sent
    // matters here.
    expect(gateway.requests(Cmd.CART_ADD).map(r => r.params.goodsId).sort()).toEqual([1, 4]);
    expect([countOf(0), countOf(3)]).toEqual(['1', '1']);
  });

  // Each row gives the answer to the add and whether it counts as accepted. If not, the count, the
  // flight, the event and the new request for the cart count must all be absent.
  it.each<[string, MethodAnswer, boolean]>([
    ['a refusal', {body: {code: 500, message: '该规格已售罄'}}, false],
    ['an expired session', {body: {code: 4000, message: '您的登陆已失效,请重新登陆'}}, false],
    ['a code that is no number', {body: {code: 'ok', message: ''}}, false],
    ['a code 200 sent as text', {body: {code: '200', message: ''}}, true],
  ])('after %s the add goes on only for a code that parses to 200', async (_case, answer, goesOn) => {
    const flights = trackFlights();
    gateway.on(Cmd.CART_ADD, answer);
    await HOSTS.hot();
    const counts = gateway.requests(Cmd.GOODS_CART_COUNT).length;
    press('mallGridItem.1.cart');
    await settle(1000);
    expect(countOf(1)).toBe(goesOn ? '1' : null);
    expect(flights()).toEqual(goesOn ? [1] : []);
    expect(events).toHaveLength(goesOn ? 1 : 0);
    expect(gateway.requests(Cmd.GOODS_CART_COUNT).length - counts).toBe(goesOn ? 1 : 0);
  });

  it('raises the count by replacing the card\'s record: the record the list held keeps its count', async () => {
    // The first goods' count is the text '3', so the expected '4' also shows that the count is
    // added as a number; joining texts would give '31'.
    gateway.on(Cmd.MALL_GOODS_LIST, ok({records: [{...goods(1)[0], cartCountSum: '3'}, ...goods(2, 2)]}));
    await HOSTS.hot();
    // Reads the list's data afresh at each call, so the record from before the add can be compared
    // with the one after it.
    const listed = (): MallGoods[] => screen.UNSAFE_getByType(RefreshList).props.data;
    const held = listed()[0];
    press('mallGridItem.0.cart');
    await settle(1000);
    expect(countOf(0)).toBe('4');
    expect(listed()[0]).not.toBe(held);
    // Raising the count in place would have changed this record too.
    expect(held.cartCountSum).toBe('3');
  });
});
