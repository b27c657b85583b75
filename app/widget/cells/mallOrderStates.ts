/**
 * The state tables of mall orders, of refund and after-sale cases, and of
 * rebate orders, and which buttons each mall order state offers.
 */
import type {IdValue, ServicedRecord} from '../../types/records';
import {parseCode} from '../labels/platforms';

/** 1 awaiting payment, 2 awaiting shipping, 3 on its way, 4 completed, 5 closed. */
export type MallState = 1 | 2 | 3 | 4 | 5;

export const MALL_STATE_NAMES: Readonly<Record<MallState, string>> = {
  1: '待支付',
  2: '待发货',
  3: '待收货',
  4: '已完成',
  5: '交易关闭',
};

const UNPAID = 100;
const COMPLETED = 800;
/** Paid orders, whose state follows the parcel. */
const PAID: ReadonlySet<number> = new Set([200, 501]);
const BY_EXPRESS: ReadonlyMap<number, MallState> = new Map<number, MallState>([
  [200, 2],
  [300, 3],
  [400, 4],
]);

/** The state of a mall order from its parsed `orderStatus` and `expressStatus`; a paid order with another parcel status counts as unpaid. */
export function getMallState(orderStatus: number, expressStatus: number): MallState {
  if (orderStatus === UNPAID) {
    return 1;
  }
  if (PAID.has(orderStatus)) {
    return BY_EXPRESS.get(expressStatus) ?? 1;
  }
  return orderStatus === COMPLETED ? 4 : 5;
}

export function getMallStateName(orderStatus: number, expressStatus: number): string {
  return MALL_STATE_NAMES[getMallState(orderStatus, expressStatus)];
}

/** The name of a refund case being handled: the after-sale request and the receipt wait for it. */
export const REFUND_PENDING = '受理中';

/** Refund and after-sale states by `servicedStatus`, compared as numbers (unparsed). */
export const SERVICED_STATE_NAMES: ReadonlyMap<unknown, string> = new Map<unknown, string>([
  [0, REFUND_PENDING],
  [100, '已取消'],
  [200, '退款成功'],
  [300, '已撤销'],
  [400, '已关闭'],
]);

/** The name of an order's refund case; the empty text for another status or no case at all. */
export function getMallItemStateName(serviced: ServicedRecord | null | undefined | ''): string {
  if (!serviced) {
    return '';
  }
  return SERVICED_STATE_NAMES.get(serviced.servicedStatus) ?? '';
}

/** A completed order line may be reviewed when its `comment` parses to 2. */
export function canComment(orderStatus: number, comment: unknown): boolean {
  return orderStatus === COMPLETED && parseCode(comment) === 2;
}

/** What a mall order card's button does. */
export type MallOrderAction = 'cancel' | 'pay' | 'refund' | 'afterSale' | 'track' | 'confirm' | 'delete' | 'buyAgain' | 'comment';

export interface MallOrderButton {
  action: MallOrderAction;
  title: string;
  primary?: boolean;
}

/** What decides whether a state's button shows. */
interface ButtonFacts {
  refundPending: boolean;
  reviewable: boolean;
}

interface ButtonRule extends MallOrderButton {
  shows?: (facts: ButtonFacts) => boolean;
}

const FINISHED_BUTTONS: readonly ButtonRule[] = [
  {action: 'delete', title: '删除订单'},
  {action: 'buyAgain', title: '再次购买'},
  {action: 'comment', title: '评价一下', primary: true, shows: f => f.reviewable},
];

/** The buttons of each state, left to right. */
export const MALL_STATE_BUTTONS: Readonly<Record<MallState, readonly ButtonRule[]>> = {
  1: [
    {action: 'cancel', title: '取消订单'},
    {action: 'pay', title: '去支付', primary: true},
  ],
  // Cancelling a paid order is a refund request.
  2: [{action: 'refund', title: '取消订单'}],
  3: [
    {action: 'afterSale', title: '申请售后', shows: f => !f.refundPending},
    {action: 'track', title: '查看物流'},
    {action: 'confirm', title: '确认收货', primary: true, shows: f => !f.refundPending},
  ],
  4: FINISHED_BUTTONS,
  5: FINISHED_BUTTONS,
};

export function mallOrderButtons(state: MallState, facts: ButtonFacts): MallOrderButton[] {
  return MALL_STATE_BUTTONS[state]
    .filter(rule => !rule.shows || rule.shows(facts))
    .map(({action, title, primary}) => ({action, title, primary}));
}

/** Who placed a rebate order: "自购" the user, else the user's team (level above 3) or fans. */
export function rebateOrderOwner(orderType: IdValue | undefined, userLevel: number): string {
  if (parseCode(orderType) === 1) {
    return '自购';
  }
  return userLevel > 3 ? '团队' : '粉丝';
}

export function isOwnRebateOrder(orderType: IdValue | undefined): boolean {
  return parseCode(orderType) === 1;
}

/** A rebate order's settlement: 1 awaiting, 2 and 5 settled, 4 invalid or refunded, anything else invalid. */
export type RebateSettlement = 'pending' | 'settled' | 'refunded' | 'invalid';

const SETTLEMENTS: ReadonlyMap<number, RebateSettlement> = new Map<number, RebateSettlement>([
  [1, 'pending'],
  [2, 'settled'],
  [5, 'settled'],
  [4, 'refunded'],
]);

export function rebateSettlement(status: IdValue | undefined): RebateSettlement {
  return SETTLEMENTS.get(parseCode(status)) ?? 'invalid';
}
