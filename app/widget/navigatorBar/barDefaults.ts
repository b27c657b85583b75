import type {NaviBarStyleOverrides} from './InnerNaviBar';

/**
 * The app-wide style parts of every title bar, applied between the bar's own
 * and a caller's. Kept apart from the bar, so that the root sets them at
 * start without loading the bar, which the start-up does not show.
 */
export const barDefaults: {style: NaviBarStyleOverrides} = {style: {}};
