/*
 * Checks the earnings screen: the total from the user record and, under each tab, the totals and
 * channel table of one period. Opening asks for the user record and for the first period; another
 * period is asked for when its tab is first shown. Answers are therefore set before open or
 * showTab, either in turn, by dateType, or held and released by hand. Tab indexes start at 0,
 * while the page ids and dateType start at 1.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import type {AppStore} from '../../../../store/store';
import {
  failed,
  ok,
  settle,
  type FakeNavigation,
  type MethodGateway,
} from '../../../../__tests__/support/screenBed';
import {ConnectedOrderIncomeRootActivity} from '../OrderIncomeRootActivity';
import {openRoute, signedInAccount} from '../../__tests__/support/accountScreens';

let gateway: MethodGateway;
let navigation: FakeNavigation;
let store: AppStore;

beforeEach(async () => {
  ({gateway, navigation, store} = await signedInAccount());
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The parameters are unknown because the server may send a figure as a number or as text, and the
 * tests mix both.
 */
const channel = (payOrderCount: unknown, prePayFee: unknown, balancePayFee: unknown) => ({payOrderCount, prePayFee, balancePayFee});
const TODAY = {ALL: channel(6, '26.36', 0), 淘宝: channel(3, 15.2, 0), 京东: channel(2, '7.76', 0), totalBalanceFee: 0};
/**
 * "618" is written after 淘宝 but comes first when the keys are listed, since JavaScript puts
 * integer-like keys ahead of the others. The row order checked below rests on this.
 */
const MONTH = {ALL: channel(48, '312.60', '186.45'), 淘宝: channel(21, 138.8, 92.1), '618': channel(1, 6.6, 0), totalBalanceFee: '186.45'};

const open = () => openRoute(ConnectedOrderIncomeRootActivity, 'OrderIncomeRootActivity', navigation, store);
/**
 * The dateType of every period request in the order sent, so a repeated request shows up as a
 * repeated entry.
 */
const datesAsked = () => gateway.requests(Cmd.ORDER_INCOME).map(r => r.params.dateType);
const showTab = async (index: number) => {
  fireEvent.press(screen.getByTestId(`income.tabs-tab-${index}`));
  await settle();
};

describe('the earnings screen', () => {
  it('shows the user record\'s total order income with two decimals, 0.00 without one', async () => {
    // 12.5 has one decimal, which shows that the total is padded to two; the period figures are
    // drawn as they come.
    gateway.on(Cmd.USER_INFO, ok({user: {id: 1}, userInfo: {totalOrderFee: 12.5}}));
    await open();
    expect(gateway.requests(Cmd.USER_INFO)).toHaveLength(1);
    expect(screen.getByTestId('income.total')).toHaveTextContent('12.50');
  });

  it('shows 0.00 when the figure is missing or the request fails', async () => {
    gateway.on(Cmd.USER_INFO, failed);
    await open();
    expect(screen.getByTestId('income.total')).toHaveTextContent('0.00');
  });

  it('opens on "今日", asking with "1"; "上月" asks with "4" only when first shown, and once', async () => {
    // Answering by dateType instead of in turn ties each reply to its period, whatever the order
    // of the requests.
    gateway.on(Cmd.ORDER_INCOME, ({dateType}) => ok(dateType === '1' ? TODAY : MONTH));
    await open();
    expect(datesAsked()).toEqual(['1']);
    expect(screen.getByTestId('income.payOrderCount')).toHaveTextContent('6');
    expect(screen.getByTestId('income.prePayFee')).toHaveTextContent('¥ 26.36');
    expect(screen.getByTestId('income.balancePayFee')).toHaveTextContent('¥ 0');
    await showTab(3);
    await showTab(0);
    // Going back to a tab already loaded must reuse its data, so the list of dates stays at two
    // entries.
    await showTab(3);
    expect(datesAsked()).toEqual(['1', '4']);
  });

  it('draws the channel table in the key order, digit-only names first, with "¥" and no blank', async () => {
    gateway.on(Cmd.ORDER_INCOME, ok(MONTH));
    await open();
    const rows = screen.getAllByTestId(/^income\.row\./);
    expect(rows.map(r => r.props.testID)).toEqual(['income.row.0', 'income.row.1']);
    // The cells join without a separator: name 618, count 1, then ¥6.6 and ¥0.
    expect(rows[0]).toHaveTextContent('6181¥6.6¥0');
    expect(rows[1]).toHaveTextContent('淘宝21¥138.8¥92.1');
    expect(screen.queryByText('ALL')).toBeNull();
    expect(screen.queryByText('totalBalanceFee')).toBeNull();
  });

  it('a period without a result shows the empty view on that tab only', async () => {
    // dateType "2" belongs to tab index 1, so just that tab gets no result.
    gateway.on(Cmd.ORDER_INCOME, ({dateType}) => ok(dateType === '2' ? null : TODAY));
    await open();
    await showTab(1);
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    // The page of the first tab is still there beside the empty one, so one period's empty result
    // does not replace the whole screen.
    expect(screen.getByTestId('income.page.1')).toBeTruthy();
  });

  it('a period with only the totals shows the header row alone', async () => {
    // "ALL" and "totalBalanceFee" are not channels, so this reply is a valid period without rows,
    // unlike a null result, which shows the empty view.
    gateway.on(Cmd.ORDER_INCOME, ok({ALL: channel(1, 2, 3), totalBalanceFee: 3}));
    await open();
    expect(screen.getByTestId('income.table')).toHaveTextContent('渠道付款笔数成交预估收入结算预估收入');
    expect(screen.queryAllByTestId(/^income\.row\./)).toHaveLength(0);
  });

  it('a failed period shows the failure view; its retry asks again', async () => {
    gateway.on(Cmd.ORDER_INCOME, failed, ok(TODAY));
    await open();
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect(datesAsked()).toEqual(['1', '1']);
    expect(screen.getByTestId('income.payOrderCount')).toHaveTextContent('6');
  });

  it('each tab shows its own period when the replies come late and out of order', async () => {
    // Holds are taken in order: the first catches the request sent on opening, the second the one
    // from tab 2. They are released the other way round, so a reply stored under whichever tab is
    // current would land on the wrong page.
    const today = gateway.hold(Cmd.ORDER_INCOME);
    const month = gateway.hold(Cmd.ORDER_INCOME);
    await open();
    await showTab(2);
    act(() => month.release(ok(MONTH)));
    await settle();
    act(() => today.release(ok(TODAY)));
    await settle();
    // The counts tell the periods apart: 48 comes from MONTH and 6 from TODAY.
    expect(screen.getByTestId('income.page.3')).toHaveTextContent(/^总付款笔数48总成交预估收入¥ 312.60/);
    await showTab(0);
    expect(screen.getByTestId('income.page.1')).toHaveTextContent(/^总付款笔数6总成交预估收入¥ 26.36/);
  });

  it('"账单详情" opens the rebate order list; the arrow closes the screen', async () => {
    await open();
    fireEvent.press(screen.getByTestId('income.bill'));
    fireEvent.press(screen.getByTestId('income.back'));
    expect(navigation.navigate.mock.calls).toEqual([['OrderListActivity', undefined]]);
    expect(navigation.pop).toHaveBeenCalled();
  });
});
