/*
 * Connects the media interface to the phone's libraries: permission first, then saving, with
 * downloads and view captures independent of both. Permission trouble is answered as false, while
 * failed saves, downloads and captures reject to the caller.
 */
import {CameraRoll, iosRequestAddOnlyGalleryPermission} from '@react-native-camera-roll/camera-roll';
import {PermissionsAndroid, Platform} from 'react-native';
import RNFS from 'react-native-fs';
import {captureRef} from 'react-native-view-shot';
import {isIOS} from '../os';
import type {MediaApi} from './types';

/** From Android 10 the album takes the app's own files without a storage permission. */
const ANDROID_SCOPED_STORAGE = 29;

async function requestAlbumPermission(): Promise<boolean> {
  if (isIOS()) {
    const status = await iosRequestAddOnlyGalleryPermission();
    return status === 'granted' || status === 'limited';
  }
  // Platform.Version is a number on Android, the API level: 29 or more returns true without a
  // prompt, 28 goes on to ask.
  if (typeof Platform.Version === 'number' && Platform.Version >= ANDROID_SCOPED_STORAGE) {
    return true;
  }
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** The phone's album (camera roll), downloads (react-native-fs) and view capture (react-native-view-shot). */
export const media: MediaApi = {
  // An error while asking counts as a refusal, so this promise never rejects.
  requestAlbumPermission: () => requestAlbumPermission().catch(() => false),
  saveToAlbum: async (fileUrl, kind) => {
    await CameraRoll.saveAsset(fileUrl, {type: kind});
  },
  download({url, toFile, onProgress}) {
    const job = RNFS.downloadFile({
      fromUrl: url,
      toFile,
      // The library reports progress only to a download that also listens for its start.
      begin: onProgress ? () => undefined : undefined,
      progress: onProgress ? ({bytesWritten, contentLength}) => onProgress({bytesWritten, contentLength}) : undefined,
    });
    // The result is cut down to the status code, which the caller must check. The job id is there
    // at once, so a stop can come before the end.
    return {jobId: job.jobId, done: job.promise.then(({statusCode}) => ({statusCode}))};
  },
  stopDownload: jobId => RNFS.stopDownload(jobId),
  folders: () => ({
    share: isIOS() ? RNFS.CachesDirectoryPath : RNFS.ExternalDirectoryPath,
    album: RNFS.DocumentDirectoryPath,
  }),
  // PNG is the default only when options are left out entirely.
  captureView: (view, options = {format: 'png'}) =>
    captureRef(view, {format: options.format, quality: options.quality, width: options.width, height: options.height, result: 'tmpfile'}),
};

export default media;
