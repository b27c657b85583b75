/*
 * Renders the connected hub on a fake navigation, presses entries by their indexed test IDs and
 * checks the route and params each press leads to. The platform switches are fields of the shared
 * Constant object, so a test has to set them before it opens the hub, which reads them while
 * loading. Changing them afterwards is itself a case here: it separates the list kept in the panel
 * from the list built by a tap.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Constant} from '../../../../constant';
import {fakeNavigation, renderRoute, resetScreens, settle, type FakeNavigation} from '../../../../__tests__/support/screenBed';
import {getCategory} from '../hubEntries';
import {ConnectedSelfMallAllOrderActivity} from '../SelfMallAllOrderActivity';

let navigation: FakeNavigation;

beforeEach(async () => {
  jest.useFakeTimers();
  // The reset is awaited before the token is set, so nothing it does can overwrite the token. The
  // platform switches are not set here; the platform tests choose their own.
  await resetScreens();
  Constant.TOKEN = 'token-1';
  navigation = fakeNavigation();
});

afterEach(() => {
  // Puts the real timers back so that the faked ones do not carry over.
  jest.useRealTimers();
});

/**
 * The order counts: the table rows below are bare triples, so [0, 1, 0] means "拼多多" alone.
 */
type Switches = [jd: number, pdd: number, vip: number];

function setSwitches([jd, pdd, vip]: Switches): void {
  Constant.ENABLE_JD = jd;
  Constant.ENABLE_PDD = pdd;
  Constant.ENABLE_VIP = vip;
}

async function openHub() {
  renderRoute(ConnectedSelfMallAllOrderActivity, {name: 'SelfMallAllOrderActivity'}, {navigation});
  await settle();
}

/** The platform panel's entries as the rebate list receives them. */
const shown = (switches: Switches): string[] => {
  // The switches stay set after the call. The table test relies on that, since the hub it opens
  // next reads the same ones.
  setSwitches(switches);
  return getCategory().map(e => e.title);
};

describe('the platform panel under the switches', () => {
  it.each<[Switches, string[]]>([
    [[1, 1, 1], ['全部订单', '淘宝', '京东', '拼多多', '唯品会']],
    [[1, 0, 0], ['全部订单', '淘宝', '京东']],
    [[0, 1, 0], ['全部订单', '淘宝', '拼多多']],
    [[0, 0, 1], ['全部订单', '淘宝', '唯品会']],
    [[0, 0, 0], ['全部订单', '淘宝']],
  ])('switches %p show %p', async (switches, titles) => {
    expect(shown(switches)).toEqual(titles);
    await openHub();
    for (const [i, title] of titles.entries()) {
      expect(screen.getByTestId(`allOrders.platform.${i}`)).toHaveTextContent(title);
    }
    // The index just past the end must be missing: with two titles there may be no platform.2.
    // Without this check a surplus entry would go unnoticed.
    expect(screen.queryByTestId(`allOrders.platform.${titles.length}`)).toBeNull();
  });

  it('"京东" opens the rebate orders with JD alone selected; the panel\'s "全部订单" with none and `from` 1', async () => {
    setSwitches([1, 0, 0]);
    await openHub();
    fireEvent.press(screen.getByTestId('allOrders.platform.2'));
    // The fallback to an empty array turns a press that navigated nowhere into a failed comparison
    // on `route` instead of an error while destructuring.
    const [route, params] = navigation.navigate.mock.calls.at(-1) ?? [];
    expect(route).toBe('OrderListActivity');
    const chips = (params as {allCategory: Array<{title: string; type: string; select: boolean; from?: number}>}).allCategory;
    expect(chips.map(c => [c.title, c.type, c.select])).toEqual([
      ['全部订单', '', false],
      ['淘宝', '1', false],
      ['京东', '2', true],
    ]);
    fireEvent.press(screen.getByTestId('allOrders.platform.0'));
    const all = (navigation.navigate.mock.calls.at(-1)?.[1] as {allCategory: Array<{select: boolean; from?: number}>}).allCategory;
    // No entry is selected, not even the first: "全部订单" is told by its `from` of 1 and not by a
    // selected flag.
    expect(all.some(c => c.select)).toBe(false);
    expect(all[0].from).toBe(1);
  });

  it('a switch turned off while the screen is open stays in the panel; the list a tap builds follows the switch', async () => {
    setSwitches([1, 1, 1]);
    await openHub();
    // Turned off after loading, so platform.4 can still be pressed. The list from the tap has four
    // entries, and the pressed "唯品会" is not among them.
    Constant.ENABLE_VIP = 0;
    fireEvent.press(screen.getByTestId('allOrders.platform.4'));
    const chips = (navigation.navigate.mock.calls.at(-1)?.[1] as {allCategory: Array<{title: string}>}).allCategory;
    expect(chips.map(c => c.title)).toEqual(['全部订单', '淘宝', '京东', '拼多多']);
  });
});

describe('the mall panel', () => {
  // The first entry opens the tabs without params, the next four with their own page number, and
  // the last leaves for the refund list.
  it.each<[number, string, object | undefined]>([
    [0, 'SelfMallOrderRootActivity', undefined],
    [1, 'SelfMallOrderRootActivity', {page: 1}],
    [2, 'SelfMallOrderRootActivity', {page: 2}],
    [3, 'SelfMallOrderRootActivity', {page: 3}],
    [4, 'SelfMallOrderRootActivity', {page: 4}],
    [5, 'SelfMallRefundOrderListActivity', undefined],
  ])('entry %p opens %p with %p', async (index, route, params) => {
    await openHub();
    fireEvent.press(screen.getByTestId(`allOrders.mall.${index}`));
    expect(navigation.navigate).toHaveBeenLastCalledWith(route, params);
  });
});

