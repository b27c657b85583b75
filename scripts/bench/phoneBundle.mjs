/**
 * The phone bundles: the app's and the skeleton's, each built by Metro as
 * `npm test` builds the app's (Android, release, minified, inline
 * requires), their sizes, and what a Hermes VM makes of them: the bytecode
 * (hermes-engine-cli's compiler, -O) and the machine instructions the VM
 * runs to load it and define every module. Running the entry is not
 * measured: past its first lines it needs the phone's native modules. Nor
 * is the load's wall time: it is below the variation of starting a process
 * on a shared machine (the shortest of 41 runs came out below an empty
 * script's).
 */
import {spawnSync} from 'node:child_process';
import {mkdirSync, readFileSync, statSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {ROOT, bin} from '../lib.mjs';
import {hermesBinary, hermesCompiler, machineInstructions} from '../hermes/hermes.mjs';

function metroBundle(entry, outDir) {
  mkdirSync(outDir, {recursive: true});
  const bundle = path.join(outDir, 'index.android.bundle');
  const args = ['bundle', '--platform', 'android', '--dev', 'false', '--entry-file', entry, '--bundle-output', bundle, '--assets-dest', path.join(outDir, 'res')];
  // Metro's banner and progress stay out of the benchmark's report; shown only when it fails
  const result = spawnSync(bin('react-native'), args, {cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024});
  if (result.status !== 0) {
    throw new Error(`Metro failed for ${entry}:\n${result.stdout.slice(-4000)}${result.stderr.slice(-4000)}`);
  }
  return bundle;
}

function wallMs(command, args) {
  const started = process.hrtime.bigint();
  const result = spawnSync(command, args, {encoding: 'utf8'});
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  if (result.status !== 0) {
    throw new Error(`${path.basename(command)} ${args.join(' ')} exited with ${result.status}: ${result.stderr.slice(0, 500)}`);
  }
  return ms;
}

/** The bundle's module definitions without the calls that run its entry: what loading it costs before the app starts. */
function definitionsOnly(bundle, outDir) {
  const source = readFileSync(bundle, 'utf8').replace(/\n__r\(\d+\);/g, '\n');
  const file = path.join(outDir, 'definitions.js');
  writeFileSync(file, source);
  return file;
}

const instructionsLess = (script, empty) => (script === null || empty === null ? null : script - empty);

function figuresOf(entry, outDir) {
  const bundle = metroBundle(entry, outDir);
  const bytecode = path.join(outDir, 'definitions.hbc');
  const compileMs = wallMs(hermesCompiler(), ['-O', '-w', '-emit-binary', '-out', bytecode, definitionsOnly(bundle, outDir)]);
  const empty = path.join(outDir, 'empty.hbc');
  writeFileSync(path.join(outDir, 'empty.js'), '');
  wallMs(hermesCompiler(), ['-emit-binary', '-out', empty, path.join(outDir, 'empty.js')]);
  return {
    bytes: statSync(bundle).size,
    gzipBytes: gzipSync(readFileSync(bundle), {level: 9}).length,
    bytecodeBytes: statSync(bytecode).size,
    compileMs,
    // the VM's own start, with an empty script, taken off
    loadInstructions: instructionsLess(machineInstructions(hermesBinary(), [bytecode]), machineInstructions(hermesBinary(), [empty])),
  };
}

/** The phone bundle figures of the app (index.js) and of the skeleton (bench/skeleton/index.js). */
export function phoneBundleFigures() {
  const out = path.join(ROOT, 'build', 'bench', 'android');
  return {
    app: figuresOf('index.js', path.join(out, 'app')),
    skeleton: figuresOf(path.join('bench', 'skeleton', 'index.js'), path.join(out, 'skeleton')),
  };
}
