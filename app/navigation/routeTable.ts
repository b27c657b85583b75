/**
 * The main stack's route table, in order: every screen the app opens by name.
 * A screen that is not built yet is a `PlaceholderScreen`; building it is a
 * one-line change here.
 */
import type React from 'react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {ConnectedHomeTopItemActivity} from '../activity/home/HomeTopItemActivity';
import {ConnectedBindingAliPayActivity} from '../activity/mine/BindingAliPayActivity';
import {ConnectedOrderComplaintActivity} from '../activity/mine/OrderComplaintActivity';
import {ConnectedOrderListActivity} from '../activity/mine/OrderListActivity';
import {ConnectedTaskCashActivity} from '../activity/mine/TaskCashActivity';
import {PhotoGallery} from '../activity/photo/PhotoGallery';
import {RootActivity} from '../activity/RootActivity';
import {NewHelperTab} from '../activity/web/NewHelperTab';
import {WebActivity} from '../activity/web/WebActivity';
import {DemoStackNavigator} from './DemoStackNavigator';
import {PlaceholderScreen} from './PlaceholderScreen';
import type {MainRouteName} from './routeParams';
import type {MainScreenProps} from './screenProps';

export interface MainRoute<N extends MainRouteName> {
  name: N;
  component: React.ComponentType<MainScreenProps<N>>;
  /** What this route sets beyond the options shared by all (see `AppStackNavigator`). */
  options?: StackNavigationOptions;
}

export type MainRouteRecord = {[N in MainRouteName]: MainRoute<N>};
export type MainRouteEntry = MainRouteRecord[MainRouteName];

export const INITIAL_MAIN_ROUTE = 'RootActivity' satisfies MainRouteName;

export const MAIN_ROUTES: readonly MainRouteEntry[] = [
  {name: 'RootActivity', component: RootActivity},
  {name: 'WebActivity', component: WebActivity},
  {name: 'LoginActivity', component: PlaceholderScreen},
  {name: 'PhotoGallery', component: PhotoGallery},
  {name: 'TaskTab', component: PlaceholderScreen},
  {name: 'NewHelperTab', component: NewHelperTab},
  {name: 'LoginSelectActivity', component: PlaceholderScreen},
  {name: 'RegisterParentActivity', component: PlaceholderScreen},
  {name: 'HomeTopItemActivity', component: ConnectedHomeTopItemActivity},
  {name: 'ShopDetailActivity', component: PlaceholderScreen},
  {name: 'HomeTopChildActivity', component: PlaceholderScreen},
  {name: 'MessageActivity', component: PlaceholderScreen},
  {name: 'ShopTypeActivity', component: PlaceholderScreen},
  {name: 'OrderIncomeRootActivity', component: PlaceholderScreen},
  {name: 'MyTutorActivity', component: PlaceholderScreen},
  {name: 'CategoryTab', component: PlaceholderScreen},
  {name: 'SelfMallItemActivity2', component: PlaceholderScreen},
  {name: 'SelfMallSearchActivity', component: PlaceholderScreen},
  {name: 'SelfMallHomeActivity', component: PlaceholderScreen},
  {name: 'SelfMallDetailActivity', component: PlaceholderScreen},
  {name: 'SelfMallCartActivity', component: PlaceholderScreen},
  {name: 'SubmitOrderActivity', component: PlaceholderScreen},
  {name: 'AddAddressActivity', component: PlaceholderScreen},
  {name: 'AddressListActivity', component: PlaceholderScreen},
  {name: 'SelfMallEvaluationActivity', component: PlaceholderScreen},
  {name: 'SelfMallEvaluationListActivity', component: PlaceholderScreen},
  {name: 'TaoBaoShopActivity', component: PlaceholderScreen},
  {name: 'ViewDeliveryActivity', component: PlaceholderScreen},
  {name: 'ViewDeliveryListActivity', component: PlaceholderScreen},
  {name: 'SelfMallHotItemActivity', component: PlaceholderScreen},
  {name: 'SelfMallVipCenterActivity', component: PlaceholderScreen},
  {name: 'SelfMallJoinMemberActivity', component: PlaceholderScreen},
  {name: 'SelfMallMineActivity', component: PlaceholderScreen},
  {name: 'SelfMallBalanceActivity', component: PlaceholderScreen},
  {name: 'PayResultActivity', component: PlaceholderScreen, options: {gestureEnabled: false}},
  {name: 'SelfMallOrderActivity', component: PlaceholderScreen},
  {name: 'SelfMallRefundActivity', component: PlaceholderScreen},
  {name: 'SelfMallRefundOrderActivity', component: PlaceholderScreen},
  {name: 'SelfMallRefundOrderListActivity', component: PlaceholderScreen},
  {name: 'SelfMallOrderRootActivity', component: PlaceholderScreen},
  {name: 'SelectTicketActivity', component: PlaceholderScreen},
  {name: 'TicketActivity', component: PlaceholderScreen},
  {name: 'SelfMallAllOrderActivity', component: PlaceholderScreen},
  {name: 'Profile', component: PlaceholderScreen},
  {name: 'Collapse', component: PlaceholderScreen},
  {name: 'StickyTabView', component: PlaceholderScreen},
  {name: 'StickyTabView2', component: PlaceholderScreen},
  {name: 'StickyTabView3', component: PlaceholderScreen},
  {name: 'ViewPageDemo', component: PlaceholderScreen},
  {name: 'StackNavigator1', component: DemoStackNavigator},
  {name: 'SearchActivity', component: PlaceholderScreen},
  {name: 'CollectionRootActivity', component: PlaceholderScreen},
  {name: 'AboutActivity', component: PlaceholderScreen},
  {name: 'InvitationActivity', component: PlaceholderScreen},
  {name: 'MyFansActivity', component: PlaceholderScreen},
  {name: 'MyFansRootActivity', component: PlaceholderScreen},
  {name: 'SettingActivity', component: PlaceholderScreen},
  {name: 'ShareGoodsActivity', component: PlaceholderScreen},
  {name: 'BindingAliPayActivity', component: ConnectedBindingAliPayActivity},
  {name: 'ScrollDemoActivity', component: PlaceholderScreen},
  {name: 'ListDemoActivity', component: PlaceholderScreen},
  {name: 'ListDemoActivity2', component: PlaceholderScreen},
  {name: 'HeadTabExample', component: PlaceholderScreen},
  {name: 'CustomerServiceActivity', component: PlaceholderScreen},
  {name: 'OrderComplaintActivity', component: ConnectedOrderComplaintActivity},
  {name: 'EditPhoneActivity', component: PlaceholderScreen},
  {name: 'FeedbackActivity', component: PlaceholderScreen},
  {name: 'OrderListActivity', component: ConnectedOrderListActivity},
  {name: 'TaskCashActivity', component: ConnectedTaskCashActivity},
  {name: 'IncomeItemActivity', component: PlaceholderScreen},
  {name: 'SearchFansActivity', component: PlaceholderScreen},
  {name: 'CoinCashActivity', component: PlaceholderScreen},
  {name: 'FreeShippingActivity', component: PlaceholderScreen},
  {name: 'TimedSpikeActivity', component: PlaceholderScreen},
  {name: 'MyWalletActivity', component: PlaceholderScreen},
  {name: 'SystemMessageActivity', component: PlaceholderScreen},
  {name: 'MessageDetailActivity', component: PlaceholderScreen},
];

const MAIN_ROUTE_NAMES: ReadonlySet<string> = new Set(MAIN_ROUTES.map(r => r.name));

export function isMainRouteName(name: unknown): name is MainRouteName {
  return typeof name === 'string' && MAIN_ROUTE_NAMES.has(name);
}
