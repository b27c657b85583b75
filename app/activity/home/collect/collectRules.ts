/** The rules of the collections apart from drawing: the tabs, and what a collected goods row says. */
import type {OSName} from '../../../platform/os';
import type {HomeIndexData, UserRecord} from '../../../types/records';
import type {CollectItem} from '../../../types/rebate';
import {textOf} from '../../../utils/guards';
import {parseCode, Platform} from '../../../widget/labels/platforms';

/** One tab of "我的收藏": its label and the platform whose collected goods it lists. */
export interface CollectionTab {
  label: string;
  platform: number;
}

/** The switches the tabs follow, as `Constant` holds them. */
export interface CollectionSwitches {
  ENABLE_JD: unknown;
  ENABLE_PDD: unknown;
  ENABLE_VIP: unknown;
  GM_PHONE: string;
}

/** Every tab in order, and when it is there. */
const TABS: ReadonlyArray<CollectionTab & {shown(switches: CollectionSwitches, mall: boolean): boolean}> = [
  {label: '淘宝', platform: Platform.TAOBAO, shown: () => true},
  {label: '京东', platform: Platform.JD, shown: s => s.ENABLE_JD === 1},
  {label: '拼多多', platform: Platform.PINDUODUO, shown: s => s.ENABLE_PDD === 1},
  {label: '唯品会', platform: Platform.VIPSHOP, shown: s => s.ENABLE_VIP === 1},
  {label: '自营商城', platform: Platform.MALL, shown: (_s, mall) => mall},
];

/**
 * The mall is offered unless the user's phone is the designated one; then
 * when there is no home index, or it has no `appParma`, or the integer of
 * its `ENABLE_SELF_MALL` is 1.
 */
export function mallEnabled(user: UserRecord | '' | null | undefined, homeIndex: HomeIndexData | '' | null | undefined, gmPhone: string): boolean {
  if (user && user.mobile === gmPhone) {
    return false;
  }
  const params = homeIndex ? homeIndex.appParma : undefined;
  return !params || parseCode(params.ENABLE_SELF_MALL) === 1;
}

export function collectionTabs(switches: CollectionSwitches, mall: boolean): CollectionTab[] {
  return TABS.filter(tab => tab.shown(switches, mall)).map(({label, platform}) => ({label, platform}));
}

/** The tag before a row's title, by the integer of its `type`. */
const TAGS: ReadonlyMap<number, string> = new Map([
  [Platform.TAOBAO, '淘宝'],
  [Platform.JD, '京东'],
  [Platform.PINDUODUO, '拼多多'],
  [Platform.VIPSHOP, '唯品会'],
]);

export function collectTag(item: CollectItem): string {
  return TAGS.get(parseCode(item.type)) ?? '精选';
}

/** Titles are cut to this many characters, the blanks before them included. */
export const COLLECT_TITLE_LENGTH = 38;

/** The blanks before a title that keep it clear of its tag: three-character tags take more. */
function indentOf(item: CollectItem, os: OSName): number {
  const wide = [Platform.PINDUODUO, Platform.VIPSHOP].includes(parseCode(item.type) as 3 | 9);
  if (os === 'ios') {
    return wide ? 9 : 7;
  }
  return wide ? 12 : 9;
}

export function collectTitle(item: CollectItem, os: OSName): string {
  const title = ' '.repeat(indentOf(item, os)) + (typeof item.goodsName === 'string' ? item.goodsName : '');
  return Array.from(title).slice(0, COLLECT_TITLE_LENGTH).join('');
}

/** An amount, "0" when empty. */
const amount = (value: unknown): string => textOf(value) || '0';

/** What a row shows of its prices and sales. */
export interface CollectPrices {
  /** The big red price. */
  price: string;
  /** "券后" or "折后" after an outside platform's price; none for the mall. */
  priceWord: string | null;
  /** The mall's normal price under its member price, with the VIP badge; none otherwise. */
  normalPrice: string | null;
  /** "已售 " and the sales; none for Vipshop. */
  sales: string | null;
}

export function collectPrices(item: CollectItem): CollectPrices {
  const sales = item.type === Platform.VIPSHOP ? null : `已售 ${textOf(item.salerCount)}`;
  if (item.type === Platform.MALL) {
    const twoPrices = item.vipPrice !== item.goodsPrice && !item.isVipPackage;
    return {price: `¥${amount(item.vipPrice)}`, priceWord: null, normalPrice: twoPrices ? `¥${amount(item.goodsPrice)}` : null, sales};
  }
  return {price: `¥${textOf(item.goodsPrice)}`, priceWord: item.type === Platform.VIPSHOP ? '折后' : '券后', normalPrice: null, sales};
}
