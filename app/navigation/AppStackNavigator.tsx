import React from 'react';
import {DefaultTheme, NavigationContainer, type Theme} from '@react-navigation/native';
import {createStackNavigator, type StackNavigationOptions} from '@react-navigation/stack';
import {currentOS} from '../platform/os';
import {mainNavigationReady, mainNavigationRef} from './mainNavigation';
import type {MainStackParamList} from './routeParams';
import type {MainRouteName} from './routeParams';
import {INITIAL_MAIN_ROUTE, MAIN_ROUTE_NAMES, mainRoute} from './routeTable';
import {returningRouter} from './returningRouter';
import {applyStatusBarRule} from './statusBarRule';
import {slideCardInterpolator, transitionSpecFor} from './transitions';

const Stack = createStackNavigator<MainStackParamList>();

/** What every screen of the main stack shares: no header, transparent cards of the screen's height, the app's slide. */
export function sharedScreenOptions(): StackNavigationOptions {
  return {
    headerShown: false,
    // In the browser a card that fills the page would otherwise grow with its content and let the page
    // scroll, so a screen's own lists would never scroll: every card keeps to the screen's height.
    cardStyle: {backgroundColor: 'transparent', flex: 1, overflow: 'hidden'},
    cardOverlayEnabled: true,
    cardStyleInterpolator: slideCardInterpolator,
    transitionSpec: transitionSpecFor(currentOS()),
  };
}

const theme: Theme = {...DefaultTheme, colors: {...DefaultTheme.colors, background: 'transparent'}};

function screenOf<N extends MainRouteName>(name: N): React.JSX.Element {
  const {component, options} = mainRoute(name);
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
}

function onReady(): void {
  applyStatusBarRule(mainNavigationRef.getRootState());
  mainNavigationReady();
}

/**
 * `AppStackNavigator`, the route `Main` of the start-up switch: the main
 * stack in its own navigation container. Tab names resolve through the tab
 * navigator of `RootActivity`, so any screen may open a tab by name.
 */
export function AppStackNavigator(): React.JSX.Element {
  return (
    <NavigationContainer
      ref={mainNavigationRef}
      theme={theme}
      navigationInChildEnabled
      documentTitle={{enabled: false}}
      onReady={onReady}
      onStateChange={applyStatusBarRule}>
      <Stack.Navigator initialRouteName={INITIAL_MAIN_ROUTE} screenOptions={sharedScreenOptions()} UNSTABLE_router={returningRouter}>
        {MAIN_ROUTE_NAMES.map(name => screenOf(name))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
