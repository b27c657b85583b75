import {IS_DEV_BUILD} from '../../config/settings';
import {localStore} from '../browser/localStore';
import {webAdvertisingId} from '../device/device.web';
import {webStandIns} from '../standIn/standIns.web';
import {registerTestHook} from '../testHooks';
import {createInAppNativeModule} from './inAppNativeModule';
import type {NativeModuleForms} from './types';

/**
 * In the browser the native module runs in the page: string preferences in
 * localStorage, scripted answers (the shop openers answer "1", so their web
 * fall-backs open), `zqEvent` raised from the test hook, and the stand-ins'
 * notices and sheets for what is handed over to another app.
 */
const inApp = createInAppNativeModule({
  preferences: localStore('prefs'),
  advertisingId: webAdvertisingId(),
  recordCalls: IS_DEV_BUILD,
  // hand-overs to other apps show what was handed over; an Alipay payment is answered in a sheet
  standIns: webStandIns,
});

export const AndroidModule = inApp.AndroidModule;
export const iOSModule = inApp.iOSModule;
export const nativeEvents = inApp.nativeEvents;

// Browser tests read the call log, script the answers and raise events here.
registerTestHook('native', inApp.control);

export default {AndroidModule, iOSModule, nativeEvents} satisfies NativeModuleForms;
