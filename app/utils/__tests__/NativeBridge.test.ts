/*
 * Checks which native operation the NativeBridge wrappers reach on Android and on iOS, and what
 * they do with the answer. Fakes of the native module, the clipboard, the splash and WeChat take a
 * script for their answers and keep a record of the calls, while Toast and UxLoading are bare
 * mocks. A table of calls comes first and runs on both systems; behaviour common to both follows,
 * then what is particular to one. A test picks the system before it calls, and awaits `flush`
 * where the answer arrives later.
 */
import {Linking} from 'react-native';
import {settings} from '../../config/settings';
import {Constant} from '../../constant/Constant';
import {clipboardFake} from '../../platform/clipboard/clipboard.fake';
import type {AppOpener} from '../../platform/nativeModule/inAppNativeModule';
import {nativeControl, resetNativeFake} from '../../platform/nativeModule/nativeModule.fake';
import {setOSForTests, type OSName} from '../../platform/os';
import {splashFake} from '../../platform/splash/splash.fake';
import {wechatControl} from '../../platform/wechat/wechat.fake';
import * as NativeBridge from '../NativeBridge';
import {Toast} from '../Toast';
import {UxLoading} from '../UxLoading';

// Jest's Babel transform lifts these two calls above the imports, so NativeBridge already receives
// the mocks when it loads. That is also why the factories build their objects on the spot instead
// of using variables declared here.
jest.mock('../Toast', () => ({Toast: {show: jest.fn(), showLong: jest.fn(), showTop: jest.fn()}}));
jest.mock('../UxLoading', () => ({UxLoading: {show: jest.fn(), hidden: jest.fn(), hiddenAll: jest.fn()}}));

/** Lets the native answers, which come later, arrive. */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/** The calls that reached the native module, as [module, method, args]. */
const reached = () => nativeControl.calls().map(c => [c.module, c.method, c.args]);

/**
 * `describe.each` takes this list to run the shared block once per system.
 */
const OS_BRANCHES: OSName[] = ['android', 'ios'];

beforeEach(() => {
  resetNativeFake();
  clipboardFake.reset();
  splashFake.reset();
  wechatControl.reset();
  Constant.CLIPBOARD_STR = '';
  // Drops the calls recorded so far but leaves mock implementations in place. `openURL` gets its
  // answer afterwards: a resolved promise, so code that chains on the result finds one.
  jest.clearAllMocks();
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});

// Ends the system choice of a test, so that it cannot leak into the next one.
afterEach(() => setOSForTests(null));

/**
 * Method and arguments in the form `reached` reports them. The module name is left out because the
 * table's loop adds it per system.
 */
type Expected = [method: string, args: unknown[]] | null;
const cb = () => undefined;

describe('platform split', () => {
  // wrapper call, Android operation, iOS operation (null: nothing reaches the native side)
  const table: Array<[string, () => unknown, Expected, Expected]> = [
    ['exitApp', () => NativeBridge.exitApp(), ['exitApp', []], ['exitApplication', []]],
    ['isNotificationEnabled', () => NativeBridge.isNotificationEnabled(), ['isNotificationEnabled', []], null],
    ['openAlipay', () => NativeBridge.openAlipay('order=1&sign=x'), ['openAlipay', ['order=1&sign=x']], ['openAlipay', ['order=1&sign=x']]],
    ['taoBaoLogout', () => NativeBridge.taoBaoLogout(), ['taoBaoLogout', []], ['taoBaoLogout', []]],
    ['saveSpString', () => NativeBridge.saveSpString('k', 'v'), ['saveString', ['k', 'v']], null],
    ['getSpString', () => NativeBridge.getSpString('k'), ['getString', ['k']], null],
    ['getChannel', () => NativeBridge.getChannel(cb), ['getChannel', []], null],
    ['openSettings', () => NativeBridge.openSettings(), ['openSettings', []], ['openSettings', []]],
    ['sendUserInfo', () => NativeBridge.sendUserInfo('{"id":1}'), ['setUserInfo', ['{"id":1}']], ['setUserInfo', ['{"id":1}']]],
    ['sendUserInfo without a record', () => NativeBridge.sendUserInfo(undefined as unknown as string), ['setUserInfo', ['']], ['setUserInfo', ['']]],
    ['startWebActivity', () => NativeBridge.startWebActivity('https://a.example/p', '标题'), ['startDetailsActivity', ['https://a.example/p', '标题']], ['startWebActivity', ['https://a.example/p', '标题']]],
    ['shareFiles', () => NativeBridge.shareFiles(['/tmp/a.png']), ['shareFiles', [['/tmp/a.png']]], ['shareFiles', [['/tmp/a.png']]]],
    ['asyncInitTaoBao', () => NativeBridge.asyncInitTaoBao(), null, ['asyncInitTaoBao', []]],
    ['autoTaoBaoNative', () => NativeBridge.autoTaoBaoNative('https://auth.example/tb'), ['autoTaobao', ['https://auth.example/tb']], ['authTaoBao', ['https://auth.example/tb']]],
    ['openMarket', () => NativeBridge.openMarket(cb), ['openMarket', []], null],
    ['startMeiQia', () => NativeBridge.startMeiQia(7, '小明', 'a.png', '139', null, '好物'), ['startMeiQia', [7, '小明', 'a.png', '139', null, '好物']], ['startMeiQia', [7, '小明', 'a.png', '139', null, '好物']]],
    ['startTaoBao', () => NativeBridge.startTaoBao('https://tb/1'), ['startTaoBao', ['https://tb/1']], ['startTaoBao', ['https://tb/1']]],
    ['startTaoBao without a link', () => NativeBridge.startTaoBao(undefined), ['startTaoBao', ['']], ['startTaoBao', ['']]],
    ['startJingDong without a link', () => NativeBridge.startJingDong(undefined), ['startJingDong', ['']], ['startJingDong', ['']]],
    ['startWeiPinHui keeps the link as it is', () => NativeBridge.startWeiPinHui(undefined), ['startWeiPinHui', [undefined]], ['startWeiPinHui', [undefined]]],
    ['getDeviceId', () => NativeBridge.getDeviceId(cb), ['getOAID', []], ['getIDFA', []]],
    ['openLogin', () => NativeBridge.openLogin('VarnelShop', 'https://x/agree', undefined as unknown as string, cb), ['openLogin', ['VarnelShop', 'https://x/agree', '']], ['openLogin', ['VarnelShop', 'https://x/agree', '']]],
    ['finishAuthControllerCompletion', () => NativeBridge.finishAuthControllerCompletion(), ['finishAuthControllerCompletion', []], ['finishAuthControllerCompletion', []]],
    ['openTaoBaoApp', () => NativeBridge.openTaoBaoApp(), ['openTaoBaoApp', []], ['openTaoBaoApp', []]],
    ['openJingDongApp', () => NativeBridge.openJingDongApp(), ['openJingDongApp', []], ['openJingDongApp', []]],
    ['openPinDuoDuoApp', () => NativeBridge.openPinDuoDuoApp(), ['openPinDuoDuoApp', []], ['openPinDuoDuoApp', []]],
  ];

  it.each(table)('%s', (_name, call, android, ios) => {
    // Pairs each system with its expected call and module name. The exitApp row, for instance,
    // expects [['AndroidModule', 'exitApp', []]] in the first round and [['iOSModule',
    // 'exitApplication', []]] in the second.
    for (const [os, expected, module] of [
      ['android', android, 'AndroidModule'],
      ['ios', ios, 'iOSModule'],
    ] as const) {
      setOSForTests(os);
      // Without this the Android call would still be on record when the iOS round compares the
      // list.
      nativeControl.clearCalls();
      call();
      // There is no `flush` before this check, so a wrapper has to make its native call before it
      // returns. Comparing the whole list also catches a call made twice or to the wrong module.
      expect(reached()).toEqual(expected ? [[module, ...expected]] : []);
    }
  });
});

describe.each(OS_BRANCHES)('on %s', os => {
  // The tests of this block run once with each system, and the top-level hook undoes the choice
  // afterwards.
  beforeEach(() => setOSForTests(os));

  it.each<[AppOpener, string]>([
    ['openTaoBaoApp', '暂未安装淘宝客户端'],
    ['openJingDongApp', '暂未安装京东客户端'],
    ['openPinDuoDuoApp', '暂未安装拼多多客户端'],
  ])('%s shows "%s" only when the app is missing', async (opener, toast) => {
    // Without a script the app counts as installed, so this call sets the baseline of no toast.
    // The same name then selects the wrapper and the entry in `missingApps`, and the later count
    // of one shows that the toast came from the second call.
    NativeBridge[opener]();
    await flush();
    expect(Toast.show).not.toHaveBeenCalled();

    nativeControl.setScript({missingApps: [opener]});
    NativeBridge[opener]();
    await flush();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(toast);
  });

  const openers = ['startTaoBao', 'startJingDong', 'startWeiPinHui'] as const;

  it.each(openers)('%s calls the fall-back on the answer "1" only', async opener => {
    const fallback = jest.fn();
    NativeBridge[opener]('https://shop.example/item', fallback);
    await flush();
    // The unscripted fake already leads to the fall-back, which gives the count that the loop
    // below must leave unchanged.
    expect(fallback).toHaveBeenCalledTimes(1);

    // These answers must not reach the fall-back: '11' rules out a prefix match, and 'ok' rules
    // out a test for mere truthiness. The count afterwards is still the one from the first call.
    for (const answer of ['0', '', 'ok', '11']) {
      nativeControl.setScript({[opener]: answer});
      NativeBridge[opener]('https://shop.example/item', fallback);
    }
    await flush();
    expect(fallback).toHaveBeenCalledTimes(1);

    // No fall-back given: the answer "1" is dropped.
    nativeControl.setScript({[opener]: '1'});
    expect(() => NativeBridge[opener]('https://shop.example/item')).not.toThrow();
    await flush();
  });

  it('startJingDong keeps the loading overlay until the answer; the first answer removes it', async () => {
    // A null script holds the answers back until `nativeControl.answer` gives one, so the overlay
    // can be observed while both calls are waiting.
    nativeControl.setScript({startJingDong: null});
    const first = jest.fn();
    const second = jest.fn();
    NativeBridge.startJingDong('https://jd/1', first);
    NativeBridge.startJingDong('https://jd/2', second);
    expect(UxLoading.show).toHaveBeenCalledTimes(2);
    await flush();
    expect(UxLoading.hidden).not.toHaveBeenCalled();

    // One answer serves the call that has waited longest: `first` runs and `second` does not. The
    // overlay is hidden at this point although the second call is still open. The checks follow
    // without a `flush`, so the wrapper has to react within `answer` itself.
    nativeControl.answer('startJingDong', '1');
    expect(UxLoading.hidden).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('openWeChat hides every loading toast when WeChat opened and when it failed', async () => {
    NativeBridge.openWeChat();
    expect(UxLoading.show).toHaveBeenCalledTimes(1);
    await flush();
    expect(UxLoading.hiddenAll).toHaveBeenCalledTimes(1);

    wechatControl.setScript({openSucceeds: false});
    NativeBridge.openWeChat();
    await flush();
    // The count adds up over both halves: one hiding after the success and one after the failure.
    expect(UxLoading.hiddenAll).toHaveBeenCalledTimes(2);
    expect(wechatControl.calls()).toEqual(['openApp', 'openApp']);
  });

  it.each<[string, unknown]>([
    ['a text', 'copied text'],
    ['nothing', undefined],
  ])('copyString of %s sets the clipboard and CLIPBOARD_STR alike', (_name, value) => {
    // The hook leaves `CLIPBOARD_STR` empty, so the row with undefined would pass even if nothing
    // were written. Starting from 'older' proves that the empty text really replaces the earlier
    // one.
    Constant.CLIPBOARD_STR = 'older';
    NativeBridge.copyString(value as string);
    const expected = typeof value === 'string' ? value : '';
    expect(clipboardFake.text()).toBe(expected);
    expect(Constant.CLIPBOARD_STR).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a single path', '/tmp/a.png'],
    ['nothing', undefined],
    ['a record', {0: '/tmp/a.png', length: 1}],
  ])('shareFiles ignores %s', (_name, value) => {
    // The record with a key 0 and a length looks like an array but is none, so the wrapper has to
    // test for a real array and not just for a length above zero.
    NativeBridge.shareFiles(value);
    expect(reached()).toEqual([]);
  });

  it('openLogin and getDeviceId hand the answer on unchanged', async () => {
    // Both id sources are scripted with different values, so the assertion on `id` also tells
    // which of them was asked on the current system. 'loginErr' reaches the callback like any
    // other answer; the wrapper does not interpret it.
    nativeControl.setScript({openLogin: 'loginErr', getOAID: 'oaid-1', getIDFA: 'idfa-1'});
    const login = jest.fn();
    const id = jest.fn();
    NativeBridge.openLogin('VarnelShop', 'a', 'p', login);
    NativeBridge.getDeviceId(id);
    await flush();
    expect(login).toHaveBeenCalledWith('loginErr');
    expect(id).toHaveBeenCalledWith(os === 'android' ? 'oaid-1' : 'idfa-1');
  });

  it('hideSplash hides the splash', async () => {
    NativeBridge.hideSplash();
    await flush();
    // The fake was reset before the test, so one call here means that the wrapper hides the splash
    // once, not repeatedly.
    expect(splashFake.hideCalls()).toBe(1);
  });

  it('delivers native events until the subscription is removed', () => {
    const listener = jest.fn();
    const subscription = NativeBridge.addNativeEventListener(listener);
    nativeControl.emit({type: 1});
    // `emit` delivers at once, so no `flush` is needed. The first event arrives before the removal
    // and the second is lost, which the count of one confirms.
    subscription.remove();
    nativeControl.emit({accessToken: 'tb-key'});
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({type: 1});
  });
});

describe('Android only', () => {
  beforeEach(() => setOSForTests('android'));

  it('getChannel calls back with a channel, never with an empty one', async () => {
    const channel = jest.fn();
    NativeBridge.getChannel(channel);
    await flush();
    // An unscripted `getChannel` stands for the case without a channel: its answer has arrived
    // after the `flush`, yet the callback stays untouched.
    expect(channel).not.toHaveBeenCalled();

    nativeControl.setScript({getChannel: 'huawei'});
    NativeBridge.getChannel(channel);
    // The callback is optional, and an answer that arrives without one has to be dropped quietly.
    // The count of one therefore belongs to the call before.
    NativeBridge.getChannel();
    await flush();
    expect(channel).toHaveBeenCalledTimes(1);
    expect(channel).toHaveBeenCalledWith('huawei');
  });

  it('openMarket calls back only when the store page opened', async () => {
    const opened = jest.fn();
    nativeControl.setScript({openMarket: 'fail'});
    NativeBridge.openMarket(opened);
    await flush();
    expect(opened).not.toHaveBeenCalled();

    nativeControl.setScript({openMarket: 'ok'});
    NativeBridge.openMarket(opened);
    // Here too a successful answer meets no callback, and the count of one comes from the call
    // that passed `opened`.
    NativeBridge.openMarket();
    await flush();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('getSpString answers by promise and sees an earlier saveSpString', async () => {
    NativeBridge.saveSpString('sp_token', '"abc"');
    // The inner quotation marks survive, so the wrapper returns the stored text as it is and does
    // not parse it as JSON.
    await expect(NativeBridge.getSpString('sp_token')).resolves.toBe('"abc"');
  });
});

describe('iOS only', () => {
  beforeEach(() => setOSForTests('ios'));

  it('openMarket opens the review page as a link and calls back at once', () => {
    const opened = jest.fn();
    NativeBridge.openMarket(opened);
    // Checked without a `flush`: on iOS the callback runs before `openMarket` returns and does not
    // wait for the promise of `openURL`.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(settings.APP_STORE_URL);
    expect(() => NativeBridge.openMarket()).not.toThrow();
  });

  it('getSpString returns no promise', () => {
    // Code that also runs on iOS cannot chain `.then` on the result, because no promise comes back
    // there.
    expect(NativeBridge.getSpString('sp_token')).toBeUndefined();
  });
});
