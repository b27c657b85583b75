/*
 * Checks the nested demonstration stack inside a real navigation container, mounted as the second
 * route of a small main stack. Before each test the tree is rendered and the demonstration opened,
 * and the tests then press cells and titles. Results are read from the navigation state as lists
 * of route names, one for the main stack and one for the nested stack. Comparing both shows
 * whether going back stayed inside the nested stack or closed it.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Text} from 'react-native';
import {createAppStore} from '../../../store';
import {DemoStackNavigator} from '../../../navigation/DemoStackNavigator';
import {resetScreens, settle} from '../../../__tests__/support/screenBed';

type Params = {Home: undefined; StackNavigator1: undefined};
const Main = createStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

/**
 * A bare screen below the demonstration. It gives the main stack a route to fall back to, so a pop
 * that escaped from the nested stack would show as a missing StackNavigator1.
 */
function Home(): React.JSX.Element {
  return <Text testID="screen-Home">home</Text>;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetScreens();
  render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Main.Navigator screenOptions={{headerShown: false}}>
            <Main.Screen name="Home" component={Home} />
            <Main.Screen name="StackNavigator1" component={DemoStackNavigator} />
          </Main.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The navigation must follow the render, because the ref can only navigate once the container is
  // mounted.
  act(() => ref.navigate('StackNavigator1'));
  await settle(1000);
});

afterEach(() => {
  jest.useRealTimers();
});

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * The root state is undefined until the container is ready; an empty list keeps the helpers below
 * from failing then.
 */
const rootRoutes = (): AnyState['routes'] => ref.getRootState()?.routes ?? [];
const mainRoutes = (): string[] => rootRoutes().map(r => r.name);
/**
 * The nested state hangs on the route of the main stack that hosts it. It is missing if that route
 * has been closed or its navigator has not reported yet, and the result is then an empty list.
 */
const demoRoutes = (): string[] => {
  const demo: AnyState | undefined = rootRoutes().find(r => r.name === 'StackNavigator1')?.state;
  return (demo?.routes ?? []).map(r => r.name);
};

/**
 * Screens lower in the stack can stay mounted, so one testID may match several elements. The
 * default of -1 picks the last, which belongs to the topmost screen: with two details open, all[2
 * - 1] is the button of the second.
 */
async function press(testID: string, index = -1): Promise<void> {
  const all = screen.getAllByTestId(testID);
  fireEvent.press(all[index < 0 ? all.length + index : index]);
  await settle(1000);
}

describe('the shared-element stack', () => {
  it('opens on Main with three cells in two columns and the large sample below', () => {
    expect(screen.getByTestId('screen-Main')).toBeTruthy();
    // Looks up the list component by its props and not a host element, as numColumns and the
    // unrendered data are read from it.
    const grid = screen.UNSAFE_getByProps({testID: 'demoMain.grid'});
    expect(grid.props.numColumns).toBe(2);
    expect(grid.props.data.map((item: {id: number}) => item.id)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('demoMain.large')).toBeTruthy();
  });

  it('a cell opens the detail of its item; the title goes back to Main', async () => {
    await press('demoMain.cell.2');
    expect(demoRoutes()).toEqual(['Main', 'Detail']);
    expect(screen.getByTestId('demoDetail.picture').props.source).toEqual({uri: expect.stringContaining('poster-2.jpg')});
    await press('demoDetail.back');
    expect(demoRoutes()).toEqual(['Main']);
    // The main stack is checked as well, because an unhandled back action passes from a nested
    // navigator to its parent.
    expect(mainRoutes()).toEqual(['Home', 'StackNavigator1']);
  });

  it('leaving a detail pushed over another pops two routes: straight back to Main, never out of the stack', async () => {
    await press('demoMain.cell.2');
    await press('demoDetail.more');
    expect(demoRoutes()).toEqual(['Main', 'Detail', 'Detail']);
    // Two pictures are mounted at this point; pop takes the last, that of the detail on top, which
    // shows another item than the one below.
    expect(screen.getAllByTestId('demoDetail.picture').pop()?.props.source).toEqual({uri: expect.stringContaining('poster-1.jpg')});
    await press('demoDetail.back');
    // Three routes less two leave Main alone, so the first detail is not shown again on the way
    // back.
    expect(demoRoutes()).toEqual(['Main']);
    // the pop of two that the last detail dispatched at Main did not reach the main stack
    expect(mainRoutes()).toEqual(['Home', 'StackNavigator1']);
  });

  it('the large sample opens a detail without a picture', async () => {
    await press('demoMain.large');
    expect(demoRoutes()).toEqual(['Main', 'Detail']);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('demoDetail.picture')).toBeNull();
  });

  it('the membership centre opens inside the stack by its name', async () => {
    await press('demoMain.cell.1');
    // The nested screen is addressed through the screen parameter of its host route. The cast is
    // needed because Params declares that route without parameters.
    act(() => ref.navigate('StackNavigator1', {screen: 'SelfMallVip'} as never));
    await settle(1000);
    // The new screen is pushed above the detail already open; the nested stack is neither reset
    // nor mounted a second time.
    expect(demoRoutes()).toEqual(['Main', 'Detail', 'SelfMallVip']);
    expect(screen.getByTestId('screen-SelfMallVipCenterActivity')).toBeTruthy();
  });
});
