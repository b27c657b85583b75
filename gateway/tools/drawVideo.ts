/**
 * Records the sample promotion video (samples/videos/promo-video.webm): a
 * few seconds of a drawn canvas, recorded by Chromium's MediaRecorder
 * (VP8 in WebM). Run once after changing the drawing:
 *   node --import tsx gateway/tools/drawVideo.ts
 */
import {mkdirSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {launchBrowser} from '../../e2e/support/browser.ts';
import {SAMPLE_VIDEO} from '../data/discover.ts';

/**
 * Resolving from the module's own URL keeps the output folder the same whatever directory the
 * command starts in.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const OUT = path.resolve(here, '..', 'samples', 'videos');
// writeFileSync does not create parent folders, so the folder has to exist first; with recursive
// set, an existing folder is no error.
mkdirSync(OUT, {recursive: true});

/** Runs in the page: draws 4 s of frames on a 360 × 640 canvas and answers the recording as Base64. */
const RECORD = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 360;
  canvas.height = 640;
  document.body.appendChild(canvas);
  const ctx = canvas.getContext('2d');
  const stream = canvas.captureStream(24);
  const recorder = new MediaRecorder(stream, {mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 300000});
  const chunks = [];
  recorder.ondataavailable = e => chunks.push(e.data);
  const stopped = new Promise(done => (recorder.onstop = done));
  const start = performance.now();
  const steps = ['① 打开App搜索商品', '② 领取专属优惠券', '③ 下单拿返利'];
  const frame = () => {
    const t = (performance.now() - start) / 1000;
    const g = ctx.createLinearGradient(0, 0, 0, 640);
    g.addColorStop(0, '#FF5A4E');
    g.addColorStop(1, '#C81E1E');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 360, 640);
    ctx.fillStyle = '#FFD200';
    ctx.font = 'bold 34px WenQuanYi Zen Hei, sans-serif';
    ctx.textAlign = 'center';
    ctx.fillText('领券省钱攻略', 180, 150);
    ctx.fillStyle = '#FFFFFF';
    ctx.font = '24px WenQuanYi Zen Hei, sans-serif';
    steps.forEach((s, i) => {
      ctx.globalAlpha = Math.max(0, Math.min(1, t - i));
      ctx.fillText(s, 180, 290 + i * 70);
    });
    ctx.globalAlpha = 1;
    ctx.beginPath();
    ctx.arc(180, 540, 30 + 6 * Math.sin(t * 4), 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.85)';
    ctx.fill();
    if (t < 4) requestAnimationFrame(frame);
    else recorder.stop();
  };
  recorder.start();
  frame();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, {type: 'video/webm'}).arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
})()`;

const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  // RECORD appends its canvas to document.body, so the page needs a body before the script runs.
  await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
  // The string is one expression whose value is a promise, and evaluate waits for it, so this step
  // takes a little over the 4 s being recorded. Results leave the page as serialised values, hence
  // Base64 text instead of raw bytes, and a string expression has no inferred result type, hence
  // the cast.
  const base64 = (await page.evaluate(RECORD)) as string;
  const file = path.join(OUT, SAMPLE_VIDEO);
  writeFileSync(file, Buffer.from(base64, 'base64'));
  // The size is counted on the decoded bytes, because the Base64 text is about a third longer.
  console.log(`${file}: ${(Buffer.from(base64, 'base64').length / 1024).toFixed(0)} KB`);
} finally {
  // Runs after a failure too, so a recording that throws does not leave Chromium running.
  await browser.close();
}
