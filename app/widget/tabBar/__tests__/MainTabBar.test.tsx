/*
 * Checks what MainTabBar draws and which callbacks its presses reach. Both groups render it with
 * the mocks from `props()`, using five routes whose order matters because the bar raises the
 * middle one. The press tests run on a fake clock that moves only when set, so the gaps between
 * taps are exact.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {MainTabBar, type MainTabBarProps, type MainTabScene} from '..';
import {setOSForTests} from '../../../platform/os';
import TabImages from '../../../images/tab';

/**
 * The centre index is floor(5 / 2) = 2, so VipMemberTab is the raised button. Keys differ from
 * names, so passing a key to `jumpTo` or `doubleClick` would fail the tests.
 */
const ROUTES = [
  {key: 'HomeTab-k1', name: 'HomeTab'},
  {key: 'HotListTab-k2', name: 'HotListTab'},
  {key: 'VipMemberTab-k3', name: 'VipMemberTab'},
  {key: 'SendCircleTab-k4', name: 'SendCircleTab'},
  {key: 'MineTab-k5', name: 'MineTab'},
];
const LABELS: Record<string, string> = {
  HomeTab: '首页',
  HotListTab: '热榜',
  VipMemberTab: '会员中心',
  SendCircleTab: '发圈',
  MineTab: '我的',
};

function props(index = 0): MainTabBarProps & {jumpTo: jest.Mock; doubleClick: jest.Mock; renderIcon: jest.Mock} {
  return {
    navigation: {state: {routes: ROUTES, index}},
    jumpTo: jest.fn(),
    doubleClick: jest.fn(),
    activeTintColor: '#FF3B30',
    inactiveTintColor: '#666666',
    renderIcon: jest.fn(({route, focused, tintColor}: MainTabScene) => (
      <Text testID={`icon-${route.name}`}>{`${focused ? 'on' : 'off'}:${tintColor}`}</Text>
    )),
    getLabelText: ({route}: MainTabScene) => LABELS[route.name],
  };
}

// Clears the platform override so it cannot leak into the next test.
afterEach(() => setOSForTests(null));

describe('MainTabBar drawing', () => {
  it('draws the five tabs with the labels and icons of the functions it is given, tinted by the shown tab', () => {
    render(<MainTabBar {...props(1)} />);
    for (const label of Object.values(LABELS)) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByTestId('icon-HotListTab')).toHaveTextContent('on:#FF3B30');
    expect(screen.getByTestId('icon-HomeTab')).toHaveTextContent('off:#666666');
    expect(StyleSheet.flatten(screen.getByText('热榜').props.style).color).toBe('#FF3B30');
    expect(StyleSheet.flatten(screen.getByText('首页').props.style).color).toBe('#666666');
  });

  it('draws the centre tab as a raised button with the member picture, not through renderIcon', () => {
    const p = props(2);
    render(<MainTabBar {...p} />);
    // Compares the whole call list, so an icon drawn for the centre route would fail here.
    expect(p.renderIcon.mock.calls.map(([scene]) => scene.route.name)).toEqual(['HomeTab', 'HotListTab', 'SendCircleTab', 'MineTab']);
    expect(screen.getByTestId('mainTabBar-centreIcon').props.source).toEqual(TabImages.ic_vip);
    expect(StyleSheet.flatten(screen.getByText('会员中心').props.style).color).toBe('#FF3B30');
  });

  // The columns after the name are: provider mounted, platform, the inset it supplies and the
  // expected padding. The Android provider case expects 21 where the fallback gives 0, which shows
  // that the measured inset wins.
  it.each([
    ['a safe-area provider', true, 'android', 21, 21],
    ['no provider on an iPhone X', false, 'ios', 0, 34],
    ['no provider on Android', false, 'android', 0, 0],
  ] as const)('keeps above the home indicator with %s', (_case, provider, os, inset, padding) => {
    setOSForTests(os);
    const bar = <MainTabBar {...props()} />;
    render(
      provider ? (
        <SafeAreaProvider initialMetrics={{frame: {x: 0, y: 0, width: 390, height: 844}, insets: {top: 0, left: 0, right: 0, bottom: inset}}}>
          {bar}
        </SafeAreaProvider>
      ) : (
        bar
      ),
    );
    expect(StyleSheet.flatten(screen.getByTestId('mainTabBar').props.style).paddingBottom).toBe(padding);
  });
});

describe('MainTabBar presses', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The bar's last counted tap starts at 0, so the clock must begin more than 500 ms later for
    // the first press to open a window.
    jest.setSystemTime(1_000_000);
  });
  afterEach(() => jest.useRealTimers());

  /** Presses the named tabs at the given times (ms from the start) and answers the double taps. */
  function pressAt(taps: ReadonlyArray<readonly [string, number]>): {jumps: string[]; doubles: string[]} {
    // One bar takes the whole sequence, since the tap time and previous key live in that
    // instance's refs.
    const p = props();
    render(<MainTabBar {...p} />);
    const start = Date.now();
    for (const [name, at] of taps) {
      act(() => jest.setSystemTime(start + at));
      fireEvent.press(screen.getByTestId(`mainTabBar-${name}`));
    }
    return {jumps: p.jumpTo.mock.calls.map(c => c[0]), doubles: p.doubleClick.mock.calls.map(c => c[0])};
  }

  it('calls jumpTo with the route name on every press, the centre button included', () => {
    const taps = ROUTES.map((r, i) => [r.name, i * 1000] as const);
    expect(pressAt(taps).jumps).toEqual(ROUTES.map(r => r.name));
  });

  // The window runs from the last counted tap, not from the previous press. Presses at 0, 300 and
  // 450 give two double taps, because both later ones fall within 500 ms of the first. A press at
  // 600 opens a new window, so one at 900 is only 300 into it. A gap of exactly 500 still counts,
  // as the bar tests for more than 500. Centre presses touch neither the time nor the previous
  // key.
  it.each([
    ['two home presses 300 ms apart', [['HomeTab', 0], ['HomeTab', 300]], ['HomeTab']],
    ['a third 450 ms after the first', [['HomeTab', 0], ['HomeTab', 300], ['HomeTab', 450]], ['HomeTab', 'HomeTab']],
    ['a press 600 ms after the first starts a new count', [['HomeTab', 0], ['HomeTab', 600]], []],
    ['a double tap after a new count', [['HomeTab', 0], ['HomeTab', 600], ['HomeTab', 900]], ['HomeTab']],
    ['exactly 500 ms apart', [['MineTab', 0], ['MineTab', 500]], ['MineTab']],
    ['hot, then home within 500 ms', [['HotListTab', 0], ['HomeTab', 300]], []],
    ['the centre button twice', [['VipMemberTab', 0], ['VipMemberTab', 200]], []],
    ['a side tab after the centre button', [['VipMemberTab', 0], ['HomeTab', 600], ['HomeTab', 700]], ['HomeTab']],
  ] as const)('%s', (_case, taps, doubles) => {
    expect(pressAt(taps).doubles).toEqual(doubles);
  });
});
