/*
 * Tests the Alipay binding screen against a scripted gateway and a fake clock. Before each test
 * the gateway, the navigation and the reload mock are made anew and a user session is held; the
 * test then opens the screen, sets the gateway's answer, fills and presses, and looks at the
 * requests and the texts shown. Time moves only through `settle` or the jest timers, so delays and
 * the countdown are checked to the exact step. The last countdown test drives `SmsCountdown`
 * directly, without the screen.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant/Constant';
import {LOST_WRITE_TEXT} from '../../../../widget/base/LifeComponent';
import {fakeNavigation, failed, ok, resetScreens, settle, type FakeNavigation, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {bindingRefusal, ConnectedBindingAliPayActivity} from '../BindingAliPayActivity';
import {SmsCountdown} from '../../../../widget/form/smsCountdown';
import {holdSession, renderRoute, SAMPLE_USER} from '../../__tests__/support/minePages';

/**
 * Assigned again before each test, so requests and calls counted in one test don't carry over into
 * the next.
 */
let gateway: MethodGateway;
let navigation: FakeNavigation;
let reload: jest.Mock;

beforeEach(async () => {
  // Comes before anything is rendered, because a timer started on the real clock would not follow
  // the steps of the fake one.
  jest.useFakeTimers();
  gateway = await resetScreens();
  navigation = fakeNavigation();
  reload = jest.fn();
  holdSession();
});

afterEach(() => {
  jest.useRealTimers();
});

async function openBinding(params: object | undefined = {_onRefresh: reload}) {
  const view = renderRoute(ConnectedBindingAliPayActivity, 'BindingAliPayActivity', navigation, {params});
  // The form appears 10 ms after opening; without this wait the fields could not be found.
  await settle(10);
  return view;
}

/**
 * Sets all three fields through their change handlers, so the screen's own state follows as it
 * does with typing.
 */
function fill(name: string, alipay: string, code: string): void {
  fireEvent.changeText(screen.getByTestId('bindingAliPay.name'), name);
  fireEvent.changeText(screen.getByTestId('bindingAliPay.account'), alipay);
  fireEvent.changeText(screen.getByTestId('bindingAliPay.code'), code);
}

/**
 * Settles after the press, so that the reply and the renders it causes are done before the test
 * looks at the screen.
 */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Functions and not stored values, because label and fields change during a test and must be
 * looked up anew each time.
 */
const sendLabel = () => screen.getByTestId('bindingAliPay.send');
const fieldValues = () => ['name', 'account', 'code'].map(f => screen.getByTestId(`bindingAliPay.${f}`).props.value);

describe('the form', () => {
  it('shows the form with the held user\'s phone 10 ms after opening', async () => {
    renderRoute(ConnectedBindingAliPayActivity, 'BindingAliPayActivity', navigation);
    // 9 ms shows nothing and one more shows the form, which pins the delay at exactly 10 ms.
    await settle(9);
    expect(screen.queryByTestId('bindingAliPay')).toBeNull();
    await settle(1);
    expect(screen.getByTestId('bindingAliPay.mobile')).toHaveTextContent('13812345678');
  });

  it('without a user record shows the failure view instead', async () => {
    // Replaces the session held by `beforeEach`, and has to do so before the screen opens.
    Constant.USER_INFO = '';
    await openBinding();
    expect(screen.queryByTestId('bindingAliPay')).toBeNull();
    expect(screen.getByText('加载出现了小问题')).toBeTruthy();
  });

  // The rows fix the order of the checks: name, then account, then code, with only the first
  // missing one reported. The last row shows that a name of two spaces counts as filled in, so the
  // check doesn't trim.
  it.each([
    ['', '', '', '请输入您的真实姓名'],
    ['', 'pay@example.com', '12345', '请输入您的真实姓名'],
    ['王小明', '', '12345', '请输入您的支付宝账号'],
    ['王小明', 'pay@example.com', '', '请输入验证码'],
    ['  ', 'pay@example.com', '12345', null],
  ])('name "%s", account "%s", code "%s": %s', (name, alipay, code, refusal) => {
    expect(bindingRefusal(name, alipay, code)).toBe(refusal);
  });

  it('a check that fails sends nothing and says why', async () => {
    await openBinding();
    fill('王小明', '', '12345');
    await press('bindingAliPay.confirm');
    expect(screen.getByText('请输入您的支付宝账号')).toBeTruthy();
    // The text alone would not prove that the form stopped, so the gateway must have seen no
    // request either.
    expect(gateway.requests(Cmd.USER_SAVE_ALIPAY)).toEqual([]);
  });
});

describe('binding', () => {
  it('sends the fields as typed; on success says so, runs the reload and closes', async () => {
    await openBinding();
    gateway.on(Cmd.USER_SAVE_ALIPAY, ok(null));
    // The spaces around the name are there to show that the request carries the name untrimmed.
    fill(' 王小明 ', 'pay@example.com', '12345');
    await press('bindingAliPay.confirm');
    // Compares only the listed fields, so the request may carry others as well.
    expect(gateway.requests(Cmd.USER_SAVE_ALIPAY)[0].params).toMatchObject({
      mobile: '13812345678',
      code: '12345',
      alipayAccount: 'pay@example.com',
      alipayName: ' 王小明 ',
    });
    expect(screen.getByText('绑定支付宝成功')).toBeTruthy();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('opened without a reload, a success closes the screen all the same', async () => {
    await openBinding(undefined);
    gateway.on(Cmd.USER_SAVE_ALIPAY, ok(null));
    fill('王小明', 'pay@example.com', '12345');
    await press('bindingAliPay.confirm');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // The third value is the text expected on the screen; null means this test doesn't look for one,
  // and the lost transfer has its own test below.
  it.each([
    ['a refusal of the server', {body: {code: 400, message: '验证码错误', result: null}}, '验证码错误'],
    ['an expired session', {body: {code: 4000, message: '', result: null}}, '您的登陆已失效,请重新登陆'],
    ['a failed transfer', failed, null],
  ])('after %s: no success, no reload, the form kept', async (_name, answer, toast) => {
    await openBinding();
    gateway.on(Cmd.USER_SAVE_ALIPAY, answer);
    fill('王小明', 'pay@example.com', '54321');
    await press('bindingAliPay.confirm');
    if (toast) {
      expect(screen.getByText(toast)).toBeTruthy();
    }
    expect(screen.queryByText('绑定支付宝成功')).toBeNull();
    expect(reload).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(fieldValues()).toEqual(['王小明', 'pay@example.com', '54321']);
  });

  it('a second tap while the binding is on its way sends nothing; its reply closes the screen once', async () => {
    await openBinding();
    // Holds the reply back, so both presses fall within the time the first request is running.
    const held = gateway.hold(Cmd.USER_SAVE_ALIPAY);
    fill('王小明', 'pay@example.com', '12345');
    await press('bindingAliPay.confirm');
    await press('bindingAliPay.confirm');
    expect(gateway.requests(Cmd.USER_SAVE_ALIPAY)).toHaveLength(1);
    // Released only after the count of one is checked; then a single reply must give one reload
    // and one closing.
    act(() => held.release(ok(null)));
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('a binding lost on its way says so; the next tap sends it again', async () => {
    await openBinding();
    // The answers are used in order: the first press fails, the second succeeds.
    gateway.on(Cmd.USER_SAVE_ALIPAY, failed, ok(null));
    fill('王小明', 'pay@example.com', '12345');
    await press('bindingAliPay.confirm');
    expect(screen.getByText(LOST_WRITE_TEXT)).toBeTruthy();
    // The loading sign must be gone after the failure, and the second request below shows that the
    // form is no longer blocked.
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(navigation.pop).not.toHaveBeenCalled();
    await press('bindingAliPay.confirm');
    expect(gateway.requests(Cmd.USER_SAVE_ALIPAY)).toHaveLength(2);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the SMS code', () => {
  // The count starts at 59, stands at 58 after one second and at 1 after 57 more; the next second
  // ends it, 59 seconds in all. The press at 1 leaves the number of requests at one, and the press
  // after the end makes it two.
  it('asks for type 5 for the user\'s phone, then counts 59 down to 1 and is idle again', async () => {
    await openBinding();
    gateway.on(Cmd.VALID_CODE, ok(null));
    await press('bindingAliPay.send');
    expect(gateway.requests(Cmd.VALID_CODE)[0].params).toMatchObject({mobile: '13812345678', type: 5});
    expect(screen.getByText('验证码已发送,请注意查收')).toBeTruthy();
    expect(sendLabel()).toHaveTextContent('已发送(59s)');
    await settle(1000);
    expect(sendLabel()).toHaveTextContent('已发送(58s)');
    await settle(57000);
    expect(sendLabel()).toHaveTextContent('已发送(1s)');
    // a press during the countdown does nothing
    await press('bindingAliPay.send');
    expect(gateway.requests(Cmd.VALID_CODE)).toHaveLength(1);
    await settle(1000);
    expect(sendLabel()).toHaveTextContent('获取验证码');
    await press('bindingAliPay.send');
    expect(gateway.requests(Cmd.VALID_CODE)).toHaveLength(2);
  });

  it.each([
    ['a refusal', {body: {code: 400, message: '手机号与当前账号不一致', result: null}}],
    ['an expired session', {body: {code: 4000, message: '', result: null}}],
    ['a failed transfer', failed],
  ])('after %s no countdown starts', async (_name, answer) => {
    await openBinding();
    gateway.on(Cmd.VALID_CODE, answer);
    await press('bindingAliPay.send');
    expect(sendLabel()).toHaveTextContent('获取验证码');
    // The second press is the real proof: a running countdown would have swallowed it, and the
    // count would stay at one.
    await press('bindingAliPay.send');
    expect(gateway.requests(Cmd.VALID_CODE)).toHaveLength(2);
  });

  it('leaving during the countdown stops its timer', async () => {
    // The screen makes its own countdown, so the spy is set on the prototype and before opening.
    // It still runs the real `stop`, and is removed at the end so that later tests don't count on
    // it.
    const stop = jest.spyOn(SmsCountdown.prototype, 'stop');
    const view = await openBinding();
    gateway.on(Cmd.VALID_CODE, ok(null));
    await press('bindingAliPay.send');
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    stop.mockRestore();
  });

  it('a stopped countdown ticks no more; a new one starts at 59', () => {
    const shown: number[] = [];
    const countdown = new SmsCountdown(sec => shown.push(sec));
    countdown.start();
    act(() => jest.advanceTimersByTime(2000));
    countdown.stop();
    act(() => jest.advanceTimersByTime(60000));
    // 59 is reported at the start itself, and the two seconds add 58 and 57. The minute after the
    // stop adds nothing.
    expect(shown).toEqual([59, 58, 57]);
    // Stopping is not the same as running out: a stopped countdown doesn't become idle, which is
    // why the test makes a new one to start again.
    expect(countdown.idle).toBe(false);
    const fresh = new SmsCountdown(sec => shown.push(sec));
    fresh.start();
    expect(shown[shown.length - 1]).toBe(59);
  });
});

// An undefined phone must become an empty text both in the row and in the request, and must not
// turn up as the word "undefined" or as a missing field.
it('a user record without a phone shows an empty row and asks with the empty text', async () => {
  holdSession({...SAMPLE_USER, mobile: undefined});
  await openBinding();
  expect(screen.getByTestId('bindingAliPay.mobile')).toHaveTextContent('');
  await press('bindingAliPay.send');
  expect(gateway.requests(Cmd.VALID_CODE)[0].params.mobile).toBe('');
});
