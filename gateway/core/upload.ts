import busboy from 'busboy';
import {randomBytes} from 'node:crypto';
import {createReadStream, createWriteStream} from 'node:fs';
import {rm, stat} from 'node:fs/promises';
import path from 'node:path';
import {pipeline} from 'node:stream/promises';
import {sendJson, type Route} from './http.ts';
import {requestOrigin} from './origin.ts';
import {errorReply, ReplyCode} from './replies.ts';
import {stateSlot, type GatewayState} from './state.ts';

/** Picture kinds the upload takes, by file extension, and the type they are served with. */
const PICTURE_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};
const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
};

const LIMITS = {fileSize: 10 * 1024 * 1024, files: 9, fields: 10, parts: 20};
/** The most one upload may bring, all its photos together. */
export const REQUEST_BYTES_LIMIT = 20 * 1024 * 1024;
/** The most the kept photos may take together; the oldest go first to make room. */
export const KEPT_BYTES_BUDGET = 200 * 1024 * 1024;

/** The photos kept, oldest first, with their sizes: the names the upload gave out. */
const keptUploads = stateSlot('keptUploads', () => new Map<string, number>());

/** Keeps the new photos, then lets the oldest go until the kept ones fit the budget. */
async function keep(state: GatewayState, names: readonly string[], budget: number): Promise<void> {
  const kept = keptUploads(state);
  for (const name of names) {
    const info = await stat(path.join(state.uploadDir, name)).catch(() => null);
    kept.set(name, info?.size ?? 0);
  }
  let total = 0;
  for (const size of kept.values()) {
    total += size;
  }
  for (const [name, size] of kept) {
    if (total <= budget) {
      break;
    }
    kept.delete(name);
    total -= size;
    await rm(path.join(state.uploadDir, name), {force: true});
  }
}

/**
 * Whether `address` is exactly one an upload of this server gave out, for a
 * photo still kept: `<origin>/uploads/<name>` and nothing else (no other
 * path below it, no query, no "..").
 */
export function isUploadedAddress(state: GatewayState, origin: string, address: unknown): boolean {
  if (typeof address !== 'string' || !address.startsWith(`${origin}${UPLOAD_PREFIX}`)) {
    return false;
  }
  const name = address.slice(origin.length + UPLOAD_PREFIX.length);
  return STORED_NAME.test(name) && keptUploads(state).has(name);
}

/** Names the gateway gave the stored photos; nothing else is ever served from the folder. */
const STORED_NAME = /^[0-9a-f]{32}\.(?:jpg|png|gif|webp)$/;

export const UPLOAD_PREFIX = '/uploads/';

/**
 * The extension of a photo: from the client's file name when it is a picture
 * one (only the extension of its last segment is read, never its path), else
 * from the part's type; null when neither names a picture.
 */
export function pictureExtension(clientName: string, mimeType: string): string | null {
  const lastSegment = clientName.split(/[\\/]/).pop() ?? '';
  const ext = path.extname(lastSegment).toLowerCase().replace('.jpeg', '.jpg');
  if (Object.hasOwn(PICTURE_TYPES, ext)) {
    return ext;
  }
  const type = mimeType.toLowerCase();
  return Object.hasOwn(EXTENSION_OF_TYPE, type) ? EXTENSION_OF_TYPE[type] : null;
}

class UploadRefused extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * `POST /upload`: multipart with one `file` part per photo and the field
 * `app_id`. Each photo is stored under a generated name in the run's upload
 * folder; the reply lists their addresses. Nothing is kept from a refused upload.
 */
export const uploadRoute: Route = {
  method: 'POST',
  path: '/upload',
  async handle(req, res, _url, ctx) {
    const stored: string[] = [];
    const writes: Promise<void>[] = [];
    let received = 0;
    let appId = '';
    // The first reason to refuse wins; set from the parser's callbacks.
    const outcome: {refusal: UploadRefused | null} = {refusal: null};
    const refuse = (err: UploadRefused) => {
      outcome.refusal = outcome.refusal ?? err;
    };
    try {
      const parser = busboy({headers: req.headers, limits: LIMITS});
      parser.on('file', (field, stream, info) => {
        const ext = field === 'file' ? pictureExtension(info.filename ?? '', info.mimeType ?? '') : null;
        if (!ext || outcome.refusal) {
          if (field === 'file' && !ext) {
            refuse(new UploadRefused(400, ReplyCode.BAD_REQUEST, '只能上传图片'));
          }
          stream.resume();
          return;
        }
        const name = randomBytes(16).toString('hex') + ext;
        stored.push(name);
        stream.on('limit', () => refuse(new UploadRefused(413, ReplyCode.TOO_LARGE, '图片过大,请选择小于10MB的图片')));
        stream.on('data', (chunk: Buffer) => {
          received += chunk.length;
          // the rest still drains to disk (at most nine photos of 10 MB) and is removed with the refusal
          if (received > REQUEST_BYTES_LIMIT) {
            refuse(new UploadRefused(413, ReplyCode.TOO_LARGE, '图片总大小不能超过20MB'));
          }
        });
        writes.push(pipeline(stream, createWriteStream(path.join(ctx.state.uploadDir, name), {flags: 'wx'})));
      });
      parser.on('field', (field, value) => {
        if (field === 'app_id') {
          appId = value;
        }
      });
      parser.on('filesLimit', () => refuse(new UploadRefused(400, ReplyCode.BAD_REQUEST, `一次最多上传${LIMITS.files}张图片`)));
      await pipeline(req, parser);
      await Promise.all(writes);
    } catch (err) {
      refuse(new UploadRefused(400, ReplyCode.BAD_REQUEST, err instanceof UploadRefused ? err.message : '上传内容格式错误'));
      await Promise.allSettled(writes);
    }
    if (appId !== ctx.config.appId) {
      refuse(new UploadRefused(401, ReplyCode.BAD_APP_ID, '应用标识无效'));
    }
    if (stored.length === 0) {
      refuse(new UploadRefused(400, ReplyCode.BAD_REQUEST, '请选择要上传的图片'));
    }
    const failed = outcome.refusal;
    if (failed) {
      await Promise.all(stored.map(name => rm(path.join(ctx.state.uploadDir, name), {force: true})));
      ctx.log(`upload ${failed.code}`);
      sendJson(res, failed.status, errorReply(failed.code, failed.message));
      return;
    }
    await keep(ctx.state, stored, ctx.uploadBudget);
    const origin = requestOrigin(req);
    ctx.log(`upload ${stored.length} 200`);
    sendJson(res, 200, {code: ReplyCode.OK, message: '上传成功', result: stored.map(name => `${origin}${UPLOAD_PREFIX}${name}`)});
  },
};

/** `GET /uploads/<name>`: a stored photo, by the name the upload gave it. */
export const uploadedFileRoute: Route = {
  method: 'GET',
  path: UPLOAD_PREFIX,
  async handle(req, res, url, ctx) {
    const name = url.pathname.slice(UPLOAD_PREFIX.length);
    const file = STORED_NAME.test(name) && keptUploads(ctx.state).has(name) ? path.join(ctx.state.uploadDir, name) : null;
    const info = file ? await stat(file).catch(() => null) : null;
    if (!file || !info?.isFile()) {
      sendJson(res, 404, {error: 'not found'});
      return;
    }
    res.writeHead(200, {
      'Content-Type': PICTURE_TYPES[path.extname(name)],
      'Content-Length': info.size,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'max-age=3600',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    await pipeline(createReadStream(file), res);
  },
};
