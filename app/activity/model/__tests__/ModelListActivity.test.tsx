/*
 * Checks the goods list screen from the outside: each test queues replies for the goods command on
 * a fake gateway, opens the connected screen on a fresh store, and then scrolls, pulls or presses
 * as a user would. Results are read from three sides: the page numbers requested, the goods the
 * list holds or draws, and the calls made on the fake navigation. The gateway, navigation and
 * store are module variables rebuilt before each test, so replies must be queued before open() is
 * called, because opening already asks for page 1.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../constant/Cmd';
import {Constant} from '../../../constant/Constant';
import {Actions} from '../../../store/Actions';
import {createAppStore, type AppStore} from '../../../store/store';
import type {IdValue, RebateGoods} from '../../../types/records';
import {Toast} from '../../../utils/Toast';
import {RefreshList} from '../../../widget/list';
import {pullDown, scrollList} from '../../../widget/list/__tests__/support';
import {
  failed,
  fakeNavigation,
  ok,
  renderOnStore,
  resetScreens,
  settle,
  type FakeNavigation,
  type MethodGateway,
} from '../../../__tests__/support/screenBed';
import {ConnectedModelListActivity} from '../ModelListActivity';

const PAGE = Constant.PAGE_SIZE;

/** `n` goods numbered from `from`. */
const goods = (n: number, from = 1): RebateGoods[] =>
  Array.from({length: n}, (_, i) => ({id: from + i, goodsId: `g${from + i}`, plateform: 1, title: `好货 ${from + i}`, shopName: i === 0 ? '旗舰店' : undefined}));

let gateway: MethodGateway;
let navigation: FakeNavigation;
let store: AppStore;

// Fake timers are installed first, so that whatever the reset, the store or the screen schedules
// afterwards runs on the clock that the tests advance through settle().
beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  navigation = fakeNavigation();
  store = createAppStore();
});

afterEach(() => {
  jest.useRealTimers();
});

type ScreenProps = React.ComponentProps<typeof ConnectedModelListActivity>;

/** The screen as the stack would open it, with its route parameters. */
async function open(params?: {tabId?: IdValue; title?: string}) {
  // the fake stands for the stack's handle as far as the screen uses it
  const props = {navigation, route: {key: 'ModelListActivity-1', name: 'ModelListActivity', params}} as unknown as ScreenProps;
  // Uses the store built in beforeEach, so a test can dispatch into it before opening and the
  // screen finds that state on its first draw.
  const view = renderOnStore(<ConnectedModelListActivity {...props} />, store);
  await settle();
  return view;
}

/**
 * The page of each goods request in the order sent. A repeated 1 stands for a refresh or a retry,
 * so [1, 1] tells these apart from [1, 2], where the list was extended.
 */
const pagesAsked = () => gateway.requests(Cmd.GOODS_TAB_GOODS_LIST).map(r => r.params.page);
const shownTitles = () => screen.queryAllByTestId('modelList.row.title').map(t => String(t.props.children));
/** The goods the list holds (it draws only the rows near the screen). */
const listed = (): RebateGoods[] => screen.UNSAFE_queryByType(RefreshList)?.props.data ?? [];

/** Scrolls the list's end into view, which asks for the next page, and lets the footer settle. */
async function scrollToEnd(): Promise<void> {
  scrollList('modelList.list', 2200);
  await settle(1000);
}

describe('the model list', () => {
  it('asks page 1 of its category with the page size and draws the rows under the route\'s title', async () => {
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(3)));
    await open({tabId: 11, title: '女装'});
    // toMatchObject checks only the named parameters, so the request may carry others without
    // failing here.
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST)[0].params).toMatchObject({tabId: 11, page: 1, pageSize: PAGE});
    expect(screen.getByText('女装')).toBeTruthy();
    expect(shownTitles()).toEqual(['好货 1', '好货 2', '好货 3']);
    // the shop line only where the goods has a shop
    expect(screen.getAllByText('旗舰店')).toHaveLength(1);
  });

  it('without a title names the category after the home tab list in the store', async () => {
    gateway.on(Cmd.GOODS_TAB_LIST, ok({cateList: [{id: 11, tabName: '女装'}, {id: 12, tabName: '男装'}]}));
    // The tab list has to be in the store before the screen opens, since the route brings only
    // tabId 12. Asking for the second category shows that the name is looked up by id and not
    // taken from the first entry.
    await store.dispatch(Actions.tabList({plateform: 1}));
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(2)));
    await open({tabId: 12});
    expect(screen.getByText('男装')).toBeTruthy();
  });

  it('appends the next page at the end of the list and asks no more after a short page', async () => {
    // The first reply is a full page, so more goods may follow; the second holds two, fewer than a
    // page, and marks the end. No third reply is queued, as the second scroll must not ask for
    // one.
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(PAGE)), ok(goods(2, PAGE + 1)));
    await open({tabId: 11});
    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    // Titles are compared instead of whole records because goods() gives a shop to the first item
    // of every call: item PAGE + 1 has one here, but not in the single run of PAGE + 2 goods it is
    // compared with.
    expect(listed().map(g => g.title)).toEqual(goods(PAGE + 2).map(g => g.title));
  });

  it('a refresh that finds no goods empties the list and shows the empty view', async () => {
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(PAGE)), ok([]));
    await open({tabId: 11});
    pullDown(60, 160);
    await settle(1000);
    // The pull asks for page 1 again and not for page 2; its empty reply replaces the full page
    // that was listed.
    expect(pagesAsked()).toEqual([1, 1]);
    expect(screen.getByTestId('loadEmpty')).toBeTruthy();
  });

  it('a failed pull keeps the list and says so with the failure toast', async () => {
    const toast = jest.spyOn(Toast, 'show');
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(PAGE)), failed);
    await open({tabId: 11});
    pullDown(60, 160);
    await settle(1000);
    expect(pagesAsked()).toEqual([1, 1]);
    expect(listed()).toHaveLength(PAGE);
    // The failure view belongs to a failed first load. With goods already listed, the failure is
    // told by the toast alone.
    expect(screen.queryByTestId('loadFailed')).toBeNull();
    expect(toast).toHaveBeenCalledWith('网络请求失败');
    toast.mockRestore();
  });

  it('a failed first page shows the failure view; its retry asks again and draws the rows', async () => {
    // The replies are used in order: the opening request fails, and the retry gets the two goods.
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, failed, ok(goods(2)));
    await open({tabId: 11});
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect(pagesAsked()).toEqual([1, 1]);
    expect(shownTitles()).toEqual(['好货 1', '好货 2']);
  });

  it('a page asked for before a refresh and answered after it is dropped', async () => {
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(PAGE)));
    await open({tabId: 11});
    // From here the next goods request stays unanswered until release(), which lets page 2 be
    // overtaken by the refresh.
    const late = gateway.hold(Cmd.GOODS_TAB_GOODS_LIST);
    scrollList('modelList.list', 2200);
    await settle();
    // This reply is for the refresh. Its ids start at 100 and the late page's at 50, so the titles
    // show which reply the list kept.
    gateway.next(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(PAGE, 100)));
    pullDown(60, 160);
    await settle();
    // The old page 2 arrives after the refresh has been answered. Were it still appended or put in
    // place, titles from 50 on would turn up among the rows.
    act(() => late.release(ok(goods(PAGE, 50))));
    await settle(1000);
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(shownTitles()).toEqual(goods(PAGE, 100).map(g => g.title));
  });

  it('a row opens the goods detail through the login gate', async () => {
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(2)));
    await open({tabId: 11});
    // Row ids count from 0, so row 1 is the second of the goods and the detail must open for g2.
    fireEvent.press(screen.getByTestId('modelList.row.1'));
    expect(navigation.navigate.mock.calls).toEqual([['ShopDetailActivity', {goodsId: 'g2', type: 1}]]);
  });
});
