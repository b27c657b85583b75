import React from 'react';
import {Animated, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import {TabBarButton} from './TabBarButton';
import {NO_PAGE_CHANGE, usePagePosition} from './pagePosition';
import type {TabViewBarProps} from './tabBarTypes';

export interface ZqDefaultTabBarProps extends TabViewBarProps {
  backgroundColor?: string;
  /** Colour of the active label and of the underline. */
  activeTextColor?: string;
  inactiveTextColor?: string;
  /** Applied to every label last. */
  textStyle?: StyleProp<TextStyle>;
  /** Applied to every tab's box. */
  tabStyle?: StyleProp<ViewStyle>;
  /** Draws one tab in place of the bar's own. */
  renderTab?: (label: string, index: number, isActive: boolean, goToPage: (index: number) => void) => React.ReactNode;
  underlineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Accepted from callers of the scrolling strips; this bar always draws its underline. */
  isShowLine?: boolean;
  testID?: string;
}

/** The width the underline is measured against: the tab view's when it is a positive whole size, else the screen's. */
export function barWidth(containerWidth: number | undefined): number {
  return parseInt(String(containerWidth), 10) > 0 ? Number(containerWidth) : screenW;
}

/**
 * A strip of equal text tabs for the scrollable tab view, with an underline
 * under the middle third of the active tab that slides with the page.
 */
export function ZqDefaultTabBar(props: ZqDefaultTabBarProps): React.JSX.Element {
  const {
    tabs = [],
    activeTab = 0,
    goToPage = NO_PAGE_CHANGE,
    scrollValue,
    containerWidth,
    backgroundColor,
    activeTextColor = 'navy',
    inactiveTextColor = 'black',
    textStyle,
    tabStyle,
    renderTab,
    underlineStyle,
    style,
    testID = 'defaultTabBar',
  } = props;
  const position = usePagePosition(scrollValue, activeTab);
  const tabWidth = barWidth(containerWidth) / (tabs.length || 1);

  const ownTab = (label: string, index: number, isActive: boolean, onPage: (i: number) => void): React.ReactNode => (
    <TabBarButton
      key={`${index}:${label}`}
      style={styles.flexOne}
      activeOpacity={0.9}
      accessible
      accessibilityLabel={label}
      accessibilityRole="button"
      testID={`${testID}-tab-${index}`}
      onPress={() => onPage(index)}>
      <View style={[styles.tab, tabStyle]}>
        <Text
          style={[
            isActive ? styles.activeLabel : styles.label,
            {color: isActive ? activeTextColor : inactiveTextColor},
            textStyle,
          ]}>
          {label}
        </Text>
      </View>
    </TabBarButton>
  );

  const underline: Animated.WithAnimatedValue<StyleProp<ViewStyle>> = [
    styles.underline,
    {
      width: tabWidth / 3,
      marginLeft: tabWidth / 3,
      backgroundColor: activeTextColor,
      transform: [{translateX: Animated.multiply(position, tabWidth)}],
    },
    underlineStyle,
  ];

  return (
    <View testID={testID} style={[styles.tabs, {backgroundColor}, style]}>
      {tabs.map((label, index) => (renderTab ?? ownTab)(label, index, index === activeTab, goToPage))}
      <Animated.View testID={`${testID}-underline`} style={underline} />
    </View>
  );
}

ZqDefaultTabBar.displayName = 'ZqDefaultTabBar';

const styles = StyleSheet.create({
  tabs: {height: px2dp(45), flexDirection: 'row', justifyContent: 'space-around'},
  flexOne: {flex: 1},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: px2dp(14), fontWeight: 'normal'},
  activeLabel: {fontSize: px2dp(14), fontWeight: 'bold'},
  underline: {position: 'absolute', bottom: 0, left: 0, height: px2dp(2)},
});
