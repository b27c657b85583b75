import {DAY, day} from './dates.ts';
import {pic, PICTURES} from './pictures.ts';
import type {MallGoods} from './records.ts';
import {SAMPLE_USER_ID} from './users.ts';

/**
 * The sample data of the mall checkout: the ways to pay, the freight rule,
 * the coupons every user starts with, and the sample user's address.
 */

export const PAY_ALIPAY = 20;
export const PAY_WECHAT = 30;

/** The ways to pay, Alipay chosen in advance; `payMentText` before its "-" is the name the app shows. */
export function payMentList() {
  return [
    {payMentId: PAY_ALIPAY, payMentText: '支付宝-推荐', payMentIcon: pic(PICTURES.icons.alipay), isDefult: 1},
    {payMentId: PAY_WECHAT, payMentText: '微信', payMentIcon: pic(PICTURES.icons.wechatPay), isDefult: 0},
  ];
}

/** A line of this amount or more ships free (the remote surcharge still applies). */
export const FREE_FREIGHT_FROM = 99;
/** Provinces that pay the remote surcharge on every line. */
export const REMOTE_PROVINCES: ReadonlySet<string> = new Set(['新疆维吾尔自治区', '西藏自治区', '青海省', '内蒙古自治区']);
export const REMOTE_SURCHARGE = 10;

/** The freight of one goods item before the free-freight rule: 0, 6 or 8 yuan by its id. */
export function baseFreightOf(goods: MallGoods): number {
  return [0, 6, 8][Number(goods.id) % 3] ?? 0;
}

/** The freight of a line of `lineTotal` yuan delivered to `province` (empty: no address yet). */
export function freightOf(goods: MallGoods, lineTotal: number, province: string): number {
  const base = lineTotal >= FREE_FREIGHT_FROM ? 0 : baseFreightOf(goods);
  return base + (REMOTE_PROVINCES.has(province) ? REMOTE_SURCHARGE : 0);
}

export interface TicketRecord {
  id: number;
  ticketNo: string;
  ticketPrice: number;
  fullusePrice: number;
  ticketName: string;
  ticketScopeDesc: string;
  validEndDate: string;
  isUsed: 0 | 1;
  isOvertime: 0 | 1;
}

interface TicketSample {
  name: string;
  price: number;
  threshold: number;
  scope: string;
  /** Days until it ends (negative: ended). */
  days: number;
  used?: boolean;
}

/** Three valid coupons (one only for large orders) and three void ones: used, expired, and used after it expired. */
const TICKETS: readonly TicketSample[] = [
  {name: '新人专享券', price: 10, threshold: 99, scope: '全场通用', days: 30},
  {name: '品质生活券', price: 5, threshold: 39, scope: '全场通用', days: 14},
  {name: '大额满减券', price: 50, threshold: 699, scope: '全场通用', days: 60},
  {name: '周末狂欢券', price: 20, threshold: 199, scope: '美妆个护', days: 3, used: true},
  {name: '限时秒杀券', price: 8, threshold: 59, scope: '食品生鲜', days: -2},
  {name: '会员回馈券', price: 15, threshold: 129, scope: '全场通用', days: -10, used: true},
];

/** The coupons a user starts with; their numbers carry the user's id so that they are the user's own. */
export function startingTickets(userId: string, now: number, nextId: () => number): TicketRecord[] {
  return TICKETS.map((t, i) => ({
    id: nextId(),
    ticketNo: `TK${userId}${String(i + 1).padStart(3, '0')}`,
    ticketPrice: t.price,
    fullusePrice: t.threshold,
    ticketName: t.name,
    ticketScopeDesc: t.scope,
    validEndDate: day(now + t.days * DAY),
    isUsed: t.used ? 1 : 0,
    isOvertime: t.days < 0 ? 1 : 0,
  }));
}

export interface AddressRecord {
  id: number;
  name: string;
  tel: string;
  province: string;
  city: string;
  county: string;
  areaCode: string;
  addressDetail: string;
  isDefault: 0 | 1;
  postalCode: string;
}

/** The sample user's one address; every other user starts without any. */
export function startingAddresses(userId: string, nextId: () => number): AddressRecord[] {
  if (userId !== String(SAMPLE_USER_ID)) {
    return [];
  }
  return [
    {
      id: nextId(),
      name: '陈小鹿',
      tel: '13812345678',
      province: '广东省',
      city: '深圳市',
      county: '南山区',
      areaCode: '440305',
      addressDetail: '科技园南区深南大道10000号',
      isDefault: 1,
      postalCode: '1',
    },
  ];
}
