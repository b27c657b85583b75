/**
 * The records the gateway sends, in the application server's own field
 * names (`plateform`, `balaceFee`, `mesageType` ... are spelled as the app
 * reads them). Ids and amounts are numbers or numeric text, as a real server
 * mixes them.
 */

export type IdValue = string | number;
export type Amount = string | number;

export interface UserRecord {
  id: IdValue;
  nickname: string;
  avatar: string;
  mobile: string;
  gender: number;
  regerCode: string;
  parentName: string;
  userLevel: IdValue;
  valiteDay: IdValue;
  invUserCount: IdValue;
}

export interface UserInfoMore {
  balaceFee: Amount;
  totalBalaceFee: Amount;
  totalOrderFee: Amount;
  tbRelationid: string;
  birthday: string;
  wxAccount: string;
  alipayAccount: string;
  alipayUsername: string;
}

export interface TutorRecord {
  avatar: string;
  nickname: string;
  mobile: string;
  userInfo?: {wxAccount: string};
}

/** A user as the gateway keeps it: the record, its figures and the coin balance. */
export interface AccountRecord {
  user: UserRecord;
  info: UserInfoMore;
  coins: number;
}

export interface AdvRecord {
  imgUrl: string;
  title?: string;
  subtitle?: string;
  /** A navigation order `{activityName, params}` as JSON text. */
  advLink?: string;
  url?: string;
}

export interface RebateGoods {
  id: IdValue;
  goodsId: IdValue;
  plateform: number;
  platecate: number;
  title: string;
  goodsImg: string;
  shopName: string;
  couponAmount: Amount;
  cosAmount: Amount;
  zkAmount: Amount;
  buyAmount: Amount;
  saleCount: IdValue;
  itemsale2: IdValue;
  todaysale: IdValue;
  buyUrl: string;
  shortUrl: string;
  clickCouponUrl: string;
}

/** The detail form adds these to a `RebateGoods`. */
export interface RebateGoodsDetail extends RebateGoods {
  pics: string[];
  parCosAmount: Amount;
  isVCoupon: number;
  isCollect: number;
  couponStartTime: string;
  couponEndTime: string;
  shopIcon: string;
  shopLink: string;
}

export interface FlashSaleGoods {
  numIid: IdValue;
  picUrl: string;
  title: string;
  soldNum: number;
  totalAmount: number;
  zkFinalPrice: Amount;
  reservePrice: Amount;
  isStart: boolean;
}

/** A collected goods item, as the collection list sends it. */
export interface CollectRecord {
  /** The platform code: 1, 2, 3, 9, or 20 for the mall. */
  type: number;
  goodsId: IdValue;
  goodsName: string;
  goodsImg: string;
  salerCount: IdValue;
  goodsPrice: Amount;
  vipPrice: Amount;
  isVipPackage: IdValue;
}

export interface FlashSaleSlot {
  /** The label shown and sent back as `time`. */
  value: string;
  /** Start of the slot, milliseconds since the epoch. */
  startTime: number;
  /** "已开抢", "抢购中" or "即将开始". */
  status: string;
}

export interface TabInfo {
  id: IdValue;
  tabName: string;
  tabValue: string;
}

export interface SubCategory {
  cateImg: string;
  cateName: string;
  searchWd: string;
}

export interface MallGoods {
  id: IdValue;
  title: string;
  picUrl: string;
  vipPrice: Amount;
  salePrice: Amount;
  salesCount: IdValue;
  cartCountSum: number;
}

export interface MessageBody {
  id: IdValue;
  msgType: number;
  resume: string;
  pusherTimeStr: string;
}
