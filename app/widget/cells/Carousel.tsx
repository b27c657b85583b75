import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {px2dp} from '../../utils/ScreenUtil';
import {carouselSlots, firstSlot, nextSlot, pageOfSlot, restingSlot} from './carouselPaging';

/** How long a page shows before the carousel plays on to the next. */
export const CAROUSEL_AUTOPLAY_MS = 3000;
/** The dots' colour unless the caller gives one. */
const DOT_COLOR = '#111';
/** Quiet time after the last scroll report before the view counts as settled. */
export const CAROUSEL_SETTLE_MS = 150;

export interface CarouselProps<T> {
  records: readonly T[];
  /** Layout size of each page and of the carousel. */
  width: number;
  height: number;
  /** `copy` is true for the copies that let a looping carousel page on past either end. */
  renderPage: (record: T, index: number, copy: boolean) => React.ReactNode;
  /** Default true: paging on from the last page comes to the first. */
  loop?: boolean;
  /** Default true: plays on by itself every CAROUSEL_AUTOPLAY_MS. */
  autoplay?: boolean;
  /** Distance of the dots above the lower edge; default 6 units. */
  dotBottom?: number;
  /** Opacity of the dots of the pages not shown; default 0.5. */
  inactiveDotOpacity?: number;
  /** Colour of the dots; default "#111". */
  dotColor?: string;
  /** Drawn for each page not shown, in place of the dot (with `activeDot`). */
  dot?: React.ReactElement;
  /** Drawn for the page shown, in place of its dot (with `dot`). */
  activeDot?: React.ReactElement;
  /** On the carousel; its dots are `<testID>.dot.<index>`. */
  testID?: string;
}

interface CarouselState {
  page: number;
}

/**
 * A horizontal paged carousel over the toolkit's ScrollView: native paging
 * on the phone, scroll snapping in the browser. It plays on by itself,
 * pauses while a finger is on it, and draws one dot per page over its
 * lower edge (none for a single page).
 */
export class Carousel<T> extends React.Component<CarouselProps<T>, CarouselState> {
  override state: CarouselState = {page: 0};

  private readonly scroll = React.createRef<ScrollView>();
  /** The slot the view rests on, or is being played on to. */
  private slot = 0;
  private offsetX = 0;
  private placed = false;
  private touching = false;
  private autoplayTimer: ReturnType<typeof setTimeout> | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: CarouselProps<T>) {
    super(props);
    this.slot = firstSlot(props.records.length, this.loop());
    this.offsetX = this.slot * props.width;
  }

  override componentDidMount(): void {
    this.scheduleAutoplay();
  }

  override componentDidUpdate(prev: CarouselProps<T>): void {
    if (prev.records.length !== this.props.records.length || prev.width !== this.props.width) {
      this.slot = firstSlot(this.props.records.length, this.loop());
      this.moveTo(this.slot, false);
      this.showPage(0);
      this.scheduleAutoplay();
    }
  }

  override componentWillUnmount(): void {
    this.clearAutoplay();
    this.clearSettle();
  }

  private loop(): boolean {
    return this.props.loop ?? true;
  }

  private count(): number {
    return this.props.records.length;
  }

  private showPage(page: number): void {
    if (page !== this.state.page) {
      this.setState({page});
    }
  }

  private moveTo(slot: number, animated: boolean): void {
    const x = slot * this.props.width;
    if (!animated) {
      this.offsetX = x;
    }
    this.scroll.current?.scrollTo({x, y: 0, animated});
  }

  private clearAutoplay(): void {
    if (this.autoplayTimer) {
      clearTimeout(this.autoplayTimer);
      this.autoplayTimer = null;
    }
  }

  private clearSettle(): void {
    if (this.settleTimer) {
      clearTimeout(this.settleTimer);
      this.settleTimer = null;
    }
  }

  private scheduleAutoplay(): void {
    this.clearAutoplay();
    if (!(this.props.autoplay ?? true) || this.touching || nextSlot(this.slot, this.count(), this.loop()) === null) {
      return;
    }
    this.autoplayTimer = setTimeout(this.playOn, CAROUSEL_AUTOPLAY_MS);
  }

  private readonly playOn = (): void => {
    this.autoplayTimer = null;
    const next = nextSlot(this.slot, this.count(), this.loop());
    if (next === null) {
      return;
    }
    this.slot = next;
    this.moveTo(next, true);
    // Scroll reports settle the view and restart the wait; this keeps playing should none come.
    this.scheduleAutoplay();
  };

  /** The view has come to rest: leave a copy for the page it stands for, then wait to play on. */
  private readonly settle = (): void => {
    this.clearSettle();
    if (this.touching) {
      return;
    }
    const width = this.props.width;
    const count = this.count();
    const shown = width > 0 ? Math.round(this.offsetX / width) : 0;
    const target = restingSlot(shown, count, this.loop());
    if (target !== shown) {
      this.moveTo(target, false);
    }
    this.slot = target;
    this.showPage(pageOfSlot(target, count, this.loop()));
    this.scheduleAutoplay();
  };

  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const width = this.props.width;
    this.offsetX = e.nativeEvent.contentOffset.x;
    if (width > 0) {
      this.showPage(pageOfSlot(Math.round(this.offsetX / width), this.count(), this.loop()));
    }
    this.clearSettle();
    this.settleTimer = setTimeout(this.settle, CAROUSEL_SETTLE_MS);
  };

  private readonly onTouchStart = (): void => {
    this.touching = true;
    this.clearAutoplay();
  };

  private readonly onTouchEnd = (): void => {
    this.touching = false;
    this.clearSettle();
    this.settleTimer = setTimeout(this.settle, CAROUSEL_SETTLE_MS);
  };

  /** Platforms that ignore the starting offset get it once the pages are laid out. */
  private readonly onLaidOut = (_e?: LayoutChangeEvent): void => {
    if (!this.placed && this.slot > 0) {
      this.placed = true;
      this.moveTo(this.slot, false);
    }
  };

  override render(): React.JSX.Element | null {
    const {records, width, height, renderPage, testID} = this.props;
    const count = records.length;
    if (count === 0) {
      return null;
    }
    const loop = this.loop();
    const start = firstSlot(count, loop);
    return (
      <View testID={testID} style={{width, height}}>
        <ScrollView
          ref={this.scroll}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          contentOffset={{x: start * width, y: 0}}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.settle}
          onTouchStart={this.onTouchStart}
          onTouchEnd={this.onTouchEnd}
          onTouchCancel={this.onTouchEnd}
          onContentSizeChange={() => this.onLaidOut()}
          style={{width, height}}>
          {carouselSlots(count, loop).map((page, slot, slots) => (
            <View key={slot} style={{width, height}}>
              {renderPage(records[page], page, slots.length > count && (slot === 0 || slot === count + 1))}
            </View>
          ))}
        </ScrollView>
        {count > 1 ? this.renderDots(count) : null}
      </View>
    );
  }

  private renderDots(count: number): React.JSX.Element {
    const {testID, dotBottom = px2dp(6), inactiveDotOpacity = 0.5, dotColor = DOT_COLOR, dot, activeDot} = this.props;
    if (dot && activeDot) {
      return (
        <View pointerEvents="none" style={[styles.dots, {bottom: dotBottom}]}>
          {Array.from({length: count}, (_, i) => (
            <View key={i} testID={testID ? `${testID}.dot.${i}` : undefined} accessibilityState={{selected: i === this.state.page}}>
              {i === this.state.page ? activeDot : dot}
            </View>
          ))}
        </View>
      );
    }
    return (
      <View pointerEvents="none" style={[styles.dots, {bottom: dotBottom}]}>
        {Array.from({length: count}, (_, i) => (
          <View
            key={i}
            testID={testID ? `${testID}.dot.${i}` : undefined}
            accessibilityState={{selected: i === this.state.page}}
            style={[styles.dot, {backgroundColor: dotColor}, i === this.state.page ? styles.activeDot : {opacity: inactiveDotOpacity}]}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dots: {position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  dot: {width: px2dp(6), height: px2dp(6), borderRadius: px2dp(3), marginHorizontal: px2dp(3)},
  activeDot: {opacity: 1},
});
