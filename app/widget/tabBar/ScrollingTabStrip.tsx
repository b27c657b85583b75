/*
 * Lays the labels out in a horizontal ScrollView and, when asked, draws a line under the active
 * one. Tabs report their measured places through onLayout; those places feed both the scroll
 * effect and the line, so neither acts until the active tab has been measured. `activeTab` decides
 * which label is highlighted and where the strip scrolls, while the page position moves the line
 * between tabs. A tap only calls `goToPage`; the highlight follows once the owner passes a new
 * `activeTab`.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {TabBarButton} from './TabBarButton';
import {NO_PAGE_CHANGE, usePagePosition} from './pagePosition';
import type {TabViewBarProps} from './tabBarTypes';

/** How one kind of scrolling strip looks. */
export interface StripLook {
  height: number;
  fontSize: number;
  activeFontSize: number;
  tabPaddingHorizontal: number;
  /** Tabs of equal width, this many across the strip; unset: each tab as wide as its label. */
  tabsAcross?: number;
  /** The underline as wide as the label, or this fixed width centred under it. */
  underlineWidth: 'label' | number;
  underlineHeight: number;
}

/** What a caller of the scrolling strips may set. */
export interface ScrollingStripStyleProps {
  /** Draw a line under the active tab. */
  isShowLine?: boolean;
  backgroundColor?: string;
  /**
   * Also the colour of the line, unless `underlineStyle` overrides it.
   */
  activeTextColor?: string;
  inactiveTextColor?: string;
  /**
   * Applied last to each label, so a colour or font size here overrides the active and inactive
   * ones alike.
   */
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Takes `labels` in place of `tabs`, because a wrapper may build its labels from its own records.
 */
interface ScrollingTabStripProps extends Omit<TabViewBarProps, 'tabs'>, ScrollingStripStyleProps {
  labels: readonly string[];
  look: StripLook;
}

/**
 * A tab's left edge and width within the scrolled content, not within the visible strip.
 */
interface TabPlace {
  x: number;
  width: number;
}

/**
 * A horizontally scrolling strip of page labels: a tap shows that page, the
 * active label takes the active colour, and the strip scrolls to keep the
 * active tab in view. The line under the active tab follows the page position.
 */
export function ScrollingTabStrip(props: ScrollingTabStripProps): React.JSX.Element {
  const {
    labels,
    look,
    activeTab = 0,
    goToPage = NO_PAGE_CHANGE,
    scrollValue,
    containerWidth,
    isShowLine = false,
    backgroundColor,
    activeTextColor = 'navy',
    inactiveTextColor = 'black',
    textStyle,
    tabStyle,
    underlineStyle,
    style,
    testID = 'scrollingTabBar',
  } = props;
  const position = usePagePosition(scrollValue, activeTab);
  const scroller = useRef<ScrollView>(null);
  const [places, setPlaces] = useState<ReadonlyArray<TabPlace | undefined>>([]);
  const [stripWidth, setStripWidth] = useState(0);
  // A ref, not state: the scroll effect reads the latest value when it runs, but a new content
  // width causes no render by itself.
  const contentWidth = useRef(0);

  // The updater form lets several tabs report in one batch without losing each other's places. An
  // unchanged place returns the same array, so React has no new state to render. Tabs may report
  // in any order, so an entry can be undefined until its turn.
  const placeTab = useCallback((index: number, e: LayoutChangeEvent) => {
    const {x, width} = e.nativeEvent.layout;
    setPlaces(prev => {
      const old = prev[index];
      if (old && old.x === x && old.width === width) {
        return prev;
      }
      const next = [...prev];
      next[index] = {x, width};
      return next;
    });
  }, []);

  // Keep the active tab in the middle of the strip where the strip can scroll that far.
  const active = places[activeTab];
  useEffect(() => {
    if (!active || stripWidth <= 0) {
      return;
    }
    // The tab's centre is aimed at the strip's centre, then clamped to the scrollable range. With
    // a strip of 300 and content of 800, a tab at 400 of width 80 gives 440 - 150 = 290; a first
    // tab at 0 gives -110, raised to 0; a last tab at 720 gives 610, cut to 500.
    const most = Math.max(0, contentWidth.current - stripWidth);
    const x = Math.min(most, Math.max(0, active.x + active.width / 2 - stripWidth / 2));
    scroller.current?.scrollTo({x, animated: true});
  }, [active, stripWidth]);

  // Five tabs across a container of 375 are 75 wide each. Without a positive container width the
  // measured strip is used; while that is still 0, so is the result, and tabs keep their natural
  // width.
  const across = look.tabsAcross ? (containerWidth && containerWidth > 0 ? containerWidth : stripWidth) / look.tabsAcross : 0;

  // For a tab at 100 of width 64 with padding 12, a 'label' line starts at 112 and is 40 wide,
  // while a fixed line of 16 starts at 124.
  const lineOf = (place: TabPlace): {left: number; width: number} => {
    if (look.underlineWidth === 'label') {
      const width = Math.max(0, place.width - 2 * look.tabPaddingHorizontal);
      return {left: place.x + look.tabPaddingHorizontal, width};
    }
    return {left: place.x + (place.width - look.underlineWidth) / 2, width: look.underlineWidth};
  };

  const renderLine = (): React.ReactNode => {
    if (!isShowLine || !active) {
      return null;
    }
    // Interpolation needs a place for each label and at least two points. Until then, or with a
    // single label, the line rests under the active tab. Afterwards, lefts of 12 and 76 put the
    // line at 44 for position 0.5, and clamping holds it at the end tabs.
    const known = labels.every((_l, i) => places[i] !== undefined);
    let left: number | Animated.AnimatedInterpolation<number> = lineOf(active).left;
    let width: number | Animated.AnimatedInterpolation<number> = lineOf(active).width;
    if (known && labels.length > 1) {
      const lines = labels.map((_l, i) => lineOf(places[i] as TabPlace));
      const inputRange = lines.map((_l, i) => i);
      left = position.interpolate({inputRange, outputRange: lines.map(l => l.left), extrapolate: 'clamp'});
      width = position.interpolate({inputRange, outputRange: lines.map(l => l.width), extrapolate: 'clamp'});
    }
    return (
      <Animated.View
        testID={`${testID}-underline`}
        style={[styles.line, {left, width, height: look.underlineHeight, backgroundColor: activeTextColor}, underlineStyle]}
      />
    );
  };

  return (
    <View testID={testID} style={[{height: look.height, backgroundColor}, style]}>
      <ScrollView
        ref={scroller}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollsToTop={false}
        onLayout={e => setStripWidth(e.nativeEvent.layout.width)}
        onContentSizeChange={w => {
          contentWidth.current = w;
        }}
        contentContainerStyle={styles.content}>
        {labels.map((label, index) => {
          const isActive = index === activeTab;
          return (
            <TabBarButton
              key={`${index}:${label}`}
              activeOpacity={0.9}
              accessible
              accessibilityLabel={label}
              accessibilityRole="button"
              testID={`${testID}-tab-${index}`}
              onLayout={e => placeTab(index, e)}
              onPress={() => goToPage(index)}
              style={[
                styles.tab,
                {paddingHorizontal: look.tabPaddingHorizontal},
                across > 0 ? {width: across} : null,
                tabStyle,
              ]}>
              <Text
                numberOfLines={1}
                style={[
                  isActive ? styles.activeLabel : styles.label,
                  {
                    color: isActive ? activeTextColor : inactiveTextColor,
                    fontSize: isActive ? look.activeFontSize : look.fontSize,
                  },
                  textStyle,
                ]}>
                {label}
              </Text>
            </TabBarButton>
          );
        })}
        {renderLine()}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {flexGrow: 1, flexDirection: 'row', alignItems: 'stretch'},
  tab: {alignItems: 'center', justifyContent: 'center'},
  label: {fontWeight: 'normal'},
  activeLabel: {fontWeight: 'bold'},
  line: {position: 'absolute', bottom: 0, borderRadius: 1},
});
