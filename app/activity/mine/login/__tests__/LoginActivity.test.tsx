import {screen} from '@testing-library/react-native';
import {
  INVITER,
  LOGIN,
  LOOKUP,
  ok,
  press,
  resetLogin,
  sentRequests,
  serverError,
  settle,
  showScreen,
  SMS,
  type,
  USER,
  type MethodGateway,
} from './support/loginKit';

let gateway: MethodGateway;

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetLogin();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The send button's text. */
function shownSendTitle(): string {
  // `findAll` walks the button's tree from the top, so `texts[0]` is the outermost node whose
  // child is one plain string. A title split into several children would not match and would come
  // back as an empty string.
  const texts = screen.getByTestId('login-sendCode').findAll(node => typeof node.props.children === 'string');
  return String(texts[0]?.props.children ?? '');
}

describe('the title by mode', () => {
  it.each([
    [{openId: 'o-1'}, '绑定手机号'],
    [{openId: ''}, '手机快捷登陆'],
    [undefined, '手机快捷登陆'],
  ])('opened with %j: "%s"', async (params, title) => {
    await showScreen('LoginActivity', params);
    expect(screen.getByTestId('login-title')).toHaveTextContent(title);
    expect(screen.getByText('欢迎来到VarnelShopAPP')).toBeTruthy();
  });
});

describe('the number check', () => {
  // Each row breaks one rule: length, first digit or digits only. The last three are 11 characters
  // long, so a length check alone would let them through.
  it.each([
    ['10 digits', '1381234567'],
    ['11 digits beginning with 2', '23812345678'],
    ['a letter', '1381234567a'],
    ['a blank', '1381234 678'],
  ])('%s: "请输入正确的手机号" from either button, and nothing is sent', async (_case, mobile) => {
    await showScreen('LoginActivity');
    await type('login-mobile', mobile);
    // The code must be filled in, because submit does nothing while a field is empty and the
    // second message would never appear.
    await type('login-code', '12345');
    await press('login-sendCode');
    await press('login-submit');
    expect(screen.getAllByText('请输入正确的手机号')).toHaveLength(2);
    expect(gateway.sent).toEqual([]);
  });

  it('an 11-digit number beginning with 1 passes: the SMS code is asked for with type "1"', async () => {
    await showScreen('LoginActivity');
    await type('login-mobile', USER.mobile);
    await press('login-sendCode', 10);
    expect(sentRequests(gateway, 'mobile', 'type')).toEqual([[SMS, {mobile: USER.mobile, type: '1'}]]);
  });

  it('with a field empty the buttons do nothing', async () => {
    await showScreen('LoginActivity');
    await press('login-sendCode');
    await type('login-mobile', USER.mobile);
    await press('login-submit');
    expect(gateway.sent).toEqual([]);
    // The missing message tells an ignored press from one whose number failed the check.
    expect(screen.queryByText('请输入正确的手机号')).toBeNull();
  });
});

describe('the resend countdown', () => {
  async function sendCode(): Promise<void> {
    await showScreen('LoginActivity');
    await type('login-mobile', USER.mobile);
    await press('login-sendCode', 10);
  }

  it('counts 59 down to 1, one a second, and is idle again 59 seconds after the reply', async () => {
    gateway.on(SMS, ok(null));
    await sendCode();
    expect(screen.getByText('验证码已发送,请注意查收')).toBeTruthy();
    const shown = [shownSendTitle()];
    for (let second = 1; second <= 59; second++) {
      await settle(1000);
      shown.push(shownSendTitle());
    }
    // Sixty titles: one read right after the reply and 59 more, a second apart. `59 - i` gives 59
    // for i = 0 and 1 for i = 58; the last read, at 59 seconds, must already be the idle title,
    // with no `0s` step.
    expect(shown).toEqual([...Array.from({length: 59}, (_, i) => `已发送${59 - i}s`), '获取验证码']);
    await press('login-sendCode', 10);
    expect(gateway.requests(SMS)).toHaveLength(2);
  });

  it('a press during the countdown only takes the focus: no check, no request', async () => {
    await sendCode();
    // A lone `2` would fail the number check, so the missing message shows that the check wasn't
    // reached.
    await type('login-mobile', '2');
    await press('login-sendCode', 10);
    expect(screen.queryByText('请输入正确的手机号')).toBeNull();
    expect(gateway.requests(SMS)).toHaveLength(1);
  });

  it.each([
    ['a server error (its message is shown)', serverError('发送太频繁,请稍后再试')],
    ['code 4000', {body: {code: 4000, message: '您的登陆已失效,请重新登陆', result: null}}],
  ])('no countdown after %s', async (_case, reply) => {
    gateway.on(SMS, reply);
    await sendCode();
    await settle(1000);
    expect(shownSendTitle()).toBe('获取验证码');
    expect(screen.queryByText('验证码已发送,请注意查收')).toBeNull();
  });

  it('a reply that comes after the screen has closed starts none', async () => {
    // Held before the press, so the reply is still outstanding when the screen unmounts. A
    // countdown started by it would show up in the timer count.
    const late = gateway.hold(SMS);
    await sendCode();
    screen.unmount();
    late.release(ok(null));
    await settle(2000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops when the screen closes', async () => {
    await sendCode();
    screen.unmount();
    await settle(2000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the login', () => {
  it('opened by the native side, without `from`, a known user ends on the root', async () => {
    gateway.on(LOGIN, ok({sid: 'sid-1', user: USER}));
    const {navigation} = await showScreen('LoginActivity', {openId: ''});
    await type('login-mobile', USER.mobile);
    await type('login-code', '12345');
    await press('login-submit', 10);
    expect(navigation.navigate).toHaveBeenLastCalledWith('RootActivity', undefined, {pop: true});
  });

  it('bind-phone mode sends only the lookup by openId and carries the SMS code to the registration', async () => {
    gateway.on(LOOKUP, ok({parentUser: INVITER, openId: 'o-1'}));
    const {navigation} = await showScreen('LoginActivity', {openId: 'o-1', from: 'MineTab'});
    await type('login-mobile', '13700000002');
    await type('login-code', '54321');
    await press('login-submit', 10);
    // The whole list is compared, so it also proves that no LOGIN went out: the typed code `54321`
    // turns up in the navigation parameters instead.
    expect(sentRequests(gateway)).toEqual([[LOOKUP, {parentCode: 'o-1', authType: 2}]]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('RegisterParentActivity', {
      parentInfo: INVITER,
      code: '54321',
      openId: 'o-1',
      mobile: '13700000002',
    });
  });

  it('a second tap while the login is on its way sends nothing; the first reply goes on', async () => {
    // Holding the reply keeps the login in flight for both presses. Its release must still lead to
    // one navigation, so the guard may drop the second tap but not the first answer.
    const held = gateway.hold(LOGIN);
    const {navigation} = await showScreen('LoginActivity', {openId: ''});
    await type('login-mobile', USER.mobile);
    await type('login-code', '12345');
    await press('login-submit');
    await press('login-submit');
    expect(sentRequests(gateway).filter(([method]) => method === LOGIN)).toHaveLength(1);
    held.release(ok({sid: 'sid-1', user: USER}));
    await settle(10);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith('RootActivity', undefined, {pop: true});
  });

  it('a refused login keeps the typed fields and shows the server\'s message', async () => {
    gateway.on(LOGIN, serverError('验证码错误'));
    const {navigation} = await showScreen('LoginActivity');
    await type('login-mobile', USER.mobile);
    await type('login-code', '99999');
    await press('login-submit', 10);
    expect(screen.getByText('验证码错误')).toBeTruthy();
    expect(screen.getByTestId('login-mobile').props.value).toBe(USER.mobile);
    expect(screen.getByTestId('login-code').props.value).toBe('99999');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
