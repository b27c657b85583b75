/** The part of Web Crypto this module uses; the phone's script engine may have none of it. */
interface RandomSource {
  getRandomValues<T extends Uint8Array>(array: T): T;
}

function randomSource(): RandomSource | null {
  const holder = globalThis as {crypto?: Partial<RandomSource>};
  const source = holder.crypto;
  return source && typeof source.getRandomValues === 'function' ? (source as RandomSource) : null;
}

/**
 * `byteCount` random bytes as lower-case hex. They come from
 * `crypto.getRandomValues` where the script engine has it (browsers, Jest,
 * and the phone once a Web Crypto polyfill is installed). Hermes has no Web
 * Crypto of its own: there the bytes fall back to `Math.random`, which is
 * not a cryptographic generator; it is enough where the value only has to
 * be unguessable from inside a web view, whose pages never see the app's
 * engine or its generator's output.
 */
export function randomHex(byteCount: number): string {
  const bytes = new Uint8Array(byteCount);
  const source = randomSource();
  if (source) {
    source.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) {
      bytes[i] = Math.floor(Math.random() * 256);
    }
  }
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}
