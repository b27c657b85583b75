import type {ListWindow} from './listWindowTypes';

/** On the phone the toolkit's own window (21 screens, 10 rows a batch every 50 ms). */
export const LIST_WINDOW: ListWindow = {};
