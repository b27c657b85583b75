/**
 * Sharing to WeChat and saving to the album: pictures and web pages go to a
 * chat (scene 0) or to Moments (scene 1) through the WeChat SDK; several
 * pictures at once go to the system share sheet once they are downloaded;
 * pictures and videos are downloaded and saved to the album after the
 * photo permission is granted. Each operation shows its own overlay and ends
 * with a toast; only the save operations call back.
 */
import {media} from '../platform/media/media';
import type {DownloadJob, DownloadProgress} from '../platform/media/types';
import {isAndroid} from '../platform/os';
import type {WeChatScene} from '../platform/wechat/types';
import {wechat} from '../platform/wechat/wechat';
import {isArray} from './CommonUtils';
import {openWeChat, shareFiles} from './NativeBridge';
import {shareSpinner} from './shareSpinner';
import {Toast} from './Toast';
import {UxLoading} from './UxLoading';

export const SHARE_TEXTS = {
  noWeChat: '暂未安装微信',
  picShareFailed: '分享图片失败',
  shareFailed: '分享失败',
  saved: '图片保存成功',
  saveFailed: '图片保存失败',
  noPermission: '请打开照片权限',
  oneForMoments: '朋友圈分享只能选择一张图片',
  savedOpeningWeChat: '图片已保存到相册，即将打开微信',
} as const;

const CHAT: WeChatScene = 0;
const MOMENTS: WeChatScene = 1;
/** The spinner of a share starts to fade this long after the start at the latest. */
const SPINNER_MS = 1000;
/** After pictures were saved for Moments, WeChat opens this much later. */
const OPEN_WECHAT_AFTER_MS = 1500;
const OK_STATUS = 200;

export {setShareSpinner, type ShareSpinner} from './shareSpinner';

/** The picture addresses of a list, as texts; null when it is not a list with at least one element. */
function pictureList(pictures: unknown): string[] | null {
  return isArray(pictures) ? pictures.map(p => (typeof p === 'string' ? p : '')) : null;
}

/** Passes when WeChat is installed; otherwise says so. */
async function weChatInstalled(): Promise<boolean> {
  if (await wechat.isInstalled()) {
    return true;
  }
  Toast.show(SHARE_TEXTS.noWeChat);
  return false;
}

/** Under the spinner, which fades when WeChat answers and one second after the start at the latest. */
async function underSpinner(request: () => Promise<unknown>, failure: string): Promise<void> {
  if (!(await weChatInstalled())) {
    return;
  }
  shareSpinner().show();
  setTimeout(() => shareSpinner().hiddenAnim(), SPINNER_MS);
  try {
    await request();
    shareSpinner().hiddenAnim();
  } catch {
    shareSpinner().hiddenAnim();
    Toast.show(failure);
  }
}

function pictureToScene(scene: WeChatScene, imageUrl: string): Promise<void> {
  return underSpinner(() => wechat.shareImage({imageUrl, scene}), SHARE_TEXTS.picShareFailed);
}

/** A temporary file's name: the time in milliseconds, the place in the list, the extension. */
function temporaryFile(folder: string, suffix: string): string {
  return `${folder}/${Date.now()}${suffix}`;
}

/** Downloads to `toFile`; true only for a download the server answered with 200. */
async function downloaded(url: string, toFile: string): Promise<boolean> {
  if (url === '') {
    return false;
  }
  try {
    const {statusCode} = await media.download({url, toFile}).done;
    return statusCode === OK_STATUS;
  } catch {
    return false;
  }
}

/**
 * Downloads every picture at once and hands the files to the system share,
 * in the order the downloads finished. The first download that fails (or
 * is answered with a status other than 200) takes the overlay down, and the
 * share does not come.
 */
function picturesToSystemShare(pictures: string[]): void {
  UxLoading.show();
  const folder = media.folders().share;
  const paths: string[] = [];
  let failed = false;
  pictures.forEach((url, index) => {
    const toFile = temporaryFile(folder, `${index}.png`);
    void downloaded(url, toFile).then(ok => {
      if (failed) {
        return;
      }
      if (!ok) {
        failed = true;
        UxLoading.hiddenAll();
        return;
      }
      paths.push(toFile);
      if (paths.length === pictures.length) {
        UxLoading.hiddenAll();
        shareFiles(paths);
      }
    });
  });
}

/**
 * One picture to a chat; several to the system share (which needs no
 * WeChat). True when the pictures were handed on, false for no pictures.
 */
export function shareWeiXin(pictures: unknown): boolean {
  const list = pictureList(pictures);
  if (!list) {
    return false;
  }
  if (list.length === 1) {
    void pictureToScene(CHAT, list[0]);
  } else {
    picturesToSystemShare(list);
  }
  return true;
}

/**
 * One picture to Moments; several: on Android a toast, on iOS the system
 * share. True when the pictures were handed on, false when they were not
 * (none, or several on Android).
 */
export function shareToTimeline(pictures: unknown): boolean {
  const list = pictureList(pictures);
  if (!list) {
    return false;
  }
  if (list.length === 1) {
    void pictureToScene(MOMENTS, list[0]);
  } else if (isAndroid()) {
    Toast.show(SHARE_TEXTS.oneForMoments);
    return false;
  } else {
    picturesToSystemShare(list);
  }
  return true;
}

/** One picture to Moments; several are saved to the album, and then WeChat opens for the user to post them. */
export function shareCircleToTimeline(pictures: unknown): void {
  const list = pictureList(pictures);
  if (!list) {
    return;
  }
  if (list.length === 1) {
    void pictureToScene(MOMENTS, list[0]);
    return;
  }
  downLoadImage(list, () => setTimeout(openWeChat, OPEN_WECHAT_AFTER_MS), SHARE_TEXTS.savedOpeningWeChat);
}

/** A web-page card with its title, description and thumbnail, to a chat unless `scene` says Moments. */
export function shareUrl(
  title: unknown,
  description: unknown,
  webpageUrl: unknown,
  thumbImageUrl: unknown,
  scene: WeChatScene = CHAT,
): void {
  const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
  void underSpinner(
    () =>
      wechat.shareWebpage({
        title: text(title),
        description: text(description),
        webpageUrl: text(webpageUrl),
        thumbImageUrl: text(thumbImageUrl),
        scene,
      }),
    SHARE_TEXTS.shareFailed,
  );
}

/** Asks for the photo permission; says so when it is refused. */
async function albumAllowed(): Promise<boolean> {
  if (await media.requestAlbumPermission()) {
    return true;
  }
  Toast.show(SHARE_TEXTS.noPermission);
  return false;
}

/** Downloads a picture and saves it to the album; true when both succeeded. */
async function savedToAlbum(url: string, toFile: string): Promise<boolean> {
  if (!(await downloaded(url, toFile))) {
    return false;
  }
  try {
    await media.saveToAlbum(`file://${toFile}`, 'photo');
    return true;
  } catch {
    return false;
  }
}

/**
 * Downloads the pictures at once and saves each to the album. Only when
 * every one was saved: the overlay goes, `onDone` runs and the success text
 * (default "图片保存成功") shows. The first picture that is missing, fails
 * to download (or is answered with a status other than 200) or fails to
 * save takes the overlay down and shows "图片保存失败", once for the list.
 */
export function downLoadImage(pictures: unknown, onDone?: () => void, successText?: string): void {
  const list = pictureList(pictures);
  if (!list) {
    return;
  }
  void albumAllowed().then(allowed => {
    if (!allowed) {
      return;
    }
    UxLoading.show();
    const folder = media.folders().album;
    let savedCount = 0;
    let failed = false;
    list.forEach((url, index) => {
      void savedToAlbum(url, temporaryFile(folder, `${index}.png`)).then(ok => {
        if (failed) {
          return;
        }
        if (!ok) {
          failed = true;
          UxLoading.hiddenAll();
          Toast.show(SHARE_TEXTS.saveFailed);
          return;
        }
        savedCount += 1;
        if (savedCount === list.length) {
          UxLoading.hidden();
          onDone?.();
          Toast.show(successText || SHARE_TEXTS.saved);
        }
      });
    });
  });
}

/** Saves a local picture to the album, ending with the success text (default "图片保存成功") or the failure. */
export function saveImage(localPicture: unknown, successText?: string): void {
  void media.requestAlbumPermission().then(async allowed => {
    if (!allowed) {
      UxLoading.hiddenAll();
      Toast.show(SHARE_TEXTS.noPermission);
      return;
    }
    try {
      await media.saveToAlbum(typeof localPicture === 'string' ? localPicture : '', 'photo');
      UxLoading.hiddenAll();
      Toast.show(successText || SHARE_TEXTS.saved);
    } catch {
      UxLoading.hiddenAll();
      Toast.show(SHARE_TEXTS.saveFailed);
    }
  });
}

export interface VideoProgress extends DownloadProgress {
  jobId: number;
}

/** The video downloads under way, by job id: whether the user stopped each. */
const runningVideos = new Map<number, {stopped: boolean}>();

/**
 * Downloads a video and saves it to the album, reporting its start with the
 * job id (so that it can be stopped at once), each step of the download with
 * the job id, and the outcome. A download stopped by `stopDownLoad` reports
 * nothing more and saves nothing: the user's own cancel is no failure.
 */
export function downLoadVideo(
  videoUrl: unknown,
  onStart?: (jobId: number) => void,
  onProgress?: (progress: VideoProgress) => void,
  onSaved?: () => void,
  onFailed?: () => void,
): void {
  void albumAllowed().then(async allowed => {
    if (!allowed || typeof videoUrl !== 'string' || videoUrl === '') {
      return;
    }
    const toFile = temporaryFile(media.folders().album, '.mp4');
    // reports that come before the start is told (the job id not known yet) follow it
    let jobId: number | null = null;
    const early: DownloadProgress[] = [];
    const report = (step: DownloadProgress): void => {
      if (jobId === null) {
        early.push(step);
      } else {
        onProgress?.({...step, jobId});
      }
    };
    let job: DownloadJob;
    try {
      job = media.download({url: videoUrl, toFile, onProgress: report});
    } catch {
      onStart?.(0);
      onFailed?.();
      return;
    }
    const run = {stopped: false};
    runningVideos.set(job.jobId, run);
    try {
      jobId = job.jobId;
      onStart?.(jobId);
      early.splice(0).forEach(report);
      const outcome = await downloadOutcome(job);
      if (run.stopped) {
        return;
      }
      if (outcome !== OK_STATUS) {
        onFailed?.();
        return;
      }
      try {
        await media.saveToAlbum(`file://${toFile}`, 'video');
      } catch {
        onFailed?.();
        return;
      }
      onSaved?.();
    } finally {
      runningVideos.delete(job.jobId);
    }
  });
}

/** The status a download ended with; 0 when it got no answer. */
async function downloadOutcome(job: DownloadJob): Promise<number> {
  try {
    return (await job.done).statusCode;
  } catch {
    return 0;
  }
}

/**
 * Stops the video download of `jobId`, the user's own cancel: the video is
 * not saved, and neither its saving nor a failure is reported.
 */
export function stopDownLoad(jobId: number): void {
  const run = runningVideos.get(jobId);
  if (run) {
    run.stopped = true;
  }
  media.stopDownload(jobId);
}

export const ShareUtils = {
  shareWeiXin,
  shareToTimeline,
  shareCircleToTimeline,
  shareUrl,
  downLoadImage,
  saveImage,
  downLoadVideo,
  stopDownLoad,
};

export default ShareUtils;
