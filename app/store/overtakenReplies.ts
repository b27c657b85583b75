/**
 * Requests whose replies all fill the same fields, so that only the newest
 * request counts: a reply to an older one that lands after a newer one was
 * sent would put back figures the newer one replaces (the balance right
 * after a withdrawal, say). Each such request is numbered as `stamp.order`;
 * the reply of one that a newer request of its type has overtaken changes
 * no slice and runs no effect.
 */
import type {UnknownAction} from 'redux';
import {stampOf} from './gatewayAction';

/** The action types whose newest request alone counts. */
export const NEWEST_ONLY_REPLIES: ReadonlySet<string> = new Set(['USER_INFO']);

const newestSent = new Map<string, number>();

/** The number of a request of `type` sent now, for the types whose newest request alone counts. */
export function requestOrder(type: string): number | undefined {
  if (!NEWEST_ONLY_REPLIES.has(type)) {
    return undefined;
  }
  const order = (newestSent.get(type) ?? 0) + 1;
  newestSent.set(type, order);
  return order;
}

const SETTLED = /_(FULFILLED|REJECTED)$/;

/** Whether the action settles a request that a newer request of its type has overtaken. */
export function isOvertakenReply(action: UnknownAction): boolean {
  if (!SETTLED.test(action.type)) {
    return false;
  }
  const order = stampOf(action)?.order;
  const newest = newestSent.get(action.type.replace(SETTLED, ''));
  return typeof order === 'number' && newest !== undefined && order < newest;
}
