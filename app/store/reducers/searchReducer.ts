import {fulfilled} from '../gatewayAction';
import {initialSlice, makeSlice, take, type FieldRule, type SliceBase} from '../sliceRules';

/** Search results of the older search methods; no creator sends them today. */
export interface SearchSlice extends SliceBase {
  searchResult?: unknown;
  searchIndex?: unknown;
  searchHelper?: unknown;
  searchHistory?: unknown;
}

export const searchRules: ReadonlyArray<FieldRule<SearchSlice>> = [
  {field: 'searchResult', on: fulfilled('SEARCH_RESULT'), take: take.result},
  {field: 'searchIndex', on: fulfilled('SEARCH_INDEX'), take: take.result},
  {field: 'searchHelper', on: fulfilled('SEARCH_HELPER'), take: take.result},
  {field: 'searchHistory', on: fulfilled('SEARCH_CLEARHISTORY'), take: take.result},
];

export const searchReducer = makeSlice<SearchSlice>(initialSlice, searchRules);
