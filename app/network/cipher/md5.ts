/**
 * MD5 (RFC 1321), its 64 steps written out with the block's words in local
 * variables: on an engine without a JIT a loop over tables of shifts and
 * constants costs several times as much. The sums are left unwrapped inside
 * a block (they stay far below 2^53, so exact; every bit operation wraps its
 * operands to 32 bits anyway), which saves two instructions a step, and
 * the two halves of a turn, whose bits are disjoint, are added rather than
 * ORed: an addition costs a third of a bitwise operation there. A step adds
 * its message word and constant first and its round function last, so the
 * additions that do not wait on the step before run beside those that do.
 */

import {littleEndianWords} from './bytes';

const HEX = '0123456789abcdef';

/** The length of a message of `length` bytes padded: the 0x80 byte, zeros and the 8-byte length, to whole blocks of 64. */
export const md5PaddedLength = (length: number): number => (((length + 8) >>> 6) + 1) * 64;

/**
 * The MD5 of the first `length` bytes of `bytes`, as 32 lowercase
 * hexadecimal digits. `bytes` is a fresh array of md5PaddedLength(length)
 * bytes, which it pads in place.
 */
export function md5Hex(bytes: Uint8Array, length: number): string {
  const end = md5PaddedLength(length);
  if (bytes.length !== end) {
    throw new RangeError('The message has no room for its padding.');
  }
  bytes[length] = 0x80;
  bytes.fill(0, length + 1, end);
  const bits = length * 8;
  bytes[end - 8] = bits & 0xff;
  bytes[end - 7] = (bits >>> 8) & 0xff;
  bytes[end - 6] = (bits >>> 16) & 0xff;
  bytes[end - 5] = (bits >>> 24) & 0xff;
  const high = Math.floor(length / 0x20000000);
  bytes[end - 4] = high & 0xff;
  bytes[end - 3] = (high >>> 8) & 0xff;
  let h0 = 0x67452301;
  let h1 = 0xefcdab89 | 0;
  let h2 = 0x98badcfe | 0;
  let h3 = 0x10325476;
  const m = littleEndianWords(bytes);
  const words = end >>> 2;
  for (let i = 0; i < words; i += 16) {
    const x0 = m[i];
    const x1 = m[i + 1];
    const x2 = m[i + 2];
    const x3 = m[i + 3];
    const x4 = m[i + 4];
    const x5 = m[i + 5];
    const x6 = m[i + 6];
    const x7 = m[i + 7];
    const x8 = m[i + 8];
    const x9 = m[i + 9];
    const x10 = m[i + 10];
    const x11 = m[i + 11];
    const x12 = m[i + 12];
    const x13 = m[i + 13];
    const x14 = m[i + 14];
    const x15 = m[i + 15];
    let a = h0;
    let b = h1;
    let c = h2;
    let d = h3;
    a = a + x0 + 0xd76aa478 + (d ^ (b & (c ^ d)));
    a = ((a << 7) + (a >>> 25)) + b;
    d = d + x1 + 0xe8c7b756 + (c ^ (a & (b ^ c)));
    d = ((d << 12) + (d >>> 20)) + a;
    c = c + x2 + 0x242070db + (b ^ (d & (a ^ b)));
    c = ((c << 17) + (c >>> 15)) + d;
    b = b + x3 + 0xc1bdceee + (a ^ (c & (d ^ a)));
    b = ((b << 22) + (b >>> 10)) + c;
    a = a + x4 + 0xf57c0faf + (d ^ (b & (c ^ d)));
    a = ((a << 7) + (a >>> 25)) + b;
    d = d + x5 + 0x4787c62a + (c ^ (a & (b ^ c)));
    d = ((d << 12) + (d >>> 20)) + a;
    c = c + x6 + 0xa8304613 + (b ^ (d & (a ^ b)));
    c = ((c << 17) + (c >>> 15)) + d;
    b = b + x7 + 0xfd469501 + (a ^ (c & (d ^ a)));
    b = ((b << 22) + (b >>> 10)) + c;
    a = a + x8 + 0x698098d8 + (d ^ (b & (c ^ d)));
    a = ((a << 7) + (a >>> 25)) + b;
    d = d + x9 + 0x8b44f7af + (c ^ (a & (b ^ c)));
    d = ((d << 12) + (d >>> 20)) + a;
    c = c + x10 + 0xffff5bb1 + (b ^ (d & (a ^ b)));
    c = ((c << 17) + (c >>> 15)) + d;
    b = b + x11 + 0x895cd7be + (a ^ (c & (d ^ a)));
    b = ((b << 22) + (b >>> 10)) + c;
    a = a + x12 + 0x6b901122 + (d ^ (b & (c ^ d)));
    a = ((a << 7) + (a >>> 25)) + b;
    d = d + x13 + 0xfd987193 + (c ^ (a & (b ^ c)));
    d = ((d << 12) + (d >>> 20)) + a;
    c = c + x14 + 0xa679438e + (b ^ (d & (a ^ b)));
    c = ((c << 17) + (c >>> 15)) + d;
    b = b + x15 + 0x49b40821 + (a ^ (c & (d ^ a)));
    b = ((b << 22) + (b >>> 10)) + c;
    a = a + x1 + 0xf61e2562 + (c ^ (d & (b ^ c)));
    a = ((a << 5) + (a >>> 27)) + b;
    d = d + x6 + 0xc040b340 + (b ^ (c & (a ^ b)));
    d = ((d << 9) + (d >>> 23)) + a;
    c = c + x11 + 0x265e5a51 + (a ^ (b & (d ^ a)));
    c = ((c << 14) + (c >>> 18)) + d;
    b = b + x0 + 0xe9b6c7aa + (d ^ (a & (c ^ d)));
    b = ((b << 20) + (b >>> 12)) + c;
    a = a + x5 + 0xd62f105d + (c ^ (d & (b ^ c)));
    a = ((a << 5) + (a >>> 27)) + b;
    d = d + x10 + 0x02441453 + (b ^ (c & (a ^ b)));
    d = ((d << 9) + (d >>> 23)) + a;
    c = c + x15 + 0xd8a1e681 + (a ^ (b & (d ^ a)));
    c = ((c << 14) + (c >>> 18)) + d;
    b = b + x4 + 0xe7d3fbc8 + (d ^ (a & (c ^ d)));
    b = ((b << 20) + (b >>> 12)) + c;
    a = a + x9 + 0x21e1cde6 + (c ^ (d & (b ^ c)));
    a = ((a << 5) + (a >>> 27)) + b;
    d = d + x14 + 0xc33707d6 + (b ^ (c & (a ^ b)));
    d = ((d << 9) + (d >>> 23)) + a;
    c = c + x3 + 0xf4d50d87 + (a ^ (b & (d ^ a)));
    c = ((c << 14) + (c >>> 18)) + d;
    b = b + x8 + 0x455a14ed + (d ^ (a & (c ^ d)));
    b = ((b << 20) + (b >>> 12)) + c;
    a = a + x13 + 0xa9e3e905 + (c ^ (d & (b ^ c)));
    a = ((a << 5) + (a >>> 27)) + b;
    d = d + x2 + 0xfcefa3f8 + (b ^ (c & (a ^ b)));
    d = ((d << 9) + (d >>> 23)) + a;
    c = c + x7 + 0x676f02d9 + (a ^ (b & (d ^ a)));
    c = ((c << 14) + (c >>> 18)) + d;
    b = b + x12 + 0x8d2a4c8a + (d ^ (a & (c ^ d)));
    b = ((b << 20) + (b >>> 12)) + c;
    a = a + x5 + 0xfffa3942 + (b ^ c ^ d);
    a = ((a << 4) + (a >>> 28)) + b;
    d = d + x8 + 0x8771f681 + (a ^ b ^ c);
    d = ((d << 11) + (d >>> 21)) + a;
    c = c + x11 + 0x6d9d6122 + (d ^ a ^ b);
    c = ((c << 16) + (c >>> 16)) + d;
    b = b + x14 + 0xfde5380c + (c ^ d ^ a);
    b = ((b << 23) + (b >>> 9)) + c;
    a = a + x1 + 0xa4beea44 + (b ^ c ^ d);
    a = ((a << 4) + (a >>> 28)) + b;
    d = d + x4 + 0x4bdecfa9 + (a ^ b ^ c);
    d = ((d << 11) + (d >>> 21)) + a;
    c = c + x7 + 0xf6bb4b60 + (d ^ a ^ b);
    c = ((c << 16) + (c >>> 16)) + d;
    b = b + x10 + 0xbebfbc70 + (c ^ d ^ a);
    b = ((b << 23) + (b >>> 9)) + c;
    a = a + x13 + 0x289b7ec6 + (b ^ c ^ d);
    a = ((a << 4) + (a >>> 28)) + b;
    d = d + x0 + 0xeaa127fa + (a ^ b ^ c);
    d = ((d << 11) + (d >>> 21)) + a;
    c = c + x3 + 0xd4ef3085 + (d ^ a ^ b);
    c = ((c << 16) + (c >>> 16)) + d;
    b = b + x6 + 0x04881d05 + (c ^ d ^ a);
    b = ((b << 23) + (b >>> 9)) + c;
    a = a + x9 + 0xd9d4d039 + (b ^ c ^ d);
    a = ((a << 4) + (a >>> 28)) + b;
    d = d + x12 + 0xe6db99e5 + (a ^ b ^ c);
    d = ((d << 11) + (d >>> 21)) + a;
    c = c + x15 + 0x1fa27cf8 + (d ^ a ^ b);
    c = ((c << 16) + (c >>> 16)) + d;
    b = b + x2 + 0xc4ac5665 + (c ^ d ^ a);
    b = ((b << 23) + (b >>> 9)) + c;
    a = a + x0 + 0xf4292244 + (c ^ (b | ~d));
    a = ((a << 6) + (a >>> 26)) + b;
    d = d + x7 + 0x432aff97 + (b ^ (a | ~c));
    d = ((d << 10) + (d >>> 22)) + a;
    c = c + x14 + 0xab9423a7 + (a ^ (d | ~b));
    c = ((c << 15) + (c >>> 17)) + d;
    b = b + x5 + 0xfc93a039 + (d ^ (c | ~a));
    b = ((b << 21) + (b >>> 11)) + c;
    a = a + x12 + 0x655b59c3 + (c ^ (b | ~d));
    a = ((a << 6) + (a >>> 26)) + b;
    d = d + x3 + 0x8f0ccc92 + (b ^ (a | ~c));
    d = ((d << 10) + (d >>> 22)) + a;
    c = c + x10 + 0xffeff47d + (a ^ (d | ~b));
    c = ((c << 15) + (c >>> 17)) + d;
    b = b + x1 + 0x85845dd1 + (d ^ (c | ~a));
    b = ((b << 21) + (b >>> 11)) + c;
    a = a + x8 + 0x6fa87e4f + (c ^ (b | ~d));
    a = ((a << 6) + (a >>> 26)) + b;
    d = d + x15 + 0xfe2ce6e0 + (b ^ (a | ~c));
    d = ((d << 10) + (d >>> 22)) + a;
    c = c + x6 + 0xa3014314 + (a ^ (d | ~b));
    c = ((c << 15) + (c >>> 17)) + d;
    b = b + x13 + 0x4e0811a1 + (d ^ (c | ~a));
    b = ((b << 21) + (b >>> 11)) + c;
    a = a + x4 + 0xf7537e82 + (c ^ (b | ~d));
    a = ((a << 6) + (a >>> 26)) + b;
    d = d + x11 + 0xbd3af235 + (b ^ (a | ~c));
    d = ((d << 10) + (d >>> 22)) + a;
    c = c + x2 + 0x2ad7d2bb + (a ^ (d | ~b));
    c = ((c << 15) + (c >>> 17)) + d;
    b = b + x9 + 0xeb86d391 + (d ^ (c | ~a));
    b = ((b << 21) + (b >>> 11)) + c;
    h0 = (h0 + a) | 0;
    h1 = (h1 + b) | 0;
    h2 = (h2 + c) | 0;
    h3 = (h3 + d) | 0;
  }
  let hex = '';
  for (const word of [h0, h1, h2, h3]) {
    for (let byte = 0; byte < 4; byte++) {
      const v = (word >>> (8 * byte)) & 0xff;
      hex += HEX[v >>> 4] + HEX[v & 15];
    }
  }
  return hex;
}
