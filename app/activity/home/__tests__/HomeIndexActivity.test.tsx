/*
 * Renders the featured home page against a scripted gateway and checks what it asks for, lists,
 * stores and opens. The `beforeEach` hook gives standing replies with `on`; a test then changes
 * one coming reply with `next`, or keeps it open with `hold` until `release`. Pages are driven by
 * bus events, scrolls, pulls and taps, and `settle` must follow each of these before the outcome
 * is read, because replies and timers run on a fake clock. Many cases hold two replies at once to
 * fix the order in which they land.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd, Constant, SpKey} from '../../../constant';
import {pushFake} from '../../../platform/push/push.fake';
import {Actions, createAppStore} from '../../../store';
import type {RebateGoods} from '../../../types/records';
import AppStorage from '../../../utils/AppStorage';
import EventBus from '../../../utils/EventBus';
import {scaleSize2} from '../../../utils/ScreenUtil';
import VipLoading from '../../../widget/alert/VipLoading';
import {RefreshList} from '../../../widget/list';
import {PullRefreshFrame} from '../../../widget/list/PullRefreshFrame';
import {pullDown, scrollList} from '../../../widget/list/__tests__/support';
import {REBOUND_MS} from '../../../widget/list/pullStates';
import {TOP_BUTTON_OFFSET} from '../HomeIndexActivity';
import {sendFeaturedAhead} from '../homeRequests';
import {
  failed,
  fakeNavigation,
  ok,
  resetScreens,
  settle as settleReplies,
  type HeldReply,
  type MethodGateway,
} from '../../../__tests__/support/screenBed';
import {renderFeaturedPage} from './support/homePages';

// The fake clock also stands in for `Date`, which `jest.setSystemTime` and the countdown test
// depend on.
jest.useFakeTimers();

/**
 * Lets the replies and timers run, and lays the first goods card out as the
 * phone would once it is drawn (the page draws its lower sections after it).
 */
async function settle(ms?: number): Promise<void> {
  await settleReplies(ms);
  // No card is drawn while goods are held, failed or empty, so the layout step is skipped then.
  // When there is one, the second wait lets the sections that depend on its layout appear.
  if (screen.queryByTestId('shopListItem.0')) {
    layOutFirstCard();
    await settleReplies();
  }
}

/** The layout event of the first goods card, as the phone sends it once the card is drawn. */
function layOutFirstCard(): void {
  // The test renderer measures nothing, so without this hand-made event the page would never learn
  // that the card is laid out. `getByTestId` throws when no card is drawn.
  fireEvent(screen.getByTestId('shopListItem.0'), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 120}}});
}

/**
 * A reply of this many goods counts as a full page and leaves loading more open; a shorter one
 * ends it.
 */
const PAGE_SIZE = 10;
/**
 * Ids run on from `from`: `goods(10, 3)` holds 10, 11 and 12. Two neighbouring pages, `goods(0,
 * 10)` and `goods(10, 10)`, therefore equal `goods(0, 20)`, which the paging tests use to check
 * order and repeats in one comparison.
 */
const goods = (from: number, n: number): RebateGoods[] =>
  Array.from({length: n}, (_, i) => ({id: from + i, goodsId: `g${from + i}`, plateform: 1, platecate: 2, title: `好货${from + i}`}));
/** The titles of the goods the list holds (the list draws only the rows near the screen). */
const titles = (): string[] =>
  (screen.UNSAFE_queryByType(RefreshList)?.props.data ?? []).map((g: RebateGoods) => String(g.title));

/**
 * The link travels as a JSON string inside the record, and without one the `advLink` key is left
 * out altogether.
 */
const adv = (title: string, link?: object) => ({
  title,
  imgUrl: `https://pic.example/${title}.png`,
  ...(link ? {advLink: JSON.stringify(link)} : {}),
});

/**
 * A key in `overrides` replaces that whole section of the reply; nothing is merged below the top
 * level.
 */
function homeIndex(overrides: Record<string, unknown> = {}) {
  return {
    advs: {
      pst1: [adv('banner1', {activityName: 'WebActivity', params: {url: 'https://a.example/1', title: '活动'}}), adv('banner2')],
      pst8: Array.from({length: 11}, (_, i) => ({...adv(`icon${i}`), subtitle: `副${i}`})),
      pst4: [adv('strip1')],
      pst14: [adv('brand')],
      pst3: [adv('tile1'), adv('tile2')],
      pst5: [adv('strip2')],
    },
    advText: [{name: '用户刚刚领取了30元优惠券', link: '', type: 1, content: ''}],
    qgoods: {goodsList: [1, 2, 3, 4, 5].map(n => ({title: `秒杀${n}`, picUrl: `https://pic.example/ms${n}.png`, zkFinalPrice: n * 10}))},
    todayZhi: {list: [{id: 7, goodsId: 'p7', plateform: 2, title: '今日好物', zkAmount: 9.9, buyAmount: 19.9, couponAmount: 5, saleCount: 120}]},
    appParma: {APP_NAME: '好省', ENABLE_JD: '0', ENABLE_PDD: '1', ENABLE_VIP: '1'},
    ...overrides,
  };
}

let gateway: MethodGateway;

beforeEach(async () => {
  // Month 5 is June, as months count from 0. The time is built from local fields, so the hours on
  // the flash-sale card do not depend on the time zone of the machine.
  jest.setSystemTime(new Date(2026, 5, 10, 14, 20, 0));
  // The gateway must come from the reset before the standing replies are set on it. Tests count
  // requests exactly, so they need one that starts with none recorded.
  gateway = await resetScreens();
  gateway.on(Cmd.HOME_INDEX, ok(homeIndex()));
  gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(0, PAGE_SIZE)));
  gateway.on(Cmd.ADV_QUERY, ok([]));
});

afterEach(() => {
  // Puts back the spied `VipLoading.show` and `RefreshList.prototype.scrollTo`, which are shared
  // by the whole file and would otherwise stay replaced in later tests.
  jest.restoreAllMocks();
});

/** Lets the header and footer animations and their rebound run out. */
const reboundOut = () => settle(REBOUND_MS + 100);

/**
 * The default navigation is made anew on each call and returned with the view, so its recorded
 * calls belong to this one page.
 */
async function showPage(options?: Parameters<typeof renderFeaturedPage>[1], navigation = fakeNavigation()) {
  const view = renderFeaturedPage(navigation, options);
  await settle();
  return {...view, navigation};
}

describe('the first show', () => {
  it('asks for the start-up advert, goods page 1 of its tab and the home index; a guest gets the push alias "exit"', async () => {
    await showPage({id: 'c1'});
    expect(gateway.requests(Cmd.ADV_QUERY).map(c => c.params.position)).toEqual([12]);
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST)[0].params).toMatchObject({tabId: 'c1', page: 1, pageSize: PAGE_SIZE});
    expect(gateway.requests(Cmd.HOME_INDEX)).toHaveLength(1);
    // A guest has no token, so neither the user record nor the message summary is requested; the
    // session test below sets one and expects both.
    expect(gateway.requests(Cmd.USER_INFO)).toHaveLength(0);
    expect(gateway.requests(Cmd.MESSAGE_HOME)).toHaveLength(0);
    expect(pushFake.calls()).toContainEqual({kind: 'alias', alias: 'exit', sequence: 8});
  });

  // The last column counts goods requests up to the first show. Sent ahead for `c1`, the one
  // request serves the page; sent ahead for `c2`, it does not fit and the page sends its own,
  // making two. The home index belongs to no tab, so one request is enough in both cases.
  it.each([
    ['for its tab', 'c1', 1],
    ['for another tab', 'c2', 2],
  ])('takes the goods page and home index the home tab sent ahead %s; a later refresh asks anew', async (_case, aheadTab, firstGoodsCalls) => {
    const store = createAppStore();
    sendFeaturedAhead(store.dispatch, aheadTab);
    await showPage({id: 'c1', store});
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST)).toHaveLength(firstGoodsCalls);
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST).at(-1)?.params).toMatchObject({tabId: 'c1', page: 1});
    expect(gateway.requests(Cmd.HOME_INDEX)).toHaveLength(1);
    expect(titles()).toEqual(goods(0, PAGE_SIZE).map(g => g.title));

    act(() => EventBus.getInstance().fireEvent('refreshEvent'));
    await settle();
    // One more request than before shows that a reply sent ahead is used once and does not answer
    // the refresh as well.
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST)).toHaveLength(firstGoodsCalls + 1);
    expect(gateway.requests(Cmd.HOME_INDEX)).toHaveLength(2);
  });

  it('with a session also asks for the user record and the message summary, and keeps the push alias', async () => {
    Constant.TOKEN = 'tok';
    await showPage();
    expect(gateway.requests(Cmd.USER_INFO)).toHaveLength(1);
    expect(gateway.requests(Cmd.MESSAGE_HOME)).toHaveLength(1);
    expect(pushFake.lastAlias()).not.toBe('exit');
  });

  it('shows the loading view until the home index settles, then every section of it', async () => {
    // The hold has to be in place before rendering, because the page asks for the home index as
    // soon as it is mounted.
    const held = gateway.hold(Cmd.HOME_INDEX);
    renderFeaturedPage(fakeNavigation());
    await settle();
    expect(screen.getByTestId('loadRun')).toBeTruthy();
    held.release(ok(homeIndex()));
    await settle();
    expect(screen.queryByTestId('loadRun')).toBeNull();
    for (const id of ['featured.tips', 'topBanner', 'iconGrid', 'marquee', 'stripBanner1', 'brandBlock', 'flashSale', 'stripBanner2', 'todayPicks']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // 11 icons make two grid pages; five flash-sale goods show three
    expect(screen.getByTestId('iconGrid.1.0')).toBeTruthy();
    expect(screen.queryByTestId('iconGrid.1.1')).toBeNull();
    // The index starts at 0, so goods 2 is the third and last one shown.
    expect(screen.queryByTestId('flashSale.goods.3')).toBeNull();
    expect(screen.getByTestId('flashSale.goods.2')).toBeTruthy();
    expect(screen.getByText('精选好货')).toBeTruthy();
    expect(titles()).toEqual(goods(0, PAGE_SIZE).map(g => g.title));
  });

  it('draws the sections below the first screenful once the first goods page is in and its first card laid out', async () => {
    const lower = ['flashSale', 'stripBanner2', 'todayPicks'];
    const held = gateway.hold(Cmd.GOODS_TAB_GOODS_LIST);
    renderFeaturedPage(fakeNavigation());
    // Calls `settleReplies` rather than `settle`, which would lay the first card out and hide the
    // in-between state this test is about.
    await settleReplies();
    expect(screen.getByTestId('brandBlock')).toBeTruthy();
    held.release(ok(goods(0, PAGE_SIZE)));
    await settleReplies();
    expect(screen.getByTestId('shopListItem.0')).toBeTruthy();
    // The card exists at this point but has not reported its layout, so the goods' arrival alone
    // must not bring the lower sections.
    for (const id of lower) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    layOutFirstCard();
    await settleReplies();
    for (const id of lower) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByText('精选好货')).toBeTruthy();
  });

  it('without goods to draw, draws the lower sections once the goods page has failed', async () => {
    const held = gateway.hold(Cmd.GOODS_TAB_GOODS_LIST);
    renderFeaturedPage(fakeNavigation());
    await settleReplies();
    expect(screen.queryByTestId('flashSale')).toBeNull();
    held.release(failed);
    await settleReplies();
    expect(screen.getByTestId('flashSale')).toBeTruthy();
    // The goods heading needs goods, while the lower sections do not: after a failure they appear
    // without it.
    expect(screen.queryByText('精选好货')).toBeNull();
  });

  it('copies the server settings, so the tip strip names the app and the JD switch reads 0', async () => {
    await showPage();
    expect(Constant.APP_NAME).toBe('好省');
    // The reply carries the string '0', and `toBe(0)` insists on a number. The difference matters
    // because a non-empty string such as '0' is truthy in JavaScript and would read as switched
    // on.
    expect(Constant.ENABLE_JD).toBe(0);
    expect(screen.getByText('打开好省返利')).toBeTruthy();
  });

  it('draws only the sections the home index has', async () => {
    // Mixes the two ways a section can be missing: some keys hold empty lists, others such as
    // `pst8` are not in the reply.
    gateway.on(
      Cmd.HOME_INDEX,
      ok({advs: {pst1: [], pst14: [adv('brand')]}, qgoods: {goodsList: []}, advText: [], todayZhi: {list: []}}),
    );
    await showPage();
    expect(screen.getByTestId('featured.tips')).toBeTruthy();
    // `brandBlock` is in this list although `pst14` has a record: that record alone does not draw
    // the block.
    for (const id of ['topBanner', 'iconGrid', 'marquee', 'stripBanner1', 'brandBlock', 'flashSale', 'stripBanner2', 'todayPicks']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // The replies are arranged inside functions because `gateway` has no value yet when this table
  // is built; it is set in `beforeEach`, shortly before the test runs.
  it.each([
    ['a reply without a result shows the empty view', () => gateway.next(Cmd.HOME_INDEX, ok(null)), 'loadEmpty'],
    ['a failed request shows the failure view', () => gateway.next(Cmd.HOME_INDEX, failed), 'loadFailed'],
  ])('home index: %s', async (_case, arrange, view) => {
    arrange();
    await showPage();
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it.each([
    ['after', true],
    ['before', false],
  ])('a home index asked for before a refresh and landing %s its reply is dropped', async (_case, lateLast) => {
    const older = gateway.hold(Cmd.HOME_INDEX);
    renderFeaturedPage(fakeNavigation());
    await settle();
    // The first hold was taken by the request sent on mounting, so this second one catches the
    // request of the refresh and both stay open together.
    const newer = gateway.hold(Cmd.HOME_INDEX);
    act(() => EventBus.getInstance().fireEvent('refreshEvent'));
    await settle();
    const replies = [() => newer.release(ok(homeIndex())), () => older.release(ok(null))];
    // With `lateLast` the newer reply lands first and the older one after it; otherwise the pair
    // is reversed and the older lands first.
    for (const release of lateLast ? replies : replies.reverse()) {
      release();
      await settle();
      // the older reply (no result) never shows the empty view
      expect(screen.queryByTestId('loadEmpty')).toBeNull();
    }
    expect(screen.getByTestId('flashSale')).toBeTruthy();
  });

  it('the empty view comes back through refreshEvent', async () => {
    // `next` covers a single request, so the refresh below gets the standing full reply again.
    gateway.next(Cmd.HOME_INDEX, ok(null));
    await showPage();
    act(() => EventBus.getInstance().fireEvent('refreshEvent'));
    await settle();
    expect(screen.getByTestId('flashSale')).toBeTruthy();
  });
});

describe('goods pages', () => {
  // Leaves 20 goods from pages 1 and 2. The second page is full too, so loading more is still open
  // for the test that follows.
  async function showFullPages() {
    const view = await showPage();
    gateway.next(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(10, PAGE_SIZE)));
    await loadMore();
    return view;
  }

  // Waits for the footer's rebound as well as the reply, so that the next scroll or pull starts
  // from a list at rest.
  async function loadMore() {
    scrollList('featured.list', 2200);
    await settle();
    await reboundOut();
  }

  it('appends later pages, asking each page once, and a short page ends loading more', async () => {
    await showFullPages();
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST).map(c => c.params.page)).toEqual([1, 2]);
    expect(titles()).toEqual(goods(0, 20).map(g => g.title));

    // Four goods are fewer than the ten asked for, so the list ends at 20 + 4 = 24. The further
    // load below then sends nothing, and the pages stay 1, 2, 3.
    gateway.next(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(20, 4)));
    await loadMore();
    expect(titles()).toHaveLength(24);
    expect(screen.getByText('已经到底啦')).toBeTruthy();
    await loadMore();
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST).map(c => c.params.page)).toEqual([1, 2, 3]);
  });

  it('a pull refreshes: page 1 replaces the list of several pages', async () => {
    await showFullPages();
    // Numbers from 500 cannot be confused with the 20 goods already listed, so the titles show
    // whether the list was replaced or added to.
    gateway.next(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(500, PAGE_SIZE)));
    pullDown(60, 160);
    await settle();
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST).at(-1)?.params.page).toBe(1);
    expect(gateway.requests(Cmd.HOME_INDEX)).toHaveLength(2);
    expect(titles()).toEqual(goods(500, PAGE_SIZE).map(g => g.title));
    await reboundOut();
    expect(screen.getByTestId('refreshHeader')).toBeTruthy();
  });

  it('an empty page 1 keeps the shown list and ends loading more', async () => {
    await showFullPages();
    // An empty first page has two separate effects: the 20 goods stay on screen, and the footer
    // still changes to its end text.
    gateway.next(Cmd.GOODS_TAB_GOODS_LIST, ok([]));
    act(() => EventBus.getInstance().fireEvent('refreshEvent'));
    await settle();
    expect(titles()).toEqual(goods(0, 20).map(g => g.title));
    expect(screen.getByText('已经到底啦')).toBeTruthy();
  });

  it('a reply that lands while the home tab is not focused is dropped, list and loading more as they were; the next load asks the same page', async () => {
    const {navigation} = await showPage();
    // Held before the scroll, so that the page 2 request is still open when the tab loses focus.
    const held = gateway.hold(Cmd.GOODS_TAB_GOODS_LIST);
    scrollList('featured.list', 2200);
    await settle();
    act(() => navigation.blur());
    // Three goods make a short page. Had this reply been taken, the list would have grown to 13
    // and the end text would show, so both are checked.
    held.release(ok(goods(10, 3)));
    await settle();
    await reboundOut();
    expect(titles()).toEqual(goods(0, PAGE_SIZE).map(g => g.title));
    expect(screen.queryByText('已经到底啦')).toBeNull();

    act(() => navigation.focus());
    gateway.next(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(10, PAGE_SIZE)));
    await loadMore();
    // Page 2 appears twice because the dropped reply did not move the page count on.
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST).map(c => c.params.page)).toEqual([1, 2, 2]);
    expect(titles()).toHaveLength(20);
  });

  describe('a page asked for before a refresh', () => {
    // Reads the state from the mounted frame itself, so the header's refreshing can be told apart
    // from the footer's loading.
    const refreshing = (): boolean => screen.UNSAFE_getByType(PullRefreshFrame).instance.isRefreshing();

    // `order` says when the old page 3 settles relative to the refresh's page 1, and the function
    // says how. Its goods 20 to 29 would follow neatly on the 20 shown, so a reply taken by
    // mistake would be visible in the titles.
    it.each([
      ['answered after the refresh\'s page 1', 'after', (late: HeldReply) => late.release(ok(goods(20, PAGE_SIZE)))],
      ['answered before the refresh\'s page 1', 'before', (late: HeldReply) => late.release(ok(goods(20, PAGE_SIZE)))],
      ['failing before the refresh\'s page 1', 'before', (late: HeldReply) => late.release(failed)],
    ] as const)('%s is dropped: the list is page 1 alone and the next load asks page 2', async (_case, order, settleLate) => {
      await showFullPages();
      const late = gateway.hold(Cmd.GOODS_TAB_GOODS_LIST);
      scrollList('featured.list', 2200);
      await settle();
      // A second hold keeps the refresh open beside page 3, which is what lets each case choose
      // the landing order.
      const fresh = gateway.hold(Cmd.GOODS_TAB_GOODS_LIST);
      pullDown(60, 160);
      await settle();
      expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST).map(c => c.params.page)).toEqual([1, 2, 3, 1]);

      if (order === 'before') {
        settleLate(late);
        await settle();
        // only the footer's loading ends; the refresh waits for its own page
        expect(refreshing()).toBe(true);
        // Still the old 20: the late page was not appended, and the refresh does not clear the
        // list before its own page lands.
        expect(titles()).toHaveLength(20);
      }
      fresh.release(ok(goods(500, PAGE_SIZE)));
      await settle();
      if (order === 'after') {
        settleLate(late);
        await settle();
      }
      await reboundOut();
      expect(refreshing()).toBe(false);
      expect(titles()).toEqual(goods(500, PAGE_SIZE).map(g => g.title));

      // After the refresh the count restarts from page 1, so the next load must ask for page 2 and
      // not go on from the dropped page 3.
      gateway.next(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(510, PAGE_SIZE)));
      await loadMore();
      expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST).at(-1)?.params.page).toBe(2);
      expect(titles()).toEqual(goods(500, 20).map(g => g.title));
    });

    it('a first page asked for before a second one is dropped too, whichever lands last', async () => {
      await showPage();
      const older = gateway.hold(Cmd.GOODS_TAB_GOODS_LIST);
      act(() => EventBus.getInstance().fireEvent('refreshEvent'));
      await settle();
      // The newest first page is short on purpose. If the older full page won, ten goods would be
      // listed and the end text would be missing.
      gateway.next(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(700, 4)));
      act(() => EventBus.getInstance().fireEvent('refreshEvent'));
      await settle();
      older.release(ok(goods(600, PAGE_SIZE)));
      await settle();
      await reboundOut();
      expect(titles()).toEqual(goods(700, 4).map(g => g.title));
      expect(screen.getByText('已经到底啦')).toBeTruthy();
    });
  });

  it('a load-more while a refresh\'s page 1 is on its way sends nothing; after it lands the next load asks page 2', async () => {
    await showFullPages();
    const fresh = gateway.hold(Cmd.GOODS_TAB_GOODS_LIST);
    act(() => EventBus.getInstance().fireEvent('refreshEvent'));
    await settle();
    // The scroll comes while page 1 is still held, and the requests stay at 1, 2, 1: a load
    // started now would count from the list about to be replaced.
    await loadMore();
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST).map(c => c.params.page)).toEqual([1, 2, 1]);

    fresh.release(ok(goods(500, PAGE_SIZE)));
    await settle();
    await reboundOut();
    expect(titles()).toEqual(goods(500, PAGE_SIZE).map(g => g.title));
    gateway.next(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(510, PAGE_SIZE)));
    await loadMore();
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST).map(c => c.params.page)).toEqual([1, 2, 1, 2]);
    expect(titles()).toEqual(goods(500, 20).map(g => g.title));
  });

  it('a failed page only ends the indicators; the next load asks the same page again', async () => {
    await showPage();
    gateway.next(Cmd.GOODS_TAB_GOODS_LIST, failed);
    await loadMore();
    expect(titles()).toHaveLength(PAGE_SIZE);
    // This is the footer's idle prompt, not its end text, so a failure leaves loading more open.
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    gateway.next(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(10, PAGE_SIZE)));
    scrollList('featured.list', 2300);
    await settle();
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST).map(c => c.params.page)).toEqual([1, 2, 2]);
    expect(titles()).toHaveLength(20);
  });

  it('takes its own reply even when another page stores its reply to the same method first', async () => {
    // The page and the other caller share one store, and both replies are written to the same
    // field there, so the later one overwrites the earlier.
    const store = createAppStore();
    const ours = gateway.hold(Cmd.GOODS_TAB_GOODS_LIST);
    renderFeaturedPage(fakeNavigation(), {store});
    await settle();
    const theirs = gateway.hold(Cmd.GOODS_TAB_GOODS_LIST);
    const other = store.dispatch(Actions.tabGoodsList({tabId: 9, page: 1, pageSize: PAGE_SIZE}));
    // both replies are stored before either awaiting screen resumes
    await act(async () => {
      ours.release(ok(goods(0, PAGE_SIZE)));
      theirs.release(ok(goods(900, 3)));
      await other;
    });
    await settle();
    // The store ends up with the other caller's goods while the page lists its own. Had the page
    // read the store, it would show three goods and, as that is a short page, the end text too.
    expect(store.getState().goodsReducer.goodsTabGoodsList?.[0]?.id).toBe(900);
    expect(titles()).toEqual(goods(0, PAGE_SIZE).map(g => g.title));
    expect(screen.queryByText('已经到底啦')).toBeNull();
  });
});

describe('the start-up advert of the next start', () => {
  // The reply with two records checks that only the first is kept. The other two cases are
  // successful replies with nothing to store, which are treated differently from the failed query
  // tested below.
  it.each([
    ['stores the first record of the reply', ok([adv('first'), adv('second')]), adv('first')],
    ['clears it for an empty list', ok([]), ''],
    ['clears it for a reply without a list', ok(null), ''],
  ])('%s', async (_case, reply, stored) => {
    gateway.next(Cmd.ADV_QUERY, reply);
    await showPage();
    expect(await AppStorage.get(SpKey.ADVERT_DATA)).toEqual(stored);
  });

  it('keeps the advert stored before when the query fails', async () => {
    // Stored before the page is shown, because the advert query goes out during the first show.
    await AppStorage.add(SpKey.ADVERT_DATA, adv('old'));
    gateway.next(Cmd.ADV_QUERY, failed);
    await showPage();
    expect(await AppStorage.get(SpKey.ADVERT_DATA)).toEqual(adv('old'));
  });
});

describe('with a session', () => {
  // Hooks of the file run before those of a block, so the session is set after `resetScreens` and
  // not undone by it.
  beforeEach(() => {
    Constant.TOKEN = 'tok';
    // The id is also the ending of the storage key under which the read marks are kept, so it must
    // match the 42 used below.
    Constant.USER_INFO = {id: 42};
  });

  // Holds one message for each type, keyed by the same number as its `msgType`. Its ids 21 and 31
  // are what the stored marks are compared with.
  const summary = {mesageType: {'2': '返利', '3': '系统'}, messageBody: {'2': {id: 21, msgType: 2}, '3': {id: 31, msgType: 3}}};

  // The event carries true for unread. In the last case type 3 is up to date, but mark 20 is
  // behind message 21, and one such type is enough.
  it.each([
    ['no stored marks: unread', undefined, true],
    ['marks holding the newest ids: all read', {'2': 21, '3': 31}, false],
    ['one mark behind: unread', {'2': 20, '3': 31}, true],
  ])('fires messageAllEvent, %s', async (_case, marks, expected) => {
    if (marks) {
      await AppStorage.add(`${SpKey.MESSAGE_DATA}42`, marks);
    }
    gateway.next(Cmd.MESSAGE_HOME, ok(summary));
    const heard = jest.fn();
    // Listens before the page is shown, as the event is fired while it loads.
    EventBus.getInstance().addListener('messageAllEvent', heard);
    await showPage();
    // Removed before the check, so a failing expectation does not leave the listener behind on the
    // shared bus.
    EventBus.getInstance().removeListener(heard);
    expect(heard.mock.calls).toEqual([[expected]]);
  });

  it('fires nothing when the summary request fails', async () => {
    gateway.next(Cmd.MESSAGE_HOME, failed);
    const heard = jest.fn();
    EventBus.getInstance().addListener('messageAllEvent', heard);
    await showPage();
    EventBus.getInstance().removeListener(heard);
    expect(heard).not.toHaveBeenCalled();
  });

  // Two days or more bring the promotion in these cases, one day or none does not. The "5" covers
  // a count that arrives as a string.
  it.each([
    ['2 trial days', true, 2],
    ['"5" trial days', true, '5'],
    ['1 trial day', false, 1],
    ['no trial days', false, undefined],
  ])('with %s the VIP promotion is asked for 50 ms after the user record: %s', async (_case, shown, valiteDay) => {
    const show = jest.spyOn(VipLoading, 'show').mockImplementation(() => undefined);
    gateway.next(Cmd.USER_INFO, ok({user: {id: 42, valiteDay}}));
    const {navigation} = await showPage();
    // the promotion's code loads when it is first shown: settle lets the load come
    await settle(49);
    expect(show).not.toHaveBeenCalled();
    // Completes 49 + 1 = 50 ms. Checking on both sides of the limit pins the delay itself, not
    // just that the promotion comes at some point.
    await settle(1);
    expect(show.mock.calls).toEqual(shown ? [[navigation]] : []);
  });
});

describe('bus events and taps', () => {
  it('clickHomeEvent refreshes only while the goods list is empty', async () => {
    // Only the first goods reply is empty. The click's refresh gets the standing full page, so the
    // second click finds goods and the home index count stays at 2.
    gateway.next(Cmd.GOODS_TAB_GOODS_LIST, ok([]));
    await showPage();
    act(() => EventBus.getInstance().fireEvent('clickHomeEvent'));
    await settle();
    expect(gateway.requests(Cmd.HOME_INDEX)).toHaveLength(2);
    act(() => EventBus.getInstance().fireEvent('clickHomeEvent'));
    await settle();
    expect(gateway.requests(Cmd.HOME_INDEX)).toHaveLength(2);
  });

  it('changeLabelEvent reloads goods page 1, then sets the home tab\'s scroll; a scroll set while goods show scrolls once and is cleared', async () => {
    const view = await showPage();
    // The spy only records here and the real scroll still runs, unlike in the back-to-top test.
    const scrollTo = jest.spyOn(RefreshList.prototype, 'scrollTo');
    gateway.next(Cmd.GOODS_TAB_GOODS_LIST, ok(goods(300, PAGE_SIZE)));
    act(() => EventBus.getInstance().fireEvent('changeLabelEvent'));
    await settle();
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST).at(-1)?.params.page).toBe(1);
    // The label event asks for goods alone; the home index keeps its single request from the first
    // show.
    expect(gateway.requests(Cmd.HOME_INDEX)).toHaveLength(1);
    expect(view.navigation.setParams).toHaveBeenLastCalledWith({scroll: true});

    // The test hands the parameter to the page itself, standing in for the navigator that would
    // bring it back after `setParams`.
    view.setParams({scroll: true});
    expect(view.navigation.setParams).toHaveBeenLastCalledWith({scroll: false});
    // 11 icons, and the goods title is not measured in this renderer
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo.mock.calls[0][0]).toEqual({y: scaleSize2(720)});
    // later drawings under the same route do not scroll again
    act(() => EventBus.getInstance().fireEvent('refreshEvent'));
    await settle();
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('takes its bus listeners and focus listeners away when taken down', async () => {
    // Taken before the page exists, so the comparison after unmounting shows that exactly its own
    // listeners are gone.
    const before = EventBus.getInstance().eventNames();
    const view = await showPage();
    expect(EventBus.getInstance().eventNames()).toEqual(
      expect.arrayContaining(['clickHomeEvent', 'clickDoubleHomeEvent', 'refreshEvent', 'changeLabelEvent', 'startWebOrDetailEvent']),
    );
    expect(view.navigation.listenerCount()).toBe(2);
    view.unmount();
    expect(EventBus.getInstance().eventNames()).toEqual(before);
    expect(view.navigation.listenerCount()).toBe(0);
  });

  it('a banner and startWebOrDetailEvent follow the record\'s link; the tip strip opens the tutorial directly', async () => {
    const {navigation} = await showPage();
    fireEvent.press(screen.getByTestId('topBanner.page.0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('WebActivity', {url: 'https://a.example/1', title: '活动'});
    // The event carries a whole advert record, and the page has to unpack its JSON link just as it
    // does for the banner.
    act(() => EventBus.getInstance().fireEvent('startWebOrDetailEvent', adv('x', {activityName: 'SearchActivity', params: {}})));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SearchActivity', {});
    fireEvent.press(screen.getByTestId('featured.tips'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('NewHelperTab');
  });

  it.each([
    ['a guest', 'LoginSelectActivity', ''],
    ['a user', 'TimedSpikeActivity', 'tok'],
  ])('the flash sale, for %s, opens %s through the login gate', async (_case, route, token) => {
    Constant.TOKEN = token;
    const {navigation} = await showPage();
    fireEvent.press(screen.getByTestId('flashSale.slot.0'));
    fireEvent.press(screen.getByTestId('flashSale.goods.1'));
    // One route for the hour slot and one for the goods: both taps pass the same gate, which sends
    // a guest to the login page instead.
    expect(navigation.navigate.mock.calls.map(c => c[0])).toEqual([route, route]);
  });

  it('a goods row and a pick open the goods detail with goodsId and the platform as type', async () => {
    const {navigation} = await showPage();
    fireEvent.press(screen.getByTestId('shopListItem.3'));
    // The row's `type` is 1 from the made-up goods and the pick's is 2 from `todayZhi`, so a fixed
    // value could not pass both checks.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ShopDetailActivity', {goodsId: 'g3', type: 1});
    fireEvent.press(screen.getByTestId('todayPicks.0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ShopDetailActivity', {goodsId: 'p7', type: 2});
  });

  it('shows the back-to-top button past 1000 points and hides it again; a tap scrolls to the top', async () => {
    await showPage();
    // The limit itself does not count: at exactly this offset the button is absent, and one point
    // further it appears.
    scrollList('featured.list', TOP_BUTTON_OFFSET);
    expect(screen.queryByTestId('topButton')).toBeNull();
    scrollList('featured.list', TOP_BUTTON_OFFSET + 1);
    expect(screen.getByTestId('topButton')).toBeTruthy();
    // The scroll is replaced and moves nothing, so the button's disappearance below comes from the
    // tap and not from a new scroll position.
    const scrollTo = jest.spyOn(RefreshList.prototype, 'scrollTo').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('topButton'));
    await settle();
    expect(scrollTo).toHaveBeenCalledWith({y: 0}, true);
    expect(screen.queryByTestId('topButton')).toBeNull();
  });
});

describe('the flash-sale card', () => {
  // The middle label is the current hour, with the hour before and the hour after beside it.
  // Labels show midnight as 0:00, while the countdown pads its parts to two digits.
  const labels = () => [0, 1, 2].map(i => String(screen.getByTestId(`flashSale.slot.${i}.label`).props.children));
  const countDown = () => ['hours', 'mins', 'secs'].map(u => String(screen.getByTestId(`flashSale.countDown.${u}`).props.children));

  it('counts down to the next hour and, when the count ends, moves the hours on', async () => {
    // Three seconds before midnight, so the count ends quickly and the hours must also wrap from
    // 23 to 0.
    jest.setSystemTime(new Date(2026, 5, 10, 23, 59, 57));
    await showPage();
    expect(labels()).toEqual(['22:00', '23:00', '0:00']);
    expect(countDown()).toEqual(['00', '00', '03']);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(countDown()).toEqual(['00', '00', '02']);
    act(() => {
      // Two seconds were left, so four more run past the end to 0:00:02, and the current hour in
      // the middle becomes 0:00.
      jest.advanceTimersByTime(4000);
    });
    expect(labels()).toEqual(['23:00', '0:00', '1:00']);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // The new count runs to 1:00. At 0:00:03 a little under an hour is left, which puts 59 in the
    // minutes.
    expect(countDown()[1]).toBe('59');
  });
});
