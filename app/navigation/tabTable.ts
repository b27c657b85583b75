/**
 * The five bottom tabs of `RootActivity`, in order. Only the home tab, shown
 * at start, is imported here; the others load when first shown, from where
 * the table of the screens' code says (`routeScreens.ts`), as the routes of
 * the main stack do.
 */
import type React from 'react';
import type {ImageSourcePropType, StatusBarStyle} from 'react-native';
import {ConnectedHomeTab} from '../activity/home/HomeTab';
import TabImages from '../images/tab';
import type {TabRouteName} from './routeParams';
import type {LazyTabRouteName} from './routeScreens';
import {tableScreen} from './routeScreensFetch';
import type {TabScreenProps} from './screenProps';

export interface MainTab<N extends TabRouteName> {
  route: N;
  label: string;
  /** The icon while the tab is not shown, and while it is. */
  icon: ImageSourcePropType;
  focusedIcon: ImageSourcePropType;
  /** Pressing the tab without a session opens the login chooser instead. */
  needsLogin: boolean;
  /** The status bar while the tab is shown at the root of the main stack. */
  statusBar: StatusBarStyle;
  component: React.ComponentType<TabScreenProps<N>>;
}

export type MainTabRecord = {[N in TabRouteName]: MainTab<N>};
export type MainTabEntry = MainTabRecord[TabRouteName];

const lazyTab = <N extends LazyTabRouteName>(tab: N): React.ComponentType<TabScreenProps<N>> =>
  tableScreen<TabScreenProps<N>>(tab, tables => tables.TAB_SCREENS[tab]);

export const MAIN_TABS: readonly MainTabEntry[] = [
  {
    route: 'HomeTab',
    label: '首页',
    icon: TabImages.ic_tab_home,
    focusedIcon: TabImages.ic_tab_home_s,
    needsLogin: false,
    statusBar: 'light-content',
    component: ConnectedHomeTab,
  },
  {
    route: 'HotListTab',
    label: '热榜',
    icon: TabImages.ic_tab_hot,
    focusedIcon: TabImages.ic_tab_hot_s,
    needsLogin: false,
    statusBar: 'light-content',
    component: lazyTab('HotListTab'),
  },
  {
    route: 'VipMemberTab',
    label: '会员中心',
    icon: TabImages.ic_vip,
    focusedIcon: TabImages.ic_vip,
    needsLogin: true,
    statusBar: 'dark-content',
    component: lazyTab('VipMemberTab'),
  },
  {
    route: 'SendCircleTab',
    label: '发圈',
    icon: TabImages.ic_tab_quan,
    focusedIcon: TabImages.ic_tab_quan_s,
    needsLogin: false,
    statusBar: 'light-content',
    component: lazyTab('SendCircleTab'),
  },
  {
    route: 'MineTab',
    label: '我的',
    icon: TabImages.ic_tab_me,
    focusedIcon: TabImages.ic_tab_me_s,
    needsLogin: true,
    statusBar: 'dark-content',
    component: lazyTab('MineTab'),
  },
];

export const INITIAL_TAB = 'HomeTab' satisfies TabRouteName;

export function tabOf(route: string): MainTabEntry | undefined {
  return MAIN_TABS.find(tab => tab.route === route);
}

export function isTabRouteName(name: unknown): name is TabRouteName {
  return typeof name === 'string' && tabOf(name) !== undefined;
}
