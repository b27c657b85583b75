import path from 'node:path';
import {existsSync} from 'node:fs';
import {startServer, type RunningServer} from '../../gateway/server.ts';

export const WEB_ROOT = path.resolve(import.meta.dirname, '..', '..', 'build', 'web');

/**
 * A fresh local server for one test file: the web build and its own gateway
 * state, so test files never see each other's data.
 */
export async function startApp(): Promise<RunningServer> {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error('The web build is missing: run "npx vite build" first.');
  }
  return startServer({webRoot: WEB_ROOT});
}
