/**
 * Parcel tracking apart from drawing: the names of the carriers' state
 * codes, how each screen reads a parcel's state, the label and marker of
 * each timeline row, and the route parameters read as records (a missing
 * or malformed field is an empty text, never a fault).
 */
import type {DeliveryOrderInfo, ParcelRecord, TrackEntry} from '../../../types/records';
import {intOf, isRecord, isServerRecord, recordsOf, textOf} from '../../../utils/guards';

/** The carriers' state codes and their names; any other code is "其他". */
export const DELIVERY_STATE_NAMES: ReadonlyMap<number, string> = new Map([
  [0, '运输中'],
  [1, '已揽收'],
  [2, '疑难件'],
  [3, '已签收'],
  [4, '已退签'],
  [5, '派件中'],
  [6, '已退回'],
  [7, '已转单'],
  [10, '待清关'],
  [11, '清关中'],
  [12, '已清关'],
  [13, '清关异常'],
  [14, '收件人拒签'],
]);

export const OTHER_STATE_NAME = '其他';

/** The name of a state code, compared as a whole number. */
export function getDeliveryName(code: number): string {
  return DELIVERY_STATE_NAMES.get(code) ?? OTHER_STATE_NAME;
}

/** The parcel list's state: the whole number `state` reads as; a value that is not a number is "其他". */
export function listStateName(state: unknown): string {
  const n = intOf(state);
  return Number.isNaN(n) ? OTHER_STATE_NAME : getDeliveryName(n);
}

/** The single parcel's state: its whole number when above 0, else 0 (a missing, malformed or negative state is "运输中"). */
export function deliveryStateOf(state: unknown): number {
  const n = intOf(state);
  return n > 0 ? n : 0;
}

/** The marker pictures of the timeline. */
export type TimelineMarker = 'delivery' | 'over' | 'collect' | 'collect2' | 'ship' | 'ship2' | 'fast' | 'fast2' | 'dot';

export interface TimelineRow {
  /** The bold label above the entry; null for none. */
  label: string | null;
  marker: TimelineMarker;
}

/**
 * Row `i` of `n` (0 the newest): the newest row of four or more names the
 * parcel's state; the three oldest read, oldest first, "已下单", "已发货",
 * "已揽收" (their first-row picture on the newest row); any other row has
 * no label and a dot.
 */
export function timelineRowOf(i: number, n: number, deliveryState: number): TimelineRow {
  const first = i === 0;
  if (first && n >= 4) {
    return {label: getDeliveryName(deliveryState), marker: deliveryState === 0 ? 'delivery' : 'over'};
  }
  if (i === n - 3) {
    return {label: '已揽收', marker: first ? 'collect' : 'collect2'};
  }
  if (i === n - 2) {
    return {label: '已发货', marker: first ? 'ship' : 'ship2'};
  }
  if (i === n - 1) {
    return {label: '已下单', marker: first ? 'fast' : 'fast2'};
  }
  return {label: null, marker: 'dot'};
}

/** The order data shown beside a parcel, each field a text (empty when missing): also for a value that is no record. */
export interface OrderInfoTexts {
  tradeOrderId: string;
  shipChannel: string;
  address: string;
  createTime: string;
}

export function orderInfoOf(value: unknown): OrderInfoTexts {
  const info: DeliveryOrderInfo = isServerRecord<DeliveryOrderInfo>(value) ? value : {};
  return {
    tradeOrderId: textOf(info.tradeOrderId),
    shipChannel: textOf(info.shipChannel),
    address: textOf(info.address),
    createTime: textOf(info.createTime),
  };
}

/** A parcel of the route, or null when it is no record. */
export function parcelOf(value: unknown): ParcelRecord | null {
  return isServerRecord<ParcelRecord>(value) ? value : null;
}

/** The parcels of the route: its records, none for a value that is not a list. */
export function parcelsOf(value: unknown): ParcelRecord[] {
  return recordsOf<ParcelRecord>(value);
}

/** A parcel's tracking entries, each with its time and text as texts. */
export function entriesOf(parcel: ParcelRecord): Array<Required<TrackEntry>> {
  return recordsOf<TrackEntry>(parcel.data).map(e => ({ftime: textOf(e.ftime), context: textOf(e.context)}));
}

/** The waybill number as a text. */
export function waybillOf(parcel: ParcelRecord): string {
  return textOf(parcel.nu);
}

/** Whether a value is a record with at least one field. */
export function isFilledRecord(value: unknown): boolean {
  return isRecord(value) && Object.keys(value).length > 0;
}
