/*
 * Draws the connected mine tab on a fresh store with a fake gateway and a fake navigation, then
 * checks what stands on screen, which routes were opened and which requests were sent. Most tests
 * go through `openMine`, which holds a session, scripts the gateway's replies, loads a home index
 * when one is given, and only then draws the tab. Tests about timing or missing figures call
 * `holdSession` and `renderRoute` themselves, so that replies can be held back or made to fail.
 * The session lives in the shared `Constant` fields, so what a test writes there takes effect on
 * the next press, pull or event.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Cmd} from '../../../constant/Cmd';
import {Constant} from '../../../constant/Constant';
import {clipboardFake} from '../../../platform/clipboard/clipboard.fake';
import {nativeControl} from '../../../platform/nativeModule/nativeModule.fake';
import {Actions} from '../../../store/Actions';
import {createAppStore, type AppStore} from '../../../store/store';
import type {HomeIndexData, UserInfoMore, UserRecord} from '../../../types/records';
import EventBus from '../../../utils/EventBus';
import {pullDown} from '../../../widget/list/__tests__/support';
import {failed, fakeNavigation, ok, resetScreens, settle, type FakeNavigation, type MethodGateway} from '../../../__tests__/support/screenBed';
import {MineImages} from '../mineImages';
import {renderVipBg} from '../MineSections';
import {CASH_HELP_TEXT, CASH_HELP_TITLE, ConnectedMineTab} from '../MineTab';
import {holdSession, renderRoute, SAMPLE_FIGURES, SAMPLE_USER} from './support/minePages';

/**
 * Shared by the helpers and tests below and assigned anew before each test, so a helper must read
 * them when it is called, not when the file loads.
 */
let gateway: MethodGateway;
let navigation: FakeNavigation;
let store: AppStore;

// A new gateway, navigation and store for each test let the checks compare whole call lists: calls
// left over from an earlier test would break them.
beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  navigation = fakeNavigation();
  store = createAppStore();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The account grid holds four entries in both forms. The first two are the same; the last two
 * change from fans and invitations to order appeals and favourites for a guest, the GM_PHONE
 * account or a user without a phone number.
 */
const FULL = ['淘客订单', '我的收益', '我的粉丝', '邀请好友'];
const REDUCED = ['淘客订单', '我的收益', '订单申诉', '我的收藏'];
const MALL = ['全部订单', '精选商城', '精选优惠券'];
const TOOLS_WITH_MALL = ['我的收藏', '我的金币', '在线客服', '地址管理', '意见反馈', '设置'];
/**
 * The address entry goes with the mall: with the mall grid hidden, five of the six tools are
 * expected, in unchanged order.
 */
const TOOLS = TOOLS_WITH_MALL.filter(t => t !== '地址管理');

interface Opening {
  /** The user record held and sent; none for a guest. */
  user?: UserRecord;
  /**
   * The money figures that travel beside the user record; `SAMPLE_FIGURES` when left out.
   */
  more?: UserInfoMore;
  /** A home index already in the store. */
  homeIndex?: HomeIndexData;
  /**
   * The body of the earnings summary reply, left untyped so that a test can send zeros, empty
   * texts or nothing at all.
   */
  summary?: unknown;
}

/** The tab as the bottom tabs draw it; with a user a session is held and the gateway answers with that user. */
async function openMine({user, more = SAMPLE_FIGURES, homeIndex, summary = {}}: Opening = {}) {
  // The gateway answers with the same record the session already holds, so the first reply changes
  // nothing on screen and a test sees one steady state. Without a user neither a session nor these
  // replies are set up.
  if (user) {
    holdSession(user, more);
    gateway.on(Cmd.USER_INFO, ok({user, userInfo: more}));
    gateway.on(Cmd.ORDER_BASIC, ok(summary));
  }
  // Dispatched before the tab is drawn, so the first drawing already has the home index in the
  // store.
  if (homeIndex) {
    gateway.on(Cmd.HOME_INDEX, ok(homeIndex));
    await store.dispatch(Actions.homeIndex());
  }
  const view = renderRoute(ConnectedMineTab, 'MineTab', navigation, {store});
  await settle();
  return view;
}

/** The labels of a grid, in order; none when the grid is not drawn. */
function gridLabels(testID: string): string[] | null {
  // Null stands for a grid that is not drawn, which keeps it apart from a drawn grid without
  // entries, an empty list. The label is what follows the prefix: `mine.entry.设置` gives `设置`.
  const grid = screen.queryByTestId(testID);
  return grid ? within(grid).queryAllByTestId(/^mine\.entry\./).map(e => String(e.props.testID).slice('mine.entry.'.length)) : null;
}

/**
 * `undefined` gives an `appParma` without the switch, which is a different case from a home index
 * without `appParma`. The cast lets the number 1 or 0 into a field typed as text.
 */
const mallParams = (flag: unknown): HomeIndexData => ({advs: {}, appParma: flag === undefined ? {} : {ENABLE_SELF_MALL: flag as string}});
/**
 * Route names alone, for tests that don't check the parameters.
 */
const opened = () => navigation.navigate.mock.calls.map(c => c[0]);

describe('the entry lists', () => {
  // The last two columns are the expected account entries and whether the mall shows. The mall
  // stays on while no `appParma` is known; once one is there, a missing switch counts as off, just
  // like 0. The GM_PHONE account loses the mall even with the switch at 1, while an empty phone
  // number shortens the account list but leaves the mall on.
  it.each<[string, Opening, string[], boolean]>([
    ['a guest, no home index', {}, REDUCED, true],
    ['the sample user, no home index', {user: SAMPLE_USER}, FULL, true],
    ['a home index without appParma', {user: SAMPLE_USER, homeIndex: {advs: {}}}, FULL, true],
    ['the mall switch on as the number 1', {user: SAMPLE_USER, homeIndex: mallParams(1)}, FULL, true],
    ['the mall switch on as the text 1', {user: SAMPLE_USER, homeIndex: mallParams('1')}, FULL, true],
    ['the mall switch off', {user: SAMPLE_USER, homeIndex: mallParams(0)}, FULL, false],
    ['an appParma without the switch', {user: SAMPLE_USER, homeIndex: mallParams(undefined)}, FULL, false],
    ['the GM_PHONE account, mall switch on', {user: {...SAMPLE_USER, mobile: Constant.GM_PHONE}, homeIndex: mallParams(1)}, REDUCED, false],
    ['a user without a phone number', {user: {...SAMPLE_USER, mobile: ''}}, REDUCED, true],
  ])('%s', async (_name, opening, account, mallOn) => {
    await openMine(opening);
    expect(gridLabels('mine.accountGrid')).toEqual(account);
    // The mall flag decides two things at once: whether the mall grid is drawn and whether the
    // tools include the address entry.
    expect(gridLabels('mine.mallGrid')).toEqual(mallOn ? MALL : null);
    expect(gridLabels('mine.toolGrid')).toEqual(mallOn ? TOOLS_WITH_MALL : TOOLS);
    // the header's form follows the user record alone
    expect(!!screen.queryByTestId('mine.login')).toBe(!opening.user);
  });

  it.each([
    ['淘客订单', 'OrderListActivity'],
    ['我的收益', 'OrderIncomeRootActivity'],
    ['我的粉丝', 'MyFansRootActivity'],
    ['邀请好友', 'InvitationActivity'],
    ['全部订单', 'SelfMallAllOrderActivity'],
    ['精选商城', 'SelfMallHomeActivity'],
    ['精选优惠券', 'TicketActivity'],
    ['我的收藏', 'CollectionRootActivity'],
    ['我的金币', 'CoinCashActivity'],
    ['地址管理', 'AddressListActivity'],
    ['意见反馈', 'FeedbackActivity'],
    ['设置', 'SettingActivity'],
  ])('"%s" opens %s', async (label, route) => {
    await openMine({user: SAMPLE_USER});
    // The favourites label can stand in two grids, the reduced account list and the tools, hence
    // the lookup that allows several matches. The sample user gets the full account list, so here
    // it stands among the tools alone.
    fireEvent.press(screen.getAllByTestId(`mine.entry.${label}`)[0]);
    // Comparing the whole call list also fails on a second navigation or on parameters passed
    // along.
    expect(navigation.navigate.mock.calls).toEqual([[route, undefined]]);
  });

  it('a guest\'s "订单申诉" goes through the login gate to the login chooser', async () => {
    await openMine();
    fireEvent.press(screen.getByTestId('mine.entry.订单申诉'));
    expect(opened()).toEqual(['LoginSelectActivity']);
  });

  it('"在线客服" opens the chat with the user\'s fields, empty texts without a record, the login chooser without a session', async () => {
    await openMine({user: SAMPLE_USER});
    fireEvent.press(screen.getByTestId('mine.entry.在线客服'));
    // Reads the native calls afresh each time it is called, so later checks see the chats opened
    // since.
    const chats = () => nativeControl.calls().filter(c => c.method === 'startMeiQia').map(c => c.args);
    expect(chats()).toEqual([[10001, '小鹿爱省钱', 'https://pic.example/avatar.png', '13812345678', null, '']]);

    // a session without a user record anywhere
    Constant.USER_INFO = '';
    // The held record is emptied and the gateway now answers null, so after the refresh neither
    // source has a user. The token stays, so the press still passes as signed in and the chat
    // opens with empty texts in place of the id, name, avatar and phone.
    gateway.on(Cmd.USER_INFO, ok(null));
    act(() => EventBus.getInstance().fireEvent('refreshEvent', ''));
    await settle();
    fireEvent.press(screen.getByTestId('mine.entry.在线客服'));
    expect(chats()[1]).toEqual(['', '', '', '', null, '']);

    // Without the token the same press opens no third chat. The list of opened routes holds just
    // the login chooser, which also shows that the two earlier presses navigated nowhere.
    Constant.TOKEN = '';
    fireEvent.press(screen.getByTestId('mine.entry.在线客服'));
    expect(chats()).toHaveLength(2);
    expect(opened()).toEqual(['LoginSelectActivity']);
  });
});

describe('the header and the figures', () => {
  it('shows the nickname, inviter and code; "复制" copies the code and remembers it as the app\'s own', async () => {
    await openMine({user: SAMPLE_USER});
    expect(screen.getByTestId('mine.nickname')).toHaveTextContent('小鹿爱省钱');
    expect(screen.getByTestId('mine.parent')).toHaveTextContent('邀请人: 阿杰');
    expect(screen.getByTestId('mine.regerCode')).toHaveTextContent('邀请码: VN8K2Q');
    expect(screen.getByText(/VIP会员$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('mine.copy'));
    expect(clipboardFake.text()).toBe('VN8K2Q');
    // Besides the clipboard itself, the copied code must land in `CLIPBOARD_STR`, where the app
    // keeps the text it put there.
    expect(Constant.CLIPBOARD_STR).toBe('VN8K2Q');
    expect(screen.getByText('复制成功')).toBeTruthy();
  });

  it('a record without an inviter leaves the left text empty; the code still stands', async () => {
    // The explicit `undefined` overrides the inviter's name that the spread brings in.
    await openMine({user: {...SAMPLE_USER, parentName: undefined}});
    expect(screen.getByTestId('mine.parent')).toHaveTextContent('邀请人:');
    expect(screen.getByTestId('mine.regerCode')).toHaveTextContent('邀请码: VN8K2Q');
  });

  // Figures get two decimals whether they come as numbers or as text: 12.5 gives `12.50` and
  // '1024.3' gives `¥1024.30`. A text that is no number, or an absent field, gives zero. The
  // balance is drawn without the ¥ that the two totals carry.
  it.each([
    ['numbers', {balaceFee: 12.5, totalOrderFee: 3, totalBalaceFee: '1024.3'}, ['12.50', '¥3.00', '¥1024.30']],
    ['missing or not numbers', {balaceFee: 'abc'}, ['0.00', '¥0.00', '¥0.00']],
  ])('balance card figures from %s', async (_name, more, [balance, orderFee, totalFee]) => {
    await openMine({user: SAMPLE_USER, more});
    expect(screen.getByTestId('mine.balance')).toHaveTextContent(balance);
    expect(screen.getByTestId('mine.orderFee')).toHaveTextContent(orderFee);
    expect(screen.getByTestId('mine.totalFee')).toHaveTextContent(totalFee);
  });

  it('summary figures come as sent, "0" when missing, empty or zero', async () => {
    await openMine({user: SAMPLE_USER, summary: {todayCommission: 12.5, yesdayCommission: '8.30', curMonthCommission: 0, preMonthBalanceCommission: ''}});
    // Unlike the balance card, these are not padded to two decimals: 12.5 stays `12.5` and '8.30'
    // keeps its zero. Reading the children directly also checks that a number was turned into
    // text.
    expect(['today', 'yesterday', 'month', 'lastMonth'].map(f => screen.getByTestId(`mine.earn.${f}`).props.children)).toEqual(['12.5', '8.30', '0', '0']);
  });

  it('a guest sees "点击登录", zeros and the level-1 card; the header opens the login chooser', async () => {
    await openMine();
    expect(screen.getByText('点击登录')).toBeTruthy();
    expect(screen.getByTestId('mine.balance')).toHaveTextContent('0.00');
    expect(screen.getByTestId('mine.earn.today').props.children).toBe('0');
    // Without a session drawing the tab asks the gateway for nothing, so the zeros are not a
    // reply's figures.
    expect(gateway.sent).toEqual([]);
    fireEvent.press(screen.getByTestId('mine.login'));
    expect(navigation.navigate.mock.calls).toEqual([['LoginSelectActivity', undefined]]);
  });

  // Calls the picture chooser directly. Levels 2 to 5 have their own background; 1, NaN and the
  // out-of-range 7 all end at the level-1 picture.
  it.each([
    [2, MineImages.ic_me_vip2],
    [3, MineImages.ic_me_vip3],
    [4, MineImages.ic_me_vip4],
    [5, MineImages.ic_me_vip5],
    [1, MineImages.ic_me_vip1],
    [NaN, MineImages.ic_me_vip1],
    [7, MineImages.ic_me_vip1],
  ])('level %s draws its card background', (level, picture) => {
    expect(renderVipBg(level)).toBe(picture);
  });

  it('a level sent as the text 3 shows the level-3 name', async () => {
    // The sample user has level 2 as a number; the text '3' must be read as a number for the
    // level-3 name to appear.
    await openMine({user: {...SAMPLE_USER, userLevel: '3'}});
    expect(screen.getByText(/SVIP会员$/)).toBeTruthy();
  });

  it('the question mark explains the withdrawable balance', async () => {
    await openMine({user: SAMPLE_USER});
    fireEvent.press(screen.getByTestId('mine.cashHelp'));
    expect(screen.getByText(CASH_HELP_TITLE)).toBeTruthy();
    expect(screen.getByText(CASH_HELP_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('uxAlert-confirm'));
    expect(screen.queryByTestId('uxAlert')).toBeNull();
  });

  it('the banner shows only with adverts at position pst6', async () => {
    // An empty advert list counts as no advert, so the position being present is not enough to
    // draw the banner.
    await openMine({user: SAMPLE_USER, homeIndex: {advs: {pst6: []}}});
    expect(screen.queryByTestId('mine.banner')).toBeNull();
    gateway.on(Cmd.HOME_INDEX, ok({advs: {pst6: [{imgUrl: 'https://pic.example/b.jpg', advLink: ''}]}}));
    // This time the home index changes while the tab is on screen, so the banner has to come from
    // the store update. The awaited `act` lets the dispatch finish and the redraw happen before
    // the check.
    await act(async () => {
      await store.dispatch(Actions.homeIndex());
    });
    expect(screen.getByTestId('mine.banner')).toBeTruthy();
  });
});

describe('the requests', () => {
  it('asks for the user record and the earnings summary on the first show and on refreshEvent', async () => {
    await openMine({user: SAMPLE_USER});
    const methods = () => gateway.sent.map(r => r.method);
    expect(methods()).toEqual([Cmd.USER_INFO, Cmd.ORDER_BASIC]);
    // The new answer is in place before the event fires, so the changed nickname and the balance
    // of 100 can come from the second request alone.
    gateway.on(Cmd.USER_INFO, ok({user: {...SAMPLE_USER, nickname: '新昵称'}, userInfo: {...SAMPLE_FIGURES, balaceFee: 100}}));
    act(() => EventBus.getInstance().fireEvent('refreshEvent', ''));
    await settle();
    expect(methods()).toEqual([Cmd.USER_INFO, Cmd.ORDER_BASIC, Cmd.USER_INFO, Cmd.ORDER_BASIC]);
    expect(screen.getByTestId('mine.nickname')).toHaveTextContent('新昵称');
    expect(screen.getByTestId('mine.balance')).toHaveTextContent('100.00');
  });

  it.each([
    ['the user record first', [Cmd.USER_INFO, Cmd.ORDER_BASIC]],
    ['the earnings summary first', [Cmd.ORDER_BASIC, Cmd.USER_INFO]],
  ])('asks for both at once, neither waiting for the other; each reply draws as it lands (%s)', async (_case, order) => {
    holdSession(SAMPLE_USER, SAMPLE_FIGURES);
    // Held requests are sent but stay unanswered until released, which lets the test choose the
    // order in which the replies land.
    const held = {
      [Cmd.USER_INFO]: gateway.hold(Cmd.USER_INFO),
      [Cmd.ORDER_BASIC]: gateway.hold(Cmd.ORDER_BASIC),
    };
    renderRoute(ConnectedMineTab, 'MineTab', navigation, {store});
    await settle();
    // Both requests are out before either has been answered; a tab that waited for the first reply
    // would have sent one.
    expect(gateway.sent.map(r => r.method)).toEqual([Cmd.USER_INFO, Cmd.ORDER_BASIC]);
    const answers = {
      [Cmd.USER_INFO]: ok({user: {...SAMPLE_USER, nickname: '新昵称'}, userInfo: SAMPLE_FIGURES}),
      [Cmd.ORDER_BASIC]: ok({todayCommission: 7.5}),
    };
    // Both values differ from what is drawn beforehand, the sample nickname and a zero, so each
    // check turns true only through its own reply.
    const drawn = {
      [Cmd.USER_INFO]: () => String(screen.getByTestId('mine.nickname').props.children) === '新昵称',
      [Cmd.ORDER_BASIC]: () => screen.getByTestId('mine.earn.today').props.children === '7.5',
    };
    for (const method of order) {
      held[method].release(answers[method]);
      await settle();
      // Expects the replies released so far to be drawn and the others not. With the user record
      // first, the first round gives true, false and the second true, true.
      expect(order.map(m => drawn[m]())).toEqual(order.map(m => m === method || order.indexOf(m) < order.indexOf(method)));
    }
  });

  it('a failed user record keeps the record the app holds on screen', async () => {
    // The nickname and the 128.56 checked below are those of the held sample session, since the
    // request brings no record.
    gateway.on(Cmd.USER_INFO, failed);
    holdSession();
    renderRoute(ConnectedMineTab, 'MineTab', navigation, {store});
    await settle();
    expect(screen.getByTestId('mine.nickname')).toHaveTextContent('小鹿爱省钱');
    expect(screen.getByTestId('mine.balance')).toHaveTextContent('128.56');
  });

  it('a signed-in user whose figures are not held yet sees the loading view, not ¥0, until they come', async () => {
    // The user is held but the figures are the empty text, which is the state that must not be
    // drawn as a balance of zero.
    holdSession(SAMPLE_USER, '');
    const record = gateway.hold(Cmd.USER_INFO);
    gateway.on(Cmd.ORDER_BASIC, ok({todayCommission: '3.20'}));
    renderRoute(ConnectedMineTab, 'MineTab', navigation, {store});
    // The summary can be answered during this wait, yet the loading view stays, because the
    // figures come with the user record.
    await settle(3000);
    expect(screen.getByTestId('loadRun')).toBeTruthy();
    expect(screen.queryByTestId('mine.balance')).toBeNull();
    act(() => record.release(ok({user: SAMPLE_USER, userInfo: {...SAMPLE_FIGURES, balaceFee: 66}})));
    await settle();
    expect(screen.queryByTestId('loadRun')).toBeNull();
    expect(screen.getByTestId('mine.balance')).toHaveTextContent('66.00');
    // The summary was asked for while the loading view was up; its figure must not be lost by the
    // time the page is drawn.
    expect(screen.getByTestId('mine.earn.today')).toHaveTextContent('3.20');
  });

  it('without figures a failed user record shows the failure view; its retry asks again', async () => {
    holdSession(SAMPLE_USER, '');
    gateway.on(Cmd.USER_INFO, failed);
    gateway.on(Cmd.ORDER_BASIC, ok({}));
    renderRoute(ConnectedMineTab, 'MineTab', navigation, {store});
    await settle();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    // The good answer replaces the failing one before the retry is pressed. Two requests in all
    // then mean the failed one and the retry, with no automatic attempt between them.
    gateway.on(Cmd.USER_INFO, ok({user: SAMPLE_USER, userInfo: SAMPLE_FIGURES}));
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect(gateway.requests(Cmd.USER_INFO)).toHaveLength(2);
    expect(screen.getByTestId('mine.balance')).toHaveTextContent('128.56');
  });

  it('a pull asks again with a session and sends nothing without one', async () => {
    await openMine({user: SAMPLE_USER});
    pullDown(60, 160);
    await settle(1000);
    expect(gateway.requests(Cmd.USER_INFO)).toHaveLength(2);
    // The session ends while the tab stays on screen. The count remaining at 2 shows that the
    // token is looked at when the pull happens, not when the tab is drawn.
    Constant.TOKEN = '';
    pullDown(60, 160);
    await settle(1000);
    expect(gateway.requests(Cmd.USER_INFO)).toHaveLength(2);
  });

  it('stops listening when taken down', async () => {
    const view = await openMine({user: SAMPLE_USER});
    view.unmount();
    // The event comes after unmounting, so the one request counted is that of the first show. A
    // listener left behind would raise it to 2.
    act(() => EventBus.getInstance().fireEvent('refreshEvent', ''));
    await settle();
    expect(gateway.requests(Cmd.USER_INFO)).toHaveLength(1);
  });

  // The parts of the tab outside the entry grids: the cash, earnings, level, profile, tutor and
  // task areas, each opening one route without parameters for a signed-in user.
  it.each([
    ['mine.cash', 'TaskCashActivity'],
    ['mine.earnings', 'OrderIncomeRootActivity'],
    ['mine.vip', 'VipMemberTab'],
    ['mine.profile', 'SettingActivity'],
    ['mine.tutor', 'MyTutorActivity'],
    ['mine.tasks', 'TaskTab'],
  ])('%s opens %s', async (testID, route) => {
    await openMine({user: SAMPLE_USER});
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate.mock.calls).toEqual([[route, undefined]]);
  });
});
