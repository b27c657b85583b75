/**
 * The envelope of a gateway call for a 2 kB record, timed in Node: the app's
 * own code (its pure-JavaScript cipher, as on the phone) against the same
 * envelope on Node's native crypto (the local gateway's cipher).
 */
import {buildEnvelope} from '../../app/network/sealedEnvelope.ts';
import settings from '../../app/config/settings.json' with {type: 'json'};
import {encipherParams, signOf} from '../../gateway/core/cipher.ts';
import {desKeyOf} from '../../gateway/core/config.ts';

const RECORD_BYTES = 2048;
/** Untimed runs first, so that the timed ones meet fully optimised code (with a few thousand the figure still wanders). */
export const WARM_UP = 20000;
export const ENVELOPE_RUNS = 10000;
/** Rounds of timed runs; the lowest median is kept, since other work on a shared machine only ever slows a round down. */
export const ROUNDS = 3;

/** A goods-like parameter record whose JSON is RECORD_BYTES bytes of UTF-8. */
export function sampleRecord() {
  const record = {goodsId: 620000000123, plateform: 1, page: 1, pageSize: 10, q: '法式复古碎花连衣裙女夏季收腰显瘦中长款裙子', note: ''};
  const bytes = () => Buffer.byteLength(JSON.stringify(record));
  for (let i = 0; bytes() < RECORD_BYTES - 64; i++) {
    record[`tag${i}`] = `纯棉短袖T恤 ${i} 宽松百搭`;
  }
  record.note = 'x'.repeat(RECORD_BYTES - bytes());
  return record;
}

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

function lowestMedianMs(run) {
  return Math.min(...Array.from({length: ROUNDS}, () => medianMs(run)));
}

/** Median milliseconds of one envelope (the lowest of ROUNDS rounds), the app's and Node's, and whether both give the same bytes. */
export function envelopeFigures() {
  const params = sampleRecord();
  const appId = settings.APPID;
  const key = desKeyOf(settings.APPKEY);
  const input = i => ({appId, appKey: settings.APPKEY, sid: 'bench-session', method: 'goods.detail', params, now: 1767225600000 + i});
  const native = i => {
    const {appId: id, sid, method, now} = input(i);
    const data = encipherParams(params, key);
    return {data, sign: signOf(id, sid, method, String(now), data)};
  };
  const app = buildEnvelope(input(0));
  const node = native(0);
  return {
    recordBytes: Buffer.byteLength(JSON.stringify(params)),
    sameBytes: app.data === node.data && app.sign === node.sign,
    appMs: lowestMedianMs(i => buildEnvelope(input(i))),
    nodeMs: lowestMedianMs(native),
  };
}
