import DeviceInfo from 'react-native-device-info';
import RNFS from 'react-native-fs';
import type {AppInfoApi} from './types';

async function folderSize(path: string): Promise<number> {
  const entries = await RNFS.readDir(path);
  const sizes = await Promise.all(entries.map(entry => (entry.isDirectory() ? folderSize(entry.path) : Promise.resolve(Number(entry.size) || 0))));
  return sizes.reduce((sum, size) => sum + size, 0);
}

/** The cache is the app's caches folder: measured file by file, cleared entry by entry (the folder itself stays). */
export const appInfo: AppInfoApi = {
  versionName: () => DeviceInfo.getVersion(),
  cacheSize: () => folderSize(RNFS.CachesDirectoryPath),
  async clearCache() {
    const entries = await RNFS.readDir(RNFS.CachesDirectoryPath);
    await Promise.all(entries.map(entry => RNFS.unlink(entry.path).catch(() => undefined)));
  },
};

export default appInfo;
