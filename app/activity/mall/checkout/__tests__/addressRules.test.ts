/*
 * Checks the pure functions behind the address form: filling it from a stored address, refusing an
 * incomplete one with a message, and turning it into the fields to send. The cases start from one
 * complete form and change only what they test, so a refusal can come only from that change.
 */
import {addressFieldsOf, addressRefusal, formOf, pickedRegionText, regionTextOf, type AddressForm} from '../addressRules';

const filled: AddressForm = {
  name: '王小明',
  tel: '13912345678',
  province: '广东省',
  city: '广州市',
  county: '天河区',
  areaCode: '440106',
  addressDetail: '天河路385号',
  isDefault: false,
};

describe('the checks of "保存", in their order', () => {
  it.each<[string, Partial<AddressForm>, string | null]>([
    ['all fields empty: only the first', {name: '', tel: '', province: '', city: '', county: '', addressDetail: ''}, '请填写收货人姓名'],
    ['no phone', {tel: ''}, '请填写收货人手机号'],
    ['11 digits starting with 2', {tel: '23912345678'}, '手机号格式不正确'],
    ['10 digits', {tel: '1391234567'}, '手机号格式不正确'],
    ['a letter among the digits', {tel: '1391234567a'}, '手机号格式不正确'],
    ['a blank among the digits', {tel: '139 1234567'}, '手机号格式不正确'],
    ['a province alone', {city: '', county: ''}, '请选择所在地区'],
    ['no district', {county: ''}, '请选择所在地区'],
    ['no street', {addressDetail: ''}, '请填写街道、楼牌号等'],
    ['blanks are not trimmed', {name: '  ', addressDetail: ' '}, null],
    ['everything there', {}, null],
  ])('%s', (_case, changes, refusal) => {
    // Null means the form may be saved. When several fields are wrong, the earliest check decides
    // the message, as the first row shows with everything empty.
    expect(addressRefusal({...filled, ...changes})).toBe(refusal);
  });
});

describe('the form', () => {
  it('fills from the address edited, the region row only with all three names', () => {
    expect(formOf({name: 'a', tel: '139', isDefault: '1'})).toMatchObject({name: 'a', tel: '139', province: '', isDefault: true});
    // An empty string stands for no address and gives a blank form, not an error.
    expect(formOf('')).toEqual({name: '', tel: '', province: '', city: '', county: '', areaCode: '', addressDetail: '', isDefault: false});
    expect(regionTextOf('广东省', '广州市', '天河区')).toBe('广东省 广州市 天河区');
    expect(regionTextOf('广东省', '', '')).toBe('');
    // Joins whatever was picked, so a lone province keeps two trailing blanks, where regionTextOf
    // gives an empty text.
    expect(pickedRegionText('广东省', '', '')).toBe('广东省  ');
  });

  it('sends the nine fields, the default as 1 or 0 and the postal code "1"', () => {
    expect(addressFieldsOf({...filled, isDefault: true})).toEqual({
      name: '王小明',
      tel: '13912345678',
      province: '广东省',
      city: '广州市',
      county: '天河区',
      areaCode: '440106',
      addressDetail: '天河路385号',
      isDefault: 1,
      postalCode: '1',
    });
  });
});
