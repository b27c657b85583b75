/*
 * Drives the refund list and the refund detail as mounted screens against a fake gateway and a
 * fake navigation, both made anew before each test. A test sets the gateway's answers first, then
 * opens the screen, presses by testID and checks the texts, the requests sent and the navigation.
 * The answers must be in place before the list opens, because opening it asks for page 1 at once.
 * Waiting goes through settle, so that replies and timed steps are done before anything is
 * checked.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant';
import type {GoodsOrder, ServicedRecord} from '../../../../types/records';
import {RefreshList} from '../../../../widget/list';
import {scrollList} from '../../../../widget/list/__tests__/support';
import {
  failed,
  ok,
  renderRoute,
  settle,
  type FakeNavigation,
  type MethodAnswer,
  type MethodGateway,
} from '../../../../__tests__/support/screenBed';
import {ConnectedSelfMallRefundOrderActivity} from '../SelfMallRefundOrderActivity';
import {ConnectedSelfMallRefundOrderListActivity} from '../SelfMallRefundOrderListActivity';
import {signedInMall} from '../../__tests__/support/mallOrderBed';

let gateway: MethodGateway;
let navigation: FakeNavigation;

beforeEach(async () => {
  ({gateway, navigation} = await signedInMall());
});

afterEach(() => {
  // Real timers come back after each test, so a switched clock cannot leak into the next one.
  jest.useRealTimers();
});

/**
 * An order line whose other fields follow from its id, so that rows are told apart: id 2 gives
 * order T2 and goods 502. Without a case the serviced key is left out altogether, since spreading
 * null adds nothing.
 */
const record = (id: number, serviced?: ServicedRecord): GoodsOrder => ({
  goodsOrderId: id,
  tradeOrderId: `T${id}`,
  goodsId: 500 + id,
  goodsName: `好物 ${id}`,
  number: 1,
  ...(serviced ? {serviced} : null),
});
const page = (records: GoodsOrder[]): MethodAnswer => ok({records});

async function openList() {
  renderRoute(ConnectedSelfMallRefundOrderListActivity, {name: 'SelfMallRefundOrderListActivity'}, {navigation});
  await settle();
}

/**
 * Presses and then lets ms pass; a step that ends after a delay, such as a dialog opening or
 * closing, needs a value above 0 before its outcome can be checked.
 */
async function press(testID: string, ms = 0): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

/**
 * The list requests so far as pairs of state and page number, in the order sent: a reload from the
 * start adds another [500, 1], loading more adds [500, 2].
 */
const listAsked = () => gateway.requests(Cmd.MALL_ORDER_LIST).map(r => [r.params.orderStatus, r.params.pageNo]);

describe('the refund list', () => {
  it('asks for state 500; no record at all shows "暂无相关数据"', async () => {
    gateway.on(Cmd.MALL_ORDER_LIST, page([]));
    await openList();
    expect(listAsked()).toEqual([[500, 1]]);
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
  });

  it('a first page that fails shows the failure view, not the empty one', async () => {
    gateway.on(Cmd.MALL_ORDER_LIST, failed);
    await openList();
    // A failed load must not read as an empty list, so the test wants the retry control present
    // and the empty text absent.
    expect(screen.getByTestId('loadRetry')).toBeTruthy();
    expect(screen.queryByText('暂无相关数据')).toBeNull();
  });

  it('a case in hand offers "撤销" alone; any other state "删除记录"; the card opens the detail', async () => {
    const inHand = record(1, {id: 11, servicedStatus: 0, servicedType: 2});
    // Any state but 0 would do here; 400 stands for the cases that are no longer in hand.
    const closed = record(2, {id: 12, servicedStatus: 400, servicedType: 3});
    gateway.on(Cmd.MALL_ORDER_LIST, page([inHand, closed]));
    await openList();
    expect(screen.getByTestId('mallRefundItem.0.revoke')).toBeTruthy();
    expect(screen.queryByTestId('mallRefundItem.0.delete')).toBeNull();
    expect(screen.getByTestId('mallRefundItem.1.delete')).toBeTruthy();
    await press('mallRefundItem.1.detail');
    // The goods order is matched by the fields of the record, so extra fields on it are allowed;
    // the serviced record has to match as a whole.
    expect(navigation.navigate).toHaveBeenLastCalledWith('SelfMallRefundOrderActivity', {goodsOrder: expect.objectContaining(closed), serviced: closed.serviced});
  });

  // Both buttons run through the same steps; a row gives the button, its request, the dialog's
  // question and the toast. Row 0 is in hand and so can be withdrawn, row 1 is not and so can be
  // deleted.
  it.each<[string, string, string, string, string]>([
    ['"撤销"', 'mallRefundItem.0.revoke', Cmd.MALL_REVOKE_REFUND, '撤销退款?', '已撤销退款'],
    ['"删除记录"', 'mallRefundItem.1.delete', Cmd.MALL_DELETE_ORDER, '确认删除记录?', '已删除订单'],
  ])('%s: the dialog, the request; accepted: the toast and the list from page 1; refused: the list as it was', async (_what, button, method, message, toast) => {
    gateway.on(Cmd.MALL_ORDER_LIST, page([record(1, {servicedStatus: 0}), record(2, {servicedStatus: 300})]));
    await openList();
    // The refusal is a reply that did arrive, with code 400 in its body, and not a broken request:
    // the screen has to judge the body before it reports success.
    gateway.next(method, {body: {code: 400, message: '该申请当前不能撤销', result: null}});
    await press(button, 300);
    expect(screen.getByText(message)).toBeTruthy();
    await press('uxAlert-confirm', 300);
    expect(gateway.requests(method)).toHaveLength(1);
    expect(screen.queryByText(toast)).toBeNull();
    // Still the one request from opening the screen: a refusal does not reload the list.
    expect(listAsked()).toHaveLength(1);
    gateway.next(method, ok(null));
    await press(button, 300);
    await press('uxAlert-confirm', 300);
    // Index 1 is the second attempt, index 0 being the refused one. The expected id comes from the
    // row in the testID: row 0 holds record 1, row 1 holds record 2.
    expect(gateway.requests(method)[1].params).toMatchObject({goodsOrderId: button.includes('.0.') ? 1 : 2});
    expect(screen.getByText(toast)).toBeTruthy();
    expect(listAsked()).toEqual([
      [500, 1],
      [500, 1],
    ]);
  });

  it('a full page leaves loading more open; the next, empty page ends it without changing the list', async () => {
    // Exactly PAGE_SIZE records, because a full page is what makes the screen expect another one.
    const full = Array.from({length: Constant.PAGE_SIZE}, (_, i) => record(i + 1, {servicedStatus: 300}));
    gateway.on(Cmd.MALL_ORDER_LIST, page(full), page([]));
    await openList();
    // Sums the data handed to the mounted lists instead of counting drawn rows, since a
    // virtualised list may draw just part of its data; with no list mounted the sum is 0.
    const rows = (): number => screen.UNSAFE_queryAllByType(RefreshList).reduce((n, l) => n + (l.props.data as unknown[]).length, 0);
    const reachEnd = async (): Promise<void> => {
      scrollList('refundList.list', 2200);
      await settle(1000);
    };
    expect(rows()).toBe(Constant.PAGE_SIZE);
    await reachEnd();
    expect(listAsked()).toEqual([
      [500, 1],
      [500, 2],
    ]);
    expect(rows()).toBe(Constant.PAGE_SIZE);
    await reachEnd();
    // The empty second page closed the list, so reaching the end again sends nothing and the count
    // stays at 2.
    expect(listAsked()).toHaveLength(2);
  });
});

describe('the refund detail', () => {
  // Params may be left out, which opens the route with params undefined.
  async function openDetail(params?: object) {
    renderRoute(ConnectedSelfMallRefundOrderActivity, {name: 'SelfMallRefundOrderActivity', params}, {navigation});
    await settle();
  }

  it('a refunded case shows the amount in its row and in the goods row; the goods row opens the goods', async () => {
    // The specifications are a JSON text, not an array. The refund price 149 has to show up twice,
    // in the amount row and in the goods row.
    await openDetail({
      goodsOrder: {goodsId: 77, goodsName: '纸尿裤', specifications: '["L码"]', number: 2},
      serviced: {id: 9, servicedStatus: 200, refundPrice: 149, servicedReason: '错发/漏发', servicedDesc: '发成了M码', createTime: '2026-12-20 10:00:00', updateTime: '2026-12-21 10:00:00'},
    });
    expect(screen.getByTestId('refundDetail.state')).toHaveTextContent('退款成功');
    expect(screen.getByTestId('refundDetail.amount')).toHaveTextContent('¥149');
    expect(screen.getByTestId('refundDetail.goodsAmount')).toHaveTextContent('退款  ¥149');
    expect(screen.getByTestId('refundDetail.text')).toHaveTextContent('退款金额已原路返还到您的付款账户');
    expect(screen.getByTestId('refundDetail.desc')).toHaveTextContent('发成了M码');
    expect(screen.getByTestId('refundDetail.id')).toHaveTextContent('9');
    await press('refundDetail.goods');
    expect(navigation.navigate).toHaveBeenLastCalledWith('SelfMallDetailActivity', {goodsId: 77});
  });

  it.each<[number, string]>([
    [0, '受理中'],
    [100, '已取消'],
    [300, '已撤销'],
    [400, '已关闭'],
  ])('state %p: "%s", no amount', async (servicedStatus, title) => {
    await openDetail({goodsOrder: {goodsName: '好物'}, serviced: {servicedStatus}});
    expect(screen.getByTestId('refundDetail.state')).toHaveTextContent(title);
    // queryByTestId gives null for a missing element where getByTestId would throw, so it is the
    // one to use for proving absence.
    expect(screen.queryByTestId('refundDetail.amountRow')).toBeNull();
    expect(screen.queryByTestId('refundDetail.goodsAmount')).toBeNull();
  });

  it('opened without parameters: "受理中" and empty fields', async () => {
    // For missing parameters detailRecordsOf gives two empty records, and getTypeData reads a
    // missing state as its default, "受理中".
    await openDetail();
    expect(screen.getByTestId('refundDetail.state')).toHaveTextContent('受理中');
    expect(screen.getByTestId('refundDetail.reason')).toHaveTextContent('');
    expect(screen.getByTestId('refundDetail.goodsName')).toHaveTextContent('');
  });
});
