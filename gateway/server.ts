import http from 'node:http';
import type {AddressInfo} from 'node:net';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {serveStatic} from './static.ts';

const here = path.dirname(fileURLToPath(import.meta.url));

export interface ServerOptions {
  /** Folder of the built web app; nothing is served from it when absent. */
  webRoot?: string;
  host?: string;
  port?: number;
  /** Writes one line per request; quiet in tests. */
  log?: (line: string) => void;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_WEB_ROOT = path.resolve(here, '..', 'build', 'web');

/**
 * The local development server: the web build of the app and, beside it, the
 * local gateway that stands in for the application server.
 */
export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const webRoot = options.webRoot;
  const server = http.createServer((req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0];
    const handle = async () => {
      if (webRoot && (await serveStatic(req, res, webRoot, urlPath, true))) {
        return;
      }
      res.writeHead(404, {'Content-Type': 'text/plain; charset=utf-8'});
      res.end('not found');
    };
    handle().catch(err => {
      options.log?.(`server error ${String(err)}`);
      if (!res.headersSent) {
        res.writeHead(500, {'Content-Type': 'text/plain; charset=utf-8'});
      }
      res.end('server error');
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const {port} = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}`,
        port,
        close: () =>
          new Promise<void>(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
