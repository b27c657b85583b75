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
