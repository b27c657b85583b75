/*
 * Checks the profile screen, whose header moves with the scroll and whose tabs each hold a page
 * with its own requests and listeners. The header arithmetic is tested twice, as plain functions
 * and through an animated value, so that the two cannot drift apart. The screen itself runs on a
 * store with a fake navigation and a fake gateway, whose prepared replies must be in place before
 * it opens. Counting requests and listeners shows which pages have been built and whether they
 * clean up after themselves.
 */
import React from 'react';
import {Animated} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {Cmd, Constant} from '../../../constant';
import EventBus from '../../../utils/EventBus';
import {fakeNavigation, ok, renderOnStore, resetScreens, settle, type MethodGateway} from '../../../__tests__/support/screenBed';
import {Profile, PROFILE_TABS} from '../Profile';
import {headerMotion, headerOpacity, tabBarOffset} from '../profileHeader';

let gateway: MethodGateway;

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  Constant.TOKEN = 'token-1';
  // These replies answer what the pages ask for while they are built. Tests that need another
  // outcome replace or hold them after this setup.
  gateway.on(Cmd.HOME_INDEX, ok({advs: {}}));
  gateway.on(Cmd.GOODS_TAB_GOODS_LIST, ok([{id: 1, goodsId: 'g1', plateform: 1, title: '好货一'}]));
  gateway.on(Cmd.USER_INFO, ok({id: 7}));
  gateway.on(Cmd.MESSAGE_HOME, ok([]));
});

afterEach(() => {
  jest.useRealTimers();
});

type ProfileProps = React.ComponentProps<typeof Profile>;

async function open() {
  const navigation = fakeNavigation();
  // the fake stands for the stack's handle as far as the screen uses it
  const props = {navigation, route: {key: 'Profile-1', name: 'Profile'}} as unknown as ProfileProps;
  const view = renderOnStore(<Profile {...props} />);
  await settle();
  return {...view, navigation};
}

/**
 * Merges the nested style arrays into one object, later entries winning, so a single property can
 * be checked.
 */
const styleOf = (testID: string): Record<string, unknown> => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(5).filter(Boolean));

describe('the header interpolation', () => {
  // The scroll value is held between 0 and 500. The tab bar moves up by it and the opacity is its
  // share of 500: 100 gives -100 and 0.2, while 900 counts as 500 and gives -500 and 1.
  it.each([
    [-40, 0, 0],
    [0, 0, 0],
    [100, -100, 0.2],
    [250, -250, 0.5],
    [500, -500, 1],
    [900, -500, 1],
  ])('for a header scroll value of %p the tab bar is at %p and the header bar at opacity %p', (v, top, opacity) => {
    expect(tabBarOffset(v)).toBe(top);
    expect(headerOpacity(v)).toBeCloseTo(opacity);
  });

  it('the animation system computes the same from the bound value', () => {
    const value = new Animated.Value(0);
    const {tabBarTop, opacity} = headerMotion(value);
    render(<Animated.View testID="moved" style={{opacity, transform: [{translateY: tabBarTop}]}} />);
    // The values lie below the range, twice inside it and above it, so both clamped ends of the
    // interpolation are compared with the plain functions.
    for (const v of [-40, 100, 250, 900]) {
      act(() => value.setValue(v));
      const style = styleOf('moved');
      expect(style.opacity).toBeCloseTo(headerOpacity(v));
      expect(style.transform).toEqual([{translateY: tabBarOffset(v)}]);
    }
  });
});

describe('Profile', () => {
  it('shows five tabs over the featured page; the header rests, no underline is seen', async () => {
    await open();
    PROFILE_TABS.forEach((label, i) => expect(screen.getByTestId(`profile.tabBar.tab.${i}`).props.accessibilityLabel).toBe(label));
    expect(styleOf('profile.headerBar').opacity).toBe(0);
    expect(styleOf('profile.tabBar.underline').backgroundColor).toBe('transparent');
    // the first page is the featured page, which asked for its own home index and goods
    const first = within(screen.getByTestId('profile.tabs-page-0'));
    expect(first.getByTestId('homeIndexActivity')).toBeTruthy();
    // One home index request means that only the first page was built, although five tabs are
    // shown.
    expect(gateway.requests(Cmd.HOME_INDEX)).toHaveLength(1);
    expect(gateway.requests(Cmd.GOODS_TAB_GOODS_LIST)[0].params).toMatchObject({tabId: '1', page: 1});
  });

  it('a tab press turns to its page, builds it and makes its label bold at size 20', async () => {
    await open();
    fireEvent.press(screen.getByTestId('profile.tabBar.tab.2'));
    await settle();
    expect(styleOf('profile.tabBar.label.2')).toMatchObject({fontWeight: 'bold', fontSize: 20});
    expect(styleOf('profile.tabBar.label.0').fontWeight).toBe('normal');
    expect(within(screen.getByTestId('profile.tabs-page-2')).getByTestId('homeIndexActivity')).toBeTruthy();
    // The second request comes from the page just turned to, and the total stays at two because
    // the page skipped in between is not built.
    expect(gateway.requests(Cmd.HOME_INDEX)).toHaveLength(2);
  });

  it('the back arrow returns to the previous screen', async () => {
    const {navigation} = await open();
    fireEvent.press(screen.getByTestId('profile.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('on closing, its pages remove their bus listeners and take no reply that comes later', async () => {
    // The event names present before the screen opens are the measure for the cleanup; comparing
    // with them and not with an empty list allows for listeners that others hold.
    const before = EventBus.getInstance().eventNames();
    const view = await open();
    fireEvent.press(screen.getByTestId('profile.tabBar.tab.1'));
    await settle();
    expect(EventBus.getInstance().eventNames().length).toBeGreaterThan(before.length);
    // Two pages are built by now, and they hold four navigation listeners between them.
    expect(view.navigation.listenerCount()).toBe(4);
    // The hold is set before the refresh event, so that a request caused by it stays unanswered
    // while the screen closes.
    const late = gateway.hold(Cmd.HOME_INDEX);
    act(() => EventBus.getInstance().fireEvent('refreshEvent'));
    await settle();
    act(() => view.unmount());
    expect(EventBus.getInstance().eventNames()).toEqual(before);
    expect(view.navigation.listenerCount()).toBe(0);
    // Set after the unmount, so only errors logged while the late reply is delivered count, such
    // as those of a page still trying to handle it.
    const errors = jest.spyOn(console, 'error');
    act(() => late.release(ok({advs: {}})));
    await settle(1000);
    expect(errors).not.toHaveBeenCalled();
  });
});
