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
type DemoRouteRecord = {[N in DemoRouteName]: {name: N; component: React.ComponentType<DemoScreenProps<N>>}};
type DemoRoute = DemoRouteRecord[DemoRouteName];

function screenOf<N extends DemoRouteName>(route: DemoRouteRecord[N]): React.JSX.Element {
  return <DemoStack.Screen key={route.name} name={route.name} component={route.component} />;
}

export const DEMO_ROUTES: readonly DemoRoute[] = [
  {name: 'Main', component: PlaceholderScreen},
  {name: 'Detail', component: PlaceholderScreen},
  {name: 'SelfMallVip', component: PlaceholderScreen},
];

export function DemoStackNavigator(): React.JSX.Element {
  return (
    <DemoStack.Navigator initialRouteName="Main" screenOptions={{headerShown: false}}>
      {DEMO_ROUTES.map(route => screenOf(route))}
    </DemoStack.Navigator>
  );
}
