import React from 'react';
import {StyleSheet, View} from 'react-native';
import PagerView from 'react-native-pager-view';
import type {ViewPagerComponent, ViewPagerProps} from './types';

/** The phone's pager: the system's own (ViewPager2 on Android, a paging scroll view on iOS) through react-native-pager-view. */
export const ViewPager: ViewPagerComponent = ({children, initialPage = 0, onPageSelected, style, testID}: ViewPagerProps) => (
  <PagerView testID={testID} style={style} initialPage={initialPage} onPageSelected={event => onPageSelected?.(event.nativeEvent.position)}>
    {React.Children.toArray(children).map((page, index) => (
      <View key={index} collapsable={false} style={styles.page}>
        {page}
      </View>
    ))}
  </PagerView>
);

export default ViewPager;

const styles = StyleSheet.create({page: {flex: 1}});
