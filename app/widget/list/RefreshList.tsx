import React from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {FooterStatus} from './listTypes';
import {LIST_WINDOW} from './listWindow';
import type {LoadingFooter, LoadingFooterClass} from './LoadingFooter';
import {nearEnd, REBOUND_MS, shownFooterStatus, type ScrollMetrics} from './pullStates';
import {PullRefreshFrame} from './PullRefreshFrame';
import type {RefreshHeaderClass} from './RefreshHeader';
import {ScrollWaiter} from './scrollWaiter';
// The browser's lists must not wait for animations to end before drawing new rows.
import './interactionRule';

/** The FlatList properties that the list decides itself. */
type OwnedListProps = 'refreshing' | 'onRefresh' | 'refreshControl' | 'onEndReached' | 'onEndReachedThreshold' | 'style';

export interface RefreshListProps<T> extends Omit<FlatListProps<T>, OwnedListProps> {
  /** The header class drawn while the list is pulled down; with `onRefresh`, the list can be pulled. */
  refreshHeader?: RefreshHeaderClass;
  /** Runs when a pull is released deep enough; the screen then calls `endRefresh`. */
  onRefresh?: () => void;
  /** The footer class drawn after the last item. */
  loadingFooter?: LoadingFooterClass;
  /** Runs when the end of the list comes near; the screen then calls `endLoading`. */
  onLoading?: () => void;
  /** No further page: the footer says so and `onLoading` is not called. */
  allLoaded?: boolean;
  /** Style of the list's frame. */
  style?: StyleProp<ViewStyle>;
  /**
   * The height of every row, when all rows have the same (a row holds
   * `numColumns` items): the list then places its rows by arithmetic below
   * its measured header instead of measuring each one. A `getItemLayout`
   * given as well wins.
   */
  rowHeight?: number;
}

type ItemLayout = NonNullable<FlatListProps<unknown>['getItemLayout']>;

interface RefreshListState {
  /** The list header's height as last measured, for the rows' offsets. */
  headerHeight: number;
}

/**
 * The app's long list, over the toolkit's FlatList: pull-to-refresh at the
 * top and load-more near the end, with the header and footer classes it is
 * given. One column or several (`numColumns`, the goods waterfalls); give
 * `getItemLayout` (see `fixedItemLayout`) when rows have a fixed height.
 */
export class RefreshList<T> extends React.Component<RefreshListProps<T>, RefreshListState> {
  override state: RefreshListState = {headerHeight: 0};
  private readonly frame = React.createRef<PullRefreshFrame>();
  private readonly list = React.createRef<FlatList<T>>();
  private footer: LoadingFooter | null = null;
  private readonly waiter = new ScrollWaiter();
  private metrics: ScrollMetrics = {offset: 0, viewport: 0, content: 0};
  private footerStatus: FooterStatus = 'waiting';
  /** The content height when the last page was asked for. */
  private contentAtLoad = -1;
  private reboundTimer: ReturnType<typeof setTimeout> | null = null;
  /** The last `getItemLayout` made from `rowHeight`; a new one (a new height) makes the list place its rows again. */
  private rowLayout: {rowHeight: number; headerHeight: number; layout: ItemLayout} | null = null;

  override componentDidMount(): void {
    this.frame.current?.attachScrollNode(this.list.current?.getScrollableNode());
  }

  override componentDidUpdate(prev: RefreshListProps<T>): void {
    if (prev.allLoaded !== this.props.allLoaded) {
      this.showFooterStatus();
      this.maybeLoadMore();
    }
  }

  override componentWillUnmount(): void {
    this.waiter.settle();
    if (this.reboundTimer) {
      clearTimeout(this.reboundTimer);
    }
  }

  /** Closes the refresh header once the refresh's request has settled. */
  endRefresh(): void {
    this.frame.current?.endRefresh();
  }

  /** Ends loading more once the page's request has settled. */
  endLoading(): void {
    if (this.footerStatus !== 'loading') {
      return;
    }
    this.setFooterStatus('rebound');
    this.reboundTimer = setTimeout(() => {
      this.reboundTimer = null;
      this.setFooterStatus('waiting');
      // A page that arrived and still leaves the end in view asks for the next;
      // a failed one (nothing added) waits for the user to scroll.
      if (this.metrics.content !== this.contentAtLoad) {
        this.maybeLoadMore();
      }
    }, REBOUND_MS);
  }

  /** Scrolls to a point; settles when the list is there. */
  scrollTo(point: {x?: number; y: number}, animated = true): Promise<void> {
    const done = this.waiter.wait(point.y, this.metrics.offset);
    this.list.current?.scrollToOffset({offset: point.y, animated});
    return done;
  }

  private hasItems(): boolean {
    const {data} = this.props;
    return !!data && data.length > 0;
  }

  private setFooterStatus(status: FooterStatus): void {
    this.footerStatus = status;
    this.showFooterStatus();
  }

  private showFooterStatus(): void {
    this.footer?.changeToState(shownFooterStatus(this.footerStatus, !!this.props.allLoaded));
  }

  private readonly footerRef = (footer: LoadingFooter | null): void => {
    this.footer = footer;
    this.showFooterStatus();
  };

  private maybeLoadMore(): void {
    const {onLoading, allLoaded} = this.props;
    if (!onLoading || allLoaded || this.footerStatus !== 'waiting' || !this.hasItems()) {
      return;
    }
    if (this.frame.current?.isRefreshing() || !nearEnd(this.metrics)) {
      return;
    }
    this.contentAtLoad = this.metrics.content;
    this.setFooterStatus('loading');
    onLoading();
  }

  private readonly handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const {contentOffset, layoutMeasurement, contentSize} = e.nativeEvent;
    this.metrics = {offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height};
    this.waiter.scrolled(contentOffset.y);
    this.props.onScroll?.(e);
    this.maybeLoadMore();
  };

  private readonly handleLayout = (e: LayoutChangeEvent): void => {
    this.metrics = {...this.metrics, viewport: e.nativeEvent.layout.height};
    this.props.onLayout?.(e);
    this.maybeLoadMore();
  };

  private readonly handleContentSize = (width: number, height: number): void => {
    this.metrics = {...this.metrics, content: height};
    this.props.onContentSizeChange?.(width, height);
    this.maybeLoadMore();
  };

  private readonly handleHeaderLayout = (e: LayoutChangeEvent): void => {
    const {height} = e.nativeEvent.layout;
    if (height !== this.state.headerHeight) {
      this.setState({headerHeight: height});
    }
  };

  /** The header, measured when the rows are placed below it by arithmetic. */
  private renderHeader(): React.ReactElement | null {
    const {ListHeaderComponent: Own, rowHeight, testID} = this.props;
    const own = Own ? React.isValidElement(Own) ? Own : <Own /> : null;
    if (rowHeight === undefined || !own) {
      return own;
    }
    return (
      <View testID={testID ? `${testID}.header` : undefined} onLayout={this.handleHeaderLayout}>
        {own}
      </View>
    );
  }

  private itemLayout(): FlatListProps<T>['getItemLayout'] {
    const {getItemLayout, rowHeight} = this.props;
    if (getItemLayout || rowHeight === undefined) {
      return getItemLayout;
    }
    const {headerHeight} = this.state;
    if (this.rowLayout?.rowHeight !== rowHeight || this.rowLayout.headerHeight !== headerHeight) {
      this.rowLayout = {rowHeight, headerHeight, layout: fixedItemLayout(rowHeight, headerHeight)};
    }
    return this.rowLayout.layout;
  }

  private renderFooter(): React.ReactElement | null {
    const {ListFooterComponent: Own, loadingFooter: Footer} = this.props;
    const own = Own ? React.isValidElement(Own) ? Own : <Own /> : null;
    if (!Footer || !this.hasItems()) {
      return own;
    }
    return (
      <>
        {own}
        <Footer ref={this.footerRef} maxHeight={Footer.height} />
      </>
    );
  }

  override render(): React.ReactNode {
    const {refreshHeader, onRefresh, loadingFooter, onLoading, allLoaded, style, testID, rowHeight, ...listProps} = this.props;
    return (
      <PullRefreshFrame ref={this.frame} refreshHeader={refreshHeader} onRefresh={onRefresh} style={style} testID={testID}>
        {binding => (
          <FlatList<T>
            bounces={false}
            overScrollMode="never"
            scrollEventThrottle={16}
            {...LIST_WINDOW}
            {...listProps}
            ref={this.list}
            testID={testID ? `${testID}.scroll` : undefined}
            onScroll={e => {
              binding.onScrollOffset(e.nativeEvent.contentOffset.y);
              this.handleScroll(e);
            }}
            onLayout={this.handleLayout}
            onContentSizeChange={this.handleContentSize}
            ListHeaderComponent={this.renderHeader()}
            getItemLayout={this.itemLayout()}
            ListFooterComponent={this.renderFooter()}
          />
        )}
      </PullRefreshFrame>
    );
  }
}

/** `getItemLayout` for rows of one fixed height under a list header of a fixed height. */
export function fixedItemLayout<T>(
  rowHeight: number,
  headerHeight = 0,
): (data: ArrayLike<T> | null | undefined, index: number) => {length: number; offset: number; index: number} {
  return (_data, index) => ({length: rowHeight, offset: headerHeight + rowHeight * index, index});
}
