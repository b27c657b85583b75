import {IS_DEV_BUILD} from '../../config/settings';
import {localStore} from '../browser/localStore';
import {orderAmount, PAY_BRANDS, type PayStandInChoice} from '../browser/payBrands';
import {webAdvertisingId} from '../device/device.web';
import {webStandIns} from '../standIn/standIns.web';
import {TEST_HOOKS_BUILT, registerTestHook} from '../testHooks';
import {controlOf, createInAppNativeModule} from './inAppNativeModule';
import type {NativeModuleForms} from './types';

/** Alipay's result codes for the stand-in's answers; going back without an answer reports nothing. */
const ALIPAY_CODES: Record<PayStandInChoice, string | null> = {paid: '9000', cancelled: '6001', failed: '4000', silent: null};

/**
 * In the browser the native module runs in the page: string preferences in
 * localStorage, scripted answers (the shop openers answer "1", so their web
 * fall-backs open), an Alipay payment answered on the page's payment sheet
 * (which, confirmed, tells the server as Alipay would) unless a test
 * scripted its result, `zqEvent` raised from the test hook,
 * and the stand-ins' notices for what is handed over to another app.
 */
const inApp = createInAppNativeModule({
  preferences: localStore('prefs'),
  advertisingId: webAdvertisingId(),
  recordCalls: IS_DEV_BUILD,
  onAlipayWaiting: (order, end) => {
    const amount = orderAmount(order);
    // the sheet's code loads with the first payment
    // confirming plays Alipay's notification to the server first
    void import('../browser/pagePayStandIn').then(({pagePayStandIn, notifyPaymentServer, alipayPayToken}) =>
      pagePayStandIn.show({
        brand: PAY_BRANDS.alipay,
        detail: amount ? `Tamiro商城订单  ¥${amount}` : 'Tamiro商城订单',
        answer: async (choice: PayStandInChoice) => {
          if (choice === 'paid') {
            await notifyPaymentServer(alipayPayToken(order));
          }
          end(ALIPAY_CODES[choice]);
        },
      }),
    );
  },
  // hand-overs to other apps show what was handed over
  standIns: webStandIns,
});

export const AndroidModule = inApp.AndroidModule;
export const iOSModule = inApp.iOSModule;
export const nativeEvents = inApp.nativeEvents;

// Browser tests read the call log, script the answers and raise events here.
if (TEST_HOOKS_BUILT) {
  registerTestHook('native', controlOf(inApp));
}

export default {AndroidModule, iOSModule, nativeEvents} satisfies NativeModuleForms;
