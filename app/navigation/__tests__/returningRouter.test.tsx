/*
 * Drives a real three-route stack whose router is overridden by returningRouter, and checks what
 * navigate and push leave on it. Before each test the stack is built up to Home, List, Detail with
 * fake timers already on, because go runs the pending timers through jest after each move. The
 * tests then move with go and compare the routes and keys in the navigation state with the keys
 * that unmounting screens wrote to closed.
 */
import React, {useEffect} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {createNavigationContainerRef, NavigationContainer, StackActions, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator, type StackScreenProps} from '@react-navigation/stack';
import {returningRouter} from '../returningRouter';

type Params = Record<string, string> | undefined;
type StackParams = {Home: Params; List: Params; Detail: Params};
type RouteName = keyof StackParams;

const Stack = createStackNavigator<StackParams>();
const navigation = createNavigationContainerRef<StackParams>();

/** The screens that went, by route key. */
let closed: string[] = [];

/** A tiny screen that shows its parameters and tells when it goes. */
function Tiny({route}: StackScreenProps<ParamListBase>): React.JSX.Element {
  // The cleanup runs when the screen unmounts, or if its key changed. Merging new parameters keeps
  // the key, so a screen that is merely returned to writes nothing.
  useEffect(
    () => () => {
      closed.push(route.key);
    },
    [route.key],
  );
  return <Text testID={`tiny-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function renderStack(): void {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{headerShown: false, animation: 'none'}} UNSTABLE_router={returningRouter}>
        {(['Home', 'List', 'Detail'] as const).map(name => (
          <Stack.Screen key={name} name={name} component={Tiny} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The stack as names with their parameters, bottom first. */
const stack = () => (navigation.getRootState()?.routes ?? []).map(r => [r.name, r.params ?? {}]);
/**
 * Each copy of a route has its own key, so an unchanged key shows that the same screen was kept
 * and not replaced by another of its name.
 */
const keys = () => (navigation.getRootState()?.routes ?? []).map(r => r.key);

/** Moves on the stack, one after the other, each let land. */
function go(...moves: Array<(nav: typeof navigation) => void>): void {
  for (const move of moves) {
    // Each move has its own act, so its state and effects are in place before the next one starts.
    // Timers run in a second act because their callbacks may update screens too.
    act(() => move(navigation));
    act(() => jest.runOnlyPendingTimers());
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // Unmounting the previous test's tree also adds its keys, so the list must start empty here.
  closed = [];
  renderStack();
  // Home → List {from: home} → Detail {id: 1}
  go(
    nav => nav.navigate('List', {from: 'home'}),
    nav => nav.navigate('Detail', {id: '1'}),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the main stack\'s navigate', () => {
  it('returns to a route on the stack: the screens above it close and its parameters are merged', () => {
    // Read before the move: afterwards Detail's key is no longer in the state.
    const [, listKey, detailKey] = keys();
    go(nav => nav.navigate('List', {tab: 'new'}));
    expect(stack()).toEqual([
      ['Home', {}],
      ['List', {from: 'home', tab: 'new'}],
    ]);
    // the same screen, drawn with the merged parameters; the one above it went
    expect(keys()[1]).toBe(listKey);
    expect(closed).toEqual([detailKey]);
    expect(JSON.parse(String(screen.getByTestId('tiny-List').props.children))).toEqual({from: 'home', tab: 'new'});
  });

  it('returns to the shown route itself by merging its parameters, without a second screen', () => {
    go(nav => nav.navigate('Detail', {from: 'share'}));
    expect(stack()).toEqual([
      ['Home', {}],
      ['List', {from: 'home'}],
      ['Detail', {id: '1', from: 'share'}],
    ]);
    expect(closed).toEqual([]);
  });

  it('returns to the first route of the stack', () => {
    go(nav => nav.navigate('Home'));
    expect(stack()).toEqual([['Home', {}]]);
    expect(closed).toHaveLength(2);
  });

  it('keeps a caller\'s own choice: merge false replaces the parameters of the route returned to', () => {
    // Only pop is filled in here: `??` replaces null and undefined, so the caller's false stays.
    // Detail still closes, but `from` is lost.
    go(nav => nav.navigate('List', {tab: 'new'}, {merge: false}));
    expect(stack()).toEqual([
      ['Home', {}],
      ['List', {tab: 'new'}],
    ]);
  });

  it('pushes a route that is not on the stack', () => {
    // The first move leaves Home alone, so Detail is opened anew and nothing of the earlier id 1
    // is merged in.
    go(nav => nav.navigate('Home'), nav => nav.navigate('Detail', {id: '2'}));
    expect(stack()).toEqual([
      ['Home', {}],
      ['Detail', {id: '2'}],
    ]);
  });

  it.each<[string, RouteName]>([
    ['a route below the shown one', 'List'],
    ['the shown route', 'Detail'],
  ])('push adds a second copy of %s', (_case, name) => {
    // A push is not a NAVIGATE action, so returningAction hands it on unchanged.
    go(nav => nav.dispatch(StackActions.push(name, {copy: '2'})));
    expect(stack()).toEqual([
      ['Home', {}],
      ['List', {from: 'home'}],
      ['Detail', {id: '1'}],
      [name, {copy: '2'}],
    ]);
    expect(closed).toEqual([]);
  });
});
