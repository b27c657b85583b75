/**
 * Tab bars: the bottom bar of the main tabs, and the strips that a
 * scrollable tab view (app/widget/tabView) draws above its pages.
 */
export {MainTabBar, DOUBLE_TAP_MS} from './MainTabBar';
export type {MainTabBarProps, MainTabRoute, MainTabScene} from './MainTabBar';
export {TabBarButton} from './TabBarButton';
export {ZqDefaultTabBar} from './ZqDefaultTabBar';
export type {ZqDefaultTabBarProps} from './ZqDefaultTabBar';
export {ZqScrollableTabBar} from './ZqScrollableTabBar';
export type {ZqScrollableTabBarProps} from './ZqScrollableTabBar';
export {ZqTimeTabBar} from './ZqTimeTabBar';
export type {TimeTabEntry, ZqTimeTabBarProps} from './ZqTimeTabBar';
export {ZqHotScrollableTabBar} from './ZqHotScrollableTabBar';
export type {HotTabEntry, ZqHotScrollableTabBarProps} from './ZqHotScrollableTabBar';
export {ZqMallTabBar, selectTab, MALL_TABS_ACROSS} from './ZqMallTabBar';
export type {MallCategoryTab, ZqMallTabBarProps} from './ZqMallTabBar';
export type {ScrollingStripStyleProps} from './ScrollingTabStrip';
export type {TabViewBarProps} from './tabBarTypes';
