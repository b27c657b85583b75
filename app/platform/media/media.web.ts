import {registerTestHook} from '../testHooks';
import {pathOfFileUrl, type AlbumKind, type MediaApi} from './types';

/**
 * The browser's album is its downloads: a file the app "downloaded" is held
 * in memory under its path, and saving it to the album hands it to the
 * browser as a download under its file name. A test may refuse the
 * permission or make saving fail, and reads what was saved.
 */
interface MediaScript {
  permission: boolean;
  saveFails: boolean;
}

interface SavedFile {
  fileUrl: string;
  kind: AlbumKind;
}

const DEFAULT_SCRIPT: MediaScript = {permission: true, saveFails: false};
let script: MediaScript = {...DEFAULT_SCRIPT};
const files = new Map<string, Blob>();
let saved: SavedFile[] = [];
let downloads: string[] = [];
let nextJobId = 1;

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || 'download';
}

function handToBrowser(path: string, blob: Blob): void {
  const link = document.createElement('a');
  const address = URL.createObjectURL(blob);
  link.href = address;
  link.download = fileName(path);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}

export const media: MediaApi = {
  requestAlbumPermission: () => Promise.resolve(script.permission),
  async saveToAlbum(fileUrl, kind) {
    const path = pathOfFileUrl(fileUrl);
    const blob = files.get(path);
    if (script.saveFails || !blob) {
      throw new Error(`cannot save ${fileUrl}`);
    }
    handToBrowser(path, blob);
    saved.push({fileUrl, kind});
  },
  download({url, toFile, onProgress}) {
    downloads.push(url);
    const done = fetch(url, {cache: 'no-store'}).then(async response => {
      if (response.status === 200) {
        const blob = await response.blob();
        files.set(toFile, blob);
        onProgress?.({bytesWritten: blob.size, contentLength: blob.size});
      }
      return {statusCode: response.status};
    });
    return {jobId: nextJobId++, done};
  },
  folders: () => ({share: '/browser/share', album: '/browser/documents'}),
  captureView: () => Promise.reject(new Error('The browser cannot draw a view into a picture.')),
};

registerTestHook('media', {
  setScript: (changes: Partial<MediaScript>) => {
    script = {...script, ...changes};
  },
  /** The addresses downloaded, oldest first. */
  downloads: () => [...downloads],
  /** The files saved to the album, oldest first. */
  saved: () => saved.map(file => ({...file})),
  reset: () => {
    script = {...DEFAULT_SCRIPT};
    files.clear();
    saved = [];
    downloads = [];
  },
});

export default media;
