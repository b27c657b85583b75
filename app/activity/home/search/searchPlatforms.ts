/** The platforms the goods search offers, and the platform a route asks for. */
import type {ConstantValues} from '../../../constant/Constant';
import {parseCode, Platform} from '../../../widget/labels/platforms';

export interface SearchPlatform {
  code: number;
  name: string;
}

type Switches = Pick<ConstantValues, 'ENABLE_JD' | 'ENABLE_PDD' | 'ENABLE_VIP'>;

/** Each platform after Taobao and the server switch that enables it (the number 1). */
const SWITCHED: ReadonlyArray<{platform: SearchPlatform; enabledBy: keyof Switches}> = [
  {platform: {code: Platform.JD, name: '京东'}, enabledBy: 'ENABLE_JD'},
  {platform: {code: Platform.PINDUODUO, name: '拼多多'}, enabledBy: 'ENABLE_PDD'},
  {platform: {code: Platform.VIPSHOP, name: '唯品会'}, enabledBy: 'ENABLE_VIP'},
];

/** Taobao always, then every platform whose switch is the number 1, in this order. */
export function searchPlatforms(switches: Switches): SearchPlatform[] {
  return [{code: Platform.TAOBAO, name: '淘宝'}, ...SWITCHED.filter(s => switches[s.enabledBy] === 1).map(s => s.platform)];
}

/** The strip shows only when there is a choice. */
export function showsPlatformStrip(platforms: readonly SearchPlatform[]): boolean {
  return platforms.length > 1;
}

/** The platform of the route's `type`: its integer, 1 when it has none or it is not above 0. */
export function platformOfParam(type: unknown): number {
  const code = parseCode(type);
  return code > 0 ? code : Platform.TAOBAO;
}
