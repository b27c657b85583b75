/** The coupon card's words and the two coupon lists, apart from drawing. */
import type {TicketItem} from '../../../types/records';
import {recordsOf} from '../../../utils/guards';

/** 1: a coupon the shopper may use; 2: one that cannot be used (here, or any more). */
export type TicketKind = 1 | 2;

export const NO_TICKETS_TEXT = '暂无优惠券';

/** A list parameter: its records when it is a list, else none. */
export function ticketsOf(value: unknown): TicketItem[] {
  return recordsOf<TicketItem>(value);
}

/** The word in the card's right column at checkout: "立即使用" on a usable coupon, "不可用" on another. */
export function pickerWord(kind: TicketKind): string {
  return kind === 1 ? '立即使用' : '不可用';
}

/** The word on the user's coupon list: "立即使用" on a valid coupon; a void one says why (used first, then expired). */
export function myTicketWord(kind: TicketKind, ticket: TicketItem): string {
  if (kind === 1) {
    return '立即使用';
  }
  if (ticket.isUsed === 1) {
    return '已使用';
  }
  return ticket.isOvertime === 1 ? '已失效' : '不可用';
}

/** The picker's list heading: "可用优惠券（n张）", and its footing "不可用优惠券（n张）". */
export const usableHeading = (count: number): string => `可用优惠券（${count}张）`;
export const unusableHeading = (count: number): string => `不可用优惠券（${count}张）`;
