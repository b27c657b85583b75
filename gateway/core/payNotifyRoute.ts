import {jsonBody, sendJson, type Route} from './http.ts';
import {notifyPaid} from '../handlers/checkout.ts';

/** Where the payment providers' stand-ins report a payment that went through. */
export const PAY_NOTIFY_PATH = '/pay/notify';

/**
 * The payment providers' notification: `{token}`, the handle the payment was
 * asked with (Alipay's `passback_params`, the WeChat `prepayid` after "wx").
 * In the browser the payment sheet plays the provider and posts it when the
 * user confirms; the handle is random per payment, so nobody but whoever was
 * handed the payment can report it. A known handle answers 200 (again for a
 * repeated notification, which pays nothing twice), an unknown one 404.
 */
export const payNotifyRoute: Route = {
  method: 'POST',
  path: PAY_NOTIFY_PATH,
  async handle(req, res, _url, ctx) {
    const body = await jsonBody(req);
    const token = body?.token;
    if (typeof token !== 'string' || !/^[0-9a-f]{32}$/.test(token)) {
      sendJson(res, 400, {error: 'expected {"token": the payment handle}'});
      return;
    }
    const known = notifyPaid(ctx.state, token, ctx.clock());
    ctx.log(`pay notify ${known ? 200 : 404}`);
    sendJson(res, known ? 200 : 404, known ? {result: 'success'} : {error: 'no such payment'});
  },
};
