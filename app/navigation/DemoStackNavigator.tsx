import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {PlaceholderScreen} from './PlaceholderScreen';
import type {DemoStackParamList} from './routeParams';
import type {DemoScreenProps} from './screenProps';

/**
 * `StackNavigator1`, the demonstration stack. It shows its screens with
 * shared-element transitions where a shared-element stack is available; this
 * build has none, so it is a plain stack without headers.
 */
const DemoStack = createStackNavigator<DemoStackParamList>();

type DemoRouteName = keyof DemoStackParamList;
type DemoScreens = {[N in DemoRouteName]: React.ComponentType<DemoScreenProps<N>>};

/** The screen of every route of the demonstration stack; a route missing here fails the type check. */
const DEMO_SCREENS = {
  Main: PlaceholderScreen,
  Detail: PlaceholderScreen,
  SelfMallVip: PlaceholderScreen,
} satisfies DemoScreens;

const SCREENS: DemoScreens = DEMO_SCREENS;

function screenOf<N extends DemoRouteName>(name: N): React.JSX.Element {
  return <DemoStack.Screen key={name} name={name} component={SCREENS[name]} />;
}

// The keys of a record that satisfies DemoScreens are the route names.
const DEMO_ROUTE_NAMES = Object.keys(SCREENS) as readonly DemoRouteName[];

export function DemoStackNavigator(): React.JSX.Element {
  return (
    <DemoStack.Navigator initialRouteName="Main" screenOptions={{headerShown: false}}>
      {DEMO_ROUTE_NAMES.map(name => screenOf(name))}
    </DemoStack.Navigator>
  );
}
