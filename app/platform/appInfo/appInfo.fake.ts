import type {AppInfoApi} from './types';

/** Jest's app facts: version "1.0.0", a scripted cache size (or a failed measurement), clearings counted. */
let size: number | 'fails' = 0;
let clears = 0;

export const appInfo: AppInfoApi = {
  versionName: () => '1.0.0',
  cacheSize: () => (size === 'fails' ? Promise.reject(new Error('unreadable')) : Promise.resolve(size)),
  clearCache() {
    clears += 1;
    size = 0;
    return Promise.resolve();
  },
};

export const appInfoFake = {
  script(bytes: number | 'fails') {
    size = bytes;
  },
  clears: () => clears,
  reset() {
    size = 0;
    clears = 0;
  },
};

export default appInfo;
