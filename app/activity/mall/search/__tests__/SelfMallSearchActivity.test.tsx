/*
 * Runs the connected mall search on fake timers against a gateway that answers by command, and
 * checks both what is drawn and which requests went out. Default replies are set before each test;
 * a test replaces one before it opens the screen, or holds one afterwards to look at the time
 * before the answer. Small helpers drive the screen through its testIDs and read back the goods
 * requests, the chips' words and the grid's data.
 */
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant';
import type {MallGoods} from '../../../../types/records';
import EventBus from '../../../../utils/EventBus';
import {removeAllOverlaysForTests} from '../../../../utils/overlay/overlayStore';
import {LiftingView} from '../../../../widget/LiftingView';
import {RefreshList} from '../../../../widget/list';
import {pullDown, scrollList} from '../../../../widget/list/__tests__/support';
import {failed, ok, renderRoute, resetScreens, settle, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedSelfMallSearchActivity} from '../SelfMallSearchActivity';

const PAGE = Constant.PAGE_SIZE;
let gateway: MethodGateway;

/**
 * Ids run upwards from the given start, so goods(2, 40) has the ids 40 and 41 and a test can tell
 * whose page is listed.
 */
const goods = (n: number, from = 1): MallGoods[] =>
  Array.from({length: n}, (_, i) => ({id: from + i, title: `好物 ${from + i}`, picUrl: 'http://127.0.0.1/g.jpg', vipPrice: 69, salePrice: 89}));
const page = (list: MallGoods[]) => ok({records: list});

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  removeAllOverlaysForTests();
  Constant.TOKEN = 'token-1';
  gateway.on(Cmd.MALL_HOT_LIST, ok([{keyword: '面膜'}, {keyword: '坚果'}]));
  // The entry with an empty keyword is there to be left out: the tests expect chips for the two
  // others only.
  gateway.on(Cmd.MALL_HISTORY_LIST, ok({records: [{keyword: '保温杯'}, {keyword: ''}, {keyword: '四件套'}]}));
  gateway.on(Cmd.GOODS_CART_COUNT, ok({goodsCount: 5}));
  // The default is a full page, so the list goes on to ask for page 2 when its end is reached.
  gateway.on(Cmd.MALL_GOODS_LIST, page(goods(PAGE)));
});

afterEach(() => {
  jest.useRealTimers();
});

async function open() {
  const view = renderRoute(ConnectedSelfMallSearchActivity, {name: 'SelfMallSearchActivity', params: {from: 'SelfMallHomeActivity'}});
  await settle();
  return view;
}

const input = () => screen.getByTestId('mallSearch.input');
const type = (text: string): void => fireEvent.changeText(input(), text);
async function submit(text?: string): Promise<void> {
  // Compared with undefined rather than by truthiness, so that an empty string is typed into the
  // field too.
  if (text !== undefined) {
    type(text);
  }
  fireEvent(input(), 'submitEditing');
  await settle(1000);
}
const press = (testID: string): void => fireEvent.press(screen.getByTestId(testID));
/**
 * The pattern is anchored and ends in digits, so it matches the numbered chips but not the block
 * itself or its clear button.
 */
const chips = (block: 'history' | 'hot'): string[] =>
  screen.queryAllByTestId(new RegExp(`^mallSearch\\.${block}\\.chip\\.\\d+$`)).map(chip => String(chip.findByType(Text).props.children));
/**
 * The parameters of the goods requests in the order they were sent; the paging and sorting tests
 * read the newest from the end.
 */
const asked = () => gateway.requests(Cmd.MALL_GOODS_LIST).map(r => r.params);
const listed = (): MallGoods[] => screen.UNSAFE_getByType(RefreshList).props.data;

describe('the mall search', () => {
  it('starts on the keyword view: the history of the reply (one hundred asked for) and the hot words; no cart in the title', async () => {
    await open();
    expect(gateway.requests(Cmd.MALL_HISTORY_LIST)[0].params).toMatchObject({pageNo: 1, pageSize: 100});
    expect(gateway.requests(Cmd.MALL_HOT_LIST)).toHaveLength(1);
    expect(gateway.requests(Cmd.GOODS_CART_COUNT)).toHaveLength(1);
    expect(chips('history')).toEqual(['保温杯', '四件套']);
    expect(chips('hot')).toEqual(['面膜', '坚果']);
    expect(screen.queryByTestId('mallSearch.cart')).toBeNull();
    // Opening alone asks for no goods, since the field is still empty.
    expect(gateway.requests(Cmd.MALL_GOODS_LIST)).toHaveLength(0);
  });

  it('a chip fills the field and searches; a new word joins the end of the history, a known one does not repeat', async () => {
    await open();
    // Chips count from 0, so this is the second hot word, 坚果.
    press('mallSearch.hot.chip.1');
    await settle(1000);
    expect(input().props.value).toBe('坚果');
    // Comparing the whole array also proves that one press sends exactly one request.
    expect(asked()).toEqual([expect.objectContaining({title: '坚果', order: '', sort: '', pageNo: 1, pageSize: PAGE})]);
    expect(screen.getByTestId('mallSearch.results')).toBeTruthy();
    expect(screen.getByTestId('mallSearch.cart.badge').props.children).toBe('5');
    await submit('四件套');
    // Emptying the field brings the keyword view back, where the history can be read. It began as
    // 保温杯 and 四件套; 坚果 was appended by the first search, and 四件套, already there, kept its place.
    type('');
    await settle();
    expect(chips('history')).toEqual(['保温杯', '四件套', '坚果']);
  });

  it('"清空" empties the history at once, whatever the server answers; an empty history has no block', async () => {
    // The server refuses, so the missing block can't be owed to a successful reply.
    gateway.on(Cmd.MALL_CLEAR_HISTORY, failed);
    await open();
    press('mallSearch.history.clear');
    await settle();
    expect(gateway.requests(Cmd.MALL_CLEAR_HISTORY)).toHaveLength(1);
    expect(screen.queryByTestId('mallSearch.history')).toBeNull();
    expect(screen.getByTestId('mallSearch.hot')).toBeTruthy();
  });

  // Neither text reaches the server, but at different points: the empty one is stopped in onSearch
  // with a toast, while the blanks pass that check and are turned back in onRefresh without a
  // message. A null toast means that no text is looked for.
  it.each([
    ['an empty field says "请输入商品标题"', '', '请输入商品标题'],
    ['a field of blanks asks nothing', '   ', null],
  ])('%s', async (_case, text, toast) => {
    await open();
    await submit(text);
    expect(asked()).toEqual([]);
    expect(toast === null || screen.queryByText(toast) !== null).toBe(true);
    expect(screen.getByTestId('mallSearch.keywords')).toBeTruthy();
  });

  it('sorts: 综合, 销量 and 价格 through its arrow states, each taken press from page 1 of the same search', async () => {
    await open();
    await submit('面膜');
    // Each row holds the label pressed, the order and sort expected in the request (null when the
    // press is not taken) and the arrow state afterwards. A second press on 销量 sends nothing,
    // whereas repeated presses on 价格 alternate between DESC with arrow 1 and ASC with arrow 2. The
    // rows build on each other, so their order matters.
    const presses: Array<[string, [string, string] | null, 0 | 1 | 2]> = [
      ['mallSearch.sort.all', null, 0],
      ['mallSearch.sort.sales', ['sales_count', 'DESC'], 0],
      ['mallSearch.sort.sales', null, 0],
      ['mallSearch.sort.price', ['vip_price', 'DESC'], 1],
      ['mallSearch.sort.price', ['vip_price', 'ASC'], 2],
      ['mallSearch.sort.price', ['vip_price', 'DESC'], 1],
      ['mallSearch.sort.all', ['', ''], 0],
    ];
    for (const [label, sent, arrow] of presses) {
      // Requests sent before this press are counted and cut off below, so each row is checked
      // against its own requests alone.
      const before = asked().length;
      press(label);
      await settle(1000);
      const now = asked().slice(before);
      expect(now.map(p => [p.order, p.sort])).toEqual(sent ? [sent] : []);
      now.forEach(p => expect(p).toMatchObject({title: '面膜', pageNo: 1}));
      expect(screen.UNSAFE_getByType(LiftingView).props.selectState).toBe(arrow);
    }
  });

  it('pages with the text of its search: a text typed but not searched is not appended; a pull and the events take it', async () => {
    await open();
    await submit('面膜');
    press('mallSearch.sort.sales');
    await settle(1000);
    // Typing changes only the field. The results keep 面膜 as their query, which is why the scroll
    // below asks for its page 2.
    type('坚果');
    scrollList('mallSearch.list', 2200);
    await settle(1000);
    expect(asked().slice(-1)[0]).toMatchObject({title: '面膜', pageNo: 2, order: 'sales_count', sort: 'DESC'});
    // The pull starts over with the field's text, 坚果, but keeps the order chosen earlier: only a
    // new search resets the sort.
    pullDown(60, 160);
    await settle(1000);
    expect(asked().slice(-1)[0]).toMatchObject({title: '坚果', pageNo: 1, order: 'sales_count', sort: 'DESC'});
    type('保温杯');
    act(() => EventBus.getInstance().fireEvent('updateCartEvent', ''));
    await settle(1000);
    expect(asked().slice(-1)[0]).toMatchObject({title: '保温杯', pageNo: 1, order: 'sales_count'});
    act(() => EventBus.getInstance().fireEvent('refreshEvent', ''));
    await settle(1000);
    expect(asked().slice(-1)[0]).toMatchObject({title: '保温杯', pageNo: 1});
  });

  it('a new search goes back to 综合 and shows no grid until its first page answers', async () => {
    await open();
    await submit('面膜');
    press('mallSearch.sort.price');
    await settle(1000);
    // The hold must be in place before the search, or the first page would answer at once and the
    // waiting state could not be seen.
    const held = gateway.hold(Cmd.MALL_GOODS_LIST);
    await submit('坚果');
    expect(asked().slice(-1)[0]).toMatchObject({title: '坚果', order: '', sort: ''});
    expect(screen.getByTestId('mallSearch.sort.all').props.accessibilityState).toMatchObject({selected: true});
    // The goods of 面膜 are still in the list here; the grid is absent because the new search has
    // set temp to false.
    expect(screen.queryByTestId('mallSearch.list')).toBeNull();
    act(() => held.release(page(goods(2, 40))));
    await settle();
    expect(screen.getByTestId('mallSearch.list')).toBeTruthy();
    expect(listed().map(g => g.id)).toEqual([40, 41]);
  });

  it('an empty first page shows the sort bar over "暂无相关数据" and still joins the history', async () => {
    gateway.on(Cmd.MALL_GOODS_LIST, page([]));
    await open();
    await submit('无此商品');
    expect(screen.getByTestId('mallSearch.sort')).toBeTruthy();
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    type('');
    await settle();
    // The word joins once the page has answered, however many goods it holds, so a search without
    // results is remembered too.
    expect(chips('history')).toEqual(['保温杯', '四件套', '无此商品']);
  });

  it('the failure view\'s retry searches the field again', async () => {
    // The replies are used up in turn: the first search fails, and the retry gets two goods.
    gateway.on(Cmd.MALL_GOODS_LIST, failed, page(goods(2)));
    await open();
    await submit('面膜');
    expect(screen.getByTestId('loadRetry')).toBeTruthy();
    press('loadRetry');
    await settle(1000);
    expect(asked().map(p => p.title)).toEqual(['面膜', '面膜']);
    expect(listed()).toHaveLength(2);
  });

  it('a card opens the goods detail, the title cart the cart, both naming the search', async () => {
    const view = await open();
    await submit('面膜');
    // Cards count from 0 while the ids start at 1, so card 1 opens the goods with id 2.
    press('mallGridItem.1');
    press('mallSearch.cart');
    expect(view.navigation.navigate.mock.calls).toEqual([
      ['SelfMallDetailActivity', {goodsId: 2, from: 'SelfMallSearchActivity'}],
      ['SelfMallCartActivity', {from: 'SelfMallSearchActivity'}],
    ]);
  });
});
