/**
 * The tab bar of the collapsing-header demonstration: a placeholder block
 * above a row of equal text tabs with a sliding underline, for the kit's
 * scrollable tab view.
 */
import React from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import {TabBarButton} from '../../widget/tabBar';
import type {TabViewBarProps} from '../../widget/tabBar';

/** A colour set: its theme colour is the bar's background. */
export interface TabBarColors {
  theme?: string;
  contrast?: string;
  secondary?: string;
}

/**
 * `tabs`, `activeTab`, `goToPage`, `scrollValue` and `containerWidth` come from TabViewBarProps;
 * the properties here only style or extend the bar. Those the bar cannot draw without have
 * defaults below, so it also renders with no properties at all.
 */
export interface DefaultTabBarsProps extends TabViewBarProps {
  activeTextColor?: string;
  inactiveTextColor?: string;
  /** Of the tab row. */
  backgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Added to the active tab's text. */
  activeTabStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the view inside each of the bar's own tabs, not to the button that takes the tap.
   * It has no effect when `renderTab` is given.
   */
  tabStyle?: StyleProp<ViewStyle>;
  /** Added to the tab row. */
  tabBarStyle?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  /** Added to the whole bar last. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  color?: TabBarColors;
  /** Draws one tab in place of the bar's own. */
  renderTab?: (label: string, index: number, isActive: boolean, goToPage: (index: number) => void) => React.ReactNode;
  /** Told the measured size of the bar's content. */
  onLayout?: (e: LayoutChangeEvent) => void;
  /**
   * Prefix of the ids inside the bar: with the default, the first tab is "defaultTabBars.tab.0".
   */
  testID?: string;
}

/**
 * Taller than its content: the placeholder's 300 and the row's 50 make 350, so the last 150 show
 * only the bar's background.
 */
const BAR_HEIGHT = 500;
const ROW_HEIGHT = 50;
const UNDERLINE_HEIGHT = 4;

const noPage = (): void => undefined;

/**
 * The position used when no `scrollValue` is given: it rests on the active tab, so the underline
 * jumps to a new tab instead of sliding.
 */
function fixedPosition(activeTab: number): Animated.Value {
  return new Animated.Value(activeTab);
}

export function DefaultTabBars(props: DefaultTabBarsProps): React.JSX.Element {
  const {
    tabs = [],
    activeTab = 0,
    goToPage = noPage,
    scrollValue,
    containerWidth,
    activeTextColor = 'navy',
    inactiveTextColor = 'black',
    backgroundColor,
    textStyle,
    activeTabStyle,
    tabStyle,
    tabBarStyle,
    underlineStyle,
    style,
    color,
    renderTab,
    onLayout,
    testID = 'defaultTabBars',
  } = props;
  // With a `scrollValue` the memo returns that same value whatever `activeTab` is, so the
  // underline follows the pages. Without one, a new fixed value is made only when `activeTab`
  // changes, not on every render.
  const position = React.useMemo(() => scrollValue ?? fixedPosition(activeTab), [scrollValue, activeTab]);
  // An absent or zero width falls back to the screen's, so the underline does not collapse to
  // nothing.
  const width = typeof containerWidth === 'number' && containerWidth > 0 ? containerWidth : screenW;
  // The `|| 1` avoids a division by zero when there are no tabs. With a width of 360 and three
  // tabs, each is 120 wide.
  const tabWidth = width / (tabs.length || 1);

  // Takes the same arguments as `renderTab`, so the row can call either one. The key is set in
  // here, which means a caller's `renderTab` must set the key of what it returns. In the label,
  // `textStyle` comes after the colour and can override it, and `activeTabStyle` comes last and
  // wins on the active tab.
  const ownTab = (label: string, index: number, isActive: boolean, onPage: (i: number) => void): React.ReactNode => (
    <TabBarButton
      key={`${index}:${label}`}
      testID={`${testID}.tab.${index}`}
      style={styles.flexOne}
      accessible
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{selected: isActive}}
      onPress={() => onPage(index)}>
      <View style={[styles.tab, tabStyle]}>
        <Text
          testID={`${testID}.label.${index}`}
          style={[isActive ? styles.activeLabel : styles.label, {color: isActive ? activeTextColor : inactiveTextColor}, textStyle, isActive ? activeTabStyle : null]}>
          {label}
        </Text>
      </View>
    </TabBarButton>
  );

  // The offset is the position times the tab width: at position 1.5 with tabs 120 wide the
  // underline starts at 180, halfway between the second and third tab. A `transform` in
  // `underlineStyle` would replace this one and stop the movement.
  const underline: Animated.WithAnimatedValue<StyleProp<ViewStyle>> = [
    styles.underline,
    {width: tabWidth, transform: [{translateX: Animated.multiply(position, tabWidth)}]},
    underlineStyle,
  ];

  // `onLayout` sits on the inner view, so it reports the height of the placeholder and row, 350
  // unless `tabBarStyle` changes it, and not the bar's fixed 500.
  return (
    <Animated.View testID={testID} style={[styles.bar, {backgroundColor: color?.theme}, style]}>
      <View onLayout={onLayout}>
        <View style={styles.placeholder} />
        <View style={[styles.row, {backgroundColor}, tabBarStyle]}>
          {tabs.map((label, index) => (renderTab ?? ownTab)(label, index, index === activeTab, goToPage))}
          <Animated.View testID={`${testID}.underline`} style={underline} />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {height: BAR_HEIGHT},
  placeholder: {width: px2dp(200), height: 300},
  row: {height: ROW_HEIGHT, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#ccc'},
  flexOne: {flex: 1},
  label: {fontWeight: 'normal'},
  activeLabel: {fontWeight: 'bold'},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 10},
  underline: {position: 'absolute', left: 0, bottom: 0, height: UNDERLINE_HEIGHT, backgroundColor: 'navy'},
});
