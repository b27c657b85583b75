import type {IncomingMessage, ServerResponse} from 'node:http';
import type {GatewayConfig} from './config.ts';
import type {Handler} from './handlers.ts';
import type {GatewayState} from './state.ts';

/** What every route of the server shares. */
export interface ServerContext {
  state: GatewayState;
  registry: ReadonlyMap<string, Handler>;
  config: GatewayConfig;
  smsCode: string;
  log: (line: string) => void;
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

/** The request body as UTF-8 text, at most `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge());
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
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
