import type {Reducer, UnknownAction} from 'redux';
import type {GatewayResponse} from '../types/records';
import {isFalseLike, isRecord} from '../utils/guards';
import type {ResultOn} from './creatorTable';
import {loginOf, type LoginMeta} from './gatewayAction';
import {isOvertakenReply} from './overtakenReplies';
import {isStaleUserReply} from './sessionGeneration';

/**
 * What every data slice starts from. No action writes `goodsCount` or
 * `catalogCurrent`; the cart and mall slices' own replies may leave
 * `cartList` and `mallExplosionList` without a value.
 */
export interface SliceBase {
  goodsCount: number;
  catalogCurrent: unknown[];
  cartList?: unknown[];
  mallExplosionList?: unknown[];
}

/** A fresh initial record, with lists of its own. */
export function initialSlice(): {goodsCount: 0; catalogCurrent: never[]; cartList: never[]; mallExplosionList: never[]} {
  return {goodsCount: 0, catalogCurrent: [], cartList: [], mallExplosionList: []};
}

/** The reply body an action carries, its `result` holding an `R` (absent for actions that carry none). */
export type Reply<R = unknown> = GatewayResponse<R> | undefined;

/** Computes a field's new value from the reply body. */
export type Take = (reply: Reply, action: UnknownAction) => unknown;

/** One field of a slice and the action that sets it, as the slice runs it. */
export interface FieldRule<S> {
  field: keyof S & string;
  /** The full action type, suffix included. */
  on: string;
  /** When set, only the LOGIN request of this kind. */
  meta?: LoginMeta;
  /** Given only the reply of an action that `on` (and `meta`) names; `ruleFor` checks its type against that reply. */
  take(reply: Reply, action: UnknownAction): unknown;
}

/** A rule as written: `take` gets the reply of the creators of `on` (and `meta`) and gives the field's type. */
export interface TypedRule<S, K extends keyof S & string, On extends string, M extends LoginMeta | undefined> {
  field: K;
  on: On;
  meta?: M;
  take: (reply: Reply<ResultOn<On, M>>, action: UnknownAction) => S[K];
}

/**
 * The rules of slice `S`, each checked by the type checker: the value that
 * `take` computes from the reply its action carries must fit the field.
 */
export function ruleFor<S>() {
  return <K extends keyof S & string, On extends string, M extends LoginMeta | undefined = undefined>(
    rule: TypedRule<S, K, On, M>,
  ): FieldRule<S> => rule;
}

/** What member `N` of a result of type `R` holds (the member may be missing as well). */
export type MemberOf<R, N extends string> = R extends object ? (N extends keyof R ? R[N] : undefined) : undefined;

type EntriesOfList<V> = V extends ReadonlyArray<infer E> ? E : never;

/** The entries of a list type; `unknown` for a value of no known type. */
export type EntryOf<V> = unknown extends V ? unknown : EntriesOfList<V>;

/** Member `name` of a result record; absent when the result is no record or lacks it. */
function memberOf<R, N extends string>(value: R | null | undefined, name: N): MemberOf<R, N> | undefined {
  const found: unknown = isRecord(value) ? value[name] : undefined;
  // the member of a record of type R under the name N
  return found as MemberOf<R, N> | undefined;
}

/** The value when it is a list with at least one element, else an empty list. */
export function nonEmptyList<V>(value: V | null | undefined): Array<EntryOf<V>> {
  // a list of type V holds entries of V's entry type
  return Array.isArray(value) && value.length > 0 ? (value as Array<EntryOf<V>>) : [];
}

const emptyText = (): '' => '';
const emptyList = (): never[] => [];

/** Member `name` of the result (absent when the result lacks it); the default without a result. */
function member<N extends string, F>(name: N, fallback: () => F) {
  return <R>(reply: Reply<R>): MemberOf<R, N> | undefined | F => {
    const result = reply?.result;
    return isFalseLike(result) ? fallback() : memberOf(result, name);
  };
}

/** Member `name` of the result, when a non-empty list. */
function nonEmptyMember<N extends string>(name: N) {
  return <R>(reply: Reply<R>): Array<EntryOf<MemberOf<R, N>>> => nonEmptyList(memberOf(reply?.result, name));
}

/** The rules by which a field takes its value from a reply. */
export const take = {
  /** `result` as it comes. */
  result: <R>(reply: Reply<R>): R | null | undefined => reply?.result,
  /** `result`; the empty text when it is missing, null, false, zero or empty. */
  resultOrEmptyText: <R>(reply: Reply<R>): R | '' => {
    const result = reply?.result;
    return isFalseLike(result) ? '' : result;
  },
  /** `result`; an empty list when it is missing, null, false, zero or empty. */
  resultOrEmptyList: <R>(reply: Reply<R>): R | never[] => {
    const result = reply?.result;
    return isFalseLike(result) ? [] : result;
  },
  member,
  memberOrEmptyText: <N extends string>(name: N) => member(name, emptyText),
  memberOrEmptyList: <N extends string>(name: N) => member(name, emptyList),
  /** The result itself, when a non-empty list. */
  nonEmptyResult: <R>(reply: Reply<R>): Array<EntryOf<R>> => nonEmptyList(reply?.result),
  nonEmptyMember,
  /** The empty text without a result; else member `name` of it, when a non-empty list. */
  textOrNonEmptyMember: <N extends string>(name: N) => {
    const list = nonEmptyMember(name);
    return <R>(reply: Reply<R>): Array<EntryOf<MemberOf<R, N>>> | '' => (isFalseLike(reply?.result) ? '' : list(reply));
  },
  /** The whole reply body. */
  reply: <R>(reply: Reply<R>): Reply<R> => reply,
  /** The reply's `code` as sent. */
  code: (reply: Reply): GatewayResponse['code'] => reply?.code,
  /** A fixed value. */
  always: <V>(value: V) => (): V => value,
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
    if (isStaleUserReply(action) || isOvertakenReply(action)) {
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
