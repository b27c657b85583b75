/**
 * Records of the rebate storefront (goods of the outside platforms, the home
 * index and its settings, search, hot list, materials, collections) and the
 * requests that ask for them. Field names are the server's own and are kept
 * exactly (`plateform`, `categroy`, ...).
 */
import type {AdvRecord, Amount, IdValue, PageQuery, RecordsPage} from './common';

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

/** One goods category tab of the home tab. */
export interface TabInfo {
  /** Sent back as `tabId` for the tab's goods. */
  id?: IdValue;
  tabName?: string;
  tabValue?: IdValue;
  [field: string]: unknown;
}

/** One sub-category of a home category tab, listed under the tab's `id` in the home tab list. */
export interface SubCategory {
  cateImg?: string;
  cateName?: string;
  searchWd?: string;
}

/** The reply of the home tab list: the tabs, and under each tab's id its sub-categories. */
export interface HomeTabList {
  cateList?: TabInfo[];
  [tabId: string]: unknown;
}

/** The `result` of a goods detail. */
export interface GoodsDetailResult {
  goodsDetail?: RebateGoods;
  recommendList?: RebateGoods[];
  [field: string]: unknown;
}

/**
 * What the server makes of a pasted text: `type` 2 a goods item it knows
 * (`goodsDetail`), 1 a search word (`q`), anything else neither. Read field
 * by field, since any of them may be missing or of another kind.
 */
export interface GoodsPaestResult {
  type?: IdValue;
  q?: string;
  goodsDetail?: RebateGoods;
}

/** An entry of a server dictionary: "hot_search_kw" entries give `title`, "gold_and_cash" entries `value` (yuan) and `text` (coins). */
export interface DictEntry {
  title?: string;
  value?: Amount;
  text?: string;
  [field: string]: unknown;
}

/** A time slot of the flash sale; its `value` is the label, sent back as `time`. */
export interface FlashSaleSlot {
  value?: string;
}

/** A goods item of a flash-sale slot. */
export interface FlashSaleGoods {
  /** The Taobao item id, sent as `goodsId` to the goods detail. */
  numIid?: IdValue;
  picUrl?: string;
  title?: string;
  soldNum?: IdValue;
  totalAmount?: IdValue;
  zkFinalPrice?: Amount;
  reservePrice?: Amount;
  /** True once the slot's sale has begun. */
  isStart?: boolean;
}

/** The `result` of the flash-sale method: the slots, and one page of the goods of the slot asked for. */
export interface FlashSaleReply {
  calderList?: FlashSaleSlot[];
  goodsList?: FlashSaleGoods[];
}

/** A hot-list category; its `id` is sent back as `cid`. */
export interface HotCategory {
  id?: IdValue;
  text?: string;
}

/** The `result` of the hot list: both goods lists, whatever sale type was asked for. */
export interface HotListData {
  category?: HotCategory[];
  listTwoHour?: RebateGoods[];
  listToday?: RebateGoods[];
}

/** A daily pick of the materials tab. */
export interface DailyPick {
  itemid?: IdValue;
  /** JSON text of a list of picture addresses. */
  itempic?: string;
  copy_content?: string;
  show_time?: string;
  cosAmount?: Amount;
  couponmoney?: Amount;
}

/** An expert article of the materials tab. */
export interface ExpertArticle {
  id?: IdValue;
  app_image?: string;
  name?: string;
  shorttitle?: string;
}

/** A post of the materials tab's circle: `articleType` 1 pictures, 2 video, 3 link, 4 poster. */
export interface CircleArticle {
  articleType?: IdValue;
  article?: string;
  content?: string;
  articleMedia?: string;
  vedioImg?: string;
  vedioWidth?: IdValue;
  vedioHeight?: IdValue;
  linkUrl?: string;
  linkTitle?: string;
  linkImg?: string;
  imgsrc?: string;
  show_time?: string;
  createTimeStr?: string;
  comment?: string;
  [field: string]: unknown;
}

/** The `result` of the materials list. */
export interface DiscoverReply {
  /** Daily picks (type 1) or circle posts (type 3). */
  list?: Array<DailyPick | CircleArticle>;
  /** Type 1: the page number to ask next. */
  pageNo?: IdValue;
  /** Type 3: category key to title, for the chips. */
  categroy?: Record<string, string>;
  /** Type 2: the whole list. */
  topdata?: ExpertArticle[];
}

/** The `result` of a goods share: the text, the poster and the item's pictures. */
export interface ShareGoodsResult {
  shareText?: string;
  paperUrl?: string;
  goodsDetail?: RebateGoods;
}

/** The `result` of a Taobao password request. */
export interface GoodsTaoResult {
  goodsDetail?: {tpwd?: string};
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

/** A page of the collection. */
export type CollectPage = RecordsPage<CollectItem>;

// Requests

/** The home tab list of a platform. */
export type TabListParams = {plateform: IdValue};

/** A page of a home category tab's goods (or of the Taobao channel). */
export type TabGoodsParams = PageQuery & {tabId?: IdValue};

/** An outside-platform goods detail. */
export type GoodsDetailParams = {plateform: IdValue; goodsId: IdValue};

/** A page of the goods search. */
export type GoodsSearchParams = PageQuery & {
  plateform: IdValue;
  /** The keyword. */
  q: string;
  order: string;
  sort: string;
  /** The coupon-only switch; not sent by the sub-category list. */
  withCoupon?: boolean;
};

/** Suggestions for the text typed. */
export type SearchKeywordParams = {q: string};

/** A page of one platform's collected goods. */
export type CollectListParams = PageQuery & {plateform: IdValue};

/** Adds a goods item to the collection or removes it; mall goods go under `plateform` 20. */
export type CollectToggleParams = {
  plateform: IdValue;
  goodsId: IdValue;
  goodsName?: string;
  goodsImg?: string;
  salerCount?: IdValue;
  goodsPrice?: Amount;
  vipPrice?: Amount;
  isVipPackage?: IdValue;
};

/** A pasted text, Base64 of its UTF-8. */
export type GoodsPaestParams = {paestBase64Data: string};

/** A page of the best list; no page size is sent. */
export type BestListParams = {
  plateform: IdValue;
  aPageId: string;
  sort: number;
  sminPrice: number;
  smaxPrice: number;
  page: number;
};

/** The outside item-detail service's query. */
export type TaobaoDetailParams = {itemNumId: IdValue};

/** The flash-sale slots (no `time`), or a page of one slot's goods. */
export type FlashSaleParams = PageQuery & {time?: string};

/** The hot list. */
export type HotListParams = {plateform: IdValue; saleType: IdValue; cid: IdValue};

/** A page of the materials tab. */
export type DiscoverListParams = {type: number; category: IdValue; pageNo: number};

/** The share text and pictures of a goods item; also its Taobao password. */
export type ShareGoodsParams = {plateform: IdValue; goodsId: IdValue};

/** A server dictionary by its code. */
export type DictQueryParams = {code: string};

/** The start-up advert query. */
export type AdvQueryParams = {position: number};
