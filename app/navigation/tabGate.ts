/**
 * What a press on a bottom tab does: a tab that needs a login opens the login
 * chooser while no session is held, and the tab shown stays; a second press
 * of the home tab asks the home tab to go back to its top.
 */
import {CommonActions} from '@react-navigation/native';
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {Constant} from '../constant/Constant';
import EventBus from '../utils/EventBus';
import {tabOf} from './tabTable';

type TabBarNavigation = Pick<BottomTabBarProps, 'navigation' | 'state'>;

/** The tab route for a tab's key or name. */
function findTab({state}: TabBarNavigation, keyOrName: string) {
  return state.routes.find(route => route.key === keyOrName) ?? state.routes.find(route => route.name === keyOrName);
}

/** May this tab be shown now? */
export function canShowTab(routeName: string): boolean {
  const tab = tabOf(routeName);
  return !!tab && (!tab.needsLogin || !!Constant.TOKEN);
}

/** `jumpTo` of the bottom bar: shows the tab, or opens `LoginSelectActivity` without parameters. */
export function jumpToTab(bar: TabBarNavigation, keyOrName: string): void {
  const route = findTab(bar, keyOrName);
  if (!route) {
    return;
  }
  if (!canShowTab(route.name)) {
    bar.navigation.navigate('LoginSelectActivity');
    return;
  }
  const event = bar.navigation.emit({type: 'tabPress', target: route.key, canPreventDefault: true});
  if (!event.defaultPrevented) {
    bar.navigation.dispatch({...CommonActions.navigate(route.name, undefined, {merge: true}), target: bar.state.key});
  }
}

/** `doubleClick` of the bottom bar: a second press of the same tab within the double-press window. */
export function doubleClickTab(bar: TabBarNavigation, keyOrName: string): void {
  if (findTab(bar, keyOrName)?.name === 'HomeTab') {
    EventBus.getInstance().fireEvent('clickDoubleHomeEvent', '');
  }
}
