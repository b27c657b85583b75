import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {Colors} from '../../constant';
import {RootView} from '../LayoutViews';
import BaseActivity, {type BaseActivityProps} from './BaseActivity';
import type {ScreenNavigation} from './ScreenNavigation';

export interface PlaceholderActivityProps extends BaseActivityProps {
  navigation: ScreenNavigation & {canGoBack(): boolean};
  route: {name: string; params?: object};
}

/** The load state a route parameter `loadState` asks for, when it is a number. */
function askedLoadState(params: object | undefined): number | undefined {
  const asked: unknown = params && 'loadState' in params ? params.loadState : undefined;
  return typeof asked === 'number' ? asked : undefined;
}

/**
 * Stands for a screen that is not built yet: a screen of the base class
 * that shows its route's name and, when there is somewhere to go back to, a
 * back control. A route parameter `loadState` (0 to 3) keeps it in that
 * load state instead, so the base screen's views can be looked at before
 * the screens that use them exist.
 */
export class PlaceholderActivity extends BaseActivity<PlaceholderActivityProps> {
  override initData(): void {
    this.update(askedLoadState(this.props.route.params) ?? this.LOAD_SUCCESS);
  }

  override renderComponent(): React.ReactElement {
    const name = this.props.route.name;
    return (
      <RootView style={styles.page}>
        {this.props.navigation.canGoBack() ? (
          <TouchableOpacity
            testID={`screen-${name}-back`}
            accessibilityRole="button"
            onPress={() => this.finish()}
            style={styles.back}>
            <Text style={styles.backText}>{'‹ 返回'}</Text>
          </TouchableOpacity>
        ) : null}
        <Text style={styles.name}>{name}</Text>
      </RootView>
    );
  }
}

const styles = StyleSheet.create({
  page: {alignItems: 'center', justifyContent: 'center'},
  back: {position: 'absolute', top: 40, left: 12, paddingHorizontal: 10, paddingVertical: 8},
  backText: {fontSize: 16, color: Colors.colorGrayDark},
  name: {fontSize: 16, color: Colors.colorGrayDark3},
});
