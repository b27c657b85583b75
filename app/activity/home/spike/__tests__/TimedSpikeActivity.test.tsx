/*
 * Checks the flash sale in two layers: first the pure rules for texts and the opening slot, by
 * tables of inputs and results, then the connected screen on a store with a fake gateway. A screen
 * test sets the gateway's answers first, shows the screen, lets it settle, and then looks at the
 * requests sent, the views drawn and the calls to navigation and toast. The slot list and the
 * goods of a slot share one command; the `time` parameter tells them apart.
 */
import React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant/Constant';
import type {FlashSaleGoods} from '../../../../types/rebate';
import {Toast} from '../../../../utils/Toast';
import {fakeNavigation, failed, ok, renderOnStore, resetScreens, settle, type FakeNavigation, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {openingSlot, spikeCardTexts} from '../spikeRules';
import {ConnectedTimedSpikeActivity} from '../TimedSpikeActivity';

/**
 * The same constant the screen pages by, so a "full page" here stays full when the page size
 * changes.
 */
const PAGE = Constant.PAGE_SIZE;

describe('the flash sale\'s rules', () => {
  // sold, offered, text, bar fill
  it.each([
    [37, 50, '已抢74%', 74],
    ['37', '50', '已抢74%', 74],
    [50, 50, '已抢完', 100],
    [120, 100, '已抢完', 100],
    [0, 0, '已抢0%', 0],
    [5, 0, '已抢0%', 0],
    [5, undefined, '已抢0%', 0],
    [undefined, 50, '已抢0%', 0],
    [1, 3, '已抢33%', 33],
    [-4, 50, '已抢0%', 0],
  ])('%p of %p sold: %s, the bar %p %% full', (soldNum, totalAmount, sold, fill) => {
    // The cast lets rows carry text and missing values, as a reply may. 1 of 3 gives 33.3, rounded
    // down to 33; 120 of 100 gives 120, which reads as sold out while the fill is capped at 100.
    const texts = spikeCardTexts({soldNum, totalAmount} as FlashSaleGoods);
    expect(texts.sold).toBe(sold);
    expect(texts.fill).toBe(fill);
  });

  it.each([
    [{totalAmount: 50, isStart: true}, '仅限50件', '马上抢'],
    [{totalAmount: '300', isStart: false}, '仅限300件', '未开始'],
    [{isStart: 'true'}, '仅限0件', '未开始'],
  ])('%p: %s and %s', (goods, limit, action) => {
    // The third row has neither a quantity nor a boolean start: the missing quantity reads as 0,
    // and the text "true" does not count as started.
    const texts = spikeCardTexts(goods as FlashSaleGoods);
    expect(texts.limit).toBe(limit);
    expect(texts.action).toBe(action);
  });

  it('cuts the title to 38 characters', () => {
    expect(spikeCardTexts({title: '好'.repeat(40)}).title).toBe('好'.repeat(38));
  });

  // The result is the smaller of 2 and count - 1, but not below 0: 5 slots give min(2, 4) = 2, 2
  // slots give 1, and 0 slots give -1, raised to 0.
  it.each([
    [5, 2],
    [3, 2],
    [2, 1],
    [1, 0],
    [0, 0],
  ])('%i slots open on slot %i', (count, slot) => {
    expect(openingSlot(count)).toBe(slot);
  });
});

describe('the flash sale', () => {
  let gateway: MethodGateway;
  let navigation: FakeNavigation;
  let toast: jest.SpyInstance;

  // Labels count up from 10:00, so the slot at index 2 is "12:00" and the one at index 3 is
  // "13:00"; the tests below rely on this.
  const slots = (n: number) => Array.from({length: n}, (_, i) => ({value: `${10 + i}:00`}));
  // The slot's time goes into each id and title, so a test can tell whose goods it sees. `fields`
  // is spread last and overrides the defaults in every item made.
  const goods = (n: number, time: string, fields: Partial<FlashSaleGoods> = {}): FlashSaleGoods[] =>
    Array.from({length: n}, (_, i) => ({numIid: `${time}-${i}`, title: `${time} 好货 ${i}`, soldNum: 1, totalAmount: 10, isStart: true, ...fields}));

  beforeEach(async () => {
    jest.useFakeTimers();
    gateway = await resetScreens('android');
    navigation = fakeNavigation();
    Constant.TOKEN = 'spike-token';
    toast = jest.spyOn(Toast, 'show');
  });

  // Undoes the spy and the fake clock, so that neither reaches the next test.
  afterEach(() => {
    toast.mockRestore();
    jest.useRealTimers();
  });

  /** The slots (a request without `time`) and each slot's pages by `answers`. */
  function answerSlots(count: number, answers: (time: string, page: number) => ReturnType<typeof ok> | typeof failed = time => ok({goodsList: goods(3, time)})) {
    // The slot request also gets goods, titled "first", so that a test can prove the screen leaves
    // them out.
    gateway.on(Cmd.GOODS_MS_LIST, params => {
      const time = typeof params.time === 'string' ? params.time : '';
      return time === '' ? ok({calderList: slots(count), goodsList: goods(2, 'first')}) : answers(time, Number(params.page));
    });
  }

  function showSale() {
    const props = {navigation, route: {key: 'TimedSpikeActivity-1', name: 'TimedSpikeActivity'}} as unknown as React.ComponentProps<
      typeof ConnectedTimedSpikeActivity
    >;
    return renderOnStore(<ConnectedTimedSpikeActivity {...props} />);
  }

  // Leaves out the request for the slot list, which carries no `time`.
  const slotRequests = () => gateway.requests(Cmd.GOODS_MS_LIST).filter(r => r.params.time !== undefined).map(r => r.params);

  it.each([
    [5, 2],
    [2, 1],
    [1, 0],
  ])('with %i slots it opens on slot %i and asks for its first page only', async (count, shown) => {
    answerSlots(count);
    showSale();
    await settle();
    expect(gateway.requests(Cmd.GOODS_MS_LIST)[0].params).toMatchObject({page: 1, pageSize: PAGE});
    // The whole list is compared, so a request for a neighbouring slot would fail this: a slot
    // loads when it is shown, not before.
    expect(slotRequests()).toEqual([expect.objectContaining({page: 1, pageSize: PAGE, time: `${10 + shown}:00`})]);
    // The pattern is anchored and wants digits, because the parts inside a card, such as
    // spikeCard.title, share the prefix.
    expect(within(screen.getByTestId(`spikePage.${shown}`)).getAllByTestId(/^spikeCard\.\d+$/)).toHaveLength(3);
    // the goods of the slot request are not shown
    expect(screen.queryByText('first 好货 0')).toBeNull();
  });

  it('a started item opens its detail with the Taobao code as text; one not started says so', async () => {
    answerSlots(5, time => ok({goodsList: [...goods(1, time), ...goods(1, time, {numIid: 'later', isStart: false})]}));
    showSale();
    await settle();
    fireEvent.press(screen.getByTestId('spikeCard.0'));
    // Five slots open on index 2, "12:00", and its first item is number 0, hence "12:00-0".
    expect(navigation.push).toHaveBeenCalledWith('ShopDetailActivity', {goodsId: '12:00-0', type: '1'});
    fireEvent.press(screen.getByTestId('spikeCard.1'));
    expect(toast).toHaveBeenCalledWith('商品还未开抢，请稍后再来');
    // Still one push after two taps: the item not started opened nothing.
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('a slot decides its failure view by its own list, not by goods another slot left in the store', async () => {
    // Slot 12:00 loads first and leaves its goods in the store; only then does 13:00 fail, with
    // its own list still empty.
    answerSlots(5, time => (time === '13:00' ? failed : ok({goodsList: goods(3, time)})));
    showSale();
    await settle();
    expect(screen.getByTestId('spikePage.2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('timeTabBar-tab-3'));
    await settle();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    // its retry asks again
    answerSlots(5);
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect(within(screen.getByTestId('spikePage.3')).getAllByTestId(/^spikeCard\.\d+$/)).toHaveLength(3);
  });

  it('a slot reply without a goods list counts as a failure: the empty slot shows the failure view', async () => {
    // The request succeeds but brings only slots, for which slotGoodsOf gives null.
    answerSlots(5, () => ok({calderList: slots(5)}));
    showSale();
    await settle();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
  });

  it('pages on to a short page, then asks no more', async () => {
    // Page 1 is full, so there may be more; page 2 has two goods and ends the list. The "p2" in
    // their ids keeps them distinct from page 1's.
    answerSlots(5, (time, page) => ok({goodsList: page === 1 ? goods(PAGE, time) : goods(2, `${time}p${page}`)}));
    showSale();
    await settle();
    const list = () => screen.getByTestId('spikePage.2.list.scroll');
    // An offset of 1200 plus a view of 700 passes the content's 1500, so the list counts as
    // scrolled to its end.
    const toEnd = () =>
      fireEvent.scroll(list(), {
        nativeEvent: {contentOffset: {x: 0, y: 1200}, layoutMeasurement: {width: 390, height: 700}, contentSize: {width: 390, height: 1500}},
      });
    toEnd();
    await settle();
    expect(slotRequests().map(p => p.page)).toEqual([1, 2]);
    expect(list().props.data).toHaveLength(PAGE + 2);
    toEnd();
    await settle();
    expect(slotRequests()).toHaveLength(2);
  });

  it.each([
    ['no result', ok(null), 'loadEmpty'],
    ['a failed request', failed, 'loadFailed'],
  ])('the slot request with %s (%p): its view under the header, whose back button works', async (_case, answer, view) => {
    // Null as the result leads initData to the empty view, and a failed request to the failure
    // view.
    gateway.on(Cmd.GOODS_MS_LIST, answer);
    showSale();
    await settle();
    expect(screen.getByTestId(view)).toBeTruthy();
    fireEvent.press(screen.getByTestId('spike.back'));
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('while the slot reply is late the loading view shows under the header; the slots take its place', async () => {
    answerSlots(3);
    const late = gateway.hold(Cmd.GOODS_MS_LIST);
    showSale();
    await settle(3000);
    expect(screen.getByTestId('spike.header')).toBeTruthy();
    expect(screen.getByTestId('loadRun')).toBeTruthy();
    // Releasing the reply sets state on the screen, so it runs inside act.
    act(() => late.release(ok({calderList: slots(3), goodsList: []})));
    await settle();
    expect(screen.queryByTestId('loadRun')).toBeNull();
    expect(screen.getByTestId('spike.tabs')).toBeTruthy();
  });

  it('a slot list that is missing shows the header alone', async () => {
    // A missing slot list counts as no slots, not as an empty reply: the load succeeds and
    // renderComponent draws nothing.
    gateway.on(Cmd.GOODS_MS_LIST, ok({goodsList: []}));
    showSale();
    await settle();
    expect(screen.getByTestId('spike.header')).toBeTruthy();
    expect(screen.queryByTestId('spike.tabs')).toBeNull();
    expect(screen.queryByTestId('loadEmpty')).toBeNull();
  });
});
