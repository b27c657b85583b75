/*
 * Draws the three scrolling strips and reads back flattened styles, label colours and scroll
 * calls. A table of draw functions runs the behaviour the strips share. Separate groups then cover
 * the sliding line, centring of the shown tab and the time slots. The test renderer measures
 * nothing, so tests that depend on positions must send layout events by hand after rendering and
 * before they read a style or a scroll target.
 */
import React from 'react';
import {Animated, ScrollView, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ZqHotScrollableTabBar, ZqScrollableTabBar, ZqTimeTabBar} from '..';

const LABELS = ['精选', '女装', '美食', '数码', '母婴', '家居'];
const SLOTS = [{value: '08:00'}, {value: '10:00'}, {value: '12:00'}, {value: '15:00'}, {value: '20:00'}];
const HOT = [
  {id: 1, text: '全部'},
  {id: 2, text: '食品'},
  {id: 3, text: '个护'},
];

/**
 * Stands in for a native measurement. Only x and width vary because the strips run sideways.
 */
function layout(testID: string, x: number, width: number): void {
  fireEvent(screen.getByTestId(testID), 'layout', {nativeEvent: {layout: {x, y: 0, width, height: 40}}});
}

function styleOf(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

function labelColour(label: string): unknown {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

/**
 * Each row holds the test title, the testID prefix, a draw function and the labels expected in
 * order. The test's props are spread last so they override the defaults. The time bar gets both
 * `tabs` and slots but expects the slot values, which pins that slots win over page labels.
 */
const STRIPS = [
  ['ZqScrollableTabBar', 'scrollableTabBar', (p: object) => <ZqScrollableTabBar tabs={LABELS} {...p} />, LABELS],
  ['ZqTimeTabBar', 'timeTabBar', (p: object) => <ZqTimeTabBar tabs={['x']} calderList={SLOTS} {...p} />, SLOTS.map(s => s.value)],
  ['ZqHotScrollableTabBar', 'hotTabBar', (p: object) => <ZqHotScrollableTabBar calderList={HOT} {...p} />, HOT.map(h => h.text)],
] as const;

describe.each(STRIPS)('%s', (_name, id, draw, labels) => {
  it('draws one tab per label, the shown one in the active colour, and a press asks for its page', () => {
    const goToPage = jest.fn();
    render(draw({activeTab: 1, goToPage, activeTextColor: '#F22E2E', inactiveTextColor: '#666666'}));
    labels.forEach((label, index) => {
      expect(labelColour(label)).toBe(index === 1 ? '#F22E2E' : '#666666');
    });
    fireEvent.press(screen.getByTestId(`${id}-tab-2`));
    expect(goToPage).toHaveBeenCalledWith(2);
  });

  it('applies the caller styles to the strip and to every tab', () => {
    render(draw({activeTab: 0, style: {borderWidth: 0}, tabStyle: {backgroundColor: '#fff'}, backgroundColor: 'red'}));
    expect(styleOf(id)).toMatchObject({borderWidth: 0, backgroundColor: 'red'});
    expect(styleOf(`${id}-tab-0`).backgroundColor).toBe('#fff');
  });
});

describe('the line under the active tab', () => {
  // Three adjoining tabs spanning 0 to 60, 60 to 140 and 140 to 240. The returned value lets a
  // test move the page position itself.
  function drawLaidOut(extra: object): Animated.Value {
    const scrollValue = new Animated.Value(0);
    render(<ZqScrollableTabBar tabs={LABELS.slice(0, 3)} activeTab={0} scrollValue={scrollValue} {...extra} />);
    layout('scrollableTabBar-tab-0', 0, 60);
    layout('scrollableTabBar-tab-1', 60, 80);
    layout('scrollableTabBar-tab-2', 140, 100);
    return scrollValue;
  }

  it('is drawn only with isShowLine', () => {
    drawLaidOut({});
    expect(screen.queryByTestId('scrollableTabBar-underline')).toBeNull();
  });

  it('lies under the label of the shown tab and follows the page position between tabs', () => {
    const scrollValue = drawLaidOut({isShowLine: true});
    // Tabs are padded 12 at each side, so the line is the label's width.
    expect(styleOf('scrollableTabBar-underline')).toMatchObject({left: 12, width: 36});
    act(() => scrollValue.setValue(0.5));
    // Halfway between tabs 0 and 1 both numbers are interpolated: left from 12 to 72 gives 42,
    // width from 36 to 56 gives 46.
    expect(styleOf('scrollableTabBar-underline')).toMatchObject({left: 42, width: 46});
    act(() => scrollValue.setValue(2));
    // Tab 2 starts at 140 and is 100 wide, so 140 + 12 = 152 and 100 - 24 = 76.
    expect(styleOf('scrollableTabBar-underline')).toMatchObject({left: 152, width: 76});
  });
});

describe('keeping the shown tab in view', () => {
  it('scrolls the strip so the shown tab stands in its middle, as far as the strip reaches', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const {rerender} = render(<ZqScrollableTabBar tabs={LABELS} activeTab={0} />);
    fireEvent(screen.getByTestId('scrollableTabBar').findByType(ScrollView), 'contentSizeChange', 600, 40);
    fireEvent(screen.getByTestId('scrollableTabBar').findByType(ScrollView), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 200, height: 40}}});
    LABELS.forEach((_l, i) => layout(`scrollableTabBar-tab-${i}`, i * 100, 100));
    // Drops calls made during the layout events, so the checks below need a scroll caused by the
    // new `activeTab`.
    scrollTo.mockClear();

    rerender(<ZqScrollableTabBar tabs={LABELS} activeTab={3} />);
    // Tab 3 spans 300 to 400, so its middle is 350; less half of the 200 wide view, that is 250.
    expect(scrollTo).toHaveBeenLastCalledWith({x: 250, animated: true});
    rerender(<ZqScrollableTabBar tabs={LABELS} activeTab={5} />);
    // Centring tab 5 would need 550 - 100 = 450, but the strip ends at 600 - 200 = 400.
    expect(scrollTo).toHaveBeenLastCalledWith({x: 400, animated: true});
    rerender(<ZqScrollableTabBar tabs={LABELS} activeTab={0} />);
    // Centring tab 0 would give 50 - 100 = -50, which is held at 0.
    expect(scrollTo).toHaveBeenLastCalledWith({x: 0, animated: true});
    // The spy sits on the shared prototype and would otherwise stay in place for the tests after
    // it.
    scrollTo.mockRestore();
  });
});

describe('ZqTimeTabBar', () => {
  it('gives five equal tabs across the tab view and falls back to the page labels without slots', () => {
    const {rerender} = render(<ZqTimeTabBar calderList={SLOTS} activeTab={2} containerWidth={375} />);
    // 375 / 5 = 75.
    expect(styleOf('timeTabBar-tab-0').width).toBe(75);
    rerender(<ZqTimeTabBar tabs={['一', '二']} activeTab={0} containerWidth={375} />);
    expect(screen.getByText('二')).toBeTruthy();
  });

  it('draws a slot without a value as an empty label', () => {
    render(<ZqTimeTabBar calderList={[{value: '10:00'}, {}]} activeTab={0} />);
    expect(screen.getByTestId('timeTabBar-tab-1')).toHaveTextContent('');
  });
});
