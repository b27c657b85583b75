/**
 * The main stack's route table: every screen the app opens by name. A
 * screen that is not built yet is a `PlaceholderScreen`; building it is a
 * one-line change here, and the screen comes through `lazyScreen`, so that
 * its code is loaded when the route is first opened and the start-up stays
 * the shell and the home tab:
 *
 *   AboutActivity: {component: lazyScreen(() => import('../activity/mine/settings/AboutActivity'), 'ConnectedAboutActivity')},
 *
 * Only the screen of the start-up is imported here: `RootActivity` (the
 * tabs). The web build fails when the start-up holds another area
 * (web/startupRules.mts). The table must hold exactly the routes of the route
 * map (`routeParams.ts`): a route missing here, or one the map lacks, fails
 * the type check.
 */
import type React from 'react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {RootActivity} from '../activity/RootActivity';
import {lazyScreen} from './lazyScreen';
import type {MainRouteName} from './routeParams';
import type {MainScreenProps} from './screenProps';

/** What a route of the main stack is built from. */
export interface MainRouteSpec<N extends MainRouteName> {
  component: React.ComponentType<MainScreenProps<N>>;
  /** What this route sets beyond the options shared by all (see `AppStackNavigator`). */
  options?: StackNavigationOptions;
}

export type MainRouteSpecs = {[N in MainRouteName]: MainRouteSpec<N>};

export const INITIAL_MAIN_ROUTE = 'RootActivity' satisfies MainRouteName;

export const MAIN_ROUTE_TABLE = {
  RootActivity: {component: RootActivity},
  WebActivity: {component: lazyScreen(() => import('../activity/web/WebActivity'), 'ConnectedWebActivity')},
  LoginActivity: {component: lazyScreen(() => import('../activity/mine/login/LoginActivity'), 'ConnectedLoginActivity')},
  PhotoGallery: {component: lazyScreen(() => import('../activity/photo/PhotoGallery'), 'ConnectedPhotoGallery')},
  TaskTab: {component: lazyScreen(() => import('../activity/mine/tasks/TaskTab'), 'ConnectedTaskTab')},
  NewHelperTab: {component: lazyScreen(() => import('../activity/web/NewHelperTab'), 'ConnectedNewHelperTab')},
  LoginSelectActivity: {component: lazyScreen(() => import('../activity/mine/login/LoginSelectActivity'), 'ConnectedLoginSelectActivity')},
  RegisterParentActivity: {component: lazyScreen(() => import('../activity/mine/login/RegisterParentActivity'), 'ConnectedRegisterParentActivity')},
  HomeTopItemActivity: {component: lazyScreen(() => import('../activity/home/HomeTopItemActivity'), 'ConnectedHomeTopItemActivity')},
  ShopDetailActivity: {component: lazyScreen(() => import('../activity/home/detail/ShopDetailActivity'), 'ConnectedShopDetailActivity')},
  HomeTopChildActivity: {component: lazyScreen(() => import('../activity/home/HomeTopChildActivity'), 'ConnectedHomeTopChildActivity')},
  MessageActivity: {component: lazyScreen(() => import('../activity/mine/messages/MessageActivity'), 'ConnectedMessageActivity')},
  ShopTypeActivity: {component: lazyScreen(() => import('../activity/home/channel/ShopTypeActivity'), 'ConnectedShopTypeActivity')},
  OrderIncomeRootActivity: {component: lazyScreen(() => import('../activity/mine/wallet/OrderIncomeRootActivity'), 'ConnectedOrderIncomeRootActivity')},
  MyTutorActivity: {component: lazyScreen(() => import('../activity/mine/tutor/MyTutorActivity'), 'ConnectedMyTutorActivity')},
  CategoryTab: {component: lazyScreen(() => import('../activity/mall/home/CategoryTab'), 'ConnectedCategoryTab')},
  SelfMallItemActivity2: {component: lazyScreen(() => import('../activity/mall/home/SelfMallItemActivity2'), 'ConnectedSelfMallItemActivity2')},
  SelfMallSearchActivity: {component: lazyScreen(() => import('../activity/mall/search/SelfMallSearchActivity'), 'ConnectedSelfMallSearchActivity')},
  SelfMallHomeActivity: {component: lazyScreen(() => import('../activity/mall/home/SelfMallHomeActivity'), 'ConnectedSelfMallHomeActivity')},
  SelfMallDetailActivity: {component: lazyScreen(() => import('../activity/mall/detail/SelfMallDetailActivity'), 'ConnectedSelfMallDetailActivity')},
  SelfMallCartActivity: {component: lazyScreen(() => import('../activity/mall/cart/SelfMallCartActivity'), 'ConnectedSelfMallCartActivity')},
  SubmitOrderActivity: {component: lazyScreen(() => import('../activity/mall/checkout/SubmitOrderActivity'), 'ConnectedSubmitOrderActivity')},
  AddAddressActivity: {component: lazyScreen(() => import('../activity/mall/checkout/AddAddressActivity'), 'ConnectedAddAddressActivity')},
  AddressListActivity: {component: lazyScreen(() => import('../activity/mall/checkout/AddressListActivity'), 'ConnectedAddressListActivity')},
  SelfMallEvaluationActivity: {component: lazyScreen(() => import('../activity/mall/reviews/SelfMallEvaluationActivity'), 'ConnectedSelfMallEvaluationActivity')},
  SelfMallEvaluationListActivity: {component: lazyScreen(() => import('../activity/mall/reviews/SelfMallEvaluationListActivity'), 'ConnectedSelfMallEvaluationListActivity')},
  TaoBaoShopActivity: {component: lazyScreen(() => import('../activity/home/channel/TaoBaoShopActivity'), 'ConnectedTaoBaoShopActivity')},
  ViewDeliveryActivity: {component: lazyScreen(() => import('../activity/mall/orders/ViewDeliveryActivity'), 'ConnectedViewDeliveryActivity')},
  ViewDeliveryListActivity: {component: lazyScreen(() => import('../activity/mall/orders/ViewDeliveryListActivity'), 'ConnectedViewDeliveryListActivity')},
  SelfMallHotItemActivity: {component: lazyScreen(() => import('../activity/mall/search/SelfMallHotItemActivity'), 'ConnectedSelfMallHotItemActivity')},
  SelfMallVipCenterActivity: {component: lazyScreen(() => import('../activity/mall/member/SelfMallVipCenterActivity'), 'ConnectedSelfMallVipCenterActivity')},
  SelfMallJoinMemberActivity: {component: lazyScreen(() => import('../activity/mall/member/SelfMallJoinMemberActivity'), 'ConnectedSelfMallJoinMemberActivity')},
  SelfMallMineActivity: {component: lazyScreen(() => import('../activity/mall/member/SelfMallMineActivity'), 'ConnectedSelfMallMineActivity')},
  SelfMallBalanceActivity: {component: lazyScreen(() => import('../activity/mall/member/SelfMallBalanceActivity'), 'ConnectedSelfMallBalanceActivity')},
  PayResultActivity: {component: lazyScreen(() => import('../activity/mall/checkout/PayResultActivity'), 'ConnectedPayResultActivity'), options: {gestureEnabled: false}},
  SelfMallOrderActivity: {component: lazyScreen(() => import('../activity/mall/checkout/SelfMallOrderActivity'), 'ConnectedSelfMallOrderActivity')},
  SelfMallRefundActivity: {component: lazyScreen(() => import('../activity/mall/aftersale/SelfMallRefundActivity'), 'ConnectedSelfMallRefundActivity')},
  SelfMallRefundOrderActivity: {component: lazyScreen(() => import('../activity/mall/aftersale/SelfMallRefundOrderActivity'), 'ConnectedSelfMallRefundOrderActivity')},
  SelfMallRefundOrderListActivity: {component: lazyScreen(() => import('../activity/mall/aftersale/SelfMallRefundOrderListActivity'), 'ConnectedSelfMallRefundOrderListActivity')},
  SelfMallOrderRootActivity: {component: lazyScreen(() => import('../activity/mall/orders/SelfMallOrderRootActivity'), 'ConnectedSelfMallOrderRootActivity')},
  SelectTicketActivity: {component: lazyScreen(() => import('../activity/mall/checkout/SelectTicketActivity'), 'ConnectedSelectTicketActivity')},
  TicketActivity: {component: lazyScreen(() => import('../activity/mall/checkout/TicketActivity'), 'ConnectedTicketActivity')},
  SelfMallAllOrderActivity: {component: lazyScreen(() => import('../activity/mall/orders/SelfMallAllOrderActivity'), 'ConnectedSelfMallAllOrderActivity')},
  Profile: {component: lazyScreen(() => import('../activity/demo/Profile'), 'ConnectedProfile')},
  Collapse: {component: lazyScreen(() => import('../activity/demo/Collapse'), 'ConnectedCollapse')},
  StickyTabView: {component: lazyScreen(() => import('../activity/demo/StickyTabView'), 'ConnectedStickyTabView')},
  StickyTabView2: {component: lazyScreen(() => import('../activity/demo/StickyTabView2'), 'ConnectedStickyTabView2')},
  StickyTabView3: {component: lazyScreen(() => import('../activity/demo/StickyTabView3'), 'ConnectedStickyTabView3')},
  ViewPageDemo: {component: lazyScreen(() => import('../activity/demo/ViewPageDemo'), 'ConnectedViewPageDemo')},
  StackNavigator1: {component: lazyScreen(() => import('./DemoStackNavigator'), 'DemoStackNavigator')},
  SearchActivity: {component: lazyScreen(() => import('../activity/home/search/SearchActivity'), 'ConnectedSearchActivity')},
  CollectionRootActivity: {component: lazyScreen(() => import('../activity/home/collect/CollectionRootActivity'), 'ConnectedCollectionRootActivity')},
  AboutActivity: {component: lazyScreen(() => import('../activity/mine/settings/AboutActivity'), 'ConnectedAboutActivity')},
  InvitationActivity: {component: lazyScreen(() => import('../activity/mine/invite/InvitationActivity'), 'ConnectedInvitationActivity')},
  MyFansActivity: {component: lazyScreen(() => import('../activity/mine/fans/MyFansActivity'), 'ConnectedMyFansActivity')},
  MyFansRootActivity: {component: lazyScreen(() => import('../activity/mine/fans/MyFansRootActivity'), 'ConnectedMyFansRootActivity')},
  SettingActivity: {component: lazyScreen(() => import('../activity/mine/settings/SettingActivity'), 'ConnectedSettingActivity')},
  ShareGoodsActivity: {component: lazyScreen(() => import('../activity/home/share/ShareGoodsActivity'), 'ConnectedShareGoodsActivity')},
  BindingAliPayActivity: {component: lazyScreen(() => import('../activity/mine/wallet/BindingAliPayActivity'), 'ConnectedBindingAliPayActivity')},
  ScrollDemoActivity: {component: lazyScreen(() => import('../activity/demo/ScrollDemoActivity'), 'ConnectedScrollDemoActivity')},
  ListDemoActivity: {component: lazyScreen(() => import('../activity/demo/ListDemoActivity'), 'ConnectedListDemoActivity')},
  ListDemoActivity2: {component: lazyScreen(() => import('../activity/demo/ListDemoActivity2'), 'ConnectedListDemoActivity2')},
  HeadTabExample: {component: lazyScreen(() => import('../activity/demo/HeadTabExample'), 'ConnectedHeadTabExample')},
  CustomerServiceActivity: {component: lazyScreen(() => import('../activity/mine/settings/CustomerServiceActivity'), 'ConnectedCustomerServiceActivity')},
  OrderComplaintActivity: {component: lazyScreen(() => import('../activity/mine/orders/OrderComplaintActivity'), 'ConnectedOrderComplaintActivity')},
  EditPhoneActivity: {component: lazyScreen(() => import('../activity/mine/settings/EditPhoneActivity'), 'ConnectedEditPhoneActivity')},
  FeedbackActivity: {component: lazyScreen(() => import('../activity/mine/settings/FeedbackActivity'), 'ConnectedFeedbackActivity')},
  OrderListActivity: {component: lazyScreen(() => import('../activity/mine/orders/OrderListActivity'), 'ConnectedOrderListActivity')},
  TaskCashActivity: {component: lazyScreen(() => import('../activity/mine/wallet/TaskCashActivity'), 'ConnectedTaskCashActivity')},
  IncomeItemActivity: {component: lazyScreen(() => import('../activity/mine/wallet/IncomeItemActivity'), 'ConnectedIncomeItemActivity')},
  SearchFansActivity: {component: lazyScreen(() => import('../activity/mine/fans/SearchFansActivity'), 'ConnectedSearchFansActivity')},
  CoinCashActivity: {component: lazyScreen(() => import('../activity/mine/tasks/CoinCashActivity'), 'ConnectedCoinCashActivity')},
  FreeShippingActivity: {component: lazyScreen(() => import('../activity/home/best/FreeShippingActivity'), 'ConnectedFreeShippingActivity')},
  TimedSpikeActivity: {component: lazyScreen(() => import('../activity/home/spike/TimedSpikeActivity'), 'ConnectedTimedSpikeActivity')},
  MyWalletActivity: {component: lazyScreen(() => import('../activity/mine/wallet/MyWalletActivity'), 'ConnectedMyWalletActivity')},
  SystemMessageActivity: {component: lazyScreen(() => import('../activity/mine/messages/SystemMessageActivity'), 'ConnectedSystemMessageActivity')},
  MessageDetailActivity: {component: lazyScreen(() => import('../activity/mine/messages/MessageDetailActivity'), 'ConnectedMessageDetailActivity')},
} satisfies MainRouteSpecs;

const ROUTE_SPECS: MainRouteSpecs = MAIN_ROUTE_TABLE;

/** The screen and options of a route. */
export function mainRoute<N extends MainRouteName>(name: N): MainRouteSpec<N> {
  return ROUTE_SPECS[name];
}

/** The routes of the table, in its order (the keys of a record that satisfies `MainRouteSpecs` are the route names). */
export const MAIN_ROUTE_NAMES = Object.keys(ROUTE_SPECS) as readonly MainRouteName[];

const NAMES: ReadonlySet<string> = new Set(MAIN_ROUTE_NAMES);

export function isMainRouteName(name: unknown): name is MainRouteName {
  return typeof name === 'string' && NAMES.has(name);
}
