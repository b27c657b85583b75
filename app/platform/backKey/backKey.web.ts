import {registerTestHook} from '../testHooks';
import {createInAppBackKey} from './inAppBackKey';
import type {BackKeyApi} from './types';

export type {BackKeyApi, BackKeySubscription} from './types';

/** A browser has no back key of the app's own; browser tests press one through `window.__varnel.backKey`. */
const inApp = createInAppBackKey();

export const backKey: BackKeyApi = inApp.backKey;

registerTestHook('backKey', inApp.control);

export default backKey;
