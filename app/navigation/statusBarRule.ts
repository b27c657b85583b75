/**
 * After every change of the main stack's navigation state the status bar
 * follows the screen shown: the top screen when one is pushed, else the tab
 * shown in `RootActivity`. The home tab shown at the root also hears
 * `clickHomeEvent`, before the style is set.
 */
import {StatusBar, type StatusBarStyle} from 'react-native';
import EventBus from '../utils/EventBus';
import {INITIAL_TAB, MAIN_TABS, tabOf} from './tabTable';

/** Pushed screens drawn under a light status bar; every other pushed screen gets a dark one. */
export const LIGHT_TOP_SCREENS: ReadonlySet<string> = new Set([
  'LoginSelectActivity',
  'InvitationActivity',
  'PhotoGallery',
  'LoginActivity',
  'TimedSpikeActivity',
  'RegisterParentActivity',
  'MyFansRootActivity',
  'SelfMallVipCenterActivity',
]);

/** A navigation state as far as this rule reads it: routes by name, each perhaps with its own state. */
export interface RuleState {
  index?: number;
  routes: ReadonlyArray<{name: string; state?: RuleState}>;
}

export interface StatusBarDecision {
  style: StatusBarStyle;
  /** The home tab is the screen shown at the root. */
  homeShown: boolean;
}

function shownTab(root: {state?: RuleState} | undefined): string {
  const tabs = root?.state;
  if (!tabs || tabs.routes.length === 0) {
    return INITIAL_TAB;
  }
  const index = tabs.index ?? 0;
  return tabs.routes[index]?.name ?? MAIN_TABS[index]?.route ?? INITIAL_TAB;
}

export function decideStatusBar(state: RuleState | undefined): StatusBarDecision {
  const routes = state?.routes ?? [];
  if (routes.length > 1) {
    const top = routes[routes.length - 1];
    return {style: LIGHT_TOP_SCREENS.has(top.name) ? 'light-content' : 'dark-content', homeShown: false};
  }
  const tab = tabOf(shownTab(routes[0]));
  return {style: tab?.statusBar ?? 'dark-content', homeShown: tab?.route === 'HomeTab'};
}

/** Runs the rule for the main stack's state. */
export function applyStatusBarRule(state: RuleState | undefined): void {
  const decision = decideStatusBar(state);
  if (decision.homeShown) {
    EventBus.getInstance().fireEvent('clickHomeEvent', '');
  }
  StatusBar.setBarStyle(decision.style, false);
}
