import {base64CodesOfWords, base64OfBytes, base64WordsInto, bytesOfBase64} from './cipher/base64';
import {bigEndianWords, bytesOfBigEndianWords, bytesOfGroups} from './cipher/bytes';
import {textOfCodes} from './cipher/charCodes';
import {desOfBase64Groups, desWords, reversedKeys, roundKeys} from './cipher/des';
import {md5Hex, md5PaddedLength} from './cipher/md5';
import {textOfUtf8, utf8Bytes, utf8Groups} from './cipher/utf8';

/**
 * The cipher helpers of the gateway envelope, in plain JavaScript of our own
 * (cipher/: no native or browser crypto, so the phone engines, Jest and the
 * browser give the same bytes), written for the phone's engine, which has no
 * JIT: typed arrays and 32-bit words throughout, DES on look-up tables, MD5
 * written out, and the envelope's Base64 → DES → Base64 → MD5 in one pass
 * over words (`encipherAndSign`).
 */

const NOT_DECIPHERED = 'The text does not decipher under the key.';

/** The round keys of the last key asked for: the app enciphers under one key. */
let lastKey: {key: string; encrypt: Int32Array} | null = null;

/** The enciphering round keys of the DES key: the first 8 bytes of the UTF-8 form of `key` (bytes, not characters), zero-filled when shorter. */
export function keysOf(key: string): Int32Array {
  if (lastKey?.key !== key) {
    const bytes = new Uint8Array(8);
    bytes.set(utf8Bytes(key).subarray(0, 8));
    lastKey = {key, encrypt: roundKeys(bytes)};
  }
  return lastKey.encrypt;
}

/** The PKCS7-padded form of `bytes` as big-endian words: whole DES blocks. */
function paddedWords(bytes: Uint8Array): Int32Array {
  const fill = 8 - (bytes.length % 8);
  const padded = new Uint8Array(bytes.length + fill);
  padded.set(bytes);
  padded.fill(fill, bytes.length);
  return bigEndianWords(padded, padded.length / 4);
}

/** MD5 of `bytes`, as 32 lowercase hexadecimal digits. */
function md5OfBytes(bytes: Uint8Array): string {
  const message = new Uint8Array(md5PaddedLength(bytes.length));
  message.set(bytes);
  return md5Hex(message, bytes.length);
}

/** MD5 of the UTF-8 bytes of `text`, as 32 lowercase hexadecimal digits. */
export function md5Encode(text: string): string {
  return md5OfBytes(utf8Bytes(text));
}

/** Standard Base64, with padding, of the UTF-8 bytes of `text`. */
export function base64Encode(text: string): string {
  return base64OfBytes(utf8Bytes(text));
}

/** DES, ECB mode, PKCS7 padding, of the UTF-8 bytes of `text`; the cipher bytes as Base64. */
export function encryptByDES(text: string, key: string): string {
  const words = paddedWords(utf8Bytes(text));
  desWords(words, words.length, keysOf(key));
  const codes = base64CodesOfWords(words, words.length);
  return textOfCodes(codes, codes.length);
}

/**
 * The DES-enciphered Base64 codes of the UTF-8 of `text`: the words that
 * `encryptByDES(base64Encode(text))` enciphers, enciphered. The blocks of
 * six whole bytes go straight from the bytes' 24-bit groups
 * (desOfBase64Groups); the last one or two, with the rest of the bytes and
 * the padding, as words.
 */
function encipheredBase64(text: string, key: string): Uint8Array {
  const {groups, length} = utf8Groups(text);
  const keys = keysOf(key);
  const count = Math.ceil(length / 3);
  // PKCS7: a Base64 text is whole words, so one word of 4s or two of 8s
  const words = new Int32Array(count + (count % 2 === 0 ? 2 : 1));
  const whole = Math.floor(length / 6);
  desOfBase64Groups(groups, whole, words, keys);
  const tail = words.subarray(2 * whole);
  const rest = base64WordsInto(bytesOfGroups(groups, 2 * whole, length - 6 * whole), tail);
  tail.fill(count % 2 === 0 ? 0x08080808 : 0x04040404, rest);
  desWords(tail, tail.length, keys);
  return base64CodesOfWords(words, words.length);
}

/** `encryptByDES(base64Encode(text), key)`, without the text between them. */
export function encryptBase64ByDES(text: string, key: string): string {
  const codes = encipheredBase64(text, key);
  return textOfCodes(codes, codes.length);
}

/**
 * The envelope's two fields at once: `data`, `encryptBase64ByDES(text, key)`,
 * and `sign`, `base64Encode(md5Encode(signedBefore + data))`, which reads
 * the cipher text from its bytes rather than from the string.
 */
export function encipherAndSign(text: string, key: string, signedBefore: string): {data: string; sign: string} {
  const codes = encipheredBase64(text, key);
  const before = utf8Bytes(signedBefore);
  const length = before.length + codes.length;
  const message = new Uint8Array(md5PaddedLength(length));
  message.set(before);
  message.set(codes, before.length);
  return {data: textOfCodes(codes, codes.length), sign: base64Encode(md5Hex(message, length))};
}

/** The inverse of `encryptByDES`: Base64 cipher bytes in, the UTF-8 text out; throws when they do not decipher under the key. */
export function decryptByDES(text: string, key: string): string {
  const cipher = bytesOfBase64(text);
  const n = cipher.length;
  if (n === 0 || n % 8 !== 0) {
    throw new Error(NOT_DECIPHERED);
  }
  const words = bigEndianWords(cipher, n / 4);
  desWords(words, words.length, reversedKeys(keysOf(key)));
  const bytes = bytesOfBigEndianWords(words, words.length);
  const fill = bytes[n - 1];
  let good = fill >= 1 && fill <= 8;
  for (let i = n - fill; good && i < n; i++) {
    good = bytes[i] === fill;
  }
  if (!good) {
    throw new Error(NOT_DECIPHERED);
  }
  return textOfUtf8(bytes, n - fill);
}

export const CryptoUtils = {md5Encode, base64Encode, encryptByDES, encryptBase64ByDES, encipherAndSign, decryptByDES};

export default CryptoUtils;
