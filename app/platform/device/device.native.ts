import DeviceInfo from 'react-native-device-info';
import {AndroidModule, iOSModule} from '../nativeModule/nativeModule';
import {isIOS} from '../os';
import type {DeviceFacts} from './types';

/** How long the advertising-id query may take before it counts as none. */
const AD_ID_WAIT_MS = 3000;

export const device: DeviceFacts = {
  uniqueId: () => DeviceInfo.getUniqueId(),
  buildNumber: () => DeviceInfo.getBuildNumber(),
  // The advertising id comes from the app's own native module.
  advertisingId: () =>
    new Promise<string>(resolve => {
      const timer = setTimeout(() => resolve(''), AD_ID_WAIT_MS);
      const answer = (id: string) => {
        clearTimeout(timer);
        resolve(typeof id === 'string' ? id : '');
      };
      if (isIOS()) {
        iOSModule.getIDFA(answer);
      } else {
        AndroidModule.getOAID(answer);
      }
    }),
};

export default device;
