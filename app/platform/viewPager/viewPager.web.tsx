import React, {useRef, useState} from 'react';
import {ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import type {ViewPagerComponent, ViewPagerProps} from './types';

/**
 * The browser's pager: a horizontal scroll view that snaps to its pages
 * (react-native-web's paging is CSS scroll snapping); the page whose start
 * lies nearest the scroll offset is the selected one.
 */
export const ViewPager: ViewPagerComponent = ({children, initialPage = 0, onPageSelected, style, testID}: ViewPagerProps) => {
  const [width, setWidth] = useState(0);
  const selected = useRef(initialPage);
  const pages = React.Children.toArray(children);
  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (width <= 0) {
      return;
    }
    const index = Math.min(pages.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    if (index !== selected.current) {
      selected.current = index;
      onPageSelected?.(index);
    }
  };
  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      {width > 0 ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          contentOffset={{x: initialPage * width, y: 0}}
          onScroll={onScroll}
          style={StyleSheet.absoluteFill}>
          {pages.map((page, index) => (
            <View key={index} style={[styles.page, {width}]}>
              {page}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
};

export default ViewPager;

const styles = StyleSheet.create({page: {height: '100%'}});
