/*
 * Checks the form's refusal rule by itself as a table, then the whole save through the store-bound
 * screen: text typed, button pressed, request sent, and what follows from the reply. Success is
 * judged by three effects together, the toast, the `refreshEvent` and the closing of the screen,
 * and a save that is not accepted must cause none of them.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../constant/Cmd';
import EventBus from '../../../utils/EventBus';
import {failed, ok, renderRoute, resetScreens, settle, type MethodGateway} from '../../../__tests__/support/screenBed';
import {LOST_WRITE_TEXT} from '../../../widget/base/LifeComponent';
import {ConnectedModelFormActivity, SAVED_TEXT} from '../ModelFormActivity';
import {WECHAT_ID_MISSING, WECHAT_ID_TOO_LONG, weChatIdRefusal} from '../modelFormRules';

let gateway: MethodGateway;

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('weChatIdRefusal', () => {
  // Blanks around the id do not count, and 20 characters is the longest id accepted. The emoji row
  // shows that whole characters are counted: 20 of them have a string `length` of 40 and still
  // pass.
  it.each([
    ['', WECHAT_ID_MISSING],
    ['   ', WECHAT_ID_MISSING],
    ['wx_abc', null],
    ['  wx_abc  ', null],
    ['a'.repeat(20), null],
    ['a'.repeat(21), WECHAT_ID_TOO_LONG],
    ['😀'.repeat(20), null],
  ])('%j → %s', (typed, refusal) => {
    expect(weChatIdRefusal(typed)).toBe(refusal);
  });
});

/**
 * The first settle comes before typing because the field is drawn only once the base is in
 * `LOAD_SUCCESS`.
 */
async function fillAndSave(text: string) {
  const view = renderRoute(ConnectedModelFormActivity, {name: 'ModelFormActivity'});
  await settle();
  fireEvent.changeText(screen.getByTestId('modelForm.wxAccount'), text);
  fireEvent.press(screen.getByTestId('modelForm.save'));
  await settle();
  return view;
}

describe('the model form', () => {
  let refreshed: jest.Mock;
  beforeEach(() => {
    refreshed = jest.fn();
    EventBus.getInstance().addListener('refreshEvent', refreshed);
  });
  // The bus is shared between tests, so a listener left on it would outlive its own test.
  afterEach(() => EventBus.getInstance().removeListener(refreshed));

  it('a refused field sends nothing and says why', async () => {
    // One blank is not an empty string, yet it is refused once trimmed.
    await fillAndSave(' ');
    expect(gateway.requests(Cmd.USER_SAVE)).toEqual([]);
    expect(screen.getByText(WECHAT_ID_MISSING)).toBeTruthy();
  });

  it.each([
    ['code 200: success, the event and the screen closed', ok(null), true],
    ['a 4000: no success, the form kept', {body: {code: 4000, message: ''}}, false],
    ['a server refusal: no success, the form kept', {body: {code: 500, message: '保存失败'}}, false],
  ])('%s', async (_case, answer, accepted) => {
    gateway.on(Cmd.USER_SAVE, answer);
    const {navigation} = await fillAndSave(' wx_abc ');
    // The blanks typed around the id are gone from the request.
    expect(gateway.requests(Cmd.USER_SAVE)[0].params).toMatchObject({wxAccount: 'wx_abc'});
    expect(screen.queryByText(SAVED_TEXT) !== null).toBe(accepted);
    expect(refreshed).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(navigation.pop).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });

  it('a second tap while the write is on its way sends nothing', async () => {
    const held = gateway.hold(Cmd.USER_SAVE);
    const {navigation} = await fillAndSave('wx_abc');
    // The first tap was made in `fillAndSave` and its reply is still held, so this one meets a
    // write on its way.
    fireEvent.press(screen.getByTestId('modelForm.save'));
    await settle();
    act(() => held.release(ok(null)));
    await settle();
    expect(gateway.requests(Cmd.USER_SAVE)).toHaveLength(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('a write lost in transport tells the user and keeps the form', async () => {
    gateway.on(Cmd.USER_SAVE, failed);
    const {navigation} = await fillAndSave('wx_abc');
    // The notice comes from the base's `write`; `save` itself just returns, which leaves the typed
    // id in the field.
    expect(screen.getByText(LOST_WRITE_TEXT)).toBeTruthy();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('modelForm.wxAccount').props.value).toBe('wx_abc');
  });
});
