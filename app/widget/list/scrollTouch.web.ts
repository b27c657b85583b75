import type {HoldPressesDuringPull, LetPullFromTop} from './scrollTouchTypes';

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

/**
 * A pressable in the browser fires on the `click` that follows the mouse's
 * release, and the gesture system does not cancel it as the phone does. So
 * while a pull holds the pointer, the scroller swallows clicks before they
 * reach the pressables inside (and a link's default). The browser sends the
 * click in the same task as the release, so the guard stays until the tasks
 * already queued have run, then goes.
 */
export const holdPressesDuringPull: HoldPressesDuringPull = node => {
  if (typeof EventTarget === 'undefined' || !(node instanceof EventTarget)) {
    return () => {};
  }
  const swallow = (event: Event): void => {
    event.preventDefault();
    event.stopPropagation();
  };
  const phase = {capture: true};
  node.addEventListener('click', swallow, phase);
  return () => {
    setTimeout(() => node.removeEventListener('click', swallow, phase), 0);
  };
};
