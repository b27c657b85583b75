import React, {useContext, useRef} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {Colors} from '../../constant';
import TabImages from '../../images/tab';
import {isIPhoneXFooter, px2dp} from '../../utils/ScreenUtil';
import {StartupImage} from '../base/StartupImage';

/** One tab route of the bottom-tab navigator. */
export interface MainTabRoute {
  key: string;
  /** The route's name, which names the tab to `jumpTo` and `doubleClick`. */
  name: string;
}

/** What the icon and label functions are given for one tab. */
export interface MainTabScene {
  focused: boolean;
  route: MainTabRoute;
  tintColor: string;
}

export interface MainTabBarProps {
  /** The tab navigator's handle: its state holds the tab routes and the index of the shown one. */
  navigation: {state: {routes: readonly MainTabRoute[]; index: number}};
  /** Opens the tab of the given route name (or what the navigator decides instead). */
  jumpTo: (routeName: string) => void;
  /** A second press of the same tab within the double-tap window. */
  doubleClick: (routeName: string) => void;
  activeTintColor: string;
  inactiveTintColor: string;
  renderIcon: (scene: MainTabScene) => React.ReactNode;
  getLabelText: (scene: MainTabScene) => string;
  testID?: string;
}

/** Two presses of the same tab this close together are a double tap. */
export const DOUBLE_TAP_MS = 500;

/**
 * The bottom bar of the five main tabs: equal slots with icon and label, the
 * member centre as a raised button in the middle, and double-tap detection
 * on the other tabs.
 */
export function MainTabBar(props: MainTabBarProps): React.JSX.Element {
  const {navigation, jumpTo, doubleClick, activeTintColor, inactiveTintColor, renderIcon, getLabelText, testID = 'mainTabBar'} = props;
  const {routes, index: shown} = navigation.state;
  const lastCountedTap = useRef(0);
  const previousKey = useRef('');
  const insets = useContext(SafeAreaInsetsContext);
  // Above the home indicator: the measured inset where a safe-area provider is mounted, else the known one.
  const bottom = insets ? insets.bottom : isIPhoneXFooter(0);
  const centre = Math.floor(routes.length / 2);

  const sceneOf = (route: MainTabRoute, index: number): MainTabScene => {
    const focused = index === shown;
    return {focused, route, tintColor: focused ? activeTintColor : inactiveTintColor};
  };

  const onTabPress = (route: MainTabRoute): void => {
    jumpTo(route.name);
    const now = Date.now();
    if (now - lastCountedTap.current > DOUBLE_TAP_MS) {
      lastCountedTap.current = now;
    } else if (previousKey.current === route.key) {
      doubleClick(route.name);
    }
    previousKey.current = route.key;
  };

  const centreRoute = routes[centre];
  const centreScene = centreRoute ? sceneOf(centreRoute, centre) : null;

  return (
    <View testID={testID} style={[styles.safe, {paddingBottom: bottom}]}>
      <View style={styles.box} pointerEvents="box-none">
        <View style={styles.row}>
          {routes.map((route, index) => {
            if (index === centre) {
              return <View key={route.key} style={styles.slot} />;
            }
            const scene = sceneOf(route, index);
            const label = getLabelText(scene);
            return (
              <TouchableOpacity
                key={route.key}
                testID={`${testID}-${route.name}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{selected: scene.focused}}
                activeOpacity={0.9}
                style={[styles.slot, styles.slotContent]}
                onPress={() => onTabPress(route)}>
                <View style={styles.item}>
                  <View style={styles.spacer} />
                  {renderIcon(scene)}
                  <View style={styles.spacer} />
                  <Text style={[styles.label, {color: scene.tintColor}]}>{label}</Text>
                  <View style={styles.spacer} />
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
        {!!centreRoute && !!centreScene && (
          <View style={styles.centreLane} pointerEvents="box-none">
            <TouchableOpacity
              testID={`${testID}-${centreRoute.name}`}
              accessibilityRole="button"
              accessibilityLabel={getLabelText(centreScene)}
              accessibilityState={{selected: centreScene.focused}}
              activeOpacity={0.9}
              style={styles.centreButton}
              onPress={() => jumpTo(centreRoute.name)}>
              <StartupImage testID={`${testID}-centreIcon`} source={TabImages.ic_vip} style={styles.centreIcon} resizeMode="stretch" />
              <View style={styles.spacer} />
              <Text style={[styles.label, {color: centreScene.tintColor}]}>{getLabelText(centreScene)}</Text>
            </TouchableOpacity>
          </View>
        )}
      </View>
    </View>
  );
}

const CENTRE_SIZE = px2dp(60);

const styles = StyleSheet.create({
  safe: {backgroundColor: Colors.colorWhite},
  box: {width: '100%'},
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: 0.5,
    borderTopColor: Colors.colorGray,
  },
  slot: {flex: 1},
  slotContent: {alignItems: 'center'},
  item: {height: px2dp(55), width: px2dp(60), alignItems: 'center'},
  spacer: {flex: 1},
  label: {fontSize: px2dp(10), marginTop: px2dp(-2)},
  centreLane: {position: 'absolute', left: 0, right: 0, bottom: px2dp(7), alignItems: 'center'},
  centreButton: {width: CENTRE_SIZE, height: CENTRE_SIZE, alignItems: 'center', justifyContent: 'center'},
  centreIcon: {width: px2dp(40), height: px2dp(40)},
});
