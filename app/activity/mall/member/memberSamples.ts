/**
 * The fixed content of the static mall screens: no request stands behind
 * them, so the member, the figures, the plans and the tiles are the
 * screens' own, and the few remote pictures are the server's samples.
 */
import type {ImageSourcePropType} from 'react-native';
import {Constant} from '../../../constant';
import {formatUrl} from '../../../utils/urls';
import {MemberImages} from './memberImages';

/** A sample picture of the server. */
export function samplePicture(name: string): string {
  return formatUrl(`${Constant.BASE_URL}/samples/pictures/${name}`);
}

/** The sample member every static screen shows, whoever is logged in. */
export const SAMPLE_MEMBER = {
  name: '林小满',
  validUntil: '2027-06-30',
  inviteCode: 'TMRXAB',
  /** What "复制" puts on the clipboard: a fixed text of two digits, not the code shown. */
  copiedText: '66',
  balance: '128.60',
  kibo: '2360',
  coupons: '6',
  yearlySaving: '1260',
  avatar: samplePicture('avatar-2.png'),
} as const;

/** One benefit or privilege: its icon, its title and the short line under it. */
export interface Benefit {
  source: ImageSourcePropType;
  title: string;
  content: string;
}

const J = MemberImages;

/** The ten benefits of "白金会员", in their order; icon n for benefit n. */
export const SUP_VIP_ITEMS: readonly Benefit[] = [
  {source: J.ic_mall_join_1, title: '会员特价', content: '全场折扣'},
  {source: J.ic_mall_join_2, title: '免费水果', content: '每周0元'},
  {source: J.ic_mall_join_3, title: '生日礼卡', content: '祝福好礼'},
  {source: J.ic_mall_join_4, title: '线下体验券', content: '免费试吃'},
  {source: J.ic_mall_join_5, title: '专享商品', content: '甄选特惠'},
  {source: J.ic_mall_join_6, title: 'Kibo加倍', content: '多买多得'},
  {source: J.ic_mall_join_7, title: '优惠券礼包', content: '每周可领'},
  {source: J.ic_mall_join_8, title: 'Kibo商城', content: '0元兑换'},
  {source: J.ic_mall_join_9, title: '邀请有礼', content: '送大额券'},
  {source: J.ic_mall_join_10, title: '专属客服', content: '极速专线'},
];

/** The six of "普通会员": benefits 1, 5, 6, 7, 8 and 9, in that order. */
export const VIP_ITEMS: readonly Benefit[] = [0, 4, 5, 6, 7, 8].map(i => SUP_VIP_ITEMS[i]);

/** The plan card's fixed texts; all four cards show the same. */
export const PLAN = {badge: '  首页特惠', name: '年卡', price: '198', original: '365'} as const;
export const PLAN_COUNT = 4;

/** The ten privileges of the membership centre, in display order. */
export const VIP_CENTRE_ITEMS: readonly Benefit[] = [
  {source: J.ic_mall_vip_item1, title: '会员特价', content: '全场折扣'},
  {source: J.ic_mall_vip_item2, title: '免费水果', content: '每周0元'},
  {source: J.ic_mall_vip_item3, title: '生日礼卡', content: '祝福好礼'},
  {source: J.ic_mall_vip_item4, title: '专享商品', content: '甄选特惠'},
  {source: J.ic_mall_vip_item5, title: 'Kibo加倍', content: '多买多得'},
  {source: J.ic_mall_vip_item6, title: '优惠券礼包', content: '每周可领'},
  {source: J.ic_mall_vip_item7, title: 'Kibo商城', content: '0元兑换'},
  {source: J.ic_mall_vip_item8, title: '线下体验券', content: '免费试吃'},
  {source: J.ic_mall_vip_item9, title: '专属客服', content: '极速专线'},
  {source: J.ic_mall_vip_item10, title: '邀请有礼', content: '送大额券'},
];
/** The privileges shown while the grid is folded. */
export const FOLDED_PRIVILEGES = 4;

/** The membership centre's fixed coupon and place. */
export const VIP_COUPON = {name: '会员专享券', tag: '全品类可用', threshold: '满99元可用', amount: '20'} as const;
export const VIP_PLACE = '云南·昆明';

/** A tile of the personal centre: its icon and its label. */
export interface Tile {
  categoryIcon: ImageSourcePropType;
  categoryName: string;
}

export const ORDER_ITEMS: readonly Tile[] = [
  {categoryIcon: J.ic_mall_mine_pay, categoryName: '待支付'},
  {categoryIcon: J.ic_mall_mine_ship, categoryName: '待发货'},
  {categoryIcon: J.ic_mall_mine_receipt, categoryName: '待收货'},
  {categoryIcon: J.ic_mall_mine_evaluation, categoryName: '待评价'},
  {categoryIcon: J.ic_mall_mine_refund, categoryName: '退款/售后'},
];

export const SERVICE_ITEMS: readonly Tile[] = [
  {categoryIcon: J.ic_mall_mine_order, categoryName: 'Lirra订单'},
  {categoryIcon: J.ic_mall_mine_integral, categoryName: '收益提现'},
  {categoryIcon: J.ic_mall_mine_collection, categoryName: '我的收藏'},
  {categoryIcon: J.ic_mall_mine_gift, categoryName: '礼品卡'},
  {categoryIcon: J.ic_mall_mine_stock, categoryName: '企业采购'},
  {categoryIcon: J.ic_mall_mine_service, categoryName: '联系客服'},
  {categoryIcon: J.ic_mall_mine_feedback, categoryName: '意见反馈'},
];

/** The personal centre's remote sample pictures: its banner and the two under it. */
export const MINE_BANNER = samplePicture('mall2-art-1.jpg');
export const MINE_PICTURES: ReadonlyArray<{url: string}> = [{url: samplePicture('mall-banner-2.jpg')}, {url: samplePicture('mall-banner-3.jpg')}];

/** The membership centre's remote banner. */
export const VIP_BANNER = samplePicture('vip-banner-2.jpg');

/** The gift cards: four tiles whose face value is 100 times their place counted from 1, with their fixed bonus texts. */
export const GIFT_CARD_COUNT = 4;
export const GIFT_CARD_BONUS = {extra: '10', firstTime: '20'} as const;
