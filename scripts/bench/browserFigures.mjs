/**
 * What the benchmark measures of the web builds in headless Chromium, each
 * served by its own local server (the same compressed, cached serving as
 * `npm start`): cold loads up to the first goods card, on loopback and under
 * a phone network (Chromium's network emulation), the builds' loads taking
 * turns; the lazily loaded screens from a tap to their first content; and a
 * scripted scroll through a featured list of 1,000 goods.
 */
import {gzipSync} from 'node:zlib';
import {readFileSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {setFeaturedGoodsCount} from '../../e2e/support/app.ts';
import {asReturningUser} from '../../e2e/support/browser.ts';
import {startServer} from '../../gateway/server.ts';
import {tabListOf} from '../../gateway/data/goods.ts';

/** The sample tab list's first category: a returning user's last start kept it. */
const FEATURED_TAB_ID = tabListOf(1).cateList[0].id;

export const VIEWPORT = {width: 390, height: 844};
export const SCROLL_SPEED = 2400;
export const LONG_LIST = 1000;
/** The phone network of the throttled loads: its round trip and its speeds down and up. */
export const THROTTLE = {latencyMs: 150, downKbps: 1600, upKbps: 750};
/** A frame, task or animation frame this long or longer is long (the browser's own bound for long tasks). */
export const LONG_MS = 50;
const LIST = '[data-testid="featured.list.scroll"]';
const CARD_PREFIX = 'shopListItem.';
/** An uncovered band of the list taller than this makes a frame blank. */
export const BLANK_BAND_PX = 4;
/** Runs of each lazily loaded screen (each in a fresh, throttled page); the median is kept. */
export const SCREEN_RUNS = 3;

/**
 * How much longer than on an idle machine a wait may take: the machine is
 * shared, and at a load average of twice its cores a page's work takes
 * several times as long. Read again before each wait.
 */
function patience() {
  return Math.min(8, Math.max(1, (2 * os.loadavg()[0]) / os.cpus().length));
}
const waitMs = idleMs => Math.round(idleMs * patience());

/**
 * Set in every page before its code runs: notes the moment the first goods
 * card is in the document with a size (laid out), and the moment it is also
 * visible, no splash over it (the app's page element standing for the native
 * splash removed; the skeleton has none).
 */
const FIRST_CARD_WATCH = `(() => {
  window.__bench = {firstCard: null, visible: null};
  const check = () => {
    if (window.__bench.firstCard === null) {
      const card = document.querySelector('[data-testid="${CARD_PREFIX}0"]');
      if (!card) return false;
      const box = card.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) return false;
      window.__bench.firstCard = performance.now();
    }
    if (document.getElementById('splash')) return false;
    window.__bench.visible = performance.now();
    return true;
  };
  new MutationObserver((_, observer) => check() && observer.disconnect())
    .observe(document, {subtree: true, childList: true, attributes: true});
})();`;

async function throttle(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLE.latencyMs,
    downloadThroughput: (THROTTLE.downKbps * 1000) / 8,
    uploadThroughput: (THROTTLE.upKbps * 1000) / 8,
  });
}

async function openPage(browser, target, {throttled}) {
  const context = await browser.newContext({viewport: VIEWPORT, deviceScaleFactor: 1, locale: 'zh-CN'});
  if (target.returningUser) {
    await asReturningUser(context, {homeFirstTab: FEATURED_TAB_ID});
  }
  await context.addInitScript(FIRST_CARD_WATCH);
  const page = await context.newPage();
  page.setDefaultTimeout(waitMs(60000));
  if (throttled) {
    await throttle(page);
  }
  return {context, page};
}

async function waitForVisibleCard(page) {
  await page.waitForFunction(() => window.__bench?.visible !== null, null, {timeout: waitMs(60000)});
}

/** The gzip size (level 9) of each script loaded before the first card, and the times it was laid out and visible. */
async function coldLoad(browser, target, url, {throttled}) {
  const {context, page} = await openPage(browser, target, {throttled});
  try {
    await page.goto(url, {timeout: waitMs(60000)});
    await waitForVisibleCard(page);
    const {firstCard, visible, scripts} = await page.evaluate(() => {
      const at = window.__bench.firstCard;
      const loaded = performance
        .getEntriesByType('resource')
        .filter(e => e.responseEnd <= at && new URL(e.name).pathname.endsWith('.js'))
        .map(e => new URL(e.name).pathname);
      return {firstCard: at, visible: window.__bench.visible, scripts: loaded};
    });
    const gzipOf = file => gzipSync(readFileSync(file), {level: 9}).length;
    const loaded = scripts.map(address => ({name: path.basename(address), gzipBytes: gzipOf(path.join(target.webRoot, address))}));
    // what a shopper's build holds of them, where the target is weighed in another build
    const files = target.weighIn
      ? scripts.flatMap(address => {
          const file = target.weighIn.counterpart(address);
          return file === null ? [] : [{name: path.basename(file), gzipBytes: gzipOf(path.join(target.weighIn.root, file))}];
        })
      : loaded;
    const sum = list => list.reduce((total, file) => total + file.gzipBytes, 0);
    return {firstCard, visible, chunks: files.length, gzipBytes: sum(files), files, loadedGzipBytes: sum(loaded)};
  } finally {
    await context.close();
  }
}

/**
 * A lazily loaded screen, throttled: a cold load up to the visible first
 * card, a second for the start-up's requests to settle, then a tap on the
 * screen's tab; the milliseconds from the tap (pointer down) to its first
 * content laid out.
 */
async function tapToContent(browser, target, url, screen) {
  const {context, page} = await openPage(browser, target, {throttled: true});
  try {
    await page.goto(url, {timeout: waitMs(60000)});
    await waitForVisibleCard(page);
    await page.waitForTimeout(1000);
    await page.evaluate(content => {
      window.__tap = {down: null, content: null};
      document.addEventListener('pointerdown', () => (window.__tap.down ??= performance.now()), {capture: true});
      const seen = () => {
        const el = document.querySelector(content);
        const box = el?.getBoundingClientRect();
        if (window.__tap.down === null || !box || box.width <= 0 || box.height <= 0) return false;
        window.__tap.content = performance.now();
        return true;
      };
      new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, {subtree: true, childList: true, attributes: true});
    }, screen.content);
    await page.click(screen.tab);
    await page.waitForFunction(() => window.__tap.content !== null, null, {timeout: waitMs(60000)});
    return page.evaluate(() => window.__tap.content - window.__tap.down);
  } finally {
    await context.close();
  }
}

/**
 * Scrolls the list to its end until its last goods card is drawn: every page
 * loaded. A wait that sees no new page moves the list up a screen and back
 * down, so that the list asks again; only a list that grows for none of that
 * within the deadline fails.
 */
async function loadWholeList(page) {
  const last = `[data-testid="${CARD_PREFIX}${LONG_LIST - 1}"]`;
  const deadline = Date.now() + waitMs(240000);
  while (Date.now() < deadline) {
    const height = await page.$eval(LIST, el => {
      el.scrollTop = el.scrollHeight;
      return el.scrollHeight;
    });
    if (await page.$(last)) {
      return;
    }
    const grew = await page
      .waitForFunction(
        ({list, card, before}) => !!document.querySelector(card) || document.querySelector(list).scrollHeight > before,
        {list: LIST, card: last, before: height},
        {timeout: waitMs(10000)},
      )
      .then(() => true)
      .catch(() => false);
    if (!grew) {
      await page.$eval(LIST, el => {
        el.scrollTop = Math.max(0, el.scrollHeight - 3 * el.clientHeight);
      });
      await page.waitForTimeout(200);
    }
  }
  throw new Error(`The list did not reach ${LONG_LIST} goods.`);
}

/**
 * In the page: from the first card to the end of the last one, the list's
 * scrollTop follows the clock at `speed` px/s, set in each animation frame.
 * Each frame notes its interval, the cards in the document and whether any
 * band of the list's box is left without a card; the browser's long
 * animation frames and long tasks of the scroll are collected beside.
 */
function scriptedScroll({list, prefix, speed, band}) {
  const el = document.querySelector(list);
  const box = el.getBoundingClientRect();
  const offsetOf = card => el.scrollTop + card.getBoundingClientRect().top - box.top;
  const cards = () => el.querySelectorAll(`[data-testid^="${prefix}"]`);
  const all = [...cards()];
  const lastCard = all.reduce((a, b) => (Number(a.dataset.testid.slice(prefix.length)) > Number(b.dataset.testid.slice(prefix.length)) ? a : b));
  const end = offsetOf(lastCard) + lastCard.getBoundingClientRect().height - box.height;
  el.scrollTop = 0;
  const longFrames = [];
  const longTasks = [];
  let observing = false;
  const observe = (type, into) => {
    try {
      new PerformanceObserver(entries => observing && into.push(...entries.getEntries().map(e => ({duration: e.duration, blocking: e.blockingDuration ?? 0})))).observe({type});
      return true;
    } catch {
      return false;
    }
  };
  const hasLongFrames = observe('long-animation-frame', longFrames);
  const hasLongTasks = observe('longtask', longTasks);
  return new Promise(settle => {
    // The first card is mounted again once the list is back at its top.
    const begin = () => {
      const first = el.querySelector(`[data-testid="${prefix}0"]`);
      if (!first) {
        requestAnimationFrame(begin);
        return;
      }
      const start = offsetOf(first);
      el.scrollTop = start;
      setTimeout(() => run(start), 1000);
    };
    const run = start => {
      const intervals = [];
      let blank = 0;
      let mounted = 0;
      let t0 = null;
      let previous = 0;
      observing = true;
      const frame = t => {
        if (t0 === null) {
          t0 = t;
        } else {
          intervals.push(t - previous);
        }
        previous = t;
        const y = Math.min(end, start + (speed * (t - t0)) / 1000);
        el.scrollTop = y;
        const present = cards();
        mounted = Math.max(mounted, present.length);
        const spans = [];
        for (const card of present) {
          const r = card.getBoundingClientRect();
          if (r.bottom > box.top && r.top < box.bottom) {
            spans.push([Math.max(r.top, box.top), Math.min(r.bottom, box.bottom)]);
          }
        }
        spans.sort((a, b) => a[0] - b[0]);
        let reached = box.top;
        let gap = 0;
        for (const [top, bottom] of spans) {
          gap = Math.max(gap, top - reached);
          reached = Math.max(reached, bottom);
        }
        gap = Math.max(gap, box.bottom - reached);
        if (gap > band) {
          blank += 1;
        }
        if (y >= end) {
          // the observers report a frame or task after it ended
          setTimeout(() => {
            observing = false;
            settle({intervals, blank, mounted, distance: end - start, longFrames, longTasks, hasLongFrames, hasLongTasks});
          }, 500);
        } else {
          requestAnimationFrame(frame);
        }
      };
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(begin);
  });
}

async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const {usedSize} = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const sum = values => values.reduce((a, b) => a + b, 0);

async function longListScroll(browser, target, server) {
  await setFeaturedGoodsCount(server, LONG_LIST);
  const {context, page} = await openPage(browser, target, {throttled: false});
  try {
    await page.goto(`${server.url}/`, {timeout: waitMs(60000)});
    await waitForVisibleCard(page);
    await loadWholeList(page);
    const result = await page.evaluate(scriptedScroll, {list: LIST, prefix: CARD_PREFIX, speed: SCROLL_SPEED, band: BLANK_BAND_PX});
    const long = result.longFrames.filter(f => f.duration >= LONG_MS);
    return {
      frames: result.intervals.length,
      over33: result.intervals.filter(ms => ms > 33).length,
      worstFrame: Math.max(...result.intervals),
      longFrames: result.hasLongFrames ? long.length : null,
      longFrameBlockingMs: result.hasLongFrames ? sum(long.map(f => f.blocking)) : null,
      longTasks: result.hasLongTasks ? result.longTasks.length : null,
      longTaskMs: result.hasLongTasks ? sum(result.longTasks.map(t => t.duration)) : null,
      blank: result.blank,
      mounted: result.mounted,
      distance: result.distance,
      heapBytes: await heapAfterGc(page),
    };
  } finally {
    await context.close();
    await setFeaturedGoodsCount(server, null);
  }
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const range = values => [Math.min(...values), Math.max(...values)];

function loadFigures(runs) {
  const of = key => runs.map(r => r[key]);
  return {
    firstCardMs: median(of('firstCard')),
    firstCardRangeMs: range(of('firstCard')),
    visibleMs: median(of('visible')),
    visibleRangeMs: range(of('visible')),
  };
}

/**
 * Every browser figure of the builds `targets` (name → target): one load of
 * each that only fills its server's cache of compressed files; then `loads`
 * rounds in which each build, in turn, has a cold load on loopback and one
 * throttled, each in a new browser context (nothing from the browser's
 * cache); then each lazily loaded screen SCREEN_RUNS times, the builds again
 * in turn; then each build's long list. `progress` hears of each step.
 */
export async function browserFigures(browser, targets, loads, progress = () => {}) {
  const entries = Object.entries(targets);
  const servers = {};
  try {
    for (const [key, target] of entries) {
      servers[key] = await startServer({webRoot: target.webRoot});
    }
    const url = key => `${servers[key].url}/`;
    const runs = Object.fromEntries(entries.map(([key]) => [key, {loopback: [], throttled: []}]));
    for (const [key, target] of entries) {
      await coldLoad(browser, target, url(key), {throttled: false});
    }
    for (let i = 0; i < loads; i++) {
      for (const [key, target] of entries) {
        runs[key].loopback.push(await coldLoad(browser, target, url(key), {throttled: false}));
        runs[key].throttled.push(await coldLoad(browser, target, url(key), {throttled: true}));
      }
      progress(`cold loads, round ${i + 1} of ${loads}`);
    }
    const screens = Object.fromEntries(entries.map(([key, target]) => [key, target.lazyScreens.map(screen => ({name: screen.name, runs: []}))]));
    for (let i = 0; i < SCREEN_RUNS; i++) {
      for (const [key, target] of entries) {
        for (const [s, screen] of target.lazyScreens.entries()) {
          screens[key][s].runs.push(await tapToContent(browser, target, url(key), screen));
        }
      }
      progress(`lazily loaded screens, round ${i + 1} of ${SCREEN_RUNS}`);
    }
    const figures = {};
    for (const [key, target] of entries) {
      const {loopback, throttled} = runs[key];
      figures[key] = {
        loopback: loadFigures(loopback),
        throttled: loadFigures(throttled),
        startupGzipBytes: median(loopback.map(r => r.gzipBytes)),
        startupChunks: median(loopback.map(r => r.chunks)),
        startupFiles: loopback[0].files,
        loadedGzipBytes: median(loopback.map(r => r.loadedGzipBytes)),
        screens: screens[key].map(({name, runs: times}) => ({name, ms: median(times), rangeMs: range(times)})),
        scroll: await longListScroll(browser, target, servers[key]),
      };
      progress(`${target.name}: the long list`);
    }
    return figures;
  } finally {
    for (const server of Object.values(servers)) {
      await server.close();
    }
  }
}
