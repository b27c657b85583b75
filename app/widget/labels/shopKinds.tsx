import React from 'react';
import {StyleSheet, type ImageSourcePropType} from 'react-native';
import {currentOS, type OSName} from '../../platform/os';
import type {IdValue} from '../../types/records';
import {px2dp} from '../../utils/ScreenUtil';
import {LabelImages} from './labelImages';
import {Picture} from './Picture';
import {parseCode} from './platforms';

/** A finer kind of shop (`platecate`): its name, its small icon and the title indent that makes room for its tag. */
export interface ShopKind {
  name: string;
  icon?: ImageSourcePropType;
  /** Blanks before the title, per system: the red name tag lies over them. */
  indent: Record<OSName, number>;
}

/** Indents follow the length of the name: two, three or four characters. */
const TWO = {android: 10, ios: 7};
const THREE = {android: 13, ios: 9};
const FOUR = {android: 16, ios: 12};

export const SHOP_KINDS: ReadonlyMap<number, ShopKind> = new Map([
  [1, {name: '淘宝', icon: LabelImages.ic_tb_smail, indent: TWO}],
  [2, {name: '天猫', icon: LabelImages.ic_tm_smail, indent: TWO}],
  [23, {name: '京东', icon: LabelImages.ic_jd_smail, indent: TWO}],
  [24, {name: '京东自营', icon: LabelImages.ic_jd_smail, indent: FOUR}],
  [25, {name: '京东拼购', icon: LabelImages.ic_jd_smail, indent: FOUR}],
  [5, {name: '拼多多', icon: LabelImages.ic_pdd_smail, indent: THREE}],
  [9, {name: '唯品会', icon: LabelImages.ic_wph_smail, indent: THREE}],
]);

/** Any other kind, a missing one or a missing record. */
export const OTHER_SHOP_KIND: ShopKind = {name: '其他', indent: TWO};

/** The goods or order fields the shop-kind labels read. */
export interface ShopKindRecord {
  platecate?: IdValue;
  title?: string;
}

export function shopKindOf(record: ShopKindRecord | null | undefined): ShopKind {
  return SHOP_KINDS.get(parseCode(record?.platecate)) ?? OTHER_SHOP_KIND;
}

/** The shop-kind name of a goods or order record: "天猫" for `platecate` 2 or "2", "其他" for anything unknown. */
export function getShopName(record: ShopKindRecord | null | undefined): string {
  return shopKindOf(record).name;
}

/**
 * The shop-kind icon, 15 units square, lying over the start of the title
 * that follows it; nothing for a kind without an icon or a missing record.
 */
export function getPlatImage(record: ShopKindRecord | null | undefined): React.JSX.Element | null {
  const icon = record ? shopKindOf(record).icon : undefined;
  return icon ? <Picture testID="platImage" source={icon} style={styles.platImage} /> : null;
}

/**
 * The title behind a run of blanks that leaves room for the shop-kind tag
 * drawn over its start: for `platecate` 24 titled "X", 16 blanks and "X" on
 * Android, 12 on iOS. The empty text for a missing record; a missing title
 * counts as the empty text.
 */
export function getShopTitle(record: ShopKindRecord | null | undefined): string {
  if (!record) {
    return '';
  }
  const blanks = ' '.repeat(shopKindOf(record).indent[currentOS()]);
  return blanks + (typeof record.title === 'string' ? record.title : '');
}

const styles = StyleSheet.create({
  platImage: {position: 'absolute', width: px2dp(15), height: px2dp(15), marginRight: px2dp(5)},
});
