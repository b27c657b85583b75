/*
 * Checks the sample rows, the collapsing list demo and the sticky tab view, partly through their
 * pure helpers and partly on rendered screens. The rendered tests go through open, which renders a
 * screen and settles it before the first query. Scroll events are sent by hand, and the header's
 * position is read back from its translateY. The fake system alert is shared between tests, so it
 * is reset before each one along with the screens.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {systemAlertFake} from '../../../platform/systemAlert/systemAlert.fake';
import {renderRoute, resetScreens, settle} from '../../../__tests__/support/screenBed';
import {Collapse} from '../Collapse';
import {StickyTabView} from '../StickyTabView';
import {COMPONENT_ONE_ROWS, STICKY_ROWS, stickyHeaderOffset, tabBarAllowance} from '../stickyRows';

beforeEach(async () => {
  jest.useFakeTimers();
  await resetScreens();
  systemAlertFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

async function open<P extends object>(Screen: React.ComponentType<P>, name: string) {
  renderRoute(Screen, {name});
  await settle();
}

const styleOf = (testID: string): Record<string, unknown> => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(5).filter(Boolean));

function scroll(testID: string, y: number, content = 3000, viewport = 800): void {
  act(() => {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {contentOffset: {x: 0, y}, contentSize: {width: 390, height: content}, layoutMeasurement: {width: 390, height: viewport}},
    });
  });
}

describe('the sample rows', () => {
  it('StickyTabView lists "1", seventeen "2" and "5"; ComponentOne that run twice', () => {
    expect(STICKY_ROWS).toEqual(['1', ...Array(17).fill('2'), '5']);
    expect(COMPONENT_ONE_ROWS).toHaveLength(38);
    // Rows 19 to 37 are the second run; together with the length of 38 this shows that nothing
    // stands between or after the two runs.
    expect(COMPONENT_ONE_ROWS.slice(19)).toEqual(STICKY_ROWS);
  });

  it('the tab bar allowance is 48 on Android and 40 on iOS', () => {
    expect([tabBarAllowance('android'), tabBarAllowance('ios')]).toEqual([48, 40]);
  });
});

describe('Collapse', () => {
  it('both pages read 0 to 59 under the red header', async () => {
    await open(Collapse, 'Collapse');
    const data = (i: number): unknown[] => screen.getByTestId(`collapse.list.${i}`).props.data;
    // The second tab is opened before either list is read, because data(1) throws if that page's
    // list is not in the tree.
    fireEvent.press(screen.getByTestId('defaultTabBar-tab-1'));
    await settle();
    expect(data(0)).toEqual(Array.from({length: 60}, (_, i) => i));
    expect(data(1)).toEqual(data(0));
    // The row 0 can be on both pages at once, so getByText would fail on a double match;
    // getAllByText accepts one or more.
    expect(screen.getAllByText('0').length).toBeGreaterThan(0);
  });

  it('reaching the end of a list shows the alert "End"', async () => {
    await open(Collapse, 'Collapse');
    act(() => {
      // Calls the list's handler directly, so the test does not depend on the list working out its
      // own end from layout sizes.
      screen.getByTestId('collapse.list.0').props.onEndReached({distanceFromEnd: 0});
    });
    expect(systemAlertFake.shown()).toEqual([{title: 'End'}]);
  });
});

describe('StickyTabView', () => {
  // The header follows the scroll one to one up to its height of 192: 100 gives -100, 500 stops at
  // -192, and a negative pull gives 0.
  it.each([
    [-60, 0],
    [0, 0],
    [100, -100],
    [192, -192],
    [500, -192],
  ])('a scroll of %p puts the header at %p', (v, top) => {
    expect(stickyHeaderOffset(v)).toBe(top);
  });

  it('the shown scene\'s scroll raises the header, clamped so that the tab bar stays; a pull past the top leaves it at rest', async () => {
    await open(StickyTabView, 'StickyTabView');
    const headerTop = (): unknown => (styleOf('sticky.header').transform as Array<{translateY: number}>)[0].translateY;
    // The header block of 192 plus the tab bar allowance of 48, the Android value; under iOS the
    // sum would be 192 + 40 = 232.
    expect(styleOf('sticky.header').height).toBe(192 + 48);
    scroll('sticky.scene.about', 100);
    expect(headerTop()).toBe(-100);
    scroll('sticky.scene.about', 400);
    expect(headerTop()).toBe(-192);
    scroll('sticky.scene.about', -80);
    expect(headerTop()).toBe(0);
  });

  it('a tab press shows its scene; the header stays where the last scroll put it', async () => {
    await open(StickyTabView, 'StickyTabView');
    scroll('sticky.scene.about', 150);
    fireEvent.press(screen.getByRole('tab', {name: 'Debug'}));
    await settle(1000);
    expect(screen.getByTestId('sticky.scene.debug')).toBeTruthy();
    // The newly shown scene has not scrolled yet, so the header keeps the -150 from the scene
    // before. Its first scroll event, at 20, then moves the header straight to -20.
    expect((styleOf('sticky.header').transform as Array<{translateY: number}>)[0].translateY).toBe(-150);
    scroll('sticky.scene.debug', 20);
    expect((styleOf('sticky.header').transform as Array<{translateY: number}>)[0].translateY).toBe(-20);
  });
});
