/* What the shell's tests share: a fresh shell on a fresh store, and a clean slate between tests. */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import {act, render} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Constant, sessionDefaults} from '../../../constant/Constant';
import {backKeyFake} from '../../../platform/backKey/backKey.fake';
import {resetNativeFake} from '../../../platform/nativeModule/nativeModule.fake';
import {setOSForTests} from '../../../platform/os';
import {pushFake} from '../../../platform/push/push.fake';
import {secureStoreFake} from '../../../platform/secureStore/secureStore.fake';
import {splashFake} from '../../../platform/splash/splash.fake';
import {wechatControl} from '../../../platform/wechat/wechat.fake';
import {clearSentAheadForTests} from '../../../store/aheadRequests';
import {createAppStore, type AppStore} from '../../../store/store';
import {clearAppStorageCacheForTests} from '../../../utils/AppStorage';
import {OverlayHost} from '../../../utils/overlay';
import {AppWithNavigationState} from '../../AppWithNavigationState';
import NavigationService from '../../NavigationService';

type NetInfoMock = {fetch: jest.Mock};

/** Online or offline for the next network queries; `null` makes the query fail. */
export function setConnected(connected: boolean | null): void {
  const fetch = (NetInfo as unknown as NetInfoMock).fetch;
  if (connected === null) {
    fetch.mockRejectedValue(new Error('no network state'));
  } else {
    fetch.mockResolvedValue({
      type: connected ? 'wifi' : 'none',
      isConnected: connected,
      isInternetReachable: connected,
    });
  }
}

/** Back to the globals and stores of a first start. */
export async function resetShell(): Promise<void> {
  Object.assign(Constant, sessionDefaults());
  setOSForTests(null);
  clearAppStorageCacheForTests();
  resetNativeFake();
  secureStoreFake.reset();
  await AsyncStorage.clear();
  backKeyFake.reset();
  pushFake.reset();
  splashFake.reset();
  wechatControl.reset();
  NavigationService.navigation = null;
  clearSentAheadForTests();
  setConnected(true);
}

/** The start-up switch on a fresh store, with the overlay layer for toasts. */
export function renderShell(store: AppStore = createAppStore()) {
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <OverlayHost>
          <AppWithNavigationState />
        </OverlayHost>
      </SafeAreaProvider>
    </Provider>,
  );
  return {store, ...utils};
}

/** The switch route the store shows. */
export function shownSwitchRoute(store: AppStore): string {
  return store.getState().navReducer.routes[0].name;
}

/** Lets pending promises and timers of the start-up run (under fake timers). */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
