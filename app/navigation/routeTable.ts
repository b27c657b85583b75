/**
 * The main stack's route table: every screen the app opens by name. A
 * screen that is not built yet is a `PlaceholderScreen`; building it is a
 * one-line change here. The table must hold exactly the routes of the route
 * map (`routeParams.ts`): a route missing here, or one the map lacks, fails
 * the type check.
 */
import type React from 'react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {ConnectedFreeShippingActivity} from '../activity/home/best/FreeShippingActivity';
import {ShopTypeActivityScreen} from '../activity/home/channel/ShopTypeActivity';
import {TaoBaoShopActivityScreen} from '../activity/home/channel/TaoBaoShopActivity';
import {ConnectedCollectionRootActivity} from '../activity/home/collect/CollectionRootActivity';
import {ConnectedShopDetailActivity} from '../activity/home/detail/ShopDetailActivity';
import {HomeTopChildActivityScreen} from '../activity/home/HomeTopChildActivity';
import {ConnectedHomeTopItemActivity} from '../activity/home/HomeTopItemActivity';
import {SearchActivityScreen} from '../activity/home/search/SearchActivity';
import {ConnectedShareGoodsActivity} from '../activity/home/share/ShareGoodsActivity';
import {ConnectedTimedSpikeActivity} from '../activity/home/spike/TimedSpikeActivity';
import {ConnectedAboutActivity} from '../activity/mine/AboutActivity';
import {ConnectedBindingAliPayActivity} from '../activity/mine/BindingAliPayActivity';
import {CoinCashActivityScreen} from '../activity/mine/CoinCashActivity';
import {ConnectedCustomerServiceActivity} from '../activity/mine/CustomerServiceActivity';
import {ConnectedEditPhoneActivity} from '../activity/mine/EditPhoneActivity';
import {ConnectedFeedbackActivity} from '../activity/mine/FeedbackActivity';
import {IncomeItemActivityScreen} from '../activity/mine/IncomeItemActivity';
import {ConnectedMyFansActivity} from '../activity/mine/fans/MyFansActivity';
import {ConnectedMyFansRootActivity} from '../activity/mine/fans/MyFansRootActivity';
import {ConnectedSearchFansActivity} from '../activity/mine/fans/SearchFansActivity';
import {ConnectedInvitationActivity} from '../activity/mine/invite/InvitationActivity';
import {ConnectedLoginActivity} from '../activity/mine/login/LoginActivity';
import {ConnectedLoginSelectActivity} from '../activity/mine/login/LoginSelectActivity';
import {ConnectedRegisterParentActivity} from '../activity/mine/login/RegisterParentActivity';
import {ConnectedMyTutorActivity} from '../activity/mine/tutor/MyTutorActivity';
import {ConnectedMessageActivity} from '../activity/mine/MessageActivity';
import {ConnectedMessageDetailActivity} from '../activity/mine/MessageDetailActivity';
import {MyWalletActivityScreen} from '../activity/mine/MyWalletActivity';
import {ConnectedOrderComplaintActivity} from '../activity/mine/OrderComplaintActivity';
import {OrderIncomeRootActivityScreen} from '../activity/mine/OrderIncomeRootActivity';
import {ConnectedOrderListActivity} from '../activity/mine/OrderListActivity';
import {ConnectedSettingActivity} from '../activity/mine/SettingActivity';
import {ConnectedSystemMessageActivity} from '../activity/mine/SystemMessageActivity';
import {ConnectedTaskCashActivity} from '../activity/mine/TaskCashActivity';
import {TaskTabScreen} from '../activity/mine/TaskTab';
import {PhotoGallery} from '../activity/photo/PhotoGallery';
import {RootActivity} from '../activity/RootActivity';
import {NewHelperTab} from '../activity/web/NewHelperTab';
import {WebActivity} from '../activity/web/WebActivity';
import {DemoStackNavigator} from './DemoStackNavigator';
import {PlaceholderScreen} from './PlaceholderScreen';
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
  WebActivity: {component: WebActivity},
  LoginActivity: {component: ConnectedLoginActivity},
  PhotoGallery: {component: PhotoGallery},
  TaskTab: {component: TaskTabScreen},
  NewHelperTab: {component: NewHelperTab},
  LoginSelectActivity: {component: ConnectedLoginSelectActivity},
  RegisterParentActivity: {component: ConnectedRegisterParentActivity},
  HomeTopItemActivity: {component: ConnectedHomeTopItemActivity},
  ShopDetailActivity: {component: ConnectedShopDetailActivity},
  HomeTopChildActivity: {component: HomeTopChildActivityScreen},
  MessageActivity: {component: ConnectedMessageActivity},
  ShopTypeActivity: {component: ShopTypeActivityScreen},
  OrderIncomeRootActivity: {component: OrderIncomeRootActivityScreen},
  MyTutorActivity: {component: ConnectedMyTutorActivity},
  CategoryTab: {component: PlaceholderScreen},
  SelfMallItemActivity2: {component: PlaceholderScreen},
  SelfMallSearchActivity: {component: PlaceholderScreen},
  SelfMallHomeActivity: {component: PlaceholderScreen},
  SelfMallDetailActivity: {component: PlaceholderScreen},
  SelfMallCartActivity: {component: PlaceholderScreen},
  SubmitOrderActivity: {component: PlaceholderScreen},
  AddAddressActivity: {component: PlaceholderScreen},
  AddressListActivity: {component: PlaceholderScreen},
  SelfMallEvaluationActivity: {component: PlaceholderScreen},
  SelfMallEvaluationListActivity: {component: PlaceholderScreen},
  TaoBaoShopActivity: {component: TaoBaoShopActivityScreen},
  ViewDeliveryActivity: {component: PlaceholderScreen},
  ViewDeliveryListActivity: {component: PlaceholderScreen},
  SelfMallHotItemActivity: {component: PlaceholderScreen},
  SelfMallVipCenterActivity: {component: PlaceholderScreen},
  SelfMallJoinMemberActivity: {component: PlaceholderScreen},
  SelfMallMineActivity: {component: PlaceholderScreen},
  SelfMallBalanceActivity: {component: PlaceholderScreen},
  PayResultActivity: {component: PlaceholderScreen, options: {gestureEnabled: false}},
  SelfMallOrderActivity: {component: PlaceholderScreen},
  SelfMallRefundActivity: {component: PlaceholderScreen},
  SelfMallRefundOrderActivity: {component: PlaceholderScreen},
  SelfMallRefundOrderListActivity: {component: PlaceholderScreen},
  SelfMallOrderRootActivity: {component: PlaceholderScreen},
  SelectTicketActivity: {component: PlaceholderScreen},
  TicketActivity: {component: PlaceholderScreen},
  SelfMallAllOrderActivity: {component: PlaceholderScreen},
  Profile: {component: PlaceholderScreen},
  Collapse: {component: PlaceholderScreen},
  StickyTabView: {component: PlaceholderScreen},
  StickyTabView2: {component: PlaceholderScreen},
  StickyTabView3: {component: PlaceholderScreen},
  ViewPageDemo: {component: PlaceholderScreen},
  StackNavigator1: {component: DemoStackNavigator},
  SearchActivity: {component: SearchActivityScreen},
  CollectionRootActivity: {component: ConnectedCollectionRootActivity},
  AboutActivity: {component: ConnectedAboutActivity},
  InvitationActivity: {component: ConnectedInvitationActivity},
  MyFansActivity: {component: ConnectedMyFansActivity},
  MyFansRootActivity: {component: ConnectedMyFansRootActivity},
  SettingActivity: {component: ConnectedSettingActivity},
  ShareGoodsActivity: {component: ConnectedShareGoodsActivity},
  BindingAliPayActivity: {component: ConnectedBindingAliPayActivity},
  ScrollDemoActivity: {component: PlaceholderScreen},
  ListDemoActivity: {component: PlaceholderScreen},
  ListDemoActivity2: {component: PlaceholderScreen},
  HeadTabExample: {component: PlaceholderScreen},
  CustomerServiceActivity: {component: ConnectedCustomerServiceActivity},
  OrderComplaintActivity: {component: ConnectedOrderComplaintActivity},
  EditPhoneActivity: {component: ConnectedEditPhoneActivity},
  FeedbackActivity: {component: ConnectedFeedbackActivity},
  OrderListActivity: {component: ConnectedOrderListActivity},
  TaskCashActivity: {component: ConnectedTaskCashActivity},
  IncomeItemActivity: {component: IncomeItemActivityScreen},
  SearchFansActivity: {component: ConnectedSearchFansActivity},
  CoinCashActivity: {component: CoinCashActivityScreen},
  FreeShippingActivity: {component: ConnectedFreeShippingActivity},
  TimedSpikeActivity: {component: ConnectedTimedSpikeActivity},
  MyWalletActivity: {component: MyWalletActivityScreen},
  SystemMessageActivity: {component: ConnectedSystemMessageActivity},
  MessageDetailActivity: {component: ConnectedMessageDetailActivity},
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
