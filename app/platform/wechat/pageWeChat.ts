import {PAY_BRANDS, type PayStandInChoice} from '../browser/payBrands';
import {webStandIns} from '../standIn/standIns.web';
import {TEST_HOOKS_BUILT, registerTestHook} from '../testHooks';
import {createInAppWeChat} from './inAppWeChat';
import type {WeChatApi} from './types';

/** WeChat's `errCode` for the stand-in's answers; going back without an answer reports nothing. */
const PAY_CODES: Record<PayStandInChoice, number | null> = {paid: 0, cancelled: -2, failed: -1, silent: null};

/**
 * WeChat in the page (loaded by wechat.web.ts when first needed): the
 * stand-in records what the app asks of it, shows a sheet the user answers
 * for an authorisation and a notice of what was handed over, and a payment
 * is answered on the page's payment sheet unless a test scripted its answer.
 */
const inApp = createInAppWeChat({
  standIns: webStandIns,
  onPayWaiting: (request, end) => {
    // the sheet's code loads with the first payment; confirming plays WeChat's notification to the server first
    void import('../browser/pagePayStandIn').then(({pagePayStandIn, notifyPaymentServer, wechatPayToken}) =>
      pagePayStandIn.show({
        brand: PAY_BRANDS.wechat,
        detail: 'Tamiro商城订单',
        answer: async (choice: PayStandInChoice) => {
          if (choice === 'paid') {
            await notifyPaymentServer(wechatPayToken(request.prepayId));
          }
          end(PAY_CODES[choice]);
        },
      }),
    );
  },
});

export const pageWeChat: WeChatApi = inApp.wechat;

if (TEST_HOOKS_BUILT) {
  registerTestHook('wechat', inApp.control);
}
