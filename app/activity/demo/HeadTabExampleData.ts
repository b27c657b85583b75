/** The sample data of the head-tab demonstration: three pages' lists, every picture the same local one. */
import type {ImageSourcePropType} from 'react-native';
import {DemoImages} from './demoImages';

const image: ImageSourcePropType = DemoImages.ic_tb_smail;

export interface Page1Record {
  image: ImageSourcePropType;
  title: string;
}

/**
 * `height` is the height of the whole row and `imgSize` the side of its square picture, so the
 * picture fits while `imgSize` is not above `height`.
 */
export interface Page2Record {
  image: ImageSourcePropType;
  height: number;
  text: string;
  /** Carried by the data; the page does not use it. */
  directory: 'left' | 'right';
  imgSize: number;
}

export interface Page3Section {
  title: string;
  data: string[];
}

/**
 * The first page uses each title as a React key, so titles must not repeat.
 */
const PAGE1_TITLES = ['清晨的第一杯咖啡', '海边的风', '山间小路', '城市夜景', '午后的书店', '雨后的街道', '秋天的落叶', '冬日暖阳', '春天的花园'];

export const Page1Data: readonly Page1Record[] = PAGE1_TITLES.map(title => ({image, title}));

const PAGE2_LINE = '这是一行示例文字，每一行都一样。';

/**
 * Even indexes are 'left' and odd ones 'right': row 0 left, row 1 right, row 20 left.
 */
export const Page2Data: readonly Page2Record[] = Array.from({length: 21}, (_, i) => ({
  image,
  height: 100,
  text: PAGE2_LINE,
  directory: i % 2 === 0 ? 'left' : 'right',
  imgSize: 80,
}));

const ROW_PHRASE = '示例行';
const SECTION_SIZES = [6, 10, 6];

/**
 * `next` carries the row number across sections: the first holds rows 1 to 6, the second 7 to 16,
 * the third 17 to 22. The third page uses the row texts as keys, and the running number keeps them
 * distinct.
 */
export const Page3Data: readonly Page3Section[] = SECTION_SIZES.reduce<{sections: Page3Section[]; next: number}>(
  ({sections, next}, size, i) => ({
    sections: [...sections, {title: `示例标题 ${i + 1}`, data: Array.from({length: size}, (_, r) => `${ROW_PHRASE} ${next + r}`)}],
    next: next + size,
  }),
  {sections: [], next: 1},
).sections;

export const HeadTabExampleData = {Page1Data, Page2Data, Page3Data};
