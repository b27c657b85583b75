import type {HoldPressesDuringPull, LetPullFromTop} from './scrollTouchTypes';

/** On the phone the gesture system already sees every touch before the scroll view: nothing to do. */
export const letPullFromTop: LetPullFromTop = () => {};

/** On the phone a gesture that becomes active cancels the touchables' touches itself. */
export const holdPressesDuringPull: HoldPressesDuringPull = () => () => {};
