import {createHmac, randomBytes} from 'node:crypto';
import type {HandlerTable, Params} from '../core/handlers.ts';
import {withSession} from '../core/handlers.ts';
import {intParam, textParam} from '../core/params.ts';
import {badRequest} from '../core/replies.ts';
import {nextId, stateSlot, type GatewayState, type Session} from '../core/state.ts';
import {
  freightOf,
  PAY_ALIPAY,
  PAY_WECHAT,
  payMentList,
  startingTickets,
  type AddressRecord,
  type TicketRecord,
} from '../data/checkout.ts';
import {dateTime} from '../data/dates.ts';
import {findMallProduct} from '../data/mallDetail.ts';
import {startingMallOrders, type ParcelSample, type ServicedCase} from '../data/mallOrders.ts';
import type {Amount, IdValue} from '../data/records.ts';
import {addressesOf} from './addresses.ts';
import {orderView} from './orderView.ts';
import {
  checkStock,
  entriesOfCart,
  entriesOfGoodsList,
  idListParam,
  isVip,
  removeCartLines,
  round2,
  unitPrice,
  type CheckoutEntry,
} from './cart.ts';

/**
 * The checkout, the orders it creates and their payment. The server prices
 * everything: a checkout is computed from its source (cart lines, goods
 * bought at once, or unpaid orders), the delivery address (freight) and the
 * coupon; a submission prices it again and trusts nothing the app sent but
 * the source, the address, the coupon, the way to pay and the remarks.
 *
 * Whether an order is paid is decided here, never by the app: the payment
 * providers report to the server (in this gateway: the payment handle's
 * notification, `/pay/notify`, which the browser's payment sheet posts, or
 * the test control `payments`, applied when an order is queried), and what
 * the app was told by Alipay or WeChat is only shown.
 */

/** An order line, as the order lists will show it; one trade order (one payment) holds one or more. */
export interface MallOrderRecord {
  goodsOrderId: number;
  tradeOrderId: string;
  goodsId: string;
  productId: string;
  goodsName: string;
  picUrl: string;
  specifications: string;
  price: number | string;
  number: number;
  /** What this line costs: its goods, its freight, less its share of the coupon. */
  actualFee: number;
  freightPrice: number;
  /** 100 unpaid, 200 paid. */
  orderStatus: number;
  /** 0 until paid, then 200 awaiting shipment. */
  expressStatus: number;
  comment: number;
  message: string;
  createTime: string;
  payTime: string;
  payMent: number;
  address: AddressRecord;
  /** The refund or after-sale case, once one was asked for (handlers/mallOrders.ts). */
  serviced?: ServicedCase;
  /** Set once shipped: the carrier and the parcels (none: no tracking). */
  shipChannel?: string;
  parcels?: ParcelSample[];
}

interface TradeOrder {
  tradeOrderId: string;
  /**
   * The payment's handle the provider gets with the payment and hands back
   * in its notification (Alipay's `passback_params`, the WeChat `prepayid`
   * after "wx"): random, so only whoever was asked to pay can say it was paid.
   */
  payToken: string;
  goodsOrderIds: number[];
  payMent: number;
  ticketNo: string;
  totals: Totals;
}

interface Totals {
  ticketFee: number;
  goodsTotalFee: number;
  freightTotalFee: number;
  actualTotalFee: number;
}

/** Each user's orders and trade orders, and coupons; by user id. */
const userOrders = stateSlot('mallOrders', () => new Map<string, {orders: MallOrderRecord[]; trades: Map<string, TradeOrder>}>());
const userTickets = stateSlot('mallTickets', () => new Map<string, TicketRecord[]>());

/** What the payment providers report when an order is queried: paid, or nothing (the default). */
export const providerOutcome = stateSlot('mallPaymentOutcome', () => ({paid: false}));

function ordersOf(state: GatewayState, userId: string) {
  let held = userOrders(state).get(userId);
  if (!held) {
    // every user starts with sample orders in every state (data/mallOrders.ts)
    held = {orders: startingMallOrders(userId, Date.now(), () => nextId(state)), trades: new Map()};
    userOrders(state).set(userId, held);
  }
  return held;
}

/** A user's order lines, newest first; the order lists read them. */
export function mallOrdersOf(state: GatewayState, userId: string): MallOrderRecord[] {
  return ordersOf(state, userId).orders;
}

/**
 * An unpaid order line leaves its trade order (it was cancelled); a trade
 * order left without lines goes, and the coupon it used comes back to the
 * user while still valid.
 */
export function releaseUnpaidLine(state: GatewayState, userId: string, order: MallOrderRecord, now: number): void {
  const held = ordersOf(state, userId);
  const trade = held.trades.get(order.tradeOrderId);
  if (!trade) {
    return;
  }
  trade.goodsOrderIds = trade.goodsOrderIds.filter(id => id !== order.goodsOrderId);
  if (trade.goodsOrderIds.length > 0) {
    return;
  }
  held.trades.delete(trade.tradeOrderId);
  tradesByToken(state).delete(trade.payToken);
  const ticket = ticketsOf(state, userId, now).find(t => t.ticketNo === trade.ticketNo);
  if (ticket && ticket.isOvertime === 0) {
    ticket.isUsed = 0;
  }
}

/** A user's coupons, made on first use. */
export function ticketsOf(state: GatewayState, userId: string, now: number): TicketRecord[] {
  let held = userTickets(state).get(userId);
  if (!held) {
    held = startingTickets(userId, now, () => nextId(state));
    userTickets(state).set(userId, held);
  }
  return held;
}

const isValid = (t: TicketRecord): boolean => t.isUsed === 0 && t.isOvertime === 0;

// ---- the goods of a checkout

interface Source {
  entries: CheckoutEntry[];
  /** The unpaid orders paid again, when the checkout is theirs. */
  orders: MallOrderRecord[];
}

/** The unpaid orders of `goodsOrderIdList`, each the user's own and still unpaid. */
function unpaidOrders(state: GatewayState, userId: string, params: Params): MallOrderRecord[] {
  const ids = new Set(idListParam(params, 'goodsOrderIdList'));
  const orders = mallOrdersOf(state, userId).filter(order => ids.has(String(order.goodsOrderId)));
  if (orders.length !== ids.size || orders.some(order => order.orderStatus !== 100)) {
    throw badRequest('订单状态已变化，请刷新后重试');
  }
  return orders;
}

function entriesOfOrders(orders: readonly MallOrderRecord[]): CheckoutEntry[] {
  return orders.map(order => {
    const found = findMallProduct(order.goodsId, order.productId);
    if (!found) {
      throw badRequest('该商品已下架');
    }
    checkStock(found.product, order.number);
    return {goods: found.goods, product: found.product, number: order.number};
  });
}

/** Unpaid orders first, then cart lines, then goods bought at once. */
function sourceOf(state: GatewayState, session: Session, params: Params): Source {
  const has = (name: string): boolean => Array.isArray(params[name]) && (params[name] as unknown[]).length > 0;
  let source: Source;
  if (has('goodsOrderIdList')) {
    const orders = unpaidOrders(state, session.userId, params);
    source = {entries: entriesOfOrders(orders), orders};
  } else if (has('goodsCarIdList')) {
    source = {entries: entriesOfCart(state, session.userId, params), orders: []};
  } else {
    source = {entries: entriesOfGoodsList(params.goodsList), orders: []};
  }
  if (source.entries.length === 0) {
    throw badRequest('请选择要结算的商品');
  }
  return source;
}

// ---- the address and the coupon

/** The address asked for when it is the user's, else the default one, else the first; null without any. */
function addressFor(state: GatewayState, userId: string, addressId: string): AddressRecord | null {
  const list = addressesOf(state, userId);
  return list.find(a => String(a.id) === addressId) ?? list.find(a => a.isDefault === 1) ?? list[0] ?? null;
}

/** The coupons the user may use now: valid ones, and those the orders paid again hold. */
function availableTickets(state: GatewayState, userId: string, now: number, orders: readonly MallOrderRecord[]): TicketRecord[] {
  const held = new Set(orders.map(order => ordersOf(state, userId).trades.get(order.tradeOrderId)?.ticketNo ?? ''));
  return ticketsOf(state, userId, now).filter(t => isValid(t) || held.has(t.ticketNo));
}

const fee = (n: number): string => n.toFixed(2);

/** A priced goods line, as the checkout sends it, with its freight as a number besides. */
interface PricedLine {
  goodsId: IdValue;
  productId: IdValue;
  picUrl: string;
  goodsName: string;
  specifications: string;
  memberPrice: Amount;
  goodsPrice: Amount;
  number: number;
  freightFee: string;
  memberTotalPrice: number;
  freight: number;
}

interface Priced {
  lines: PricedLine[];
  totals: Totals;
  usable: TicketRecord[];
  unusable: TicketRecord[];
  ticket: TicketRecord | null;
}

/**
 * Prices the goods for an address and a coupon choice: `ticketNo` empty
 * lets the server pick the best usable coupon, "NONE" takes none, a number
 * takes that coupon when it is usable here (`strict`: else it is refused).
 */
function price(entries: readonly CheckoutEntry[], vip: boolean, address: AddressRecord | null, tickets: readonly TicketRecord[], ticketNo: string, strict: boolean): Priced {
  let goodsTotal = 0;
  let freightTotal = 0;
  const lines = entries.map(({goods, product, number}): PricedLine => {
    const memberPrice = unitPrice(product, vip);
    const lineTotal = round2(Number(memberPrice) * number);
    const freight = freightOf(goods, lineTotal, address?.province ?? '');
    goodsTotal = round2(goodsTotal + lineTotal);
    freightTotal = round2(freightTotal + freight);
    return {
      goodsId: goods.id,
      productId: product.id,
      picUrl: goods.picUrl,
      goodsName: goods.title,
      specifications: product.specifications,
      memberPrice,
      goodsPrice: product.price,
      number,
      freightFee: fee(freight),
      memberTotalPrice: lineTotal,
      freight,
    };
  });
  const usable = tickets.filter(t => t.fullusePrice <= goodsTotal);
  const unusable = tickets.filter(t => t.fullusePrice > goodsTotal);
  let ticket: TicketRecord | null = null;
  if (ticketNo === '') {
    ticket = usable.reduce<TicketRecord | null>((best, t) => (!best || t.ticketPrice > best.ticketPrice ? t : best), null);
  } else if (ticketNo !== 'NONE') {
    ticket = usable.find(t => t.ticketNo === ticketNo) ?? null;
    if (!ticket && strict) {
      throw badRequest('该优惠券不可用于本订单');
    }
  }
  const ticketFee = ticket ? Math.min(ticket.ticketPrice, goodsTotal) : 0;
  const actual = Math.max(0, round2(goodsTotal + freightTotal - ticketFee));
  return {lines, totals: {ticketFee, goodsTotalFee: goodsTotal, freightTotalFee: freightTotal, actualTotalFee: actual}, usable, unusable, ticket};
}

const ticketView = ({id, ticketNo, ticketPrice, fullusePrice, ticketName, ticketScopeDesc, validEndDate, isUsed, isOvertime}: TicketRecord) => ({
  id,
  ticketNo,
  ticketPrice,
  fullusePrice,
  ticketName,
  ticketScopeDesc,
  validEndDate,
  isUsed,
  isOvertime,
});

// ---- payment texts

/** The key the gateway signs its payment texts with (a stand-in for the providers' keys). */
const SIGN_KEY = randomBytes(32);

const signed = (text: string): string => createHmac('sha256', SIGN_KEY).update(text).digest('base64');

/** The text the app hands to the payment app: Alipay's order string, or WeChat Pay's fields as JSON. */
function paySignOf(payMent: number, trade: TradeOrder, now: number): string {
  const amount = fee(trade.totals.actualTotalFee);
  if (payMent === PAY_ALIPAY) {
    const order = [
      'app_id=2021000000000000',
      'method=alipay.trade.app.pay',
      'charset=utf-8',
      `out_trade_no=${trade.tradeOrderId}`,
      `total_amount=${amount}`,
      `passback_params=${trade.payToken}`,
      `subject=${encodeURIComponent('Tamiro商城订单')}`,
    ].join('&');
    return `${order}&sign=${encodeURIComponent(signed(order))}`;
  }
  const fields = {
    partnerid: '1900000109',
    prepayid: `wx${trade.payToken}`,
    noncestr: randomBytes(8).toString('hex'),
    timestamp: String(Math.floor(now / 1000)),
    apackage: 'Sign=WXPay',
  };
  return JSON.stringify({...fields, paySign: signed(JSON.stringify(fields))});
}

/** The remark of each line as typed (at most 50 characters), by position. */
function remarksOf(params: Params): string[] {
  const list = Array.isArray(params.goodsList) ? params.goodsList : [];
  return list.map(line => {
    const message = typeof line === 'object' && line !== null && !Array.isArray(line) ? (line as Params).message : undefined;
    return typeof message === 'string' ? [...message].slice(0, 50).join('') : '';
  });
}

/** Shares a coupon's discount out over the lines by their goods amounts, the rest to the last line. */
function discountShares(lines: ReadonlyArray<{memberTotalPrice: number}>, ticketFee: number, goodsTotal: number): number[] {
  let left = ticketFee;
  return lines.map((line, i) => {
    const share = i === lines.length - 1 ? left : goodsTotal > 0 ? round2((ticketFee * line.memberTotalPrice) / goodsTotal) : 0;
    left = round2(left - share);
    return share;
  });
}

function tradeOrderIdOf(state: GatewayState, now: number): string {
  return `${dateTime(now).replace(/\D/g, '').slice(0, 8)}${String(nextId(state)).padStart(8, '0')}`;
}

/** Marks a trade order's lines paid. */
function markPaid(state: GatewayState, userId: string, trade: TradeOrder, now: number): void {
  for (const order of mallOrdersOf(state, userId)) {
    if (trade.goodsOrderIds.includes(order.goodsOrderId)) {
      order.orderStatus = 200;
      order.expressStatus = 200;
      order.payTime = dateTime(now);
      order.payMent = trade.payMent;
    }
  }
}

/** The trades by their payment handle, for the providers' notifications. */
const tradesByToken = stateSlot('mallTradesByToken', () => new Map<string, {userId: string; trade: TradeOrder}>());

/**
 * A payment provider's notification that the payment of `payToken` went
 * through (in the browser, the payment stand-in plays the provider): its
 * trade order is paid from now on. False for a handle no trade has.
 */
export function notifyPaid(state: GatewayState, payToken: string, now: number): boolean {
  const known = tradesByToken(state).get(payToken);
  if (!known) {
    return false;
  }
  const lines = mallOrdersOf(state, known.userId).filter(order => known.trade.goodsOrderIds.includes(order.goodsOrderId));
  if (lines.length > 0 && lines.every(order => order.orderStatus === 100)) {
    markPaid(state, known.userId, known.trade, now);
  }
  return true;
}

export const checkoutHandlers: HandlerTable = {
  // The checkout of cart lines (`goodsCarIdList`), goods bought at once (`goodsList`) or unpaid orders
  // (`goodsOrderIdList`), priced by the user's level, for the address (`addressId`) and the coupon (`ticketNo`).
  CART_CHECKOUT: withSession((params, session, state, env) => {
    const source = sourceOf(state, session, params);
    const address = addressFor(state, session.userId, textParam(params, 'addressId'));
    const tickets = availableTickets(state, session.userId, env.now, source.orders);
    const priced = price(source.entries, isVip(state, session), address, tickets, textParam(params, 'ticketNo'), false);
    return {
      payMentList: payMentList(),
      goodsList: priced.lines.map(({freight: _freight, ...line}) => line),
      address: address ?? '',
      tradeOrderModel: priced.totals,
      ticketList: priced.usable.map(ticketView),
      disabledTicketList: priced.unusable.map(ticketView),
      selectTicket: priced.ticket ? {ticketNo: priced.ticket.ticketNo} : '',
    };
  }),

  // Creates the order (or, for `goodsOrderIdList`, pays those unpaid orders) and answers its payment text.
  MALL_ORDER_PAY: withSession((params, session, state, env) => {
    const payMent = intParam(params, 'payMent', NaN);
    if (payMent !== PAY_ALIPAY && payMent !== PAY_WECHAT) {
      throw badRequest('请选择支付方式');
    }
    const addressId = textParam(params, 'addressId');
    const address = addressesOf(state, session.userId).find(a => String(a.id) === addressId);
    if (!address) {
      throw badRequest('请选择收货地址');
    }
    const source = sourceOf(state, session, params);
    const tickets = availableTickets(state, session.userId, env.now, source.orders);
    const ticketNo = textParam(params, 'ticketNo') || 'NONE';
    const priced = price(source.entries, isVip(state, session), address, tickets, ticketNo, true);
    const held = ordersOf(state, session.userId);
    const remarks = remarksOf(params);
    const shares = discountShares(priced.lines, priced.totals.ticketFee, priced.totals.goodsTotalFee);
    const trade: TradeOrder = {
      tradeOrderId: tradeOrderIdOf(state, env.now),
      payToken: randomBytes(16).toString('hex'),
      goodsOrderIds: [],
      payMent,
      ticketNo: priced.ticket?.ticketNo ?? '',
      totals: priced.totals,
    };

    // the coupons the paid-again orders held go back to the user before the new choice is taken
    // and the orders leave the trade order they were in
    for (const order of source.orders) {
      const before = held.trades.get(order.tradeOrderId);
      const ticket = ticketsOf(state, session.userId, env.now).find(t => t.ticketNo === before?.ticketNo);
      if (ticket && ticket.isOvertime === 0) {
        ticket.isUsed = 0;
      }
      if (before) {
        before.goodsOrderIds = before.goodsOrderIds.filter(id => id !== order.goodsOrderId);
        if (before.goodsOrderIds.length === 0) {
          held.trades.delete(before.tradeOrderId);
          tradesByToken(state).delete(before.payToken);
        }
      }
    }
    priced.lines.forEach((line, i) => {
      const fields = {
        tradeOrderId: trade.tradeOrderId,
        price: line.memberPrice,
        number: line.number,
        actualFee: round2(line.memberTotalPrice + line.freight - (shares[i] ?? 0)),
        freightPrice: line.freight,
        message: remarks[i] ?? '',
        payMent,
        address: {...address},
      };
      const paidAgain = source.orders[i];
      if (paidAgain) {
        Object.assign(paidAgain, fields);
        trade.goodsOrderIds.push(paidAgain.goodsOrderId);
        return;
      }
      const order: MallOrderRecord = {
        ...fields,
        goodsOrderId: nextId(state),
        goodsId: String(line.goodsId),
        productId: String(line.productId),
        goodsName: line.goodsName,
        picUrl: line.picUrl,
        specifications: line.specifications,
        orderStatus: 100,
        expressStatus: 0,
        comment: 0,
        createTime: dateTime(env.now),
        payTime: '',
      };
      held.orders.unshift(order);
      trade.goodsOrderIds.push(order.goodsOrderId);
    });
    if (priced.ticket) {
      priced.ticket.isUsed = 1;
    }
    held.trades.set(trade.tradeOrderId, trade);
    tradesByToken(state).set(trade.payToken, {userId: session.userId, trade});
    if (Array.isArray(params.goodsCarIdList) && source.orders.length === 0) {
      removeCartLines(state, session.userId, new Set(idListParam(params, 'goodsCarIdList')));
    }
    return {tradeOrderModel: {tradeOrderId: trade.tradeOrderId, ...trade.totals}, paySignStr: paySignOf(payMent, trade, env.now)};
  }),

  // Whether a trade order was paid, as the payment providers reported it: a result when paid, none when not.
  MALL_ORDER_QUERY: withSession((params, session, state, env) => {
    const trade = ordersOf(state, session.userId).trades.get(textParam(params, 'tradeOrderNo'));
    if (!trade) {
      throw badRequest('订单不存在');
    }
    const lines = mallOrdersOf(state, session.userId).filter(order => trade.goodsOrderIds.includes(order.goodsOrderId));
    if (lines.every(order => order.orderStatus === 100) && providerOutcome(state).paid) {
      markPaid(state, session.userId, trade, env.now);
    }
    const paid = lines.find(order => order.orderStatus !== 100);
    return paid ? {tradeOrderId: trade.tradeOrderId, payMent: trade.payMent, payStatus: 'SUCCESS', payTime: paid.payTime} : null;
  }),

  // One order line of the user's, as the order lists show it.
  ORDER_DETAIL: withSession((params, session, state) => {
    const goodsOrderId = textParam(params, 'goodsOrderId');
    const order = mallOrdersOf(state, session.userId).find(o => String(o.goodsOrderId) === goodsOrderId);
    if (!order) {
      throw badRequest('订单不存在');
    }
    return orderView(order);
  }),

  // The user's coupons: the ones still valid, and the used or expired ones.
  MALL_TICKET_LIST: withSession((_params, session, state, env) => {
    const tickets = ticketsOf(state, session.userId, env.now);
    return {enableTicketList: tickets.filter(isValid).map(ticketView), disEnableTicketList: tickets.filter(t => !isValid(t)).map(ticketView)};
  }),
};
