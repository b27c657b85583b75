/**
 * The root component, `AppRoot`, registered with the host under the app's
 * name: the store, the status bar, the app's providers and theme around the
 * start-up switch, with the overlay layer (toasts and popups) above it. It is
 * built once per run; WeChat registration and the push set-up happen here.
 * The registered component passes through the popover layer, outermost.
 */
import React from 'react';
import {LogBox, StatusBar, StyleSheet, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {AppWithNavigationState} from './navigation/AppWithNavigationState';
import {TEST_HOOKS_BUILT, registerTestHook, registerTestHookOnDemand} from './platform/testHooks';
import {startPushService} from './root/pushSetup';
import {ThemeProvider, UxThemes} from './root/UxThemes';
import {registerWeChat} from './root/wechatSetup';
import {store} from './store/store';
import {setShareSpinner} from './utils/shareSpinner';
import Toast from './utils/Toast';
import UxLoading from './utils/UxLoading';
import {setRootNaviBarDefaults} from './widget/navigatorBar';
import {OverlayHost} from './utils/overlay';
import {Loading} from './widget/alert/Loading';
import {PopoverMenuRoot} from './widget/popover';

// The host's on-screen developer warnings stay off.
LogBox.ignoreAllLogs(true);
setRootNaviBarDefaults();
// WeChat shares wait under the kit's spinner.
setShareSpinner(Loading);

// Browser tests raise toasts and the loading toast through window.__varnel.toolbox.
if (TEST_HOOKS_BUILT) {
  registerTestHook('toolbox', {toast: Toast, loading: UxLoading});
  // ... and the kit's popups, dialogs and widgets through window.__varnel.popups: a chunk of its own,
  // loaded when a test first asks for it.
  registerTestHookOnDemand('popups', () => import('./widget/alert/popupTestHooks'));
  // ... and the web view's and the media layer's fakes, which load with the first web view or share.
  registerTestHookOnDemand('webview', () => import('./platform/webview/webview'));
  registerTestHookOnDemand('media', () => import('./platform/media/media'));
}

export class AppRoot extends React.Component {
  constructor(props: object) {
    super(props);
    registerWeChat();
  }

  override componentDidMount(): void {
    startPushService();
  }

  override render(): React.JSX.Element {
    return (
      <Provider store={store}>
        <StatusBar barStyle="light-content" backgroundColor="#00000000" translucent />
        <SafeAreaProvider>
          <ThemeProvider theme={UxThemes.light}>
            <OverlayHost>
              <View testID="appRoot" style={styles.fill}>
                <AppWithNavigationState />
              </View>
            </OverlayHost>
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
}

/**
 * What the entry registers: the root inside the popover layer, inside the
 * gesture root that the list pulls and the stack's swipe-back need on phones.
 */
export default function App(): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <PopoverMenuRoot>
        <AppRoot />
      </PopoverMenuRoot>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
