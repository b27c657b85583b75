/** The category sample's fixed data: three root categories, the sample content of the first two, and the goods every sample opens. */
import {artworkAddress} from './secondHomeRules';

export interface RootCategory {
  /** Its place counted from 1, as text. */
  key: string;
  title: string;
}

export interface SampleGoods {
  picUrl: string;
  name: string;
  msg?: string;
  money?: string;
}

export interface SampleContent {
  name: string;
  picUrl?: string;
  secondCateItems: SampleGoods[];
}

export const ROOT_CATEGORIES: readonly RootCategory[] = [
  {key: '1', title: '坚果零食'},
  {key: '2', title: '美妆个护'},
  {key: '3', title: '家居日用'},
];

/** By the place of the root category; the third has none. */
export const SAMPLE_CONTENT: readonly SampleContent[] = [
  {
    name: '坚果零食',
    picUrl: artworkAddress('mall2-art-1.jpg'),
    secondCateItems: [
      {picUrl: artworkAddress('goods-05.jpg'), name: 'Tamiro 每日坚果 750g', msg: '30袋独立装 一天一包', money: '89'},
      {picUrl: artworkAddress('goods-33.jpg'), name: 'Tamiro 冻干水果脆', msg: '酥脆不油腻', money: '49'},
    ],
  },
  {
    name: '美妆个护',
    secondCateItems: [{picUrl: artworkAddress('goods-30.jpg'), name: 'Tamiro 玻尿酸补水面膜'}],
  },
];

/** The one mall goods every sample opens, with `type` "1". */
export const SAMPLE_GOODS_ID = '103604600004';

/** The height of a root category's row, in design units; a chosen row scrolls the column to its place times this. */
export const ROOT_ROW_HEIGHT = 48;

/** The sample content of the root category at `index`, when it has goods to show. */
export function sampleContentAt(index: number): SampleContent | null {
  const content = SAMPLE_CONTENT[index];
  return content && content.secondCateItems.length > 0 ? content : null;
}
