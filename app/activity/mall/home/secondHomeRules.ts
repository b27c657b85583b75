/**
 * The rules of the second mall home apart from drawing: its fixed category
 * tabs, what it takes of the home index and of the mall home, the icon
 * pages, and what the scroll offset shows of the floating bar.
 */
import {Constant} from '../../../constant';
import type {AdvRecord, HomeIndexData, MallGoods, MallHomeData} from '../../../types/records';
import {recordsOf} from '../../../utils/guards';
import {formatUrl} from '../../../utils/urls';
import type {MallCategoryTab} from '../../../widget/tabBar/ZqMallTabBar';

/** The fixed tabs, in their order; the first is chosen at start. */
export const SECOND_HOME_TABS: readonly MallCategoryTab[] = [
  {title: '全部', content: '猜你喜欢', categoryId: '1036046', select: true},
  {title: '尝鲜', content: '实时鲜货', categoryId: '1036047'},
  {title: '上新', content: 'Tamiro新品', categoryId: '1036048'},
  {title: '人气', content: '大家都在买', categoryId: '1036045'},
  {title: '食材', content: '餐桌选择', categoryId: '1036050'},
];

/** Only the first page of a tab's goods is ever asked for, of this size. */
export const TAB_GOODS_SIZE = 20;

/** The icons of one page of the carousel: two rows of five. */
export const ICONS_PER_PAGE = 10;

/** The height of the static top bar under the status bar, in design units; the floating bar's is the same. */
export const TOP_BAR_HEIGHT = 49;
/** The scroll offset over which the floating top bar fades in, in layout units. */
export const TOP_BAR_FADE = 50;
/** Where the floating tab bar shows from when its marker could not be measured, in design units. */
export const STICKY_FALLBACK = 967;

/** What the screen shows of the store's records. */
export interface SecondHomeData {
  idxIconList: AdvRecord[];
  advBanner: AdvRecord[];
  tbTkGoodsList: MallGoods[];
}

/** The icon adverts of the home index (`pst8`); none when it holds none. */
export function iconAdvertsOf(index: HomeIndexData | null | undefined): AdvRecord[] {
  return recordsOf<AdvRecord>(index?.advs?.pst8);
}

/** The mall banners (`pst40`) and goods of the mall home; null while the store holds no mall home (the empty view). */
export function mallHomePartsOf(home: MallHomeData | null | undefined): Pick<SecondHomeData, 'advBanner' | 'tbTkGoodsList'> | null {
  if (!home) {
    return null;
  }
  return {advBanner: recordsOf<AdvRecord>(home.advs?.pst40), tbTkGoodsList: recordsOf<MallGoods>(home.goods)};
}

/** The icons cut into consecutive pages of ten; the last page holds the rest. */
export function iconPagesOf(icons: readonly AdvRecord[]): AdvRecord[][] {
  const pages: AdvRecord[][] = [];
  for (let i = 0; i < icons.length; i += ICONS_PER_PAGE) {
    pages.push(icons.slice(i, i + ICONS_PER_PAGE));
  }
  return pages;
}

/** The floating top bar's opacity at a scroll offset: the offset over 50, between 0 and 1. */
export function topBarOpacity(offset: number): number {
  return Math.max(0, Math.min(1, offset / TOP_BAR_FADE)) || 0;
}

/** Whether the floating tab bar shows: once the offset reaches `pageY`, never before it is known. */
export function floatingTabsShown(offset: number, pageY: number | undefined): boolean {
  return pageY !== undefined && offset >= pageY;
}

/** Where the floating tab bar shows from: the marker's place on the screen less the status bar and the top bar; the fallback when it was not measured. */
export function stickyOffset(markerY: number | null, statusBar: number, topBar: number, fallback: number): number {
  return markerY !== null && Number.isFinite(markerY) ? markerY - statusBar - topBar : fallback;
}

/** The remote artwork of the page: the server's sample pictures. */
export function artworkAddress(name: string): string {
  return formatUrl(`${Constant.BASE_URL}/samples/pictures/${name}`);
}

export const ARTWORK = {
  background: 'mall2-bg.jpg',
  footer: 'mall2-footer.png',
  banner: 'mall2-art-1.jpg',
  animated: 'mall2-art-2.gif',
} as const;

/** The fixed sample texts of the header. */
export const SEARCH_HINT = '搜索 每日坚果 / 螺蛳粉';
export const PROMOTION = {title: 'Tamiro甄选', subtitle: '源头直供 · 新鲜到家', blocks: [{title: '产地直采', subtitle: '当季鲜货'}, {title: '会员专享', subtitle: '每周上新'}]} as const;
export const SELLING_POINTS = ['源头好货', '口碑爆棚', '品质保证'] as const;
