/**
 * Records of the application server, as the gateway sends them. Field names
 * are the server's own and are kept exactly (`plateform`, `balaceFee`, ...).
 * Ids and amounts come as numbers or as text; readers convert where needed.
 */

export type IdValue = string | number;
export type Amount = string | number;

/** The logged-in user. `userLevel` 1-5; 2 and above is VIP. */
export interface UserRecord {
  id: IdValue;
  nickname?: string;
  avatar?: string;
  mobile?: string;
  /** 1 male, 2 female. */
  gender?: number;
  /** The user's own invitation code. */
  regerCode?: string;
  /** The inviter's name. */
  parentName?: string;
  userLevel?: IdValue;
  /** Trial VIP days left. */
  valiteDay?: IdValue;
  invUserCount?: IdValue;
  [field: string]: unknown;
}

/** The user's account figures. */
export interface UserInfoMore {
  balaceFee?: Amount;
  totalBalaceFee?: Amount;
  totalOrderFee?: Amount;
  tbRelationid?: string;
  /** "YYYY-MM-DD" */
  birthday?: string;
  wxAccount?: string;
  alipayAccount?: string;
  alipayUsername?: string;
  [field: string]: unknown;
}

/** The `result` of a login or registration. */
export interface LoginResult {
  sid?: string;
  user?: UserRecord;
  isNewUser?: IdValue;
  openId?: string;
  mobile?: string;
}

export interface ParentUser {
  avatar?: string;
  nickname?: string;
  regerCode?: string;
  createTime?: string;
  userInfo?: {wxAccount?: string};
}

/** A navigation order sent by the server as JSON text. */
export interface JumpTarget {
  activityName: string;
  /** The route parameters as sent; `isLogin` and `isTbAuth` among them are read as integers. */
  params?: Record<string, unknown>;
}

/** An advert or banner. `advLink` is a `JumpTarget` as JSON text. */
export interface AdvRecord {
  imgUrl?: string;
  title?: string;
  subtitle?: string;
  advLink?: string;
  url?: string;
  [field: string]: unknown;
}

/** Server settings under the key `appParma` of the home index. */
export interface AppParams {
  APP_NAME?: string;
  HOT_LINE?: string;
  OPEN_WE?: string;
  LINE_TIME?: string;
  FREE_BUY_URL?: string;
  QR_CODE_URL?: string;
  APP_DESC?: string;
  COPY_RIGHT?: string;
  APP_LOGO?: string;
  USER_AGREEMENT?: string;
  PRIVACY_POLICY?: string;
  ACTIVITY_RULES?: string;
  REBATE_NOTICE?: string;
  ENABLE_JD?: IdValue;
  ENABLE_PDD?: IdValue;
  ENABLE_VIP?: IdValue;
  ENABLE_SELF_MALL?: IdValue;
  [field: string]: unknown;
}

/** A goods item of an outside platform. */
export interface RebateGoods {
  id?: IdValue;
  goodsId?: IdValue;
  /** 1 Taobao/Tmall, 2 JD, 3 Pinduoduo, 9 Vipshop. */
  plateform?: IdValue;
  /** Shop kind: 1 淘宝, 2 天猫, 23 京东, 24 京东自营, 25 京东拼购, 5 拼多多, 9 唯品会. */
  platecate?: IdValue;
  title?: string;
  goodsImg?: string;
  shopName?: string;
  couponAmount?: Amount;
  /** The rebate. */
  cosAmount?: Amount;
  /** Price after the coupon. */
  zkAmount?: Amount;
  /** List price. */
  buyAmount?: Amount;
  saleCount?: IdValue;
  itemsale2?: IdValue;
  todaysale?: IdValue;
  buyUrl?: string;
  shortUrl?: string;
  clickCouponUrl?: string;
  pics?: string[] | string;
  parCosAmount?: Amount;
  isVCoupon?: IdValue;
  isCollect?: IdValue;
  couponStartTime?: string;
  couponEndTime?: string;
  shopIcon?: string;
  shopLink?: string;
  [field: string]: unknown;
}

/** The home index. */
export interface HomeIndexData {
  advs?: Record<string, AdvRecord[] | undefined>;
  advText?: unknown[];
  qgoods?: {goodsList?: RebateGoods[]; dateList?: unknown[]};
  todayZhi?: {list?: RebateGoods[]};
  appParma?: AppParams;
  [field: string]: unknown;
}

/** The reply body of every gateway call. */
export interface GatewayResponse<R = unknown> {
  code?: number | string;
  message?: string;
  result?: R;
}

/** The signed envelope of every gateway call, its fields in this order. */
export interface GatewayRequest {
  app_id: string;
  /** The session token, or the empty text. */
  sid: string;
  /** A value of `Cmd`. */
  method: string;
  /** Milliseconds since the epoch, as decimal text. */
  timestamp: string;
  /** The enciphered parameters. */
  data: string;
  /** 44 characters. */
  sign: string;
}

/** The `result` of a parent lookup. */
export interface ParentInfo {
  parentUser?: ParentUser;
  openId?: string;
  [field: string]: unknown;
}

/** One goods category tab of the home tab. */
export interface TabInfo {
  id?: IdValue;
  tabName?: string;
  tabValue?: IdValue;
  [field: string]: unknown;
}

/** The `result` of a goods detail. */
export interface GoodsDetailResult {
  goodsDetail?: RebateGoods;
  recommendList?: RebateGoods[];
  [field: string]: unknown;
}

/** An order placed on an outside platform. */
export interface RebateOrder {
  orderId?: IdValue;
  goodsId?: IdValue;
  plateform?: IdValue;
  platecate?: IdValue;
  /** 1 the user's own purchase; any other value an order of the user's fans. */
  orderType?: IdValue;
  orderPayTime?: string;
  /** 1 pending settlement, 2 and 5 settled, 4 invalid. */
  status?: IdValue;
  goodsImg?: string;
  goodsTitle?: string;
  goodsPrice?: Amount;
  estimateFee?: Amount;
  balancePaytime?: string;
  [field: string]: unknown;
}

/** An entry of a server dictionary. */
export interface DictEntry {
  title?: string;
  value?: Amount;
  text?: string;
  [field: string]: unknown;
}

/** The message centre summary. */
export interface MessageHome {
  mesageType?: Record<string, string>;
  messageBody?: Record<string, {id?: IdValue; msgType?: IdValue; resume?: string; pusherTimeStr?: string}>;
  [field: string]: unknown;
}

/** A mall goods item in lists. */
export interface MallGoods {
  id?: IdValue;
  title?: string;
  picUrl?: string;
  vipPrice?: Amount;
  salePrice?: Amount;
  salesCount?: IdValue;
  /** This user's quantity in the cart. */
  cartCountSum?: number;
  [field: string]: unknown;
}

export interface MallSpecification {
  name?: string;
  valueList?: Array<{value?: string; [field: string]: unknown}>;
  [field: string]: unknown;
}

/** One stock-keeping unit of a mall goods item. */
export interface MallProduct {
  id?: IdValue;
  specifications?: string[] | string;
  /** Stock. */
  number?: number;
  price?: Amount;
  vipPrice?: Amount;
  [field: string]: unknown;
}

export interface MallGoodsDetail {
  goodsInfo?: {
    title?: string;
    brief?: string;
    picUrl?: string;
    gallery?: string[] | string;
    detail?: string;
    vipPrice?: Amount;
    salePrice?: Amount;
    salesCount?: IdValue;
    isVipPackage?: IdValue;
    platecate?: IdValue;
    [field: string]: unknown;
  };
  goodsExt?: {videoUrl?: string; videoPic?: string; [field: string]: unknown};
  specificationList?: MallSpecification[];
  productList?: MallProduct[];
  recommendGoodList?: MallGoods[];
  comment?: {data?: unknown[]; count?: number; [field: string]: unknown};
  attribute?: unknown;
  userHasCollect?: boolean | number;
  [field: string]: unknown;
}

/** A mall category. */
export interface MallCategory {
  id?: IdValue;
  name?: string;
  [field: string]: unknown;
}

/** The mall home. */
export interface MallHomeData {
  category?: MallCategory[];
  goods?: MallGoods[];
  advs?: Record<string, AdvRecord[] | undefined>;
  [field: string]: unknown;
}

/** A collected goods item. */
export interface CollectItem {
  type?: IdValue;
  goodsId?: IdValue;
  goodsName?: string;
  goodsImg?: string;
  salerCount?: IdValue;
  goodsPrice?: Amount;
  vipPrice?: Amount;
  isVipPackage?: IdValue;
  [field: string]: unknown;
}

/** One goods line of a checkout request. */
export interface CheckoutGoods {
  goodsId: IdValue;
  number: number;
  productId: IdValue;
}

export interface PayMentItem {
  /** 20 Alipay, 30 WeChat. */
  payMentId?: number;
  payMentText?: string;
  payMentIcon?: string;
  isDefult?: IdValue;
  [field: string]: unknown;
}

export interface TradeOrderModel {
  tradeOrderId?: IdValue;
  ticketFee?: Amount;
  goodsTotalFee?: Amount;
  freightTotalFee?: Amount;
  actualTotalFee?: Amount;
  [field: string]: unknown;
}

/** A mall coupon; the ticket number "NONE" means no coupon. */
export interface TicketItem {
  id?: IdValue;
  ticketNo?: string;
  ticketPrice?: Amount;
  /** Spending threshold. */
  fullusePrice?: Amount;
  ticketName?: string;
  ticketScopeDesc?: string;
  validEndDate?: string;
  isUsed?: IdValue;
  isOvertime?: IdValue;
  [field: string]: unknown;
}

/** A delivery address. */
export interface AddressBean {
  id?: IdValue;
  name?: string;
  tel?: string;
  province?: string;
  city?: string;
  county?: string;
  areaCode?: string;
  addressDetail?: string;
  /** 1 or 0. */
  isDefault?: IdValue;
  postalCode?: string;
  [field: string]: unknown;
}

/** The checkout computed by the server. */
export interface CheckoutDetail {
  payMentList?: PayMentItem[];
  goodsList?: Array<Record<string, unknown>>;
  address?: AddressBean | '';
  tradeOrderModel?: TradeOrderModel;
  ticketList?: TicketItem[];
  disabledTicketList?: TicketItem[];
  selectTicket?: {ticketNo?: string; [field: string]: unknown} | '';
  [field: string]: unknown;
}

/** A mall cart line. */
export interface CartItem {
  /** The cart id. */
  id?: IdValue;
  goodsId?: IdValue;
  productId?: IdValue;
  goodsName?: string;
  picUrl?: string;
  specifications?: string;
  price?: Amount;
  vipPrice?: Amount;
  number?: number;
  /** Stock. */
  productNumber?: number;
  checked?: boolean | number;
  [field: string]: unknown;
}

/** A refund or after-sale case. */
export interface ServicedRecord {
  id?: IdValue;
  servicedStatus?: number;
  servicedType?: IdValue;
  servicedReason?: string;
  servicedDesc?: string;
  refundPrice?: Amount;
  createTime?: string;
  updateTime?: string;
  /** Why the case was closed. */
  autiDesc?: string;
  [field: string]: unknown;
}

/** One mall order line. */
export interface GoodsOrder {
  goodsOrderId?: IdValue;
  tradeOrderId?: IdValue;
  goodsId?: IdValue;
  productId?: IdValue;
  goodsName?: string;
  picUrl?: string;
  specifications?: string;
  price?: Amount;
  number?: number;
  actualFee?: Amount;
  freightPrice?: Amount;
  orderStatus?: number;
  expressStatus?: number;
  /** 2: may be reviewed. */
  comment?: IdValue;
  serviced?: ServicedRecord;
  /** The client's own selection flag. */
  checked?: boolean;
  [field: string]: unknown;
}

/** The reply of an order submission. */
export interface OrderSubmitResult {
  tradeOrderModel?: TradeOrderModel;
  paySignStr?: string;
  [field: string]: unknown;
}
