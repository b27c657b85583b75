/**
 * A small GIF89a encoder for looping animations drawn on an opaque
 * background: one global palette of at most 256 colours shared by all
 * frames, LZW-compressed frames, no transparency.
 */

/** The most used colours of all frames, after rounding each channel to 4 bits. */
function buildPalette(frames) {
  const counts = new Map();
  for (const {rgba} of frames) {
    for (let i = 0; i < rgba.length; i += 4) {
      const key = ((rgba[i] >> 4) << 8) | ((rgba[i + 1] >> 4) << 4) | (rgba[i + 2] >> 4);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const top = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 256);
  const palette = top.map(([key]) => [((key >> 8) & 15) * 17, ((key >> 4) & 15) * 17, (key & 15) * 17]);
  while (palette.length < 256) {
    palette.push([0, 0, 0]);
  }
  return palette;
}

function nearestIndexer(palette) {
  const cache = new Map();
  return (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let best = cache.get(key);
    if (best !== undefined) {
      return best;
    }
    let bestDistance = Infinity;
    for (let i = 0; i < palette.length; i++) {
      const [pr, pg, pb] = palette[i];
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    }
    cache.set(key, best);
    return best;
  };
}

/** LZW codes of `indices` for a minimum code size of 8, packed LSB first. */
function lzw(indices) {
  const minCodeSize = 8;
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const write = code => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 255);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  write(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    write(prefix);
    if (next < 4096) {
      table.set(key, next);
      next += 1;
      if (next > 1 << codeSize && codeSize < 12) {
        codeSize += 1;
      }
    } else {
      write(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  write(prefix);
  write(end);
  if (bitCount > 0) {
    bytes.push(bitBuffer & 255);
  }
  return bytes;
}

/** Data sub-blocks of at most 255 bytes, closed by an empty block. */
function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

const word = n => [n & 255, (n >> 8) & 255];

/**
 * Encodes frames ({rgba: Uint8Array of width × height × 4}) into a GIF that
 * loops for ever, each frame shown for `delayMs` (rounded to 10 ms).
 */
export function encodeGif({width, height, frames, delayMs}) {
  const palette = buildPalette(frames);
  const indexOf = nearestIndexer(palette);
  const delay = Math.max(2, Math.round(delayMs / 10));
  const out = [];
  out.push(...Buffer.from('GIF89a', 'ascii'));
  // logical screen: global colour table of 256 entries
  out.push(...word(width), ...word(height), 0xf7, 0, 0);
  for (const [r, g, b] of palette) {
    out.push(r, g, b);
  }
  // loop for ever
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  for (const {rgba} of frames) {
    out.push(0x21, 0xf9, 4, 0x04, ...word(delay), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    const indices = new Array(width * height);
    for (let p = 0; p < width * height; p++) {
      indices[p] = indexOf(rgba[p * 4], rgba[p * 4 + 1], rgba[p * 4 + 2]);
    }
    out.push(8, ...subBlocks(lzw(indices)));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
