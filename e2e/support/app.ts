import path from 'node:path';
import {existsSync} from 'node:fs';
import {startServer, type RunningServer} from '../../gateway/server.ts';
import type {ReceivedRequest} from '../../gateway/core/state.ts';

export {DEV_SMS_CODE, SAMPLE_MOBILE} from '../../gateway/data/users.ts';
export type {ReceivedRequest};

const WEB_ROOT = path.resolve(import.meta.dirname, '..', '..', 'build', 'web');

export interface AppOptions {
  /** Also listen on a second port (`server.secondUrl`) that shares the gateway state. */
  secondOrigin?: boolean;
}

/**
 * A fresh local server for one test file: the web build and its own gateway
 * state, so test files never see each other's data.
 */
export async function startApp(options: AppOptions = {}): Promise<RunningServer> {
  const root = process.env.WEB_ROOT ?? WEB_ROOT;
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error('The web build is missing: run "npx vite build" first (or set WEB_ROOT to a build folder).');
  }
  return startServer({webRoot: root, secondPort: options.secondOrigin ? 0 : undefined});
}

async function control<T>(server: RunningServer, name: string, body?: unknown): Promise<T> {
  const res = await fetch(`${server.url}/__test/${name}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) {
    throw new Error(`/__test/${name} answered ${res.status}: ${await res.text()}`);
  }
  return (await res.json()) as T;
}

export interface TestSession {
  /** The session token, as the app stores it and sends it as `sid`. */
  token: string;
  /** The user record, as `USER_INFO` of the gateway answers it. */
  user: {id: number | string; mobile: string; nickname: string; [field: string]: unknown};
}

/** Signs the sample user in (or the user of `mobile`, made on first use) without the login screens. */
export function createSession(server: RunningServer, mobile?: string): Promise<TestSession> {
  return control<TestSession>(server, 'session', mobile ? {mobile} : {});
}

/** Expires a token: the gateway answers 4000 to its next call of a method that needs a session. */
export async function expireSession(server: RunningServer, token: string): Promise<void> {
  await control(server, 'expire', {token});
}

/** The gateway calls received so far, oldest first (method, deciphered parameters, whether a `sid` came, reply code). */
export async function receivedRequests(server: RunningServer, method?: string): Promise<ReceivedRequest[]> {
  const query = method ? `?method=${encodeURIComponent(method)}` : '';
  return (await control<{requests: ReceivedRequest[]}>(server, `requests${query}`)).requests;
}

/**
 * Holds back the gateway's replies to the named methods by the given
 * milliseconds (the handler has already run), so replies arrive late and out
 * of order; `{}` answers everything at once again. Replaces the earlier table.
 */
export async function setReplyDelays(server: RunningServer, delays: Record<string, number>): Promise<void> {
  await control(server, 'delays', {delays});
}

/**
 * Runs the featured page's goods list to `count` goods (the sample's goods
 * first), answered in pages of the size the page asks for; `null` gives the
 * sample's list of a few pages back.
 */
export async function setFeaturedGoodsCount(server: RunningServer, count: number | null): Promise<void> {
  await control(server, 'goods', count === null ? {} : {count});
}

/**
 * What the payment providers report to the gateway for the mall orders it is
 * asked about from now on: paid, or nothing (as at the start).
 */
export async function setPaymentsReported(server: RunningServer, paid: boolean): Promise<void> {
  await control(server, 'payments', {paid});
}

export async function clearReceivedRequests(server: RunningServer): Promise<void> {
  await control(server, 'requests/clear', {});
}

/** Waits until the gateway has received a call of `method` (and, when given, one that `match` accepts). */
export async function waitForRequest(
  server: RunningServer,
  method: string,
  match: (request: ReceivedRequest) => boolean = () => true,
  timeoutMs = 10000,
): Promise<ReceivedRequest> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = (await receivedRequests(server, method)).find(match);
    if (found) {
      return found;
    }
    if (Date.now() > deadline) {
      throw new Error(`No ${method} request arrived within ${timeoutMs} ms.`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}
