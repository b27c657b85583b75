/**
 * A tab view below a header, both in one vertical scroll view: the tab bar
 * scrolls with the page until the header has gone, then stays pinned at the
 * top of the viewport.
 */
import React, {useMemo, useRef, useState} from 'react';
import {Animated, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle} from 'react-native';
import {USE_NATIVE_DRIVER} from '../../platform/animation/nativeDriver';
import {TabBar, TabView, type NavigationState, type Route, type SceneRendererProps, type TabDescriptor} from '../../platform/tabView/tabView';
import {unmeasuredHeaderHeight} from './stickyHeaderShift';

export interface StickyHeaderTabViewProps<T extends Route> {
  /**
   * The selected tab is controlled by the parent: `onIndexChange` must lead to a new
   * `navigationState`, as this component keeps no index itself.
   */
  navigationState: NavigationState<T>;
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & {route: T}) => React.ReactNode;
  /** The header above the tab view. */
  topHeader: React.ReactNode;
  /** The header's background colour. */
  colorStyle?: string;
  /** Tab label and icon colours. */
  activeColor?: string;
  inactiveColor?: string;
  _renderIcon?: (route: T, color: string) => React.ReactNode;
  _renderText?: (route: T, color: string) => React.ReactNode;
  _indicatorStyle?: StyleProp<ViewStyle>;
  _styleTab?: StyleProp<ViewStyle>;
  testID?: string;
}

export function StickyHeaderTabView<T extends Route>(props: StickyHeaderTabViewProps<T>): React.JSX.Element {
  const {navigationState, onIndexChange, renderScene, topHeader, colorStyle, activeColor, inactiveColor, _renderIcon, _renderText, _indicatorStyle, _styleTab, testID} =
    props;
  const window = useWindowDimensions();
  // An estimate from the window width serves until the header's first layout. The initialiser runs
  // on the first render only, so later corrections come from `onHeaderLayout`.
  const [headerHeight, setHeaderHeight] = useState(() => unmeasuredHeaderHeight(window.width));
  // The ref keeps one animated value for the component's life, so a render caused by a new header
  // height does not reset the scroll position.
  const scrollY = useRef(new Animated.Value(0)).current;
  const onScroll = useMemo(() => Animated.event([{nativeEvent: {contentOffset: {y: scrollY}}}], {useNativeDriver: USE_NATIVE_DRIVER}), [scrollY]);

  // A height of 0 is ignored and the last usable one stays; an unchanged height sets no state,
  // which avoids a needless render.
  const onHeaderLayout = (e: LayoutChangeEvent): void => {
    const height = e.nativeEvent.layout.height;
    if (height > 0 && height !== headerHeight) {
      setHeaderHeight(height);
    }
  };

  // Nothing until the header has scrolled off, then as far as the page scrolled past it.
  const shift = scrollY.interpolate({inputRange: [0, headerHeight, headerHeight + 1], outputRange: [0, 0, 1]});

  const commonOptions: TabDescriptor<T> = {
    icon: _renderIcon ? ({route, color}: {route: T; color: string}) => _renderIcon(route, color) : undefined,
    label: _renderText ? ({route, color}: {route: T; color: string}) => _renderText(route, color) : undefined,
  };

  // The bar lies in the page below the header, so moving it down by the offset minus the header
  // height holds it at the viewport's top. With a header of 200, offsets 150 and 200 give 0, 201
  // gives 1, and 350 gives 150, because the last segment's slope carries on past its end.
  const renderTabBar = (barProps: SceneRendererProps & {navigationState: NavigationState<T>; options: Record<string, TabDescriptor<T>> | undefined}): React.ReactNode => (
    <Animated.View testID={testID ? `${testID}.tabBar` : undefined} style={[styles.tabBarBox, {transform: [{translateY: shift}]}]}>
      <TabBar<T>
        {...barProps}
        activeColor={activeColor}
        inactiveColor={inactiveColor}
        indicatorStyle={_indicatorStyle}
        style={_styleTab}
      />
    </Animated.View>
  );

  // The box around the tab view needs a fixed height, since a scroll view's content has no bound
  // of its own. With a header of 200, a window of 800 and a viewport of 750, the page scrolls up
  // to 250 and the bar shifts by up to 50.
  return (
    <Animated.ScrollView testID={testID} showsVerticalScrollIndicator={false} scrollEventThrottle={1} onScroll={onScroll}>
      <View testID={testID ? `${testID}.header` : undefined} style={{backgroundColor: colorStyle}} onLayout={onHeaderLayout}>
        {topHeader}
      </View>
      <View style={{height: window.height}}>
        <TabView<T>
          navigationState={navigationState}
          onIndexChange={onIndexChange}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          commonOptions={commonOptions}
          initialLayout={{width: window.width}}
        />
      </View>
    </Animated.ScrollView>
  );
}

/**
 * The shifted bar overlaps the scene below it; the `zIndex` keeps it in front.
 */
const styles = StyleSheet.create({
  tabBarBox: {zIndex: 1},
});
