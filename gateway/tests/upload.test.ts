/*
 * Checks the photo upload: what is stored, what is refused, and what the upload folder gives out
 * again. Forms are built and posted with the platform's own FormData and fetch, and the folder on
 * disk is listed to see what was really kept. The main server is shared, so its folder fills up
 * during the run and tests compare the count before and after instead of a fixed number. The
 * storage budget is tried on a second server with a folder of its own.
 */
import {after, before, test} from 'node:test';
import assert from 'node:assert/strict';
import {readdirSync} from 'node:fs';
import path from 'node:path';
import {loadConfig} from '../core/config.ts';
import {pictureExtension} from '../core/upload.ts';
import {startServer, type RunningServer} from '../server.ts';

/**
 * The id sent with a form by default; the refusal rows replace it or leave it out.
 */
const {appId} = loadConfig();
let server: RunningServer;

before(async () => {
  server = await startServer();
});
after(() => server.close());

/**
 * Besides serving as a photo, its length is the unit in which the budget of the last test is
 * counted.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a0bd2c5f0000000049454e44ae426082', 'hex');

/**
 * Every photo goes under the same field name, file. Passing {} as fields drops the default app_id,
 * which is how the form without an id is made.
 */
function form(files: Array<[name: string, type: string, bytes: Buffer]>, fields: Record<string, string> = {app_id: appId}): FormData {
  const data = new FormData();
  for (const [name, type, bytes] of files) {
    data.append('file', new Blob([new Uint8Array(bytes)], {type}), name);
  }
  for (const [key, value] of Object.entries(fields)) {
    data.append(key, value);
  }
  return data;
}

/**
 * No Content-Type is set on purpose: fetch writes it itself, with the boundary that separates the
 * parts. The HTTP status is returned beside the body because refusals must show in both.
 */
async function upload(data: FormData): Promise<{status: number; body: {code: number; message: string; result: unknown}}> {
  const res = await fetch(`${server.url}/upload`, {method: 'POST', body: data, headers: {Accept: 'application/json'}});
  return {status: res.status, body: (await res.json()) as {code: number; message: string; result: unknown}};
}

/**
 * Reads the folder anew at each call, so a count taken earlier stays valid for comparison.
 */
const storedFiles = () => readdirSync(server.state.uploadDir);

test('photos are stored under generated names and served back', async () => {
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
  const {status, body} = await upload(form([['0.jpg', 'image/jpeg', jpeg], ['1.png', 'image/png', PNG]]));
  assert.equal(status, 200);
  assert.equal(body.code, 200);
  const addresses = body.result as string[];
  assert.equal(addresses.length, 2);
  // Addresses are expected in the order the photos were sent, so the first belongs to the JPEG and
  // the second to the PNG.
  for (const [address, bytes, type] of [[addresses[0], jpeg, 'image/jpeg'], [addresses[1], PNG, 'image/png']] as const) {
    assert.match(address, new RegExp(`^${server.url}/uploads/[0-9a-f]{32}\\.(jpg|png)$`));
    const res = await fetch(address);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), type);
    // Tells browsers to keep to the declared type and not to guess another from the content.
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await res.arrayBuffer()), bytes);
  }
});

test('a path-like file name cannot place the file outside the folder', async () => {
  const filesBefore = storedFiles().length;
  // Climbing with slashes and with backslashes, an absolute path, and dots in the middle of a
  // path.
  const names = ['../../escape.png', '..\\..\\escape.png', '/etc/passwd.jpg', 'a/b/../../../c.png'];
  const {body} = await upload(form(names.map(n => [n, 'image/png', PNG])));
  assert.equal(body.code, 200);
  const stored = storedFiles();
  // All four are accepted: the given name only supplies the extension, and the stored name is made
  // anew.
  assert.equal(stored.length, filesBefore + names.length);
  assert.ok(stored.every(name => /^[0-9a-f]{32}\.(png|jpg)$/.test(name)), stored.join(', '));
  // Looks one level up as well, where a name that had been followed could have left its file.
  assert.deepEqual(readdirSync(path.dirname(server.state.uploadDir)).filter(n => n.startsWith('escape') || n === 'c.png'), []);
});


/**
 * Each row holds a label, a function building the form, the HTTP status and the code in the body.
 * Functions are used so that the large buffers exist only while their own test runs. The limits
 * are approached closely: one byte over 10 MB, ten photos against nine, and three of 7 MB, each
 * allowed alone but 21 MB together.
 */
const refusals: Array<[string, () => FormData, number, number]> = [
  ['a wrong app id', () => form([['0.png', 'image/png', PNG]], {app_id: 'other-app'}), 401, 401],
  ['no app id', () => form([['0.png', 'image/png', PNG]], {}), 401, 401],
  ['no photo', () => form([]), 400, 400],
  ['a file that is not a picture', () => form([['run.sh', 'text/x-sh', Buffer.from('#!/bin/sh')]]), 400, 400],
  ['a photo among them that is not a picture', () => form([['0.png', 'image/png', PNG], ['page.html', 'text/html', Buffer.from('<script>')]]), 400, 400],
  ['a photo over 10 MB', () => form([['0.png', 'image/png', PNG], ['big.jpg', 'image/jpeg', Buffer.alloc(10 * 1024 * 1024 + 1)]]), 413, 413],
  ['more than nine photos', () => form(Array.from({length: 10}, (_, i): [string, string, Buffer] => [`${i}.png`, 'image/png', PNG])), 400, 400],
  [
    'photos over 20 MB together',
    () => form(Array.from({length: 3}, (_, i): [string, string, Buffer] => [`${i}.jpg`, 'image/jpeg', Buffer.alloc(7 * 1024 * 1024)])),
    413,
    413,
  ],
];

for (const [name, body, status, code] of refusals) {
  test(`${name} is refused and nothing is kept`, async () => {
    const filesBefore = storedFiles().length;
    const reply = await upload(body());
    assert.equal(reply.status, status);
    assert.equal(reply.body.code, code);
    assert.equal(reply.body.result, null);
    // Matters most for the mixed form, where a good photo comes before the bad one: the good one
    // must not stay behind.
    assert.equal(storedFiles().length, filesBefore);
  });
}

test('a body that is not multipart is refused', async () => {
  const res = await fetch(`${server.url}/upload`, {method: 'POST', headers: {'Content-Type': 'application/json'}, body: '{}'});
  assert.equal(res.status, 400);
});


test('only names the gateway gave are served from the upload folder', async () => {
  // fetch resolves the plain ".." itself and asks for /server.ts, while the encoded form reaches
  // the server as written. The third has the right shape but belongs to no stored photo, and the
  // last names no file at all.
  for (const address of ['/uploads/../server.ts', '/uploads/%2e%2e%2fserver.ts', '/uploads/0123456789abcdef0123456789abcdef.png', '/uploads/']) {
    const res = await fetch(server.url + address);
    assert.equal(res.status, 404, address);
    // Reads the body to its end so that the connection is released.
    await res.arrayBuffer();
  }
});

test('the extension comes from the last segment of the name, else from the type', () => {
  // JPEG in capitals becomes .jpg, and folders in either slash style are ignored. A name without
  // an extension, like blob, falls back on the type; when neither fits, the answer is null.
  const cases: Array<[string, string, string | null]> = [
    ['photo.JPEG', 'application/octet-stream', '.jpg'],
    ['../x/../shot.png', '', '.png'],
    ['C:\\Users\\me\\pic.webp', '', '.webp'],
    ['blob', 'image/jpeg', '.jpg'],
    ['evil.php', 'text/plain', null],
    ['evil.html', 'text/html', null],
  ];
  for (const [name, type, ext] of cases) {
    assert.equal(pictureExtension(name, type), ext, name);
  }
});

test('the kept photos stay within their budget: the oldest go first', async () => {
  // Room for exactly three copies of the picture, on a server of its own so the other tests
  // neither fill nor empty it.
  const small = await startServer({uploadBudget: 3 * PNG.length});
  try {
    // Posts to the small server; the upload helper above is tied to the shared one.
    const send = async () => {
      const res = await fetch(`${small.url}/upload`, {method: 'POST', body: form([['p.png', 'image/png', PNG]])});
      return ((await res.json()) as {result: string[]}).result[0];
    };
    // Each upload is awaited before the next begins, which fixes their order of age; sent
    // together, any of them could be the oldest.
    const addresses = [await send(), await send(), await send(), await send()];
    const statuses = await Promise.all(addresses.map(async a => (await fetch(a)).status));
    // Three photos fill the budget exactly and may stay; the fourth would make it four lengths, so
    // the first is removed.
    assert.deepEqual(statuses, [404, 200, 200, 200]);
    assert.equal(readdirSync(small.state.uploadDir).length, 3);
  } finally {
    // Closed even when an assertion fails, since an open server would keep the test process
    // running.
    await small.close();
  }
});
