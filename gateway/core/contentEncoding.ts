import zlib from 'node:zlib';

/** The compressions the server answers with. */
export type Encoding = 'br' | 'gzip';

/**
 * The encoding to answer an Accept-Encoding header with: of brotli and gzip
 * the one of the higher quality (by name or by "*"), brotli at a tie; none
 * when both have quality 0.
 */
export function chooseEncoding(header: string | string[] | undefined): Encoding | null {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const quality = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) {
      continue;
    }
    const q = params.map(p => p.trim()).find(p => p.startsWith('q='));
    const value = q === undefined ? 1 : Number(q.slice(2));
    quality.set(name, Number.isFinite(value) ? value : 0);
  }
  const q = (name: Encoding) => quality.get(name) ?? quality.get('*') ?? 0;
  const [br, gz] = [q('br'), q('gzip')];
  return br > 0 && br >= gz ? 'br' : gz > 0 ? 'gzip' : null;
}

/** Replies smaller than this go as they are: compressing them saves less than the header costs. */
export const MIN_COMPRESS_BYTES = 1024;

/**
 * `body` compressed for a reply made as it is asked for (not cached): the
 * quick levels a server uses for its dynamic replies.
 */
export function compressReply(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? zlib.brotliCompressSync(body, {params: {[zlib.constants.BROTLI_PARAM_QUALITY]: 5, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length}})
    : zlib.gzipSync(body, {level: 6});
}
