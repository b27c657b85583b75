/*
 * Runs the mall order tabs against a scripted gateway, with a real store and a fake navigation,
 * and checks what was asked, what is shown and where a press leads. Most tests go the same way:
 * answerLists gives the standing answer per order state, openTabs mounts the screen and settles
 * its first request, gateway.next scripts a single reply, and press acts and settles again. A
 * one-off reply has to be scripted before the press that sends its request. Requests are counted
 * through `asked`, which shows whether an action reloaded a list.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant';
import {createAppStore, type AppStore} from '../../../../store/store';
import type {GoodsOrder} from '../../../../types/records';
import EventBus from '../../../../utils/EventBus';
import {
  failed,
  ok,
  renderRoute,
  settle,
  type FakeNavigation,
  type MethodAnswer,
  type MethodGateway,
} from '../../../../__tests__/support/screenBed';
import {ConnectedSelfMallOrderRootActivity} from '../SelfMallOrderRootActivity';
import {signedInMall} from '../../__tests__/support/mallOrderBed';

let gateway: MethodGateway;
let navigation: FakeNavigation;
let store: AppStore;

beforeEach(async () => {
  // The parentheses are needed, since a statement that starts with a brace would be read as a
  // block.
  ({gateway, navigation} = await signedInMall());
  // A new store for each test, kept in a variable so that a test can look into it and so that
  // orders from one test do not show up in the next.
  store = createAppStore();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Runs on through the whole file and is not set back between tests, so no two lines share an ID.
 * Expectations therefore compare with the record's own fields and not with fixed numbers.
 */
let ids = 1;
/**
 * The given fields are spread last and win over the defaults. The other numbers follow from the
 * ID: the line with ID 1 has goodsId 101, productId 1001 and the name "好物 1".
 */
const line = (fields: Partial<GoodsOrder>): GoodsOrder => {
  const id = ids++;
  return {goodsOrderId: id, tradeOrderId: `T${id}`, goodsId: 100 + id, productId: 1000 + id, goodsName: `好物 ${id}`, number: 1, price: 10, actualFee: 10, ...fields};
};
const unpaid = (fields: Partial<GoodsOrder> = {}) => line({orderStatus: 100, expressStatus: 0, ...fields});
/**
 * Shares its orderStatus of 200 with `shipped` below; the two differ in expressStatus alone, 200
 * against 300, and that decides which buttons the card gets.
 */
const toShip = (fields: Partial<GoodsOrder> = {}) => line({orderStatus: 200, expressStatus: 200, ...fields});
const shipped = (fields: Partial<GoodsOrder> = {}) => line({orderStatus: 200, expressStatus: 300, ...fields});
const completed = (fields: Partial<GoodsOrder> = {}) => line({orderStatus: 800, expressStatus: 400, ...fields});

const page = (records: GoodsOrder[]): MethodAnswer => ok({records});
/** The gateway answers each state's list from `lists` (an empty page for a state not given). */
function answerLists(lists: Partial<Record<number, GoodsOrder[]>>): void {
  // Looks up the list at the time of each request, so reloads and tabs opened later are answered
  // too. A state that was not given gets an empty page, which is a success and not a failure.
  gateway.on(Cmd.MALL_ORDER_LIST, params => page(lists[Number(params.orderStatus)] ?? []));
}

async function openTabs(params?: object) {
  const view = renderRoute(ConnectedSelfMallOrderRootActivity, {name: 'SelfMallOrderRootActivity', params}, {store, navigation});
  await settle();
  return view;
}

/**
 * The order state of each list request so far, in the order sent. A reload of the same tab shows
 * up as a repeated number.
 */
const asked = (): unknown[] => gateway.requests(Cmd.MALL_ORDER_LIST).map(r => r.params.orderStatus);
/**
 * Pages stay mounted after their first showing, and each numbers its cards from 0, so
 * `mallOrderItem.0` can exist more than once. Looking inside one page makes the match unique.
 */
const onPage = (type: number) => within(screen.getByTestId(`mallOrderPage.${type}`));
const sumOf = (): string => {
  const children: unknown = screen.getByTestId('mallOrderPage.100.merge.sum').props.children;
  // JSX passes one child as it is and several as an array; joining covers both forms.
  return Array.isArray(children) ? children.join('') : String(children);
};

async function press(testID: string, type?: number, ms = 0): Promise<void> {
  // Without a type the whole screen is searched, which suits the tab bar, the sheet and the
  // dialogs. Card buttons are given their page's type.
  fireEvent.press(type === undefined ? screen.getByTestId(testID) : onPage(type).getByTestId(testID));
  await settle(ms);
}

async function refreshEverywhere(): Promise<void> {
  // The event reaches its listeners outside of any React handler, so act is needed to have the
  // resulting updates applied before the test goes on.
  await act(async () => {
    EventBus.getInstance().fireEvent('refreshMallOrderEvent', '');
  });
  await settle();
}

const lastNavigation = () => navigation.navigate.mock.calls.at(-1);

describe('the tabs', () => {
  // Pairs of the route params and the state asked for. Page 3 means state 300, the string '1'
  // still counts as page 1, and a missing page or 'x' falls back to state 0.
  it.each<[object | undefined, number]>([
    [undefined, 0],
    [{page: 0}, 0],
    [{page: 'x'}, 0],
    [{page: 3}, 300],
    [{page: '1'}, 100],
    [{page: 4}, 400],
  ])('opened with %p, the first page asks for state %p alone; each tab asks when first shown', async (params, state) => {
    answerLists({});
    await openTabs(params);
    // One request in all, although there are five tabs: the others have not been shown yet.
    expect(asked()).toEqual([state]);
    expect(gateway.requests(Cmd.MALL_ORDER_LIST)[0].params).toMatchObject({pageNo: 1, pageSize: Constant.PAGE_SIZE});
  });

  it('an empty first page shows "暂无相关数据" without the merged-pay bar', async () => {
    answerLists({});
    await openTabs({page: 1});
    expect(onPage(100).getByText('暂无相关数据')).toBeTruthy();
    expect(screen.queryByTestId('mallOrderPage.100.merge')).toBeNull();
  });

  it('a page that never loaded shows the failure view with its retry, though another tab\'s orders fill the shared store field', async () => {
    answerLists({0: [unpaid(), toShip()]});
    await openTabs();
    // Makes sure that the shared field really holds two orders before the next tab fails;
    // otherwise the failure view would prove nothing about mixing up the tabs.
    expect(store.getState().orderReducer.orderList).toHaveLength(2);
    // Counts for one request only. The later retry without a script falls back to answerLists.
    gateway.next(Cmd.MALL_ORDER_LIST, failed);
    await press('mallOrders.tabBar-tab-2');
    expect(screen.getByTestId('loadRetry')).toBeTruthy();
    expect(screen.queryByText('暂无相关数据')).toBeNull();
    // a reply that holds no page of orders counts as a failure too
    gateway.next(Cmd.MALL_ORDER_LIST, ok({total: 3}));
    await press('loadRetry', undefined, 100);
    expect(asked()).toEqual([0, 200, 200]);
    expect(screen.getByTestId('loadRetry')).toBeTruthy();
    await press('loadRetry', undefined, 100);
    // The third try gets the standing answer. State 200 has no list there, so an empty page
    // arrives, and the empty view takes the place of the retry.
    expect(asked()).toEqual([0, 200, 200, 200]);
    expect(screen.queryByTestId('loadRetry')).toBeNull();
    expect(onPage(200).getByText('暂无相关数据')).toBeTruthy();
  });

  it('a reply overtaken by a newer first page of the same tab is dropped', async () => {
    const old = [unpaid({goodsName: '旧的'})];
    const fresh = [unpaid({goodsName: '新的'})];
    // Has to be set before the tabs open, because it is their very first request that is to hang.
    const held = gateway.hold(Cmd.MALL_ORDER_LIST);
    await openTabs({page: 1});
    gateway.next(Cmd.MALL_ORDER_LIST, page(fresh));
    await refreshEverywhere();
    // The older reply arrives last, after the reload has put the newer one on the page. If replies
    // were taken in order of arrival, "旧的" would win here.
    held.release(page(old));
    await settle();
    expect(onPage(100).getByText('新的')).toBeTruthy();
    expect(onPage(100).queryByText('旧的')).toBeNull();
  });
});

describe('the merged payment', () => {
  // A function, so each test gets its own records. The fees mix numbers with a string, and the
  // quantities 2 and 3 are there to show that a fee is not multiplied: the first two come to 10.1
  // + 20.25 = 30.35, all three to 37.35.
  const orders = () => [unpaid({actualFee: 10.1, number: 2}), unpaid({actualFee: '20.25', number: 3}), unpaid({actualFee: 7})];

  it('sums the checked orders, "全选" flips every check, and every reload starts at 0 with "全选" off', async () => {
    const list = orders();
    answerLists({100: list});
    await openTabs({page: 1});
    expect(sumOf()).toBe('¥0');
    await press('mallOrderItem.0.check', 100);
    await press('mallOrderItem.1.check', 100);
    expect(sumOf()).toBe('¥30.35');
    expect(screen.getByTestId('mallOrderPage.100.merge.all')).not.toBeChecked();
    // Two of three orders are checked at this point, so the press adds the third instead of
    // clearing the checks.
    await press('mallOrderPage.100.merge.all');
    expect(sumOf()).toBe('¥37.35');
    expect(screen.getByTestId('mallOrderPage.100.merge.all')).toBeChecked();
    // the reply's records themselves stay unchecked: the checks are the page's own
    expect(list.every(o => o.checked !== true)).toBe(true);
    await refreshEverywhere();
    expect(sumOf()).toBe('¥0');
    expect(screen.getByTestId('mallOrderPage.100.merge.all')).not.toBeChecked();
    // Starting from nothing checked, the first press checks all and the second clears them again,
    // which brings the sum back to 0.
    await press('mallOrderPage.100.merge.all');
    await press('mallOrderPage.100.merge.all');
    expect(sumOf()).toBe('¥0');
  });

  it('"合并支付": nothing checked says "请选择订单"; else one checkout of the checked lines with their own quantities, then the confirm-order screen', async () => {
    const list = orders();
    answerLists({100: list});
    await openTabs({page: 1});
    await press('mallOrderPage.100.merge.pay');
    expect(screen.getByText('请选择订单')).toBeTruthy();
    // The toast alone would not be enough: no checkout may have been sent either.
    expect(gateway.requests(Cmd.CART_CHECKOUT)).toEqual([]);
    await press('mallOrderItem.0.check', 100);
    await press('mallOrderItem.1.check', 100);
    // An empty goods list still counts as a record, so the flow goes on to the next screen. The
    // test below answers null and stops there.
    gateway.next(Cmd.CART_CHECKOUT, ok({goodsList: []}));
    await press('mallOrderPage.100.merge.pay');
    const goodsList = [
      {goodsId: list[0].goodsId, number: 2, productId: list[0].productId},
      {goodsId: list[1].goodsId, number: 3, productId: list[1].productId},
    ];
    const goodsOrderIdList = [list[0].goodsOrderId, list[1].goodsOrderId];
    expect(gateway.requests(Cmd.CART_CHECKOUT)[0].params).toMatchObject({orderSource: 1, goodsList, goodsOrderIdList});
    // The same two lists that went to the checkout are handed to the next screen, so the third,
    // unchecked order is in neither.
    expect(lastNavigation()).toEqual(['SubmitOrderActivity', {buyType: 0, goodsList, goodsOrderIdList}]);
  });

  it('"去支付" sends the order\'s own quantity; a checkout that leaves no record says "生成订单失败"', async () => {
    const order = unpaid({number: 3});
    answerLists({100: [order]});
    await openTabs({page: 1});
    // The request itself succeeds but carries no result, which is a different case from a failed
    // request.
    gateway.next(Cmd.CART_CHECKOUT, ok(null));
    await press('mallOrderItem.0.pay', 100);
    expect(gateway.requests(Cmd.CART_CHECKOUT)[0].params.goodsList).toEqual([{goodsId: order.goodsId, number: 3, productId: order.productId}]);
    expect(screen.getByText('生成订单失败')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalledWith('SubmitOrderActivity', expect.anything());
  });
});

describe('what each card button does here', () => {
  // One row of the table below: an order, the button to press on its card, and what must follow, a
  // request, a navigation or both.
  interface Road {
    what: string;
    order: () => GoodsOrder;
    button: string;
    /** A dialog or the sheet to confirm first. */
    confirm?: string;
    /**
     * Checked only when `params` is given as well, so a row that names a request needs both.
     */
    method?: string;
    params?: (order: GoodsOrder) => object;
    /**
     * The params are matched in part, so a row lists just the ones it cares about.
     */
    route?: (order: GoodsOrder) => [string, object];
  }
  const roads: Road[] = [
    {
      what: 'unpaid "取消订单": the sheet, its first reason',
      order: unpaid,
      button: 'cancel',
      confirm: 'mallOrderPage.0.sheet.confirm',
      method: Cmd.MALL_CANCEL_ORDER,
      params: o => ({goodsOrderId: o.goodsOrderId, servicedReason: '规格/数量拍错'}),
    },
    {what: 'to ship "取消订单": the refund application', order: toShip, button: 'refund', route: o => ['SelfMallRefundActivity', {orderDetail: o, type: 1}]},
    {what: 'shipped "申请售后"', order: shipped, button: 'afterSale', route: o => ['SelfMallRefundActivity', {orderDetail: o, type: 2}]},
    {what: 'shipped "查看物流"', order: shipped, button: 'track', method: Cmd.MALL_DELIVER, params: o => ({goodsOrderId: o.goodsOrderId})},
    {what: 'shipped "确认收货": the dialog', order: shipped, button: 'confirm', confirm: 'uxAlert-confirm', method: Cmd.MALL_CONFIRM_RECEIPT, params: o => ({goodsOrderId: o.goodsOrderId})},
    {what: 'completed "删除订单": the dialog', order: completed, button: 'delete', confirm: 'uxAlert-confirm', method: Cmd.MALL_DELETE_ORDER, params: o => ({goodsOrderId: o.goodsOrderId})},
    {
      what: 'completed "再次购买": one piece, whatever the quantity',
      // A quantity of 4 makes the rule visible: with 1 the request would look the same either way.
      order: () => completed({number: 4}),
      button: 'buyAgain',
      method: Cmd.CART_ADD,
      params: o => ({goodsId: o.goodsId, productId: o.productId, number: 1}),
    },
    {
      what: 'reviewable "评价一下"',
      // The `comment` value is what sets this order apart from the other completed ones, and its
      // card offers the review button.
      order: () => completed({comment: 2}),
      button: 'comment',
      route: o => ['SelfMallEvaluationActivity', {orderDetail: o, goodsOrderId: o.goodsOrderId}],
    },
    {what: 'closed "删除订单"', order: () => line({orderStatus: 102}), button: 'delete', confirm: 'uxAlert-confirm', method: Cmd.MALL_DELETE_ORDER, params: o => ({goodsOrderId: o.goodsOrderId})},
  ];

  // Each road is paired with its text, so that %s prints the text as the test's name.
  it.each(roads.map(r => [r.what, r] as const))('%s', async (_what, road) => {
    const order = road.order();
    // State 0 is the first tab, which takes any order here, so one page serves for all the roads.
    answerLists({0: [order]});
    await openTabs();
    await press(`mallOrderItem.0.${road.button}`, 0, 300);
    if (road.confirm) {
      await press(road.confirm, undefined, 300);
    }
    if (road.method && road.params) {
      const sent = gateway.requests(road.method);
      // Exactly one: a press followed by a confirmation must not send the request twice.
      expect(sent).toHaveLength(1);
      expect(sent[0].params).toMatchObject(road.params(order));
    }
    if (road.route) {
      const [name, params] = road.route(order);
      expect(lastNavigation()?.[0]).toBe(name);
      expect(lastNavigation()?.[1]).toMatchObject(params);
    }
  });

  it('closing the cancel sheet sends nothing', async () => {
    answerLists({100: [unpaid()]});
    await openTabs({page: 1});
    await press('mallOrderItem.0.cancel', 100, 300);
    await press('mallOrderPage.100.sheet.close', undefined, 300);
    expect(gateway.requests(Cmd.MALL_CANCEL_ORDER)).toEqual([]);
  });
});

describe('writes', () => {
  // None of these codes may pass as a success. '200abc' is the sly one: parseInt would read it as
  // 200.
  it.each<[string, MethodAnswer]>([
    ['code 400', {body: {code: 400, message: '订单状态已变化', result: null}}],
    ['code 4000', {body: {code: 4000, message: '', result: null}}],
    ['a code that is no number', {body: {code: '200abc', message: '', result: null}}],
  ])('a cancel answered %s shows no success and reloads nothing', async (_what, answer) => {
    answerLists({100: [unpaid()]});
    await openTabs({page: 1});
    gateway.next(Cmd.MALL_CANCEL_ORDER, answer);
    await press('mallOrderItem.0.cancel', 100, 300);
    await press('mallOrderPage.100.sheet.confirm', undefined, 300);
    expect(screen.queryByText('订单已取消')).toBeNull();
    // Just the request from opening the tab; a second 100 would mean that the list was loaded
    // again.
    expect(asked()).toEqual([100]);
  });

  it('a cancel the server accepts shows "订单已取消" and reloads the first page of every page alive', async () => {
    answerLists({0: [unpaid()], 100: [unpaid()]});
    await openTabs();
    await press('mallOrders.tabBar-tab-1');
    // Both tabs have to be shown first, since a page that has not been built has nothing to
    // reload.
    expect(asked()).toEqual([0, 100]);
    gateway.next(Cmd.MALL_CANCEL_ORDER, ok(null));
    await press('mallOrderItem.0.cancel', 100, 300);
    await press('mallOrderPage.100.sheet.confirm', undefined, 300);
    expect(screen.getByText('订单已取消')).toBeTruthy();
    // The first two requests come from opening the tabs and are cut off. The rest is sorted
    // because the order in which the pages reload does not matter.
    expect(asked().slice(2).sort()).toEqual([0, 100]);
  });

  it('"再次购买" accepted: the toast, the cart events, and no reload', async () => {
    answerLists({0: [completed()]});
    await openTabs();
    const events: string[] = [];
    const bus = EventBus.getInstance();
    const cart = () => events.push('updateCartEvent');
    const mallCart = () => events.push('updateMallCartEvent');
    bus.addListener('updateCartEvent', cart);
    bus.addListener('updateMallCartEvent', mallCart);
    gateway.next(Cmd.CART_ADD, ok(null));
    await press('mallOrderItem.0.buyAgain', 0);
    // Taken off before the expectations, because the bus is shared: a failing expectation would
    // otherwise leave the listeners behind for later tests.
    bus.removeListener(cart);
    bus.removeListener(mallCart);
    expect(screen.getByText('加入购物车成功')).toBeTruthy();
    expect(events).toEqual(['updateCartEvent', 'updateMallCartEvent']);
    // The cart has changed but the orders have not, so the one request from opening is all there
    // is.
    expect(asked()).toEqual([0]);
  });
});

describe('tracking and the row tap', () => {
  const parcel = (nu: string) => ({nu, state: 0, data: [{ftime: '10:00', context: '已揽收'}]});
  // Each row gives the reply, the screen that must open and the toast that must show; null means
  // that there must be none.
  it.each<[string, MethodAnswer, string | null, string | null]>([
    ['two parcels: the parcel list', ok({expressDetail: [parcel('A'), parcel('B')], orderDetail: {tradeOrderId: 'T'}}), 'ViewDeliveryListActivity', null],
    ['one parcel: its timeline', ok({expressDetail: [parcel('A')], orderDetail: {tradeOrderId: 'T'}}), 'ViewDeliveryActivity', null],
    ['one parcel without order data: its timeline with an empty record', ok({expressDetail: [parcel('A')], orderDetail: 'x'}), 'ViewDeliveryActivity', null],
    ['no parcel: the toast', ok({expressDetail: [], orderDetail: {}}), null, '暂无物流信息'],
    ['an empty reply: nothing', ok(null), null, null],
    ['a failed request: nothing', failed, null, null],
  ])('%s', async (_what, answer, route, toast) => {
    answerLists({300: [shipped()]});
    await openTabs({page: 3});
    gateway.next(Cmd.MALL_DELIVER, answer);
    await press('mallOrderItem.0.track', 300, 300);
    // Keeps the delivery screens only, so the comparison below also catches a second one opened by
    // the same press.
    const opened = navigation.navigate.mock.calls.map(([name]) => name).filter(name => name.startsWith('ViewDelivery'));
    expect(opened).toEqual(route ? [route] : []);
    if (route === 'ViewDeliveryActivity') {
      expect(lastNavigation()?.[1]).toMatchObject({delivery: parcel('A')});
    }
    // Compares presence with expectation, so the check works both ways: rows without a toast fail
    // if one appears.
    expect(screen.queryByText('暂无物流信息') !== null).toBe(toast !== null);
  });

  // The after-sale case on the line decides the way: none or type 1 leads to the order screen,
  // type 2 to the refund detail.
  it.each<[string, Partial<GoodsOrder>, string, object]>([
    ['no case: the order screen', {}, 'SelfMallOrderActivity', {orderStatus: 200}],
    ['a case of type 1: the order screen with its reason', {serviced: {servicedType: 1, servicedReason: '收货地址有误'}}, 'SelfMallOrderActivity', {servicedReason: '收货地址有误'}],
    ['a case of type 2: the refund detail', {serviced: {servicedType: 2, servicedStatus: 0}}, 'SelfMallRefundOrderActivity', {serviced: {servicedType: 2, servicedStatus: 0}}],
  ])('a row with %s', async (_what, fields, route, params) => {
    const order = toShip(fields);
    answerLists({200: [order]});
    await openTabs({page: 2});
    // The ID without a button's name is the card itself, so this is the tap on the row.
    await press('mallOrderItem.0', 200);
    expect(lastNavigation()?.[0]).toBe(route);
    expect(lastNavigation()?.[1]).toMatchObject(params);
  });
});
