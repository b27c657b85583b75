/** Where the tab bar of the sticky-header tab view sits for the outer scroll. */

/** The header's height until it has been measured: 0.3 of the window's width. */
export function unmeasuredHeaderHeight(windowWidth: number): number {
  return 0.3 * windowWidth;
}

/**
 * How far the tab bar moves down for an outer scroll offset `s` under a
 * header `h` high: nothing until the header has scrolled off, then exactly
 * `s − h`, so that it stays pinned at the top of the viewport.
 */
export function tabBarShift(s: number, h: number): number {
  return s > h ? s - h : 0;
}
