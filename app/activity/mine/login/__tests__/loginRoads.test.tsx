import {screen} from '@testing-library/react-native';
import {Constant} from '../../../../constant/Constant';
import {nativeControl} from '../../../../platform/nativeModule/nativeModule.fake';
import {wechatControl} from '../../../../platform/wechat/wechat.fake';
import {REPLY_WINDOW_MS, WeChatReplyWindow} from '../../../../utils/WeChatLogin';
import {
  agreementTicked,
  failed,
  answerWeChat,
  INVITER,
  LOGIN,
  LOOKUP,
  nativeMethods,
  ok,
  press,
  resetLogin,
  sentRequests,
  serverError,
  setConnected,
  settle,
  showScreen,
  spinnerShown,
  type,
  USER,
  type FakeNavigation,
  type MethodGateway,
} from './support/loginKit';

/**
 * Differs from the root screen, so the hand-over has to use `from` and can't pass by falling back
 * to the root.
 */
const FROM = 'ShopDetailActivity';
const NEW_MOBILE = '13700000001';

let gateway: MethodGateway;

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetLogin();
  // Without the tick the chooser only asks for the agreement, and its roads would stop at the
  // first press. This follows the reset, which leaves the box unticked.
  await agreementTicked();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The sign-in requests the gateway received, with their own fields. */
const signInRequests = () => sentRequests(gateway).filter(([method]) => method === LOGIN || method === LOOKUP);

async function phoneLoginWith(mobile: string, code: string): Promise<FakeNavigation> {
  const {navigation} = await showScreen('LoginActivity', {from: FROM});
  await type('login-mobile', mobile);
  await type('login-code', code);
  await press('login-submit', 100);
  return navigation;
}

/**
 * `given` runs before a screen is shown, because the replies must be in place when the first tap
 * sends its request. `requests` is compared in full and in sending order, so an extra LOGIN or
 * LOOKUP fails the road.
 */
interface Road {
  /** Scripts the stand-ins and the gateway. */
  given: () => void;
  /** Runs the road from its first screen; answers that screen's navigation. */
  run: () => Promise<FakeNavigation>;
  requests: Array<[string, Record<string, unknown>]>;
  /** The last navigation, or none. */
  navigated: unknown[] | null;
  toast?: string;
}

/**
 * Returns a function instead of running, so that table entries stay inert until their own test
 * calls them. `then` plays the steps that need the first press to have been answered, such as
 * those in the binding popup.
 */
const fromChooser = (control: string, then?: () => Promise<void>) => async (): Promise<FakeNavigation> => {
  const {navigation} = await showScreen('LoginSelectActivity', {from: FROM});
  await press(control, 100);
  await then?.();
  return navigation;
};

const weChatAnswers = (code: string) => wechatControl.setScript({authAnswer: {code}});
const oneTapAnswers = (answer: string) => nativeControl.setScript({openLogin: answer});
const known = {sid: 'sid-1', user: USER, isNewUser: 0};
const bindWeChat = () => press('bindingWxAlert-bind', 100);

/**
 * Two numbers say what a request carries. In LOGIN, `loginType` is 1 for a phone number with SMS
 * code, 2 for a WeChat code and 3 for a one-tap token. In LOOKUP, `authType` is 1 when
 * `parentCode` holds a WeChat code and 2 when it holds an openId.
 */
const ROADS: Array<[string, Road]> = [
  [
    'WeChat, known user: login type 2, then the hand-over back to `from`',
    {
      given: () => {
        weChatAnswers('wx-1');
        gateway.on(LOGIN, ok(known));
      },
      run: fromChooser('loginSelect-wechat'),
      requests: [[LOGIN, {loginType: 2, authCode: 'wx-1'}]],
      navigated: [FROM, undefined, {pop: true}],
      toast: '登录成功',
    },
  ],
  [
    'WeChat, new user: one-tap token, lookup by openId, registration with openId and token',
    {
      // The login reply's `o-1` is used twice, as the lookup's `parentCode` and in the
      // registration parameters. The one-tap token is not sent as a login on this road: it travels
      // on as `authCode`.
      given: () => {
        weChatAnswers('wx-1');
        oneTapAnswers('tok-1');
        gateway.on(LOGIN, ok({isNewUser: 1, openId: 'o-1'}));
        gateway.on(LOOKUP, ok({parentUser: INVITER}));
      },
      run: fromChooser('loginSelect-wechat'),
      requests: [
        [LOGIN, {loginType: 2, authCode: 'wx-1'}],
        [LOOKUP, {parentCode: 'o-1', authType: 2}],
      ],
      navigated: ['RegisterParentActivity', {parentInfo: INVITER, openId: 'o-1', authCode: 'tok-1'}],
    },
  ],
  [
    'WeChat, new user, one-tap answers "err": the phone login in bind-phone mode',
    {
      // Without a token no lookup is sent from here; the phone login gets `openId`, which puts it
      // in bind-phone mode, plus `from`, so the origin isn't lost.
      given: () => {
        weChatAnswers('wx-1');
        oneTapAnswers('err');
        gateway.on(LOGIN, ok({isNewUser: 1, openId: 'o-1'}));
      },
      run: fromChooser('loginSelect-wechat'),
      requests: [[LOGIN, {loginType: 2, authCode: 'wx-1'}]],
      navigated: ['LoginActivity', {openId: 'o-1', from: FROM}],
    },
  ],
  [
    'WeChat refuses: nothing is sent',
    {given: () => wechatControl.setScript({authAnswer: {errCode: -4}}), run: fromChooser('loginSelect-wechat'), requests: [], navigated: null},
  ],
  [
    'WeChat is cancelled: nothing is sent',
    {given: () => wechatControl.setScript({authAnswer: {errCode: -2}}), run: fromChooser('loginSelect-wechat'), requests: [], navigated: null},
  ],
  [
    'one-tap, known user: login type 3 with the token, then the hand-over',
    {
      given: () => {
        oneTapAnswers('tok-1');
        gateway.on(LOGIN, ok(known));
      },
      run: fromChooser('loginSelect-phone'),
      requests: [[LOGIN, {loginType: 3, authCode: 'tok-1'}]],
      navigated: [FROM, undefined, {pop: true}],
      toast: '登录成功',
    },
  ],
  [
    'one-tap, new user: WeChat bound by the popup, lookup by the WeChat code, registration with mobile and the server openId',
    {
      // The registration's parameters come from different replies: `mobile` from the login,
      // `openId` and the inviter from the lookup that `wx-2` triggers. The one-tap token was
      // already used for the login, and `authCode` goes on empty.
      given: () => {
        oneTapAnswers('tok-1');
        gateway.on(LOGIN, ok({isNewUser: 1, mobile: NEW_MOBILE}));
        gateway.on(LOOKUP, ok({parentUser: INVITER, openId: 'o-srv'}));
      },
      run: fromChooser('loginSelect-phone', async () => {
        weChatAnswers('wx-2');
        await bindWeChat();
      }),
      requests: [
        [LOGIN, {loginType: 3, authCode: 'tok-1'}],
        [LOOKUP, {parentCode: 'wx-2', authType: 1}],
      ],
      navigated: ['RegisterParentActivity', {parentInfo: INVITER, openId: 'o-srv', mobile: NEW_MOBILE, authCode: ''}],
    },
  ],
  ['one-tap cancelled: nothing', {given: () => oneTapAnswers('cancel'), run: fromChooser('loginSelect-phone'), requests: [], navigated: null}],
  [
    'one-tap "loginErr": its toast',
    {given: () => oneTapAnswers('loginErr'), run: fromChooser('loginSelect-phone'), requests: [], navigated: null, toast: '快捷登陆失败'},
  ],
  [
    'one-tap "err": the phone login with `from`',
    {given: () => oneTapAnswers('err'), run: fromChooser('loginSelect-phone'), requests: [], navigated: ['LoginActivity', {from: FROM}]},
  ],
  [
    'one-tap login refused by the server: its message, then the phone login',
    {
      given: () => {
        oneTapAnswers('tok-1');
        gateway.on(LOGIN, serverError('一键登录失败'));
      },
      run: fromChooser('loginSelect-phone'),
      requests: [[LOGIN, {loginType: 3, authCode: 'tok-1'}]],
      navigated: ['LoginActivity', {from: FROM}],
      toast: '一键登录失败',
    },
  ],
  [
    'phone, known user: login type 1, then the hand-over back to `from`',
    {
      given: () => gateway.on(LOGIN, ok(known)),
      run: () => phoneLoginWith(USER.mobile, '12345'),
      requests: [[LOGIN, {loginType: 1, mobile: USER.mobile, code: '12345'}]],
      navigated: [FROM, undefined, {pop: true}],
      toast: '登录成功',
    },
  ],
  [
    'phone, new user: WeChat bound by the popup, registration with mobile and the server openId, no inviter known',
    {
      given: () => {
        gateway.on(LOGIN, ok({isNewUser: 1, mobile: NEW_MOBILE}));
        // No `parentUser` in the reply gives `parentInfo: undefined`, which makes the registration
        // screen ask for an invitation code.
        gateway.on(LOOKUP, ok({openId: 'o-srv'}));
      },
      run: async () => {
        const navigation = await phoneLoginWith(NEW_MOBILE, '12345');
        weChatAnswers('wx-3');
        await bindWeChat();
        return navigation;
      },
      requests: [
        [LOGIN, {loginType: 1, mobile: NEW_MOBILE, code: '12345'}],
        [LOOKUP, {parentCode: 'wx-3', authType: 1}],
      ],
      navigated: ['RegisterParentActivity', {parentInfo: undefined, mobile: NEW_MOBILE, openId: 'o-srv'}],
    },
  ],
];

describe('the login roads', () => {
  it.each(ROADS)('%s', async (_name, road) => {
    road.given();
    const navigation = await road.run();
    expect(signInRequests()).toEqual(road.requests);
    const calls = navigation.navigate.mock.calls;
    expect(calls.length > 0 ? calls[calls.length - 1] : null).toEqual(road.navigated);
    if (road.toast) {
      expect(screen.getByText(road.toast)).toBeTruthy();
    }
    // Every road, refused and cancelled ones included, must leave no spinner and no binding popup
    // behind.
    expect(spinnerShown()).toBe(false);
    expect(screen.queryByTestId('bindingWxAlert')).toBeNull();
  });

  it('a one-tap token closes the native page before the login goes out; the page opens with the app\'s texts', async () => {
    Object.assign(Constant, {APP_NAME: '瓦尔', USER_AGREEMENT: 'https://a.example/u', PRIVACY_POLICY: ''});
    oneTapAnswers('tok-1');
    await fromChooser('loginSelect-phone')();
    expect(nativeControl.calls().find(c => c.method === 'openLogin')?.args).toEqual(['瓦尔', 'https://a.example/u', '']);
    expect(nativeMethods().filter(m => m === 'openLogin' || m === 'finishAuthControllerCompletion')).toEqual(['openLogin', 'finishAuthControllerCompletion']);
    expect(gateway.requests(LOGIN)).toHaveLength(1);
  });

  it('a new WeChat user\'s openId is kept for the phone login the native side may open, until the chooser opens again', async () => {
    weChatAnswers('wx-1');
    // Cancelling the one-tap page stops the road after the WeChat login and before a navigation,
    // the moment at which `Constant.OPEN_ID` has to hold the value. Opening the chooser anew
    // clears it, so it can't leak into a later, unrelated login.
    oneTapAnswers('cancel');
    gateway.on(LOGIN, ok({isNewUser: 1, openId: 'o-1'}));
    await fromChooser('loginSelect-wechat')();
    expect(Constant.OPEN_ID).toBe('o-1');
    await showScreen('LoginSelectActivity');
    expect(Constant.OPEN_ID).toBe('');
  });

  // The last two rows hold a complete known user, so the `code` alone has to stop them. The text
  // "200" shows that the comparison is strict about type; loosening it to `==` would log the user
  // in.
  it.each([
    ['without `isNewUser` and without a user', ok({isNewUser: 0})],
    ['with code 4000', {body: {code: 4000, message: '您的登陆已失效,请重新登陆', result: known}}],
    ['with the text "200" as its code', {body: {code: '200', message: '', result: known}}],
  ])('a login reply %s leaves the chooser as it is', async (_case, reply) => {
    weChatAnswers('wx-1');
    gateway.on(LOGIN, reply);
    const navigation = await fromChooser('loginSelect-wechat')();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Constant.TOKEN).toBe('');
    expect(spinnerShown()).toBe(false);
  });

  it('a failed inviter lookup keeps the user on the chooser, the offline toast only while offline', async () => {
    weChatAnswers('wx-1');
    oneTapAnswers('tok-1');
    gateway.on(LOGIN, ok({isNewUser: 1, openId: 'o-1'}));
    // A failed lookup must not be taken for one that found no inviter: that case opens the
    // registration, this one has to stay.
    gateway.on(LOOKUP, failed);
    setConnected(false);
    const navigation = await fromChooser('loginSelect-wechat')();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('网络请求失败，请检查网络')).toBeTruthy();
    expect(spinnerShown()).toBe(false);
  });
});

describe('the WeChat replies', () => {
  // The edge belongs to the closed side: a reply exactly `REPLY_WINDOW_MS` after the admitted one
  // is refused, one millisecond later it passes. The times are passed in, so the result doesn't
  // depend on a clock.
  it.each([
    [REPLY_WINDOW_MS, false],
    [REPLY_WINDOW_MS + 1, true],
  ])('a reply %i ms after the one acted upon is acted upon: %s', (after, admitted) => {
    const window = new WeChatReplyWindow();
    expect(window.admit(50_000)).toBe(true);
    expect(window.admit(50_000 + after)).toBe(admitted);
  });

  it('two replies 500 ms apart send one login; one more than 1000 ms after the first sends another', async () => {
    // With `isNewUser: 0` and no user the chooser stays open, so the button can be pressed again
    // after the login reply.
    gateway.on(LOGIN, ok({isNewUser: 0}));
    await showScreen('LoginSelectActivity');
    await press('loginSelect-wechat');
    await press('loginSelect-wechat');
    // Counted from `wx-a`, which is acted upon at 0 ms, `wx-b` comes at 500 ms and is refused,
    // while `wx-c` at 1100 ms passes. That is only 600 ms after `wx-b`, so the window runs from
    // the last reply acted upon; a refused one doesn't extend it.
    await answerWeChat({code: 'wx-a'});
    await settle(500);
    await answerWeChat({code: 'wx-b'});
    await settle(600);
    await press('loginSelect-wechat');
    await answerWeChat({code: 'wx-c'});
    await settle(100);
    expect(gateway.requests(LOGIN).map(r => r.params.authCode)).toEqual(['wx-a', 'wx-c']);
  });

  // Both rows bring `wx-b` well within 1000 ms of `wx-a`, once as a second sign-in and once as a
  // binding. Since both are refused, the chooser's two uses of WeChat share one window.
  it.each<[string, () => void, () => Promise<void>]>([
    [
      'the WeChat sign-in',
      () => gateway.on(LOGIN, failed),
      async () => {
        await press('loginSelect-wechat');
        await answerWeChat({code: 'wx-b'});
      },
    ],
    [
      'the WeChat binding of a new one-tap user',
      () => {
        // Queued in order: the failure answers the WeChat login with `wx-a`, the new user answers
        // the one-tap login that follows.
        gateway.on(LOGIN, failed, ok({isNewUser: 1, mobile: NEW_MOBILE}));
        oneTapAnswers('tok-1');
      },
      async () => {
        await press('loginSelect-phone', 100);
        await press('bindingWxAlert-bind');
        await answerWeChat({code: 'wx-b'});
      },
    ],
  ])('%s: a reply refused by the 1000 ms rule hides the spinner at once', async (_road, given, refusedRoad) => {
    given();
    await showScreen('LoginSelectActivity');
    await press('loginSelect-wechat');
    await answerWeChat({code: 'wx-a'});
    await settle(100);
    expect(spinnerShown()).toBe(false);
    await refusedRoad();
    await settle(100);
    expect(spinnerShown()).toBe(false);
    expect(gateway.requests(LOGIN).map(r => r.params.authCode)).not.toContain('wx-b');
    expect(gateway.requests(LOOKUP)).toEqual([]);
  });

  it('the WeChat binding after a phone login: a reply refused by the 1000 ms rule hides the spinner at once', async () => {
    gateway.on(LOGIN, ok({isNewUser: 1, mobile: NEW_MOBILE}));
    // The lookup has to fail, otherwise the first binding would go on to the registration and the
    // popup could not be tried a second time.
    gateway.on(LOOKUP, failed);
    await phoneLoginWith(NEW_MOBILE, '12345');
    await press('bindingWxAlert-bind');
    await answerWeChat({code: 'wx-a'});
    await settle(100);
    expect(spinnerShown()).toBe(false);
    // the login again, and its popup's second binding within the second
    await press('login-submit', 100);
    await press('bindingWxAlert-bind');
    await answerWeChat({code: 'wx-b'});
    await settle(100);
    expect(spinnerShown()).toBe(false);
    expect(gateway.requests(LOOKUP).map(r => r.params.parentCode)).toEqual(['wx-a']);
  });

  it('each authorisation sends a fresh random state of its own', async () => {
    wechatControl.setScript({authAnswer: {errCode: -2}});
    await showScreen('LoginSelectActivity');
    await press('loginSelect-wechat', 100);
    await press('loginSelect-wechat', 100);
    const states = wechatControl.requests().filter(r => r.method === 'authorize').map(r => r.args);
    expect(states).toHaveLength(2);
    for (const [scope, state] of states) {
      expect(scope).toBe(Constant.WE_CHAT_SCOPE);
      // The state is the fixed prefix, an underscore and 32 hex digits. A reply with a foreign
      // state is turned away, so a value repeated between attempts could no longer tell their
      // replies apart.
      expect(state).toMatch(new RegExp(`^${Constant.WE_CHAT_STATE}_[0-9a-f]{32}$`));
    }
    expect(states[0][1]).not.toBe(states[1][1]);
  });

  it.each([
    ['a foreign state', {code: 'wx-1', state: 'someone-else'}],
    ['no code', {code: ''}],
  ])('a reply with %s counts as a failed authorisation: no login, the offline toast only while offline', async (_case, answer) => {
    gateway.on(LOGIN, ok(known));
    await showScreen('LoginSelectActivity');
    await press('loginSelect-wechat');
    await answerWeChat(answer);
    await settle(100);
    // Still connected at this point, so the failure stays silent; the same answer after
    // `setConnected(false)` brings the toast.
    expect(screen.queryByText(/微信授权失败/)).toBeNull();
    setConnected(false);
    await press('loginSelect-wechat');
    await answerWeChat(answer);
    await settle(100);
    expect(gateway.requests(LOGIN)).toEqual([]);
    expect(screen.getByText('微信授权失败，请检查网络')).toBeTruthy();
    expect(spinnerShown()).toBe(false);
  });

  it('on the phone login, a reply with a foreign state toasts "微信授权失败" and the popup stays for another try', async () => {
    gateway.on(LOGIN, ok({isNewUser: 1, mobile: NEW_MOBILE}));
    gateway.on(LOOKUP, ok({openId: 'o-srv'}));
    const navigation = await phoneLoginWith(NEW_MOBILE, '12345');
    await press('bindingWxAlert-bind');
    await answerWeChat({code: 'wx-1', state: 'forged'});
    expect(screen.getByText('微信授权失败')).toBeTruthy();
    expect(screen.getByTestId('bindingWxAlert')).toBeTruthy();
    expect(gateway.requests(LOOKUP)).toEqual([]);
    await press('bindingWxAlert-bind');
    // `wx-2` follows the forged reply without a wait in between and is still acted upon, so a
    // reply with a foreign state doesn't open the 1000 ms window. If it did, a retry at once would
    // be refused.
    await answerWeChat({code: 'wx-2'});
    await settle(100);
    expect(gateway.requests(LOOKUP).map(r => r.params.parentCode)).toEqual(['wx-2']);
    expect(navigation.navigate).toHaveBeenLastCalledWith('RegisterParentActivity', {parentInfo: undefined, mobile: NEW_MOBILE, openId: 'o-srv'});
  });
});
