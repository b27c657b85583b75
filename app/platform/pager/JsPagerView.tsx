/*
 * Turns a horizontal scroll view into a pager that tracks one selected page and reports changes
 * through the caller's callbacks. Scroll offsets are divided by the measured width to get a page
 * position, so the scroll and momentum handlers do nothing until a layout has given a width above
 * zero. Calls from code and scroll events both end in the same selection step, which drops
 * repeats, so several events for one stop report the page once. The selected page and scroll state
 * are instance fields, so changing them does not render again.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type {PageScrollState, ViewPagerHandle, ViewPagerProps} from './types';

/** A scroll position this close to a page boundary counts as resting on that page. */
const AT_PAGE = 0.01;

interface JsPagerState {
  width: number;
}

/**
 * Counts as render does: toArray skips null, undefined and booleans, so an absent conditional
 * child takes no page number.
 */
function pageCount(children: React.ReactNode): number {
  return React.Children.toArray(children).length;
}

/**
 * Gives a whole index from 0 to count - 1: with 3 pages, 7 becomes 2 and -1 becomes 0. NaN becomes
 * 0, and so does everything when there are no pages.
 */
function clamp(page: number, count: number): number {
  return Math.max(0, Math.min(Math.trunc(page) || 0, Math.max(0, count - 1)));
}

/**
 * The pager in JavaScript: the pages side by side in a horizontal paging
 * scroll view (scroll snapping in the browser). It reports what the phone's
 * pager reports: the page position while the pages move, the page that came
 * to rest, and whether a finger is on them.
 */
export class JsPagerView extends React.Component<ViewPagerProps, JsPagerState> implements ViewPagerHandle {
  override state: JsPagerState = {width: 0};

  private readonly scroller = React.createRef<ScrollView>();
  private selected = clamp(this.props.initialPage ?? 0, pageCount(this.props.children));
  private scrollState: PageScrollState = 'idle';

  setPage = (page: number): void => {
    this.turn(page, true);
  };

  setPageWithoutAnimation = (page: number): void => {
    this.turn(page, false);
  };

  private turn(page: number, animated: boolean): void {
    const next = clamp(page, pageCount(this.props.children));
    this.scroller.current?.scrollTo({x: next * this.state.width, y: 0, animated});
    // A jump selects at once; the scroll event it causes then finds the page already selected and
    // reports nothing.
    if (!animated) {
      this.select(next);
    }
  }

  private select(page: number): void {
    if (page !== this.selected) {
      // Stored before the callback runs, so a call made from inside it already compares against
      // the new page.
      this.selected = page;
      this.props.onPageSelected?.({nativeEvent: {position: page}});
    }
    this.setScrollState('idle');
  }

  private setScrollState(next: PageScrollState): void {
    if (next !== this.scrollState) {
      this.scrollState = next;
      this.props.onPageScrollStateChanged?.({nativeEvent: {pageScrollState: next}});
    }
  }

  private readonly onLayout = (e: LayoutChangeEvent): void => {
    const width = e.nativeEvent.layout.width;
    if (width > 0 && width !== this.state.width) {
      // The scroll waits for the render with the new width, because the same page now starts
      // elsewhere: page 2 moves from 720 to 1600 when the width goes from 360 to 800.
      this.setState({width}, () => this.scroller.current?.scrollTo({x: this.selected * width, y: 0, animated: false}));
    }
    this.props.onLayout?.(e);
  };

  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const width = this.state.width;
    if (width <= 0) {
      return;
    }
    // With width 400, x 500 gives position 1 and offset 0.25; x 799 gives 1.9975, within 0.01 of
    // 2, so page 2 is selected.
    const at = e.nativeEvent.contentOffset.x / width;
    const position = Math.floor(at);
    this.props.onPageScroll?.({nativeEvent: {position, offset: at - position}});
    const nearest = Math.round(at);
    if (Math.abs(at - nearest) < AT_PAGE && this.scrollState !== 'dragging') {
      this.select(clamp(nearest, pageCount(this.props.children)));
    }
  };

  private readonly onDragStart = (): void => {
    this.setScrollState('dragging');
  };

  private readonly onDragEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.setScrollState('settling');
    const width = this.state.width;
    // Without a width this equals the selected page, so the state still returns to idle.
    const at = width > 0 ? e.nativeEvent.contentOffset.x / width : this.selected;
    if (Math.abs(at - Math.round(at)) < AT_PAGE) {
      this.select(clamp(Math.round(at), pageCount(this.props.children)));
    }
  };

  private readonly onMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const width = this.state.width;
    if (width > 0) {
      // Rounds without the tolerance, so a stop slightly off a boundary still selects a page.
      this.select(clamp(Math.round(e.nativeEvent.contentOffset.x / width), pageCount(this.props.children)));
    }
  };

  override render(): React.ReactNode {
    const {children, style, scrollEnabled = true, keyboardDismissMode, overScrollMode, testID, ...viewProps} = this.props;
    const width = this.state.width;
    const pages = React.Children.toArray(children);
    return (
      <View {...viewProps} testID={testID} style={[styles.pager, style]} onLayout={this.onLayout}>
        <ScrollView
          ref={this.scroller}
          testID={testID ? `${testID}.pages` : undefined}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode={overScrollMode ?? 'never'}
          scrollEnabled={scrollEnabled}
          keyboardDismissMode={keyboardDismissMode}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          contentOffset={{x: this.selected * width, y: 0}}
          onScroll={this.onScroll}
          onScrollBeginDrag={this.onDragStart}
          onScrollEndDrag={this.onDragEnd}
          onMomentumScrollEnd={this.onMomentumEnd}>
          {pages.map((page, index) => (
            <View key={React.isValidElement(page) && page.key !== null ? page.key : index} style={[styles.page, width > 0 ? {width} : styles.unmeasured]}>
              {page}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

export default JsPagerView;

const styles = StyleSheet.create({
  pager: {flex: 1, overflow: 'hidden'},
  page: {height: '100%'},
  // Before the first layout a page takes the whole width it will have.
  unmeasured: {width: '100%'},
});
