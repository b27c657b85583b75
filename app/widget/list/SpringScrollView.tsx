import React from 'react';
import {ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps, type StyleProp, type ViewStyle} from 'react-native';
import {PullRefreshFrame} from './PullRefreshFrame';
import type {RefreshHeaderClass} from './RefreshHeader';
import {ScrollWaiter} from './scrollWaiter';

type OwnedScrollProps = 'refreshControl' | 'style';

export interface SpringScrollViewProps extends Omit<ScrollViewProps, OwnedScrollProps> {
  /** The header class drawn while the view is pulled down; with `onRefresh`, the view can be pulled. */
  refreshHeader?: RefreshHeaderClass;
  /** Runs when a pull is released deep enough; the screen then calls `endRefresh`. */
  onRefresh?: () => void;
  /** Style of the view's frame. */
  style?: StyleProp<ViewStyle>;
}

/** A scrolling page (not a list) that can be pulled down to refresh. */
export class SpringScrollView extends React.Component<SpringScrollViewProps> {
  private readonly frame = React.createRef<PullRefreshFrame>();
  private readonly scroll = React.createRef<ScrollView>();
  private readonly waiter = new ScrollWaiter();
  private offset = 0;

  override componentDidMount(): void {
    this.frame.current?.attachScrollNode(this.scroll.current?.getScrollableNode());
  }

  override componentWillUnmount(): void {
    this.waiter.settle();
  }

  /** Closes the refresh header once the refresh's request has settled. */
  endRefresh(): void {
    this.frame.current?.endRefresh();
  }

  /** Scrolls to a point; settles when the view is there. */
  scrollTo(point: {x?: number; y: number}, animated = true): Promise<void> {
    const done = this.waiter.wait(point.y, this.offset);
    this.scroll.current?.scrollTo({x: point.x ?? 0, y: point.y, animated});
    return done;
  }

  override render(): React.ReactNode {
    const {refreshHeader, onRefresh, style, testID, onScroll, ...scrollProps} = this.props;
    return (
      <PullRefreshFrame ref={this.frame} refreshHeader={refreshHeader} onRefresh={onRefresh} style={style} testID={testID}>
        {binding => (
          <ScrollView
            bounces={false}
            overScrollMode="never"
            scrollEventThrottle={16}
            {...scrollProps}
            ref={this.scroll}
            testID={testID ? `${testID}.scroll` : undefined}
            onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
              this.offset = e.nativeEvent.contentOffset.y;
              binding.onScrollOffset(this.offset);
              this.waiter.scrolled(this.offset);
              onScroll?.(e);
            }}
          />
        )}
      </PullRefreshFrame>
    );
  }
}
