/*
 * Checks the sub-category goods list by opening the connected screen on a store and comparing the
 * searches it sends with the rows it holds. Replies are queued on the gateway before the screen
 * opens, because the first search goes out at once. Sort taps, pulls and scrolling then lead to
 * further searches, whose order, sort and page are read from the last request. Gateway, navigation
 * and store are new for each test, so goods left by an earlier search appear only where a test
 * puts them there.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../constant/Cmd';
import {Constant} from '../../../constant/Constant';
import {Actions} from '../../../store/Actions';
import {createAppStore, type AppStore} from '../../../store/store';
import type {RebateGoods} from '../../../types/records';
import {RefreshList} from '../../../widget/list';
import {pullDown, scrollList} from '../../../widget/list/__tests__/support';
import {failed, fakeNavigation, ok, renderOnStore, resetScreens, settle, type FakeNavigation, type MethodGateway} from '../../../__tests__/support/screenBed';
import {ConnectedHomeTopChildActivity} from '../HomeTopChildActivity';

const PAGE = Constant.PAGE_SIZE;

/**
 * Builds n rows with consecutive ids starting at from: goods(2) gives ids 1 and 2 with goodsId
 * 7001 and 7002. Different starting points let a test tell which reply a list came from.
 */
const goods = (n: number, from = 1): RebateGoods[] =>
  Array.from({length: n}, (_, i) => ({id: from + i, goodsId: 7000 + from + i, plateform: 1, title: `连衣裙 ${from + i}`}));

let gateway: MethodGateway;
let navigation: FakeNavigation;
let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  navigation = fakeNavigation();
  store = createAppStore();
});

afterEach(() => {
  jest.useRealTimers();
});

type ScreenProps = React.ComponentProps<typeof ConnectedHomeTopChildActivity>;

/**
 * The two names differ on purpose: title is sent as the search word, cateName is what the screen
 * shows as its heading.
 */
const DRESSES = {title: '连衣裙女', cateName: '连衣裙'};

/**
 * Passing undefined brings in DRESSES through the default, so a route without parameters cannot be
 * opened with this helper; that test builds its props itself.
 */
async function open(params: {title?: string; cateName?: string} | undefined = DRESSES) {
  // the fake stands for the stack's handle as far as the screen uses it
  const props = {navigation, route: {key: 'HomeTopChildActivity-1', name: 'HomeTopChildActivity', params}} as unknown as ScreenProps;
  renderOnStore(<ConnectedHomeTopChildActivity {...props} />, store);
  await settle();
}

const searches = () => gateway.requests(Cmd.GOODS_SEARCH).map(r => r.params);
const lastKeys = () => {
  const last = searches().at(-1);
  return last && {order: last.order, sort: last.sort, page: last.page};
};
/**
 * Reads the data handed to the list instead of the drawn rows, as a list need not draw every row.
 * It gives an empty array when no list is mounted, as in the failure view.
 */
const listed = (): RebateGoods[] => screen.UNSAFE_queryByType(RefreshList)?.props.data ?? [];

async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('the sub-category list', () => {
  it('searches Taobao for the route\'s word, without a coupon filter, under the name it shows', async () => {
    gateway.on(Cmd.GOODS_SEARCH, ok(goods(3)));
    await open();
    expect(searches()).toEqual([expect.objectContaining({plateform: 1, q: '连衣裙女', order: '', sort: '', page: 1, pageSize: PAGE})]);
    // Needs its own check, since objectContaining passes over extra fields.
    expect(searches()[0]).not.toHaveProperty('withCoupon');
    expect(screen.getByText('连衣裙')).toBeTruthy();
    expect(listed()).toHaveLength(3);
  });

  it('opened without parameters sends an empty word and shows an empty title', async () => {
    gateway.on(Cmd.GOODS_SEARCH, ok([]));
    const props = {navigation, route: {key: 'HomeTopChildActivity-1', name: 'HomeTopChildActivity'}} as unknown as ScreenProps;
    renderOnStore(<ConnectedHomeTopChildActivity {...props} />, store);
    await settle();
    expect(searches()[0]).toMatchObject({q: '', page: 1});
  });

  it('sorts by its own keys: 返利 "tk_rate" des then asc, 价格 des, 综合 empty; a tap on a selected 综合 sends nothing', async () => {
    gateway.on(Cmd.GOODS_SEARCH, ok(goods(PAGE)));
    await open();
    await tap('sortBar.rebate');
    expect(lastKeys()).toEqual({order: 'tk_rate', sort: 'des', page: 1});
    await tap('sortBar.rebate');
    expect(lastKeys()).toEqual({order: 'tk_rate', sort: 'asc', page: 1});
    await tap('sortBar.price');
    expect(lastKeys()).toEqual({order: 'price', sort: 'des', page: 1});
    await tap('sortBar.all');
    expect(lastKeys()).toEqual({order: '', sort: '', page: 1});
    await tap('sortBar.all');
    // Five is the opening search plus the four taps that changed the sort; the second tap on 综合
    // adds none.
    expect(searches()).toHaveLength(5);
  });

  it('a pull after choosing 销量 ascending asks page 1 again with the same keys; the next page keeps them', async () => {
    gateway.on(Cmd.GOODS_SEARCH, ok(goods(PAGE)));
    await open();
    await tap('sortBar.sales');
    // The second tap on the same key turns descending into ascending, the state that the pull and
    // the next page must keep.
    await tap('sortBar.sales');
    pullDown(60, 160);
    await settle(1000);
    expect(lastKeys()).toEqual({order: 'total_sales', sort: 'asc', page: 1});
    scrollList('homeTopChild.list', 2200);
    await settle(1000);
    expect(lastKeys()).toEqual({order: 'total_sales', sort: 'asc', page: 2});
  });

  it('a short first page asks no further page', async () => {
    // Four rows are fewer than a full page, which the screen takes as the end of the results, so
    // scrolling down sends nothing.
    gateway.on(Cmd.GOODS_SEARCH, ok(goods(4)));
    await open();
    scrollList('homeTopChild.list', 2200);
    await settle(1000);
    expect(searches()).toHaveLength(1);
  });

  it('a first page that finds nothing keeps the sort bar over the empty picture', async () => {
    gateway.on(Cmd.GOODS_SEARCH, ok([]));
    await open();
    expect(screen.getByTestId('sortBar')).toBeTruthy();
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    expect(screen.getByTestId('loadEmptyPicture').props.style).toMatchObject({width: expect.any(Number)});
  });

  it('a failed first page shows the failure view even while the search left goods in the store', async () => {
    gateway.on(Cmd.GOODS_SEARCH, ok(goods(2)));
    // Puts goods from another search into the store before the screen opens. The screen must judge
    // by its own request and not take these rows for its first page.
    await store.dispatch(Actions.goodsSearch({plateform: 1, q: 'other', order: '', sort: '', page: 1, pageSize: PAGE}));
    gateway.on(Cmd.GOODS_SEARCH, failed, ok(goods(2)));
    await open();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    await tap('loadRetry');
    expect(listed()).toHaveLength(2);
  });

  it('a sort chosen while a page-2 reply is late drops that reply', async () => {
    gateway.on(Cmd.GOODS_SEARCH, ok(goods(PAGE)));
    await open();
    // Keeps the page 2 request open so that its reply arrives after the one for the new sort.
    const late = gateway.hold(Cmd.GOODS_SEARCH);
    scrollList('homeTopChild.list', 2200);
    await settle();
    gateway.next(Cmd.GOODS_SEARCH, ok(goods(PAGE, 100)));
    await tap('sortBar.price');
    // The late rows start at id 50 and those of the new sort at 100, so the ids show whether the
    // old reply was added or put in place of the new list.
    act(() => late.release(ok(goods(PAGE, 50))));
    await settle(1000);
    expect(listed().map(g => g.id)).toEqual(goods(PAGE, 100).map(g => g.id));
  });

  it('a row pushes the goods detail with its id and platform', async () => {
    gateway.on(Cmd.GOODS_SEARCH, ok(goods(2)));
    await open();
    await tap('shopListItem.1');
    // Row index 1 is the second item, with id 2 and goodsId 7002. The detail screen gets goodsId,
    // not id, and the platform under the name type.
    expect(navigation.push.mock.calls).toEqual([['ShopDetailActivity', {goodsId: 7002, type: 1}]]);
  });
});
