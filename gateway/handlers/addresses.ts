import type {HandlerTable, Params} from '../core/handlers.ts';
import {withSession} from '../core/handlers.ts';
import {intParam, textParam} from '../core/params.ts';
import {badRequest} from '../core/replies.ts';
import {nextId, stateSlot, type GatewayState} from '../core/state.ts';
import {startingAddresses, type AddressRecord} from '../data/checkout.ts';

/**
 * Each user's delivery addresses, kept for the run. The default address
 * comes first, then the others newest first; there is at most one default,
 * and a user's first address is the default.
 */

const addressBook = stateSlot('mallAddresses', () => new Map<string, AddressRecord[]>());

/** The most addresses one user keeps. */
export const MAX_ADDRESSES = 20;

/** A user's addresses, in the order the list shows them. */
export function addressesOf(state: GatewayState, userId: string): AddressRecord[] {
  let held = addressBook(state).get(userId);
  if (!held) {
    held = startingAddresses(userId, () => nextId(state));
    addressBook(state).set(userId, held);
  }
  return held;
}

function ordered(list: readonly AddressRecord[]): AddressRecord[] {
  return [...list.filter(a => a.isDefault === 1), ...list.filter(a => a.isDefault !== 1)];
}

/** A text field: trimmed for the checks, refused when empty or longer than `max` characters. */
function field(params: Params, name: string, missing: string, max: number): string {
  const value = textParam(params, name);
  if (value.trim() === '') {
    throw badRequest(missing);
  }
  if ([...value].length > max) {
    throw badRequest(`${missing}（不超过${max}个字）`);
  }
  return value;
}

/** The address fields as sent, checked as the app checks them before it sends. */
function addressFields(params: Params): Omit<AddressRecord, 'id'> {
  const name = field(params, 'name', '请填写收货人姓名', 20);
  const tel = textParam(params, 'tel');
  if (!/^1\d{10}$/.test(tel)) {
    throw badRequest(tel ? '手机号格式不正确' : '请填写收货人手机号');
  }
  const province = field(params, 'province', '请选择所在地区', 20);
  const city = field(params, 'city', '请选择所在地区', 30);
  const county = field(params, 'county', '请选择所在地区', 30);
  const addressDetail = field(params, 'addressDetail', '请填写街道、楼牌号等', 120);
  const areaCode = textParam(params, 'areaCode');
  if (!/^\d{0,12}$/.test(areaCode)) {
    throw badRequest('所在地区不正确');
  }
  const isDefault = intParam(params, 'isDefault', 0) === 1 ? 1 : 0;
  return {name, tel, province, city, county, areaCode, addressDetail, isDefault, postalCode: textParam(params, 'postalCode')};
}

function ownAddress(list: readonly AddressRecord[], params: Params): AddressRecord {
  const id = textParam(params, 'id');
  const found = list.find(a => String(a.id) === id);
  if (!found) {
    throw badRequest('收货地址不存在');
  }
  return found;
}

/** Makes `chosen` the only default address. */
function makeDefault(list: AddressRecord[], chosen: AddressRecord): void {
  for (const address of list) {
    address.isDefault = address === chosen ? 1 : 0;
  }
}

function keep(state: GatewayState, userId: string, list: AddressRecord[]): void {
  addressBook(state).set(userId, ordered(list));
}

export const addressHandlers: HandlerTable = {
  ADDRESS_LIST: withSession((_params, session, state) => addressesOf(state, session.userId)),

  ADDRESS_SAVE: withSession((params, session, state) => {
    const list = addressesOf(state, session.userId);
    if (list.length >= MAX_ADDRESSES) {
      throw badRequest(`收货地址最多保存${MAX_ADDRESSES}个`);
    }
    const address: AddressRecord = {id: nextId(state), ...addressFields(params)};
    const next = [address, ...list];
    if (address.isDefault === 1 || list.length === 0) {
      makeDefault(next, address);
    }
    keep(state, session.userId, next);
    return {id: address.id};
  }),

  ADDRESS_UPDATE: withSession((params, session, state) => {
    const list = addressesOf(state, session.userId);
    const address = ownAddress(list, params);
    const wasDefault = address.isDefault === 1;
    Object.assign(address, addressFields(params));
    if (address.isDefault === 1) {
      makeDefault(list, address);
    } else if (wasDefault) {
      // the default moves to the newest other address, if any
      const other = list.find(a => a !== address);
      if (other) {
        makeDefault(list, other);
      }
    }
    keep(state, session.userId, list);
    return {id: address.id};
  }),

  ADDRESS_DELETE: withSession((params, session, state) => {
    const list = addressesOf(state, session.userId);
    const address = ownAddress(list, params);
    const rest = list.filter(a => a !== address);
    if (address.isDefault === 1 && rest.length > 0 && !rest.some(a => a.isDefault === 1)) {
      makeDefault(rest, rest[0]);
    }
    keep(state, session.userId, rest);
    return null;
  }),
};
