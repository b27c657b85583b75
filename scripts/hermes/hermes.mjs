/**
 * A Hermes VM on this machine: the registry's Hermes command-line package
 * (hermes-engine-cli, a devDependency), the phone's engine without a JIT.
 * Bundles a TypeScript entry of the app for it (esbuild, one script, React
 * Native's globals set first as the phone's start-up sets them) and runs it.
 */
import {spawnSync} from 'node:child_process';
import {existsSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {buildSync} from 'esbuild';
import {ROOT} from '../lib.mjs';

const BIN_DIR = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'};

/** The `hermes` binary of hermes-engine-cli for this platform; throws with what to do when there is none. */
export function hermesBinary() {
  const dir = BIN_DIR[process.platform];
  const file = dir && path.join(ROOT, 'node_modules', 'hermes-engine-cli', dir, process.platform === 'win32' ? 'hermes.exe' : 'hermes');
  if (!file || (process.platform === 'linux' && process.arch !== 'x64')) {
    throw new Error(`hermes-engine-cli has no Hermes VM for ${process.platform} ${process.arch}.`);
  }
  if (!existsSync(file)) {
    throw new Error(`No Hermes VM at ${path.relative(ROOT, file)}: run npm ci.`);
  }
  return file;
}

/** What React Native's start-up sets before any module runs: the global object under its other names. */
const REACT_NATIVE_GLOBALS = 'var global = this; global.window = global; global.self = global;';

/** One script for Hermes from a TypeScript entry, with `input` (any JSON) as the global `hermesInput`. */
export function bundleForHermes(entry, input = null) {
  const {outputFiles} = buildSync({
    entryPoints: [path.resolve(ROOT, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    // the syntax Hermes 0.12 parses; nothing it lacks is left for it
    target: 'es2017',
    platform: 'neutral',
    banner: {js: `${REACT_NATIVE_GLOBALS}\nvar hermesInput = ${JSON.stringify(input)};`},
    logLevel: 'error',
  });
  return outputFiles[0].text;
}

/** The package's compiler (`hermesc`), beside its VM. */
export function hermesCompiler() {
  return path.join(path.dirname(hermesBinary()), process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

function ran(result, what) {
  if (result.error) {
    throw result.error;
  }
  if (result.status !== 0) {
    throw new Error(`${what} exited with ${result.status}: ${result.stderr.trim().slice(0, 2000)}`);
  }
  return result.stdout;
}

/**
 * Compiles a script to the bytecode file `bytecode` as a phone's release
 * build compiles the app: with the compiler's full optimisation (-O, as
 * React Native's release builds compile).
 */
export function compileForHermes(script, bytecode, {timeoutMs = 120000} = {}) {
  const file = `${bytecode}.js`;
  writeFileSync(file, script);
  ran(spawnSync(hermesCompiler(), ['-O', '-w', '-emit-binary', '-out', bytecode, file], {encoding: 'utf8', timeout: timeoutMs}), 'The Hermes compiler');
}

/**
 * Runs a script on the Hermes VM as a phone's release build runs the app:
 * compiled to bytecode first (compileForHermes). Its output (what it
 * `print`s), or an error with what the compiler or the VM wrote to stderr.
 */
export function runOnHermes(script, {timeoutMs = 120000} = {}) {
  const dir = mkdtempSync(path.join(tmpdir(), 'hermes-'));
  try {
    const bytecode = path.join(dir, 'bundle.hbc');
    compileForHermes(script, bytecode, {timeoutMs});
    return ran(spawnSync(hermesBinary(), [bytecode], {encoding: 'utf8', timeout: timeoutMs, maxBuffer: 64 * 1024 * 1024}), 'Hermes');
  } finally {
    rmSync(dir, {recursive: true, force: true});
  }
}

/**
 * The machine instructions that a command runs, counted by valgrind
 * (cachegrind without its cache model), which the machine's load does not
 * move; null where valgrind is not installed or the command failed.
 */
export function machineInstructions(command, args) {
  const result = spawnSync('valgrind', ['--tool=cachegrind', '--cache-sim=no', '--cachegrind-out-file=/dev/null', command, ...args], {encoding: 'utf8'});
  const refs = result.status === 0 ? /I\s+refs:\s+([\d,]+)/.exec(result.stderr) : null;
  return refs ? Number(refs[1].replaceAll(',', '')) : null;
}

/** Bundles `entry` with `input`, runs it on Hermes and reads the JSON it printed last. */
export function probeOnHermes(entry, input, options) {
  const lines = runOnHermes(bundleForHermes(entry, input), options).trim().split('\n');
  return JSON.parse(lines[lines.length - 1]);
}
