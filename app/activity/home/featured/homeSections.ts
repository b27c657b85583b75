import type {AdvRecord, HomeIndexData, IdValue, RebateGoods} from '../../../types/records';
import {isRecord, recordsOf} from '../../../utils/guards';

/** A flash-sale goods item of the home index (`goodsList` of `qgoods`). */
export interface FlashSaleGoods {
  numIid?: IdValue;
  picUrl?: string;
  title?: string;
  zkFinalPrice?: IdValue;
  [field: string]: unknown;
}

/** A marquee line of the home index (`advText`). */
export interface AdvTextLine {
  name?: string;
  link?: string;
  type?: IdValue;
  content?: string;
  [field: string]: unknown;
}

/** The featured page's sections, each filled from the home index. */
export interface HomeSections {
  advBanner: AdvRecord[];
  idxIconList: AdvRecord[];
  advText: AdvTextLine[];
  advBanner2: AdvRecord[];
  advBanner5: AdvRecord[];
  advCent: AdvRecord[];
  flashSaleData: FlashSaleGoods[];
  advBanner3: AdvRecord[];
  newBuyList: RebateGoods[];
}

/** The flash-sale card shows at most this many goods. */
export const FLASH_SALE_COUNT = 3;
/** Icons on one page of the icon grid: five across, two rows. */
export const ICONS_PER_PAGE = 10;

function member(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/** Where each advert section comes from in `advs`. */
const ADVERT_POSITIONS = {
  advBanner: 'pst1',
  idxIconList: 'pst8',
  advBanner2: 'pst4',
  advBanner5: 'pst14',
  advCent: 'pst3',
  advBanner3: 'pst5',
} as const satisfies Partial<Record<keyof HomeSections, string>>;

export function emptySections(): HomeSections {
  return {
    advBanner: [],
    idxIconList: [],
    advText: [],
    advBanner2: [],
    advBanner5: [],
    advCent: [],
    flashSaleData: [],
    advBanner3: [],
    newBuyList: [],
  };
}

/** The sections of a home index; a missing or malformed part gives an empty section. */
export function sectionsOf(index: HomeIndexData): HomeSections {
  const sections = emptySections();
  const advs = index.advs;
  for (const [field, position] of Object.entries(ADVERT_POSITIONS) as Array<[keyof typeof ADVERT_POSITIONS, string]>) {
    sections[field] = recordsOf<AdvRecord>(member(advs, position));
  }
  sections.advText = recordsOf<AdvTextLine>(index.advText);
  sections.flashSaleData = recordsOf<FlashSaleGoods>(member(index.qgoods, 'goodsList')).slice(0, FLASH_SALE_COUNT);
  sections.newBuyList = recordsOf<RebateGoods>(member(index.todayZhi, 'list'));
  return sections;
}

/** The icons cut into grid pages of ten, in their order; the last page holds the rest. */
export function iconPages(icons: readonly AdvRecord[]): AdvRecord[][] {
  const pages: AdvRecord[][] = [];
  for (let i = 0; i < icons.length; i += ICONS_PER_PAGE) {
    pages.push(icons.slice(i, i + ICONS_PER_PAGE));
  }
  return pages;
}
