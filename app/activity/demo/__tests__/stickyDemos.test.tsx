/*
 * Renders the sticky-header tab views, the contact pager and the JavaScript pager, and checks how
 * they answer scrolls, tab presses and swipes. No real layout happens here, so the tests send the
 * layout and scroll events themselves and then read the resulting translateY out of the rendered
 * style. The pure shift rule and the contact data are also checked directly, without a screen.
 * Each test starts on fake timers with the screens reset, and the rendered ones settle before
 * their first query.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {JsPagerView} from '../../../platform/pager/JsPagerView';
import {renderRoute, resetScreens, settle} from '../../../__tests__/support/screenBed';
import {CONTACTS, initialOf} from '../contactsData';
import {StickyTabView2, STICKY2_ROUTES, sticky2Scene} from '../StickyTabView2';
import {StickyTabView3} from '../StickyTabView3';
import {tabBarShift, unmeasuredHeaderHeight} from '../stickyHeaderShift';
import {ViewPageDemo} from '../ViewPageDemo';

beforeEach(async () => {
  // Faked before the reset and the render, so that timers started from there on run on the fake
  // clock.
  jest.useFakeTimers();
  await resetScreens();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Flattens nested style arrays, drops falsy entries and merges the rest from left to right, so a
 * later style wins as it does in React Native. A single style object works too, because it is
 * wrapped in an array first.
 */
const styleOf = (testID: string): Record<string, unknown> => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(5).filter(Boolean));
/**
 * Reads the first transform entry alone, so translateY has to stay first in the components'
 * transform lists; an element without a transform makes this throw.
 */
const shiftOf = (testID: string): unknown => (styleOf(testID).transform as Array<{translateY: number}>)[0].translateY;

/**
 * The content is 780 wide against a viewport of 390, which makes two pages side by side; the
 * vertical tests leave x at 0 and the pager test passes y as 0.
 */
function scroll(testID: string, y: number, x = 0): void {
  act(() => {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {contentOffset: {x, y}, contentSize: {width: 780, height: 3000}, layoutMeasurement: {width: 390, height: 800}},
    });
  });
}

describe('StickyTabView2', () => {
  it('crosses its keys and labels: key 0 "ComponentOne" shows the filler, key 1 "ComponentTwo" the 38 rows', () => {
    expect(STICKY2_ROUTES.map(r => [r.key, r.title, r.icon])).toEqual([
      ['0', 'ComponentOne', 'lock'],
      ['1', 'ComponentTwo', 'lock'],
    ]);
    // The scene's component is recognised by its function name, so renaming either component
    // breaks these two checks even if the screen still behaves the same.
    expect(sticky2Scene('0')?.type.name).toBe('ComponentTwo');
    expect(sticky2Scene('1')?.type.name).toBe('ComponentOne');
    expect(sticky2Scene('2')).toBeNull();
  });

  it('opens on "ComponentOne" with the filler; the tab "ComponentTwo" shows the 38 rows', async () => {
    renderRoute(StickyTabView2, {name: 'StickyTabView2'});
    await settle();
    expect(screen.getByTestId('componentTwo')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', {name: 'ComponentTwo'}));
    await settle(1000);
    expect(screen.getByTestId('componentOne').props.data).toHaveLength(38);
  });

  // The columns are the scroll, the header height and the expected shift. At 100 under 100 the
  // header has only just gone, so the shift is still 0; at 400 under 253 it is 400 - 253 = 147.
  it.each([
    [0, 100, 0],
    [100, 100, 0],
    [150, 100, 50],
    [400, 253, 147],
  ])('an outer scroll of %p under a header %p high moves the tab bar down by %p', (s, h, shift) => {
    expect(tabBarShift(s, h)).toBe(shift);
  });

  it('pins the tab bar once the header has scrolled off; before the header is measured, at 0.3 of the window width', async () => {
    renderRoute(StickyTabView2, {name: 'StickyTabView2'});
    await settle();
    // 0.3 * 750 = 225, which matches the screen only while the test window is 750 wide. The
    // scrolls below are then 215, short of the header's end, and 265, which is 40 past it.
    const guess = unmeasuredHeaderHeight(750);
    scroll('sticky2', guess - 10);
    expect(shiftOf('sticky2.tabBar')).toBe(0);
    scroll('sticky2', guess + 40);
    expect(shiftOf('sticky2.tabBar')).toBeCloseTo(40);
    // From here the measured 400 replaces the guess of 225: a scroll of 380 no longer moves the
    // bar, and 460 moves it by 460 - 400 = 60.
    act(() => {
      fireEvent(screen.getByTestId('sticky2.header'), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 400}}});
    });
    scroll('sticky2', 380);
    expect(shiftOf('sticky2.tabBar')).toBe(0);
    scroll('sticky2', 460);
    expect(shiftOf('sticky2.tabBar')).toBeCloseTo(60);
  });
});

describe('StickyTabView3', () => {
  it('a scroll of 100 raises the header by 100, one of 190 or more keeps it 190 up, a pull past the top leaves it at rest', async () => {
    renderRoute(StickyTabView3, {name: 'StickyTabView3'});
    await settle();
    // The steps run on one rendered screen, so the pull to -70 also shows the header coming back
    // down from its full 190.
    for (const [y, top] of [
      [100, -100],
      [190, -190],
      [600, -190],
      [-70, 0],
    ]) {
      scroll('sticky3.list.1', y);
      expect(shiftOf('sticky3.header')).toBe(top);
    }
  });

  it('every tab shows the same fifty contacts', async () => {
    renderRoute(StickyTabView3, {name: 'StickyTabView3'});
    await settle();
    // toBe compares identity: the lists must be handed the CONTACTS array itself, and an equal
    // copy would fail.
    expect(screen.getByTestId('sticky3.list.1').props.data).toBe(CONTACTS);
    for (const [tab, key] of [
      ['Second', '2'],
      ['Third', '3'],
    ]) {
      fireEvent.press(screen.getByRole('tab', {name: tab}));
      await settle(1000);
      expect(screen.getByTestId(`sticky3.list.${key}`).props.data).toBe(CONTACTS);
    }
    expect(CONTACTS).toHaveLength(50);
  });
});

describe('the contacts', () => {
  it('each has a name of two words and a ten-digit number; a lower-case name shows its letter upper-cased', () => {
    for (const {name, number} of CONTACTS) {
      expect(name.split(' ')).toHaveLength(2);
      expect(number).toMatch(/^\d{10}$/);
    }
    expect(initialOf('vera Holmes')).toBe('V');
  });
});

describe('ViewPageDemo', () => {
  it('opens on the contact list, with the plain text on the second page', async () => {
    renderRoute(ViewPageDemo, {name: 'ViewPageDemo'});
    await settle();
    const contacts = within(screen.getByTestId('viewPage.contacts'));
    expect(contacts.getByText('Marissa Castillo')).toBeTruthy();
    expect(screen.getByTestId('viewPage.second').props.children).toBe('Second page');
  });
});

describe('the pager in JavaScript', () => {
  it('reports the page a swipe brings to rest, and a swipe back', async () => {
    const selected = jest.fn();
    render(
      <JsPagerView testID="pager" initialPage={0} onPageSelected={e => selected(e.nativeEvent.position)}>
        <Text key="1">one</Text>
        <Text key="2">two</Text>
      </JsPagerView>,
    );
    // Gives the pager its page width of 390, against which the offsets below are meant: 390 is
    // page 1 and 0 is page 0.
    act(() => {
      fireEvent(screen.getByTestId('pager'), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 800}}});
    });
    fireEvent(screen.getByTestId('pager.pages'), 'scrollBeginDrag', {nativeEvent: {contentOffset: {x: 0, y: 0}}});
    scroll('pager.pages', 0, 200);
    fireEvent(screen.getByTestId('pager.pages'), 'scrollEndDrag', {nativeEvent: {contentOffset: {x: 200, y: 0}}});
    // At 200 the swipe is past the middle of the first page, yet neither the scroll nor lifting
    // the finger may report a page; the report is due when the momentum ends at 390.
    expect(selected).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('pager.pages'), 'momentumScrollEnd', {nativeEvent: {contentOffset: {x: 390, y: 0}}});
    expect(selected.mock.calls).toEqual([[1]]);
    // A plain scroll event that lands exactly on offset 0 is enough to report page 0, with no drag
    // or momentum event before it.
    scroll('pager.pages', 0, 0);
    expect(selected.mock.calls).toEqual([[1], [0]]);
  });
});
