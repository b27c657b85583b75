import type {MallOrderRecord} from '../handlers/checkout.ts';
import type {AddressRecord} from './checkout.ts';
import {DAY, dateTime, HOUR} from './dates.ts';
import {listedMallGoods, MALL_CATEGORIES, mallCatalogue} from './mall.ts';
import {productsOf, stockOf} from './mallDetail.ts';

/**
 * The sample data of the mall order lists: the orders every user starts
 * with, one or more of each state (unpaid with one and with two lines, to
 * ship, shipped with two parcels, with one and without tracking, completed
 * to review and reviewed, cancelled, refunded), a refund or after-sale case
 * in each of its states, and the parcels with their tracking entries; the
 * reasons a cancellation or an application may give.
 */

/** `orderStatus` of the order lines. */
export const ORDER_UNPAID = 100;
export const ORDER_PAID = 200;
/** Paid and being refunded or serviced: still counted as paid. */
export const ORDER_PAID_SERVICED = 501;
export const ORDER_COMPLETED = 800;
/** Closed: cancelled before payment, or refunded. */
export const ORDER_CANCELLED = 102;
export const ORDER_REFUNDED = 103;

/** `expressStatus` of a paid order line. */
export const EXPRESS_TO_SHIP = 200;
export const EXPRESS_SHIPPED = 300;
export const EXPRESS_RECEIVED = 400;

/** `comment`: 2 the line may be reviewed, 1 it was. */
export const COMMENT_OPEN = 2;
export const COMMENT_DONE = 1;

/** `servicedType`: a cancellation before payment, a refund before shipment, an after-sale refund, an after-sale return. */
export const SERVICED_CANCEL = 1;
export const SERVICED_REFUND = 2;
export const SERVICED_AFTER_SALE_REFUND = 3;
export const SERVICED_AFTER_SALE_RETURN = 4;

/** `servicedStatus`: in hand, cancelled, refunded, withdrawn by the user, closed by the shop. */
export const CASE_IN_HAND = 0;
export const CASE_CANCELLED = 100;
export const CASE_REFUNDED = 200;
export const CASE_REVOKED = 300;
export const CASE_CLOSED = 400;

/** A refund or after-sale case of an order line. */
export interface ServicedCase {
  id: number;
  servicedType: number;
  servicedStatus: number;
  servicedReason: string;
  servicedDesc: string;
  /** The proof photos, addresses an upload gave. */
  servicedAttach: string[];
  /** 0 refund before shipment, 1 refund only, 2 refund with return (an application's own field). */
  askforType: number;
  refundPrice: number;
  createTime: string;
  updateTime: string;
  /** Why the shop closed the case. */
  autiDesc: string;
}

/** One tracking entry, as the carrier reports it. */
export interface TrackRecord {
  ftime: string;
  context: string;
}

/** One parcel of an order line: its waybill number, the carrier's state code and the entries, newest first. */
export interface ParcelSample {
  nu: string;
  state: number;
  data: TrackRecord[];
}

/** The reasons of a cancellation before payment and of a refund before shipment. */
export const CANCEL_REASONS: readonly string[] = ['规格/数量拍错', '收货地址有误', '没有/少用优惠券', '感觉有点贵', '暂时不需要了'];
/** The reasons of an after-sale application. */
export const AFTER_SALE_REASONS: readonly string[] = ['质量问题', '错发/漏发', '商品变质/不新鲜', '商品与描述/预期不符'];

/** Where the sample orders were sent. */
const SAMPLE_ADDRESS: AddressRecord = {
  id: 0,
  name: '陈小鹿',
  tel: '13812345678',
  province: '广东省',
  city: '深圳市',
  county: '南山区',
  areaCode: '440305',
  addressDetail: '科技园南区深南大道10000号',
  isDefault: 0,
  postalCode: '1',
};

/** The receiving address of an order as one text. */
export function addressLine(address: AddressRecord | undefined): string {
  if (!address) {
    return '';
  }
  return `${address.name} ${address.tel} ${address.province}${address.city}${address.county}${address.addressDetail}`;
}

interface CaseSample {
  servicedType: number;
  servicedStatus: number;
  reason: string;
  desc?: string;
  autiDesc?: string;
}

interface OrderSample {
  /** The place of the goods in the mall's first catalogue. */
  goods: number;
  number: number;
  orderStatus: number;
  expressStatus: number;
  comment?: number;
  /** Lines of one trade order share its number: the index of the first line of the trade. */
  trade: number;
  /** How long ago the order was placed. */
  hoursAgo: number;
  serviced?: CaseSample;
  carrier?: string;
  parcels?: ParcelSample[];
}

/** Tracking entries, newest first, the oldest `hoursAgo` before now. */
function track(now: number, hoursAgo: number, contexts: readonly string[]): TrackRecord[] {
  const step = hoursAgo / contexts.length;
  return contexts.map((context, i) => ({ftime: dateTime(now - HOUR * (hoursAgo - step * (contexts.length - 1 - i))), context}));
}

/** The sample orders, newest first. */
function samples(now: number): OrderSample[] {
  return [
    {goods: 0, number: 1, orderStatus: ORDER_UNPAID, expressStatus: 0, trade: 0, hoursAgo: 1},
    {goods: 3, number: 1, orderStatus: ORDER_UNPAID, expressStatus: 0, trade: 1, hoursAgo: 3},
    {goods: 6, number: 2, orderStatus: ORDER_UNPAID, expressStatus: 0, trade: 1, hoursAgo: 3},
    {goods: 10, number: 1, orderStatus: ORDER_PAID, expressStatus: EXPRESS_TO_SHIP, trade: 3, hoursAgo: 20},
    {
      goods: 1,
      number: 2,
      orderStatus: ORDER_PAID,
      expressStatus: EXPRESS_TO_SHIP,
      trade: 4,
      hoursAgo: 30,
      serviced: {servicedType: SERVICED_REFUND, servicedStatus: CASE_IN_HAND, reason: '暂时不需要了', desc: '买多了，退一份'},
    },
    {
      goods: 8,
      number: 2,
      orderStatus: ORDER_PAID,
      expressStatus: EXPRESS_SHIPPED,
      trade: 5,
      hoursAgo: 52,
      carrier: '顺丰速运',
      parcels: [
        {
          nu: 'SF1402395718263',
          state: 0,
          data: track(now, 40, [
            '快件已到达【深圳南山科技园营业点】，准备派送',
            '快件在【深圳转运中心】完成分拣，准备发往【深圳南山科技园营业点】',
            '快件已从【杭州转运中心】发出，下一站【深圳转运中心】',
            '顺丰速运已收取快件',
          ]),
        },
        {
          nu: 'SF1402395718264',
          state: 1,
          data: track(now, 20, ['快件在【杭州转运中心】完成分拣', '快件已从【杭州余杭仓】发出', '顺丰速运已收取快件']),
        },
      ],
    },
    {
      goods: 15,
      number: 1,
      orderStatus: ORDER_PAID,
      expressStatus: EXPRESS_SHIPPED,
      trade: 6,
      hoursAgo: 70,
      carrier: '中通快递',
      parcels: [
        {
          nu: '75381926401235',
          state: 5,
          data: track(now, 60, [
            '【深圳市】南山科技园网点快递员 王师傅（13800138000）正在为您派件',
            '【深圳市】快件已到达 南山科技园网点',
            '【深圳市】快件已到达 深圳转运中心',
            '【东莞市】快件离开 东莞中心 已发往 深圳转运中心',
            '【东莞市】Tamiro 东莞仓 已揽收',
          ]),
        },
      ],
    },
    {goods: 11, number: 1, orderStatus: ORDER_PAID, expressStatus: EXPRESS_SHIPPED, trade: 7, hoursAgo: 80, carrier: '京东物流', parcels: []},
    {
      goods: 16,
      number: 1,
      orderStatus: ORDER_PAID,
      expressStatus: EXPRESS_SHIPPED,
      trade: 8,
      hoursAgo: 100,
      serviced: {servicedType: SERVICED_AFTER_SALE_REFUND, servicedStatus: CASE_REVOKED, reason: '商品与描述/预期不符'},
      carrier: '圆通速递',
      parcels: [
        {
          nu: 'YT8820461937512',
          state: 3,
          data: track(now, 90, [
            '您的快件已签收，签收人：本人，如有疑问请联系派件员',
            '快件已到达【深圳南山公司】，派件员正在派送',
            '快件已从【华南转运中心】发出',
            '圆通速递 已揽收',
          ]),
        },
      ],
    },
    {
      goods: 17,
      number: 1,
      orderStatus: ORDER_PAID,
      expressStatus: EXPRESS_SHIPPED,
      trade: 9,
      hoursAgo: 150,
      serviced: {servicedType: SERVICED_AFTER_SALE_RETURN, servicedStatus: CASE_CLOSED, reason: '质量问题', desc: '充电时发热明显', autiDesc: '经检测商品功能正常，不符合退货条件，如有疑问请联系客服'},
      carrier: '韵达快递',
      parcels: [{nu: '4312876590231', state: 3, data: track(now, 140, ['快件已签收，感谢使用韵达快递', '快件已从【深圳分拨中心】发出', '韵达快递 已揽收'])}],
    },
    // to review: the first is the goods whose review list runs several pages
    {goods: 0, number: 1, orderStatus: ORDER_COMPLETED, expressStatus: EXPRESS_RECEIVED, comment: COMMENT_OPEN, trade: 14, hoursAgo: 180},
    {goods: 2, number: 1, orderStatus: ORDER_COMPLETED, expressStatus: EXPRESS_RECEIVED, comment: COMMENT_OPEN, trade: 10, hoursAgo: 200},
    {goods: 18, number: 3, orderStatus: ORDER_COMPLETED, expressStatus: EXPRESS_RECEIVED, comment: COMMENT_DONE, trade: 11, hoursAgo: 300},
    {
      goods: 12,
      number: 1,
      orderStatus: ORDER_REFUNDED,
      expressStatus: EXPRESS_RECEIVED,
      trade: 12,
      hoursAgo: 360,
      serviced: {servicedType: SERVICED_AFTER_SALE_RETURN, servicedStatus: CASE_REFUNDED, reason: '错发/漏发', desc: '发成了M码'},
    },
    {
      goods: 20,
      number: 1,
      orderStatus: ORDER_CANCELLED,
      expressStatus: 0,
      trade: 13,
      hoursAgo: 420,
      serviced: {servicedType: SERVICED_CANCEL, servicedStatus: CASE_CANCELLED, reason: '收货地址有误'},
    },
  ];
}

/** The goods of the first catalogue at `place` and its first product in stock (its first when none is). */
function goodsAt(place: number) {
  const goods = mallCatalogue(String(MALL_CATEGORIES[0].id))[place];
  const listed = goods ? listedMallGoods(String(goods.id)) : null;
  const products = listed ? productsOf(listed.goods, listed.kind) : [];
  const product = products.find(p => stockOf(p) > 0) ?? products[0];
  if (!listed || !product) {
    throw new Error(`No sample goods with a product at place ${place}.`);
  }
  return {goods: listed.goods, product};
}

const round2 = (n: number): number => Math.round(n * 100) / 100;

/** A freight of 0, 6 or 8 yuan by goods, none from 99 yuan (the checkout's rule without an address). */
function freightFor(goodsId: number, lineTotal: number): number {
  return lineTotal >= 99 ? 0 : ([0, 6, 8][goodsId % 3] ?? 0);
}

/**
 * The order lines a user starts with, newest first, each with its trade
 * order number, and the parcels of the shipped ones; `nextId` numbers the
 * lines and cases.
 */
export function startingMallOrders(userId: string, now: number, nextId: () => number): MallOrderRecord[] {
  const tradeIds = new Map<number, string>();
  return samples(now).map((sample): MallOrderRecord => {
    const {goods, product} = goodsAt(sample.goods);
    const placed = now - sample.hoursAgo * HOUR;
    const tradeOrderId = tradeIds.get(sample.trade) ?? `${dateTime(placed).replace(/\D/g, '').slice(0, 8)}${userId.padStart(6, '0').slice(-6)}${String(sample.trade).padStart(2, '0')}`;
    tradeIds.set(sample.trade, tradeOrderId);
    const lineTotal = round2(Number(product.price) * sample.number);
    const freight = freightFor(Number(goods.id), lineTotal);
    const actualFee = round2(lineTotal + freight);
    const paid = sample.orderStatus !== ORDER_UNPAID && sample.orderStatus !== ORDER_CANCELLED;
    const order: MallOrderRecord = {
      goodsOrderId: nextId(),
      tradeOrderId,
      goodsId: String(goods.id),
      productId: String(product.id),
      goodsName: goods.title,
      picUrl: goods.picUrl,
      specifications: product.specifications,
      price: product.price,
      number: sample.number,
      actualFee,
      freightPrice: freight,
      orderStatus: sample.orderStatus,
      expressStatus: sample.expressStatus,
      comment: sample.comment ?? 0,
      message: '',
      createTime: dateTime(placed),
      payTime: paid ? dateTime(placed + 5 * 60 * 1000) : '',
      payMent: paid ? 20 : 0,
      address: {...SAMPLE_ADDRESS},
    };
    if (sample.carrier !== undefined) {
      order.shipChannel = sample.carrier;
      order.parcels = sample.parcels ?? [];
    }
    if (sample.serviced) {
      const {servicedType, servicedStatus, reason, desc = '', autiDesc = ''} = sample.serviced;
      order.serviced = {
        id: nextId(),
        servicedType,
        servicedStatus,
        servicedReason: reason,
        servicedDesc: desc,
        servicedAttach: [],
        askforType: servicedType === SERVICED_AFTER_SALE_RETURN ? 2 : servicedType === SERVICED_AFTER_SALE_REFUND ? 1 : 0,
        refundPrice: servicedType === SERVICED_CANCEL ? 0 : actualFee,
        createTime: dateTime(placed + DAY / 2),
        updateTime: dateTime(placed + DAY),
        autiDesc,
      };
    }
    return order;
  });
}
