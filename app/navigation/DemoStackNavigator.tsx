import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, type EventArg} from '@react-navigation/native';
import {createStackNavigator, type StackCardStyleInterpolator, type StackNavigationOptions} from '@react-navigation/stack';
import {MainScreen} from '../activity/demo/stack/MainScreen';
import {detailSharedElements, SharedDetailScreen} from '../activity/demo/stack/SharedDetailScreen';
import {stackBackKey} from '../activity/demo/stack/stackBackKey';
import {mainRoute} from './routeTable';
import type {DemoStackParamList} from './routeParams';
import type {DemoScreenProps, MainNavigation} from './screenProps';
import {SHARED_TRANSITION_MS, SharedTransitionHost, type SharedTransitionStarter} from './sharedElement/SharedElement';

/**
 * `StackNavigator1`, the demonstration stack with shared-element
 * transitions: `Main`, the `Detail` of a sample item, and the membership
 * centre. Its cards cross-fade while the tagged elements move between them
 * (`SharedTransitionHost`).
 */
const DemoStack = createStackNavigator<DemoStackParamList>();

type DemoRouteName = keyof DemoStackParamList;
type DemoScreens = {[N in DemoRouteName]: React.ComponentType<DemoScreenProps<N>>};

/** The membership centre, as the main stack's route table has it. */
function SelfMallVipScreen({route}: DemoScreenProps<'SelfMallVip'>): React.JSX.Element {
  const Screen = mainRoute('SelfMallVipCenterActivity').component;
  // the demonstration stack's handle reaches the main stack's routes as well
  const navigation = useNavigation<MainNavigation<'SelfMallVipCenterActivity'>>();
  useEffect(() => {
    const subscription = stackBackKey(navigation);
    return () => subscription.remove();
  }, [navigation]);
  return <Screen navigation={navigation} route={{key: route.key, name: 'SelfMallVipCenterActivity', params: undefined}} />;
}

/** The screen of every route of the demonstration stack; a route missing here fails the type check. */
const DEMO_SCREENS = {
  Main: MainScreen,
  Detail: SharedDetailScreen,
  SelfMallVip: SelfMallVipScreen,
} satisfies DemoScreens;

const SCREENS: DemoScreens = DEMO_SCREENS;

/** The shared elements a screen names, from its route; only the detail names any. */
function sharedElementsOf(name: string, params: unknown) {
  return name === 'Detail' ? detailSharedElements(isItemParams(params) ? params.item : undefined) : [];
}

function isItemParams(params: unknown): params is {item?: unknown} {
  return typeof params === 'object' && params !== null;
}

const crossFade: StackCardStyleInterpolator = ({current}) => ({cardStyle: {opacity: current.progress}});

const timing = {animation: 'timing', config: {duration: SHARED_TRANSITION_MS}} as const;

const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: crossFade,
  transitionSpec: {open: timing, close: timing},
};

function screenOf<N extends DemoRouteName>(name: N): React.JSX.Element {
  return <DemoStack.Screen key={name} name={name} component={SCREENS[name]} />;
}

// The keys of a record that satisfies DemoScreens are the route names.
const DEMO_ROUTE_NAMES = Object.keys(SCREENS) as readonly DemoRouteName[];

type TransitionStart = EventArg<'transitionStart', false, {closing: boolean}>;

export function DemoStackNavigator(): React.JSX.Element {
  const host = useRef<SharedTransitionStarter>(null);
  return (
    <View testID="screen-StackNavigator1" style={styles.screen}>
      <SharedTransitionHost ref={host}>
        <DemoStack.Navigator
          initialRouteName="Main"
          screenOptions={SCREEN_OPTIONS}
          screenListeners={({navigation, route}) => ({
            // The screen shown (closing false) or left (closing true) names the elements that move.
            transitionStart: (e: TransitionStart) => {
              const entries = sharedElementsOf(route.name, route.params);
              if (entries.length === 0) {
                return;
              }
              const state = navigation.getState();
              if (e.data.closing) {
                const shown = state.routes[state.index];
                if (shown) {
                  host.current?.start(route.key, shown.key, entries, route.key);
                }
                return;
              }
              const at = state.routes.findIndex((r: {key: string}) => r.key === route.key);
              const below = at > 0 ? state.routes[at - 1] : undefined;
              if (below) {
                host.current?.start(below.key, route.key, entries, route.key);
              }
            },
          })}>
          {DEMO_ROUTE_NAMES.map(name => screenOf(name))}
        </DemoStack.Navigator>
      </SharedTransitionHost>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
});
