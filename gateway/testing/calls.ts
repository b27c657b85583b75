import assert from 'node:assert/strict';
import {call} from './gatewayClient.ts';

/**
 * The calls the gateway's tests make over and over, bound to a running
 * server. The server's address is asked for at each call, so that a test
 * file binds them at its top, before its `before` starts the server:
 *
 *   const {result, login} = gatewayCalls(() => server.url);
 */
export function gatewayCalls(baseUrl: () => string) {
  /** The result of a call that must succeed (code 200). */
  async function result<T = unknown>(method: string, params: Record<string, unknown> = {}, sid = ''): Promise<T> {
    const reply = await call(baseUrl(), method, params, {sid});
    assert.equal(reply.code, 200, `${method}: ${reply.message}`);
    return reply.result as T;
  }

  /** The code a call is answered with. */
  async function codeOf(method: string, params: Record<string, unknown> = {}, sid = ''): Promise<number> {
    return (await call(baseUrl(), method, params, {sid})).code;
  }

  /** The session of the user of `mobile`, signed in by SMS code as the app does (the user must exist). */
  async function login(mobile = '13812345678'): Promise<string> {
    return (await result<{sid: string}>('user.login', {loginType: 1, mobile, code: '12345'})).sid;
  }

  /** A session of the user of `mobile` through the test control; a number seen for the first time becomes a new user. */
  async function testSession(mobile: string): Promise<string> {
    const res = await fetch(`${baseUrl()}/__test/session`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({mobile}),
    });
    assert.equal(res.status, 200);
    return ((await res.json()) as {token: string}).token;
  }

  return {result, codeOf, login, testSession};
}
