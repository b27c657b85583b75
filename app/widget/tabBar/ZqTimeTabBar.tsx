import React from 'react';
import {px2dp} from '../../utils/ScreenUtil';
import {ScrollingTabStrip, type ScrollingStripStyleProps, type StripLook} from './ScrollingTabStrip';
import type {TabViewBarProps} from './tabBarTypes';

/** One time slot of the flash sale; its `value` is the tab's label. */
export interface TimeTabEntry {
  value?: string | number | null;
}

export interface ZqTimeTabBarProps extends TabViewBarProps, ScrollingStripStyleProps {
  /** The time slots in page order; the page labels stand in when it is missing. */
  calderList?: readonly TimeTabEntry[] | null;
}

const LOOK: StripLook = {
  height: px2dp(45),
  fontSize: px2dp(15),
  activeFontSize: px2dp(17),
  tabPaddingHorizontal: px2dp(6),
  tabsAcross: 5,
  underlineWidth: px2dp(24),
  underlineHeight: px2dp(3),
};

/** The flash sale's strip of time slots: five equal tabs across, the active one larger with a short line under it. */
export function ZqTimeTabBar({calderList, tabs = [], isShowLine = true, testID = 'timeTabBar', ...rest}: ZqTimeTabBarProps): React.JSX.Element {
  const labels = calderList ? calderList.map(slot => String(slot?.value ?? '')) : tabs;
  return <ScrollingTabStrip {...rest} isShowLine={isShowLine} labels={labels} look={LOOK} testID={testID} />;
}

ZqTimeTabBar.displayName = 'ZqTimeTabBar';
