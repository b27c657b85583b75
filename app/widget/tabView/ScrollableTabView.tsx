import React from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {lazyPart} from '../lazyPart';
import type {TabViewBarProps} from '../tabBar/tabBarTypes';

/** The default tab bar, whose code loads with the first tab view that draws it (the screens of the start-up give their own). */
const ZqDefaultTabBar = lazyPart(() => import('../tabBar/ZqDefaultTabBar'), 'ZqDefaultTabBar');

/** What the tab view hands its tab bar. */
export type TabBarHandOver = Required<TabViewBarProps>;

/** A page of the tab view: any element; its `tabLabel` is the label of its tab. */
export interface TabPageProps {
  tabLabel?: string;
}

export interface TabChange {
  /** The page now shown. */
  i: number;
  /** The page shown before. */
  from: number;
}

export interface ScrollableTabViewProps {
  /** The pages, side by side in this order; each carries its `tabLabel`. */
  children?: React.ReactNode;
  /** The page shown first (kept within the pages). */
  initialPage?: number;
  /**
   * Draws the tab bar above the pages. The element it returns is given the
   * tab view's values (`tabs`, `activeTab`, `goToPage`, `scrollValue`,
   * `containerWidth`); false draws none. Default: `ZqDefaultTabBar`.
   */
  renderTabBar?: ((props: TabBarHandOver) => React.ReactElement<TabViewBarProps>) | false;
  /** A tab press or `goToPage` jumps to the page instead of sliding there. */
  scrollWithoutAnimation?: boolean;
  /** How many pages at each side of the shown one are built ahead; 0 builds a page only once it is shown. */
  prerenderingSiblingsNumber?: number;
  /** No swiping between pages; tab presses still switch. */
  locked?: boolean;
  onChangeTab?: (change: TabChange) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface ScrollableTabViewState {
  currentPage: number;
  /** Pages built so far; a page once built stays built. */
  built: ReadonlySet<number>;
  containerWidth: number;
}

/** A scroll position this close to a page boundary counts as resting on that page. */
const AT_PAGE = 0.01;

function pagesOf(children: React.ReactNode): React.ReactElement<TabPageProps>[] {
  return React.Children.toArray(children).filter((c): c is React.ReactElement<TabPageProps> => React.isValidElement(c));
}

function clampPage(page: number | undefined, count: number): number {
  const n = Math.trunc(Number(page) || 0);
  return Math.max(0, Math.min(n, count - 1));
}

/**
 * Pages side by side in a horizontal paging scroll view under a tab bar.
 * A page is built when it is first shown (or when it comes within
 * `prerenderingSiblingsNumber` of the shown one) and kept afterwards.
 */
export class ScrollableTabView extends React.Component<ScrollableTabViewProps, ScrollableTabViewState> {
  static defaultProps = {
    initialPage: 0,
    scrollWithoutAnimation: false,
    prerenderingSiblingsNumber: 0,
    locked: false,
    testID: 'tabView',
  };

  private readonly scroller = React.createRef<ScrollView>();
  private readonly scrollValue: Animated.Value;
  /** The page a scroll in progress is heading for; scroll positions on the way are not taken as a page change. */
  private target: number | null;
  /** Whether the pages were scrolled to the current page for the measured width. */
  private positionedWidth = 0;

  constructor(props: ScrollableTabViewProps) {
    super(props);
    const initial = clampPage(props.initialPage, pagesOf(props.children).length);
    this.scrollValue = new Animated.Value(initial);
    this.target = initial === 0 ? null : initial;
    this.state = {
      currentPage: initial,
      built: this.withNeighbours(new Set<number>(), initial),
      containerWidth: Dimensions.get('window').width,
    };
  }

  override componentDidUpdate(_prev: ScrollableTabViewProps, prevState: ScrollableTabViewState): void {
    if (prevState.containerWidth !== this.state.containerWidth) {
      this.positionPages();
    }
  }

  /** Shows the page of the given index (kept within the pages). */
  goToPage = (page: number): void => {
    const count = this.pageCount();
    if (count === 0) {
      return;
    }
    const next = clampPage(page, count);
    const animated = !this.props.scrollWithoutAnimation;
    if (next !== this.currentPage()) {
      this.target = next;
    }
    this.scroller.current?.scrollTo({x: next * this.state.containerWidth, y: 0, animated});
    if (!animated) {
      this.scrollValue.setValue(next);
    }
    this.showPage(next);
  };

  private pageCount(): number {
    return pagesOf(this.props.children).length;
  }

  private currentPage(): number {
    return clampPage(this.state.currentPage, this.pageCount());
  }

  private withNeighbours(built: ReadonlySet<number>, page: number): ReadonlySet<number> {
    const reach = Math.max(0, Math.trunc(this.props.prerenderingSiblingsNumber ?? 0));
    const count = pagesOf(this.props.children).length;
    const next = new Set(built);
    for (let i = Math.max(0, page - reach); i <= Math.min(count - 1, page + reach); i += 1) {
      next.add(i);
    }
    return next;
  }

  private showPage(page: number): void {
    const from = this.currentPage();
    this.setState(state => ({currentPage: page, built: this.withNeighbours(state.built, page)}));
    if (page !== from) {
      this.props.onChangeTab?.({i: page, from});
    }
  }

  private positionPages(): void {
    const width = this.state.containerWidth;
    if (width <= 0) {
      return;
    }
    const page = this.currentPage();
    this.positionedWidth = width;
    if (page !== 0) {
      this.target = page;
    }
    this.scroller.current?.scrollTo({x: page * width, y: 0, animated: false});
  }

  private readonly onLayout = (e: LayoutChangeEvent): void => {
    const width = e.nativeEvent.layout.width;
    if (width > 0 && width !== this.state.containerWidth) {
      this.setState({containerWidth: width});
    } else if (width > 0 && this.positionedWidth !== width) {
      this.positionPages();
    }
  };

  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const width = this.state.containerWidth;
    if (width <= 0) {
      return;
    }
    const position = e.nativeEvent.contentOffset.x / width;
    this.scrollValue.setValue(position);
    const nearest = Math.round(position);
    if (Math.abs(position - nearest) < AT_PAGE) {
      this.settle(nearest);
    }
  };

  private readonly onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const width = this.state.containerWidth;
    if (width > 0) {
      this.settle(Math.round(e.nativeEvent.contentOffset.x / width));
    }
  };

  /** The user takes over: wherever the pages come to rest is the shown page. */
  private readonly onUserScroll = (): void => {
    this.target = null;
  };

  private settle(page: number): void {
    if (this.target !== null) {
      if (page !== this.target) {
        return;
      }
      this.target = null;
    }
    const count = this.pageCount();
    if (count > 0) {
      const next = clampPage(page, count);
      if (next !== this.currentPage() || !this.state.built.has(next)) {
        this.showPage(next);
      }
    }
  }

  private renderTabBar(labels: string[]): React.ReactNode {
    const {renderTabBar} = this.props;
    if (renderTabBar === false) {
      return null;
    }
    const handOver: TabBarHandOver = {
      tabs: labels,
      activeTab: this.currentPage(),
      goToPage: this.goToPage,
      scrollValue: this.scrollValue,
      containerWidth: this.state.containerWidth,
    };
    if (!renderTabBar) {
      return <ZqDefaultTabBar {...handOver} />;
    }
    return React.cloneElement(renderTabBar(handOver), handOver);
  }

  override render(): React.ReactNode {
    const {locked, style, testID} = this.props;
    const pages = pagesOf(this.props.children);
    const labels = pages.map(page => (typeof page.props.tabLabel === 'string' ? page.props.tabLabel : ''));
    const width = this.state.containerWidth;
    const initialOffset = this.positionedWidth === 0 ? {x: this.currentPage() * width, y: 0} : undefined;
    return (
      <View testID={testID} style={[styles.container, style]} onLayout={this.onLayout}>
        {this.renderTabBar(labels)}
        <ScrollView
          ref={this.scroller}
          testID={`${testID}-pages`}
          style={styles.pages}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          directionalLockEnabled
          scrollEnabled={!locked}
          showsHorizontalScrollIndicator={false}
          scrollsToTop={false}
          keyboardShouldPersistTaps="handled"
          contentOffset={initialOffset}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onScrollBeginDrag={this.onUserScroll}
          onTouchStart={this.onUserScroll}
          onMomentumScrollEnd={this.onMomentumScrollEnd}>
          {pages.map((page, index) => (
            <View key={page.key ?? index} testID={`${testID}-page-${index}`} style={[styles.page, {width}]}>
              {this.state.built.has(index) ? page : null}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {flex: 1},
  pages: {flex: 1},
  // The full height of the pages, also where the browser's paging wraps each page in a box of its own.
  page: {height: '100%'},
});
