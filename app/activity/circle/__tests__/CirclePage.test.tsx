/*
 * Drives the circle pages as a whole against fakes of the server, clipboard, media, WeChat and
 * back key, and checks what was requested, drawn, copied or saved. A test scripts replies with
 * gateway.on, renders a page on a store, acts on it, and calls settle so that pending work is done
 * before it asserts. A reply taken with gateway.hold stays on its way until release, which is how
 * the races between requests are set up. The gateway and the navigation are assigned again before
 * each test, so replies have to be scripted inside the test, before the request that needs them.
 */
import React from 'react';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {Cmd} from '../../../constant/Cmd';
import {Constant} from '../../../constant/Constant';
import {backKeyFake} from '../../../platform/backKey/backKey.fake';
import {clipboardFake} from '../../../platform/clipboard/clipboard.fake';
import {FAKE_CAPTURE_PATH, mediaControl} from '../../../platform/media/media.fake';
import {wechatControl} from '../../../platform/wechat/wechat.fake';
import EventBus from '../../../utils/EventBus';
import {RefreshList} from '../../../widget/list';
import {fakeNavigation, ok, renderOnStore, resetScreens, settle, type FakeNavigation, type MethodGateway} from '../../../__tests__/support/screenBed';
import {ConnectedCirclePage} from '../CirclePage';
import type {CircleType} from '../circleRules';
import {ConnectedSendCircleTab, VIDEO_SAVE_FAILED} from '../SendCircleTab';

let gateway: MethodGateway;
let navigation: FakeNavigation;

beforeEach(async () => {
  // Comes before resetScreens and any render, so that timers set by them fall under the fake
  // clock.
  jest.useFakeTimers();
  gateway = await resetScreens();
  mediaControl.reset();
  backKeyFake.reset();
  navigation = fakeNavigation();
});

afterEach(() => {
  // Gives the real clock back, so that the fake one doesn't leak into what runs next.
  jest.useRealTimers();
});

/**
 * Builds n daily picks numbered upwards from the second argument: picks(10) has the ids 620001 to
 * 620010 and picks(10, 11) has 620011 to 620020, so two pages can be told apart. itempic is a list
 * written as JSON text, not an array.
 */
const picks = (n: number, from = 1) =>
  Array.from({length: n}, (_, i) => ({
    itemid: 620000 + from + i,
    itempic: JSON.stringify([`https://img.example.com/${from + i}.jpg`]),
    copy_content: `好物 ${from + i}`,
    show_time: '2026-07-01 10:00:00',
    cosAmount: 2,
    couponmoney: '10',
  }));

/**
 * Each text carries the category and a rising number, such as 素材 3-1, so a drawn text tells which
 * reply it came from. articleMedia holds two addresses joined by a bar. extra is spread last and
 * can replace any field.
 */
const materials = (n: number, category: string, extra: Record<string, unknown> = {}) =>
  Array.from({length: n}, (_, i) => ({articleType: 1, article: `素材 ${category}-${i + 1}`, articleMedia: 'https://img.example.com/a.jpg|https://img.example.com/b.jpg', ...extra}));

/**
 * Returns after the first reply has been handled, so that reply must be scripted beforehand. The
 * cast through unknown lets a test give just type and navigation.
 */
async function openPage(type: CircleType) {
  const props = {type, navigation} as unknown as React.ComponentProps<typeof ConnectedCirclePage>;
  const view = renderOnStore(<ConnectedCirclePage {...props} />);
  await settle();
  return view;
}

/**
 * Cuts each request down to the three compared fields, so one toEqual checks both how many
 * requests went out and what they asked.
 */
const discover = () => gateway.requests(Cmd.DISCOVER_LIST).map(r => ({type: r.params.type, category: r.params.category, pageNo: r.params.pageNo}));
/** The props of the page's drawn list (the paged list view hands it its load-more and pull). */
const listProps = (type: CircleType) => {
  // Looked up afresh on each call, because a render replaces the props: an object kept from before
  // would show old data and an old allLoaded.
  const list = screen.UNSAFE_getAllByType(RefreshList).find(l => l.props.testID === `circleList.${type}`);
  if (!list) {
    throw new Error(`no list circleList.${type}`);
  }
  return list.props;
};

describe('a materials page', () => {
  // The type 1 reply names page 5, so the second request must ask 5 and not 2. The type 3 reply
  // names none, and the page counts on from 1 to 2.
  it.each([
    ['daily picks ask the page the first reply named', 1 as CircleType, {list: picks(10), pageNo: 5}, 5],
    ['promotion materials ask page 2', 3 as CircleType, {list: materials(10, '1'), categroy: {'1': '热门'}}, 2],
  ])('%s', async (_case, type, reply, secondPage) => {
    gateway.on(Cmd.DISCOVER_LIST, ok(reply));
    await openPage(type);
    listProps(type).onLoading();
    await settle();
    expect(discover()).toEqual([
      {type, category: 1, pageNo: 1},
      {type, category: 1, pageNo: secondPage},
    ]);
  });

  it('expert articles never ask a second page', async () => {
    gateway.on(Cmd.DISCOVER_LIST, ok({topdata: [{id: 'da1', name: '文章', shorttitle: '副标题'}]}));
    await openPage(2);
    expect(listProps(2).allLoaded).toBe(true);
    // The handler is called although allLoaded is already true, which shows that the page itself
    // refuses and doesn't rely on the list to stay quiet.
    listProps(2).onLoading();
    await settle();
    expect(discover()).toEqual([{type: 2, category: 1, pageNo: 1}]);
    // and no footer under the one list
    expect(screen.queryByTestId('loadingFooter')).toBeNull();
  });

  it('sends one request at a time: a load, a pull and refreshEvent while one is on its way send nothing', async () => {
    gateway.on(Cmd.DISCOVER_LIST, ok({list: picks(10), pageNo: 2}));
    await openPage(1);
    // The next reply is withheld, so the first onLoading keeps the page busy while the other three
    // triggers arrive.
    const held = gateway.hold(Cmd.DISCOVER_LIST);
    listProps(1).onLoading();
    listProps(1).onLoading();
    listProps(1).onRefresh();
    EventBus.getInstance().fireEvent('refreshEvent', '');
    await settle();
    // Four triggers make one new request, for the page 2 that the first reply named.
    expect(discover().map(r => r.pageNo)).toEqual([1, 2]);
    held.release(ok({list: picks(10, 11), pageNo: 3}));
    await settle();
    // the page is free again: the next load asks the page the reply named
    listProps(1).onLoading();
    await settle();
    expect(discover().map(r => r.pageNo)).toEqual([1, 2, 3]);
    // 10 + 10 + 10. The third request gets the scripted picks(10) again, whose ids repeat those of
    // the first page, and they are appended all the same: the page doesn't remove duplicates.
    expect(listProps(1).data).toHaveLength(30);
  });

  it('makes the chips in key order; a chip asks at once and drops the reply of the category left', async () => {
    // Key 3 is written before key 1 on purpose. JavaScript lists whole-number keys in rising
    // order, so the chips come out as 1, 3.
    gateway.on(Cmd.DISCOVER_LIST, ok({list: materials(3, '1'), categroy: {'3': '品牌推广', '1': '热门推荐'}}));
    await openPage(3);
    const chips = within(screen.getByTestId('circleChips'));
    // Both titles contain 推, so one pattern finds them in the order drawn.
    expect(chips.getAllByText(/推/).map(t => t.props.children)).toEqual(['热门推荐', '品牌推广']);
    expect(screen.getByTestId('circleChip.1').props.accessibilityState).toEqual({selected: true});

    // a load of category 1 is on its way when the user picks category 3
    const late = gateway.hold(Cmd.DISCOVER_LIST);
    listProps(3).onLoading();
    await settle();
    // Scripted after the hold, so the chip's request is answered while the older load still waits.
    // The replies thus arrive in the reverse order of their requests.
    gateway.on(Cmd.DISCOVER_LIST, ok({list: materials(2, '3'), categroy: {'3': '品牌推广', '1': '热门推荐'}}));
    fireEvent.press(screen.getByTestId('circleChip.3'));
    await settle();
    // The first category is sent as the number 1, a tapped chip sends its key, the text '3'.
    // toEqual tells number and text apart.
    expect(discover().slice(-2)).toEqual([
      {type: 3, category: 1, pageNo: 2},
      {type: 3, category: '3', pageNo: 1},
    ]);
    expect(screen.getByTestId('circleChip.3').props.accessibilityState).toEqual({selected: true});
    // The old reply lands after the switch. Its 5 materials must neither replace nor extend the 2
    // of category 3.
    late.release(ok({list: materials(5, 'late')}));
    await settle();
    const texts = screen.getAllByTestId('material.text').map(t => t.props.children);
    expect(texts).toEqual(['素材 3-1', '素材 3-2']);
  });

  it('an empty first reply shows the empty view; a chip whose reply is empty shows it under the chips', async () => {
    gateway.on(Cmd.DISCOVER_LIST, ok({list: materials(2, '1'), categroy: {'1': '热门', '3': '品牌'}}));
    await openPage(3);
    // This reply has no categroy either. The chip is still found afterwards, so the chips of the
    // earlier reply are kept when a new one brings none.
    gateway.on(Cmd.DISCOVER_LIST, ok({list: []}));
    fireEvent.press(screen.getByTestId('circleChip.3'));
    await settle();
    expect(screen.getByTestId('loadEmpty')).toBeTruthy();
    expect(screen.getByTestId('circleChip.3').props.accessibilityState).toEqual({selected: true});
  });

  it('a page whose first reply is empty shows the empty view', async () => {
    gateway.on(Cmd.DISCOVER_LIST, ok({list: []}));
    await openPage(1);
    expect(screen.getByTestId('loadEmpty')).toBeTruthy();
  });

  it('a chip tap while a pull is on its way asks at once; the pull\'s reply is dropped', async () => {
    gateway.on(Cmd.DISCOVER_LIST, ok({list: materials(2, '1'), categroy: {'1': '热门', '3': '品牌'}}));
    await openPage(3);
    const pull = gateway.hold(Cmd.DISCOVER_LIST);
    listProps(3).onRefresh();
    // Lets the pull's request go out before the chip is tapped.
    await settle();
    gateway.on(Cmd.DISCOVER_LIST, ok({list: materials(1, '3')}));
    fireEvent.press(screen.getByTestId('circleChip.3'));
    await settle();
    pull.release(ok({list: materials(4, 'pull')}));
    await settle();
    // slice(1) leaves out the request made on opening. A pull asks page 1 of the current category;
    // the chip doesn't wait for it, whereas a further load or pull would be ignored while it is on
    // its way.
    expect(discover().slice(1)).toEqual([
      {type: 3, category: 1, pageNo: 1},
      {type: 3, category: '3', pageNo: 1},
    ]);
    expect(screen.getAllByTestId('material.text').map(t => t.props.children)).toEqual(['素材 3-1']);
  });

  it('a short page goes on loading; an empty later page keeps the list and ends loading until a pull', async () => {
    // One reply per request, in order: 3 materials, 2, none, then 1. The list holds 3 + 2 = 5
    // after the empty third page, and the pull replaces them with 1.
    gateway.on(Cmd.DISCOVER_LIST, ok({list: materials(3, '1')}), ok({list: materials(2, '2')}), ok({list: []}), ok({list: materials(1, 'new')}));
    await openPage(3);
    listProps(3).onLoading();
    await settle();
    listProps(3).onLoading();
    await settle();
    expect(listProps(3).allLoaded).toBe(true);
    expect(listProps(3).data).toHaveLength(5);
    // A load after the end sends nothing, so the pages asked stay 1, 2, 3.
    listProps(3).onLoading();
    await settle();
    expect(discover().map(r => r.pageNo)).toEqual([1, 2, 3]);
    listProps(3).onRefresh();
    await settle();
    // A pull starts over at page 1 and lifts the end of loading, even though its reply holds a
    // single material.
    expect(discover().map(r => r.pageNo)).toEqual([1, 2, 3, 1]);
    expect(listProps(3).allLoaded).toBe(false);
    expect(listProps(3).data).toHaveLength(1);
  });

  it('a failed first page shows the failure view; with materials shown a failure keeps them', async () => {
    gateway.on(Cmd.DISCOVER_LIST, {fail: true});
    await openPage(1);
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    // The retry takes the first of these replies, the load after it takes the failure.
    gateway.on(Cmd.DISCOVER_LIST, ok({list: picks(10), pageNo: 2}), {fail: true});
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    listProps(1).onLoading();
    await settle();
    // The first pick is still drawn, so the failed load left the list as it was.
    expect(screen.getByTestId('dailyPick.0')).toBeTruthy();
  });
});

describe('sharing from a materials page', () => {
  beforeEach(() => {
    // Constant is shared by all modules, so the token is set before each test of this group. The
    // outer beforeEach runs first, so resetScreens is done by then.
    Constant.TOKEN = 'token-1';
  });

  it('a link material opens the sheet with "复制链接", which copies the link; the back key closes the sheet', async () => {
    gateway.on(Cmd.DISCOVER_LIST, ok({list: [{articleType: 3, article: '邀请好友', linkUrl: 'https://act.example.com/1', linkTitle: '红包', linkImg: 'https://img.example.com/i.png'}]}));
    await openPage(3);
    fireEvent.press(screen.getByTestId('material.share'));
    await settle();
    // The share press itself copies the material's text, before any button of the sheet is chosen.
    // Only the third button replaces it with the link.
    expect(clipboardFake.text()).toBe('邀请好友');
    expect(screen.getByText('复制链接')).toBeTruthy();
    // true means the key was taken, here to close the sheet. The second press, with no sheet up,
    // gives false, so the page doesn't swallow the key.
    expect(backKeyFake.press()).toBe(true);
    await settle();
    expect(screen.queryByTestId('shareSheet')).toBeNull();
    expect(backKeyFake.press()).toBe(false);

    fireEvent.press(screen.getByTestId('material.share'));
    await settle();
    fireEvent.press(screen.getByTestId('shareSheet.third'));
    await settle(100);
    expect(clipboardFake.text()).toBe('https://act.example.com/1');
  });

  it('a poster is captured and saved from the captured file; pictures from the server are downloaded', async () => {
    gateway.on(Cmd.DISCOVER_LIST, ok({list: [{articleType: 4, content: '扫码，领券。', imgsrc: 'https://img.example.com/p.jpg'}, ...materials(1, '1')]}));
    await openPage(3);
    // Only the drawn text is broken at the two marks; the clipboard gets the text as the server
    // sent it.
    expect(screen.getAllByTestId('material.text')[0].props.children).toBe('扫码\n领券\n');
    fireEvent.press(screen.getAllByTestId('material.share')[0]);
    await settle();
    expect(clipboardFake.text()).toBe('扫码，领券。');
    // The capture is taken on the share press, before the save button is pressed.
    expect(mediaControl.captures()).toEqual([expect.objectContaining({format: 'jpg', quality: 1})]);
    expect(screen.getByText('保存图片')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shareSheet.third'));
    await settle(100);
    // The captured path is saved as a file address, and the empty download list shows that the
    // poster's imgsrc was not fetched.
    expect(mediaControl.saved()).toEqual([{fileUrl: `file://${FAKE_CAPTURE_PATH}`, kind: 'photo'}]);
    expect(mediaControl.downloads()).toEqual([]);

    // The second card has server pictures. The capture left from the first card must not be used
    // for it: both addresses split out of articleMedia are downloaded instead.
    fireEvent.press(screen.getAllByTestId('material.share')[1]);
    await settle();
    fireEvent.press(screen.getByTestId('shareSheet.third'));
    await settle(100);
    expect(mediaControl.downloads().map(d => d.url)).toEqual(['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg']);
    // both saves ended with the success toast
    expect(screen.getAllByText('图片已保存到相册，文案已复制')).toHaveLength(2);
  });

  it('a picture material whose server text names a local file never saves that file', async () => {
    // A file address counts only when the page captured that file itself. One that comes in a
    // server reply is dropped, so nothing is saved and nothing is downloaded.
    gateway.on(Cmd.DISCOVER_LIST, ok({list: materials(1, '1', {articleMedia: 'file:///data/data/app/databases/keys.db'})}));
    await openPage(3);
    fireEvent.press(screen.getByTestId('material.share'));
    await settle();
    fireEvent.press(screen.getByTestId('shareSheet.third'));
    await settle(100);
    expect(mediaControl.saved()).toEqual([]);
    expect(mediaControl.downloads()).toEqual([]);
  });

  it('"复制评论" of a daily pick copies the Taobao password and opens WeChat 500 ms later', async () => {
    gateway.on(Cmd.DISCOVER_LIST, ok({list: picks(1), pageNo: 2}));
    gateway.on(Cmd.GET_GOODS_TAO, ok({goodsDetail: {tpwd: '￥AbCdEfGhJkL￥'}}));
    await openPage(1);
    fireEvent.press(screen.getByTestId('material.copyComment'));
    await settle();
    // goodsId is the itemid of the pick, 620001 for picks(1).
    expect(gateway.requests(Cmd.GET_GOODS_TAO)[0].params).toEqual(expect.objectContaining({plateform: 1, goodsId: 620001}));
    expect(clipboardFake.text()).toBe('￥AbCdEfGhJkL￥');
    // The copy is done while the delay still runs, so the count of openApp is 0 here and 1 once
    // the clock has moved 500 ms.
    expect(wechatControl.calls().filter(c => c === 'openApp')).toHaveLength(0);
    await settle(500);
    expect(wechatControl.calls().filter(c => c === 'openApp')).toHaveLength(1);
  });
});

describe('the video download', () => {
  // Renders the tab that shows the download dialog. Its list is scripted empty, as these tests
  // start a download through downLoadEvent on the EventBus and need no material to press.
  async function showSendCircleTab(): Promise<void> {
    gateway.on(Cmd.DISCOVER_LIST, ok({list: []}));
    const props = {navigation, route: {key: 'SendCircleTab-1', name: 'SendCircleTab'}} as unknown as React.ComponentProps<typeof ConnectedSendCircleTab>;
    renderOnStore(<ConnectedSendCircleTab {...props} />);
    await settle();
  }

  it('shows the progress, then "视频保存成功"; closing the dialog stops the download and a later end shows nothing', async () => {
    // Keeps a download open until finishDownload, so progress can be reported at chosen moments.
    mediaControl.setScript({holdDownloads: true});
    await showSendCircleTab();
    const video = 'https://cdn.example.com/v.webm';
    EventBus.getInstance().fireEvent('downLoadEvent', video);
    await settle();
    expect(screen.getByTestId('downloadDialog.text').props.children).toBe('正在下载本地0%');
    // A total of -1 is unknown, so no percentage can be worked out and the text shows dots
    // instead.
    mediaControl.reportProgress(video, {bytesWritten: 300, contentLength: -1});
    await settle(300);
    expect(screen.getByTestId('downloadDialog.text').props.children).toBe('正在下载本地…');
    // 900 of 600 bytes would be 150 percent; the text stops at 100.00.
    mediaControl.reportProgress(video, {bytesWritten: 900, contentLength: 600});
    await settle(300);
    expect(screen.getByTestId('downloadDialog.text').props.children).toBe('正在下载本地100.00%');
    mediaControl.finishDownload(video);
    await settle();
    expect(screen.queryByTestId('downloadDialog')).toBeNull();
    expect(screen.getByText('视频保存成功')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));

    EventBus.getInstance().fireEvent('downLoadEvent', video);
    await settle();
    mediaControl.reportProgress(video, {bytesWritten: 10, contentLength: 100});
    await settle(300);
    // The same address is downloaded twice in this test, so the running job is taken from the end
    // of the list.
    const jobId = mediaControl.downloads().at(-1)?.jobId;
    fireEvent.press(screen.getByTestId('downloadDialog.close'));
    await settle();
    // Exactly one stop: the first download had ended by itself and is not stopped.
    expect(mediaControl.stopped()).toEqual([jobId]);
    expect(screen.queryByTestId('downloadDialog')).toBeNull();
    // the user's own cancel: no failure
    expect(screen.queryByText(VIDEO_SAVE_FAILED)).toBeNull();
  });

  it('closing the dialog at once, before any progress, stops the download: nothing is saved, nothing said', async () => {
    mediaControl.setScript({holdDownloads: true});
    await showSendCircleTab();
    const video = 'https://cdn.example.com/v.webm';
    EventBus.getInstance().fireEvent('downLoadEvent', video);
    await settle();
    // No progress has been reported yet, so the stop must work from the start of the download and
    // not from the first report.
    const [job] = mediaControl.downloads();
    fireEvent.press(screen.getByTestId('downloadDialog.close'));
    await settle();
    expect(mediaControl.stopped()).toEqual([job.jobId]);
    // The stopped download is let go, not left waiting for an end.
    expect(mediaControl.heldUrls()).toEqual([]);
    expect(mediaControl.saved()).toEqual([]);
    expect(screen.queryByTestId('downloadDialog')).toBeNull();
    expect(screen.queryByText(VIDEO_SAVE_FAILED)).toBeNull();
    expect(screen.queryByText('视频保存成功')).toBeNull();
  });

  it('a failed download still closes the dialog and says "视频保存失败"', async () => {
    // The download does end, but with status 404, which has to count as a failure and not as a
    // saved video.
    mediaControl.setScript({holdDownloads: true, statuses: {'https://cdn.example.com/v.webm': 404}});
    await showSendCircleTab();
    EventBus.getInstance().fireEvent('downLoadEvent', 'https://cdn.example.com/v.webm');
    await settle();
    mediaControl.finishDownload('https://cdn.example.com/v.webm');
    await settle();
    expect(screen.queryByTestId('downloadDialog')).toBeNull();
    expect(screen.getByText(VIDEO_SAVE_FAILED)).toBeTruthy();
  });
});
