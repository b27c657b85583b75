import {LITTLE_ENDIAN, bytesOfBigEndianWords} from './bytes';
import {textOfCodes} from './charCodes';

/** Standard Base64 with padding, over byte arrays. */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // '='

/** The character code of each six-bit value. */
export const BASE64_CODES = Uint8Array.from({length: 64}, (_, i) => ALPHABET.charCodeAt(i));
const CODES = BASE64_CODES;

/** The six-bit value of each character code below 128; -1 where it is none. Made at the first decoding, which the envelope never needs. */
let valuesMade: Int8Array | null = null;

function codeValues(): Int8Array {
  if (!valuesMade) {
    const values = new Int8Array(128).fill(-1);
    CODES.forEach((code, i) => {
      values[code] = i;
    });
    valuesMade = values;
  }
  return valuesMade;
}

/** The two character codes of each twelve-bit value, as a big-endian 16-bit number. */
const PAIRS = Uint16Array.from({length: 4096}, (_, v) => (CODES[v >>> 6] << 8) | CODES[v & 63]);

/** The same pairs as a 16-bit number whose bytes in memory are the two codes in order (on a big-endian platform the pairs themselves). */
const PAIRS_IN_MEMORY = LITTLE_ENDIAN ? PAIRS.map(pair => (pair >>> 8) | ((pair & 0xff) << 8)) : PAIRS;

/** How many characters the Base64 of `length` bytes has. */
export const base64Length = (length: number): number => Math.ceil(length / 3) * 4;

/**
 * Writes the Base64 character codes of the first `length` bytes of `bytes`
 * into `out` from its start; returns how many it wrote.
 */
export function encodeBase64Into(bytes: Uint8Array, length: number, out: Uint8Array): number {
  const codes = CODES;
  const whole = length - (length % 3);
  let j = 0;
  for (let i = 0; i < whole; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[j] = codes[n >>> 18];
    out[j + 1] = codes[(n >>> 12) & 63];
    out[j + 2] = codes[(n >>> 6) & 63];
    out[j + 3] = codes[n & 63];
    j += 4;
  }
  if (length - whole === 1) {
    const n = bytes[whole] << 16;
    out[j] = codes[n >>> 18];
    out[j + 1] = codes[(n >>> 12) & 63];
    out[j + 2] = PAD;
    out[j + 3] = PAD;
    j += 4;
  } else if (length - whole === 2) {
    const n = (bytes[whole] << 16) | (bytes[whole + 1] << 8);
    out[j] = codes[n >>> 18];
    out[j + 1] = codes[(n >>> 12) & 63];
    out[j + 2] = codes[(n >>> 6) & 63];
    out[j + 3] = PAD;
    j += 4;
  }
  return j;
}

/**
 * The Base64 character codes of `bytes` as big-endian words, four codes a
 * word, into `words` from its start; returns how many words it wrote.
 */
export function base64WordsInto(bytes: Uint8Array, words: Int32Array): number {
  const pairs = PAIRS;
  const length = bytes.length;
  const whole = length - (length % 3);
  let j = 0;
  for (let i = 0; i < whole; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    words[j++] = (pairs[n >>> 12] << 16) | pairs[n & 0xfff];
  }
  if (whole < length) {
    const tail = new Uint8Array(4);
    encodeBase64Into(bytes.subarray(whole), length - whole, tail);
    words[j++] = (tail[0] << 24) | (tail[1] << 16) | (tail[2] << 8) | tail[3];
  }
  return j;
}

/**
 * The four character codes of a 24-bit value as one 32-bit number whose
 * bytes in memory are the codes in order: the first pair's number in
 * memory order times FIRST_SCALE plus the second's times SECOND_SCALE.
 */
const FIRST_SCALE = LITTLE_ENDIAN ? 1 : 0x10000;
const SECOND_SCALE = LITTLE_ENDIAN ? 0x10000 : 1;

/** The Base64 character codes of the bytes of the first `count` big-endian words of `words`. */
export function base64CodesOfWords(words: Int32Array, count: number): Uint8Array {
  const out = new Uint8Array(base64Length(count * 4));
  const out32 = new Int32Array(out.buffer, 0, out.length >>> 2);
  const pairs = PAIRS_IN_MEMORY;
  const first = FIRST_SCALE;
  const second = SECOND_SCALE;
  const whole = count - (count % 3);
  let k = 0;
  // three words are twelve bytes: four groups of three, sixteen characters
  // (the groups' parts, and a quad's two pairs, have disjoint bits: added)
  for (let i = 0; i < whole; i += 3) {
    const w0 = words[i];
    const w1 = words[i + 1];
    const w2 = words[i + 2];
    const g0 = w0 >>> 8;
    const g1 = (w0 & 0xff) * 0x10000 + (w1 >>> 16);
    const g2 = (w1 & 0xffff) * 0x100 + (w2 >>> 24);
    const g3 = w2 & 0xffffff;
    out32[k] = pairs[g0 >>> 12] * first + pairs[g0 & 0xfff] * second;
    out32[k + 1] = pairs[g1 >>> 12] * first + pairs[g1 & 0xfff] * second;
    out32[k + 2] = pairs[g2 >>> 12] * first + pairs[g2 & 0xfff] * second;
    out32[k + 3] = pairs[g3 >>> 12] * first + pairs[g3 & 0xfff] * second;
    k += 4;
  }
  if (whole < count) {
    const tail = bytesOfBigEndianWords(words.subarray(whole), count - whole);
    encodeBase64Into(tail, tail.length, out.subarray(k * 4));
  }
  return out;
}

/** The Base64 text of the first `length` bytes of `bytes`. */
export function base64OfBytes(bytes: Uint8Array, length: number = bytes.length): string {
  const out = new Uint8Array(base64Length(length));
  return textOfCodes(out, encodeBase64Into(bytes, length, out));
}

/** The bytes of a padded Base64 text; throws for anything else. */
export function bytesOfBase64(text: string): Uint8Array {
  const n = text.length;
  if (n % 4 !== 0) {
    throw new Error('The text is not Base64.');
  }
  const padding = n === 0 ? 0 : text.charCodeAt(n - 1) !== PAD ? 0 : text.charCodeAt(n - 2) === PAD ? 2 : 1;
  const out = new Uint8Array((n / 4) * 3 - padding);
  const values = codeValues();
  const value = (i: number): number => {
    const code = text.charCodeAt(i);
    const v = code < 128 ? values[code] : -1;
    if (v < 0) {
      throw new Error('The text is not Base64.');
    }
    return v;
  };
  let j = 0;
  for (let i = 0; i < n; i += 4) {
    const last = i + 4 === n;
    const c = last && padding === 2 ? 0 : value(i + 2);
    const d = last && padding > 0 ? 0 : value(i + 3);
    const bits = (value(i) << 18) | (value(i + 1) << 12) | (c << 6) | d;
    out[j++] = bits >>> 16;
    if (j < out.length) {
      out[j++] = (bits >>> 8) & 0xff;
    }
    if (j < out.length) {
      out[j++] = bits & 0xff;
    }
  }
  return out;
}
