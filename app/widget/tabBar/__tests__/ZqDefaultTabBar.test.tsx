/*
 * Draws the default tab bar on its own, without a tab view, and checks labels, colours, presses
 * and the underline. The page position is an `Animated.Value` that the test moves by hand, so the
 * underline's offset can be read at exact points. Underline numbers follow from the bar's width
 * divided by the number of tabs, with the line taking a third of a tab.
 */
import React from 'react';
import {Animated, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {TabBarButton, ZqDefaultTabBar} from '..';
import {screenW} from '../../../utils/ScreenUtil';

const TABS = ['每日精选', '达人说', '宣传素材'];

function styleOf(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

function labelStyle(label: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByText(label).props.style) as Record<string, unknown>;
}

/**
 * Reads `translateX` from the first transform entry, so another transform placed ahead of it would
 * break these checks.
 */
function underline(): {width: unknown; marginLeft: unknown; translateX: unknown} {
  const style = styleOf('defaultTabBar-underline') as {width: unknown; marginLeft: unknown; transform: Array<{translateX: unknown}>};
  return {width: style.width, marginLeft: style.marginLeft, translateX: style.transform[0].translateX};
}

describe('ZqDefaultTabBar', () => {
  it('draws one tab per label, the active one bold in the active colour and the rest in the inactive colour', () => {
    render(<ZqDefaultTabBar tabs={TABS} activeTab={1} activeTextColor="#B8893E" inactiveTextColor="#666666" />);
    expect(labelStyle('达人说')).toMatchObject({color: '#B8893E', fontWeight: 'bold', fontSize: 14});
    expect(labelStyle('每日精选')).toMatchObject({color: '#666666', fontWeight: 'normal'});
    expect(labelStyle('宣传素材')).toMatchObject({color: '#666666', fontWeight: 'normal'});
    expect(screen.getByTestId('defaultTabBar-tab-2').props.accessibilityLabel).toBe('宣传素材');
  });

  it('uses navy and black when no colours are given', () => {
    render(<ZqDefaultTabBar tabs={TABS} activeTab={0} />);
    expect(labelStyle('每日精选').color).toBe('navy');
    expect(labelStyle('达人说').color).toBe('black');
    expect(styleOf('defaultTabBar-underline').backgroundColor).toBe('navy');
  });

  // Tab 0 is already active here, and a press on it still has to call `goToPage`.
  it.each([0, 1, 2])('a press on tab %i asks the tab view for that page', index => {
    const goToPage = jest.fn();
    render(<ZqDefaultTabBar tabs={TABS} activeTab={0} goToPage={goToPage} />);
    fireEvent.press(screen.getByTestId(`defaultTabBar-tab-${index}`));
    expect(goToPage).toHaveBeenCalledWith(index);
  });

  it('puts the underline under the middle third of the active tab and slides it with the page position', () => {
    const scrollValue = new Animated.Value(0);
    render(<ZqDefaultTabBar tabs={TABS} activeTab={0} scrollValue={scrollValue} containerWidth={360} />);
    // 360 over three tabs is 120 each. The line is a third of that, 40, and a left margin of 40
    // leaves 40 on the right, so it sits centred.
    expect(underline()).toEqual({width: 40, marginLeft: 40, translateX: 0});
    act(() => scrollValue.setValue(1));
    expect(underline().translateX).toBe(120);
    act(() => scrollValue.setValue(1.5));
    // One page moves the line by one tab width, so 1.5 pages is 1.5 * 120 = 180, halfway between
    // tabs 1 and 2.
    expect(underline().translateX).toBe(180);
  });

  // With three tabs a third of a tab is a ninth of the width, hence `screenW / 9`. The last row
  // guards the division by the tab count: no tabs counts as one, so 300 / 1 / 3 = 100.
  it.each([
    ['absent: the screen width', undefined, TABS, screenW / 9],
    ['0: the screen width', 0, TABS, screenW / 9],
    ['below one: the screen width', 0.5, TABS, screenW / 9],
    ['300 with no tabs: divided by 1', 300, [], 100],
  ])('underline with the tab view width %s', (_case, containerWidth, tabs, width) => {
    render(<ZqDefaultTabBar tabs={tabs} activeTab={0} containerWidth={containerWidth} />);
    expect(underline().width).toBeCloseTo(width);
  });

  it('without a page position keeps the underline under the active tab', () => {
    render(<ZqDefaultTabBar tabs={TABS} activeTab={2} containerWidth={360} />);
    // No `scrollValue` is passed, so the offset has to come from `activeTab`: 2 * 120 = 240.
    expect(underline().translateX).toBe(240);
  });

  it('applies the caller styles last', () => {
    render(
      <ZqDefaultTabBar
        tabs={TABS}
        activeTab={0}
        backgroundColor="#fff"
        style={{borderWidth: 0, height: 0}}
        tabStyle={{backgroundColor: 'pink'}}
        textStyle={{fontSize: 20}}
        underlineStyle={{height: 0}}
      />,
    );
    // The zero border and height have to reach the flattened style, so a falsy value from the
    // caller must still override the bar's own.
    expect(styleOf('defaultTabBar')).toMatchObject({backgroundColor: '#fff', borderWidth: 0, height: 0});
    expect(labelStyle('每日精选').fontSize).toBe(20);
    expect(styleOf('defaultTabBar-underline').height).toBe(0);
    // The tab's style is read two parents above the label, so adding or removing an element
    // between label and tab breaks this lookup.
    expect(StyleSheet.flatten(screen.getByText('达人说').parent!.parent!.props.style)).toMatchObject({backgroundColor: 'pink'});
  });

  it('draws each tab through renderTab when given', () => {
    const goToPage = jest.fn();
    // A caller's tab gets no press handling from the bar; it must call the fourth argument itself,
    // as this button does.
    const renderTab = jest.fn((label: string, index: number, isActive: boolean, onPage: (i: number) => void) => (
      <TabBarButton key={label} testID={`own-${index}`} onPress={() => onPage(index)}>
        <Text>{isActive ? `[${label}]` : label}</Text>
      </TabBarButton>
    ));
    render(<ZqDefaultTabBar tabs={TABS} activeTab={1} goToPage={goToPage} renderTab={renderTab} />);
    expect(screen.getByText('[达人说]')).toBeTruthy();
    // The slice leaves out the page callback, which the press on `own-2` checks by its effect
    // instead.
    expect(renderTab.mock.calls.map(c => c.slice(0, 3))).toEqual([
      ['每日精选', 0, false],
      ['达人说', 1, true],
      ['宣传素材', 2, false],
    ]);
    fireEvent.press(screen.getByTestId('own-2'));
    expect(goToPage).toHaveBeenCalledWith(2);
  });

  it('carries its display name', () => {
    expect(ZqDefaultTabBar.displayName).toBe('ZqDefaultTabBar');
  });
});
