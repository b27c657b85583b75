/**
 * Starts the local server: the web build and the local gateway on one address.
 *   PORT (default 8080), HOST (default 127.0.0.1), WEB_ROOT (default build/web)
 */
import {DEFAULT_WEB_ROOT, startServer} from './server.ts';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const running = await startServer({
  webRoot: process.env.WEB_ROOT ?? DEFAULT_WEB_ROOT,
  host,
  port,
  log: line => console.log(line),
});
console.log(`VarnelShop is served at ${running.url}/`);

const stop = () => {
  running.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
