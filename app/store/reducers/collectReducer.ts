/*
 * Keeps the collection's records and the code of the last toggle, each filled by its own fulfilled
 * request. The toggle has no rule for the list, which is refilled by a COLLECT_LIST reply.
 */
import type {CollectItem, IdValue} from '../../types/records';
import {fulfilled} from '../gatewayAction';
import {initialSlice, makeSlice, ruleFor, take, type FieldRule, type SliceBase} from '../sliceRules';

/** The user's collection. */
export interface CollectSlice extends SliceBase {
  /**
   * An empty text has a `length` of 0 but no `map`, so tell it from a list before rendering.
   */
  collectList?: CollectItem[] | '';
  /** The reply code of the last collect toggle, as sent. */
  collectAddDelete?: IdValue;
}

const rule = ruleFor<CollectSlice>();

export const collectRules: ReadonlyArray<FieldRule<CollectSlice>> = [
  rule({field: 'collectList', on: fulfilled('COLLECT_LIST'), take: take.textOrNonEmptyMember('records')}),
  rule({field: 'collectAddDelete', on: fulfilled('COLLECT_ADD_DELETE'), take: take.code}),
];

export const collectReducer = makeSlice<CollectSlice>(initialSlice, collectRules);
