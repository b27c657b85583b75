import type {IncomingMessage, ServerResponse} from 'node:http';
import type {GatewayConfig} from './config.ts';
import {chooseEncoding, compressReply, MIN_COMPRESS_BYTES} from './contentEncoding.ts';
import type {Handler} from './handlers.ts';
import type {HostValue} from './hosts.ts';
import type {GatewayState} from './state.ts';

/** What every route of the server shares. */
export interface ServerContext {
  state: GatewayState;
  registry: ReadonlyMap<string, Handler>;
  config: GatewayConfig;
  smsCode: string;
  /** The most the kept upload photos may take together, in bytes. */
  uploadBudget: number;
  /** The server's clock: the time of each gateway call. */
  clock: () => number;
  log: (line: string) => void;
  /** The ports this server listens on (filled in once it listens). */
  ports: number[];
  /** Host values besides the loopback names that the server answers. */
  publicHosts: readonly HostValue[];
}

export interface Route {
  /** 'ANY' lets the route answer every method itself. */
  method: 'GET' | 'POST' | 'ANY';
  /** An exact path, or a prefix when it ends in "/". */
  path: string;
  handle(req: IncomingMessage, res: ServerResponse, url: URL, ctx: ServerContext): Promise<void>;
}

export function routeMatches(route: Route, method: string | undefined, pathname: string): boolean {
  const methodOk = route.method === 'ANY' || route.method === method || (route.method === 'GET' && method === 'HEAD');
  return methodOk && (route.path.endsWith('/') ? pathname.startsWith(route.path) : pathname === route.path);
}

export class BodyTooLarge extends Error {}

/** The client went away before its request body was whole: nobody is left to answer. */
export class ClientGone extends Error {}

/**
 * The request body as UTF-8 text, at most `limit` bytes; rejects with
 * ClientGone when the client aborts or its connection drops mid-body.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let ended = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge());
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      ended = true;
      resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', () => reject(new ClientGone()));
    req.on('close', () => {
      if (!ended) {
        reject(new ClientGone());
      }
    });
  });
}

/** Whether a fault is only the client having gone away (aborted, connection reset), not one of the server. */
export function isClientGone(req: IncomingMessage, err: unknown): boolean {
  if (err instanceof ClientGone) {
    return true;
  }
  const code = err instanceof Error ? (err as NodeJS.ErrnoException).code : undefined;
  return code === 'ECONNRESET' || code === 'ERR_STREAM_PREMATURE_CLOSE' || req.socket.destroyed;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * A JSON reply to `req`, compressed as a server compresses its replies
 * (brotli or gzip, as its Accept-Encoding allows, from 1 kB up): a phone
 * network carries a page of goods in a quarter of the bytes.
 */
export function sendJsonReply(req: IncomingMessage, res: ServerResponse, status: number, body: unknown): void {
  const bytes = Buffer.from(JSON.stringify(body), 'utf8');
  const encoding = bytes.length >= MIN_COMPRESS_BYTES ? chooseEncoding(req.headers['accept-encoding']) : null;
  const sent = encoding ? compressReply(bytes, encoding) : bytes;
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': sent.length,
    'Cache-Control': 'no-store',
    Vary: 'Accept-Encoding',
    ...(encoding ? {'Content-Encoding': encoding} : {}),
  });
  res.end(sent);
}

/** A JSON object body of at most 64 kB; null for anything else. */
export async function jsonBody(req: IncomingMessage): Promise<Record<string, unknown> | null> {
  let text: string;
  try {
    text = await readBody(req, 64 * 1024);
  } catch (err) {
    if (err instanceof BodyTooLarge) {
      return null;
    }
    throw err;
  }
  if (!text.trim()) {
    return {};
  }
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
