/*
 * Tests the privacy consent popup: its text, its two buttons, its two links and what each of them
 * does to storage, the event bus, the native module and the navigation. Each test starts from
 * cleared storage and known Constant values, shows the popup through the overlay host and presses
 * by testID. Presses with asynchronous results are followed by settle before storage or navigation
 * is read.
 */
import {BackHandler} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {Constant, StorageKey} from '../../../constant';
import {nativeControl} from '../../../platform/nativeModule/nativeModule.fake';
import {setOSForTests} from '../../../platform/os';
import AppStorage from '../../../utils/AppStorage';
import EventBus from '../../../utils/EventBus';
import {UserAlert} from '../UserAlert';
import {countOf, freshInstall, overlayCount, recordingNavigation, renderHost, run, settle, takeDownPopups} from './support';

/**
 * The values are copied when the module loads, before beforeEach overwrites them on the shared
 * Constant object, so that afterEach can put them back.
 */
const saved = {APP_NAME: Constant.APP_NAME, USER_AGREEMENT: Constant.USER_AGREEMENT, PRIVACY_POLICY: Constant.PRIVACY_POLICY};

beforeEach(async () => {
  // Stored consent from an earlier test has to be gone first, since the link cases below expect an
  // empty flag.
  await freshInstall();
  Object.assign(Constant, {APP_NAME: 'Pivo省钱', USER_AGREEMENT: 'https://pivo.example/agreement', PRIVACY_POLICY: 'https://pivo.example/privacy'});
  renderHost();
});

// Undoes what a test changed globally: the three constants, the platform override and the spy on
// BackHandler.
afterEach(() => {
  Object.assign(Constant, saved);
  setOSForTests(null);
  jest.restoreAllMocks();
});

describe('UserAlert', () => {
  afterEach(takeDownPopups);

  it('shows the consent text with the app name held when it is built, two links and two buttons', () => {
    run(() => UserAlert.show());
    // The name changes after the popup was built, so the body must still read Pivo省钱 in both
    // places where the name appears.
    Constant.APP_NAME = 'changed later';
    expect(screen.getByText('隐私保护提示')).toBeTruthy();
    const body = screen.getByTestId('userAlert-body');
    expect(body).toHaveTextContent(
      '亲，感谢您对Pivo省钱的信任！\n我们非常重视您的个人信息和隐私安全。为了更好地保障您的个人权益，在您使用我们的产品前，请您务必认真阅读并透彻理解' +
        '《用户协议》、《隐私政策》的全部内容，特别是以粗体标识的条款，您应重点阅读。如对政策内容有任何疑问、意见或建议，您可通过Pivo省钱的各种联系方式与我们联系。如您同意，请点击“同意”开始接受我们的服务。',
    );
    expect(screen.getByTestId('userAlert-agreement')).toHaveStyle({fontWeight: 'bold'});
    expect(screen.getByText('不同意')).toBeTruthy();
    expect(screen.getByText('同意')).toBeTruthy();
  });

  it('keeps one consent up when shown twice, and hidden with nothing up does nothing', () => {
    // The first hidden runs with no popup up and must not throw; the two shows after it must leave
    // one consent, not a stack of two.
    run(() => {
      UserAlert.hidden();
      UserAlert.show();
      UserAlert.show();
    });
    expect(countOf('userAlert')).toBe(1);
    run(() => UserAlert.hidden());
    run(() => UserAlert.hidden());
    expect(countOf('userAlert')).toBe(0);
  });

  it('"同意" hides the consent, stores "1" under "UserAgreement" and then fires UserAgreementEvent', async () => {
    const heard: unknown[] = [];
    // Records the number of overlays at the moment of the event along with the payload. The
    // expected [['', 0]] therefore proves that the event came once, with an empty payload, when
    // the popup was already gone.
    const listener = (payload: unknown) => heard.push([payload, overlayCount()]);
    EventBus.getInstance().addListener('UserAgreementEvent', listener);
    run(() => UserAlert.show());
    fireEvent.press(screen.getByTestId('userAlert-accept'));
    await settle();
    // Removed before the assertions, so a failing expectation cannot leave this listener on the
    // shared bus.
    EventBus.getInstance().removeListener(listener);
    expect(heard).toEqual([['', 0]]);
    expect(await AppStorage.get(StorageKey.USER_AGREEMENT)).toBe('1');
  });

  it.each(['android', 'ios'] as const)('"不同意" ends the app on %s and leaves the consent up', os => {
    setOSForTests(os);
    // The stub keeps the press from running the toolkit's own exit and counts the call. It is
    // expected once on both platforms, beside the native call.
    const toolkitExit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // Drops calls recorded during the set-up, because the list is compared as a whole below.
    nativeControl.clearCalls();
    run(() => UserAlert.show());
    fireEvent.press(screen.getByTestId('userAlert-decline'));
    expect(toolkitExit).toHaveBeenCalledTimes(1);
    // The native method goes by platform: exitApp on android, exitApplication on ios, and no other
    // native call in either case.
    expect(nativeControl.calls().map(c => c.method)).toEqual([os === 'android' ? 'exitApp' : 'exitApplication']);
    expect(countOf('userAlert')).toBe(1);
  });

  it.each([
    ['agreement', 'https://pivo.example/agreement', '用户协议'],
    ['privacy', 'https://pivo.example/privacy', '隐私政策'],
  ])('the %s link hides the consent and opens its page without storing consent', async (key, url, title) => {
    const navigation = recordingNavigation();
    run(() => UserAlert.show(navigation));
    fireEvent.press(screen.getByTestId(`userAlert-${key}`));
    await settle();
    expect(countOf('userAlert')).toBe(0);
    expect(navigation.navigate).toHaveBeenCalledWith('WebActivity', {url, title});
    // An absent key reads as the empty string, so this shows that following a link is not taken as
    // agreement.
    expect(await AppStorage.get(StorageKey.USER_AGREEMENT)).toBe('');
  });

  it('a link without a navigation only hides the consent; a tap on the mask does nothing', () => {
    // With no navigation passed, the link press further down must still hide the popup and must
    // not throw.
    run(() => UserAlert.show());
    fireEvent.press(screen.getByTestId('userAlert-mask'));
    expect(countOf('userAlert')).toBe(1);
    fireEvent.press(screen.getByTestId('userAlert-privacy'));
    expect(countOf('userAlert')).toBe(0);
  });
});
