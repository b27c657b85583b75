/*
 * Draws the category page on a real store with a scripted gateway and judges it by the requests
 * that leave and by what is shown, after first checking how sub-categories are cut into grid
 * pages. Replies that a case scripts for the page are set before showPage, because the page asks
 * for page 1 when it is drawn; scrollToEnd or a pull then starts the next request. Gateway,
 * navigation, store and tabList are shared by the page's cases and set anew before each one.
 * Timers are faked, so delays pass when a test moves the clock, and checks follow a settle.
 */
import React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Cmd} from '../../../constant/Cmd';
import {Colors} from '../../../constant/Colors';
import {Constant} from '../../../constant/Constant';
import {Actions} from '../../../store/Actions';
import {createAppStore, type AppStore} from '../../../store/store';
import type {RebateGoods} from '../../../types/records';
import type {SubCategory} from '../homeRecords';
import {ConnectedHomeTopItemActivity, TOP_BUTTON_OFFSET} from '../HomeTopItemActivity';
import {subCategoryPages} from '../subCategoryPages';
import {pullDown} from '../../../widget/list/__tests__/support';
import {fakeNavigation, heldReply, ok, renderOnStore, resetScreens, settle, type FakeNavigation, type MethodGateway} from '../../../__tests__/support/screenBed';

/**
 * Starts such as 11, 21 and 61 are written by hand below and continue the goods before them only
 * while this size is 10; with another size the two-page title comparison would fail.
 */
const PAGE = Constant.PAGE_SIZE;

/** `n` goods of a tab, numbered from `from`. */
function goods(n: number, from = 1, tab = 'A'): RebateGoods[] {
  // goodsId leaves the tab out: goods(1, 1, 'A') and goods(1, 1, 'B') both carry 9001, so tabs are
  // told apart by id and title.
  return Array.from({length: n}, (_, i) => ({id: `${tab}${from + i}`, goodsId: 9000 + from + i, plateform: 1, title: `${tab} 好货 ${from + i}`}));
}

function subs(n: number): SubCategory[] {
  // Pictures count from 0 but names and search words from 1, so the entry at index 10 is 分类11 with
  // 搜索词11, the pair the tap case expects.
  return Array.from({length: n}, (_, i) => ({cateImg: `https://img.example/${i}.png`, cateName: `分类${i + 1}`, searchWd: `搜索词${i + 1}`}));
}

describe('the sub-category grid', () => {
  // The rows sit around the page size of ten: no entries give no page rather than one empty page,
  // 10 fill one exactly, 11 spill one over and 25 leave a last page of 5.
  it.each([
    [0, []],
    [10, [10]],
    [11, [10, 1]],
    [25, [10, 10, 5]],
  ])('%p sub-categories make grid pages of %p', (n, sizes) => {
    const pages = subCategoryPages(subs(n));
    expect(pages.map(p => p.length)).toEqual(sizes);
    // Joining the pages again must give the input, which shows that no entry is lost, doubled or
    // moved; the sizes alone would not.
    expect(pages.flat()).toEqual(subs(n));
  });
});

describe('the category page', () => {
  let gateway: MethodGateway;
  let navigation: FakeNavigation;
  let store: AppStore;

  beforeEach(async () => {
    // The clock is faked before the reset and the renders, so that timers they start are already
    // under the test's control.
    jest.useFakeTimers();
    gateway = await resetScreens('android');
    navigation = fakeNavigation();
    store = createAppStore();
    // The variable outlives a case. Without this, a case that never calls homeTabList would get
    // the sub-categories of the one before.
    tabList = undefined;
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  /** The home tab's list reply the page is handed, with `subCount` sub-categories under tab 11. */
  let tabList: unknown;
  function homeTabList(subCount: number): void {
    // Sub-categories are keyed by tab id beside cateList, so a page with id 11 finds its own under
    // 11, while tab 1 has no entry.
    tabList = {cateList: [{id: 1, tabName: '精选'}, {id: 11, tabName: '女装'}], 11: subs(subCount)};
  }

  // The default applies just when the argument is left out: showPage({}) draws the page with no id
  // at all, as a route without properties does.
  function showPage(props: {id?: number; scroll?: boolean; onScrollReset?: () => void} = {id: 11}) {
    return renderOnStore(<ConnectedHomeTopItemActivity navigation={navigation} tabLabel="女装" tabList={tabList} {...props} />, store);
  }

  const goodsRequests = () => gateway.requests(Cmd.GOODS_TAB_GOODS_LIST).map(r => r.params);
  const shownTitles = () => screen.queryAllByTestId('goods.title').map(t => String(t.props.children).trim());

  /** Scrolls the goods list so that its end is in view, which asks for the next page. */
  function scrollToEnd(): void {
    // Offset 2000 plus a viewport of 800 is 2800, past the content height of 2400, so nothing is
    // left below the visible part.
    fireEvent.scroll(screen.getByTestId('homeTopItemList.scroll'), {
      nativeEvent: {contentOffset: {x: 0, y: 2000}, layoutMeasurement: {width: 390, height: 800}, contentSize: {width: 390, height: 2400}},
    });
  }

  it('asks for its tab\'s first page with the page size; as a route without properties, without a tab id', async () => {
    showPage();
    await settle();
    showPage({});
    await settle();
    // Both draws write to one gateway log, so the first entry belongs to the page with id 11 and
    // the second to the one without.
    const [asPage, asRoute] = goodsRequests();
    expect(asPage).toMatchObject({tabId: 11, page: 1, pageSize: PAGE});
    expect(asRoute).toMatchObject({page: 1, pageSize: PAGE});
    // toMatchObject lets extra keys pass, so the missing tabId needs a check of its own.
    expect(asRoute).not.toHaveProperty('tabId');
  });

  it('shows page 1, appends page 2 on reaching the end, and stops after a short page', async () => {
    homeTabList(3);
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(PAGE)), ok(goods(4, 11)));
    showPage();
    await settle();
    expect(shownTitles()).toHaveLength(PAGE);
    scrollToEnd();
    await settle(1000);
    expect(goodsRequests().map(p => p.page)).toEqual([1, 2]);
    expect(shownTitles()).toHaveLength(PAGE + 4);
    // The second reply held 4 goods, fewer than a page, and that ended loading; reaching the end
    // once more must leave the request count at 2.
    scrollToEnd();
    await settle(1000);
    expect(goodsRequests()).toHaveLength(2);
  });

  it('a failed later page asks for the same page again at the next load-more', async () => {
    // Replies are used up in request order: a full page 1, a failed page 2, then page 2 again.
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(PAGE)), {fail: true}, ok(goods(PAGE, 11)));
    showPage();
    await settle();
    scrollToEnd();
    await settle(1000);
    expect(shownTitles()).toHaveLength(PAGE);
    scrollToEnd();
    await settle(1000);
    // The page number moves on with a reply that succeeded, not with the request. Counting at the
    // request would ask page 3 next and leave out the goods from 11 on.
    expect(goodsRequests().map(p => p.page)).toEqual([1, 2, 2]);
    expect(shownTitles()).toHaveLength(2 * PAGE);
  });

  it.each([
    ['lands after', 'after'],
    ['lands before', 'before'],
  ] as const)('a page-3 reply asked for before a refresh that %s its page 1 is dropped; the next load asks page 2', async (_case, order) => {
    const late = heldReply();
    const fresh = heldReply();
    // In request order these answer page 1, page 2, the held page 3, the held refresh, and the
    // page 2 that is asked after the refresh.
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(PAGE)), ok(goods(PAGE, 11)), late.answer, fresh.answer, ok(goods(PAGE, 61)));
    showPage();
    await settle();
    scrollToEnd();
    await settle(1000);
    scrollToEnd();
    // Page 3 is still held after this settle, so the pull below starts while a load-more is under
    // way.
    await settle();
    pullDown(60, 160);
    await settle();
    expect(goodsRequests().map(p => p.page)).toEqual([1, 2, 3, 1]);

    const answers = {late: () => late.release(ok(goods(PAGE, 21))), fresh: () => fresh.release(ok(goods(PAGE, 51)))};
    // The same two replies are released in both orders. Landing last, page 3 must not be appended
    // to the refreshed list; landing first, it must not move the page number on.
    for (const which of order === 'after' ? (['fresh', 'late'] as const) : (['late', 'fresh'] as const)) {
      answers[which]();
      await settle();
    }
    await settle(1000);
    expect(shownTitles()).toEqual(goods(PAGE, 51).map(g => g.title));
    scrollToEnd();
    await settle(1000);
    expect(goodsRequests().at(-1)?.page).toBe(2);
    // goods(2 * PAGE, 51) covers 51 to 70: the refreshed page from 51 and the page from 61 behind
    // it, with none of the dropped goods from 21.
    expect(shownTitles()).toEqual(goods(2 * PAGE, 51).map(g => g.title));
  });

  it('a tab whose first page is empty shows the empty view without the sub-category grid', async () => {
    // Four sub-categories are handed in so that the missing grid is due to the empty goods list
    // and not to a lack of entries.
    homeTabList(4);
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok([]));
    showPage();
    await settle();
    expect(screen.getByTestId('loadEmpty')).toBeTruthy();
    expect(screen.queryByTestId('subCategoryGrid')).toBeNull();
  });

  it('a failed first page with no goods in the store shows the failure view, whose retry starts again', async () => {
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, {fail: true}, ok(goods(2)));
    showPage();
    await settle();
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect(goodsRequests().map(p => p.page)).toEqual([1, 1]);
    expect(shownTitles()).toHaveLength(2);
  });

  it('a failed first page shows the failure view by its own empty list, though another page left goods in the store', async () => {
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(3, 1, 'B')));
    // Dispatching the action for tab 12 leaves three goods in the store without touching this
    // page. A page that judged by the store would take itself for filled and hide its failure.
    await store.dispatch(Actions.tabGoodsList({tabId: 12, page: 1, pageSize: PAGE}));
    // Scripting the command again replaces the answer used by the dispatch, so the page meets the
    // failure first and the retry gets the goods.
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, {fail: true}, ok(goods(2)));
    showPage();
    await settle();
    expect(screen.queryByTestId('loadEmpty')).toBeNull();
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect(shownTitles()).toEqual(['A 好货 1', 'A 好货 2']);
  });

  it('a failed refresh keeps the goods shown; the next load asks the page after them', async () => {
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(PAGE)), {fail: true}, ok(goods(PAGE, 11)));
    showPage();
    await settle();
    pullDown(60, 160);
    await settle(1000);
    expect(screen.queryByTestId('loadFailed')).toBeNull();
    expect(shownTitles()).toHaveLength(PAGE);
    scrollToEnd();
    await settle(1000);
    // The failed refresh leaves the page number at 1 along with the goods, so the load after the
    // two requests for page 1 asks page 2.
    expect(goodsRequests().map(p => p.page)).toEqual([1, 1, 2]);
    expect(shownTitles()).toHaveLength(2 * PAGE);
  });

  it('two pages whose replies settle together each take their own goods', async () => {
    const replyA = heldReply();
    const replyB = heldReply();
    // The answer is picked by tabId, so the case does not depend on which of the two pages asks
    // first.
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, params => (params.tabId === 11 ? replyA.answer : replyB.answer));
    renderOnStore(
      <>
        <ConnectedHomeTopItemActivity navigation={navigation} id={11} />
        <ConnectedHomeTopItemActivity navigation={navigation} id={12} />
      </>,
      store,
    );
    await settle();
    // Both replies go out in one act with no settling between them. Pages that took their goods
    // from a shared store field could then both end up with the reply written last.
    await act(async () => {
      replyA.release(ok(goods(2, 1, 'A')));
      replyB.release(ok(goods(3, 1, 'B')));
      await jest.advanceTimersByTimeAsync(0);
    });
    const [pageA, pageB] = screen.getAllByTestId('homeTopItem');
    // Both pages use the same test ids, so the search for titles is limited to one page's subtree.
    const titles = (page: typeof pageA) => within(page).getAllByTestId('goods.title').map(t => String(t.props.children).trim());
    expect(titles(pageA)).toEqual(['A 好货 1', 'A 好货 2']);
    expect(titles(pageB)).toEqual(['B 好货 1', 'B 好货 2', 'B 好货 3']);
  });

  it('a tab without sub-categories shows only the grey gap above the goods', async () => {
    homeTabList(0);
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(2)));
    showPage();
    await settle();
    expect(screen.queryByTestId('subCategoryGrid')).toBeNull();
    expect(screen.getByTestId('homeTopItemGap')).toBeTruthy();
  });

  it('keeps its sub-categories when another screen\'s tab list takes the store\'s field', async () => {
    homeTabList(11);
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(2)));
    gateway.on(Cmd.GOODS_TAB_LIST, ok({cateList: [{id: 5, tabName: '京东精选'}]}));
    // The store now holds a tab list with no entry for 11, so the dot found below can come only
    // from the tabList property.
    await store.dispatch(Actions.tabList({plateform: 2}));
    showPage();
    await settle();
    expect(screen.getByTestId('subCategoryCarousel.dot.0')).toBeTruthy();
  });

  it('11 sub-categories make two grid cards with a dot each; a tap opens the keyword list', async () => {
    homeTabList(11);
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(2)));
    showPage();
    await settle();
    expect(screen.getByTestId('subCategoryCarousel.dot.0')).toBeTruthy();
    expect(screen.getByTestId('subCategoryCarousel.dot.1')).toBeTruthy();
    expect(screen.queryByTestId('subCategoryCarousel.dot.2')).toBeNull();
    // golden dots, the one of the card not shown at 40 %
    expect(screen.getByTestId('subCategoryCarousel.dot.0')).toHaveStyle({backgroundColor: Colors.mainGolden, opacity: 1});
    expect(screen.getByTestId('subCategoryCarousel.dot.1')).toHaveStyle({backgroundColor: Colors.mainGolden, opacity: 0.4});
    // The index runs on across the cards: 10 is the eleventh entry, the single one on the second
    // card.
    fireEvent.press(screen.getAllByTestId('subCategory.10')[0]);
    // The search word travels as title and the shown name as cateName, so swapping the two would
    // search for the wrong text.
    expect(navigation.navigate.mock.calls).toEqual([['HomeTopChildActivity', {title: '搜索词11', cateName: '分类11'}]]);
  });

  it('a goods card opens its detail with the platform as type', async () => {
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok([{id: 'x', goodsId: '100020000001', plateform: 2, title: '京东好货'}]));
    showPage();
    await settle();
    fireEvent.press(screen.getByTestId('shopGridItem.0'));
    expect(navigation.navigate.mock.calls).toEqual([['ShopDetailActivity', {goodsId: '100020000001', type: 2}]]);
  });

  it('shows the back-to-top button below 1000 points and hides it again at the top', async () => {
    gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(PAGE)));
    showPage();
    await settle();
    const list = screen.getByTestId('homeTopItemList.scroll');
    // A content height of 9000 keeps the end far away from these offsets, so scrolling here does
    // not ask for another page.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {nativeEvent: {contentOffset: {x: 0, y}, layoutMeasurement: {width: 390, height: 800}, contentSize: {width: 390, height: 9000}}});
    // The limit itself does not count as below: the button needs more than TOP_BUTTON_OFFSET, and
    // coming back to exactly that value hides it.
    scrollTo(TOP_BUTTON_OFFSET);
    expect(screen.queryByTestId('topButton')).toBeNull();
    scrollTo(TOP_BUTTON_OFFSET + 1);
    expect(screen.getByTestId('topButton')).toBeTruthy();
    scrollTo(TOP_BUTTON_OFFSET);
    expect(screen.queryByTestId('topButton')).toBeNull();
  });

  it('sets the home tab\'s scroll parameter back when it is drawn while it is set', async () => {
    const onScrollReset = jest.fn();
    showPage({id: 11, scroll: false, onScrollReset});
    await settle();
    expect(onScrollReset).not.toHaveBeenCalled();
    // This page is drawn with scroll already true, so the reset must follow from the first draw
    // and not from a change of the property. The same mock serves both pages, hence the check for
    // no call before this one.
    showPage({id: 11, scroll: true, onScrollReset});
    await settle();
    expect(onScrollReset).toHaveBeenCalled();
  });
});
