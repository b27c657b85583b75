/*
 * Stores the `result` of each search reply unchanged under the field its rule names, putting in no
 * default for a missing one.
 */
import {fulfilled} from '../gatewayAction';
import {initialSlice, makeSlice, ruleFor, take, type FieldRule, type SliceBase} from '../sliceRules';

/** Search results of the older search methods; no creator sends them today. */
export interface SearchSlice extends SliceBase {
  /**
   * Absent until its action arrives, since `initialSlice` sets none of these four fields.
   */
  searchResult?: unknown;
  searchIndex?: unknown;
  searchHelper?: unknown;
  /**
   * Whatever the SEARCH_CLEARHISTORY reply carries as its result replaces the held value.
   */
  searchHistory?: unknown;
}

const rule = ruleFor<SearchSlice>();

export const searchRules: ReadonlyArray<FieldRule<SearchSlice>> = [
  rule({field: 'searchResult', on: fulfilled('SEARCH_RESULT'), take: take.result}),
  rule({field: 'searchIndex', on: fulfilled('SEARCH_INDEX'), take: take.result}),
  rule({field: 'searchHelper', on: fulfilled('SEARCH_HELPER'), take: take.result}),
  rule({field: 'searchHistory', on: fulfilled('SEARCH_CLEARHISTORY'), take: take.result}),
];

export const searchReducer = makeSlice<SearchSlice>(initialSlice, searchRules);
