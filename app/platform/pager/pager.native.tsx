/*
 * Passes all props straight to the library's pager and exposes only the two page-turning methods
 * through the caller's ref.
 */
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import PagerView from 'react-native-pager-view';
import type {ViewPagerComponent, ViewPagerHandle, ViewPagerProps} from './types';

/** The phone's pager: react-native-pager-view (ViewPager2 on Android, a page view controller on iOS). */
export const ViewPager: ViewPagerComponent = forwardRef<ViewPagerHandle, ViewPagerProps>(function NativePager(props, ref) {
  const pager = useRef<PagerView>(null);
  // The inner ref is read at call time, so a call while no pager is mounted does nothing.
  useImperativeHandle(ref, () => ({
    setPage: page => pager.current?.setPage(page),
    setPageWithoutAnimation: page => pager.current?.setPageWithoutAnimation(page),
  }));
  return <PagerView {...props} ref={pager} />;
});

export default ViewPager;
