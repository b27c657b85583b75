import {FAKE_DEVICE_DEFAULTS} from '../device/device.fake';
import {controlOf, createInAppNativeModule, type NativeControl} from './inAppNativeModule';
import type {NativeModuleForms} from './types';

/** Jest's native module: string preferences in memory, scripted answers and a call log. */
const preferences = new Map<string, string>();

const inApp = createInAppNativeModule({
  preferences: {
    getItem: key => preferences.get(key) ?? null,
    setItem: (key, text) => {
      preferences.set(key, text);
    },
  },
  advertisingId: FAKE_DEVICE_DEFAULTS.advertisingId,
  recordCalls: true,
});

export const AndroidModule = inApp.AndroidModule;
export const iOSModule = inApp.iOSModule;
export const nativeEvents = inApp.nativeEvents;
export const nativeControl: NativeControl = controlOf(inApp);

/** The string preferences as the native side holds them. */
export const fakePreferences = preferences;

/** Empties the preferences and resets the script and the log. */
export function resetNativeFake(): void {
  preferences.clear();
  nativeControl.reset();
}

export default {AndroidModule, iOSModule, nativeEvents} satisfies NativeModuleForms;
