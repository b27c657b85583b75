/*
 * These tests use the gateway from a real browser and from Node, without going through the app's
 * screens. They check that the sample pictures load, that a multipart upload comes back as a
 * picture address, and that the test controls for sessions and requests work. The browser tests
 * first go to the gateway's address, so that pictures and relative requests share its origin, and
 * each closes its own browser context.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {openPhonePage, screenshot} from './support/browser.ts';
import {createSession, expireSession, receivedRequests} from './support/app.ts';
import {useTestBed} from './support/testBed.ts';

/**
 * The second origin has to be asked for here; the last test reads a picture through its address.
 */
const bed = useTestBed({secondOrigin: true});

test('the sample pictures of the home index load in the browser', async () => {
  const {page, context, errors} = await openPhonePage(bed.browser);
  // setContent() below replaces the contents but keeps this address, so the pictures are loaded
  // from the page's own origin.
  await page.goto(bed.server.url + '/');
  // A phone-wide sheet of the banner, icon grid and goods pictures the home page shows.
  const names = ['banner-1.jpg', 'banner-2.jpg', 'strip-1.jpg', 'icon-taobao.png', 'icon-tmall.png', 'icon-jd.png', 'icon-pdd.png', 'icon-vip.png', 'goods-01.jpg', 'goods-03.jpg', 'goods-09.jpg'];
  // The start of the file name sets the size: "icon" 60 px, "goods" 120 px, the others the full
  // 390 px. Waiting for 'load' means the pictures have finished, whether they loaded or failed.
  await page.setContent(
    `<body style="margin:0;background:#f4f4f4">${names
      .map(n => `<img src="${bed.server.url}/samples/pictures/${n}" style="${n.startsWith('icon') ? 'width:60px;margin:8px' : n.startsWith('goods') ? 'width:120px;margin:4px' : 'width:390px;display:block'}">`)
      .join('')}</body>`,
    {waitUntil: 'load'},
  );
  // naturalWidth is 0 for a picture that failed to load or decode, which is what the next check
  // looks for.
  const widths = await page.$$eval('img', imgs => imgs.map(img => (img as HTMLImageElement).naturalWidth));
  assert.ok(widths.every(w => w > 0), widths.join());
  await screenshot(page, 'gateway-sample-pictures');
  assert.deepEqual(errors, []);
  await context.close();
});

test("a browser's multipart upload is stored and its address loads as a picture", async () => {
  const {page, context} = await openPhonePage(bed.browser);
  await page.goto(bed.server.url + '/');
  const outcome = await page.evaluate(async appId => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#e8313a';
    g.fillRect(0, 0, 40, 30);
    const blob = await new Promise<Blob>(resolve => canvas.toBlob(b => resolve(b!), 'image/png'));
    const form = new FormData();
    // The name sent holds a whole path with "../" in it. None of that may show in the address,
    // which is checked below to end in /uploads/, 32 hex digits and .png.
    form.append('file', blob, '/storage/emulated/0/DCIM/../../photo.png');
    form.append('app_id', appId);
    const res = await fetch('/upload', {method: 'POST', body: form, headers: {Accept: 'application/json'}});
    const body = (await res.json()) as {code: number; result: string[]};
    const img = new Image();
    img.src = body.result[0];
    // decode() rejects when the picture cannot be loaded or read, which fails the whole evaluate()
    // call.
    await img.decode();
    return {status: res.status, code: body.code, address: body.result[0], width: img.naturalWidth};
  }, 'varnel-dev-app');
  assert.equal(outcome.status, 200);
  // The gateway reports its own code in the JSON body, apart from the HTTP status checked above.
  assert.equal(outcome.code, 200);
  assert.match(outcome.address, /\/uploads\/[0-9a-f]{32}\.png$/);
  // The canvas was 40 px wide, so this width shows that the address leads to the picture just
  // sent.
  assert.equal(outcome.width, 40);
  await context.close();
});

test('test controls: a session, its expiry, and the requests seen', async () => {
  const session = await createSession(bed.server);
  assert.ok(session.token.length >= 32);
  assert.equal(session.user.mobile, '13812345678');
  await expireSession(bed.server, session.token);
  // Expiring a token the gateway does not know must fail loudly, or a mistyped token in another
  // test would go unnoticed.
  await assert.rejects(expireSession(bed.server, 'no-such-token'));
  assert.ok(Array.isArray(await receivedRequests(bed.server)));
  assert.ok(bed.server.secondUrl);
  const res = await fetch(`${bed.server.secondUrl}/samples/pictures/app-logo.png`);
  assert.equal(res.status, 200);
});
