/*
 * Draws the connected best-goods screen over a gateway that answers by method, and checks both
 * what appears and what was requested. Each test queues its replies, draws the screen and settles
 * before looking, because the first page arrives through promises. Gateway, navigation and store
 * are made anew for each test, so recorded requests and pushes start empty.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant/Constant';
import {Actions} from '../../../../store/Actions';
import {createAppStore, type AppStore} from '../../../../store/store';
import type {RebateGoods} from '../../../../types/rebate';
import {fakeNavigation, failed, ok, renderOnStore, resetScreens, settle, type FakeNavigation, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedFreeShippingActivity} from '../FreeShippingActivity';

const PAGE = Constant.PAGE_SIZE;
/**
 * `from` continues the numbering: `goods(2, 11)` has the ids 11 and 12 and the goodsIds
 * 620000000011 and 620000000012, which lets a second page bring ids of its own.
 */
const goods = (n: number, from = 1): RebateGoods[] =>
  Array.from({length: n}, (_, i) => ({id: from + i, goodsId: 620000000000 + from + i, plateform: 1, title: `好货 ${from + i}`, cosAmount: 3.5}));

describe('the best-goods list', () => {
  let gateway: MethodGateway;
  let navigation: FakeNavigation;
  let store: AppStore;

  beforeEach(async () => {
    jest.useFakeTimers();
    gateway = await resetScreens('android');
    navigation = fakeNavigation();
    store = createAppStore();
    Constant.TOKEN = 'best-token';
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  function showList(params?: Record<string, unknown>) {
    // The cast is needed because only the navigation and route parts this screen uses are
    // supplied.
    const props = {navigation, route: {key: 'FreeShippingActivity-1', name: 'FreeShippingActivity', params}} as unknown as React.ComponentProps<
      typeof ConnectedFreeShippingActivity
    >;
    return renderOnStore(<ConnectedFreeShippingActivity {...props} />, store);
  }

  // Reads the list's `data` instead of counting rows, since a virtualized list may draw only some
  // of them.
  const listData = () => screen.getByTestId('best.list.scroll').props.data as RebateGoods[];

  it.each([
    ['the number 1', 1, '超级返利', true],
    ['2', 2, '9.9包邮', false],
    ['the text "1"', '1', '9.9包邮', false],
    ['none', undefined, '9.9包邮', false],
  ])('type %s (%p): titled %s, the member rebate on its rows %p', async (_case, type, title, member) => {
    gateway.on(Cmd.BEST_LIST, ok(goods(3)));
    showList(type === undefined ? undefined : {type});
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    // Three goods make the counts 3 and 0 or 0 and 3: a row shows one of the two rebates, not
    // both.
    expect(screen.queryAllByTestId('goods.memberRebate')).toHaveLength(member ? 3 : 0);
    expect(screen.queryAllByTestId('goods.rebate')).toHaveLength(member ? 0 : 3);
  });

  it('asks with the fixed fields and no page size, pages on, and opens a row\'s detail', async () => {
    // A full first page is what makes the list ask for more; the two goods after it are a short
    // last page.
    gateway.on(Cmd.BEST_LIST, ok(goods(PAGE)), ok(goods(2, 11)));
    showList({type: 1});
    await settle();
    const [first] = gateway.requests(Cmd.BEST_LIST).map(r => r.params);
    expect(first).toMatchObject({plateform: '1', aPageId: 'local_gdb', sort: 1, sminPrice: 10, smaxPrice: 10000, page: 1});
    expect(first).not.toHaveProperty('pageSize');
    expect(first).not.toHaveProperty('type');
    // 1200 scrolled plus 700 visible passes the content height of 1500, so the list takes its end
    // as reached and asks for page 2.
    fireEvent.scroll(screen.getByTestId('best.list.scroll'), {
      nativeEvent: {contentOffset: {x: 0, y: 1200}, layoutMeasurement: {width: 390, height: 700}, contentSize: {width: 390, height: 1500}},
    });
    await settle();
    expect(gateway.requests(Cmd.BEST_LIST).map(r => r.params.page)).toEqual([1, 2]);
    expect(listData()).toHaveLength(PAGE + 2);
    fireEvent.press(screen.getByTestId('shopListItem.1'));
    // Row indexes start at 0, so `shopListItem.1` is the second item, goodsId 620000000002.
    expect(navigation.push).toHaveBeenCalledWith('ShopDetailActivity', {goodsId: 620000000002, type: 1});
  });

  it('a failed first page shows the failure view, also while the store holds the list the home tab fetched', async () => {
    gateway.on(Cmd.BEST_LIST, ok(goods(4)));
    // Puts four goods into the store through the same command before the screen exists. They must
    // not stand in for the screen's own first page when that fails.
    await store.dispatch(Actions.bastList({plateform: '1', aPageId: 'local_gdb', sort: 1, sminPrice: 10, smaxPrice: 10000, page: 1}));
    // The failure meets the first load, and the goods are left for the retry press.
    gateway.on(Cmd.BEST_LIST, failed, ok(goods(4)));
    showList();
    await settle();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect(listData()).toHaveLength(4);
  });

  it('an empty first page shows the no-data view in the list, with the strip under the picture white', async () => {
    gateway.on(Cmd.BEST_LIST, ok([]));
    showList();
    await settle();
    expect(screen.getByTestId('best.empty')).toBeTruthy();
    // No goods means length 0, which picks the white strip, so no grey band separates the picture
    // from the empty view.
    expect(screen.getByTestId('best.strip')).toHaveStyle({backgroundColor: '#FFFFFF'});
  });
});
