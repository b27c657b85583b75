/**
 * What the VIP member tab decides from the user record, the home index and
 * the mall home: the member card's lines and marks by level, the mall switch,
 * the banners and the gift cell's title. Drawing lives in the tab.
 */
import {Constant} from '../../constant';
import type {AdvRecord, HomeIndexData, MallHomeData, UserRecord} from '../../types/records';
import {intOf, isRecord, numberOf} from '../../utils/guards';
import {getShopTitle, renderVipName} from '../../widget/labels';

/** The member card, as the user record reads. */
export interface MemberCard {
  /** The parsed level, NaN for none. */
  level: number;
  /** The level's name, or the empty text. */
  levelName: string;
  /** The line under the nickname. */
  greeting: string;
  /** " 精选商城 " instead of the invitee marks. */
  mallLink: boolean;
  /** The three invitee marks, done or open (shown when there is no mall link). */
  marks: readonly [boolean, boolean, boolean];
  /** The "马上邀请" button. */
  inviteButton: boolean;
  /** The "会员累积已省  ¥" line. */
  savings: boolean;
  /** The trial days of the "剩余体验 … 天" badge, or null for no badge. */
  trialDays: number | null;
}

export const INVITE_LINE = '邀请三位有效用户，升终身级VIP会员！';

/** A number compared to `n`: a missing or unreadable value is never more, less or equal. */
const atLeast = (value: number, n: number): boolean => !Number.isNaN(value) && value >= n;

export function memberCard(user: UserRecord | '' | null | undefined): MemberCard {
  const record = user || undefined;
  const level = intOf(record?.userLevel);
  const trial = intOf(record?.valiteDay);
  const invited = intOf(record?.invUserCount);
  const levelName = renderVipName(level);
  // "level 2 or less and trial days 0 or more": both must be numbers
  const inviting = !Number.isNaN(level) && level <= 2 && atLeast(trial, 0);
  const mallLink = atLeast(level, 3);
  return {
    level,
    levelName,
    greeting: inviting ? INVITE_LINE : `尊贵的${levelName}，您好！`,
    mallLink,
    marks: [invited > 0, invited > 1, invited > 2],
    inviteButton: inviting,
    savings: atLeast(level, 2),
    trialDays: level === 2 && trial > 0 ? trial : null,
  };
}

/** The account's savings with exactly two decimals; "0.00" for a missing or unreadable value. */
export function savingsText(total: unknown): string {
  const n = numberOf(total);
  return Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

/**
 * The mall switch: off for the designated account (`GM_PHONE`); else on when
 * the home index or its `appParma` is missing; else on exactly when
 * `ENABLE_SELF_MALL` parses as the integer 1.
 */
export function mallSwitchOn(user: UserRecord | '' | null | undefined, homeIndex: HomeIndexData | '' | null | undefined): boolean {
  const held = user || Constant.USER_INFO || undefined;
  if (held && held.mobile === Constant.GM_PHONE) {
    return false;
  }
  if (!isRecord(homeIndex) || !isRecord(homeIndex.appParma)) {
    return true;
  }
  return intOf(homeIndex.appParma.ENABLE_SELF_MALL) === 1;
}

/** Whether privilege taps open the viewer: not for the designated account. */
export function privilegeViewerAllowed(user: UserRecord | '' | null | undefined): boolean {
  return !(user && user.mobile === Constant.GM_PHONE);
}

function advertsAt(mall: MallHomeData, position: string): AdvRecord[] {
  const list = isRecord(mall.advs) ? mall.advs[position] : undefined;
  return Array.isArray(list) && list.length > 0 ? list.filter(isRecord) : [];
}

/** The tab's banners from the mall home: `pst44` (the gift pictures) and `pst45` (the carousel); null keeps the shown ones. */
export function vipBanners(mall: MallHomeData | '' | null | undefined): {vipBanner: AdvRecord[]; banner: AdvRecord[]} | null {
  if (!isRecord(mall)) {
    return null;
  }
  return {
    vipBanner: advertsAt(mall, 'pst44'),
    banner: advertsAt(mall, 'pst45'),
  };
}

/** A gift cell's title: the spaces that make room for the tag laid over the line's start, then the title, cut to 38 characters. */
export function giftTitle(goods: {title?: unknown}): string {
  return getShopTitle({
    title: typeof goods.title === 'string' ? goods.title : '',
  }).slice(0, 38);
}

/** "已售" + the count, or null when the count is missing or zero. */
export function soldText(salesCount: unknown): string | null {
  if (salesCount === undefined || salesCount === null || salesCount === '') {
    return null;
  }
  const n = numberOf(salesCount);
  return n === 0 ? null : `已售${String(salesCount)}`;
}

/** The privileges in tile order: name, caption and the three lines of the viewer's card (the pictures are picked by index). */
export const PRIVILEGES: ReadonlyArray<{categoryName: string; content: string; lines: readonly [string, string, string]}> = [
  {categoryName: '高额返利', content: '最高返利80%', lines: ['购物领券再返利', 'VIP返利比例更高', '订单结算即到账']},
  {categoryName: '专享优惠', content: '专享高额返利', lines: ['会员专属好券', '精选商品专享价', '每日限量抢购']},
  {categoryName: '2倍积分', content: '双倍任务奖励', lines: ['签到金币翻倍', '任务奖励翻倍', '金币可兑现金']},
  {categoryName: '专属客服', content: '福利微信群', lines: ['一对一专属服务', '福利群每日好物', '问题优先处理']},
  {categoryName: '永久会员', content: '享受终身制', lines: ['邀请3位有效好友', '升级终身VIP', '权益永久有效']},
  {categoryName: 'AI分享', content: '躺赚收益', lines: ['智能推荐好物', '一键分享朋友圈', '好友下单你赚钱']},
  {categoryName: '分享奖励', content: '最高奖80%', lines: ['分享商品给好友', '好友购买得奖励', '奖励比例最高80%']},
  {categoryName: '邀请赚钱', content: '最高返利30%', lines: ['邀请好友注册', '好友购物你得返利', '长期收益不封顶']},
];
