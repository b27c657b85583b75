/** The mock home page of the scroll demonstration: its chips, its placeholder goods and when its search overlay shows. */
import type {RebateGoods} from '../../types/records';
import {px2dp} from '../../utils/ScreenUtil';

/** A category chip; chips are told apart by their index (titles repeat). */
export interface CategoryChip {
  title: string;
  index: number;
}

const CHIP_TITLES = ['推荐', '居家', '美食', '女装', '母婴', '内衣', '女装', '母婴', '内衣'];

export const CATEGORY_CHIPS: readonly CategoryChip[] = CHIP_TITLES.map((title, index) => ({title, index}));

/** The placeholder goods rows: empty records. */
export const PLACEHOLDER_GOODS: readonly RebateGoods[] = Array.from({length: 24}, () => ({}));

/** Scrolled past the title bar and the carousel by this much more than the status bar (design units), the overlay shows. */
export const OVERLAY_THRESHOLD = 250;

/** The search overlay's opacity for a vertical content offset: 1 from the status bar's height plus the threshold on, else 0. */
export function overlayOpacity(offsetY: number, statusBarHeight: number): 0 | 1 {
  return offsetY >= statusBarHeight + px2dp(OVERLAY_THRESHOLD) ? 1 : 0;
}
