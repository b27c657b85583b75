import React from 'react';
import {px2dp} from '../../utils/ScreenUtil';
import {ScrollingTabStrip, type ScrollingStripStyleProps, type StripLook} from './ScrollingTabStrip';
import type {TabViewBarProps} from './tabBarTypes';

/** One hot-list category; its `text` is the tab's label. */
export interface HotTabEntry {
  id?: string | number | null;
  text?: string | null;
}

export interface ZqHotScrollableTabBarProps extends TabViewBarProps, ScrollingStripStyleProps {
  /** The categories in page order; the page labels stand in when it is missing. */
  calderList?: readonly HotTabEntry[] | null;
}

const LOOK: StripLook = {
  height: px2dp(42),
  fontSize: px2dp(14),
  activeFontSize: px2dp(16),
  tabPaddingHorizontal: px2dp(12),
  underlineWidth: px2dp(16),
  underlineHeight: px2dp(3),
};

/** The hot list's scrolling strip of categories: the active one larger with a short line under it. */
export function ZqHotScrollableTabBar({
  calderList,
  tabs = [],
  isShowLine = true,
  testID = 'hotTabBar',
  ...rest
}: ZqHotScrollableTabBarProps): React.JSX.Element {
  const labels = calderList ? calderList.map(entry => String(entry?.text ?? '')) : tabs;
  return <ScrollingTabStrip {...rest} isShowLine={isShowLine} labels={labels} look={LOOK} testID={testID} />;
}

ZqHotScrollableTabBar.displayName = 'ZqHotScrollableTabBar';
