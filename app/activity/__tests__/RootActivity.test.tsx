/*
 * Checks the Android back key in two ways: through a rendered main stack with a fake key, and
 * through createRootBackKey alone with its parts replaced by mocks. The rendered tests run on fake
 * timers, so settle can move the clock to either side of the 2000 ms exit window. The others cover
 * iOS, where no handler is added, and the hiding of popups.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {AppStackNavigator} from '../../navigation/AppStackNavigator';
import {hideBackKeyPopups} from '../../navigation/backKeyPopups';
import {mainNavigationRef} from '../../navigation/mainNavigation';
import NavigationService from '../../navigation/NavigationService';
import {createRootBackKey, EXIT_PROMPT} from '../../navigation/rootBackKey';
import {resetShell, settle} from '../../navigation/__tests__/support/shellKit';
import {backKeyFake} from '../../platform/backKey/backKey.fake';
import {nativeControl} from '../../platform/nativeModule/nativeModule.fake';
import {setOSForTests} from '../../platform/os';
import {createAppStore} from '../../store/store';
import {OverlayHost} from '../../utils/overlay';

function renderMainStack() {
  return render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider>
        <OverlayHost>
          <AppStackNavigator />
        </OverlayHost>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Presses inside act so that the prompt is drawn before the next check. The result is true when a
 * handler took the press and false when it was left to end the app.
 */
const press = () => {
  let handled = false;
  act(() => {
    handled = backKeyFake.press();
  });
  return handled;
};
const exitCalls = () => nativeControl.calls().filter(c => c.method === 'exitApp').length;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetShell();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RootActivity back key (Android)', () => {
  beforeEach(() => setOSForTests('android'));

  it('on a tab: one press asks again, a second within 2000 ms ends the app', async () => {
    renderMainStack();
    await settle();
    expect(press()).toBe(true);
    expect(screen.getByText(EXIT_PROMPT)).toBeTruthy();
    expect(backKeyFake.exitCount()).toBe(0);

    // Exactly 2000 ms after the first press still counts as within the window; the next test shows
    // that 2001 does not.
    await settle(2000);
    expect(press()).toBe(false);
    expect(backKeyFake.exitCount()).toBe(1);
    expect(exitCalls()).toBe(1);
  });

  it('a second press after 2000 ms asks again and starts a new window', async () => {
    renderMainStack();
    await settle();
    press();
    await settle(2001);
    expect(press()).toBe(true);
    expect(backKeyFake.exitCount()).toBe(0);
    // The coming press is 3501 ms after the first but 1500 ms after the second, so it ends the app
    // only because the second press opened a window of its own.
    await settle(1500);
    expect(press()).toBe(false);
    expect(backKeyFake.exitCount()).toBe(1);
  });

  it('closes a pushed screen without asking', async () => {
    renderMainStack();
    await settle();
    act(() => mainNavigationRef.navigate('SettingActivity'));
    // This wait lets the push finish, and the one after the press does the same for the pop,
    // before the routes are read.
    await settle(1000);
    expect(press()).toBe(true);
    await settle(1000);
    expect(mainNavigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['RootActivity']);
    expect(screen.queryByText(EXIT_PROMPT)).toBeNull();
    // the next press, on the tabs, asks
    press();
    // The prompt appears here, so the press that closed the screen did not count as the first of
    // the two.
    expect(screen.getByText(EXIT_PROMPT)).toBeTruthy();
  });

  it('is registered while the main stack lives and removed with it', async () => {
    const {unmount} = renderMainStack();
    await settle();
    expect(backKeyFake.handlerCount()).toBe(1);
    expect(NavigationService.navigation).not.toBeNull();
    unmount();
    expect(backKeyFake.handlerCount()).toBe(0);
  });
});

describe('RootActivity on iOS', () => {
  it('registers no back handler', async () => {
    setOSForTests('ios');
    renderMainStack();
    await settle();
    expect(screen.getByTestId('screen-RootActivity')).toBeTruthy();
    expect(backKeyFake.handlerCount()).toBe(0);
  });
});

describe('root back key: the global popups', () => {
  const stackOf = (depth: number) => ({depth: () => depth, pop: jest.fn()});

  it('hides the popups on every press, and on a tab also asks before the app ends', () => {
    const vipPopup = {hidden: jest.fn()};
    const prompt = jest.fn();
    // The fixed clock and the mock exit keep the handler apart from real time and the native side;
    // a depth of 1 stands for the tabs alone.
    const onBack = createRootBackKey({
      stack: stackOf(1),
      hidePopups: () => hideBackKeyPopups([vipPopup]),
      prompt,
      now: () => 1000,
      exit: jest.fn(),
    });
    expect(onBack()).toBe(true);
    expect(vipPopup.hidden).toHaveBeenCalledTimes(1);
    expect(prompt).toHaveBeenCalledWith(EXIT_PROMPT);
  });

  it('hides the popups and closes the pushed screen beneath them in one press', () => {
    const popup = {hidden: jest.fn()};
    // Depth 2 means one pushed screen, so the press is spent on pop and no exit prompt appears.
    const stack = stackOf(2);
    const prompt = jest.fn();
    const onBack = createRootBackKey({stack, hidePopups: () => hideBackKeyPopups([popup]), prompt});
    expect(onBack()).toBe(true);
    expect(popup.hidden).toHaveBeenCalledTimes(1);
    expect(stack.pop).toHaveBeenCalledTimes(1);
    expect(prompt).not.toHaveBeenCalled();
  });

  it('a popup that fails to hide does not keep the others shown', () => {
    const failing = {
      hidden: () => {
        throw new Error('gone');
      },
    };
    const after = {hidden: jest.fn()};
    // Called bare: an error escaping from the first popup would fail the test here, before the
    // second is checked.
    hideBackKeyPopups([failing, after]);
    expect(after.hidden).toHaveBeenCalledTimes(1);
  });
});
