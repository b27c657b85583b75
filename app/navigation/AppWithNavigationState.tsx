import React, {useEffect, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {LazyAdvertActivity} from '../activity/start/advertScreen';
import {ConnectedDispatchActivity} from '../activity/start/DispatchActivity';
import type {SwitchRouteName} from '../store/navigation';
import type {StoreState} from '../store/store';
import {AppStackNavigator} from './AppStackNavigator';
import {lazyScreen} from './lazyScreen';
import {dropWaitingNavigation} from './mainNavigation';
import {createSwitchNavigation, type SwitchScreenProps} from './switchNavigation';

type SwitchScreens = {[N in SwitchRouteName]: React.ComponentType<SwitchScreenProps<N>>};

/**
 * The screens of the start-up switch; none has a header. `Main` is the main
 * stack. The welcome pages and the label choice show on a first start only,
 * so their code loads when they are first shown; the advert's loads ahead
 * of its showing.
 */
export const SWITCH_SCREENS: SwitchScreens = {
  DispatchActivity: ConnectedDispatchActivity,
  WelcomeActivity: lazyScreen(() => import('../activity/start/WelcomeActivity'), 'WelcomeActivity'),
  SelectLabelActivity: lazyScreen(() => import('../activity/start/SelectLabelActivity'), 'SelectLabelActivity'),
  AdvertActivity: LazyAdvertActivity,
  Main: AppStackNavigator,
};

function screenOf<N extends SwitchRouteName>(
  route: SwitchScreenProps<N>['route'],
  navigation: SwitchScreenProps<N>['navigation'],
): React.JSX.Element {
  const Screen: React.ComponentType<SwitchScreenProps<N>> = SWITCH_SCREENS[route.name];
  return <Screen key={route.key} route={route} navigation={navigation} />;
}

/**
 * The start-up switch drawn from the store's `navReducer`: the one route it
 * holds, built anew whenever the route changes (so a screen switched away
 * from is gone, and a session reset starts again at `DispatchActivity`).
 */
export function AppWithNavigationState(): React.JSX.Element {
  const nav = useSelector((state: StoreState) => state.navReducer);
  const dispatch = useDispatch();
  const navigation = useMemo(() => createSwitchNavigation(dispatch), [dispatch]);
  const route = nav.routes[0];

  useEffect(() => {
    if (route.name !== 'Main') {
      dropWaitingNavigation();
    }
  }, [route.name]);

  return <View style={styles.fill}>{screenOf(route, navigation)}</View>;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
