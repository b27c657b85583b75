import {readFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const SETTINGS_FILE = path.resolve(here, '..', '..', 'app', 'config', 'settings.json');

/** What the gateway needs of the app's build settings, read once at start. */
export interface GatewayConfig {
  appId: string;
  appKey: string;
  /** The DES key: the first 8 bytes of the UTF-8 form of the application key (zero-filled when shorter, as the app does). */
  desKey: Buffer;
  /** The app's page size, the default of every paged list. */
  pageSize: number;
}

export function desKeyOf(appKey: string): Buffer {
  const key = Buffer.alloc(8);
  Buffer.from(appKey, 'utf8').copy(key, 0, 0, 8);
  return key;
}

/** Reads APPID, APPKEY and PAGE_SIZE from the app's settings file. */
export function loadConfig(file = SETTINGS_FILE): GatewayConfig {
  const values: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof values !== 'object' || values === null) {
    throw new Error(`${file} does not hold a settings record.`);
  }
  const {APPID, APPKEY, PAGE_SIZE} = values as Record<string, unknown>;
  if (typeof APPID !== 'string' || !APPID || typeof APPKEY !== 'string') {
    throw new Error(`${file} lacks APPID or APPKEY.`);
  }
  return {
    appId: APPID,
    appKey: APPKEY,
    desKey: desKeyOf(APPKEY),
    pageSize: typeof PAGE_SIZE === 'number' && PAGE_SIZE > 0 ? PAGE_SIZE : 10,
  };
}
