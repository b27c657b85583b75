/*
 * Opens the label screen and the welcome screen directly, by setting the switch route before the
 * shell renders, and presses their buttons. Results are read from the route, the Constant globals
 * and storage; the gateway's postData2 is mocked, so the channel report can be checked without a
 * network. Globals and route change at once on a press, whereas storage writes land later, which
 * is why the storage checks come after a settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, screen} from '@testing-library/react-native';
import {Constant} from '../../../constant/Constant';
import {SpKey} from '../../../constant/SpKey';
import {renderShell, resetShell, settle, shownSwitchRoute} from '../../../navigation/__tests__/support/shellKit';
import {md5Encode} from '../../../network/CryptoUtils';
import {postData2} from '../../../network/GatewayClient';
import {nativeControl} from '../../../platform/nativeModule/nativeModule.fake';
import {setOSForTests} from '../../../platform/os';
import {splashFake} from '../../../platform/splash/splash.fake';
import {createAppStore} from '../../../store/store';
import {NAV_SWITCH, type SwitchRouteName} from '../../../store/navigation';
import {IDENTITY_LABELS} from '../../../widget/labels/identityLabels';
import {NO_LABEL_TOAST} from '../SelectLabelActivity';

// Only postData2 is replaced; the rest of the gateway module stays real. Jest lifts this call
// above the imports, so the screens receive the mock.
jest.mock('../../../network/GatewayClient', () => ({
  ...jest.requireActual('../../../network/GatewayClient'),
  postData2: jest.fn(() => Promise.resolve({code: 200})),
}));

/** The shell on `route`, once the screen's code (loaded on its first showing) is there. */
async function show(route: SwitchRouteName) {
  const store = createAppStore();
  // Done before rendering, so the shell starts on the wanted screen and not on the dispatcher,
  // whose start would pick a route of its own.
  store.dispatch({type: NAV_SWITCH, routeName: route});
  const shown = renderShell(store);
  await settle();
  return shown;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetShell();
  // mockClear forgets the calls but keeps the resolved {code: 200}, so a check for no report sees
  // the calls of its own test alone.
  (postData2 as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SelectLabelActivity', () => {
  it('shows the four labels with their texts and hides the splash', async () => {
    await show('SelectLabelActivity');
    for (const choice of IDENTITY_LABELS) {
      expect(screen.getByText(choice.title)).toBeTruthy();
      expect(screen.getByText(choice.content)).toBeTruthy();
      expect(screen.getByText(choice.slogan)).toBeTruthy();
    }
    // Exactly one call: neither a missing nor a repeated hide passes.
    expect(splashFake.hideCalls()).toBe(1);
  });

  it('"跳过" sets the number 2, opens Main and stores 2', async () => {
    const {store} = await show('SelectLabelActivity');
    fireEvent.press(screen.getByTestId('label-skip'));
    expect(Constant.LABEL_ID).toBe(2);
    expect(shownSwitchRoute(store)).toBe('Main');
    await settle();
    // The number 2 is stored as the JSON text 2, without the quotes that the '1' of a start
    // without an advert has.
    expect(await AsyncStorage.getItem(SpKey.LABEL_ID)).toBe('2');
  });

  it('"确认选择" without a card shows the toast and stays', async () => {
    const {store} = await show('SelectLabelActivity');
    // No card has been tapped, so there is no label to take and the press must not change the
    // route.
    fireEvent.press(screen.getByTestId('label-confirm'));
    expect(screen.getByText(NO_LABEL_TOAST)).toBeTruthy();
    expect(shownSwitchRoute(store)).toBe('SelectLabelActivity');
  });

  it('a tap selects that card alone; "确认选择" takes the last chosen', async () => {
    const {store} = await show('SelectLabelActivity');
    fireEvent.press(screen.getByTestId('label-1'));
    // The second tap replaces the first choice: card 1 drops its selection, and the confirmation
    // below takes 3.
    fireEvent.press(screen.getByTestId('label-3'));
    expect(screen.getByTestId('label-3').props.accessibilityState).toEqual({selected: true});
    expect(screen.getByTestId('label-1').props.accessibilityState).toEqual({selected: false});
    fireEvent.press(screen.getByTestId('label-confirm'));
    expect(Constant.LABEL_ID).toBe(3);
    expect(shownSwitchRoute(store)).toBe('Main');
    await settle();
    expect(await AsyncStorage.getItem(SpKey.LABEL_ID)).toBe('3');
  });

  it('on Android takes the install channel, stores it and reports it', async () => {
    setOSForTests('android');
    // Scripted before the screen is shown, because showing it is what sets off the question for
    // the channel.
    nativeControl.setScript({getChannel: 'xiaomi'});
    await show('SelectLabelActivity');
    await settle();
    expect(Constant.CHANNEL).toBe('xiaomi');
    // The same device id goes out twice: hashed with MD5 as ftid and in plain form as deviceNo.
    expect(postData2).toHaveBeenCalledWith('user.channel.commit', {
      deviceOs: '1',
      ftid: md5Encode('test-unique-id'),
      source: 'xiaomi',
      type: '2',
      deviceNo: 'test-unique-id',
    });
  });

  // The iOS row scripts a non-empty channel on purpose: it must be ignored because of the
  // platform, not because the answer is empty.
  it.each([
    ['an empty channel on Android', 'android', ''],
    ['iOS, which has none', 'ios', 'appstore'],
  ] as const)('with %s keeps the channel it has and reports nothing', async (_case, os, channel) => {
    setOSForTests(os);
    // A value already held, so the test can tell an untouched channel from one overwritten with an
    // empty text.
    Constant.CHANNEL = 'kept';
    nativeControl.setScript({getChannel: channel});
    await show('SelectLabelActivity');
    await settle();
    expect(Constant.CHANNEL).toBe('kept');
    expect(postData2).not.toHaveBeenCalled();
  });
});

describe('WelcomeActivity', () => {
  it('has four pages; "立即体验" on the last opens Main', async () => {
    const {store} = await show('WelcomeActivity');
    // The last page can be found without swiping, so its button can be pressed right away.
    expect(screen.getByText('立即体验')).toBeTruthy();
    fireEvent.press(screen.getByTestId('welcome-start'));
    expect(shownSwitchRoute(store)).toBe('Main');
    // the home tab's first requests and the consent it shows land before the test ends
    await settle();
  });
});
