/*
 * Passes the page labels and one fixed look to ScrollingTabStrip, which does the measuring,
 * scrolling and drawing.
 */
import React from 'react';
import {px2dp} from '../../utils/ScreenUtil';
import {ScrollingTabStrip, type ScrollingStripStyleProps, type StripLook} from './ScrollingTabStrip';
import type {TabViewBarProps} from './tabBarTypes';

export type ZqScrollableTabBarProps = TabViewBarProps & ScrollingStripStyleProps;

const LOOK: StripLook = {
  height: px2dp(45),
  fontSize: px2dp(14),
  activeFontSize: px2dp(15),
  tabPaddingHorizontal: px2dp(12),
  underlineWidth: 'label',
  underlineHeight: px2dp(2),
};

/** The scrolling strip of the page labels, for tab views with many pages. */
export function ZqScrollableTabBar({tabs = [], testID = 'scrollableTabBar', ...rest}: ZqScrollableTabBarProps): React.JSX.Element {
  // `isShowLine` travels in `rest` with no default here, so the strip's own default of false
  // applies and the line appears only on request.
  return <ScrollingTabStrip {...rest} labels={tabs} look={LOOK} testID={testID} />;
}

ZqScrollableTabBar.displayName = 'ZqScrollableTabBar';
