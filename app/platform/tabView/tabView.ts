/**
 * The tab view with routes (react-native-tab-view): routes of a key and a
 * title, the shown index and its change, one scene per route, swiping
 * between the scenes, and a tab bar of the caller's (`renderTabBar`) that
 * may draw the library's `TabBar` from the scene properties.
 *
 * The library picks its pager by platform itself: on the phone
 * react-native-pager-view's native pager, in the browser its own pan
 * responder. Jest runs the phone form over the pager's JavaScript form
 * (jest.setup.ts), whose scroll events a test fires.
 */
export {TabBar, TabView, SceneMap} from 'react-native-tab-view';
export type {NavigationState, Route, SceneRendererProps, TabBarProps, TabDescriptor} from 'react-native-tab-view';
