import {JsPagerView} from './JsPagerView';
import type {ViewPagerComponent} from './types';

/** Jest's pager: the browser's form, whose scroll events a test fires. */
export const ViewPager: ViewPagerComponent = JsPagerView;

export default ViewPager;
