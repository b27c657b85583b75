import React from 'react';
import {View} from 'react-native';
import type {ViewPagerComponent, ViewPagerProps} from './types';

/** The pager as Jest runs it: every page drawn in a row; a test turns it (`viewPagerControl`). */
let latest: ViewPagerProps | undefined;

export const ViewPager: ViewPagerComponent = (props: ViewPagerProps) => {
  latest = props;
  const {children, style, testID} = props;
  return (
    <View testID={testID} style={style}>
      {React.Children.toArray(children).map((page, index) => (
        <View key={index} testID={testID ? `${testID}.page.${index}` : undefined}>
          {page}
        </View>
      ))}
    </View>
  );
};

export const viewPagerControl = {
  /** The user turned the latest pager drawn to page `index`. */
  select(index: number): void {
    latest?.onPageSelected?.(index);
  },
  /** The page the latest pager drawn shows first. */
  initialPage: (): number | undefined => latest?.initialPage,
  reset(): void {
    latest = undefined;
  },
};

export default ViewPager;
