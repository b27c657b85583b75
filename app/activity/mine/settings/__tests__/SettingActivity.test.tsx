/*
 * Mounts the connected settings screen on an app store and checks its rows, its saves and the
 * logout against fakes for the gateway, the cache measurement, the date picker, the back key and
 * WeChat. The set-up keeps a session for one user and answers the record request, so the rows are
 * filled once `open` has settled. Tests that need other data replace the reply or the fake's
 * script before opening; those about a reload replace it afterwards. Store, gateway and toast
 * watch are renewed before each test, so recorded calls can be counted from zero.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {TextInput} from 'react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant/Constant';
import {SpKey} from '../../../../constant/SpKey';
import {appInfoFake} from '../../../../platform/appInfo/appInfo.fake';
import {backKeyFake} from '../../../../platform/backKey/backKey.fake';
import {datePickerFake} from '../../../../platform/datePicker/datePicker.fake';
import {wechatControl} from '../../../../platform/wechat/wechat.fake';
import {Actions} from '../../../../store/Actions';
import {keepReadMarks, keepToken, keepUser} from '../../../../store/session';
import {stored} from '../../../../store/storedValues';
import {createAppStore, type AppStore} from '../../../../store/store';
import {formatIt} from '../../../../utils/dates';
import Toast from '../../../../utils/Toast';
import {failed, fakeNavigation, ok, renderOnStore, resetScreens, settle, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedSettingActivity} from '../SettingActivity';
import {cacheSizeText} from '../settingRules';

let gateway: MethodGateway;
let store: AppStore;
/**
 * The id and the `regerCode` matter beyond the rows: the logout test looks up stored entries whose
 * keys end in `7` and `INV7`.
 */
const USER = {id: 7, nickname: '小鹿', mobile: '13812345678', gender: 2, regerCode: 'INV7'};

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  backKeyFake.reset();
  keepToken('tok-1');
  keepUser(USER);
  // `on` gives a standing reply, for the first load and for later reloads alike, whereas `next`
  // used further down covers a single request.
  gateway.on(Cmd.USER_INFO, ok({user: USER, userInfo: {birthday: '1995-06-18', wxAccount: 'xiaolu'}}));
  store = createAppStore();
  jest.spyOn(Toast, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type ScreenProps = React.ComponentProps<typeof ConnectedSettingActivity>;

/**
 * Draws the screen on the file's `store`, not on one of its own, so a test can dispatch on the
 * same store and read its state.
 */
async function open() {
  const props = {navigation: fakeNavigation(), route: {key: 'SettingActivity-1', name: 'SettingActivity'}} as unknown as ScreenProps;
  const view = renderOnStore(<ConnectedSettingActivity {...props} />, store);
  await settle();
  return view;
}

/**
 * Reads a row's text from its `children`. `String` would join several children with commas, so a
 * row compared this way has to render its value as one string.
 */
const value = (row: string) => String(screen.getByTestId(`setting.${row}.value`).props.children);

describe('the settings rows', () => {
  it('show the reloaded record: gender 2 as "女", the birthday, the WeChat id, the phone and the measured cache', async () => {
    // 1234567 bytes are 1.1774 megabytes, which two decimals round up to the "1.18M" expected
    // below.
    appInfoFake.script(1234567);
    await open();
    expect([value('nickname'), value('gender'), value('birthday'), value('mobile'), value('wechat'), value('about'), value('cache')]).toEqual([
      '小鹿',
      '女',
      '1995-06-18',
      '13812345678',
      'xiaolu',
      'v1.0.0',
      '1.18M',
    ]);
  });

  it('without a record: "男", "未填写", "未绑定手机号", "未绑定"; no rating row without WeChat; "0M" for a failed measurement', async () => {
    // The record is taken away on both sides, the kept one and the reload, so the rows fall back
    // to the defaults of `profileFields`, where a missing gender counts as 1 and reads "男".
    keepUser('');
    gateway.on(Cmd.USER_INFO, {fail: true});
    wechatControl.setScript({installed: false});
    appInfoFake.script('fails');
    await open();
    expect([value('gender'), value('birthday'), value('mobile'), value('wechat'), value('cache')]).toEqual(['男', '未填写', '未绑定手机号', '未绑定', '0M']);
    expect(screen.queryByTestId('setting.rate')).toBeNull();
  });

  // Zero is caught by the guard before the division. 1572864 / 1048576 is exactly 1.5 and stays
  // "1.5M", since the number is printed without padding.
  it.each([
    [0, '0M'],
    [1234567, '1.18M'],
    [1048576, '1M'],
    [1572864, '1.5M'],
  ])('%d bytes of cache read %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });
});

describe('the gender sheet', () => {
  it('is closed by the back key, which it takes only while it is open', async () => {
    await open();
    fireEvent.press(screen.getByTestId('setting.gender'));
    expect(screen.getByTestId('setting.genderSheet')).toBeTruthy();
    let taken = false;
    // The press closes the sheet through a state change, hence `act`; its result is carried out in
    // `taken`, which tells whether the screen used the key.
    act(() => {
      taken = backKeyFake.press();
    });
    expect(taken).toBe(true);
    await settle();
    expect(screen.queryByTestId('setting.genderSheet')).toBeNull();
    // With the sheet gone the press is no longer taken, so it stays free for whatever else handles
    // the back key.
    expect(backKeyFake.press()).toBe(false);
    expect(gateway.requests(Cmd.USER_SAVE)).toEqual([]);
  });

  it('saves the chosen gender and shows "设置成功" only for code 200', async () => {
    await open();
    // This refusal is used up by the first save; the second choice gets the normal reply and ends
    // in the success toast.
    gateway.next(Cmd.USER_SAVE, {body: {code: 4000, message: '', result: null}});
    fireEvent.press(screen.getByTestId('setting.gender'));
    fireEvent.press(screen.getByTestId('setting.genderSheet.option.0'));
    await settle();
    expect(gateway.requests(Cmd.USER_SAVE)).toHaveLength(1);
    // Option 0 is sent as `sex` 1 and option 1 as `sex` 2. The birthday and the WeChat id go along
    // unchanged, because `saveProfile` takes the three fields together.
    expect(gateway.requests(Cmd.USER_SAVE)[0].params).toMatchObject({sex: 1, birthday: '1995-06-18', wxAccount: 'xiaolu'});
    // Has to stand before the second choice: the watch on the toast collects calls over the whole
    // test.
    expect(Toast.show).not.toHaveBeenCalledWith('设置成功');

    fireEvent.press(screen.getByTestId('setting.gender'));
    fireEvent.press(screen.getByTestId('setting.genderSheet.option.1'));
    await settle();
    expect(gateway.requests(Cmd.USER_SAVE)[1].params).toMatchObject({sex: 2});
    expect(Toast.show).toHaveBeenCalledWith('设置成功');
  });
});

describe('a save', () => {
  it('of the gender takes no second choice while it is on its way', async () => {
    await open();
    const held = gateway.hold(Cmd.USER_SAVE);
    fireEvent.press(screen.getByTestId('setting.gender'));
    fireEvent.press(screen.getByTestId('setting.genderSheet.option.0'));
    await settle();
    // The first save is still unanswered, so the press on the row must not even open the sheet.
    fireEvent.press(screen.getByTestId('setting.gender'));
    expect(screen.queryByTestId('setting.genderSheet')).toBeNull();
    held.release(ok(null));
    await settle();
    expect((Toast.show as jest.Mock).mock.calls.filter(([text]) => text === '设置成功')).toHaveLength(1);
    // The row works again after the reply, which shows that the block ends with the save.
    fireEvent.press(screen.getByTestId('setting.gender'));
    expect(screen.getByTestId('setting.genderSheet')).toBeTruthy();
    expect(gateway.requests(Cmd.USER_SAVE)).toHaveLength(1);
  });

  it('lost on its way tells the user and shows no success', async () => {
    await open();
    gateway.next(Cmd.USER_SAVE, failed);
    fireEvent.press(screen.getByTestId('setting.gender'));
    fireEvent.press(screen.getByTestId('setting.genderSheet.option.0'));
    await settle();
    expect(Toast.show).toHaveBeenCalledWith('网络异常，请稍后重试');
    expect(Toast.show).not.toHaveBeenCalledWith('设置成功');
  });

  it('of a WeChat id reports "WeixinBind" for its coins once it is accepted, and shows the reloaded id', async () => {
    await open();
    // Replaced after the first load, which brought "xiaolu". The row can therefore show "lu-2"
    // from the record only if the accepted save is followed by a reload.
    gateway.on(Cmd.USER_INFO, ok({user: USER, userInfo: {birthday: '1995-06-18', wxAccount: 'lu-2'}}));
    fireEvent.press(screen.getByTestId('setting.wechat'));
    fireEvent.changeText(screen.getByTestId('uxAlertInput').findByType(TextInput), 'lu-2');
    fireEvent.press(screen.getByTestId('uxAlertInput-confirm'));
    await settle();
    expect(gateway.requests(Cmd.USER_SAVE).map(r => r.params.wxAccount)).toEqual(['lu-2']);
    expect(gateway.requests(Cmd.TASK_ADD_GOLD).map(r => r.params.eventCode)).toEqual(['WeixinBind']);
    expect(value('wechat')).toBe('lu-2');
  });
});

it('the birthday picker is bounded by 1900-02-01 and 2030-02-01 and saves the chosen day', async () => {
  await open();
  // Months count from zero: `new Date(2001, 2, 9)` is 9 March, sent as "2001-03-09". In the same
  // way month 1 in the bounds below is February.
  datePickerFake.script(new Date(2001, 2, 9));
  fireEvent.press(screen.getByTestId('setting.birthday'));
  await settle();
  const [bounds] = datePickerFake.opened();
  expect([bounds.minimumDate.toDateString(), bounds.maximumDate.toDateString()]).toEqual([new Date(1900, 1, 1).toDateString(), new Date(2030, 1, 1).toDateString()]);
  expect(gateway.requests(Cmd.USER_SAVE).map(r => r.params.birthday)).toEqual(['2001-03-09']);
});

// "1995-02-30" has the right form but rolls over to 2 March. `birthdayOpening` notices that the
// month no longer matches and falls back to its default day.
it.each([
  ['the stored birthday', {birthday: '1995-06-18', wxAccount: 'xiaolu'}, '1995-06-18'],
  ['1995-01-01 without one', {wxAccount: 'xiaolu'}, '1995-01-01'],
  ['1995-01-01 for a birthday that is no day', {birthday: '1995-02-30'}, '1995-01-01'],
])('the birthday picker opens on %s', async (_case, userInfo, day) => {
  gateway.on(Cmd.USER_INFO, ok({user: USER, userInfo}));
  await open();
  fireEvent.press(screen.getByTestId('setting.birthday'));
  await settle();
  const [opening] = datePickerFake.openingDays();
  expect(formatIt(opening, 'YYYY-MM-DD')).toBe(day);
});

it('an empty WeChat id shows "请输入微信号" and sends nothing', async () => {
  await open();
  fireEvent.press(screen.getByTestId('setting.wechat'));
  // Confirmed without typing: the input starts empty although "xiaolu" is stored, so an untouched
  // dialog is refused too.
  fireEvent.press(screen.getByTestId('uxAlertInput-confirm'));
  await settle();
  expect(Toast.show).toHaveBeenCalledWith('请输入微信号');
  expect(gateway.requests(Cmd.USER_SAVE)).toEqual([]);
});

describe('logout', () => {
  it('clears every user-bound entry and resets the store; a late reply of the signed-out user changes nothing', async () => {
    await keepReadMarks({'2': 30021});
    await open();
    // The reply is held before the request goes out, so a record request of the old session is
    // still open when the logout is confirmed. Its `catch` keeps a rejection from failing the test
    // at that point.
    const late = gateway.hold(Cmd.USER_INFO);
    const lateRequest = store.dispatch(Actions.userInfo()).catch(() => undefined);
    fireEvent.press(screen.getByTestId('setting.logout'));
    await settle();
    expect(gateway.requests(Cmd.USER_LOGOUT)).toHaveLength(1);
    expect(Constant.TOKEN).toBe('');
    await expect(stored.get(SpKey.TOKEN)).resolves.toBe('');
    await expect(stored.get(SpKey.USER_INFO)).resolves.toBe('');
    // the read marks stay under the user's id, for their next sign-in
    await expect(stored.get(`${SpKey.MESSAGE_DATA}7`)).resolves.toEqual({'2': 30021});
    await expect(stored.get('shareUrlsINV7')).resolves.toBe('');
    expect(store.getState().homeReducer.userInfo).toBeUndefined();

    // Released after the reset. If the reply were accepted, the signed-out user would reappear in
    // the store, in `Constant` and in the stored entry, so the three are checked again.
    late.release(ok({user: USER, userInfo: {birthday: '1995-06-18'}}));
    await lateRequest;
    await settle();
    expect(store.getState().homeReducer.userInfo).toBeUndefined();
    expect(Constant.USER_INFO).toBe('');
    await expect(stored.get(SpKey.USER_INFO)).resolves.toBe('');
  });

  it('a failed logout keeps the session', async () => {
    await open();
    // The reply does arrive, but with code 500. The session ends on a confirmed logout, so the
    // token must survive both in memory and in storage.
    gateway.next(Cmd.USER_LOGOUT, {body: {code: 500, message: '退出失败', result: null}});
    fireEvent.press(screen.getByTestId('setting.logout'));
    await settle();
    expect(Constant.TOKEN).toBe('tok-1');
    await expect(stored.get(SpKey.TOKEN)).resolves.toBe('tok-1');
  });
});
