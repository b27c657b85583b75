/*
 * Builds the component tree of the skeleton: a stack whose first screen holds two bottom tabs and
 * whose second shows a title. The goods tab is bundled with this module, while the other tab's
 * screen is fetched through a dynamic import. The store provider encloses the navigators, so the
 * screens they render can select from the same store that the page loader dispatches to.
 */
import React, {Suspense} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {Provider} from 'react-redux';
import {GoodsScreen} from './GoodsScreen';
import {store} from './store';

/**
 * `Detail` cannot be opened without a title: its screen reads `route.params.title` directly.
 */
export type StackParams = {Tabs: undefined; Detail: {title: string}};
type TabParams = {Home: undefined; Mine: undefined};

const Stack = createStackNavigator<StackParams>();
const Tabs = createBottomTabNavigator<TabParams>();

/**
 * Created once at module level; created during a render, it would be a new component type each
 * time and remount its screen.
 */
const LazyMine = React.lazy(() => import('./MineScreen'));

/** The second tab loads its screen when first shown, as the app's tabs do. */
function MineTab(): React.JSX.Element {
  // The boundary sits inside the tab, so only this tab's content is blank while the chunk loads
  // and the tab bar stays in view.
  return (
    <Suspense fallback={null}>
      <LazyMine />
    </Suspense>
  );
}

function DetailScreen({route}: {route: {params: StackParams['Detail']}}): React.JSX.Element {
  return (
    <View style={styles.centre}>
      <Text>{route.params.title}</Text>
    </View>
  );
}

function TabScreens(): React.JSX.Element {
  // The tabs' own header is off here and the stack's is off for `Tabs`, so neither draws above the
  // list; `Detail` keeps the stack's header.
  return (
    <Tabs.Navigator screenOptions={{headerShown: false}}>
      <Tabs.Screen name="Home" component={GoodsScreen} options={{title: '首页', tabBarButtonTestID: 'mainTabBar-HomeTab'}} />
      <Tabs.Screen name="Mine" component={MineTab} options={{title: '我的', tabBarButtonTestID: 'mainTabBar-MineTab'}} />
    </Tabs.Navigator>
  );
}

export function SkeletonApp(): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Tabs" component={TabScreens} options={{headerShown: false}} />
              <Stack.Screen name="Detail" component={DetailScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
