import type {AddressBean} from '../../types/records';
import {fulfilled} from '../gatewayAction';
import {initialSlice, makeSlice, take, type FieldRule, type SliceBase} from '../sliceRules';

/** Delivery addresses. */
export interface AddressSlice extends SliceBase {
  addressList?: AddressBean[];
  addressDelete?: unknown;
  addressSave?: unknown;
}

export const addressRules: ReadonlyArray<FieldRule<AddressSlice>> = [
  {field: 'addressList', on: fulfilled('ADDRESS_LIST'), take: take.result},
  {field: 'addressDelete', on: fulfilled('ADDRESS_DELETE'), take: take.result},
  {field: 'addressSave', on: fulfilled('ADDRESS_SAVE'), take: take.result},
];

export const addressReducer = makeSlice<AddressSlice>(initialSlice, addressRules);
