import {spawn, execFileSync} from 'node:child_process';
import {readdirSync, statSync} from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(import.meta.dirname, '..');
export const bin = name => path.join(ROOT, 'node_modules', '.bin', name);

/** Runs a command in the project root, inheriting the terminal; rejects on a non-zero exit. */
export function run(command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {cwd: ROOT, stdio: 'inherit', env: {...process.env, ...env}});
    child.on('error', reject);
    child.on('exit', code => (code === 0 ? resolve() : reject(new Error(`${path.basename(command)} ${args.join(' ')} exited with ${code}`))));
  });
}

/** Test files below a folder, skipping node_modules. */
export function findTests(dir, suffix = '.test.ts') {
  const out = [];
  const walk = d => {
    for (const name of readdirSync(d)) {
      if (name === 'node_modules') continue;
      const full = path.join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith(suffix)) out.push(path.relative(ROOT, full));
    }
  };
  walk(path.join(ROOT, dir));
  return out.sort();
}

function onPath(name) {
  try {
    return execFileSync('which', [name], {encoding: 'utf8'}).trim() || null;
  } catch {
    return null;
  }
}

const BROWSERS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * Makes sure a Chromium and a CJK font are there for the browser tests: the
 * CHROMIUM_PATH setting or one on PATH. As root on Debian the missing parts
 * are installed with apt-get; anywhere else the message says what to install.
 */
export async function ensureBrowser() {
  const found = process.env.CHROMIUM_PATH || BROWSERS.map(onPath).find(Boolean);
  const hasCjkFont = (() => {
    try {
      return /WenQuanYi|Noto Sans CJK|Noto Serif CJK|Droid Sans Fallback/i.test(execFileSync('fc-list', {encoding: 'utf8'}));
    } catch {
      return false;
    }
  })();
  if (found && hasCjkFont) {
    return;
  }
  const isRoot = process.getuid?.() === 0;
  const isDebian = onPath('apt-get') !== null;
  const packages = [...(found ? [] : ['chromium']), ...(hasCjkFont ? [] : ['fonts-wqy-zenhei'])];
  if (!isRoot || !isDebian) {
    if (!found) {
      throw new Error(
        'The browser tests need Chromium: install it (Debian: sudo apt-get install chromium fonts-wqy-zenhei) or set CHROMIUM_PATH to a Chromium or Chrome binary.',
      );
    }
    console.warn('No CJK font was found: Chinese text will show as boxes in screenshots (Debian: apt-get install fonts-wqy-zenhei).');
    return;
  }
  console.log(`Installing ${packages.join(' ')} with apt-get ...`);
  await run('apt-get', ['update', '-qq']);
  await run('apt-get', ['install', '-y', '-qq', ...packages], {DEBIAN_FRONTEND: 'noninteractive'});
}

/** The tests of a node:test TAP report: its closing counts, or null when it has none. */
export function tapCounts(report) {
  const count = name => {
    const found = report.match(new RegExp(`^# ${name} (\\d+)$`, 'm'));
    return found ? Number(found[1]) : null;
  };
  const pass = count('pass');
  const fail = count('fail');
  return pass === null || fail === null ? null : {pass, fail: fail + (count('cancelled') ?? 0)};
}

/**
 * Runs browser test files, `concurrency` at a time, each in a node:test
 * process of its own. Each file's start is printed as it starts and its
 * result as it ends (the whole report of a file that failed); the last line
 * gives the counts. Rejects when a file failed.
 */
export async function runBrowserTests(files, {concurrency = 4} = {}) {
  const queue = [...files];
  const totals = {pass: 0, fail: 0};
  const failedFiles = [];
  const runOne = file =>
    new Promise(resolve => {
      const started = Date.now();
      console.log(`▶ ${file}`);
      const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=tap', file], {cwd: ROOT, env: process.env});
      let report = '';
      child.stdout.on('data', chunk => (report += chunk));
      child.stderr.on('data', chunk => (report += chunk));
      child.on('close', code => {
        const counts = tapCounts(report) ?? {pass: 0, fail: 1};
        const ok = code === 0 && counts.fail === 0;
        totals.pass += counts.pass;
        totals.fail += ok ? 0 : Math.max(counts.fail, 1);
        const seconds = ((Date.now() - started) / 1000).toFixed(1);
        if (ok) {
          console.log(`✓ ${file}: ${counts.pass} passed (${seconds} s)`);
        } else {
          failedFiles.push(file);
          console.log(`✗ ${file} (${seconds} s)\n${report.trimEnd()}\n✗ end of ${file}`);
        }
        resolve();
      });
    });
  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      await runOne(file);
    }
  };
  await Promise.all(Array.from({length: Math.min(concurrency, files.length)}, worker));
  console.log(`browser: ${totals.pass} passed, ${totals.fail} failed`);
  if (failedFiles.length > 0) {
    throw new Error(`failing browser test files: ${failedFiles.join(', ')}`);
  }
}
