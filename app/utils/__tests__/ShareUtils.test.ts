/*
 * Checks sharing and saving in ShareUtils by what the user sees and by what reaches the media,
 * WeChat and native fakes. `watch` swaps methods of Toast, UxLoading and Loading for recorders
 * that write to `seen`, so a single list shows overlays and toasts in their true order. A test
 * scripts the fakes, starts an operation, lets its promises run with `settle` and then reads the
 * records. The clock is faked, so a delay passes only when a test advances it.
 */
import {mediaControl} from '../../platform/media/media.fake';
import {nativeControl, resetNativeFake} from '../../platform/nativeModule/nativeModule.fake';
import {setOSForTests} from '../../platform/os';
import {wechatControl} from '../../platform/wechat/wechat.fake';
import {Loading} from '../../widget/alert/Loading';
import {
  downLoadImage,
  downLoadVideo,
  saveImage,
  stopDownLoad,
  shareCircleToTimeline,
  shareToTimeline,
  shareUrl,
  setShareSpinner,
  shareWeiXin,
} from '../ShareUtils';
import {Toast} from '../Toast';
import {UxLoading} from '../UxLoading';

/** What the user saw, in order: overlays put up and taken down, toasts, the system share. */
let seen: string[];

/**
 * The replaced method no longer does its work. A text given as first argument becomes part of the
 * entry, so `Toast.show('x')` is noted as 'toast.show:x', while other arguments leave the bare
 * name, as in 'spinner.show'.
 */
function watch<T extends object>(target: T, name: string, method: keyof T & string): void {
  jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
    seen.push(args.length > 0 && typeof args[0] === 'string' ? `${name}.${method}:${args[0]}` : `${name}.${method}`);
  }) as never);
}

// The root hands the kit's spinner over at start.
setShareSpinner(Loading);

beforeEach(() => {
  jest.useFakeTimers();
  // The recorders look the variable up when they are called, so a test may also assign a fresh
  // list halfway and read just its second part.
  seen = [];
  watch(Toast, 'toast', 'show');
  watch(UxLoading, 'ux', 'show');
  watch(UxLoading, 'ux', 'hidden');
  watch(UxLoading, 'ux', 'hiddenAll');
  watch(Loading, 'spinner', 'show');
  watch(Loading, 'spinner', 'hiddenAnim');
  mediaControl.reset();
  wechatControl.reset();
  resetNativeFake();
  setOSForTests('android');
});

afterEach(() => {
  // Takes the recorders off again, which is why the hook before each test has to install them
  // anew.
  jest.restoreAllMocks();
  jest.useRealTimers();
  setOSForTests(null);
});

async function settle(): Promise<void> {
  // Each turn lets one more step of a promise chain run while the fake clock stands still. A wait
  // built on `setTimeout` would hang under fake timers. A chain deeper than these 20 turns would
  // be checked before it had finished.
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
}

const toasts = () => seen.filter(s => s.startsWith('toast'));
/**
 * Holds one entry per call of `shareFiles`, and each entry is itself the list of files, hence the
 * nested arrays in the expectations.
 */
const sharedFiles = () => nativeControl.calls().filter(c => c.method === 'shareFiles').map(c => c.args[0]);
const wechatRequests = (method: string) => wechatControl.requests().filter(r => r.method === method);

describe('nothing to share', () => {
  // A row is a list of arguments, so `[[]]` passes an empty array. The record with a key 0 checks
  // that an object is not taken for a list.
  it.each([[[]], [undefined], ['a.png'], [{0: 'a.png'}]])('%j does nothing and shows nothing', async pictures => {
    for (const operation of [shareCircleToTimeline, downLoadImage]) {
      operation(pictures);
    }
    // These two report by their return value that nothing was started.
    expect([shareWeiXin(pictures), shareToTimeline(pictures)]).toEqual([false, false]);
    await settle();
    expect(seen).toEqual([]);
    expect(mediaControl.permissionAsks()).toBe(0);
    // Asking whether WeChat is installed is allowed here, so those requests are left out; what
    // must not appear is a share request.
    expect(wechatControl.requests().filter(r => r.method !== 'isInstalled')).toEqual([]);
  });
});

describe('one picture to WeChat', () => {
  it.each([
    ['shareWeiXin', 0, shareWeiXin],
    ['shareToTimeline', 1, shareToTimeline],
    ['shareCircleToTimeline', 1, shareCircleToTimeline],
  ] as const)('%s shares it to scene %i under the spinner, which fades when WeChat answers', async (_name, scene, share) => {
    // `not.toBe(false)` accepts a function that returns nothing as well as one that returns true.
    expect(share(['https://pic.test/a.png'])).not.toBe(false);
    await settle();
    expect(wechatRequests('shareImage').map(r => r.args[0])).toEqual([{imageUrl: 'https://pic.test/a.png', scene}]);
    // The clock has not moved, so the fading comes from WeChat's answer and not from the
    // one-second timer.
    expect(seen).toEqual(['spinner.show', 'spinner.hiddenAnim']);
  });

  it('fades the spinner one second after the start even when WeChat does not answer, and reports a refusal', async () => {
    // With null the share request stays open until `answerShare` is called, which leaves the timer
    // as the one thing that can fade the spinner.
    wechatControl.setScript({shareAnswer: null});
    shareWeiXin(['https://pic.test/a.png']);
    await settle();
    expect(seen).toEqual(['spinner.show']);
    // The steps of 999 and 1 pin the limit to exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(seen).toEqual(['spinner.show']);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['spinner.show', 'spinner.hiddenAnim']);
    wechatControl.answerShare(-1);
    await settle();
    // The late refusal fades the spinner a second time although the timer has already done so,
    // hence the repeated entry. The toast follows after it.
    expect(seen).toEqual(['spinner.show', 'spinner.hiddenAnim', 'spinner.hiddenAnim', 'toast.show:分享图片失败']);
  });

  it('says WeChat is missing and shows no spinner', async () => {
    wechatControl.setScript({installed: false});
    shareWeiXin(['https://pic.test/a.png']);
    shareToTimeline(['https://pic.test/a.png']);
    await settle();
    // Both calls give their own toast, and the missing 'spinner.show' shows that the installation
    // is checked before the spinner goes up.
    expect(seen).toEqual(['toast.show:暂未安装微信', 'toast.show:暂未安装微信']);
    expect(wechatRequests('shareImage')).toEqual([]);
  });
});

describe('several pictures to the system share', () => {
  const three = ['https://pic.test/1.png', 'https://pic.test/2.png', 'https://pic.test/3.png'];

  it('hands the files over in the order their downloads finished, WeChat present or not', async () => {
    // The system share does not need WeChat, so the several-picture route has to work without it.
    wechatControl.setScript({installed: false});
    mediaControl.setScript({holdDownloads: true});
    shareWeiXin(three);
    await settle();
    const files = mediaControl.downloads().map(d => d.toFile);
    // The names are digits followed by the picture's index, which keeps the three files apart.
    // `downloads()` lists them in the order they were requested.
    expect(files).toEqual([expect.stringMatching(/^\/fake\/share\/\d+0\.png$/), expect.stringMatching(/1\.png$/), expect.stringMatching(/2\.png$/)]);
    for (const url of [three[2], three[0], three[1]]) {
      mediaControl.finishDownload(url);
      // Lets one completion be processed before the next, so the finishing order is definite:
      // third, first, second. The shared list is therefore files[2], files[0], files[1].
      await settle();
    }
    expect(sharedFiles()).toEqual([[files[2], files[0], files[1]]]);
    expect(seen).toEqual(['ux.show', 'ux.hiddenAll']);
  });

  it.each([
    ['is answered with another status', {statuses: {'https://pic.test/2.png': 404}}],
    ['gets no answer', {unreachable: ['https://pic.test/2.png']}],
  ])('takes the overlay down at once and shares nothing when one download %s', async (_case, script) => {
    mediaControl.setScript(script);
    shareWeiXin(three);
    await settle();
    // The first and third picture arrive, yet no partial share follows. No timer is advanced, so
    // the overlay goes down with the failure itself, and no toast reports it.
    expect(sharedFiles()).toEqual([]);
    expect(seen).toEqual(['ux.show', 'ux.hiddenAll']);
  });

  it('Moments takes one picture on Android; on iOS several go to the system share', async () => {
    expect(shareToTimeline(three)).toBe(false);
    await settle();
    expect(toasts()).toEqual(['toast.show:朋友圈分享只能选择一张图片']);
    // The refusal comes before the work: not one download was started.
    expect(mediaControl.downloads()).toEqual([]);

    setOSForTests('ios');
    seen = [];
    expect(shareToTimeline(three)).toBe(true);
    await settle();
    // The three pictures travel in one call of `shareFiles`, not in one call each.
    expect(sharedFiles()).toHaveLength(1);
    expect(seen).toEqual(['ux.show', 'ux.hiddenAll']);
  });
});

describe('shareUrl', () => {
  it('shares a web-page card to a chat unless told Moments', async () => {
    shareUrl('标题', '说明', 'https://own.test/p', 'https://pic.test/t.png');
    // The last argument is the scene: 1 is passed on, while leaving it out, as in the call before,
    // gives 0. The empty thumbnail address also goes on as it is.
    shareUrl('t', 'd', 'https://own.test/q', '', 1);
    await settle();
    expect(wechatRequests('shareWebpage').map(r => r.args[0])).toEqual([
      {title: '标题', description: '说明', webpageUrl: 'https://own.test/p', thumbImageUrl: 'https://pic.test/t.png', scene: 0},
      {title: 't', description: 'd', webpageUrl: 'https://own.test/q', thumbImageUrl: '', scene: 1},
    ]);
  });

  it('says "分享失败" when WeChat refuses, and nothing but the missing WeChat without it', async () => {
    wechatControl.setScript({shareAnswer: -1});
    shareUrl('t', 'd', 'https://own.test/p', '');
    await settle();
    // The link has its own wording, 分享失败, whereas a refused picture gives 分享图片失败.
    expect(seen).toEqual(['spinner.show', 'spinner.hiddenAnim', 'toast.show:分享失败']);

    seen = [];
    wechatControl.setScript({installed: false});
    shareUrl('t', 'd', 'https://own.test/p', '');
    await settle();
    expect(seen).toEqual(['toast.show:暂未安装微信']);
  });
});

describe('downLoadImage', () => {
  const two = ['https://pic.test/1.png', 'https://pic.test/2.png'];

  it('saves every picture to the album and reports success once, after the last saving', async () => {
    const onDone = jest.fn(() => seen.push('done'));
    // Held downloads let the test choose the finishing order and look at the state between the two
    // savings.
    mediaControl.setScript({holdDownloads: true});
    downLoadImage(two, onDone, '已保存');
    await settle();
    mediaControl.finishDownload(two[1]);
    await settle();
    // One of two pictures is done by now, but the overlay is still up and neither the callback nor
    // the toast has come.
    expect(seen).toEqual(['ux.show']);
    mediaControl.finishDownload(two[0]);
    await settle();
    // The order counts: the overlay goes down, then the callback runs, then the toast shows. A
    // callback may thus rely on the overlay being gone.
    expect(seen).toEqual(['ux.show', 'ux.hidden', 'done', 'toast.show:已保存']);
    const files = mediaControl.downloads().map(d => d.toFile);
    expect(files.every(f => f.startsWith('/fake/documents/'))).toBe(true);
    expect(mediaControl.saved()).toEqual([
      {fileUrl: `file://${files[1]}`, kind: 'photo'},
      {fileUrl: `file://${files[0]}`, kind: 'photo'},
    ]);
  });

  it('says "图片保存成功" without a text of its own', async () => {
    downLoadImage(['https://pic.test/1.png']);
    await settle();
    expect(toasts()).toEqual(['toast.show:图片保存成功']);
  });

  /** The album file of the picture at `index` of a list saved now (the fake clock stands still). */
  const albumFile = (index: number): string => `file:///fake/documents/${Date.now()}${index}.png`;

  // The scripts are functions because the table is built before the hook installs the fake clock.
  // `albumFile` needs the faked time to name the same file as the operation does, so it has to run
  // inside the test.
  it.each([
    ['a download answered with 404', () => ({statuses: {'https://pic.test/2.png': 404}}), two],
    ['a download without an answer', () => ({unreachable: ['https://pic.test/2.png']}), two],
    ['a saving that fails', () => ({saveFailsFor: [albumFile(1)]}), two],
    ['an empty address', () => ({}), ['https://pic.test/1.png', '']],
  ])('%s: "图片保存失败" once, the overlay down, no success and no callback', async (_case, script, pictures) => {
    mediaControl.setScript(script());
    const onDone = jest.fn();
    downLoadImage(pictures, onDone);
    await settle();
    // Even the list with an empty address first puts the overlay up. A failure clears with
    // `hiddenAll`, where success uses `hidden`, and a single toast covers the whole list although
    // the other picture may have been saved.
    expect(seen).toEqual(['ux.show', 'ux.hiddenAll', 'toast.show:图片保存失败']);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('asks for the photo permission first and stops with "请打开照片权限" when refused', async () => {
    mediaControl.setScript({permission: false});
    downLoadImage(two);
    await settle();
    // 'ux.show' is missing, so the permission is settled before the overlay appears.
    expect(seen).toEqual(['toast.show:请打开照片权限']);
    expect(mediaControl.downloads()).toEqual([]);
  });
});

describe('shareCircleToTimeline with several pictures', () => {
  it('saves them, says WeChat will open, and opens it 1500 ms later', async () => {
    shareCircleToTimeline(['https://pic.test/1.png', 'https://pic.test/2.png']);
    await settle();
    expect(seen).toEqual(['ux.show', 'ux.hidden', 'toast.show:图片已保存到相册，即将打开微信']);
    // The steps of 1499 and 1 pin the delay to exactly 1500 ms, during which the user can read the
    // toast.
    jest.advanceTimersByTime(1499);
    expect(wechatControl.calls()).not.toContain('openApp');
    jest.advanceTimersByTime(1);
    await settle();
    expect(wechatControl.calls()).toContain('openApp');
    // The first three entries belong to the saving; these two come from opening WeChat, which puts
    // up and clears an overlay of its own.
    expect(seen.slice(3)).toEqual(['ux.show', 'ux.hiddenAll']);
  });

  it('does not open WeChat when a picture could not be saved', async () => {
    mediaControl.setScript({statuses: {'https://pic.test/2.png': 500}});
    shareCircleToTimeline(['https://pic.test/1.png', 'https://pic.test/2.png']);
    await settle();
    // Goes well past the 1500 ms delay, so a timer started in spite of the failure would have
    // fired by now.
    jest.advanceTimersByTime(5000);
    await settle();
    expect(wechatControl.calls()).not.toContain('openApp');
    expect(toasts()).toEqual(['toast.show:图片保存失败']);
  });
});

describe('saveImage', () => {
  it.each([
    ['saved', {}, undefined, 'toast.show:图片保存成功'],
    ['saved, with its own text', {}, '图片已保存到相册，文案已复制', 'toast.show:图片已保存到相册，文案已复制'],
    ['not saved', {saveFailsFor: ['file:///local/a.png']}, undefined, 'toast.show:图片保存失败'],
    ['refused the permission', {permission: false}, undefined, 'toast.show:请打开照片权限'],
  ])('%s: the overlay goes and the outcome shows', async (_case, script, text, toast) => {
    mediaControl.setScript(script);
    saveImage('file:///local/a.png', text);
    await settle();
    // There is no 'ux.show' in the list: `saveImage` clears overlays that it did not put up
    // itself, and does so for each outcome, a refused permission included.
    expect(seen).toEqual(['ux.hiddenAll', toast]);
  });
});

describe('downLoadVideo', () => {
  // Gives a fresh log and the four callbacks in the order `downLoadVideo` takes them: start,
  // progress, saved, failed. Progress records are logged as objects and the rest as text, so a
  // test can tell them apart by type. `as const` makes the callbacks a tuple that can be spread
  // into the call.
  function callbacks() {
    const log: unknown[] = [];
    return {
      log,
      args: [
        (jobId: number) => log.push(`start ${jobId}`),
        (p: unknown) => log.push(p),
        () => log.push('saved'),
        () => log.push('failed'),
      ] as const,
    };
  }

  it('reports its start, each progress step with the job id, and the saving of the video', async () => {
    const {log, args} = callbacks();
    mediaControl.setScript({holdDownloads: true});
    downLoadVideo('https://video.test/v.mp4', ...args);
    await settle();
    const [job] = mediaControl.downloads();
    expect(job.toFile).toMatch(/^\/fake\/documents\/\d+\.mp4$/);
    mediaControl.finishDownload('https://video.test/v.mp4');
    await settle();
    // Finishing a held download yields two progress steps, 50 and 100 of 100. Both carry the id
    // given at the start, so a listener can match them to the job it would stop.
    expect(log).toEqual([
      `start ${job.jobId}`,
      {bytesWritten: 50, contentLength: 100, jobId: job.jobId},
      {bytesWritten: 100, contentLength: 100, jobId: job.jobId},
      'saved',
    ]);
    expect(mediaControl.saved()).toEqual([{fileUrl: `file://${job.toFile}`, kind: 'video'}]);
  });

  it.each([
    ['another status', () => ({statuses: {'https://video.test/v.mp4': 403}})],
    ['no answer', () => ({unreachable: ['https://video.test/v.mp4']})],
    ['a failed saving', () => ({saveFailsFor: [`file:///fake/documents/${Date.now()}.mp4`]})],
  ])('calls the failure callback after %s', async (_case, script) => {
    // As with the pictures, the script is built inside the test so that `Date.now()` gives the
    // faked time used in the file name.
    mediaControl.setScript(script());
    const {log, args} = callbacks();
    downLoadVideo('https://video.test/v.mp4', ...args);
    await settle();
    // Progress reaches 100 of 100 even when the status is 403 or the saving fails, so it is no
    // sign of success; the last callback decides.
    expect(log).toEqual([expect.stringMatching(/^start \d+$/), {bytesWritten: 100, contentLength: 100, jobId: expect.any(Number)}, 'failed']);
  });

  it.each([
    ['while it runs', false, true],
    ['as its download ends', true, false],
  ])('a download stopped by its job id %s saves nothing and reports nothing more', async (_case, ended, aborted) => {
    const {log, args} = callbacks();
    mediaControl.setScript({holdDownloads: true});
    downLoadVideo('https://video.test/v.mp4', ...args);
    await settle();
    const [job] = mediaControl.downloads();
    expect(log).toEqual([`start ${job.jobId}`]);
    // The download ends here, but no promise step has run since, so the saving has not begun when
    // `stopDownLoad` is called. Clearing the log drops the start entry and leaves room for what
    // comes after the stop.
    if (ended) {
      mediaControl.finishDownload('https://video.test/v.mp4');
      log.length = 0;
    }
    stopDownLoad(job.jobId);
    await settle();
    // A running job is aborted at the media side. One that has already ended is not, so the stop
    // has to be remembered for the saving step to be skipped.
    expect(mediaControl.stopped()).toEqual(aborted ? [job.jobId] : []);
    // Progress objects are filtered out; among the texts neither 'saved' nor 'failed' may appear,
    // so a stop does not count as a failure.
    expect(log.filter(entry => typeof entry === 'string')).toEqual(ended ? [] : [`start ${job.jobId}`]);
    expect(mediaControl.saved()).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('stops without a word for an empty address, and with "请打开照片权限" when refused', async () => {
    const {log, args} = callbacks();
    downLoadVideo('', ...args);
    await settle();
    expect(log).toEqual([]);
    expect(seen).toEqual([]);
    mediaControl.setScript({permission: false});
    downLoadVideo('https://video.test/v.mp4', ...args);
    await settle();
    // A refusal runs none of the callbacks, not even the one for failure; the toast is the only
    // sign. The log is shared by both halves and has stayed empty throughout.
    expect(log).toEqual([]);
    expect(seen).toEqual(['toast.show:请打开照片权限']);
  });
});
