/*
 * Takes the confirm-order screen and the order payment screen from the priced record to the
 * payment's outcome. Each test fills the store with a checkout, opens a screen on it, acts through
 * test ids, and checks the gateway's requests, the calls to the fake payment modules and the
 * navigation. Constant.PAY_LOADING is the state shared across the payment tests: a launch raises
 * it, and a failure, a return to the app or the closing of the screen that raised it takes it
 * down. Timers are faked, so the wait before the order query passes only when settle moves the
 * clock.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant';
import {nativeControl} from '../../../../platform/nativeModule/nativeModule.fake';
import {wechat, wechatControl} from '../../../../platform/wechat/wechat.fake';
import {Actions} from '../../../../store';
import {keepAddressChoice} from '../../../../store/session';
import {createAppStore, type AppStore} from '../../../../store/store';
import type {CheckoutDetail, PayMentItem} from '../../../../types/records';
import EventBus from '../../../../utils/EventBus';
import {lowerPaying} from '../../../../utils/payingFlag';
import {removeAllOverlaysForTests} from '../../../../utils/overlay/overlayStore';
import {failed, fakeNavigation, ok, renderRoute, resetScreens, settle, type FakeNavigation, type MethodAnswer, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedSelfMallOrderActivity} from '../SelfMallOrderActivity';
import {ConnectedSubmitOrderActivity} from '../SubmitOrderActivity';

let gateway: MethodGateway;
let store: AppStore;
/**
 * Kept outside the render so that payResults can read the calls, and shared by the screens that
 * one test opens in turn.
 */
let navigation: FakeNavigation;

/**
 * The server's field names differ from those of the pay request: apackage becomes package, paySign
 * becomes sign, and partnerid, prepayid, noncestr and timestamp change their capitals.
 */
const WECHAT_SIGN = JSON.stringify({partnerid: 'p1', prepayid: 'wx9', noncestr: 'n1', timestamp: '1700000000', apackage: 'Sign=WXPay', paySign: 'sg'});

/**
 * Marks the method with the given id as the default; null marks none, which leaves the screen to
 * pick one itself.
 */
const methods = (defaultId: number | null): PayMentItem[] => [
  {payMentId: 20, payMentText: '支付宝-推荐', payMentIcon: 'http://127.0.0.1/alipay.png', isDefult: defaultId === 20 ? 1 : 0},
  {payMentId: 30, payMentText: '微信', payMentIcon: 'http://127.0.0.1/wechat.png', isDefult: defaultId === 30 ? 1 : 0},
];

/**
 * Builds a new record on each call, so no test sees another's changes. The sums agree: lines of
 * 49.9 and 60 make 109.9, freight adds 10 and the coupon takes off 5, leaving 114.9. The fields
 * given replace whole top-level entries and are not merged, so a test that passes tradeOrderModel
 * has to give every total it needs.
 */
function detail(fields: Partial<CheckoutDetail> = {}): CheckoutDetail {
  return {
    payMentList: methods(20),
    goodsList: [
      {goodsId: 1, productId: 11, picUrl: 'http://127.0.0.1/g1.jpg', goodsName: '补水面膜', specifications: '["补水","20片"]', memberPrice: '49.00', goodsPrice: '59.00', number: 1, freightFee: '10.00', memberTotalPrice: 49.9},
      {goodsId: 2, productId: 21, picUrl: 'http://127.0.0.1/g2.jpg', goodsName: '洗面奶', specifications: '', memberPrice: 30, goodsPrice: 30, number: 2, freightFee: '0.00', memberTotalPrice: 60},
    ],
    address: {id: 5, name: '欧阳小明', tel: '13912345678', isDefault: 1, province: '广东省', city: '广州市', county: '天河区', addressDetail: '天河路385号'},
    tradeOrderModel: {ticketFee: 5, goodsTotalFee: 109.9, freightTotalFee: 10, actualTotalFee: 114.9},
    ticketList: [{id: 1, ticketNo: 'T1', ticketPrice: 5, fullusePrice: 39}],
    disabledTicketList: [{id: 2, ticketNo: 'T2', ticketPrice: 50, fullusePrice: 699}],
    selectTicket: {ticketNo: 'T1'},
    ...fields,
  };
}

/**
 * The order id must be null, not undefined, to be left out, since undefined would bring the
 * default id back. An empty payment text stands for an order that cannot be paid.
 */
const submitted = (paySignStr: string, tradeOrderId: string | null = '2024010100000001'): MethodAnswer =>
  ok({tradeOrderModel: tradeOrderId === null ? undefined : {tradeOrderId}, paySignStr});

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  removeAllOverlaysForTests();
  Constant.TOKEN = 'token-1';
  Constant.USER_INFO = {id: 7, userLevel: 1};
  // A new store for each test, so a checkout left by one test is never the record another opens
  // on.
  store = createAppStore();
  navigation = fakeNavigation();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The caller's checkout leaves the record in the store, then the screen opens on it. */
async function open(record: CheckoutDetail | null = detail(), params: object = {buyType: 1, goodsCarIdList: [101]}) {
  // This checkout is request 0 of its command in every test that uses open, so the screen's own
  // re-pricings are counted from 1.
  gateway.next(Cmd.CART_CHECKOUT, ok(record));
  await act(async () => {
    await store.dispatch(Actions.cartCheckout({orderSource: 1, goodsCarIdList: [101]}));
  });
  const view = renderRoute(ConnectedSubmitOrderActivity, {name: 'SubmitOrderActivity', params}, {store, navigation});
  await settle();
  return view;
}

/**
 * Joins an array of children without separators, so a text built from several pieces, such as a
 * currency sign and a number, reads as it does on screen.
 */
const text = (testID: string): string => {
  const children: unknown = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
const press = (testID: string): void => fireEvent.press(screen.getByTestId(testID));
/**
 * Keeps only the params of the calls that opened the result screen; an empty array means that no
 * outcome was shown.
 */
const payResults = () => navigation.navigate.mock.calls.filter(([name]) => name === 'PayResultActivity').map(([, params]) => params);

/**
 * The answer is queued before the tap, because the tap sends the request, and settle then lets the
 * reply and the launch after it run.
 */
async function submit(answer: MethodAnswer): Promise<void> {
  gateway.next(Cmd.MALL_ORDER_PAY, answer);
  press('confirmOrder.submit');
  await settle();
}

describe('the confirm-order screen', () => {
  it('opens on the caller’s record without asking again and draws it', async () => {
    await open();
    // The single request is the one open made for the caller; the screen itself must add none.
    expect(gateway.requests(Cmd.CART_CHECKOUT)).toHaveLength(1);
    // The record's name has four characters and the row shows the first three.
    expect(text('confirmOrder.address.name')).toBe('欧阳小');
    expect(screen.getByTestId('confirmOrder.address.default')).toBeTruthy();
    expect(text('confirmOrder.address.text')).toBe('广东省广州市天河区天河路385号');
    // The specification arrives as JSON text; the brackets and the comma stay while the quotes go.
    expect(text('confirmOrder.line.0.spec')).toBe('规格：[补水,20片]');
    expect(text('confirmOrder.line.0.freight')).toBe('运费:  ¥10.00');
    // The member total 49.9 plus the freight of 10.00.
    expect(text('confirmOrder.line.0.subtotal')).toBe('¥59.9');
    expect(screen.getByTestId('confirmOrder.line.0.badge')).toBeTruthy();
    expect(text('confirmOrder.line.0.listPrice')).toBe('¥59.00');
    // A freight of '0.00' is a string and so truthy; it still has to be read as zero and shown as
    // free.
    expect(text('confirmOrder.line.1.freight')).toBe('运费:  免邮');
    // The second line costs 30 both ways, so there is no higher price to show, unlike 59.00
    // against 49.00 on the first.
    expect(screen.queryByTestId('confirmOrder.line.1.listPrice')).toBeNull();
    expect(screen.getByTestId('confirmOrder.pay.0').props.accessibilityState).toEqual({checked: true});
    // Goods 109.9 plus freight 10, before the coupon; the amount to pay further down is this less
    // 5.
    expect(text('confirmOrder.total')).toBe('¥ 119.9');
    expect(text('confirmOrder.ticket.text')).toBe('- ¥5');
    expect(text('confirmOrder.actual')).toBe('¥114.9');
  });

  it.each([
    ['no record', null],
    ['a record without totals', detail({tradeOrderModel: undefined})],
  ])('shows the empty view for %s', async (_case, record) => {
    await open(record);
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
  });

  it('without an address asks for one and sends nothing; "添加地址" opens the address list in select mode', async () => {
    // The record carries an empty string where an address object would be, and that has to count
    // as no address.
    await open(detail({address: ''}));
    press('confirmOrder.submit');
    expect(screen.getByText('请选择收货地址')).toBeTruthy();
    expect(gateway.requests(Cmd.MALL_ORDER_PAY)).toHaveLength(0);
    press('confirmOrder.addAddress');
    expect(navigation.navigate).toHaveBeenCalledWith('AddressListActivity', {isSelect: true, onAddressChange: expect.any(Function)});
  });

  it('when no method is marked, the first is drawn as chosen and sent', async () => {
    // Nothing is tapped before submitting, so the 20 sent must come from the same fallback that
    // draws the first row as chosen.
    await open(detail({payMentList: methods(null)}));
    expect(screen.getByTestId('confirmOrder.pay.0').props.accessibilityState).toEqual({checked: true});
    await submit(submitted('alipay_sdk=x&sign=y'));
    expect(gateway.requests(Cmd.MALL_ORDER_PAY)[0].params.payMent).toBe(20);
  });

  it('submits the shown record with the remarks, the route’s lists and the coupon applied, then tells the cart', async () => {
    // One shared list for both listeners, so that the order of the two events is checked and not
    // only that they were fired.
    const events: string[] = [];
    const cart = () => events.push('updateCartEvent');
    const mall = () => events.push('updateMallCartEvent');
    EventBus.getInstance().addListener('updateCartEvent', cart);
    EventBus.getInstance().addListener('updateMallCartEvent', mall);
    try {
      await open();
      fireEvent.changeText(screen.getByTestId('confirmOrder.line.1.remark'), '周末送货');
      press('confirmOrder.pay.1');
      // An order id with an empty payment text: the order was taken, so the cart is told, but
      // there is nothing to launch.
      await submit(submitted(''));
      const sent = gateway.requests(Cmd.MALL_ORDER_PAY)[0].params;
      expect(sent).toMatchObject({orderSource: 1, ticketNo: 'T1', payMent: 30, addressId: 5, goodsCarIdList: [101], goodsOrderIdList: []});
      // Only the line that was typed on gains a message; the other goes back as it came.
      expect(sent.goodsList).toEqual([detail().goodsList![0], {...detail().goodsList![1], message: '周末送货'}]);
      expect(events).toEqual(['updateCartEvent', 'updateMallCartEvent']);
      // a reply without a payment text: the order failed, nothing is launched
      expect(screen.getByText('订单提交失败')).toBeTruthy();
      expect(Constant.PAY_LOADING).toBe(false);
    } finally {
      // The bus is a single shared instance, so a listener left on it would go on hearing the
      // events of later tests. The finally block removes both even when a check fails.
      EventBus.getInstance().removeListener(cart);
      EventBus.getInstance().removeListener(mall);
    }
  });

  it.each([
    ['a refusal', {body: {code: 500, message: '库存不足'}}],
    ['an expired session', {body: {code: 4000, message: '您的登陆已失效,请重新登陆'}}],
    ['a lost reply', failed],
  ])('after %s nothing goes on: no event, no payment', async (_case, answer) => {
    const heard = jest.fn();
    EventBus.getInstance().addListener('updateCartEvent', heard);
    try {
      await open();
      await submit(answer as MethodAnswer);
      expect(heard).not.toHaveBeenCalled();
      // The default method is Alipay, so a launch made in spite of the failure would show up among
      // these calls.
      expect(nativeControl.calls().filter(c => c.method === 'openAlipay')).toEqual([]);
      expect(Constant.PAY_LOADING).toBe(false);
    } finally {
      EventBus.getInstance().removeListener(heard);
    }
  });
});

describe('re-pricing', () => {
  it('asks with the stored address and the coupon chosen; the number stays for an address change', async () => {
    await open();
    // The stored 9 must win over the id 5 of the record on show.
    keepAddressChoice(9);
    press('confirmOrder.ticket');
    const [, ticketParams] = navigation.navigate.mock.calls.find(([name]) => name === 'SelectTicketActivity')!;
    expect(ticketParams).toMatchObject({ticketList: detail().ticketList, disabledTicketList: detail().disabledTicketList});
    gateway.next(Cmd.CART_CHECKOUT, ok(detail({selectTicket: '', tradeOrderModel: {ticketFee: 0, goodsTotalFee: 109.9, freightTotalFee: 10, actualTotalFee: 119.9}})));
    // Plays the coupon picker's part by calling the callback it would have been given; 'NONE' is
    // the value for using no coupon.
    act(() => (ticketParams as {onSelectTicketChange: (n: string) => void}).onSelectTicketChange('NONE'));
    await settle();
    expect(gateway.requests(Cmd.CART_CHECKOUT)[1].params).toMatchObject({orderSource: 1, goodsCarIdList: [101], goodsList: [], goodsOrderIdList: [], addressId: 9, ticketNo: 'NONE'});
    // A coupon fee of 0 with no coupon selected reads as "not used" and not as a deduction of
    // zero.
    expect(text('confirmOrder.ticket.text')).toBe('不使用');
    expect(text('confirmOrder.actual')).toBe('¥119.9');

    press('confirmOrder.address');
    const [, listParams] = navigation.navigate.mock.calls.find(([name]) => name === 'AddressListActivity')!;
    act(() => (listParams as {onAddressChange: () => void}).onAddressChange());
    await settle();
    // The address callback passes no coupon number, so the screen has to remember the last choice.
    // Without that, changing the address would bring a coupon back.
    expect(gateway.requests(Cmd.CART_CHECKOUT)[2].params).toMatchObject({ticketNo: 'NONE'});
  });

  it('a chosen method gives way to the marked one after a re-pricing; the remarks stay', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('confirmOrder.line.0.remark'), '要新鲜的');
    press('confirmOrder.pay.1');
    // This record marks method 20 again, so the tapped method 30 has to give way when the reply
    // arrives.
    gateway.next(Cmd.CART_CHECKOUT, ok(detail()));
    press('confirmOrder.address');
    const [, listParams] = navigation.navigate.mock.calls.find(([name]) => name === 'AddressListActivity')!;
    act(() => (listParams as {onAddressChange: () => void}).onAddressChange());
    await settle();
    expect(screen.getByTestId('confirmOrder.pay.0').props.accessibilityState).toEqual({checked: true});
    // The new record has no message on any line, so the text can only have survived in the
    // screen's own state.
    expect(screen.getByTestId('confirmOrder.line.0.remark').props.value).toBe('要新鲜的');
  });

  it('a reply overtaken by a newer re-pricing is dropped, whatever order they come in', async () => {
    await open();
    press('confirmOrder.address');
    const [, listParams] = navigation.navigate.mock.calls.find(([name]) => name === 'AddressListActivity')!;
    const change = (listParams as {onAddressChange: () => void}).onAddressChange;
    // Holds are taken in the order the requests are sent, so first belongs to the older re-pricing
    // and second to the newer.
    const first = gateway.hold(Cmd.CART_CHECKOUT);
    const second = gateway.hold(Cmd.CART_CHECKOUT);
    act(() => change());
    act(() => change());
    await settle();
    // The newer reply comes in first with a total of 1. The older one, with a total of 2, follows
    // and must not overwrite it.
    second.release(ok(detail({tradeOrderModel: {goodsTotalFee: 1, freightTotalFee: 0, actualTotalFee: 1}})));
    await settle();
    first.release(ok(detail({tradeOrderModel: {goodsTotalFee: 2, freightTotalFee: 0, actualTotalFee: 2}})));
    await settle();
    expect(text('confirmOrder.actual')).toBe('¥1');
  });

  it('a failed re-pricing shows the failure view; its retry shows the record held', async () => {
    await open();
    press('confirmOrder.address');
    const [, listParams] = navigation.navigate.mock.calls.find(([name]) => name === 'AddressListActivity')!;
    gateway.next(Cmd.CART_CHECKOUT, failed);
    act(() => (listParams as {onAddressChange: () => void}).onAddressChange());
    await settle();
    // The failure view has one of two retry buttons, and the test takes whichever is drawn.
    press(screen.queryByTestId('loadRetry') ? 'loadRetry' : 'loadRetryOffline');
    await settle();
    // The amount from the opening record, which the failed request must not have cleared.
    expect(text('confirmOrder.actual')).toBe('¥114.9');
  });
});

describe('the payment launch', () => {
  it('Alipay: the order string goes to the native module and the flag is raised', async () => {
    await open();
    await submit(submitted('alipay_sdk=x&sign=y'));
    // One call with one argument, and the order string passed on unchanged.
    expect(nativeControl.calls().filter(c => c.method === 'openAlipay').map(c => c.args)).toEqual([['alipay_sdk=x&sign=y']]);
    expect(Constant.PAY_LOADING).toBe(true);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // A launch is not an outcome: with the flag up and the overlay shown, nothing is reported
    // until a result or a return to the app.
    expect(payResults()).toEqual([]);
  });

  it('WeChat: the six fields go to the pay request under its names and the flag is raised at once', async () => {
    await open(detail({payMentList: methods(30)}));
    await submit(submitted(WECHAT_SIGN));
    // Compares the whole argument, so a field left under the server's name would fail the test.
    expect(wechatControl.requests().filter(r => r.method === 'pay').map(r => r.args[0])).toEqual([
      {partnerId: 'p1', prepayId: 'wx9', nonceStr: 'n1', timeStamp: '1700000000', package: 'Sign=WXPay', sign: 'sg'},
    ]);
    expect(Constant.PAY_LOADING).toBe(true);
  });

  // A cancel (-2) and a failure (-1) reach the result screen alike as code -1. After a success (0)
  // this screen opens nothing itself.
  it.each([
    ['paid', 0, []],
    ['cancelled', -2, [{code: -1, payType: 2}]],
    ['failed', -1, [{code: -1, payType: 2}]],
  ])('WeChat %s: the request’s own outcome opens the result screen only on a failure', async (_case, errCode, opened) => {
    await open(detail({payMentList: methods(30)}));
    await submit(submitted(WECHAT_SIGN));
    act(() => wechatControl.reportPayment(errCode));
    await settle();
    expect(payResults()).toEqual(opened);
    // The flag is checked only where the screen handled a failure; the paid case makes no claim
    // about it.
    if (opened.length > 0) {
      expect(Constant.PAY_LOADING).toBe(false);
    }
  });

  it('a failure whose response the home tab took first is the home tab’s to show: the screen opens nothing more', async () => {
    // as the home tab does with every "PayReq.Resp": the flag comes down
    const homeTab = wechat.addResponseListener(response => {
      if (response.type === 'PayReq.Resp') {
        lowerPaying();
      }
    });
    try {
      await open(detail({payMentList: methods(30)}));
      await submit(submitted(WECHAT_SIGN));
      act(() => wechatControl.reportPayment(-2));
      await settle();
      // The same -2 opens the result screen in the test before. Here the lowered flag tells the
      // screen that the response was already dealt with.
      expect(payResults()).toEqual([]);
    } finally {
      // The listener would otherwise lower the flag in the tests that follow.
      homeTab.remove();
    }
  });

  it('a WeChat request that cannot be made (WeChat missing) ends on the result screen as a failure', async () => {
    // No response is reported in this test: the failure comes from the request itself, so the
    // screen must not wait for one.
    wechatControl.setScript({installed: false});
    await open(detail({payMentList: methods(30)}));
    await submit(submitted(WECHAT_SIGN));
    expect(payResults()).toEqual([{code: -1, payType: 2}]);
    expect(Constant.PAY_LOADING).toBe(false);
  });

  it.each([
    ['a WeChat text that is not JSON', 30, 'not json'],
    ['a way to pay the app does not know', 40, 'order'],
  ])('%s: the overlay goes and the result screen says it failed', async (_case, id, sign) => {
    // The only method is also the marked one, so its id alone decides which way the payment text
    // is handled.
    await open(detail({payMentList: [{payMentId: id, payMentText: '某支付', isDefult: 1}]}));
    await submit(submitted(sign));
    expect(payResults()).toEqual([{code: -1, payType: 2}]);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(Constant.PAY_LOADING).toBe(false);
    // Neither case may get as far as a pay request; both end before the launch.
    expect(wechatControl.requests().filter(r => r.method === 'pay')).toEqual([]);
  });
});

describe('the order query when no result came back', () => {
  // Leaves the screen as it stands while the user is away in the payment app: order placed, flag
  // raised, no result yet. A null id gives an order that cannot be queried.
  async function paidWithAlipay(tradeOrderId: string | null = '2024010100000001') {
    const view = await open();
    await submit(submitted('alipay_sdk=x&sign=y', tradeOrderId));
    return view;
  }

  // Fires the event the screen listens to for a return to the app; it carries no result of its
  // own.
  const backInFront = () => act(() => EventBus.getInstance().fireEvent('payResultEvent', ''));

  it.each([
    ['a reply with a result counts as paid', ok({payStatus: 'SUCCESS'}), 0],
    ['a reply without one as not paid', ok(null), -1],
    ['a failed request as not paid', failed, -1],
  ])('%s', async (_case, answer, code) => {
    await paidWithAlipay();
    gateway.on(Cmd.MALL_ORDER_QUERY, answer);
    backInFront();
    // The flag falls at once on the return, not after the query, and that is what keeps a second
    // return from starting another.
    expect(Constant.PAY_LOADING).toBe(false);
    // One millisecond short of the five seconds nothing may have been sent; the next one brings
    // the request.
    await settle(4999);
    expect(gateway.requests(Cmd.MALL_ORDER_QUERY)).toHaveLength(0);
    await settle(1);
    // The number queried is the order id from the submit reply, and the method is the one the
    // order was sent with.
    expect(gateway.requests(Cmd.MALL_ORDER_QUERY).map(r => r.params)).toEqual([expect.objectContaining({payMent: 20, tradeOrderNo: '2024010100000001'})]);
    await settle();
    // Any reply with a result gives code 0. An empty reply and a failed request both give -1, so
    // an unclear outcome is never shown as paid.
    expect(payResults()).toEqual([{code, payType: 2}]);
  });

  it('two returns after one payment start one query', async () => {
    await paidWithAlipay();
    gateway.on(Cmd.MALL_ORDER_QUERY, ok(null));
    backInFront();
    // The first return lowered the flag, so this one finds nothing waiting.
    backInFront();
    await settle(6000);
    expect(gateway.requests(Cmd.MALL_ORDER_QUERY)).toHaveLength(1);
  });

  it('a result that came first leaves nothing to query', async () => {
    await paidWithAlipay();
    // the home tab hands the result on and lowers the flag
    act(() => {
      // Done by hand because the home tab is not rendered here; what matters is that the flag is
      // down before the return.
      Constant.PAY_LOADING = false;
    });
    backInFront();
    await settle(6000);
    expect(gateway.requests(Cmd.MALL_ORDER_QUERY)).toHaveLength(0);
  });

  it('without an order id the screen closes', async () => {
    await paidWithAlipay(null);
    backInFront();
    // Checked before any time has passed: with no id to ask about, the screen closes directly and
    // skips the wait.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    await settle(6000);
    expect(gateway.requests(Cmd.MALL_ORDER_QUERY)).toHaveLength(0);
  });

  it('closing the screen during the wait sends no query and opens nothing', async () => {
    const view = await paidWithAlipay();
    backInFront();
    // The query is already scheduled at this point, so closing the screen has to cancel it as well
    // as stop listening.
    view.unmount();
    await settle(6000);
    expect(gateway.requests(Cmd.MALL_ORDER_QUERY)).toHaveLength(0);
    expect(payResults()).toEqual([]);
  });

  it('the flag belongs to the screen that raised it: closed before a result, a later screen takes no return for its own', async () => {
    const first = await paidWithAlipay();
    expect(Constant.PAY_LOADING).toBe(true);
    // The unmount itself must lower the flag. If it stayed up, the next screen would take a return
    // for its own payment although it has no order id.
    first.unmount();
    expect(Constant.PAY_LOADING).toBe(false);
    // The fake navigation is shared by both screens, so the calls of the first are cleared before
    // the second opens.
    navigation.navigate.mockClear();
    await open();
    backInFront();
    await settle(6000);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(gateway.requests(Cmd.MALL_ORDER_QUERY)).toHaveLength(0);
    expect(screen.getByTestId('confirmOrder')).toBeTruthy();
  });

  it('another screen’s raised flag is not this screen’s to answer or to lower', async () => {
    const first = await paidWithAlipay();
    // A second screen over the same store, with its own key and navigation, which never launches a
    // payment.
    const second = renderRoute(ConnectedSubmitOrderActivity, {name: 'SubmitOrderActivity', key: 'SubmitOrderActivity-2', params: {}}, {store, navigation: fakeNavigation()});
    await settle();
    second.unmount();
    // The second screen is gone and the first one's payment is still open, so only the screen that
    // raised the flag may lower it.
    expect(Constant.PAY_LOADING).toBe(true);
    gateway.on(Cmd.MALL_ORDER_QUERY, ok(null));
    backInFront();
    await settle(6000);
    // Exactly one query, from the screen that launched the payment.
    expect(gateway.requests(Cmd.MALL_ORDER_QUERY)).toHaveLength(1);
    first.unmount();
  });
});

describe('the order payment screen', () => {
  // Status 100 is the one that can still be paid; a case below changes it to 200 and expects the
  // empty view.
  const order = {goodsOrderId: 801, tradeOrderId: 'T-old', goodsId: 3, productId: 33, number: 2, orderStatus: 100, goodsName: '护手霜'};

  // Fills the store with a checkout of 999 first, so a screen that read the store without loading
  // its order would show that amount. That checkout is request 0, and the screen's own pricing is
  // request 1.
  async function openOrder(params: object | undefined, answers: {detail?: MethodAnswer; checkout?: MethodAnswer} = {}) {
    // another checkout computed elsewhere before: never what this screen shows
    gateway.next(Cmd.CART_CHECKOUT, ok(detail({tradeOrderModel: {goodsTotalFee: 999, freightTotalFee: 0, actualTotalFee: 999}})));
    await act(async () => {
      await store.dispatch(Actions.cartCheckout({orderSource: 1, goodsCarIdList: [1]}));
    });
    // Standing answers, set after the 999 checkout has used up its own, so loads and retries alike
    // are served.
    gateway.on(Cmd.ORDER_DETAIL, answers.detail ?? ok(order));
    gateway.on(Cmd.CART_CHECKOUT, answers.checkout ?? ok(detail({goodsList: [{goodsId: 3, productId: 33, goodsName: '护手霜', memberPrice: '19.00', goodsPrice: '29.00', number: 2, freightFee: 0, memberTotalPrice: 38}], tradeOrderModel: {goodsTotalFee: 38, freightTotalFee: 0, actualTotalFee: 38}})));
    const view = renderRoute(ConnectedSelfMallOrderActivity, {name: 'SelfMallOrderActivity', params}, {store, navigation});
    await settle();
    return view;
  }

  it('shows the tapped order, priced as "去支付" does, its list price struck through and no badge', async () => {
    await openOrder({goodsOrderId: 801, orderStatus: 100});
    expect(gateway.requests(Cmd.ORDER_DETAIL)[0].params).toMatchObject({goodsOrderId: 801});
    // The goods, the number and the product come from the order's detail and not from the route,
    // which names only the order.
    expect(gateway.requests(Cmd.CART_CHECKOUT)[1].params).toMatchObject({goodsList: [{goodsId: 3, number: 2, productId: 33}], goodsOrderIdList: [801], goodsCarIdList: []});
    expect(text('confirmOrder.actual')).toBe('¥38');
    // Unlike the confirm-order screen, the lower member price (19.00 against 29.00) brings no
    // badge here, while the list price is still shown.
    expect(screen.queryByTestId('confirmOrder.line.0.badge')).toBeNull();
    expect(screen.getByTestId('confirmOrder.line.0.listPrice').props.style).toEqual(expect.arrayContaining([expect.objectContaining({textDecorationLine: 'line-through'})]));
    await submit(submitted('alipay_sdk=x'));
    // The order id goes along with the payment too, and the cart list stays empty, since these
    // goods did not come from the cart.
    expect(gateway.requests(Cmd.MALL_ORDER_PAY)[0].params).toMatchObject({goodsOrderIdList: [801], goodsCarIdList: []});
  });

  it.each([
    ['no order named', undefined, {}],
    ['an order already paid', {goodsOrderId: 801}, {detail: ok({...order, orderStatus: 200})}],
    ['an order the server does not have', {goodsOrderId: 801}, {detail: ok(null)}],
  ])('%s: the empty view, never the last checkout', async (_case, params, answers) => {
    await openOrder(params, answers);
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    // The 999 checkout is still in the store, so this shows that the screen does not fall back to
    // it.
    expect(screen.queryByText('¥999')).toBeNull();
  });

  it('a failed load shows the failure view, whose retry loads the order again', async () => {
    await openOrder({goodsOrderId: 801}, {detail: failed});
    // Replaces the failing answer; the pricing answer set by openOrder still stands, so the retry
    // can reach the total of 38.
    gateway.on(Cmd.ORDER_DETAIL, ok(order));
    press(screen.queryByTestId('loadRetry') ? 'loadRetry' : 'loadRetryOffline');
    await settle();
    expect(text('confirmOrder.actual')).toBe('¥38');
  });
});
