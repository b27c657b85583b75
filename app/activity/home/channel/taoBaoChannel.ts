/** The rules of the Taobao coupon channel apart from drawing. */
import type {AdvRecord, HomeIndexData} from '../../../types/records';
import {recordsOf} from '../../../utils/guards';
import {px2dp} from '../../../utils/ScreenUtil';

/** The tab id of the channel's goods, sent as text. */
export const TAOBAO_CHANNEL_TAB = '1000';

/** The page's own load state: loading (at the start), shown, failed. */
export enum TaoBaoLoad {
  LOADING = 1,
  SHOWN = 2,
  FAILED = 3,
}

/** The channel's icons: the records of position 20 of the home index; none when it holds no list. */
export function channelIcons(index: HomeIndexData | null | undefined): AdvRecord[] {
  return recordsOf<AdvRecord>(index?.advs?.pst20);
}

/** The header's block under the status bar, in design units: scrolled this far (plus the status bar), the floating bar shows. */
export const FLOATING_BAR_OFFSET = 200;

/** Whether the floating bar shows at a scroll offset (layout units): fully opaque from the offset on, fully transparent before. */
export function floatingBarShown(offset: number, statusBarHeight: number): boolean {
  return offset >= px2dp(FLOATING_BAR_OFFSET) + statusBarHeight;
}
