/**
 * The browser tests alone: builds the web app for tests when the build is
 * missing or older than its sources, makes sure Chromium is there, and runs
 * the test files of e2e/ (every one, or those whose path holds one of the
 * words given):
 *
 *   npm run e2e                 # every browser test file
 *   npm run e2e -- search mine  # e2e/search.test.ts, e2e/mine.test.ts, ...
 *
 * BUILD=always builds anyway; a build is for tests (VARNEL_BUILD=test).
 */
import {existsSync, readFileSync, readdirSync, statSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {ROOT, bin, ensureBrowser, findTests, run, runBrowserTests} from './lib.mjs';

const BUILD_INDEX = path.join(ROOT, 'build', 'web', 'index.html');
/** Written after a test build: another build (`npm start` makes a development one) changes index.html's time. */
const STAMP = path.join(ROOT, 'build', 'e2e-build.json');
/** What the web build is made of: a change in any of these makes it old. */
const SOURCES = ['app', 'web', 'vite.config.mts', 'package-lock.json', 'tsconfig.web.json'];

/** The newest modification time among the files below `entry`, skipping tests. */
function newest(entry) {
  const full = path.join(ROOT, entry);
  if (!existsSync(full)) return 0;
  const stats = statSync(full);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let latest = 0;
  for (const name of readdirSync(full)) {
    if (name === '__tests__' || name === 'node_modules') continue;
    latest = Math.max(latest, newest(path.join(entry, name)));
  }
  return latest;
}

/** Whether build/web is the test build this script made last, newer than every source. */
function testBuildIsCurrent() {
  if (!existsSync(BUILD_INDEX) || !existsSync(STAMP)) return false;
  const built = statSync(BUILD_INDEX).mtimeMs;
  let stamp;
  try {
    stamp = JSON.parse(readFileSync(STAMP, 'utf8'));
  } catch {
    return false;
  }
  return stamp?.index === built && built >= Math.max(...SOURCES.map(newest));
}

const words = process.argv.slice(2);
const files = findTests('e2e').filter(file => words.length === 0 || words.some(word => file.includes(word)));
if (files.length === 0) {
  console.error(`No browser test file matches ${words.map(w => JSON.stringify(w)).join(' or ')}.`);
  process.exit(1);
}

try {
  if (process.env.BUILD === 'always' || !testBuildIsCurrent()) {
    console.log('Building the web app for the browser tests ...');
    await run(bin('vite'), ['build', '--logLevel', 'warn'], {VARNEL_BUILD: 'test'});
    writeFileSync(STAMP, JSON.stringify({index: statSync(BUILD_INDEX).mtimeMs}));
  }
  await ensureBrowser();
  await runBrowserTests(files);
} catch (err) {
  console.error(`\n✗ ${err.message}`);
  process.exit(1);
}
