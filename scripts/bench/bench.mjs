/**
 * The benchmark (`npm run bench`; not a test): builds the app's production
 * web build and the stack skeleton (bench/skeleton/: the same stack with
 * nothing but a list of goods cards), measures both the same way and prints
 * a table of the app's figure, the skeleton's and their ratio.
 *
 *   BENCH_LOADS   cold loads per build (default 7; the median is printed)
 */
import os from 'node:os';
import path from 'node:path';
import {ROOT, bin, ensureBrowser, run} from '../lib.mjs';
import {launchBrowser} from '../../e2e/support/browser.ts';
import {BLANK_BAND_PX, LONG_LIST, SCROLL_SPEED, VIEWPORT, browserFigures} from './browserFigures.mjs';
import {ENVELOPE_RUNS, WARM_UP, envelopeFigures} from './envelope.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const APP_ROOT = path.join(ROOT, 'build', 'bench', 'app');
const SKELETON_ROOT = path.join(ROOT, 'build', 'bench', 'skeleton');

const TARGETS = {
  app: {name: 'app', webRoot: APP_ROOT, returningUser: true},
  skeleton: {name: 'stack skeleton', webRoot: SKELETON_ROOT, returningUser: false},
};

async function timed(what, step) {
  const started = Date.now();
  const value = await step();
  console.log(`  ${what}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return value;
}

async function build() {
  console.log('Building ...');
  await timed('the app (web build as npm start makes it)', () =>
    run(bin('vite'), ['build', '--logLevel', 'warn', '--outDir', APP_ROOT, '--emptyOutDir'], {VARNEL_BUILD: 'development'}),
  );
  await timed('the stack skeleton', async () => {
    await run(bin('tsc'), ['--noEmit', '-p', path.join('bench', 'skeleton', 'tsconfig.json')]);
    await run(bin('vite'), ['build', '--logLevel', 'warn', '--config', path.join('bench', 'skeleton', 'vite.config.mts')]);
  });
}

const kB = bytes => `${(bytes / 1000).toFixed(0)} kB`;
const ms = value => (value >= 10 ? `${value.toFixed(0)} ms` : `${value.toFixed(value >= 1 ? 1 : 2)} ms`);
const MB = bytes => `${(bytes / 1e6).toFixed(1)} MB`;

function ratio(a, b) {
  if (b === 0) {
    return a === 0 ? '—' : '∞';
  }
  return `${(a / b).toFixed(2)}×`;
}

function table(app, skeleton, envelope) {
  const rows = [
    [
      'start-up JavaScript, gzip (the chunks loaded before the first goods card)',
      `${kB(app.startupGzipBytes)} in ${app.startupChunks}`,
      `${kB(skeleton.startupGzipBytes)} in ${skeleton.startupChunks}`,
      ratio(app.startupGzipBytes, skeleton.startupGzipBytes),
    ],
    [
      `first goods card laid out, cold load (median of ${LOADS})`,
      ms(app.firstCardMs),
      ms(skeleton.firstCardMs),
      ratio(app.firstCardMs, skeleton.firstCardMs),
    ],
  ];
  const scroll = [
    ['p95 frame', s => ms(s.p95), s => s.p95],
    ['p99 frame', s => ms(s.p99), s => s.p99],
    ['frames over 33 ms', s => `${s.over33} of ${s.frames}`, s => s.over33 / s.frames],
    ['blank frames', s => `${s.blank} of ${s.frames + 1}`, s => s.blank],
    ['cells mounted (most at once)', s => String(s.mounted), s => s.mounted],
    ['JS heap after the scroll', s => MB(s.heapBytes), s => s.heapBytes],
  ];
  for (const [label, show, value] of scroll) {
    rows.push([`${LONG_LIST.toLocaleString('en')} goods, scroll at ${SCROLL_SPEED.toLocaleString('en')} px/s: ${label}`, show(app.scroll), show(skeleton.scroll), ratio(value(app.scroll), value(skeleton.scroll))]);
  }
  rows.push([
    `envelope of a 2 kB record, Node (median of ${ENVELOPE_RUNS.toLocaleString('en')})`,
    ms(envelope.appMs),
    `${ms(envelope.nodeMs)} (Node's own crypto)`,
    ratio(envelope.appMs, envelope.nodeMs),
  ]);
  const header = ['figure', 'app', 'stack skeleton', 'ratio'];
  return [header, header.map(() => '---'), ...rows].map(cells => `| ${cells.join(' | ')} |`).join('\n');
}

await ensureBrowser();
await build();

console.log('\nTiming the envelope in Node ...');
const envelope = envelopeFigures();
if (!envelope.sameBytes) {
  throw new Error("The app's envelope differs from Node's: the cipher is wrong.");
}

const loadBefore = os.loadavg()[0];
const browser = await launchBrowser();
const browserVersion = browser.version();
const figures = {};
try {
  for (const [key, target] of Object.entries(TARGETS)) {
    console.log(`Measuring the ${target.name} in Chromium ...`);
    figures[key] = await timed(target.name, () => browserFigures(browser, target, LOADS));
  }
} finally {
  await browser.close();
}

const {app, skeleton} = figures;
const load = `load average ${loadBefore.toFixed(1)} before the browser runs, ${os.loadavg()[0].toFixed(1)} after`;
console.log(`
What was measured (${new Date().toISOString().slice(0, 10)}, ${os.cpus()[0]?.model ?? 'unknown processor'}, ${os.cpus().length} cores, ${load};
Node ${process.version}, Chromium ${browserVersion}):
- The app is built as \`npm start\` builds it (VARNEL_BUILD=development: minified, React's production build; the release
  build differs by its test hooks, about 1 kB of the start-up, and it refuses the local gateway's plain http). Both builds are served by the
  local server as \`npm start\` serves them (compressed, cache headers) to headless Chromium in a ${VIEWPORT.width}×${VIEWPORT.height} page at
  device scale 1; the app opens as a returning user (privacy consent given).
- Start-up JavaScript: the .js files the page had loaded when the first goods card was laid out, each gzipped at level 9.
- First goods card: from the start of navigation to the moment the card \`shopListItem.0\` has a size in the document;
  ${LOADS} cold loads, each in a new browser context (empty cache), after one load that fills the server's cache of compressed
  files; the median (range ${ms(app.firstCardRangeMs[0])}–${ms(app.firstCardRangeMs[1])} for the app, ${ms(skeleton.firstCardRangeMs[0])}–${ms(skeleton.firstCardRangeMs[1])} for the skeleton).
- Scroll: the gateway's featured list run to ${LONG_LIST} goods (POST /__test/goods), loaded page by page (pages of 10, as the pages ask)
  by scrolling to the end until card ${LONG_LIST - 1} was drawn; then from the first card to the end of the last
  (${(app.scroll.distance / 1000).toFixed(0)}k px for the app, ${(skeleton.scroll.distance / 1000).toFixed(0)}k px for the skeleton) with scrollTop set in each animation frame to follow
  the clock at ${SCROLL_SPEED} px/s. A frame is the interval between two animation frames; a blank frame leaves a band of more than
  ${BLANK_BAND_PX} px of the list's box without a goods card; cells mounted are goods cards in the document; the JS heap is measured
  after a forced garbage collection.
- Envelope: the app's buildEnvelope (its node-forge cipher) for a ${envelope.recordBytes}-byte JSON record against the same envelope on
  Node's native crypto (the local gateway's cipher), same bytes; ${ENVELOPE_RUNS} timed runs each after ${WARM_UP} untimed ones.
`);
const chunkList = target => target.startupFiles.map(f => `${f.name} ${kB(f.gzipBytes)}`).join(', ');
console.log(`Start-up chunks of the app: ${chunkList(app)}; of the skeleton: ${chunkList(skeleton)}.\n`);
console.log(table(app, skeleton, envelope));
