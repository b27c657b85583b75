/*
 * Checks that oversized, broken or aborted requests leave the gateway working. Most tests send a
 * bad request to a real server, then compare the coins, sessions, request log and log lines with
 * what they were, and make a normal call to see that it still answers. The handler faults and the
 * log's own limits are tested directly on a fresh state, without HTTP. The server tests share one
 * signed-in user, so balances are compared before and after rather than with fixed numbers.
 */
import {after, before, beforeEach, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import net from 'node:net';
import {Cmd} from '../../app/constant/Cmd.ts';
import {loadConfig} from '../core/config.ts';
import {handleGatewayCall} from '../core/gateway.ts';
import {open, type Handler} from '../core/handlers.ts';
import {MAX_PARAM_DEPTH, MAX_TEXT_BYTES} from '../core/paramLimits.ts';
import {createState, RECEIVED_BYTE_BUDGET, RECEIVED_LIMIT, recordRequest, type ReceivedRequest} from '../core/state.ts';
import {startServer, type RunningServer} from '../server.ts';
import {call, COMMON_FIELDS, envelopeFor, envelopeOfJson, postRaw} from '../testing/gatewayClient.ts';

let server: RunningServer;
let logLines: string[] = [];
let sid = '';

before(async () => {
  // The callback looks up logLines each time it runs, so it writes to the fresh array that
  // beforeEach puts in place.
  server = await startServer({log: line => logLines.push(line)});
  sid = (await call(server.url, Cmd.LOGIN_ACCOUNT, {loginType: 1, mobile: '13812345678', code: '12345'}) as {result: {sid: string}}).result.sid;
});
after(() => server.close());
beforeEach(() => {
  logLines = [];
});

interface LoggedRequests {
  requests: ReceivedRequest[];
}

/**
 * Reading the log adds no entry to it, so a test can count entries before and after.
 */
async function loggedRequests(): Promise<ReceivedRequest[]> {
  const res = await fetch(`${server.url}/__test/requests`);
  assert.equal(res.status, 200, 'the request log answers');
  return ((await res.json()) as LoggedRequests).requests;
}

/**
 * Reads the state of the server in this same process, so checking the balance makes no gateway
 * call and adds nothing to the log. The session and its user must exist.
 */
function coins(): number {
  const session = server.state.sessions.get(sid)!;
  return server.state.users.get(session.userId)!.coins;
}

/** A normal call still answers, and the request log still reads and holds it. */
async function stillWorking(): Promise<void> {
  const reply = await call(server.url, Cmd.HOME_INDEX);
  assert.equal(reply.code, 200);
  // New entries are added at the end, so the last one is the call just made.
  const last = (await loggedRequests()).at(-1);
  assert.equal(last?.method, Cmd.HOME_INDEX);
  assert.equal(last?.code, 200);
}

/** The common fields and `extra` as JSON text, `extra` written as it stands (it may be too deep for JSON.stringify). */
function paramsJson(extra: Record<string, string>): string {
  const fields = Object.entries({...COMMON_FIELDS, eventCode: 'GoodsView'}).map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
  // Only the names of the extra fields are quoted here; their values go in as raw JSON. {deep:
  // '[[1]]'} ends the text with "deep":[[1]]}.
  return `{${[...fields, ...Object.entries(extra).map(([k, v]) => `${JSON.stringify(k)}:${v}`)].join(',')}}`;
}

/**
 * Built as text, without recursion, so any depth is possible: lists(2) gives [[1]], and records(2)
 * below gives {"a":{"a":1}}.
 */
const lists = (levels: number) => '['.repeat(levels) + '1' + ']'.repeat(levels);
const records = (levels: number) => '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);

describe('deeply nested data', () => {
  // The parameter record is the first level, so a value of n levels makes n + 1.
  const refused: Array<[string, string]> = [
    ['lists one level past the bound', lists(MAX_PARAM_DEPTH)],
    ['records one level past the bound', records(MAX_PARAM_DEPTH)],
    ['3,000 levels', lists(3000)],
    ['3,500 levels', lists(3500)],
    ['20,000 levels of records', records(20000)],
    ['100,000 levels', lists(100000)],
  ];
  for (const [name, deep] of refused) {
    test(`${name}: refused with a JSON error before the handler runs; state and log intact`, async () => {
      const coinsBefore = coins();
      const body = JSON.stringify(envelopeOfJson(Cmd.TASK_ADD_GOLD, paramsJson({deep}), {sid}));
      const {status, reply} = await postRaw(server.url, body);
      // The refusal is in the reply's code; the HTTP status stays 200.
      assert.equal(status, 200);
      assert.deepEqual(reply, {code: 400, message: '请求参数层级过深', result: null});
      assert.equal(coins(), coinsBefore, 'no coins were paid');
      const logged = (await loggedRequests()).at(-1);
      // The refused call is still logged, but with null in place of its parameters, so the deep
      // value never gets into the log.
      assert.deepEqual([logged?.method, logged?.code, logged?.params], [Cmd.TASK_ADD_GOLD, 400, null]);
      await stillWorking();
      // Checked last, so that it also covers the reading of the log and the normal call after the
      // refusal.
      assert.deepEqual(logLines.filter(l => /error|fault/.test(l)), []);
    });
  }

  test('nesting up to the bound is taken', async () => {
    // One level below the bound, because the parameter record around the values adds the last one.
    const reply = await postRaw(server.url, JSON.stringify(envelopeOfJson(Cmd.HOME_INDEX, paramsJson({a: lists(MAX_PARAM_DEPTH - 1), b: records(MAX_PARAM_DEPTH - 1)}))));
    assert.equal(reply.reply.code, 200);
    // Counts the opening brackets in the logged value, which shows that an accepted value is
    // logged at its full depth.
    assert.equal(JSON.stringify((await loggedRequests()).at(-1)?.params?.a).split('[').length - 1, MAX_PARAM_DEPTH - 1);
  });

  test('a deeply nested envelope around the fields is harmless', async () => {
    const envelope = envelopeFor(Cmd.HOME_INDEX);
    // Puts the deep list in place of the envelope's closing brace, as text. It sits beside the
    // envelope's fields and not in the parameters, so the depth bound does not apply to it.
    const body = JSON.stringify(envelope).replace(/}$/, `,"extra":${lists(100000)}}`);
    assert.equal((await postRaw(server.url, body)).reply.code, 200);
    await stillWorking();
  });
});

describe('long texts', () => {
  // The plain letters take one byte each, so repeat counts are byte counts. The bound holds for
  // texts at any depth and for field names too: k plus the full count of z is one byte over.
  const cases: Array<[string, Record<string, string>, number]> = [
    ['a text of exactly the bound', {note: JSON.stringify('x'.repeat(MAX_TEXT_BYTES))}, 200],
    ['a text one byte over', {note: JSON.stringify('x'.repeat(MAX_TEXT_BYTES + 1))}, 400],
    // 22,000 characters, but 66,000 bytes: the bound is on bytes.
    ['a Chinese text over the bound in bytes', {note: JSON.stringify('码'.repeat(22000))}, 400],
    ['an over-long text deep in a list', {note: `[1,{"b":[${JSON.stringify('y'.repeat(MAX_TEXT_BYTES + 1))}]}]`}, 400],
    ['an over-long field name', {[`k${'z'.repeat(MAX_TEXT_BYTES)}`]: '1'}, 400],
  ];
  for (const [name, extra, code] of cases) {
    test(`${name}: code ${code}, state and log intact`, async () => {
      const coinsBefore = coins();
      const {reply} = await postRaw(server.url, JSON.stringify(envelopeOfJson(Cmd.TASK_ADD_GOLD, paramsJson(extra), {sid})));
      assert.equal(reply.code, code, reply.message);
      // Coins are compared only for the refusals, since the accepted call runs the handler.
      if (code === 400) {
        assert.equal(reply.message, '请求参数文本过长');
        assert.equal(coins(), coinsBefore, 'no coins were paid');
      }
      assert.equal((await loggedRequests()).at(-1)?.code, code);
      await stillWorking();
    });
  }
});

describe('faults of a handler', () => {
  const config = loadConfig();
  const faulty: Array<[string, Handler]> = [
    ['one that throws', open(() => {
      throw new Error('boom');
    })],
    ['one whose result cannot be written', open(() => {
      // An object that contains itself makes JSON.stringify throw. Here the handler returns
      // normally and the fault comes only when its result is written, which must also end in a
      // 500.
      const loop: Record<string, unknown> = {};
      loop.self = loop;
      return loop;
    })],
  ];
  for (const [name, handler] of faulty) {
    test(`${name}: a 500 reply, and the call is in the log`, async () => {
      const state = createState('/nonexistent', []);
      const faults: string[] = [];
      // Called directly with a registry of one command, so the faulty handler never becomes part
      // of the running server.
      const outcome = await handleGatewayCall(JSON.stringify(envelopeFor('x.fault', {a: 1})), {
        state,
        registry: new Map([['x.fault', handler]]),
        env: {origin: 'http://127.0.0.1:1', now: 1, config, smsCode: '12345'},
        onFault: method => faults.push(method),
      });
      // The reply has the general message only; the thrown text does not reach the client.
      assert.deepEqual(outcome.reply, {code: 500, message: '服务器繁忙,请稍后再试', result: null});
      assert.deepEqual(faults, ['x.fault']);
      // A fault after the parameters were read still leaves them in the log, unlike a refusal for
      // depth.
      assert.deepEqual(state.received.map(r => [r.method, r.code, r.params?.a]), [['x.fault', 500, 1]]);
    });
  }
});

describe('the request log', () => {
  const entry = (i: number, params: Record<string, unknown> | null): ReceivedRequest => ({at: i, method: `m${i}`, params, hasSid: false, code: 200});

  test('keeps the newest entries within its byte budget', () => {
    const state = createState('/nonexistent', []);
    const big = 'b'.repeat(1024 * 1024);
    // Twenty entries of just over 1 MiB each, in all far more than the budget allows, so older
    // ones have to go.
    for (let i = 0; i < 20; i++) {
      recordRequest(state, entry(i, {big}));
    }
    // Measures the whole list as JSON, so the names, brackets and commas around the parameters
    // count as well.
    const bytes = Buffer.byteLength(JSON.stringify(state.received));
    assert.ok(bytes <= RECEIVED_BYTE_BUDGET, `${bytes} bytes`);
    // A lower limit too: dropping everything but the newest entry would also stay within the
    // budget.
    assert.ok(state.received.length >= 6);
    assert.equal(state.received.at(-1)?.method, 'm19');
    // A small entry after the big ones pushes out only what it must.
    recordRequest(state, entry(20, {small: 1}));
    assert.equal(state.received.at(-1)?.method, 'm20');
  });

  test('keeps at most its count of entries', () => {
    const state = createState('/nonexistent', []);
    for (let i = 0; i < RECEIVED_LIMIT + 5; i++) {
      recordRequest(state, entry(i, {}));
    }
    assert.equal(state.received.length, RECEIVED_LIMIT);
    // Five entries too many push out m0 to m4, so m5 is now the oldest.
    assert.equal(state.received[0].method, 'm5');
  });

  test('an entry whose parameters cannot be written as JSON is kept without them', () => {
    const state = createState('/nonexistent', []);
    // JSON.stringify throws on a BigInt. One such value left in the list would break every later
    // reading of the log.
    recordRequest(state, entry(1, {n: 10n}));
    assert.deepEqual(state.received, [entry(1, null)]);
    assert.doesNotThrow(() => JSON.stringify(state.received));
  });
});

/**
 * Sends the head of a request and part of its body, then closes the sending
 * side (or drops the connection); answers whatever the server wrote back.
 */
function abortMidBody(path: string, extraHead: string, mode: 'half-close' | 'reset'): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(server.port, '127.0.0.1', () => {
      // Announces 5000 bytes but sends only the first few, so the server is still waiting for the
      // body when the client goes.
      socket.write(`POST ${path} HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\n${extraHead}Content-Length: 5000\r\n\r\n{"app_id":"var`);
      // The short wait lets the head and the partial body arrive first. end closes only the
      // sending side, so an answer can still be read; resetAndDestroy drops the connection at
      // once.
      setTimeout(() => (mode === 'half-close' ? socket.end() : socket.resetAndDestroy()), 50);
    });
    const chunks: Buffer[] = [];
    socket.on('data', chunk => chunks.push(chunk));
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('utf8')));
    // A reset is an expected end and counts as no answer. The close event that follows changes
    // nothing, because a promise settles only once.
    socket.on('error', err => ((err as NodeJS.ErrnoException).code === 'ECONNRESET' ? resolve('') : reject(err)));
  });
}

describe('a client that aborts mid-body', () => {
  const cases: Array<[string, string, string]> = [
    ['a gateway call', '/gateway', 'Content-Type: application/json\r\n'],
    ['a test control', '/__test/session', 'Content-Type: application/json\r\n'],
  ];
  for (const [name, path, head] of cases) {
    for (const mode of ['half-close', 'reset'] as const) {
      test(`${name} (${mode}): nothing is written back or logged as a server error; state and log intact`, async () => {
        const requests = (await loggedRequests()).length;
        const sessions = server.state.sessions.size;
        const answer = await abortMidBody(path, head, mode);
        // Node itself tells a half-closed client that its request was cut short; the server adds nothing.
        assert.match(answer, mode === 'reset' ? /^$/ : /^(HTTP\/1\.1 400 Bad Request\r\nConnection: close\r\n\r\n)?$/);
        // Gives the server time to notice the abort; checked at once, a late log line or session
        // could be missed.
        await new Promise(resolve => setTimeout(resolve, 50));
        assert.deepEqual(logLines.filter(l => l.startsWith('server error')), []);
        // For the test control, a session created from the partial body would show here.
        assert.equal(server.state.sessions.size, sessions);
        assert.equal((await loggedRequests()).length, requests, 'no call was made');
        await stillWorking();
      });
    }
  }
});
