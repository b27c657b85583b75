import React from 'react';
import {ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {screenW} from '../utils/ScreenUtil';

/** How long the view rests before it snaps to the nearest slot, in ms. */
export const PEEK_SETTLE_MS = 120;

export interface PeekCarouselProps<T> {
  records: readonly T[];
  /** The width of one slot; the neighbours show at the sides of the middle one. */
  slotWidth: number;
  height: number;
  /** The slot shown first. */
  initialIndex?: number;
  renderSlot: (record: T, index: number, selected: boolean) => React.ReactNode;
  /** The slot the view came to rest on. */
  onSelect?: (index: number) => void;
  testID?: string;
}

interface PeekCarouselState {
  index: number;
}

/**
 * A horizontal carousel whose middle slot stands centred with its
 * neighbours partly in view. Once a scroll rests, the view snaps to the
 * nearest slot and reports it; the same on the phone and in the browser.
 */
export class PeekCarousel<T> extends React.Component<PeekCarouselProps<T>, PeekCarouselState> {
  private readonly scroll = React.createRef<ScrollView>();
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private placeTimer: ReturnType<typeof setTimeout> | null = null;
  private offsetX: number;

  constructor(props: PeekCarouselProps<T>) {
    super(props);
    const index = this.clamp(props.initialIndex ?? 0);
    this.state = {index};
    this.offsetX = index * props.slotWidth;
  }

  override componentDidMount(): void {
    // the browser does not take `contentOffset`: place the first slot once laid out
    if (this.offsetX > 0) {
      this.placeTimer = setTimeout(() => this.scroll.current?.scrollTo({x: this.offsetX, y: 0, animated: false}), 0);
    }
  }

  override componentWillUnmount(): void {
    if (this.placeTimer) {
      clearTimeout(this.placeTimer);
      this.placeTimer = null;
    }
    if (this.settleTimer) {
      clearTimeout(this.settleTimer);
      this.settleTimer = null;
    }
  }

  private clamp(index: number): number {
    return Math.min(Math.max(index, 0), Math.max(this.props.records.length - 1, 0));
  }

  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offsetX = e.nativeEvent.contentOffset.x;
    if (this.settleTimer) {
      clearTimeout(this.settleTimer);
    }
    this.settleTimer = setTimeout(this.settle, PEEK_SETTLE_MS);
  };

  private readonly settle = (): void => {
    this.settleTimer = null;
    const {slotWidth} = this.props;
    const index = this.clamp(Math.round(this.offsetX / slotWidth));
    if (Math.abs(this.offsetX - index * slotWidth) > 1) {
      this.scroll.current?.scrollTo({
        x: index * slotWidth,
        y: 0,
        animated: true,
      });
    }
    if (index !== this.state.index) {
      this.setState({index});
    }
    this.props.onSelect?.(index);
  };

  override render(): React.JSX.Element {
    const {records, slotWidth, height, renderSlot, testID} = this.props;
    const side = Math.max((screenW - slotWidth) / 2, 0);
    return (
      <ScrollView
        ref={this.scroll}
        testID={testID}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        decelerationRate="fast"
        snapToInterval={slotWidth}
        contentOffset={{x: this.offsetX, y: 0}}
        onScroll={this.onScroll}
        style={[styles.scroll, {width: screenW, height}]}
        contentContainerStyle={{paddingHorizontal: side}}>
        {records.map((record, index) => (
          <View key={index} style={{width: slotWidth, height}}>
            {renderSlot(record, index, index === this.state.index)}
          </View>
        ))}
      </ScrollView>
    );
  }
}

export default PeekCarousel;

const styles = StyleSheet.create({
  scroll: {flexGrow: 0},
});
