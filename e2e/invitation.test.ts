/*
 * Opens the invitation screen by link as a signed-in user and follows one poster from the carousel
 * to a browser download and then to a WeChat share. The poster selected by scrolling decides what
 * both actions handle, so the scroll has to settle before the sheet is opened. Results are read
 * from the browser's download event and from the page's `__varnel` hook.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {screenshot} from './support/browser.ts';
import {createSession, setReplyDelays} from './support/app.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openByLink, openSignedIn, useTestBed} from './support/testBed.ts';
import {PICTURES} from '../gateway/data/pictures.ts';

const bed = useTestBed();

type HookedWindow = Window & {
  __varnel: {
    wechat: {
      calls(): string[];
      requests(): Array<{method: string; args?: unknown[]}>;
    };
    media: {downloads(): string[]};
  };
};

test('"邀请好友" shows the posters in the carousel; "保存图片" downloads the selected one, "微信" shares it to the stand-in', async () => {
  const session = await createSession(bed.server);
  const {page, errors, close} = await openSignedIn(bed, session);
  // a late reply: the blank slot shows first
  await setReplyDelays(bed.server, {'user.invite': 500});
  await openByLink(page, 'InvitationActivity', {});
  const screen = page.getByTestId('invite');
  await screen.waitFor();
  await screen.getByTestId('invite.dot.0.selected').waitFor();
  // Waiting for the highest index shows that the whole list has arrived: with four posters it
  // would be `invite.poster.3`.
  await screen.getByTestId(`invite.poster.${PICTURES.posters.length - 1}`).waitFor();
  await setReplyDelays(bed.server, {});
  // The prefix selector counts selected and unselected dots alike, since their ids differ only at
  // the end.
  assert.equal(await screen.locator('[data-testid^="invite.dot."]').count(), PICTURES.posters.length);
  await screen.getByText('邀请说明:').waitFor();
  await picturesLoaded(screen.getByTestId('invite.carousel'));
  await screenshot(page, 'invitation-carousel');

  // snap to the second poster
  await screen.getByTestId('invite.carousel').evaluate(el => el.scrollBy({left: el.clientWidth * 0.58}));
  // The carousel moves a little over half its width, 232 px of 400, and snapping does the rest.
  // The selected dot confirms that index 1 is now current.
  await screen.getByTestId('invite.dot.1.selected').waitFor();

  const downloads: string[] = [];
  // Attached before the click, because a download event that fires with no listener is lost.
  page.on('download', download => downloads.push(download.suggestedFilename()));
  await screen.getByTestId('invite.sharePoster').click();
  await page.getByTestId('invite.sheet').waitFor();
  await screenshot(page, 'invitation-sheet');
  await page.getByTestId('invite.sheet.save').click();
  await page.getByTestId('invite.sheet').waitFor({state: 'detached'});
  await waitUntil(async () => downloads.length === 1, 'the browser download');
  const fetched = await page.evaluate(() => (window as unknown as HookedWindow).__varnel.media.downloads());
  // Only the path is compared, so the server's host and port do not matter.
  assert.deepEqual(
    fetched.map(u => new URL(u).pathname),
    [`/samples/pictures/${PICTURES.posters[1]}`],
  );

  await screen.getByTestId('invite.sharePoster').click();
  await page.getByTestId('invite.sheet.wx').click();
  // Until the `wechat` hook exists, `?.` gives undefined, which is not `true`, so polling simply
  // goes on.
  await waitUntil(() => page.evaluate(() => (window as unknown as HookedWindow).__varnel.wechat?.calls().includes('shareImage') === true), 'the WeChat share');
  const shared = await page.evaluate(() => (window as unknown as HookedWindow).__varnel.wechat.requests().filter(r => r.method === 'shareImage'));
  assert.equal(shared.length, 1);
  assert.match(JSON.stringify(shared[0]), new RegExp(PICTURES.posters[1].replace('.', '\\.')));
  assert.deepEqual(errors, []);
  await close();
});
