/**
 * The page wrappers of the shared-header tab view: a scroll view, a flat list
 * and a sectioned list that take the scene properties, leave room for the
 * header and the tab bar above their content, and report their scroll to the
 * tab view, which moves the one header with it.
 */
import React from 'react';
import {
  FlatList,
  ScrollView,
  SectionList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type SectionListProps,
} from 'react-native';
import type {HeadTabPageHandle, HeadTabSceneProps} from './HeadTabView';

type Scroll = NativeSyntheticEvent<NativeScrollEvent>;

/** What every wrapper does with the scene properties. */
abstract class HeadTabPageBase<P extends HeadTabSceneProps & {onScroll?: (e: Scroll) => void}> extends React.Component<P> implements HeadTabPageHandle {
  override componentDidMount(): void {
    this.props.registerPage(this.props.index, this);
  }

  override componentWillUnmount(): void {
    this.props.registerPage(this.props.index, null);
  }

  /** Scrolls the wrapped list to the offset `y`. */
  abstract scrollTo(y: number, animated?: boolean): void;

  protected readonly onScroll = (e: Scroll): void => {
    this.props.onPageScroll(this.props.index, e.nativeEvent.contentOffset.y);
    this.props.onScroll?.(e);
  };

  protected inset(): {paddingTop: number} {
    return {paddingTop: this.props.contentInset};
  }
}

export type HScrollViewProps = HeadTabSceneProps & ScrollViewProps;

export class HScrollView extends HeadTabPageBase<HScrollViewProps> {
  private readonly view = React.createRef<ScrollView>();

  scrollTo(y: number, animated = false): void {
    this.view.current?.scrollTo({x: 0, y, animated});
  }

  override render(): React.JSX.Element {
    const {item: _item, index: _index, contentInset: _inset, onPageScroll: _report, registerPage: _register, contentContainerStyle, ...props} = this.props;
    return <ScrollView scrollEventThrottle={16} {...props} ref={this.view} contentContainerStyle={[this.inset(), contentContainerStyle]} onScroll={this.onScroll} />;
  }
}

export type HFlatListProps<T> = HeadTabSceneProps & FlatListProps<T>;

export class HFlatList<T> extends HeadTabPageBase<HFlatListProps<T>> {
  private readonly list = React.createRef<FlatList<T>>();

  scrollTo(y: number, animated = false): void {
    this.list.current?.scrollToOffset({offset: y, animated});
  }

  override render(): React.JSX.Element {
    const {item: _item, index: _index, contentInset: _inset, onPageScroll: _report, registerPage: _register, contentContainerStyle, ...props} = this.props;
    return <FlatList<T> scrollEventThrottle={16} {...props} ref={this.list} contentContainerStyle={[this.inset(), contentContainerStyle]} onScroll={this.onScroll} />;
  }
}

export type HSectionListProps<T, S> = HeadTabSceneProps & SectionListProps<T, S>;

export class HSectionList<T, S> extends HeadTabPageBase<HSectionListProps<T, S>> {
  private readonly list = React.createRef<SectionList<T, S>>();

  scrollTo(y: number, animated = false): void {
    this.list.current?.getScrollResponder()?.scrollTo({x: 0, y, animated});
  }

  override render(): React.JSX.Element {
    const {item: _item, index: _index, contentInset: _inset, onPageScroll: _report, registerPage: _register, contentContainerStyle, ...props} = this.props;
    return <SectionList<T, S> scrollEventThrottle={16} {...props} ref={this.list} contentContainerStyle={[this.inset(), contentContainerStyle]} onScroll={this.onScroll} />;
  }
}
