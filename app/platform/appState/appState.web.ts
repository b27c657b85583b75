export type {AppStateApi, AppStateStatus, AppStateSubscription} from './types';
export type {AppStateControl} from './inAppAppState';
import {TEST_HOOKS_BUILT, registerTestHook} from '../testHooks';
import {createInAppAppState} from './inAppAppState';
import type {AppStateApi, AppStateStatus} from './types';

/** The page's visibility as the app's state: a hidden page is in the background. */
function visibleState(): AppStateStatus {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
}

const inApp = createInAppAppState(visibleState());

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => inApp.control.set(visibleState()));
}

export const appState: AppStateApi = inApp.appState;

/** The payment stand-ins move the app aside while they stand in front of it. */
export const appStateControl = inApp.control;

// Browser tests send the app to the background and back through window.__varnel.appState.
if (TEST_HOOKS_BUILT) {
  registerTestHook('appState', inApp.control);
}

export default appState;
