/*
 * Runs the real main stack with its store and watches it from outside: the route shown, the status
 * bar style and the two home events on the EventBus. Steps go through tab presses or
 * `mainNavigationRef`, and each is settled before anything is read, because screens start requests
 * and timers when shown. The clock is faked before the stack is drawn, so the time between two
 * presses is set by the test. Tests that need the gated tabs set a token before drawing; the
 * others run as a guest.
 */
import React from 'react';
import {StatusBar} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {Constant} from '../../constant/Constant';
import {createAppStore} from '../../store/store';
import EventBus from '../../utils/EventBus';
import {AppStackNavigator} from '../AppStackNavigator';
import {mainNavigationRef} from '../mainNavigation';
import {resetShell, settle} from './support/shellKit';

/** Every mall screen is built; a route of the table stands in for one that is not, as a placeholder of this test's own. */
const STAND_IN = 'SelfMallBalanceActivity';
// Jest lifts this call above the imports and constants, so the factory fetches what it needs with
// requireActual and spells the route name out. That literal has to stay equal to STAND_IN.
jest.mock('../routeTable', () => {
  const actual: typeof import('../routeTable') = jest.requireActual('../routeTable');
  const {PlaceholderScreen}: typeof import('../PlaceholderScreen') = jest.requireActual('../PlaceholderScreen');
  return {
    ...actual,
    // Only the one route gets the placeholder; every other name is answered by the real table.
    mainRoute: (name: Parameters<typeof actual.mainRoute>[0]) => (name === 'SelfMallBalanceActivity' ? {component: PlaceholderScreen} : actual.mainRoute(name)),
  };
});

/** Runs a step and lets what it sets off land (the network state and first requests of the screens it shows). */
async function step(run: () => void): Promise<void> {
  // The action runs in a synchronous `act`, then the settling covers the asynchronous work it
  // started.
  act(run);
  await settle();
}
const pressTab = (route: string) => step(() => fireEvent.press(screen.getByTestId(`mainTabBar-${route}`)));
/**
 * getCurrentRoute gives the innermost focused route: a tab's name while the tabs are shown, not
 * RootActivity.
 */
const shownRoute = () => mainNavigationRef.getCurrentRoute()?.name;

let homeEvents: jest.Mock;
let doubleHomeEvents: jest.Mock;
let barStyle: jest.SpyInstance;

function renderMainStack() {
  render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider>
        <AppStackNavigator />
      </SafeAreaProvider>
    </Provider>,
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetShell();
  homeEvents = jest.fn();
  doubleHomeEvents = jest.fn();
  EventBus.getInstance().addListener('clickHomeEvent', homeEvents);
  EventBus.getInstance().addListener('clickDoubleHomeEvent', doubleHomeEvents);
  // Spied on before the stack is drawn, so the style set by the first showing is caught as well.
  barStyle = jest.spyOn(StatusBar, 'setBarStyle');
});

// The EventBus is one instance for all tests; listeners left on it would go on receiving the
// events of later tests.
afterEach(() => {
  EventBus.getInstance().removeListener(homeEvents);
  EventBus.getInstance().removeListener(doubleHomeEvents);
  barStyle.mockRestore();
  jest.useRealTimers();
});

/**
 * Only the latest style counts, so passing styles set during a change do not matter.
 */
const lastStyle = () => barStyle.mock.calls[barStyle.mock.calls.length - 1];

describe('main stack: status bar and clickHomeEvent', () => {
  // The count goes 1 at start-up, 2 on coming back from MineTab, stays 2 on VipMemberTab and
  // SendCircleTab, then 3 on the home tab, stays 3 while the detail covers it, and 4 when the
  // detail closes.
  it('fires clickHomeEvent once per change that leaves the home tab shown at the root', async () => {
    Constant.TOKEN = 'sid-1';
    renderMainStack();
    await settle();
    expect(homeEvents).toHaveBeenCalledTimes(1);
    expect(lastStyle()).toEqual(['light-content', false]);

    await pressTab('MineTab');
    expect(lastStyle()).toEqual(['dark-content', false]);
    await pressTab('HomeTab');
    expect(homeEvents).toHaveBeenCalledTimes(2);
    expect(lastStyle()).toEqual(['light-content', false]);

    await pressTab('VipMemberTab');
    await pressTab('SendCircleTab');
    expect(homeEvents).toHaveBeenCalledTimes(2);
    expect(lastStyle()).toEqual(['light-content', false]);

    await pressTab('HomeTab');
    expect(homeEvents).toHaveBeenCalledTimes(3);
    // The home tab is still the selected tab beneath the detail, yet it is no longer shown, so no
    // event fires and the bar turns dark.
    await step(() => mainNavigationRef.navigate('ShopDetailActivity', {goodsId: 1, type: 1}));
    expect(homeEvents).toHaveBeenCalledTimes(3);
    expect(lastStyle()).toEqual(['dark-content', false]);
    // closing the screen above brings the home tab back
    await step(() => mainNavigationRef.goBack());
    expect(homeEvents).toHaveBeenCalledTimes(4);
    expect(lastStyle()).toEqual(['light-content', false]);
  });

  it('opening the login chooser over MineTab turns the bar light, closing it turns it dark again', async () => {
    Constant.TOKEN = 'sid-1';
    renderMainStack();
    await settle();
    await pressTab('MineTab');
    await step(() => mainNavigationRef.navigate('LoginSelectActivity'));
    expect(lastStyle()).toEqual(['light-content', false]);
    await step(() => mainNavigationRef.goBack());
    expect(lastStyle()).toEqual(['dark-content', false]);
    // The one event is from start-up: closing the chooser uncovers MineTab, not the home tab.
    expect(homeEvents).toHaveBeenCalledTimes(1);
  });

  it('opens a tab by its name from any screen, closing the screens above', async () => {
    Constant.TOKEN = 'sid-1';
    renderMainStack();
    await settle();
    await step(() => mainNavigationRef.navigate('TaskTab'));
    await step(() => mainNavigationRef.navigate('HomeTab', {scroll: true}));
    expect(shownRoute()).toBe('HomeTab');
    expect(mainNavigationRef.getCurrentRoute()?.params).toEqual({scroll: true});
    // A single root route shows that the screen above was closed and no second RootActivity was
    // added.
    expect(mainNavigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['RootActivity']);
  });

  it('a route not built yet opens a placeholder under its own name, with a way back', async () => {
    Constant.TOKEN = 'sid-1';
    renderMainStack();
    await settle();
    await step(() => mainNavigationRef.navigate(STAND_IN));
    expect(shownRoute()).toBe(STAND_IN);
    // findByTestId waits and retries, which leaves room for a screen that is not drawn at once.
    expect(await screen.findByTestId(`screen-${STAND_IN}`)).toBeTruthy();
    expect(screen.getByText(STAND_IN)).toBeTruthy();
    await step(() => fireEvent.press(screen.getByTestId(`screen-${STAND_IN}-back`)));
    expect(shownRoute()).toBe('HomeTab');
  });

  it('StackNavigator1 opens the demonstration stack on its first screen', async () => {
    Constant.TOKEN = 'sid-1';
    renderMainStack();
    await settle();
    await step(() => mainNavigationRef.navigate('StackNavigator1'));
    // `Main` is here the first route of the nested demonstration stack, not the start-up switch's
    // route of the same name.
    expect(shownRoute()).toBe('Main');
    expect(await screen.findByTestId('screen-Main')).toBeTruthy();
  });
});

describe('bottom tabs: the login gate and the double press', () => {
  // The first column is the tab pressed, the second the route then shown; no token is set, so
  // gated tabs lead to the login chooser.
  it.each([
    ['HotListTab', 'HotListTab'],
    ['SendCircleTab', 'SendCircleTab'],
    ['VipMemberTab', 'LoginSelectActivity'],
    ['MineTab', 'LoginSelectActivity'],
  ])('a guest pressing %s reaches %s', async (tab, reached) => {
    renderMainStack();
    await settle();
    await pressTab(tab);
    expect(shownRoute()).toBe(reached);
    expect(await screen.findByTestId(`screen-${reached}`)).toBeTruthy();
  });

  it('a refused tab leaves the shown tab as it was, and the login chooser gets no parameters', async () => {
    renderMainStack();
    await settle();
    await pressTab('HotListTab');
    await pressTab('MineTab');
    expect(mainNavigationRef.getCurrentRoute()?.params).toBeUndefined();
    await step(() => mainNavigationRef.goBack());
    // The login chooser opened above the tabs without changing the selection, so going back
    // uncovers the hot list and not MineTab.
    expect(shownRoute()).toBe('HotListTab');
  });

  it('with a session every tab shows', async () => {
    Constant.TOKEN = 'sid-1';
    renderMainStack();
    await settle();
    // HomeTab comes last because it is the starting tab; pressed first, it would prove no change.
    for (const tab of ['VipMemberTab', 'MineTab', 'HomeTab']) {
      await pressTab(tab);
      expect(shownRoute()).toBe(tab);
    }
  });

  it('two presses of the home tab within 500 ms fire clickDoubleHomeEvent once; of the hot list nothing', async () => {
    renderMainStack();
    await settle();
    await pressTab('HomeTab');
    await settle(300);
    await pressTab('HomeTab');
    expect(doubleHomeEvents).toHaveBeenCalledTimes(1);

    // 1000 ms is beyond the 500 ms window, so no earlier press can pair with the next ones. The
    // hot list presses then fall close together and still leave the count at 1.
    await settle(1000);
    await pressTab('HotListTab');
    await settle(200);
    await pressTab('HotListTab');
    expect(doubleHomeEvents).toHaveBeenCalledTimes(1);
  });
});
