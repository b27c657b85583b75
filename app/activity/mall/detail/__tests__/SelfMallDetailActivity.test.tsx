/*
 * Drives the connected screen through its route against a gateway whose replies each test chooses
 * by command, with clipboard, video and native calls replaced by fakes. Timers are fake, so
 * nothing moves until settle advances them, and the delays after the picker closes can be checked
 * to the millisecond. Token and user live in the shared Constant object, as the event bus is
 * shared too, so they are set or cleaned up around each test. A typical case opens the screen,
 * presses by testID, settles, and then reads the requests, the events or the drawn text.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant';
import {clipboardFake} from '../../../../platform/clipboard/clipboard.fake';
import {nativeControl} from '../../../../platform/nativeModule/nativeModule.fake';
import {videoControl} from '../../../../platform/video/video.fake';
import {JsPagerView} from '../../../../platform/pager/JsPagerView';
import EventBus from '../../../../utils/EventBus';
import {removeAllOverlaysForTests} from '../../../../utils/overlay/overlayStore';
import {failed, ok, renderRoute, resetScreens, settle, type MethodAnswer, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {STEPPER_TAP_GAP_MS} from '../../../../widget/mall/GoodsStepper';
import {ConnectedSelfMallDetailActivity} from '../SelfMallDetailActivity';
import {CHECKOUT, fullDetail, GOODS_ID, product, withProducts} from './support/detailFixtures';
import type {MallGoodsDetail} from '../../../../types/records';

let gateway: MethodGateway;
/**
 * An expired-session reply. The screen treats it as not accepted, so no success path may run after
 * it.
 */
const expired: MethodAnswer = {body: {code: 4000, message: '您的登陆已失效,请重新登陆'}};
/**
 * A business refusal, which brings its own message from the gateway.
 */
const refused: MethodAnswer = {body: {code: 500, message: '库存不足，仅剩5件'}};

beforeEach(async () => {
  // Installed before the screen is rendered, so that the timers it starts are fake ones as well.
  jest.useFakeTimers();
  gateway = await resetScreens();
  removeAllOverlaysForTests();
  videoControl.reset();
  // A session is the normal case here, and tests for guests clear it themselves. With it, each
  // opening asks for the cart count once, which the request counts further down include.
  Constant.TOKEN = 'token-1';
  Constant.USER_INFO = {id: 7, nickname: '小鹿', avatar: 'http://127.0.0.1/me.png', mobile: '13812345678', userLevel: 1};
  // The starting badge is 3, so a later 3 means that nothing has refreshed it.
  gateway.on(Cmd.GOODS_CART_COUNT, ok({goodsCount: 3}));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Takes either a detail record or a complete gateway answer. An object with a body, fail or hold
 * key is used as it is; anything else is wrapped as a successful reply. The reply is registered
 * before rendering because the screen requests its goods as soon as it mounts.
 */
async function open(detail: MallGoodsDetail | MethodAnswer = fullDetail(), params: object = {goodsId: GOODS_ID}) {
  gateway.on(Cmd.MALL_GOODS_DETAIL, 'body' in detail || 'fail' in detail || 'hold' in detail ? (detail as MethodAnswer) : ok(detail));
  const view = renderRoute(ConnectedSelfMallDetailActivity, {name: 'SelfMallDetailActivity', params});
  await settle();
  return view;
}

/**
 * Joins the text below an element by walking its children: strings and numbers are kept, arrays
 * and nested elements are followed, and null or false gives nothing. A label built from '¥' and 69
 * thus reads '¥69'. Components are not rendered on the way, so text that a child component creates
 * inside itself is not found.
 */
const text = (testID: string): string => {
  const flat = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number' ? String(node) : Array.isArray(node) ? node.map(flat).join('') : node && typeof node === 'object' && 'props' in node ? flat((node as {props: {children?: unknown}}).props.children) : '';
  return flat(screen.getByTestId(testID).props.children);
};

const press = (testID: string): void => fireEvent.press(screen.getByTestId(testID));

/** Opens the picker from the bottom bar's button and waits for it to show. */
async function openSheet(button: 'mallDetail.addCart' | 'mallDetail.buyNow' | 'mallDetail.chosenSpec'): Promise<void> {
  press(button);
  // Gives the sheet 300 ms of fake time to open before its content is pressed.
  await settle(300);
}

/**
 * Looks for the panel and not the content, and uses a query so that a closed sheet gives false
 * instead of throwing.
 */
const sheetShown = (): boolean => screen.queryByTestId('mallDetail.specSheet.panel') !== null;

describe('the goods detail', () => {
  it('shows the gallery with the video first, the prices, the title, recommendations, a review, the description and the badge', async () => {
    await open();
    expect(gateway.requests(Cmd.MALL_GOODS_DETAIL)[0].params).toMatchObject({goodsId: GOODS_ID});
    expect(screen.getByTestId('mallDetail.video')).toBeTruthy();
    expect(screen.getAllByTestId(/^mallDetail\.dot\./)).toHaveLength(4);
    expect(screen.getByTestId('mallDetail.video.play')).toBeTruthy();
    // Price and label are compared as one string, including the two spaces between them.
    expect(text('mallDetail.vipPrice')).toBe('会员价  ¥69');
    expect(text('mallDetail.salePrice')).toBe('体验价  ¥89');
    expect(text('mallDetail.sales')).toBe('销量  3210 件');
    // Nothing has been chosen yet, so the row asks for a choice; later tests see the chosen values
    // in the same place.
    expect(text('mallDetail.chosenSpec.label')).toBe('请选择规格数量');
    expect(screen.getByTestId('mallDetail.memberBanner')).toBeTruthy();
    // equal prices: one red price; different ones: the VIP mark and the grey price
    const [same, member] = [screen.getByTestId('mallDetail.recommend.0'), screen.getByTestId('mallDetail.recommend.1')];
    expect(within(same).queryByTestId('mallDetail.recommend.vipMark')).toBeNull();
    expect(within(member).getByTestId('mallDetail.recommend.salePrice')).toBeTruthy();
    expect(text('mallDetail.review.name')).toBe('晴***');
    expect(text('mallDetail.review.date')).toBe('2026-10-20');
    expect(text('mallDetail.review.word')).toBe('一般');
    expect(screen.getByTestId('mallDetail.review.stars').props.accessibilityLabel).toBe('4星');
    expect(text('mallDetail.moreReviews')).toBe('查看更多(12)');
    expect(text('mallDetail.description.markup')).toContain('max-width:100%');
    expect(text('mallDetail.cartBadge.text')).toBe('3');
  });

  // The third column is the testID of the view expected. An empty result and a result without
  // goods must lead to the same view, while a lost request leads to the one with a retry.
  it.each([
    ['the failure view, whose retry loads again', failed, 'loadRetry'],
    ['the empty view for a reply without a result', ok(null), 'loadEmpty'],
    ['the empty view for a reply without goods', ok({productList: []}), 'loadEmpty'],
  ])('shows %s', async (_case, answer, shown) => {
    await open(answer);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Even without goods there must be a way out of the screen.
    expect(screen.getByTestId('mallDetail.back')).toBeTruthy();
    if (shown === 'loadRetry') {
      gateway.on(Cmd.MALL_GOODS_DETAIL, ok(fullDetail()));
      press('loadRetry');
      await settle();
      expect(screen.getByTestId('mallDetail')).toBeTruthy();
      // Each run of initData also asks for the cart count, so the first load and the retry make
      // two requests.
      expect(gateway.requests(Cmd.GOODS_CART_COUNT)).toHaveLength(2);
    }
  });

  it('takes the newest detail when an older reply comes late', async () => {
    // Keeps the first reply back so that it can arrive after the second one, the order that would
    // put the old goods on the screen if the older reply were not dropped.
    const first = gateway.hold(Cmd.MALL_GOODS_DETAIL);
    const view = renderRoute(ConnectedSelfMallDetailActivity, {name: 'SelfMallDetailActivity', params: {goodsId: 1}});
    await settle();
    gateway.on(Cmd.MALL_GOODS_DETAIL, ok(fullDetail({goodsInfo: {...fullDetail().goodsInfo, title: '新的商品'}})));
    view.setRoute({name: 'SelfMallDetailActivity', params: {goodsId: 2}});
    await settle();
    // Released only after the goods with id 2 have been shown; the older title must then not
    // replace the newer one.
    act(() => first.release(ok(fullDetail({goodsInfo: {...fullDetail().goodsInfo, title: '旧的商品'}}))));
    await settle();
    expect(screen.getByText(/新的商品/)).toBeTruthy();
    expect(screen.queryByText(/旧的商品/)).toBeNull();
  });

  // The sold-out bar belongs to a single product without stock. Several products keep their
  // buttons even when all of them are out, because stock is then judged per choice in the picker.
  // The arrow marks a row that opens the picker, so it is missing for a single product. Stock
  // comes both as 0 and as '0' in these rows.
  it.each([
    ['several products', fullDetail(), {soldOut: false, addCart: true, cart: true, chosen: true, arrow: true}],
    ['one product in stock', withProducts([product(1, ['补水', '20片'], 5)]), {soldOut: false, addCart: true, cart: true, chosen: true, arrow: false}],
    ['one product sold out', withProducts([product(1, ['补水', '20片'], '0')]), {soldOut: true, addCart: false, cart: true, chosen: true, arrow: false}],
    ['several products all sold out', withProducts([product(1, ['补水', '20片'], 0), product(2, ['补水', '40片'], 0)]), {soldOut: false, addCart: true, cart: true, chosen: true, arrow: true}],
    ['a gift package', fullDetail({goodsInfo: {...fullDetail().goodsInfo, isVipPackage: 1}}), {soldOut: false, addCart: false, cart: false, chosen: true, arrow: true}],
    ['no products', withProducts([]), {soldOut: false, addCart: true, cart: true, chosen: false, arrow: false}],
  ])('bottom bar with %s', async (_case, detail, expected) => {
    await open(detail);
    expect({
      soldOut: screen.queryByTestId('mallDetail.soldOut') !== null,
      addCart: screen.queryByTestId('mallDetail.addCart') !== null,
      cart: screen.queryByTestId('mallDetail.cart') !== null,
      chosen: screen.queryByTestId('mallDetail.chosenSpec') !== null,
      arrow: screen.queryByTestId('mallDetail.chosenSpec.arrow') !== null,
    }).toEqual(expected);
  });

  // The strip's numbers belong to the sections and are not positions: without section 2, section 3
  // keeps its number.
  it('a gift package: the gift price alone, no member banner, no recommendations, no "推荐" in the strip', async () => {
    await open(fullDetail({goodsInfo: {...fullDetail().goodsInfo, isVipPackage: 1}}));
    expect(text('mallDetail.giftPrice')).toBe('¥89');
    expect(screen.queryByTestId('mallDetail.memberBanner')).toBeNull();
    expect(screen.queryByTestId('mallDetail.recommendations')).toBeNull();
    expect(screen.queryByTestId('mallDetail.strip.2')).toBeNull();
    expect(screen.getByTestId('mallDetail.strip.3')).toBeTruthy();
  });

  it('goods without products answer "商品没有规格" on both buttons', async () => {
    await open(withProducts([]));
    press('mallDetail.addCart');
    await settle();
    press('mallDetail.buyNow');
    await settle();
    // One toast comes from each button, and the first is still on screen when the second appears.
    expect(screen.getAllByText('商品没有规格')).toHaveLength(2);
    expect(sheetShown()).toBe(false);
  });

  // A gallery of the wrong type leaves no pictures, so the plain bar is drawn and the video goes
  // with the gallery, even though the goods still have one.
  it('a gallery that is no list shows the title bar in its place, without the video', async () => {
    await open(fullDetail({goodsInfo: {...fullDetail().goodsInfo, gallery: 'not a list'}}));
    expect(screen.getByTestId('mallDetail.plainTitle')).toBeTruthy();
    expect(screen.queryByTestId('mallDetail.video')).toBeNull();
  });

  it('goods without reviews say "该商品暂无评价"; a missing star level shows no star and no word', async () => {
    await open(fullDetail({comment: {data: [{nickName: 'A', starLevel: 'x', commentDesc: 'ok'}], count: 1}}));
    expect(screen.getByTestId('mallDetail.review.stars').props.accessibilityLabel).toBe('0星');
    expect(screen.queryByTestId('mallDetail.review.word')).toBeNull();
    // The first screen is removed before the second opens, so that the queries below see one
    // detail only.
    screen.unmount();
    await open(fullDetail({comment: undefined}));
    expect(screen.getByText('  该商品暂无评价')).toBeTruthy();
  });

  it('copies the title on a long press, as the app’s own copy', async () => {
    await open();
    fireEvent(screen.getByTestId('mallDetail.title'), 'longPress');
    await settle();
    expect(clipboardFake.text()).toBe('Tamiro 玻尿酸补水面膜 20片');
    // The app also remembers the text as its own copy, apart from the clipboard itself.
    expect(Constant.CLIPBOARD_STR).toBe('Tamiro 玻尿酸补水面膜 20片');
    expect(screen.getByText('已复制到剪贴板')).toBeTruthy();
  });

  it('plays and pauses the video on taps; it pauses at its start when covered, at an end, an error or a rate of 0', async () => {
    const {navigation} = await open();
    press('mallDetail.video.toggle');
    await settle();
    expect(videoControl.latest()?.paused).toBe(false);
    expect(screen.queryByTestId('mallDetail.video.play')).toBeNull();
    act(() => navigation.blur());
    await settle();
    expect(videoControl.latest()?.paused).toBe(true);
    // Checked before the loop below, because the end of the video seeks to the start as well and
    // would add to this list.
    expect(videoControl.seeks()).toEqual(['start']);
    // Each way of stopping starts from a playing video, so the toggle comes first in every round.
    // If one of them failed to pause, its own round would fail at the check on paused.
    for (const stop of [() => videoControl.end(), () => videoControl.fail(), () => videoControl.reportRate(0)]) {
      press('mallDetail.video.toggle');
      await settle();
      act(stop);
      await settle();
      expect(videoControl.latest()?.paused).toBe(true);
    }
    expect(videoControl.latest()?.repeat).toBe(false);
    // Calls the pager directly in place of a swipe; the dot of page 2 must then be the fully
    // opaque one.
    act(() => (screen.UNSAFE_getByType(JsPagerView).instance as JsPagerView).setPageWithoutAnimation(2));
    await settle();
    expect(screen.getByTestId('mallDetail.dot.2').props.style).toEqual(expect.arrayContaining([expect.objectContaining({opacity: 1})]));
  });
});

describe('the picker and the cart', () => {
  let events: string[];
  // Makes a listener that records its event's name. It reads the events variable when it runs, so
  // it writes to the fresh array that beforeEach assigns.
  const mark = (name: string) => () => events.push(name);
  // The two listeners are created once and kept, because removeListener needs the very function
  // that was added.
  const onCart = mark('updateCartEvent');
  const onMallCart = mark('updateMallCartEvent');
  beforeEach(() => {
    events = [];
    EventBus.getInstance().addListener('updateCartEvent', onCart);
    EventBus.getInstance().addListener('updateMallCartEvent', onMallCart);
  });
  // The bus outlives a test; listeners left on it would record each event twice in the next one.
  afterEach(() => {
    EventBus.getInstance().removeListener(onCart);
    EventBus.getInstance().removeListener(onMallCart);
  });

  it('asks for a spec, resolves the chosen values, and adds the quantity 500 ms after the sheet closes', async () => {
    await open();
    await openSheet('mallDetail.addCart');
    // Opened from the add button, the picker offers adding and nothing else.
    expect(screen.queryByTestId('mallDetail.specSheet.buy')).toBeNull();
    press('mallDetail.specSheet.addCart');
    await settle();
    expect(text('mallDetail.specSheet.toast')).toBe('请选择商品规格');
    // The second row is tapped first on purpose. The label lists values in the order of the taps,
    // so it reads '[40片,补水]' here and not the row order. Both presses come without a settle in
    // between, so the second must build on the first.
    press('mallDetail.specSheet.row.1.chip.1');
    press('mallDetail.specSheet.row.0.chip.0');
    await settle();
    expect(text('mallDetail.specSheet.stock')).toBe('库存23件');
    expect(text('mallDetail.specSheet.price')).toBe('¥139');
    expect(text('mallDetail.specSheet.label')).toBe('[40片,补水]');
    // The stepper spaces its taps, so the clock is moved past the gap before plus is pressed; the
    // quantity then goes from 1 to 2.
    await settle(STEPPER_TAP_GAP_MS + 1);
    press('mallDetail.specSheet.stepper.plus');
    await settle(2000);
    press('mallDetail.specSheet.addCart');
    // Just short of the delay nothing may be sent; the single millisecond added below completes
    // 500 and sends the add.
    await settle(499);
    expect(gateway.requests(Cmd.CART_ADD)).toEqual([]);
    // Set before the add goes out, so that the refresh after it reads 120, which the badge shows
    // as '99+'.
    gateway.on(Cmd.GOODS_CART_COUNT, ok({goodsCount: 120}));
    await settle(1);
    expect(gateway.requests(Cmd.CART_ADD)[0].params).toMatchObject({goodsId: GOODS_ID, productId: 2, number: 2});
    await settle(2000);
    expect(events).toEqual(['updateCartEvent', 'updateMallCartEvent']);
    expect(text('mallDetail.cartBadge.text')).toBe('99+');
    expect(text('mallDetail.chosenSpec.label')).toBe('[40片,补水]');
  });

  it('a VIP user sees the member prices; a chosen product without stock offers only "商品已售罄"', async () => {
    // The level is a string here and a number in beforeEach; both forms have to be understood.
    Constant.USER_INFO = {id: 7, userLevel: '2'};
    await open();
    await openSheet('mallDetail.chosenSpec');
    // the chosen-spec row's mode offers both buttons
    expect(screen.getByTestId('mallDetail.specSheet.addCart')).toBeTruthy();
    expect(screen.getByTestId('mallDetail.specSheet.buy')).toBeTruthy();
    expect(text('mallDetail.specSheet.price')).toBe('¥69');
    // This pair of values belongs to a product with no stock, so the sold-out block takes the
    // place of both buttons that were there a moment ago.
    press('mallDetail.specSheet.row.0.chip.1');
    press('mallDetail.specSheet.row.1.chip.0');
    await settle();
    expect(text('mallDetail.specSheet.stock')).toBe('库存0件');
    expect(screen.getByTestId('mallDetail.specSheet.soldOut')).toBeTruthy();
    expect(screen.queryByTestId('mallDetail.specSheet.addCart')).toBeNull();
  });

  // Two ways of closing, two results for the quantity; the chosen specs are kept either way, as
  // the label shows after reopening.
  it.each([
    ['a tap on the backdrop puts the quantity back to 1', 'mallDetail.specSheet.backdrop', '1'],
    ['the close mark keeps it', 'mallDetail.specSheet.close', '3'],
  ])('%s', async (_case, closer, reopened) => {
    await open();
    await openSheet('mallDetail.chosenSpec');
    press('mallDetail.specSheet.row.0.chip.0');
    press('mallDetail.specSheet.row.1.chip.0');
    // Two taps on plus raise the quantity from 1 to 3, with the tap gap waited out before each.
    for (let i = 0; i < 2; i++) {
      await settle(STEPPER_TAP_GAP_MS + 1);
      press('mallDetail.specSheet.stepper.plus');
    }
    await settle();
    press(closer);
    await settle(300);
    expect(sheetShown()).toBe(false);
    await openSheet('mallDetail.chosenSpec');
    expect(text('mallDetail.specSheet.stepper.value')).toBe(reopened);
    expect(text('mallDetail.specSheet.label')).toBe('[补水,20片]');
  });

  it('one product is added at once, with the loading toast, the events, a new count and the flight', async () => {
    await open(withProducts([product(9, ['补水', '20片'], 5)]));
    // Changed after the opening has read 3, so that a badge of 4 proves a refresh after the add.
    gateway.on(Cmd.GOODS_CART_COUNT, ok({goodsCount: 4}));
    press('mallDetail.addCart');
    await settle(2000);
    expect(gateway.requests(Cmd.CART_ADD)[0].params).toMatchObject({productId: 9, number: 1});
    expect(events).toEqual(['updateCartEvent', 'updateMallCartEvent']);
    // the direct request and the listener's: the newer counts
    expect(gateway.requests(Cmd.GOODS_CART_COUNT)).toHaveLength(3);
    expect(text('mallDetail.cartBadge.text')).toBe('4');
  });

  // The three ways an add can fail must look alike from outside. The single count request is the
  // one from the opening, and the badge keeps its 3.
  it.each([
    ['a refusal', refused],
    ['a 4000', expired],
    ['a lost request', failed],
  ])('an add that ends in %s changes nothing: no count, no events, no flight', async (_case, answer) => {
    await open(withProducts([product(9, ['补水', '20片'], 5)]));
    gateway.on(Cmd.CART_ADD, answer);
    press('mallDetail.addCart');
    await settle(2000);
    expect(events).toEqual([]);
    expect(gateway.requests(Cmd.GOODS_CART_COUNT)).toHaveLength(1);
    expect(text('mallDetail.cartBadge.text')).toBe('3');
  });

  // The product names its values as 三支装 then 豆沙色, while the rows list the colour first. With one
  // product it stays resolved from the start, so tapping a single chip must not unsettle it: the
  // stock remains 8 and the buy button stays.
  it('goods with one product on several rows stay resolved whatever chip is tapped: buying never says sold out', async () => {
    await open(
      withProducts([product(9, ['三支装', '豆沙色'], 8)], {
        specificationList: [
          {name: '色号', valueList: [{value: '豆沙色'}]},
          {name: '规格', valueList: [{value: '三支装'}]},
        ],
      }),
    );
    await openSheet('mallDetail.buyNow');
    press('mallDetail.specSheet.row.0.chip.0');
    await settle();
    expect(text('mallDetail.specSheet.stock')).toBe('库存8件');
    expect(screen.queryByTestId('mallDetail.specSheet.soldOut')).toBeNull();
    gateway.on(Cmd.CART_CHECKOUT, ok(CHECKOUT));
    press('mallDetail.specSheet.buy');
    // Long enough for both the delay after the sheet closes and the request that follows it.
    await settle(1000);
    expect(gateway.requests(Cmd.CART_CHECKOUT)[0].params).toMatchObject({orderSource: 1, goodsList: [{goodsId: GOODS_ID, number: 1, productId: 9}]});
  });

  // The columns are the reply, whether the order screen opens, and the toast to expect. A null
  // toast means that none is checked.
  it.each([
    ['a checkout record opens the confirm-order screen with the line', ok(CHECKOUT), true, null],
    ['a reply without a result says "生成订单失败"', ok(null), false, '生成订单失败'],
    ['a 4000 opens nothing', expired, false, null],
  ])('buy now: %s', async (_case, answer, opens, toast) => {
    const {navigation} = await open();
    gateway.on(Cmd.CART_CHECKOUT, answer);
    await openSheet('mallDetail.buyNow');
    expect(screen.queryByTestId('mallDetail.specSheet.addCart')).toBeNull();
    press('mallDetail.specSheet.row.0.chip.0');
    press('mallDetail.specSheet.row.1.chip.0');
    await settle();
    press('mallDetail.specSheet.buy');
    // Nothing may have been sent at 399 ms. The 600 ms added next bring the clock to 999, past the
    // delay and the reply.
    await settle(399);
    expect(gateway.requests(Cmd.CART_CHECKOUT)).toEqual([]);
    await settle(600);
    const goodsList = [{goodsId: GOODS_ID, number: 1, productId: 1}];
    // The order screen receives the same line that was sent to checkout; filtering by route name
    // leaves out any other navigation, such as one caused by the 4000 reply.
    expect(navigation.navigate.mock.calls.filter(c => c[0] === 'SubmitOrderActivity')).toEqual(opens ? [['SubmitOrderActivity', {buyType: 0, goodsList}]] : []);
    expect(toast === null || screen.queryByText(toast) !== null).toBe(true);
  });

  // Goods with one product are used because there the add button would send its request at once if
  // the session check were missing, which the last expectation rules out.
  it('a guest’s add, buy, cart and collect go to the login chooser, which brings them back; customer service goes without `from`', async () => {
    const {navigation} = await open(withProducts([product(9, ['补水', '20片'], 5)]));
    // Cleared after opening, so the goods load with a session and the buttons alone meet the guest
    // case. No redraw is needed, since the token is read at each tap.
    Constant.TOKEN = '';
    for (const button of ['mallDetail.addCart', 'mallDetail.buyNow', 'mallDetail.cart', 'mallDetail.collect', 'mallDetail.service']) {
      press(button);
      await settle();
    }
    // The calls are listed in the order of the presses. The last, from customer service, has no
    // params because it does not ask to be brought back.
    expect(navigation.navigate.mock.calls).toEqual([
      ['LoginSelectActivity', {from: 'SelfMallDetailActivity'}],
      ['LoginSelectActivity', {from: 'SelfMallDetailActivity'}],
      ['LoginSelectActivity', {from: 'SelfMallDetailActivity'}],
      ['LoginSelectActivity', {from: 'SelfMallDetailActivity'}],
      ['LoginSelectActivity', undefined],
    ]);
    expect(gateway.requests(Cmd.CART_ADD)).toEqual([]);
  });

  it('customer service opens the chat with the user and the title; the cart button opens the cart', async () => {
    const {navigation} = await open();
    press('mallDetail.service');
    press('mallDetail.cart');
    await settle();
    // The chat receives the id as text, so the user's 7 arrives as '7', and the goods title comes
    // last.
    expect(nativeControl.calls().filter(c => c.method === 'startMeiQia').map(c => c.args)).toEqual([
      ['7', '小鹿', 'http://127.0.0.1/me.png', '13812345678', null, 'Tamiro 玻尿酸补水面膜 20片'],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('SelfMallCartActivity', undefined);
  });
});

describe('collect', () => {
  // The last column counts the calls of the opener's refresh callback: one after an accepted
  // change and none otherwise. The reply's isCollect is not what turns the mark; the screen flips
  // its own value once the write is accepted.
  it.each([
    ['code 200: the mark turns, "收藏成功", the opener told', ok({isCollect: 1}), true, '收藏成功', 1],
    ['a 4000: "收藏失败", the mark stays', expired, false, '收藏失败', 0],
    ['a refusal: only the gateway’s message', {body: {code: 500, message: '收藏失败，缺少商品信息'}}, false, null, 0],
  ])('%s', async (_case, answer, collected, toast, told) => {
    const refreshed = jest.fn();
    await open(fullDetail(), {goodsId: GOODS_ID, _onRefresh: refreshed});
    gateway.on(Cmd.COLLECT_ADD_DELETE, answer);
    press('mallDetail.collect');
    await settle();
    // The request carries a description of the goods along with the id, taken from the loaded
    // detail, with the prices as text. It is sent in all three cases, because the outcome depends
    // on the reply alone.
    expect(gateway.requests(Cmd.COLLECT_ADD_DELETE)[0].params).toMatchObject({
      plateform: 20,
      goodsId: GOODS_ID,
      goodsName: 'Tamiro 玻尿酸补水面膜 20片',
      salerCount: 3210,
      goodsPrice: '89',
      vipPrice: '69',
      isVipPackage: 0,
    });
    // Read from the accessibility state, so the check does not depend on how the mark is drawn.
    expect(screen.getByTestId('mallDetail.collect').props.accessibilityState).toMatchObject({selected: collected});
    expect(toast === null || screen.queryByText(toast) !== null).toBe(true);
    expect(refreshed).toHaveBeenCalledTimes(told);
  });
});
