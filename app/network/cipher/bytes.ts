/**
 * Bytes, 24-bit groups and 32-bit words. DES reads its blocks as big-endian words, MD5 its
 * message as little-endian ones; typed-array views follow the platform's
 * byte order, which is little-endian on every phone and browser but checked
 * all the same.
 */

export const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/** The first `count` big-endian words of `bytes` (4 × count bytes). */
export function bigEndianWords(bytes: Uint8Array, count: number): Int32Array {
  const words = new Int32Array(count);
  for (let i = 0, j = 0; i < count; i++, j += 4) {
    words[i] = (bytes[j] << 24) | (bytes[j + 1] << 16) | (bytes[j + 2] << 8) | bytes[j + 3];
  }
  return words;
}

/** The bytes of the first `count` big-endian words of `words`. */
export function bytesOfBigEndianWords(words: Int32Array, count: number): Uint8Array {
  const bytes = new Uint8Array(count * 4);
  for (let i = 0, j = 0; i < count; i++, j += 4) {
    const w = words[i];
    bytes[j] = w >>> 24;
    bytes[j + 1] = w >>> 16;
    bytes[j + 2] = w >>> 8;
    bytes[j + 3] = w;
  }
  return bytes;
}

/** The `length` bytes of 24-bit groups (three bytes each, the first the most significant) from group `from` on. */
export function bytesOfGroups(groups: Int32Array, from: number, length: number): Uint8Array {
  const bytes = new Uint8Array(length + 2);
  for (let k = from, j = 0; j < length; k++, j += 3) {
    const group = groups[k];
    bytes[j] = group >>> 16;
    bytes[j + 1] = group >>> 8;
    bytes[j + 2] = group;
  }
  return bytes.subarray(0, length);
}

/** `bytes` (a fresh array whose length is a multiple of 4) as little-endian words: a view where the platform allows. */
export function littleEndianWords(bytes: Uint8Array): Int32Array {
  const count = bytes.length >>> 2;
  if (LITTLE_ENDIAN && bytes.byteOffset % 4 === 0) {
    return new Int32Array(bytes.buffer, bytes.byteOffset, count);
  }
  const words = new Int32Array(count);
  for (let i = 0, j = 0; i < count; i++, j += 4) {
    words[i] = bytes[j] | (bytes[j + 1] << 8) | (bytes[j + 2] << 16) | (bytes[j + 3] << 24);
  }
  return words;
}
