import {bytesOfGroups} from './bytes';
import {textOfCodes} from './charCodes';

/**
 * UTF-8 without TextEncoder (which the phone engines do not all have): a
 * lone surrogate becomes U+FFFD, as TextEncoder and Node's Buffer make it.
 */

/** The UTF-8 of a text as 24-bit groups: what Base64 reads and the envelope enciphers. */
export interface Utf8Groups {
  /** Bytes 3k to 3k + 2 in group k, the first the most significant; the last group zero-filled. */
  groups: Int32Array;
  /** How many bytes. */
  length: number;
}

/**
 * The UTF-8 of `text` as 24-bit groups, in one pass over the text. Up to two
 * bytes of the group being filled are held; each character's bytes (one to
 * four, as one number) finish it or join it, by how many are held; a
 * three-byte character leaves as many held as it found. Bytes are put together
 * by multiplying and adding where their bits are disjoint: on an engine
 * without a JIT that costs a third of a shift and an OR. There, too, each
 * variable that the loop changes is copied at every turn, so the branches
 * share one temporary, and `charCodeAt` is called bound to the text, which
 * saves looking it up on the string at each character.
 */
export function utf8Groups(text: string): Utf8Groups {
  const n = text.length;
  // at most three bytes a character: at most n groups and one unfinished
  const groups = new Int32Array(n + 1);
  let g = 0;
  // the held bytes, and how many (0 to 2; none held is 0)
  let held = 0;
  let count = 0;
  // a character's bytes, whatever the branch: the loop keeps few variables
  let t = 0;
  const codeAt = String.prototype.charCodeAt.bind(text);
  for (let i = 0; i < n; i++) {
    let c = codeAt(i);
    if (c < 0x80) {
      if (count === 2) {
        groups[g] = held * 0x100 + c;
        g += 1;
        held = 0;
        count = 0;
      } else {
        held = held * 0x100 + c;
        count += 1;
      }
    } else if (c < 0x800) {
      t = (0xc0 + (c >> 6)) * 0x100 + (0x80 + (c & 0x3f));
      if (count === 0) {
        held = t;
        count = 2;
      } else if (count === 1) {
        groups[g] = held * 0x10000 + t;
        g += 1;
        held = 0;
        count = 0;
      } else {
        groups[g] = held * 0x100 + (t >> 8);
        g += 1;
        held = t & 0xff;
        count = 1;
      }
    } else {
      if (c >= 0xd800 && c < 0xe000) {
        // t: the next character
        t = i + 1 < n ? codeAt(i + 1) : 0;
        if (c < 0xdc00 && (t & 0xfc00) === 0xdc00) {
          // a surrogate pair: 2 characters, 4 bytes; c the first byte, t the other three
          c = 0x10000 + (c - 0xd800) * 0x400 + (t - 0xdc00);
          i++;
          t = (0x80 + ((c >> 12) & 0x3f)) * 0x10000 + (0x80 + ((c >> 6) & 0x3f)) * 0x100 + (0x80 + (c & 0x3f));
          c = 0xf0 + (c >> 18);
          if (count === 0) {
            groups[g] = c * 0x10000 + (t >> 8);
            g += 1;
            held = t & 0xff;
            count = 1;
          } else if (count === 1) {
            groups[g] = held * 0x10000 + c * 0x100 + (t >> 16);
            g += 1;
            held = t & 0xffff;
            count = 2;
          } else {
            groups[g] = held * 0x100 + c;
            groups[g + 1] = t;
            g += 2;
            held = 0;
            count = 0;
          }
          continue;
        }
        c = 0xfffd;
      }
      t = (0xe0 + (c >> 12)) * 0x10000 + (0x80 + ((c >> 6) & 0x3f)) * 0x100 + (0x80 + (c & 0x3f));
      if (count === 0) {
        groups[g] = t;
      } else if (count === 1) {
        groups[g] = held * 0x10000 + (t >> 8);
        held = t & 0xff;
      } else {
        groups[g] = held * 0x100 + (t >> 16);
        held = t & 0xffff;
      }
      g += 1;
    }
  }
  if (count > 0) {
    groups[g] = held * (count === 1 ? 0x10000 : 0x100);
  }
  return {groups, length: 3 * g + count};
}

/** The UTF-8 bytes of `text`. */
export function utf8Bytes(text: string): Uint8Array {
  const {groups, length} = utf8Groups(text);
  return bytesOfGroups(groups, 0, length);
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
