/**
 * The app's cipher and envelope on the phone's engine (a Hermes VM, no JIT)
 * give the bytes that Node's own crypto gives: the vectors, texts of many
 * lengths and kinds, and whole envelopes that the local gateway's cipher
 * opens and whose signs it checks.
 */
import assert from 'node:assert/strict';
import {createCipheriv, createHash} from 'node:crypto';
import {before, describe, it} from 'node:test';
import {buildEnvelope, type EnvelopeInput} from '../../app/network/sealedEnvelope.ts';
import {decipherParams, signOf} from '../../gateway/core/cipher.ts';
import {desKeyOf} from '../../gateway/core/config.ts';
import {sampleRecord} from './sampleRecord.ts';
import {probeOnHermes} from './hermes.mjs';
import type {ProbeInput, ProbeOutput} from './cipherProbe.ts';

const nodeDes = (text: string, key: string): string => {
  const k = desKeyOf(key);
  const cipher = createCipheriv('des-ede-ecb', Buffer.concat([k, k]), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

// Lengths around the Base64 groups, the DES blocks and the MD5 blocks; one- to
// four-byte characters, each after none, one and two bytes of a Base64 group;
// a lone surrogate (sent as U+FFFD); a text longer than one
// String.fromCharCode call takes.
const TEXTS = [
  ...Array.from({length: 70}, (_, n) => '0123456789abcdef'.repeat(5).slice(0, n)),
  ...['', 'a', 'ab'].flatMap(held => ['é', '你', '😀', '\ud800'].map(char => `${held}${char}${char}z`)),
  'hello world',
  'é',
  '你好',
  '你好，世界',
  '😀 emoji',
  'a\ud800b',
  'x'.repeat(5000),
  '连衣裙'.repeat(2000),
];
const KEYS = ['secret-k', 'varnel-k', 'abc', 'secret-key-that-is-long', 'abc密钥cd', '中文密钥'];
const ROUND_TRIP = ['hello world', '你好，世界', '', '😀 emoji', '连衣裙'.repeat(50)];
const CIPHERS = [...ROUND_TRIP.map((text, i) => nodeDes(text, KEYS[i])), '@@@@', nodeDes('text', 'key-one')];

const ENVELOPES: EnvelopeInput[] = [
  {appId: 'app-1', appKey: 'varnel-k', sid: '', method: 'goods.tab.list', params: {}, now: 1767225600000},
  {appId: 'app-1', appKey: '中文密钥', sid: 'tok-123', method: 'goods.detail', params: {goodsId: 42, title: '连衣裙 😀', n: null}, now: 1767225600123},
  {appId: 'app-1', appKey: 'varnel-k', sid: 'tok-123', method: 'goods.detail', params: sampleRecord(), now: 1767225609999},
];

let out: ProbeOutput;

before(() => {
  const input: ProbeInput = {texts: TEXTS, keys: KEYS, ciphers: CIPHERS, envelopes: ENVELOPES, timing: null};
  out = probeOnHermes<ProbeOutput>('scripts/hermes/cipherProbe.ts', input);
});

describe('the cipher on a Hermes VM', () => {
  it('meets the OpenSSL vectors', () => {
    assert.equal(out.md5[TEXTS.indexOf('')], 'd41d8cd98f00b204e9800998ecf8427e');
    assert.equal(out.md5[TEXTS.indexOf('你好')], '7eca689f0d3389d9dea66ae112e5cfd7');
    assert.equal(out.base64[TEXTS.indexOf('你好')], '5L2g5aW9');
    assert.equal(out.des[KEYS.indexOf('secret-k')][TEXTS.indexOf('hello world')], 'CvHO1qhDTAsi51ssDlpwUQ==');
  });

  it("gives Node's MD5, Base64 and DES for every text and key", () => {
    TEXTS.forEach((text, i) => {
      assert.equal(out.md5[i], createHash('md5').update(text, 'utf8').digest('hex'), `MD5 of ${JSON.stringify(text).slice(0, 40)}`);
      assert.equal(out.base64[i], Buffer.from(text, 'utf8').toString('base64'), `Base64 of ${JSON.stringify(text).slice(0, 40)}`);
      KEYS.forEach((key, k) => assert.equal(out.des[k][i], nodeDes(text, key), `DES of ${JSON.stringify(text).slice(0, 40)} under ${key}`));
      const base64 = Buffer.from(text, 'utf8').toString('base64');
      KEYS.forEach((key, k) => assert.equal(out.desOfBase64[k][i], nodeDes(base64, key), `DES of the Base64 of ${JSON.stringify(text).slice(0, 40)} under ${key}`));
    });
  });

  it('deciphers what Node enciphers and refuses what does not decipher', () => {
    assert.deepEqual(out.deciphered.slice(0, ROUND_TRIP.length), ROUND_TRIP);
    assert.match(out.deciphered[ROUND_TRIP.length], /^!/);
    // enciphered under another key than the one of its index
    assert.match(out.deciphered[ROUND_TRIP.length + 1], /^!/);
  });
});

describe('the envelope on a Hermes VM', () => {
  it('is the envelope that Node builds, byte for byte', () => {
    assert.deepEqual(out.envelopes, ENVELOPES.map(buildEnvelope));
  });

  it("opens with the gateway's cipher to the record sent, and its sign checks", () => {
    ENVELOPES.forEach((input, i) => {
      const envelope = out.envelopes[i];
      assert.deepEqual(decipherParams(envelope.data, desKeyOf(input.appKey)), JSON.parse(JSON.stringify(input.params)));
      assert.equal(envelope.sign, signOf(input.appId, input.sid, input.method, String(input.now), envelope.data));
    });
  });
});
