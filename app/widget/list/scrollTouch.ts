import type {LetPullFromTop} from './scrollTouchTypes';

/** On the phone the gesture system already sees every touch before the scroll view: nothing to do. */
export const letPullFromTop: LetPullFromTop = () => {};
