import {pathOfFileUrl, type AlbumKind, type CaptureOptions, type DownloadOutcome, type DownloadProgress, type MediaApi} from './types';

/**
 * The album and downloads as Jest runs them. Downloads end at once with
 * their scripted answer, or (with `holdDownloads`) wait until the test ends
 * them one by one, in any order.
 */
export interface MediaScript {
  permission: boolean;
  /** The status a download of an address is answered with; 200 when not listed. */
  statuses: Record<string, number>;
  /** Addresses whose download gets no answer (a transport failure). */
  unreachable: string[];
  /** Paths (or file addresses) whose saving to the album fails. */
  saveFailsFor: string[];
  holdDownloads: boolean;
}

export interface FakeDownload {
  jobId: number;
  url: string;
  toFile: string;
}

interface Held extends FakeDownload {
  onProgress?: (progress: DownloadProgress) => void;
  settle(outcome: DownloadOutcome | Error): void;
}

const defaults = (): MediaScript => ({permission: true, statuses: {}, unreachable: [], saveFailsFor: [], holdDownloads: false});

let script = defaults();
let downloads: FakeDownload[] = [];
let held: Held[] = [];
let saved: Array<{fileUrl: string; kind: AlbumKind}> = [];
let permissionAsks = 0;
let stopped: number[] = [];
let captures: Array<CaptureOptions | undefined> = [];
let captureFails = false;
let nextJobId = 1;

/** The path every capture of the fake settles with. */
export const FAKE_CAPTURE_PATH = '/fake/tmp/capture.jpg';

function answerFor(url: string): DownloadOutcome | Error {
  if (script.unreachable.includes(url)) {
    return new Error(`no answer from ${url}`);
  }
  return {statusCode: script.statuses[url] ?? 200};
}

export const media: MediaApi = {
  requestAlbumPermission: () => {
    permissionAsks += 1;
    return Promise.resolve(script.permission);
  },
  saveToAlbum: (fileUrl, kind) => {
    if (script.saveFailsFor.includes(fileUrl) || script.saveFailsFor.includes(pathOfFileUrl(fileUrl))) {
      return Promise.reject(new Error(`cannot save ${fileUrl}`));
    }
    saved.push({fileUrl, kind});
    return Promise.resolve();
  },
  download({url, toFile, onProgress}) {
    const jobId = nextJobId++;
    downloads.push({jobId, url, toFile});
    const done = new Promise<DownloadOutcome>((resolve, reject) => {
      const settle = (outcome: DownloadOutcome | Error) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      if (script.holdDownloads) {
        held.push({jobId, url, toFile, onProgress, settle});
      } else {
        onProgress?.({bytesWritten: 100, contentLength: 100});
        settle(answerFor(url));
      }
    });
    return {jobId, done};
  },
  stopDownload(jobId) {
    const index = held.findIndex(h => h.jobId === jobId);
    if (index === -1) {
      return;
    }
    stopped.push(jobId);
    const [download] = held.splice(index, 1);
    download.settle(new Error('Download has been aborted'));
  },
  folders: () => ({share: '/fake/share', album: '/fake/documents'}),
  captureView: (_view, options) => {
    captures.push(options);
    return captureFails ? Promise.reject(new Error('cannot capture')) : Promise.resolve(FAKE_CAPTURE_PATH);
  },
};

export const mediaControl = {
  setScript(changes: Partial<MediaScript>): void {
    script = {...script, ...changes};
  },
  downloads: (): FakeDownload[] => downloads.map(d => ({...d})),
  saved: () => saved.map(s => ({...s})),
  permissionAsks: () => permissionAsks,
  /** The download jobs stopped, oldest first. */
  stopped: (): number[] => [...stopped],
  /** The options of every view capture, oldest first. */
  captures: () => [...captures],
  /** Makes the view captures fail (or succeed again). */
  setCaptureFails(fails: boolean): void {
    captureFails = fails;
  },
  /** Reports progress on the oldest waiting download of `url` without ending it; false when none waits. */
  reportProgress(url: string, progress: DownloadProgress): boolean {
    const download = held.find(h => h.url === url);
    download?.onProgress?.(progress);
    return !!download;
  },
  /** The downloads that wait, oldest first. */
  heldUrls: (): string[] => held.map(h => h.url),
  /** Ends the oldest waiting download of `url` with its scripted answer (or `statusCode`); false when none waits. */
  finishDownload(url: string, statusCode?: number): boolean {
    const index = held.findIndex(h => h.url === url);
    if (index === -1) {
      return false;
    }
    const [download] = held.splice(index, 1);
    download.onProgress?.({bytesWritten: 50, contentLength: 100});
    download.onProgress?.({bytesWritten: 100, contentLength: 100});
    download.settle(statusCode === undefined ? answerFor(url) : {statusCode});
    return true;
  },
  reset(): void {
    script = defaults();
    downloads = [];
    held = [];
    saved = [];
    permissionAsks = 0;
    stopped = [];
    captures = [];
    captureFails = false;
  },
};

export default media;
