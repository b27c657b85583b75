/*
 * Runs the connected tutor screen on a fresh store against a scripted gateway, then checks what is
 * drawn and which requests went out. A test scripts its replies before it opens the screen,
 * because opening already asks for the user record. Binding then goes through the own card's pill
 * and the text prompt, as a user would do it. `gateway` and `store` are shared by the helpers and
 * replaced before each test, so request counts start from nothing. Timers are fake: time passes
 * only where `settle` or a test moves it.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Linking, TextInput} from 'react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant/Constant';
import {clipboardFake} from '../../../../platform/clipboard/clipboard.fake';
import {createAppStore, type AppStore} from '../../../../store/store';
import {failed, fakeNavigation, ok, renderOnStore, resetScreens, settle, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedMyTutorActivity} from '../MyTutorActivity';

let gateway: MethodGateway;
let store: AppStore;

const USER = {id: 7, nickname: '小鹿', mobile: '13812345678'};
/**
 * Both tutors are chosen for the dialler rule. "10086*#" starts with 10086, above 10000, and loses
 * its "*#"; the "12" of `SYSTEM` is too small to dial. The empty `userInfo` there stands for a
 * tutor without an id.
 */
const EXCLUSIVE = {
  nickname: '阿杰',
  mobile: '10086*#',
  userInfo: {wxAccount: 'ajie'},
};
const SYSTEM = {nickname: '小美', mobile: '12', userInfo: {}};

/**
 * `wxAccount` is the user's own id, not a tutor's: the two tutors stay the same in every reply. An
 * empty text makes the own card offer "绑定".
 */
function userInfoReply(wxAccount: string, mobile = USER.mobile) {
  return ok({
    user: {...USER, mobile},
    userInfo: {wxAccount},
    exclusiveTeacher: EXCLUSIVE,
    systemTeacher: SYSTEM,
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  Constant.TOKEN = 'token-1';
  store = createAppStore();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back `Linking.openURL`, which the dialler test replaces.
  jest.restoreAllMocks();
});

async function open() {
  const props = {
    navigation: fakeNavigation(),
    route: {key: 'MyTutorActivity-1', name: 'MyTutorActivity'},
  } as unknown as React.ComponentProps<typeof ConnectedMyTutorActivity>;
  // Reads the module's `store`, so it has to run after `beforeEach`; the settle that follows lets
  // the first user record reach the cards.
  renderOnStore(<ConnectedMyTutorActivity {...props} />, store);
  await settle();
}

/**
 * Needs the own card to show its pill, so it cannot be used for the designated account. The
 * caller's user record should hold no id, else the pill copies instead of opening the prompt.
 */
async function bind(text: string): Promise<void> {
  fireEvent.press(screen.getByTestId('tutor.card.own.action'));
  await settle();
  // The test id sits on the prompt, so the text field has to be looked up inside it.
  fireEvent.changeText(screen.getByTestId('uxAlertInput').findByType(TextInput), text);
  fireEvent.press(screen.getByTestId('uxAlertInput-confirm'));
  await settle(100);
}

describe('the tutor screen', () => {
  it('shows the tutors of the user record; the dialler gets digits only, and only above 10000', async () => {
    gateway.on(Cmd.USER_INFO, userInfoReply(''));
    const open_ = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    expect(screen.getByTestId('tutor.card.exclusive.action')).toHaveTextContent('复制');
    // a tutor without a WeChat id: "尚未绑定" and no pill
    expect(screen.getByTestId('tutor.card.system.wx')).toHaveTextContent('尚未绑定');
    expect(screen.queryByTestId('tutor.card.system.action')).toBeNull();
    fireEvent.press(screen.getByTestId('tutor.card.exclusive.phone'));
    fireEvent.press(screen.getByTestId('tutor.card.system.phone'));
    // Two presses, one call: the second number, "12", gives no address, so nothing is opened for
    // it.
    expect(open_.mock.calls).toEqual([['tel:10086']]);
  });

  it("copies a tutor's id to the clipboard and remembers it as the app's own copy", async () => {
    gateway.on(Cmd.USER_INFO, userInfoReply(''));
    await open();
    fireEvent.press(screen.getByTestId('tutor.card.exclusive.action'));
    expect(clipboardFake.text()).toBe('ajie');
    expect(Constant.CLIPBOARD_STR).toBe('ajie');
  });

  it('the designated account sees no pill on any card, and still the bind hint', async () => {
    // The mobile equal to `GM_PHONE` is what removes the pills: the exclusive tutor still has the
    // id "ajie", which would otherwise show "复制".
    gateway.on(Cmd.USER_INFO, userInfoReply('', Constant.GM_PHONE));
    await open();
    expect(screen.queryByTestId('tutor.card.exclusive.action')).toBeNull();
    expect(screen.queryByTestId('tutor.card.own.action')).toBeNull();
    expect(screen.getByText('(填写微信号，方便导师联系您)')).toBeTruthy();
  });

  it('binding "abc" saves it, says "设置成功", reloads the user record and reports "WeixinBind"', async () => {
    // Two replies in order: the first answers the opening, the second the reload after the save.
    // The "abc" on the card at the end therefore comes from the reloaded record.
    gateway.on(Cmd.USER_INFO, userInfoReply(''), userInfoReply('abc'));
    gateway.on(Cmd.TASK_ADD_GOLD, ok(50));
    await open();
    await bind('abc');
    expect(gateway.requests(Cmd.USER_SAVE).map(r => r.params.wxAccount)).toEqual(['abc']);
    expect(gateway.requests(Cmd.USER_INFO)).toHaveLength(2);
    expect(gateway.requests(Cmd.TASK_ADD_GOLD).map(r => r.params.eventCode)).toEqual(['WeixinBind']);
    expect(screen.getByTestId('tutor.card.own.wx')).toHaveTextContent('abc');
    expect(screen.getByTestId('tutor.card.own.action')).toHaveTextContent('复制');
  });

  it('binding with an empty text shows "请输入微信号" and sends nothing', async () => {
    gateway.on(Cmd.USER_INFO, userInfoReply(''));
    await open();
    await bind('');
    expect(screen.getByText('请输入微信号')).toBeTruthy();
    // The refusal comes before any request, so the count is zero rather than one failed save.
    expect(gateway.requests(Cmd.USER_SAVE)).toHaveLength(0);
  });

  // Both answers do arrive, but with a body code other than 200. The first entry of each pair
  // fills the test's name, the second is the scripted reply.
  it.each([
    [
      'a session expiry (4000)',
      {
        body: {
          code: 4000,
          message: '您的登陆已失效,请重新登陆',
          result: null,
        },
      },
    ],
    ['a server error', {body: {code: 500, message: '保存失败', result: null}}],
  ])('a save answered by %s shows no success, reloads nothing and reports no reward', async (_case, answer) => {
    gateway.on(Cmd.USER_INFO, userInfoReply(''));
    gateway.on(Cmd.USER_SAVE, answer);
    await open();
    await bind('abc');
    expect(screen.queryByText('设置成功')).toBeNull();
    // The one request is the opening's own; a reload would make it two.
    expect(gateway.requests(Cmd.USER_INFO)).toHaveLength(1);
    expect(gateway.requests(Cmd.TASK_ADD_GOLD)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(3000));
  });

  it('a bind on its way takes no second one; once accepted it is saved once and reported once', async () => {
    gateway.on(Cmd.USER_INFO, userInfoReply(''), userInfoReply('abc'));
    await open();
    // Keeps the save unanswered until `release`, so the second press falls while the first bind is
    // still under way. It has to be set up before `bind` sends the save.
    const held = gateway.hold(Cmd.USER_SAVE);
    await bind('abc');
    fireEvent.press(screen.getByTestId('tutor.card.own.action'));
    await settle();
    // The second press is already stopped at the pill: no prompt opens.
    expect(screen.queryByTestId('uxAlertInput')).toBeNull();
    held.release(ok(null));
    await settle(100);
    expect(gateway.requests(Cmd.USER_SAVE)).toHaveLength(1);
    expect(gateway.requests(Cmd.TASK_ADD_GOLD)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(3000));
  });

  it('a bind lost on its way tells the user, reloads nothing and reports no reward', async () => {
    gateway.on(Cmd.USER_INFO, userInfoReply(''));
    // Here no reply body comes back at all, unlike the 4000 and 500 cases, so the text shown is
    // the app's own.
    gateway.on(Cmd.USER_SAVE, failed);
    await open();
    await bind('abc');
    expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy();
    expect(screen.queryByText('设置成功')).toBeNull();
    expect(gateway.requests(Cmd.USER_INFO)).toHaveLength(1);
    expect(gateway.requests(Cmd.TASK_ADD_GOLD)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(3000));
  });
});
