/*
 * Runs the coin exchange screen against a fake gateway and checks what it shows, what it sends and
 * which events it fires. Before each test a signed-in account is set up, default answers are
 * scripted for the balance and the options, and listeners start to record events. A test then
 * changes the answers it cares about, calls open, and presses an option through exchange. The
 * order matters: an answer meant for the first load has to be set before open, one for a later
 * reload after it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import type {AppStore} from '../../../../store/store';
import EventBus, {type EventName} from '../../../../utils/EventBus';
import {pullDown} from '../../../../widget/list/__tests__/support';
import {
  failed,
  ok,
  settle,
  type FakeNavigation,
  type MethodAnswer,
  type MethodGateway,
} from '../../../../__tests__/support/screenBed';
import {ConnectedCoinCashActivity, EXCHANGED_TIP_MS} from '../CoinCashActivity';
import {openRoute, signedInAccount} from '../../__tests__/support/accountScreens';

let gateway: MethodGateway;
let navigation: FakeNavigation;
let store: AppStore;
/**
 * Event names in the order they were fired, so a test can check the order as well as the number.
 */
let fired: EventName[];
/**
 * Kept outside the single test so that afterEach can remove the very functions that were added.
 */
const listeners: Array<() => void> = [];

/**
 * Three options, an odd number, to leave the last row with one. The text is the price in coins and
 * the value the cash, sent here both as strings and as a number.
 */
const OPTIONS = [
  {value: '0.3', text: '300'},
  {value: '0.5', text: '500'},
  {value: 1, text: '1000'},
];

beforeEach(async () => {
  ({gateway, navigation, store} = await signedInAccount());
  fired = [];
  // "as const" keeps the names as literal types, which lets them be pushed to fired as EventName.
  for (const name of ['refreshEvent', 'refreshTaskEvent'] as const) {
    const listener = () => fired.push(name);
    listeners.push(listener);
    EventBus.getInstance().addListener(name, listener);
  }
  // Defaults for every test; a later gateway.on for the same method takes their place.
  gateway.on(Cmd.TASK_LIST, ok({goldFee: 860}));
  gateway.on(Cmd.DICT_QUERY, ok(OPTIONS));
});

afterEach(() => {
  // splice(0) empties the list while handing out its entries. A listener left behind would push
  // into the next test's fired as well and double the events there.
  listeners.splice(0).forEach(l => EventBus.getInstance().removeListener(l));
  jest.useRealTimers();
});

const open = () => openRoute(ConnectedCoinCashActivity, 'CoinCashActivity', navigation, store);
const exchange = async (index: number) => {
  fireEvent.press(screen.getByTestId(`coinCash.option.${index}.exchange`));
  await settle();
};

describe('the coin exchange screen', () => {
  it('shows the balance and the options of "gold_and_cash", two to a row, the last row alone for an odd number', async () => {
    await open();
    // Comparing the whole list also proves that the options were asked for just once.
    expect(gateway.requests(Cmd.DICT_QUERY).map(r => r.params.code)).toEqual(['gold_and_cash']);
    expect(screen.getByTestId('coinCash.balance')).toHaveTextContent('860');
    expect(screen.getByTestId('coinCash.option.0')).toHaveTextContent('0.3元现金红包 直接领取300金币兑换');
    expect(screen.getByTestId('coinCash.option.2.exchange')).toHaveTextContent('1000金币兑换');
    expect(screen.queryByTestId('coinCash.option.3')).toBeNull();
  });

  it('shows the loading line until the options come', async () => {
    // Held before the screen opens, so the request stays unanswered while the loading line is
    // checked.
    const held = gateway.hold(Cmd.DICT_QUERY);
    await open();
    expect(screen.getByTestId('coinCash.loading')).toHaveTextContent('加载中...');
    act(() => held.release(ok(OPTIONS)));
    await settle();
    expect(screen.queryByTestId('coinCash.loading')).toBeNull();
  });

  it.each([
    ['empty', ok([])],
    ['missing', ok(null)],
  ])('a dictionary that comes back %s shows "暂无相关数据" under the balance card', async (_name, answer) => {
    gateway.on(Cmd.DICT_QUERY, answer);
    await open();
    expect(screen.getByTestId('coinCash.empty')).toHaveTextContent('暂无相关数据');
    expect(screen.getByTestId('coinCash.balance')).toBeTruthy();
  });

  it('a failed dictionary, also on a pull after options were shown, shows the failure view', async () => {
    // Answers are used in order: the first serves the opening, the second the pull.
    gateway.on(Cmd.DICT_QUERY, ok(OPTIONS), failed);
    await open();
    pullDown(60, 160);
    await settle(1000);
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
  });

  it('"金币明细" opens the coin ledger', async () => {
    await open();
    fireEvent.press(screen.getByTestId('coinCash.ledger'));
    expect(navigation.navigate.mock.calls).toEqual([['IncomeItemActivity', {type: 1}]]);
  });
});

describe('an exchange', () => {
  it('sends the option\'s coins; on success shows "金币兑换成功" for a second, fires refreshEvent then refreshTaskEvent and reloads the balance', async () => {
    gateway.on(Cmd.TASK_GOLD_CASH, ok(0.5));
    await open();
    // Set after open, so the first load has drawn 860 and only the reload can bring 360, which is
    // 860 less the 500 coins spent.
    gateway.on(Cmd.TASK_LIST, ok({goldFee: 360}));
    await exchange(1);
    // Option 1 costs '500', and its text is sent as it stands, as a string.
    expect(gateway.requests(Cmd.TASK_GOLD_CASH).map(r => r.params.goldCount)).toEqual(['500']);
    expect(screen.getByText('金币兑换成功')).toBeTruthy();
    expect(fired).toEqual(['refreshEvent', 'refreshTaskEvent']);
    expect(screen.getByTestId('coinCash.balance')).toHaveTextContent('360');
    await settle(EXCHANGED_TIP_MS);
    expect(screen.queryByText('金币兑换成功')).toBeNull();
  });

  // The 4000 answer carries a result of 0.5 on purpose: the code decides, and a result alone must
  // not count as success.
  it.each<[string, MethodAnswer]>([
    ['refused for want of coins', {body: {code: 400, message: '金币不足，去做任务赚金币吧', result: null}}],
    ['answered 4000', {body: {code: 4000, message: '', result: 0.5}}],
    ['lost on the way', failed],
  ])('%s: no tip, no event, the balance as it was', async (_name, answer) => {
    gateway.on(Cmd.TASK_GOLD_CASH, answer);
    await open();
    await exchange(2);
    expect(screen.queryByText('金币兑换成功')).toBeNull();
    expect(fired).toEqual([]);
    // The one request is the load on opening; a second would mean that a failed exchange reloaded
    // the balance.
    expect(gateway.requests(Cmd.TASK_LIST)).toHaveLength(1);
  });

  it('a second tap while an exchange is on its way sends nothing; its reply shows one tip', async () => {
    await open();
    const held = gateway.hold(Cmd.TASK_GOLD_CASH);
    await exchange(1);
    // The second tap goes to another option, which shows that an exchange under way blocks the
    // others too and not just its own button.
    await exchange(0);
    expect(gateway.requests(Cmd.TASK_GOLD_CASH).map(r => r.params.goldCount)).toEqual(['500']);
    act(() => held.release(ok(0.5)));
    await settle();
    expect(screen.getAllByText('金币兑换成功')).toHaveLength(1);
    expect(fired).toEqual(['refreshEvent', 'refreshTaskEvent']);
  });

  it('the server\'s refusal is shown as its message', async () => {
    gateway.on(Cmd.TASK_GOLD_CASH, {body: {code: 400, message: '金币不足，去做任务赚金币吧', result: null}});
    await open();
    await exchange(2);
    expect(screen.getByText('金币不足，去做任务赚金币吧')).toBeTruthy();
  });
});
