import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {createBottomTabNavigator, type BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {Colors} from '../constant/Colors';
import {px2dp} from '../utils/ScreenUtil';
import {StartupImage} from '../widget/base/StartupImage';
import {MainTabBar, type MainTabScene} from '../widget/tabBar';
import type {TabParamList, TabRouteName} from './routeParams';
import {fetchShellPictures, SHELL_PICTURES_DELAY_MS} from './shellPictures';
import {doubleClickTab, jumpToTab} from './tabGate';
import {INITIAL_TAB, MAIN_TABS, tabOf, type MainTabRecord} from './tabTable';

const Tab = createBottomTabNavigator<TabParamList>();

export const ACTIVE_TINT = Colors.mainColor;
export const INACTIVE_TINT = Colors.colorGrayDark;

/**
 * A tab's icon: both its pictures are drawn from the start, the one of the
 * other state hidden, so that both are fetched with the start-up and a tab
 * chosen while the server is out of reach still shows its icon.
 */
function renderIcon({focused, route}: MainTabScene): React.ReactNode {
  const tab = tabOf(route.name);
  if (!tab) {
    return null;
  }
  if (tab.focusedIcon === tab.icon) {
    return <StartupImage source={tab.icon} style={styles.icon} resizeMode="stretch" fadeDuration={0} />;
  }
  return (
    <View style={styles.icon}>
      <StartupImage source={tab.icon} style={[styles.layer, focused && styles.hidden]} resizeMode="stretch" fadeDuration={0} />
      <StartupImage source={tab.focusedIcon} style={[styles.layer, !focused && styles.hidden]} resizeMode="stretch" fadeDuration={0} />
    </View>
  );
}

function getLabelText({route}: MainTabScene): string {
  return tabOf(route.name)?.label ?? '';
}

/** The bottom bar, given the navigator's properties and the two press reactions of `RootActivity`. */
function renderTabBar(props: BottomTabBarProps): React.ReactNode {
  return (
    <MainTabBar
      navigation={{state: props.state}}
      activeTintColor={ACTIVE_TINT}
      inactiveTintColor={INACTIVE_TINT}
      renderIcon={renderIcon}
      getLabelText={getLabelText}
      jumpTo={name => jumpToTab(props, name)}
      doubleClick={name => doubleClickTab(props, name)}
    />
  );
}

function screenOf<N extends TabRouteName>(tab: MainTabRecord[N]): React.JSX.Element {
  return <Tab.Screen key={tab.route} name={tab.route} component={tab.component} />;
}

/**
 * `AppTabNavigator`: the five bottom tabs, starting on the home tab. The back
 * key is `RootActivity`'s, so the navigator itself does not go back.
 */
export function AppTabNavigator(): React.JSX.Element {
  useEffect(() => {
    const timer = setTimeout(fetchShellPictures, SHELL_PICTURES_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Tab.Navigator
      initialRouteName={INITIAL_TAB}
      backBehavior="none"
      tabBar={renderTabBar}
      screenOptions={{headerShown: false, animation: 'shift'}}>
      {MAIN_TABS.map(tab => screenOf(tab))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: {width: px2dp(25), height: px2dp(25)},
  layer: {...StyleSheet.absoluteFill, width: px2dp(25), height: px2dp(25)},
  hidden: {opacity: 0},
});
