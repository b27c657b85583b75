import {handleGatewayCall} from './gateway.ts';
import {BodyTooLarge, ClientGone, readBody, sendJson, sendJsonReply, type Route} from './http.ts';
import {requestOrigin} from './origin.ts';
import {errorReply, ReplyCode} from './replies.ts';

/** An envelope is small; anything bigger is not one. */
const BODY_LIMIT = 1024 * 1024;

/** A method name fit for a log line; anything else the client sent shows as "?". */
function logSafe(method: string | null): string {
  if (method === null) {
    return '-';
  }
  return /^[\w.-]{1,64}$/.test(method) ? method : '?';
}

/**
 * `POST /gateway`: the signed envelope in, `{code, message, result}` out,
 * always as HTTP 200. Any other method gets 405 (rather than the web app's page).
 */
export const gatewayRoute: Route = {
  method: 'ANY',
  path: '/gateway',
  async handle(req, res, _url, ctx) {
    if (req.method !== 'POST') {
      res.setHeader('Allow', 'POST');
      sendJson(res, 405, errorReply(ReplyCode.METHOD_NOT_ALLOWED, '请使用 POST 请求'));
      return;
    }
    let body: string;
    try {
      body = await readBody(req, BODY_LIMIT);
    } catch (err) {
      if (err instanceof BodyTooLarge) {
        ctx.log('gateway - 413');
        sendJson(res, 413, errorReply(ReplyCode.TOO_LARGE, '请求内容过大'));
        return;
      }
      if (err instanceof ClientGone) {
        // The client left mid-body: no call was made and nobody waits for a reply.
        return;
      }
      throw err;
    }
    const {reply, method} = await handleGatewayCall(body, {
      state: ctx.state,
      registry: ctx.registry,
      env: {origin: requestOrigin(req), now: ctx.clock(), config: ctx.config, smsCode: ctx.smsCode},
      onFault: (name, err) => ctx.log(`gateway ${logSafe(name)} fault: ${err instanceof Error ? err.message : String(err)}`),
    });
    // Method name and code only: never the token, the key or the parameters.
    ctx.log(`gateway ${logSafe(method)} ${reply.code}`);
    const delay = method === null ? 0 : ctx.state.replyDelays.get(method) ?? 0;
    if (delay > 0) {
      await new Promise(resolve => setTimeout(resolve, delay));
    }
    sendJsonReply(req, res, 200, reply);
  },
};
