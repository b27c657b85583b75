import {TEST_HOOKS_BUILT, registerTestHook} from '../testHooks';
import {pathOfFileUrl, type AlbumKind, type DownloadProgress, type MediaApi} from './types';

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
/** The downloads under way, by job id, and the ones stopped. */
const jobs = new Map<number, AbortController>();
let stopped: number[] = [];

/** The length the server announces; -1 when it says none. */
function announcedLength(response: Response): number {
  const length = Number(response.headers.get('Content-Length'));
  return Number.isFinite(length) && length > 0 ? length : -1;
}

/** Fetches a file, reporting the bytes as they come (a success only; other statuses keep no body). */
async function fetchFile(
  url: string,
  signal: AbortSignal,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<{status: number; blob: Blob | null}> {
  const response = await fetch(url, {cache: 'no-store', signal});
  if (response.status !== 200) {
    return {status: response.status, blob: null};
  }
  const contentLength = announcedLength(response);
  const reader = response.body?.getReader();
  if (!reader) {
    const blob = await response.blob();
    onProgress?.({bytesWritten: blob.size, contentLength: blob.size});
    return {status: 200, blob};
  }
  const parts: Uint8Array[] = [];
  let bytesWritten = 0;
  for (;;) {
    const {done, value} = await reader.read();
    if (done) {
      break;
    }
    parts.push(value);
    bytesWritten += value.byteLength;
    onProgress?.({bytesWritten, contentLength});
  }
  return {status: 200, blob: new Blob(parts as BlobPart[], {type: response.headers.get('Content-Type') ?? ''})};
}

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
    const jobId = nextJobId++;
    const stopper = new AbortController();
    jobs.set(jobId, stopper);
    const done = fetchFile(url, stopper.signal, onProgress)
      .then(({status, blob}) => {
        if (status === 200 && blob) {
          files.set(toFile, blob);
        }
        return {statusCode: status};
      })
      .finally(() => jobs.delete(jobId));
    return {jobId, done};
  },
  stopDownload(jobId) {
    const stopper = jobs.get(jobId);
    if (stopper) {
      stopped.push(jobId);
      stopper.abort();
    }
  },
  folders: () => ({share: '/browser/share', album: '/browser/documents'}),
  captureView: () => Promise.reject(new Error('The browser cannot draw a view into a picture.')),
};

if (TEST_HOOKS_BUILT) {
  registerTestHook('media', {
    setScript: (changes: Partial<MediaScript>) => {
      script = {...script, ...changes};
    },
    /** The addresses downloaded, oldest first. */
    downloads: () => [...downloads],
    /** The download jobs stopped, oldest first. */
    stopped: () => [...stopped],
    /** The files saved to the album, oldest first. */
    saved: () => saved.map(file => ({...file})),
    reset: () => {
      script = {...DEFAULT_SCRIPT};
      files.clear();
      saved = [];
      downloads = [];
      stopped = [];
    },
  });
}

export default media;
