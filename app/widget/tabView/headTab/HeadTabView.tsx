/**
 * A tab view with one collapsible header shared by all its pages: whichever
 * page scrolls, the same header scrolls away above the tab bar until only its
 * frozen top is left. Each page is one of the page wrappers (`HScrollView`,
 * `HFlatList`, `HSectionList`), which is handed the scene properties and so
 * joins the header.
 */
import React from 'react';
import {Animated, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {ZqDefaultTabBar} from '../../tabBar/ZqDefaultTabBar';
import type {TabViewBarProps} from '../../tabBar/tabBarTypes';
import {ScrollableTabView, type TabBarHandOver, type TabChange} from '../ScrollableTabView';
import {collapseDistance, offsetForShownPage} from './headTabSync';

/** What a page wrapper tells the tab view and is told by it. */
export interface HeadTabPageHandle {
  scrollTo(y: number): void;
}

/** The scene properties: the tab's title and what its page wrapper needs to join the header. */
export interface HeadTabSceneProps {
  item: string;
  index: number;
  /** The space above the page's content: the header and the tab bar. */
  contentInset: number;
  onPageScroll(index: number, y: number): void;
  registerPage(index: number, page: HeadTabPageHandle | null): void;
}

export interface HeadTabViewProps {
  tabs: readonly string[];
  renderScene: (scene: HeadTabSceneProps) => React.ReactNode;
  headerHeight: number;
  renderScrollHeader: () => React.ReactNode;
  /** The part of the header that stays in view when it has scrolled away. */
  frozeTop?: number;
  /** Receives the header's animated scroll value once. */
  makeScrollTrans?: (scrollValue: Animated.Value) => void;
  onChangeTab?: (change: TabChange) => void;
  /** Whether the header takes touches (its presses); else they pass to the page below. */
  headerRespond?: boolean;
  testID?: string;
}

interface State {
  tabBarHeight: number;
}

/** The tab bar's height until it has been measured. */
const TAB_BAR_GUESS = 45;

export class HeadTabView extends React.Component<HeadTabViewProps, State> {
  override state: State = {tabBarHeight: TAB_BAR_GUESS};

  /** The shown page's vertical offset: the header's scroll value. */
  private readonly scrollValue = new Animated.Value(0);
  private headerScroll = 0;
  private current = 0;
  private readonly pages = new Map<number, HeadTabPageHandle>();
  private readonly offsets = new Map<number, number>();

  override componentDidMount(): void {
    this.props.makeScrollTrans?.(this.scrollValue);
  }

  private distance(): number {
    return collapseDistance(this.props.headerHeight, this.props.frozeTop ?? 0);
  }

  private readonly onPageScroll = (index: number, y: number): void => {
    this.offsets.set(index, y);
    if (index === this.current) {
      this.headerScroll = y;
      this.scrollValue.setValue(y);
    }
  };

  private readonly registerPage = (index: number, page: HeadTabPageHandle | null): void => {
    if (page) {
      this.pages.set(index, page);
    } else {
      this.pages.delete(index);
    }
  };

  private readonly onChangeTab = (change: TabChange): void => {
    this.current = change.i;
    const own = this.offsets.get(change.i) ?? 0;
    const target = offsetForShownPage(this.headerScroll, own, this.distance());
    if (target !== null) {
      this.offsets.set(change.i, target);
      this.pages.get(change.i)?.scrollTo(target);
    }
    const shown = target ?? own;
    this.headerScroll = shown;
    this.scrollValue.setValue(shown);
    this.props.onChangeTab?.(change);
  };

  private readonly onTabBarLayout = (e: LayoutChangeEvent): void => {
    const height = e.nativeEvent.layout.height;
    if (height > 0 && height !== this.state.tabBarHeight) {
      this.setState({tabBarHeight: height});
    }
  };

  private readonly renderOverlay = (handOver: TabBarHandOver): React.ReactElement<TabViewBarProps> => (
    <HeadTabOverlay
      {...handOver}
      headerHeight={this.props.headerHeight}
      shift={this.scrollValue.interpolate({inputRange: [0, Math.max(1, this.distance())], outputRange: [0, -Math.max(1, this.distance())], extrapolate: 'clamp'})}
      header={this.props.renderScrollHeader()}
      headerRespond={this.props.headerRespond ?? false}
      onTabBarLayout={this.onTabBarLayout}
      testID={this.props.testID ? `${this.props.testID}.header` : undefined}
    />
  );

  override render(): React.JSX.Element {
    const {tabs, renderScene, headerHeight, testID} = this.props;
    const contentInset = headerHeight + this.state.tabBarHeight;
    return (
      <ScrollableTabView testID={testID} renderTabBar={this.renderOverlay} onChangeTab={this.onChangeTab}>
        {tabs.map((item, index) => (
          <HeadTabPage key={item} tabLabel={item}>
            {renderScene({item, index, contentInset, onPageScroll: this.onPageScroll, registerPage: this.registerPage})}
          </HeadTabPage>
        ))}
      </ScrollableTabView>
    );
  }
}

/** One page of the tab view, labelled for its tab. */
function HeadTabPage({children}: {tabLabel: string; children: React.ReactNode}): React.JSX.Element {
  return <View style={styles.page}>{children}</View>;
}

interface OverlayProps extends TabViewBarProps {
  headerHeight: number;
  shift: Animated.AnimatedInterpolation<number>;
  header: React.ReactNode;
  headerRespond: boolean;
  onTabBarLayout: (e: LayoutChangeEvent) => void;
  testID?: string;
}

/** The header and the tab bar below it, over the pages, moved up by the header's scroll. */
function HeadTabOverlay({headerHeight, shift, header, headerRespond, onTabBarLayout, testID, ...bar}: OverlayProps): React.JSX.Element {
  return (
    <Animated.View testID={testID} pointerEvents="box-none" style={[styles.overlay, {transform: [{translateY: shift}]}]}>
      <View pointerEvents={headerRespond ? 'auto' : 'none'} style={{height: headerHeight}}>
        {header}
      </View>
      <View onLayout={onTabBarLayout} style={styles.bar}>
        <ZqDefaultTabBar {...bar} testID={testID ? `${testID}.tabBar` : undefined} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  overlay: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1},
  bar: {backgroundColor: '#FFFFFF'},
});
