/*
 * Checks the label helpers against tables of codes: shop kinds, outside platforms, membership
 * levels and the user's code. Each row passes one code through the helpers and compares the text,
 * picture or style that comes back, with unknown and missing codes covered beside the known ones.
 * The helpers also depend on two pieces of shared state, the system override and
 * `Constant.USER_INFO`, which tests set before calling and which are reset after each test.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Constant} from '../../../constant';
import {setOSForTests} from '../../../platform/os';
import type {UserRecord} from '../../../types/records';
import {
  getPlatImage,
  getRegerCode,
  getShopName,
  getShopTitle,
  LabelImages,
  platformLabel,
  renderVipImage,
  renderVipName,
} from '..';

// Both values outlive a test, so without this reset a forced system or a user record would leak
// into the next one.
afterEach(() => {
  setOSForTests(null);
  Constant.USER_INFO = '';
});

/**
 * Spells the indent as a count, since runs of 10 and 13 blanks look alike in a literal.
 */
const blanks = (n: number) => ' '.repeat(n);

// `platecate` is a different numbering from `plateform` below: 2 means 天猫 here but 京东 there.
describe('shop kinds', () => {
  // platecate, name, icon, indent on Android, on iOS
  const kinds: Array<[unknown, string, unknown, number, number]> = [
    [1, '淘宝', LabelImages.ic_tb_smail, 10, 7],
    [2, '天猫', LabelImages.ic_tm_smail, 10, 7],
    ['2', '天猫', LabelImages.ic_tm_smail, 10, 7],
    [23, '京东', LabelImages.ic_jd_smail, 10, 7],
    [24, '京东自营', LabelImages.ic_jd_smail, 16, 12],
    ['24', '京东自营', LabelImages.ic_jd_smail, 16, 12],
    [25, '京东拼购', LabelImages.ic_jd_smail, 16, 12],
    [5, '拼多多', LabelImages.ic_pdd_smail, 13, 9],
    [9, '唯品会', LabelImages.ic_wph_smail, 13, 9],
    [3, '其他', undefined, 10, 7],
    [undefined, '其他', undefined, 10, 7],
    ['淘宝', '其他', undefined, 10, 7],
  ];

  // Each row switches the system twice within one test, so the indent has to be chosen at the
  // call, not when the module loads.
  it.each(kinds)('platecate %p: %s', (platecate, name, icon, android, ios) => {
    // The cast lets text and undefined through the numeric type, as some rows need them.
    const record = {platecate: platecate as number, title: 'X'};
    expect(getShopName(record)).toBe(name);
    setOSForTests('android');
    expect(getShopTitle(record)).toBe(blanks(android) + 'X');
    setOSForTests('ios');
    expect(getShopTitle(record)).toBe(blanks(ios) + 'X');

    const picture = getPlatImage(record);
    // Kinds named "其他" must give null, not an image without a source.
    if (icon === undefined) {
      expect(picture).toBeNull();
    } else {
      render(<View>{picture}</View>);
      const image = screen.getByTestId('platImage');
      expect(image.props.source).toBe(icon);
      // the kit's styles are sized once, for the system Jest starts on (iOS: unscaled)
      expect(StyleSheet.flatten(image.props.style)).toEqual({position: 'absolute', width: 15, height: 15, marginRight: 5});
    }
  });

  // No record gives no indent at all, unlike a record that merely lacks its title, tested next.
  it('takes a missing record as "其他" with no icon and the empty title', () => {
    expect(getShopName(undefined)).toBe('其他');
    expect(getPlatImage(null)).toBeNull();
    expect(getShopTitle(undefined)).toBe('');
  });

  it('keeps the indent when the title is missing', () => {
    setOSForTests('android');
    expect(getShopTitle({platecate: 1})).toBe(blanks(10));
  });
});

describe('platforms', () => {
  // 9 has a name but no receipt button. The name is checked first because `?.` would also give
  // undefined for an unknown platform.
  it.each([
    [1, '淘宝', '前往淘宝收货'],
    ['2', '京东', '前往京东收货'],
    [3, '拼多多', '前往拼多多收货'],
    [9, '唯品会', undefined],
  ])('plateform %p is %s', (code, name, receipt) => {
    expect(platformLabel(code)?.name).toBe(name);
    expect(platformLabel(code)?.receiptButton).toBe(receipt);
  });

  it.each([20, 0, 'x', undefined, null])('plateform %p has no outside platform', code => {
    expect(platformLabel(code)).toBeUndefined();
  });
});

describe('membership levels', () => {
  const levels: Array<[number, string, unknown]> = [
    [1, '普通会员', LabelImages.ic_vip_level1],
    [2, 'VIP会员', LabelImages.ic_vip_level2],
    [3, 'SVIP会员', LabelImages.ic_vip_level3],
    [4, '白金会员', LabelImages.ic_vip_level4],
    [5, '蓝金会员', LabelImages.ic_vip_level5],
  ];

  // Both helpers are checked on one row, so a level's name and badge cannot get out of step.
  it.each(levels)('level %p: %s with its badge', (level, name, badge) => {
    expect(renderVipName(level)).toBe(name);
    render(renderVipImage(level, 18));
    const image = screen.getByTestId('vipBadge');
    expect(image.props.source).toBe(badge);
    expect(image.props.resizeMode).toBe('stretch');
    expect(image.props.fadeDuration).toBe(0);
    expect(StyleSheet.flatten(image.props.style)).toEqual({width: 18, height: 18});
  });

  // The text '2' is refused here although platform codes accept it, and 2.5 is not rounded. The
  // empty square keeps the requested size, so the badge's place in a row stays reserved.
  it.each([0, 6, '2', undefined, null, 2.5])('level %p has no name and an empty square', level => {
    expect(renderVipName(level)).toBe('');
    render(renderVipImage(level, 16));
    expect(screen.queryByTestId('vipBadge')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('vipBadgeEmpty').props.style)).toEqual({width: 16, height: 16});
  });

  // On Android the default is scaled: 12 * 0.9 = 10.8. The system is set before the call because
  // this size is worked out then, unlike the shop icon's fixed 15.
  it('draws the badge 12 design units square by default', () => {
    setOSForTests('android');
    render(renderVipImage(3));
    expect(StyleSheet.flatten(screen.getByTestId('vipBadge').props.style)).toEqual({width: 12 * 0.9, height: 12 * 0.9});
  });
});

describe('getRegerCode', () => {
  // Fills in the id so that each row states only the field it is about.
  const user = (fields: Partial<UserRecord>): UserRecord => ({id: 7, ...fields});

  it.each([
    ['the user record code', user({regerCode: 'AB12'}), 'AB12'],
    ['a numeric code as text', user({regerCode: 12345 as unknown as string}), '12345'],
    ['no code in the record', user({}), ''],
    ['no user record (after logout)', '' as const, ''],
  ])('%s', (_label, record, expected) => {
    // `getRegerCode` takes no argument and reads this shared field, so it must be set first.
    Constant.USER_INFO = record;
    expect(getRegerCode()).toBe(expected);
  });
});
