import {JsPagerView} from './JsPagerView';
import type {ViewPagerComponent} from './types';

/** The browser's pager: pages in a horizontal scroll view that snaps to each page. */
export const ViewPager: ViewPagerComponent = JsPagerView;

export default ViewPager;
