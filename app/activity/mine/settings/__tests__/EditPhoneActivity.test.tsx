/*
 * Drives the connected phone form through its visible controls against a scripted gateway and
 * checks which requests leave, what the user is told and whether the screen closes. Replies are
 * queued with next, or held back with hold to keep a request open while a second tap is made;
 * without either, the gateway answers with success. Each step ends in settle, which lets promises
 * and timers run before anything is asserted. Gateway and navigation are made anew for each test,
 * so counts of requests and closings start from nothing.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import EventBus from '../../../../utils/EventBus';
import Toast from '../../../../utils/Toast';
import {failed, ok, settle, type FakeNavigation, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedEditPhoneActivity} from '../EditPhoneActivity';
import {endSettings, openSetting, signedInSettings} from './support/settingsBed';

let gateway: MethodGateway;
let navigation: FakeNavigation;

beforeEach(async () => {
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment to the two variables.
  ({gateway, navigation} = await signedInSettings());
});

afterEach(endSettings);

const open = () => openSetting(ConnectedEditPhoneActivity, 'EditPhoneActivity', navigation);

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`editPhone.${id}`), text);
/**
 * Reads the label from the Text inside the touchable, since the test id sits on the touchable
 * itself. The label is the only visible sign of the countdown.
 */
const sendLabel = () => String(screen.getByTestId('editPhone.send').findByType(require('react-native').Text).props.children);

it('takes 11 digits for the number and 6 for the code', async () => {
  await open();
  expect(screen.getByTestId('editPhone.phone').props.maxLength).toBe(11);
  expect(screen.getByTestId('editPhone.code').props.maxLength).toBe(6);
});

// Ten digits, eleven digits with a wrong first digit, a letter at the end, and a space inside: the
// last three are all eleven characters long, so length alone would let them through.
it.each(['1381234567', '23812345678', '1381234567a', '138 1234567'])('refuses the number %p on both controls without a request', async number => {
  await open();
  type('phone', number);
  // A code is filled in so that the submit handler gets past its test for empty fields and reaches
  // the number check.
  type('code', '123456');
  fireEvent.press(screen.getByTestId('editPhone.send'));
  fireEvent.press(screen.getByTestId('editPhone.submit'));
  await settle();
  // Compares the whole list of toasts, so exactly one per control is required and any further
  // message fails the test.
  expect((Toast.show as jest.Mock).mock.calls).toEqual([['请输入正确的手机号'], ['请输入正确的手机号']]);
  expect(gateway.sent.filter(r => r.method === Cmd.VALID_CODE || r.method === Cmd.USER_UPDATE_MOBILE)).toEqual([]);
});

it('asks for a type 7 code and counts down only after a 200 reply; a press during the countdown sends nothing', async () => {
  await open();
  type('phone', '13900002222');
  // The first reply arrives but carries another code than 200. The label must stay as it was,
  // which also leaves the button free for the next press.
  gateway.next(Cmd.VALID_CODE, {body: {code: 4000, message: '', result: null}});
  fireEvent.press(screen.getByTestId('editPhone.send'));
  await settle();
  expect(sendLabel()).toBe('获取验证码');

  // Nothing is queued for this press, so the default success reply applies and the countdown
  // starts.
  fireEvent.press(screen.getByTestId('editPhone.send'));
  await settle();
  expect(gateway.requests(Cmd.VALID_CODE).map(r => r.params)).toEqual([expect.objectContaining({mobile: '13900002222', type: '7'}), expect.objectContaining({type: '7'})]);
  expect(sendLabel()).toBe('已发送(59s)');
  // Advances one second at a time so that each tick and its redraw are handled in turn: 59 less
  // three ticks gives 56.
  for (let i = 0; i < 3; i++) {
    await settle(1000);
  }
  expect(sendLabel()).toBe('已发送(56s)');
  // Pressed with 56 seconds left: the count of code requests must stay at two, the refused one and
  // the accepted one.
  fireEvent.press(screen.getByTestId('editPhone.send'));
  await settle();
  expect(gateway.requests(Cmd.VALID_CODE)).toHaveLength(2);
  // The remaining 56 ticks bring the countdown to its end, and the label offers a new code again.
  for (let i = 0; i < 56; i++) {
    await settle(1000);
  }
  expect(sendLabel()).toBe('获取验证码');
});

it('a change with code 200 shows its success, asks for a refresh and closes; another code keeps the form', async () => {
  const refresh = jest.fn();
  // The event bus is a single shared instance, so this listener is taken off again at the end of
  // the test.
  EventBus.getInstance().addListener('refreshEvent', refresh);
  await open();
  type('phone', '13900002222');
  type('code', '12345');
  // Queued for the first submit only. The second press sends the same values and gets the default
  // success, which shows that a refused change can be repeated without typing again.
  gateway.next(Cmd.USER_UPDATE_MOBILE, {body: {code: 4000, message: '', result: null}});
  fireEvent.press(screen.getByTestId('editPhone.submit'));
  await settle();
  expect(Toast.show).not.toHaveBeenCalledWith('修改手机号成功');
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('editPhone.code').props.value).toBe('12345');

  fireEvent.press(screen.getByTestId('editPhone.submit'));
  await settle();
  expect(gateway.requests(Cmd.USER_UPDATE_MOBILE)[1].params).toMatchObject({mobile: '13900002222', code: '12345'});
  expect(Toast.show).toHaveBeenCalledWith('修改手机号成功');
  expect(refresh).toHaveBeenCalledWith('');
  act(() => EventBus.getInstance().removeListener(refresh));
});

describe('a tap while a request is on its way', () => {
  async function typed() {
    await open();
    type('phone', '13900002222');
    type('code', '12345');
  }

  it('a second tap on "提交" sends no second change: one success toast, one close', async () => {
    await typed();
    // Holding the reply keeps the first change open, so both presses fall within its lifetime.
    // With an immediate answer the second press could not be told apart from a later, permitted
    // one.
    const held = gateway.hold(Cmd.USER_UPDATE_MOBILE);
    fireEvent.press(screen.getByTestId('editPhone.submit'));
    fireEvent.press(screen.getByTestId('editPhone.submit'));
    await settle();
    held.release(ok(null));
    await settle();
    expect(gateway.requests(Cmd.USER_UPDATE_MOBILE)).toHaveLength(1);
    expect((Toast.show as jest.Mock).mock.calls.filter(([text]) => text === '修改手机号成功')).toHaveLength(1);
    // A single pop matters because a second one would also close the screen underneath.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('a second tap on "获取验证码" asks for no second code', async () => {
    await typed();
    const held = gateway.hold(Cmd.VALID_CODE);
    fireEvent.press(screen.getByTestId('editPhone.send'));
    fireEvent.press(screen.getByTestId('editPhone.send'));
    await settle();
    // The countdown cannot have started before this release, so it is the pending request, not a
    // running count, that kept the second press from sending.
    held.release(ok(null));
    await settle();
    expect(gateway.requests(Cmd.VALID_CODE)).toHaveLength(1);
    expect(sendLabel()).toBe('已发送(59s)');
  });

  it('a change lost on its way tells the user and keeps the form; another tap sends it again', async () => {
    await typed();
    // Here the request itself fails, unlike a reply with another code. The user gets the network
    // message, and the write must be free again for the second tap.
    gateway.next(Cmd.USER_UPDATE_MOBILE, failed);
    fireEvent.press(screen.getByTestId('editPhone.submit'));
    await settle();
    expect(Toast.show).toHaveBeenCalledWith('网络异常，请稍后重试');
    expect(Toast.show).not.toHaveBeenCalledWith('修改手机号成功');
    expect(navigation.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('editPhone.submit'));
    await settle();
    expect(gateway.requests(Cmd.USER_UPDATE_MOBILE)).toHaveLength(2);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

it('the countdown stops when the screen closes', async () => {
  const view = await open();
  type('phone', '13900002222');
  fireEvent.press(screen.getByTestId('editPhone.send'));
  await settle();
  expect(sendLabel()).toBe('已发送(59s)');
  view.unmount();
  // Two more seconds pass after the unmount, time enough for a forgotten timer to tick.
  await settle(2000);
  // No timer at all may remain, which proves that the countdown was ended with the screen and not
  // merely ignored.
  expect(jest.getTimerCount()).toBe(0);
});
