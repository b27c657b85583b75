import type {Reducer, UnknownAction} from 'redux';
import type {GatewayResponse} from '../types/records';
import {isFalseLike, isRecord} from '../utils/guards';
import {loginOf, type LoginMeta} from './gatewayAction';
import {isStaleUserReply} from './sessionGeneration';

/** What every data slice starts from. No action writes `goodsCount` or `catalogCurrent`. */
export interface SliceBase {
  goodsCount: number;
  catalogCurrent: unknown[];
  cartList: unknown[];
  mallExplosionList: unknown[];
}

/** A fresh initial record, with lists of its own. */
export function initialSlice(): {goodsCount: 0; catalogCurrent: never[]; cartList: never[]; mallExplosionList: never[]} {
  return {goodsCount: 0, catalogCurrent: [], cartList: [], mallExplosionList: []};
}

/** Computes a field's new value from the reply body (absent for actions that carry none). */
export type Take = (reply: GatewayResponse | undefined, action: UnknownAction) => unknown;

/** One field of a slice and the action that sets it. */
export interface FieldRule<S> {
  field: keyof S & string;
  /** The full action type, suffix included. */
  on: string;
  /** When set, only the LOGIN request of this kind. */
  meta?: LoginMeta;
  take: Take;
}

function memberOf(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

const emptyText = (): '' => '';
const emptyList = (): never[] => [];

/** The value when it is a list with at least one element, else an empty list. */
export function nonEmptyList(value: unknown): unknown[] {
  return Array.isArray(value) && value.length > 0 ? value : [];
}

/** The rules by which a field takes its value from a reply. */
export const take = {
  /** `result` as it comes. */
  result: ((reply) => reply?.result) satisfies Take,
  /** `result`; the empty text when it is missing, null, false, zero or empty. */
  resultOrEmptyText: ((reply) => (isFalseLike(reply?.result) ? '' : reply?.result)) satisfies Take,
  /** `result`; an empty list when it is missing, null, false, zero or empty. */
  resultOrEmptyList: ((reply) => (isFalseLike(reply?.result) ? [] : reply?.result)) satisfies Take,
  /** Member `name` of the result (absent when the result lacks it); the default without a result. */
  member(name: string, fallback: () => unknown): Take {
    return reply => (isFalseLike(reply?.result) ? fallback() : memberOf(reply?.result, name));
  },
  memberOrEmptyText: (name: string): Take => take.member(name, emptyText),
  memberOrEmptyList: (name: string): Take => take.member(name, emptyList),
  /** The result itself, when a non-empty list. */
  nonEmptyResult: ((reply) => nonEmptyList(reply?.result)) satisfies Take,
  /** Member `name` of the result, when a non-empty list. */
  nonEmptyMember: (name: string): Take => reply => nonEmptyList(memberOf(reply?.result, name)),
  /** The empty text without a result; else member `name` of it, when a non-empty list. */
  textOrNonEmptyMember: (name: string): Take => reply =>
    isFalseLike(reply?.result) ? '' : nonEmptyList(memberOf(reply?.result, name)),
  /** The whole reply body. */
  reply: ((reply) => reply) satisfies Take,
  /** The reply's `code` as sent. */
  code: ((reply) => reply?.code) satisfies Take,
  /** A fixed value. */
  always: (value: unknown): Take => () => value,
};

function replyOf(action: UnknownAction): GatewayResponse | undefined {
  return isRecord(action.payload) ? action.payload : undefined;
}

/**
 * A slice reducer from its rules: an action that a rule names builds a new
 * record from the old one with the fields it sets; any other action leaves
 * the slice as it was, and so does a user-bound reply sent in an earlier
 * session.
 */
export function makeSlice<S extends SliceBase>(initial: () => S, rules: ReadonlyArray<FieldRule<S>>): Reducer<S> {
  const byType = new Map<string, Array<FieldRule<S>>>();
  for (const rule of rules) {
    byType.set(rule.on, [...(byType.get(rule.on) ?? []), rule]);
  }
  return (state: S | undefined, action: UnknownAction): S => {
    const current = state ?? initial();
    if (isStaleUserReply(action)) {
      return current;
    }
    const login = loginOf(action);
    const matching = byType.get(action.type)?.filter(rule => rule.meta === undefined || rule.meta === login);
    if (!matching || matching.length === 0) {
      return current;
    }
    const reply = replyOf(action);
    const next: Record<string, unknown> = {};
    Object.assign(next, current);
    for (const rule of matching) {
      next[rule.field] = rule.take(reply, action);
    }
    // `next` is `current` with fields of S set by S's own rules
    return next as S;
  };
}
