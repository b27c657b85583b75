/*
 * Draws the tab navigator as the first page of the main stack and, on mount, hands its navigation
 * handle to NavigationService. On Android it also builds the back key handler, which works on this
 * same stack and is owned by the component, so it goes when the component does.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {AppTabNavigator} from '../navigation/AppTabNavigator';
import NavigationService from '../navigation/NavigationService';
import {createRootBackKey} from '../navigation/rootBackKey';
import type {MainScreenProps} from '../navigation/screenProps';
import {backKey} from '../platform/backKey/backKey';
import {isAndroid} from '../platform/os';
import {LifeComponent} from '../widget/base/LifeComponent';

type Props = MainScreenProps<'RootActivity'>;

/**
 * The first screen of the main stack: the five bottom tabs. On Android it
 * owns the back key for as long as the main stack lives.
 */
export class RootActivity extends LifeComponent<Props> {
  override componentDidMount(): void {
    NavigationService.hold(this.props.navigation);
    if (isAndroid()) {
      const {navigation} = this.props;
      const onBack = createRootBackKey({
        stack: {
          // Read at each press, not at mount: 1 is the tabs alone, 2 is one screen pushed above
          // them.
          depth: () => navigation.getState().routes.length,
          pop: () => navigation.dispatch(StackActions.pop()),
        },
      });
      this.own(backKey.addHandler(onBack));
    }
  }

  override render(): React.JSX.Element {
    return (
      <View testID="screen-RootActivity" style={styles.page}>
        <AppTabNavigator />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1},
});

export default RootActivity;
