import type {ImageSourcePropType} from 'react-native';
import {StartImages} from '../../images/startImages';

/** An identity label's id: what the app stores as `LABEL_ID` and sends as `roleId`. */
export type LabelId = 1 | 2 | 3 | 4;

/** One identity label, as the start-up chooser and the label popup offer it. */
export interface IdentityLabel {
  id: LabelId;
  title: string;
  content: string;
  slogan: string;
  picture: ImageSourcePropType;
}

/** The four identity labels, in the order they are offered. */
export const IDENTITY_LABELS: readonly IdentityLabel[] = [
  {id: 1, title: '女神', content: '美妆服饰', slogan: '百变搭配任性买买', picture: StartImages.ic_label_1},
  {id: 2, title: '宝妈', content: '婴幼商品', slogan: '宝妈神器带娃不累', picture: StartImages.ic_label_2},
  {id: 3, title: '男神', content: '潮牌百货', slogan: '助力成功男人首选', picture: StartImages.ic_label_3},
  {id: 4, title: '上班族', content: '办公养生', slogan: '事业健康两全其美', picture: StartImages.ic_label_4},
];
