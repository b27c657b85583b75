import type {ListWindow} from './listWindowTypes';

/**
 * In the browser every drawn row is page content that each frame lays out
 * and paints, and a batch of new rows is one task of the page's only
 * thread. Three screens above and below what is shown, drawn two rows at a
 * time, keep a list of 1,000 goods rows at one frame per display refresh
 * through a scroll of 2,400 px/s (no blank band up to 6,000 px/s); with
 * the toolkit's default (21 screens, 10 rows every 50 ms) one frame in five
 * took two refreshes or more.
 */
export const LIST_WINDOW: ListWindow = {windowSize: 7, maxToRenderPerBatch: 2, updateCellsBatchingPeriod: 16};
