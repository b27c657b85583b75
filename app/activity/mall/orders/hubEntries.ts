/**
 * The order hub's entries: the platform panel's, built by `getCategory`
 * under the platform switches of that moment, and the mall panel's, each
 * with the route it opens.
 */
import type {ImageSourcePropType} from 'react-native';
import {Constant} from '../../../constant';
import type {MainStackParamList} from '../../../navigation/routeParams';
import {HubImages as OrderImages} from './hubImages';

/** A platform entry as the rebate order list takes it: `type` the platform code as text (empty: all). */
export interface PlatformEntry {
  title: string;
  categoryIcon: ImageSourcePropType;
  type: string;
  select: boolean;
  /** 1 on the panel's "全部订单". */
  from?: number;
}

export const ALL_ORDERS = '全部订单';

interface SwitchedPlatform {
  title: string;
  icon: ImageSourcePropType;
  type: string;
  position: number;
  /** The switch of `Constant` that shows it; none: always shown. */
  switchOf?: () => unknown;
}

const PLATFORMS: readonly SwitchedPlatform[] = [
  {title: '淘宝', icon: OrderImages.ic_mall_all_tb, type: '1', position: 1},
  {title: '京东', icon: OrderImages.ic_mall_all_jd, type: '2', position: 2, switchOf: () => Constant.ENABLE_JD},
  {title: '拼多多', icon: OrderImages.ic_mall_all_pdd, type: '3', position: 3, switchOf: () => Constant.ENABLE_PDD},
  {title: '唯品会', icon: OrderImages.ic_mall_all_wph, type: '9', position: 4, switchOf: () => Constant.ENABLE_VIP},
];

/**
 * The platform entries, new records at each call: "全部订单" (never
 * selected), "淘宝", then JD, Pinduoduo and Vipshop while their switches
 * equal 1; the entry of `position` (1 to 4) is selected, none without one.
 */
export function getCategory(position?: number): PlatformEntry[] {
  const entries: PlatformEntry[] = [{title: ALL_ORDERS, categoryIcon: OrderImages.ic_mall_all_order, type: '', select: false, from: 1}];
  for (const p of PLATFORMS) {
    if (!p.switchOf || Number(p.switchOf()) === 1) {
      entries.push({title: p.title, categoryIcon: p.icon, type: p.type, select: p.position === position});
    }
  }
  return entries;
}

/** The position `getCategory` selects for a platform entry's title; none for "全部订单". */
export function positionOf(title: string): number | undefined {
  return PLATFORMS.find(p => p.title === title)?.position;
}

/** A mall entry: its label, picture and the route it opens with its parameters. */
export type MallEntry =
  | {title: string; icon: ImageSourcePropType; route: 'SelfMallOrderRootActivity'; params?: MainStackParamList['SelfMallOrderRootActivity']}
  | {title: string; icon: ImageSourcePropType; route: 'SelfMallRefundOrderListActivity'};

export const MALL_ENTRIES: readonly MallEntry[] = [
  {title: ALL_ORDERS, icon: OrderImages.ic_mall_all_order, route: 'SelfMallOrderRootActivity'},
  {title: '待支付', icon: OrderImages.ic_mall_all_pay, route: 'SelfMallOrderRootActivity', params: {page: 1}},
  {title: '待发货', icon: OrderImages.ic_mall_all_ship, route: 'SelfMallOrderRootActivity', params: {page: 2}},
  {title: '待收货', icon: OrderImages.ic_mall_all_receipt, route: 'SelfMallOrderRootActivity', params: {page: 3}},
  {title: '待评价', icon: OrderImages.ic_mall_all_evaluation, route: 'SelfMallOrderRootActivity', params: {page: 4}},
  {title: '退款/售后', icon: OrderImages.ic_mall_all_refund, route: 'SelfMallRefundOrderListActivity'},
];
