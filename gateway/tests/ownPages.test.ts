/*
 * Checks the HTML pages that the gateway serves for the app to open. The addresses come from the
 * app's own settings file, so a page moved on one side only fails here. The page text is matched
 * with patterns and no script is run, which means the tests depend on how the pages are written.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {startServer, type RunningServer} from '../server.ts';

/**
 * Resolved from this module's location, two folders up and then into app/config, so the working
 * directory of the test run does not matter. The cast checks nothing: a missing setting would show
 * up only as a wrong address.
 */
const settings = JSON.parse(
  readFileSync(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'config', 'settings.json'), 'utf8'),
) as {APP_CHANNEL_URL: string; NEW_USER_HELP_URL: string};

let server: RunningServer;

before(async () => {
  // Port 0 by convention asks the system for any free port; the tests read the resulting address
  // from secondUrl.
  server = await startServer({secondPort: 0});
});
after(async () => {
  await server.close();
});

describe("the app's own pages", () => {
  test('the channel page is served at the settings’ channel address, on both origins', async () => {
    for (const origin of [server.url, server.secondUrl]) {
      const res = await fetch(`${origin}${settings.APP_CHANNEL_URL}`);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
      const page = await res.text();
      assert.match(page, /window\.vpkDeviceNo = function/);
      assert.match(page, /method: 'setChannel'/);
    }
  });

  test('the tutorial page is served at the settings’ tutorial address, takes the token and user record and posts only the tutorial screen’s commands', async () => {
    const res = await fetch(`${server.url}${settings.NEW_USER_HELP_URL}`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    const page = await res.text();
    assert.match(page, /<title>新手教程<\/title>/);
    assert.match(page, /window\.vpkToken = function/);
    assert.match(page, /window\.vpkUserInfo = function/);
    // Collects every command literal in the page, repeats included, so a new command or a second
    // use of one fails until the list below is changed.
    const posted = [...page.matchAll(/method: '(\w+)'/g)].map(m => m[1]).sort();
    assert.deepEqual(posted, ['authTaoBao', 'shareUrl', 'startApp']);
    // what the app hands the page is shown as text, never as markup
    assert.doesNotMatch(page, /innerHTML|document\.write/);
  });

  test('an unknown page and a path that leaves the folder are not found', async () => {
    // fetch resolves the second and third addresses itself, since %2e%2e also counts as a parent
    // step, and asks for /server.ts. Only the last one reaches the server with its dots, because
    // an encoded slash does not separate segments.
    for (const address of ['/pages/none.html', '/pages/../server.ts', '/pages/%2e%2e/server.ts', '/pages/..%2fserver.ts']) {
      const res = await fetch(`${server.url}${address}`);
      assert.equal(res.status, 404, address);
      // The body is not read, so it is cancelled to release the connection.
      await res.body?.cancel();
    }
  });
});
