import type {FlashSaleGoods, FlashSaleSlot} from './records.ts';
import {bestGoods} from './goods.ts';
import {flashSaleSlots} from './home.ts';

/**
 * The flash sale: the hourly slots around now (two past, the running one,
 * two to come) and each slot's goods. The sold counts cover the cases the
 * screen draws: partly sold, sold out, more sold than offered, and an offer
 * of 0 with 0 sold.
 */

/** Goods per slot: one full page of ten and a short second page. */
export const SLOT_GOODS_COUNT = 14;

/** [sold, offered] in turn over a slot's goods. */
const SOLD_COUNTS: ReadonlyArray<[number, number]> = [
  [37, 50],
  [50, 50],
  [0, 0],
  [120, 300],
  [8, 100],
  [0, 200],
  [260, 500],
  [103, 100],
  [91, 100],
  [12, 60],
];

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
