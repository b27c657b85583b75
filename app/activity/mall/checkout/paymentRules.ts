/**
 * The payment half of the confirm-order screens, apart from the screen: how
 * the server's payment text is handed over for each way to pay, the codes
 * the screens report themselves, and what the result screen shows for a code.
 */
import type {WeChatPayRequest} from '../../../platform/wechat/types';
import {isRecord, numberOf, parseJson, textOf} from '../../../utils/guards';
import {MallCheckoutImages} from './checkoutImages';

export const PAY_ALIPAY = 20;
export const PAY_WECHAT = 30;

/** The code the screens report when the WeChat request failed, nothing could be handed over, or the order query found no payment. */
export const PAY_FAILED_CODE = -1;
/** The code of an order the query found paid. */
export const QUERY_PAID_CODE = 0;
/** `payType` of a result the confirm-order screens report themselves. */
export const OWN_PAY_TYPE = 2;
/** How long after the payment check the order is queried. */
export const ORDER_QUERY_DELAY_MS = 5000;

/** What the payment text becomes: an Alipay order, a WeChat pay request, or nothing that can be handed over. */
export type HandOver = {kind: 'alipay'; order: string} | {kind: 'wechat'; request: WeChatPayRequest} | {kind: 'none'};

/** The WeChat pay request of a payment text: its JSON fields under WeChat's names; null when it is not a JSON record. */
export function weChatPayRequestOf(paySignStr: string): WeChatPayRequest | null {
  const fields = parseJson(paySignStr);
  if (!isRecord(fields)) {
    return null;
  }
  return {
    partnerId: textOf(fields.partnerid),
    prepayId: textOf(fields.prepayid),
    nonceStr: textOf(fields.noncestr),
    timeStamp: textOf(fields.timestamp),
    package: textOf(fields.apackage),
    sign: textOf(fields.paySign),
  };
}

/** How a submission's payment text is handed over for the chosen way to pay (its id compared as a number). */
export function handOverOf(payMentId: unknown, paySignStr: string): HandOver {
  switch (numberOf(payMentId)) {
    case PAY_ALIPAY:
      return {kind: 'alipay', order: paySignStr};
    case PAY_WECHAT: {
      const request = weChatPayRequestOf(paySignStr);
      return request ? {kind: 'wechat', request} : {kind: 'none'};
    }
    default:
      return {kind: 'none'};
  }
}

/** The three ends of a payment. */
export type PayOutcome = 'paid' | 'cancelled' | 'failed';

/** A result code as a number: 0 and 9000 paid, -2 and 6001 cancelled, anything else (a code given as text too) failed. */
export function payOutcomeOf(code: unknown): PayOutcome {
  if (code === 0 || code === 9000) {
    return 'paid';
  }
  return code === -2 || code === 6001 ? 'cancelled' : 'failed';
}

export const PAY_RESULT_VIEWS = {
  paid: {content: '支付成功', icon: MallCheckoutImages.ic_pay_ok, msg: '平台将尽快为您发货，请保持手机通畅'},
  cancelled: {
    content: '支付取消',
    icon: MallCheckoutImages.ic_pay_err,
    msg: '请在2小时内完成付款，否则订单会被取消。。如已支付可稍后查询订单状态，无需重复支付',
  },
  failed: {content: '支付失败', icon: MallCheckoutImages.ic_pay_err, msg: '您的支付未成功，如有问题请联系客服'},
} as const;
