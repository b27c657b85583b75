/*
 * Drives one ledger screen, for coins or for cash, through a fake gateway and checks the pages it
 * asks for, the records it lists and the view it falls back to. A test that needs particular
 * records queues its answers first, since opening the screen already sends the first request;
 * successive requests for a method take the queued answers in turn. Scrolling and pulling then ask
 * for further pages, and settle lets replies and timers run before anything is read. The gateway,
 * navigation and store are shared through variables that are set again before each test.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant/Constant';
import type {AppStore} from '../../../../store/store';
import type {BalanceRecord, CoinRecord} from '../../../../types/records';
import {RefreshList} from '../../../../widget/list';
import {pullDown, scrollList} from '../../../../widget/list/__tests__/support';
import {
  failed,
  ok,
  settle,
  type FakeNavigation,
  type MethodGateway,
} from '../../../../__tests__/support/screenBed';
import {ConnectedIncomeItemActivity} from '../IncomeItemActivity';
import {openRoute, signedInAccount} from '../../__tests__/support/accountScreens';

const PAGE = Constant.PAGE_SIZE;

/**
 * The helpers below read these variables when they are called, so they follow the values assigned
 * before each test.
 */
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
 * Odd numbers get changeType 1 and even ones 2, so coins(2) gives one gain and one spending.
 * Passing from = PAGE + 1 continues the numbering of a full first page, which keeps the titles of
 * both pages distinct.
 */
const coins = (n: number, from = 1): CoinRecord[] =>
  Array.from({length: n}, (_, i) => ({title: `签到 ${from + i}`, createTime: '2026-12-30 09:00:00', changeType: (from + i) % 2 === 0 ? 2 : 1, goldNum: 10}));
/**
 * The first entry alone has audiStatus 1, so a list of two holds one entry under review and one to
 * compare it with.
 */
const cash = (n: number): BalanceRecord[] => Array.from({length: n}, (_, i) => ({typeText: `提现 ${i + 1}`, audiStatus: i === 0 ? 1 : 0, type: 2, amount: 50}));

/**
 * Without a type the route gets no params at all, rather than params whose type is undefined.
 */
const open = (type?: unknown) => openRoute(ConnectedIncomeItemActivity, 'IncomeItemActivity', navigation, store, type === undefined ? undefined : {type});
const pagesAsked = (method: string = Cmd.TASK_GOLD_RECORD) => gateway.requests(method).map(r => [r.params.page, r.params.pageSize]);
/**
 * Reads the data handed to the list, not the rows drawn, so rows outside the rendered window count
 * too. With no list on screen it gives an empty array.
 */
const listed = (): unknown[] => screen.UNSAFE_queryByType(RefreshList)?.props.data ?? [];
const scrollToEnd = async () => {
  scrollList('ledger.list', 2200);
  // The load-more reply and the list's timers need this time to finish; without it the next scroll
  // could come while the page is still loading.
  await settle(1000);
};

describe('the ledgers', () => {
  // The text "1" opens the cash ledger: the type is compared as a number, without conversion.
  it.each([
    [1, '金币明细', Cmd.TASK_GOLD_RECORD],
    ['1', '现金明细', Cmd.USER_BALANCE_RECORD],
    [undefined, '现金明细', Cmd.USER_BALANCE_RECORD],
  ])('type %p: "%s", asking %s for page 1', async (type, title, method) => {
    await open(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(pagesAsked(method)).toEqual([[1, PAGE]]);
  });

  it('draws the coin rows: title, time and the signed amount in red or green', async () => {
    gateway.on(Cmd.TASK_GOLD_RECORD, ok({records: coins(2)}));
    await open(1);
    const amounts = screen.getAllByTestId('ledger.row.amount');
    expect(amounts.map(a => a.props.children)).toEqual(['+10金币', '-10金币']);
    // Text content joins title, time and amount without a separator, so "签到 1" runs straight into
    // the year 2026.
    expect(screen.getByTestId('ledger.row.0')).toHaveTextContent('签到 12026-12-30 09:00:00+10金币');
  });

  it('marks a cash entry under review', async () => {
    gateway.on(Cmd.USER_BALANCE_RECORD, ok({records: cash(2)}));
    await open(2);
    expect(screen.getAllByTestId('ledger.row.title')).toHaveLength(2);
    expect(screen.getByTestId('ledger.row.0')).toHaveTextContent(/^提现 1（审核中）.*-50元$/);
    // The class [^（]* allows no opening bracket before the amount, which proves that the review
    // mark is absent here.
    expect(screen.getByTestId('ledger.row.1')).toHaveTextContent(/^提现 2[^（]*-50元$/);
  });

  it('a full first page leaves load-more on; the next, empty page ends it without changing the list', async () => {
    gateway.on(Cmd.TASK_GOLD_RECORD, ok({records: coins(PAGE)}), ok({records: []}));
    await open(1);
    await scrollToEnd();
    // This second scroll must send nothing: the empty page 2 has ended loading, so the requests
    // below stop at two.
    await scrollToEnd();
    expect(pagesAsked()).toEqual([[1, PAGE], [2, PAGE]]);
    expect(listed()).toHaveLength(PAGE);
    expect(screen.UNSAFE_getByType(RefreshList).props.allLoaded).toBe(true);
  });

  it('appends the next page', async () => {
    gateway.on(Cmd.TASK_GOLD_RECORD, ok({records: coins(PAGE)}), ok({records: coins(3, PAGE + 1)}));
    await open(1);
    await scrollToEnd();
    // Comparing whole records, not just the length, also proves the order and that page 1 was not
    // loaded twice.
    expect(listed()).toEqual([...coins(PAGE), ...coins(3, PAGE + 1)]);
  });

  it('a pull whose first page comes back empty keeps the records shown', async () => {
    gateway.on(Cmd.TASK_GOLD_RECORD, ok({records: coins(3)}), ok({records: []}));
    await open(1);
    pullDown(60, 160);
    await settle(1000);
    // A pull starts again at page 1, so the same pair appears twice.
    expect(pagesAsked()).toEqual([[1, PAGE], [1, PAGE]]);
    expect(listed()).toHaveLength(3);
  });

  it('no records on opening shows the empty view', async () => {
    gateway.on(Cmd.TASK_GOLD_RECORD, ok({records: []}));
    await open(1);
    expect(screen.getByTestId('loadEmpty')).toHaveTextContent('暂无相关数据');
  });

  it.each([
    ['a failed first page', failed],
    ['a page whose records are no list', ok({records: 'none'})],
    ['a page without a result', ok(null)],
  ])('%s on opening shows the failure view; its retry loads the list', async (_name, answer) => {
    // The three answers differ in kind but must end in the same view; the second answer is kept
    // for the retry.
    gateway.on(Cmd.TASK_GOLD_RECORD, answer, ok({records: coins(2)}));
    await open(1);
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect(listed()).toHaveLength(2);
  });

  it('a failed later page, or a failed pull, keeps the list; a later load-more asks again', async () => {
    // The answers go in turn to page 1, page 2, the pulled page 1 and page 2 again.
    gateway.on(Cmd.TASK_GOLD_RECORD, ok({records: coins(PAGE)}), failed, failed, ok({records: coins(2, PAGE + 1)}));
    await open(1);
    await scrollToEnd();
    pullDown(60, 160);
    await settle(1000);
    expect(screen.queryByTestId('loadFailed')).toBeNull();
    expect(listed()).toHaveLength(PAGE);
    await scrollToEnd();
    // The last request is for page 2, not 3: neither failure moves the page on. Otherwise the
    // records after the first full page would be skipped.
    expect(pagesAsked()).toEqual([[1, PAGE], [2, PAGE], [1, PAGE], [2, PAGE]]);
    expect(listed()).toHaveLength(PAGE + 2);
  });

  it('a failed first page does not count the records another screen left in the store', async () => {
    gateway.on(Cmd.TASK_GOLD_RECORD, ok({records: coins(3)}));
    const first = await open(1);
    // The first screen goes, but its three records stay in the shared store. The second opening
    // must judge by what it loaded itself, or the failure would be hidden behind old records.
    first.unmount();
    gateway.on(Cmd.TASK_GOLD_RECORD, failed);
    await open(1);
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
  });
});
