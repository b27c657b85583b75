/**
 * The slots of a paged carousel. A looping carousel of more than one page
 * lays out a copy of the last page before the first and a copy of the first
 * after the last; once the view settles on a copy it jumps, without
 * animation, to the page the copy stands for, so paging on never ends.
 */

function loops(count: number, loop: boolean): boolean {
  return loop && count > 1;
}

/** The page shown in each slot, in order. */
export function carouselSlots(count: number, loop: boolean): number[] {
  const pages = Array.from({length: Math.max(count, 0)}, (_, i) => i);
  return loops(count, loop) ? [count - 1, ...pages, 0] : pages;
}

/** The slot of the first page. */
export function firstSlot(count: number, loop: boolean): number {
  return loops(count, loop) ? 1 : 0;
}

/** The page a slot shows; slots beyond either end count as the nearest end. */
export function pageOfSlot(slot: number, count: number, loop: boolean): number {
  if (count <= 0) {
    return 0;
  }
  if (loops(count, loop)) {
    const clamped = Math.min(Math.max(slot, 0), count + 1);
    return (clamped - 1 + count) % count;
  }
  return Math.min(Math.max(slot, 0), count - 1);
}

/** Where the view belongs once it rests on `slot`: a copy hands over to its page's own slot. */
export function restingSlot(slot: number, count: number, loop: boolean): number {
  if (loops(count, loop)) {
    if (slot <= 0) {
      return count;
    }
    if (slot >= count + 1) {
      return 1;
    }
    return slot;
  }
  return pageOfSlot(slot, count, loop);
}

/** The slot that playing on moves to from `slot`; null at the end of a carousel that does not loop. */
export function nextSlot(slot: number, count: number, loop: boolean): number | null {
  if (count <= 1) {
    return null;
  }
  if (loops(count, loop)) {
    return restingSlot(slot, count, loop) + 1;
  }
  return slot + 1 < count ? slot + 1 : null;
}
