/*
 * Runs the connected second mall home against a scripted gateway and a store made anew for each
 * case, checking what it requests, what it draws and where a press leads. A case seeds the store
 * with fillStore, scripts the replies it expects, calls open, then presses and settles before it
 * asserts. fillStore has to come before open, since it also empties the record of requests the
 * assertions count.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant';
import {Actions} from '../../../../store/Actions';
import {createAppStore, type AppStore} from '../../../../store/store';
import type {AdvRecord, MallGoods, MallHomeData} from '../../../../types/records';
import UxLoading from '../../../../utils/UxLoading';
import {RefreshList} from '../../../../widget/list';
import {failed, ok, renderRoute, resetScreens, settle, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedSelfMallItemActivity2} from '../SelfMallItemActivity2';

let gateway: MethodGateway;
let store: AppStore;

/** `n` goods of a catalogue, their ids after `base`. */
const goods = (n: number, base: number): MallGoods[] =>
  Array.from({length: n}, (_, i) => ({id: base + i, title: `好物${base + i}`, picUrl: `http://127.0.0.1/g${i}.jpg`, vipPrice: 69, salePrice: 89, salesCount: 10}));
/**
 * The total equals the records passed, so the reply describes a list that ends with this page.
 */
const page = (records: MallGoods[]) => ok({records, total: records.length});
const icons = (n: number): AdvRecord[] => Array.from({length: n}, (_, i) => ({imgUrl: `http://127.0.0.1/i${i}.png`, title: `图标${i}`}));
const MALL_HOME: MallHomeData = {
  goods: goods(3, 900),
  advs: {pst40: [{imgUrl: 'http://127.0.0.1/b1.jpg', title: '品质生活节', advLink: JSON.stringify({activityName: 'SelfMallHotItemActivity'})}, {imgUrl: 'http://127.0.0.1/b2.jpg'}]},
};

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  Constant.TOKEN = 'token-1';
  store = createAppStore();
  // A spy without a replacement still runs the real show and only records the calls;
  // restoreAllMocks in afterEach takes it off again.
  jest.spyOn(UxLoading, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Fills the store as the home tab does at start. */
async function fillStore({home = MALL_HOME, index = icons(11)}: {home?: MallHomeData | null; index?: AdvRecord[] | null} = {}): Promise<void> {
  // An omitted option takes its default, while an explicit null skips the request and leaves that
  // part of the store unfilled; passing undefined would fill it.
  if (home) {
    gateway.next(Cmd.MALL_HOME_INDEX, ok(home));
    await store.dispatch(Actions.mallHomeIndex());
  }
  if (index) {
    gateway.next(Cmd.HOME_INDEX, ok({advs: {pst8: index}}));
    await store.dispatch(Actions.homeIndex());
  }
  // The hot-sales goods get ids 500 to 509, a range no tab reply below uses, so a tab reply
  // landing in this list would show at once.
  gateway.next(Cmd.MALL_GOODS_LIST, page(goods(10, 500)));
  await store.dispatch(Actions.mallHotGoodsList({virtualCategory: '1036056', pageNo: 1, pageSize: 10}));
  // Drops the requests made while filling, so that the counts in the cases start with the screen's
  // own.
  gateway.sent.length = 0;
}

async function open() {
  const view = renderRoute(ConnectedSelfMallItemActivity2, {name: 'SelfMallItemActivity2'}, {store});
  // The goods asked for at opening must be answered before a case reads the grid or presses a tab.
  await settle();
  return view;
}

const goodsAsked = () => gateway.requests(Cmd.MALL_GOODS_LIST).map(r => r.params);
/**
 * Reads the list's data rather than the drawn cards, so rows the list has not rendered still
 * count. The lookup throws unless exactly one RefreshList is mounted.
 */
const gridIds = (): unknown[] => (screen.UNSAFE_getByType(RefreshList).props.data as MallGoods[]).map(g => g.id);
const hotSales = (): unknown[] => (store.getState().mallHomeReducer.mallHotGoodsList ?? []).map(g => g.id);

describe('the second mall home', () => {
  it('opens on the store\'s mall home and home index and asks only for the first tab\'s first 20 goods', async () => {
    await fillStore();
    gateway.on(Cmd.MALL_GOODS_LIST, page(goods(20, 100)));
    await open();
    expect(goodsAsked()).toHaveLength(1);
    expect(goodsAsked()[0]).toMatchObject({categoryId: '1036046', pageNo: 1, pageSize: 20});
    expect(gateway.requests(Cmd.MALL_HOME_INDEX)).toEqual([]);
    expect(within(screen.getByTestId('secondHome.banners')).getByTestId('topBanner')).toBeTruthy();
    expect(screen.getByTestId('secondHome.hotStrip')).toBeTruthy();
    expect(screen.getByText('甄选主题')).toBeTruthy();
    expect(screen.getAllByTestId(/^secondHome\.theme\.\d+$/)).toHaveLength(3);
    // The default eleven icons split by ten: ten on page 0, one on page 1, hence two dots below.
    // The anchored patterns keep ids with a further suffix out of the counts.
    expect(screen.getAllByTestId(/^secondHome\.icons\.0\.\d+$/)).toHaveLength(10);
    expect(screen.getAllByTestId(/^secondHome\.icons\.1\.\d+$/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^secondHome\.icons\.dot\.\d$/)).toHaveLength(2);
    expect(gridIds()).toEqual(goods(20, 100).map(g => g.id));
    expect(screen.getAllByText('源头好货')).toHaveLength(1);
  });

  it('without a mall home in the store shows the empty view and asks for none', async () => {
    await fillStore({home: null});
    await open();
    expect(screen.getByTestId('loadEmpty')).toBeTruthy();
    expect(gateway.requests(Cmd.MALL_HOME_INDEX)).toEqual([]);
  });

  it('a mall home without goods has no hot strip, but "甄选主题" over an empty row; no icons without pst8', async () => {
    // An empty mall home is still a mall home: mallHomePartsOf gives empty lists rather than null,
    // so the header is drawn and not the empty view.
    await fillStore({home: {advs: {}}, index: null});
    await open();
    expect(screen.queryByTestId('secondHome.hotStrip')).toBeNull();
    expect(screen.getByText('甄选主题')).toBeTruthy();
    expect(screen.queryByTestId('secondHome.icons')).toBeNull();
  });

  it('choosing "人气" marks it on both bars, asks for its goods and the mall home, and the grid shows its goods', async () => {
    await fillStore();
    gateway.on(Cmd.MALL_GOODS_LIST, page(goods(4, 100)));
    await open();
    // Replies set after opening serve the tab press alone. Five goods from 300 cannot be mistaken
    // for the four from 100 already in the grid.
    gateway.on(Cmd.MALL_GOODS_LIST, page(goods(5, 300)));
    // Two goods instead of the seeded three, so the count of theme cards tells whether the header
    // took the new reply.
    gateway.on(Cmd.MALL_HOME_INDEX, ok({...MALL_HOME, goods: goods(2, 700)}));
    fireEvent.press(screen.getByTestId('secondHome.tabs.tab.3'));
    await settle();
    expect(UxLoading.show).toHaveBeenCalled();
    expect(goodsAsked().at(-1)).toMatchObject({categoryId: '1036045', pageNo: 1, pageSize: 20});
    expect(gateway.requests(Cmd.MALL_HOME_INDEX)).toHaveLength(1);
    expect(gridIds()).toEqual(goods(5, 300).map(g => g.id));
    expect(screen.getByTestId('secondHome.tabs.tab.3').props.accessibilityState).toMatchObject({selected: true});
    expect(screen.getByTestId('secondHome.tabs.tab.0').props.accessibilityState).toMatchObject({selected: false});
    // the header follows the mall home's new reply
    expect(screen.getAllByTestId(/^secondHome\.theme\.\d+$/)).toHaveLength(2);
  });

  it('takes only the reply of the newest tab request, and never writes the hot-sales goods the other screens draw', async () => {
    await fillStore();
    gateway.on(Cmd.MALL_GOODS_LIST, page(goods(4, 100)));
    await open();
    gateway.on(Cmd.MALL_HOME_INDEX, ok(MALL_HOME));
    // Keeps the reply to the next goods request pending, so that the press on tab 1 stays
    // unanswered while tab 3 is chosen and served.
    const fresh = gateway.hold(Cmd.MALL_GOODS_LIST);
    fireEvent.press(screen.getByTestId('secondHome.tabs.tab.1'));
    await settle();
    gateway.on(Cmd.MALL_GOODS_LIST, page(goods(3, 300)));
    fireEvent.press(screen.getByTestId('secondHome.tabs.tab.3'));
    await settle();
    expect(gridIds()).toEqual(goods(3, 300).map(g => g.id));
    // the first choice's reply comes last, and is dropped
    act(() => fresh.release(page(goods(6, 200))));
    await settle();
    // All three requests did go out, the opening one included; it is the overtaken reply that is
    // ignored, not its request that is held back.
    expect(goodsAsked().map(p => p.categoryId)).toEqual(['1036046', '1036047', '1036045']);
    expect(gridIds()).toEqual(goods(3, 300).map(g => g.id));
    // Still the ids seeded by fillStore: fetchTabGoods goes through the mallGoodsList action and
    // field, leaving mallHotGoodsList alone.
    expect(hotSales()).toEqual(goods(10, 500).map(g => g.id));
  });

  it('a failed goods request keeps the grid it shows', async () => {
    await fillStore();
    gateway.on(Cmd.MALL_GOODS_LIST, page(goods(4, 100)));
    await open();
    // The mall home request succeeds here, so the goods request is the only one to fail.
    gateway.on(Cmd.MALL_HOME_INDEX, ok(MALL_HOME));
    gateway.on(Cmd.MALL_GOODS_LIST, failed);
    fireEvent.press(screen.getByTestId('secondHome.tabs.tab.2'));
    await settle();
    expect(gridIds()).toEqual(goods(4, 100).map(g => g.id));
  });

  it('opens the detail from a grid card (from the mall home), a hot or theme card, and the hot-sales list from its strip', async () => {
    await fillStore();
    gateway.on(Cmd.MALL_GOODS_LIST, page(goods(4, 100)));
    const {navigation} = await open();
    // Place 1 in a grid whose ids start at 100 is goods 101; the hot and theme cards below count
    // from 900 in the mall home's goods.
    fireEvent.press(screen.getByTestId('mallGridItem.1'));
    fireEvent.press(screen.getByTestId('secondHome.hot.0'));
    fireEvent.press(screen.getByTestId('secondHome.theme.2'));
    fireEvent.press(screen.getByTestId('secondHome.hotStrip.open'));
    // Comparing the whole call list fixes the order too, and rules out a press that navigates
    // twice.
    expect(navigation.navigate.mock.calls).toEqual([
      ['SelfMallDetailActivity', {goodsId: 101, from: 'SelfMallHomeActivity'}],
      ['SelfMallDetailActivity', {goodsId: 900}],
      ['SelfMallDetailActivity', {goodsId: 902}],
      ['SelfMallHotItemActivity', undefined],
    ]);
  });

  it('a mall banner opens its link; one without a link does nothing', async () => {
    await fillStore();
    const {navigation} = await open();
    // The artwork area holds a topBanner of its own, so each lookup has to be narrowed to its
    // container.
    const banners = within(screen.getByTestId('secondHome.banners'));
    // Page 1 is the banner without an advLink.
    fireEvent.press(banners.getByTestId('topBanner.page.1'));
    fireEvent.press(within(screen.getByTestId('secondHome.artwork')).getByTestId('topBanner.page.0'));
    // Checked before the linked banner is pressed, which also makes the first recorded call below
    // that banner's.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(banners.getByTestId('topBanner.page.0'));
    expect(navigation.navigate.mock.calls[0][0]).toBe('SelfMallHotItemActivity');
  });
});
