/**
 * Builds the web app and serves it with the local gateway on one local
 * address (PORT, default 8080). Ctrl-C stops it. The server answers only
 * requests naming a loopback host; PUBLIC_HOST adds names it answers too
 * (see gateway/main.ts). Every setting of gateway/main.ts passes through.
 */
import {bin, run} from './lib.mjs';

await run(bin('vite'), ['build', '--logLevel', 'warn'], {VARNEL_BUILD: process.env.VARNEL_BUILD ?? 'development'});
await run(process.execPath, ['--import', 'tsx', 'gateway/main.ts']);
