/*
 * Keeps the replies of the three address requests, one field to a request. A rule ties each field
 * to a "_FULFILLED" action, and `makeSlice` builds the reducer from those rules.
 */
import type {AddressBean} from '../../types/records';
import {fulfilled} from '../gatewayAction';
import {initialSlice, makeSlice, ruleFor, take, type FieldRule, type SliceBase} from '../sliceRules';

/** Delivery addresses. */
export interface AddressSlice extends SliceBase {
  addressList?: AddressBean[] | null;
  /**
   * A delete or save reply has no rule for `addressList`; the list is refilled by an ADDRESS_LIST
   * reply alone.
   */
  addressDelete?: unknown;
  addressSave?: unknown;
}

const rule = ruleFor<AddressSlice>();

export const addressRules: ReadonlyArray<FieldRule<AddressSlice>> = [
  rule({field: 'addressList', on: fulfilled('ADDRESS_LIST'), take: take.result}),
  rule({field: 'addressDelete', on: fulfilled('ADDRESS_DELETE'), take: take.result}),
  rule({field: 'addressSave', on: fulfilled('ADDRESS_SAVE'), take: take.result}),
];

export const addressReducer = makeSlice<AddressSlice>(initialSlice, addressRules);
