/**
 * The routes the app opens by name, with their parameters: the bottom tabs,
 * the main stack and the demonstration stack. Screens take their props from
 * these maps (see `screenProps.ts`). Parameters also arrive from the server
 * (adverts, notifications, messages), so every one is optional: a screen
 * applies the default its own code names when one is missing.
 *
 * The tab and main-stack maps are records as well as types, so that a name
 * known only at run time can be checked against them (`isAppRouteName`)
 * without loading a screen. An entry carries its route's parameter record for
 * the type checker alone; at run time it is an empty record.
 */
import type {NavigatorScreenParams} from '@react-navigation/native';
import type {
  AddressBean,
  CheckoutGoods,
  DeliveryOrderInfo,
  GoodsOrder,
  IdValue,
  ParcelRecord,
  ParentUser,
  ServicedRecord,
  TicketItem,
} from '../types/records';

/** A route's entry in a map: the parameter record `P` it takes (none by default). */
export interface RouteEntry<P> {
  readonly params?: P;
}

function route<P = undefined>(): RouteEntry<P> {
  return {};
}

type ParamsOfEntry<E> = E extends RouteEntry<infer P> ? P : never;

/** The parameter list of a route map: every route may also be opened without parameters. */
type ParamListOf<M> = {[N in keyof M]: ParamsOfEntry<M[N]> | undefined};

/** A callback handed on in route parameters; called without arguments unless said. */
export type RefreshCallback = () => void;

/** One picture of the photo viewer. */
export interface GalleryPicture {
  source: {uri: string};
}

/** The five bottom tabs inside `RootActivity`. */
export const TAB_ROUTES = {
  /** `scroll` true asks the featured page to scroll back after an identity change. */
  HomeTab: route<{scroll?: boolean}>(),
  HotListTab: route(),
  /** The VIP popup opens it with an empty record. */
  VipMemberTab: route<Record<string, never>>(),
  SendCircleTab: route(),
  MineTab: route(),
};

export type TabParamList = ParamListOf<typeof TAB_ROUTES>;

/** The nested demonstration stack `StackNavigator1`. */
export type DemoStackParamList = {
  Main: undefined;
  Detail: {item?: unknown} | undefined;
  SelfMallVip: undefined;
};

/** The main stack, `AppStackNavigator`. */
export const MAIN_STACK_ROUTES = {
  RootActivity: route<NavigatorScreenParams<TabParamList>>(),
  WebActivity: route<{url?: string; title?: string}>(),
  LoginActivity: route<{openId?: string; from?: string}>(),
  PhotoGallery: route<{images?: GalleryPicture[]; index?: number}>(),
  TaskTab: route(),
  NewHelperTab: route(),
  /**
   * `from` (text): the route to return to after a login. A refused route's
   * parameters are handed on as they are; the others are ignored.
   */
  LoginSelectActivity: route<object>(),
  /** `parentInfo`: the inviter already known, absent when none; `authCode`: the one-tap token. */
  RegisterParentActivity: route<{
    authCode?: string;
    code?: string;
    from?: string;
    mobile?: string;
    openId?: string;
    parentInfo?: ParentUser | '';
  }>(),
  HomeTopItemActivity: route<{id?: IdValue; tabLabel?: string; tabValue?: unknown}>(),
  /** `type`: the platform code. */
  ShopDetailActivity: route<{goodsId?: IdValue; type?: IdValue; _onRefresh?: RefreshCallback}>(),
  /** `title`: the search word; `cateName`: the name shown in the title bar. */
  HomeTopChildActivity: route<{title?: string; cateName?: string}>(),
  MessageActivity: route(),
  /** `type`: the platform code. */
  ShopTypeActivity: route<{type?: IdValue}>(),
  OrderIncomeRootActivity: route(),
  MyTutorActivity: route(),
  CategoryTab: route(),
  SelfMallItemActivity2: route(),
  /** `from`: the screen that opened the search; not read. */
  SelfMallSearchActivity: route<{from?: string}>(),
  SelfMallHomeActivity: route(),
  /** `type`: sent by the category sample with its goods; the detail does not read it. */
  SelfMallDetailActivity: route<{goodsId?: IdValue; from?: string; type?: IdValue; _onRefresh?: RefreshCallback}>(),
  /** `from`: the screen that opened the cart; not read. */
  SelfMallCartActivity: route<{from?: string}>(),
  SubmitOrderActivity: route<{
    buyType?: IdValue;
    goodsCarIdList?: IdValue[];
    goodsList?: CheckoutGoods[];
    goodsOrderIdList?: IdValue[];
  }>(),
  /** `item`: the address to edit (none: a new one); `updateListRow`: called after a save, an update or a deletion. */
  AddAddressActivity: route<{item?: AddressBean | ''; updateListRow?: RefreshCallback}>(),
  /** `isSelect`: a tap chooses the address for the checkout; `onAddressChange`: called after a choice or a change. */
  AddressListActivity: route<{isSelect?: boolean; onAddressChange?: RefreshCallback}>(),
  SelfMallEvaluationActivity: route<{goodsOrderId?: IdValue; orderDetail?: GoodsOrder | ''}>(),
  SelfMallEvaluationListActivity: route<{valueId?: IdValue}>(),
  TaoBaoShopActivity: route(),
  /** `delivery`: one parcel of a tracking reply; `orderDetail`: the order data shown beside it. */
  ViewDeliveryActivity: route<{delivery?: ParcelRecord; orderDetail?: DeliveryOrderInfo}>(),
  ViewDeliveryListActivity: route<{deliveryList?: ParcelRecord[]; orderDetail?: DeliveryOrderInfo}>(),
  SelfMallHotItemActivity: route(),
  SelfMallVipCenterActivity: route(),
  SelfMallJoinMemberActivity: route(),
  SelfMallMineActivity: route(),
  SelfMallBalanceActivity: route(),
  /** `payType`: 1 Alipay, 2 WeChat. */
  PayResultActivity: route<{code?: number; payType?: number; orderId?: IdValue}>(),
  /** The order line tapped in the order list; `servicedReason` when it has an after-sale case. */
  SelfMallOrderActivity: route<{goodsOrderId?: IdValue; orderStatus?: IdValue; servicedReason?: string}>(),
  /** `type` 1: a refund before shipping; any other: an after-sale request. */
  SelfMallRefundActivity: route<{orderDetail?: GoodsOrder; type?: IdValue}>(),
  SelfMallRefundOrderActivity: route<{goodsOrder?: GoodsOrder | ''; serviced?: ServicedRecord | ''}>(),
  SelfMallRefundOrderListActivity: route(),
  /** `page`: the tab shown first, 1 "待支付" to 4 "待评价"; none, 0 or not a number: "全部". */
  SelfMallOrderRootActivity: route<{page?: IdValue}>(),
  SelectTicketActivity: route<{
    ticketList?: TicketItem[];
    disabledTicketList?: TicketItem[];
    /** Called with the chosen coupon's `ticketNo`, or "NONE" for no coupon. */
    onSelectTicketChange?: (ticketNo: string) => void;
  }>(),
  TicketActivity: route(),
  SelfMallAllOrderActivity: route(),
  Profile: route(),
  Collapse: route(),
  StickyTabView: route(),
  StickyTabView2: route(),
  StickyTabView3: route(),
  ViewPageDemo: route(),
  StackNavigator1: route<NavigatorScreenParams<DemoStackParamList>>(),
  /** `search`: a keyword to search at once; `type`: the platform code. */
  SearchActivity: route<{search?: string; type?: IdValue}>(),
  /** `page`: the tab shown first. */
  CollectionRootActivity: route<{page?: IdValue}>(),
  AboutActivity: route(),
  InvitationActivity: route(),
  MyFansActivity: route(),
  MyFansRootActivity: route(),
  SettingActivity: route(),
  /** `type`: the goods' platform as the hot list and materials cards send it (the screen reads `plateform`). */
  ShareGoodsActivity: route<{goodsId?: IdValue; plateform?: IdValue; type?: IdValue}>(),
  BindingAliPayActivity: route<{_onRefresh?: RefreshCallback}>(),
  ScrollDemoActivity: route(),
  ListDemoActivity: route(),
  ListDemoActivity2: route(),
  HeadTabExample: route(),
  CustomerServiceActivity: route(),
  OrderComplaintActivity: route(),
  EditPhoneActivity: route<{_onRefresh?: RefreshCallback}>(),
  FeedbackActivity: route(),
  OrderListActivity: route<{allCategory?: unknown[]; page?: number}>(),
  TaskCashActivity: route(),
  /** `type`: the number 1 the coin ledger; anything else, or none, the cash ledger. */
  IncomeItemActivity: route<{type?: IdValue}>(),
  SearchFansActivity: route(),
  CoinCashActivity: route(),
  /** Only the number 1 shows the "超级返利" title. */
  FreeShippingActivity: route<{type?: IdValue}>(),
  TimedSpikeActivity: route(),
  MyWalletActivity: route(),
  /** `type`: the message type; `id`: the newest message of that type. */
  SystemMessageActivity: route<{type?: IdValue; title?: string; id?: IdValue}>(),
  MessageDetailActivity: route<{detail?: string; title?: string}>(),
};

export type MainStackParamList = ParamListOf<typeof MAIN_STACK_ROUTES>;

export type MainRouteName = keyof MainStackParamList;
export type TabRouteName = keyof TabParamList;

/**
 * Every name a screen may navigate to inside `Main`: the stack's routes and,
 * through the tab router of `RootActivity`, the five tabs.
 */
export type AppParamList = MainStackParamList & TabParamList;
export type AppRouteName = keyof AppParamList;

/** A route of either map and its parameters, named together. */
export type AppRoute = {[N in AppRouteName]: {name: N; params?: AppParamList[N]}}[AppRouteName];

const APP_ROUTE_NAMES: ReadonlySet<string> = new Set([...Object.keys(MAIN_STACK_ROUTES), ...Object.keys(TAB_ROUTES)]);

/** Whether a name known only at run time (from the server, a page, a notification) is a route of `Main`. */
export function isAppRouteName(name: unknown): name is AppRouteName {
  return typeof name === 'string' && APP_ROUTE_NAMES.has(name);
}
