import {screen} from '@testing-library/react-native';
import {Constant} from '../../../../constant/Constant';
import {nativeControl} from '../../../../platform/nativeModule/nativeModule.fake';
import {wechatControl} from '../../../../platform/wechat/wechat.fake';
import {clearUserInfo} from '../../../../store/session';
import {clearAppStorageCacheForTests} from '../../../../utils/AppStorage';
import {agreementTicked, nativeMethods, press, resetLogin, settle, showScreen} from './support/loginKit';

beforeEach(async () => {
  jest.useFakeTimers();
  await resetLogin();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the state given to accessibility, so it checks what a screen reader is told; `undefined`
 * means that no state was set.
 */
const ticked = () => screen.getByTestId('loginSelect-agreement').props.accessibilityState?.checked;

describe('the agreement box', () => {
  it('unticked, both ways in only ask for it', async () => {
    await showScreen('LoginSelectActivity');
    await press('loginSelect-wechat', 100);
    await press('loginSelect-phone', 100);
    expect(screen.getAllByText('请先阅读并勾选用户协议')).toHaveLength(2);
    expect(wechatControl.calls().filter(m => m === 'authorize')).toEqual([]);
    expect(nativeMethods()).not.toContain('openLogin');
  });

  it('ticked once, it is remembered on the next start, also after a logout', async () => {
    await showScreen('LoginSelectActivity');
    expect(ticked()).toBe(false);
    await press('loginSelect-agreement', 10);
    expect(ticked()).toBe(true);
    screen.unmount();
    // Three steps imitate a restart after a logout: the session is cleared, pending work gets time
    // to finish, then the storage cache is dropped. With the cache left in place, the tick could
    // come from memory instead of the stored value.
    clearUserInfo();
    await settle(10);
    clearAppStorageCacheForTests();
    await showScreen('LoginSelectActivity');
    await settle(10);
    expect(ticked()).toBe(true);
  });
});

describe('the screen', () => {
  it('shows the app\'s name and the slogan; without WeChat installed only "手机快捷登录"', async () => {
    wechatControl.setScript({installed: false});
    await showScreen('LoginSelectActivity');
    expect(screen.getByText(Constant.APP_NAME)).toBeTruthy();
    expect(screen.getByText('有 券 还 返 利')).toBeTruthy();
    expect(screen.queryByTestId('loginSelect-wechat')).toBeNull();
    expect(screen.getByText('手机快捷登录')).toBeTruthy();
  });

  it.each([
    ['loginSelect-userAgreement', 'USER_AGREEMENT', '用户协议'],
    ['loginSelect-privacy', 'PRIVACY_POLICY', '隐私政策'],
  ] as const)('%s opens its document whether or not the box is ticked', async (control, address, title) => {
    Object.assign(Constant, {USER_AGREEMENT: 'https://m.example/agreement', PRIVACY_POLICY: 'https://m.example/privacy'});
    const {navigation} = await showScreen('LoginSelectActivity');
    expect(screen.getByText(`《${Constant.APP_NAME}用户协议》`)).toBeTruthy();
    await press(control);
    expect(navigation.navigate).toHaveBeenCalledWith('WebActivity', {url: Constant[address], title});
  });

  it('the back control closes it without a login', async () => {
    const {navigation} = await showScreen('LoginSelectActivity');
    await press('screen-LoginSelectActivity-back');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('"手机快捷登录" forgets a new WeChat user\'s openId, ticked or not', async () => {
    await showScreen('LoginSelectActivity');
    // Two values tell the two presses apart: `o-1` is cleared by a press that the unticked box
    // blocks, `o-2` by one made after ticking it, with the native login scripted to cancel. The
    // clearing therefore can't depend on the agreement check.
    Constant.OPEN_ID = 'o-1';
    await press('loginSelect-phone');
    expect(Constant.OPEN_ID).toBe('');
    await agreementTicked();
    nativeControl.setScript({openLogin: 'cancel'});
    Constant.OPEN_ID = 'o-2';
    await press('loginSelect-agreement');
    await press('loginSelect-phone', 10);
    expect(Constant.OPEN_ID).toBe('');
  });
});
