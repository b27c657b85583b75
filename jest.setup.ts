/* Test-wide mocks for native packages that have no JavaScript form under Jest. */
import 'react-native-gesture-handler/jestSetup';

// Babel-jest lifts jest.mock calls above the imports, so the factory may not lean on this file's
// imported variables and requires what it needs itself. It runs when the module is first loaded,
// not here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// This mock keeps its replacement under default. Without unwrapping it, named imports from the
// package would be looked up one level too high and come out undefined.
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock.js'),
);

// The platform layer's modules run as their scriptable fakes.
jest.mock('./app/platform/nativeModule/nativeModule', () => require('./app/platform/nativeModule/nativeModule.fake'));
// The path is resolved from this file, and the mock then holds for that module however a test or
// screen spells its import. What the factory returns replaces the whole module, so a name the fake
// does not export is undefined to its importers.
jest.mock('./app/platform/appState/appState', () => require('./app/platform/appState/appState.fake'));
// Separate from the react-native-device-info mock above: code importing the package gets that one,
// code importing this platform module gets the fake.
jest.mock('./app/platform/device/device', () => require('./app/platform/device/device.fake'));
jest.mock('./app/platform/splash/splash', () => require('./app/platform/splash/splash.fake'));
jest.mock('./app/platform/clipboard/clipboard', () => require('./app/platform/clipboard/clipboard.fake'));
// A test file can still call jest.mock on the same path with its own factory, which then wins for
// that file, or reach the real module through jest.requireActual.
jest.mock('./app/platform/secureStore/secureStore', () => require('./app/platform/secureStore/secureStore.fake'));
jest.mock('./app/platform/wechat/wechat', () => require('./app/platform/wechat/wechat.fake'));
jest.mock('./app/platform/push/push', () => require('./app/platform/push/push.fake'));
jest.mock('./app/platform/backKey/backKey', () => require('./app/platform/backKey/backKey.fake'));
jest.mock('./app/platform/webview/webview', () => require('./app/platform/webview/webview.fake'));
jest.mock('./app/platform/media/media', () => require('./app/platform/media/media.fake'));
jest.mock('./app/platform/video/video', () => require('./app/platform/video/video.fake'));
jest.mock('./app/platform/datePicker/datePicker', () => require('./app/platform/datePicker/datePicker.fake'));
jest.mock('./app/platform/imagePicker/imagePicker', () => require('./app/platform/imagePicker/imagePicker.fake'));
// Within one test file the fake is a single instance unless the module registry is reset, so state
// kept in it carries from test to test.
jest.mock('./app/platform/uploader/uploader', () => require('./app/platform/uploader/uploader.fake'));
jest.mock('./app/platform/appInfo/appInfo', () => require('./app/platform/appInfo/appInfo.fake'));
jest.mock('./app/platform/richText/richText', () => require('./app/platform/richText/richText.fake'));
jest.mock('./app/platform/descriptionView/descriptionView', () => require('./app/platform/descriptionView/descriptionView.fake'));
jest.mock('./app/platform/pager/pager', () => require('./app/platform/pager/pager.fake'));
// The tab view's phone form pages with react-native-pager-view's native pager: here the pager's JavaScript form.
jest.mock('react-native-pager-view', () => require('./app/platform/pager/JsPagerView'));
jest.mock('./app/platform/maskedView/maskedView', () => require('./app/platform/maskedView/maskedView.fake'));
jest.mock('./app/platform/systemAlert/systemAlert', () => require('./app/platform/systemAlert/systemAlert.fake'));
// Each module needs its own line: one added without it loads its real code under Jest. Moving a
// module means changing its path here too, since jest.mock throws on a path it cannot resolve.
jest.mock('./app/platform/animation/nativeDriver', () => require('./app/platform/animation/nativeDriver.fake'));
