import {settings} from '../../config/settings';

/** How long the sheet waits for the server to take the notification. */
const NOTIFY_TIMEOUT_MS = 5000;

/**
 * What the payment provider does once a payment goes through: it tells the
 * application server, with the handle the payment was asked with. In the
 * browser the payment sheet plays the provider, so it posts the notification
 * to the server before the app hears the payment's result, as on a phone the
 * server usually has it by then. A server that does not take it (or a lost
 * request) leaves the order to the server's own answer when the app asks.
 */
export async function notifyPaymentServer(payToken: string): Promise<void> {
  if (!payToken) {
    return;
  }
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), NOTIFY_TIMEOUT_MS);
  try {
    await fetch(`${settings.BASE_URL}/pay/notify`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({token: payToken}),
      signal: stop.signal,
    });
  } catch {
    // the app asks the server for the order all the same
  } finally {
    clearTimeout(timer);
  }
}

/** The handle of an Alipay order string (`passback_params=`), or the empty text. */
export function alipayPayToken(order: string): string {
  const match = /(?:^|&)passback_params=([0-9a-f]+)(?:&|$)/.exec(order);
  return match ? match[1] : '';
}

/** The handle of a WeChat payment: its `prepayId` after "wx", or the empty text. */
export function wechatPayToken(prepayId: string | undefined): string {
  const match = /^wx([0-9a-f]+)$/.exec(prepayId ?? '');
  return match ? match[1] : '';
}
