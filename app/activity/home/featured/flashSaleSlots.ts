/** The hours of the featured page's flash sale, by the phone's local time (`FlashSaleCard`). */

/** One hour of the flash sale. */
export interface FlashSaleSlot {
  /** The start of the hour. */
  start: Date;
  /** Its hour without a leading zero, then ":00". */
  label: string;
}

function slotAt(now: Date, offset: number): FlashSaleSlot {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours() + offset, 0, 0, 0);
  return {start, label: `${start.getHours()}:00`};
}

/** The previous, the current and the next hour of the phone's local time. */
export function flashSaleSlots(now: Date): [FlashSaleSlot, FlashSaleSlot, FlashSaleSlot] {
  return [slotAt(now, -1), slotAt(now, 0), slotAt(now, 1)];
}
