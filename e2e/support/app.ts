import path from 'node:path';
import {existsSync} from 'node:fs';
import {startServer, type RunningServer} from '../../gateway/server.ts';

const WEB_ROOT = path.resolve(import.meta.dirname, '..', '..', 'build', 'web');

/**
 * A fresh local server for one test file: the web build and its own gateway
 * state, so test files never see each other's data.
 */
export async function startApp(): Promise<RunningServer> {
  const root = process.env.WEB_ROOT ?? WEB_ROOT;
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error('The web build is missing: run "npx vite build" first (or set WEB_ROOT to a build folder).');
  }
  return startServer({webRoot: root});
}
