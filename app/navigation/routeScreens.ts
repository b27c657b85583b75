/**
 * Where the code of each lazily loaded screen is: every route of the main
 * stack's map but `RootActivity` (the tabs, of the start-up), and every
 * bottom tab but the home tab. The table is loaded itself
 * (`routeScreensFetch.ts`): held in the start-up, it would make it carry
 * every screen's address, with the addresses of the chunks each one shares
 * with others. A route missing here, or one the route map lacks, fails the
 * type check, as does a screen whose props are not its route's. A screen is
 * one line:
 *
 *   AboutActivity: () => import('../activity/mine/settings/AboutActivity').then(screen => screen.ConnectedAboutActivity),
 */
import type React from 'react';
import type {MainRouteName, TabRouteName} from './routeParams';
import type {MainScreenProps, TabScreenProps} from './screenProps';

/** The routes of the main stack whose screens load with their first showing. */
export type LazyMainRouteName = Exclude<MainRouteName, 'RootActivity'>;
/** The bottom tabs whose screens load with their first showing. */
export type LazyTabRouteName = Exclude<TabRouteName, 'HomeTab'>;

/**
 * Each key N carries its own props type, so the value under `AboutActivity` must resolve to a
 * component taking `MainScreenProps<'AboutActivity'>`. That link is what lets `lazyRoute` index
 * the table with a generic route and hand the result to `tableScreen` without a cast; one shared
 * component type for all keys would lose it.
 */
export type RouteScreens = {[N in LazyMainRouteName]: () => Promise<React.ComponentType<MainScreenProps<N>>>};
/**
 * Kept apart from `RouteScreens` because a tab gets other props: `TabScreenProps` joins the tab's
 * own navigation with the main stack's, so a tab's screen can also open main-stack routes by name.
 */
export type TabScreens = {[N in LazyTabRouteName]: () => Promise<React.ComponentType<TabScreenProps<N>>>};

/**
 * The values are functions, so evaluating this module starts no import of a screen; a screen's
 * code is requested when its entry is called. Both tables sit in one module, so the single fetch
 * in `routeScreensFetch.ts` brings them together, and the `entry` callback given to `tableScreen`
 * chooses which of the two to read.
 */
export const TAB_SCREENS: TabScreens = {
  // The `then` step takes one named export out of the loaded module, so the promise resolves to
  // the component itself and not to the module object. `screen` is typed from the imported module,
  // so a misspelled export name fails the type check instead of giving undefined at run time.
  HotListTab: () => import('../activity/hot/HotListTab').then(screen => screen.ConnectedHotListTab),
  VipMemberTab: () => import('../activity/vip/VipMemberTab').then(screen => screen.ConnectedVipMemberTab),
  SendCircleTab: () => import('../activity/circle/SendCircleTab').then(screen => screen.ConnectedSendCircleTab),
  MineTab: () => import('../activity/mine/MineTab').then(screen => screen.ConnectedMineTab),
};

/**
 * For `AboutActivity`, `lazyRoute` passes the name to `tableScreen`, whose loader awaits this
 * module, reads `ROUTE_SCREENS['AboutActivity']`, calls it and wraps the component as
 * `{AboutActivity: component}` for `lazyScreen` to find by that same name. `routeTable.ts` takes
 * only types from this module, and they are erased when compiled; importing this value there
 * directly would pull the table into the start-up.
 */
export const ROUTE_SCREENS: RouteScreens = {
  // Nothing here catches a failed import: the rejection passes through the awaits in `tableScreen`
  // to `lazyScreen`. The entry keeps no result of its own either, so each call runs `import()`
  // again, and once a module has loaded the module system answers from its cache.
  WebActivity: () => import('../activity/web/WebActivity').then(screen => screen.ConnectedWebActivity),
  LoginActivity: () => import('../activity/mine/login/LoginActivity').then(screen => screen.ConnectedLoginActivity),
  PhotoGallery: () => import('../activity/photo/PhotoGallery').then(screen => screen.ConnectedPhotoGallery),
  // A main-stack route despite its name, as are `NewHelperTab` and `CategoryTab` below: the table
  // an entry stands in decides its props, so this screen gets `MainScreenProps` and has no tab
  // navigation of its own.
  TaskTab: () => import('../activity/mine/tasks/TaskTab').then(screen => screen.ConnectedTaskTab),
  NewHelperTab: () => import('../activity/web/NewHelperTab').then(screen => screen.ConnectedNewHelperTab),
  LoginSelectActivity: () => import('../activity/mine/login/LoginSelectActivity').then(screen => screen.ConnectedLoginSelectActivity),
  RegisterParentActivity: () => import('../activity/mine/login/RegisterParentActivity').then(screen => screen.ConnectedRegisterParentActivity),
  HomeTopItemActivity: () => import('../activity/home/HomeTopItemActivity').then(screen => screen.ConnectedHomeTopItemActivity),
  ShopDetailActivity: () => import('../activity/home/detail/ShopDetailActivity').then(screen => screen.ConnectedShopDetailActivity),
  HomeTopChildActivity: () => import('../activity/home/HomeTopChildActivity').then(screen => screen.ConnectedHomeTopChildActivity),
  MessageActivity: () => import('../activity/mine/messages/MessageActivity').then(screen => screen.ConnectedMessageActivity),
  ShopTypeActivity: () => import('../activity/home/channel/ShopTypeActivity').then(screen => screen.ConnectedShopTypeActivity),
  // Lazy although its name ends in `RootActivity`: `isLazy` compares the whole name, and
  // 'OrderIncomeRootActivity' differs from 'RootActivity'. The same holds for the other routes
  // with that ending, so each of them needs its entry here.
  OrderIncomeRootActivity: () => import('../activity/mine/wallet/OrderIncomeRootActivity').then(screen => screen.ConnectedOrderIncomeRootActivity),
  MyTutorActivity: () => import('../activity/mine/tutor/MyTutorActivity').then(screen => screen.ConnectedMyTutorActivity),
  CategoryTab: () => import('../activity/mall/home/CategoryTab').then(screen => screen.ConnectedCategoryTab),
  // The digit belongs to the route's name. The key has to match the route map, while the path and
  // the export have to match the module, so a rename touches all three.
  SelfMallItemActivity2: () => import('../activity/mall/home/SelfMallItemActivity2').then(screen => screen.ConnectedSelfMallItemActivity2),
  SelfMallSearchActivity: () => import('../activity/mall/search/SelfMallSearchActivity').then(screen => screen.ConnectedSelfMallSearchActivity),
  SelfMallHomeActivity: () => import('../activity/mall/home/SelfMallHomeActivity').then(screen => screen.ConnectedSelfMallHomeActivity),
  SelfMallDetailActivity: () => import('../activity/mall/detail/SelfMallDetailActivity').then(screen => screen.ConnectedSelfMallDetailActivity),
  SelfMallCartActivity: () => import('../activity/mall/cart/SelfMallCartActivity').then(screen => screen.ConnectedSelfMallCartActivity),
  SubmitOrderActivity: () => import('../activity/mall/checkout/SubmitOrderActivity').then(screen => screen.ConnectedSubmitOrderActivity),
  AddAddressActivity: () => import('../activity/mall/checkout/AddAddressActivity').then(screen => screen.ConnectedAddAddressActivity),
  AddressListActivity: () => import('../activity/mall/checkout/AddressListActivity').then(screen => screen.ConnectedAddressListActivity),
  SelfMallEvaluationActivity: () => import('../activity/mall/reviews/SelfMallEvaluationActivity').then(screen => screen.ConnectedSelfMallEvaluationActivity),
  SelfMallEvaluationListActivity: () => import('../activity/mall/reviews/SelfMallEvaluationListActivity').then(screen => screen.ConnectedSelfMallEvaluationListActivity),
  TaoBaoShopActivity: () => import('../activity/home/channel/TaoBaoShopActivity').then(screen => screen.ConnectedTaoBaoShopActivity),
  ViewDeliveryActivity: () => import('../activity/mall/orders/ViewDeliveryActivity').then(screen => screen.ConnectedViewDeliveryActivity),
  ViewDeliveryListActivity: () => import('../activity/mall/orders/ViewDeliveryListActivity').then(screen => screen.ConnectedViewDeliveryListActivity),
  SelfMallHotItemActivity: () => import('../activity/mall/search/SelfMallHotItemActivity').then(screen => screen.ConnectedSelfMallHotItemActivity),
  SelfMallVipCenterActivity: () => import('../activity/mall/member/SelfMallVipCenterActivity').then(screen => screen.ConnectedSelfMallVipCenterActivity),
  SelfMallJoinMemberActivity: () => import('../activity/mall/member/SelfMallJoinMemberActivity').then(screen => screen.ConnectedSelfMallJoinMemberActivity),
  SelfMallMineActivity: () => import('../activity/mall/member/SelfMallMineActivity').then(screen => screen.ConnectedSelfMallMineActivity),
  SelfMallBalanceActivity: () => import('../activity/mall/member/SelfMallBalanceActivity').then(screen => screen.ConnectedSelfMallBalanceActivity),
  // The entry gives only the address of the code. What sets this route apart, `gestureEnabled:
  // false`, is held under the same key in `ROUTE_OPTIONS` of `routeTable.ts`, and `ROUTE_SPECS`
  // joins the two by name; a rename must reach both places.
  PayResultActivity: () => import('../activity/mall/checkout/PayResultActivity').then(screen => screen.ConnectedPayResultActivity),
  SelfMallOrderActivity: () => import('../activity/mall/checkout/SelfMallOrderActivity').then(screen => screen.ConnectedSelfMallOrderActivity),
  SelfMallRefundActivity: () => import('../activity/mall/aftersale/SelfMallRefundActivity').then(screen => screen.ConnectedSelfMallRefundActivity),
  SelfMallRefundOrderActivity: () => import('../activity/mall/aftersale/SelfMallRefundOrderActivity').then(screen => screen.ConnectedSelfMallRefundOrderActivity),
  SelfMallRefundOrderListActivity: () => import('../activity/mall/aftersale/SelfMallRefundOrderListActivity').then(screen => screen.ConnectedSelfMallRefundOrderListActivity),
  SelfMallOrderRootActivity: () => import('../activity/mall/orders/SelfMallOrderRootActivity').then(screen => screen.ConnectedSelfMallOrderRootActivity),
  SelectTicketActivity: () => import('../activity/mall/checkout/SelectTicketActivity').then(screen => screen.ConnectedSelectTicketActivity),
  TicketActivity: () => import('../activity/mall/checkout/TicketActivity').then(screen => screen.ConnectedTicketActivity),
  SelfMallAllOrderActivity: () => import('../activity/mall/orders/SelfMallAllOrderActivity').then(screen => screen.ConnectedSelfMallAllOrderActivity),
  // The demonstration screens from here on share the table with the shop's own.
  // `preloadRouteScreens` fetches the table and calls none of its entries, so it does not load
  // their code.
  Profile: () => import('../activity/demo/Profile').then(screen => screen.ConnectedProfile),
  Collapse: () => import('../activity/demo/Collapse').then(screen => screen.ConnectedCollapse),
  StickyTabView: () => import('../activity/demo/StickyTabView').then(screen => screen.ConnectedStickyTabView),
  StickyTabView2: () => import('../activity/demo/StickyTabView2').then(screen => screen.ConnectedStickyTabView2),
  StickyTabView3: () => import('../activity/demo/StickyTabView3').then(screen => screen.ConnectedStickyTabView3),
  ViewPageDemo: () => import('../activity/demo/ViewPageDemo').then(screen => screen.ConnectedViewPageDemo),
  // The one entry whose key, file and export all differ in name, and whose module lies beside this
  // one and not under `activity`. The component is a whole navigator shown as a single route of
  // the main stack; its inner screens are typed by `DemoScreenProps`, which adds the main stack's
  // navigation to their own so they can also open routes outside it.
  StackNavigator1: () => import('./DemoStackNavigator').then(screen => screen.DemoStackNavigator),
  SearchActivity: () => import('../activity/home/search/SearchActivity').then(screen => screen.ConnectedSearchActivity),
  CollectionRootActivity: () => import('../activity/home/collect/CollectionRootActivity').then(screen => screen.ConnectedCollectionRootActivity),
  AboutActivity: () => import('../activity/mine/settings/AboutActivity').then(screen => screen.ConnectedAboutActivity),
  InvitationActivity: () => import('../activity/mine/invite/InvitationActivity').then(screen => screen.ConnectedInvitationActivity),
  MyFansActivity: () => import('../activity/mine/fans/MyFansActivity').then(screen => screen.ConnectedMyFansActivity),
  MyFansRootActivity: () => import('../activity/mine/fans/MyFansRootActivity').then(screen => screen.ConnectedMyFansRootActivity),
  SettingActivity: () => import('../activity/mine/settings/SettingActivity').then(screen => screen.ConnectedSettingActivity),
  ShareGoodsActivity: () => import('../activity/home/share/ShareGoodsActivity').then(screen => screen.ConnectedShareGoodsActivity),
  BindingAliPayActivity: () => import('../activity/mine/wallet/BindingAliPayActivity').then(screen => screen.ConnectedBindingAliPayActivity),
  ScrollDemoActivity: () => import('../activity/demo/ScrollDemoActivity').then(screen => screen.ConnectedScrollDemoActivity),
  ListDemoActivity: () => import('../activity/demo/ListDemoActivity').then(screen => screen.ConnectedListDemoActivity),
  ListDemoActivity2: () => import('../activity/demo/ListDemoActivity2').then(screen => screen.ConnectedListDemoActivity2),
  HeadTabExample: () => import('../activity/demo/HeadTabExample').then(screen => screen.ConnectedHeadTabExample),
  CustomerServiceActivity: () => import('../activity/mine/settings/CustomerServiceActivity').then(screen => screen.ConnectedCustomerServiceActivity),
  OrderComplaintActivity: () => import('../activity/mine/orders/OrderComplaintActivity').then(screen => screen.ConnectedOrderComplaintActivity),
  EditPhoneActivity: () => import('../activity/mine/settings/EditPhoneActivity').then(screen => screen.ConnectedEditPhoneActivity),
  FeedbackActivity: () => import('../activity/mine/settings/FeedbackActivity').then(screen => screen.ConnectedFeedbackActivity),
  OrderListActivity: () => import('../activity/mine/orders/OrderListActivity').then(screen => screen.ConnectedOrderListActivity),
  TaskCashActivity: () => import('../activity/mine/wallet/TaskCashActivity').then(screen => screen.ConnectedTaskCashActivity),
  IncomeItemActivity: () => import('../activity/mine/wallet/IncomeItemActivity').then(screen => screen.ConnectedIncomeItemActivity),
  SearchFansActivity: () => import('../activity/mine/fans/SearchFansActivity').then(screen => screen.ConnectedSearchFansActivity),
  // A folder does not follow from a route's name: this screen is under `tasks`, while
  // `TaskCashActivity` is under `wallet`. The paths are therefore written out in full, and they
  // must stay plain string literals, since a bundler finds the modules to split off by reading
  // them; a path put together at run time would hide them.
  CoinCashActivity: () => import('../activity/mine/tasks/CoinCashActivity').then(screen => screen.ConnectedCoinCashActivity),
  FreeShippingActivity: () => import('../activity/home/best/FreeShippingActivity').then(screen => screen.ConnectedFreeShippingActivity),
  TimedSpikeActivity: () => import('../activity/home/spike/TimedSpikeActivity').then(screen => screen.ConnectedTimedSpikeActivity),
  MyWalletActivity: () => import('../activity/mine/wallet/MyWalletActivity').then(screen => screen.ConnectedMyWalletActivity),
  SystemMessageActivity: () => import('../activity/mine/messages/SystemMessageActivity').then(screen => screen.ConnectedSystemMessageActivity),
  // The order of the entries has no effect. `MAIN_ROUTE_NAMES` takes its order from the keys of
  // `MAIN_STACK_ROUTES`, and this table is only looked up by key, so a new line can stand next to
  // related screens.
  MessageDetailActivity: () => import('../activity/mine/messages/MessageDetailActivity').then(screen => screen.ConnectedMessageDetailActivity),
};
