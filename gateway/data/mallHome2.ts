import type {MallKind} from './mall.ts';

/**
 * The catalogues of the second mall home's fixed tabs, which the app asks
 * for by `categoryId`: each a pick of the mall's kinds of goods, with ids of
 * twelve digits (the category sample opens the nuts of "全部", 103604600004).
 */
export interface TabCatalogue {
  id: string;
  /** The first goods id; the others follow it. */
  idBase: number;
  /** Whether a kind of goods, at its place in MALL_KINDS, is in the catalogue. */
  takes(kind: MallKind, place: number): boolean;
}

/** The food categories of the mall. */
const FOOD = 1036003;

export const SECOND_HOME_CATALOGUES: readonly TabCatalogue[] = [
  // 人气: the best sellers
  {id: '1036045', idBase: 103604500000, takes: kind => kind.sales >= 3000},
  // 全部: every kind
  {id: '1036046', idBase: 103604600000, takes: () => true},
  // 尝鲜: the food
  {id: '1036047', idBase: 103604700000, takes: kind => kind.category === FOOD},
  // 上新: every third kind, newest last
  {id: '1036048', idBase: 103604800000, takes: (_kind, place) => place % 3 === 1},
  // 食材: the food and the kitchen things
  {id: '1036050', idBase: 103605000000, takes: kind => kind.category === FOOD || kind.title.includes('保温杯')},
];
