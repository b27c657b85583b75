/*
 * Mounts the connected detail screen on a fake gateway, store, native module and `fetch`, and
 * checks what it shows, what it sends and what it leaves alone. A test first scripts the answers
 * and the login token, then renders through `showDetail` or `showRoute`, then lets `settle` run
 * the pending promises and fake timers before it looks at the screen. The item comes from the
 * gateway, while scores and description pictures come from a separate Taobao request through
 * `fetch`. Many cases hold a reply back and release it late, because the screen has to drop
 * answers that belong to an earlier load or to other goods.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant/Constant';
import {clipboardFake} from '../../../../platform/clipboard/clipboard.fake';
import {nativeControl} from '../../../../platform/nativeModule/nativeModule.fake';
import {wechatControl} from '../../../../platform/wechat/wechat.fake';
import {Actions} from '../../../../store/Actions';
import {createAppStore, type AppStore} from '../../../../store/store';
import type {RebateGoods} from '../../../../types/records';
import EventBus from '../../../../utils/EventBus';
import {Toast} from '../../../../utils/Toast';
import {LOST_WRITE_TEXT} from '../../../../widget/base/LifeComponent';
import {TAOBAO_HAND_OVER_MS} from '../../../../widget/cells';
import {
  failed,
  fakeNavigation,
  heldReply,
  ok,
  renderOnStore,
  renderRoute,
  resetScreens,
  settle,
  type FakeNavigation,
  type MethodGateway,
} from '../../../../__tests__/support/screenBed';
import {ConnectedShopDetailActivity, GOODS_VIEW_DELAY_MS} from '../ShopDetailActivity';

/**
 * Being logged in means nothing more here than a non-empty `Constant.TOKEN`. It has to be assigned
 * before the action under test; guest cases either set it to '' or count on the setup having left
 * it empty.
 */
const TOKEN = 'detail-token';

/**
 * A Taobao item (`plateform` 1) that has a coupon amount but no platform coupon, so buying it
 * skips the popup. Other tests lean on these defaults: the price is 99, the two `pics` are the
 * fallback pictures, and 11.88 + 30 gives the 41.88 on the buy button. Change a value here and
 * those expectations change with it.
 */
function item(fields: Partial<RebateGoods> = {}): RebateGoods {
  return {
    id: 1,
    goodsId: 620000000001,
    plateform: 1,
    platecate: 2,
    title: '法式复古碎花连衣裙',
    goodsImg: 'https://img.example/1.jpg',
    pics: ['https://img.example/1.jpg', 'https://img.example/2.jpg'],
    shopName: '花间小铺',
    zkAmount: 99,
    buyAmount: 129,
    cosAmount: 11.88,
    couponAmount: 30,
    couponStartTime: '2026-06-01 00:00:00',
    couponEndTime: '2026-06-07 23:59:59',
    saleCount: 8620,
    buyUrl: 'https://shop.example/item',
    shortUrl: 'https://s.example/i',
    clickCouponUrl: 'https://shop.example/coupon',
    isVCoupon: 0,
    isCollect: 0,
    ...fields,
  };
}

/**
 * A null item becomes an undefined `goodsDetail` inside a reply that still succeeds, which
 * separates the empty view from the failure view.
 */
const detailReply = (goods: RebateGoods | null, recommendList: RebateGoods[] = []) => ok({goodsDetail: goods ?? undefined, recommendList});

/** Taobao's service in place of `fetch`: answers by path, and records what was asked. */
function taobaoService(answers: {detail?: unknown; desc?: unknown} = {}) {
  // The same array is returned and filled later, so a test can take it before rendering and read
  // the requests afterwards.
  const calls: Array<{url: string; init: RequestInit}> = [];
  const fetchMock = jest.fn((url: string, init: RequestInit) => {
    calls.push({url, init});
    // An answer left out gives `ok: false`, which stands for a failing service. A string is passed
    // on unquoted, so a case can send text that does not parse as JSON; other values are
    // serialised.
    const body = url.includes('getdetail') ? answers.detail : answers.desc;
    return Promise.resolve({ok: body !== undefined, text: () => Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body))});
  });
  // The replacement is global and the latest call wins, so a test that wants its own answers calls
  // this again before it renders.
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return calls;
}

describe('the goods detail', () => {
  let gateway: MethodGateway;
  let navigation: FakeNavigation;
  let store: AppStore;
  let toast: jest.SpyInstance;

  // Fake timers go in first, so that timers started by the screen obey `settle`. `Toast.show` is
  // spied on without a substitute, which keeps its real behaviour while recording the texts. The
  // Taobao service starts without answers, so a test that says nothing about it sees the default
  // scores and the goods' own pictures.
  beforeEach(async () => {
    jest.useFakeTimers();
    gateway = await resetScreens('android');
    navigation = fakeNavigation();
    store = createAppStore();
    toast = jest.spyOn(Toast, 'show');
    taobaoService();
  });

  afterEach(() => {
    toast.mockRestore();
    jest.useRealTimers();
  });

  // `navigation` and `store` are read at call time, so a test can assign a new store between two
  // renders and the next screen uses it. The route params stand in for what the opening screen
  // would pass.
  function showDetail(params: Record<string, unknown> = {goodsId: 620000000001, type: 1}) {
    const props = {navigation, route: {key: 'ShopDetailActivity-1', name: 'ShopDetailActivity', params}} as unknown as React.ComponentProps<
      typeof ConnectedShopDetailActivity
    >;
    return renderOnStore(<ConnectedShopDetailActivity {...props} />, store);
  }

  const detailRequests = () => gateway.requests(Cmd.GOODS_DETAIL).map(r => r.params);
  /** The shop openers the native side was asked for (storage reads left out). */
  const nativeMethods = () => nativeControl.calls().filter(c => c.method.startsWith('start')).map(c => [c.method, c.args]);

  describe('the buy road', () => {
    // Token and reply are in place before the render, and the route's type follows the item's
    // platform. The last `settle` runs the whole hand-over delay, so an expectation that no shop
    // was opened also covers an opening that is merely delayed.
    async function pressBuy(goods: RebateGoods, token = TOKEN): Promise<void> {
      Constant.TOKEN = token;
      gateway.on(Cmd.GOODS_DETAIL, detailReply(goods));
      showDetail({goodsId: goods.goodsId, type: goods.plateform});
      await settle();
      fireEvent.press(screen.getByTestId('detail.buy'));
      await settle(TAOBAO_HAND_OVER_MS);
    }

    it('sends a guest to the login chooser, which brings them back here', async () => {
      // `item()` has no platform coupon, so with a token this same press would open Taobao. The
      // empty token is the one difference, and the login check has to come before both the popup
      // and the native call.
      await pressBuy(item(), '');
      expect(navigation.navigate.mock.calls).toEqual([['LoginSelectActivity', {from: 'ShopDetailActivity'}]]);
      expect(nativeMethods()).toEqual([]);
      expect(screen.queryByTestId('detailOrCouponAlert')).toBeNull();
    });

    it.each([
      ['立即领券', 'detailOrCouponAlert-coupon', 'https://shop.example/coupon'],
      ['已领取 去购买', 'detailOrCouponAlert-buy', 'https://shop.example/item'],
    ])('a Taobao item with a platform coupon asks first; "%s" opens its address in the Taobao app', async (_label, button, link) => {
      await pressBuy(item({isVCoupon: 1}));
      // The hand-over delay has already passed inside `pressBuy`, so the empty list shows that the
      // popup holds the purchase back until a button is chosen.
      expect(nativeMethods()).toEqual([]);
      fireEvent.press(screen.getByTestId(button));
      // The opening is timed again from the popup's button, so the delay must run a second time
      // before the native call can be seen.
      await settle(TAOBAO_HAND_OVER_MS);
      expect(screen.queryByTestId('detailOrCouponAlert')).toBeNull();
      expect(nativeMethods()).toEqual([['startTaoBao', [link]]]);
    });

    it('a tap on the popup\'s mask opens nothing', async () => {
      await pressBuy(item({isVCoupon: 1}));
      fireEvent.press(screen.getByTestId('detailOrCouponAlert-mask'));
      // Without this wait the check below would also pass for a mask tap that had merely scheduled
      // an opening.
      await settle(TAOBAO_HAND_OVER_MS);
      expect(nativeMethods()).toEqual([]);
    });

    it.each([
      ['Taobao without a platform coupon', item(), 'startTaoBao'],
      ['JD, even with isVCoupon', item({plateform: 2, goodsId: '100020000003', isVCoupon: 1}), 'startJingDong'],
      ['Pinduoduo', item({plateform: 3, goodsId: 380000000005}), 'startWeiPinHui'],
      ['Vipshop', item({plateform: 9, goodsId: '691900000007'}), 'startWeiPinHui'],
    ])('%s goes straight to the shop hand-over', async (_case, goods, method) => {
      // The popup depends on the platform as well as on `isVCoupon`: the JD row sets the flag and
      // still goes straight on. Pinduoduo and Vipshop share one native opener, and all four rows
      // pass `buyUrl`, not the coupon address.
      await pressBuy(goods);
      expect(screen.queryByTestId('detailOrCouponAlert')).toBeNull();
      expect(nativeMethods()).toEqual([[method, ['https://shop.example/item']]]);
    });

    it('the coupon block runs the same road', async () => {
      Constant.TOKEN = TOKEN;
      gateway.on(Cmd.GOODS_DETAIL, detailReply(item({isVCoupon: 1})));
      showDetail();
      await settle();
      fireEvent.press(screen.getByTestId('detail.coupon'));
      expect(screen.getByTestId('detailOrCouponAlert')).toBeTruthy();
    });
  });

  describe('loading the item', () => {
    it('a failed request shows the failure view, and its retry shows the item', async () => {
      // Answers given to one `on` call are used up in order: the first load fails and the retry
      // gets the item.
      gateway.on(Cmd.GOODS_DETAIL, {fail: true}, detailReply(item()));
      showDetail();
      await settle();
      expect(screen.getByTestId('loadFailed')).toBeTruthy();
      expect(screen.queryByTestId('loadEmpty')).toBeNull();
      fireEvent.press(screen.getByTestId('loadRetry'));
      await settle();
      expect(screen.getByTestId('detail.price')).toHaveTextContent('99');
    });

    it('a reply without an item shows the empty view', async () => {
      gateway.on(Cmd.GOODS_DETAIL, detailReply(null));
      showDetail();
      await settle();
      expect(screen.getByTestId('loadEmpty')).toBeTruthy();
    });

    it('a failed reload keeps the item shown', async () => {
      gateway.on(Cmd.GOODS_DETAIL, detailReply(item()), {fail: true});
      showDetail();
      await settle();
      act(() => EventBus.getInstance().fireEvent('shopDetailEvent'));
      await settle();
      // The price alone would also be 99 if the event had been ignored. The count of two proves
      // that a reload was sent and failed before the old item is found still on screen.
      expect(detailRequests()).toHaveLength(2);
      expect(screen.getByTestId('detail.price')).toHaveTextContent('99');
    });

    it('a reply overtaken by a reload is dropped', async () => {
      const first = heldReply();
      // Three prices tell the replies apart: 88 belongs to the reload, 77 to the first request,
      // which is answered last. If replies were applied in order of arrival, the final price would
      // be 77.
      gateway.on(Cmd.GOODS_DETAIL, first.answer, detailReply(item({zkAmount: 88})));
      showDetail();
      await settle();
      act(() => EventBus.getInstance().fireEvent('shopDetailEvent'));
      await settle();
      expect(screen.getByTestId('detail.price')).toHaveTextContent('88');
      first.release(ok({goodsDetail: item({zkAmount: 77})}));
      await settle();
      expect(screen.getByTestId('detail.price')).toHaveTextContent('88');
    });

    it.each([
      ['the number 1', 1, 1, true],
      ['the text "1"', '1', '1', true],
      ['no type', undefined, 1, true],
      ['JD', 2, 2, false],
    ])('type %s: GOODS_DETAIL gets %p; the Taobao service asked: %p', async (_case, type, sent, asked) => {
      // The gateway receives the type as the route gave it, number or text, and 1 when it is
      // absent. The Taobao service is asked for both forms of 1, so that check must not depend on
      // the value being a number.
      const calls = taobaoService();
      gateway.on(Cmd.GOODS_DETAIL, detailReply(item()));
      showDetail({goodsId: '620000000001', type});
      await settle();
      expect(detailRequests()[0]).toMatchObject({plateform: sent, goodsId: '620000000001'});
      expect(calls.length > 0).toBe(asked);
    });
  });

  describe('returned to with other goods', () => {
    const goodsA = item({goodsId: 620000000001, zkAmount: 99, title: '连衣裙 A'});
    // The second goods are on platform 2, for which the Taobao service is not asked. In the tests
    // below, a Taobao reply can therefore belong to the first goods alone.
    const goodsB = item({goodsId: 100020000003, plateform: 2, zkAmount: 59, title: '运动鞋 B'});
    const routeOf = (goods: RebateGoods) => ({name: 'ShopDetailActivity', params: {goodsId: goods.goodsId, type: goods.plateform}});

    // `setRoute` on the returned view changes the params of a screen that is already mounted.
    // State and timers of the goods before are still alive then, which a fresh render through
    // `showDetail` would not exercise.
    function showRoute(goods: RebateGoods) {
      return renderRoute(ConnectedShopDetailActivity, routeOf(goods), {store, navigation});
    }

    it('asks for the new goods and shows them; the late reply for the goods before changes nothing', async () => {
      // Registration order matters: the hold takes the first request, for goods A, and the answer
      // registered after it serves the second, for goods B.
      const late = gateway.hold(Cmd.GOODS_DETAIL);
      gateway.on(Cmd.GOODS_DETAIL, detailReply(goodsB));
      const view = showRoute(goodsA);
      await settle();
      expect(screen.getByTestId('loadRun')).toBeTruthy();
      view.setRoute(routeOf(goodsB));
      await settle();
      expect(detailRequests()).toEqual([
        expect.objectContaining({goodsId: goodsA.goodsId, plateform: 1}),
        expect.objectContaining({goodsId: goodsB.goodsId, plateform: 2}),
      ]);
      expect(screen.getByTestId('detail.price')).toHaveTextContent('59');
      // The late reply carries a recommendation too, since dropping just its item would still let
      // a foreign list appear under goods B. The request count at the end shows that the late
      // reply sets off no further load.
      late.release(detailReply(goodsA, [item({goodsId: 1, title: '推荐 A'})]));
      await settle();
      expect(screen.getByTestId('detail.price')).toHaveTextContent('59');
      expect(screen.queryByText('推荐 A')).toBeNull();
      expect(detailRequests()).toHaveLength(2);
    });

    it('the goods before are not shown while the new ones load, and a failure for the new ones shows the failure view', async () => {
      gateway.on(Cmd.GOODS_DETAIL, detailReply(goodsA));
      const view = showRoute(goodsA);
      await settle();
      expect(screen.getByTestId('detail.price')).toHaveTextContent('99');
      // With the second reply held, the screen has goods B in its route but no data for them. It
      // must fall back to the loading view, because leaving the old price of 99 up would show it
      // under the wrong goods.
      const next = gateway.hold(Cmd.GOODS_DETAIL);
      view.setRoute(routeOf(goodsB));
      await settle();
      expect(screen.getByTestId('loadRun')).toBeTruthy();
      expect(screen.queryByTestId('detail.price')).toBeNull();
      // Unlike a failed reload of the same goods, which keeps the item shown, a failure after a
      // change of goods has nothing valid to keep.
      next.release(failed);
      await settle();
      expect(screen.getByTestId('loadFailed')).toBeTruthy();
      gateway.on(Cmd.GOODS_DETAIL, detailReply(goodsB));
      fireEvent.press(screen.getByTestId('loadRetry'));
      await settle();
      expect(screen.getByTestId('detail.price')).toHaveTextContent('59');
      // The third id shows that the retry asks for the goods now in the route, not for those the
      // screen was first opened with.
      expect(detailRequests().map(r => r.goodsId)).toEqual([goodsA.goodsId, goodsB.goodsId, goodsB.goodsId]);
    });

    it('the page-view reward timer of the goods before does not fire for the new ones; theirs does', async () => {
      Constant.TOKEN = TOKEN;
      gateway.on(Cmd.GOODS_DETAIL, detailReply(goodsA));
      gateway.on(Cmd.TASK_ADD_GOLD, ok(2));
      const view = showRoute(goodsA);
      // With a delay of 4000 ms, A's timer is at 2000 when the route changes. The next wait takes
      // the clock to 6000, past A's due time of 4000, and nothing may have been sent. B's reply
      // arrives at 6000, so its reward is still absent at 9999 and goes out at 10000.
      await settle(GOODS_VIEW_DELAY_MS / 2);
      const next = gateway.hold(Cmd.GOODS_DETAIL);
      view.setRoute(routeOf(goodsB));
      await settle(GOODS_VIEW_DELAY_MS);
      expect(gateway.requests(Cmd.TASK_ADD_GOLD)).toHaveLength(0);
      next.release(detailReply(goodsB));
      await settle(GOODS_VIEW_DELAY_MS - 1);
      expect(gateway.requests(Cmd.TASK_ADD_GOLD)).toHaveLength(0);
      await settle(1);
      expect(gateway.requests(Cmd.TASK_ADD_GOLD)).toHaveLength(1);
    });

    it('the Taobao scores and pictures of the goods before, coming late, are not shown for the new ones', async () => {
      // Starts as a no-op and is replaced when the mocked `fetch` is called for the item. It must
      // therefore be called after the screen for goods A has settled, or the reply would not be
      // released.
      let releaseItem: (body: unknown) => void = () => undefined;
      // The item request stays open while a description request would be answered at once with one
      // picture. If the late item reply were still followed, A's picture would reach the screen
      // within the same `settle`.
      globalThis.fetch = jest.fn((url: string) =>
        url.includes('getdetail')
          ? new Promise(resolve => {
              releaseItem = body => resolve({ok: true, text: () => Promise.resolve(JSON.stringify(body))});
            })
          : Promise.resolve({ok: true, text: () => Promise.resolve(JSON.stringify({data: {children: [{params: {picUrl: '//img.example/d.jpg', size: {width: 1, height: 1}}}]}}))}),
      ) as unknown as typeof fetch;
      // Answering by the requested id keeps the reply right whatever the order of the requests.
      gateway.on(Cmd.GOODS_DETAIL, params => detailReply(params.goodsId === goodsA.goodsId ? goodsA : goodsB));
      const view = showRoute(goodsA);
      await settle();
      view.setRoute(routeOf(goodsB));
      await settle();
      releaseItem({data: {seller: {evaluates: [1, 2, 3].map(i => ({score: '3.1', levelText: '低', title: `分 ${i}`}))}, item: {moduleDescUrl: '//h5.example/desc'}}});
      await settle();
      expect(screen.getByTestId('detail.price')).toHaveTextContent('59');
      // 4.8 is the default score, whereas the late reply carried 3.1. The two pictures are goods
      // B's own `pics`; the description of goods A would have left one.
      expect(screen.getByTestId('detail.score.0.value')).toHaveTextContent('4.8');
      fireEvent.press(screen.getByTestId('detail.tab.1'));
      expect(screen.getAllByTestId(/^detail\.picture\./)).toHaveLength(2);
    });
  });

  describe('the Taobao item service', () => {
    const scores = [
      {score: '4.9', levelText: '高', title: '宝贝描述'},
      {score: '4.7', levelText: '平', title: '卖家服务'},
      {score: '4.6', levelText: '低', title: '物流服务'},
    ];

    it('is asked with two plain GETs: no headers, no cookies; the scores and pictures replace the defaults', async () => {
      const calls = taobaoService({
        detail: {data: {seller: {evaluates: scores}, item: {moduleDescUrl: '//h5.example/desc'}}},
        desc: {data: {children: [{params: {picUrl: '//img.example/d1.jpg', size: {width: 750, height: 1500}}}]}},
      });
      gateway.on(Cmd.GOODS_DETAIL, detailReply(item()));
      showDetail({goodsId: 620000000001, type: 1});
      await settle();
      // The order matters as well: the description address is known only from the first reply, so
      // the second request follows it. The id is sent as a JSON number because the route held a
      // number, and the address starting with `//` gets `https:` put in front.
      expect(calls.map(c => c.url)).toEqual([
        `${Constant.BASE_URL}/h5/mtop.taobao.detail.getdetail/6.0/?data=${encodeURIComponent('{"itemNumId":620000000001}')}`,
        'https://h5.example/desc',
      ]);
      for (const {init} of calls) {
        // The whole `init` is compared, so adding a header or allowing credentials fails here.
        expect(init).toEqual({method: 'GET', credentials: 'omit'});
      }
      expect(screen.getByTestId('detail.score.2.value')).toHaveTextContent('4.6');
      expect(screen.getByTestId('detail.score.2.level')).toHaveTextContent('低');
      fireEvent.press(screen.getByTestId('detail.tab.1'));
      // One picture, where the item has two of its own: the description replaces them and is not
      // appended.
      expect(screen.getAllByTestId(/^detail\.picture\./)).toHaveLength(1);
    });

    // Each row breaks the chain at another point: too few scores with a description request that
    // fails, an item reply that cannot be parsed, and a description that arrives but holds no
    // list. Scores and pictures come from optional extras, so a fault there must leave the
    // defaults and show no toast.
    it.each([
      ['two scores and a failing description', {data: {seller: {evaluates: scores.slice(0, 2)}, item: {moduleDescUrl: 'https://h5.example/desc'}}}, undefined],
      ['a reply that is not JSON', 'service busy', undefined],
      ['a description without children', {data: {item: {moduleDescUrl: 'https://h5.example/desc'}}}, {data: {}}],
    ])('%s: the default scores and the goods\' own pictures stay, and nothing is said', async (_case, detail, desc) => {
      taobaoService({detail, desc});
      gateway.on(Cmd.GOODS_DETAIL, detailReply(item()));
      showDetail();
      await settle();
      expect(screen.getByTestId('detail.score.0.value')).toHaveTextContent('4.8');
      expect(screen.getByTestId('detail.score.0.level')).toHaveTextContent('高');
      fireEvent.press(screen.getByTestId('detail.tab.1'));
      expect(screen.getAllByTestId(/^detail\.picture\./)).toHaveLength(2);
      expect(toast).not.toHaveBeenCalled();
    });
  });

  describe('collecting', () => {
    // The item starts out collected, so the first tap removes it from the collection. `params` is
    // spread last, which lets a test add `_onRefresh` or override the route's goods.
    async function showCollectable(collectAnswer: Parameters<MethodGateway['on']>[1], params: Record<string, unknown> = {}) {
      Constant.TOKEN = TOKEN;
      gateway.on(Cmd.GOODS_DETAIL, detailReply(item({isCollect: 1})));
      gateway.on(Cmd.COLLECT_ADD_DELETE, collectAnswer);
      showDetail({goodsId: 620000000001, type: 1, ...params});
      await settle();
      fireEvent.press(screen.getByTestId('detail.collect'));
      await settle();
    }
    // Queried afresh at each call, since the icon changes with the state. Tests compare two
    // sources with each other and so do not depend on which image stands for which state.
    const collectedPicture = () => screen.getByTestId('detail.collect.icon').props.source;

    it('a reply of code 200 flips the mark, says so and refreshes the list that opened the detail', async () => {
      const refresh = jest.fn();
      // The first tap cancels and the second collects again, both answered by the same reply. The
      // texts and the icon must therefore follow the screen's own mark, and the opener's list is
      // refreshed once per successful toggle.
      await showCollectable({body: {code: 200, message: '', result: null}}, {_onRefresh: refresh});
      expect(toast).toHaveBeenCalledWith('已取消收藏');
      expect(refresh).toHaveBeenCalledTimes(1);
      const uncollected = collectedPicture();
      fireEvent.press(screen.getByTestId('detail.collect'));
      await settle();
      expect(toast).toHaveBeenLastCalledWith('收藏成功');
      expect(refresh).toHaveBeenCalledTimes(2);
      expect(collectedPicture()).not.toEqual(uncollected);
      expect(gateway.requests(Cmd.COLLECT_ADD_DELETE)[0].params).toMatchObject({plateform: 1, goodsId: 620000000001, goodsName: '法式复古碎花连衣裙', salerCount: 8620, goodsPrice: 99});
    });

    it('a reply of code 4000 (the session expired) leaves the mark as it was', async () => {
      const refresh = jest.fn();
      // A first render without a tap records how the collected icon looks. It is unmounted so that
      // the queries after the second render find one screen.
      gateway.on(Cmd.GOODS_DETAIL, detailReply(item({isCollect: 1})));
      showDetail();
      await settle();
      const picture = collectedPicture();
      screen.unmount();
      await showCollectable({body: {code: 4000, message: '', result: null}}, {_onRefresh: refresh});
      expect(collectedPicture()).toEqual(picture);
      // The request itself came through, but with a code other than 200. It must count as refused:
      // the failure text is shown, and neither the mark nor the opener's list changes.
      expect(toast).toHaveBeenCalledWith('收藏失败');
      expect(toast).not.toHaveBeenCalledWith('已取消收藏');
      expect(refresh).not.toHaveBeenCalled();
    });

    it('a second tap while the toggle is on its way sends nothing; a lost toggle says so and keeps the mark', async () => {
      Constant.TOKEN = TOKEN;
      gateway.on(Cmd.GOODS_DETAIL, detailReply(item({isCollect: 1})));
      const held = gateway.hold(Cmd.COLLECT_ADD_DELETE);
      showDetail();
      await settle();
      const picture = collectedPicture();
      // Both taps come before any `settle`, so the first toggle is still unanswered at the second.
      // Sending both would toggle the collection back on the server.
      fireEvent.press(screen.getByTestId('detail.collect'));
      fireEvent.press(screen.getByTestId('detail.collect'));
      await settle();
      expect(gateway.requests(Cmd.COLLECT_ADD_DELETE)).toHaveLength(1);
      held.release(failed);
      await settle();
      // A write whose answer is lost differs from one the server refused: its outcome is unknown,
      // so the text is `LOST_WRITE_TEXT` and not the refusal text. The loading indicator has to go
      // on this path too.
      expect(toast).toHaveBeenCalledWith(LOST_WRITE_TEXT);
      expect(toast).not.toHaveBeenCalledWith('收藏失败');
      expect(collectedPicture()).toEqual(picture);
      expect(screen.queryByTestId('uxLoading')).toBeNull();
    });

    it('a failed request says only the server\'s message; a guest goes to the login chooser', async () => {
      await showCollectable({body: {code: 500, message: '系统繁忙', result: null}});
      // Comparing the complete list of calls rules out a second, general failure toast next to the
      // server's message.
      expect(toast.mock.calls).toEqual([['系统繁忙']]);
      screen.unmount();
      Constant.TOKEN = '';
      showDetail();
      await settle();
      fireEvent.press(screen.getByTestId('detail.collect'));
      expect(navigation.navigate).toHaveBeenLastCalledWith('LoginSelectActivity', {from: 'ShopDetailActivity'});
    });
  });

  describe('the page-view reward', () => {
    it('goes out 4000 ms after each reply while the screen is shown, and not after it closed', async () => {
      Constant.TOKEN = TOKEN;
      gateway.on(Cmd.GOODS_DETAIL, detailReply(item()));
      gateway.on(Cmd.TASK_ADD_GOLD, ok(2));
      showDetail();
      // Stops 100 ms short of the delay to show that nothing goes out early; the next 100 ms
      // complete it.
      await settle(GOODS_VIEW_DELAY_MS - 100);
      expect(gateway.requests(Cmd.TASK_ADD_GOLD)).toHaveLength(0);
      await settle(100);
      expect(gateway.requests(Cmd.TASK_ADD_GOLD).map(r => r.params.eventCode)).toEqual(['GoodsView']);
      expect(screen.getByTestId('taskLoading')).toBeTruthy();

      // The reload's reply starts a second timer. The screen closes about 1000 ms into it, and the
      // full delay then passes, so a timer that outlived the screen would raise the count to two.
      act(() => EventBus.getInstance().fireEvent('shopDetailEvent'));
      await settle(1000);
      screen.unmount();
      await settle(GOODS_VIEW_DELAY_MS);
      expect(gateway.requests(Cmd.TASK_ADD_GOLD)).toHaveLength(1);
    });

    it('is not reported for a guest', async () => {
      // The token is left empty and the full delay runs, so the missing request comes from the
      // guest state and not from too short a wait.
      gateway.on(Cmd.GOODS_DETAIL, detailReply(item()));
      showDetail();
      await settle(GOODS_VIEW_DELAY_MS);
      expect(gateway.requests(Cmd.TASK_ADD_GOLD)).toHaveLength(0);
    });
  });

  it('the title copies on a tap, marked as the app\'s own copy', async () => {
    gateway.on(Cmd.GOODS_DETAIL, detailReply(item()));
    showDetail();
    await settle();
    fireEvent.press(screen.getByTestId('detail.title'));
    expect(clipboardFake.text()).toBe('法式复古碎花连衣裙');
    // The app's record of its own copy must equal the clipboard text, so that the two can be
    // matched later.
    expect(Constant.CLIPBOARD_STR).toBe('法式复古碎花连衣裙');
    expect(toast).toHaveBeenCalledWith('已复制到剪贴板');
  });

  it('shares only while WeChat is installed; a member sees no VIP offer', async () => {
    Constant.TOKEN = TOKEN;
    gateway.on(Cmd.GOODS_DETAIL, detailReply(item()));
    gateway.on(Cmd.USER_INFO, ok({user: {id: 7, userLevel: 2, mobile: '13812345678'}}));
    // The user has to be in the store before the render; level 2 is what hides the VIP offer. The
    // text values in the route must reach the share screen as text, as the `push` expectation
    // shows.
    await store.dispatch(Actions.userInfo());
    showDetail({goodsId: '620000000001', type: '1'});
    await settle();
    expect(screen.queryByTestId('detail.vipOffer')).toBeNull();
    fireEvent.press(screen.getByTestId('detail.share'));
    expect(navigation.push).toHaveBeenCalledWith('ShareGoodsActivity', {goodsId: '620000000001', plateform: '1'});
    screen.unmount();

    wechatControl.setScript({installed: false});
    Constant.TOKEN = '';
    // A new store drops the user loaded above, and the WeChat script is changed before the render,
    // so the second half sees a guest without WeChat. The button amount is the rebate plus the
    // coupon: 11.88 + 30 = 41.88.
    store = createAppStore();
    showDetail();
    await settle();
    expect(screen.queryByTestId('detail.share')).toBeNull();
    expect(screen.getByTestId('detail.vipOffer')).toBeTruthy();
    expect(screen.getByTestId('detail.buy')).toHaveTextContent('购买省 ¥41.88');
  });

  it('the notice strip, once closed, stays closed on later details', async () => {
    gateway.on(Cmd.GOODS_DETAIL, detailReply(item()));
    showDetail();
    await settle();
    fireEvent.press(screen.getByTestId('detail.noticeClose'));
    expect(screen.queryByTestId('detail.notice')).toBeNull();
    // Unmounting discards the component's own state, so the closed mark has to be kept outside the
    // mounted screen for the second render to find it.
    screen.unmount();
    showDetail();
    await settle();
    expect(screen.queryByTestId('detail.notice')).toBeNull();
  });
});
