/*
 * Opens the photo viewer by link with sample pictures from the test server and checks its paging
 * and both ways of closing it. Both tests share one session, made when the server has started, and
 * each opens its own app with it. A picture must have loaded before anything is judged by
 * screenshot. Page indexes count from 0 while the counter on screen counts from 1.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshot} from './support/browser.ts';
import {createSession, type TestSession} from './support/app.ts';
import {openByLink, openSignedIn, useTestBed} from './support/testBed.ts';

let session: TestSession;
const bed = useTestBed({
  // The session needs a running server, so it is made in this callback and not when the file
  // loads.
  started: async ({server}) => {
    session = await createSession(server);
  },
});

/** The app signed in, on the home tab, with the photo viewer opened on `images` at `index`. */
async function openViewer(images: string[], index: number) {
  const app = await openSignedIn(bed, session);
  await openByLink(app.page, 'PhotoGallery', {images: images.map(uri => ({source: {uri}})), index});
  return app;
}

/**
 * The zero is fixed in the name, so n must be a single digit: 3 gives goods-03.jpg.
 */
const picture = (n: number) => `${bed.server.url}/samples/pictures/goods-0${n}.jpg`;

async function shownPictureLoaded(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    i => {
      // An image that failed to load also counts as complete, so a natural width above 0 is asked
      // for too.
      const img = document.querySelector(`[data-testid="galleryPage-${i}"] img`) as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    },
    index,
  );
}

test('the viewer opens at its index on black, counts the pages and follows a swipe', async () => {
  const {page, errors, close} = await openViewer([1, 2, 3, 4, 5].map(picture), 1);
  await shownPictureLoaded(page, 1);
  assert.equal(await page.getByTestId('galleryCounter').innerText(), '2 / 5');
  // the second picture fills the view
  const shown = await page.getByTestId('galleryPage-1').boundingBox();
  const view = await page.getByTestId('imageGallery').boundingBox();
  assert.ok(shown && view && Math.abs(shown.x - view.x) < 1, 'the page of index 1 is the one in view');
  await screenshot(page, 'photo-gallery');

  // a swipe to the left settles on the next page
  const box = view!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.getByTestId('imageGallery').evaluate(el => {
    // The scroller carries no test id and is found by its content being over 10 pixels wider than
    // itself. Scrolling by its own width moves exactly one page, from "2 / 5" to "3 / 5".
    const scroller = Array.from(el.querySelectorAll('div')).find(d => d.scrollWidth > d.clientWidth + 10);
    scroller?.scrollBy({left: scroller.clientWidth});
  });
  await page.getByTestId('galleryCounter').filter({hasText: '3 / 5'}).waitFor();

  await page.getByTestId('galleryBack').click();
  await page.getByTestId('screen-PhotoGallery').waitFor({state: 'detached'});
  assert.deepEqual(errors, []);
  await close();
});

test('one picture has no counter, and a long press closes the viewer', async () => {
  const {page, errors, close} = await openViewer([picture(6)], 0);
  await shownPictureLoaded(page, 0);
  assert.equal(await page.getByTestId('galleryCounter').count(), 0);
  await screenshot(page, 'photo-gallery-single');
  const target = page.getByTestId('galleryPage-0');
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is held still for 800 ms, so that the viewer takes it for a long press and not for
  // a tap or a swipe.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByTestId('screen-PhotoGallery').waitFor({state: 'detached'});
  assert.deepEqual(errors, []);
  await close();
});
