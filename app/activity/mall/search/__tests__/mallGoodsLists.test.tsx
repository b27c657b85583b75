/** What the mall's three paged goods grids share: the failure view by their own list, and the paging guard. */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant';
import {Actions, createAppStore, type AppStore} from '../../../../store';
import type {MallGoods} from '../../../../types/records';
import {removeAllOverlaysForTests} from '../../../../utils/overlay/overlayStore';
import {RefreshList} from '../../../../widget/list';
import {pullDown, scrollList} from '../../../../widget/list/__tests__/support';
import {failed, fakeNavigation, ok, renderOnStore, renderRoute, resetScreens, settle, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedSelfMallCategoryItemActivity} from '../../home/SelfMallCategoryItemActivity';
import {ConnectedSelfMallHotItemActivity} from '../SelfMallHotItemActivity';
import {ConnectedSelfMallSearchActivity} from '../SelfMallSearchActivity';

const PAGE = Constant.PAGE_SIZE;
let gateway: MethodGateway;
/**
 * Made anew for each test and shared with the screen it opens, so a test can put goods into the
 * store beforehand.
 */
let store: AppStore;

const goods = (n: number, from = 1): MallGoods[] =>
  Array.from({length: n}, (_, i) => ({id: from + i, title: `好物 ${from + i}`, picUrl: 'http://127.0.0.1/g.jpg', vipPrice: 69, salePrice: 89}));
const page = (list: MallGoods[]) => ok({records: list});

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  removeAllOverlaysForTests();
  Constant.TOKEN = 'token-1';
  store = createAppStore();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Each list: how it is opened (and searched), its list's testID, and what identifies its page requests. */
const LISTS = {
  category: {
    list: 'mallCategory.list',
    // The category page is rendered directly with its id and label as props, whereas the two
    // others are opened as routes.
    open: async () => {
      renderOnStore(<ConnectedSelfMallCategoryItemActivity navigation={fakeNavigation()} id={1036003} tabLabel="食品生鲜" />, store);
      await settle();
    },
    // Matches this page's own requests, so one for another category, such as the 9 used below,
    // would not be counted.
    mine: (params: Record<string, unknown>) => params.categoryId === 1036003,
  },
  search: {
    list: 'mallSearch.list',
    // The search lists nothing until a text is submitted, so opening it includes a search; the
    // other two ask for their first page by themselves.
    open: async () => {
      renderRoute(ConnectedSelfMallSearchActivity, {name: 'SelfMallSearchActivity'}, {store});
      await settle();
      fireEvent.changeText(screen.getByTestId('mallSearch.input'), '面膜');
      fireEvent(screen.getByTestId('mallSearch.input'), 'submitEditing');
      await settle();
    },
    mine: (params: Record<string, unknown>) => params.title === '面膜',
  },
  hot: {
    list: 'hotItem.list',
    open: async () => {
      renderRoute(ConnectedSelfMallHotItemActivity, {name: 'SelfMallHotItemActivity'}, {store});
      await settle();
    },
    mine: (params: Record<string, unknown>) => params.virtualCategory === '1036056',
  },
} as const;

/**
 * The const assertion keeps the keys as literals, so each one can index LISTS without a cast.
 */
const KINDS = [['a category page', 'category'], ['the mall search', 'search'], ['the hot-sales list', 'hot']] as const;

/**
 * The page numbers one list has asked for, in order; a repeated number shows a retry or a restart.
 */
const pagesAsked = (kind: keyof typeof LISTS): unknown[] =>
  gateway.requests(Cmd.MALL_GOODS_LIST).filter(r => LISTS[kind].mine(r.params)).map(r => r.params.pageNo);
const listed = (): MallGoods[] => screen.UNSAFE_getByType(RefreshList).props.data;

describe('the mall goods grids', () => {
  it.each(KINDS)('%s: a failed first page shows the failure view though another screen left goods in the store', async (_case, kind) => {
    // Leaves the goods 500 to 504 in the store through a request for a category that none of the
    // lists shows.
    gateway.on(Cmd.MALL_GOODS_LIST, page(goods(5, 500)));
    await store.dispatch(Actions.mallGoodsList({categoryId: 9, pageNo: 1, pageSize: PAGE}));
    // Checks the setup: with an empty store, the missing title further down would prove nothing.
    expect(store.getState().mallHomeReducer.mallGoodsList).toHaveLength(5);
    gateway.on(Cmd.MALL_GOODS_LIST, failed);
    await LISTS[kind].open();
    expect(screen.getByTestId('loadRetry')).toBeTruthy();
    expect(screen.queryByText('好物 500')).toBeNull();
    // the retry asks again and shows this list's own goods
    gateway.on(Cmd.MALL_GOODS_LIST, page(goods(3)));
    // The goods 1 to 3 can only come from the retry's reply, since the store was filled with ids
    // from 500.
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect(listed().map(g => g.id)).toEqual([1, 2, 3]);
  });

  it.each(KINDS)('%s: a failed later page keeps the list, and the next end asks that page again', async (_case, kind) => {
    // Three replies in turn: a full page 1, a failure for page 2, then two goods for page 2 asked
    // again. That gives the requests 1, 2, 2 and a list of PAGE + 2 goods.
    gateway.on(Cmd.MALL_GOODS_LIST, page(goods(PAGE)), failed, page(goods(2, PAGE + 1)));
    await LISTS[kind].open();
    scrollList(LISTS[kind].list, 2200);
    await settle(1000);
    // The failure view belongs to a failed first page; here the goods already loaded must stay on
    // screen.
    expect(screen.queryByTestId('loadRetry')).toBeNull();
    expect(listed()).toHaveLength(PAGE);
    scrollList(LISTS[kind].list, 2200);
    await settle(1000);
    expect(pagesAsked(kind)).toEqual([1, 2, 2]);
    expect(listed()).toHaveLength(PAGE + 2);
  });

  it.each(KINDS)('%s: the end reached again while a page is on its way asks nothing more; each page is taken once', async (_case, kind) => {
    gateway.on(Cmd.MALL_GOODS_LIST, page(goods(PAGE)));
    await LISTS[kind].open();
    // Held only after opening, so page 1 has answered and page 2 is the one left on its way.
    const second = gateway.hold(Cmd.MALL_GOODS_LIST);
    for (let i = 0; i < 3; i++) {
      // The offset grows by one each round, so the end is reported at a new position while the
      // held page is still pending.
      scrollList(LISTS[kind].list, 2200 + i);
      await settle();
    }
    expect(pagesAsked(kind)).toEqual([1, 2]);
    act(() => second.release(page(goods(PAGE, PAGE + 1))));
    await settle(1000);
    // The ids must run from 1 to twice PAGE without a gap or a repeat, which shows that the held
    // page was appended once.
    expect(listed().map(g => g.id)).toEqual(goods(2 * PAGE).map(g => g.id));
  });

  it.each(KINDS)('%s: a page asked for before a pull and answered after its first page is dropped', async (_case, kind) => {
    gateway.on(Cmd.MALL_GOODS_LIST, page(goods(PAGE)));
    await LISTS[kind].open();
    // Page 2 stays unanswered while the pull fetches a new page 1. The ids tell the replies apart:
    // the pull's start at 100, the late page's at 50.
    const late = gateway.hold(Cmd.MALL_GOODS_LIST);
    scrollList(LISTS[kind].list, 2200);
    await settle();
    gateway.next(Cmd.MALL_GOODS_LIST, page(goods(PAGE, 100)));
    pullDown(60, 160);
    await settle();
    // The old page 2 answers last. Were it still taken, its goods would follow the new first page
    // and the comparison of ids would fail.
    act(() => late.release(page(goods(PAGE, 50))));
    await settle(1000);
    expect(pagesAsked(kind)).toEqual([1, 2, 1]);
    expect(listed().map(g => g.id)).toEqual(goods(PAGE, 100).map(g => g.id));
  });

  it.each(KINDS)('%s: a short first page shows "已经到底啦" at once; an empty first page the empty view', async (_case, kind) => {
    // Three goods are fewer than a page, so the list knows its end without asking for page 2.
    gateway.on(Cmd.MALL_GOODS_LIST, page(goods(3)));
    await LISTS[kind].open();
    await settle(1000);
    expect(screen.getByText('已经到底啦')).toBeTruthy();
    gateway.on(Cmd.MALL_GOODS_LIST, page([]));
    // The pull's empty first page replaces the three goods, so the empty view appears instead of
    // the old list.
    pullDown(60, 160);
    await settle(1000);
    expect(screen.getByTestId('loadEmpty')).toBeTruthy();
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
  });
});
