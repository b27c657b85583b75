/*
 * Checks the collection rules as plain functions with tables of cases, then drives the connected
 * root page with a fake navigation, a new store and a gateway that answers requests by command. A
 * screen test prepares its answers first, renders, and settles so that replies land before
 * anything is read. Details are not rendered: the navigation mocks record the parameters, and the
 * tests call the recorded `_onRefresh` as a detail would. The switches live on the shared Constant
 * object, so the setup before each test assigns them again.
 */
import React from 'react';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant/Constant';
import {Actions} from '../../../../store/Actions';
import {createAppStore, type AppStore} from '../../../../store/store';
import type {HomeIndexData, UserRecord} from '../../../../types/records';
import type {CollectItem} from '../../../../types/rebate';
import {fakeNavigation, failed, ok, renderOnStore, resetScreens, settle, type FakeNavigation, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedCollectionRootActivity} from '../CollectionRootActivity';
import {collectionTabs, collectPrices, collectTag, collectTitle, mallEnabled} from '../collectRules';

const GM = Constant.GM_PHONE;

/** What a row hands the detail it opens. */
type DetailParams = {goodsId?: unknown; type?: unknown; _onRefresh?: () => void};
const PAGE = Constant.PAGE_SIZE;

describe('the collections\' rules', () => {
  // The arguments are unknown so that text values can be passed as well as numbers.
  const switches = (jd: unknown, pdd: unknown, vip: unknown) => ({ENABLE_JD: jd, ENABLE_PDD: pdd, ENABLE_VIP: vip, GM_PHONE: GM});

  // The switches are compared strictly with the number 1, so "1" adds no tab. Taobao appears in
  // each case, and the mall follows the second argument alone, not a switch.
  it.each([
    ['every switch on and the mall', switches(1, 1, 1), true, ['淘宝', '京东', '拼多多', '唯品会', '自营商城']],
    ['every switch off, no mall', switches(0, 0, 0), false, ['淘宝']],
    ['JD alone', switches(1, 0, 0), false, ['淘宝', '京东']],
    ['Vipshop and the mall', switches(0, 0, 1), true, ['淘宝', '唯品会', '自营商城']],
    ['switches as text count as off', switches('1', '1', '1'), false, ['淘宝']],
  ])('%s', (_case, given, mall, labels) => {
    expect(collectionTabs(given, mall).map(t => t.label)).toEqual(labels);
  });

  it('each tab lists its platform', () => {
    // These codes are what each page sends as its platform, and their order is the order of the
    // tabs.
    expect(collectionTabs(switches(1, 1, 1), true).map(t => t.platform)).toEqual([1, 2, 3, 9, 20]);
  });

  const user = (mobile: string): UserRecord => ({id: 1, mobile});
  // Called without settings it gives a home index lacking `appParma`, a different case from null;
  // both offer the mall.
  const index = (appParma?: Record<string, unknown>): HomeIndexData => (appParma ? {appParma} : {});

  // The first case shows that the phone outranks an enabled mall. In the last one the empty user
  // skips the phone check, but `appParma` is present without the switch, so nothing parses to 1
  // and the mall is off.
  it.each<[string, UserRecord | '', HomeIndexData | null, boolean]>([
    ['the designated phone, mall switched on', user(GM), index({ENABLE_SELF_MALL: '1'}), false],
    ['the designated phone without a home index', user(GM), null, false],
    ['another user without a home index', user('13900001111'), null, true],
    ['a home index without settings', user('13900001111'), index(), true],
    ['ENABLE_SELF_MALL "1"', user('13900001111'), index({ENABLE_SELF_MALL: '1'}), true],
    ['ENABLE_SELF_MALL 0', user('13900001111'), index({ENABLE_SELF_MALL: 0}), false],
    ['ENABLE_SELF_MALL missing', '', index({APP_NAME: 'x'}), false],
  ])('the mall for %s (%p)', (_case, who, home, enabled) => {
    expect(mallEnabled(who, home, GM)).toBe(enabled);
  });

  // The type is parsed before the lookup, so the text "2" finds JD. The mall's 20 and a missing
  // type have no entry and share the fallback tag.
  it.each([
    [1, '淘宝'],
    ['2', '京东'],
    [3, '拼多多'],
    [9, '唯品会'],
    [20, '精选'],
    [undefined, '精选'],
  ])('type %p is tagged %s', (type, tag) => {
    expect(collectTag({type})).toBe(tag);
  });

  // The count depends on both system and tag width: two-character tags take 9 blanks on Android
  // and 7 on iOS, three-character ones 12 and 9.
  it.each([
    ['android', 1, 9],
    ['ios', 1, 7],
    ['android', 3, 12],
    ['ios', 9, 9],
    ['android', 20, 9],
  ] as const)('on %s type %p leaves %i blanks before the title', (os, type, blanks) => {
    expect(collectTitle({type, goodsName: '好货'}, os)).toBe(`${' '.repeat(blanks)}好货`);
  });

  it('a mall title of 40 characters shows its first 29 after the 9 blanks', () => {
    // The limit of 38 counts the blanks too: 38 - 9 leaves 29 characters of the name, and the
    // other 11 are cut.
    const title = collectTitle({type: 20, goodsName: '好'.repeat(40)}, 'android');
    expect(title).toBe(' '.repeat(9) + '好'.repeat(29));
  });

  // Prices compare the type without parsing it, unlike the tag, so "9" as text takes the ordinary
  // branch with "券后" and its sales. In the mall cases a normal price needs two differing prices
  // and no package: '' and 0 differ, so both show as "¥0". A missing sales count leaves "已售 " with
  // its trailing blank.
  it.each<[string, CollectItem, ReturnType<typeof collectPrices>]>([
    ['a Taobao item', {type: 1, goodsPrice: 99, salerCount: 8620}, {price: '¥99', priceWord: '券后', normalPrice: null, sales: '已售 8620'}],
    ['a Vipshop item', {type: 9, goodsPrice: '59.00', salerCount: 10}, {price: '¥59.00', priceWord: '折后', normalPrice: null, sales: null}],
    ['Vipshop as text', {type: '9', goodsPrice: 59, salerCount: 10}, {price: '¥59', priceWord: '券后', normalPrice: null, sales: '已售 10'}],
    ['a mall item with a member price', {type: 20, vipPrice: 89, goodsPrice: 99, salerCount: 3}, {price: '¥89', priceWord: null, normalPrice: '¥99', sales: '已售 3'}],
    ['a mall item of one price', {type: 20, vipPrice: 99, goodsPrice: 99}, {price: '¥99', priceWord: null, normalPrice: null, sales: '已售 '}],
    ['a mall package', {type: 20, vipPrice: 89, goodsPrice: 99, isVipPackage: 1}, {price: '¥89', priceWord: null, normalPrice: null, sales: '已售 '}],
    ['a mall item without prices', {type: 20, vipPrice: '', goodsPrice: 0}, {price: '¥0', priceWord: null, normalPrice: '¥0', sales: '已售 '}],
  ])('%s', (_case, item, prices) => {
    expect(collectPrices(item)).toEqual(prices);
  });
});

describe('my collections', () => {
  let gateway: MethodGateway;
  let navigation: FakeNavigation;
  let store: AppStore;

  // Ids and names count up from `from`, so a test can tell replies apart: items(1, 1, 7) holds the
  // single record "1-7", named "收藏 7".
  const items = (n: number, type: number, from = 1): CollectItem[] =>
    Array.from({length: n}, (_, i) => ({type, goodsId: `${type}-${from + i}`, goodsName: `收藏 ${from + i}`, goodsPrice: 10, salerCount: 1}));

  // Leaves Taobao, JD and the mall as the tabs. The mall is there because the new store holds no
  // home index and no user with the designated phone.
  beforeEach(async () => {
    jest.useFakeTimers();
    gateway = await resetScreens('android');
    navigation = fakeNavigation();
    store = createAppStore();
    Constant.TOKEN = 'collect-token';
    Object.assign(Constant, {ENABLE_JD: 1, ENABLE_PDD: 0, ENABLE_VIP: 0});
  });

  afterEach(() => {
    // Puts the real clock back so that the fake timers do not reach other tests.
    jest.useRealTimers();
  });

  // Without params the page starts on tab 0. The cast is needed because only navigation and route
  // are supplied, not the full screen props.
  function showCollections(params?: Record<string, unknown>) {
    const props = {navigation, route: {key: 'CollectionRootActivity-1', name: 'CollectionRootActivity', params}} as unknown as React.ComponentProps<
      typeof ConnectedCollectionRootActivity
    >;
    return renderOnStore(<ConnectedCollectionRootActivity {...props} />, store);
  }

  /** Each platform's pages by `answer`. */
  function answerLists(answer: (platform: number, page: number) => ReturnType<typeof ok> | typeof failed) {
    // A later call replaces the earlier answer, which lets a test change the reply between two
    // refreshes.
    gateway.on(Cmd.COLLECT_LIST, params => answer(Number(params.plateform), Number(params.page)));
  }

  // Each request reduced to platform, page and page size, in the order sent.
  const listRequests = () => gateway.requests(Cmd.COLLECT_LIST).map(r => [r.params.plateform, r.params.page, r.params.pageSize]);

  it('builds the shown tab only, asks for its first page, and a row opens the detail with the page\'s refresh', async () => {
    answerLists(platform => ok({records: items(3, platform)}));
    showCollections();
    await settle();
    expect(screen.getAllByTestId(/^collect\.tabBar-tab-\d$/).map(t => t.props.accessibilityLabel)).toEqual(['淘宝', '京东', '自营商城']);
    // One request for three tabs: JD and the mall ask for nothing until they are shown.
    expect(listRequests()).toEqual([[1, 1, PAGE]]);
    fireEvent.press(screen.getByTestId('collectCell.1'));
    const [route, params] = navigation.push.mock.calls[0] as [string, DetailParams];
    // The pressed row has index 1, and ids start at 1, hence "1-2".
    expect([route, params.goodsId, params.type]).toEqual(['ShopDetailActivity', '1-2', 1]);
    // the detail's toggle refreshes the page from its first page
    params._onRefresh?.();
    await settle();
    expect(listRequests()).toEqual([[1, 1, PAGE], [1, 1, PAGE]]);
  });

  it('a refresh asked by the detail while an older page is on its way: the newer reply is shown, the late one dropped', async () => {
    answerLists(platform => ok({records: items(3, platform)}));
    showCollections();
    await settle();
    fireEvent.press(screen.getByTestId('collectCell.0'));
    const [, params] = navigation.push.mock.calls[0] as [string, DetailParams];
    // The hold catches the next list request, so the first refresh stays unanswered while the
    // second one, sent after the new answer is set, completes.
    const late = gateway.hold(Cmd.COLLECT_LIST);
    params._onRefresh?.();
    await settle();
    answerLists(platform => ok({records: items(1, platform, 7)}));
    params._onRefresh?.();
    await settle();
    const page = screen.getByTestId('collect.tabs-page-0');
    expect(within(page).getAllByTestId(/^collectCell\.\d+$/)).toHaveLength(1);
    // The held reply brings five records numbered from 20. If it were accepted, the page would
    // show five rows in place of the single "收藏 7".
    late.release(ok({records: items(5, 1, 20)}));
    await settle();
    expect(within(page).getAllByTestId(/^collectCell\.\d+$/)).toHaveLength(1);
    expect(within(page).getByTestId('collectCell.title')).toHaveTextContent('收藏 7');
  });

  it('a mall row opens the mall detail through the gate; the tab given by `page` shows first', async () => {
    answerLists(platform => ok({records: items(2, platform)}));
    // The page is given as text and counts tabs from 0: place 2 after Taobao and JD is the mall,
    // so the first and only request is for platform 20.
    showCollections({page: '2'});
    await settle();
    expect(listRequests()).toEqual([[20, 1, PAGE]]);
    fireEvent.press(screen.getByTestId('collectCell.0'));
    // The mall detail arrives through `navigate`, while the other platforms' detail is recorded
    // under `push`.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, DetailParams];
    expect([route, params.goodsId, typeof params._onRefresh]).toEqual(['SelfMallDetailActivity', '20-1', 'function']);
  });

  it('a page\'s failure view follows its own list, also after another tab loaded goods', async () => {
    // Taobao succeeds first and JD then fails, so a load state shared between the pages would show
    // up here as a wrong view.
    answerLists(platform => (platform === 2 ? failed : ok({records: items(3, platform)})));
    showCollections();
    await settle();
    fireEvent.press(screen.getByTestId('collect.tabBar-tab-1'));
    await settle();
    const jd = screen.getByTestId('collect.tabs-page-1');
    expect(within(jd).getByTestId('loadFailed')).toBeTruthy();
    // The answer has to change before the retry is pressed, or the retry would fail again.
    answerLists(platform => ok({records: items(1, platform)}));
    fireEvent.press(within(jd).getByTestId('loadRetry'));
    await settle();
    expect(within(jd).getAllByTestId(/^collectCell\.\d+$/)).toHaveLength(1);
  });

  it('an empty first page shows the empty view; a full page allows load-more, and an empty next page ends it, keeping the list', async () => {
    // Page 1 must hold exactly PAGE records, since a full page is what lets the list ask for
    // another.
    answerLists((platform, page) => (platform === 2 ? ok({records: []}) : ok({records: page === 1 ? items(PAGE, platform) : []})));
    showCollections();
    await settle();
    const list = () => screen.getByTestId('collectPage.1.list.scroll');
    // The scroll ends past the content: 1200 + 700 is 1900 against a height of 1500, which
    // triggers load-more.
    const toEnd = () =>
      fireEvent.scroll(list(), {nativeEvent: {contentOffset: {x: 0, y: 1200}, layoutMeasurement: {width: 390, height: 700}, contentSize: {width: 390, height: 1500}}});
    toEnd();
    await settle();
    expect(listRequests()).toEqual([[1, 1, PAGE], [1, 2, PAGE]]);
    // The empty second page must not clear the rows already shown; only an empty first page does
    // that.
    expect(list().props.data).toHaveLength(PAGE);
    toEnd();
    await settle();
    // Reaching the end again sends no third request, because the empty page closed the list.
    expect(listRequests()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('collect.tabBar-tab-1'));
    await settle();
    expect(within(screen.getByTestId('collect.tabs-page-1')).getByText('暂无相关数据')).toBeTruthy();
  });

  it('with every switch off and no mall for the designated phone: the Taobao page alone, no tab bar, no swiping', async () => {
    Object.assign(Constant, {ENABLE_JD: 0});
    gateway.on(Cmd.USER_INFO, ok({user: {id: 3, mobile: GM}}));
    // The user has to be in the store before the page is rendered, as initData reads it when it
    // decides on the mall.
    await store.dispatch(Actions.userInfo());
    answerLists(platform => ok({records: items(1, platform)}));
    showCollections();
    await settle();
    expect(screen.getAllByTestId(/^collect\.tabBar-tab-\d$/)).toHaveLength(1);
    // The bar is still in the tree with its one tab, so hiding is checked by its height, and the
    // lock by `scrollEnabled`.
    expect(screen.getByTestId('collect.tabBar')).toHaveStyle({height: 0});
    expect(screen.getByTestId('collect.tabs-pages').props.scrollEnabled).toBe(false);
  });
});
