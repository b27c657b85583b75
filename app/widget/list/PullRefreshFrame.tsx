import React from 'react';
import {Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Gesture, GestureDetector, type GestureTouchEvent, type GestureStateManager} from 'react-native-gesture-handler';
import type {HeaderStatus, Placement} from './listTypes';
import {decidePull, OPEN_MS, pullDistance, REBOUND_MS, statusOnRelease, statusWhilePulling} from './pullStates';
import type {RefreshHeader, RefreshHeaderClass} from './RefreshHeader';
import {holdPressesDuringPull, letPullFromTop} from './scrollTouch';

/** What the frame hands the scrolling view it holds. */
export interface PullScrollBinding {
  /** Tell the frame the scroll position, from every scroll event. */
  onScrollOffset: (y: number) => void;
}

export interface PullRefreshFrameProps {
  refreshHeader?: RefreshHeaderClass;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: (binding: PullScrollBinding) => React.ReactNode;
}

type Translation = Animated.AnimatedAddition<number>;

/** Where each placement puts the header for a pull (`down`, positive) into a gap of `height`. */
const HEADER_PLACEMENTS: Record<Placement, (down: Animated.AnimatedMultiplication<number>, height: number) => Translation> = {
  // Attached above the content's top edge: it slides in with the content.
  stickyContent: (down, height) => Animated.add(down, -height),
};

/**
 * The browser's own touch handling over the frame (the phone ignores it):
 * panning either way, as elsewhere on the page. The gesture system's
 * default, none, would keep a sideways swipe from reaching a scroller around
 * the list (the pages of a tab view); the scrolling view inside narrows it
 * at the top, for the pull (`letPullFromTop`).
 */
const FRAME_TOUCH_ACTION = 'manipulation';

/** Scroll positions this close to 0 count as the top (fractional pixels on dense screens). */
const TOP_TOLERANCE = 1;

/**
 * Pull-to-refresh around a scrolling view: a drag down from the top moves
 * the view down over the refresh header; released deep enough it stays open
 * at the header's height and `onRefresh` runs until `endRefresh`. The same
 * gesture serves the phone (touch) and the browser (mouse and touch).
 */
export class PullRefreshFrame extends React.Component<PullRefreshFrameProps> {
  /** The pull distance, negative while pulled down, as the header reads it. */
  private readonly offset = new Animated.Value(0);
  private readonly translate = Animated.multiply(this.offset, -1);
  private readonly header = React.createRef<RefreshHeader>();
  private status: HeaderStatus = 'waiting';
  private scrollY = 0;
  private touchStart: {x: number; y: number} | null = null;
  private mounted = false;
  private scrollNode: unknown = null;
  private atTop = true;
  /** Lets presses through again; set while a pull holds the pointer. */
  private releasePresses: (() => void) | null = null;

  private readonly binding: PullScrollBinding = {
    onScrollOffset: y => {
      this.scrollY = y;
      this.updateTouchRule();
    },
  };

  private readonly gesture = Gesture.Pan()
    .runOnJS(true)
    .manualActivation(true)
    .withTestId('pullToRefresh')
    .onTouchesDown(e => this.touchDown(e))
    .onTouchesMove((e, manager) => this.touchMove(e, manager))
    .onStart(() => {
      // The pull has the pointer now: its release is no tap on what lies under it.
      this.holdPresses();
      this.beginPull();
    })
    .onUpdate(e => this.movePull(e.translationY))
    // Ended, cancelled (the browser took the touch) or failed: a pull in progress is released.
    .onFinalize(() => {
      this.touchStart = null;
      this.releasePull();
      this.letPressesThrough();
    });

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(): void {
    this.updateTouchRule(true);
  }

  /** The node of the scrolling view inside (its `getScrollableNode`), once it is drawn. */
  attachScrollNode(node: unknown): void {
    this.scrollNode = node;
    this.updateTouchRule(true);
  }

  private updateTouchRule(always = false): void {
    const atTop = this.pullable() && this.scrollY <= TOP_TOLERANCE;
    if (always || atTop !== this.atTop) {
      this.atTop = atTop;
      letPullFromTop(this.scrollNode, atTop);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.offset.stopAnimation();
    this.letPressesThrough();
  }

  private holdPresses(): void {
    this.letPressesThrough();
    this.releasePresses = holdPressesDuringPull(this.scrollNode);
  }

  private letPressesThrough(): void {
    this.releasePresses?.();
    this.releasePresses = null;
  }

  /** The state of the pull, as the header was last told it. */
  headerStatus(): HeaderStatus {
    return this.status;
  }

  isRefreshing(): boolean {
    return this.status === 'refreshing';
  }

  /** Closes the header after a refresh; does nothing when no refresh is running. */
  endRefresh(): void {
    if (this.status !== 'refreshing') {
      return;
    }
    this.setStatus('rebound');
    this.springTo(0, REBOUND_MS, () => this.setStatus('waiting'));
  }

  private pullable(): boolean {
    return !!this.props.refreshHeader && !!this.props.onRefresh;
  }

  private headerHeight(): number {
    return this.props.refreshHeader?.height ?? 0;
  }

  private setStatus(status: HeaderStatus): void {
    this.status = status;
    this.header.current?.changeToState(status);
  }

  private touchDown(e: GestureTouchEvent): void {
    const touch = e.allTouches[0];
    this.touchStart = touch ? {x: touch.absoluteX, y: touch.absoluteY} : null;
  }

  private touchMove(e: GestureTouchEvent, manager: GestureStateManager): void {
    if (this.isPulling()) {
      return; // decided already; the pull follows the finger through onUpdate
    }
    const touch = e.allTouches[0];
    if (!this.pullable() || !this.touchStart || !touch || e.numberOfTouches > 1) {
      manager.fail();
      return;
    }
    const atTop = this.scrollY <= TOP_TOLERANCE;
    const decision = decidePull(touch.absoluteX - this.touchStart.x, touch.absoluteY - this.touchStart.y, atTop, this.status);
    if (decision === 'pull') {
      manager.activate();
    } else if (decision === 'notPull') {
      manager.fail();
    }
  }

  private beginPull(): void {
    if (!this.pullable() || this.status !== 'waiting') {
      return;
    }
    this.offset.stopAnimation();
    this.setStatus('pulling');
  }

  private isPulling(): boolean {
    return this.status === 'pulling' || this.status === 'pullingEnough' || this.status === 'pullingCancel';
  }

  private movePull(dy: number): void {
    if (!this.isPulling()) {
      return;
    }
    const pull = pullDistance(dy);
    this.offset.setValue(-pull);
    this.setStatus(statusWhilePulling(this.status, pull, this.headerHeight()));
  }

  private releasePull(): void {
    if (!this.isPulling()) {
      return;
    }
    const next = statusOnRelease(this.status);
    this.setStatus(next);
    if (next === 'refreshing') {
      this.springTo(this.headerHeight(), OPEN_MS);
      this.props.onRefresh?.();
    } else {
      this.springTo(0, REBOUND_MS, () => this.setStatus('waiting'));
    }
  }

  /** Moves the pull to `pull` (positive: down), then runs `done` unless interrupted. */
  private springTo(pull: number, duration: number, done?: () => void): void {
    Animated.timing(this.offset, {
      toValue: -pull,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({finished}) => {
      if (finished && this.mounted) {
        done?.();
      }
    });
  }

  override render(): React.ReactNode {
    const Header = this.props.refreshHeader;
    const height = this.headerHeight();
    return (
      <GestureDetector gesture={this.gesture} touchAction={FRAME_TOUCH_ACTION}>
        <View style={[styles.frame, this.props.style]} testID={this.props.testID} collapsable={false}>
          {Header ? (
            <Animated.View
              pointerEvents="none"
              style={[styles.header, {height, transform: [{translateY: HEADER_PLACEMENTS[Header.style](this.translate, height)}]}]}>
              <Header ref={this.header} maxHeight={height} offset={this.offset} />
            </Animated.View>
          ) : null}
          <Animated.View style={[styles.body, {transform: [{translateY: this.translate}]}]}>
            {this.props.children(this.binding)}
          </Animated.View>
        </View>
      </GestureDetector>
    );
  }
}

const styles = StyleSheet.create({
  frame: {flex: 1, overflow: 'hidden'},
  header: {position: 'absolute', top: 0, left: 0, right: 0},
  body: {flex: 1},
});
