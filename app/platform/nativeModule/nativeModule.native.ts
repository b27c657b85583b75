import {DeviceEventEmitter, NativeEventEmitter, NativeModules} from 'react-native';
import {isIOS} from '../os';
import {
  NATIVE_EVENT,
  type AndroidModuleApi,
  type IOSModuleApi,
  type NativeEventSource,
  type NativeModuleForms,
} from './types';

/** The app's own native module as the host registers it; each exists on its platform only. */
export const AndroidModule: AndroidModuleApi = NativeModules.AndroidModule;
export const iOSModule: IOSModuleApi = NativeModules.iOSModule;

let iosEmitter: NativeEventEmitter | null = null;

/**
 * `zqEvent`: an app-wide device event on Android; on iOS it is raised by the
 * companion module `RNTEvent`, whose emitter is made on first use.
 */
export const nativeEvents: NativeEventSource = {
  addListener(listener) {
    if (isIOS()) {
      iosEmitter = iosEmitter ?? new NativeEventEmitter(NativeModules.RNTEvent);
      return iosEmitter.addListener(NATIVE_EVENT, listener);
    }
    return DeviceEventEmitter.addListener(NATIVE_EVENT, listener);
  },
};

export default {AndroidModule, iOSModule, nativeEvents} satisfies NativeModuleForms;
