import {BASE64_CODES} from './base64';
import {KEY_SHIFTS, P, PC1, PC2, S_BOXES} from './desTables';

/**
 * DES in ECB mode, written for engines without a JIT (Hermes on the phone),
 * where every bytecode instruction costs about the same, a look-up about
 * three times as much, and a bitwise operation about three times an
 * addition: the S-boxes and P are folded into four tables, each looked
 * up by the six-bit inputs of two S-boxes at once (`(x >>> 16) & 0x3f3f`:
 * two bytes' low six bits), so a round is 19 instructions, four of them
 * look-ups. (Tables over every 16-bit index would save the masks, but at
 * 256 kB each they fall out of the processor's caches and cost more than
 * they save.) Parts whose bits are disjoint (the four looked-up values, the
 * two sides of a turn) are put together by adding, which gives the same
 * bits as an OR. The 16 rounds are unrolled with the round keys in local
 * variables, and a whole text is enciphered in one call, two blocks at a
 * time with their rounds interleaved: each round's steps wait on one
 * another, and the other block's steps beside them give the processor
 * work while they wait (the same instructions; on the bench's machine the
 * envelope takes about 13 % less time). The initial and
 * final permutations are the usual five swap-moves on the block's two
 * halves; enciphering the Base64 text of bytes (the envelope's case), the
 * initial permutation comes with the Base64 from eight input tables.
 *
 * The halves travel turned left by one bit, which puts the expansion E's
 * six-bit groups of S2, S4, S6 and S8 at bits 24, 16, 8 and 0 of the half,
 * and, turned right by four more, those of S1, S3, S5 and S7. A round key is
 * kept the same way: two words, the six-bit pieces of S2/S4/S6/S8 and of
 * S1/S3/S5/S7 at bits 24, 16, 8 and 0.
 */

/** Size of a pair table: indices up to 0x3f3f. */
const PAIR_SIZE = 0x3f40;

let pairTables: readonly [Int32Array, Int32Array, Int32Array, Int32Array] | null = null;

const rotl1 = (word: number): number => (word << 1) | (word >>> 31);

/** S-box `box` (0 to 7) for the six-bit input `v`, through P, turned left by one: what it adds to a half. */
function spEntry(box: number, v: number): number {
  const row = ((v >> 4) & 2) | (v & 1);
  const column = (v >> 1) & 0xf;
  const out = parseInt(S_BOXES[box][row * 16 + column], 16) << (28 - 4 * box);
  let permuted = 0;
  for (let i = 0; i < 32; i++) {
    if ((out >>> (32 - P[i])) & 1) {
      permuted |= 1 << (31 - i);
    }
  }
  return rotl1(permuted);
}

/** The table of two S-boxes: at index (h << 8) | l, for h and l below 64, `high[h] | low[l]`. */
function pairTable(high: Int32Array, low: Int32Array): Int32Array {
  const table = new Int32Array(PAIR_SIZE);
  for (let h = 0; h < 64; h++) {
    const row = h << 8;
    const a = high[h];
    for (let l = 0; l < 64; l++) {
      table[row | l] = a | low[l];
    }
  }
  return table;
}

function tables(): readonly [Int32Array, Int32Array, Int32Array, Int32Array] {
  if (pairTables) {
    return pairTables;
  }
  const sp = S_BOXES.map((_, box) => Int32Array.from({length: 64}, (_unused, v) => spEntry(box, v)));
  // [high byte's S-box, low byte's S-box] of each table
  pairTables = [pairTable(sp[1], sp[3]), pairTable(sp[5], sp[7]), pairTable(sp[0], sp[2]), pairTable(sp[4], sp[6])];
  return pairTables;
}

/** The halves of a block after the initial permutation, turned left by one. */
function initialPermutation(w0: number, w1: number): [number, number] {
  let l = w0;
  let r = w1;
  let t = ((l >>> 4) ^ r) & 0x0f0f0f0f;
  r ^= t;
  l ^= t << 4;
  t = ((l >>> 16) ^ r) & 0x0000ffff;
  r ^= t;
  l ^= t << 16;
  t = ((r >>> 2) ^ l) & 0x33333333;
  l ^= t;
  r ^= t << 2;
  t = ((r >>> 8) ^ l) & 0x00ff00ff;
  l ^= t;
  r ^= t << 8;
  t = ((l >>> 1) ^ r) & 0x55555555;
  r ^= t;
  l ^= t << 1;
  return [rotl1(l), rotl1(r)];
}

type InputTables = readonly [Int32Array, Int32Array, Int32Array, Int32Array, Int32Array, Int32Array, Int32Array, Int32Array];

let inputTablesMade: InputTables | null = null;

/**
 * For the four 12-bit values of a block's six bytes (two Base64 characters
 * each, in order), what each adds to the left half and to the right half
 * after the initial permutation: [L0, L1, L2, L3, R0, R1, R2, R3]. The
 * permutation moves bits, so a block's halves are the OR of its pieces'.
 */
function inputTables(): InputTables {
  if (inputTablesMade) {
    return inputTablesMade;
  }
  const made: Int32Array[] = [];
  for (let half = 0; half < 2; half++) {
    for (let piece = 0; piece < 4; piece++) {
      // the two characters are bytes 2 × piece and 2 × piece + 1 of the block
      const shift = piece % 2 === 0 ? 16 : 0;
      const ofCode = (code: number, first: boolean): number => {
        const field = code << (shift + (first ? 8 : 0));
        return initialPermutation(piece < 2 ? field : 0, piece < 2 ? 0 : field)[half];
      };
      const firsts = Int32Array.from(BASE64_CODES, code => ofCode(code, true));
      const seconds = Int32Array.from(BASE64_CODES, code => ofCode(code, false));
      const table = new Int32Array(4096);
      for (let v = 0; v < 4096; v++) {
        table[v] = firsts[v >>> 6] | seconds[v & 63];
      }
      made.push(table);
    }
  }
  // eight tables, made in the order of InputTables
  inputTablesMade = made as unknown as InputTables;
  return inputTablesMade;
}

/** Bit `n` (1 = most significant of byte 0) of `bytes`. */
const bitOf = (bytes: ArrayLike<number>, n: number): number => (bytes[(n - 1) >> 3] >> (7 - ((n - 1) & 7))) & 1;

/** The 16 round keys of an 8-byte key, two words each, in the order encryption uses them. */
export function roundKeys(key: ArrayLike<number>): Int32Array {
  const cd = PC1.map(n => bitOf(key, n));
  const keys = new Int32Array(32);
  for (let round = 0; round < 16; round++) {
    for (let s = 0; s < KEY_SHIFTS[round]; s++) {
      const c0 = cd[0];
      const d0 = cd[28];
      for (let i = 0; i < 27; i++) {
        cd[i] = cd[i + 1];
        cd[i + 28] = cd[i + 29];
      }
      cd[27] = c0;
      cd[55] = d0;
    }
    const piece = (box: number): number => {
      let v = 0;
      for (let i = 0; i < 6; i++) {
        v = (v << 1) | cd[PC2[box * 6 + i] - 1];
      }
      return v;
    };
    keys[2 * round] = (piece(1) << 24) | (piece(3) << 16) | (piece(5) << 8) | piece(7);
    keys[2 * round + 1] = (piece(0) << 24) | (piece(2) << 16) | (piece(4) << 8) | piece(6);
  }
  return keys;
}

/** The same round keys backwards: deciphering. */
export function reversedKeys(keys: Int32Array): Int32Array {
  const out = new Int32Array(32);
  for (let round = 0; round < 16; round++) {
    out[2 * round] = keys[30 - 2 * round];
    out[2 * round + 1] = keys[31 - 2 * round];
  }
  return out;
}

/**
 * Runs the first `count` words of `words` (an even number: a block is two
 * big-endian words) through DES under `keys`, in place.
 */
export function desWords(words: Int32Array, count: number, keys: Int32Array): void {
  desBlocks(null, words, count, keys);
}

/**
 * DES under `keys` of the Base64 text of bytes given as 24-bit groups
 * (utf8Groups), without the text: block k is the Base64 of groups 2k and
 * 2k + 1, so its eight characters come from four 12-bit values, each
 * looked up, through the initial permutation, in one of the input tables.
 * Writes the first `blocks` cipher blocks, as words, to `out` from its
 * start; groups past 2 × blocks are not read.
 */
export function desOfBase64Groups(groups: Int32Array, blocks: number, out: Int32Array, keys: Int32Array): void {
  desBlocks(groups, out, 2 * blocks, keys);
}

/**
 * The rounds, from `words` in place or, with `groups`, from the Base64 of
 * those groups into `words`; two blocks a turn, the second block's names
 * those of the first with a b.
 */
function desBlocks(groups: Int32Array | null, words: Int32Array, count: number, keys: Int32Array): void {
  const [A, B, C, D] = tables();
  const [L0, L1, L2, L3, R0, R1, R2, R3] = inputTables();
  const k0 = keys[0], k1 = keys[1], k2 = keys[2], k3 = keys[3], k4 = keys[4], k5 = keys[5], k6 = keys[6], k7 = keys[7];
  const k8 = keys[8], k9 = keys[9], k10 = keys[10], k11 = keys[11], k12 = keys[12], k13 = keys[13], k14 = keys[14], k15 = keys[15];
  const k16 = keys[16], k17 = keys[17], k18 = keys[18], k19 = keys[19], k20 = keys[20], k21 = keys[21], k22 = keys[22], k23 = keys[23];
  const k24 = keys[24], k25 = keys[25], k26 = keys[26], k27 = keys[27], k28 = keys[28], k29 = keys[29], k30 = keys[30], k31 = keys[31];
  for (let i = 0; i < count; i += 4) {
    // the second block: the next, or this one again where there is no next
    // (then both write the same words)
    const j = i + 2 < count ? i + 2 : i;
    let l: number, r: number, t: number, lb: number, rb: number;
    if (groups) {
      // the initial permutation and the turn by one are in the tables
      let n = groups[i];
      let m = groups[i + 1];
      let n0 = n >>> 12, n1 = n & 0xfff, m0 = m >>> 12, m1 = m & 0xfff;
      l = L0[n0] + L1[n1] + L2[m0] + L3[m1];
      r = R0[n0] + R1[n1] + R2[m0] + R3[m1];
      n = groups[j];
      m = groups[j + 1];
      n0 = n >>> 12;
      n1 = n & 0xfff;
      m0 = m >>> 12;
      m1 = m & 0xfff;
      lb = L0[n0] + L1[n1] + L2[m0] + L3[m1];
      rb = R0[n0] + R1[n1] + R2[m0] + R3[m1];
    } else {
      // enciphering the envelope's last block or two, or any text of words
      [l, r] = initialPermutation(words[i], words[i + 1]);
      [lb, rb] = initialPermutation(words[j], words[j + 1]);
    }
    let x: number, y: number, xb: number, yb: number;
    x = r ^ k0; y = ((r >>> 4) + (r << 28)) ^ k1;
    l ^= A[(x >>> 16) & 0x3f3f] + B[x & 0x3f3f] + C[(y >>> 16) & 0x3f3f] + D[y & 0x3f3f];
    xb = rb ^ k0; yb = ((rb >>> 4) + (rb << 28)) ^ k1;
    lb ^= A[(xb >>> 16) & 0x3f3f] + B[xb & 0x3f3f] + C[(yb >>> 16) & 0x3f3f] + D[yb & 0x3f3f];
    x = l ^ k2; y = ((l >>> 4) + (l << 28)) ^ k3;
    r ^= A[(x >>> 16) & 0x3f3f] + B[x & 0x3f3f] + C[(y >>> 16) & 0x3f3f] + D[y & 0x3f3f];
    xb = lb ^ k2; yb = ((lb >>> 4) + (lb << 28)) ^ k3;
    rb ^= A[(xb >>> 16) & 0x3f3f] + B[xb & 0x3f3f] + C[(yb >>> 16) & 0x3f3f] + D[yb & 0x3f3f];
    x = r ^ k4; y = ((r >>> 4) + (r << 28)) ^ k5;
    l ^= A[(x >>> 16) & 0x3f3f] + B[x & 0x3f3f] + C[(y >>> 16) & 0x3f3f] + D[y & 0x3f3f];
    xb = rb ^ k4; yb = ((rb >>> 4) + (rb << 28)) ^ k5;
    lb ^= A[(xb >>> 16) & 0x3f3f] + B[xb & 0x3f3f] + C[(yb >>> 16) & 0x3f3f] + D[yb & 0x3f3f];
    x = l ^ k6; y = ((l >>> 4) + (l << 28)) ^ k7;
    r ^= A[(x >>> 16) & 0x3f3f] + B[x & 0x3f3f] + C[(y >>> 16) & 0x3f3f] + D[y & 0x3f3f];
    xb = lb ^ k6; yb = ((lb >>> 4) + (lb << 28)) ^ k7;
    rb ^= A[(xb >>> 16) & 0x3f3f] + B[xb & 0x3f3f] + C[(yb >>> 16) & 0x3f3f] + D[yb & 0x3f3f];
    x = r ^ k8; y = ((r >>> 4) + (r << 28)) ^ k9;
    l ^= A[(x >>> 16) & 0x3f3f] + B[x & 0x3f3f] + C[(y >>> 16) & 0x3f3f] + D[y & 0x3f3f];
    xb = rb ^ k8; yb = ((rb >>> 4) + (rb << 28)) ^ k9;
    lb ^= A[(xb >>> 16) & 0x3f3f] + B[xb & 0x3f3f] + C[(yb >>> 16) & 0x3f3f] + D[yb & 0x3f3f];
    x = l ^ k10; y = ((l >>> 4) + (l << 28)) ^ k11;
    r ^= A[(x >>> 16) & 0x3f3f] + B[x & 0x3f3f] + C[(y >>> 16) & 0x3f3f] + D[y & 0x3f3f];
    xb = lb ^ k10; yb = ((lb >>> 4) + (lb << 28)) ^ k11;
    rb ^= A[(xb >>> 16) & 0x3f3f] + B[xb & 0x3f3f] + C[(yb >>> 16) & 0x3f3f] + D[yb & 0x3f3f];
    x = r ^ k12; y = ((r >>> 4) + (r << 28)) ^ k13;
    l ^= A[(x >>> 16) & 0x3f3f] + B[x & 0x3f3f] + C[(y >>> 16) & 0x3f3f] + D[y & 0x3f3f];
    xb = rb ^ k12; yb = ((rb >>> 4) + (rb << 28)) ^ k13;
    lb ^= A[(xb >>> 16) & 0x3f3f] + B[xb & 0x3f3f] + C[(yb >>> 16) & 0x3f3f] + D[yb & 0x3f3f];
    x = l ^ k14; y = ((l >>> 4) + (l << 28)) ^ k15;
    r ^= A[(x >>> 16) & 0x3f3f] + B[x & 0x3f3f] + C[(y >>> 16) & 0x3f3f] + D[y & 0x3f3f];
    xb = lb ^ k14; yb = ((lb >>> 4) + (lb << 28)) ^ k15;
    rb ^= A[(xb >>> 16) & 0x3f3f] + B[xb & 0x3f3f] + C[(yb >>> 16) & 0x3f3f] + D[yb & 0x3f3f];
    x = r ^ k16; y = ((r >>> 4) + (r << 28)) ^ k17;
    l ^= A[(x >>> 16) & 0x3f3f] + B[x & 0x3f3f] + C[(y >>> 16) & 0x3f3f] + D[y & 0x3f3f];
    xb = rb ^ k16; yb = ((rb >>> 4) + (rb << 28)) ^ k17;
    lb ^= A[(xb >>> 16) & 0x3f3f] + B[xb & 0x3f3f] + C[(yb >>> 16) & 0x3f3f] + D[yb & 0x3f3f];
    x = l ^ k18; y = ((l >>> 4) + (l << 28)) ^ k19;
    r ^= A[(x >>> 16) & 0x3f3f] + B[x & 0x3f3f] + C[(y >>> 16) & 0x3f3f] + D[y & 0x3f3f];
    xb = lb ^ k18; yb = ((lb >>> 4) + (lb << 28)) ^ k19;
    rb ^= A[(xb >>> 16) & 0x3f3f] + B[xb & 0x3f3f] + C[(yb >>> 16) & 0x3f3f] + D[yb & 0x3f3f];
    x = r ^ k20; y = ((r >>> 4) + (r << 28)) ^ k21;
    l ^= A[(x >>> 16) & 0x3f3f] + B[x & 0x3f3f] + C[(y >>> 16) & 0x3f3f] + D[y & 0x3f3f];
    xb = rb ^ k20; yb = ((rb >>> 4) + (rb << 28)) ^ k21;
    lb ^= A[(xb >>> 16) & 0x3f3f] + B[xb & 0x3f3f] + C[(yb >>> 16) & 0x3f3f] + D[yb & 0x3f3f];
    x = l ^ k22; y = ((l >>> 4) + (l << 28)) ^ k23;
    r ^= A[(x >>> 16) & 0x3f3f] + B[x & 0x3f3f] + C[(y >>> 16) & 0x3f3f] + D[y & 0x3f3f];
    xb = lb ^ k22; yb = ((lb >>> 4) + (lb << 28)) ^ k23;
    rb ^= A[(xb >>> 16) & 0x3f3f] + B[xb & 0x3f3f] + C[(yb >>> 16) & 0x3f3f] + D[yb & 0x3f3f];
    x = r ^ k24; y = ((r >>> 4) + (r << 28)) ^ k25;
    l ^= A[(x >>> 16) & 0x3f3f] + B[x & 0x3f3f] + C[(y >>> 16) & 0x3f3f] + D[y & 0x3f3f];
    xb = rb ^ k24; yb = ((rb >>> 4) + (rb << 28)) ^ k25;
    lb ^= A[(xb >>> 16) & 0x3f3f] + B[xb & 0x3f3f] + C[(yb >>> 16) & 0x3f3f] + D[yb & 0x3f3f];
    x = l ^ k26; y = ((l >>> 4) + (l << 28)) ^ k27;
    r ^= A[(x >>> 16) & 0x3f3f] + B[x & 0x3f3f] + C[(y >>> 16) & 0x3f3f] + D[y & 0x3f3f];
    xb = lb ^ k26; yb = ((lb >>> 4) + (lb << 28)) ^ k27;
    rb ^= A[(xb >>> 16) & 0x3f3f] + B[xb & 0x3f3f] + C[(yb >>> 16) & 0x3f3f] + D[yb & 0x3f3f];
    x = r ^ k28; y = ((r >>> 4) + (r << 28)) ^ k29;
    l ^= A[(x >>> 16) & 0x3f3f] + B[x & 0x3f3f] + C[(y >>> 16) & 0x3f3f] + D[y & 0x3f3f];
    xb = rb ^ k28; yb = ((rb >>> 4) + (rb << 28)) ^ k29;
    lb ^= A[(xb >>> 16) & 0x3f3f] + B[xb & 0x3f3f] + C[(yb >>> 16) & 0x3f3f] + D[yb & 0x3f3f];
    x = l ^ k30; y = ((l >>> 4) + (l << 28)) ^ k31;
    r ^= A[(x >>> 16) & 0x3f3f] + B[x & 0x3f3f] + C[(y >>> 16) & 0x3f3f] + D[y & 0x3f3f];
    xb = lb ^ k30; yb = ((lb >>> 4) + (lb << 28)) ^ k31;
    rb ^= A[(xb >>> 16) & 0x3f3f] + B[xb & 0x3f3f] + C[(yb >>> 16) & 0x3f3f] + D[yb & 0x3f3f];
    // the output blocks are R16 L16: the halves trade places; the second
    // block's in the second turn
    for (let k = 0; k < 2; k++) {
      if (k === 1) {
        l = lb;
        r = rb;
      }
      l = (l >>> 1) + (l << 31);
      r = (r >>> 1) + (r << 31);
      t = ((r >>> 1) ^ l) & 0x55555555;
      l ^= t;
      r ^= t << 1;
      t = ((l >>> 8) ^ r) & 0x00ff00ff;
      r ^= t;
      l ^= t << 8;
      t = ((l >>> 2) ^ r) & 0x33333333;
      r ^= t;
      l ^= t << 2;
      t = ((r >>> 16) ^ l) & 0x0000ffff;
      l ^= t;
      r ^= t << 16;
      t = ((r >>> 4) ^ l) & 0x0f0f0f0f;
      l ^= t;
      r ^= t << 4;
      const at = k === 0 ? i : j;
      words[at] = r;
      words[at + 1] = l;
    }
  }
}
