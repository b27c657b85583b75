/** How the pages of a shared-header tab view keep the one header in the same place. */

/** How far the header scrolls away: all but its frozen top. */
export function collapseDistance(headerHeight: number, frozeTop: number): number {
  return Math.max(0, headerHeight - frozeTop);
}

/**
 * Where a page that comes into view must scroll to so that the header stays
 * where the page before it left it, or `null` when it may stay where it is:
 * while the header is partly in view every page stands at the same offset;
 * once it has collapsed, a page standing above the collapse point moves to it.
 */
export function offsetForShownPage(headerScroll: number, pageOffset: number, distance: number): number | null {
  const shown = Math.max(0, headerScroll);
  if (shown < distance) {
    return pageOffset === shown ? null : shown;
  }
  return pageOffset < distance ? distance : null;
}
