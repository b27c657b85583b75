/**
 * Lets a pull at the top of a scrolling view reach the pull gesture. `node`
 * is what the view's `getScrollableNode` gives.
 */
export type LetPullFromTop = (node: unknown, atTop: boolean) => void;

/**
 * Keeps a press inside the scrolling view `node` from firing when a pull
 * that began on it is released. Called as the pull takes the pointer over;
 * the function it answers is called when the gesture ends.
 */
export type HoldPressesDuringPull = (node: unknown) => () => void;
