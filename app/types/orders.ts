/**
 * Records of the mall cart, checkout and orders (cart lines, the checkout
 * the server computes, payment, coupons, addresses, order lines, refunds,
 * parcels) and the requests that ask for them. Field names are the server's
 * own and are kept exactly (`isDefult`, `autiDesc`, ...).
 */
import type {Amount, IdValue, PageNoQuery} from './common';
import type {UploadResult} from './account';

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

/** The user's coupons: the valid ones and the void ones. */
export interface TicketLists {
  enableTicketList?: TicketItem[];
  disEnableTicketList?: TicketItem[];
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

/** One goods line of a computed checkout; `message` is the client's remark, sent back with the order. */
export interface CheckoutDetailLine {
  picUrl?: string;
  goodsName?: string;
  specifications?: string;
  memberPrice?: Amount;
  goodsPrice?: Amount;
  number?: IdValue;
  freightFee?: Amount;
  memberTotalPrice?: Amount;
  message?: string;
  [field: string]: unknown;
}

/** The checkout computed by the server. */
export interface CheckoutDetail {
  payMentList?: PayMentItem[];
  goodsList?: CheckoutDetailLine[];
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

/** The `result` of the cart list. */
export interface CartListResult {
  cartList?: CartItem[];
  cartTotal?: Amount;
}

/** The number of goods in the user's cart. */
export interface CartCount {
  goodsCount?: number;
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

/** One tracking entry of a parcel, newest first. */
export interface TrackEntry {
  ftime?: string;
  context?: string;
}

/** One parcel: its waybill number, tracking state code and entries. */
export interface ParcelRecord {
  nu?: string;
  state?: IdValue;
  data?: TrackEntry[];
}

/** The order data shown beside every parcel. */
export interface DeliveryOrderInfo {
  tradeOrderId?: IdValue;
  shipChannel?: string;
  address?: string;
  createTime?: string;
}

/** The `result` of parcel tracking. */
export interface DeliveryReply {
  expressDetail?: ParcelRecord[];
  orderDetail?: DeliveryOrderInfo;
}

// Requests

/**
 * A checkout to compute: the goods from the cart (`goodsCarIdList`), from
 * elsewhere (`goodsList`) or of unpaid orders (`goodsOrderIdList`); the
 * address and coupon when re-pricing.
 */
export type CheckoutParams = {
  orderSource: number;
  goodsCarIdList?: IdValue[];
  goodsList?: CheckoutGoods[];
  goodsOrderIdList?: IdValue[];
  addressId?: IdValue;
  ticketNo?: string;
};

/** An order submission. */
export type OrderPayParams = {
  orderSource: number;
  ticketNo: string;
  payMent: IdValue;
  addressId: IdValue;
  goodsList: CheckoutDetailLine[];
  goodsCarIdList: IdValue[];
  goodsOrderIdList: IdValue[];
};

/** Whether an order was paid. */
export type OrderQueryParams = {payMent: IdValue; tradeOrderNo: IdValue};

/** A page of mall order lines in one state. */
export type MallOrderListParams = PageNoQuery & {orderStatus: IdValue};

/** An action on one order line (receipt, deletion, revoking a refund, tracking). */
export type GoodsOrderParams = {goodsOrderId: IdValue};

/**
 * A cancellation of an unpaid order (the first two fields), or a refund or
 * after-sale application; `servicedAttach` is absent when no photo was chosen.
 */
export type CancelOrderParams = GoodsOrderParams & {
  servicedReason: string;
  askforType?: number;
  servicedDesc?: string;
  servicedAttach?: UploadResult;
};

/** The fields of a new address. */
export type AddressSaveParams = {
  name: string;
  tel: string;
  province: string;
  city: string;
  county: string;
  areaCode: string;
  addressDetail: string;
  isDefault: IdValue;
  postalCode: string;
};

/** A changed address. */
export type AddressUpdateParams = AddressSaveParams & {id: IdValue};

/** An address to delete. */
export type AddressDeleteParams = {id: IdValue};

/** Adds a quantity of one product to the cart. */
export type CartAddParams = {goodsId: IdValue; productId: IdValue; number: number};

/** Sets the quantity of a cart line. */
export type CartUpdateParams = {productId: IdValue; cartId: IdValue; goodsId: IdValue; number: number};

/** Removes cart lines. */
export type CartDeleteParams = {cartIds: IdValue[]};

/** Selects (1) or clears (0) cart lines on the server. */
export type CartCheckedParams = {cartIds: IdValue[]; checked: 0 | 1};
