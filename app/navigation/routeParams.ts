/**
 * The parameters of every route the app opens by name: the bottom tabs, the
 * main stack and the demonstration stack. Screens take their props from these
 * maps (see `screenProps.ts`). Parameters also arrive from the server (adverts,
 * notifications, messages), so every one is optional: a screen applies the
 * default its own code names when one is missing.
 */
import type {NavigatorScreenParams} from '@react-navigation/native';
import type {
  AddressBean,
  CheckoutGoods,
  GoodsOrder,
  IdValue,
  ParentUser,
  ServicedRecord,
  TicketItem,
} from '../types/records';

/** A callback handed on in route parameters; called without arguments unless said. */
export type RefreshCallback = () => void;

/** One picture of the photo viewer. */
export interface GalleryPicture {
  source: {uri: string};
}

/** The five bottom tabs inside `RootActivity`. */
export type TabParamList = {
  /** `scroll` true asks the featured page to scroll back after an identity change. */
  HomeTab: {scroll?: boolean} | undefined;
  HotListTab: undefined;
  VipMemberTab: undefined;
  SendCircleTab: undefined;
  MineTab: undefined;
};

/** The nested demonstration stack `StackNavigator1`. */
export type DemoStackParamList = {
  Main: undefined;
  Detail: {item?: unknown} | undefined;
  SelfMallVip: undefined;
};

/** The main stack, `AppStackNavigator`. */
export type MainStackParamList = {
  RootActivity: NavigatorScreenParams<TabParamList> | undefined;
  WebActivity: {url?: string; title?: string} | undefined;
  LoginActivity: {openId?: string; from?: string} | undefined;
  PhotoGallery: {images?: GalleryPicture[]; index?: number} | undefined;
  TaskTab: undefined;
  NewHelperTab: undefined;
  /** `from`: the route to return to after a login. Other parameters handed on are ignored. */
  LoginSelectActivity: ({from?: string} & Record<string, unknown>) | undefined;
  /** `parentInfo`: the inviter already known, absent when none; `authCode`: the one-tap token. */
  RegisterParentActivity:
    | {
        authCode?: string;
        code?: string;
        from?: string;
        mobile?: string;
        openId?: string;
        parentInfo?: ParentUser | '';
      }
    | undefined;
  HomeTopItemActivity: {id?: IdValue; tabLabel?: string; tabValue?: unknown} | undefined;
  /** `type`: the platform code. */
  ShopDetailActivity: {goodsId?: IdValue; type?: IdValue; _onRefresh?: RefreshCallback} | undefined;
  /** `title`: the search word; `cateName`: the name shown in the title bar. */
  HomeTopChildActivity: {title?: string; cateName?: string} | undefined;
  MessageActivity: undefined;
  /** `type`: the platform code. */
  ShopTypeActivity: {type?: IdValue} | undefined;
  OrderIncomeRootActivity: undefined;
  MyTutorActivity: undefined;
  CategoryTab: undefined;
  SelfMallItemActivity2: undefined;
  SelfMallSearchActivity: undefined;
  SelfMallHomeActivity: undefined;
  SelfMallDetailActivity: {goodsId?: IdValue; from?: string; _onRefresh?: RefreshCallback} | undefined;
  SelfMallCartActivity: undefined;
  SubmitOrderActivity:
    | {
        buyType?: IdValue;
        goodsCarIdList?: IdValue[];
        goodsList?: CheckoutGoods[];
        goodsOrderIdList?: IdValue[];
      }
    | undefined;
  AddAddressActivity: {item?: AddressBean | ''; updateListRow?: (address?: AddressBean) => void} | undefined;
  AddressListActivity: {isSelect?: boolean; onAddressChange?: (address?: AddressBean) => void} | undefined;
  SelfMallEvaluationActivity: {goodsOrderId?: IdValue; orderDetail?: GoodsOrder | ''} | undefined;
  SelfMallEvaluationListActivity: {valueId?: IdValue} | undefined;
  TaoBaoShopActivity: undefined;
  ViewDeliveryActivity: {delivery?: unknown; orderDetail?: GoodsOrder | ''} | undefined;
  ViewDeliveryListActivity: {deliveryList?: unknown[]; orderDetail?: GoodsOrder | ''} | undefined;
  SelfMallHotItemActivity: undefined;
  SelfMallVipCenterActivity: undefined;
  SelfMallJoinMemberActivity: undefined;
  SelfMallMineActivity: undefined;
  SelfMallBalanceActivity: undefined;
  /** `payType`: 1 Alipay, 2 WeChat. */
  PayResultActivity: {code?: number; payType?: number; orderId?: IdValue} | undefined;
  SelfMallOrderActivity: undefined;
  /** `type` 1: a refund before shipping; any other: an after-sale request. */
  SelfMallRefundActivity: {orderDetail?: GoodsOrder; type?: IdValue} | undefined;
  SelfMallRefundOrderActivity: {goodsOrder?: GoodsOrder | ''; serviced?: ServicedRecord | ''} | undefined;
  SelfMallRefundOrderListActivity: undefined;
  SelfMallOrderRootActivity: {page?: number} | undefined;
  SelectTicketActivity:
    | {
        ticketList?: TicketItem[];
        disabledTicketList?: TicketItem[];
        onSelectTicketChange?: (ticket?: TicketItem) => void;
      }
    | undefined;
  TicketActivity: undefined;
  SelfMallAllOrderActivity: undefined;
  Profile: undefined;
  Collapse: undefined;
  StickyTabView: undefined;
  StickyTabView2: undefined;
  StickyTabView3: undefined;
  ViewPageDemo: undefined;
  StackNavigator1: NavigatorScreenParams<DemoStackParamList> | undefined;
  /** `search`: a keyword to search at once; `type`: the platform code. */
  SearchActivity: {search?: string; type?: IdValue} | undefined;
  /** `page`: the tab shown first. */
  CollectionRootActivity: {page?: IdValue} | undefined;
  AboutActivity: undefined;
  InvitationActivity: undefined;
  MyFansActivity: undefined;
  MyFansRootActivity: undefined;
  SettingActivity: undefined;
  ShareGoodsActivity: {goodsId?: IdValue; plateform?: IdValue} | undefined;
  BindingAliPayActivity: {_onRefresh?: RefreshCallback} | undefined;
  ScrollDemoActivity: undefined;
  ListDemoActivity: undefined;
  ListDemoActivity2: undefined;
  HeadTabExample: undefined;
  CustomerServiceActivity: undefined;
  OrderComplaintActivity: undefined;
  EditPhoneActivity: {_onRefresh?: RefreshCallback} | undefined;
  FeedbackActivity: undefined;
  OrderListActivity: {allCategory?: unknown[]; page?: number} | undefined;
  TaskCashActivity: undefined;
  /** `type`: 0 the coin ledger, else the cash ledger. */
  IncomeItemActivity: {type?: IdValue} | undefined;
  SearchFansActivity: undefined;
  CoinCashActivity: undefined;
  /** Only the number 1 shows the "超级返利" title. */
  FreeShippingActivity: {type?: IdValue} | undefined;
  TimedSpikeActivity: undefined;
  MyWalletActivity: undefined;
  /** `type`: the message type; `id`: the newest message of that type. */
  SystemMessageActivity: {type?: IdValue; title?: string; id?: IdValue} | undefined;
  MessageDetailActivity: {detail?: string; title?: string} | undefined;
};

export type MainRouteName = keyof MainStackParamList;
export type TabRouteName = keyof TabParamList;

/**
 * Every name a screen may navigate to inside `Main`: the stack's routes and,
 * through the tab router of `RootActivity`, the five tabs.
 */
export type AppParamList = MainStackParamList & TabParamList;
export type AppRouteName = keyof AppParamList;
