/*
 * Runs the connected hot list tab, with its real pages and cards, against a gateway whose replies
 * each test scripts. A test sets the replies first and then calls `open`, which mounts the tab and
 * lets the category request and the first page's request finish. From there it presses, pulls or
 * switches, settles again, and reads cards by index or the requests the gateway recorded. Replies
 * can also be held back, to test answers that arrive late or out of order.
 */
import React from 'react';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {Cmd} from '../../../constant/Cmd';
import {Constant} from '../../../constant/Constant';
import {wechatControl} from '../../../platform/wechat/wechat.fake';
import type {RebateGoods} from '../../../types/records';
import {fakeNavigation, failed, ok, renderOnStore, resetScreens, settle, type FakeNavigation, type MethodGateway} from '../../../__tests__/support/screenBed';
import {ConnectedHotListTab} from '../HotListTab';

/**
 * Builds n goods whose values tell list and place apart: the second of `goods(5, 'two')` has id
 * 'two2', 101 two-hour sales and 901 all-day sales. `extra` is spread last, so it overrides the
 * defaults on every item.
 */
const goods = (n: number, prefix: string, extra: Partial<RebateGoods> = {}): RebateGoods[] =>
  Array.from({length: n}, (_, i) => ({
    goodsId: `${prefix}${i + 1}`,
    plateform: 1,
    platecate: 2,
    title: `${prefix} 好货 ${i + 1}`,
    goodsImg: 'https://img.example.com/g.jpg',
    couponAmount: 10,
    zkAmount: 29.9,
    cosAmount: 2.5,
    itemsale2: 100 + i,
    todaysale: 900 + i,
    ...extra,
  }));

/**
 * The first id is the number 0, which the page sends as the text '0'. That keeps its request
 * distinct from the category request, which sends the number.
 */
const CATEGORIES = [{id: 0, text: '全部'}, {id: 11, text: '女装'}];

let gateway: MethodGateway;
let navigation: FakeNavigation;

// Fake timers go in before anything mounts, so the delay between a switch and its event can be run
// through without real waiting.
beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  navigation = fakeNavigation();
});

afterEach(() => {
  jest.useRealTimers();
});

type ScreenProps = React.ComponentProps<typeof ConnectedHotListTab>;

/**
 * The cast is needed because only `navigation` and a bare route are supplied, not the full screen
 * props.
 */
async function open() {
  const props = {navigation, route: {key: 'HotListTab-1', name: 'HotListTab'}} as unknown as ScreenProps;
  const view = renderOnStore(<ConnectedHotListTab {...props} />);
  await settle();
  return view;
}

/**
 * A function and not a stored value, so each call sees the requests made up to then, in the order
 * they were asked.
 */
const hotRequests = () => gateway.requests(Cmd.HOT_LIST).map(r => r.params);
const card = (index: number) => within(screen.getByTestId(`hotGoods.${index}`));
/**
 * The sales line mixes plain strings with a nested element for the figure. Taking the nested
 * element's own children and joining the parts gives one text, such as '近2小时成交 100 件'.
 */
const salesOf = (index: number) => {
  const line = card(index).getByTestId('hotGoods.sales');
  const parts = React.Children.toArray(line.props.children).map(part => (typeof part === 'string' ? part : String((part as React.ReactElement<{children: unknown}>).props.children)));
  return parts.join('');
};

/**
 * The 100 equals SALE_TYPE_EVENT_MS. With a shorter wait the pages would not have heard of the
 * switch and would still show the former list.
 */
async function switchTo(saleType: 1 | 2): Promise<void> {
  fireEvent.press(screen.getByTestId(`hotSaleSwitch.${saleType}`));
  await settle(100);
}

describe('the hot list tab', () => {
  it('asks the categories with cid 0, then the first page asks its category; the switch shows once a page started', async () => {
    gateway.on(Cmd.HOT_LIST, ok({category: CATEGORIES, listTwoHour: goods(5, 'two'), listToday: goods(5, 'day')}));
    await open();
    // Comparing the whole array also proves that the second category, id 11, was not asked for:
    // its page is not built until it is shown.
    expect(hotRequests()).toEqual([
      expect.objectContaining({plateform: 1, saleType: 1, cid: 0}),
      expect.objectContaining({plateform: 1, saleType: 1, cid: '0'}),
    ]);
    expect(screen.getByTestId('hotSaleSwitch.1').props.accessibilityState).toEqual({selected: true});
    expect(screen.getByTestId('hotGoods.0')).toBeTruthy();
  });

  it('switches between the two stored lists without a request, the wording following the sale type', async () => {
    // The lists differ in length on purpose: card 5 exists only in the six all-day goods, so it
    // appears after the switch to 2 and is gone after the switch back to 1.
    gateway.on(Cmd.HOT_LIST, ok({category: CATEGORIES, listTwoHour: goods(5, 'two'), listToday: goods(6, 'day')}));
    await open();
    // Counted after opening, so the comparison at the end covers just the two switches.
    const asked = hotRequests().length;
    expect(salesOf(0)).toBe('近2小时成交 100 件');
    expect(card(0).getByTestId('hotGoods.title').props.children).toBe('      two 好货 1');

    await switchTo(2);
    expect(salesOf(0)).toBe('全天已疯抢 900 件');
    expect(card(0).getByTestId('hotGoods.title').props.children).toBe('      day 好货 1');
    expect(screen.getByTestId('hotGoods.5')).toBeTruthy();

    await switchTo(1);
    expect(salesOf(1)).toBe('近2小时成交 101 件');
    expect(screen.queryByTestId('hotGoods.5')).toBeNull();
    expect(hotRequests()).toHaveLength(asked);
  });

  it('a page whose two-hour list is empty shows the empty view, and its all-day list after the switch', async () => {
    // An empty two-hour list still counts as a received reply. The page therefore reacts to the
    // switch and finds the two all-day goods it stored.
    gateway.on(Cmd.HOT_LIST, ok({category: CATEGORIES, listTwoHour: [], listToday: goods(2, 'day')}));
    await open();
    expect(screen.getByTestId('loadEmpty')).toBeTruthy();
    await switchTo(2);
    expect(screen.queryByTestId('loadEmpty')).toBeNull();
    expect(salesOf(1)).toBe('全天已疯抢 901 件');
  });

  it('a pull after the switch asks with the sale type in force', async () => {
    gateway.on(Cmd.HOT_LIST, ok({category: CATEGORIES, listTwoHour: goods(3, 'two'), listToday: goods(3, 'day')}));
    await open();
    await switchTo(2);
    // The pull is made by calling the list's `onRefresh` prop directly, without a gesture.
    screen.UNSAFE_getByProps({testID: 'hotGoodsList'}).props.onRefresh();
    await settle();
    expect(hotRequests().at(-1)).toEqual(expect.objectContaining({saleType: 2, cid: '0'}));
  });

  it('a reply that comes after a switch shows the list of the sale type now in force', async () => {
    gateway.on(Cmd.HOT_LIST, ok({category: CATEGORIES, listTwoHour: goods(3, 'two'), listToday: goods(3, 'day')}));
    await open();
    // The hold must be in place before the pull, so that this request stays open. It goes out with
    // sale type 1, the switch to 2 happens meanwhile, and the page reads its prop only when the
    // reply lands, which is why 'newDay' shows.
    const held = gateway.hold(Cmd.HOT_LIST);
    screen.UNSAFE_getByProps({testID: 'hotGoodsList'}).props.onRefresh();
    await switchTo(2);
    held.release(ok({category: CATEGORIES, listTwoHour: goods(3, 'newTwo'), listToday: goods(3, 'newDay')}));
    await settle();
    expect(card(0).getByTestId('hotGoods.title').props.children).toBe('      newDay 好货 1');
    expect(salesOf(0)).toBe('全天已疯抢 900 件');
  });

  it('of two pulls answered out of order, only the newer one\'s lists show', async () => {
    gateway.on(Cmd.HOT_LIST, ok({category: CATEGORIES, listTwoHour: goods(3, 'two'), listToday: []}));
    await open();
    // Each hold is taken just before its own pull, which ties `first` to the older request and
    // `second` to the newer. The older reply is released last and must be dropped, or its goods
    // would replace the 'newer' ones.
    const first = gateway.hold(Cmd.HOT_LIST);
    screen.UNSAFE_getByProps({testID: 'hotGoodsList'}).props.onRefresh();
    const second = gateway.hold(Cmd.HOT_LIST);
    screen.UNSAFE_getByProps({testID: 'hotGoodsList'}).props.onRefresh();
    second.release(ok({category: CATEGORIES, listTwoHour: goods(3, 'newer'), listToday: []}));
    await settle();
    first.release(ok({category: CATEGORIES, listTwoHour: goods(3, 'older'), listToday: []}));
    await settle();
    expect(card(0).getByTestId('hotGoods.title').props.children).toBe('      newer 好货 1');
  });

  it('a list entry that is no record is left out', async () => {
    // `null` and 'x' are filtered out before the page stores the list, so the one real record
    // moves up to index 0 and there is no card 1.
    gateway.on(Cmd.HOT_LIST, ok({category: CATEGORIES, listTwoHour: [null, 'x', ...goods(1, 'two')], listToday: []}));
    await open();
    expect(card(0).getByTestId('hotGoods.title').props.children).toBe('      two 好货 1');
    expect(screen.queryByTestId('hotGoods.1')).toBeNull();
  });

  it('place badges on the first four cards only; the coupon tag only above 0; buy saves rebate plus coupon', async () => {
    const list = goods(6, 'two');
    // Amounts may arrive as text. Card 1 has coupon 0 and rebate '3.4', so buying saves 3.40; card
    // 2 has coupon '5' and the unreadable rebate 'x', which counts as 0, so it saves 5.00.
    list[1] = {...list[1], couponAmount: 0, cosAmount: '3.4'};
    list[2] = {...list[2], couponAmount: '5', cosAmount: 'x'};
    gateway.on(Cmd.HOT_LIST, ok({category: CATEGORIES, listTwoHour: list, listToday: []}));
    await open();
    const badges = [0, 1, 2, 3, 4, 5].map(i => card(i).queryAllByTestId('hotGoods.place').length);
    // `HotImages.places` holds four pictures, so indexes 4 and 5 find none and draw no badge.
    expect(badges).toEqual([1, 1, 1, 1, 0, 0]);
    expect(card(1).queryByTestId('hotGoods.coupon')).toBeNull();
    expect(card(0).getByTestId('hotGoods.coupon')).toBeTruthy();
    expect(card(1).getByText('购买省 ¥3.40')).toBeTruthy();
    expect(card(2).getByText('购买省 ¥5.00')).toBeTruthy();
    expect(card(0).getByText('分享赚 ¥2.50')).toBeTruthy();
  });

  it('without WeChat only the buy button shows', async () => {
    // Scripted before `open`, because the page asks whether WeChat is installed when it loads its
    // data.
    wechatControl.setScript({installed: false});
    gateway.on(Cmd.HOT_LIST, ok({category: CATEGORIES, listTwoHour: goods(2, 'two'), listToday: []}));
    await open();
    expect(card(0).queryByTestId('hotGoods.share')).toBeNull();
    expect(card(0).getByTestId('hotGoods.buy')).toBeTruthy();
  });

  it('a guest who taps buy or share lands on the login chooser with no parameters; a card opens the detail', async () => {
    gateway.on(Cmd.HOT_LIST, ok({category: CATEGORIES, listTwoHour: goods(2, 'two'), listToday: []}));
    await open();
    fireEvent.press(card(0).getByTestId('hotGoods.buy'));
    fireEvent.press(card(0).getByTestId('hotGoods.share'));
    // The full argument lists are compared, so a second argument passed to `navigate` would fail
    // here.
    expect(navigation.navigate.mock.calls).toEqual([['LoginSelectActivity'], ['LoginSelectActivity']]);
    // The session check comes before the detail request, so a guest's tap on buy sends nothing.
    expect(gateway.requests(Cmd.GOODS_DETAIL)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('hotGoods.1'));
    expect(navigation.push).toHaveBeenCalledWith('ShopDetailActivity', {goodsId: 'two2', type: 1});
  });

  it('signed in, share opens the share screen and buy asks the detail of the goods', async () => {
    // Any non-empty token counts as a session; it is looked up at the tap.
    Constant.TOKEN = 'token-1';
    gateway.on(Cmd.HOT_LIST, ok({category: CATEGORIES, listTwoHour: goods(2, 'two'), listToday: []}));
    gateway.on(Cmd.GOODS_DETAIL, ok({goodsDetail: {goodsId: 'two1', plateform: 2, buyUrl: 'https://item.example.com/1'}}));
    await open();
    fireEvent.press(card(0).getByTestId('hotGoods.share'));
    expect(navigation.push).toHaveBeenCalledWith('ShareGoodsActivity', {goodsId: 'two1', type: '1'});
    fireEvent.press(card(0).getByTestId('hotGoods.buy'));
    await settle();
    // The request carries the fixed `plateform` 1 of `fetchTaobaoDetail`; the 2 in the scripted
    // reply plays no part in it.
    expect(gateway.requests(Cmd.GOODS_DETAIL)[0].params).toEqual(expect.objectContaining({plateform: 1, goodsId: 'two1'}));
  });

  it('a failed category request shows the failure view, whose retry asks again', async () => {
    // Replies are used in order: the failure answers the first category request, and the good one
    // serves both the retry and the page that then starts.
    gateway.on(Cmd.HOT_LIST, failed, ok({category: CATEGORIES, listTwoHour: goods(1, 'two'), listToday: []}));
    await open();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect(screen.getByTestId('hotGoods.0')).toBeTruthy();
  });
});
