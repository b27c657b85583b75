/*
 * Checks the channel pages' pure rules with plain values, then draws the platform channel page and
 * the Taobao channel on a real store with a scripted gateway. The platform page works in two
 * steps, first the tab list of its platform and then the goods of the tab that is shown, so its
 * goods cases script both commands. The Taobao channel asks for goods without a tab list and takes
 * its icons from the home index in the store. Cases compare requests, navigation calls and the
 * data handed to the lists, after a settle has let the replies land.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../constant/Cmd';
import {Constant} from '../../../constant/Constant';
import {Actions} from '../../../store/Actions';
import {createAppStore, type AppStore} from '../../../store/store';
import type {IdValue, RebateGoods, TabInfo} from '../../../types/records';
import {getStatusBarHeight, px2dp} from '../../../utils/ScreenUtil';
import {RefreshList} from '../../../widget/list';
import {pullDown, scrollList} from '../../../widget/list/__tests__/support';
import {failed, fakeNavigation, ok, renderOnStore, resetScreens, settle, type FakeNavigation, type MethodGateway} from '../../../__tests__/support/screenBed';
import {ChannelImages} from '../channel/channelImages';
import {channelPictures, channelPlatform, channelTabBar, channelTabs} from '../channel/channelRules';
import {ConnectedShopTypeActivity} from '../channel/ShopTypeActivity';
import {channelIcons, floatingBarShown} from '../channel/taoBaoChannel';
import {ConnectedTaoBaoShopActivity} from '../channel/TaoBaoShopActivity';

const PAGE = Constant.PAGE_SIZE;

/**
 * goodsId is text: goods(2) gives '8001' and '8002'. The platform is 2 unless a case passes
 * another, as the Taobao cases do.
 */
const goods = (n: number, from = 1, plateform = 2): RebateGoods[] =>
  Array.from({length: n}, (_, i) => ({id: from + i, goodsId: `${8000 + from + i}`, plateform, title: `频道好货 ${from + i}`}));
/**
 * The id joins the text 2 with 11 + i, so the first tab is '211' and the third '213', not a sum.
 */
const tabs = (n: number): TabInfo[] => Array.from({length: n}, (_, i) => ({id: `2${11 + i}`, tabName: `分类${i + 1}`, tabValue: `v${i}`}));

describe('channel rules', () => {
  // Four platforms have pictures. For the others the rule gives null instead of another platform's
  // pictures, and the header has to cope with that.
  it.each<[number, unknown]>([
    [1, {background: ChannelImages.ic_tb_top, logo: ChannelImages.ic_tb_top2}],
    [2, {background: ChannelImages.ic_jd_top, logo: ChannelImages.ic_jd_top2}],
    [3, {background: ChannelImages.ic_pdd_top, logo: ChannelImages.ic_pdd_top2}],
    [9, {background: ChannelImages.ic_wph_top, logo: ChannelImages.ic_wph_top2}],
    [7, null],
    [20, null],
  ])('platform %p has the header pictures %p', (platform, pictures) => {
    expect(channelPictures(platform)).toEqual(pictures);
  });

  // Only a type that gives no number falls back to 1. The number 7 passes unchanged although it
  // has no pictures, so a valid result here does not promise a known platform.
  it.each<[unknown, number]>([
    [undefined, 1],
    ['2', 2],
    [3, 3],
    ['9', 9],
    ['abc', 1],
    [7, 7],
  ])('the route type %p is platform %p', (type, platform) => {
    expect(channelPlatform(type)).toBe(platform);
  });

  // The bar changes between 4 and 5 tabs: up to four share the width, from the fifth on the bar
  // scrolls.
  it.each<[number, string]>([
    [1, 'equal'],
    [4, 'equal'],
    [5, 'scrolling'],
    [12, 'scrolling'],
  ])('%p tabs take the %s tab bar', (count, bar) => {
    expect(channelTabBar(count)).toBe(bar);
  });

  // The rule takes a reply of unknown shape. Null and the text x drop out of the second row and
  // leave 1 tab; a reply without cateList, even one that is plain text, gives no tabs and does not
  // throw.
  it.each<[string, unknown, number]>([
    ['the tabs of cateList', {cateList: tabs(3)}, 3],
    ['entries that are not records are left out', {cateList: [null, 'x', {id: 1, tabName: 'a'}]}, 1],
    ['no cateList', {}, 0],
    ['the empty text of a reply without a result', '', 0],
  ])('%s', (_case, reply, count) => {
    expect(channelTabs(reply)).toHaveLength(count);
  });

  it('the Taobao channel\'s icons are position 20 of the home index', () => {
    // A position is found under the key pst20 in advs. Another position, or no home index at all,
    // gives an empty array, so callers need no check for undefined.
    expect(channelIcons({advs: {pst20: [{imgUrl: 'a'}, {imgUrl: 'b'}]}})).toHaveLength(2);
    expect(channelIcons({advs: {pst1: [{imgUrl: 'a'}]}})).toEqual([]);
    expect(channelIcons(undefined)).toEqual([]);
  });

  it('the floating bar shows from 200 units plus the status bar on', () => {
    // The limit is inclusive: with a status bar of 20 the floating bar shows at exactly px2dp(200)
    // + 20 and not one point before.
    const at = px2dp(200) + 20;
    expect(floatingBarShown(at - 1, 20)).toBe(false);
    expect(floatingBarShown(at, 20)).toBe(true);
  });
});

let gateway: MethodGateway;
let navigation: FakeNavigation;
let store: AppStore;

// Standing at the top level, this runs before the rule cases as well, though they use none of it.
beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  navigation = fakeNavigation();
  store = createAppStore();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Picks the list by its test id, the first one if several share it. With no such list the result
 * is an empty array, the same as for a list without goods.
 */
const listed = (testID: string): RebateGoods[] =>
  screen.UNSAFE_queryAllByType(RefreshList).find(l => l.props.testID === testID)?.props.data ?? [];

async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('the platform channel page', () => {
  type Props = React.ComponentProps<typeof ConnectedShopTypeActivity>;

  async function open(params?: {type?: IdValue}) {
    // the fake stands for the stack's handle as far as the screen uses it
    const props = {navigation, route: {key: 'ShopTypeActivity-1', name: 'ShopTypeActivity', params}} as unknown as Props;
    renderOnStore(<ConnectedShopTypeActivity {...props} />, store);
    await settle();
  }

  const tabListAsked = () => gateway.requests(Cmd.GOODS_TAB_LIST).map(r => r.params.plateform);
  // Each request becomes a pair of tab id and page, so a case sees which tab page asked and how
  // far it has got.
  const goodsAsked = () => gateway.requests(Cmd.GOODS_TAB_GOODS_LIST).map(r => [r.params.tabId, r.params.page]);

  // The type may be missing, text or a number. The request carries a number in each row, and the
  // logo follows the same platform.
  it.each<[string, {type?: IdValue} | undefined, number, unknown]>([
    ['without a type: Taobao', undefined, 1, ChannelImages.ic_tb_top2],
    ['type "2" as text: JD', {type: '2'}, 2, ChannelImages.ic_jd_top2],
    ['type 9: Vipshop', {type: 9}, 9, ChannelImages.ic_wph_top2],
  ])('%s', async (_case, params, platform, logo) => {
    gateway.on(Cmd.GOODS_TAB_LIST, ok({cateList: tabs(2)}));
    await open(params);
    expect(tabListAsked()).toEqual([platform]);
    // toBe compares by identity, so the header has to use the very entry of ChannelImages and not
    // an equal copy.
    expect(screen.getByTestId('channelHeader.logo').props.source).toBe(logo);
  });

  it('an unlisted platform still asks its tabs; its header has no pictures', async () => {
    gateway.on(Cmd.GOODS_TAB_LIST, ok({cateList: tabs(2)}));
    // channelPictures gives null for 7, so the logo goes while the tab list and the search pill
    // must still work.
    await open({type: 7});
    expect(tabListAsked()).toEqual([7]);
    expect(screen.queryByTestId('channelHeader.logo')).toBeNull();
    expect(screen.getByTestId('channelHeader.search')).toBeTruthy();
  });

  it.each<[number, string]>([
    [5, 'ZqScrollableTabBar'],
    [4, 'ZqDefaultTabBar'],
  ])('%p tabs draw the %s', async (count, bar) => {
    gateway.on(Cmd.GOODS_TAB_LIST, ok({cateList: tabs(count)}));
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(3)));
    await open({type: 2});
    const strip = screen.getByTestId('channelTabBar');
    expect(strip).toBeTruthy();
    expect(screen.getAllByTestId(/^channelTabBar-tab-\d+$/)).toHaveLength(count);
    // The strip is found by the same test ids with either bar, so the scrolling bar is looked up
    // by its component. For 4 tabs its absence stands for the equal bar.
    const scrolling = screen.UNSAFE_queryAllByType(jest.requireActual('../../../widget/tabBar').ZqScrollableTabBar).length > 0;
    expect(scrolling).toBe(bar === 'ZqScrollableTabBar');
  });

  it('builds a tab page when first shown, and asks its goods from page 1', async () => {
    gateway.on(Cmd.GOODS_TAB_LIST, ok({cateList: tabs(3)}));
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(PAGE)));
    await open({type: 2});
    // Three tabs exist but one request was sent: tab pages that have not been shown ask for
    // nothing.
    expect(goodsAsked()).toEqual([['211', 1]]);
    await tap('channelTabBar-tab-2');
    // The strip counts from 0, so tab 2 has the id '213'. The tab passed over, '212', must not ask
    // for goods on the way.
    expect(goodsAsked()).toEqual([['211', 1], ['213', 1]]);
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST)[1].params.pageSize).toBe(PAGE);
  });

  it('no tabs shows the empty view, a failed tab list the failure view, whose retry asks again', async () => {
    gateway.on(Cmd.GOODS_TAB_LIST, ok({cateList: []}));
    await open({type: 3});
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    expect(screen.getByTestId('channelHeader')).toBeTruthy();

    // The next open draws a new page with a request of its own, which takes the failure; the tab
    // list is left for the retry.
    gateway.on(Cmd.GOODS_TAB_LIST, failed, ok({cateList: tabs(2)}));
    await open({type: 3});
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    await tap('loadRetry');
    expect(screen.getByTestId('channelTabView')).toBeTruthy();
  });

  it('the search pill opens the search on the channel\'s platform; a row the goods detail', async () => {
    gateway.on(Cmd.GOODS_TAB_LIST, ok({cateList: tabs(2)}));
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(2)));
    await open({type: '3'});
    await tap('channelHeader.search');
    await tap('shopListItem.1');
    // The search gets the channel's platform, turned from the text '3' into the number 3. The
    // detail gets the platform of the goods record, which is 2 here, so the two must not be
    // swapped.
    expect(navigation.navigate.mock.calls).toEqual([
      ['SearchActivity', {type: 3}],
      ['ShopDetailActivity', {goodsId: '8002', type: 2}],
    ]);
  });

  it('a full first page allows one more load; an empty second page ends loading and keeps the list', async () => {
    gateway.on(Cmd.GOODS_TAB_LIST, ok({cateList: tabs(1)}));
    // A full page leaves open whether more goods follow, so page 2 is asked; its empty reply is
    // what ends loading.
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(PAGE)), ok([]));
    await open({type: 2});
    scrollList('shopTypeItem.list', 2200);
    await settle(1000);
    scrollList('shopTypeItem.list', 2300);
    await settle(1000);
    // The scroll to 2300 adds no third request, because the empty page 2 has already ended
    // loading.
    expect(goodsAsked().map(([, page]) => page)).toEqual([1, 2]);
    expect(listed('shopTypeItem.list')).toHaveLength(PAGE);
    expect(screen.UNSAFE_getByType(RefreshList).props.allLoaded).toBe(true);
  });

  it('a pull whose reply is empty leaves the goods shown and ends loading more', async () => {
    gateway.on(Cmd.GOODS_TAB_LIST, ok({cateList: tabs(1)}));
    // The first reply fills the tab and the second answers the pull. Taken as a new list, the
    // empty reply would wipe goods the user is looking at.
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(PAGE)), ok([]));
    await open({type: 2});
    pullDown(60, 160);
    await settle(1000);
    // Both requests are for page 1, as a pull starts over and does not go on with page 2.
    expect(goodsAsked().map(([, page]) => page)).toEqual([1, 1]);
    expect(listed('shopTypeItem.list')).toHaveLength(PAGE);
    expect(screen.UNSAFE_getByType(RefreshList).props.allLoaded).toBe(true);
  });

  it('a failed first page shows the tab\'s failure view though another screen left goods in the store', async () => {
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(4, 1, 1)));
    // The action puts four goods of another tab into the store, while the tab page's own list is
    // still empty when its request fails. Judging by the store would hide the failure view.
    await store.dispatch(Actions.tabGoodsList({tabId: 1, page: 1, pageSize: PAGE}));
    gateway.on(Cmd.GOODS_TAB_LIST, ok({cateList: tabs(1)}));
    // Replaces the reply used for the dispatch, so the tab page gets the failure and its retry the
    // two goods.
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, failed, ok(goods(2)));
    await open({type: 2});
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    await tap('loadRetry');
    expect(listed('shopTypeItem.list')).toHaveLength(2);
  });
});

describe('the Taobao channel', () => {
  type Props = React.ComponentProps<typeof ConnectedTaoBaoShopActivity>;

  async function open() {
    // the fake stands for the stack's handle as far as the screen uses it
    const props = {navigation, route: {key: 'TaoBaoShopActivity-1', name: 'TaoBaoShopActivity'}} as unknown as Props;
    renderOnStore(<ConnectedTaoBaoShopActivity {...props} />, store);
    await settle();
  }

  const ICONS = [
    {imgUrl: 'https://img.example/1.png', title: '天猫超市', advLink: JSON.stringify({activityName: 'HomeTopChildActivity', params: {title: '零食', cateName: '天猫超市'}})},
    {imgUrl: 'https://img.example/2.png', title: '聚划算', advLink: ''},
  ];

  // Fills the store through the same action a home page would use, since the Taobao channel reads
  // its icons from there.
  async function storeHomeIndex(): Promise<void> {
    gateway.on(Cmd.HOME_INDEX, ok({advs: {pst20: ICONS}}));
    await store.dispatch(Actions.homeIndex({}));
  }

  it('asks tab "1000" from page 1; without a home index it has no icon grid, yet the goods load', async () => {
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(4, 1, 1)));
    await open();
    // The tab id is the fixed text 1000 and not an id out of a tab list. Comparing the whole array
    // also shows that a single request was sent.
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST).map(r => r.params)).toEqual([expect.objectContaining({tabId: '1000', page: 1, pageSize: PAGE})]);
    expect(screen.queryByTestId('homeGrid')).toBeNull();
    expect(listed('taoBaoGoods')).toHaveLength(4);
  });

  it('goods move the header into the list under "— 猜你喜欢 —"; an icon follows its link', async () => {
    await storeHomeIndex();
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(PAGE, 1, 1)));
    await open();
    const list = screen.UNSAFE_getByType(RefreshList);
    expect(list.props.numColumns).toBe(2);
    expect(screen.getByText('— 猜你喜欢 —')).toBeTruthy();
    // Exactly one header: it is drawn inside the list once there are goods, and a copy left above
    // the list would make two.
    expect(screen.getAllByTestId('taoBaoHeader')).toHaveLength(1);
    await tap('homeGrid.0');
    // The link's activityName becomes the route name and its params go along unchanged.
    expect(navigation.navigate.mock.calls).toEqual([['HomeTopChildActivity', {title: '零食', cateName: '天猫超市'}]]);
  });

  it('the search boxes open the search on Taobao; a card the goods detail', async () => {
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(2, 1, 1)));
    await open();
    await tap('taoBaoHeader.search');
    await tap('shopGridItem.1');
    expect(navigation.navigate.mock.calls).toEqual([
      ['SearchActivity', {type: 1}],
      ['ShopDetailActivity', {goodsId: '8002', type: 1}],
    ]);
  });

  it('scrolled past the header the floating bar shows; back to top hides it', async () => {
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(PAGE, 1, 1)));
    await open();
    // Looked up again at each use, so that the style read is the one from the latest draw.
    const bar = () => screen.getByTestId('taoBaoFloatingBar');
    // The bar stays in the tree while hidden and just its opacity changes, so the style is checked
    // and not its presence.
    expect(bar().props.style).toEqual(expect.arrayContaining([expect.objectContaining({opacity: 0})]));
    // The offset lies px2dp(400) beyond the limit that floatingBarShown applies, well clear of
    // rounding at the edge.
    scrollList('taoBaoGoods', px2dp(200) + getStatusBarHeight() + px2dp(400), 800, 6000);
    await settle();
    expect(bar().props.style).toEqual(expect.arrayContaining([expect.objectContaining({opacity: 1})]));
    // The test fires no scroll event after this tap, so the press itself has to bring the bar back
    // to opacity 0.
    await tap('topButton');
    expect(bar().props.style).toEqual(expect.arrayContaining([expect.objectContaining({opacity: 0})]));
  });

  it('a failed first page shows the failure view though a home page left goods in the store', async () => {
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(3, 1, 1)));
    await store.dispatch(Actions.tabGoodsList({tabId: 1, page: 1, pageSize: PAGE}));
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, failed, ok(goods(3, 1, 1)));
    await open();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    // The header is drawn with the failure view too, so the search stays in reach when no goods
    // have loaded.
    expect(screen.getByTestId('taoBaoHeader')).toBeTruthy();
    await tap('loadRetry');
    expect(listed('taoBaoGoods')).toHaveLength(3);
  });

  it('a later page that fails keeps the goods; the next load asks the same page', async () => {
    // Goods 11 and 12 answer the second try for page 2 and follow on from a first page of ten.
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(PAGE, 1, 1)), failed, ok(goods(2, 11, 1)));
    await open();
    scrollList('taoBaoGoods', 2200);
    await settle(1000);
    expect(listed('taoBaoGoods')).toHaveLength(PAGE);
    scrollList('taoBaoGoods', 2300);
    await settle(1000);
    // The failed page 2 did not move the page number on; asking page 3 next would leave a gap in
    // the list.
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST).map(r => r.params.page)).toEqual([1, 2, 2]);
    expect(listed('taoBaoGoods')).toHaveLength(PAGE + 2);
  });
});
