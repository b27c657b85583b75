/**
 * What the benchmark measures of one web build in headless Chromium, served
 * by its own local server (the same compressed, cached serving as `npm
 * start`): cold loads up to the first goods card laid out, and a scripted
 * scroll through a featured list of 1,000 goods.
 */
import {gzipSync} from 'node:zlib';
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {setFeaturedGoodsCount} from '../../e2e/support/app.ts';
import {asReturningUser} from '../../e2e/support/browser.ts';
import {startServer} from '../../gateway/server.ts';

export const VIEWPORT = {width: 390, height: 844};
export const SCROLL_SPEED = 2400;
export const LONG_LIST = 1000;
const LIST = '[data-testid="featured.list.scroll"]';
const CARD_PREFIX = 'shopListItem.';
/** An uncovered band of the list taller than this makes a frame blank. */
export const BLANK_BAND_PX = 4;

/**
 * Set in every page before its code runs: notes the moment the first goods
 * card is in the document with a size, i.e. laid out.
 */
const FIRST_CARD_WATCH = `(() => {
  window.__bench = {firstCard: null};
  const seen = () => {
    const card = document.querySelector('[data-testid="${CARD_PREFIX}0"]');
    if (!card) return false;
    const box = card.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    window.__bench.firstCard = performance.now();
    return true;
  };
  new MutationObserver((_, observer) => seen() && observer.disconnect())
    .observe(document, {subtree: true, childList: true, attributes: true});
})();`;

async function openPage(browser, target) {
  const context = await browser.newContext({viewport: VIEWPORT, deviceScaleFactor: 1, locale: 'zh-CN'});
  if (target.returningUser) {
    await asReturningUser(context);
  }
  await context.addInitScript(FIRST_CARD_WATCH);
  const page = await context.newPage();
  return {context, page};
}

async function waitForFirstCard(page) {
  await page.waitForFunction(() => window.__bench?.firstCard !== null, null, {timeout: 30000});
}

/** The gzip size (level 9) of each script loaded before the first card, and the time it was laid out. */
async function coldLoad(browser, target, url, webRoot) {
  const {context, page} = await openPage(browser, target);
  try {
    await page.goto(url);
    await waitForFirstCard(page);
    const {firstCard, scripts} = await page.evaluate(() => {
      const at = window.__bench.firstCard;
      const loaded = performance
        .getEntriesByType('resource')
        .filter(e => e.responseEnd <= at && new URL(e.name).pathname.endsWith('.js'))
        .map(e => new URL(e.name).pathname);
      return {firstCard: at, scripts: loaded};
    });
    const files = scripts.map(address => ({name: path.basename(address), gzipBytes: gzipSync(readFileSync(path.join(webRoot, address)), {level: 9}).length}));
    const gzipBytes = files.reduce((sum, file) => sum + file.gzipBytes, 0);
    return {firstCard, chunks: scripts.length, gzipBytes, files};
  } finally {
    await context.close();
  }
}

/** Scrolls the list to its end again and again until its last goods card is drawn: every page loaded. */
async function loadWholeList(page) {
  const last = `[data-testid="${CARD_PREFIX}${LONG_LIST - 1}"]`;
  for (let round = 0; round < LONG_LIST; round++) {
    const height = await page.$eval(LIST, el => {
      el.scrollTop = el.scrollHeight;
      return el.scrollHeight;
    });
    if (await page.$(last)) {
      return;
    }
    await page.waitForFunction(
      ({list, card, before}) => !!document.querySelector(card) || document.querySelector(list).scrollHeight > before,
      {list: LIST, card: last, before: height},
      {timeout: 15000},
    );
  }
  throw new Error(`The list did not reach ${LONG_LIST} goods.`);
}

/**
 * In the page: from the first card to the end of the last one, the list's
 * scrollTop follows the clock at `speed` px/s, set in each animation frame.
 * Each frame notes its interval, the cards in the document and whether any
 * band of the list's box is left without a card.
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
          settle({intervals, blank, mounted, distance: end - start});
        } else {
          requestAnimationFrame(frame);
        }
      };
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(begin);
  });
}

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const {usedSize} = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function longListScroll(browser, target, server) {
  await setFeaturedGoodsCount(server, LONG_LIST);
  const {context, page} = await openPage(browser, target);
  try {
    await page.goto(`${server.url}/`);
    await waitForFirstCard(page);
    await loadWholeList(page);
    const result = await page.evaluate(scriptedScroll, {list: LIST, prefix: CARD_PREFIX, speed: SCROLL_SPEED, band: BLANK_BAND_PX});
    const sorted = [...result.intervals].sort((a, b) => a - b);
    return {
      frames: sorted.length,
      p95: percentile(sorted, 95),
      p99: percentile(sorted, 99),
      over33: sorted.filter(ms => ms > 33).length,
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

/**
 * Every browser figure of one build: `loads` cold loads (after one that only
 * fills the server's cache of compressed files), each in a new browser
 * context, so nothing comes from the browser's cache; then the long list.
 */
export async function browserFigures(browser, target, loads) {
  const server = await startServer({webRoot: target.webRoot});
  try {
    const url = `${server.url}/`;
    await coldLoad(browser, target, url, target.webRoot);
    const runs = [];
    for (let i = 0; i < loads; i++) {
      runs.push(await coldLoad(browser, target, url, target.webRoot));
    }
    return {
      firstCardMs: median(runs.map(r => r.firstCard)),
      firstCardRangeMs: [Math.min(...runs.map(r => r.firstCard)), Math.max(...runs.map(r => r.firstCard))],
      startupGzipBytes: median(runs.map(r => r.gzipBytes)),
      startupChunks: median(runs.map(r => r.chunks)),
      startupFiles: runs[0].files,
      scroll: await longListScroll(browser, target, server),
    };
  } finally {
    await server.close();
  }
}
