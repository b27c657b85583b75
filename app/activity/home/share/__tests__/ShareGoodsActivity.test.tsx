/*
 * Checks the pure rules of picking pictures first, then the connected screen against a scripted
 * gateway and fake WeChat and clipboard. Each screen test scripts its replies, renders through
 * `showShare` or its own render call, presses buttons by test ID and then reads what was
 * requested, shared or shown. Time is faked, so `settle` both lets pending replies land and moves
 * the clock towards the delayed coin report. The gateway, the toast spy and the `Constant` fields
 * are shared between tests, which is why the setup runs before each one.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant/Constant';
import {clipboardFake} from '../../../../platform/clipboard/clipboard.fake';
import {setOSForTests} from '../../../../platform/os';
import {wechatControl} from '../../../../platform/wechat/wechat.fake';
import {createAppStore} from '../../../../store/store';
import type {UserRecord} from '../../../../types/records';
import {Toast} from '../../../../utils/Toast';
import * as ShareUtils from '../../../../utils/ShareUtils';
import {
  fakeNavigation,
  failed,
  ok,
  renderOnStore,
  renderRoute,
  resetScreens,
  settle,
  type FakeNavigation,
  type MethodGateway,
} from '../../../../__tests__/support/screenBed';
import {ConnectedShareGoodsActivity, SHARE_REPORT_DELAY_MS} from '../ShareGoodsActivity';
import {chosenPictures, sharePictures, sharingOffered, toggled, type SharePicture} from '../shareRules';

const POSTER = 'https://img.example/poster.jpg';
/**
 * Numbered from 1 while the array counts from 0, so `pics(4)[1]` is picture 2. A shorter list is
 * the beginning of a longer one, which lets the expectations mix sizes.
 */
const pics = (n: number) => Array.from({length: n}, (_, i) => `https://img.example/${i + 1}.jpg`);

describe('the share screen\'s rules', () => {
  it.each([
    ['a poster', POSTER, [{url: POSTER, select: true}, {url: pics(1)[0], select: false}]],
    ['the text "null"', 'null', [{url: pics(1)[0], select: false}]],
    ['a blank poster', '  ', [{url: pics(1)[0], select: false}]],
    ['no poster', undefined, [{url: pics(1)[0], select: false}]],
  ])('with %s: a poster goes first and chosen, then the goods pictures', (_case, paperUrl, pictures) => {
    expect(sharePictures({shareText: 't', paperUrl, goodsDetail: {pics: pics(1)}})).toEqual(pictures);
  });

  // Ticks the first `n` of `of` pictures. The default of 12 leaves room for the case of ten, one
  // above the limit.
  const chosen = (n: number, of = 12): SharePicture[] => pics(of).map((url, i) => ({url, select: i < n}));

  // Both edges of the allowed range: 0 and 10 are refused, 1 and 9 pass.
  it.each([
    [0, {refused: '您还没有选择图片哦~'}],
    [1, {urls: pics(1)}],
    [9, {urls: pics(9)}],
    [10, {refused: '最多分享9张图片'}],
  ])('%i chosen: %p', (n, choice) => {
    expect(chosenPictures(chosen(n))).toEqual(choice);
  });

  // Index 3 is ticked before index 1, yet the urls come out as 1, then 3: list order, not tap
  // order. Toggling 3 again leaves index 1 alone ticked.
  it('the choice keeps the list order, and a toggle changes only its picture', () => {
    const list = toggled(toggled(chosen(0, 4), 3), 1);
    expect(chosenPictures(list)).toEqual({urls: [pics(4)[1], pics(4)[3]]});
    expect(toggled(list, 3).map(p => p.select)).toEqual([false, true, false, false]);
  });

  // An empty user, as when nobody is signed in, still gets the sharing buttons; the designated
  // phone loses them even with WeChat installed.
  it.each<[boolean, UserRecord | '', boolean]>([
    [true, '', true],
    [true, {id: 1, mobile: '13900001111'}, true],
    [true, {id: 1, mobile: Constant.GM_PHONE}, false],
    [false, {id: 1, mobile: '13900001111'}, false],
  ])('WeChat installed %p, user %p: sharing offered %p', (installed, user, offered) => {
    expect(sharingOffered(installed, user, Constant.GM_PHONE)).toBe(offered);
  });
});

describe('the share screen', () => {
  let gateway: MethodGateway;
  let navigation: FakeNavigation;
  let toast: jest.SpyInstance;

  // The toast spy has no replacement, so the real toast still runs and the calls are merely
  // recorded.
  beforeEach(async () => {
    jest.useFakeTimers();
    gateway = await resetScreens('android');
    navigation = fakeNavigation();
    Constant.TOKEN = 'share-token';
    toast = jest.spyOn(Toast, 'show');
  });

  // `restoreAllMocks` also undoes the `ShareUtils` spies that single tests put in place.
  afterEach(() => {
    toast.mockRestore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The fields replace whole top-level entries. A test that passes `goodsDetail` loses the default
  // `cosAmount` and pictures and has to name those it needs.
  const share = (fields: Record<string, unknown> = {}) =>
    ok({shareText: '【淘宝】连衣裙\n券后价：¥99', paperUrl: POSTER, goodsDetail: {cosAmount: 11.88, pics: pics(3)}, ...fields});

  // The replies must be scripted before rendering, because the screen asks for its share as soon
  // as it opens. Every call gets a fresh store, and the coin report is answered with 10.
  async function showShare(answer = share(), params: Record<string, unknown> = {goodsId: 620000000001, plateform: 1}) {
    gateway.on(Cmd.SHARE_GOODS, answer);
    gateway.on(Cmd.TASK_ADD_GOLD, ok(10));
    const props = {navigation, route: {key: 'ShareGoodsActivity-1', name: 'ShareGoodsActivity', params}} as unknown as React.ComponentProps<
      typeof ConnectedShareGoodsActivity
    >;
    renderOnStore(<ConnectedShareGoodsActivity {...props} />, createAppStore());
    await settle();
  }

  const reports = () => gateway.requests(Cmd.TASK_ADD_GOLD).map(r => r.params.eventCode);
  const shareImages = () => wechatControl.requests().filter(r => r.method === 'shareImage').map(r => r.args[0]);

  // The first call shows that ids given as text pass through unchanged, the second that an empty
  // route falls back to the defaults.
  it('asks for the share of the route\'s goods, platform 1 and goods 0 when missing', async () => {
    await showShare(share(), {goodsId: '620000000001', plateform: '1'});
    await showShare(share(), {});
    expect(gateway.requests(Cmd.SHARE_GOODS).map(r => [r.params.goodsId, r.params.plateform])).toEqual([
      ['620000000001', '1'],
      [0, 1],
    ]);
  });

  it.each([
    ['"微信"', 'share.wechat', 'GoodsShare', 0],
    ['"朋友圈"', 'share.moments', 'ShareGoodsQuan', 1],
  ])('%s shares the chosen poster to WeChat and reports the share 1500 ms later', async (_label, button, eventCode, scene) => {
    await showShare();
    fireEvent.press(screen.getByTestId(button));
    // One millisecond short of the delay: the picture has already gone to WeChat while the report
    // has not. The further 1 ms below completes the 1500.
    await settle(SHARE_REPORT_DELAY_MS - 1);
    expect(shareImages()).toEqual([{imageUrl: POSTER, scene}]);
    expect(reports()).toEqual([]);
    await settle(1);
    expect(reports()).toEqual([eventCode]);
    expect(screen.getByTestId('taskLoading')).toBeTruthy();
  });

  // The poster starts out ticked, so one tap on it leaves none, and ticking the nine goods
  // pictures makes 1 + 9 = 10. Ten tiles are also what `FlatList` renders at first by default, so
  // each check box can be pressed.
  it.each([
    ['none chosen', ['share.picture.0.check'], '您还没有选择图片哦~'],
    ['ten chosen', [1, 2, 3, 4, 5, 6, 7, 8, 9].map(i => `share.picture.${i}.check`), '最多分享9张图片'],
  ])('a share the screen refuses (%s) says why and reports nothing', async (_case, taps, said) => {
    await showShare(share({goodsDetail: {cosAmount: 1, pics: pics(9)}}));
    for (const tap of taps) {
      fireEvent.press(screen.getByTestId(tap));
    }
    for (const button of ['share.wechat', 'share.moments', 'share.save']) {
      fireEvent.press(screen.getByTestId(button));
    }
    // Waits twice the delay, so a report wrongly scheduled would have shown up by now.
    await settle(SHARE_REPORT_DELAY_MS * 2);
    expect(toast.mock.calls).toEqual([[said], [said], [said]]);
    expect(shareImages()).toEqual([]);
    expect(reports()).toEqual([]);
  });

  // Poster and first goods picture make two, which the limit of nine allows. The refusal thus
  // comes from the share function, whose result keeps the report from being scheduled.
  it('several pictures to Moments on Android go nowhere, and earn nothing', async () => {
    await showShare();
    fireEvent.press(screen.getByTestId('share.picture.1.check'));
    fireEvent.press(screen.getByTestId('share.moments'));
    await settle(SHARE_REPORT_DELAY_MS);
    expect(toast).toHaveBeenCalledWith('朋友圈分享只能选择一张图片');
    expect(reports()).toEqual([]);
  });

  it('"保存图片" saves the chosen pictures and earns nothing; a check toggles without opening the viewer', async () => {
    // Replaced by an empty function, so nothing is really saved and just the handed-over urls
    // count.
    const save = jest.spyOn(ShareUtils, 'downLoadImage').mockImplementation(() => undefined);
    await showShare();
    fireEvent.press(screen.getByTestId('share.save'));
    expect(save).toHaveBeenLastCalledWith([POSTER]);
    // The poster takes index 0, so the tile at index 2 is the second goods picture, `pics(3)[1]`.
    fireEvent.press(screen.getByTestId('share.picture.2.check'));
    fireEvent.press(screen.getByTestId('share.save'));
    expect(save).toHaveBeenLastCalledWith([POSTER, pics(3)[1]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('share.picture.2.open'));
    expect(navigation.navigate).toHaveBeenCalledWith('PhotoGallery', {
      images: [POSTER, ...pics(3)].map(uri => ({source: {uri}})),
      index: 2,
    });
    await settle(SHARE_REPORT_DELAY_MS);
    expect(reports()).toEqual([]);
  });

  // The text "null" as poster counts as none, so the list holds goods pictures alone, all
  // unticked. `CLIPBOARD_STR` staying empty proves that the copy was not noted as the app's own.
  it('without a poster nothing is chosen and no label shows; "复制文案" copies as a text copied elsewhere', async () => {
    Constant.CLIPBOARD_STR = '';
    await showShare(share({paperUrl: 'null'}));
    expect(screen.queryByText('带二维码图片')).toBeNull();
    expect(screen.queryAllByTestId(/\.chosen$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('share.copy'));
    expect(clipboardFake.text()).toBe('【淘宝】连衣裙\n券后价：¥99');
    expect(Constant.CLIPBOARD_STR).toBe('');
    expect(toast).toHaveBeenCalledWith('文案已复制');
  });

  it.each([
    ['WeChat missing', false, '13900001111'],
    ['the designated phone', true, Constant.GM_PHONE],
  ])('%s: no reward strip and no share buttons, saving stays', async (_case, installed, mobile) => {
    // Set before the screen opens, since it asks about WeChat while loading. The user goes into
    // `Constant.USER_INFO`, which the screen reads when the store holds none.
    wechatControl.setScript({installed});
    Constant.USER_INFO = {id: 1, mobile};
    await showShare();
    expect(screen.queryByTestId('share.reward')).toBeNull();
    expect(screen.queryByTestId('share.wechat')).toBeNull();
    expect(screen.queryByTestId('share.moments')).toBeNull();
    expect(screen.getByTestId('share.save')).toBeTruthy();
  });

  it('shows the rebate in the strip; a reply without a text the empty view, a failure the failure view with retry', async () => {
    await showShare();
    expect(screen.getByTestId('share.rewardAmount')).toHaveTextContent('11.88');
    // Each screen is taken down before the next is rendered, so the lookups by test ID concern one
    // screen.
    screen.unmount();
    await showShare(ok({paperUrl: POSTER}));
    expect(screen.getByTestId('loadEmpty')).toBeTruthy();
    screen.unmount();
    // The answers are used in turn: the first request fails, the retry succeeds. That second reply
    // has no `cosAmount`, hence the reward of 0.
    gateway.on(Cmd.SHARE_GOODS, failed, share({goodsDetail: {pics: pics(1)}}));
    const props = {navigation, route: {key: 'k', name: 'ShareGoodsActivity', params: {}}} as unknown as React.ComponentProps<typeof ConnectedShareGoodsActivity>;
    renderOnStore(<ConnectedShareGoodsActivity {...props} />, createAppStore());
    await settle();
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect(screen.getByTestId('share.rewardAmount')).toHaveTextContent('0');
  });

  // The first request is held while the second is answered at once. The late reply carries the
  // default rebate of 11.88, so the strip still reading 2.5 shows that nothing of it leaked into
  // the state.
  it('returned to for other goods while the first share is on its way: the new share shows, the late one is dropped', async () => {
    const late = gateway.hold(Cmd.SHARE_GOODS);
    gateway.on(Cmd.SHARE_GOODS, share({shareText: '第二件', goodsDetail: {cosAmount: 2.5, pics: pics(1)}}));
    const view = renderRoute(ConnectedShareGoodsActivity, {name: 'ShareGoodsActivity', params: {goodsId: 1, plateform: 1}}, {navigation});
    await settle();
    view.setRoute({name: 'ShareGoodsActivity', params: {goodsId: 2, plateform: 2}});
    await settle();
    expect(gateway.requests(Cmd.SHARE_GOODS).map(r => r.params.goodsId)).toEqual([1, 2]);
    expect(screen.getByTestId('share.text')).toHaveTextContent('第二件');
    late.release(share({shareText: '第一件'}));
    await settle();
    expect(screen.getByTestId('share.text')).toHaveTextContent('第二件');
    expect(screen.getByTestId('share.rewardAmount')).toHaveTextContent('2.5');
  });

  // The screen closes with the timer still pending; the report must not depend on the screen being
  // there.
  it('the coin report of a share goes out also when the screen closed before it', async () => {
    await showShare();
    fireEvent.press(screen.getByTestId('share.wechat'));
    screen.unmount();
    await settle(SHARE_REPORT_DELAY_MS);
    expect(reports()).toEqual(['GoodsShare']);
  });

  it('on iOS several pictures go to Moments through the system share, and earn the report', async () => {
    // Comes after the setup, which has set Android, and before the press that depends on the
    // system.
    setOSForTests('ios');
    // Spied without a replacement: the real function runs, and its own result is what lets the
    // report go out.
    const timeline = jest.spyOn(ShareUtils, 'shareToTimeline');
    await showShare();
    fireEvent.press(screen.getByTestId('share.picture.1.check'));
    fireEvent.press(screen.getByTestId('share.moments'));
    expect(timeline).toHaveBeenCalledWith([POSTER, pics(3)[0]]);
    await settle(SHARE_REPORT_DELAY_MS);
    expect(reports()).toEqual(['ShareGoodsQuan']);
  });
});
