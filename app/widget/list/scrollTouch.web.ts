import type {LetPullFromTop} from './scrollTouchTypes';

/**
 * A browser hands a touch drag to its own scrolling (and cancels the
 * pointer) unless CSS forbids it. At the top, a finger moving down would
 * scroll nothing, so there the scroller keeps only the other directions and
 * leaves that drag to the pull gesture. The rule is read when a touch starts.
 */
export const letPullFromTop: LetPullFromTop = (node, atTop) => {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) {
    node.style.touchAction = atTop ? 'pan-x pan-down' : '';
  }
};
