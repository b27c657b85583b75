/** The rules of a shared-element transition: which elements pair, and where a moving one is at each moment. */

/** A shared element named by a screen: moved from its place on one screen to its place on the other, or faded in. */
export interface SharedElementEntry {
  id: string;
  animation?: 'move' | 'fade-in';
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The entries that take part: those whose id is tagged on the screen they
 * belong to (a faded one needs only the screen that names the list; a moving
 * one both screens); an id that pairs with nothing is left out.
 */
export function pairedEntries(entries: readonly SharedElementEntry[], onListScreen: ReadonlySet<string>, onOtherScreen: ReadonlySet<string>): SharedElementEntry[] {
  return entries.filter(entry => onListScreen.has(entry.id) && (entry.animation === 'fade-in' || onOtherScreen.has(entry.id)));
}

/** The rectangle of a moving element at `t` (0 at its place on the screen left, 1 on the screen shown). */
export function rectAt(from: Rect, to: Rect, t: number): Rect {
  const mix = (a: number, b: number): number => a + (b - a) * t;
  return {x: mix(from.x, to.x), y: mix(from.y, to.y), width: mix(from.width, to.width), height: mix(from.height, to.height)};
}
