import {textOfCodes} from './charCodes';

/**
 * UTF-8 without TextEncoder (which the phone engines do not all have): a
 * lone surrogate becomes U+FFFD, as TextEncoder and Node's Buffer make it.
 */

/** The UTF-8 bytes of `text` (a view of a larger array: one pass over the text, no counting pass). */
export function utf8Bytes(text: string): Uint8Array {
  const n = text.length;
  const out = new Uint8Array(n * 3);
  let at = 0;
  for (let i = 0; i < n; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      out[at++] = c;
    } else if (c < 0x800) {
      out[at++] = 0xc0 | (c >> 6);
      out[at++] = 0x80 | (c & 0x3f);
    } else {
      if (c >= 0xd800 && c < 0xe000) {
        const next = i + 1 < n ? text.charCodeAt(i + 1) : 0;
        if (c < 0xdc00 && (next & 0xfc00) === 0xdc00) {
          // a surrogate pair: 2 characters, 4 bytes
          c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
          i++;
          out[at++] = 0xf0 | (c >> 18);
          out[at++] = 0x80 | ((c >> 12) & 0x3f);
          out[at++] = 0x80 | ((c >> 6) & 0x3f);
          out[at++] = 0x80 | (c & 0x3f);
          continue;
        }
        c = 0xfffd;
      }
      out[at++] = 0xe0 | (c >> 12);
      out[at++] = 0x80 | ((c >> 6) & 0x3f);
      out[at++] = 0x80 | (c & 0x3f);
    }
  }
  return out.subarray(0, at);
}

const MALFORMED = 'The bytes are not UTF-8.';

/** The text of the first `length` bytes of `bytes`, which must be well-formed UTF-8 (else it throws). */
export function textOfUtf8(bytes: Uint8Array, length: number = bytes.length): string {
  const units = new Uint16Array(length);
  let n = 0;
  for (let i = 0; i < length; ) {
    const b0 = bytes[i];
    if (b0 < 0x80) {
      units[n++] = b0;
      i += 1;
      continue;
    }
    const size = b0 >= 0xf0 ? 4 : b0 >= 0xe0 ? 3 : b0 >= 0xc2 ? 2 : 0;
    if (size === 0 || b0 > 0xf4 || i + size > length) {
      throw new Error(MALFORMED);
    }
    let c = b0 & (0x7f >> size);
    for (let k = 1; k < size; k++) {
      const b = bytes[i + k];
      if ((b & 0xc0) !== 0x80) {
        throw new Error(MALFORMED);
      }
      c = (c << 6) | (b & 0x3f);
    }
    // overlong forms, surrogates and code points past U+10FFFF
    if ((size === 3 && (c < 0x800 || (c >= 0xd800 && c < 0xe000))) || (size === 4 && (c < 0x10000 || c > 0x10ffff))) {
      throw new Error(MALFORMED);
    }
    if (c >= 0x10000) {
      c -= 0x10000;
      units[n++] = 0xd800 | (c >> 10);
      units[n++] = 0xdc00 | (c & 0x3ff);
    } else {
      units[n++] = c;
    }
    i += size;
  }
  return textOfCodes(units, n);
}
