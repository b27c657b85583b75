/*
 * Builds one in-memory back key whose two halves share state: `backKeyFake.press()` runs the
 * handlers added through `backKey`.
 */
import {createInAppBackKey} from './inAppBackKey';
import type {BackKeyApi, BackKeyControl} from './types';

export type {BackKeyApi, BackKeySubscription} from './types';

const inApp = createInAppBackKey();

export const backKey: BackKeyApi = inApp.backKey;
export const backKeyFake: BackKeyControl = inApp.control;

export default backKey;
