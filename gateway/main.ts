/**
 * Starts the local server: the web build and the local gateway on one address.
 *   PORT (default 8080), HOST (default 127.0.0.1), WEB_ROOT (default build/web),
 *   SECOND_PORT (a second origin sharing the gateway state; none by default),
 *   PUBLIC_HOST (Host values besides the loopback names the server answers,
 *     comma-separated: "dev.example.org" or "dev.example.org:8443"; none by default),
 *   VARNEL_SMS_CODE (the development SMS code; default in gateway/data/users.ts).
 * The /__test/ controls are on only while the server listens on a loopback
 * address, and even then answer only requests to a loopback Host.
 */
import {isLoopbackName} from './core/hosts.ts';
import {DEFAULT_WEB_ROOT, startServer} from './server.ts';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const secondPort = process.env.SECOND_PORT ? Number(process.env.SECOND_PORT) : undefined;
const publicHosts = (process.env.PUBLIC_HOST ?? '')
  .split(',')
  .map(value => value.trim())
  .filter(value => value !== '');

const running = await startServer({
  webRoot: process.env.WEB_ROOT ?? DEFAULT_WEB_ROOT,
  host,
  port,
  secondPort,
  smsCode: process.env.VARNEL_SMS_CODE || undefined,
  testControls: isLoopbackName(host),
  publicHosts,
  log: line => console.log(line),
});
console.log(`VarnelShop is served at ${running.url}/`);
if (running.secondUrl) {
  console.log(`Second origin: ${running.secondUrl}/`);
}
for (const name of publicHosts) {
  console.log(`Also answering for the host ${name}`);
}

const stop = () => {
  running.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
