/*
 * Runs the mall home's shell, its front page and a category page against a scripted gateway, a
 * real store and a recording navigation. The beforeEach sets default replies for the home index,
 * the goods lists and the cart count; a test that needs other replies replaces or holds them
 * before the step that asks. Checks then read the drawn elements, the requests sent and the
 * navigate calls. The later tests cover the order of replies, where an add to the cart must
 * survive older answers that come late. The last block checks mallTabPages without a screen.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant';
import {Actions, createAppStore, type AppStore} from '../../../../store';
import type {MallGoods, MallHomeData} from '../../../../types/records';
import EventBus from '../../../../utils/EventBus';
import {removeAllOverlaysForTests} from '../../../../utils/overlay/overlayStore';
import {AnimatableView} from '../../../../widget/AnimatableView';
import {failed, fakeNavigation, ok, renderRoute, resetScreens, settle, type FakeNavigation, type MethodAnswer, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {product, withProducts} from '../../detail/__tests__/support/detailFixtures';
import {mallTabPages} from '../mallHomeRules';
import {ConnectedSelfMallHomeActivity} from '../SelfMallHomeActivity';

let gateway: MethodGateway;
/**
 * Created anew for every test but before the screen is rendered, so a test can fill it first and
 * see what the page draws from stored data.
 */
let store: AppStore;
let navigation: FakeNavigation;

/**
 * Ids run upwards from the second argument, so goods(3, 300) has the ids 300, 301 and 302.
 */
const goods = (n: number, from = 1): MallGoods[] =>
  Array.from({length: n}, (_, i) => ({id: from + i, title: `好物 ${from + i}`, picUrl: 'http://127.0.0.1/g.jpg', vipPrice: 69, salePrice: 89}));

const CATEGORIES = [{id: 1, name: '精选'}, {id: 2, name: '美妆个护'}, {id: 3, name: '食品生鲜'}];
/**
 * The link is JSON text with empty params, so a banner press navigates with {}, which tells it
 * apart from the hot title's press, which passes undefined.
 */
const banner = (n: number) => ({imgUrl: `http://127.0.0.1/b${n}.jpg`, advLink: JSON.stringify({activityName: 'SelfMallHotItemActivity', params: {}})});
const HOME: MallHomeData = {category: CATEGORIES, goods: goods(4), advs: {pst40: [banner(1), banner(2)], pst42: [banner(3)]}};
/**
 * Each entry is one case of price and count. The last starts from a count of 0, so one added piece
 * must show as exactly 1.
 */
const HOT: MallGoods[] = [
  {id: 901, title: '同价', vipPrice: 59, salePrice: 59, cartCountSum: 150},
  {id: 902, title: '会员价', vipPrice: 9.9, salePrice: '9.9', cartCountSum: 'x'},
  {id: 903, title: '空价', vipPrice: '', salePrice: '', cartCountSum: 0},
];

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  removeAllOverlaysForTests();
  Constant.TOKEN = 'token-1';
  store = createAppStore();
  navigation = fakeNavigation();
  gateway.on(Cmd.MALL_HOME_INDEX, ok(HOME));
  // One command serves both the hot strip and the category pages; the virtual category tells them
  // apart. Other requests get ids built from their category, so category 3 receives 300 to 302 and
  // a card's id shows whose reply was drawn.
  gateway.on(Cmd.MALL_GOODS_LIST, params => ok({records: params.virtualCategory === '1036056' ? HOT : goods(3, 100 * Number(params.categoryId))}));
  gateway.on(Cmd.GOODS_CART_COUNT, ok({goodsCount: 1}));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open(): Promise<void> {
  renderRoute(ConnectedSelfMallHomeActivity, {name: 'SelfMallHomeActivity'}, {store, navigation});
  await settle();
}

const press = (testID: string): void => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the children prop itself, so it suits elements with a single text or number child; an
 * array of children would come out joined by commas.
 */
const textOf = (testID: string): string => String(screen.getByTestId(testID).props.children);
/**
 * Category pages use the same grid item ids, so lookups are scoped to the front page. It is a
 * function because the page must be found again after each render.
 */
const homePage = () => within(screen.getByTestId('mallHome.page'));

describe('the mall home', () => {
  // An empty tab list stands for two expectations: no tab bar and no front page, even though the
  // reply carries goods.
  it.each<[string, MethodAnswer, string[]]>([
    ['a reply without categories: no tabs', ok({goods: goods(2)}), []],
    ['an empty category list: no tabs', ok({category: [], goods: goods(2)}), []],
    ['one category: its one tab is the front page', ok({...HOME, category: [{id: 7, name: '精选'}]}), ['精选']],
    ['several: one tab each, in their order', ok(HOME), ['精选', '美妆个护', '食品生鲜']],
  ])('%s', async (_case, answer, tabs) => {
    gateway.on(Cmd.MALL_HOME_INDEX, answer);
    await open();
    expect(screen.getByText('精选商城')).toBeTruthy();
    expect(screen.getByText(' 请输入商品名称或粘贴宝贝标题')).toBeTruthy();
    expect(screen.getByTestId('mallHome.cart')).toBeTruthy();
    expect(screen.queryByTestId('mallHome.tabs') !== null).toBe(tabs.length > 0);
    for (const tab of tabs) {
      expect(within(screen.getByTestId('mallHome.tabBar')).getByText(tab)).toBeTruthy();
    }
    // the front page whatever the first category; category pages are built only when shown
    expect(screen.queryByTestId('mallHome.page') !== null).toBe(tabs.length > 0);
    expect(screen.queryAllByTestId(/^mallCategory\./)).toHaveLength(0);
  });

  it('asks the home index twice (the shell and its front page) and the hot strip\'s ten', async () => {
    await open();
    expect(gateway.requests(Cmd.MALL_HOME_INDEX)).toHaveLength(2);
    // Category pages send the same command, so the strip's request is picked out by its virtual
    // category.
    const hot = gateway.requests(Cmd.MALL_GOODS_LIST).filter(r => r.params.virtualCategory === '1036056');
    expect(hot.map(r => r.params)).toEqual([expect.objectContaining({pageNo: 1, pageSize: 10})]);
  });

  it('draws the banners, the badges, the hot strip with its prices and counts, "爆款专区" and the grid', async () => {
    await open();
    // Two top banners and one middle banner make at least three pages; the lower bound leaves room
    // for a carousel that draws more.
    expect(homePage().getAllByTestId(/^topBanner\.page\.\d+$/).length).toBeGreaterThanOrEqual(3);
    for (const word of ['源头好货', '口碑爆棚', '品质保证']) {
      expect(homePage().getByText(word)).toBeTruthy();
    }
    // equal prices as sent: one; 9.9 against "9.9": both; an empty price: "0"
    expect(textOf('mallHome.hot.0.price')).toBe('59');
    expect(screen.queryByTestId('mallHome.hot.0.salePrice')).toBeNull();
    expect(textOf('mallHome.hot.1.price')).toBe('9.9');
    expect(textOf('mallHome.hot.1.salePrice')).toBe('¥9.9');
    expect(textOf('mallHome.hot.2.price')).toBe('0');
    // 150 in the cart: "99+"; text that is no number and 0: no badge
    expect(textOf('mallHome.hot.0.count')).toBe('99+');
    expect(screen.queryByTestId('mallHome.hot.1.count')).toBeNull();
    expect(screen.queryByTestId('mallHome.hot.2.count')).toBeNull();
    expect(homePage().getByText(/^爆款专区/)).toBeTruthy();
    expect(homePage().getAllByTestId(/^mallGridItem\.\d+$/)).toHaveLength(4);
    await settle(1000);
    expect(homePage().getByText('已经到底啦')).toBeTruthy();
  });

  it('without banners, home goods or hot goods: the badges first, no heading, no strip, and still "已经到底啦"', async () => {
    // pst42 is left out and pst40 is empty: pageContentOf turns both into empty lists, so a
    // missing part and an empty one look the same. The empty goods list hides the heading.
    gateway.on(Cmd.MALL_HOME_INDEX, ok({category: CATEGORIES, goods: [], advs: {pst40: []}}));
    gateway.on(Cmd.MALL_GOODS_LIST, ok({records: []}));
    await open();
    await settle(1000);
    expect(homePage().queryAllByTestId(/^topBanner/)).toHaveLength(0);
    expect(homePage().getByText('源头好货')).toBeTruthy();
    expect(screen.queryByTestId('mallHome.hotStrip')).toBeNull();
    expect(homePage().queryByText(/爆款专区/)).toBeNull();
    expect(homePage().getByText('已经到底啦')).toBeTruthy();
  });

  it('reloads on the refresh events; a failed reload keeps what is shown', async () => {
    await open();
    // Opening has already asked, so the count is kept as a base and the check below sees just the
    // requests caused by the two events.
    const asked = gateway.requests(Cmd.MALL_HOME_INDEX).length;
    gateway.on(Cmd.MALL_HOME_INDEX, ok({...HOME, goods: goods(6)}));
    act(() => EventBus.getInstance().fireEvent('refreshEvent', ''));
    await settle();
    expect(homePage().getAllByTestId(/^mallGridItem\.\d+$/)).toHaveLength(6);
    // The page has left its loading state by now, so loadIndex only ends the pull refresh and
    // leaves the six goods; the failure view is kept for a page that has shown nothing yet.
    gateway.on(Cmd.MALL_HOME_INDEX, failed);
    act(() => EventBus.getInstance().fireEvent('updateCartEvent', ''));
    await settle();
    // Two events, two requests: each event makes the front page ask once, and the shell does not
    // ask again.
    expect(gateway.requests(Cmd.MALL_HOME_INDEX).length - asked).toBe(2);
    expect(homePage().getAllByTestId(/^mallGridItem\.\d+$/)).toHaveLength(6);
    expect(screen.queryByTestId('loadRetry')).toBeNull();
  });

  it('shows the home index an earlier request stored at once, before its own reply', async () => {
    // Fills the store before anything is rendered; initData then shows this index before its own
    // request is answered.
    await store.dispatch(Actions.mallHomeIndex());
    // Held twice because the shell and the front page each ask on opening. With both replies
    // pending, whatever is drawn must come from the store.
    gateway.hold(Cmd.MALL_HOME_INDEX);
    gateway.hold(Cmd.MALL_HOME_INDEX);
    await open();
    expect(homePage().getAllByTestId(/^mallGridItem\.\d+$/)).toHaveLength(4);
    expect(within(screen.getByTestId('mallHome.tabBar')).getByText('食品生鲜')).toBeTruthy();
  });

  it('opens the search, the cart, the hot list, the hot goods and the grid goods, and a banner\'s link', async () => {
    await open();
    press('mallHome.search');
    press('mallHome.cart');
    press('mallHome.hotTitle');
    press('mallHome.hot.1');
    fireEvent.press(homePage().getByTestId('mallGridItem.2'));
    fireEvent.press(homePage().getAllByTestId(/^topBanner\.page\.\d+$/)[0]);
    // Strip goods open with their id alone, while grid goods also pass the route they came from.
    // The order of the list is the order of the presses.
    expect(navigation.navigate.mock.calls).toEqual([
      ['SelfMallSearchActivity', {from: 'SelfMallHomeActivity'}],
      ['SelfMallCartActivity', {from: 'SelfMallHomeActivity'}],
      ['SelfMallHotItemActivity', undefined],
      ['SelfMallDetailActivity', {goodsId: 902}],
      ['SelfMallDetailActivity', {goodsId: 3, from: 'SelfMallHomeActivity'}],
      ['SelfMallHotItemActivity', {}],
    ]);
  });

  it('a hot goods added from the strip counts on its cell without a flight; a grid goods flies', async () => {
    // Replaced by an empty function so that no animation runs and the calls can be counted.
    const animate = jest.spyOn(AnimatableView.prototype, 'animate').mockImplementation(() => undefined);
    // The detail offers a single product, and the cart press alone leads to its add, with no
    // choice to be made in between.
    gateway.on(Cmd.MALL_GOODS_DETAIL, ok(withProducts([product(81, ['补水', '20片'], 9)])));
    await open();
    press('mallHome.hot.2.cart');
    await settle(1000);
    expect(gateway.requests(Cmd.CART_ADD)[0].params).toMatchObject({goodsId: 903, productId: 81, number: 1});
    expect(textOf('mallHome.hot.2.count')).toBe('1');
    // The strip calls the picker without a flight callback, so its add must leave the spy
    // untouched; the grid's add below then brings the total to one.
    expect(animate).not.toHaveBeenCalled();
    fireEvent.press(homePage().getByTestId('mallGridItem.0.cart'));
    await settle(1000);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(within(homePage().getByTestId('mallGridItem.0')).getByTestId('mallGoods.cartCount')).toBeTruthy();
  });

  it('an add while the strip\'s and the index\'s replies are still on their way: both are asked again, and the newest replies keep the count', async () => {
    gateway.on(Cmd.MALL_GOODS_DETAIL, ok(withProducts([product(81, ['补水', '20片'], 9)])));
    await open();
    // Builds what the server would answer after the add: a count of 1 on strip goods 903 and on
    // grid goods 1, the rest unchanged.
    const counted = (records: MallGoods[]) => records.map(g => (g.id === 903 || g.id === 1 ? {...g, cartCountSum: 1} : g));
    // Both holds must be in place before the event, so that the reloads it starts are still
    // pending when the cart button is pressed.
    const staleStrip = gateway.hold(Cmd.MALL_GOODS_LIST);
    const staleIndex = gateway.hold(Cmd.MALL_HOME_INDEX);
    act(() => EventBus.getInstance().fireEvent('refreshEvent', ''));
    await settle();
    // Taken after the held requests were sent, so the differences below count just the requests
    // that the add itself starts.
    const asked = {strip: gateway.requests(Cmd.MALL_GOODS_LIST).length, index: gateway.requests(Cmd.MALL_HOME_INDEX).length};
    // Set after the holds have caught their requests: the older ones stay pending while the ones
    // asked after the add get these counted records.
    gateway.on(Cmd.MALL_GOODS_LIST, ok({records: counted(HOT)}));
    gateway.on(Cmd.MALL_HOME_INDEX, ok({...HOME, goods: counted(goods(4))}));
    press('mallHome.hot.2.cart');
    await settle(1000);
    expect(textOf('mallHome.hot.2.count')).toBe('1');
    // The page's added handler finds both requests under way and asks each once more, hence a
    // difference of exactly one for the strip and one for the index.
    expect(gateway.requests(Cmd.MALL_GOODS_LIST).length - asked.strip).toBe(1);
    expect(gateway.requests(Cmd.MALL_HOME_INDEX).length - asked.index).toBe(1);
    // the replies asked before the add come last, without the count
    act(() => staleStrip.release(ok({records: HOT})));
    act(() => staleIndex.release(ok(HOME)));
    await settle();
    // The older replies are dropped because a newer request was made under the same key. Had the
    // strip's been shown, 903 would be back at 0 and its badge gone.
    expect(textOf('mallHome.hot.2.count')).toBe('1');
  });

  it('a category tab builds its page when shown and pages that category', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('mallHome.tabBar')).getByText('食品生鲜'));
    await settle();
    expect(screen.getByTestId('mallCategory.3')).toBeTruthy();
    // Category 2 lies between the front page and the chosen tab, yet it stays unbuilt because it
    // was never shown.
    expect(screen.queryByTestId('mallCategory.2')).toBeNull();
    const asked = gateway.requests(Cmd.MALL_GOODS_LIST).filter(r => r.params.categoryId === 3);
    expect(asked.map(r => r.params)).toEqual([expect.objectContaining({pageNo: 1, pageSize: Constant.PAGE_SIZE})]);
    // Category 3's ids start at 300, so the card at index 1 opens goods 301.
    fireEvent.press(within(screen.getByTestId('mallCategory.3')).getByTestId('mallGridItem.1'));
    expect(navigation.navigate.mock.calls).toEqual([['SelfMallDetailActivity', {goodsId: 301, from: 'SelfMallHomeActivity'}]]);
  });
});

describe('the mall home\'s tab pages', () => {
  it('the first category is the front page, every other a category page; an entry without an id keeps its tab', () => {
    // Position decides the kind, not the name or id: 美妆 comes first and becomes the front page,
    // while 精选 in second place is an ordinary category page.
    expect(mallTabPages([{id: 5, name: '美妆'}, {id: 1, name: '精选'}, {name: '无号'}]).map(p => [p.kind, p.label, p.id])).toEqual([
      ['front', '美妆', 5],
      ['category', '精选', 1],
      ['category', '无号', undefined],
    ]);
    // A value that is no list, whether undefined or text, yields no pages instead of throwing.
    expect(mallTabPages(undefined)).toEqual([]);
    expect(mallTabPages('')).toEqual([]);
  });
});
