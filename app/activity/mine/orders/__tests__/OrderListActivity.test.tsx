/*
 * Runs the whole order list screen, with its tabs, filter sheet and paging, against a fake
 * gateway. The tests script answers for the order request, act through test IDs, and then compare
 * two views of the result: `asked`, the requests in the order sent, and `listed`, the orders held
 * by the lists on screen. Store, gateway and navigation are new for each test, and the store is
 * handed to the screen so that a test can also look into it. Fake timers are on throughout, so
 * each action has to be settled before its outcome is read.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant/Constant';
import {createAppStore, type AppStore} from '../../../../store/store';
import type {RebateOrder, UserRecord} from '../../../../types/records';
import {RefreshList} from '../../../../widget/list';
import {pullDown, scrollList} from '../../../../widget/list/__tests__/support';
import {
  failed,
  fakeNavigation,
  ok,
  resetScreens,
  settle,
  type FakeNavigation,
  type MethodAnswer,
  type MethodGateway,
} from '../../../../__tests__/support/screenBed';
import {ConnectedOrderListActivity} from '../OrderListActivity';
import {holdSession, renderRoute, SAMPLE_USER} from '../../__tests__/support/minePages';

const PAGE = Constant.PAGE_SIZE;

let gateway: MethodGateway;
let navigation: FakeNavigation;
let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  navigation = fakeNavigation();
  // The reducer keeps the orders of the last reply in `homeReducer.userOrder`; a fresh store keeps
  // those of one test out of the next.
  store = createAppStore();
});

afterEach(() => {
  jest.useRealTimers();
});

/** `n` orders numbered from `from`, their numbers carrying `tag`. */
const orders = (n: number, tag = 'o', from = 1): RebateOrder[] =>
  Array.from({length: n}, (_, i) => ({
    orderId: `${tag}${from + i}`,
    goodsId: `g${from + i}`,
    plateform: 1,
    platecate: 1,
    orderType: 1,
    status: 1,
    orderPayTime: '2026-05-18 20:31:07',
    goodsTitle: `好货 ${from + i}`,
    goodsPrice: 99,
    estimateFee: 9.9,
  }));

/**
 * Order pages arrive under `records` in the result, unlike the answer to a claim, which is a bare
 * list.
 */
const page = (records: RebateOrder[]): MethodAnswer => ok({records});

/** The list screen as the stack opens it, for `user` (the sample user unless given). */
async function openOrders(params?: object, user: UserRecord = SAMPLE_USER) {
  // The session has to be in place before rendering, because the first draw already reads the user
  // for the GM check and the level.
  holdSession(user);
  const view = renderRoute(ConnectedOrderListActivity, 'OrderListActivity', navigation, {params, store});
  await settle();
  return view;
}

/** What each order request asked for, oldest first. */
const asked = () =>
  gateway.requests(Cmd.USER_ORDER).map(r => {
    // `pageSize` is left out to keep the expected values short; the first tab test checks it once
    // on its own.
    const {plateform, orderType, orderStatus, page: n} = r.params;
    return {plateform, orderType, orderStatus, page: n};
  });

/**
 * The defaults describe an unfiltered first page. `ask('1', 1, '2', '1')` stands for status 1,
 * page 1, platform 2 and source 1.
 */
const ask = (orderStatus: string, n = 1, plateform = '', orderType = '') => ({plateform, orderType, orderStatus, page: n});
/** The orders of the shown list (the list draws only the rows near the screen). */
const listed = (): string[] => (screen.UNSAFE_queryAllByType(RefreshList).flatMap(l => l.props.data as RebateOrder[]) ?? []).map(o => String(o.orderId));

async function press(testID: string, ms = 0): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

/** Opens the sheet, taps the chips given by their row and index, and confirms (or closes another way). */
async function filter(chips: Array<[1 | 2, number]>, end = 'orderFilter.confirm'): Promise<void> {
  // The chips exist only once the sheet is open. Row 1 holds the platforms and row 2 the sources,
  // counted from 0, so `[1, 2]` taps 京东 (code 2) and `[2, 1]` taps 自购订单 (code 1).
  await press('orderList.title');
  for (const [row, index] of chips) {
    await press(`orderFilter.${row}.${index}`);
  }
  await press(end);
}

/**
 * The choice is read from the accessibility state, not from colours. The `queryAll` form gives an
 * empty list when nothing matches, so "no chip chosen" can be asserted without an exception.
 */
const chosen = (row: 1 | 2) =>
  screen.queryAllByTestId(new RegExp(`^orderFilter\\.${row}\\.`)).filter(c => c.props.accessibilityState?.selected).map(c => c.props.testID);

async function scrollToEnd(): Promise<void> {
  scrollList('orderList.list', 2200);
  await settle(1000);
}

describe('tabs and their requests', () => {
  it('the first tab asks for every state; a tab asks only when first shown, with its status filter', async () => {
    gateway.on(Cmd.USER_ORDER, page(orders(3)));
    await openOrders();
    expect(asked()).toEqual([ask('')]);
    expect(gateway.requests(Cmd.USER_ORDER)[0].params.pageSize).toBe(PAGE);
    // Each status is the `orderStatus` of that tab in `ORDER_TABS`; 已结算 sends two states in one
    // string, "2,5".
    for (const [tab, status] of [[1, '1'], [2, '2,5'], [3, '4']] as const) {
      await press(`orderList.tabBar-tab-${tab}`);
      expect(asked().at(-1)).toEqual(ask(status));
    }
    // back to a tab already built: nothing more
    await press('orderList.tabBar-tab-0');
    expect(asked()).toHaveLength(4);
  });

  it('opened with page 2 shows "已结算" first and asks for "2,5" alone', async () => {
    gateway.on(Cmd.USER_ORDER, page(orders(3)));
    // `page` is a tab index counted from 0, so 2 is the third tab. The first tab is not built on
    // the way, hence the single request.
    await openOrders({page: 2});
    expect(asked()).toEqual([ask('2,5')]);
  });

  it('a card opens the goods detail; the hint row opens the recovery', async () => {
    gateway.on(Cmd.USER_ORDER, page(orders(2)));
    await openOrders();
    // Index 1 is the second card, so goods g2. `type` is the order's own numeric `plateform`,
    // passed on unchanged, and the detail is pushed while the recovery below goes through
    // `navigate`.
    await press('orderItem.1');
    expect(navigation.push.mock.calls).toEqual([['ShopDetailActivity', {goodsId: 'g2', type: 1}]]);
    await press('orderList.missing');
    expect(navigation.navigate.mock.calls).toEqual([['OrderComplaintActivity', undefined]]);
  });

  it('the GM_PHONE account sees the empty view, although the orders are asked for', async () => {
    gateway.on(Cmd.USER_ORDER, page(orders(3)));
    // The page refreshes for this account too; only its drawing swaps the list for the empty view.
    // That gives one request but no list on screen.
    await openOrders(undefined, {...SAMPLE_USER, mobile: Constant.GM_PHONE});
    expect(asked()).toHaveLength(1);
    expect(screen.getByTestId('orderEmptyView')).toBeTruthy();
    expect(listed()).toEqual([]);
  });
});

describe('the filter sheet', () => {
  it('"确认" sends the chosen platform and source to every page built, and to pages built later', async () => {
    gateway.on(Cmd.USER_ORDER, page(orders(3)));
    await openOrders();
    await press('orderList.tabBar-tab-1');
    await filter([[1, 2], [2, 1]]);
    expect(screen.getByTestId('orderList.title')).toHaveTextContent('京东');
    // The first two requests came from building tabs 0 and 1. After the confirmation both built
    // pages hear the filter event and start again at page 1, each keeping its own status.
    expect(asked().slice(2)).toEqual([ask('', 1, '2', '1'), ask('1', 1, '2', '1')]);
    // Tab 3 did not exist when the event went out, so it can know the filter only from the props
    // it is built with.
    await press('orderList.tabBar-tab-3');
    expect(asked().at(-1)).toEqual(ask('4', 1, '2', '1'));
  });

  it.each(['orderFilter.cancel', 'orderFilter.backdrop', 'orderFilter.top'])(
    'closing by %s asks nothing, and the sheet opens again on the confirmed filter',
    async end => {
      gateway.on(Cmd.USER_ORDER, page(orders(3)));
      await openOrders();
      // Both rows are changed before closing, so reopening shows whether the marks went back to
      // the confirmed codes, here the empty one in each row.
      await filter([[1, 1], [2, 2]], end);
      expect(asked()).toHaveLength(1);
      expect(screen.getByTestId('orderList.title')).toHaveTextContent('全部订单');
      await press('orderList.title');
      expect(chosen(1)).toEqual(['orderFilter.1.0']);
      expect(chosen(2)).toEqual(['orderFilter.2.0']);
    },
  );

  it('a handed-over list with "淘宝" flagged: title and requests follow it; "确认" without a tap keeps it', async () => {
    gateway.on(Cmd.USER_ORDER, page(orders(3)));
    const allCategory = [
      {title: '全部订单', type: '', select: false},
      {title: '淘宝', type: '1', select: true},
      {title: '京东', type: '2', select: false},
    ];
    // The flagged entry's code "1" is already in the first request; the list is not loaded
    // unfiltered and then filtered.
    await openOrders({allCategory});
    expect(screen.getByTestId('orderList.title')).toHaveTextContent('淘宝');
    expect(asked()).toEqual([ask('', 1, '1')]);
    // Confirming untouched chips must neither fall back to all platforms nor lose the title; the
    // last request is compared and the number of requests is left open.
    await filter([]);
    expect(screen.getByTestId('orderList.title')).toHaveTextContent('淘宝');
    expect(asked().at(-1)).toEqual(ask('', 1, '1'));
  });

  it('a handed-over list with no flag: "全部订单", no chip chosen until the sheet was closed once', async () => {
    gateway.on(Cmd.USER_ORDER, page(orders(3)));
    // Entries without `select` become unchosen chips, so no platform is flagged and the request
    // carries an empty code. Closing the sheet then marks the chips whose code equals the
    // confirmed one, which is the empty code of the first chip.
    await openOrders({allCategory: [{title: '全部订单', type: ''}, {title: '淘宝', type: '1'}]});
    expect(screen.getByTestId('orderList.title')).toHaveTextContent('全部订单');
    expect(asked()).toEqual([ask('')]);
    await press('orderList.title');
    expect(chosen(1)).toEqual([]);
    await press('orderFilter.cancel');
    await press('orderList.title');
    expect(chosen(1)).toEqual(['orderFilter.1.0']);
  });

  // Levels 4 and 3 lie on either side of the limit `level > 3`. Only the wording changes with the
  // level; the code sent is 2 for both.
  it.each([
    [4, '团队订单'],
    [3, '粉丝订单'],
  ])('a user of level %s sees the source "%s", which sends 2', async (level, title) => {
    gateway.on(Cmd.USER_ORDER, page(orders(3)));
    await openOrders(undefined, {...SAMPLE_USER, userLevel: level});
    await press('orderList.title');
    expect(screen.getByTestId('orderFilter.2.2')).toHaveTextContent(title);
    await press('orderFilter.2.2');
    await press('orderFilter.confirm');
    expect(asked().at(-1)).toEqual(ask('', 1, '', '2'));
  });
});

describe('paging', () => {
  it('a first page shorter than a page is the last', async () => {
    gateway.on(Cmd.USER_ORDER, page(orders(3)));
    await openOrders();
    await scrollToEnd();
    expect(asked()).toHaveLength(1);
    expect(listed()).toEqual(['o1', 'o2', 'o3']);
  });

  it('appends later pages; a later empty page ends loading and leaves the list', async () => {
    // The answers are used in turn. A full page can't show whether more follow, so after two full
    // pages a third request is needed, and its empty reply must leave the 2 * PAGE orders in
    // place.
    gateway.on(Cmd.USER_ORDER, page(orders(PAGE)), page(orders(PAGE, 'o', PAGE + 1)), page([]));
    await openOrders();
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(asked().map(a => a.page)).toEqual([1, 2, 3]);
    expect(listed()).toHaveLength(2 * PAGE);
  });

  it('a pull whose reply holds no orders leaves the orders shown', async () => {
    // The pull asks for page 1 again. The page's paging is set to keep its orders on an empty
    // first page, so the three orders outlive the empty reply.
    gateway.on(Cmd.USER_ORDER, page(orders(3)), page([]));
    await openOrders();
    pullDown(60, 160);
    await settle(1000);
    expect(asked().map(a => a.page)).toEqual([1, 1]);
    expect(listed()).toEqual(['o1', 'o2', 'o3']);
  });

  it('a filter change whose reply holds no orders shows the empty view', async () => {
    // The answer depends on the platform asked for. Unlike a pull, a filter change clears the list
    // before asking, so the empty reply finds nothing to keep and the empty view appears.
    gateway.on(Cmd.USER_ORDER, params => page(params.plateform === '2' ? [] : orders(3)));
    await openOrders();
    await filter([[1, 2]]);
    expect(screen.getByTestId('orderEmptyView')).toBeTruthy();
  });
});

describe('the failure view, by the page\'s own list', () => {
  it('a failed first page without orders of its own shows the failure view; its retry asks again', async () => {
    // The first request fails while the page holds nothing, which is the one case for the failure
    // view; the retry repeats page 1 with the same filter.
    gateway.on(Cmd.USER_ORDER, failed, page(orders(2)));
    await openOrders();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    await press('loadRetry');
    expect(asked()).toEqual([ask(''), ask('')]);
    expect(listed()).toEqual(['o1', 'o2']);
  });

  it('orders that another page left in the shared store field do not hide the failure', async () => {
    // Tab 0 succeeds and leaves three orders in the store, then tab 1 fails. Judging by the store
    // field would hide the failure, so the page has to go by its own list.
    gateway.on(Cmd.USER_ORDER, params => (params.orderStatus === '' ? page(orders(3)) : failed));
    await openOrders();
    await press('orderList.tabBar-tab-1');
    expect(store.getState().homeReducer.userOrder).toHaveLength(3);
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
  });

  it('a failed pull keeps the orders shown; a failed later page is asked for again', async () => {
    // In turn: a full first page, a failed pull, a failed page 2, then page 2 with two orders.
    // Neither failure may move the page count, so the second scroll asks for page 2 once more and
    // the list ends at PAGE + 2.
    gateway.on(Cmd.USER_ORDER, page(orders(PAGE)), failed, failed, page(orders(2, 'o', PAGE + 1)));
    await openOrders();
    pullDown(60, 160);
    await settle(1000);
    expect(listed()).toHaveLength(PAGE);
    await scrollToEnd();
    await scrollToEnd();
    expect(asked().map(a => a.page)).toEqual([1, 1, 2, 2]);
    expect(listed()).toHaveLength(PAGE + 2);
  });
});

describe('replies overtaken by a newer first page', () => {
  it('a page asked for before a filter change and answered after it is dropped', async () => {
    gateway.on(Cmd.USER_ORDER, page(orders(PAGE)));
    await openOrders();
    // Holds the reply to page 2 of the unfiltered list until the 京东 orders have arrived. If it
    // were still accepted on release, the "old" orders would be mixed in with jd1 and jd2.
    const late = gateway.hold(Cmd.USER_ORDER);
    scrollList('orderList.list', 2200);
    await settle();
    gateway.on(Cmd.USER_ORDER, page(orders(2, 'jd')));
    await filter([[1, 2]]);
    act(() => late.release(page(orders(PAGE, 'old', PAGE + 1))));
    await settle(1000);
    expect(asked()).toEqual([ask(''), ask('', 2), ask('', 1, '2')]);
    expect(listed()).toEqual(['jd1', 'jd2']);
  });

  it('a first page of an older filter answered after the newer one is dropped', async () => {
    gateway.on(Cmd.USER_ORDER, page(orders(3)));
    await openOrders();
    // The hold catches the request of the first filter change. The second change, which adds the
    // source, is answered at once, so the replies arrive in reverse order and only the later
    // request may fill the list.
    const late = gateway.hold(Cmd.USER_ORDER);
    await filter([[1, 1]]);
    gateway.next(Cmd.USER_ORDER, page(orders(2, 'tb')));
    await filter([[1, 1], [2, 1]]);
    act(() => late.release(page(orders(4, 'stale'))));
    await settle(1000);
    expect(listed()).toEqual(['tb1', 'tb2']);
  });
});
