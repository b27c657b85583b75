/*
 * These tests hold back chosen start-up replies and check that the featured goods list still loads
 * and draws page after page. Each scenario becomes one test: open() sets the delays and starts the
 * app, then a loop scrolls to the end of the list, waiting for the cards of one page before asking
 * for the next. The delays and the request log live on the shared server, so open() clears the log
 * and sets the delays before the app starts, and each test removes the delays when it ends.
 */
import {after, test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {tabGoods} from '../gateway/data/goods.ts';
import {clearReceivedRequests, createSession, receivedRequests, setReplyDelays, waitForRequest} from './support/app.ts';
import {screenshot} from './support/browser.ts';
import {waitUntil} from './support/pageChecks.ts';
import {openAsReturningUser, openSignedIn, useTestBed, type OpenedApp} from './support/testBed.ts';

const bed = useTestBed();
// A last reset for the shared server. Its failure is swallowed, so a server that no longer answers
// does not fail the run.
after(() => setReplyDelays(bed.server, {}).catch(() => undefined));

const GOODS = 'goods.tab.goods.list';
/**
 * Must equal the page size the app asks for, because the expected card counts and page numbers are
 * worked out from it.
 */
const PAGE_SIZE = 10;

interface Scenario {
  name: string;
  /** Held-back replies, by method. */
  delays: Record<string, number>;
  /**
   * Left out, it counts as false and the app opens without a session being created.
   */
  signedIn?: boolean;
}

// The goods' reply behind the rest of the start-up replies, or ahead of them.
const SCENARIOS: Scenario[] = [
  {name: 'the goods 50 ms late', delays: {[GOODS]: 50}},
  {name: 'the goods 400 ms late', delays: {[GOODS]: 400}},
  {name: 'the goods 1.5 s late', delays: {[GOODS]: 1500}},
  {name: 'the goods first, the home index and the tabs late', delays: {'home.index': 700, 'goods.tab.list': 300, 'adv.query': 900}},
  {
    name: 'signed in, every start-up reply late in a shuffled order',
    delays: {[GOODS]: 250, 'home.index': 120, 'user.info': 600, 'message.home': 40, 'goods.tab.list': 500},
    signedIn: true,
  },
];

const scroller = (page: Page) => page.getByTestId('featured.list.scroll');
/**
 * Matches every test id that starts with "shopListItem.", whatever the index. count() does not
 * wait and gives 0 while nothing is drawn.
 */
const drawnCards = (page: Page): Promise<number> => page.locator('[data-testid^="shopListItem."]').count();

/** Whether the middle of the list's lower half shows a goods card (not the empty space of an undrawn row). */
async function cardInView(page: Page): Promise<boolean> {
  // The box is measured from the viewport's corner, as elementFromPoint() expects. With y 100 and
  // height 600 the point tested lies at 520. The box is null when the list is not visible, which
  // the assertion reports.
  const box = await scroller(page).boundingBox();
  assert.ok(box, 'the list is on the screen');
  return page.evaluate(
    ({x, y}) => !!document.elementFromPoint(x, y)?.closest('[data-testid^="shopListItem."]'),
    {x: box.x + box.width / 2, y: box.y + box.height * 0.7},
  );
}

async function open(scenario: Scenario): Promise<OpenedApp> {
  // Both steps must come before the app opens, since the start-up replies are the ones to hold
  // back and the start-up requests the ones to count.
  await clearReceivedRequests(bed.server);
  await setReplyDelays(bed.server, scenario.delays);
  if (scenario.signedIn) {
    return openSignedIn(bed, await createSession(bed.server));
  }
  return openAsReturningUser(bed, {vipPromotionSeen: true});
}

for (const scenario of SCENARIOS) {
  test(`featured goods with ${scenario.name}: every loaded page is drawn, and scrolling to the end loads and draws the next`, async () => {
    const app = await open(scenario);
    const {page} = app;
    try {
      await page.getByTestId('shopListItem.0').waitFor({timeout: 15000});
      const first = await waitForRequest(bed.server, GOODS, r => r.params?.page === 1);
      // The tab is taken from the app's own request, so the expected total belongs to the list
      // that is really shown.
      const total = tabGoods(String(first.params?.tabId ?? '')).length;
      // With more than 20 goods there are at least three pages, so the loop scrolls for a further
      // page at least twice.
      assert.ok(total > 2 * PAGE_SIZE, 'the sample list has more than two pages');
      const pages = Math.ceil(total / PAGE_SIZE);

      for (let loaded = 1; loaded <= pages; loaded++) {
        // The last page may be short: with 25 goods there are 3 pages, and the expected counts are
        // 10, 20 and 25.
        const expected = Math.min(loaded * PAGE_SIZE, total);
        await waitUntil(async () => (await drawnCards(page)) === expected, `the ${expected} goods of ${loaded} page(s) drawn`);
        // Brought into view, the rows at the end of the loaded pages are there, not empty space.
        await scroller(page).evaluate(el => (el.scrollTop = el.scrollHeight - el.clientHeight * 2));
        await waitUntil(() => cardInView(page), `a goods card in view near the end of page ${loaded}`);
        // Indexes start at 0, so the last of 20 cards is shopListItem.19.
        await page.getByTestId(`shopListItem.${expected - 1}`).waitFor();
        // Reaching the very bottom is what makes the app ask for the next page.
        await scroller(page).evaluate(el => (el.scrollTop = el.scrollHeight));
        // After the last page nothing more is requested, so waiting for a request would time out.
        if (loaded < pages) {
          await waitForRequest(bed.server, GOODS, r => r.params?.page === loaded + 1);
        }
      }
      await waitUntil(
        async () => (await page.getByTestId('loadingFooter.text').textContent())?.includes('已经到底啦') ?? false,
        'the footer says the end is reached',
      );
      await screenshot(page, `featured-late-${SCENARIOS.indexOf(scenario)}`);
      const asked = (await receivedRequests(bed.server, GOODS)).map(r => r.params?.page);
      // The strict comparison fails on a page asked twice, skipped or out of order, and on any
      // request past the end.
      assert.deepEqual(asked, Array.from({length: pages}, (_, i) => i + 1), 'each page asked once, in order');
      assert.deepEqual(app.errors, []);
    } finally {
      // In the finally block, so that a failed scenario does not pass its delays on to the next
      // test.
      await setReplyDelays(bed.server, {});
      await app.close();
    }
  });
}
