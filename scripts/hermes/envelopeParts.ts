/**
 * Runs on the Hermes VM (scripts/hermes/hermes.mjs): one part of the
 * envelope, or the whole, `runs` times, for counting the machine
 * instructions it takes. Each part gets what it takes in the envelope of
 * `envelope`, made once before the runs: the record's JSON, its UTF-8 as
 * groups, the DES blocks made straight from those groups, the cipher
 * text's Base64 codes and the signed message.
 */
import {base64CodesOfWords} from '../../app/network/cipher/base64';
import {textOfCodes} from '../../app/network/cipher/charCodes';
import {desOfBase64Groups} from '../../app/network/cipher/des';
import {md5Hex, md5PaddedLength} from '../../app/network/cipher/md5';
import {utf8Bytes, utf8Groups} from '../../app/network/cipher/utf8';
import {keysOf} from '../../app/network/CryptoUtils';
import {buildEnvelope, type EnvelopeInput} from '../../app/network/sealedEnvelope';

export type EnvelopePart = 'envelope' | 'json' | 'utf8' | 'des' | 'base64' | 'text' | 'md5';

export interface PartsInput {
  envelope: EnvelopeInput;
  part: EnvelopePart;
  runs: number;
}

declare const print: (text: string) => void;
declare const hermesInput: PartsInput;

const {envelope, part, runs} = hermesInput;
const json = JSON.stringify(envelope.params);
const {groups, length} = utf8Groups(json);
const keys = keysOf(envelope.appKey);
const blocks = Math.floor(length / 6);
const words = new Int32Array(2 * blocks);
desOfBase64Groups(groups, blocks, words, keys);
const codes = base64CodesOfWords(words, words.length);
const before = utf8Bytes(envelope.appId + envelope.sid + envelope.method + String(envelope.now));
const message = new Uint8Array(md5PaddedLength(before.length + codes.length));

const PARTS: Record<EnvelopePart, () => unknown> = {
  envelope: () => buildEnvelope(envelope),
  json: () => JSON.stringify(envelope.params),
  utf8: () => utf8Groups(json),
  des: () => desOfBase64Groups(groups, blocks, words, keys),
  base64: () => base64CodesOfWords(words, words.length),
  text: () => textOfCodes(codes, codes.length),
  md5: () => {
    message.set(before);
    message.set(codes, before.length);
    return md5Hex(message, before.length + codes.length);
  },
};

const run = PARTS[part];
for (let i = 0; i < runs; i++) {
  run();
}
print(JSON.stringify({part, runs}));
