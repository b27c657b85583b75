/*
 * Works the search page through its box, chips, tabs and lists, and compares the requests sent,
 * the data handed to the result list and the history kept in storage. Standing replies for hot
 * words, goods and suggestions are set before each case, and a case overrides them ahead of the
 * action that asks. The helpers build on one another: searchFor types and then taps, and both
 * steps settle, so replies that are not held have landed when it returns. Gateway, navigation and
 * store are shared by the cases and made anew before each.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../constant/Cmd';
import {Constant} from '../../../constant/Constant';
import {Actions} from '../../../store/Actions';
import {keepSearchHistory, storedSearchHistory} from '../../../store/session';
import {createAppStore, type AppStore} from '../../../store/store';
import type {IdValue, RebateGoods} from '../../../types/records';
import {RefreshList} from '../../../widget/list';
import {PullRefreshFrame} from '../../../widget/list/PullRefreshFrame';
import {pullDown, scrollList} from '../../../widget/list/__tests__/support';
import {failed, fakeNavigation, ok, renderOnStore, resetScreens, settle, type FakeNavigation, type MethodGateway} from '../../../__tests__/support/screenBed';
import {ConnectedSearchActivity, SELF_RUN_TAP_GUARD_MS} from '../search/SearchActivity';

const PAGE = Constant.PAGE_SIZE;

/**
 * goodsId is 5000 above the id: goods(2, 1, 2) gives the goodsIds 5001 and 5002 on platform 2.
 */
const goods = (n: number, from = 1, plateform = 1): RebateGoods[] =>
  Array.from({length: n}, (_, i) => ({id: from + i, goodsId: 5000 + from + i, plateform, title: `好货 ${from + i}`}));

const HOT = [{title: '连衣裙'}, {title: '蓝牙耳机'}, {title: '口红'}];

let gateway: MethodGateway;
let navigation: FakeNavigation;
let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  navigation = fakeNavigation();
  store = createAppStore();
  // These replies stand until a case calls on for the same command. next and hold take over a
  // single request, after which the standing reply serves again.
  gateway.on(Cmd.DICT_QUERY, ok(HOT));
  gateway.on(Cmd.GOODS_SEARCH, ok(goods(PAGE)));
  // The suggestions echo the typed text: 耳机 gives 耳机裙 and 耳机女, so a tap on suggestion 1 searches
  // 耳机女.
  gateway.on(Cmd.SEARCH_KEYWORD, params => ok([`${String(params.q)}裙`, `${String(params.q)}女`]));
});

afterEach(() => {
  jest.useRealTimers();
});

type ScreenProps = React.ComponentProps<typeof ConnectedSearchActivity>;

/**
 * Storage and replies that the page needs at its start have to be prepared before this call. With
 * a search in params the first search is sent without any tap.
 */
async function open(params?: {search?: string; type?: IdValue}) {
  // the fake stands for the stack's handle as far as the screen uses it
  const props = {navigation, route: {key: 'SearchActivity-1', name: 'SearchActivity', params}} as unknown as ScreenProps;
  renderOnStore(<ConnectedSearchActivity {...props} />, store);
  await settle();
}

const searches = () => gateway.requests(Cmd.GOODS_SEARCH).map(r => r.params);
const lastSearch = () => searches().at(-1);
/**
 * Reads the list's data instead of its rows, so goods that a virtualized list has not drawn count
 * as well. Without a list in the tree the result is also empty, so an empty array does not prove
 * that a list is shown.
 */
const listed = (): RebateGoods[] => screen.UNSAFE_queryByType(RefreshList)?.props.data ?? [];
const historyTitles = async (): Promise<string[]> => {
  const stored = await storedSearchHistory();
  // Storage may hold no array, which counts as a history without titles.
  return Array.isArray(stored) ? stored.map(e => (e as {title: string}).title) : [];
};
/**
 * Each child of the chip block is one word; a block that is not drawn reads as an empty history.
 */
const shownHistory = (): string[] =>
  screen.queryByTestId('searchHistory') ? screen.getByTestId('searchHistory.chip').children.map(c => textOf(c)) : [];

/**
 * Gathers the text depth first, where a node is either a string or an element with children.
 * Nothing is put between the parts, so three chips read as one word: 连衣裙蓝牙耳机口红.
 */
function textOf(node: unknown): string {
  if (typeof node === 'string') {
    return node;
  }
  const children = (node as {children?: unknown[]}).children ?? [];
  return children.map(textOf).join('');
}

async function type(text: string): Promise<void> {
  // changeText hands over the whole content of the box, so type('连') followed by type('连衣') stands
  // for two keystrokes and does not append.
  fireEvent.changeText(screen.getByTestId('searchTitle.input'), text);
  await settle();
}

async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Typing alone already asks for suggestions and the tap is what searches, so one call can send
 * requests under two commands.
 */
async function searchFor(text: string): Promise<void> {
  await type(text);
  await tap('searchTitle.search');
}

describe('the start view', () => {
  it('shows the tip, the hot words of "hot_search_kw" and the stored history; nothing is searched', async () => {
    await keepSearchHistory([{title: '耳机'}, {title: '口红'}]);
    await open();
    expect(gateway.requests(Cmd.DICT_QUERY).map(r => r.params.code)).toEqual(['hot_search_kw']);
    expect(screen.getByTestId('searchStart.tip')).toBeTruthy();
    expect(screen.getByText('省钱小贴士')).toBeTruthy();
    expect(textOf(screen.getByTestId('searchHot.chip'))).toBe('连衣裙蓝牙耳机口红');
    expect(shownHistory()).toEqual(['耳机', '口红']);
    expect(searches()).toEqual([]);
  });

  it('shows no history block without a history and no hot words when their request fails', async () => {
    // Set before open, because the hot words are asked for as the page starts.
    gateway.on(Cmd.DICT_QUERY, failed);
    await open();
    expect(screen.getByTestId('searchStart')).toBeTruthy();
    expect(screen.queryByTestId('searchHistory')).toBeNull();
    expect(screen.queryByTestId('searchHot')).toBeNull();
  });

  it('takes its hot words from its own reply, not from another dictionary in the store', async () => {
    // The page's own request is held, so the dispatch below is answered and stored while the page
    // still waits for its words.
    const hot = gateway.hold(Cmd.DICT_QUERY);
    await open();
    gateway.on(Cmd.DICT_QUERY, ok([{title: '1元=100金币'}]));
    await act(() => store.dispatch(Actions.dictQuery({code: 'gold_and_cash'})).then(() => undefined));
    await settle();
    // The other dictionary is in the store by now; a page that drew the store's field would show
    // this text as a hot word.
    expect(screen.queryByText('1元=100金币')).toBeNull();
    act(() => hot.release(ok(HOT)));
    await settle();
    expect(textOf(screen.getByTestId('searchHot.chip'))).toBe('连衣裙蓝牙耳机口红');
  });

  it('a hot word goes into the box and is searched', async () => {
    await open();
    // Chips count from 0, so this is the second of the three hot words.
    await tap('searchHot.chip.1');
    expect(screen.getByTestId('searchTitle.input').props.value).toBe('蓝牙耳机');
    expect(lastSearch()).toMatchObject({q: '蓝牙耳机', page: 1});
    expect(screen.getByTestId('searchResults')).toBeTruthy();
  });
});

describe('the platforms', () => {
  // Platform 1 has no switch among these, so it remains when the other three are 0, and a strip
  // with a single tab is not drawn.
  it.each<[string, Partial<typeof Constant>, string[] | null]>([
    ['every platform enabled', {ENABLE_JD: 1, ENABLE_PDD: 1, ENABLE_VIP: 1}, ['1', '2', '3', '9']],
    ['Pinduoduo switched off', {ENABLE_JD: 1, ENABLE_PDD: 0, ENABLE_VIP: 1}, ['1', '2', '9']],
    ['only Taobao: no strip', {ENABLE_JD: 0, ENABLE_PDD: 0, ENABLE_VIP: 0}, null],
  ])('%s', async (_case, switches, tabs) => {
    // Constant is one object shared by the modules, so the switches have to be written into it
    // before the page is drawn.
    Object.assign(Constant, switches);
    await open();
    if (tabs === null) {
      expect(screen.queryByTestId('searchPlatforms')).toBeNull();
    } else {
      // The test id ends in the platform number: searchPlatforms.3 gives '3'. The anchored pattern
      // leaves out the strip itself and ids with other endings.
      expect(screen.getAllByTestId(/^searchPlatforms\.\d+$/).map(t => t.props.testID.split('.')[1])).toEqual(tabs);
    }
  });

  // Numbers and numeric text are taken as they are; other text, 0 and a missing type fall back to
  // platform 1.
  it.each<[IdValue | undefined, number]>([
    [2, 2],
    ['3', 3],
    ['abc', 1],
    [0, 1],
    [undefined, 1],
  ])('the route\'s type %p searches platform %p', async (typeParam, plateform) => {
    await open({search: '耳机', type: typeParam});
    expect(searches()[0]).toMatchObject({plateform, withCoupon: false, q: '耳机', order: '', sort: '', page: 1, pageSize: PAGE});
  });

  it('a tab searches the text again on its platform from "综合"; with an empty box it sends nothing', async () => {
    await open();
    await tap('searchPlatforms.3');
    expect(searches()).toEqual([]);
    await searchFor('口红');
    // A sort is chosen first, so that the empty order after the tab change shows that it was put
    // back.
    await tap('sortBar.price');
    await tap('searchPlatforms.2');
    expect(lastSearch()).toMatchObject({plateform: 2, q: '口红', order: '', sort: '', page: 1});
    expect(screen.getByTestId('searchSelfRun')).toBeTruthy();
  });
});

describe('texts that search nothing', () => {
  // Blanks count as empty, and the word null is refused as well, so neither can become a request
  // or a history entry.
  it.each([
    ['an empty box', ''],
    ['blanks only', '   '],
    ['the text "null"', 'null'],
  ])('%s: "请输入商品标题", nothing sent, no history', async (_case, text) => {
    await open();
    await searchFor(text);
    expect(screen.getByText('请输入商品标题')).toBeTruthy();
    expect(searches()).toEqual([]);
    expect(await historyTitles()).toEqual([]);
  });

  it('blanks typed over a result list: searching keeps the list, a sort or a pull sends nothing', async () => {
    await open({search: '耳机'});
    await type('  ');
    await tap('searchTitle.search');
    await tap('sortBar.sales');
    // The one request is the search made on opening. The button and the sort bar both met a box of
    // blanks, and no new search means the old goods stay listed.
    expect(searches()).toHaveLength(1);
    expect(listed()).toHaveLength(PAGE);
    expect(await historyTitles()).toEqual(['耳机']);
  });

  it('blanks typed over a result list: a pull ends at once and reaching the end sends nothing; the text again asks page 2', async () => {
    await open({search: '耳机'});
    await type('  ');
    pullDown(60, 160);
    await settle(1000);
    // A pull that sends nothing has no reply to end it, so the page must end the refresh itself or
    // the frame would go on refreshing.
    expect(screen.UNSAFE_getByType(PullRefreshFrame).instance.isRefreshing()).toBe(false);
    scrollList('searchResults.list', 2200);
    await settle(1000);
    expect(searches()).toHaveLength(1);
    await type('耳机');
    scrollList('searchResults.list', 2300);
    await settle(1000);
    // Page 2 and not page 3: reaching the end while the box held blanks must not have moved the
    // page number on.
    expect(searches().map(p => p.page)).toEqual([1, 2]);
    expect(listed()).toHaveLength(2 * PAGE);
  });
});

describe('suggestions', () => {
  it('are asked at every keystroke; a late reply for an older text is dropped', async () => {
    await open();
    // Holds are handed out in the order they are made, the first to the request for 连 and the
    // second to that for 连衣.
    const forLian = gateway.hold(Cmd.SEARCH_KEYWORD);
    const forLianYi = gateway.hold(Cmd.SEARCH_KEYWORD);
    await type('连');
    await type('连衣');
    expect(gateway.requests(Cmd.SEARCH_KEYWORD).map(r => r.params.q)).toEqual(['连', '连衣']);
    act(() => forLianYi.release(ok(['连衣裙', '连衣裙女'])));
    await settle();
    // The older text is answered last. A page that took each reply as it came would now show 连裤袜
    // under the text 连衣.
    act(() => forLian.release(ok(['连裤袜'])));
    await settle();
    expect(textOf(screen.getByTestId('searchSuggestions'))).toBe('连衣裙连衣裙女');
  });

  it('a reply that comes after the box was emptied shows nothing; the start view stays', async () => {
    await open();
    const held = gateway.hold(Cmd.SEARCH_KEYWORD);
    await type('口');
    // The request for 口 is still out when the box is emptied, so its reply finds no text it could
    // belong to.
    await type('');
    act(() => held.release(ok(['口红'])));
    await settle();
    expect(screen.queryByTestId('searchSuggestions')).toBeNull();
    expect(screen.getByTestId('searchStart')).toBeTruthy();
  });

  it('a reply that comes after a search stays hidden', async () => {
    await open();
    const held = gateway.hold(Cmd.SEARCH_KEYWORD);
    await type('口红');
    // The search starts while the suggestions are awaited, so their reply lands over the results,
    // where the list must not open again.
    await tap('searchTitle.search');
    act(() => held.release(ok(['口红女'])));
    await settle();
    expect(screen.queryByTestId('searchSuggestions')).toBeNull();
    expect(screen.getByTestId('searchResults')).toBeTruthy();
  });

  it('a failed request shows none; a tapped one is searched and the list closes', async () => {
    await open();
    // Just the request for 耳 fails; the one for 耳机 gets the standing reply again.
    gateway.next(Cmd.SEARCH_KEYWORD, failed);
    await type('耳');
    expect(screen.queryByTestId('searchSuggestions')).toBeNull();
    await type('耳机');
    await tap('searchSuggestions.1');
    expect(screen.getByTestId('searchTitle.input').props.value).toBe('耳机女');
    expect(lastSearch()).toMatchObject({q: '耳机女', page: 1});
    expect(screen.queryByTestId('searchSuggestions')).toBeNull();
  });
});

describe('the results', () => {
  it('sort by the platform\'s keys; JD\'s "只看自营" marks the order and ignores a second tap within a second', async () => {
    await open({search: '耳机', type: 2});
    await tap('searchSelfRun');
    // The mark is the ending _g on the order key. With no sort chosen there is no key to carry it,
    // so inOrderComm30Days_g is sent in place of an empty order.
    expect(lastSearch()).toMatchObject({order: 'inOrderComm30Days_g', sort: '', page: 1});
    await tap('sortBar.sales');
    expect(lastSearch()).toMatchObject({order: 'inOrderCount30Days_g', sort: 'desc'});
    // Counted after the sort has been sent, so that just the second tap on the switch could change
    // the number.
    const sent = searches().length;
    await tap('searchSelfRun');
    expect(searches()).toHaveLength(sent);
    // The guard holds back the switch alone, as the sort tap above went through within the same
    // time. Once it has passed, the tap counts again.
    await settle(SELF_RUN_TAP_GUARD_MS);
    await tap('searchSelfRun');
    // Switching off removes the ending _g and leaves the chosen sort and its direction as they
    // were.
    expect(lastSearch()).toMatchObject({order: 'inOrderCount30Days', sort: 'desc'});
  });

  it('Pinduoduo\'s rebate codes carry the direction', async () => {
    await open({search: '耳机', type: 3});
    await tap('sortBar.rebate');
    // The direction lies in the code itself, 14 on the first tap and 13 on the second, which is
    // why sort stays empty where JD sends desc.
    expect(lastSearch()).toMatchObject({order: '14', sort: ''});
    await tap('sortBar.rebate');
    expect(lastSearch()).toMatchObject({order: '13', sort: ''});
  });

  it('the coupon switch asks page 1 with withCoupon; on Vipshop its row is gone yet the value is still sent', async () => {
    await open({search: '口红'});
    // A switch reports its new value through valueChange and not through a press, so the tap
    // helper does not fit here.
    fireEvent(screen.getByTestId('searchCoupon.switch'), 'valueChange', true);
    await settle();
    expect(lastSearch()).toMatchObject({withCoupon: true, page: 1});
    await tap('searchPlatforms.9');
    expect(screen.queryByTestId('searchCoupon')).toBeNull();
    // The row is hidden without resetting its value, so the choice made on platform 1 goes along
    // to platform 9.
    expect(lastSearch()).toMatchObject({plateform: 9, withCoupon: true});
  });

  it('a first page that finds nothing keeps the sort bar over "暂无相关数据"', async () => {
    // An empty first page is a valid answer and not a failure, so the sort bar stays in reach.
    gateway.on(Cmd.GOODS_SEARCH, ok([]));
    await open({search: '外星飞碟'});
    expect(screen.getByTestId('sortBar')).toBeTruthy();
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
  });

  it('a failed first page shows the failure view though the store holds another screen\'s goods; a later page keeps the list', async () => {
    // Leaves a full page of goods in the store, which the page must not mistake for its own. The
    // request also becomes the first entry of searches(), hence the slice(1) below.
    await store.dispatch(Actions.goodsSearch({plateform: 1, q: 'x', order: '', sort: '', page: 1, pageSize: PAGE}));
    gateway.on(Cmd.GOODS_SEARCH, failed);
    await open({search: '耳机'});
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    // Set once the page has failed: the first reply serves the retry and the second fails page 2.
    gateway.on(Cmd.GOODS_SEARCH, ok(goods(PAGE)), failed);
    await tap('loadRetry');
    expect(listed()).toHaveLength(PAGE);
    scrollList('searchResults.list', 2200);
    await settle(1000);
    // after the other screen's search: the failed first page, the retry, page 2
    expect(searches().slice(1).map(p => p.page)).toEqual([1, 1, 2]);
    expect(listed()).toHaveLength(PAGE);
    expect(screen.queryByTestId('loadFailed')).toBeNull();
  });

  it('the failure view\'s retry searches the typed keyword again on its platform; the box keeps it', async () => {
    // No search text comes with the route, so the retry can take the keyword only from what was
    // typed.
    await open({type: 2});
    gateway.on(Cmd.GOODS_SEARCH, failed);
    await searchFor('连衣裙');
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    gateway.on(Cmd.GOODS_SEARCH, ok(goods(PAGE)));
    await tap('loadRetry');
    expect(lastSearch()).toMatchObject({q: '连衣裙', page: 1, plateform: 2});
    expect(screen.getByTestId('searchTitle.input').props.value).toBe('连衣裙');
    expect(screen.queryByTestId('searchStart')).toBeNull();
    expect(listed()).toHaveLength(PAGE);
  });

  it('a page of the last search that comes after a new search is dropped', async () => {
    await open();
    const late = gateway.hold(Cmd.GOODS_SEARCH);
    await searchFor('口红');
    // The hold above took the search for 口红, so this reply goes to 耳机 and the older search is
    // answered last.
    gateway.next(Cmd.GOODS_SEARCH, ok(goods(3, 100)));
    await searchFor('耳机');
    act(() => late.release(ok(goods(PAGE, 1))));
    await settle(1000);
    // Ids 100 to 102 answer 耳机; had the late page been taken in, ids from 1 on would be listed.
    expect(listed().map(g => g.id)).toEqual([100, 101, 102]);
  });

  it('emptying the box brings the start view back', async () => {
    await open({search: '口红'});
    await tap('searchTitle.clear');
    expect(screen.getByTestId('searchStart')).toBeTruthy();
    expect(screen.getByTestId('searchTitle.input').props.value).toBe('');
  });

  it('a row pushes the goods detail with its id and platform', async () => {
    gateway.on(Cmd.GOODS_SEARCH, ok(goods(2, 1, 2)));
    await open({search: '耳机', type: 2});
    await tap('shopListItem.1');
    // Row 1 is the second of the goods, 5000 + 1 + 1 = 5002, and plateform travels under the name
    // type.
    expect(navigation.push.mock.calls).toEqual([['ShopDetailActivity', {goodsId: 5002, type: 2}]]);
  });
});

describe('the history', () => {
  it('takes each searched word in front once; page 2 adds nothing; a word held keeps its place', async () => {
    // 耳机 stands fifth with f behind it, so moving it to the front or adding it twice would show in
    // the order.
    await keepSearchHistory(['a', 'b', 'c', 'd', '耳机', 'f'].map(title => ({title})));
    await open();
    await searchFor('口红');
    scrollList('searchResults.list', 2200);
    await settle(1000);
    await searchFor('耳机');
    // Both pages of 口红 were asked, yet the history below holds the word once.
    expect(searches().map(p => [p.q, p.page])).toEqual([['口红', 1], ['口红', 2], ['耳机', 1]]);
    expect(await historyTitles()).toEqual(['口红', 'a', 'b', 'c', 'd', '耳机', 'f']);
  });

  it('holds ten at most: the oldest goes; a failed page is recorded too', async () => {
    // The newest word stands first, so w9 is the oldest. One word more makes eleven, and cutting
    // to ten drops w9.
    await keepSearchHistory(Array.from({length: 10}, (_, i) => ({title: `w${i}`})));
    gateway.on(Cmd.GOODS_SEARCH, failed);
    await open({search: '新词'});
    const titles = await historyTitles();
    expect(titles).toHaveLength(10);
    expect(titles[0]).toBe('新词');
    expect(titles).not.toContain('w9');
  });

  it('"清空" empties it on the screen and in storage at once', async () => {
    await keepSearchHistory([{title: '耳机'}]);
    await open();
    await tap('searchHistory.clear');
    expect(screen.queryByTestId('searchHistory')).toBeNull();
    expect(await storedSearchHistory()).toEqual([]);
    // Searching again shows that the page's own copy was emptied too: had it kept 耳机, that word
    // would come back behind 口红.
    await searchFor('口红');
    await tap('searchTitle.clear');
    expect(shownHistory()).toEqual(['口红']);
  });
});
