/*
 * Drives four mall member screens through the real store and a scripted gateway, and checks what
 * they draw, which choice is marked, and whether they navigate or send requests. Each test starts
 * from a reset gateway, a new store and fake timers. A page is then rendered with that store and
 * left to settle before it is read or pressed. Replies a test needs are queued on the gateway
 * before the action that asks for them. Requests the gateway has seen collect in gateway.sent, so
 * an empty list there shows that a page asked for nothing.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {ScrollView, StyleSheet, TextInput} from 'react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant';
import {clipboardFake} from '../../../../platform/clipboard/clipboard.fake';
import {Actions} from '../../../../store/Actions';
import {createAppStore, type AppStore} from '../../../../store/store';
import type {MallGoods} from '../../../../types/records';
import {removeAllOverlaysForTests} from '../../../../utils/overlay/overlayStore';
import {px2dp} from '../../../../utils/ScreenUtil';
import Toast from '../../../../utils/Toast';
import {ok, renderRoute, resetScreens, settle, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedSelfMallBalanceActivity} from '../SelfMallBalanceActivity';
import {ConnectedSelfMallJoinMemberActivity} from '../SelfMallJoinMemberActivity';
import {ConnectedSelfMallMineActivity} from '../SelfMallMineActivity';
import {ConnectedSelfMallVipCenterActivity} from '../SelfMallVipCenterActivity';

let gateway: MethodGateway;
let store: AppStore;

beforeEach(async () => {
  // Comes first, so that timers started by the reset or by a page are already fake ones.
  jest.useFakeTimers();
  gateway = await resetScreens();
  removeAllOverlaysForTests();
  Constant.TOKEN = 'token-1';
  // A new store for each test keeps goods or a user loaded by one test out of the next.
  store = createAppStore();
  // The spy has no replacement, so the real toast still runs and the calls are only recorded.
  jest.spyOn(Toast, 'show');
});

// Restoring the mocks also takes off spies that a test set itself, such as the one on scrollTo.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * getByTestId throws unless exactly one element matches, so each press also proves that its target
 * exists once. An element without a handler swallows the press quietly, which is why tests of idle
 * controls check the navigation afterwards.
 */
const press = (testID: string): void => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives undefined when the element has no accessibility state, so expecting false demands that the
 * page says so explicitly.
 */
const selected = (testID: string): boolean | undefined => screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * Joins the text inside a children value: strings and numbers as they are, arrays piece by piece,
 * elements through their own children. The number 0 is kept as "0" because types are tested before
 * truthiness, while null and booleans add nothing. It reads props, not rendered output, so text
 * that a nested component makes up itself is not seen.
 */
const textsOf = (node: unknown): string =>
  typeof node === 'string' || typeof node === 'number' ? String(node) : Array.isArray(node) ? node.map(textsOf).join('') : node && typeof node === 'object' && 'props' in node ? textsOf((node as {props: {children?: unknown}}).props.children) : '';

describe('join-membership', () => {
  async function open() {
    const view = renderRoute(ConnectedSelfMallJoinMemberActivity, {name: 'SelfMallJoinMemberActivity'}, {store});
    await settle();
    return view;
  }

  it('opens on "白金会员" with its ten benefits, Alipay and the first plan chosen, and asks for nothing', async () => {
    await open();
    expect(screen.getByText('开通会员')).toBeTruthy();
    expect(selected('joinMember.level.0')).toBe(true);
    expect(selected('joinMember.level.1')).toBe(false);
    // Levels are numbered from 0 and pages from 1, so level 0 belongs to page 1. The search is
    // limited to one page because both are mounted at the same time.
    expect(within(screen.getByTestId('joinMember.page.1')).getByText('专属客服')).toBeTruthy();
    expect(within(screen.getByTestId('joinMember.page.2')).queryByText('专属客服')).toBeNull();
    expect(within(screen.getByTestId('joinMember.page.2')).getByText('邀请有礼')).toBeTruthy();
    expect(selected('joinMember.pay.0.mark')).toBe(true);
    // Each page draws its own copy of the plans, hence two entries. Both must be marked, since the
    // choice is shared.
    expect(screen.getAllByTestId('joinMember.plan.0').map(p => p.props.accessibilityState?.selected)).toEqual([true, true]);
    expect(gateway.sent).toEqual([]);
  });

  it('the level switch turns the pager; a plan chosen on one page is chosen on the other; the payment follows its row', async () => {
    await open();
    press('joinMember.level.1');
    // Gives the pager time to finish turning before the second page is used.
    await settle(500);
    expect(selected('joinMember.level.1')).toBe(true);
    fireEvent.press(within(screen.getByTestId('joinMember.page.2')).getByTestId('joinMember.plan.2'));
    expect(screen.getAllByTestId('joinMember.plan.2').map(p => p.props.accessibilityState?.selected)).toEqual([true, true]);
    expect(screen.getAllByTestId('joinMember.plan.0').map(p => p.props.accessibilityState?.selected)).toEqual([false, false]);
    // the chosen plan again stays chosen; the level already shown changes nothing
    fireEvent.press(screen.getAllByTestId('joinMember.plan.2')[0]);
    press('joinMember.level.1');
    expect(screen.getAllByTestId('joinMember.plan.2')[0].props.accessibilityState?.selected).toBe(true);
    expect(selected('joinMember.level.1')).toBe(true);
    press('joinMember.pay.1');
    expect(selected('joinMember.pay.1.mark')).toBe(true);
    expect(selected('joinMember.pay.0.mark')).toBe(false);
    // Going back to the first level must leave the plan and the payment as chosen; neither is
    // reset by a change of level.
    press('joinMember.level.0');
    expect(screen.getAllByTestId('joinMember.plan.2')[0].props.accessibilityState?.selected).toBe(true);
    expect(selected('joinMember.pay.1.mark')).toBe(true);
  });

  it('the pager takes no swipe; the pay button, the title and the terms do nothing; the back control closes', async () => {
    const {navigation} = await open();
    expect(screen.getByTestId('joinMember.pager.pages').props.scrollEnabled).toBe(false);
    // Looks for the missing handler directly, whereas the title and the terms are pressed and then
    // judged by the navigation.
    expect(screen.getByTestId('joinMember.pay').props.onPress).toBeUndefined();
    press('joinMember.title');
    press('joinMember.terms');
    expect(navigation.navigate).not.toHaveBeenCalled();
    press('joinMember.back');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the personal centre', () => {
  it('"复制" copies the fixed text, not the code shown, keeps it from the clipboard search, and says so each time', async () => {
    const {navigation} = renderRoute(ConnectedSelfMallMineActivity, {name: 'SelfMallMineActivity'}, {store});
    await settle();
    expect(screen.getByText('个人中心')).toBeTruthy();
    expect(screen.getByText('邀请码：TMRXAB')).toBeTruthy();
    press('mallMine.copy');
    press('mallMine.copy');
    // The copied text differs from the invitation code on the screen. The same "66" must also
    // stand in Constant.CLIPBOARD_STR, so the app can recognise its own copy.
    expect(clipboardFake.text()).toBe('66');
    expect(Constant.CLIPBOARD_STR).toBe('66');
    expect(Toast.show).toHaveBeenCalledTimes(2);
    expect(Toast.show).toHaveBeenCalledWith('复制成功');
    // Takes the first and last order tiles, the last service tile and the controls around them.
    // None of them may navigate.
    for (const tile of ['mallMine.order.0', 'mallMine.order.4', 'mallMine.service.6', 'mallMine.message', 'mallMine.settings', 'mallMine.avatar', 'mallMine.title']) {
      press(tile);
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('mallMine.back')).toBeNull();
    // The pattern is anchored at both ends, so ids nested below a tile would not be counted.
    expect(screen.getAllByTestId(/^mallMine\.order\.\d$/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^mallMine\.service\.\d$/)).toHaveLength(7);
    expect(gateway.sent).toEqual([]);
  });
});

describe('balance and gift card', () => {
  async function open() {
    const view = renderRoute(ConnectedSelfMallBalanceActivity, {name: 'SelfMallBalanceActivity'}, {store});
    await settle();
    return view;
  }
  // Spies on the mounted strip itself, because scrolling is a method call on the instance and
  // leaves no trace in the props. Call it only after open(), when the strip exists; if it is
  // missing, the lookup throws.
  const scrollTo = () => jest.spyOn(screen.UNSAFE_getAllByType(ScrollView).find(s => s.props.testID === 'balance.strip')!.instance, 'scrollTo');

  it('shows the fixed zero balance and the user\'s own number from the store, else the session\'s', async () => {
    // Set before the page opens, so the first label can come only from the session. Once the store
    // has a user, that number replaces it.
    Constant.USER_INFO = {id: 1, mobile: '13900001111'};
    await open();
    expect(textsOf(screen.getByTestId('balance.amount').props.children)).toBe('0.00');
    expect(textsOf(screen.getByTestId('balance.code.0.label').props.children)).toBe('我的：13900001111');
    gateway.next(Cmd.USER_INFO, ok({user: {id: 1, mobile: '13812345678'}}));
    // act lets the store's change reach the page before the label is read again.
    await act(async () => {
      await store.dispatch(Actions.userInfo());
    });
    expect(textsOf(screen.getByTestId('balance.code.0.label').props.children)).toBe('我的：13812345678');
  });

  it('a gift card chosen scrolls the strip 70 a place, the chosen one again too; the choices of number and payment stay apart', async () => {
    Constant.USER_INFO = {id: 1};
    await open();
    expect(textsOf(screen.getByTestId('balance.code.0.label').props.children)).toBe('我的：未绑定手机号');
    const scrolled = scrollTo();
    // Drops whatever was recorded so far, leaving only the scrolls caused by the presses below.
    scrolled.mockClear();
    expect(selected('balance.card.0')).toBe(true);
    press('balance.card.3');
    press('balance.card.3');
    press('balance.card.0');
    // Card 3 lies three places of 70 along, so the target is px2dp(210); card 0 goes back to 0.
    // The repeated press on card 3 must scroll again although the choice does not change.
    expect(scrolled.mock.calls.map(([to]) => to)).toEqual([
      {x: px2dp(210), animated: true},
      {x: px2dp(210), animated: true},
      {x: 0, animated: true},
    ]);
    press('balance.card.2');
    fireEvent.changeText(screen.getByTestId('balance.phone'), '13700001234');
    press('balance.code.1');
    press('balance.pay.1');
    expect(selected('balance.card.2')).toBe(true);
    expect([selected('balance.card.0'), selected('balance.card.1'), selected('balance.card.3')]).toEqual([false, false, false]);
    expect(selected('balance.code.1.mark')).toBe(true);
    expect(selected('balance.pay.1.mark')).toBe(true);
    expect(screen.getByTestId('balance.phone').props.value).toBe('13700001234');
    expect(screen.getByTestId('balance.phone').props.maxLength).toBe(11);
  });

  it('"激活礼品卡" opens the activation dialog; confirming or cancelling changes nothing', async () => {
    await open();
    press('balance.activate');
    expect(screen.getByText('礼品卡激活')).toBeTruthy();
    expect(screen.getByTestId('uxAlertInput').findByType(TextInput).props.placeholder).toBe('请输入激活码');
    fireEvent.changeText(screen.getByTestId('uxAlertInput-field'), 'ABCD');
    press('uxAlertInput-confirm');
    // The dialog needs time to leave after its button is pressed, so its absence is checked only
    // after this wait.
    await settle(500);
    expect(screen.queryByTestId('uxAlertInput')).toBeNull();
    press('balance.activate');
    press('uxAlertInput-cancel');
    await settle(500);
    expect(screen.queryByTestId('uxAlertInput')).toBeNull();
    expect(gateway.sent).toEqual([]);
    expect(selected('balance.card.0')).toBe(true);
  });
});

describe('the membership centre', () => {
  // Each of the first entries carries one special case: 0 has a cart count of 150, 1 has equal
  // prices, 2 has an empty member price and 3 has no sales. From 4 on they are ordinary: 69
  // against 89, with 120 sold.
  const goods = (n: number): MallGoods[] =>
    Array.from({length: n}, (_, i) => ({id: i + 1, title: `坚果${i}`, picUrl: 'http://127.0.0.1/p.jpg', vipPrice: i === 1 ? 50 : i === 2 ? '' : 69, salePrice: i === 1 ? 50 : 89, salesCount: i === 3 ? 0 : 120, cartCountSum: i === 0 ? 150 : 0}));

  async function open(list?: MallGoods[]) {
    if (list) {
      // The reply must be queued before the dispatch that uses it up. The page does not load goods
      // itself, so this is how they get into the store.
      gateway.next(Cmd.MALL_GOODS_LIST, ok({records: list}));
      await store.dispatch(Actions.mallHotGoodsList({virtualCategory: '1036056', pageNo: 1, pageSize: 10}));
      // Empties the record in place, so the request made here to fill the store is not counted
      // against the page.
      gateway.sent.length = 0;
    }
    const view = renderRoute(ConnectedSelfMallVipCenterActivity, {name: 'SelfMallVipCenterActivity'}, {store});
    await settle();
    return view;
  }

  it('without goods in the store shows its header and footer, no tasting, no coupons and no goods; it asks for none', async () => {
    await open();
    expect(screen.getByText('会员中心')).toBeTruthy();
    expect(screen.queryAllByTestId(/^vipCenter\.tasting\./)).toEqual([]);
    expect(screen.queryAllByTestId(/^vipCenter\.ticket\./)).toEqual([]);
    expect(screen.queryAllByTestId(/^vipCenter\.goods\.\d+$/)).toEqual([]);
    expect(gateway.sent).toEqual([]);
  });

  it('ten goods give ten tastings, ten coupons and ten cards; the prices, badge and title as the page draws them', async () => {
    await open(goods(10));
    expect(screen.getAllByTestId(/^vipCenter\.tasting\.\d+$/)).toHaveLength(10);
    expect(screen.getAllByTestId(/^vipCenter\.ticket\.\d+$/)).toHaveLength(10);
    // Asks only for some cards, leaving the number mounted to the list's own windowing. The
    // coupons are mapped directly, so their count can be exact.
    expect(screen.getAllByTestId(/^vipCenter\.goods\.\d+$/).length).toBeGreaterThan(0);
    expect(textsOf(screen.getByTestId('vipCenter.goods.0.title').props.children)).toBe('坚果0坚果0坚果0');
    expect(textsOf(screen.getByTestId('vipCenter.goods.0.badge').props.children)).toBe('99+');
    expect(screen.getByTestId('vipCenter.goods.0.vipMark')).toBeTruthy();
    // the same two prices: one price, no member mark
    expect(screen.queryByTestId('vipCenter.goods.1.vipMark')).toBeNull();
    // Counts the texts that start with "¥": one where both prices are 50, two where 69 stands
    // against 89.
    expect(within(screen.getByTestId('vipCenter.tasting.1')).getAllByText(/^¥/)).toHaveLength(1);
    expect(within(screen.getByTestId('vipCenter.tasting.0')).getAllByText(/^¥/)).toHaveLength(2);
    // an empty member price shows "¥" and "0"
    expect(textsOf(screen.getByTestId('vipCenter.goods.2.vipPrice').props.children)).toBe('0');
    expect(screen.queryByTestId('vipCenter.goods.1.badge')).toBeNull();
    expect(within(screen.getByTestId('vipCenter.goods.3')).queryByText(/^销量/)).toBeNull();
    expect(within(screen.getByTestId('vipCenter.goods.4')).getByText('销量120')).toBeTruthy();
  });

  it('the privileges show four, all ten after the arrow, four again after it once more; "开通会员 >" goes back', async () => {
    const {navigation} = await open();
    expect(screen.getAllByTestId(/^vipCenter\.privilege\.\d+$/)).toHaveLength(4);
    press('vipCenter.expand');
    expect(screen.getAllByTestId(/^vipCenter\.privilege\.\d+$/)).toHaveLength(10);
    // The arrow's style is an array of a base style and an optional turn, so it is flattened
    // before the transform is read.
    expect(StyleSheet.flatten(screen.getByTestId('vipCenter.expand').findByType(require('react-native').Image).props.style).transform).toEqual([{rotate: '180deg'}]);
    press('vipCenter.expand');
    expect(screen.getAllByTestId(/^vipCenter\.privilege\.\d+$/)).toHaveLength(4);
    press('vipCenter.title');
    // Checked before the join button is pressed, so the single pop counted at the end can only
    // come from that button.
    expect(navigation.pop).not.toHaveBeenCalled();
    press('vipCenter.join');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
