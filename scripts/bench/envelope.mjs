/**
 * The envelope of a gateway call for a 2 kB record, timed in Node and on a
 * Hermes VM (the phone's engine, no JIT): the app's own code (its
 * pure-JavaScript cipher, as on the phone) against the same envelope on
 * Node's native crypto (the local gateway's cipher).
 */
import {buildEnvelope} from '../../app/network/sealedEnvelope.ts';
import settings from '../../app/config/settings.json' with {type: 'json'};
import {encipherParams, signOf} from '../../gateway/core/cipher.ts';
import {desKeyOf} from '../../gateway/core/config.ts';
import {mkdirSync} from 'node:fs';
import path from 'node:path';
import {ROOT} from '../lib.mjs';
import {bundleForHermes, compileForHermes, hermesBinary, machineInstructions, probeOnHermes} from '../hermes/hermes.mjs';
import {sampleRecord} from '../hermes/sampleRecord.ts';

/** Untimed runs first, so that the timed ones meet fully optimised code (with a few thousand the figure still wanders). */
export const WARM_UP = 20000;
export const ENVELOPE_RUNS = 10000;
/** Rounds of timed runs; the lowest median is kept, since other work on a shared machine only ever slows a round down. */
export const ROUNDS = 3;
/** Runs of the VM (each a fresh process); the lowest median is kept, as for ROUNDS. */
export const HERMES_RUNS = 5;
/** On Hermes (whose clock counts whole milliseconds): batches of envelopes, the median batch's time per envelope; the lowest of HERMES_RUNS runs. */
export const HERMES_BATCHES = 31;
export const HERMES_PER_BATCH = 50;

function medianMs(run) {
  for (let i = 0; i < WARM_UP; i++) {
    run(i);
  }
  const times = new Float64Array(ENVELOPE_RUNS);
  for (let i = 0; i < ENVELOPE_RUNS; i++) {
    const started = performance.now();
    run(i);
    times[i] = performance.now() - started;
  }
  times.sort();
  return times[Math.floor(ENVELOPE_RUNS / 2)];
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function lowestMedianMs(run) {
  return Math.min(...Array.from({length: ROUNDS}, () => medianMs(run)));
}

function envelopeInput(params, i = 0) {
  return {appId: settings.APPID, appKey: settings.APPKEY, sid: 'bench-session', method: 'goods.detail', params, now: 1767225600000 + i};
}

/** The median milliseconds of one envelope on the Hermes VM (the lowest of HERMES_RUNS runs), and the envelope it built. */
function hermesFigures(params) {
  const runs = Array.from({length: HERMES_RUNS}, () =>
    probeOnHermes('scripts/hermes/cipherProbe.ts', {
      texts: [],
      keys: [],
      ciphers: [],
      envelopes: [envelopeInput(params)],
      timing: {envelope: envelopeInput(params), batches: HERMES_BATCHES, perBatch: HERMES_PER_BATCH, warmUp: 200},
    }),
  );
  return {ms: Math.min(...runs.map(run => median(run.envelopeMs))), envelope: runs[0].envelopes[0]};
}

/** The parts that scripts/hermes/envelopeParts.ts runs besides the whole envelope, in the order they run, with the names the table gives them. */
export const ENVELOPE_PARTS = {json: 'JSON', utf8: 'UTF-8', des: 'DES', base64: 'Base64', text: 'text', md5: 'MD5'};
/** Envelopes (or parts) run for counting: the count of the first runs is taken off the second's, which leaves the VM's start and the inputs' making out. */
export const COUNTED_RUNS = [5, 25];

/**
 * The machine instructions of one envelope on the Hermes VM, and of each
 * of its parts (scripts/hermes/envelopeParts.ts), counted by valgrind: a
 * figure that the machine's load does not move, as the wall clock's does.
 * Null where valgrind is not installed.
 */
export function envelopeInstructions() {
  const params = sampleRecord();
  const dir = path.join(ROOT, 'build', 'bench', 'envelope');
  mkdirSync(dir, {recursive: true});
  const counted = (part, runs) => {
    const bytecode = path.join(dir, `${part}-${runs}.hbc`);
    compileForHermes(bundleForHermes('scripts/hermes/envelopeParts.ts', {envelope: envelopeInput(params), part, runs}), bytecode);
    return machineInstructions(hermesBinary(), [bytecode]);
  };
  const [few, many] = COUNTED_RUNS;
  const perRun = part => {
    const [a, b] = [counted(part, few), counted(part, many)];
    return a === null || b === null ? null : (b - a) / (many - few);
  };
  return Object.fromEntries(['envelope', ...Object.keys(ENVELOPE_PARTS)].map(part => [part, perRun(part)]));
}

/** Median milliseconds of one envelope (the lowest of ROUNDS rounds): the app's in Node and on Hermes, Node's own; and whether all give the same bytes. */
export function envelopeFigures() {
  const params = sampleRecord();
  const key = desKeyOf(settings.APPKEY);
  const native = i => {
    const {appId, sid, method, now} = envelopeInput(params, i);
    const data = encipherParams(params, key);
    return {data, sign: signOf(appId, sid, method, String(now), data)};
  };
  const app = buildEnvelope(envelopeInput(params));
  const node = native(0);
  const hermes = hermesFigures(params);
  return {
    recordBytes: Buffer.byteLength(JSON.stringify(params)),
    sameBytes: app.data === node.data && app.sign === node.sign && hermes.envelope.data === node.data && hermes.envelope.sign === node.sign,
    appMs: lowestMedianMs(i => buildEnvelope(envelopeInput(params, i))),
    hermesMs: hermes.ms,
    nodeMs: lowestMedianMs(native),
  };
}
