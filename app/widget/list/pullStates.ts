import type {FooterStatus, HeaderStatus} from './listTypes';

/** A finger's travel counts half: the list resists being pulled. */
export const PULL_RESISTANCE = 0.5;
/** How far (layout points) a finger moves down before a drag becomes a pull. */
export const PULL_SLOP = 8;
/** A sideways move beyond this leaves the drag to horizontal pagers. */
export const PULL_SIDEWAYS_SLOP = 20;
/** The spring back of the header, and of the footer's "rebound" moment. */
export const REBOUND_MS = 300;
/** The header opens to its height this fast once released far enough. */
export const OPEN_MS = 200;

/** The pull distance for a finger that travelled `dy` since the pull began. */
export function pullDistance(dy: number): number {
  return Math.max(0, dy * PULL_RESISTANCE);
}

/** The header's state while the finger is down and the pull is `pull` deep. */
export function statusWhilePulling(current: HeaderStatus, pull: number, height: number): HeaderStatus {
  if (pull >= height) {
    return 'pullingEnough';
  }
  // Once it was deep enough, coming back up means the user is giving up.
  return current === 'pullingEnough' || current === 'pullingCancel' ? 'pullingCancel' : 'pulling';
}

/** The header's state when the finger lifts: only a pull deep enough refreshes. */
export function statusOnRelease(current: HeaderStatus): HeaderStatus {
  return current === 'pullingEnough' ? 'refreshing' : 'pullingCancel';
}

/** A pull may begin only from rest: not while refreshing or springing back. */
export function canBeginPull(current: HeaderStatus): boolean {
  return current === 'waiting';
}

/** What the footer shows: "allLoaded" whenever the screen says no page is left. */
export function shownFooterStatus(status: FooterStatus, allLoaded: boolean): FooterStatus {
  return allLoaded ? 'allLoaded' : status;
}

export interface ScrollMetrics {
  /** Scroll position from the top. */
  offset: number;
  /** Height of the visible part. */
  viewport: number;
  /** Height of all the content. */
  content: number;
}

/** Loading more starts once the end is less than half a screen away. */
export const LOAD_MORE_SCREENS = 0.5;

/** Whether the end of the content is near enough to load the next page. */
export function nearEnd({offset, viewport, content}: ScrollMetrics): boolean {
  if (viewport <= 0 || content <= 0) {
    return false;
  }
  return content - (offset + viewport) <= viewport * LOAD_MORE_SCREENS;
}

/** What a finger's move at the start of a drag makes of it. */
export type PullDecision = 'pull' | 'notPull' | 'undecided';

/**
 * A drag becomes a pull when the list rests at its top and the finger moves
 * down, more than sideways; moving up scrolls the list, and a sideways move
 * belongs to a pager around it.
 */
export function decidePull(dx: number, dy: number, atTop: boolean, status: HeaderStatus): PullDecision {
  if (!atTop || !canBeginPull(status) || dy < -PULL_SLOP) {
    return 'notPull';
  }
  if (Math.abs(dx) > PULL_SIDEWAYS_SLOP && Math.abs(dx) > dy) {
    return 'notPull';
  }
  return dy > PULL_SLOP && dy > Math.abs(dx) ? 'pull' : 'undecided';
}
