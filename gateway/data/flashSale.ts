import {HOUR} from './dates.ts';
import type {FlashSaleGoods, FlashSaleSlot} from './records.ts';
import {bestGoods} from './goods.ts';

/**
 * The flash sale: the hourly slots around now (two past, the running one,
 * two to come) and each slot's goods, the same on the home card and on the
 * flash-sale page. Every item has an offer above 0 and never more sold
 * than offered: partly sold, sold out, none sold yet.
 */

/** Goods per slot: one full page of ten and a short second page. */
export const SLOT_GOODS_COUNT = 14;

/** [sold, offered] in turn over a slot's goods. */
const SOLD_COUNTS: ReadonlyArray<[number, number]> = [
  [37, 50],
  [50, 50],
  [0, 80],
  [120, 300],
  [8, 100],
  [0, 200],
  [260, 500],
  [100, 100],
  [91, 100],
  [12, 60],
];

function hourStart(ms: number): number {
  const d = new Date(ms);
  d.setMinutes(0, 0, 0);
  return d.getTime();
}

/**
 * Five hourly slots around the current hour: two past, the running one and
 * two to come; their words are the home card's ("已秒杀", "抢购中", "即将开始").
 */
export function flashSaleSlots(now: number): FlashSaleSlot[] {
  const current = hourStart(now);
  return [-2, -1, 0, 1, 2].map(offset => {
    const start = current + offset * HOUR;
    return {
      value: `${new Date(start).getHours()}:00`,
      startTime: start,
      status: offset < 0 ? '已秒杀' : offset === 0 ? '抢购中' : '即将开始',
    };
  });
}

/** The label of the slot running now. */
export function runningSlotLabel(now: number): string {
  return flashSaleSlots(now)[2].value;
}

export function flashSaleSlotList(now: number): FlashSaleSlot[] {
  return flashSaleSlots(now);
}

/** The goods of the slot labelled `time`; none for a label that is not one of the slots. */
export function flashSaleSlotGoods(time: string, now: number): FlashSaleGoods[] {
  const slots = flashSaleSlots(now);
  const at = slots.findIndex(slot => slot.value === time);
  if (at < 0) {
    return [];
  }
  const started = slots[at].startTime <= now;
  const pool = bestGoods();
  return Array.from({length: SLOT_GOODS_COUNT}, (_, i) => {
    const goods = pool[(at * 5 + i) % pool.length];
    const [soldNum, totalAmount] = SOLD_COUNTS[(at + i) % SOLD_COUNTS.length];
    return {
      numIid: goods.goodsId,
      picUrl: goods.goodsImg,
      title: goods.title,
      soldNum: started ? soldNum : 0,
      totalAmount,
      zkFinalPrice: Math.round(Number(goods.zkAmount) * 0.8 * 10) / 10,
      reservePrice: goods.buyAmount,
      isStart: started,
    };
  });
}
