import {createReadStream} from 'node:fs';
import {readFile, stat} from 'node:fs/promises';
import type {Stats} from 'node:fs';
import path from 'node:path';
import {promisify} from 'node:util';
import zlib from 'node:zlib';
import type {IncomingMessage, ServerResponse} from 'node:http';
import {chooseEncoding, MIN_COMPRESS_BYTES, type Encoding} from './core/contentEncoding.ts';

export {chooseEncoding};

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.webm': 'video/webm',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** Types worth compressing; pictures and woff2 are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ttf']);
/** Compressed forms of files up to this size are kept in memory. */
const MAX_CACHED_BYTES = 16 * 1024 * 1024;

export const CACHE_FOREVER = 'public, max-age=31536000, immutable';
const CACHE_NEVER_STALE = 'no-cache';
const CACHE_HOUR = 'max-age=3600';


const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export interface StaticOptions {
  /** An unknown path that is not a file request gets index.html, so a reload on any address shows the app. */
  spaFallback?: boolean;
  /**
   * Whether the file at this path (relative to the root, with "/") keeps its
   * content for as long as it keeps its name, as content-hashed build files
   * do: browsers may keep it a year without asking again.
   */
  isImmutable?: (relativePath: string) => boolean;
}

/**
 * Resolves a request path inside `root`; null when the path would leave it.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) {
    return null;
  }
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const rootFull = path.resolve(root);
  return full === rootFull || full.startsWith(rootFull + path.sep) ? full : null;
}

/**
 * Compressed forms of files, by path; a form is made once for a file's size
 * and modification time (a changed file starts afresh), and a file asked for
 * by several requests at once is compressed once.
 */
const compressed = new Map<string, {stamp: string; forms: Map<Encoding, Promise<Buffer>>}>();

function compressedForm(file: string, info: Stats, encoding: Encoding): Promise<Buffer> {
  const stamp = `${info.size}:${info.mtimeMs}`;
  let entry = compressed.get(file);
  if (entry?.stamp !== stamp) {
    entry = {stamp, forms: new Map()};
    compressed.set(file, entry);
  }
  let form = entry.forms.get(encoding);
  if (!form) {
    const forms = entry.forms;
    form = readFile(file).then(bytes =>
      encoding === 'br'
        ? brotli(bytes, {params: {[zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length}})
        : gzip(bytes, {level: 9}),
    );
    forms.set(encoding, form);
    form.catch(() => forms.delete(encoding));
  }
  return form;
}

/** A weak validator from size and modification time, the same for every encoding of the file. */
function etagOf(info: Stats): string {
  return `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
}

function notModified(req: IncomingMessage, etag: string): boolean {
  const given = req.headers['if-none-match'];
  return typeof given === 'string' && given.split(',').some(tag => tag.trim() === etag || tag.trim() === '*');
}

/**
 * Serves files from `root`: compressed (brotli or gzip, as Accept-Encoding
 * allows) where that pays, index.html always checked again, immutable files
 * cached for a year, others for an hour. Answers false when nothing was served.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  urlPath: string,
  options: StaticOptions = {},
): Promise<boolean> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return false;
  }
  let file = resolveInside(root, urlPath);
  if (!file) {
    return false;
  }
  let info = await stat(file).catch(() => null);
  if (info?.isDirectory()) {
    file = path.join(file, 'index.html');
    info = await stat(file).catch(() => null);
  }
  if (!info?.isFile()) {
    if (!options.spaFallback || path.extname(urlPath) !== '') {
      return false;
    }
    file = path.join(root, 'index.html');
    info = await stat(file).catch(() => null);
    if (!info?.isFile()) {
      return false;
    }
  }
  const extension = path.extname(file).toLowerCase();
  const relative = path.relative(path.resolve(root), file).split(path.sep).join('/');
  const etag = etagOf(info);
  const headers: Record<string, string | number> = {
    'Content-Type': TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control':
      path.basename(file) === 'index.html' ? CACHE_NEVER_STALE : options.isImmutable?.(relative) ? CACHE_FOREVER : CACHE_HOUR,
    ETag: etag,
  };
  const compressible = COMPRESSIBLE.has(extension);
  if (compressible) {
    headers.Vary = 'Accept-Encoding';
  }
  if (notModified(req, etag)) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  const encoding = compressible && info.size >= MIN_COMPRESS_BYTES && info.size <= MAX_CACHED_BYTES ? chooseEncoding(req.headers['accept-encoding']) : null;
  if (encoding) {
    const body = await compressedForm(file, info, encoding);
    res.writeHead(200, {...headers, 'Content-Encoding': encoding, 'Content-Length': body.length});
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }
  res.writeHead(200, {...headers, 'Content-Length': info.size});
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  createReadStream(file).pipe(res);
  return true;
}
