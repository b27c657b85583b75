import type {HandlerTable, Params} from '../core/handlers.ts';
import {withSession} from '../core/handlers.ts';
import {intParam, pageOf, pageParams, textParam} from '../core/params.ts';
import {stateSlot, type GatewayState, type Session} from '../core/state.ts';
import {earningsSummaryOf, FINDABLE_ORDER_ID, findableOrder, startingOrders, type RebateOrderRecord} from '../data/orders.ts';

/** Each user's rebate orders, newest first, made on first use. */
const userOrders = stateSlot('rebateOrders', () => new Map<string, RebateOrderRecord[]>());

function ordersOf(state: GatewayState, session: Session, now: number): RebateOrderRecord[] {
  const orders = userOrders(state);
  let list = orders.get(session.userId);
  if (!list) {
    list = startingOrders(session.userId, now);
    orders.set(session.userId, list);
  }
  return list;
}

/** The settlement states a status filter names: "" all, else a comma-separated list ("2,5"). */
function statusesOf(filter: string): Set<number> | null {
  if (!filter.trim()) {
    return null;
  }
  return new Set(filter.split(',').map(s => parseInt(s, 10)));
}

/** Whether an order passes the list's filters: platform, source (1 own, 2 fans or team) and states. */
function matches(order: RebateOrderRecord, params: Params): boolean {
  const platform = textParam(params, 'plateform').trim();
  if (platform && intParam(params, 'plateform', NaN) !== order.plateform) {
    return false;
  }
  const source = textParam(params, 'orderType').trim();
  if (source && (intParam(params, 'orderType', NaN) === 1) !== (order.orderType === 1)) {
    return false;
  }
  const statuses = statusesOf(textParam(params, 'orderStatus'));
  return !statuses || statuses.has(order.status);
}

export const orderHandlers: HandlerTable = {
  ORDER_BASIC: withSession((_params, session) => earningsSummaryOf(session.userId)),

  USER_ORDER: withSession((params, session, state, env) => {
    const found = ordersOf(state, session, env.now).filter(order => matches(order, params));
    const paging = pageParams(params, 'page', 'pageSize', env.config.pageSize);
    return {
      records: pageOf(found, paging),
      total: found.length,
      current: paging.page,
      size: paging.size,
    };
  }),

  // The server looks for the order by its number: the one findable order joins the
  // claimant's list (once); an order already listed is found too; anything else is not.
  ORDER_COMMIT: withSession((params, session, state, env) => {
    const number = textParam(params, 'tradeOrderId').trim();
    const orders = ordersOf(state, session, env.now);
    const listed = orders.find(order => order.orderId === number);
    if (listed) {
      return [listed];
    }
    if (number === FINDABLE_ORDER_ID) {
      const order = findableOrder(env.now);
      orders.unshift(order);
      return [order];
    }
    return [];
  }),
};
