import {hostIsLoopback, isOwnLoopbackOrigin} from './hosts.ts';
import {jsonBody, sendJson, type Route, type ServerContext} from './http.ts';
import {localize, requestOrigin} from './origin.ts';
import {accountForMobile, createSession, expireSession} from './sessions.ts';
import {SAMPLE_MOBILE} from '../data/users.ts';
import {MAX_FEATURED_LENGTH, tabGoods} from '../data/goods.ts';
import {featuredLength} from '../handlers/goods.ts';
import {providerOutcome} from '../handlers/checkout.ts';
import type {IncomingMessage, ServerResponse} from 'node:http';

/**
 * Controls for browser tests, under /__test/, plain JSON. The gateway is a
 * development server; these let a test sign a user in, expire a token and
 * see which requests arrived. They answer only a request to a loopback Host
 * that carries no Origin or one of this server's loopback origins, so that
 * neither a page of another site nor one reached under a public name can
 * drive them or read what they report.
 */

export const TEST_PREFIX = '/__test/';

/** The longest reply delay a test may ask for. */
const MAX_DELAY_MS = 30000;

type Control = (req: IncomingMessage, res: ServerResponse, url: URL, ctx: ServerContext) => Promise<void>;

const controls: Record<string, {method: 'GET' | 'POST'; run: Control}> = {
  // {mobile?} → {token, user}: a session for the sample user, or for the user of that phone number.
  session: {
    method: 'POST',
    async run(req, res, _url, ctx) {
      const body = await jsonBody(req);
      const mobile = typeof body?.mobile === 'string' ? body.mobile : SAMPLE_MOBILE;
      if (!body || !/^1\d{10}$/.test(mobile)) {
        sendJson(res, 400, {error: 'expected {"mobile": an 11-digit phone number} or an empty body'});
        return;
      }
      const account = accountForMobile(ctx.state, mobile);
      const session = createSession(ctx.state, String(account.user.id), Date.now());
      sendJson(res, 200, {token: session.token, user: localize(account.user, requestOrigin(req))});
    },
  },
  // {token} → {expired: true}: later requests with the token get 4000.
  expire: {
    method: 'POST',
    async run(req, res, _url, ctx) {
      const body = await jsonBody(req);
      const token = typeof body?.token === 'string' ? body.token : '';
      if (!token || !expireSession(ctx.state, token)) {
        sendJson(res, 404, {error: 'no such token'});
        return;
      }
      sendJson(res, 200, {expired: true});
    },
  },
  // ?method=<name> (optional) → {requests: [{at, method, params, hasSid, code}]}, oldest first.
  requests: {
    method: 'GET',
    async run(_req, res, url, ctx) {
      const method = url.searchParams.get('method');
      const requests = method ? ctx.state.received.filter(r => r.method === method) : ctx.state.received;
      sendJson(res, 200, {requests});
    },
  },
  // {delays: {<method>: ms, ...}} → {delays}: replaces the table of held-back replies; {} clears it.
  delays: {
    method: 'POST',
    async run(req, res, _url, ctx) {
      const body = await jsonBody(req);
      const table = body?.delays ?? {};
      const entries = typeof table === 'object' && table !== null && !Array.isArray(table) ? Object.entries(table) : null;
      if (!body || !entries || !entries.every(([, ms]) => Number.isInteger(ms) && (ms as number) >= 0 && (ms as number) <= MAX_DELAY_MS)) {
        sendJson(res, 400, {error: `expected {"delays": {"<method>": whole milliseconds up to ${MAX_DELAY_MS}}}`});
        return;
      }
      ctx.state.replyDelays.clear();
      for (const [method, ms] of entries) {
        ctx.state.replyDelays.set(method, ms as number);
      }
      sendJson(res, 200, {delays: Object.fromEntries(ctx.state.replyDelays)});
    },
  },
  // {count} → {count}: the featured goods list runs to that many goods, in pages as asked; {} gives the sample's list back.
  goods: {
    method: 'POST',
    async run(req, res, _url, ctx) {
      const body = await jsonBody(req);
      const count = body?.count;
      const valid = count === undefined || (Number.isInteger(count) && (count as number) >= 1 && (count as number) <= MAX_FEATURED_LENGTH);
      if (!body || !valid) {
        sendJson(res, 400, {error: `expected {"count": a whole number from 1 to ${MAX_FEATURED_LENGTH}} or an empty body`});
        return;
      }
      featuredLength(ctx.state).count = count === undefined ? null : (count as number);
      sendJson(res, 200, {count: count ?? tabGoods('').length});
    },
  },
  // {paid} → {paid}: what the payment providers report for the orders queried from now on (true: paid; false, the start: nothing).
  payments: {
    method: 'POST',
    async run(req, res, _url, ctx) {
      const body = await jsonBody(req);
      if (!body || typeof body.paid !== 'boolean') {
        sendJson(res, 400, {error: 'expected {"paid": true or false}'});
        return;
      }
      providerOutcome(ctx.state).paid = body.paid;
      sendJson(res, 200, {paid: body.paid});
    },
  },
  'requests/clear': {
    method: 'POST',
    async run(_req, res, _url, ctx) {
      const cleared = ctx.state.received.length;
      ctx.state.received.length = 0;
      sendJson(res, 200, {cleared});
    },
  },
};

export const testControlRoute: Route = {
  method: 'ANY',
  path: TEST_PREFIX,
  async handle(req, res, url, ctx) {
    const origin = req.headers.origin;
    if (!hostIsLoopback(req.headers.host) || (origin !== undefined && !isOwnLoopbackOrigin(origin, ctx.ports))) {
      sendJson(res, 403, {error: 'the test controls answer only local requests'});
      return;
    }
    const name = url.pathname.slice(TEST_PREFIX.length);
    const control = Object.hasOwn(controls, name) ? controls[name] : undefined;
    if (!control) {
      sendJson(res, 404, {error: 'unknown test control', controls: Object.keys(controls)});
      return;
    }
    if (control.method !== req.method && !(control.method === 'GET' && req.method === 'HEAD')) {
      sendJson(res, 405, {error: `use ${control.method}`});
      return;
    }
    await control.run(req, res, url, ctx);
    ctx.log(`test ${name} ${res.statusCode}`);
  },
};
