/**
 * What the start-up knows of the browser's payment sheet: the payment apps
 * it stands in for and the answers it gives. The sheet itself
 * (payStandIn.ts) loads with the first payment.
 */

/** The four ways a payment app can hand the user back. */
export type PayStandInChoice = 'paid' | 'cancelled' | 'failed' | 'silent';

export interface PayStandInBrand {
  /** The payment app's name in the sheet's header. */
  name: string;
  /** Its colour. */
  colour: string;
}

export const PAY_BRANDS = {
  alipay: {name: '支付宝', colour: '#1677FF'},
  wechat: {name: '微信支付', colour: '#07C160'},
} as const satisfies Record<string, PayStandInBrand>;

/** The amount an Alipay order string names (`total_amount=`), or the empty text. */
export function orderAmount(order: string): string {
  const match = /(?:^|&)total_amount=([0-9.]+)/.exec(order);
  return match ? match[1] : '';
}
