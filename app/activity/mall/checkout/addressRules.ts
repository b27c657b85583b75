/**
 * The address form's rules apart from drawing: the checks of "保存" in their
 * order, the region row's text, and the fields sent for a save or an update.
 */
import type {AddressBean, AddressSaveParams} from '../../../types/records';
import {isRecord, textOf} from '../../../utils/guards';
import {isSet} from './checkoutRules';

export const NAME_MAX_LENGTH = 8;
export const PHONE_MAX_LENGTH = 11;
/** The card shows at most this many characters of the name. */
export const CARD_NAME_LENGTH = 5;
export const NO_ADDRESS_LIST_TEXT = '您还没有收货地址哦～';

/** What the form holds when "保存" is tapped. */
export interface AddressForm {
  name: string;
  tel: string;
  province: string;
  city: string;
  county: string;
  areaCode: string;
  addressDetail: string;
  isDefault: boolean;
}

/** A mainland mobile number: "1" and ten more digits. */
const PHONE = /^1[0-9]{10}$/;

/** The first failing check's text, in their order, or null when the form may be sent. Texts are not trimmed. */
export function addressRefusal(form: AddressForm): string | null {
  if (form.name === '') {
    return '请填写收货人姓名';
  }
  if (form.tel === '') {
    return '请填写收货人手机号';
  }
  if (!PHONE.test(form.tel)) {
    return '手机号格式不正确';
  }
  if (form.province === '' || form.city === '' || form.county === '') {
    return '请选择所在地区';
  }
  return form.addressDetail === '' ? '请填写街道、楼牌号等' : null;
}

/** The region row of an address being edited: the three names joined by blanks when all are there, else nothing. */
export function regionTextOf(province: string, city: string, county: string): string {
  return province && city && county ? `${province} ${city} ${county}` : '';
}

/** The region row after a choice in the picker: the names so far, joined by single blanks. */
export function pickedRegionText(province: string, city: string, county: string): string {
  return `${province} ${city} ${county}`;
}

/** The form filled from the address being edited, or empty for a new one. */
export function formOf(item: AddressBean | '' | undefined): AddressForm {
  const address = isRecord(item) ? item : {};
  return {
    name: textOf(address.name),
    tel: textOf(address.tel),
    province: textOf(address.province),
    city: textOf(address.city),
    county: textOf(address.county),
    areaCode: textOf(address.areaCode),
    addressDetail: textOf(address.addressDetail),
    isDefault: isSet(address.isDefault),
  };
}

/** The fields of a save or an update, in the server's order. */
export function addressFieldsOf(form: AddressForm): AddressSaveParams {
  return {
    name: form.name,
    tel: form.tel,
    province: form.province,
    city: form.city,
    county: form.county,
    areaCode: form.areaCode,
    addressDetail: form.addressDetail,
    isDefault: form.isDefault ? 1 : 0,
    postalCode: '1',
  };
}
