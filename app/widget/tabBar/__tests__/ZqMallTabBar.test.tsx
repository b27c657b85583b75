/*
 * Checks the mall category bar in its two layouts, an even row and a sideways scroll, and in its
 * two looks, subtitles with `type` 1 and an underline without it. The chosen tab comes from the
 * `select` flag in the records, not from an index prop. A tap therefore has to hand back a new
 * list of records, and the last test checks that the given list is left alone.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '../../../constant';
import {screenW} from '../../../utils/ScreenUtil';
import {selectTab, ZqMallTabBar, type MallCategoryTab} from '../ZqMallTabBar';

/**
 * Builds n records with distinct ids, of which the one at `chosen` is selected. A `chosen` outside
 * 0 to n - 1 would leave none selected.
 */
const tabs = (n: number, chosen = 0): MallCategoryTab[] =>
  Array.from({length: n}, (_, i) => ({title: `标题${i}`, content: `副${i}`, categoryId: String(1036045 + i), select: i === chosen}));

const styleOf = (testID: string): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
const titleStyle = (title: string): Record<string, unknown> => StyleSheet.flatten(screen.getByText(title).props.style) as Record<string, unknown>;

describe('ZqMallTabBar', () => {
  // Five and six tabs sit on either side of the switch from row to scroll; one tab covers the
  // smallest row.
  it.each<[string, number, 'row' | 'scroll']>([
    ['one tab fills the row', 1, 'row'],
    ['five tabs share the row equally', 5, 'row'],
    ['six tabs scroll sideways, each a fifth of the screen', 6, 'scroll'],
  ])('%s', (_case, n, form) => {
    render(<ZqMallTabBar tabs={tabs(n)} />);
    expect(screen.UNSAFE_queryByType(ScrollView) !== null).toBe(form === 'scroll');
    for (let i = 0; i < n; i++) {
      const style = styleOf(`mallTabBar.tab.${i}`);
      if (form === 'row') {
        expect(style).toMatchObject({flex: 1});
      } else {
        // Compared loosely because a fifth of the screen width need not be a whole number.
        expect(style.width).toBeCloseTo(screenW / 5);
      }
    }
    if (form === 'scroll') {
      const scroll = screen.UNSAFE_getByType(ScrollView);
      expect(scroll.props).toMatchObject({horizontal: true, showsHorizontalScrollIndicator: false, bounces: false});
    }
  });

  it.each<[string, MallCategoryTab[] | null | undefined]>([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
  ])('%s draws an empty row', (_case, list) => {
    render(<ZqMallTabBar tabs={list} />);
    expect(screen.getByTestId('mallTabBar')).toBeTruthy();
    // The pattern ends in a dot after `tab`, so it matches the tabs but neither the bar itself nor
    // `mallTabBar.underline`.
    expect(screen.queryAllByTestId(/^mallTabBar\.tab\./)).toEqual([]);
  });

  it('draws the chosen tab the records name: green and bold; the subtitle form puts its subtitle on a green pill', () => {
    render(<ZqMallTabBar type={1} tabs={tabs(3, 1)} />);
    expect(titleStyle('标题1')).toMatchObject({fontWeight: 'bold', color: Colors.tmrGreenColor, fontSize: 14});
    expect(titleStyle('标题0')).toMatchObject({color: Colors.colorBlack});
    // An unchosen title carries no weight at all rather than 'normal', so setting one explicitly
    // would fail here.
    expect(titleStyle('标题0').fontWeight).toBeUndefined();
    expect(titleStyle('副1')).toMatchObject({color: Colors.colorWhite, fontSize: 11});
    expect(titleStyle('副2')).toMatchObject({color: Colors.colorGray});
    expect(screen.queryByTestId('mallTabBar.underline')).toBeNull();
  });

  it('the underline form draws a short green line under the chosen tab only, and no subtitles', () => {
    render(<ZqMallTabBar tabs={tabs(4, 2)} />);
    expect(screen.queryByText('副2')).toBeNull();
    // Pins that a top margin is set without fixing its size, so the spacing can be tuned freely.
    expect(styleOf('mallTabBar.underline')).toMatchObject({backgroundColor: Colors.tmrGreenColor, marginTop: expect.any(Number)});
    expect(screen.getAllByTestId('mallTabBar.underline')).toHaveLength(1);
  });

  it('a tap hands the tab, its place and the tabs with only it chosen; the records given stay as they were', () => {
    // Tab 0 starts out chosen so that the tap on tab 3 has an old choice to clear.
    const given = tabs(5, 0);
    const onPress = jest.fn();
    render(<ZqMallTabBar type={1} tabs={given} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('mallTabBar.tab.3'));
    const [tab, index, chosen] = onPress.mock.calls[0];
    expect([tab.title, index]).toEqual(['标题3', 3]);
    expect(chosen.map((t: MallCategoryTab) => t.select)).toEqual([false, false, false, true, false]);
    // Fails if `selectTab` writes into the caller's records instead of copying them.
    expect(given.map(t => t.select)).toEqual([true, false, false, false, false]);
    // the chosen tab again: still the only one chosen
    expect(selectTab(chosen, 3).map(t => t.select)).toEqual([false, false, false, true, false]);
  });
});
