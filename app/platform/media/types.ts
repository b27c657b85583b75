import type {RefObject} from 'react';
import type {View} from 'react-native';

/**
 * The phone's photo album, file downloads and view capture, as the share
 * and save utilities use them. Every form (phone, browser, tests) satisfies
 * `MediaApi`.
 */

export type AlbumKind = 'photo' | 'video';

export interface DownloadProgress {
  bytesWritten: number;
  contentLength: number;
}

export interface DownloadRequest {
  url: string;
  /** The local path the file is written to. */
  toFile: string;
  onProgress?: (progress: DownloadProgress) => void;
}

/** The end of a download: the server's status (a file is written only for a success). */
export interface DownloadOutcome {
  statusCode: number;
}

export interface DownloadJob {
  jobId: number;
  /** Settles with the server's status; rejects when no answer came. */
  done: Promise<DownloadOutcome>;
}

/** Where the app writes the files it downloads. */
export interface MediaFolders {
  /** Files handed to the system share sheet. */
  share: string;
  /** Files saved to the album afterwards. */
  album: string;
}

/** How a view is drawn into a picture: the file kind, its quality (0 to 1) and, when given, its size in pixels. */
export interface CaptureOptions {
  format: 'png' | 'jpg';
  quality?: number;
  width?: number;
  height?: number;
}

export interface MediaApi {
  /** Asks for the permission to save to the album; true when granted. */
  requestAlbumPermission(): Promise<boolean>;
  /** Saves a local file (a "file://" address or a path) to the album. */
  saveToAlbum(fileUrl: string, kind: AlbumKind): Promise<void>;
  download(request: DownloadRequest): DownloadJob;
  /** Stops a download under way; its `done` then rejects. A finished or unknown job is left alone. */
  stopDownload(jobId: number): void;
  folders(): MediaFolders;
  /** Draws a view into a picture file (a PNG unless `options` say otherwise); settles with its path or address. */
  captureView(view: RefObject<View | null>, options?: CaptureOptions): Promise<string>;
}

/** The local path of a file address: "file://" taken off. */
export function pathOfFileUrl(fileUrl: string): string {
  return fileUrl.startsWith('file://') ? fileUrl.slice('file://'.length) : fileUrl;
}
