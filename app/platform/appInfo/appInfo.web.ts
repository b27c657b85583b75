import appConfig from '../../app.json';
import type {AppInfoApi} from './types';

/**
 * The browser keeps the page's HTTP cache itself; what the app holds is the
 * page's Cache Storage, measured by the bytes of its stored responses.
 */
async function cacheStorageSize(): Promise<number> {
  if (typeof caches === 'undefined') {
    return 0;
  }
  let total = 0;
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      const res = await cache.match(request);
      total += res ? (await res.clone().arrayBuffer()).byteLength : 0;
    }
  }
  return total;
}

export const appInfo: AppInfoApi = {
  versionName: () => appConfig.versionName,
  cacheSize: cacheStorageSize,
  async clearCache() {
    if (typeof caches !== 'undefined') {
      await Promise.all((await caches.keys()).map(name => caches.delete(name)));
    }
  },
};

export default appInfo;
