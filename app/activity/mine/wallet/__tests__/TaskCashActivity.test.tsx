/*
 * Walks through the withdrawal screen: the figures it loads, the amount typed, the request sent
 * and what follows each kind of reply. openCash puts a session in place and sets the user record
 * before rendering, because the screen reloads that record on opening; type and apply then act as
 * the user would. Two listeners on the shared event bus write into events, so a test can check
 * which events fired and in what order. A success brings an alert and both events, while a refusal
 * or a lost request brings a toast and leaves the amount in place.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant/Constant';
import {createAppStore, type AppStore} from '../../../../store/store';
import type {UserInfoMore} from '../../../../types/records';
import EventBus from '../../../../utils/EventBus';
import {LOST_WRITE_TEXT} from '../../../../widget/base/LifeComponent';
import {fakeNavigation, failed, ok, resetScreens, settle, type FakeNavigation, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedTaskCashActivity} from '../TaskCashActivity';
import {holdSession, renderRoute, SAMPLE_FIGURES, SAMPLE_USER} from '../../__tests__/support/minePages';

let gateway: MethodGateway;
let navigation: FakeNavigation;
let store: AppStore;
let events: string[];
/**
 * The returned listener looks up events when it fires, not when it is made, so it writes into the
 * fresh array of each test.
 */
const record = (name: string) => () => events.push(name);
/**
 * Kept in constants because removal needs the very function that was added.
 */
const onRefresh = record('refreshEvent');
const onRefreshTask = record('refreshTaskEvent');

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  navigation = fakeNavigation();
  store = createAppStore();
  events = [];
  EventBus.getInstance().addListener('refreshEvent', onRefresh);
  EventBus.getInstance().addListener('refreshTaskEvent', onRefreshTask);
});

afterEach(() => {
  // The bus is a single instance that outlives the test; listeners left on it would go on firing
  // in later ones.
  EventBus.getInstance().removeListener(onRefresh);
  EventBus.getInstance().removeListener(onRefreshTask);
  jest.useRealTimers();
});

const DONE = '提现申请已提交，¥1.00预计2小时内到账';

/** The screen with the figures the user record request answers (and holds, with a session). */
async function openCash(more: UserInfoMore | null = SAMPLE_FIGURES) {
  // The session is given the same figures as the reply, so the screen shows them before and after
  // the reload. With null the session holds empty text and the reply has no result.
  holdSession(SAMPLE_USER, more ?? '');
  gateway.on(Cmd.USER_INFO, ok(more ? {user: SAMPLE_USER, userInfo: more} : null));
  renderRoute(ConnectedTaskCashActivity, 'TaskCashActivity', navigation, {store});
  await settle();
}

const amount = () => screen.getByTestId('taskCash.amount').props.value;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('taskCash.amount'), text);
/**
 * Amounts as the request carries them: text, in the form shown in the field.
 */
const cashRequests = () => gateway.requests(Cmd.TASK_CASH).map(r => r.params.amount);

async function apply(): Promise<void> {
  fireEvent.press(screen.getByTestId('taskCash.apply'));
  await settle();
}

describe('the figures', () => {
  it('reloads the user record on opening and shows the balance, the total withdrawn and the bound account', async () => {
    await openCash();
    expect(gateway.requests(Cmd.USER_INFO)).toHaveLength(1);
    expect(screen.getByTestId('taskCash.withdrawable')).toHaveTextContent('128.56');
    expect(screen.getByTestId('taskCash.withdrawn')).toHaveTextContent('(累计提现：895.74元)');
    expect(screen.getByTestId('taskCash.available')).toHaveTextContent('可提现: 128.56元');
    expect(screen.getByTestId('taskCash.accountText')).toHaveTextContent('*小鹿  138****5678');
  });

  it('without figures: zeros, "绑定支付宝", and every typed number becomes 0', async () => {
    await openCash(null);
    expect(screen.getByTestId('taskCash.withdrawable')).toHaveTextContent('0.00');
    expect(screen.getByTestId('taskCash.withdrawn')).toHaveTextContent('(累计提现：0.00元)');
    expect(screen.getByTestId('taskCash.available')).toHaveTextContent('可提现: 0元');
    expect(screen.getByTestId('taskCash.accountText')).toHaveTextContent('绑定支付宝');
    // Without figures the withdrawable text is "0", and 8 is not below 0, so the cap replaces it
    // with "0".
    type('8');
    expect(amount()).toBe('0');
  });

  it('without a session it sends nothing on opening', async () => {
    // openCash is not used here because it would put a session in place.
    Constant.TOKEN = '';
    renderRoute(ConnectedTaskCashActivity, 'TaskCashActivity', navigation, {store});
    await settle();
    expect(gateway.sent).toEqual([]);
  });

  it('filters what is typed and caps it at the balance', async () => {
    await openCash();
    // Each text replaces the whole field. "200" is above 128.56 and becomes the balance, while
    // ".5" begins with a dot and leaves the field empty.
    for (const [typed, kept] of [
      ['1..2', '1.2'],
      ['.5', ''],
      ['200', '128.56'],
      ['12a', '12'],
    ]) {
      type(typed);
      expect(amount()).toBe(kept);
    }
  });

  it('"全部提现" puts the balance as it comes into the field, and the request carries it unchanged', async () => {
    // Three decimals tell the button from typing: the filter would cut a typed 12.345 to 12.34,
    // but the button must put in the whole balance.
    await openCash({...SAMPLE_FIGURES, balaceFee: '12.345'});
    gateway.on(Cmd.TASK_CASH, ok(DONE));
    fireEvent.press(screen.getByTestId('taskCash.all'));
    expect(amount()).toBe('12.345');
    await apply();
    expect(cashRequests()).toEqual(['12.345']);
  });

  it('the account row opens the binding with the reload, which asks for the user record again', async () => {
    await openCash();
    fireEvent.press(screen.getByTestId('taskCash.account'));
    const [[route, params]] = navigation.navigate.mock.calls as Array<[string, {_onRefresh: () => void}]>;
    expect(route).toBe('BindingAliPayActivity');
    // Called by hand as the binding screen would do on returning. The count of two below is one
    // request from opening and one from this reload.
    params._onRefresh();
    await settle();
    expect(gateway.requests(Cmd.USER_INFO)).toHaveLength(2);
  });
});

describe('"申请提现"', () => {
  // The cases follow the order of the checks: a missing holder's name is refused even with 50
  // typed, before the amount is looked at. In the last row the cap turns 5 into 0, which is then
  // below the minimum of 1.
  it.each<[string, UserInfoMore, string, string]>([
    ['no bound account, whatever the amount', {...SAMPLE_FIGURES, alipayUsername: ''}, '50', '请先绑定支付宝账户'],
    ['an empty amount', SAMPLE_FIGURES, '', '最小提现金额1元'],
    ['less than 1 yuan', SAMPLE_FIGURES, '0.99', '最小提现金额1元'],
    ['a balance of 0 leaves only 0', {...SAMPLE_FIGURES, balaceFee: '0'}, '5', '最小提现金额1元'],
  ])('refuses %s without asking the server', async (_name, more, typed, toast) => {
    await openCash(more);
    type(typed);
    await apply();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(cashRequests()).toEqual([]);
  });

  it('on success shows the server\'s answer, fires refreshEvent then refreshTaskEvent, and "确认" closes', async () => {
    await openCash();
    gateway.on(Cmd.TASK_CASH, ok(DONE));
    type('1');
    await apply();
    expect(cashRequests()).toEqual(['1']);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(DONE)).toBeTruthy();
    expect(events).toEqual(['refreshEvent', 'refreshTaskEvent']);
    // The events fire as soon as the reply arrives, but the screen stays open until the alert is
    // confirmed.
    expect(navigation.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('uxAlert-confirm'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // These replies do arrive, so the code alone decides. The expired session carries a result text
  // that would read like a success if the code were not checked first.
  it.each([
    ['a refusal of the server', {code: 400, message: '提现金额超过可提现余额', result: null}, '提现金额超过可提现余额'],
    ['an expired session', {code: 4000, message: '', result: '提现已受理'}, '您的登陆已失效,请重新登陆'],
    ['a code given as text other than 200', {code: '500', message: '系统繁忙', result: null}, '系统繁忙'],
  ])('after %s: no alert, no event, the amount kept', async (_name, body, toast) => {
    await openCash();
    gateway.on(Cmd.TASK_CASH, {body});
    type('20');
    await apply();
    expect(cashRequests()).toEqual(['20']);
    expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.queryByTestId('uxAlert')).toBeNull();
    expect(events).toEqual([]);
    expect(amount()).toBe('20');
    // The loading toast must give way on a refusal too, not just on success.
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('a second tap while the withdrawal is on its way sends nothing; its reply shows one alert', async () => {
    await openCash();
    // The reply is held so that the first request is still open when the second tap comes.
    const held = gateway.hold(Cmd.TASK_CASH);
    type('20');
    await apply();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await apply();
    // One entry after two taps: the second was dropped, not queued, so no money is asked for
    // twice.
    expect(cashRequests()).toEqual(['20']);
    act(() => held.release(ok(DONE)));
    await settle();
    expect(screen.getAllByTestId('uxAlert')).toHaveLength(1);
    expect(events).toEqual(['refreshEvent', 'refreshTaskEvent']);
  });

  it('a withdrawal lost on its way says so in place of the loading toast, and shows no success', async () => {
    await openCash();
    gateway.on(Cmd.TASK_CASH, failed);
    type('20');
    await apply();
    // The loading toast has to go even though no reply came to end it.
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText(LOST_WRITE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('uxAlert')).toBeNull();
    expect(events).toEqual([]);
    expect(amount()).toBe('20');
  });

  it('after a failed transfer the same amount can be sent again', async () => {
    await openCash();
    // The first answer fails and the second succeeds, so the test passes only if the failure also
    // lifts the block on a second tap.
    gateway.on(Cmd.TASK_CASH, {fail: true}, ok(DONE));
    type('20');
    await apply();
    expect(screen.queryByTestId('uxAlert')).toBeNull();
    await apply();
    // The amount is typed once and sent twice, which shows that the failure left the field as it
    // was.
    expect(cashRequests()).toEqual(['20', '20']);
    expect(screen.getByText(DONE)).toBeTruthy();
  });
});
