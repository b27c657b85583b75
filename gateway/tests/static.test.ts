/*
 * Checks how the gateway serves a web build: which encoding it picks, how long replies may be
 * cached, and when it answers 304. A temporary folder is filled with sample files and handed to a
 * server, and requests are sent with plain node:http so that headers and body arrive untouched.
 * Bodies are then unpacked and compared with the text that was written. Some tests rewrite files
 * or move their modification times while the server runs. The last group calls the header parser
 * directly, without a request.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync} from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import {startServer, type RunningServer} from '../server.ts';
import {CACHE_FOREVER, chooseEncoding} from '../static.ts';

let server: RunningServer;
let webRoot: string;

/**
 * Four hundred nearly equal entries compress very well, which the size check below relies on. The
 * Chinese titles also show whether multi-byte text survives the round trip.
 */
const script = `export const goods = [${Array.from({length: 400}, (_, i) => `{id: ${i}, title: "连衣裙 ${i}"}`).join(',')}];\n`;
/**
 * The filler adds 1500 characters, so the page is big enough to be worth compressing, unlike the
 * tiny script below.
 */
const page = `<!doctype html><html><head><title>VarnelShop</title></head><body><div id="root"></div>${'<!-- filler -->'.repeat(100)}</body></html>`;
/**
 * Since 7919 is odd, the sequence runs through all 256 byte values before it repeats. Any
 * treatment of the body as text would damage it and show up in the comparison.
 */
const picture = Buffer.from(Array.from({length: 3000}, (_, i) => (i * 7919) % 256));

before(async () => {
  // mkdtempSync adds a random ending to the prefix, so runs side by side do not share a folder.
  webRoot = mkdtempSync(path.join(os.tmpdir(), 'varnel-static-'));
  mkdirSync(path.join(webRoot, 'assets'));
  writeFileSync(path.join(webRoot, 'index.html'), page);
  writeFileSync(path.join(webRoot, 'assets', 'index-Bq3x_9Za.js'), script);
  writeFileSync(path.join(webRoot, 'assets', 'ic_logo-D4vP0kLm.png'), picture);
  // Only 11 bytes, to stand for a file too small to compress.
  writeFileSync(path.join(webRoot, 'assets', 'tiny-Ab12Cd34.js'), 'export {};\n');
  // Lies outside assets/ and has no hash in its name, yet is long enough to be compressed.
  writeFileSync(path.join(webRoot, 'manifest.json'), JSON.stringify({name: 'VarnelShop', filler: 'x'.repeat(2000)}));
  server = await startServer({webRoot});
});
// The server is closed before its folder is removed, so it is not serving from a folder that is
// disappearing.
after(async () => {
  await server.close();
  rmSync(webRoot, {recursive: true, force: true});
});

interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request with exactly the headers given (fetch would add and undo its own Accept-Encoding). */
function get(address: string, headers: Record<string, string> = {}, method = 'GET'): Promise<RawReply> {
  // The body is kept as raw bytes, since node:http does not unpack it; this lets the tests compare
  // Content-Length with what was really sent. A connection error rejects the promise, so the test
  // fails instead of hanging.
  return new Promise((resolve, reject) => {
    const req = http.request(`${server.url}${address}`, {method, headers}, res => {
      const chunks: Buffer[] = [];
      res.on('data', c => chunks.push(c));
      res.on('end', () => resolve({status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks)}));
    });
    req.on('error', reject);
    // Without end() the request would never be finished and no reply would come.
    req.end();
  });
}

/**
 * Unpacks by the encoding the reply declares, so a wrong Content-Encoding header makes the
 * unpacking or the later comparison fail.
 */
function decoded(reply: RawReply): string {
  const encoding = reply.headers['content-encoding'];
  const bytes = encoding === 'br' ? zlib.brotliDecompressSync(reply.body) : encoding === 'gzip' ? zlib.gunzipSync(reply.body) : reply.body;
  return bytes.toString('utf8');
}

describe('the web build, compressed', () => {
  const cases: Array<[string, string | undefined, string | undefined]> = [
    ['a browser that takes both gets brotli', 'gzip, deflate, br, zstd', 'br'],
    ['gzip alone gets gzip', 'gzip', 'gzip'],
    ['brotli refused by q=0 falls back to gzip', 'br;q=0, gzip;q=0.8', 'gzip'],
    ['"*" takes brotli', '*', 'br'],
    ['identity only gets the file as it is', 'identity', undefined],
    ['no header gets the file as it is', undefined, undefined],
  ];
  for (const [name, accept, encoding] of cases) {
    test(name, async () => {
      // For undefined the header is left out altogether, which is not the same as sending it
      // empty.
      const reply = await get('/assets/index-Bq3x_9Za.js', accept === undefined ? {} : {'Accept-Encoding': accept});
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['content-encoding'], encoding);
      // Expected in the uncompressed rows too: a shared cache must know that the same address can
      // have another body for another Accept-Encoding.
      assert.equal(reply.headers.vary, 'Accept-Encoding');
      assert.equal(Number(reply.headers['content-length']), reply.body.length);
      assert.equal(decoded(reply), script);
      if (encoding) {
        // script.length counts characters, while the file takes more bytes because of the Chinese
        // titles. The limit is thus somewhat stricter than a quarter of the file size.
        assert.ok(reply.body.length < script.length / 4, `${reply.body.length} bytes`);
      }
    });
  }

  test('index.html, also for an app route, is compressed and checked again at every load', async () => {
    // No file exists for /goods/detail; it must get the same page as the root, so that a reload
    // inside the app works.
    for (const address of ['/', '/index.html', '/goods/detail']) {
      const reply = await get(address, {'Accept-Encoding': 'gzip, br'});
      assert.equal(reply.headers['cache-control'], 'no-cache', address);
      assert.equal(reply.headers['content-encoding'], 'br', address);
      assert.equal(decoded(reply), page, address);
    }
  });

  test('a page not changed since the browser kept it answers 304 without a body', async () => {
    const first = await get('/', {'Accept-Encoding': 'gzip'});
    const etag = String(first.headers.etag);
    // The W/ prefix marks a weak validator, one that promises equal content rather than equal
    // bytes.
    assert.match(etag, /^W\/"/);
    const again = await get('/', {'Accept-Encoding': 'gzip', 'If-None-Match': etag});
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    assert.equal(again.headers['cache-control'], 'no-cache');
    // A new build of the page is a new validator: the old one gets the whole page.
    utimesSync(path.join(webRoot, 'index.html'), new Date(), new Date(Date.now() + 5000));
    // Only the modification time was moved, five seconds ahead; the text of the page is the same.
    assert.equal((await get('/', {'If-None-Match': etag})).status, 200);
  });

  test('hashed build files are kept a year; pictures and tiny files go uncompressed', async () => {
    const picReply = await get('/assets/ic_logo-D4vP0kLm.png', {'Accept-Encoding': 'br, gzip'});
    assert.equal(picReply.headers['cache-control'], CACHE_FOREVER);
    assert.equal(picReply.headers['content-encoding'], undefined);
    // A picture is sent the same way to everyone, so it needs no Vary. The tiny script below does
    // carry it, although it is not compressed either.
    assert.equal(picReply.headers.vary, undefined);
    assert.deepEqual(picReply.body, picture);
    const tiny = await get('/assets/tiny-Ab12Cd34.js', {'Accept-Encoding': 'br'});
    assert.equal(tiny.headers['cache-control'], CACHE_FOREVER);
    assert.equal(tiny.headers['content-encoding'], undefined);
    assert.equal(tiny.headers.vary, 'Accept-Encoding');
  });

  test('a file outside assets/ is not taken for a hashed one', async () => {
    const reply = await get('/manifest.json', {'Accept-Encoding': 'gzip'});
    assert.equal(reply.headers['cache-control'], 'max-age=3600');
    assert.equal(reply.headers['content-encoding'], 'gzip');
  });

  test('a file written again is compressed afresh', async () => {
    const file = path.join(webRoot, 'assets', 'chunk-Zz99Yy88.js');
    // Written after the server has started, so the file has to be found at request time.
    writeFileSync(file, script);
    assert.equal(decoded(await get('/assets/chunk-Zz99Yy88.js', {'Accept-Encoding': 'br'})), script);
    // Only the first title is replaced, and both words take nine bytes in UTF-8. The file keeps
    // its size, so the size cannot give the change away.
    const changed = script.replace('连衣裙', '防晒衣');
    writeFileSync(file, changed);
    // Moves the time ten seconds ahead, because two writes in quick succession could otherwise
    // carry nearly the same time.
    utimesSync(file, new Date(), new Date(Date.now() + 10000));
    assert.equal(decoded(await get('/assets/chunk-Zz99Yy88.js', {'Accept-Encoding': 'br'})), changed);
  });

  test('HEAD answers the headers of GET without the body', async () => {
    const full = await get('/assets/index-Bq3x_9Za.js', {'Accept-Encoding': 'br'});
    const head = await get('/assets/index-Bq3x_9Za.js', {'Accept-Encoding': 'br'}, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    // Content-Length must be the compressed length GET reports, even though no body follows here.
    for (const name of ['content-encoding', 'content-length', 'cache-control', 'vary', 'etag']) {
      assert.equal(head.headers[name], full.headers[name], name);
    }
  });
});

describe('chooseEncoding', () => {
  // With equal weights brotli wins, and a missing q counts as 1; with q=1 against q=0.1 gzip wins.
  // A coding named outright goes before "*": in "*, br;q=0" the star still allows gzip, but not
  // brotli. An unreadable q rules its coding out, and a header given as an array is read as one
  // list.
  const cases: Array<[string | string[] | undefined, string | null]> = [
    ['gzip, deflate, br', 'br'],
    ['BR;Q=1.0', 'br'],
    ['gzip;q=1, br;q=0.1', 'gzip'],
    ['br;q=0', null],
    ['*;q=0, gzip', 'gzip'],
    ['*, br;q=0', 'gzip'],
    ['deflate', null],
    ['gzip;q=abc', null],
    [['gzip', 'br'], 'br'],
    ['', null],
  ];
  for (const [header, expected] of cases) {
    // JSON.stringify keeps the empty string and the array recognisable in the test names.
    test(`${JSON.stringify(header)} → ${expected}`, () => {
      assert.equal(chooseEncoding(header), expected);
    });
  }
});
