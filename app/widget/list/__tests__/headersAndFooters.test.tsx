/*
 * Checks the list kit's headers and footers through its index: the size and placement read from
 * the classes, the text a footer draws in each state, and one whole pull-to-refresh on a scrolling
 * page. The footer is told its state through a ref, while the page is driven by a simulated finger
 * drag and a fake clock.
 */
import React from 'react';
import {Animated, StyleSheet, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {setOSForTests, type OSName} from '../../../platform/os';
import {
  SpringScrollView,
  ZqNormalFooter,
  ZqNormalHeader,
  ZqNullHeader,
  type FooterStatus,
  type LoadingFooterClass,
  type RefreshHeaderClass,
} from '..';
import {headerStatus, pullDown, settle, StatusHeader} from './support';

jest.useFakeTimers();
// The OS set by one test would otherwise carry over into the next.
afterEach(() => setOSForTests(null));

describe('class-level height and placement', () => {
  it.each<[string, RefreshHeaderClass | LoadingFooterClass, number]>([
    ['ZqNormalHeader', ZqNormalHeader, 70],
    ['ZqNullHeader', ZqNullHeader, 50],
    ['ZqNormalFooter', ZqNormalFooter, 40],
  ])('%s is %d design units high and sticks to the content', (_name, Class, height) => {
    // Both systems are tried on the same class, so the height has to be worked out at each read:
    // 70 on ios, then 63 on android.
    setOSForTests('ios');
    expect(Class.height).toBe(height);
    setOSForTests('android');
    expect(Class.height).toBeCloseTo(height * 0.9);
    expect(Class.style).toBe('stickyContent');
  });

  it.each<OSName>(['ios', 'android'])('ZqNullHeader draws an empty box of its height on %s', os => {
    setOSForTests(os);
    render(<ZqNullHeader maxHeight={ZqNullHeader.height} offset={new Animated.Value(0)} />);
    const box = screen.getByTestId('refreshHeader');
    expect(box.children).toHaveLength(0);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({height: ZqNullHeader.height});
  });
});

describe('ZqNormalFooter', () => {
  function renderFooter(status: string): void {
    const ref = React.createRef<ZqNormalFooter>();
    render(<ZqNormalFooter ref={ref} maxHeight={ZqNormalFooter.height} />);
    act(() => ref.current?.changeToState(status as FooterStatus));
  }

  it.each([
    ['waiting', '上拉加载更多'],
    ['dragging', '上拉加载更多'],
    ['draggingEnough', '松开加载更多'],
    ['loading', '正在加载数据...'],
    ['draggingCancel', '放弃加载更多'],
    ['rebound', '加载完成'],
    ['allLoaded', '已经到底啦'],
  ])('in %s shows "%s"', (status, text) => {
    renderFooter(status);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // "toString" is a name plain objects inherit, so a bare table lookup would find a function there
  // instead of nothing.
  it.each(['unknown', 'toString'])('in a state outside its table (%s) shows an empty line of its height', status => {
    renderFooter(status);
    expect(screen.getByTestId('loadingFooter.text').findByType(Text).props.children).toBe('');
    expect(StyleSheet.flatten(screen.getByTestId('loadingFooter').props.style)).toMatchObject({height: ZqNormalFooter.height});
  });
});

describe('SpringScrollView', () => {
  it('pulls to refresh like the lists and closes on endRefresh', () => {
    const onRefresh = jest.fn();
    const view = React.createRef<SpringScrollView>();
    render(
      <SpringScrollView ref={view} testID="page" refreshHeader={StatusHeader} onRefresh={onRefresh}>
        <Text>页面</Text>
      </SpringScrollView>,
    );
    // Half of 200 is 100, past the 60 of StatusHeader, so the release refreshes.
    pullDown(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => view.current?.endRefresh());
    // Runs the fake clock 400 ms on, past the 300 ms rebound, before the resting state is read.
    settle();
    expect(headerStatus()).toBe('waiting');
  });
});
