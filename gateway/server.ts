import http from 'node:http';
import type {AddressInfo} from 'node:net';
import {mkdtemp, rm} from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {loadConfig} from './core/config.ts';
import {gatewayRoute} from './core/gatewayRoute.ts';
import {hostAllowed, parseHost, type HostValue} from './core/hosts.ts';
import {isClientGone, routeMatches, sendJson, type Route, type ServerContext} from './core/http.ts';
import {createState, type GatewayState} from './core/state.ts';
import {payNotifyRoute} from './core/payNotifyRoute.ts';
import {taobaoRoutes} from './core/taobaoRoutes.ts';
import {testControlRoute} from './core/testControls.ts';
import {KEPT_BYTES_BUDGET, uploadedFileRoute, uploadRoute} from './core/upload.ts';
import {DEV_SMS_CODE, sampleAccounts} from './data/users.ts';
import {createRegistry} from './handlers/index.ts';
import {serveStatic, type StaticOptions} from './static.ts';

const here = path.dirname(fileURLToPath(import.meta.url));

export interface ServerOptions {
  /** Folder of the built web app; nothing is served from it when absent. */
  webRoot?: string;
  host?: string;
  port?: number;
  /**
   * Also listen on this port (0: any free one), sharing the gateway state: a
   * second local origin of the same server.
   */
  secondPort?: number;
  /** Writes one line per gateway, upload, Taobao and test-control request; quiet in tests. */
  log?: (line: string) => void;
  /** The SMS code every phone login accepts. */
  smsCode?: string;
  /** The most the kept upload photos may take together, in bytes (200 MB unless given). */
  uploadBudget?: number;
  /** The server's clock for the gateway's calls (`Date.now` unless given): a test moves it to another day. */
  clock?: () => number;
  /** The /__test/ controls (on unless turned off); they answer only requests to a loopback Host. */
  testControls?: boolean;
  /**
   * Host values besides the loopback names (127.x.y.z, localhost, [::1]) that
   * the server answers, as clients send them: "dev.example.org" (with no port
   * or the port the server listens on) or "dev.example.org:8443" (that port
   * only). Requests naming any other Host get 421.
   */
  publicHosts?: readonly string[];
}

export interface RunningServer {
  url: string;
  port: number;
  /** The second origin, when `secondPort` was given. */
  secondUrl?: string;
  /** This server's gateway state (sessions, received requests, the areas' records). */
  state: GatewayState;
  close(): Promise<void>;
}

export const DEFAULT_WEB_ROOT = path.resolve(here, '..', 'build', 'web');
/** The sample pictures and pages, served under /samples/. */
export const SAMPLES_ROOT = path.resolve(here, 'samples');
const SAMPLES_PREFIX = '/samples/';
/** The app's own pages, served at the settings' "/pages/…" addresses (the channel and tutorial pages). */
export const OWN_PAGES_ROOT = path.resolve(here, 'pages');
const OWN_PAGES_PREFIX = '/pages/';
/** The web build: the app for any route; Vite names every file in assets/ by a hash of its content. */
const WEB_BUILD_FILES: StaticOptions = {spaFallback: true, isImmutable: file => file.startsWith('assets/')};

function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise(done => {
    server.closeAllConnections();
    server.close(() => done());
  });
}

function publicHostValues(hosts: readonly string[]): HostValue[] {
  return hosts.map(text => {
    const value = parseHost(text);
    if (!value) {
      throw new Error(`"${text}" is not a host name, a host name with a port or a bracketed IPv6 address.`);
    }
    return value;
  });
}

function urlOf(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/**
 * The local development server: the web build of the app and, on the same
 * address, the local gateway that stands in for the application server
 * (`/gateway`, `/upload`, the Taobao item-detail paths, the sample pictures
 * and the test controls). Each call has its own fresh gateway state.
 */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const webRoot = options.webRoot;
  const log = options.log ?? (() => {});
  const uploadDir = await mkdtemp(path.join(os.tmpdir(), 'varnel-uploads-'));
  const ctx: ServerContext = {
    state: createState(uploadDir, sampleAccounts()),
    registry: createRegistry(),
    config: loadConfig(),
    smsCode: options.smsCode ?? DEV_SMS_CODE,
    clock: options.clock ?? Date.now,
    uploadBudget: options.uploadBudget ?? KEPT_BYTES_BUDGET,
    log,
    ports: [],
    publicHosts: publicHostValues(options.publicHosts ?? []),
  };
  const routes: Route[] = [
    gatewayRoute,
    uploadRoute,
    uploadedFileRoute,
    payNotifyRoute,
    ...taobaoRoutes,
    ...(options.testControls === false ? [] : [testControlRoute]),
  ];

  const handleRequest = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    // A page of a foreign name that resolves here (DNS rebinding) or a forged Host gets nothing.
    if (!hostAllowed(req.headers.host, req.socket.localPort ?? 0, ctx.publicHosts)) {
      sendJson(res, 421, {error: 'this server does not answer for that host'});
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      sendJson(res, 400, {error: 'bad request address'});
      return;
    }
    const route = routes.find(r => routeMatches(r, req.method, url.pathname));
    if (route) {
      await route.handle(req, res, url, ctx);
      return;
    }
    if (url.pathname.startsWith(SAMPLES_PREFIX)) {
      if (!(await serveStatic(req, res, SAMPLES_ROOT, url.pathname.slice(SAMPLES_PREFIX.length - 1)))) {
        sendJson(res, 404, {error: 'not found'});
      }
      return;
    }
    if (url.pathname.startsWith(OWN_PAGES_PREFIX)) {
      if (!(await serveStatic(req, res, OWN_PAGES_ROOT, url.pathname.slice(OWN_PAGES_PREFIX.length - 1)))) {
        sendJson(res, 404, {error: 'not found'});
      }
      return;
    }
    if (webRoot && (await serveStatic(req, res, webRoot, url.pathname, WEB_BUILD_FILES))) {
      return;
    }
    res.writeHead(404, {'Content-Type': 'text/plain; charset=utf-8'});
    res.end('not found');
  };

  const onRequest = (req: http.IncomingMessage, res: http.ServerResponse) => {
    handleRequest(req, res).catch(err => {
      if (isClientGone(req, err)) {
        // Nobody is left to read an answer, and it is no fault of the server.
        res.destroy();
        return;
      }
      log(`server error ${err instanceof Error ? err.message : String(err)}`);
      if (!res.headersSent) {
        res.writeHead(500, {'Content-Type': 'text/plain; charset=utf-8'});
      }
      res.end('server error');
    });
  };

  const servers = [http.createServer(onRequest)];
  if (options.secondPort !== undefined) {
    servers.push(http.createServer(onRequest));
  }
  try {
    const port = await listen(servers[0], options.port ?? 0, host);
    const secondPort = servers[1] ? await listen(servers[1], options.secondPort ?? 0, host) : undefined;
    ctx.ports.push(port, ...(secondPort === undefined ? [] : [secondPort]));
    let closing: Promise<void> | null = null;
    return {
      url: urlOf(host, port),
      port,
      secondUrl: secondPort === undefined ? undefined : urlOf(host, secondPort),
      state: ctx.state,
      close: () => {
        closing =
          closing ??
          Promise.all(servers.map(s => (s.listening ? closeServer(s) : Promise.resolve()))).then(() =>
            rm(uploadDir, {recursive: true, force: true}),
          );
        return closing;
      },
    };
  } catch (err) {
    await Promise.all(servers.map(s => (s.listening ? closeServer(s) : Promise.resolve())));
    await rm(uploadDir, {recursive: true, force: true});
    throw err;
  }
}
