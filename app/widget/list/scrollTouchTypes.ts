/**
 * Lets a pull at the top of a scrolling view reach the pull gesture. `node`
 * is what the view's `getScrollableNode` gives.
 */
export type LetPullFromTop = (node: unknown, atTop: boolean) => void;
