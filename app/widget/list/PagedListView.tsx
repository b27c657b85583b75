import React from 'react';
import {StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle} from 'react-native';
import type {DrawnPagedList, PagedListState} from './PagedListController';
import {RefreshList, type RefreshListProps} from './RefreshList';
import {_renderTopButton} from './TopButton';
import {ZqNormalFooter} from './ZqNormalFooter';
import {ZqNormalHeader} from './ZqNormalHeader';

/** What the view decides itself from its controller. */
type Owned = 'data' | 'allLoaded' | 'onRefresh' | 'onLoading' | 'keyExtractor';

export interface PagedListViewProps<T> extends Omit<RefreshListProps<T>, Owned> {
  /** The paging the view draws (a `PagedListController`): its list, its end, its back-to-top button. */
  controller: DrawnPagedList<T>;
  /** The key of an item; its id (or goods id) and place unless given. */
  keyExtractor?: (item: T, index: number) => string;
  /** False: the list cannot be pulled to refresh. */
  pullToRefresh?: boolean;
  /** Runs on a pull in place of the controller's refresh (a screen that reloads more than the list). */
  onRefresh?: () => void;
  /** False: no back-to-top button. */
  topButton?: boolean;
  /** The style of the frame around the list and its back-to-top button. */
  frameStyle?: StyleProp<ViewStyle>;
}

/** An item's id, goods id or place, with its place (two items of one id stay apart). */
function defaultKey(item: unknown, index: number): string {
  let id: unknown;
  if (typeof item === 'object' && item !== null) {
    id = 'id' in item ? item.id : 'goodsId' in item ? item.goodsId : undefined;
  }
  return `${typeof id === 'string' || typeof id === 'number' ? String(id) : ''}:${index}`;
}

/**
 * The kit's paged list: a `RefreshList` drawn from a `PagedListController`,
 * with the house refresh header and load-more footer, pull → the first page,
 * the end near → the next page, the back-to-top button past its offset, and
 * the list's empty view (`ListEmptyComponent`). The screen keeps the
 * controller (the base screen's `pagedList`) and gives its rows; every other
 * property goes to the list.
 */
export class PagedListView<T> extends React.Component<PagedListViewProps<T>, PagedListState<T>> {
  private readonly list = React.createRef<RefreshList<T>>();
  private unsubscribe: (() => void) | null = null;

  constructor(props: PagedListViewProps<T>) {
    super(props);
    this.state = props.controller.shown;
  }

  override componentDidMount(): void {
    this.connect();
  }

  override componentDidUpdate(prev: PagedListViewProps<T>): void {
    if (prev.controller !== this.props.controller) {
      this.disconnect(prev.controller);
      this.connect();
    }
  }

  override componentWillUnmount(): void {
    this.disconnect(this.props.controller);
  }

  private connect(): void {
    const {controller} = this.props;
    controller.attach(this.list.current);
    this.unsubscribe = controller.subscribe(shown => this.setState(shown));
    this.setState(controller.shown);
  }

  private disconnect(controller: DrawnPagedList<T>): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    controller.attach(null);
  }

  private readonly onRefresh = (): void => {
    if (this.props.onRefresh) {
      this.props.onRefresh();
    } else {
      void this.props.controller.refresh();
    }
  };

  private readonly onLoading = (): void => {
    void this.props.controller.loadMore();
  };

  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.props.controller.onScroll(e);
    this.props.onScroll?.(e);
  };

  private readonly backToTop = (): void => {
    void this.props.controller.backToTop();
  };

  override render(): React.JSX.Element {
    const {
      controller: _controller,
      keyExtractor,
      pullToRefresh = true,
      topButton = true,
      frameStyle,
      refreshHeader,
      loadingFooter,
      contentContainerStyle,
      ...listProps
    } = this.props;
    const {list, allLoaded, topButton: topShown} = this.state;
    return (
      <View style={[styles.frame, frameStyle]}>
        <RefreshList<T>
          {...listProps}
          ref={this.list}
          data={list}
          keyExtractor={keyExtractor ?? defaultKey}
          // an empty list's empty view fills the page below the header
          contentContainerStyle={this.state.list.length === 0 ? [styles.emptyContent, contentContainerStyle] : contentContainerStyle}
          refreshHeader={pullToRefresh ? (refreshHeader ?? ZqNormalHeader) : undefined}
          onRefresh={pullToRefresh ? this.onRefresh : undefined}
          loadingFooter={loadingFooter ?? ZqNormalFooter}
          onLoading={this.onLoading}
          allLoaded={allLoaded}
          onScroll={this.onScroll}
        />
        {topButton ? _renderTopButton(topShown, this.backToTop) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {flex: 1},
  emptyContent: {flexGrow: 1},
});
