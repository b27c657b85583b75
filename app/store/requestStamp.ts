/**
 * Keeps a request's stamp (`RequestStamp`: its session, its order) on the
 * actions the promise step makes of it. The promise step hands on only
 * `type`, `payload` and `meta`; these two steps around it carry `stamp`
 * too: the outer one notes the stamp of each settled value as the reply
 * (or the failure) comes, the inner one writes it on the "_PENDING",
 * "_FULFILLED" and "_REJECTED" actions the promise step has just made, so
 * that a screen's settled action carries it as well.
 */
import type {Middleware} from 'redux';
import {stampOf, type RequestStamp} from './gatewayAction';

/** The stamps of settled values (reply bodies and failures, both objects), by value. */
const stampsOfSettled = new WeakMap<object, RequestStamp>();
/** The stamp of the request whose "_PENDING" action is being made now. */
let pendingStamp: RequestStamp | undefined;

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;
const isPromise = (value: unknown): value is Promise<unknown> => isObject(value) && typeof Reflect.get(value, 'then') === 'function';

/** Before the promise step: notes the stamp of what the request settles with. */
export const stampOut: Middleware = () => next => action => {
  if (!isObject(action) || !('payload' in action) || !isPromise(action.payload)) {
    return next(action);
  }
  const stamp = stampOf(action);
  if (!stamp) {
    return next(action);
  }
  const payload = action.payload.then(
    body => {
      if (isObject(body)) {
        stampsOfSettled.set(body, stamp);
      }
      return body;
    },
    (failure: unknown) => {
      if (isObject(failure)) {
        stampsOfSettled.set(failure, stamp);
      }
      throw failure;
    },
  );
  const previous = pendingStamp;
  pendingStamp = stamp;
  try {
    return next({...action, payload});
  } finally {
    pendingStamp = previous;
  }
};

const PENDING = /_PENDING$/;
const SETTLED = /_(FULFILLED|REJECTED)$/;

/** After the promise step: writes the stamp on the actions it made (fresh objects of its own). */
export const stampIn: Middleware = () => next => action => {
  if (isObject(action) && !('stamp' in action) && 'type' in action && typeof action.type === 'string') {
    const payload = 'payload' in action ? action.payload : undefined;
    const stamp = PENDING.test(action.type) ? pendingStamp : SETTLED.test(action.type) && isObject(payload) ? stampsOfSettled.get(payload) : undefined;
    if (stamp) {
      Object.assign(action, {stamp});
    }
  }
  return next(action);
};
