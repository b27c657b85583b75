import assert from 'node:assert/strict';
import type {Locator, Page} from 'playwright-core';

/** Polls `check` until it holds; `what` names it in the failure. */
export async function waitUntil(check: () => Promise<boolean>, what = 'the condition', timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error(`${what} did not come about in time`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** Whether a touch at the centre of `target` lands inside the element with testID `catcher`. */
export async function touchLandsIn(page: Page, target: Locator, catcher: string): Promise<boolean> {
  const box = await target.boundingBox();
  assert.ok(box, 'the target is drawn');
  return page.evaluate(
    ({x, y, id}) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`),
    {x: box.x + box.width / 2, y: box.y + box.height / 2, id: catcher},
  );
}

/** Waits until every <img> inside `locator` has loaded, and fails on one that loaded no picture. */
export async function picturesLoaded(locator: Locator): Promise<void> {
  await locator.evaluate(async root => {
    const images = Array.from(root.querySelectorAll('img'));
    await Promise.all(
      images.map(img => (img.complete ? Promise.resolve() : new Promise(done => img.addEventListener('load', done, {once: true})))),
    );
    const broken = images.filter(img => img.naturalWidth === 0).map(img => img.src);
    if (broken.length > 0) {
      throw new Error(`pictures not loaded: ${broken.join(', ')}`);
    }
  });
}
