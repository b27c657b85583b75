import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {Provider} from 'react-redux';
import {GoodsScreen} from './GoodsScreen';
import {store} from './store';

export type StackParams = {Tabs: undefined; Detail: {title: string}};
type TabParams = {Home: undefined; Mine: undefined};

const Stack = createStackNavigator<StackParams>();
const Tabs = createBottomTabNavigator<TabParams>();

function MineScreen(): React.JSX.Element {
  return (
    <View style={styles.centre}>
      <Text>我的</Text>
    </View>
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
  return (
    <Tabs.Navigator screenOptions={{headerShown: false}}>
      <Tabs.Screen name="Home" component={GoodsScreen} options={{title: '首页'}} />
      <Tabs.Screen name="Mine" component={MineScreen} options={{title: '我的'}} />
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
