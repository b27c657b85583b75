import type {HandlerTable, Params, RequestEnv} from '../core/handlers.ts';
import {withSession} from '../core/handlers.ts';
import {intParam, pageOf, pageParams, textParam} from '../core/params.ts';
import {Answer, badRequest} from '../core/replies.ts';
import {nextId, type GatewayState} from '../core/state.ts';
import {isUploadedAddress} from '../core/upload.ts';
import {dateTime} from '../data/dates.ts';
import {
  addressLine,
  AFTER_SALE_REASONS,
  CANCEL_REASONS,
  CASE_CANCELLED,
  CASE_IN_HAND,
  CASE_REVOKED,
  COMMENT_OPEN,
  EXPRESS_RECEIVED,
  EXPRESS_SHIPPED,
  EXPRESS_TO_SHIP,
  ORDER_CANCELLED,
  ORDER_COMPLETED,
  ORDER_PAID,
  ORDER_PAID_SERVICED,
  ORDER_UNPAID,
  SERVICED_AFTER_SALE_REFUND,
  SERVICED_AFTER_SALE_RETURN,
  SERVICED_CANCEL,
  SERVICED_REFUND,
} from '../data/mallOrders.ts';
import {mallOrdersOf, releaseUnpaidLine, type MallOrderRecord} from './checkout.ts';
import {orderView} from './orderView.ts';

/**
 * The mall order lists and what the user does with an order line: cancel
 * it before payment, ask for a refund before shipment or for an after-sale
 * service after it (with proof photos an upload gave), withdraw a case,
 * confirm receipt, delete a finished line, follow the parcels. Each action
 * is taken only in the state that offers it, so that the lists show what
 * happened: a cancelled order leaves "待支付", a received one joins "待评价".
 */

/** The state of a line as the app names it: 1 unpaid, 2 to ship, 3 shipped, 4 completed, 5 closed. */
function stateOf(order: MallOrderRecord): 1 | 2 | 3 | 4 | 5 {
  if (order.orderStatus === ORDER_UNPAID) {
    return 1;
  }
  if (order.orderStatus === ORDER_PAID || order.orderStatus === ORDER_PAID_SERVICED) {
    return order.expressStatus === EXPRESS_TO_SHIP ? 2 : order.expressStatus === EXPRESS_SHIPPED ? 3 : order.expressStatus === EXPRESS_RECEIVED ? 4 : 1;
  }
  return order.orderStatus === ORDER_COMPLETED ? 4 : 5;
}

const inHand = (order: MallOrderRecord): boolean => order.serviced?.servicedStatus === CASE_IN_HAND;

/** The lines each `orderStatus` of the list asks for. */
const LIST_FILTERS = new Map<number, (order: MallOrderRecord) => boolean>([
  [0, () => true],
  [100, order => stateOf(order) === 1],
  [200, order => stateOf(order) === 2],
  [300, order => stateOf(order) === 3],
  [400, order => order.orderStatus === ORDER_COMPLETED && order.comment === COMMENT_OPEN],
  [500, order => order.serviced !== undefined],
]);

/** The user's line of `goodsOrderId`; refused when there is none. */
function lineOf(state: GatewayState, userId: string, params: Params): MallOrderRecord {
  const goodsOrderId = textParam(params, 'goodsOrderId');
  const order = mallOrdersOf(state, userId).find(o => String(o.goodsOrderId) === goodsOrderId);
  if (!order || goodsOrderId === '') {
    throw badRequest('订单不存在');
  }
  return order;
}

const DESC_LIMIT = 200;

/** The description of an application: text of at most DESC_LIMIT characters, the empty text when none was sent. */
function descParam(params: Params): string {
  const value = params.servicedDesc;
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value !== 'string') {
    throw badRequest('申请说明格式有误');
  }
  const text = value.trim();
  if ([...text].length > DESC_LIMIT) {
    throw badRequest(`申请说明不能超过${DESC_LIMIT}字`);
  }
  return text;
}

const MAX_PROOFS = 3;

/** The proof photos: absent, or a list (or JSON text of one) of at most three addresses an upload of this server gave. */
function attachParam(params: Params, state: GatewayState, env: RequestEnv): string[] {
  const raw = params.servicedAttach;
  if (raw === undefined || raw === null || raw === '') {
    return [];
  }
  let list: unknown = raw;
  if (typeof raw === 'string') {
    try {
      list = JSON.parse(raw);
    } catch {
      list = [raw];
    }
  }
  if (!Array.isArray(list) || list.length > MAX_PROOFS || !list.every(p => isUploadedAddress(state, env.origin, p))) {
    throw badRequest('凭证图片无效');
  }
  return list as string[];
}

/** The reason given: one of `allowed`. */
function reasonParam(params: Params, allowed: readonly string[]): string {
  const reason = textParam(params, 'servicedReason').trim();
  if (!allowed.includes(reason)) {
    throw badRequest('请选择原因');
  }
  return reason;
}

/** An unpaid line cancelled with its reason: it closes, with the cancellation as its case. */
function cancelUnpaid(order: MallOrderRecord, params: Params, state: GatewayState, userId: string, env: RequestEnv): void {
  const reason = reasonParam(params, CANCEL_REASONS);
  releaseUnpaidLine(state, userId, order, env.now);
  order.orderStatus = ORDER_CANCELLED;
  const time = dateTime(env.now);
  order.serviced = {
    id: nextId(state),
    servicedType: SERVICED_CANCEL,
    servicedStatus: CASE_CANCELLED,
    servicedReason: reason,
    servicedDesc: '',
    servicedAttach: [],
    askforType: 0,
    refundPrice: 0,
    createTime: time,
    updateTime: time,
    autiDesc: '',
  };
}

/**
 * A refund (before shipment, `askforType` 0) or an after-sale service
 * (shipped: 1 refund only, 2 refund with return), in hand from now on; a
 * line holds one case in hand at a time.
 */
function applyForRefund(order: MallOrderRecord, params: Params, state: GatewayState, env: RequestEnv): void {
  if (inHand(order)) {
    throw badRequest('该订单已在售后处理中');
  }
  const askforType = intParam(params, 'askforType', NaN);
  const lineState = stateOf(order);
  let servicedType: number;
  let reasons: readonly string[];
  if (askforType === 0 && lineState === 2) {
    servicedType = SERVICED_REFUND;
    reasons = CANCEL_REASONS;
  } else if ((askforType === 1 || askforType === 2) && lineState === 3) {
    servicedType = askforType === 1 ? SERVICED_AFTER_SALE_REFUND : SERVICED_AFTER_SALE_RETURN;
    reasons = AFTER_SALE_REASONS;
  } else {
    throw badRequest(lineState === 2 || lineState === 3 ? '请选择售后类型' : '该订单当前不能申请退款');
  }
  const reason = reasonParam(params, reasons);
  const desc = descParam(params);
  const attach = attachParam(params, state, env);
  const time = dateTime(env.now);
  order.serviced = {
    id: nextId(state),
    servicedType,
    servicedStatus: CASE_IN_HAND,
    servicedReason: reason,
    servicedDesc: desc,
    servicedAttach: attach,
    askforType,
    refundPrice: order.actualFee,
    createTime: time,
    updateTime: time,
    autiDesc: '',
  };
}

export const mallOrderHandlers: HandlerTable = {
  // A page of the user's lines in one state: 0 all, 100 unpaid, 200 to ship, 300 shipped, 400 to review, 500 with a case.
  MALL_ORDER_LIST: withSession((params, session, state, env) => {
    const filter = LIST_FILTERS.get(intParam(params, 'orderStatus', 0));
    if (!filter) {
      throw badRequest('订单状态无效');
    }
    const paging = pageParams(params, 'pageNo', 'pageSize', env.config.pageSize);
    const lines = mallOrdersOf(state, session.userId).filter(filter);
    return {records: pageOf(lines, paging).map(orderView), total: lines.length, pageNo: paging.page, pageSize: paging.size};
  }),

  // Cancels an unpaid line (`goodsOrderId`, `servicedReason`), or asks for a refund or an after-sale service
  // (with `askforType`, `servicedDesc` and the proof photos `servicedAttach`).
  MALL_CANCEL_ORDER: withSession((params, session, state, env) => {
    const order = lineOf(state, session.userId, params);
    if (stateOf(order) === 1 && params.askforType === undefined) {
      cancelUnpaid(order, params, state, session.userId, env);
      return new Answer(null, '订单已取消');
    }
    applyForRefund(order, params, state, env);
    return new Answer(null, '提交成功');
  }),

  // The parcel arrived: the line is completed and may be reviewed.
  MALL_CONFIRM_RECEIPT: withSession((params, session, state) => {
    const order = lineOf(state, session.userId, params);
    if (stateOf(order) !== 3) {
      throw badRequest('该订单当前不能确认收货');
    }
    if (inHand(order)) {
      throw badRequest('售后处理中，暂不能确认收货');
    }
    order.orderStatus = ORDER_COMPLETED;
    order.expressStatus = EXPRESS_RECEIVED;
    order.comment = COMMENT_OPEN;
    return new Answer(null, '操作成功');
  }),

  // A completed or closed line goes from every list; on a line still going, the ended case alone goes (the refund list's record).
  MALL_DELETE_ORDER: withSession((params, session, state) => {
    const order = lineOf(state, session.userId, params);
    if (inHand(order)) {
      throw badRequest('售后处理中的订单不能删除');
    }
    const lineState = stateOf(order);
    if (lineState === 4 || lineState === 5) {
      const lines = mallOrdersOf(state, session.userId);
      lines.splice(lines.indexOf(order), 1);
      return new Answer(null, '删除成功');
    }
    if (!order.serviced) {
      throw badRequest('该订单当前不能删除');
    }
    delete order.serviced;
    return new Answer(null, '删除成功');
  }),

  // The user withdraws a case still in hand.
  MALL_REVOKE_REFUND: withSession((params, session, state, env) => {
    const order = lineOf(state, session.userId, params);
    if (!order.serviced || !inHand(order)) {
      throw badRequest('该申请当前不能撤销');
    }
    order.serviced.servicedStatus = CASE_REVOKED;
    order.serviced.updateTime = dateTime(env.now);
    return new Answer(null, '撤销成功');
  }),

  // The parcels of a shipped line with their tracking, and the order data shown beside each; none before shipment.
  MALL_DELIVER: withSession((params, session, state) => {
    const order = lineOf(state, session.userId, params);
    return {
      expressDetail: (order.parcels ?? []).map(p => ({nu: p.nu, state: p.state, data: p.data.map(e => ({...e}))})),
      orderDetail: {
        tradeOrderId: order.tradeOrderId,
        shipChannel: order.shipChannel ?? '',
        address: addressLine(order.address),
        createTime: order.payTime || order.createTime,
      },
    };
  }),
};
