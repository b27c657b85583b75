import React from 'react';
import {Image, View, type ImageSourcePropType} from 'react-native';
import {px2dp} from '../../utils/ScreenUtil';
import {LabelImages} from './labelImages';

/** A membership level (`userLevel`) with its name and badge. */
export interface VipLevel {
  level: number;
  name: string;
  badge: ImageSourcePropType;
}

export const VIP_LEVELS: readonly VipLevel[] = [
  {level: 1, name: '普通会员', badge: LabelImages.ic_vip_level1},
  {level: 2, name: 'VIP会员', badge: LabelImages.ic_vip_level2},
  {level: 3, name: 'SVIP会员', badge: LabelImages.ic_vip_level3},
  {level: 4, name: '白金会员', badge: LabelImages.ic_vip_level4},
  {level: 5, name: '蓝金会员', badge: LabelImages.ic_vip_level5},
];

/** The default side of a badge, in design units. */
const DEFAULT_BADGE_SIZE = 12;

/**
 * Levels are compared as numbers, unparsed: callers parse `userLevel`
 * first, and the text "2" names no level.
 */
function vipLevelOf(level: unknown): VipLevel | undefined {
  return VIP_LEVELS.find(v => v.level === level);
}

/** The level's name ("VIP会员" for 2), or the empty text for any other value. */
export function renderVipName(level: unknown): string {
  return vipLevelOf(level)?.name ?? '';
}

/**
 * The level's badge as a square of `size` layout units (default 12 design
 * units), stretched and drawn at once; an empty square of the same size for
 * any other value.
 */
export function renderVipImage(level: unknown, size?: number): React.JSX.Element {
  const side = size ?? px2dp(DEFAULT_BADGE_SIZE);
  const box = {width: side, height: side};
  const found = vipLevelOf(level);
  return found ? (
    <Image testID="vipBadge" source={found.badge} style={box} resizeMode="stretch" fadeDuration={0} />
  ) : (
    <View testID="vipBadgeEmpty" style={box} />
  );
}
