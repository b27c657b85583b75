import {localStore, stableId} from '../browser/localStore';
import type {DeviceFacts} from './types';

const store = localStore('device');

/** The web build's build number. */
export const WEB_BUILD_NUMBER = '1';

/** Ids generated on the first visit and kept in localStorage. */
export const webUniqueId = (): string => stableId(store, 'uniqueId');
export const webAdvertisingId = (): string => stableId(store, 'advertisingId');

export const device: DeviceFacts = {
  uniqueId: () => Promise.resolve(webUniqueId()),
  buildNumber: () => WEB_BUILD_NUMBER,
  advertisingId: () => Promise.resolve(webAdvertisingId()),
};

export default device;
