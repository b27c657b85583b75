import {TEST_HOOKS_BUILT, registerTestHook} from '../testHooks';
import {followBackButton} from './browserBack';
import {createInAppBackKey} from './inAppBackKey';
import type {BackKeyApi} from './types';

export type {BackKeyApi, BackKeySubscription} from './types';

/**
 * The browser's back button is the app's back key (see `followBackButton`);
 * browser tests also press it through `window.__varnel.backKey`.
 */
const inApp = createInAppBackKey();

export const backKey: BackKeyApi = inApp.backKey;

if (typeof window !== 'undefined' && typeof window.history !== 'undefined') {
  followBackButton(window, () => inApp.control.press());
}

if (TEST_HOOKS_BUILT) {
  registerTestHook('backKey', inApp.control);
}

export default backKey;
