/**
 * The outcome of a payment handed to Alipay or WeChat Pay: it reaches the
 * app as a native event (Alipay) or a WeChat response, and both end the same
 * way: `payBackEvent` with the code, the paying flag lowered, and the result
 * screen opened through the login gate.
 */
import type {MainStackParamList} from '../../navigation/routeParams';
import {WECHAT_RESPONSE, type WeChatResponse} from '../../platform/wechat/types';
import EventBus from '../../utils/EventBus';
import {lowerPaying} from '../../utils/payingFlag';
import {parseCode} from '../../widget/labels/platforms';

/** `payType` of the result screen. */
export const PAY_TYPE = {alipay: 1, wechat: 2} as const;
export type PayType = (typeof PAY_TYPE)[keyof typeof PAY_TYPE];

/** Opens the result screen through the login gate. */
export type OpenPayResult = (params: NonNullable<MainStackParamList['PayResultActivity']>) => void;

/** A payment result code as the integer it starts with (NaN when it holds none: a failed payment). */
export function payResultCode(value: unknown): number {
  return parseCode(value);
}

export function finishPayment(code: number, payType: PayType, open: OpenPayResult): void {
  EventBus.getInstance().fireEvent('payBackEvent', code);
  lowerPaying();
  open({code, payType});
}

/** A WeChat response: only a payment response counts; shares and mini programs are not the home tab's. */
export function onWeChatResponse(response: WeChatResponse | null | undefined, open: OpenPayResult): void {
  if (response?.type === WECHAT_RESPONSE.pay) {
    finishPayment(payResultCode(response.errCode), PAY_TYPE.wechat, open);
  }
}
