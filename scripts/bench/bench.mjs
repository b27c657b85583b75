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
import {BLANK_BAND_PX, LONG_LIST, LONG_MS, SCREEN_RUNS, SCROLL_SPEED, THROTTLE, VIEWPORT, browserFigures} from './browserFigures.mjs';
import {COUNTED_RUNS, ENVELOPE_PARTS, ENVELOPE_RUNS, HERMES_BATCHES, HERMES_PER_BATCH, HERMES_RUNS, ROUNDS, WARM_UP, envelopeFigures, envelopeInstructions} from './envelope.mjs';
import {phoneBundleFigures} from './phoneBundle.mjs';
import {releaseCounterparts} from './releaseWeights.mjs';

/**
 * The count must be a whole number of at least 1: browserFigures takes medians over the rounds and
 * reads the first round's file list. The median is the value at index floor(n / 2) of the sorted
 * runs, so 7 loads give the fourth, and an even count gives the upper of the middle two.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
/**
 * The folder of the app build that the browser opens: TARGETS.app serves it and build() writes it.
 */
const APP_ROOT = path.join(ROOT, 'build', 'bench', 'app');
/**
 * Kept apart from APP_ROOT because both builds are needed at once: the browser runs one, and the
 * start-up scripts are weighed in the other.
 */
const RELEASE_ROOT = path.join(ROOT, 'build', 'bench', 'release');
/**
 * build() passes no --outDir for the skeleton, so this path has to agree with the output folder
 * set in the skeleton's own vite.config.mts.
 */
const SKELETON_ROOT = path.join(ROOT, 'build', 'bench', 'skeleton');

/** The lazily loaded screens timed from a tap on their tab: the app's that open without a login, and the skeleton's placeholder tab. */
const APP_SCREENS = [
  {name: 'HotListTab', tab: '[data-testid="mainTabBar-HotListTab"]', content: '[data-testid="hotGoods.0"]'},
  {name: 'SendCircleTab', tab: '[data-testid="mainTabBar-SendCircleTab"]', content: '[data-testid="dailyPick.0"]'},
];
/**
 * The list needs at least one entry, since slowest() cannot reduce an empty one, and the report's
 * text quotes only the first.
 */
const SKELETON_SCREENS = [{name: 'placeholder', tab: '[data-testid="mainTabBar-MineTab"]', content: '[data-testid="placeholder.content"]'}];

/**
 * The keys come back as the keys of the figures, and their order is the order in which the builds
 * take turns in each round. returningUser makes openPage prepare the browser context before any
 * page code runs. The app also gets a weighIn once both of its builds exist; without one, as for
 * the skeleton, the scripts are weighed in webRoot itself.
 */
const TARGETS = {
  app: {name: 'app', webRoot: APP_ROOT, returningUser: true, lazyScreens: APP_SCREENS},
  skeleton: {name: 'stack skeleton', webRoot: SKELETON_ROOT, returningUser: false, lazyScreens: SKELETON_SCREENS},
};

/**
 * Hands back the step's own result, so a call can be wrapped without changing what its caller
 * gets. A step that fails prints no time, and its error goes on to the caller. A step of 1,540 ms
 * prints as 1.5 s.
 */
async function timed(what, step) {
  const started = Date.now();
  const value = await step();
  console.log(`  ${what}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return value;
}

/**
 * The builds run one after another, and the first that fails ends the benchmark before anything is
 * measured.
 */
async function build() {
  console.log('Building ...');
  // --emptyOutDir clears chunks left from an earlier run, and --manifest writes the list by which
  // a chunk is later matched with its release counterpart.
  await timed('the app (web build as npm start makes it)', () =>
    run(bin('vite'), ['build', '--logLevel', 'warn', '--outDir', APP_ROOT, '--emptyOutDir', '--manifest'], {VARNEL_BUILD: 'development'}),
  );
  // Takes the same options as the build above but for the folder and VARNEL_BUILD, and needs its
  // manifest too: the counterparts are looked up through both.
  await timed('the app\'s release build (weighed, not run)', () =>
    run(bin('vite'), ['build', '--logLevel', 'warn', '--outDir', RELEASE_ROOT, '--emptyOutDir', '--manifest'], {VARNEL_BUILD: 'production'}),
  );
  await timed('the stack skeleton', async () => {
    // Vite strips types without checking them, so the type check is a step of its own and comes
    // first.
    await run(bin('tsc'), ['--noEmit', '-p', path.join('bench', 'skeleton', 'tsconfig.json')]);
    await run(bin('vite'), ['build', '--logLevel', 'warn', '--config', path.join('bench', 'skeleton', 'vite.config.mts')]);
  });
}

/**
 * Sizes are decimal, with 1 kB as 1,000 bytes, here and in kB1 and MB.
 */
const kB = bytes => `${(bytes / 1000).toFixed(0)} kB`;
const kB1 = bytes => `${(bytes / 1000).toFixed(1)} kB`;
/**
 * Keeps about three digits at any size: 123.4 gives 123 ms, 5.25 one decimal, and 0.256 gives 0.26
 * ms. It needs a number; a null figure has to be caught before it gets here, as the scroll rows
 * do.
 */
const ms = value => (value >= 10 ? `${value.toFixed(0)} ms` : `${value.toFixed(value >= 1 ? 1 : 2)} ms`);
const MB = bytes => `${(bytes / 1e6).toFixed(2)} MB`;
/**
 * A null count means valgrind gave none, and the cell says so instead of showing a number.
 */
const millions = (count, digits = 1) => (count === null ? 'no valgrind' : `${(count / 1e6).toFixed(digits)} million`);

/** The whole envelope's count and each part's share of it. */
function envelopeCount(counts) {
  // Has to come before the shares, which divide by this count.
  if (counts.envelope === null) {
    return millions(null);
  }
  // Each share is rounded by itself, so the shares need not add up to 100. With 2,000,000
  // instructions in all, a part of 500,000 shows as 25 %; a part without a count shows a question
  // mark.
  const shares = Object.entries(ENVELOPE_PARTS).map(([part, name]) => `${name} ${counts[part] === null ? '?' : Math.round((100 * counts[part]) / counts.envelope)} %`);
  return `${millions(counts.envelope, 2)} (${shares.join(', ')})`;
}

/**
 * The app's figure over the skeleton's, or over Node's in the envelope rows: 150 against 100 gives
 * 1.50×, and above 1 the app's figure is the larger.
 */
function ratio(a, b) {
  // Tested before the division because JavaScript counts null as 0 there: a missing a would print
  // as 0.00×, a missing b as Infinity×.
  if (a === null || b === null) {
    return '—';
  }
  // Counts such as blank frames can well be 0. Two zeros have no ratio and get a dash; 3 against 0
  // gets the infinity sign.
  if (b === 0) {
    return a === 0 ? '—' : '∞';
  }
  return `${(a / b).toFixed(2)}×`;
}

/**
 * On a tie the earlier screen stays. There is no start value, so an empty list throws.
 */
const slowest = screens => screens.reduce((a, b) => (b.ms > a.ms ? b : a));

/**
 * Only formats what was measured. It reads envelope.instructions, which is set on the envelope
 * figures after they are returned, so it must be called after that.
 */
function table(app, skeleton, envelope, phone) {
  const throttle = `throttled (${THROTTLE.latencyMs} ms latency, ${THROTTLE.downKbps / 1000} Mbps down, ${THROTTLE.upKbps} kbps up)`;
  // The cells a and b are finished text, while value picks the raw number from each target, so the
  // ratio is worked out before any rounding.
  const row = (label, a, b, value) => [label, a, b, ratio(value(app), value(skeleton))];
  const rows = [
    row('start-up JavaScript, gzip (the chunks loaded before the first goods card; the app\'s release build)', `${kB1(app.startupGzipBytes)} in ${app.startupChunks}`, `${kB1(skeleton.startupGzipBytes)} in ${skeleton.startupChunks}`, t => t.startupGzipBytes),
  ];
  // The first item is the key under which browserFigures files the runs, the second the wording in
  // the table.
  for (const [net, label] of [
    ['loopback', 'loopback'],
    ['throttled', throttle],
  ]) {
    rows.push(row(`first goods card laid out, cold load, ${label} (median of ${LOADS})`, ms(app[net].firstCardMs), ms(skeleton[net].firstCardMs), t => t[net].firstCardMs));
    // The app's time includes its splash and the skeleton has none, so this ratio is not one of
    // loading speed alone.
    rows.push(row(`first goods card visible (the splash gone), cold load, ${label}`, ms(app[net].visibleMs), `${ms(skeleton[net].visibleMs)} (no splash)`, t => t[net].visibleMs));
  }
  const appSlow = slowest(app.screens);
  const skeletonSlow = slowest(skeleton.screens);
  // Each build's slowest screen is picked on its own, so the two cells name different screens.
  rows.push(row(`slowest lazily loaded screen, tap to first content, throttled (median of ${SCREEN_RUNS})`, `${ms(appSlow.ms)} (${appSlow.name})`, `${ms(skeletonSlow.ms)} (${skeletonSlow.name})`, t => slowest(t.screens).ms));
  // Each entry holds a label, the cell's text and the number for the ratio. A browser without an
  // observer type yields null there: the cell reads n/a and the ratio a dash. Blank frames are
  // counted out of frames + 1 because frames counts the intervals between callbacks: 3 callbacks
  // give 2 intervals, yet all 3 are checked for a blank band.
  const scroll = [
    ['frames over 33 ms', s => `${s.over33} of ${s.frames}`, s => s.over33],
    ['worst frame', s => ms(s.worstFrame), s => s.worstFrame],
    [`long animation frames (≥ ${LONG_MS} ms), their blocking time`, s => (s.longFrames === null ? 'n/a' : `${s.longFrames}, ${ms(s.longFrameBlockingMs)}`), s => s.longFrameBlockingMs],
    [`long tasks (≥ ${LONG_MS} ms), their time`, s => (s.longTasks === null ? 'n/a' : `${s.longTasks}, ${ms(s.longTaskMs)}`), s => s.longTaskMs],
    ['blank frames', s => `${s.blank} of ${s.frames + 1}`, s => s.blank],
    ['cells mounted (most at once)', s => String(s.mounted), s => s.mounted],
    ['JS heap after the scroll', s => MB(s.heapBytes), s => s.heapBytes],
  ];
  for (const [label, show, value] of scroll) {
    rows.push([`${LONG_LIST.toLocaleString('en')} goods, scroll at ${SCROLL_SPEED.toLocaleString('en')} px/s: ${label}`, show(app.scroll), show(skeleton.scroll), ratio(value(app.scroll), value(skeleton.scroll))]);
  }
  // These rows are written out because their figures do not hang on the two targets. Both timed
  // envelope rows divide by the same Node time, and the instruction row has nothing to be compared
  // with.
  rows.push(
    [`envelope of a 2 kB record, Node (median of ${ENVELOPE_RUNS.toLocaleString('en')}, best of ${ROUNDS} rounds)`, ms(envelope.appMs), `${ms(envelope.nodeMs)} (Node's own crypto)`, ratio(envelope.appMs, envelope.nodeMs)],
    [`envelope of a 2 kB record, Hermes VM (React Native's globals; median of ${HERMES_BATCHES} batches, best of ${HERMES_RUNS} runs)`, ms(envelope.hermesMs), `${ms(envelope.nodeMs)} (Node's own crypto)`, ratio(envelope.hermesMs, envelope.nodeMs)],
    ['envelope of a 2 kB record, Hermes VM, machine instructions (valgrind), and its parts\' shares', envelopeCount(envelope.instructions), '—', '—'],
    ['phone bundle: Metro, Android release, minified (gzip)', `${MB(phone.app.bytes)} (${kB(phone.app.gzipBytes)})`, `${MB(phone.skeleton.bytes)} (${kB(phone.skeleton.gzipBytes)})`, ratio(phone.app.bytes, phone.skeleton.bytes)],
    ['phone bundle as Hermes bytecode (-O)', MB(phone.app.bytecodeBytes), MB(phone.skeleton.bytecodeBytes), ratio(phone.app.bytecodeBytes, phone.skeleton.bytecodeBytes)],
    ['Hermes VM: load the bytecode and define every module, machine instructions (valgrind, less an empty script\'s)', millions(phone.app.loadInstructions), millions(phone.skeleton.loadInstructions), ratio(phone.app.loadInstructions, phone.skeleton.loadInstructions)],
  );
  const header = ['figure', 'app', 'stack skeleton', 'ratio'];
  // The row of dashes under the header makes the output a Markdown table, so a cell must not
  // contain a vertical bar.
  return [header, header.map(() => '---'), ...rows].map(cells => `| ${cells.join(' | ')} |`).join('\n');
}

/**
 * Starts the clock for the whole run, builds included; the report turns it into minutes.
 */
const started = Date.now();
await ensureBrowser();
// Must be finished before the release counterparts are looked up, since they are found through the
// manifests these builds write.
await build();
// the app's start-up scripts are weighed in its release build (scripts/bench/releaseWeights.mjs)
TARGETS.app.weighIn = {root: RELEASE_ROOT, counterpart: releaseCounterparts(APP_ROOT, RELEASE_ROOT)};

console.log('\nTiming the envelope in Node and on the Hermes VM ...');
const envelope = envelopeFigures();
// Times are comparable only if both ciphers produce the same bytes, so a difference stops the run
// before the longer measurements.
if (!envelope.sameBytes) {
  throw new Error("The app's envelope differs from Node's: the cipher is wrong.");
}
// Stored on the same object as the times, where table() looks for it.
envelope.instructions = await timed('envelope instructions', envelopeInstructions);

console.log('Building the phone bundles with Metro and loading them on the Hermes VM ...');
const phone = await timed('phone bundles', phoneBundleFigures);

/**
 * The one-minute average, read before Chromium starts so that the browser's own work is not in it.
 * The report sets it beside a later reading to show how busy the machine was.
 */
const loadBefore = os.loadavg()[0];
const browser = await launchBrowser();
/**
 * Read while the browser is still open; the report is printed after it has closed.
 */
const browserVersion = browser.version();
/**
 * Declared outside the try block because the report below needs it. If measuring fails, the
 * browser is closed, the error goes on and no report is printed.
 */
let figures;
try {
  console.log('Measuring both builds in Chromium, their loads taking turns ...');
  figures = await timed('both builds', () => browserFigures(browser, TARGETS, LOADS, step => console.log(`  ${step}`)));
} finally {
  await browser.close();
}

const {app, skeleton} = figures;
/**
 * Built after the browser has closed, so the second reading covers the last minute of the run.
 */
const load = `load average ${loadBefore.toFixed(1)} before the browser runs, ${os.loadavg()[0].toFixed(1)} after`;
/**
 * The key is the start of a field name: firstCard reads firstCardRangeMs, which holds the smallest
 * and the largest run, and 812.4 and 900 print as 812 ms–900 ms.
 */
const spread = (figure, key) => `${ms(figure[`${key}RangeMs`][0])}–${ms(figure[`${key}RangeMs`][1])}`;
// Values shared with the measuring code are filled in from its constants and follow them. Others
// are typed into the text, such as the splash times, the pages of 10 and the one second before a
// tap, and have to be changed here by hand when the behaviour changes.
console.log(`
What was measured (${new Date().toISOString().slice(0, 10)}, ${os.cpus()[0]?.model ?? 'unknown processor'}, ${os.cpus().length} cores, ${load};
Node ${process.version}, Chromium ${browserVersion}; ${((Date.now() - started) / 60000).toFixed(1)} minutes in all):
- The app runs as \`npm start\` builds it (VARNEL_BUILD=development: minified, React's production build; the release build
  refuses the local gateway's plain http, and differs by the browser tests' hooks and the development checks of React Native's
  libraries, which the skeleton's build leaves out as the release build does). Both builds are served by the
  local server as \`npm start\` serves them (compressed, cache headers) to headless Chromium in a ${VIEWPORT.width}×${VIEWPORT.height} page at
  device scale 1; the app opens as a returning user (privacy consent given, the home tab's first category kept from its last start).
- Start-up JavaScript: the .js files the page had loaded when the first goods card was laid out, each gzipped at level 9;
  the app's weighed in its release build, the same chunks (through both builds' manifests: scripts/bench/releaseWeights.mjs).
  As the development build loads them: ${kB1(app.loadedGzipBytes)}.
- First goods card: from the start of navigation to the moment the card \`shopListItem.0\` has a size in the document (laid out),
  and to the moment it is also visible: the page element standing for the native splash removed. The app keeps its splash
  1,100 ms after the home tab is built, as the product asks, and fades it out in 220 ms; the skeleton has none.
  ${LOADS} rounds of cold loads, each in a new browser context (empty cache), after one load of each build that fills the server's
  cache of compressed files; in each round the app, then the skeleton, each on loopback and then throttled through Chromium's
  network emulation (${THROTTLE.latencyMs} ms added to each request, ${THROTTLE.downKbps} kbps down, ${THROTTLE.upKbps} kbps up). Medians; ranges laid out /
  visible: app loopback ${spread(app.loopback, 'firstCard')} / ${spread(app.loopback, 'visible')}, throttled ${spread(app.throttled, 'firstCard')} / ${spread(app.throttled, 'visible')};
  skeleton loopback ${spread(skeleton.loopback, 'firstCard')}, throttled ${spread(skeleton.throttled, 'firstCard')}.
- Lazily loaded screens, throttled: a cold load up to the visible first card and one more second, then a tap on the screen's
  tab; from the pointer down to its first content laid out (${app.screens.map(s => `${s.name} ${ms(s.ms)}, range ${ms(s.rangeMs[0])}–${ms(s.rangeMs[1])}`).join('; ')};
  the skeleton's placeholder tab, a screen in a chunk of its own, ${ms(skeleton.screens[0].ms)}). ${SCREEN_RUNS} runs each, the builds taking turns.
- Scroll: the gateway's featured list run to ${LONG_LIST} goods (POST /__test/goods), loaded page by page (pages of 10, as the pages ask)
  by scrolling to the end until card ${LONG_LIST - 1} was drawn; then from the first card to the end of the last
  (${(app.scroll.distance / 1000).toFixed(0)}k px for the app, ${(skeleton.scroll.distance / 1000).toFixed(0)}k px for the skeleton) with scrollTop set in each animation frame to follow
  the clock at ${SCROLL_SPEED} px/s. A frame is the interval between two animation frames; long animation frames and long tasks are the
  browser's own (PerformanceObserver), of ${LONG_MS} ms or more, during the scroll; a blank frame leaves a band of more than
  ${BLANK_BAND_PX} px of the list's box without a goods card; cells mounted are goods cards in the document; the JS heap is measured
  after a forced garbage collection.
- Envelope: the app's buildEnvelope (its own cipher) for a ${envelope.recordBytes}-byte JSON record against the same envelope on
  Node's native crypto (the local gateway's cipher), same bytes. In Node: ${ENVELOPE_RUNS} timed runs each after ${WARM_UP} untimed ones,
  in ${ROUNDS} rounds, of which the lowest median is kept (other work on the machine only slows a round down). On the Hermes VM of
  hermes-engine-cli (no JIT, as on the phone; its clock counts milliseconds), compiled to bytecode by its hermesc -O as a release
  build is: ${HERMES_BATCHES} batches of ${HERMES_PER_BATCH} envelopes after 200 untimed ones, the median batch, the lowest of ${HERMES_RUNS} runs;
  its bytes are checked against Node's too. Its machine instructions, counted by valgrind (which the machine's load does not
  move, as it moves the wall clock): of ${COUNTED_RUNS[1]} envelopes less those of ${COUNTED_RUNS[0]}, in one VM each; each part the same way
  (scripts/hermes/envelopeParts.ts), on what it takes in that envelope: the JSON of the record, its UTF-8 as 24-bit groups, DES
  of their Base64 (the whole blocks, straight from the groups), the cipher text's Base64 codes, its text, the sign's MD5.
- Phone bundles: Metro's Android release bundle (as \`npm test\` builds it: minified, inline requires) of the app's index.js and of
  the skeleton's bench/skeleton/index.js; compiled by hermes-engine-cli's hermesc -O without the lines that run the entry, and
  loaded by its VM: the bytecode read and every module defined, in machine instructions counted by valgrind less an empty
  script's (its wall time, a few ms, is below the variation of starting a process here). The entry itself is not run: it
  needs the phone's native modules.
`);
/**
 * The files are those of the first loopback round, whereas the table's size and chunk count are
 * medians over all rounds, so the two can differ if rounds loaded different chunks.
 */
const chunkList = target => target.startupFiles.map(f => `${f.name} ${kB1(f.gzipBytes)}`).join(', ');
console.log(`Start-up chunks of the app (its release build): ${chunkList(app)}; of the skeleton: ${chunkList(skeleton)}.\n`);
console.log(table(app, skeleton, envelope, phone));
