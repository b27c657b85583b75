import {HOUR, DAY, dateTime} from './dates.ts';
import {tabGoods} from './goods.ts';
import {sampleEarningsSummary} from './earnings.ts';
import {SAMPLE_USER_ID} from './users.ts';
import type {Amount, IdValue, RebateGoods} from './records.ts';

/**
 * The rebate orders the server tracked on the outside platforms, per user,
 * and the earnings summary of the mine tab. Orders are made from the sample
 * goods (so a card opens a real goods detail), over every platform, every
 * settlement state and both sources (the user's own purchases and the
 * orders of the user's fans).
 */

/** One rebate order, in the server's field names. */
export interface RebateOrderRecord {
  orderId: string;
  goodsId: IdValue;
  plateform: number;
  platecate: number;
  /** 1 the user's own purchase, 2 an order of the user's fans or team. */
  orderType: number;
  /** "YYYY-MM-DD HH:mm:ss" */
  orderPayTime: string;
  /** 1 pending settlement, 2 and 5 settled, 4 invalid (refunded). */
  status: number;
  goodsImg: string;
  goodsTitle: string;
  goodsPrice: Amount;
  estimateFee: Amount;
  /** Set once settled, else the empty text. */
  balancePaytime: string;
}

/** The earnings summary of `ORDER_BASIC`, amounts in yuan as number or text. */
export interface EarningsSummary {
  todayCommission: Amount;
  yesdayCommission: Amount;
  curMonthCommission: Amount;
  preMonthBalanceCommission: Amount;
}

/** The one order number the missing-order recovery finds: a Taobao order paid half an hour ago. */
export const FINDABLE_ORDER_ID = '3012345678901234567';

/** Order numbers as each platform writes them. */
function orderIdFor(platform: number, serial: number): string {
  switch (platform) {
    case 2:
      return String(260000000000 + serial * 7919);
    case 3:
      return `260518-${String(412000000000000 + serial * 104729).padStart(15, '0')}`;
    case 9:
      return String(22051800000000 + serial * 9973);
    default:
      return `29806${String(serial * 1000003).padStart(14, '0')}`;
  }
}

/** States taken in turn: more pending orders than settled ones, a few invalid. */
const STATE_RHYTHM = [1, 2, 1, 5, 4, 1, 2, 1, 2, 4, 1, 5];

function money(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * An order paid at `paidAt`. A settled one settled 12 days after its payment
 * or, for one paid since, an hour before `now`: never later than now.
 */
function orderOf(goods: RebateGoods, serial: number, paidAt: number, status: number, orderType: number, now: number): RebateOrderRecord {
  const price = Number(goods.zkAmount);
  const rebate = Number(goods.cosAmount);
  // A fans order earns the user a share of the buyer's rebate.
  const earning = orderType === 1 ? rebate : money(rebate * 0.3);
  const settled = status === 2 || status === 5;
  return {
    orderId: orderIdFor(goods.plateform, serial),
    goodsId: goods.goodsId,
    plateform: goods.plateform,
    platecate: goods.platecate,
    orderType,
    orderPayTime: dateTime(paidAt),
    status,
    goodsImg: goods.goodsImg,
    goodsTitle: goods.title,
    // JD sends its amounts as text, as for its goods.
    goodsPrice: goods.plateform === 2 ? price.toFixed(2) : price,
    estimateFee: goods.plateform === 2 ? earning.toFixed(2) : earning,
    balancePaytime: settled ? dateTime(Math.max(paidAt, Math.min(paidAt + 12 * DAY, now - HOUR))) : '',
  };
}

/**
 * `count` orders from the featured goods (which mix the four platforms),
 * newest first, seven hours apart from `now`; every third one a fans order.
 */
function ordersFrom(now: number, count: number, firstSerial: number, goodsOffset: number): RebateOrderRecord[] {
  const goods = tabGoods('');
  return Array.from({length: count}, (_, i) =>
    orderOf(
      goods[(i + goodsOffset) % goods.length],
      firstSerial + i,
      now - (i + 1) * 7 * HOUR,
      STATE_RHYTHM[i % STATE_RHYTHM.length],
      i % 3 === 2 ? 2 : 1,
      now,
    ),
  );
}

/** The orders a user starts with: the sample user has several pages of them, the others a few or none. */
export function startingOrders(userId: string, now: number): RebateOrderRecord[] {
  switch (userId) {
    case String(SAMPLE_USER_ID):
      return ordersFrom(now, 46, 1, 0);
    case '10002':
      return ordersFrom(now, 4, 100, 7);
    case '10003':
      // The designated account has orders too; the app shows it none.
      return ordersFrom(now, 3, 200, 11);
    default:
      return [];
  }
}

/** The order that the recovery finds, as it joins the claimant's list. */
export function findableOrder(now: number): RebateOrderRecord {
  const goods = tabGoods('').find(g => g.plateform === 1) ?? tabGoods('')[0];
  return {...orderOf(goods, 999, now - HOUR / 2, 1, 1, now), orderId: FINDABLE_ORDER_ID};
}

const NO_EARNINGS: EarningsSummary = {todayCommission: 0, yesdayCommission: 0, curMonthCommission: 0, preMonthBalanceCommission: 0};

/** The earnings summary by user: the sample user's figures, zero for everyone else. */
export function earningsSummaryOf(userId: string): EarningsSummary {
  if (userId === String(SAMPLE_USER_ID)) {
    // the figures of the earnings screen's periods (numbers and text mixed, as the server sends them)
    return sampleEarningsSummary();
  }
  return {...NO_EARNINGS};
}
