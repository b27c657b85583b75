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
  params?: Record<string, unknown> & {isLogin?: IdValue; isTbAuth?: IdValue};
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
