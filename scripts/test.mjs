/**
 * Every test of the project, in order: lint (and the lint rules' own
 * tests), typecheck, unit tests (Jest for the app, the cipher on a Hermes VM,
 * node:test for the local gateway), web build, browser tests, phone bundle. Stops at the first
 * failing step.
 */
import path from 'node:path';
import {ROOT, bin, ensureBrowser, findTests, run, runBrowserTests} from './lib.mjs';

const node = process.execPath;
const tsx = ['--import', 'tsx'];

const steps = [
  ['lint', () => run(bin('eslint'), ['.', '--max-warnings', '0'])],
  ['lint rules', () => run(node, ['--test', ...findTests('scripts', '.test.mjs')])],
  ['typecheck (phone)', () => run(bin('tsc'), ['--noEmit', '-p', 'tsconfig.json'])],
  ['typecheck (web)', () => run(bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json'])],
  ['typecheck (gateway and browser tests)', () => run(bin('tsc'), ['--noEmit', '-p', 'gateway/tsconfig.json'])],
  ['jest', () => run(bin('jest'), ['--ci'])],
  // the cipher's vectors and the envelope's bytes on a Hermes VM, the phone's engine
  ['phone engine (Hermes)', () => run(node, [...tsx, '--test', ...findTests(path.join('scripts', 'hermes'))])],
  [
    'gateway tests',
    async () => {
      const files = findTests('gateway');
      if (files.length) await run(node, [...tsx, '--test', ...files]);
    },
  ],
  ['web build', () => run(bin('vite'), ['build', '--logLevel', 'warn'], {VARNEL_BUILD: 'test'})],
  // the release build's own rules: no test hook (web/releaseRules.mts), and the start-up's
  ['web build (release)', () => run(bin('vite'), ['build', '--logLevel', 'warn', '--outDir', path.join('..', 'build', 'release'), '--emptyOutDir'], {VARNEL_BUILD: 'production'})],
  [
    'browser tests',
    async () => {
      await ensureBrowser();
      await runBrowserTests(findTests('e2e'));
    },
  ],
  [
    'phone bundle',
    () =>
      run(bin('react-native'), [
        'bundle',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        'index.js',
        '--bundle-output',
        path.join('build', 'android', 'index.android.bundle'),
        '--assets-dest',
        path.join('build', 'android', 'res'),
      ]),
  ],
];

const started = Date.now();
for (const [name, step] of steps) {
  const t = Date.now();
  console.log(`\n=== ${name} ===`);
  try {
    await step();
  } catch (err) {
    console.error(`\n✗ ${name} failed: ${err.message}`);
    process.exit(1);
  }
  console.log(`✓ ${name} (${((Date.now() - t) / 1000).toFixed(1)} s)`);
}
console.log(`\nAll tests passed in ${((Date.now() - started) / 1000).toFixed(1)} s (${ROOT}).`);
