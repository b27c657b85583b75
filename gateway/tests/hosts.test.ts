/*
 * Checks how the gateway decides from the Host and Origin headers whether to answer a request. The
 * helpers that parse and judge names are tried directly, then two running servers are called over
 * HTTP: one with a second port, one with two configured public hosts. Both are started once and
 * shared, so tests that expect a refusal take the session and call counts first and compare them
 * afterwards instead of assuming zero.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import {Cmd} from '../../app/constant/Cmd.ts';
import {hostAllowed, isLoopbackName, isOwnLoopbackOrigin, parseHost} from '../core/hosts.ts';
import {startServer, type RunningServer} from '../server.ts';
import {call, envelopeFor} from '../testing/gatewayClient.ts';

let server: RunningServer;
let exposed: RunningServer;

before(async () => {
  // The tests assume no fixed number for the second port; they read it back from secondUrl.
  server = await startServer({secondPort: 0});
  // The two entries cover different rules: the tests below expect the name without a port to pass
  // alone or with the server's own port, and the one with a port to pass with 8443 alone.
  exposed = await startServer({publicHosts: ['dev.example.org', 'lan.example.org:8443']});
});
after(async () => {
  await server.close();
  await exposed.close();
});

interface Answer {
  status: number;
  body: string;
}

/** A request with the headers of the test's choice (fetch always sends the real Host). */
function request(target: RunningServer | string, method: string, address: string, headers: Record<string, string>, body?: string): Promise<Answer> {
  // A plain base URL is accepted too, because a RunningServer stands for its first port here and
  // some tests must reach the second.
  const base = typeof target === 'string' ? target : target.url;
  return new Promise((resolve, reject) => {
    // The connection goes to the base URL whatever Host says, so a name need not resolve to be
    // tried. Node's own Host is switched off when the test gives one; the check is for the exact
    // key 'Host', so another spelling would not switch it off.
    const req = http.request(`${base}${address}`, {method, headers: {'Content-Type': 'application/json', ...headers}, setHost: !('Host' in headers)}, res => {
      const chunks: Buffer[] = [];
      res.on('data', c => chunks.push(c));
      // The chunks are joined before decoding, so a multi-byte character split between two of them
      // is still read correctly.
      res.on('end', () => resolve({status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8')}));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const sessionControl = (target: RunningServer | string, headers: Record<string, string>) => request(target, 'POST', '/__test/session', headers, '{}');
const requestsControl = (target: RunningServer | string, headers: Record<string, string>) => request(target, 'GET', '/__test/requests', headers);

/** The state is as it was and the server still answers its own callers. */
async function intact(target: RunningServer, sessions: number, requests: number): Promise<void> {
  // The counts are compared before the two calls below, which go to the same server and could
  // change them.
  assert.equal(target.state.sessions.size, sessions, 'no session was made');
  assert.equal(target.state.received.length, requests, 'no call was made');
  assert.equal((await call(target.url, Cmd.HOME_INDEX)).code, 200);
  assert.equal((await fetch(`${target.url}/__test/requests`)).status, 200);
}

describe('which names are loopback', () => {
  // An IPv4 address counts when it has four parts and starts with 127, and IPv6 counts in its
  // short, long and IPv4-mapped forms. A name that merely begins with "127." or "localhost" does
  // not, nor does the shortened address 127.1.
  const cases: Array<[string, boolean]> = [
    ['127.0.0.1', true],
    ['127.255.3.9', true],
    ['localhost', true],
    ['LocalHost', true],
    ['::1', true],
    ['[::1]', true],
    ['0:0:0:0:0:0:0:1', true],
    ['::ffff:127.0.0.1', true],
    ['127.example.org', false],
    ['127.0.0.1.example.org', false],
    ['localhost.example.org', false],
    ['128.0.0.1', false],
    ['0.0.0.0', false],
    ['::', false],
    ['::ffff:10.0.0.1', false],
    ['127.1', false],
    ['', false],
  ];
  for (const [name, loopback] of cases) {
    test(`"${name}" is ${loopback ? '' : 'not '}loopback`, () => {
      assert.equal(isLoopbackName(name), loopback);
    });
  }

  test('Host values are taken apart, odd ones refused', () => {
    // The brackets of an IPv6 address are dropped and names come back in lower case. A missing
    // port stays null, so the caller chooses the default.
    assert.deepEqual(parseHost('[::1]:8080'), {name: '::1', port: 8080});
    assert.deepEqual(parseHost('Dev.Example.org'), {name: 'dev.example.org', port: null});
    for (const odd of ['', 'a b', 'evil.example/x?', 'evil.example@127.0.0.1', '127.0.0.1:0', '127.0.0.1:99999', '[zz]:80', 'h:1:2', '[::1']) {
      assert.equal(parseHost(odd), null, odd);
    }
    assert.equal(hostAllowed('localhost:8080', 8080, []), true);
    assert.equal(hostAllowed('localhost:8081', 8080, []), false);
    // With no port in the header, 80 is assumed, so a bare "localhost" matches a server on port
    // 80.
    assert.equal(hostAllowed('localhost', 80, []), true);
    assert.equal(hostAllowed(undefined, 8080, []), false);
  });

  test('own origins: http, a loopback name, one of the server\'s ports', () => {
    const ports = [8080, 8081];
    assert.equal(isOwnLoopbackOrigin('http://127.0.0.1:8080', ports), true);
    assert.equal(isOwnLoopbackOrigin('http://localhost:8081', ports), true);
    assert.equal(isOwnLoopbackOrigin('http://[::1]:8080', ports), true);
    // Each value breaks one part of the rule: port, scheme, name or form. "null" is what browsers
    // send for an opaque origin, and an origin with a path is not an origin at all.
    for (const foreign of ['http://127.0.0.1:9999', 'https://127.0.0.1:8080', 'http://127.example.org:8080', 'http://evil.example', 'null', 'http://127.0.0.1:8080/x', '']) {
      assert.equal(isOwnLoopbackOrigin(foreign, ports), false, foreign);
    }
  });
});

describe('a forged Host', () => {
  // A function, because the port is known only once the server runs. With port 8080, for example,
  // the list includes localhost:8081: a good name with the wrong port.
  const forged = (port: number) => ['evil.example', `evil.example:${port}`, `127.example.org:${port}`, `127.0.0.1.example.org:${port}`, `localhost:${port + 1}`, 'a b', 'evil.example/x?', ''];

  test('gets 421 on every path: no token, no request log, no gateway, no page', async () => {
    const sessions = server.state.sessions.size;
    // This ordinary call is made before the count is taken, so it belongs to the baseline that
    // intact() compares with.
    await call(server.url, Cmd.HOME_INDEX);
    const requests = server.state.received.length;
    for (const host of forged(server.port)) {
      const answers = [
        await sessionControl(server, {Host: host}),
        await requestsControl(server, {Host: host}),
        await request(server, 'POST', '/gateway', {Host: host}, JSON.stringify(envelopeFor(Cmd.USER_INFO))),
        await request(server, 'GET', '/', {Host: host}),
        await request(server, 'GET', '/samples/pages/coupon.html', {Host: host}),
      ];
      for (const answer of answers) {
        assert.equal(answer.status, 421, `Host "${host}"`);
        // The whole key list is compared, so an extra field next to the error fails the test; the
        // pattern below also searches the error text itself.
        assert.deepEqual(Object.keys(JSON.parse(answer.body)), ['error']);
        assert.doesNotMatch(answer.body, /token|13812345678/);
      }
    }
    await intact(server, sessions, requests);
  });

  test('loopback names with the server\'s port are answered, on each of its ports', async () => {
    // The port must come from the URL, since server.port is that of the first listener.
    const second = Number(new URL(server.secondUrl!).port);
    const cases: Array<[string, string]> = [
      [server.url, `127.0.0.1:${server.port}`],
      [server.url, `localhost:${server.port}`],
      [server.url, `127.4.5.6:${server.port}`],
      [server.url, `[::1]:${server.port}`],
      [server.url, `[::ffff:127.0.0.1]:${server.port}`],
      [server.secondUrl!, `localhost:${second}`],
    ];
    for (const [base, host] of cases) {
      assert.equal((await requestsControl(base, {Host: host})).status, 200, host);
    }
    // The first port's name does not pass on the second.
    assert.equal((await requestsControl(server.secondUrl!, {Host: `localhost:${server.port}`})).status, 421);
  });
});

describe('a configured public host', () => {
  test('is answered, with addresses under its name, but gets no test controls', async () => {
    for (const host of ['dev.example.org', `dev.example.org:${exposed.port}`, 'lan.example.org:8443']) {
      const reply = await request(exposed, 'POST', '/gateway', {Host: host}, JSON.stringify(envelopeFor(Cmd.ADV_QUERY, {position: 12})));
      assert.equal(reply.status, 200, host);
      const {result} = JSON.parse(reply.body) as {result: Array<{imgUrl: string}>};
      assert.ok(result[0].imgUrl.startsWith(`http://${host}/samples/`), result[0].imgUrl);
      // The status is 403 here and not 421: the host is accepted, but the control is closed to it.
      assert.equal((await sessionControl(exposed, {Host: host})).status, 403, host);
      assert.equal((await requestsControl(exposed, {Host: host})).status, 403, host);
    }
  });

  test('other names and ports of it are refused', async () => {
    // An entry does not cover its subdomains. One configured with port 8443 is refused without a
    // port and also with the port the server really listens on.
    for (const host of ['x.dev.example.org', 'dev.example.org.evil', 'dev.example.org:1234', 'lan.example.org', `lan.example.org:${exposed.port}`]) {
      assert.equal((await request(exposed, 'GET', '/', {Host: host})).status, 421, host);
    }
  });

  test('a setting that is not a host is refused at start', async () => {
    // The scheme and the slash make this a URL, not a host. The start itself must reject, so a bad
    // entry is noticed before any request.
    await assert.rejects(startServer({publicHosts: ['http://dev.example.org/']}), /not a host name/);
  });
});

describe('a foreign Origin on the test controls', () => {
  test('is refused: no token, no request log; the state intact', async () => {
    const sessions = server.state.sessions.size;
    const requests = server.state.received.length;
    const host = `127.0.0.1:${server.port}`;
    // Host is a valid loopback name in each of these requests, so the 403 can come only from the
    // Origin.
    for (const origin of ['http://evil.example', 'null', `http://127.example.org:${server.port}`, `https://127.0.0.1:${server.port}`, `http://127.0.0.1:${server.port + 7}`]) {
      for (const answer of [await sessionControl(server, {Host: host, Origin: origin}), await requestsControl(server, {Host: host, Origin: origin})]) {
        assert.equal(answer.status, 403, origin);
        assert.deepEqual(Object.keys(JSON.parse(answer.body)), ['error']);
      }
    }
    await intact(server, sessions, requests);
  });

  test('the server\'s own origins, and none at all, are taken', async () => {
    const host = `127.0.0.1:${server.port}`;
    // The origin of the second port is taken on the first: an Origin may name either port, while a
    // Host must name the port that was connected to.
    for (const origin of [server.url, server.secondUrl!, `http://localhost:${server.port}`]) {
      assert.equal((await requestsControl(server, {Host: host, Origin: origin})).status, 200, origin);
    }
    // Without an Origin header the control answers, so callers other than browser pages need not
    // invent one.
    assert.equal((await sessionControl(server, {Host: host})).status, 200);
  });
});
