/** The rules of the flash sale apart from drawing: the slot it opens on, and what a goods card says. */
import type {FlashSaleGoods, FlashSaleSlot} from '../../../types/rebate';
import {isRecord, numberOf, recordsOf, textOf} from '../../../utils/guards';
import {getSubstr} from '../../../utils/text';

/** The slot the flash sale opens on when there are enough: the third, the one running now. */
export const OPENING_SLOT = 2;

/** The slot to open on: the third, or the last when there are fewer (0 for none). */
export function openingSlot(count: number): number {
  return Math.max(0, Math.min(OPENING_SLOT, count - 1));
}

/** The slots of a reply: the records of its `calderList`, none when that is missing or not a list. */
export function slotsOf(reply: unknown): FlashSaleSlot[] {
  return isRecord(reply) ? recordsOf<FlashSaleSlot>(reply.calderList) : [];
}

/** The goods of a slot's reply; null for a reply without a `goodsList`, which counts as a failure. */
export function slotGoodsOf(reply: unknown): FlashSaleGoods[] | null {
  return isRecord(reply) && Array.isArray(reply.goodsList) ? recordsOf<FlashSaleGoods>(reply.goodsList) : null;
}

/**
 * The share sold, in whole percent: 0 when the offer is 0 or missing or
 * nothing sold; above 100 when more sold than offered.
 */
export function soldPercent(goods: FlashSaleGoods): number {
  const sold = numberOf(goods.soldNum);
  const total = numberOf(goods.totalAmount);
  if (!(total > 0) || !(sold > 0)) {
    return 0;
  }
  return Math.floor((sold / total) * 100);
}

/** What one goods card says and how full its bar is. */
export interface SpikeCardTexts {
  title: string;
  /** "已抢完" from 100 %, else "已抢" and the percent. */
  sold: string;
  /** The bar's fill, 0 to 100. */
  fill: number;
  /** "仅限" and the quantity offered. */
  limit: string;
  /** "马上抢" once the sale has begun, else "未开始". */
  action: string;
  price: string;
  listPrice: string;
}

/** Titles are cut to this many characters. */
export const SPIKE_TITLE_LENGTH = 38;

export function spikeCardTexts(goods: FlashSaleGoods): SpikeCardTexts {
  const percent = soldPercent(goods);
  return {
    title: getSubstr(goods.title, SPIKE_TITLE_LENGTH),
    sold: percent >= 100 ? '已抢完' : `已抢${percent}%`,
    fill: Math.min(percent, 100),
    limit: `仅限${textOf(goods.totalAmount) || '0'}件`,
    action: goods.isStart === true ? '马上抢' : '未开始',
    price: `¥${textOf(goods.zkFinalPrice)}`,
    listPrice: `¥${textOf(goods.reservePrice)}`,
  };
}

/** The toast of a tap on a goods item whose sale has not begun. */
export const NOT_STARTED_TEXT = '商品还未开抢，请稍后再来';
