/**
 * Builds the web app and serves it with the local gateway on one local
 * address (PORT, default 8080). Ctrl-C stops it.
 */
import {bin, run} from './lib.mjs';

await run(bin('vite'), ['build', '--logLevel', 'warn'], {VARNEL_BUILD: process.env.VARNEL_BUILD ?? 'development'});
await run(process.execPath, ['--import', 'tsx', 'gateway/main.ts']);
