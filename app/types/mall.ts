/**
 * Records of the mall storefront (goods, their detail with specifications
 * and products, categories, the mall home, search words, reviews) and the
 * requests that ask for them.
 */
import type {AdvRecord, Amount, IdValue, PageNoQuery, RecordsPage} from './common';
import type {UploadResult} from './account';

/** A mall goods item in lists. */
export interface MallGoods {
  id?: IdValue;
  title?: string;
  picUrl?: string;
  vipPrice?: Amount;
  salePrice?: Amount;
  salesCount?: IdValue;
  /** This user's quantity in the cart: a number, or numeric text. */
  cartCountSum?: number | string;
  [field: string]: unknown;
}

export interface MallSpecification {
  name?: string;
  /** Each value is text or a number; it is compared as text. */
  valueList?: Array<{value?: string | number; [field: string]: unknown}>;
  [field: string]: unknown;
}

/** One stock-keeping unit of a mall goods item. */
export interface MallProduct {
  id?: IdValue;
  /** JSON text of a list holding one value per spec row, in any order. */
  specifications?: string[] | string;
  /** Stock: an integer, as a number or as text. */
  number?: number | string;
  price?: Amount;
  vipPrice?: Amount;
  [field: string]: unknown;
}

/** One goods parameter of a goods detail. */
export interface MallAttribute {
  attribute?: string;
  value?: string | number;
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

/** A hot search word or an entry of the user's mall search history. */
export interface SearchWord {
  keyword?: string;
  [field: string]: unknown;
}

/** One review of a mall goods item; `commentAttach` joins picture addresses with "|". */
export interface CommentItem {
  nickName?: string;
  headUrl?: string;
  createTime?: string;
  starLevel?: IdValue;
  commentDesc?: string;
  commentAttach?: string;
  comment?: string;
}

/** A page of mall goods. */
export type MallGoodsPage = RecordsPage<MallGoods>;

// Requests

/** A page of mall goods: by category or catalogue, or by a search title, in an order. */
export type MallGoodsListParams = PageNoQuery & {
  categoryId?: IdValue;
  virtualCategory?: string;
  title?: string;
  order?: string;
  sort?: string;
};

/** A mall goods detail. */
export type MallGoodsDetailParams = {goodsId: IdValue};

/** A page of one goods item's reviews. */
export type CommentListParams = PageNoQuery & {goodsId: IdValue};

/** A review of one order line; `attach` is absent when no photo was chosen. */
export type CommentAddParams = {goodsOrderId: IdValue; commentDesc: string; attach?: UploadResult; starLevel: number};
