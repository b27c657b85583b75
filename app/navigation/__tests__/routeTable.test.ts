import {DEMO_ROUTES} from '../DemoStackNavigator';
import {PlaceholderScreen} from '../PlaceholderScreen';
import {INITIAL_MAIN_ROUTE, MAIN_ROUTES, isMainRouteName} from '../routeTable';
import {INITIAL_TAB, MAIN_TABS} from '../tabTable';

// The route names, in the order every opener relies on.
const EXPECTED_ROUTES = `RootActivity WebActivity LoginActivity PhotoGallery TaskTab NewHelperTab
LoginSelectActivity RegisterParentActivity HomeTopItemActivity ShopDetailActivity HomeTopChildActivity
MessageActivity ShopTypeActivity OrderIncomeRootActivity MyTutorActivity CategoryTab SelfMallItemActivity2
SelfMallSearchActivity SelfMallHomeActivity SelfMallDetailActivity SelfMallCartActivity SubmitOrderActivity
AddAddressActivity AddressListActivity SelfMallEvaluationActivity SelfMallEvaluationListActivity
TaoBaoShopActivity ViewDeliveryActivity ViewDeliveryListActivity SelfMallHotItemActivity
SelfMallVipCenterActivity SelfMallJoinMemberActivity SelfMallMineActivity SelfMallBalanceActivity
PayResultActivity SelfMallOrderActivity SelfMallRefundActivity SelfMallRefundOrderActivity
SelfMallRefundOrderListActivity SelfMallOrderRootActivity SelectTicketActivity TicketActivity
SelfMallAllOrderActivity Profile Collapse StickyTabView StickyTabView2 StickyTabView3 ViewPageDemo
StackNavigator1 SearchActivity CollectionRootActivity AboutActivity InvitationActivity MyFansActivity
MyFansRootActivity SettingActivity ShareGoodsActivity BindingAliPayActivity ScrollDemoActivity
ListDemoActivity ListDemoActivity2 HeadTabExample CustomerServiceActivity OrderComplaintActivity
EditPhoneActivity FeedbackActivity OrderListActivity TaskCashActivity IncomeItemActivity
SearchFansActivity CoinCashActivity FreeShippingActivity TimedSpikeActivity MyWalletActivity
SystemMessageActivity MessageDetailActivity`.split(/\s+/);

describe('main stack route table', () => {
  it('holds the 77 routes in order, starting at RootActivity', () => {
    expect(EXPECTED_ROUTES).toHaveLength(77);
    expect(MAIN_ROUTES.map(r => r.name)).toEqual(EXPECTED_ROUTES);
    expect(INITIAL_MAIN_ROUTE).toBe('RootActivity');
  });

  it('only PayResultActivity sets options of its own: no swipe-back gesture', () => {
    const withOptions = MAIN_ROUTES.filter(r => r.options !== undefined);
    expect(withOptions.map(r => [r.name, r.options])).toEqual([['PayResultActivity', {gestureEnabled: false}]]);
  });

  it('every route has a screen; the ones not built yet stand as placeholders', () => {
    const built = MAIN_ROUTES.filter(r => r.component !== PlaceholderScreen).map(r => r.name);
    expect(built).toEqual(expect.arrayContaining(['RootActivity', 'StackNavigator1']));
    // a function or class, or the memo object a store-bound screen is
    expect(MAIN_ROUTES.every(r => typeof r.component === 'function' || (typeof r.component === 'object' && r.component !== null))).toBe(true);
  });

  it.each([
    ['PayResultActivity', true],
    ['MessageDetailActivity', true],
    ['HomeTab', false],
    ['Main', false],
    ['', false],
    [undefined, false],
  ])('isMainRouteName(%p) is %p', (name, expected) => {
    expect(isMainRouteName(name)).toBe(expected);
  });

  it('the demonstration stack holds Main, Detail and SelfMallVip', () => {
    expect(DEMO_ROUTES.map(r => r.name)).toEqual(['Main', 'Detail', 'SelfMallVip']);
  });
});

describe('bottom tabs', () => {
  it('are the five tabs in order, with their labels and which need a login', () => {
    expect(MAIN_TABS.map(t => [t.route, t.label, t.needsLogin])).toEqual([
      ['HomeTab', '首页', false],
      ['HotListTab', '热榜', false],
      ['VipMemberTab', '会员中心', true],
      ['SendCircleTab', '发圈', false],
      ['MineTab', '我的', true],
    ]);
    expect(INITIAL_TAB).toBe('HomeTab');
  });

  it('the member centre shows the same picture shown or not; the others switch pictures', () => {
    for (const tab of MAIN_TABS) {
      if (tab.route === 'VipMemberTab') {
        expect(tab.focusedIcon).toBe(tab.icon);
      } else {
        expect(tab.focusedIcon).not.toEqual(tab.icon);
      }
    }
  });
});
