/*
 * Exercises the gateway server over real HTTP: compression, origins, static files, the item-detail
 * paths and the `/__test/` controls. One server, with a temporary web root and a second port, is
 * shared by nearly all tests, so state changed through the controls has to be put back or cleared.
 * Ordinary calls use `call` and `json`; `rawPost` and `rawCall` go through node's http module
 * where fetch would set the headers or decode the body itself. `addressesIn` gathers the addresses
 * out of replies so that each can be loaded. Tests that need other options or untouched state
 * start a server of their own and close it in a finally block.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import {Cmd} from '../../app/constant/Cmd.ts';
import {allPictureNames} from '../data/pictures.ts';
import {startServer, type RunningServer} from '../server.ts';
import {call, envelopeFor} from '../testing/gatewayClient.ts';

let server: RunningServer;
let webRoot: string;

// The web root holds just enough of a page to be recognised: its id="root" is what the test of
// unknown routes looks for.
before(async () => {
  webRoot = mkdtempSync(path.join(os.tmpdir(), 'varnel-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  // Port 0 asks the system for any free port, so a run cannot clash with one already in use; the
  // real address is read from `secondUrl`.
  server = await startServer({webRoot, secondPort: 0});
});
// The server is closed before its web root is deleted, so it does not serve from a folder that has
// gone.
after(async () => {
  await server.close();
  rmSync(webRoot, {recursive: true, force: true});
});

/**
 * fetch does not reject on 4xx or 5xx, so the status is returned for the test to judge. A body
 * that is not JSON does reject.
 */
async function json<T>(address: string, init?: RequestInit): Promise<{status: number; body: T}> {
  const res = await fetch(address, init);
  return {status: res.status, body: (await res.json()) as T};
}

/** A POST with a Host header of the test's choice (fetch always sends the real one). */
function rawPost(address: string, body: string, host: string): Promise<unknown> {
  // Resolves with the parsed body alone, whatever the status; callers tell a refusal by its keys.
  return new Promise((resolve, reject) => {
    const req = http.request(`${server.url}${address}`, {method: 'POST', headers: {Host: host, 'Content-Type': 'application/json'}}, res => {
      const chunks: Buffer[] = [];
      res.on('data', c => chunks.push(c));
      // The chunks are joined before decoding, because a Chinese character of several bytes may be
      // split between two of them.
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const post = (body: unknown): RequestInit => ({method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify(body)});

/** Every text in a reply that looks like an address. */
function addressesIn(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') {
    if (/^https?:\/\//.test(value)) {
      out.push(value);
    } else if (value.startsWith('{') && value.includes('activityName')) {
      // Some fields carry JSON as text. Those that start with a brace and mention `activityName`
      // are parsed and searched too, so addresses inside them are not missed.
      addressesIn(JSON.parse(value), out);
    }
  } else if (Array.isArray(value)) {
    value.forEach(item => addressesIn(item, out));
  } else if (value && typeof value === 'object') {
    Object.values(value).forEach(item => addressesIn(item, out));
  }
  return out;
}

/** A gateway call with exactly the Accept-Encoding given (fetch would add and undo its own): the raw reply. */
function rawCall(method: string, params: Record<string, unknown>, acceptEncoding: string | null): Promise<{headers: http.IncomingHttpHeaders; body: Buffer}> {
  return new Promise((resolve, reject) => {
    // null leaves the header out altogether, which is a different case from sending "identity".
    const headers: Record<string, string> = {'Content-Type': 'application/json', ...(acceptEncoding === null ? {} : {'Accept-Encoding': acceptEncoding})};
    const req = http.request(`${server.url}/gateway`, {method: 'POST', headers}, res => {
      const chunks: Buffer[] = [];
      res.on('data', c => chunks.push(c));
      // node's http client does not decompress, so the body holds the bytes as sent and its length
      // can be compared with Content-Length.
      res.on('end', () => resolve({headers: res.headers, body: Buffer.concat(chunks)}));
    });
    req.on('error', reject);
    req.end(JSON.stringify(envelopeFor(method, params)));
  });
}

function replyText(reply: {headers: http.IncomingHttpHeaders; body: Buffer}): string {
  const encoding = reply.headers['content-encoding'];
  // Undoes whatever encoding the reply declares; with no such header the bytes are taken as plain
  // UTF-8.
  return (encoding === 'br' ? zlib.brotliDecompressSync(reply.body) : encoding === 'gzip' ? zlib.gunzipSync(reply.body) : reply.body).toString('utf8');
}

describe('gateway replies, compressed as a server compresses them', () => {
  const goodsPage = {tabId: 1, page: 1, pageSize: 10};
  // Each row is a test name, the Accept-Encoding to send and the Content-Encoding expected. The
  // first client offers gzip before br and still gets br, so the choice does not follow the order
  // of the list.
  const cases: Array<[string, string | null, string | undefined]> = [
    ['a browser that takes brotli gets brotli', 'gzip, deflate, br, zstd', 'br'],
    ['a phone client that takes gzip gets gzip', 'gzip', 'gzip'],
    ['a client that names none gets the plain reply', null, undefined],
    ['"identity" alone gets the plain reply', 'identity', undefined],
  ];
  for (const [name, accept, expected] of cases) {
    test(name, async () => {
      const reply = await rawCall(Cmd.GOODS_TAB_GOODS_LIST, goodsPage, accept);
      assert.equal(reply.headers['content-encoding'], expected);
      // Expected on plain replies as well: a cache has to know that the same request could be
      // answered in another encoding.
      assert.equal(reply.headers.vary, 'Accept-Encoding');
      // Content-Length must count the bytes after compression; the plain size would leave the
      // client waiting for more.
      assert.equal(Number(reply.headers['content-length']), reply.body.length);
      const plain = await rawCall(Cmd.GOODS_TAB_GOODS_LIST, goodsPage, null);
      // Comparing the parsed values shows that compression changed nothing in the content.
      assert.deepEqual(JSON.parse(replyText(reply)), JSON.parse(plain.body.toString('utf8')));
      if (expected) {
        assert.ok(reply.body.length < plain.body.length / 2, `${reply.body.length} compressed bytes of ${plain.body.length}`);
      }
    });
  }

  test('a reply under 1 kB goes as it is', async () => {
    // An unknown method is a handy way to a small reply. The client accepts both encodings, so
    // size alone decides here.
    const reply = await rawCall('no.such.method', {}, 'gzip, br');
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.ok(reply.body.length < 1024);
    assert.equal(typeof JSON.parse(reply.body.toString('utf8')).code, 'number');
  });
});

describe('origins and state', () => {
  test('the second port shares the state and answers with its own origin', async () => {
    assert.ok(server.secondUrl && server.secondUrl !== server.url);
    // The session is opened on the first port and used on the second, which works only if both
    // share one state.
    const login = await call(server.url, Cmd.LOGIN_ACCOUNT, {loginType: 1, mobile: '13812345678', code: '12345'});
    const sid = (login.result as {sid: string}).sid;
    const info = await call(server.secondUrl!, Cmd.USER_INFO, {}, {sid});
    assert.equal(info.code, 200);
    // The avatar address must begin with the origin that was asked, not the one where the login
    // took place.
    assert.ok(String((info.result as {user: {avatar: string}}).user.avatar).startsWith(server.secondUrl!));
  });

  test('each server starts with fresh state', async () => {
    const other = await startServer();
    try {
      const login = await call(server.url, Cmd.LOGIN_ACCOUNT, {loginType: 1, mobile: '13812345678', code: '12345'});
      const sid = (login.result as {sid: string}).sid;
      // The session id is valid on the shared server but unknown to the new one, which answers
      // with code 4000, as for an expired session.
      assert.equal((await call(other.url, Cmd.USER_INFO, {}, {sid})).code, 4000);
      // The one entry is the refused call just made: refused calls are recorded too, and the login
      // went to the other server.
      assert.equal(other.state.received.length, 1);
    } finally {
      await other.close();
    }
  });

  test('addresses follow the Host header, and a malformed or foreign one gets no reply to put its address in', async () => {
    const replyFor = (host: string) => rawPost('/gateway', JSON.stringify(envelopeFor(Cmd.ADV_QUERY, {position: 12})), host);
    const ok = (await replyFor(`localhost:${server.port}`)) as {result: Array<{imgUrl: string}>};
    assert.ok(ok.result[0].imgUrl.startsWith(`http://localhost:${server.port}/samples/`));
    // The first two would change the meaning of an address built from them, by adding a path or by
    // turning the name into user info before the @. The third is no host name, and the last is
    // well formed but names another host.
    for (const forged of ['evil.example/x?', 'evil.example@127.0.0.1', 'a b', `evil.example:${server.port}`]) {
      // The reply must have `error` as its sole key, so there is no result that could carry an
      // address.
      assert.deepEqual(Object.keys((await replyFor(forged)) as object), ['error'], forged);
    }
  });
});

describe('sample pictures and pages', () => {
  test('every address the replies name is on this server and loads', async () => {
    const sid = (await json<{token: string}>(`${server.url}/__test/session`, post({}))).body.token;
    // A real goods id is needed first, since the detail call below would otherwise have no
    // pictures to check.
    const [goods] = (await call(server.url, Cmd.BEST_LIST, {page: 1})).result as Array<{goodsId: number}>;
    const replies = await Promise.all([
      call(server.url, Cmd.HOME_INDEX),
      call(server.url, Cmd.GOODS_TAB_LIST, {plateform: 1}),
      call(server.url, Cmd.GOODS_TAB_GOODS_LIST, {tabId: 1, page: 1, pageSize: 50}),
      call(server.url, Cmd.GOODS_DETAIL, {plateform: 1, goodsId: goods.goodsId}),
      call(server.url, Cmd.MALL_HOME_INDEX),
      call(server.url, Cmd.USER_INFO, {}, {sid}),
      call(server.url, Cmd.ADV_QUERY, {position: 12}),
    ]);
    // The set drops repeats, so a picture used by many goods is loaded once.
    const addresses = new Set(replies.flatMap(r => addressesIn(r.result)));
    // Guards the loop: if the replies changed shape and `addressesIn` found little, the test would
    // otherwise pass with hardly anything checked.
    assert.ok(addresses.size > 40);
    for (const address of addresses) {
      assert.ok(address.startsWith(`${server.url}/samples/`), address);
      const res = await fetch(address);
      assert.equal(res.status, 200, address);
      assert.match(res.headers.get('content-type') ?? '', /^(image\/(jpeg|png)|text\/html)/, address);
      // Reading the body to its end frees the connection for the next request.
      await res.arrayBuffer();
    }
  });

  test('the picture set is there and small', async () => {
    let total = 0;
    for (const name of allPictureNames()) {
      const res = await fetch(`${server.url}/samples/pictures/${name}`);
      assert.equal(res.status, 200, name);
      total += (await res.arrayBuffer()).byteLength;
    }
    // The limit is 2,097,152 bytes for all the pictures together, not for each.
    assert.ok(total < 2 * 1024 * 1024, `${total} bytes`);
  });

  test('nothing outside the samples folder is served under /samples/', async () => {
    // fetch resolves the first two to /server.ts before sending, as %2e%2e counts as a parent step
    // in a URL. The third keeps its encoded slashes and reaches the server as written; the last
    // names a folder.
    for (const address of ['/samples/../server.ts', '/samples/%2e%2e/server.ts', '/samples/pictures/%2e%2e%2f%2e%2e%2fserver.ts', '/samples/pictures/']) {
      const res = await fetch(server.url + address);
      const text = await res.text();
      // The status is left open, as a refused path may be answered in several ways; what counts is
      // that the source text, which contains `startServer`, does not come back.
      assert.ok(!text.includes('startServer'), address);
    }
  });

  test('the web build is still served, with the app for unknown routes', async () => {
    const res = await fetch(`${server.url}/some/route`);
    assert.equal(res.status, 200);
    assert.match(await res.text(), /id="root"/);
  });

  test('other methods than POST on /gateway get 405 with Allow: POST, not the app', async () => {
    for (const method of ['GET', 'HEAD', 'PUT']) {
      const res = await fetch(`${server.url}/gateway`, {method});
      assert.equal(res.status, 405, method);
      assert.equal(res.headers.get('allow'), 'POST');
      assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
      const text = await res.text();
      // A reply to HEAD has no body by definition, so only its status and headers can be checked.
      if (method !== 'HEAD') {
        assert.deepEqual(JSON.parse(text), {code: 405, message: '请使用 POST 请求', result: null});
      }
    }
    // The refusal must not spread: POST on the same path still works, and so does GET on other
    // paths.
    assert.equal((await call(server.url, Cmd.HOME_INDEX)).code, 200);
    assert.equal((await fetch(`${server.url}/__test/requests`)).status, 200);
  });
});

describe('Taobao item-detail paths', () => {
  test('detail, then the description it names, as the goods detail reads them', async () => {
    const [goods] = (await call(server.url, Cmd.BEST_LIST, {page: 1})).result as Array<{goodsId: number}>;
    // The item id travels as JSON inside the query string, so it has to be percent-encoded.
    const data = encodeURIComponent(JSON.stringify({itemNumId: goods.goodsId}));
    const detail = await json<{data: {seller: {evaluates: unknown[]}; item: {moduleDescUrl: string}}}>(
      `${server.url}/h5/mtop.taobao.detail.getdetail/6.0/?data=${data}`,
    );
    assert.equal(detail.status, 200);
    assert.equal(detail.body.data.seller.evaluates.length, 3);
    // The second address is taken from the first reply rather than built here, so the test follows
    // the same path as a client.
    const descUrl = detail.body.data.item.moduleDescUrl;
    assert.ok(descUrl.startsWith(server.url), descUrl);
    const desc = await json<{data: {children: Array<{params: {picUrl: string; size: {width: unknown; height: unknown}}}>}}>(descUrl);
    assert.ok(desc.body.data.children.length > 0);
    for (const child of desc.body.data.children) {
      // Width and height are typed `unknown` and converted, so a number sent as text passes, while
      // a missing or zero size fails.
      assert.ok(Number(child.params.size.width) > 0 && Number(child.params.size.height) > 0);
      assert.equal((await fetch(child.params.picUrl)).status, 200);
    }
  });

  test('an unknown item or bad data answers without data, as the service does', async () => {
    // The three queries are an id that no goods has, text that is not JSON ("{not-json" once
    // decoded) and no data at all.
    for (const query of ['?data=' + encodeURIComponent('{"itemNumId":"1"}'), '?data=%7Bnot-json', '']) {
      const {status, body} = await json<{ret: string[]; data: Record<string, unknown>}>(`${server.url}/h5/mtop.taobao.detail.getdetail/6.0/${query}`);
      // Failure is told in `ret`, not in the HTTP status, and `data` stays an empty object so that
      // reading its fields does not throw.
      assert.equal(status, 200);
      assert.match(body.ret[0], /^FAIL/);
      assert.deepEqual(body.data, {});
    }
  });
});

describe('test controls', () => {
  test('create a session, expire it, read the requests', async () => {
    // Earlier tests have called this same server; without clearing the log the exact list compared
    // below would hold their requests as well.
    await json(`${server.url}/__test/requests/clear`, post({}));
    const session = await json<{token: string; user: {mobile: string}}>(`${server.url}/__test/session`, post({mobile: '13900001111'}));
    assert.equal(session.status, 200);
    assert.equal(session.body.user.mobile, '13900001111');
    const {token} = session.body;
    assert.equal((await call(server.url, Cmd.USER_INFO, {}, {sid: token})).code, 200);
    assert.deepEqual((await json(`${server.url}/__test/expire`, post({token}))).body, {expired: true});
    assert.equal((await call(server.url, Cmd.USER_INFO, {}, {sid: token})).code, 4000);
    await call(server.url, Cmd.HOME_INDEX);

    const all = (await json<{requests: Array<{method: string; hasSid: boolean; code: number; params: Record<string, unknown>}>}>(`${server.url}/__test/requests`)).body.requests;
    // Exactly three entries, in the order sent: the call with a live session, the same call after
    // expiry, and the one without a session. The `/__test/` calls themselves are not logged.
    assert.deepEqual(all.map(r => [r.method, r.hasSid, r.code]), [[Cmd.USER_INFO, true, 200], [Cmd.USER_INFO, true, 4000], [Cmd.HOME_INDEX, false, 200]]);
    assert.ok(!JSON.stringify(all).includes(token), 'the token is not reported');
    // The test passes no params for this call, so `deviceOs` shows that the common fields of the
    // envelope are recorded too.
    assert.equal(all[2].params.deviceOs, 1);
    const filtered = (await json<{requests: unknown[]}>(`${server.url}/__test/requests?method=${Cmd.HOME_INDEX}`)).body.requests;
    assert.equal(filtered.length, 1);
  });

  test('held-back replies arrive late and out of order, the handler having run at once', async () => {
    // Delays are given per method name in milliseconds; here the home index alone is held back by
    // 300.
    assert.equal((await json(`${server.url}/__test/delays`, post({delays: {[Cmd.HOME_INDEX]: 300}}))).status, 200);
    const order: string[] = [];
    const late = call(server.url, Cmd.HOME_INDEX).then(() => order.push(Cmd.HOME_INDEX));
    // The pause makes sure the slow call is sent first. Its reply is due at about 300 ms and the
    // quick one soon after 50, so the reversed order can only come from the delay.
    await new Promise(resolve => setTimeout(resolve, 50));
    const quick = call(server.url, Cmd.GOODS_TAB_LIST, {plateform: 1}).then(() => order.push(Cmd.GOODS_TAB_LIST));
    await Promise.all([late, quick]);
    assert.deepEqual(order, [Cmd.GOODS_TAB_LIST, Cmd.HOME_INDEX]);
    // Posting no table clears the delays. Leaving this out would slow every later home index call
    // on the shared server.
    assert.deepEqual((await json(`${server.url}/__test/delays`, post({}))).body, {delays: {}});
    const started = Date.now();
    await call(server.url, Cmd.HOME_INDEX);
    // 250 ms lies below the 300 of the delay, so a reply that was still held back would fail here.
    assert.ok(Date.now() - started < 250, 'an empty table answers at once again');
  });

  test('a long featured list: pages of the size asked up to the count, each goods its own and openable; {} restores it', async () => {
    type Goods = {goodsId: string | number; plateform: number; title: string};
    const pageOf = async (page: number, tabId: string | number = 1, pageSize = 10) =>
      (await call(server.url, Cmd.GOODS_TAB_GOODS_LIST, {tabId, page, pageSize})).result as Goods[];
    // Both lists are read before the count changes, to compare with during the change and after
    // the reset.
    const sampleFirst = await pageOf(1);
    const sampleCategory = await pageOf(1, 12);

    assert.deepEqual((await json(`${server.url}/__test/goods`, post({count: 1000}))).body, {count: 1000});
    // 1000 goods at 10 a page fill 100 pages; the 101st is asked for to see that the list ends
    // with an empty page.
    const pages = await Promise.all(Array.from({length: 101}, (_, i) => pageOf(i + 1)));
    assert.deepEqual(pages.map(p => p.length), [...Array(100).fill(10), 0]);
    const all = pages.flat();
    // The key joins platform and id, because the goods detail is asked for with both and an id
    // need only be unique within its platform.
    assert.equal(new Set(all.map(g => `${g.plateform}:${g.goodsId}`)).size, 1000, 'every goods has its own id');
    assert.deepEqual(pages[0], sampleFirst, 'the sample goods come first');
    // Page 20 at 50 a page covers goods 951 to 1000, the last full page at that size.
    assert.equal((await pageOf(20, 1, 50)).length, 50);
    assert.deepEqual(await pageOf(1, ''), pages[0], 'no tab is the featured tab');
    assert.deepEqual(await pageOf(1, 12), sampleCategory, 'other tabs keep their lists');
    // Index 876 is the 877th goods, the seventh on page 88 and far beyond the 34 sample goods, so
    // the detail has to know the added goods as well.
    const far = all[876];
    const detail = await call(server.url, Cmd.GOODS_DETAIL, {plateform: far.plateform, goodsId: far.goodsId});
    assert.equal(detail.code, 200);
    assert.equal((detail.result as {goodsDetail: Goods}).goodsDetail.title, far.title);

    // A count below the sample's size cuts the list short: 5 leaves the first five goods in their
    // usual order.
    assert.deepEqual((await json(`${server.url}/__test/goods`, post({count: 5}))).body, {count: 5});
    assert.deepEqual((await pageOf(1)).map(g => g.goodsId), sampleFirst.slice(0, 5).map(g => g.goodsId));
    assert.deepEqual((await json(`${server.url}/__test/goods`, post({}))).body, {count: 34});
    // The restored 34 goods make three pages of ten, a fourth with 4 and an empty fifth.
    assert.deepEqual([await pageOf(1), (await pageOf(4)).length, (await pageOf(5)).length], [sampleFirst, 4, 0]);
  });

  test('bad calls get a plain error', async () => {
    // A row without init is a plain GET, which gives 405 on a known control and 404 on an unknown
    // one. The counts cover zero, a fraction, a number sent as text and one above the range.
    const cases: Array<[string, RequestInit | undefined, number]> = [
      ['/__test/delays', post({delays: {X: -1}}), 400],
      ['/__test/delays', post({delays: {X: 'soon'}}), 400],
      ['/__test/delays', post({delays: [1]}), 400],
      ['/__test/goods', post({count: 0}), 400],
      ['/__test/goods', post({count: 2.5}), 400],
      ['/__test/goods', post({count: '1000'}), 400],
      ['/__test/goods', post({count: 5001}), 400],
      ['/__test/expire', post({token: 'unknown'}), 404],
      ['/__test/session', post({mobile: '123'}), 400],
      ['/__test/session', {method: 'POST', body: '{oops'}, 400],
      ['/__test/session', undefined, 405],
      ['/__test/nothing', undefined, 404],
    ];
    for (const [address, init, status] of cases) {
      // `json` also parses each body, so every one of these errors must be valid JSON besides
      // having the right status.
      assert.equal((await json(server.url + address, init)).status, status, address);
    }
  });

  test('they can be turned off', async () => {
    // The switch is an option at start-up, so it takes a second server; the finally block closes
    // it even when the check fails, as an open server would keep the test process alive.
    const quiet = await startServer({testControls: false});
    try {
      assert.equal((await fetch(`${quiet.url}/__test/session`, post({}))).status, 404);
    } finally {
      await quiet.close();
    }
  });
});
