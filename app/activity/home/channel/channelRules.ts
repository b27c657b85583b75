/** The rules of a platform channel page apart from drawing: its platform, its header pictures and its tab bar. */
import type {ImageSourcePropType} from 'react-native';
import type {TabInfo} from '../../../types/records';
import {isRecord, recordsOf} from '../../../utils/guards';
import {parseCode, Platform} from '../../../widget/labels/platforms';
import {ChannelImages} from './channelImages';

export interface ChannelPictures {
  background: ImageSourcePropType;
  logo: ImageSourcePropType;
}

/** Each platform's header background and logo; any other code has none. */
export const CHANNEL_PICTURES: ReadonlyMap<number, ChannelPictures> = new Map([
  [Platform.TAOBAO, {background: ChannelImages.ic_tb_top, logo: ChannelImages.ic_tb_top2}],
  [Platform.JD, {background: ChannelImages.ic_jd_top, logo: ChannelImages.ic_jd_top2}],
  [Platform.PINDUODUO, {background: ChannelImages.ic_pdd_top, logo: ChannelImages.ic_pdd_top2}],
  [Platform.VIPSHOP, {background: ChannelImages.ic_wph_top, logo: ChannelImages.ic_wph_top2}],
]);

/** The platform of the route's `type`, as an integer; Taobao when it has none. */
export function channelPlatform(type: unknown): number {
  const code = parseCode(type);
  return Number.isNaN(code) ? Platform.TAOBAO : code;
}

export function channelPictures(platform: number): ChannelPictures | null {
  return CHANNEL_PICTURES.get(platform) ?? null;
}

/** More tabs than this scroll in a strip; this many or fewer share the width. */
export const EQUAL_TABS_MAX = 4;

export type ChannelTabBar = 'scrolling' | 'equal';

export function channelTabBar(tabCount: number): ChannelTabBar {
  return tabCount > EQUAL_TABS_MAX ? 'scrolling' : 'equal';
}

/** The tabs of a tab-list reply (its `cateList`): records only; none when the reply has no list. */
export function channelTabs(reply: unknown): TabInfo[] {
  return recordsOf<TabInfo>(isRecord(reply) ? reply.cateList : undefined);
}
