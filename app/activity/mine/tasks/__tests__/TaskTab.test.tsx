/*
 * Runs the connected task tab against a fake gateway, fake navigation and fake native calls, from
 * the first load to the reward of a finished task. Each test scripts the answers, opens the
 * screen, presses something and lets pending work settle before it checks. Several answers given
 * for one method are used in order, which is how a test tells the first load from a reload. The
 * requests counted at the gateway show what must not happen, such as a second sign-in or a reload
 * after a refusal.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant/Constant';
import {nativeControl} from '../../../../platform/nativeModule/nativeModule.fake';
import {Actions} from '../../../../store/Actions';
import type {AppStore} from '../../../../store/store';
import type {TaskItem} from '../../../../types/records';
import EventBus from '../../../../utils/EventBus';
import TaskLoading from '../../../../widget/alert/TaskLoading';
import {LOST_WRITE_TEXT} from '../../../../widget/base/LifeComponent';
import {
  failed,
  ok,
  resetScreens,
  settle,
  type FakeNavigation,
  type MethodGateway,
} from '../../../../__tests__/support/screenBed';
import {MARKET_REWARD_DELAY_MS} from '../taskActions';
import {ConnectedTaskTab} from '../TaskTab';
import {openRoute, signedInAccount} from '../../__tests__/support/accountScreens';

let gateway: MethodGateway;
let navigation: FakeNavigation;
let store: AppStore;

/**
 * Builds a task whose ordinary and VIP rewards differ (10 and 20), so the reward on screen tells
 * which of the two was picked.
 */
const task = (eventCode: string, isExecute = false): TaskItem => ({
  title: `任务${eventCode}`,
  subtilte: '说明',
  eventCode,
  btnText: '去完成',
  isExecute,
  commonGoldCount: 10,
  vipGoldCount: 20,
});

/**
 * The position of a code here is also the row of its task in the daily list, which pressDaily
 * relies on. 'Unknown' stands for a code that the screen has no action for.
 */
const EVENT_CODES = ['TaobaoAuth', 'CopyLink', 'HomeTab', 'AppStore', 'ShareGoodsQuan', 'TodayFristOrder', 'GoodsView', 'GoodsShare', 'InviteReg', 'WeixinBind', 'Unknown'];

/**
 * Status 1 is a signed day, 3 a missed one and 0 a day still open. The signed days carry dates as
 * text, so the tests can see the date give way to "已签到". The new-user list holds one open and one
 * finished task.
 */
const LIST = {
  todaySign: false,
  goldTotalPriceFee: 3.5,
  goldFee: 860,
  signThing: [
    {status: 1, gold: 5, text: '12.27'},
    {status: 3, gold: 10, text: '已错过'},
    {status: 1, gold: 5, text: '12.29'},
    {status: 0, gold: 10, text: '今天'},
    {status: 0, gold: 15, text: '明天'},
  ],
  newUserTaskList: [task('WeixinBind'), task('TaobaoAuth', true)],
  everydayTaskList: EVENT_CODES.map(code => task(code)),
};

/**
 * The same list after today's sign-in: the day at index 3 gets status 1 and the balance rises by
 * that day's 10 coins, from 860 to 870. The spreads make copies, so LIST stays as it was for the
 * other tests.
 */
const signed = {...LIST, todaySign: true, goldFee: 870, signThing: LIST.signThing.map((d, i) => (i === 3 ? {...d, status: 1} : d))};

beforeEach(async () => {
  ({gateway, navigation, store} = await signedInAccount());
});

afterEach(() => {
  // The notice is shown through the TaskLoading object and not by the screen, so it is hidden here
  // before it can reach the next test.
  TaskLoading.hidden();
  jest.useRealTimers();
});

const open = () => openRoute(ConnectedTaskTab, 'TaskTab', navigation, store);
const listRequests = () => gateway.requests(Cmd.TASK_LIST).length;
/**
 * Flattens each native call to its method name followed by its arguments, for a plain comparison
 * of lists.
 */
const nativeCalls = () => nativeControl.calls().map(c => [c.method, ...c.args]);
const pressDaily = async (eventCode: string) => {
  // A code missing from EVENT_CODES gives the index -1, and the lookup then throws instead of
  // pressing a wrong button.
  fireEvent.press(screen.getByTestId(`task.daily.${EVENT_CODES.indexOf(eventCode)}.button`));
  await settle();
};

describe('the task centre', () => {
  it('draws the figures, the sign-in week and both task lists', async () => {
    gateway.on(Cmd.TASK_LIST, ok(LIST));
    await open();
    expect(screen.getByTestId('task.cash')).toHaveTextContent('3.50');
    expect(screen.getByTestId('task.coins')).toHaveTextContent('860');
    // The labels of days 0 and 2 are replaced because they are signed; the missed day and the open
    // ones keep the text sent.
    expect(screen.getAllByTestId('task.sign.day.label').map(l => l.props.children)).toEqual(['已签到', '已错过', '已签到', '今天', '明天']);
    // The pattern is anchored at both ends, so it finds the coins and neither the day cells nor
    // their labels, whose ids begin the same way.
    expect(screen.getAllByTestId(/^task\.sign\.day\.(un)?signed$/).map(d => d.props.testID)).toEqual([
      'task.sign.day.signed',
      'task.sign.day.unsigned',
      'task.sign.day.signed',
      'task.sign.day.unsigned',
      'task.sign.day.unsigned',
    ]);
    expect(screen.getByTestId('task.sign.button')).toHaveTextContent('立即签到');
    // the heading counts only the tasks done; a done task has no button
    expect(screen.getByTestId('task.new.done')).toHaveTextContent('1');
    expect(screen.getByTestId('task.new.1.done')).toHaveTextContent('已完成');
    expect(screen.queryByTestId('task.new.1.button')).toBeNull();
    expect(screen.getByTestId('task.daily.done')).toHaveTextContent('0');
  });

  // The higher reward starts at level 2, also when the level comes as text. No record, or a level
  // that cannot be read as a number, falls back to the ordinary reward.
  it.each([
    ['no user record', undefined, '+10'],
    ['an ordinary member', 1, '+10'],
    ['a level that is no number', 'x', '+10'],
    ['a VIP sent as text', '2', '+20'],
    ['a VIP', 3, '+20'],
  ])('%s sees the reward of its level', async (_name, userLevel, reward) => {
    // Without a level the user request is left out, so the store has no user record when the
    // screen opens. Otherwise the record is loaded first, because the level reaches the cards
    // through the store and not through the task list.
    if (userLevel !== undefined) {
      gateway.on(Cmd.USER_INFO, ok({user: {id: 1, userLevel}, userInfo: {}}));
      await store.dispatch(Actions.userInfo());
    }
    gateway.on(Cmd.TASK_LIST, ok(LIST));
    await open();
    expect(screen.getByTestId('task.new.0.reward')).toHaveTextContent(reward);
  });

  it('without a token shows the failure view at once and asks nothing', async () => {
    // reload checks the token before it asks for anything, so the failure view comes without a
    // request.
    Constant.TOKEN = '';
    await open();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    expect(gateway.sent.filter(r => r.method === Cmd.TASK_LIST)).toHaveLength(0);
  });

  it('a failed task list shows the failure view, also over a list shown before; the retry loads it', async () => {
    // One answer each for the opening, the event and the retry, which adds up to the three
    // requests counted at the end.
    gateway.on(Cmd.TASK_LIST, ok(LIST), failed, ok(LIST));
    await open();
    act(() => EventBus.getInstance().fireEvent('refreshTaskEvent', ''));
    await settle();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect(screen.getByTestId('taskTab')).toBeTruthy();
    expect(listRequests()).toBe(3);
  });

  it('an empty sign-in strip hides the card and its button; an empty task list hides its card', async () => {
    // The text 'none' in place of a list has to count as an empty one and must not break the
    // drawing.
    gateway.on(Cmd.TASK_LIST, ok({...LIST, signThing: [], newUserTaskList: 'none'}));
    await open();
    expect(screen.queryByTestId('task.sign')).toBeNull();
    expect(screen.queryByTestId('task.sign.button')).toBeNull();
    expect(screen.queryByTestId('task.new')).toBeNull();
    expect(screen.getByTestId('task.daily')).toBeTruthy();
  });

  it('reloads on refreshTaskEvent until it is gone', async () => {
    gateway.on(Cmd.TASK_LIST, ok(LIST));
    const view = await open();
    act(() => EventBus.getInstance().fireEvent('refreshTaskEvent', ''));
    await settle();
    expect(listRequests()).toBe(2);
    // The listener has to go with the screen; the event fired after this must leave the count at
    // 2.
    view.unmount();
    act(() => EventBus.getInstance().fireEvent('refreshTaskEvent', ''));
    expect(listRequests()).toBe(2);
  });

  it('an older task list answered after a newer one is dropped', async () => {
    gateway.on(Cmd.TASK_LIST, ok(LIST));
    await open();
    // Holds the reply to the first event's request, while the second event's request gets the
    // newer list at once. The old list is released last, so a balance of 860 at the end would mean
    // that the late reply had overwritten the newer 870.
    const late = gateway.hold(Cmd.TASK_LIST);
    act(() => EventBus.getInstance().fireEvent('refreshTaskEvent', ''));
    gateway.next(Cmd.TASK_LIST, ok(signed));
    act(() => EventBus.getInstance().fireEvent('refreshTaskEvent', ''));
    await settle();
    act(() => late.release(ok(LIST)));
    await settle();
    expect(screen.getByTestId('task.coins')).toHaveTextContent('870');
  });
});

describe('the sign-in', () => {
  it('"立即签到" signs in, shows the coins awarded and marks today; the list reloads', async () => {
    // The opening gets the unsigned list and the reload the signed one. The button text and the
    // label checked below therefore come from the reloaded list, not from a change made on the
    // screen.
    gateway.on(Cmd.TASK_LIST, ok(LIST), ok(signed));
    gateway.on(Cmd.TASK_SIGN, ok(10));
    await open();
    fireEvent.press(screen.getByTestId('task.sign.button'));
    await settle();
    expect(gateway.requests(Cmd.TASK_SIGN)).toHaveLength(1);
    expect(screen.getByTestId('taskLoading')).toHaveTextContent(/\+10/);
    expect(screen.getByTestId('task.sign.button')).toHaveTextContent('今日已签');
    expect(screen.getAllByTestId('task.sign.day.label')[3]).toHaveTextContent('已签到');
    // and once more when the notice asks for it
    await settle(500);
    // One request on opening, one right after the sign-in was accepted and one after the notice.
    expect(listRequests()).toBe(3);
  });

  it('a second tap while the sign-in is on its way sends nothing; a lost one says so and can be tried again', async () => {
    gateway.on(Cmd.TASK_LIST, ok(LIST));
    await open();
    const held = gateway.hold(Cmd.TASK_SIGN);
    fireEvent.press(screen.getByTestId('task.sign.button'));
    // Pressed again without settling in between, so the first sign-in is still unanswered and the
    // second must be dropped.
    fireEvent.press(screen.getByTestId('task.sign.button'));
    await settle();
    expect(gateway.requests(Cmd.TASK_SIGN)).toHaveLength(1);
    act(() => held.release(failed));
    await settle();
    expect(screen.getByText(LOST_WRITE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('taskLoading')).toBeNull();
    // The failed write has to free the sign-in again; otherwise this third tap would send nothing
    // and the count would stay at 1.
    gateway.on(Cmd.TASK_SIGN, ok(10));
    fireEvent.press(screen.getByTestId('task.sign.button'));
    await settle();
    expect(gateway.requests(Cmd.TASK_SIGN)).toHaveLength(2);
    expect(screen.getByTestId('taskLoading')).toHaveTextContent(/\+10/);
  });

  it('"今日已签" sends nothing', async () => {
    gateway.on(Cmd.TASK_LIST, ok(signed));
    await open();
    // The button can still be pressed, and it is the check of todaySign in the screen that stops
    // the request.
    fireEvent.press(screen.getByTestId('task.sign.button'));
    await settle();
    expect(gateway.requests(Cmd.TASK_SIGN)).toHaveLength(0);
  });

  // The expired session carries a result of 10, which must not be shown as an award, since the
  // code is not 200.
  it.each([
    ['a refusal', {body: {code: 400, message: '今天已经签到过了', result: null}}],
    ['an expired session', {body: {code: 4000, message: '', result: 10}}],
    ['a transport failure', failed],
  ])('%s shows no award and does not reload', async (_name, answer) => {
    gateway.on(Cmd.TASK_LIST, ok(LIST));
    gateway.on(Cmd.TASK_SIGN, answer);
    await open();
    fireEvent.press(screen.getByTestId('task.sign.button'));
    // Waits longer than the 500 ms in which a successful sign-in brings its last reload, so a late
    // one would be caught by the count.
    await settle(600);
    expect(screen.queryByTestId('taskLoading')).toBeNull();
    expect(listRequests()).toBe(1);
  });
});

describe('a task button', () => {
  // Expected outcome for the tasks that lead to the home tab; they differ just in the toast.
  const HOME = (toast: string) => ({route: ['HomeTab', {scroll: true}], toast});
  // Each row names what its code should cause. A field left out is checked as well: no route,
  // native call, toast or prompt may then appear, so 'Unknown' with its empty outcome must do
  // nothing.
  it.each([
    ['TaobaoAuth', {native: ['autoTaobao', Constant.ANDROID_AUTO_TB]}],
    ['CopyLink', {native: ['openTaoBaoApp']}],
    ['HomeTab', HOME('首次下单并确认收货奖励金币~')],
    ['ShareGoodsQuan', HOME('选择商品分享到微信奖励金币~')],
    ['TodayFristOrder', HOME('每日首次下单成功奖励金币~')],
    ['GoodsView', HOME('每日浏览商品详情奖励金币~')],
    ['GoodsShare', HOME('选择商品分享到微信奖励金币~')],
    ['InviteReg', {route: ['InvitationActivity', undefined]}],
    ['AppStore', {native: ['openMarket']}],
    ['WeixinBind', {prompt: true}],
    ['Unknown', {}],
  ])('%s', async (eventCode, outcome: {route?: unknown[]; native?: unknown[]; toast?: string; prompt?: boolean}) => {
    gateway.on(Cmd.TASK_LIST, ok(LIST));
    await open();
    // Drops the native calls made while the screen opened, leaving those of the press.
    nativeControl.clearCalls();
    await pressDaily(eventCode);
    expect(navigation.navigate.mock.calls).toEqual(outcome.route ? [outcome.route] : []);
    expect(nativeCalls()).toEqual(outcome.native ? [outcome.native] : []);
    expect(screen.queryAllByTestId('toast').map(t => t.props.children.props.children)).toEqual(outcome.toast ? [outcome.toast] : []);
    // Both sides are turned into booleans, as one is an element or null and the other true or
    // undefined.
    expect(!!screen.queryByTestId('uxAlertInput')).toBe(!!outcome.prompt);
  });

  it('TaobaoAuth on iOS starts the authorisation at the iOS address', async () => {
    // The reset hands back a new gateway, so the variable has to be replaced before answers are
    // scripted on it.
    gateway = await resetScreens('ios');
    // Needed for the list to load at all, because an empty token ends in the failure view, which
    // has no task buttons.
    Constant.TOKEN = 'token-1';
    gateway.on(Cmd.TASK_LIST, ok(LIST));
    await open();
    nativeControl.clearCalls();
    await pressDaily('TaobaoAuth');
    expect(nativeCalls()).toEqual([['authTaoBao', Constant.IOS_AUTO_TB]]);
  });

  it('AppStore reports its reward 1500 ms after the store page opened, and shows it', async () => {
    gateway.on(Cmd.TASK_LIST, ok(LIST));
    gateway.on(Cmd.TASK_ADD_GOLD, ok(20));
    await open();
    await pressDaily('AppStore');
    // Stops 10 ms short of the delay, where nothing may have been reported yet; the next 10 ms
    // complete it. Together the two steps pin the delay down from both sides.
    await settle(MARKET_REWARD_DELAY_MS - 10);
    expect(gateway.requests(Cmd.TASK_ADD_GOLD)).toHaveLength(0);
    await settle(10);
    expect(gateway.requests(Cmd.TASK_ADD_GOLD).map(r => r.params.eventCode)).toEqual(['AppStore']);
    expect(screen.getByTestId('taskLoading')).toHaveTextContent(/\+20/);
  });

  it('AppStore earns nothing when the store page does not open', async () => {
    // Makes the native call fail. The screen swallows the error and starts no timer, which is why
    // the wait below is twice the delay.
    nativeControl.setScript({openMarket: 'failed'});
    gateway.on(Cmd.TASK_LIST, ok(LIST));
    await open();
    await pressDaily('AppStore');
    await settle(MARKET_REWARD_DELAY_MS * 2);
    expect(gateway.requests(Cmd.TASK_ADD_GOLD)).toHaveLength(0);
  });

  describe('WeixinBind', () => {
    // Goes through the whole prompt: opens it from the daily task, types the text, confirms, and
    // lets the requests settle.
    const confirm = async (text: string) => {
      await pressDaily('WeixinBind');
      fireEvent.changeText(screen.getByTestId('uxAlertInput-field'), text);
      fireEvent.press(screen.getByTestId('uxAlertInput-confirm'));
      await settle();
    };

    // Runs after the outer beforeEach, so the answers go to the gateway made for this test. The
    // save is not scripted here; a test that wants it refused sets that itself.
    beforeEach(() => {
      gateway.on(Cmd.TASK_LIST, ok(LIST));
      gateway.on(Cmd.TASK_ADD_GOLD, ok(50));
    });

    it('saves the WeChat id as typed, then reports the task and shows its coins', async () => {
      await open();
      // The spaces around the id are there to show that it is sent untrimmed.
      await confirm(' wx_me ');
      expect(gateway.requests(Cmd.USER_SAVE).map(r => r.params.wxAccount)).toEqual([' wx_me ']);
      // The report follows an accepted save, and its reply brings the 50 coins shown in the
      // notice.
      expect(gateway.requests(Cmd.TASK_ADD_GOLD).map(r => r.params.eventCode)).toEqual(['WeixinBind']);
      expect(screen.getByTestId('taskLoading')).toHaveTextContent(/\+50/);
    });

    it('an empty id asks for one and sends nothing', async () => {
      await open();
      // The empty text is stopped in the prompt's callback, before the save starts.
      await confirm('');
      expect(screen.getByText('请输入微信号', {exact: true})).toBeTruthy();
      expect(gateway.requests(Cmd.USER_SAVE)).toHaveLength(0);
    });

    // The last column is the number of reports expected: 0 when the save fails, because the report
    // is then never sent, and 1 when the save passes and the report itself is answered 4000.
    it.each([
      ['the save answered 4000', Cmd.USER_SAVE, {body: {code: 4000, message: '', result: null}}, 0],
      ['the save refused', Cmd.USER_SAVE, {body: {code: 400, message: '请输入正确的微信号', result: null}}, 0],
      ['the report answered 4000', Cmd.TASK_ADD_GOLD, {body: {code: 4000, message: '', result: 50}}, 1],
    ])('%s: no reward shows', async (_name, method, answer, reports) => {
      // Replaces the answer from beforeEach for one method, so the other step of the pair still
      // succeeds.
      gateway.on(method, answer);
      await open();
      await confirm('wx_me');
      expect(gateway.requests(Cmd.TASK_ADD_GOLD)).toHaveLength(reports);
      expect(screen.queryByTestId('taskLoading')).toBeNull();
    });

    it('"取消" does nothing', async () => {
      await open();
      await pressDaily('WeixinBind');
      // Cancelling must not run the callback that saves the id.
      fireEvent.press(screen.getByTestId('uxAlertInput-cancel'));
      await settle();
      expect(gateway.requests(Cmd.USER_SAVE)).toHaveLength(0);
    });
  });
});

describe('the header', () => {
  it('opens the rules page, the withdrawal and the exchange; the arrow closes the screen', async () => {
    gateway.on(Cmd.TASK_LIST, ok(LIST));
    await open();
    // The fake navigation records calls without leaving the screen, so the four buttons can be
    // pressed one after another and their order checked.
    fireEvent.press(screen.getByTestId('task.rules'));
    fireEvent.press(screen.getByTestId('task.withdraw'));
    fireEvent.press(screen.getByTestId('task.exchange'));
    fireEvent.press(screen.getByTestId('task.back'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['WebActivity', {url: Constant.ACTIVITY_RULES, title: '活动规则'}],
      ['TaskCashActivity', undefined],
      ['CoinCashActivity', undefined],
    ]);
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('shows the cash and coins missing as "¥0.00" and "0"', async () => {
    // The cash is left out and the coins are sent as 0; both must still draw a figure.
    gateway.on(Cmd.TASK_LIST, ok({...LIST, goldTotalPriceFee: undefined, goldFee: 0}));
    await open();
    // This node holds the amount alone, as the currency sign is a separate Text beside it.
    expect(screen.getByTestId('task.cash')).toHaveTextContent('0.00');
    expect(screen.getByTestId('task.coins')).toHaveTextContent('0');
  });
});
